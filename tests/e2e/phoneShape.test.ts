/*
 * Checks how the page suits a phone: the turn-back overlay, the canvas label, the touch area of a
 * small button and reduced motion. The tests share one page and run in order: the first opens the
 * game, and the later ones carry on from the state it leaves.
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

/**
 * Returns null when the element is missing, so a page without the overlay fails differently from
 * one that merely hides it.
 */
const overlay = () =>
  h.page.evaluate(() => {
    const el = document.getElementById('rotate');
    return el ? { shown: getComputedStyle(el).display !== 'none', text: el.textContent } : null;
  });

test('a phone turned on its side is asked to turn back, and the overlay goes when it does', async () => {
  await h.openGame('?e2e');
  await h.waitReady(120000);
  expect(await overlay()).toEqual({ shown: false, text: '请竖屏游玩' });
  // Width and height swap places, which makes the viewport landscape.
  await h.page.setViewportSize({ width: PHONE.height, height: PHONE.width });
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

const SIGN_CLOSE = 'GameNode/Sign/frame/btnClose';

test('a small close button answers a fingertip beside its drawn edge', async () => {
  await h.until(`window.__e2e.find('${SIGN_CLOSE}')?.active === true`, 90000);
  await h.page.waitForTimeout(800);
  const r = (await h.node(SIGN_CLOSE)).rect;
  expect(r.width).toBeLessThan(44);
  // 20 CSS px right of its centre: past the picture, within a 44 px fingertip
  const x = r.x + r.width / 2 + 20;
  // Confirms the point really lies outside the picture: 20 px from the centre is past the edge
  // only if the button is under 40 px wide.
  expect(x).toBeGreaterThan(r.x + r.width);
  // A 2 by 2 px rectangle centred on the chosen point, so the tap has no room to drift back onto
  // the picture.
  await h.tap({ x: x - 1, y: r.y + r.height / 2 - 1, width: 2, height: 2 });
  await h.until(`window.__e2e.find('GameNode/Sign').active === false`, 10000);
}, 200000);

test('with reduced motion asked for, the music icon does not spin', async () => {
  const icon = 'GameNode/btnMusic/1';
  const spinning = async () => {
    await h.until(`window.__e2e.find('${icon}')?.active === true`, 90000);
    const a = (await h.node(icon)).rect;
    await h.page.waitForTimeout(700);
    const b = (await h.node(icon)).rect;
    // A turning icon changes the width or left edge of its bounding rectangle, so two readings 700
    // ms apart differ.
    return a.width !== b.width || a.x !== b.x;
  };
  // Seeing the spin first proves the probe can detect it; without this, the later false could mean
  // a blind probe.
  expect(await spinning()).toBe(true);
  await h.page.emulateMedia({ reducedMotion: 'reduce' });
  await h.page.reload();
  await h.waitReady(120000);
  expect(await spinning()).toBe(false);
}, 200000);
