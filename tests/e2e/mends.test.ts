/*
 * Plays the built game in one hub page that both tests share, so whatever the first leaves open or
 * worn is there for the second. Taps and drags are aimed at rectangles read from the page just
 * before, and results are read back through the page's bridge: its screens, its nodes and its
 * stored data. Picking a garment is checked twice, first in the saved choice and then in whether
 * the body node is active.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const BOTTOM = `${HUB}/bottom`;
const TABS = `${BOTTOM}/tabBar/smallScroll/content`;
const BIG = `${BOTTOM}/bigNode/scroll/content`;
const BODY = `${HUB}/playerNode/Player/body`;
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const active = async (path: string) => (await h.node(path)).active;

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 150000);
afterAll(async () => {
  await h?.close();
});

describe('mends seen by real taps in Chromium', () => {
  test('a tap in the hub corner over the old tester control changes nothing', async () => {
    const corner = (await h.node('LoadingScene/btnTest')).rect;
    for (let i = 0; i < 3; i++) {
      // The tap lands in the middle of this 8 x 8 square, so 8 page pixels in from the control's
      // top-left corner.
      await h.tap({ x: corner.x + 4, y: corner.y + 4, width: 8, height: 8 });
      await pause(150);
    }
    await pause(300);
    expect(await h.page.evaluate(() => window.__e2e!.screens())).not.toContain('PromptBox');
  });

  test('a top over a body-hiding dress brings the body back', async () => {
    await h.tap(`${TABS}/dress`);
    await h.until(`window.__e2e.find('${BOTTOM}/bigNode').active`);
    await pause();
    // dress-23 draws its own skin; scroll it into view by dragging the list up
    const cell = `${BIG}/dress-23`;
    for (let i = 0; i < 8; i++) {
      const r = (await h.node(cell)).rect;
      const list = (await h.node(`${BOTTOM}/bigNode`)).rect;
      // Page y grows downwards: the cell is in reach once its bottom edge is more than 10 pixels
      // above the list's. Until then each drag pulls the list up.
      if (r.y + r.height < list.y + list.height - 10) break;
      const x = list.x + list.width / 2;
      await h.drag({ x, y: list.y + list.height - 40 }, { x, y: list.y + 60 });
      await pause(600);
    }
    // A cell with its video mark showing takes two taps: this one plays the video, and the one
    // after the video has gone picks the dress.
    if (await active(`${cell}/video`)) {
      await h.tap(cell);
      await h.page.waitForSelector('#ad-video', { state: 'visible' });
      await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 15000 });
      await pause(300);
    }
    await h.tap(cell);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === 'dress-23'`,
    );
    await pause(600);
    expect(await active(BODY)).toBe(false);
    await h.screenshot('mend-body-hidden.png');

    // the tops tab sits past the row's right edge: drag the row left
    const row = (await h.node(`${BOTTOM}/tabBar`)).rect;
    const y = row.y + row.height / 2;
    await h.drag({ x: row.x + row.width - 60, y }, { x: row.x + 60, y });
    await pause(800);
    await h.tap(`${TABS}/shirt`);
    // The garment lists share one content node, so the shirt cell has to exist there before it is
    // tapped; tapping a missing path throws.
    await h.until(`window.__e2e.find('${BIG}/shirt-0') !== null`);
    await pause();
    await h.tap(`${BIG}/shirt-0`);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'shirt').id === 'shirt-0'`,
    );
    await pause(600);
    expect(await active(BODY)).toBe(true);
    await h.screenshot('mend-body-back.png');
    // a long walk through two lists, a video and a tab row drag
  }, 150000);
});
