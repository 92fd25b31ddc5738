/**
 * The installable shell of the build: the icons drawn by `art/icons`, the web app manifest and the
 * service worker (Workbox through vite-plugin-pwa). The worker precaches the page, its scripts, fonts
 * and the first screen's pictures (the loading screen's and the "AllRes" bundle's), and caches every
 * other picture or sound the first time the game loads it, so the whole wardrobe is not downloaded up
 * front and a second visit plays without the network.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ICON_FILES, iconSvg } from '../art/icons/icon.ts';
import { type AssetManifest, bundlePages } from '../src/engine/manifest.ts';

export const THEME_COLOUR = '#f7d6e2';
/** The runtime cache of pictures and sounds; the page fills in what it loaded before the worker ran. */
export const RES_CACHE = 'game-res';

/** Draws the icons into the build. */
export function gameIcons(): Plugin {
  return {
    name: 'game-icons',
    apply: 'build',
    generateBundle() {
      for (const icon of ICON_FILES)
        this.emitFile({
          type: 'asset',
          fileName: icon.file,
          source: new Resvg(iconSvg(icon.size, icon.maskable)).render().asPng(),
        });
    },
  };
}

/** Files under res/ the first screen shows: the loading screen's and the start bundle's. */
export function firstScreenFiles(resDir: string): string[] {
  const file = join(resDir, 'manifest.json');
  if (!existsSync(file)) return [];
  const m = JSON.parse(readFileSync(file, 'utf8')) as AssetManifest;
  const out = new Set<string>(['res/manifest.json']);
  const paths = [
    ...(m.bundles.AllRes ?? []),
    ...Object.keys(m.entries).filter((p) => p.startsWith('UI/loading/')),
  ];
  // the pages the game loads whole; the bundle's other pictures come as their own files
  const whole = bundlePages(m, m.bundles.AllRes ?? []);
  for (const p of paths) {
    const e = m.entries[p];
    if (!e) continue;
    if (e.kind === 'skeleton') {
      const base = e.file.replace(/\.json$/, '');
      for (const ext of ['.json', '.atlas', '.png', '2.png'])
        if (existsSync(join(resDir, base + ext))) out.add(`res/${base}${ext}`);
    } else out.add(`res/${e.atlas && whole.has(e.atlas.file) ? e.atlas.file : e.file}`);
  }
  return [...out];
}

/**
 * Precache entries of the first screen's files, read from the built res/ when the worker is written
 * (the art build may still be writing public/res while the config loads).
 */
function firstScreenEntries(outDir: string) {
  return async (entries: { url: string; revision: string | null; size: number }[]) => {
    const res = join(outDir, 'res');
    const extra = firstScreenFiles(res).map((url) => {
      const bytes = readFileSync(join(outDir, url));
      return { url, revision: createHash('md5').update(bytes).digest('hex'), size: bytes.length };
    });
    return { manifest: [...entries, ...extra], warnings: [] };
  };
}

export function appShell(outDir: string): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      name: '公主换装',
      short_name: '公主换装',
      description: '给公主换上漂亮的衣服',
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: THEME_COLOUR,
      background_color: THEME_COLOUR,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2}', 'favicon.png', 'icons/*.png'],
      globIgnores: ['**/node_modules/**', 'res/**'],
      manifestTransforms: [firstScreenEntries(outDir)],
      // the start bundle's pictures are precached one by one; none is near this size
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // the first visit's page is taken over at once, so what it loads from then on is cached too
      clientsClaim: true,
      navigateFallback: 'index.html',
      // the log and score services are never answered from a cache
      navigateFallbackDenylist: [/^\/webchat\//, /^\/api\//],
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/res/'),
          handler: 'CacheFirst',
          options: {
            cacheName: RES_CACHE,
            expiration: { maxEntries: 4000, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  });
}
