/*
 * Checks the game's offline behaviour in a real page. The first test fetches the worker script,
 * the manifest and its icons straight from the server and checks status and headers. The second
 * visits once online until the worker controls the page, cuts the network, reloads and repeats the
 * same steps, while request listeners record what loaded and what failed. Both share the harness
 * opened before them, and the second needs its online visit first, since that fills the caches.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
}, 180000);
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const BOTTOM = `${HUB}/bottom`;
const TABS = `${BOTTOM}/tabBar/smallScroll/content`;
const BIG = `${BOTTOM}/bigNode/scroll/content`;
/**
 * Gives the text of an expression, not a value, so h.until can evaluate it afresh in the page on
 * each check. An empty id means the slot wears nothing.
 */
const worn = (slot: string) =>
  `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === '${slot}').id`;

/**
 * Runs once online and once offline, so both visits pass through the same steps: close the sign-in
 * panel, then open the dress list.
 */
async function hubOpen(): Promise<void> {
  await h.waitReady(120000);
  await h.until(`window.__e2e.find('${HUB}/Sign/frame/btnClose')?.active === true`, 90000);
  await h.page.waitForTimeout(600);
  await h.tap(`${HUB}/Sign/frame/btnClose`);
  await h.until(`window.__e2e.find('${HUB}/Sign').active === false`);
  await h.tap(`${TABS}/dress`);
  await h.until(`window.__e2e.find('${BOTTOM}/bigNode').active`);
  await h.page.waitForTimeout(400);
}

/** The first dress of the first row the player owns. */
async function ownedDress(): Promise<string> {
  for (let i = 0; i < 5; i++) {
    const cell = `${BIG}/dress-${i}`;
    // A cell whose video node is inactive counts as owned, so a tap on it dresses the doll.
    if (!(await h.node(`${cell}/video`)).active) return cell;
  }
  throw new Error('no owned dress in the first row');
}

test('the worker and the manifest come with the types and caching an installable game needs', async () => {
  const sw = await fetch(`${h.url}sw.js`);
  expect(sw.headers.get('content-type')).toMatch(/^text\/javascript/);
  expect(sw.headers.get('cache-control')).toBe('no-cache');
  const manifest = await fetch(`${h.url}manifest.webmanifest`);
  expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
  const m = await manifest.json();
  expect(m).toMatchObject({ name: '公主换装', display: 'standalone', orientation: 'portrait' });
  for (const icon of m.icons) expect((await fetch(`${h.url}${icon.src}`)).status).toBe(200);
});

test('a second visit with the network cut opens the hub and dresses the doll', async () => {
  await h.openGame('?e2e&sw');
  await hubOpen();
  // the worker has the shell and the first screen once it is active, and takes the page over
  await h.until('navigator.serviceWorker.controller !== null', 60000);
  const cell = await ownedDress();
  await h.tap(cell);
  // The last path segment doubles as the stored id: a cell ending in /dress-2 gives dress-2.
  const id = cell.split('/').at(-1);
  await h.until(`${worn('dress')} === '${id}'`);
  // Tapping the worn dress again takes it off. The reload thus starts with an empty slot, and the
  // offline tap has a change to show.
  await h.tap(cell);
  await h.until(`${worn('dress')} === ''`);
  await h.page.waitForTimeout(1000);

  await h.context.setOffline(true);
  // Drops what the online visit collected, so the list restarts with the offline page.
  h.errors = [];
  const loaded: string[] = [];
  const failed: string[] = [];
  // The listeners go on after the network is cut and before the reload, so the two lists describe
  // the offline page alone.
  h.page.on('requestfinished', (r) => loaded.push(r.url()));
  // a request the reload cut short is no cache miss: only failures of the offline page count
  h.page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(r.url());
  });
  await h.page.reload();
  await hubOpen();
  expect(await h.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await h.tap(cell);
  await h.until(`${worn('dress')} === '${id}'`);
  await h.page.waitForTimeout(800);
  // the doll's and the list's pictures came from the worker's caches, the worn dress's among them
  expect(loaded.some((u) => u.includes('/res/Single/dress/big/'))).toBe(true);
  // Only pictures under these two folders must all arrive; a failed request for anything else is
  // tolerated here.
  expect(failed.filter((u) => u.includes('/res/Single/') || u.includes('/res/UI/'))).toEqual([]);
  await h.screenshot('offline-dressed.png');
  expect(await h.page.evaluate(() => navigator.onLine)).toBe(false);
  await h.context.setOffline(false);
}, 600000);
