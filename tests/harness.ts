// the screens register as the page registers them
import '../src/screens.ts';
import { planAssets } from '../art/plan.ts';
import { Ad_Mgr } from '../src/core/AdMgr.ts';
import { GameData } from '../src/core/GameData.ts';
import { devConsole, setPlatform } from '../src/core/services.ts';
import { Director } from '../src/engine/Director.ts';
import { HeadlessAudio, HeadlessRenderer, HeadlessResources } from '../src/engine/headless.ts';
import type { Node } from '../src/engine/Node.ts';
import { resources } from '../src/engine/resources.ts';
import { createTestPlatform, type TestPlatformOptions } from '../src/platform/index.ts';

export interface MakeGameOptions extends TestPlatformOptions {
  /** Resource paths that exist; by default everything the art build makes. */
  pictures?: string[];
  sounds?: string[];
  skeletons?: string[];
}

/**
 * A headless game: runtime, test platform (fake clock, storage, ads, http, hooks) and a fresh GameData.
 * Console lines are collected in `logs` instead of printed.
 */
export function makeGame(opts: MakeGameOptions = {}) {
  const res = new HeadlessResources();
  const plan = built();
  for (const p of opts.pictures ?? plan.image) res.add(p, 'image');
  for (const s of opts.sounds ?? plan.sound) res.add(s, 'sound');
  for (const k of opts.skeletons ?? plan.skeleton) res.add(k, 'skeleton');
  res.setBundle('AllRes', plan.first);
  const audio = new HeadlessAudio();
  const director = new Director({ resources: res, audio, renderer: new HeadlessRenderer() });
  const platform = createTestPlatform({ now: new Date(2026, 11, 22, 10, 0, 0), ...opts });
  setPlatform(platform);
  resources.clearCache();
  GameData.resetGameData();
  Ad_Mgr.reset();
  const logs: string[] = [];
  devConsole.sink = (...parts) => logs.push(parts.map(String).join(''));
  return {
    director,
    resources: res,
    audio,
    platform,
    logs,
    canvas: director.canvas,
    advance: (s: number) => director.advance(s),
    /** Parsed stored value, or the raw text when it is not JSON. */
    stored(key: string): unknown {
      const t = platform.storage.getItem(key);
      if (t === null) return null;
      try {
        return JSON.parse(t);
      } catch {
        return t;
      }
    },
    find: (path: string) => director.canvas.find(path),
    findByName: (name: string) => director.scene.findDeep(name),
    /** A full tap at the centre of a node (or a design point), start and end at the same place. */
    tap(target: Node | { x: number; y: number }, id = 1) {
      const p = 'worldMatrix' in target ? target.convertToWorldSpaceAR({ x: 0, y: 0 }) : target;
      director.touch.touchStart(id, p);
      director.touch.touchEnd(id, p);
    },
    /** A drag in steps from one design point to another. */
    drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 8, id = 1) {
      director.touch.touchStart(id, from);
      for (let i = 1; i <= steps; i++)
        director.touch.touchMove(id, {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        });
      director.touch.touchEnd(id, to);
    },
  };
}

export type Game = ReturnType<typeof makeGame>;

let cachedPlan: { image: string[]; sound: string[]; skeleton: string[]; first: string[] } | null = null;

/** The resource paths of the art build, by kind (listing the plan draws nothing). */
function built() {
  if (cachedPlan) return cachedPlan;
  const out = {
    image: [] as string[],
    sound: [] as string[],
    skeleton: [] as string[],
    first: [] as string[],
  };
  for (const job of planAssets()) {
    out[job.kind].push(job.path);
    if (job.kind !== 'sound' && job.first) out.first.push(job.path);
  }
  cachedPlan = out;
  return out;
}
