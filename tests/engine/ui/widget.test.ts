/*
 * Checks how a Widget places and sizes its node from margins to the parent's edges. Expected
 * positions are those of the node's centre, so half its size is part of each sum. Alignment is
 * expected at once when the component is added or the parent is resized, but a changed margin
 * waits for the next frame.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Widget } from '../../../src/engine/ui/Widget.ts';
import { makeEngine } from '../makeEngine.ts';

type Margins = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

/** A 100 x 50 node under a 600 x 400 parent whose anchor is at its bottom-left corner. */
function makeWidget(margins: Margins) {
  const eng = makeEngine();
  const parent = new Node('bottom');
  parent.setContentSize(600, 400);
  parent.setAnchor(0, 0);
  eng.canvas.addChild(parent);
  const node = new Node('frameNode');
  node.setContentSize(100, 50);
  parent.addChild(node);
  const w = new Widget();
  for (const [edge, v] of Object.entries(margins) as [keyof Margins, number][]) {
    w[edge] = v;
    // Turns 'left' into isAlignLeft; the cast names one such flag to satisfy the type checker. A
    // margin of 0 still switches its edge on.
    w[`isAlign${edge[0].toUpperCase()}${edge.slice(1)}` as 'isAlignTop'] = true;
  }
  // Added last, because the first test reads the position without running a frame, so margins and
  // flags must already be set.
  node.addComponent(w);
  return { ...eng, parent, node, w };
}

describe('Widget', () => {
  // One edge moves the node: right 10 gives 600 - 10 - 50 = 540. Two opposite edges also stretch
  // it: left 10 and right 30 give a width of 560 and a centre at 10 + 280 = 290.
  it.each([
    { margins: { left: 10 }, x: 60, y: 0, w: 100, h: 50 },
    { margins: { right: 10 }, x: 540, y: 0, w: 100, h: 50 },
    { margins: { top: 20 }, x: 0, y: 355, w: 100, h: 50 },
    { margins: { bottom: 20, left: 0 }, x: 50, y: 45, w: 100, h: 50 },
    { margins: { left: 10, right: 30 }, x: 290, y: 0, w: 560, h: 50 },
    { margins: { top: 0, bottom: 100 }, x: 0, y: 250, w: 100, h: 300 },
  ])('aligns to $margins when enabled', ({ margins, x, y, w, h }) => {
    const t = makeWidget(margins);
    expect([t.node.x, t.node.y, t.node.width, t.node.height]).toEqual([x, y, w, h]);
  });

  it('follows the parent when it is resized, and a new margin on the next frame', async () => {
    const t = makeWidget({ right: 10, top: 10 });
    t.parent.setContentSize(750, 500);
    expect([t.node.x, t.node.y]).toEqual([690, 465]);
    t.w.right = 118;
    expect(t.node.x).toBe(690);
    await t.director.advance(1 / 60);
    // 750 - 118 - 50 = 582, with the resized parent's width.
    expect(t.node.x).toBe(582);
  });

  it('leaves the node alone on the axes it does not align', () => {
    const t = makeWidget({});
    t.node.setPosition(12, 34);
    t.w.updateAlignment();
    expect([t.node.x, t.node.y]).toEqual([12, 34]);
  });
});
