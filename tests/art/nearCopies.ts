/**
 * Perceptual near-copies among the cells of a category: each cell rendered small in grey on a white
 * card, a difference hash of its brightness (is each pixel darker than its right neighbour), and the
 * pairs whose hashes differ in only a few of their bits. Colour is left out on purpose: a recolour of the
 * same drawing is a near-copy.
 */
import { Resvg } from '@resvg/resvg-js';
import { planAssets } from '../../art/plan.ts';
import { allPictures } from '../../src/data/allPictures.ts';

/** Hash grid: W x H comparisons from a (W + 1) x H picture. */
const W = 16;
const H = 16;
/** Pairs that differ in this many of the 256 bits or fewer look the same at a glance. */
export const NEAR = 12;

export function dhash(svg: string): bigint {
  // a white card under the picture, exactly its view box
  const [vx, vy, vw, vh] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 120 120').split(' ').map(Number);
  const card = svg.replace(
    /<svg([^>]*)>/,
    `<svg$1><rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="#ffffff"/>`,
  );
  const img = new Resvg(card, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width', value: 68 },
  }).render();
  // box-average the render down to the grid
  // pixels is a getter that copies the whole buffer: read it once
  const px = img.pixels;
  const gw = W + 1;
  const grey = new Float64Array(gw * H);
  const count = new Float64Array(gw * H);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const k = (y * img.width + x) * 4;
      const cell =
        Math.min(H - 1, Math.floor((y * H) / img.height)) * gw +
        Math.min(gw - 1, Math.floor((x * gw) / img.width));
      grey[cell] += 0.299 * px[k] + 0.587 * px[k + 1] + 0.114 * px[k + 2];
      count[cell]++;
    }
  let h = 0n;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const a = grey[y * gw + x] / count[y * gw + x];
      const b = grey[y * gw + x + 1] / count[y * gw + x + 1];
      h = (h << 1n) | (a > b ? 1n : 0n);
    }
  return h;
}

export function bits(x: bigint): number {
  let n = 0;
  for (let v = x; v; v &= v - 1n) n++;
  return n;
}

export interface Copies {
  cells: number;
  pairs: [string, string][];
}

/** Near-copy pairs among the catalogue's cells (suits' pieces as one more category, "suits"). */
export function nearCopies(kinds?: readonly string[]): Map<string, Copies> {
  const jobs = new Map(planAssets().map((j) => [j.path, j]));
  const groups = new Map<string, { path: string; hash: bigint }[]>();
  for (const e of allPictures()) {
    if (e.role !== 'small') continue;
    const key = e.suit ? 'suits' : e.kind;
    if (kinds && !kinds.includes(key)) continue;
    const job = jobs.get(e.path);
    if (job?.kind !== 'image') continue;
    const list = groups.get(key) ?? [];
    if (list.some((c) => c.path === e.path)) continue;
    list.push({ path: e.path, hash: dhash(job.make().svg) });
    groups.set(key, list);
  }
  const out = new Map<string, Copies>();
  for (const [key, list] of groups) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++)
        if (bits(list[i].hash ^ list[j].hash) <= NEAR) pairs.push([list[i].path, list[j].path]);
    out.set(key, { cells: list.length, pairs });
  }
  return out;
}
