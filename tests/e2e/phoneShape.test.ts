/*
 * Checks the page's rotate overlay by swapping the phone viewport's sides and back, then the
 * canvas label. The second test opens nothing and reads the page the first one left.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Harness, PHONE, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
}, 180000);
afterAll(async () => {
  await h?.close();
});

const overlay = () =>
  h.page.evaluate(() => {
    // A missing element gives null, which fails the comparison in the test instead of passing as
    // hidden.
    const el = document.getElementById('rotate');
    return el ? { shown: getComputedStyle(el).display !== 'none', text: el.textContent } : null;
  });

test('a phone turned on its side is asked to turn back, and the overlay goes when it does', async () => {
  await h.openGame('?e2e');
  await h.waitReady(120000);
  expect(await overlay()).toEqual({ shown: false, text: '请竖屏游玩' });
  await h.page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  // Polled, since the new style need not be in force at the moment the resize call returns.
  await h.until(`getComputedStyle(document.getElementById('rotate')).display !== 'none'`);
  await h.screenshot('landscape-overlay.png');
  await h.page.setViewportSize(PHONE);
  await h.until(`getComputedStyle(document.getElementById('rotate')).display === 'none'`);
  expect((await overlay())?.shown).toBe(false);
}, 200000);

test('the canvas tells a screen reader what it is', async () => {
  const label = await h.page.evaluate(() => document.querySelector('canvas')?.getAttribute('aria-label'));
  expect(label).toBe('公主换装游戏画面');
});
