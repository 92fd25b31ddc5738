/*
 * Checks two touch rules that are set in CSS pixels while the engine works in design units: a
 * button is hit anywhere within a fingertip, and a drag must travel a minimum distance before a
 * list takes the touch from its cell. Each test builds its own engine, sends touches straight to
 * the director and reads which touch events the node logged. The conversion factor is module state
 * shared by all the tests, so it has to be set before touching and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenScale } from '../../../src/engine/fingerSize.ts';
import { Node } from '../../../src/engine/Node.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { makeEngine } from '../makeEngine.ts';

const C = { x: 375, y: 667 };
const PHONE = 390 / 750;

afterEach(() => {
  // Some tests write 1 here, and the value outlives their engine; without the reset later cases
  // would measure fingertips at the wrong scale.
  screenScale.cssPerUnit = PHONE;
});

/** A small round button (40 x 30 at scale 0.5: 20 x 15 on screen) in the middle of the screen. */
function smallButton(button: boolean) {
  const eng = makeEngine();
  const node = new Node('btnClose');
  node.setContentSize(40, 30);
  node.setScale(0.5);
  eng.canvas.addChild(node);
  if (button) node.addComponent(Button);
  const ends: number[] = [];
  node.on('touchend', () => ends.push(1));
  const tapAt = (dx: number, dy: number) => {
    eng.director.touch.touchStart(1, { x: C.x + dx, y: C.y + dy });
    eng.director.touch.touchEnd(1, { x: C.x + dx, y: C.y + dy });
  };
  return { ...eng, node, ends, tapAt };
}

describe('controls a finger can hit', () => {
  // 44 CSS px at 390 px across is 84.6 design units: 42.3 each side of the centre
  it.each([
    { name: 'a button, just inside a fingertip from its centre', button: true, dx: 41, dy: 0, hit: true },
    { name: 'a button, upwards', button: true, dx: 0, dy: -41, hit: true },
    { name: 'a button, past a fingertip', button: true, dx: 44, dy: 0, hit: false },
    { name: 'a plain node, beside its drawn edge', button: false, dx: 15, dy: 0, hit: false },
    { name: 'a plain node, on it', button: false, dx: 8, dy: 0, hit: true },
  ])('$name: hit $hit', async ({ button, dx, dy, hit }) => {
    const b = smallButton(button);
    await b.director.advance(0.01);
    b.tapAt(dx, dy);
    expect(b.ends.length > 0).toBe(hit);
  });

  it('a bigger screen needs fewer design units for the same fingertip', async () => {
    screenScale.cssPerUnit = 1;
    // At 1 CSS px per unit the fingertip is 44 units, 22 each side of the centre, so 30 misses and
    // 21 hits.
    const b = smallButton(true);
    await b.director.advance(0.01);
    b.tapAt(30, 0);
    expect(b.ends).toEqual([]);
    b.tapAt(21, 0);
    expect(b.ends).toEqual([1]);
  });
});

describe('a drag takes over from a tap after about 8 CSS px', () => {
  function list() {
    const eng = makeEngine();
    const view = new Node('list');
    view.setContentSize(400, 600);
    eng.canvas.addChild(view);
    const content = new Node('content');
    content.setAnchor(0.5, 1);
    content.setContentSize(400, 2000);
    // The content's top edge meets the view's top edge at 300, and the cell's -300 below brings it
    // back to the view's centre, right under the touch at C.
    content.y = 300;
    view.addChild(content);
    const cell = new Node('cell');
    cell.setContentSize(400, 100);
    content.addChild(cell);
    cell.y = -300;
    const sv = view.addComponent(ScrollView);
    sv.horizontal = false;
    sv.content = content;
    const log: string[] = [];
    for (const t of ['touchend', 'touchcancel'] as const) cell.on(t, () => log.push(t));
    return { ...eng, log };
  }

  it.each([
    { css: PHONE, move: 14, taken: false },
    { css: PHONE, move: 17, taken: true },
    { css: 1, move: 7, taken: false },
    { css: 1, move: 9, taken: true },
  ])('at $css CSS px per unit a move of $move units: list takes it $taken', async ({ css, move, taken }) => {
    screenScale.cssPerUnit = css;
    const l = list();
    await l.director.advance(0.01);
    l.director.touch.touchStart(1, C);
    l.director.touch.touchMove(1, { x: C.x, y: C.y + move });
    l.director.touch.touchEnd(1, { x: C.x, y: C.y + move });
    // At phone scale 14 units are 7.3 CSS px and 17 are 8.8, either side of the limit.
    expect(l.log).toEqual([taken ? 'touchcancel' : 'touchend']);
  });
});
