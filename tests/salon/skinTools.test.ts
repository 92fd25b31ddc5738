/*
 * Checks how a tool on the bar comes into use and how foam is kept on the face. The first group
 * sends raw touches to the director to find which drags lift a tool, and follows the bar's paging
 * and the tool's way home. The second foams and washes through the helpers and reads sizes from
 * model.bubbles, a map from a cell's corner to its bubble. Foam stays in that map after a release,
 * so the next tool in the same test works on what the last one left.
 */
import { describe, expect, it } from 'vitest';
import { BUBBLE_MAX, cellKey } from '../../src/salon/skin/skinRules.ts';
import { moveTo, onFace, openSkin, pickUp, release, type Skin, toolNamed } from './skin.ts';

/**
 * Null means the map has no bubble for the cell; one washed empty still answers 0.
 */
const sizeAt = (s: Skin, x: number, y: number) => s.model.bubbles.get(cellKey(x, y))?.size ?? null;

describe('a tool comes into use by a drag that goes up', () => {
  // moves from the touch-down point, in design units (y up)
  it.each([
    ['straight up past 15', [[0, 16]], true],
    ['up by 15 exactly', [[0, 15]], false],
    [
      'sideways past 15 first, then far up',
      [
        [16, 0],
        [16, 60],
      ],
      false,
    ],
    ['sideways and up past 15 on the same move', [[20, 20]], true],
    [
      'up a little, sideways a little, then up past 15',
      [
        [4, 10],
        [-12, 8],
        [-12, 30],
      ],
      true,
    ],
    ['downwards past 15', [[0, -40]], false],
  ] as const)('%s', async (_name, moves, inUse) => {
    const s = await openSkin();
    const t = toolNamed(s, 'mildywash');
    const p = t.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    s.director.touch.touchStart(1, p);
    for (const [dx, dy] of moves) s.director.touch.touchMove(1, { x: p.x + dx, y: p.y + dy });
    expect(t.m_ToolsEnable).toBe(inUse);
    expect(s.skin.selectedTool === t).toBe(inUse);
    // while the finger is down the bar does not page, whatever the drag does
    expect(s.skin.pages.enabled).toBe(false);
    await s.advance(0.5);
    expect(s.skin.pages.getCurrentPageIndex()).toBe(0);
    s.director.touch.touchEnd(1, { x: p.x + 300, y: p.y });
    expect(t.m_ToolsEnable).toBe(false);
    await s.advance(0.2);
    expect(s.skin.pages.enabled).toBe(true);
    // back home, resting with its shadow
    await s.advance(0.3);
    expect([t.m_ToolNode.x, t.m_ToolNode.y, t.m_ShadowNode.active, t.m_ToolNode.active]).toEqual([
      0,
      0,
      true,
      true,
    ]);
  });

  it('in use, the in-use picture follows the finger and the tool glides home when let go', async () => {
    const s = await openSkin();
    const t = await pickUp(s, 'showerhead', 0);
    expect([t.m_TouchNode?.active, t.m_ToolNode.active, t.m_ShadowNode.active]).toEqual([true, false, false]);
    expect(t.m_TouchNode?.rotation).toBeCloseTo(-20);
    const q = onFace(s, 10, 10);
    moveTo(s, q);
    const at = t.m_TouchNode?.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([at?.x, at?.y].map((v) => Math.round(v ?? 0))).toEqual([Math.round(q.x), Math.round(q.y)]);
    await release(s, q);
    expect([t.m_ToolNode.x, t.m_ToolNode.y, t.m_ToolNode.rotation]).toEqual([0, 0, 0]);
  });
});

describe('foam and washing', () => {
  it('foaming one spot five times makes one bubble of 2.5, and more foaming keeps it there', async () => {
    const s = await openSkin();
    await pickUp(s, 'mildywash', 0);
    const q = onFace(s, 120, 30);
    // Each move adds 0.5, so five reach 2.5 and the next three must add nothing. The point 120, 30
    // falls in the 50-wide cell at 100, 0.
    moveTo(s, q, 5);
    expect(s.model.bubbles.size).toBe(1);
    expect(sizeAt(s, 100, 0)).toBe(BUBBLE_MAX);
    moveTo(s, q, 3);
    expect(sizeAt(s, 100, 0)).toBe(BUBBLE_MAX);
    // off the skin (the robe below the chin) it makes no foam
    moveTo(s, onFace(s, 0, -420));
    expect(s.model.bubbles.size).toBe(1);
    // the hand rubs where the foam goes, and goes when the tool is put down
    expect(s.model.m_Hand.active).toBe(true);
    await release(s, q);
    expect(s.model.m_Hand.active).toBe(false);
    expect(s.model.bubbles.size).toBe(1);
  });

  it('cells are found by their lower-left corner, negative sides included', async () => {
    const s = await openSkin();
    await pickUp(s, 'mildywash', 0);
    // Corners round down to a multiple of 50, not toward zero: -1 goes to -50 and -51 to -100. The
    // first two points share cell 0,0, which is why it holds 1.
    for (const [x, y] of [
      [0, 0],
      [49, 49],
      [-1, -1],
      [-51, 50],
    ])
      moveTo(s, onFace(s, x, y));
    expect([...s.model.bubbles.keys()].sort()).toEqual(['-100,50', '-50,-50', '0,0']);
    expect(sizeAt(s, 0, 0)).toBe(1);
  });

  it('washing shrinks the cell and its four side neighbours, not the diagonal ones; emptied bubbles foam again from 0', async () => {
    const s = await openSkin();
    await pickUp(s, 'mildywash', 0);
    const cells = [
      [0, 0],
      [-50, 0],
      [50, 0],
      [0, -50],
      [0, 50],
      [50, 50],
      [-50, -50],
    ];
    // 25 in from the corner is the middle of a cell, and two moves bring each cell to 1.
    for (const [x, y] of cells) moveTo(s, onFace(s, x + 25, y + 25), 2);
    await release(s, onFace(s, 0, 0));
    const wash = await pickUp(s, 'showerhead', 0);
    expect(wash.m_Type).toBe(2);
    // Neighbours go by cell, not by distance: 10, 40 is near the top edge of cell 0,0, yet the
    // cell below shrinks as much as the one above.
    moveTo(s, onFace(s, 10, 40));
    expect(cells.map(([x, y]) => sizeAt(s, x, y))).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 1, 1]);
    // The first of these moves takes 0.5 to 0 and the other two must not go below it. Emptied
    // bubbles stay in the map, so it still counts 7.
    moveTo(s, onFace(s, 10, 40), 3);
    expect(cells.map(([x, y]) => sizeAt(s, x, y))).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect(s.model.bubbles.size).toBe(7);
    await release(s, onFace(s, 0, 0));
    await pickUp(s, 'mildywash', 0);
    moveTo(s, onFace(s, 10, 10));
    expect(sizeAt(s, 0, 0)).toBe(0.5);
  });

  it('the sponge and the towel wash too; the lotions foam', async () => {
    const s = await openSkin();
    await pickUp(s, 'emulsion', 3);
    // The size of cell 0,0 through this test: two moves make 1, the sponge leaves 0.5, the essence
    // brings it back to 1, and two moves of the towel end at 0.
    moveTo(s, onFace(s, 10, 10), 2);
    await release(s, onFace(s, 10, 10));
    await pickUp(s, 'sponge', 3);
    moveTo(s, onFace(s, 10, 10));
    expect(sizeAt(s, 0, 0)).toBe(0.5);
    await release(s, onFace(s, 10, 10));
    await pickUp(s, 'essencewater', 4);
    moveTo(s, onFace(s, 10, 10));
    expect(sizeAt(s, 0, 0)).toBe(1);
    await release(s, onFace(s, 10, 10));
    await pickUp(s, 'towel', 4);
    moveTo(s, onFace(s, 10, 10), 2);
    expect(sizeAt(s, 0, 0)).toBe(0);
  });
});
