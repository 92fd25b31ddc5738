/*
 * Checks atlas packing at three levels: shelf packing of bare sizes, the page group read from a
 * picture's path, and atlas files written to disk. The last test renders PNGs into a temporary
 * folder, lists them in a manifest and lets writeAtlases add an `atlas` region to the entries it
 * packs. Those regions are then cut out of the page and compared with the source files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { GAP, packShelves, pageGroup, writeAtlases } from '../../art/lib/atlas.ts';
import type { AssetManifest } from '../../src/engine/manifest.ts';

type Box = { x: number; y: number; w: number; h: number; page: number };
/**
 * Boxes closer than GAP count as overlapping too. The comparisons are strict, so two boxes exactly
 * GAP apart pass, and boxes on different pages never clash.
 */
const overlaps = (a: Box, b: Box) =>
  a.page === b.page &&
  a.x < b.x + b.w + GAP &&
  b.x < a.x + a.w + GAP &&
  a.y < b.y + b.h + GAP &&
  b.y < a.y + a.h + GAP;

describe('packing small pictures on pages', () => {
  // At most five 300-wide pictures fit across 1600, so 30 of them need six rows, 1800 high, and
  // spill onto a second page.
  it.each([
    ['one size', Array.from({ length: 27 }, () => ({ w: 180, h: 180 })), 1],
    [
      'mixed sizes',
      Array.from({ length: 40 }, (_, i) => ({ w: 60 + ((i * 37) % 200), h: 40 + ((i * 53) % 220) })),
      1,
    ],
    ['more than a page holds', Array.from({ length: 30 }, () => ({ w: 300, h: 300 })), 2],
  ])('%s: apart, inside the page, on as many pages as needed', (_name, sizes, pageCount) => {
    const { places, pages } = packShelves(sizes, 1600);
    expect(pages.length).toBe(pageCount);
    // Places come back in the order of the sizes, so the index joins each place to its width and
    // height.
    const boxes = places.map((p, i) => ({ ...p, ...sizes[i] }));
    for (const [i, b] of boxes.entries()) {
      const page = pages[b.page];
      expect(b.x).toBeGreaterThanOrEqual(GAP);
      expect(b.y).toBeGreaterThanOrEqual(GAP);
      expect(b.x + b.w + GAP).toBeLessThanOrEqual(page.w);
      expect(b.y + b.h + GAP).toBeLessThanOrEqual(page.h);
      expect(page.w).toBeLessThanOrEqual(1600);
      for (const other of boxes.slice(i + 1)) expect(overlaps(b, other)).toBe(false);
    }
  });

  it('refuses a picture larger than a page', () => {
    // No page size is passed here, so the default limit has to refuse the 2100 width.
    expect(() => packShelves([{ w: 2100, h: 10 }])).toThrow();
  });

  // Null means the picture joins no page, as with the big ones.
  it.each([
    ['Single/dress/small/dress3', 'Single/dress/small'],
    ['Nail/small/2/4', 'Nail/small/2'],
    // every suit's piece of one name together: the wardrobe lists them by name
    ['Suit/baixue/small/dress', 'Suit/small/dress'],
    ['Hairdressing/tool/6', 'Hairdressing/tool'],
    ['Single/dress/big/dress3', null],
    ['Suit/baixue/big/dress', null],
  ])('%s goes on page %s', (path, group) => {
    expect(pageGroup(path)).toBe(group);
  });
});

/**
 * The empty margin, rounded corners and 0.8 opacity give clear and half-clear pixels, so the
 * comparison below tests alpha as well as colour.
 */
async function picture(w: number, h: number, colour: string): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="9" fill="${colour}" fill-opacity="0.8"/><circle cx="${w / 2}" cy="${h / 2}" r="${w / 5}" fill="#fff"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

describe('writing the pages', () => {
  it('each packed picture reads back from its page as the file it came from', async () => {
    const out = mkdtempSync(join(tmpdir(), 'atlas-'));
    const cache = mkdtempSync(join(tmpdir(), 'atlas-cache-'));
    // `w` and `h` go into the manifest, `px` is the real pixel size: 180 / 120 is a density of
    // 1.5, while hat3 has 240 / 120 = 2.
    const files: Record<string, { w: number; h: number; px: number; colour: string }> = {
      'Single/hat/small/hat0': { w: 120, h: 120, px: 180, colour: '#e0407a' },
      'Single/hat/small/hat1': { w: 120, h: 120, px: 180, colour: '#40a0e0' },
      'Single/hat/small/hat2': { w: 120, h: 120, px: 180, colour: '#70c040' },
      // drawn at another density than its folder: stays a file of its own
      'Single/hat/small/hat3': { w: 120, h: 120, px: 240, colour: '#aaaa00' },
      'Single/hat/big/hat0': { w: 400, h: 400, px: 600, colour: '#e0407a' },
    };
    const manifest: AssetManifest = { entries: {}, bundles: {} };
    for (const [path, f] of Object.entries(files)) {
      const file = `${path}.png`;
      mkdirSync(dirname(join(out, file)), { recursive: true });
      writeFileSync(join(out, file), await picture(f.px, f.px, f.colour));
      manifest.entries[path] = { kind: 'image', file, w: f.w, h: f.h };
    }
    await writeAtlases(manifest, out, cache);
    const packed = Object.keys(files).filter((p) => manifest.entries[p].atlas);
    expect(packed).toEqual(['Single/hat/small/hat0', 'Single/hat/small/hat1', 'Single/hat/small/hat2']);
    for (const path of packed) {
      const { file, atlas } = manifest.entries[path];
      if (!atlas) throw new Error('not packed');
      expect(atlas.file).toBe('Single/hat/small.atlas.webp');
      // Both sides are forced to four channels, so the raw buffers share one layout and can be
      // compared byte for byte; a lossy page would fail.
      const lone = await sharp(join(out, file)).ensureAlpha().raw().toBuffer();
      const region = await sharp(join(out, atlas.file))
        .extract({ left: atlas.x, top: atlas.y, width: atlas.w, height: atlas.h })
        .ensureAlpha()
        .raw()
        .toBuffer();
      expect(region.equals(lone), path).toBe(true);
    }
  });
});
