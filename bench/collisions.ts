import { PerformanceObserver } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  type BroadPhase,
  type CollisionManager,
  getCollisionManager,
} from '../src/engine/collision/index.ts';
import { crowdScene, hairScene, type Scene } from './collisionScenes.ts';
import { type Goals, rows, type Table } from './table.ts';

const SEED = 7;
const WARMUP = 600;
const BATCH = 300;
const BATCHES = 8;

interface Variant {
  name: string;
  broadPhase: BroadPhase;
  shapeCache: boolean;
}
/**
 * "grid" is the game's manager. "plain" is what a typical 2D engine's manager does: every shape
 * recomputed and every pair of colliders of meeting groups tested, every frame. "allPairs" sits in
 * between: every pair tested, but resting shapes reused, to show what the grid alone saves.
 */
const VARIANTS: Variant[] = [
  { name: 'grid', broadPhase: 'grid', shapeCache: true },
  { name: 'allPairs', broadPhase: 'all-pairs', shapeCache: true },
  { name: 'plain', broadPhase: 'all-pairs', shapeCache: false },
];

interface Run {
  scene: Scene;
  m: CollisionManager;
  frame: number;
  pairTests: number;
  narrowTests: number;
  frames: number;
  best: number;
}

function frame(r: Run): void {
  r.scene.move(r.frame++);
  r.m.tick();
}

/**
 * The collision phase alone, frame after frame, the moving collider following its path. The variants
 * take turns batch by batch (each on its own copy of the scene, same seed), so a busy machine slows
 * them alike; the best batch counts.
 */
function measure(make: (seed: number) => Scene): Record<string, Run> {
  const runs: Record<string, Run> = {};
  for (const v of VARIANTS) {
    const scene = make(SEED);
    const m = getCollisionManager(scene.director);
    m.broadPhase = v.broadPhase;
    m.shapeCache = v.shapeCache;
    const r: Run = {
      scene,
      m,
      frame: 0,
      pairTests: 0,
      narrowTests: 0,
      frames: 0,
      best: Number.POSITIVE_INFINITY,
    };
    while (r.frame < WARMUP) frame(r);
    runs[v.name] = r;
  }
  for (let b = 0; b < BATCHES; b++) {
    for (const v of VARIANTS) {
      const r = runs[v.name];
      const t0 = performance.now();
      for (let i = 0; i < BATCH; i++) {
        frame(r);
        r.pairTests += r.m.stats.pairTests;
        r.narrowTests += r.m.stats.narrowTests;
      }
      r.best = Math.min(r.best, performance.now() - t0);
      r.frames += BATCH;
    }
  }
  return runs;
}

/**
 * Heap growth per frame of the game's manager once warmed up, measured after a full collection over
 * long runs (median of three), and the number of collections that happened during them.
 */
function allocation(make: (seed: number) => Scene): { bytesPerFrame: number; collections: number } {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  let collections = 0;
  const obs = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  const scene = make(SEED);
  const r = { scene, m: getCollisionManager(scene.director), frame: 0 } as Run;
  while (r.frame < WARMUP * 4) frame(r);
  const perFrame: number[] = [];
  const frames = 20000;
  for (let rep = 0; rep < 3; rep++) {
    gc();
    obs.observe({ entryTypes: ['gc'] });
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) frame(r);
    perFrame.push((process.memoryUsage().heapUsed - before) / frames);
    obs.disconnect();
  }
  perFrame.sort((a, b) => a - b);
  return { bytesPerFrame: perFrame[1], collections };
}

export function run(): Table {
  const out: Record<string, number> = {};
  for (const [key, make] of [
    ['hair286', hairScene],
    ['boxes4000', crowdScene],
  ] as const) {
    const r = measure(make);
    const g = r.grid;
    for (const v of VARIANTS) {
      const x = r[v.name];
      // Same seed, same path: every way of finding pairs must report the same callbacks.
      const [hx, hg] = [x.scene.hits, g.scene.hits];
      if (hx.enter !== hg.enter || hx.stay !== hg.stay || hx.exit !== hg.exit)
        throw new Error(
          `${key}: ${v.name} hits ${JSON.stringify(hx)} differ from grid ${JSON.stringify(hg)}`,
        );
      out[`${key}.${v.name}.pairTestsPerFrame`] = x.pairTests / x.frames;
      out[`${key}.${v.name}.narrowTestsPerFrame`] = x.narrowTests / x.frames;
      out[`${key}.${v.name}.usPerFrame`] = (x.best / BATCH) * 1000;
    }
    out[`${key}.hits.enter`] = g.scene.hits.enter;
    out[`${key}.hits.stay`] = g.scene.hits.stay;
    out[`${key}.hits.exit`] = g.scene.hits.exit;
    out[`${key}.ratio.pairTests.plain/grid`] = r.plain.pairTests / g.pairTests;
    out[`${key}.ratio.time.plain/grid`] = r.plain.best / g.best;
    out[`${key}.ratio.time.allPairs/grid`] = r.allPairs.best / g.best;
    const a = allocation(make);
    out[`${key}.grid.bytesPerFrame`] = a.bytesPerFrame;
    out[`${key}.grid.collectionsIn60000Frames`] = a.collections;
  }
  return {
    name: 'Collisions',
    title: 'Collisions (time: best batch of the collision phase alone; ratios are plain / grid)',
    rows: rows(out, goals),
  };
}

/** What the figures should reach. */
export const goals: Goals = {
  'boxes4000.ratio.pairTests.plain/grid': { atLeast: 50 },
  'boxes4000.ratio.time.plain/grid': { atLeast: 10 },
  'hair286.ratio.pairTests.plain/grid': { atLeast: 5 },
  'hair286.grid.collectionsIn60000Frames': { atMost: 0 },
  'boxes4000.grid.collectionsIn60000Frames': { atMost: 0 },
};
