import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
}, 180000);
afterAll(async () => {
  await h?.close();
});

declare global {
  interface Window {
    /** Texts of the storage notices shown so far (they fade after a few seconds). */
    __notices?: string[];
  }
}

/** Notes every storage notice the page shows, however soon it fades. */
function watchNotices(): void {
  window.__notices = [];
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n instanceof HTMLElement && n.id === 'storage-notice')
          window.__notices?.push(n.textContent ?? '');
  }).observe(document, { childList: true, subtree: true });
}

const notices = () => h.page.evaluate(() => window.__notices ?? []);

/** A full quota from now on: every write throws, as a full `localStorage` does. */
function fullStorage(): void {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

/** Private modes that deny the storage outright. */
function refusedStorage(): void {
  Object.defineProperty(window, 'localStorage', {
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

describe('storage the browser will not write', () => {
  test('a full storage shows the notice and keeps what was stored', async () => {
    await h.openGame('?e2e', undefined, undefined, watchNotices);
    await h.waitReady(120000);
    await h.until(`window.__e2e.screens().includes('GameNode')`, 90000);
    await h.page.waitForTimeout(1000);
    const before = await h.page.evaluate(() => window.__e2e!.storage());
    expect(before.AlbumData).toBeTruthy();
    expect(await notices()).toEqual([]);

    await h.page.addInitScript(fullStorage);
    await h.page.reload();
    await h.waitReady(120000);
    await h.until('window.__notices.length > 0', 60000);
    expect(await notices()).toEqual(['存储空间已满，刚才的进度没有保存']);
    await h.screenshot('storage-full-notice.png');
    const after = await h.page.evaluate(() => window.__e2e!.storage());
    for (const [key, value] of Object.entries(before)) expect(after[key], key).toBe(value);
  }, 300000);

  test('a refused storage says the progress will not be kept, and the game still starts', async () => {
    // the page's origin first, so both rules are in place before the game's own scripts run
    await h.openGame('robots.txt');
    await h.page.addInitScript(refusedStorage);
    await h.page.addInitScript(watchNotices);
    await h.page.goto(`${h.url}?e2e`);
    await h.until('window.__notices?.length > 0', 120000);
    expect(await notices()).toEqual(['无法保存进度：浏览器禁止了本地存储']);
    await h.until(`window.__e2e.screens().includes('GameNode')`, 120000);
  }, 300000);
});
