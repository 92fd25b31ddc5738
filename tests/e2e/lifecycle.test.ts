import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const frames = () => h.page.evaluate(() => window.__e2e!.frames);
/** [Pixi objects on screen, node views alive] as the churn layout shows them. */
const counts = async () => (await h.node('ChurnLayout/stats')).text!.split(' ').map(Number);

test('nodes made, destroyed, moved, hidden and reordered every frame leave no Pixi objects or views behind', async () => {
  await h.openGame('?e2e&layout=churn');
  await h.waitReady();
  await h.until('window.__e2e.frames > 60', 20000);
  const [early, earlyViews] = await counts();
  await h.until('window.__e2e.frames > 240', 30000);
  const [late, lateViews] = await counts();
  // the same dozen tiles are alive at both times: the counts are the same, give or take the digits
  // of the numbers shown
  expect(late).toBeGreaterThan(20);
  expect(Math.abs(late - early)).toBeLessThanOrEqual(2);
  expect(lateViews).toBe(earlyViews);
  await h.nodeByName('left');
  // both parents read in one go: the wanderer moves every frame, and a frame between two reads would
  // find it under both
  const where = await h.page.evaluate(() =>
    ['left', 'right'].flatMap((p) => window.__e2e!.children(p)!.map((c) => c.name)),
  );
  expect(where).toEqual(['wanderer']);
  await h.screenshot('churn.png');
  expect(h.errors).toEqual([]);
});

// Headless Chromium keeps every tab visible, so the page is told it is hidden the way the browser
// tells it: document.hidden and a visibilitychange event.
const setHidden = (hidden: boolean) =>
  h.page.evaluate((v) => {
    Object.defineProperty(document, 'hidden', { value: v, configurable: true });
    Object.defineProperty(document, 'visibilityState', {
      value: v ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('the frame loop stops while the page is hidden and goes on when it shows again', async () => {
  await h.openGame('?e2e&layout=churn');
  await h.waitReady();
  await setHidden(true);
  const hidden = await frames();
  await h.page.waitForTimeout(500);
  expect(await frames()).toBe(hidden);
  await setHidden(false);
  await h.until(`window.__e2e.frames > ${hidden + 5}`);
  // no catch-up: the first frames after coming back are ordinary steps
  const steps = await h.page.evaluate((f) => window.__e2e!.frameSamples(f).map((s) => s.rafMs), hidden);
  expect(steps[0]).toBe(0);
  expect(Math.max(...steps.slice(1))).toBeLessThan(400);
  expect(h.errors).toEqual([]);
});
