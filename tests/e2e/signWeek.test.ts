/*
 * Plays the sign-in page over two calendar weeks in one browser page. It boots on a Thursday and
 * signs, then boots again on the following Tuesday with the storage kept, so the second test needs
 * what the first one stored. Results are read both from the nodes on screen and from the saved
 * values.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

const SIGN = 'GameNode/Sign/frame';
const DAYS = `${SIGN}/signContent`;

/**
 * Months count from 0 in `Date`, so 11 is December. The week starts on Monday: the 24th is `day3`
 * of the week of the 21st, and the 29th is `day1` of the week of the 28th.
 */
const THURSDAY = new Date(2026, 11, 24, 12, 0, 0);
const NEXT_TUESDAY = new Date(2026, 11, 29, 12, 0, 0);

const storage = () => h.page.evaluate(() => window.__e2e!.storage());
const active = async (path: string) => (await h.node(path)).active;
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const cells = () =>
  Promise.all(
    [0, 1, 2, 3, 4, 5, 6].map(async (i) =>
      (await active(`${DAYS}/day${i}/received`))
        ? 'received'
        : (await active(`${DAYS}/day${i}/clickVideo`))
          ? 'video'
          : 'none',
    ),
  );

/** The game booted afresh on a given day, its storage kept, up to the sign-in page greeting. */
async function bootOn(day: Date) {
  // Set before the reload, so the game already reads the new day while it boots. Timers keep
  // running under a fixed time, which the waits below rely on.
  await h.page.clock.setFixedTime(day);
  await h.page.reload();
  await h.waitReady(90000);
  await h.until(`window.__e2e.find('${SIGN}/btnClose')?.active === true`, 60000);
  await pause(800);
}

beforeAll(async () => {
  h = await startHarness();
  await h.openGame('?e2e&adSeconds=4');
  await bootOn(THURSDAY);
}, 150000);
afterAll(async () => {
  await h?.close();
});

describe('the sign-in week across a skipped Monday, in Chromium', () => {
  test('signs in on a Thursday', async () => {
    await h.tap(`${SIGN}/btnSign`);
    await h.until(`window.__e2e.find('${SIGN}/finished').active`);
    const s = await storage();
    expect([s.day3, s['2026/12/24'], s.signWeek]).toEqual(['1', '1', '"2026/12/21"']);
  });

  test('the next Tuesday the week is fresh: today to sign, Monday by video', async () => {
    await bootOn(NEXT_TUESDAY);
    await h.screenshot('sign-next-week.png');
    expect(await cells()).toEqual(['video', 'none', 'none', 'none', 'none', 'none', 'none']);
    expect(await active(`${SIGN}/btnSign`)).toBe(true);
    expect(await active(`${SIGN}/finished`)).toBe(false);
    // Thursday's mark belongs to the old week: it is set back to '0', not removed.
    expect((await storage()).day3).toBe('0');

    await h.tap(`${SIGN}/btnSign`);
    await h.until(`window.__e2e.find('${SIGN}/finished').active`);
    await h.tap(`${DAYS}/day0/clickVideo`);
    await h.page.waitForSelector('#ad-video', { state: 'visible' });
    await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 15000 });
    await h.until(`window.__e2e.storage().day0 === '1'`, 15000);
    expect(await cells()).toEqual(['received', 'received', 'none', 'none', 'none', 'none', 'none']);
    const s = await storage();
    expect([s.day1, s.day3, s.signWeek]).toEqual(['1', '0', '"2026/12/28"']);
    await h.screenshot('sign-next-week-claimed.png');
  });
});
