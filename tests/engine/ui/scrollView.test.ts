/*
 * Checks a scrolling list from the finger's side and from code: dragging, coasting, springing back
 * at the ends, jumps to an offset, clipping of touches and skipping of cells outside the view. The
 * tests build a list whose Layout sizes the content, send touches between frames and then read the
 * scroll offset, the cells' touch log and the list's scroll events. The offset is 0 at the start
 * of the list and grows towards its end, and y points up, so a finger moving up increases it.
 * Timing matters throughout, because the speed at release comes from moves spread over frames.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Layout } from '../../../src/engine/ui/Layout.ts';
import { Mask } from '../../../src/engine/ui/Mask.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { makeEngine } from '../makeEngine.ts';

const CX = 375;
const CY = 667;

/**
 * A list centred on the screen with `count` cells 100 long, each logging its touch ends: a column 400 x 600,
 * or a row 600 x 400. Either way 20 cells scroll 1400.
 */
function makeList(count = 20, axis: 'vertical' | 'horizontal' = 'vertical') {
  const row = axis === 'horizontal';
  const eng = makeEngine();
  const view = new Node('list');
  view.setContentSize(row ? 600 : 400, row ? 400 : 600);
  eng.canvas.addChild(view);
  const content = new Node('content');
  if (row) {
    content.setAnchor(0, 0.5);
    // The length starts at 0 because the layout sets it from the cells. Anchored on its leading
    // edge, the content grows away from the start of the list, and -300 puts that edge on the
    // view's left side.
    content.setContentSize(0, 400);
    content.x = -300;
  } else {
    content.setAnchor(0.5, 1);
    content.setContentSize(400, 0);
    content.y = 300;
  }
  view.addChild(content);
  const layout = content.addComponent(Layout);
  layout.type = axis;
  // This gives the scroll range its size: 20 cells make 2000, less the 600 of the view leaves
  // 1400.
  layout.resizeMode = 'container';
  const log: string[] = [];
  for (let i = 0; i < count; i++) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(row ? 100 : 400, row ? 400 : 100);
    // A cell logs an end when the tap was its own and a cancel when the list took the touch over.
    for (const t of ['touchend', 'touchcancel'] as const) cell.on(t, () => log.push(`cell${i}:${t}`));
    content.addChild(cell);
  }
  const sv = view.addComponent(ScrollView);
  sv.horizontal = row;
  sv.vertical = !row;
  sv.content = content;
  const events: string[] = [];
  view.on('scrolling', () => events.push('scrolling'));
  view.on('scroll-ended', () => events.push('scroll-ended'));
  return { ...eng, view, content, sv, log, events };
}

type List = ReturnType<typeof makeList>;

/** Drags from (x, y) by (dx, dy) in `frames` equal steps, one step per frame, then lifts (or holds). */
async function drag(l: List, x: number, y: number, dx: number, dy: number, frames: number, lift = true) {
  l.director.touch.touchStart(1, { x, y });
  for (let i = 1; i <= frames; i++) {
    // A frame passes before each move, so the finger has a speed: 150 units in 5 frames is 1800 a
    // second.
    await l.director.advance(1 / 60);
    l.director.touch.touchMove(1, { x: x + (dx * i) / frames, y: y + (dy * i) / frames });
  }
  // No frame runs between the last move and the lift, so the finger counts as still moving and the
  // list can coast.
  if (lift) l.director.touch.touchEnd(1, { x: x + dx, y: y + dy });
}

describe('ScrollView', () => {
  it('a drag over a cell cancels the cell, coasts past the finger and comes to rest', async () => {
    const l = makeList();
    await l.director.advance(1 / 60);
    expect(l.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1400 });
    await drag(l, CX, CY + 250, 0, 150, 5); // a quick flick upwards on cell0
    expect(l.log).toEqual(['cell0:touchcancel']);
    const atRelease = l.sv.getScrollOffset().y;
    // Within the range the content follows the finger one to one, including the distance moved
    // before the drag was recognised.
    expect(atRelease).toBeCloseTo(150);
    await l.director.advance(0.5);
    const coasting = l.sv.getScrollOffset().y;
    expect(coasting).toBeGreaterThan(atRelease + 100);
    await l.director.advance(4);
    const rest = l.sv.getScrollOffset().y;
    await l.director.advance(0.5);
    // Exact equality on purpose: at rest the offset must not creep, not even by a fraction.
    expect(l.sv.getScrollOffset().y).toBe(rest);
    expect(rest).toBeLessThanOrEqual(1400);
    expect(l.sv.isAutoScrolling()).toBe(false);
    expect(l.events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(l.events.at(-1)).toBe('scroll-ended');
  });

  it('a short tap selects the cell and does not coast', async () => {
    const l = makeList();
    await l.director.advance(1 / 60);
    // Cell1 covers 100 to 200 above the centre, and a move of 4 units is too short for the list to
    // take the touch.
    await drag(l, CX, CY + 150, 0, 4, 2);
    expect(l.log).toEqual(['cell1:touchend']);
    const y = l.sv.getScrollOffset().y;
    await l.director.advance(0.5);
    expect(l.sv.getScrollOffset().y).toBe(y);
  });

  it.each([
    ['pulled down past the top', 100, 0],
    ['pushed up past the bottom', -1, 1400],
  ])('springs back when %s', async (_name, pull, edge) => {
    const l = makeList();
    await l.director.advance(1 / 60);
    // A negative pull only marks the case that starts from the bottom; its size is not used, the
    // finger moves 120 up instead.
    if (pull < 0) l.sv.scrollToBottom();
    const from = l.sv.getScrollOffset().y;
    const dy = pull < 0 ? 120 : -pull;
    // Slowly, so that the release carries no fling.
    await drag(l, CX, CY, 0, dy, 30, false);
    // The finger rests for 0.2 s before lifting. Any speed left over would mix a fling into the
    // spring back.
    await l.director.advance(0.2);
    l.director.touch.touchEnd(1, { x: CX, y: CY + dy });
    const past = l.sv.getScrollOffset().y - from;
    // Half of 100 or 120 is 50 or 60, well between the two bounds.
    expect(Math.abs(past)).toBeGreaterThan(20);
    expect(Math.abs(past)).toBeLessThan(Math.abs(dy)); // gives way at half the finger's travel
    await l.director.advance(1);
    expect(l.sv.getScrollOffset().y).toBe(edge);
  });

  // Phones drop to a few frames a second under load; a slow frame must not throw the content about.
  const FRAME_TIMES = [1 / 60, 1 / 30, 1 / 15, 1 / 8, 1 / 4];
  // Five frame times, two axes and two ends make 20 cases.
  const springCases = FRAME_TIMES.flatMap((dt) =>
    (['vertical', 'horizontal'] as const).flatMap((axis) =>
      (['start', 'end'] as const).map((end) => ({ dt, axis, end, fps: Math.round(1 / dt) })),
    ),
  );

  it.each(springCases)(
    'at $fps fps a $axis list pulled past its $end rests at that end, never inside it',
    async ({ dt, axis, end }) => {
      const l = makeList(20, axis);
      await l.director.advance(1 / 60);
      // Both axes are given, so the same call reaches the end of a column or a row.
      if (end === 'end') l.sv.scrollToOffset({ x: 1400, y: 1400 });
      // Clears what the jump to the end may have logged, so that the count below covers only the
      // drag and the spring back.
      l.events.length = 0;
      const stop = end === 'end' ? 1400 : 0;
      const offset = () => (axis === 'horizontal' ? l.sv.getScrollOffset().x : l.sv.getScrollOffset().y);
      // the finger pulls the content 300 past the stop in 6 frames and lifts while still moving outwards
      const pull = end === 'end' ? -300 : 300;
      // The sign flips for a column because y points up: past the end, the finger goes left in a
      // row but up in a column.
      const [dx, dy] = axis === 'horizontal' ? [pull, 0] : [0, -pull];
      l.director.touch.touchStart(1, { x: CX, y: CY });
      for (let i = 1; i <= 6; i++) {
        l.director.step(dt);
        l.director.touch.touchMove(1, { x: CX + (dx * i) / 6, y: CY + (dy * i) / 6 });
      }
      l.director.touch.touchEnd(1, { x: CX + dx, y: CY + dy });
      // At half the finger's travel, 300 gives about 150.
      expect(Math.abs(offset() - stop)).toBeGreaterThan(100);
      const seen: number[] = [];
      // Two seconds are only 8 frames at 4 fps, so a spring that steps too far in a long frame
      // would show up among these offsets.
      for (let t = 0; t < 2; t += dt) {
        l.director.step(dt);
        seen.push(offset());
      }
      // every offset on the way back lies on the pulled side of the stop
      const inside = end === 'end' ? seen.filter((o) => o < stop) : seen.filter((o) => o > stop);
      expect(inside).toEqual([]);
      expect(offset()).toBe(stop);
      expect(l.sv.isAutoScrolling()).toBe(false);
      expect(l.events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    },
  );

  /** The finger moves up at 600 a second for about half a second and lifts while moving: how far it coasts. */
  async function fling(dt: number): Promise<number> {
    const l = makeList();
    await l.director.advance(1 / 60);
    // Rounded to whole frames, so the drag is not always half a second: at 15 fps it is 8 frames,
    // 320 units. The check at release therefore uses frames * dt rather than a fixed 300.
    const frames = Math.round(0.5 / dt);
    l.director.touch.touchStart(1, { x: CX, y: CY - 150 });
    for (let i = 1; i <= frames; i++) {
      l.director.step(dt);
      l.director.touch.touchMove(1, { x: CX, y: CY - 150 + 600 * i * dt });
    }
    l.director.touch.touchEnd(1, { x: CX, y: CY - 150 + 600 * frames * dt });
    const atRelease = l.sv.getScrollOffset().y;
    expect(atRelease).toBeCloseTo(600 * frames * dt);
    // Three seconds are enough to come to rest, and the list stays far from its end at 1400, so no
    // spring back disturbs the distance.
    for (let t = 0; t < 3; t += dt) l.director.step(dt);
    expect(l.sv.isAutoScrolling()).toBe(false);
    return l.sv.getScrollOffset().y - atRelease;
  }

  // The first frame time, 1/60, is left out because it is the reference the others are compared
  // with.
  it.each(FRAME_TIMES.slice(1).map((dt) => ({ dt, fps: Math.round(1 / dt) })))(
    'at $fps fps a fling coasts as far as at 60 fps',
    async ({ dt }) => {
      const smooth = await fling(1 / 60);
      // friction keeps 5% of the speed a second: about 600 / ln 20 further
      expect(smooth).toBeGreaterThan(190);
      // 600 / ln 20 is 200.3, the distance if the coasting never ended; stopping at a low speed
      // can only make it shorter.
      expect(smooth).toBeLessThan(201);
      expect(Math.abs((await fling(dt)) - smooth)).toBeLessThan(3);
    },
  );

  it('a touch on the list stops the coasting; stopAutoScroll stops it from code', async () => {
    const l = makeList();
    await l.director.advance(1 / 60);
    await drag(l, CX, CY, 0, 150, 5);
    await l.director.advance(0.1);
    // Called in mid-coast: the offset must hold from this moment, and the list must still report
    // that scrolling ended.
    l.sv.stopAutoScroll();
    const y = l.sv.getScrollOffset().y;
    await l.director.advance(0.5);
    expect(l.sv.getScrollOffset().y).toBe(y);
    expect(l.events.at(-1)).toBe('scroll-ended');
    await drag(l, CX, CY, 0, 150, 5);
    await l.director.advance(0.1);
    // A second finger id that goes down and never lifts or moves, so the halt comes from the touch
    // alone and not from a drag.
    l.director.touch.touchStart(2, { x: CX, y: CY });
    const held = l.sv.getScrollOffset().y;
    await l.director.advance(0.3);
    expect(l.sv.getScrollOffset().y).toBe(held);
  });

  it('scrolls to an offset over time, clamped to the content, and back to the top', async () => {
    const l = makeList();
    await l.director.advance(1 / 60);
    l.sv.scrollToOffset({ x: 0, y: 500 }, 0.5);
    await l.director.advance(0.25);
    const mid = l.sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(250); // eases out: more than half way at half time
    expect(mid).toBeLessThan(500);
    await l.director.advance(0.3);
    // The animation must land exactly on its target after 0.5 s, not merely near it.
    expect(l.sv.getScrollOffset()).toEqual({ x: 0, y: 500 });
    expect(l.events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    // Without a duration the jump takes effect at once, which is why no frame is run before
    // reading the offset.
    l.sv.scrollToOffset({ x: 0, y: 99999 });
    expect(l.sv.getScrollOffset().y).toBe(1400);
    l.sv.scrollToTop();
    expect(l.sv.getScrollOffset().y).toBe(0);
    // The content is back where makeList put it, with its top edge on the view's top edge.
    expect(l.content.y).toBe(300);
  });

  it('cells scrolled out of the view cannot be touched', async () => {
    const l = makeList();
    await l.director.advance(1 / 60);
    // cell6 lies just below the view's bottom edge (y 667 - 300).
    l.director.touch.touchStart(1, { x: CX, y: CY - 350 });
    // This tap lies inside cell6 but outside the view, so it must log nothing.
    l.director.touch.touchEnd(1, { x: CX, y: CY - 350 });
    l.sv.scrollToOffset({ x: 0, y: 100 });
    // Scrolled by 100, cell6 covers 200 to 300 below the centre, and a touch at 280 is now inside
    // the view. The single log entry comes from this tap.
    l.director.touch.touchStart(1, { x: CX, y: CY - 280 });
    l.director.touch.touchEnd(1, { x: CX, y: CY - 280 });
    expect(l.log).toEqual(['cell6:touchend']);
  });

  it('keeps clipping hits when a mask on the same node is switched off', async () => {
    const l = makeList();
    const mask = l.view.addComponent(Mask);
    await l.director.advance(1 / 60);
    // The mask and the list both sit on the view node; switching off one must not undo the
    // clipping the other still needs.
    mask.enabled = false;
    l.director.touch.touchStart(1, { x: CX, y: CY - 350 });
    l.director.touch.touchEnd(1, { x: CX, y: CY - 350 });
    expect(l.log).toEqual([]);
  });

  it('grows the scroll range as the layout adds cells', async () => {
    const l = makeList(3);
    await l.director.advance(1 / 60);
    // Three cells are 300 long in a view of 600; the range stops at 0 instead of going negative.
    expect(l.sv.getMaxScrollOffset().y).toBe(0);
    for (let i = 0; i < 5; i++) {
      const c = new Node('more');
      c.setContentSize(400, 100);
      l.content.addChild(c);
    }
    // Eight cells make 800, less 600 leaves 200. No frame has run since the cells were added, so
    // asking for the range must already take them into account.
    expect(l.sv.getMaxScrollOffset().y).toBe(200);
  });

  const drawnCells = (l: List) =>
    l.content.children.filter((c) => !c.outOfView).map((c) => Number(c.name.slice(4)));
  // Both ends are included: range(4, 11) has 8 numbers.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it.each(['vertical', 'horizontal'] as const)(
    'a %s list draws only the cells in its view and just past its edges',
    async (axis) => {
      const l = makeList(20, axis);
      await l.director.advance(1 / 60);
      // the view is 600 long: cells 0-5 fill it, the sixth starts at its edge (within the margin)
      expect(drawnCells(l)).toEqual(range(0, 6));
      l.sv.scrollToOffset(axis === 'vertical' ? { x: 0, y: 500 } : { x: 500, y: 0 });
      await l.director.advance(1 / 60);
      // At offset 500 cells 5 to 10 fill the view; cell 4 ends exactly at its near edge and cell
      // 11 starts at its far edge, so the margin takes in both.
      expect(drawnCells(l)).toEqual(range(4, 11));
      // a cell taken out of the list is drawn wherever it goes
      const far = l.content.children[15];
      // Cell 15 starts at 1500, beyond the visible 500 to 1100, so it was marked as out of view.
      // The mark has to go when it leaves the list, or it would stay undrawn under its new parent.
      l.canvas.addChild(far);
      expect(far.outOfView).toBe(false);
      // switched off as a component, the list draws every cell again
      l.sv.enabled = false;
      expect(l.content.children.filter((c) => c.outOfView)).toEqual([]);
    },
  );
});
