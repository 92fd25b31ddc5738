/*
 * Plays the wedding scene in one shared browser page, entered once from the hub's ball button. The
 * tests run in order on that same scene, switching tabs in the bottom bar to reach scene parts,
 * couples and stickers. Taps are confirmed by polling what the game stores or which nodes are
 * active, and `settle` holds back taps on things that slide. Each test ends by expecting the
 * harness to have collected no errors.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Rect, startHarness } from './harness.ts';

let h: Harness;

const W = 'Wedding';
const BAR = `${W}/bottomNode`;
const PANEL = `${W}/BoyDress`;
const SIDE = `${PANEL}/sideNode/sideScroll/content`;

type Slot = { name: string; id: string };
const storage = () => h.page.evaluate(() => window.__e2e!.storage());
const stored = async (key: string) => {
  const s = await storage();
  // A missing key becomes null here, since `JSON.parse(undefined)` would throw.
  return s[key] === undefined ? null : JSON.parse(s[key]);
};
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const mid = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const find = (path: string) => h.page.evaluate((p) => window.__e2e!.find(p), path);
/**
 * A node that does not exist counts as inactive, so callers need no null check.
 */
const active = async (path: string) => (await find(path))?.active ?? false;
/** A loaded machine draws few frames: wait for what the game shows, not for a time. */
const untilStored = (key: string, test: string) =>
  h.until(
    `(() => { const v = window.__e2e.storage()['${key}']; return v !== undefined && (${test})(JSON.parse(v)); })()`,
    20000,
  );
/**
 * Waiting for `false` also succeeds when the node is gone altogether, or has not appeared yet.
 */
const untilActive = (path: string, on = true) =>
  h.until(`(window.__e2e.find('${path}')?.active ?? false) === ${on}`, 60000);

/** Waits until the node stops moving (the bar and the item list slide in 0.5 s of game time). */
async function settle(path: string) {
  // The empty start value matches no JSON text, so at least two reads 250 ms apart are needed. A
  // missing node reads 'null' twice and counts as settled. After 60 rounds, about 15 seconds, it
  // returns without failing.
  let last = '';
  for (let i = 0; i < 60; i++) {
    const r = JSON.stringify((await find(path))?.rect ?? null);
    if (r === last) return;
    last = r;
    await pause(250);
  }
}

async function tab(i: number) {
  await h.tap(`${W}/topItem/tab${i}`);
  // Gives the slide time to begin; two equal reads taken before it started would look settled.
  await pause(300);
  await settle(BAR);
}

/**
 * Returns the source of a predicate, which `untilStored` pastes into the page, so it can use
 * nothing from this module except the id written into it.
 */
const wears = (id: string) => `(o) => o.some((s) => s.id === '${id}')`;

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
  const ball = await h.nodeByName('btnBallShare');
  if (!ball) throw new Error('no ball button on the hub');
  await h.tap(ball.rect);
  await untilActive(W);
  await settle(BAR);
}, 400000);
afterAll(async () => {
  await h?.close();
});

describe('the wedding scene in Chromium', () => {
  test('opens from the ball button on the scene parts, and a press steps the carpet', async () => {
    await h.screenshot('wedding-open.png');
    expect(await stored('carpet')).toBeNull();
    for (const want of [1, 2]) {
      await h.tap(`${BAR}/botScrollView1/content/carpet`);
      // Waiting for each value before the next press makes both presses count separately: 1, then
      // 2.
      await untilStored('carpet', `(v) => v === ${want}`);
    }
    // a part never pressed counts as 0: its first press stores 1, the picture it already shows
    await h.tap(`${BAR}/botScrollView1/content/bg`);
    await untilStored('bg', '(v) => v === 1');
    await h.tap(`${BAR}/botScrollView1/content/bg`);
    await untilStored('bg', '(v) => v === 2');
    await pause(1500);
    await h.screenshot('wedding-scene-parts.png');
    expect(h.errors).toEqual([]);
  }, 240000);

  test('the boy is dressed in his panel and saved into the boy list', async () => {
    await tab(2);
    await h.tap(`${BAR}/botScrollView2/content/boy0`);
    await untilActive(PANEL);
    for (const [category, id] of [
      ['coat', 'boy_coat_0'],
      ['shoes', 'boy_shoes_0'],
    ]) {
      await h.tap(`${PANEL}/itemContent/${category}`);
      await untilActive(`${SIDE}/${id}`);
      // The list slides in, and a tap aimed at an item's earlier position could miss it.
      await settle(`${PANEL}/sideNode`);
      await h.tap(`${SIDE}/${id}`);
      await untilStored('defaultData', wears(id));
    }
    await pause(1500);
    await h.screenshot('wedding-boy-dress.png');
    const outfit = (await stored('defaultData')) as Slot[];
    // The order matters too: the coat must come before the shoes in the stored outfit.
    expect(outfit.filter((s) => s.id !== '').map((s) => s.id)).toEqual(['boy_coat_0', 'boy_shoes_0']);
    await h.tap(`${PANEL}/btnFinish`);
    await untilActive(`${BAR}/botScrollView2/content/boy2`);
    expect(await active(PANEL)).toBe(false);
    const saved = (await stored('boyPlayer')) as Slot[][];
    expect(saved.length).toBe(2);
    // Tile boy0 opens the dressing panel, so tile numbers run one ahead of the list: `saved[1]` is
    // the outfit behind tile boy2.
    expect(saved[1]).toEqual(outfit);
    // the new outfit dresses the boy in the scene, beside a girl in a saved look
    await h.tap(`${BAR}/botScrollView2/content/boy2`);
    await untilActive(`${BAR}/botScrollView2/content/boy2/select`);
    await tab(1);
    await h.tap(`${BAR}/botScrollView2/content/girl1`);
    await untilActive(`${BAR}/botScrollView2/content/girl1/select`);
    await settle(`${W}/mainNode/girlNode`);
    await pause(1500);
    await h.screenshot('wedding-couple.png');
    expect(h.errors).toEqual([]);
  }, 240000);

  test('a sticker is placed, dragged about, and dragged onto the delete zone', async () => {
    await tab(3);
    await h.tap(`${BAR}/botScrollView3/content/stickers1`);
    const sticker = `${W}/mainNode/sticker1`;
    await untilActive(sticker);
    const from = mid((await h.node(sticker)).rect);
    const aside = { x: from.x - 90, y: from.y + 60 };
    await h.drag(from, aside);
    await untilActive(`${W}/deleteNode`, false);
    const moved = mid((await h.node(sticker)).rect);
    // The sticker's centre must follow the pointer: from (200, 300) it should land at (110, 360),
    // give or take less than 4 px each way.
    expect(Math.abs(moved.x - aside.x)).toBeLessThan(4);
    expect(Math.abs(moved.y - aside.y)).toBeLessThan(4);
    await settle(BAR);
    await h.tap(`${BAR}/botScrollView3/content/stickers0`);
    await untilActive(`${W}/mainNode/sticker0`);
    await pause(1500);
    await h.screenshot('wedding-stickers.png');
    // held over the zone, then released there: the sticker goes with the zone
    const m = h.page.mouse;
    await m.move(moved.x, moved.y);
    await m.down();
    await untilActive(`${W}/deleteNode`);
    const zone = mid((await h.node(`${W}/deleteNode`)).rect);
    await m.move(zone.x, zone.y, { steps: 12 });
    await pause(1500);
    await h.screenshot('wedding-delete-zone.png');
    await m.up();
    await h.until(`window.__e2e.find('${sticker}') === null`, 20000);
    expect(await active(`${W}/deleteNode`)).toBe(false);
    // Only the dragged sticker may go; the other one stays in the scene.
    expect(await active(`${W}/mainNode/sticker0`)).toBe(true);
    expect(h.errors).toEqual([]);
  }, 240000);
});
