// The daily tasks by real taps: the hub's button opens the list, three items put on complete the
// dress-up task, its gift is claimed and the gift guess is played to its result.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Rect, startHarness } from './harness.ts';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const BIG = `${HUB}/bottom/bigNode/scroll/content`;
const TABS = `${HUB}/bottom/tabBar/smallScroll/content`;
const LIST = 'BoxTask/frame/content';
const GIFT = 'SendBox';
// a loaded machine draws few frames: the waits follow the game's clock, not the wall clock
const SLOW = 120000;
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const active = async (path: string) => (await h.node(path)).active;
const storage = () => h.page.evaluate(() => window.__e2e!.storage());
const screens = () => h.page.evaluate(() => window.__e2e!.screens());

/** At least 44 CSS px each way: a finger finds it. */
function fingerSized(r: Rect) {
  expect(Math.min(r.width, r.height)).toBeGreaterThanOrEqual(44);
}

/** Today's stored copy of a task, whatever the browser's date text. */
async function todayCopy(id: string): Promise<{ incomplete: number; isReceiveReward: boolean } | null> {
  const all = await storage();
  const key = Object.keys(all).find((k) => k.endsWith(id) && k !== id);
  return key ? JSON.parse(all[key]) : null;
}

async function boot() {
  await h.openHub();
}

async function openList() {
  await h.tap(`${HUB}/btnTask`);
  await h.until(`window.__e2e.screens().includes('BoxTask')`, SLOW);
  await pause(500);
}

/** Puts on three owned items, one after another: dresses first, then front hair. */
async function dressThree() {
  let worn = 0;
  for (const tab of ['dress', 'forward']) {
    await h.tap(`${TABS}/${tab}`);
    await h.until(`window.__e2e.find('${BIG}/${tab}-0') !== null`, SLOW);
    await pause(400);
    for (let i = 0; i < 8 && worn < 3; i++) {
      const cell = `${BIG}/${tab}-${i}`;
      if (await active(`${cell}/video`)) continue;
      await h.tap(cell);
      await h.until(`JSON.parse(window.__e2e.storage().userData).some((s) => s.id === '${tab}-${i}')`, SLOW);
      worn++;
      // counted five seconds (of the game's clock) later, by the cell: a list switched before then drops it
      await h.until(
        `Object.entries(window.__e2e.storage()).some(([k, v]) => k.endsWith('rw-zb1') && JSON.parse(v).incomplete >= ${worn})`,
        SLOW,
      );
    }
  }
  expect(worn).toBe(3);
}

describe('daily tasks', () => {
  test('the hub opens the list, three items put on complete a task, its gift guess plays to the end', async () => {
    await boot();
    const btn = (await h.node(`${HUB}/btnTask`)).rect;
    fingerSized(btn);
    await h.screenshot('tasks-hub.png');

    await openList();
    expect(await h.node(`${LIST}/rw-zb1/numLabel`)).toMatchObject({ text: '(0/3)' });
    for (const id of ['rw-zb1', 'rw-ds1', 'rw-zh1', 'rw-zh2'])
      fingerSized((await h.node(`${LIST}/${id}/btnGoTo`)).rect);
    fingerSized((await h.node('BoxTask/frame/btnClose')).rect);
    await h.screenshot('tasks-list.png');

    // the dress-up task's go button leads back to the wardrobe
    await h.tap(`${LIST}/rw-zb1/btnGoTo`);
    await h.until(`!window.__e2e.screens().includes('BoxTask')`, SLOW);
    await dressThree();

    await openList();
    expect(await h.node(`${LIST}/rw-zb1/numLabel`)).toMatchObject({ text: '(3/3)' });
    expect(await active(`${LIST}/rw-zb1/btnOpen`)).toBe(true);
    fingerSized((await h.node(`${LIST}/rw-zb1/btnOpen`)).rect);
    await h.screenshot('tasks-list-complete.png');

    const before = await storage();
    await h.tap(`${LIST}/rw-zb1/btnOpen`);
    await h.until(`window.__e2e.screens().includes('${GIFT}')`, SLOW);
    expect(await screens()).not.toContain('BoxTask');
    expect(await todayCopy('rw-zb1')).toMatchObject({ incomplete: 3, isReceiveReward: true });
    await pause(1500);
    await h.screenshot('tasks-gift-start.png');

    await h.until(`window.__e2e.find('${GIFT}/tips/label').text === '选一个盒子吧'`, SLOW);
    await h.screenshot('tasks-gift-pick.png');
    for (let i = 0; i < 5; i++) fingerSized((await h.node(`${GIFT}/boxes/box${i}`)).rect);
    await h.tap(`${GIFT}/boxes/box2`);
    await h.until(`window.__e2e.find('${GIFT}/rewardNode').active === true`, SLOW);
    await pause(800);
    await h.screenshot('tasks-gift-result.png');

    const won = await active(`${GIFT}/rewardNode/bSprite`);
    expect(await active(`${GIFT}/rewardNode/nullNode`)).toBe(!won);
    const after = await storage();
    const newlyUnlocked = Object.keys(after).filter(
      (k) => after[k] !== before[k] && after[k].includes('"unlock":true') && !k.endsWith('rw-zb1'),
    );
    expect(newlyUnlocked.length).toBe(won ? 1 : 0);

    await h.tap(`${GIFT}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${GIFT}')`, SLOW);
    await openList();
    expect(await active(`${LIST}/rw-zb1/finished`)).toBe(true);
    // the claimed task stands last, below every other row
    const rowY = async (id: string) => (await h.node(`${LIST}/${id}`)).rect.y;
    const claimedY = await rowY('rw-zb1');
    for (const id of ['rw-ds1', 'rw-zh1', 'rw-zh2']) expect(await rowY(id)).toBeLessThan(claimedY);
    await h.screenshot('tasks-list-claimed.png');
    expect(h.errors).toEqual([]);
  }, 600000);
});
