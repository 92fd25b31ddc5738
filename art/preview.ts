/** `npx tsx art/preview.ts id id ...`: one dressed doll drawn straight from the templates, out/preview.png (quick look while drawing). */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPictures, type PictureEntry } from '../src/data/allPictures.ts';
import { defaultSlotPictures } from '../src/data/UserData.ts';
import { BODY_HIDING_DRESSES } from '../src/doll/layers.ts';
import { layerOf, stack } from './doll.ts';
import { drawItem, scoreRanges } from './items.ts';
import { renderPng } from './lib/render.ts';
import type { Pic } from './lib/svg.ts';
import { drawBody } from './templates/body.ts';

const entries = allPictures();
const ranges = scoreRanges(entries);
const byPath = new Map(entries.map((e) => [e.path, e]));
const byId = new Map<string, PictureEntry>();
// An id can have more than one big picture; the first one met wins, the same choice planAssets
// makes.
for (const e of entries) if (e.role === 'big' && !byId.has(e.id)) byId.set(e.id, e);

/**
 * Holds one picture per layer, so a later id replaces whatever was set on its layer before, start
 * outfit included.
 */
const layers = new Map<string, Pic>();
layers.set('body', drawBody());
for (const [slot, d] of Object.entries(defaultSlotPictures)) {
  const e = d && byPath.get(d.path);
  if (e) layers.set(slot, drawItem(e, ranges));
}
for (const id of process.argv.slice(2)) {
  const e = byId.get(id);
  if (!e) continue;
  const layer = layerOf(e.kind);
  // Takes off only pieces already set: a coat named after the dress stays on, one named before it
  // is lost.
  if (layer === 'dress') for (const k of ['shirt', 'skirt', 'pants', 'coat']) layers.delete(k);
  if (BODY_HIDING_DRESSES.has(e.id)) layers.delete('body');
  layers.set(layer, drawItem(e, ranges));
}
const pic = stack([...layers].map(([layer, p]) => ({ layer, pic: p })));
const doc = pic.toSvg(0, 0, 0.5, { w: 900, h: 1800 });
const out = join(import.meta.dirname, '..', 'out');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'preview.png'), await renderPng(doc));
// close-ups cut from one full render (a tight view box around clipped groups can abort resvg)
const full = await renderPng(pic.toSvg(0, 0, 1, { w: 900, h: 1800 }));
const uri = `data:image/png;base64,${full.toString('base64')}`;
async function crop(file: string, x: number, y: number, w: number, h: number, k: number): Promise<void> {
  // Turns doll units, centred with y up, into pixels of the full render, which start top left with
  // y down; x and y name the crop's top left corner. The render is 900 x 1800 at one pixel per
  // unit, hence 450 and 900: the head's -300, 880 becomes 150, 20.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w * k}" height="${h * k}" viewBox="${x + 450} ${900 - y} ${w} ${h}"><image href="${uri}" width="900" height="1800"/></svg>`;
  writeFileSync(join(out, file), await renderPng({ svg, w: w * k, h: h * k, scale: k }));
}
await crop('preview-head.png', -300, 880, 600, 640, 1);
await crop('preview-hand.png', 40, 20, 160, 240, 2);
// Starts at 370, 1540 in the full render and comes out 400 x 450 pixels, 2.5 times enlarged.
await crop('preview-feet.png', -80, -640, 160, 180, 2.5);
