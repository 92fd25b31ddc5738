// Small pictures that share a page: which downloads a request makes, and where each picture sits.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageAsset } from '../../src/engine/assets.ts';
import type { AssetManifest } from '../../src/engine/manifest.ts';
import type { BrowserResources as Resources } from '../../src/engine/pixi/BrowserResources.ts';

let BrowserResources: typeof Resources;
beforeAll(async () => {
  // Pixi reads the browser's name as it loads
  Object.assign(globalThis, { navigator: globalThis.navigator ?? { userAgent: 'node' } });
  ({ BrowserResources } = await import('../../src/engine/pixi/BrowserResources.ts'));
});

const PAGE = 'A/small.atlas.webp';
const BIG = Array.from({ length: 40 }, (_, i) => `B/big${i}`);
/** Four 30 px pictures (20 design units) in a row on a 130 x 34 page, and larger ones of their own. */
const manifest: AssetManifest = {
  entries: Object.fromEntries([
    ...[0, 1, 2, 3].map((i) => [
      `A/small/a${i}`,
      {
        kind: 'image',
        file: `A/small/a${i}.png`,
        w: 20,
        h: 20,
        atlas: { file: PAGE, x: 2 + 32 * i, y: 2, w: 30, h: 30 },
      },
    ]),
    ...BIG.map((p) => [p, { kind: 'image', file: `${p}.png`, w: 100, h: 100 }]),
  ]),
  // the page's pictures come after more than a bundle loads at once: each is asked for on its own
  bundles: { First: [...BIG, 'A/small/a0', 'A/small/a1'] },
};

const sizes: Record<string, [number, number]> = { [PAGE]: [130, 34] };
let fetched: string[] = [];

beforeEach(() => {
  fetched = [];
  vi.stubGlobal('fetch', async (url: string) => {
    const file = url.replace(/^res\//, '');
    if (file === 'manifest.json') return { ok: true, json: async () => manifest };
    fetched.push(file);
    // downloads end one by one, so a bundle asks for its later pictures in tasks of their own
    const n = Number(/big(\d+)/.exec(file)?.[1] ?? 0);
    await new Promise((r) => setTimeout(r, n));
    return { ok: true, blob: async () => ({ file }) };
  });
  vi.stubGlobal('createImageBitmap', async ({ file }: { file: string }) => {
    const [width, height] = sizes[file] ?? [30, 30];
    return { width, height, close() {} };
  });
});
afterEach(() => vi.unstubAllGlobals());

async function loaded(): Promise<Resources> {
  const r = new BrowserResources(async () => null);
  await r.init();
  return r;
}

function frame(a: ImageAsset) {
  const t = a.texture as { frame: { x: number; y: number; width: number; height: number } };
  return [t.frame.x, t.frame.y, t.frame.width, t.frame.height];
}

describe('pictures on a page', () => {
  it('half the page or more asked for together: the page, once, each picture in its place', async () => {
    const r = await loaded();
    const got = await Promise.all(['A/small/a1', 'A/small/a2', 'A/small/a3'].map((p) => r.loadImage(p)));
    expect(fetched).toEqual([PAGE]);
    // the page is drawn at 1.5 pixels a unit: places and sizes come out in units
    expect(frame(got[0]).map((v) => Math.round(v * 1e9) / 1e9)).toEqual([22.666666667, 1.333333333, 20, 20]);
    expect(got.map((a) => [a.width, a.height])).toEqual([
      [20, 20],
      [20, 20],
      [20, 20],
    ]);
    // the page is there now: the last one comes from it too
    await r.loadImage('A/small/a0');
    expect(fetched).toEqual([PAGE]);
  });

  it('one picture of a page on its own: its own small file', async () => {
    const r = await loaded();
    const a = await r.loadImage('A/small/a2');
    await r.loadImage('A/small/a3');
    expect(fetched).toEqual(['A/small/a2.png', 'A/small/a3.png']);
    expect(frame(a)).toEqual([0, 0, 20, 20]);
  });

  it('a bundle that holds half a page takes the page, however its downloads are timed', async () => {
    const r = await loaded();
    await r.loadBundle('First');
    expect(fetched.filter((f) => f.startsWith('A/'))).toEqual([PAGE]);
  });
});
