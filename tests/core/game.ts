import { type MockInstance, vi } from 'vitest';
import { startGame } from '../../src/core/boot.ts';
import type { LoadingScene } from '../../src/core/LoadingScene.ts';
import { LoadingScene as LoadingSceneClass } from '../../src/core/LoadingScene.ts';
import { director } from '../../src/engine/Director.ts';
import { resources } from '../../src/engine/resources.ts';
import { type MakeGameOptions, makeGame } from '../harness.ts';

/** A bundle that arrives only when the test says so. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export interface StartOptions extends MakeGameOptions {
  /** How the "AllRes" bundle answers: at once (default), never ("fail"), or when a gate opens. */
  bundle?: 'ok' | 'fail' | Promise<void>;
  showMainMenu?: boolean;
  frameHeight?: number;
  /** Screens whose layouts the resource layer answers as not built, though they are registered. */
  missing?: string[];
}

/** A headless game started the way the page starts it: boot, then the loading screen under "Canvas". */
export function startLoading(opts: StartOptions = {}) {
  const g = makeGame({ skeletons: ['Loading/spine/girl'], ...opts });
  // each game starts from the real resource layer
  stub?.mockRestore();
  stub = opts.missing ? withoutScreens(opts.missing) : null;
  const bundle = opts.bundle ?? 'ok';
  g.resources.bundleGate.set('AllRes', bundle === 'ok' ? Promise.resolve() : bundle);
  const node = startGame(g.director, g.platform, {
    showMainMenu: opts.showMainMenu,
    frameHeight: opts.frameHeight,
  });
  const scene = node.getComponent(LoadingSceneClass) as LoadingScene;
  return { ...g, node, scene };
}

export type LoadingGame = ReturnType<typeof startLoading>;

let stub: MockInstance | null = null;

/** The resource layer, answering for these paths as it does for a prefab nobody registered. */
function withoutScreens(paths: string[]): MockInstance {
  const load = resources.loadPrefab.bind(resources);
  return vi.spyOn(resources, 'loadPrefab').mockImplementation((path, done) => {
    if (paths.includes(path)) director().post(() => done(new Error(`no prefab at ${path}`), null));
    else load(path, done);
  });
}
