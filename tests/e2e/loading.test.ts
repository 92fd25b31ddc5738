/*
 * Drives the loading screen and the rewarded video in a real browser page through one shared
 * harness. The loading group opens the page once, and its second test reads storage on the page
 * the first has already watched through the load, so their order matters. Each video test opens a
 * page of its own with its own adSeconds and does not depend on the others.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const MARKER = 'LoadingScene/loadNode/mirror';
/**
 * Waits for two counted frames only, not for the game to be ready, because the bar has to be
 * caught while it is still filling.
 */
const running = () => h.until('window.__e2e !== undefined && window.__e2e.frames > 1', 20000);

describe('loading screen in Chromium', () => {
  const lines: string[] = [];

  beforeAll(async () => {
    await h.openGame('?e2e');
    // Attached before running(), so the load messages that the first test looks for are collected.
    h.page.on('console', (m) => lines.push(m.text()));
    await running();
  });

  test('the bar fills with the marker riding along, then the first screen is asked for', async () => {
    const first = (await h.node(MARKER)).rect;
    await h.page.waitForTimeout(800);
    const later = (await h.node(MARKER)).rect;
    expect(later.x).toBeGreaterThan(first.x + 10);
    // Precision 0 allows less than half a pixel of difference: the marker moves but is not
    // stretched.
    expect(later.width).toBeCloseTo(first.width, 0);
    expect((await h.node('LoadingScene/loadNode/label')).text).toBe('v1.0.0 加载中...');
    await h.screenshot('loading-bar.png');
    // the hub may not be built yet: its load then fails with one console line, which is correct
    const opened = async () =>
      (await h.page.evaluate(() => window.__e2e!.screens())).includes('GameNode') ||
      lines.some((l) => l.includes('加载场景：') && l.includes('Prefabs/GameNode'));
    // Polls every 100 ms for at most 250 rounds, about 25 seconds of waiting; the expect below
    // then fails if neither sign has come.
    for (let i = 0; i < 250 && !(await opened()); i++) await h.page.waitForTimeout(100);
    expect(await opened()).toBe(true);
    expect(lines.filter((l) => l.includes('load AllRes successfully.'))).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });

  test("a first run stores the album, the default outfits and today's copies", async () => {
    const stored = await h.page.evaluate(() => window.__e2e!.storage());
    const today = await h.page.evaluate(() => {
      const d = new Date();
      // Built in the page, so the browser's own clock and time zone apply. getMonth counts from 0,
      // and month and day get no leading zero.
      return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
    });
    expect(stored.AlbumStrust).toBe('1');
    const album = JSON.parse(stored.AlbumData);
    expect(album).toHaveLength(4);
    // The album entry is compared after parsing, while the copies below must match the stored text
    // character for character.
    expect(JSON.parse(stored.userData)).toEqual(album[0]);
    expect(stored.defaultUser).toBe(stored.userData);
    expect(stored[`${today}-userdata`]).toBe(stored.userData);
    expect(JSON.parse(stored.defaultData).map((s: { name: string }) => s.name)).toHaveLength(8);
    expect(stored[`${today}-defaultData`]).toBe(stored.defaultData);
  });
});

describe('rewarded video in Chromium', () => {
  const TESTER = 'RewardTester';
  const count = async () => (await h.node(`${TESTER}/count`)).text;

  test('a video watched to the end grants the reward once', async () => {
    await h.openGame('?e2e&rewardTester&adSeconds=1');
    await running();
    expect(await count()).toBe('看视频');
    await h.tap(TESTER);
    await h.page.waitForSelector('#ad-video', { state: 'visible', timeout: 5000 });
    await h.screenshot('reward-video.png');
    await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 5000 });
    await h.until(`window.__e2e.find('${TESTER}/count').text === '奖励 1'`);
    // Half a second more gives a second grant time to show; the wait above would have passed at
    // the first one.
    await h.page.waitForTimeout(500);
    expect(await count()).toBe('奖励 1');
    expect(h.errors).toEqual([]);
  });

  test('a video closed early grants nothing', async () => {
    // Thirty seconds keeps the video from reaching its end before the close button is clicked.
    await h.openGame('?e2e&rewardTester&adSeconds=30');
    await running();
    await h.tap(TESTER);
    await h.page.waitForSelector('#ad-video-close', { state: 'visible', timeout: 5000 });
    await h.page.click('#ad-video-close');
    await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 5000 });
    await h.page.waitForTimeout(1000);
    expect(await count()).toBe('看视频');
    expect(h.errors).toEqual([]);
  });
});
