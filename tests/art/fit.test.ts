/**
 * What is worn over the head must leave the face readable: no accessory but glasses lands on the eyes,
 * brows, nose or mouth. (Hair colours of matching pieces are checked in hair.test.ts.)
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { FACE_FEATURES } from '../../art/body.ts';
import { drawItem, scoreRanges } from '../../art/items.ts';
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';

const entries = allPictures();
const ranges = scoreRanges(entries);
// the layers in front of the face (wings lie behind the whole doll)
const ACCESSORIES = ['headwear', 'earrings', 'neckline', 'bag', 'decorate'];
const K = 0.25;
const worn = entries.filter((e) => e.role === 'big' && ACCESSORIES.includes(e.kind));

/** Opaque pixels of a worn picture inside the face's features box, at one pixel per four doll units. */
function overFace(e: PictureEntry): number {
  const { hw, top, bottom } = FACE_FEATURES;
  const pic = drawItem(e, ranges);
  // draw the whole picture and look at the box only: a clipped group far outside a tight view can abort resvg
  const doc = pic.toSvg(e.x ?? 0, e.y ?? 0, K);
  const img = new Resvg(doc.svg, { font: { loadSystemFonts: false } }).render();
  const left = (e.x ?? 0) - doc.w / 2;
  const topY = (e.y ?? 0) + doc.h / 2;
  // pixels is a getter that copies the whole buffer: read it once
  const pixels = img.pixels;
  let n = 0;
  for (let y = bottom; y < top; y += 1 / K)
    for (let x = -hw; x < hw; x += 1 / K) {
      const px = Math.floor((x - left) * K);
      const py = Math.floor((topY - y) * K);
      if (px < 0 || py < 0 || px >= img.width || py >= img.height) continue;
      if (pixels[(py * img.width + px) * 4 + 3] > 96) n++;
    }
  return n;
}

describe('accessories keep off the face', () => {
  it('has accessories placed near the face to check', () => {
    expect(worn.filter((e) => (e.y ?? 0) > FACE_FEATURES.bottom && (e.y ?? 0) < 700).length).toBeGreaterThan(
      5,
    );
  });
  it.each(worn.map((e) => [e.path, e] as const))('%s', (_path, e) => {
    expect(overFace(e)).toBe(0);
  });
});
