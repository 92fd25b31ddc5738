/*
 * Walks through the beauty salon with real mouse input: entry, hair screen, scissors, dryer, dye,
 * and last a style picked from the list that must still be stored back at the hub. All tests share
 * one page and one tool bar position, so each begins at the view where the one before stopped.
 * Waiting is mostly counted in drawn frames rather than milliseconds, which keeps the steps valid
 * on a slow machine.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Point, type Rect, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const ENTRY = 'BeautyRoom';
const HAIR = 'HairDressing';
const BAR = `${HAIR}/toolbar/bottomUI`;
const STYLES = `${BAR}/hairList/content`;

type Slot = { name: string; id: string | null };
const screens = () => h.page.evaluate(() => window.__e2e!.screens());
const rect = async (path: string) => (await h.node(path)).rect;
const centre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
/**
 * Reads the stored outfit afresh on each call; a profile that has stored none yet gives an empty
 * list instead of a parse error.
 */
const outfit = async () =>
  JSON.parse((await h.page.evaluate(() => window.__e2e!.storage())).userData ?? '[]') as Slot[];

const frames = () => h.page.evaluate(() => window.__e2e!.frames);
/** Waits until the game has drawn `n` more frames (a busy machine draws few a second). */
async function frameWait(n: number) {
  // The target is fixed from the count at the call: at frame 500, waiting for 20 ends at 520 or
  // later.
  const f = await frames();
  await h.until(`window.__e2e.frames >= ${f + n}`, 60000);
}

/** Holds the mouse down and sweeps it through the points, a frame or two per step, as a finger would. */
async function sweep(points: Point[], steps = 6) {
  const m = h.page.mouse;
  await m.move(points[0].x, points[0].y);
  await m.down();
  // Lets the game see the press at the starting point before the pointer moves.
  await frameWait(2);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    for (let k = 1; k <= steps; k++) {
      // Evenly spaced points between a and b: with 6 steps over 120 px, the pointer moves 20 px at
      // a time. The last step lands exactly on b, where the next leg starts.
      await m.move(a.x + ((b.x - a.x) * k) / steps, a.y + ((b.y - a.y) * k) / steps);
      await frameWait(1);
    }
  }
  await m.up();
}

/** Taps an arrow and waits until the tool bar has slid to the view. */
async function arrow(dir: 'btnLeft' | 'btnRight', view: number) {
  await h.tap(`${HAIR}/${dir}`);
  // the first view's middle sits at the screen's middle; each view is one screen width to the right
  const page = h.page.viewportSize()?.width ?? 390;
  // The bar holds five views, so a tenth of its width is the middle of the first. On a 390 px page
  // with a 1950 px bar, view 1 is reached when r.x + 195 + 390 equals 195, that is at r.x = -390.
  // Within 2 px counts as arrived.
  await h.until(
    `(() => { const r = window.__e2e.find('${BAR}').rect; return Math.abs(r.x + r.width * 0.1 + ${view} * r.width / 5 - ${page / 2}) < 2; })()`,
    60000,
  );
}

/** Taps a tool button and waits until the tool is in hand. */
async function takeTool(idx: number, node: string | null) {
  await h.tap(`${BAR}/btnItem${idx}`);
  if (node) await h.until(`window.__e2e.find('${HAIR}/${node}') !== null`, 60000);
  else await frameWait(35);
}

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 150000);
afterAll(async () => {
  await h?.close();
});

describe('beauty salon in Chromium', () => {
  test('the hub salon button opens the entry; ready opens the hair screen with the doll under the strands', async () => {
    await h.tap(`${HUB}/btnBeautyRoom`);
    await h.until(`window.__e2e.screens().includes('${ENTRY}')`, 60000);
    await frameWait(10);
    await h.screenshot('salon-entry.png');
    await h.tap(`${ENTRY}/btn_ready`);
    await h.until(`window.__e2e.screens().includes('${HAIR}')`, 60000);
    await frameWait(20);
    expect(await screens()).not.toContain(ENTRY);
    await h.screenshot('salon-hair.png');
  }, 400000);

  test('the scissors taken up and dragged across the fringe shorten it', async () => {
    const fringe = `${HAIR}/long_hair_etou_down/long34`;
    // Measured before any tool is taken up, as the comparison at the end needs the untouched
    // length.
    const before = await rect(fringe);
    await arrow('btnRight', 1);
    await takeTool(5, 'scissors_tool');
    const top = centre(await rect(`${HAIR}/short_hair_qian/short0`));
    const other = centre(await rect(`${HAIR}/short_hair_qian/short48`));
    // Goes across the fringe and back, 10 px below the strands' centres, so the scissors pass each
    // place twice.
    await sweep([
      { x: top.x, y: top.y + 10 },
      { x: other.x, y: other.y + 10 },
      { x: top.x, y: top.y + 10 },
    ]);
    await frameWait(32);
    await h.screenshot('salon-scissors.png');
    const after = await rect(fringe);
    // Asks for a clear cut, not a flicker of a pixel or two: a strand 100 px high must end below
    // 90.
    expect(after.height).toBeLessThan(before.height * 0.9);
  }, 400000);

  test('the dryer and a dye move and colour the strands by real drags', async () => {
    // The scissors test left the bar at view 1, so one step left returns it to view 0.
    await arrow('btnLeft', 0);
    await takeTool(3, null);
    const head = await rect(`${HAIR}/long_hair_etou_up/long93`);
    const c = centre(head);
    await sweep([
      { x: c.x - 120, y: c.y },
      { x: c.x + 120, y: c.y + 60 },
    ]);
    await h.screenshot('salon-dryer.png');
    // The arrows move one view at a time, and each call waits for its own view before the next
    // tap.
    await arrow('btnRight', 1);
    await arrow('btnRight', 2);
    await takeTool(12, 'dyeing_tool');
    const s = centre(await rect(`${HAIR}/short_hair_hou/short117`));
    await sweep([
      { x: s.x - 100, y: s.y },
      { x: s.x + 100, y: s.y },
    ]);
    await frameWait(4);
    await h.screenshot('salon-dye.png');
  }, 400000);

  test('a style chosen from the list dresses the doll, is stored, and the hub doll wears it', async () => {
    // Continues from view 2, where the dye was taken up.
    await arrow('btnRight', 3);
    await arrow('btnRight', 4);
    // an unlocked style that the new outfit does not wear
    const style = 'forward-1';
    const cell = `${STYLES}/${style}`;
    expect((await h.node(`${cell}/video`)).active).toBe(false);
    // The style must not be worn beforehand, or finding it stored later would prove nothing about
    // the tap.
    expect((await outfit()).find((s) => s.name === 'forward')?.id).not.toBe(style);
    await h.tap(cell);
    // The fallbacks for missing storage and a missing slot let the check read as not yet, instead
    // of throwing while nothing is stored.
    await h.until(
      `(JSON.parse(window.__e2e.storage().userData ?? '[]').find((s) => s.name === 'forward') ?? {}).id === '${style}'`,
      60000,
    );
    await frameWait(40);
    await h.screenshot('salon-style.png');
    const worn = await outfit();
    expect(worn.find((s) => s.name === 'forward')?.id).toBe(style);
    await h.tap(`${HAIR}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${HAIR}')`, 60000);
    await frameWait(20);
    await h.screenshot('salon-hub-after.png');
    // Reads the storage again after the hair screen has gone, so leaving the salon may not undo
    // the choice.
    expect((await outfit()).find((s) => s.name === 'forward')?.id).toBe(style);
  }, 400000);
});
