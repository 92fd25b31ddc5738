/*
 * Checks that a garment's small cell picture keeps roughly the proportions of the big picture worn
 * on the doll. Both are looked up in the catalogue by item id, rendered from their planned art,
 * and measured by the box around their opaque pixels. The two ratios are then compared, so
 * differences in size or empty margin don't matter.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { planAssets } from '../../art/plan.ts';
import { allPictures } from '../../src/data/allPictures.ts';

const jobs = new Map(planAssets().map((j) => [j.path, j]));
/**
 * An unknown id yields a text such as "shirt-0 big" instead of a path; aspect finds no job for it
 * and throws with that text.
 */
const pathOf = (id: string, role: 'big' | 'small') =>
  allPictures().find((e) => e.id === id && e.role === role)?.path ?? `${id} ${role}`;

/** Height over width of the drawn (opaque) part of a planned picture. */
function aspect(path: string): number {
  const job = jobs.get(path);
  if (job?.kind !== 'image') throw new Error(`no picture ${path}`);
  const doc = job.make();
  const img = new Resvg(doc.svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width', value: Math.min(200, Math.round(doc.w * doc.scale)) },
  }).render();
  const px = img.pixels;
  let [x0, y0, x1, y1] = [img.width, img.height, -1, -1];
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++)
      if (px[(y * img.width + x) * 4 + 3] > 128) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  // Both bounds are inclusive, hence the + 1: columns 10 to 19 are 10 pixels wide.
  return (y1 - y0 + 1) / (x1 - x0 + 1);
}

describe('a cell shows the item as worn', () => {
  it.each([
    ['short top', 'shirt', 0],
    ['long top', 'shirt', 31],
    ['shorts', 'pants', 1],
    ['long trousers', 'pants', 24],
    ['mini skirt', 'skirt', 14],
    ['long skirt', 'skirt', 18],
    ['ankle socks', 'socks', 9],
    ['knee socks', 'socks', 10],
    ['short dress', 'dress', 8],
    ['long dress', 'dress', 25],
  ] as const)('%s keeps its length in its cell', (_what, note, n) => {
    const big = aspect(pathOf(`${note}-${n}`, 'big'));
    const small = aspect(pathOf(`${note}-${n}`, 'small'));
    // The limits mirror each other (1 / 0.8 = 1.25): a big picture with ratio 2 allows a small one
    // between 1.6 and 2.5.
    expect(small / big).toBeGreaterThan(0.8);
    expect(small / big).toBeLessThan(1.25);
  });
});
