/*
 * Checks where a Layout puts the children of a 300 x 300 box, what size it gives the box, and
 * which later changes make it arrange them again. The placement tests call for a layout directly
 * and compare exact coordinates; the change tests alter the tree and run one frame, leaving the
 * layout to notice by itself. Coordinates are relative to the box's centre with y pointing up, so
 * the fixed edges lie at 150 and -150 and a downward column has falling y values.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Layout } from '../../../src/engine/ui/Layout.ts';
import { makeEngine } from '../makeEngine.ts';

type Setup = Partial<
  Pick<Layout, 'type' | 'resizeMode' | 'startAxis' | 'verticalDirection' | 'horizontalDirection'>
>;

/** A 300 x 300 container with padding 10 (top 20), spacing 5, and children of the given sizes. */
function makeLayout(setup: Setup, sizes: [number, number][]) {
  const eng = makeEngine();
  const box = new Node('content');
  box.setContentSize(300, 300);
  eng.canvas.addChild(box);
  const kids = sizes.map(([w, h], i) => {
    const k = new Node(`c${i}`);
    k.setContentSize(w, h);
    box.addChild(k);
    return k;
  });
  const layout = box.addComponent(Layout);
  // The case's own settings are spread last, so they win over these defaults.
  Object.assign(layout, {
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 20,
    paddingBottom: 10,
    spacingX: 5,
    spacingY: 5,
    ...setup,
  });
  // Laying out by hand lets the placement tests read positions without running a frame.
  layout.updateLayout();
  return { ...eng, box, kids, layout };
}

const pos = (ns: Node[]) => ns.map((n) => [n.x, n.y]);

describe('Layout', () => {
  it.each([
    {
      name: 'vertical, top to bottom: only y changes',
      setup: { type: 'vertical' },
      expected: [
        [0, 150 - 20 - 25],
        [0, 150 - 20 - 50 - 5 - 15],
      ],
      size: [300, 300],
    },
    {
      name: 'vertical, bottom to top',
      setup: { type: 'vertical', verticalDirection: 'bottom-to-top' },
      expected: [
        [0, -150 + 10 + 25],
        [0, -150 + 10 + 50 + 5 + 15],
      ],
      size: [300, 300],
    },
    {
      name: 'vertical, the container takes the height of its children',
      setup: { type: 'vertical', resizeMode: 'container' },
      // height 20 + 50 + 5 + 30 + 10 = 115, centred: top edge at 57.5
      expected: [
        [0, 57.5 - 20 - 25],
        [0, 57.5 - 20 - 50 - 5 - 15],
      ],
      size: [300, 115],
    },
    {
      name: 'horizontal, left to right: only x changes',
      setup: { type: 'horizontal' },
      expected: [
        [-150 + 10 + 50, 0],
        [-150 + 10 + 100 + 5 + 30, 0],
      ],
      size: [300, 300],
    },
    {
      name: 'horizontal, right to left, container resized',
      setup: { type: 'horizontal', horizontalDirection: 'right-to-left', resizeMode: 'container' },
      // width 10 + 100 + 5 + 60 + 10 = 185
      expected: [
        [92.5 - 10 - 50, 0],
        [92.5 - 10 - 100 - 5 - 30, 0],
      ],
      size: [185, 300],
    },
  ] as const)('$name', ({ setup, expected, size }) => {
    // The two sizes differ, so a sum that used the wrong child's size would show. In the first
    // case the centres come to 150 - 20 - 25 = 105 and 150 - 20 - 50 - 5 - 15 = 60.
    const l = makeLayout(setup, [
      [100, 50],
      [60, 30],
    ]);
    expect(pos(l.kids)).toEqual(expected);
    // Resizing touches only the axis being laid out: the column becomes 115 high but stays 300
    // wide.
    expect([l.box.width, l.box.height]).toEqual(size);
  });

  it('a grid wraps rows at the container width and grows downwards', () => {
    // inner width 280: two 130-wide cells and a gap of 5 fit in a row, a third does not
    const l = makeLayout({ type: 'grid', resizeMode: 'container' }, [
      [130, 40],
      [130, 60],
      [130, 40],
    ]);
    // rows of 60 and 40: height 20 + 60 + 5 + 40 + 10 = 135, top at 67.5
    expect(l.box.height).toBe(135);
    // Cells hang from the top of their row, so the 40-high one is centred at 27.5 and the 60-high
    // one at 17.5. The next row starts below the tallest cell and the gap, 65 further down, which
    // puts its cell at -37.5.
    expect(pos(l.kids)).toEqual([
      [-140 + 65, 67.5 - 20 - 20],
      [-140 + 135 + 65, 67.5 - 20 - 30],
      [-140 + 65, 67.5 - 20 - 65 - 20],
    ]);
  });

  it('lays out again when a child is shown, hidden, resized or added', async () => {
    const l = makeLayout({ type: 'vertical', resizeMode: 'container' }, [
      [100, 50],
      [100, 50],
    ]);
    // A hidden child gives up its gap as well as its height: 20 + 50 + 10 = 80.
    l.kids[0].active = false;
    await l.director.advance(1 / 60);
    expect(l.box.height).toBe(80);
    expect(l.kids[1].y).toBe(40 - 20 - 25);
    l.kids[0].active = true;
    // Three changes fall between two frames here (shown, resized, added), and the one frame after
    // them must account for them all.
    l.kids[1].setContentSize(100, 70);
    const extra = new Node('more');
    extra.setContentSize(100, 10);
    l.box.addChild(extra);
    await l.director.advance(1 / 60);
    expect(l.box.height).toBe(20 + 50 + 5 + 70 + 5 + 10 + 10);
    // The box is now 170 high with its top at 85, so the last child's centre lands at -70.
    expect(extra.y).toBe(l.box.height / 2 - 20 - 50 - 5 - 70 - 5 - 5);
  });

  // the first child moved off its place by hand shows whether the column was laid out again
  it.each([
    { change: 'nothing', act: () => {}, again: false },
    { change: "a child's position", act: (k: Node[]) => k[1].setPosition(7, 7), again: false },
    { change: "a child's scale", act: (k: Node[]) => (k[1].scaleY = 2), again: true },
    { change: "a child's anchor", act: (k: Node[]) => k[1].setAnchor(0, 0), again: true },
    { change: 'a child removed', act: (k: Node[]) => k[2].removeFromParent(), again: true },
    { change: 'the order', act: (k: Node[], box: Node) => box.setChildIndex(k[1], 2), again: true },
  ])('after $change, lays out again: $again', async ({ act, again }) => {
    const l = makeLayout({ type: 'vertical' }, [
      [100, 50],
      [100, 50],
      [100, 50],
    ]);
    const laid = l.kids[0].y;
    // The first child should sit at 105 and is put at 138. This is itself only a position change,
    // so it must not cause a layout either, or the "nothing" case would fail.
    l.kids[0].y = laid + 33;
    // The changes touch only the second or third child. The first one's proper place therefore
    // stays the same, and the old value remains the right one to expect after a new layout.
    act(l.kids, l.box);
    await l.director.advance(1 / 60);
    expect(l.kids[0].y).toBe(again ? laid : laid + 33);
  });
});
