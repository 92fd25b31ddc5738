/*
 * Tests the import graph functions on a small tree held in memory, then applies them to the real
 * sources under src. Both halves take the same path: texts become edges, and the edges are
 * searched for load-order cycles and for imports that climb to a higher folder. The invented tree
 * shows that the searches do find something, which gives the empty results for the real sources
 * their meaning.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildGraph, findCycles, layerOf, readSources, wrongWay } from './importGraph.ts';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

describe('the import graph reader', () => {
  // a small tree that holds one of each fault next to imports that are fine
  const tree = new Map([
    ['engine/a.ts', "import { b } from './b.ts';\nexport const a = 1;"],
    ['engine/b.ts', "import { a } from './a.ts';\nexport const b = a;"],
    ['core/c.ts', "import type { D } from '../dressup/d.ts';\nimport { a } from '../engine/a.ts';"],
    ['dressup/d.ts', "import { type C } from '../core/c.ts';\nexport * from '../core/e.ts';"],
    ['core/e.ts', "export type { D } from '../dressup/d.ts';\nconst f = () => import('../dressup/d.ts');"],
    ['data/self.ts', "import './self.ts';"],
    ['misc/x.ts', "import { a } from '../engine/a.ts';"],
  ]);
  // core/c.ts and dressup/d.ts import each other, but only for types, so they form no cycle.
  const edges = buildGraph(tree);

  it('finds cycles of value imports only, naming their files in order', () => {
    // Sorted, so the order in which groups are found does not matter; each cycle starts with its
    // alphabetically first file.
    expect(findCycles(edges).sort()).toEqual([
      ['data/self.ts', 'data/self.ts'],
      ['engine/a.ts', 'engine/b.ts', 'engine/a.ts'],
    ]);
  });

  it('finds imports to a higher folder, type-only and dynamic ones included, and folders out of the order', () => {
    expect(wrongWay(edges)).toEqual([
      'core/c.ts -> dressup/d.ts (types)',
      'core/e.ts -> dressup/d.ts (types)',
      'core/e.ts -> dressup/d.ts',
      'misc/x.ts -> engine/a.ts',
    ]);
  });

  it.each([
    ['engine/pixi/draw.ts', 0],
    ['wedding/Wedding.ts', 9],
    ['main.ts', 10],
    ['screens.ts', 10],
  ])('%s is in layer %i', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });
});

describe('the game sources', () => {
  const edges = buildGraph(readSources(SRC));

  it('are read', () => {
    // An empty graph would pass both tests below, so one known import has to be present.
    expect(edges.some((e) => e.from === 'main.ts' && e.to === 'core/boot.ts')).toBe(true);
  });

  it('have no cycle of value imports', () => {
    expect(findCycles(edges).map((c) => c.join(' -> '))).toEqual([]);
  });

  it('import only from their own folder or a lower one', () => {
    expect(wrongWay(edges)).toEqual([]);
  });
});
