/** Draws one table picture (item, suit piece, face cell, background) by its entry from the tables. */
import type { PictureEntry } from '../src/data/allPictures.ts';
import { BODY_HIDING_DRESSES } from '../src/doll/layers.ts';
import { DOLL_INK, type Ink } from './body.ts';
import { drawFeatureCell, FEATURE_WINDOWS } from './featureCell.ts';
import { hash } from './lib/rng.ts';
import { Path, type Pic } from './lib/svg.ts';
import { GOLD } from './palette.ts';
import {
  drawBag,
  drawEarrings,
  drawGlasses,
  drawHeadwear,
  drawNeckline,
  drawWing,
} from './templates/accessories.ts';
import { drawPants } from './templates/bottoms.ts';
import { drawCoat } from './templates/coat.ts';
import { drawDress } from './templates/dress.ts';
import * as face from './templates/face.ts';
import { drawSocks } from './templates/feet.ts';
import { starPath } from './templates/garmentKit.ts';
import { drawForward, drawLatecomer } from './templates/hair.ts';
import { lookFor } from './templates/look.ts';
import { drawShoes } from './templates/shoes.ts';
import { drawSkirt } from './templates/skirt.ts';
import { drawShirt } from './templates/tops.ts';

/** Score range per kind, so richness is relative to the item's own category. */
export type ScoreRanges = Map<string, [number, number]>;

export function scoreRanges(entries: readonly PictureEntry[]): ScoreRanges {
  const out: ScoreRanges = new Map();
  for (const e of entries) {
    if (e.score === undefined) continue;
    const r = out.get(e.kind) ?? [e.score, e.score];
    out.set(e.kind, [Math.min(r[0], e.score), Math.max(r[1], e.score)]);
  }
  return out;
}

/** The item's number: "dress-12" -> 12; suit pieces take a number from their suit's key. */
export function itemNumber(e: Pick<PictureEntry, 'id' | 'suit'>): number {
  if (e.suit) return hash(e.suit) % 97;
  const m = /(\d+)$/.exec(e.id);
  return m ? Number(m[1]) : hash(e.id) % 97;
}

/** Draws the item as worn (in the doll frame); `ink` decides line widths and detail. */
export function drawItem(e: PictureEntry, ranges: ScoreRanges, ink: Ink = DOLL_INK): Pic {
  if (ink.cell && e.kind in FEATURE_WINDOWS)
    return drawFeatureCell(e.kind, drawItem(e, ranges, { ...ink, cell: false }), ink);
  const pic = drawWorn(e, ranges, ink);
  if (ink.cell && RARE_KINDS.has(e.kind) && richness(e, ranges) >= RARE) rarityMark(pic, ink);
  return pic;
}

/** Items this rich (0..1 within their category) wear a gold star in their cell. */
const RARE = 0.75;
const RARE_KINDS = new Set([
  'dress',
  'shirt',
  'skirt',
  'pants',
  'coat',
  'socks',
  'shoes',
  'headwear',
  'neckline',
  'earrings',
  'bag',
  'wing',
  'glasses',
]);

function richness(e: PictureEntry, ranges: ScoreRanges): number {
  const [lo, hi] = ranges.get(e.kind) ?? [0, 1];
  return e.score === undefined ? 0 : hi > lo ? (e.score - lo) / (hi - lo) : 0;
}

/** A small gold star with a glint in the cell's upper left (the upper right holds the lock or video badge). */
function rarityMark(pic: Pic, ink: Ink): void {
  // inside the item's own bounds, so the cell's fit and the item's shape in it stay as they were
  const w = pic.maxX - pic.minX;
  const h = pic.maxY - pic.minY;
  const r = Math.min(Math.max(w, h) * 0.1, w * 0.25, h * 0.25);
  const cx = pic.minX + r * 1.3;
  const cy = pic.maxY - r * 1.3;
  pic.add(starPath(cx, cy, r * 1.25), { fill: GOLD.light, stroke: GOLD.line, sw: ink.ow * 1.2 });
  pic.add(starPath(cx, cy, r * 0.7), { fill: GOLD.base });
  pic.add(new Path().ellipse(cx - r * 0.3, cy + r * 0.35, r * 0.18, r * 0.18), {
    fill: '#ffffff',
    opacity: 0.9,
  });
}

function drawWorn(e: PictureEntry, ranges: ScoreRanges, ink: Ink): Pic {
  const n = itemNumber(e);
  const name = e.path.replace(/[^a-zA-Z0-9]/g, '');
  const [lo, hi] = ranges.get(e.kind) ?? [0, 1];
  const rich = e.score === undefined ? 0.3 : hi > lo ? (e.score - lo) / (hi - lo) : 0.5;
  const look = lookFor({ id: e.id, kind: e.kind, n, rich, suit: e.suit });
  const y = e.y ?? 0;
  const x = e.x ?? 0;
  // face features of a suit: a number of their own so the suit's face differs from the catalogue's
  const fn = e.suit ? hash(`${e.suit}:${e.kind}`) % 20 : n;
  // a suit's fringe and back hair share one number, so they share one colour
  const hn = e.suit ? hash(`${e.suit}:hair`) % 20 : n;
  switch (e.kind) {
    case 'dress':
      return drawDress({ name, look, y, suit: e.suit, hidesBody: BODY_HIDING_DRESSES.has(e.id) }, ink);
    case 'shirt':
      return drawShirt({ name, look, y, long: e.suit ? false : y < 60 }, ink);
    case 'coat':
      return drawCoat(name, look, y, ink, false, e.suit);
    case 'coat1':
      return drawCoat(name, look, y, ink, true);
    case 'skirt':
      return drawSkirt(name, look, y, ink, e.suit);
    case 'pants':
      return drawPants(name, look, y, ink);
    case 'socks':
      return drawSocks(name, look, y, ink);
    case 'shoes':
      return drawShoes(name, look, ink);
    case 'neckline':
      return drawNeckline(name, look, y, ink);
    case 'glasses':
      return drawGlasses(name, look, ink);
    case 'earrings':
      return drawEarrings(name, look, ink);
    case 'headwear':
      return drawHeadwear(name, look, x, y, ink);
    case 'bag':
      return drawBag(name, look, x, y, ink);
    case 'wing':
      return drawWing(name, look, ink);
    case 'forward':
      return drawForward(name, hn, ink);
    case 'latecomer':
      return drawLatecomer(name, hn, ink, y);
    case 'cheek':
      return face.drawCheek(name, n, ink);
    case 'eye':
      return face.drawEyes(name, fn, ink);
    case 'eyelash':
      return face.drawEyelash(name, fn, ink);
    case 'eyebrow':
      return face.drawEyebrow(name, fn, ink);
    case 'mouth':
      return face.drawMouth(name, fn, ink);
    case 'blush':
      return face.drawBlush(name, fn, ink);
    case 'eyeshadow':
      return face.drawEyeshadow(name, fn, ink);
    case 'nose':
      return face.drawNose(name, fn, ink);
    default:
      throw new Error(`no template for ${e.kind} (${e.path})`);
  }
}
