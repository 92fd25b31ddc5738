/*
 * Summons a princess in a real browser: first without a potion, which brings up a prompt, then
 * with six potions poured one after another, and finally by taking the suit through a video. One
 * page serves both tests, and the second goes on from the screen the first left open. Progress is
 * followed through nodes that appear and vanish, not through fixed delays.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const CP = 'CallPrincess';
const PANEL = `${CP}/panel`;
const SHELF = `${PANEL}/lotionNode`;
/**
 * The potions' node names in pouring order; the same keys name the shelf items and their pouring
 * nodes.
 */
const RECIPE = ['颜值', '权力', '智慧', '财富', '爱情', '高贵'];

type Slot = { name: string; id: string | null };
const screens = () => h.page.evaluate(() => window.__e2e!.screens());
const stored = async <T>(key: string): Promise<T | null> => {
  const s = await h.page.evaluate(() => window.__e2e!.storage());
  return s[key] === undefined ? null : (JSON.parse(s[key]) as T);
};
const frames = () => h.page.evaluate(() => window.__e2e!.frames);
async function frameWait(n: number) {
  const f = await frames();
  await h.until(`window.__e2e.frames >= ${f + n}`, 60000);
}
/**
 * A missing node counts as inactive, so waiting for false also ends when the node has been
 * removed.
 */
const untilActive = (path: string, on = true) =>
  h.until(`(window.__e2e.find('${path}')?.active ?? false) === ${on}`, 90000);

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 400000);
afterAll(async () => {
  await h?.close();
});

describe('summoning a princess in Chromium', () => {
  test('opens from the hub; summoning with no potion asks for one', async () => {
    const btn = await h.nodeByName('btnCallPrincess');
    if (!btn) throw new Error('no summon button on the hub');
    await h.tap(btn.rect);
    await h.until(`window.__e2e.screens().includes('${CP}')`, 60000);
    await frameWait(10);
    await h.screenshot('summon-open.png');
    await h.tap(`${PANEL}/btnCall`);
    await h.until(`window.__e2e.screens().includes('PromptBox')`, 30000);
    // The button is still there, so the refused tap did not start a summon.
    expect((await h.node(`${PANEL}/btnCall`)).active).toBe(true);
  }, 300000);

  test('the six potions poured in order summon the doctor suit, taken by video', async () => {
    for (const [i, key] of RECIPE.entries()) {
      await h.tap(`${SHELF}/${key}`);
      // Waits for the pour to appear and then to go before the next tap. Checking only for its
      // absence could succeed before the pour had begun.
      await h.until(`window.__e2e.find('${PANEL}/${key}-pour') !== null`, 30000);
      if (i === 0) {
        await frameWait(4);
        await h.screenshot('summon-pouring.png');
      }
      await h.until(`window.__e2e.find('${PANEL}/${key}-pour') === null`, 60000);
    }
    // the sixth pour empties the gauge and starts the summon by itself
    await untilActive(`${PANEL}/mask`, false);
    await untilActive(`${PANEL}/callFinish`);
    await frameWait(5);
    await h.screenshot('summon-finish.png');
    await untilActive(`${PANEL}/btnVideo`);
    await frameWait(10);
    await h.screenshot('summon-done.png');
    // Checked before the video: the suit's pieces are already in the saved outfit at this point.
    // Slots with a null id become empty strings so that startsWith can run.
    const worn = ((await stored<Slot[]>('userData')) ?? []).map((s) => s.id ?? '');
    expect(worn.filter((id) => id.startsWith('boshi-')).length).toBeGreaterThan(3);
    await h.tap(`${PANEL}/btnVideo`);
    await h.page.waitForSelector('#ad-video', { state: 'visible' });
    // The ad element leaves the page when the video is over; the screen closes after that.
    await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 30000 });
    await h.until(`!window.__e2e.screens().includes('${CP}')`, 60000);
    await frameWait(20);
    await h.screenshot('summon-hub-dressed.png');
    expect((await screens()).at(-1)).toBe(HUB);
    const kept = (await stored<Slot[]>('userData')) ?? [];
    // The shirt is still worn once the screen is gone, so the video made the suit stay.
    expect(kept.find((s) => s.name === 'shirt')?.id).toBe('boshi-shirt');
  }, 400000);
});
