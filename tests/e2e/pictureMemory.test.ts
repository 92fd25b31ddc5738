// What the hub's pictures hold in memory as a player goes through every tab and panel, and a picture
// released while nothing showed it coming back as it was.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { PictureMemory } from '../../src/engine/pixi/bridge.ts';
import { type Harness, startHarness } from './harness.ts';
import { dragIntoView, TABS, tourHub } from './hubTour.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const MB = 2 ** 20;
/** Decoded pictures and GPU textures, each, after two tours of the hub. */
const GOAL_BYTES = 150 * MB;
/** What another tab's list and view of the hub may show beyond those shown before the tours. */
const HUB_VIEWS_BYTES = 24 * MB;
const BIG = 'GameNode/bottom/bigNode/scroll';
const memory = () => h.page.evaluate(() => window.__e2e!.pictureMemory());
const released = () => h.page.evaluate(() => window.__e2e!.releasedPictures());
const states = (paths: string[]) =>
  h.page.evaluate((ps) => ps.map((p) => window.__e2e!.pictureState(p)), paths);

/** The screen once two looks half a second apart agree (every picture arrived). */
async function settledScreenshot(): Promise<Buffer> {
  let last = await h.page.screenshot();
  for (let i = 0; i < 40; i++) {
    await h.page.waitForTimeout(500);
    const now = await h.page.screenshot();
    if (now.equals(last)) return now;
    last = now;
  }
  throw new Error('the screen never settled');
}

async function openTab(tab: string): Promise<void> {
  await dragIntoView(h.page, 'GameNode/bottom/tabBar/smallScroll', `${TABS}/${tab}`);
  await h.tap(`${TABS}/${tab}`);
  await h.until(`window.__e2e.find('${BIG}/content/${tab}-0')?.active === true`, 20000);
}

describe('decoded pictures in Chromium', () => {
  test('two tours of every tab and panel of the hub stay within the budget', async () => {
    await h.openHub();
    const seen: (PictureMemory & { step: string })[] = [];
    const note = async (step: string) => {
      seen.push({ step, ...(await memory()) });
    };
    const start = await memory();
    for (let round = 0; round < 2; round++) await tourHub(h, (step) => note(`${round + 1} ${step}`));
    const end = seen[seen.length - 1];
    console.log(
      `before the tours ${(start.shownBytes / MB).toFixed(1)} MB shown; ` +
        `after two tours: ${(end.decodedBytes / MB).toFixed(1)} MB decoded (${(end.shownBytes / MB).toFixed(1)} shown, ` +
        `budget ${end.budgetBytes / MB}), ${end.gpuTextures} GPU textures of ${(end.gpuBytes / MB).toFixed(1)} MB, ` +
        `${end.released} released, ${end.restored} decoded again`,
    );
    // at every step: past the budget only by what is on screen
    for (const m of seen)
      expect(m.decodedBytes, m.step).toBeLessThanOrEqual(Math.max(m.budgetBytes, m.shownBytes));
    expect(Math.max(...seen.map((m) => m.decodedBytes))).toBeLessThanOrEqual(GOAL_BYTES);
    expect(Math.max(...seen.map((m) => m.gpuBytes))).toBeLessThanOrEqual(GOAL_BYTES);
    // back on the hub with every panel closed, only what the hub shows is held (another tab's list
    // and the wardrobe view make the difference), not the pictures of the panels hidden since
    expect(end.shownBytes).toBeLessThanOrEqual(start.shownBytes + HUB_VIEWS_BYTES);
    expect(h.errors).toEqual([]);
  }, 600000);

  test('a list picture released while another tab showed comes back as it was', async () => {
    // a budget below what the hub shows: whatever no node shows is released at once
    await h.openHub('?e2e&adSeconds=1&pictureBudget=8');
    // not the dresses: the first list's page comes with the first screen and stays
    await openTab('forward');
    await h.page.waitForTimeout(800);
    const list = (await h.node(BIG)).rect;
    const before = await h.page.screenshot({ clip: list });
    const earlier = new Set(await released());
    await openTab('latecomer');
    await h.page.waitForTimeout(500);
    // the fringe cells' pictures, now that the list shows the next tab's
    const dropped = (await released()).filter(
      (p) => !earlier.has(p) && p.startsWith('Single/forward/small/'),
    );
    expect(dropped.length).toBeGreaterThan(3);
    const restoredBefore = (await memory()).restored;
    await openTab('forward');
    const back = `${JSON.stringify(dropped)}.every((p) => window.__e2e.pictureState(p) === 'shown')`;
    // fetched and decoded again; a busy machine takes a while
    await h.until(back, 30000).catch(() => undefined);
    const now = await states(dropped);
    expect(dropped.filter((_, i) => now[i] !== 'shown')).toEqual([]);
    await h.page.waitForTimeout(500);
    expect((await memory()).restored).toBeGreaterThan(restoredBefore);
    expect((await h.page.screenshot({ clip: list })).equals(before)).toBe(true);
    expect(h.errors).toEqual([]);
  }, 300000);

  test('a closed store lets its pictures go under pressure, and opens again as it was', async () => {
    await h.openHub('?e2e&adSeconds=1&pictureBudget=8');
    const storeOpen = `window.__e2e.children('Canvas').some((c) => c.name === 'Store' && c.active)`;
    await h.tap('GameNode/btnStore');
    await h.until(storeOpen);
    // under so small a budget the first pictures may go before they are shown, and come back
    const before = await settledScreenshot();
    const earlier = new Set(await released());
    await h.tap('Store/btnReturn');
    await h.until(`!(${storeOpen})`);
    await h.page.waitForTimeout(500);
    // the hidden store shows nothing: past the budget its pictures are the first to go (the dresses'
    // page stays, with the first screen)
    const dropped = (await released()).filter((p) => !earlier.has(p));
    expect(dropped.length).toBeGreaterThan(0);
    await h.tap('GameNode/btnStore');
    await h.until(storeOpen);
    const back = `${JSON.stringify(dropped)}.every((p) => window.__e2e.pictureState(p) === 'shown')`;
    await h.until(back, 30000).catch(() => undefined);
    const now = await states(dropped);
    expect(dropped.filter((_, i) => now[i] !== 'shown')).toEqual([]);
    await h.page.waitForTimeout(1000);
    expect((await h.page.screenshot()).equals(before)).toBe(true);
    expect(h.errors).toEqual([]);
  }, 300000);
});
