/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * The service worker of the installed game. A new version waits until the player says so: a notice
 * offers the reload instead of switching the game under them mid-play.
 */
import { registerSW } from 'virtual:pwa-register';
import { showPageNotice } from './pageNotice.ts';

export const UPDATE_NOTICE_ID = 'app-update';
/** The worker's runtime cache of pictures and sounds (named in the build's worker settings). */
const RES_CACHE = 'game-res';

/**
 * Pictures the first visit loaded before the new worker took the page over went past it: put them in
 * its cache too (the browser's HTTP cache answers most of them), so the next visit has them offline.
 */
async function cacheWhatLoaded(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(RES_CACHE);
  const urls = performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((u) => new URL(u).origin === location.origin && u.includes('/res/'));
  for (const url of new Set(urls)) {
    if (await caches.match(url)) continue;
    try {
      const res = await fetch(url);
      if (res.ok) await cache.put(url, res);
    } catch {
      // offline again: the next visit tries
    }
  }
}

export function registerAppWorker(doc: Document): void {
  if (!('serviceWorker' in navigator)) return;
  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      showPageNotice(doc, {
        id: UPDATE_NOTICE_ID,
        text: '新版本已准备好',
        action: { label: '更新', run: () => void update(true) },
      });
    },
    onRegisteredSW(_url: string, reg: ServiceWorkerRegistration | undefined) {
      if (!reg) return;
      navigator.serviceWorker.ready.then(() => cacheWhatLoaded()).catch(() => {});
    },
    onRegisterError(error: unknown) {
      console.warn('离线缓存不可用', error);
    },
  });
}
