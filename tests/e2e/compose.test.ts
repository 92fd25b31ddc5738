/*
 * Runs the merge workshop in a real browser: buying an item, dragging it onto another to merge
 * them, the reward, the two pop-up boxes, and leaving and coming back. The tests share one page
 * and build on each other, so the level 2 item made by the merge is what the last test looks for.
 * The grid is followed through its saved copy in storage, and the screen through active nodes and
 * frame counts.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { shortMoney } from '../../src/collection/composeRules.ts';
import { type Harness, type Point, type Rect, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const C = 'Compose';
const GRID = `${C}/itemRoot`;

type Slot = { level: number; coin: number };
const screens = () => h.page.evaluate(() => window.__e2e!.screens());
const centre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const rect = async (path: string) => (await h.node(path)).rect;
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
 * Takes the source of a function as text and runs it in the page on the parsed grid. Until the
 * grid has been saved for the first time the condition is simply false, so JSON.parse never gets
 * undefined.
 */
const untilGrid = (test: string) =>
  h.until(
    `(() => { const v = window.__e2e.storage().myProp; return v !== undefined && (${test})(JSON.parse(v)); })()`,
    60000,
  );
const untilActive = (path: string, on = true) =>
  h.until(`(window.__e2e.find('${path}')?.active ?? false) === ${on}`, 60000);

/** Presses on a slot's item, moves in small steps a frame apart, and lets go on another slot. */
async function dragItem(from: number, to: number) {
  // Both centres are measured before the press, because the picked-up item may move with the
  // pointer.
  const a = centre(await rect(`${GRID}/bagItem${from}/sprite`));
  const b = centre(await rect(`${GRID}/bagItem${to}/sprite`));
  const m = h.page.mouse;
  await m.move(a.x, a.y);
  await m.down();
  await frameWait(2);
  // Eight equal steps: from x 100 to x 180 the pointer passes 110, 120 and so on, and k = 8 lands
  // exactly on the target. The frame after each step lets the game see the movement.
  for (let k = 1; k <= 8; k++) {
    await m.move(a.x + ((b.x - a.x) * k) / 8, a.y + ((b.y - a.y) * k) / 8);
    await frameWait(1);
  }
  await m.up();
}

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 400000);
afterAll(async () => {
  await h?.close();
});

describe('the merge workshop in Chromium', () => {
  test("opens from the hub's merge button with its first figures", async () => {
    const merge = await h.nodeByName('btnCompose');
    if (!merge) throw new Error('no merge button on the hub');
    await h.tap(merge.rect);
    await h.until(`window.__e2e.screens().includes('${C}')`, 60000);
    await frameWait(20);
    await h.screenshot('compose-open.png');
    // the income may have ticked already: 40 every 2 s from 1000
    const [text, money] = await h.page.evaluate(() => [
      window.__e2e!.find('Compose/money/dMoney')?.text,
      Number(window.__e2e!.storage().totalMoney ?? 1000),
    ]);
    // Accepts any number of ticks: 1000 gives 0 and 1080 gives 80 % 40, also 0.
    expect((money - 1000) % 40).toBe(0);
    expect(text).toBe(shortMoney(money));
    expect((await h.node(`${GRID}/bagItem0/UI_Label`)).active).toBe(true);
  }, 300000);

  test('a bought item dragged onto the first merges them into level 2 and shows the reward', async () => {
    await h.tap(`${C}/btnBuy`);
    // The bought item lands in slot 1, as slot 0 already holds the first figure.
    await untilGrid('(g) => g[1].level === 1');
    await frameWait(10);
    await h.screenshot('compose-bought.png');
    await dragItem(1, 0);
    // The merge result stays in the slot that was dropped on, and the source slot is emptied,
    // which level 0 stands for.
    await untilGrid('(g) => g[0].level === 2 && g[1].level === 0');
    const grid = (await stored<Slot[]>('myProp')) ?? [];
    expect(grid[0].coin).toBe(70);
    expect(await stored('lockLevel')).toBe(2);
    await untilActive(`${C}/rewardNode`);
    await frameWait(20);
    await h.screenshot('compose-reward.png');
    // The suit is already unlocked in storage while the reward is showing, before its button is
    // tapped.
    const suit = await stored<{ unlock: boolean }>('suit-hctz2');
    expect(suit?.unlock).toBe(true);
    await h.tap(`${C}/rewardNode/frame/btnReward`);
    await untilActive(`${C}/rewardNode`, false);
    expect((await h.node(`${GRID}/bagItem0/UI_Label/UI_num`)).text).toBe('2');
  }, 300000);

  test('the handbook and the free-money box open and close', async () => {
    await h.tap(`${C}/btnStore`);
    await untilActive(`${C}/handBook`);
    // Lets the handbook draw before the picture is taken; the wait above ends as soon as its node
    // is active.
    await frameWait(30);
    await h.screenshot('compose-handbook.png');
    await h.tap(`${C}/handBook/frame/btnCloseHandBook`);
    await untilActive(`${C}/handBook`, false);
    await h.tap(`${C}/btnAccelerate`);
    await untilActive(`${C}/rewardBox`);
    await frameWait(10);
    await h.screenshot('compose-box.png');
    await h.tap(`${C}/rewardBox/frame/btnRewardClose`);
    await untilActive(`${C}/rewardBox`, false);
  }, 300000);

  test('return brings the hub back, and it opens the workshop again', async () => {
    await h.tap(`${C}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${C}')`, 60000);
    await frameWait(10);
    expect((await screens()).at(-1)).toBe(HUB);
    const merge = await h.nodeByName('btnCompose');
    if (!merge) throw new Error('no merge button on the hub');
    await h.tap(merge.rect);
    await h.until(`window.__e2e.screens().includes('${C}')`, 60000);
    await frameWait(10);
    // The level survived closing and reopening the workshop.
    expect((await h.node(`${GRID}/bagItem0/UI_Label/UI_num`)).text).toBe('2');
  }, 300000);
});
