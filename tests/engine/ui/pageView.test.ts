/*
 * Tests paging by finger and from code. A swipe is judged on release by its distance and speed:
 * the view then turns one page or springs back, and reports a turn on its node when the page
 * changes. Page n rests at scroll offset n * 600, because each page is as wide as the view. The
 * first frame has to run before the pages are placed.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { PageView } from '../../../src/engine/ui/PageView.ts';
import { makeEngine } from '../makeEngine.ts';

const CX = 375;
const CY = 667;

/** A 600 x 400 page view centred on the screen with three pages. */
function makePages() {
  const eng = makeEngine();
  const view = new Node('bottomPage');
  view.setContentSize(600, 400);
  eng.canvas.addChild(view);
  const content = new Node('content');
  view.addChild(content);
  const pages = [0, 1, 2].map((i) => {
    const p = new Node(`page${i}`);
    p.setContentSize(600, 400);
    content.addChild(p);
    return p;
  });
  const pv = view.addComponent(PageView);
  pv.content = content;
  const turns: number[] = [];
  // Logs the index as seen inside the handler, so it must already be the new one when the event
  // fires.
  view.on('page-turning', () => turns.push(pv.getCurrentPageIndex()));
  return { ...eng, view, content, pages, pv, turns };
}

/** Swipes along x by `dx` in `frames` steps, optionally holding still before lifting. */
async function swipe(d: ReturnType<typeof makeEngine>['director'], dx: number, frames: number, hold = 0) {
  d.touch.touchStart(1, { x: CX, y: CY });
  for (let i = 1; i <= frames; i++) {
    // Time passes before each move, so the finger has a real speed: -60 in 3 frames is 1200 a
    // second, while -120 in 40 frames is 180.
    await d.advance(1 / 60);
    d.touch.touchMove(1, { x: CX + (dx * i) / frames, y: CY });
  }
  // Holding still lets that speed die away, so that distance alone decides: 250 of 600 turns, 120
  // does not.
  if (hold > 0) await d.advance(hold);
  d.touch.touchEnd(1, { x: CX + dx, y: CY });
}

describe('PageView', () => {
  it('starts on page 0 with the pages side by side', async () => {
    const v = makePages();
    await v.director.advance(1 / 60);
    expect(v.pv.getCurrentPageIndex()).toBe(0);
    expect(v.pages.map((p) => p.convertToWorldSpaceAR({ x: 0, y: 0 }).x)).toEqual([CX, CX + 600, CX + 1200]);
  });

  it.each([
    { name: 'a long slow drag left turns forward', dx: -250, frames: 40, hold: 0.2, from: 0, page: 1 },
    { name: 'a short slow drag springs back', dx: -120, frames: 40, hold: 0.2, from: 0, page: 0 },
    { name: 'a short quick flick turns', dx: -60, frames: 3, hold: 0, from: 0, page: 1 },
    { name: 'a drag right turns back', dx: 250, frames: 10, hold: 0, from: 1, page: 0 },
    { name: 'no page past the last', dx: -400, frames: 10, hold: 0, from: 2, page: 2 },
  ])('$name', async ({ dx, frames, hold, from, page }) => {
    const v = makePages();
    await v.director.advance(1 / 60);
    v.pv.scrollToPage(from, 0);
    // Drops any event caused by the jump to the starting page.
    v.turns.length = 0;
    await swipe(v.director, dx, frames, hold);
    await v.director.advance(1);
    expect(v.pv.getCurrentPageIndex()).toBe(page);
    expect(v.pv.getScrollOffset().x).toBe(page * 600);
    expect(v.pages[page].convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(CX);
    expect(v.turns).toEqual(page === from ? [] : [page]);
  });

  it('scrolls to a page from code; pages can be added and all removed', async () => {
    const v = makePages();
    await v.director.advance(1 / 60);
    v.pv.scrollToPage(2, 0.5);
    // The index changes at once, before the 0.5 s scroll has moved the content.
    expect(v.pv.getCurrentPageIndex()).toBe(2);
    await v.director.advance(0.6);
    expect(v.turns).toEqual([2]);
    const extra = new Node('page3');
    extra.setContentSize(600, 400);
    v.pv.addPage(extra);
    expect(v.pv.getPages()).toHaveLength(4);
    v.pv.scrollToPage(3, 0);
    // The added page has to be in place without a frame having passed.
    expect(extra.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(CX);
    v.pv.removeAllPages();
    expect(v.content.children).toHaveLength(0);
    expect(v.pv.getCurrentPageIndex()).toBe(0);
  });
});
