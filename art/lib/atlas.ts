/**
 * Pages of small pictures. A list of item cells shows a whole folder of thumbnails at once; as single
 * files each one is a download, a decode and a GPU upload of its own, and each arrival redraws the
 * list. A page holds the folder in one picture, and the manifest gives every path its place on it
 * (the single files stay, for the tools that read them).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import type { AssetManifest } from '../../src/engine/manifest.ts';

/** Transparent pixels between neighbours, so smooth scaling never samples the next picture. */
export const GAP = 2;
/** A page's side at most: every phone GPU takes a texture this wide. */
export const PAGE_MAX = 2048;

export interface Place {
  x: number;
  y: number;
  page: number;
}

/**
 * Shelf packing, in the given order: a row takes pictures left to right until the next would pass the
 * page's width, a page takes rows until the next would pass its height. Pages are about square.
 */
export function packShelves(
  sizes: readonly { w: number; h: number }[],
  maxSide = PAGE_MAX,
  gap = GAP,
): Packing {
  const area = sizes.reduce((a, s) => a + (s.w + gap) * (s.h + gap), 0);
  const widest = sizes.reduce((a, s) => Math.max(a, s.w + gap), 0);
  if (sizes.some((s) => s.w + 2 * gap > maxSide || s.h + 2 * gap > maxSide))
    throw new Error(`a picture does not fit a ${maxSide} px page`);
  const square = Math.min(maxSide, Math.max(widest + gap, Math.ceil(Math.sqrt(area) + gap)));
  const packed = shelves(sizes, square, maxSide, gap);
  // the rows' waste can pass a square page's height: a wider page before a second one
  return packed.pages.length > 1 && square < maxSide ? shelves(sizes, maxSide, maxSide, gap) : packed;
}

type Packing = { places: Place[]; pages: { w: number; h: number }[] };

function shelves(
  sizes: readonly { w: number; h: number }[],
  width: number,
  maxSide: number,
  gap: number,
): Packing {
  const places: Place[] = [];
  const pages: { w: number; h: number }[] = [];
  let page = 0;
  let x = gap;
  let y = gap;
  let row = 0;
  let used = { w: 0, h: 0 };
  for (const s of sizes) {
    if (x + s.w + gap > width) {
      x = gap;
      y += row + gap;
      row = 0;
    }
    if (y + s.h + gap > maxSide) {
      pages.push(used);
      page++;
      x = gap;
      y = gap;
      row = 0;
      used = { w: 0, h: 0 };
    }
    places.push({ x, y, page });
    used = { w: Math.max(used.w, x + s.w + gap), h: Math.max(used.h, y + s.h + gap) };
    x += s.w + gap;
    row = Math.max(row, s.h);
  }
  if (sizes.length) pages.push(used);
  return { places, pages };
}

/**
 * The page a picture goes on, or null. Thumbnails ("…/small/…") share a page with their folder, except
 * a suit's: the wardrobe shows them by category beside the catalogue's, so all suits' pieces of one
 * name share a page ("Suit/small/dress"). The face cells and the icons of the tab rows and tool bars
 * have pages too.
 */
export function pageGroup(path: string): string | null {
  const parts = path.split('/');
  if (parts[0] === 'Suit' && parts[2] === 'small' && parts.length === 4) return `Suit/small/${parts[3]}`;
  const folder = parts.slice(0, -1).join('/');
  if (parts.slice(0, -1).includes('small')) return folder;
  return PACKED_FOLDERS.has(folder) ? folder : null;
}

const PACKED_FOLDERS = new Set([
  'Single/face',
  'UI/hub/tab',
  'Hairdressing/tool',
  'SkinCare/tool',
  'SkinCare/tab',
  'Nail/tab',
  'Compose/Images',
  'Compose/Locked',
  'Wedding/ui/part',
]);

/** Pictures at most this big (in pixels, either side) go on pages; a larger one stays a file of its own. */
const SMALL_PX = 320;

/**
 * The page's pixels copied row by row (a composite would premultiply, and shift the edges of
 * see-through pixels by a step).
 */
async function pagePicture(
  size: { w: number; h: number },
  on: { p: { file: Buffer; w: number; h: number }; at: Place }[],
): Promise<Buffer> {
  const page = Buffer.alloc(size.w * size.h * 4);
  for (const { p, at } of on) {
    const px = await sharp(p.file).ensureAlpha().raw().toBuffer();
    for (let row = 0; row < p.h; row++)
      px.copy(page, ((at.y + row) * size.w + at.x) * 4, row * p.w * 4, (row + 1) * p.w * 4);
  }
  return sharp(page, { raw: { width: size.w, height: size.h, channels: 4 } })
    .webp({ lossless: true, exact: true, effort: 4 })
    .toBuffer();
}

/**
 * Writes the pages under `out` and gives each packed entry its place. Pages are lossless WebP (one
 * palette shared by a folder of recolours would shift their colours); a page is made again only when
 * its pictures change (`cache` holds them by the hash of their files).
 */
export async function writeAtlases(manifest: AssetManifest, out: string, cache: string): Promise<number> {
  const folders = new Map<string, { path: string; file: Buffer; w: number; h: number }[]>();
  for (const [path, e] of Object.entries(manifest.entries)) {
    if (e.kind !== 'image') continue;
    const folder = pageGroup(path);
    if (!folder) continue;
    const file = readFileSync(join(out, e.file));
    const meta = await sharp(file).metadata();
    const w = meta.width ?? 0;
    const h = meta.height ?? 0;
    if (!w || !h || w > SMALL_PX || h > SMALL_PX) continue;
    // one page, one resolution: pictures drawn at another pixel density stay single
    const list = folders.get(folder) ?? folders.set(folder, []).get(folder);
    list?.push({ path, file, w, h });
  }
  let bytes = 0;
  for (const [folder, all] of folders) {
    const ratio = (p: { path: string; w: number }) => p.w / (manifest.entries[p.path].w ?? p.w);
    const pics = all.filter((p) => ratio(p) === ratio(all[0]));
    if (pics.length < 2) continue;
    const { places, pages } = packShelves(pics);
    for (let n = 0; n < pages.length; n++) {
      const on = pics.map((p, i) => ({ p, at: places[i] })).filter((q) => q.at.page === n);
      const file = `${folder}.atlas${n ? n + 1 : ''}.webp`;
      const hash = createHash('sha1').update('atlas-2').update(JSON.stringify(pages[n]));
      for (const { p, at } of on) hash.update(`${at.x},${at.y}`).update(p.file);
      const cached = join(cache, `${hash.digest('hex')}.atlas.webp`);
      let data: Buffer;
      if (existsSync(cached)) data = readFileSync(cached);
      else {
        data = await pagePicture(pages[n], on);
        writeFileSync(cached, data);
      }
      mkdirSync(dirname(join(out, file)), { recursive: true });
      writeFileSync(join(out, file), data);
      bytes += data.length;
      for (const { p, at } of on)
        manifest.entries[p.path] = {
          ...manifest.entries[p.path],
          atlas: { file, x: at.x, y: at.y, w: p.w, h: p.h },
        };
    }
  }
  return bytes;
}
