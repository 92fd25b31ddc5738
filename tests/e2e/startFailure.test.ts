import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const FAILED = 'LoadingScene/loadNode/failed';
/** Pictures of the start bundle; their loss makes the bundle fail. */
const BUNDLE_FILES = '**/res/UI/hub/**';

test('a start bundle cut off by the network says so, and the retry opens the hub once the network is back', async () => {
  // the page's origin first, so the cut is in place before the game asks for anything
  await h.openGame('robots.txt');
  await h.context.route(BUNDLE_FILES, (route) => route.abort('internetdisconnected'));
  h.errors = [];
  await h.page.goto(`${h.url}?e2e`);
  await h.until(`window.__e2e?.find('${FAILED}')?.active === true`, 60000);
  expect((await h.node(`${FAILED}/msg`)).text).toBe('加载失败，请检查网络');
  expect((await h.node('LoadingScene/loadNode/percent')).active).toBe(false);
  // the bar stands still instead of running again
  const marker = (await h.node('LoadingScene/loadNode/mirror')).rect.x;
  await h.page.waitForTimeout(800);
  expect((await h.node('LoadingScene/loadNode/mirror')).rect.x).toBe(marker);
  await h.screenshot('start-failed.png');
  const retry = await h.node(`${FAILED}/btnRetry`);
  // a finger-sized button
  expect(retry.rect.height).toBeGreaterThanOrEqual(44);

  await h.context.unroute(BUNDLE_FILES);
  await h.tap(`${FAILED}/btnRetry`);
  await h.until(`window.__e2e.find('${FAILED}').active === false`);
  await h.until(`window.__e2e.screens().includes('GameNode')`, 120000);
  expect((await h.node('LoadingScene/loadNode/percent')).text).toBe('100%');
  // nothing broke on the way: the only console errors are the cut downloads
  expect(h.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
}, 180000);
