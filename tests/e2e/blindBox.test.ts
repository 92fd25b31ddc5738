/*
 * Plays the blind box in a real browser, from the hub button through a figure and a gift box to
 * the reward, then opens it again. The tests share one page and its storage and must run in order:
 * the last one finds the figure obtained because the one before took it. Waits poll the game's own
 * state and frame count, since drawing speed varies between machines.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const BB = 'BlindBox';
const FRAME = `${BB}/panel/frame`;

type Slot = { name: string; id: string | null };
const screens = () => h.page.evaluate(() => window.__e2e!.screens());
/**
 * Reads a saved value from a snapshot of the page's storage. A key that was never written gives
 * null, which callers handle with ?. or ??.
 */
const stored = async <T>(key: string): Promise<T | null> => {
  const s = await h.page.evaluate(() => window.__e2e!.storage());
  return s[key] === undefined ? null : (JSON.parse(s[key]) as T);
};
const frames = () => h.page.evaluate(() => window.__e2e!.frames);
/** Waits until the game has drawn `n` more frames (a busy machine draws few a second). */
async function frameWait(n: number) {
  const f = await frames();
  await h.until(`window.__e2e.frames >= ${f + n}`, 60000);
}
/**
 * Builds source text that is evaluated in the page, so the name is pasted in as a literal. A
 * missing node counts as not found instead of throwing.
 */
const found = (name: string) =>
  `(() => { const n = window.__e2e.find('${name}'); return n !== null && n.active; })()`;

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 400000);
afterAll(async () => {
  await h?.close();
});

describe('the blind box in Chromium', () => {
  test('opens from the hub and its doors swing open', async () => {
    const btn = await h.nodeByName('btnBlindBox');
    if (!btn) throw new Error('no blind-box button on the hub');
    await h.tap(btn.rect);
    await h.until(`window.__e2e.screens().includes('${BB}')`, 60000);
    await frameWait(3);
    await h.screenshot('blindbox-doors.png');
    // The door's rectangle narrows as it swings, so a small width means it is nearly open.
    await h.until(`window.__e2e.find('${FRAME}/doorLeft').rect.width < 40`, 60000);
    await frameWait(10);
    await h.screenshot('blindbox-cabinet.png');
    expect((await h.node(`${FRAME}/item3/plaque/label`)).text).toBe('童话故事');
  }, 300000);

  test('a figure, then a gift box, to the reward that dresses the hub doll', async () => {
    await h.tap(`${FRAME}/item3`);
    await h.until(found(`${BB}/BoxNode`), 60000);
    await frameWait(10);
    await h.screenshot('blindbox-boxes.png');
    await h.tap(`${BB}/BoxNode/card/box2`);
    await h.until(found(`${BB}/RewardNode`), 60000);
    await frameWait(40);
    await h.screenshot('blindbox-reward.png');
    await h.tap(`${BB}/RewardNode/btnDress`);
    await h.until(`!window.__e2e.screens().includes('${BB}')`, 60000);
    // Closing the box is awaited first; then both the reward's own record and the saved outfit
    // must show the result.
    expect((await stored<{ unlock: boolean }>('b-thgs'))?.unlock).toBe(true);
    const outfit = (await stored<Slot[]>('userData')) ?? [];
    expect(outfit.find((s) => s.name === 'dress')?.id).toBe('baixue-dress');
    await frameWait(20);
    await h.screenshot('blindbox-hub-dressed.png');
    // the hub is on top, under the toast that says the suit is on while it lasts
    expect((await screens()).filter((s) => s !== 'PromptBox').at(-1)).toBe(HUB);
  }, 300000);

  test('opened again, the figure shows as obtained and says so when tapped', async () => {
    const btn = await h.nodeByName('btnBlindBox');
    await h.tap(btn!.rect);
    await h.until(`window.__e2e.find('${FRAME}/doorLeft')?.rect.width < 40`, 60000);
    // the doors pass that width a quarter second before their swing ends and the figures answer
    await frameWait(30);
    // For an obtained figure sprite1 takes the place of the icon, so both are checked.
    expect((await h.node(`${FRAME}/item3/sprite1`)).active).toBe(true);
    expect((await h.node(`${FRAME}/item3/icon`)).active).toBe(false);
    await h.tap(`${FRAME}/item3`);
    await h.until(`window.__e2e.screens().includes('PromptBox')`, 30000);
    await frameWait(5);
    await h.screenshot('blindbox-obtained.png');
    await h.tap(`${BB}/panel/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${BB}')`, 60000);
  }, 300000);
});
