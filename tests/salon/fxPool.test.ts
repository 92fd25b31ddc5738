/*
 * Checks how the pool flies a group of nodes from one point to another, and how it reuses them
 * once a flight ends or a cap is reached. The factory gives bare nodes and time is stepped by
 * hand, so the positions follow from launch and update alone.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node.ts';
import { FxPool } from '../../src/salon/fxPool.ts';

const V = [
  { x: -6, y: 0, angle: -6 },
  { x: 7, y: 0, angle: 7 },
];

describe('effect pool', () => {
  it('moves the bits of a turning flight as one piece, each turned about the centre', () => {
    const pool = new FxPool(new Node('fx'), () => new Node('bit'), { ahead: 1, parts: V });
    const [a, b] = pool.launch(100, 0, 100, -1000, 0.5, 90);
    pool.update(0.25);
    // half way: the centre at (100, -500), turned 45 degrees counter-clockwise
    const h = Math.SQRT1_2;
    expect([a.x, a.y, a.angle]).toEqual([
      expect.closeTo(100 - 6 * h),
      expect.closeTo(-500 - 6 * h),
      expect.closeTo(39),
    ]);
    expect([b.x, b.y, b.angle]).toEqual([
      expect.closeTo(100 + 7 * h),
      expect.closeTo(-500 + 7 * h),
      expect.closeTo(52),
    ]);
    pool.update(0.25);
    // The second quarter completes the 0.5 flight. Both bits go inactive together, and the pair
    // counts as one free entry, not two.
    expect([a.active, b.active, pool.liveCount, pool.freeCount]).toEqual([false, false, 0, 1]);
  });

  it.each([
    ['with a cap, the oldest flight still out is taken back', 2, 2, [1, 2]],
    ['without one, every flight out makes a new one', 0, 3, [0, 1, 2]],
  ])('%s', (_, cap, made, out) => {
    const layer = new Node('fx');
    const pool = new FxPool(layer, () => new Node('bit'), { ahead: 2, cap });
    const nodes = [0, 1, 2].map((i) => pool.launch(i, 0, i, 100, 1)[0]);
    // A cap of 0 means no limit. With cap 2 the third launch reuses flight 0, leaving flights 1
    // and 2 live.
    expect(pool.made).toBe(made);
    expect(layer.children.length).toBe(made);
    // oldest first, each where its own launch put it
    const live = Array.from({ length: pool.liveCount }, (_, i) => pool.liveNodes(i)[0].x);
    expect(live).toEqual(out);
    expect(nodes[2].x).toBe(2);
  });
});
