/*
 * Drives the spa from the hub through its tool pages to the make-up phase with real mouse input,
 * checking the scene after each stage. The tests share one page and run in order: each picks up on
 * the tool page where the one before stopped, so none can be run alone or moved. A tool is dragged
 * by `useTool`, which leaves the button down, and dropped by `letGo`, so every drag needs both.
 * Waits count drawn frames or poll the page's state instead of trusting the clock.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Point, type Rect, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const ENTRY = 'BeautyRoom';
const SKIN = 'SkinCare';
const MODEL = `${SKIN}/model`;
const PAGES = `${SKIN}/toolClip/bottomPage/content`;
const CELLS = `${SKIN}/bottomNode/bigList/content`;

type Slot = { name: string; id: string | null };
const rect = async (path: string) => (await h.node(path)).rect;
const centre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
/**
 * With nothing stored yet this yields an empty list, so a lookup by slot name finds nothing
 * instead of throwing.
 */
const outfit = async () =>
  JSON.parse((await h.page.evaluate(() => window.__e2e!.storage())).userData ?? '[]') as Slot[];
const children = (name: string) => h.page.evaluate((n) => window.__e2e!.children(n) ?? [], name);

const frames = () => h.page.evaluate(() => window.__e2e!.frames);
/** Waits until the game has drawn `n` more frames (a busy machine draws few a second). */
async function frameWait(n: number) {
  // The target is fixed from the count read here: at frame 100, waiting for 25 more means polling
  // until the counter reaches 125.
  const f = await frames();
  await h.until(`window.__e2e.frames >= ${f + n}`, 60000);
}

/** Total width of the bubbles on the face: each grows as it is foamed and shrinks as it is washed. */
async function foam(): Promise<{ count: number; width: number }> {
  const list = await children('foamList');
  return { count: list.length, width: list.reduce((a, b) => a + b.rect.width, 0) };
}

/** The mouse goes down on a tool, up past its enabling distance, then through the points; released at the last. */
async function useTool(page: number, tool: string, points: Point[], steps = 5) {
  // The tool's place is read afresh for each use, so its page must already be at rest in the bar.
  const from = centre(await rect(`${PAGES}/page${page}/${tool}`));
  const m = h.page.mouse;
  await m.move(from.x, from.y);
  await m.down();
  await frameWait(2);
  // The lift is 20 pixels straight up, split into two moves, with frames drawn before and after so
  // that the game handles the press and the lift separately.
  await m.move(from.x, from.y - 20, { steps: 2 });
  await frameWait(2);
  let last = { x: from.x, y: from.y - 20 };
  for (const p of points) {
    for (let k = 1; k <= steps; k++) {
      // Each leg is cut into equal parts with a frame after each, so the game sees the points
      // between and not just the corners: from x 100 to 200 in 5 steps it passes 120, 140, 160,
      // 180 and 200.
      await m.move(last.x + ((p.x - last.x) * k) / steps, last.y + ((p.y - last.y) * k) / steps);
      await frameWait(1);
    }
    last = p;
  }
}

async function letGo() {
  await h.page.mouse.up();
  await frameWait(25);
}

/** Taps the right arrow and waits until the bar rests on the page. */
async function nextPage(page: number) {
  await h.tap(`${SKIN}/btnRight`);
  // The bar slides, so the page counts as reached only once its middle is within 2 pixels of the
  // screen's middle.
  const screen = h.page.viewportSize()?.width ?? 390;
  await h.until(
    `(() => { const r = window.__e2e.find('${PAGES}/page${page}').rect; return Math.abs(r.x + r.width / 2 - ${screen / 2}) < 2; })()`,
    60000,
  );
  await frameWait(5);
}

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 150000);
afterAll(async () => {
  // If the start-up failed, `h` is still unset and there is nothing to close.
  await h?.close();
});

describe('skin care in Chromium', () => {
  test('the hub opens the salon, and its skin care button the spa with the face model', async () => {
    await h.tap(`${HUB}/btnBeautyRoom`);
    await h.until(`window.__e2e.screens().includes('${ENTRY}')`, 60000);
    await frameWait(10);
    await h.tap(`${ENTRY}/skincare`);
    await h.until(`window.__e2e.screens().includes('${SKIN}')`, 60000);
    await h.until(`window.__e2e.find('${MODEL}/face').rect.width > 0`, 60000);
    await frameWait(30);
    expect((await h.node(`${MODEL}/pimpleList`)).active).toBe(true);
    expect((await children('pimpleList')).length).toBe(5);
    await h.screenshot('skin-spa.png');
  }, 400000);

  test('the cleanser foams the face where it is dragged, and the shower washes the foam off', async () => {
    const face = await rect(`${MODEL}/gaunt`);
    const c = centre(face);
    // The corners of a box 120 wide and 60 high about the middle of the face, visited in a ring so
    // that three of its sides are dragged over.
    const path = [
      { x: c.x - 60, y: c.y - 40 },
      { x: c.x + 60, y: c.y - 40 },
      { x: c.x + 60, y: c.y + 20 },
      { x: c.x - 60, y: c.y + 20 },
    ];
    await useTool(1, 'mildywash', path);
    await frameWait(4);
    await h.screenshot('skin-foam.png');
    await letGo();
    const foamed = await foam();
    expect(foamed.count).toBeGreaterThan(3);
    await useTool(1, 'showerhead', [...path, ...path]);
    await frameWait(4);
    await h.screenshot('skin-shower.png');
    await letGo();
    const washed = await foam();
    // Washing shrinks the bubbles without removing them, so the count must hold while the summed
    // width falls: from 200 it has to drop below 100.
    expect(washed.count).toBe(foamed.count);
    expect(washed.width).toBeLessThan(foamed.width / 2);
  }, 400000);

  test('the tweezers pull a pimple where their tips touch it; its mark stays', async () => {
    await nextPage(2);
    const target = `${PAGES}/page2/tweezers/touch/target`;
    const pimple = centre((await children('pimpleList'))[0].rect);
    const before = await h.nodeByName('acne');
    expect(before).not.toBeNull();
    await useTool(2, 'tweezers', [{ x: pimple.x, y: pimple.y + 60 }]);
    await frameWait(25);
    // the tips sit above the finger: bring them onto the pimple
    const tips = centre(await rect(target));
    // The finger is at 60 below the pimple, and is shifted by as much as the tips miss it. With
    // the pimple at (200, 300) and the tips at (190, 310), the finger goes from (200, 360) to
    // (210, 350).
    const finger = { x: pimple.x + (pimple.x - tips.x), y: pimple.y + 60 + (pimple.y - tips.y) };
    await h.page.mouse.move(finger.x, finger.y, { steps: 4 });
    await frameWait(4);
    await h.page.mouse.move(finger.x + 2, finger.y + 2, { steps: 2 });
    await frameWait(4);
    await h.screenshot('skin-tweezers.png');
    await letGo();
    // A pulled pimple keeps its entry in the list; only its `acne` child goes, and `acne_masks`
    // stays visible.
    expect((await children('pimpleList')).length).toBe(5);
    expect(await h.page.evaluate(() => window.__e2e!.find('SkinCare/model/pimpleList/p/acne'))).toBeNull();
    expect((await h.node(`${MODEL}/pimpleList/p/acne_masks`)).active).toBe(true);
  }, 400000);

  test('the eye patch is laid on the left eye by letting go there and peeled by a tap', async () => {
    await nextPage(3);
    const eye = centre(await rect(`${MODEL}/eye_left`));
    await useTool(3, 'eyemask', [eye]);
    await letGo();
    await h.until(`window.__e2e.find('${MODEL}/eye_left').active === true`, 60000);
    expect((await h.node(`${MODEL}/eye_left`)).opacity).toBe(255);
    expect((await h.node(`${MODEL}/eye_right`)).active).toBe(false);
    await h.screenshot('skin-eyemask.png');
    await h.tap(`${MODEL}/eye_left`);
    await h.until(`window.__e2e.find('${MODEL}/eye_left').opacity === 0`, 60000);
    // Peeling fades the patch and then the circle under that eye; the right eye, never treated,
    // must keep its own.
    await h.until(`window.__e2e.find('${MODEL}/circles_left').opacity === 0`, 60000);
    expect((await h.node(`${MODEL}/circles_right`)).opacity).toBeGreaterThan(0);
    await frameWait(5);
    await h.screenshot('skin-peeled.png');
  }, 400000);

  test('the make-up phase: a lipstick picked dresses the doll and is stored; return leaves for the hub', async () => {
    await nextPage(4);
    await nextPage(5);
    // One more tap past page 5 leaves the tools: the submit button appears, while the face model
    // and the right arrow are hidden.
    await h.tap(`${SKIN}/btnRight`);
    await h.until(`window.__e2e.find('${SKIN}/btnSubmit').active === true`, 60000);
    expect((await h.node(MODEL)).active).toBe(false);
    expect((await h.node(`${SKIN}/btnRight`)).active).toBe(false);
    await frameWait(20);
    await h.screenshot('skin-makeup.png');
    await h.tap(`${SKIN}/bottomNode/smallContent/mouth`);
    await h.until(
      `window.__e2e.find('${SKIN}/bottomNode/smallContent/mouth/sprite1').active === true`,
      60000,
    );
    await h.until(`window.__e2e.find('${CELLS}/mouth-2') !== null`, 60000);
    await frameWait(10);
    expect((await h.node(`${CELLS}/mouth-2/video`)).active).toBe(false);
    await h.tap(`${CELLS}/mouth-2`);
    // The stored outfit is polled, as the write may come after the tap; a slot not stored yet
    // compares as undefined and the wait goes on.
    await h.until(
      `(JSON.parse(window.__e2e.storage().userData ?? '[]').find((s) => s.name === 'mouth') ?? {}).id === 'mouth-2'`,
      60000,
    );
    expect((await h.node(`${CELLS}/mouth-2/selected`)).active).toBe(true);
    await frameWait(10);
    await h.screenshot('skin-lipstick.png');
    expect((await outfit()).find((s) => s.name === 'mouth')?.id).toBe('mouth-2');
    await h.tap(`${SKIN}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${SKIN}')`, 60000);
    await frameWait(20);
    await h.screenshot('skin-hub-after.png');
  }, 400000);
});
