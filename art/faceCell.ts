/** A face record's cell: the default face shape wearing the face's features, close up. */
import type { PictureEntry } from '../src/data/allPictures.ts';
import type { Ink } from './body.ts';
import { FEATURE_WINDOWS } from './featureCell.ts';
import { drawItem, type ScoreRanges } from './items.ts';
import { Pic } from './lib/svg.ts';
import { drawCheek } from './templates/face.ts';

const ORDER = ['eyeshadow', 'blush', 'eye', 'eyelash', 'eyebrow', 'mouth'];

export function drawFaceCell(
  e: PictureEntry,
  byId: Map<string, PictureEntry>,
  ranges: ScoreRanges,
  ink: Ink,
): Pic {
  const out = new Pic(e.path);
  const layers: Pic[] = [drawCheek('cellface', 0, ink)];
  const feats = (e.features ?? []).map((id) => byId.get(id)).filter((f): f is PictureEntry => !!f);
  feats.sort((a, b) => ORDER.indexOf(a.kind) - ORDER.indexOf(b.kind));
  // the face shows each feature in place, not as its own close-up cell
  for (const f of feats)
    layers.push(drawItem(f, ranges, f.kind in FEATURE_WINDOWS ? { ...ink, cell: false } : ink));
  for (const l of layers) {
    const { defs, body } = l.inner();
    out.def(() => defs);
    out.raw(body);
    out.include(l.minX, l.minY);
    out.include(l.maxX, l.maxY);
  }
  return out;
}
