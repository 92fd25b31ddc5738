/**
 * Dresses by cut: A-line, ball gown under layered tulle, mermaid, empire waist, satin slip, tiered
 * ruffles, a qipao with a standing collar and a short party dress; the cut comes from the item's number
 * and length, and higher scores open the richer cuts and trims (tulle, lace, gems, embroidery, glow).
 */
import { ARM, drawForearms, type Ink, torsoHW } from '../body.ts';
import { cycle, hash } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { bodicePath, type Neck, type Sleeve, shirtBodyPath, sleeveDetails, sleevePaths } from './bodice.ts';
import { bodySkin } from './body.ts';
import {
  bow,
  drawFolds,
  flowerAt,
  gpt,
  type Hem,
  hemFrill,
  hwAt,
  patternOn,
  type SkirtShape,
  shadeSkirt,
  skirtPath,
  sparkles,
} from './garmentKit.ts';
import type { Look } from './look.ts';
import { type DressCut, suitTheme } from './themes.ts';
import { embroidery, gemRow, gemScatter, glow, laceHem, tier, tulle } from './trims.ts';

/** Cuts by length, each open from a richness (0..1 within the category) up. */
const LONG_CUTS: readonly [DressCut, number][] = [
  ['ball', 0.5],
  ['mermaid', 0.3],
  ['empire', 0],
  ['slip', 0],
  ['tiered', 0],
  ['qipao', 0.2],
  ['aline', 0],
];
const SHORT_CUTS: readonly [DressCut, number][] = [
  ['aline', 0],
  ['tiered', 0],
  ['party', 0.3],
  ['empire', 0],
  ['slip', 0],
  ['qipao', 0.15],
];

/** The dress's cut: the richest long dresses are gowns, the rest walk through what their score opens. */
export function dressCut(n: number, rich: number, long: boolean): DressCut {
  if (long && rich > 0.85) return cycle(['ball', 'mermaid', 'ball'] as const, n, 'dgown');
  const open = (long ? LONG_CUTS : SHORT_CUTS).filter(([, from]) => from <= rich).map(([c]) => c);
  return cycle(open, n, 'dcut');
}

export interface DressInput {
  name: string;
  look: Look;
  /**
   * Drives only the hem height, so a lower value gives a longer skirt.
   */
  y: number;
  /**
   * When set, it is looked up with suitTheme, and a dress cut found there overrides the cycled
   * one.
   */
  suit?: string;
  /** The body layer is hidden while this dress is worn: it draws the skin itself. */
  hidesBody: boolean;
}

interface Cut {
  cut: DressCut;
  neck: Neck;
  sleeve: Sleeve;
  hem: Hem;
  waist: number;
  hemHW: number;
  bell: number;
}

function cutOf(cut: DressCut, look: Look, len: number): Cut {
  const n = look.n;
  const neck = (list: readonly Neck[]) => cycle(list, n, 'dneck');
  const sleeve = (list: readonly Sleeve[]) => cycle(list, n, 'dslv');
  const hem = (list: readonly Hem[]) => cycle(list, n, 'dhem');
  // dresses of one cut still differ in how far their skirts stand out
  const wide = cycle([0.8, 1, 1.22] as const, n, 'dwide');
  switch (cut) {
    case 'ball':
      return {
        cut,
        neck: neck(['sweetheart', 'offshoulder', 'square', 'sweetheart']),
        sleeve: sleeve(['none', 'puff', 'straps', 'none']),
        hem: 'scallop',
        waist: 66,
        hemHW: Math.min(340, (130 + len * 0.36) * (0.9 + wide * 0.1)),
        bell: wide > 1 ? 0.9 : 0.55,
      };
    case 'mermaid':
      return {
        cut,
        neck: neck(['sweetheart', 'offshoulder', 'vneck']),
        sleeve: sleeve(['none', 'straps', 'cap']),
        hem: hem(['wave', 'scallop']),
        waist: 66,
        hemHW: 200,
        bell: -1,
      };
    case 'empire':
      return {
        cut,
        neck: neck(['vneck', 'square', 'sweetheart', 'round']),
        sleeve: sleeve(['cap', 'puff', 'short', 'straps']),
        hem: hem(['wave', 'straight', 'scallop']),
        waist: 200,
        hemHW: 92 + len * 0.2 * wide,
        bell: 0,
      };
    case 'slip':
      return {
        cut,
        neck: neck(['vneck', 'sweetheart', 'vneck']),
        sleeve: 'straps',
        hem: hem(['straight', 'wave']),
        waist: 66,
        hemHW: 74 + len * 0.08,
        bell: 0,
      };
    case 'tiered':
      return {
        cut,
        neck: neck(['square', 'round', 'sweetheart', 'offshoulder']),
        sleeve: sleeve(['puff', 'straps', 'short', 'none']),
        hem: 'scallop',
        waist: 66,
        hemHW: 104 + len * 0.3 * wide,
        bell: 0.1,
      };
    case 'qipao':
      return {
        cut,
        neck: 'collar',
        sleeve: sleeve(['cap', 'short']),
        hem: 'straight',
        waist: 66,
        hemHW: 66,
        bell: 0,
      };
    case 'party':
      return {
        cut,
        neck: neck(['sweetheart', 'square', 'round']),
        sleeve: sleeve(['puff', 'none', 'straps']),
        hem: hem(['scallop', 'points', 'wave']),
        waist: 66,
        hemHW: (150 + len * 0.22) * (0.85 + wide * 0.15),
        bell: 0.95,
      };
    case 'kimono':
      return { cut, neck: 'round', sleeve: 'long', hem: 'straight', waist: 66, hemHW: 118, bell: 0 };
    case 'swim':
      return { cut, neck: 'sweetheart', sleeve: 'straps', hem: 'scallop', waist: 40, hemHW: 90, bell: 0.15 };
    default:
      return {
        cut,
        neck: neck(['sweetheart', 'square', 'offshoulder', 'round', 'sweetheart', 'vneck']),
        sleeve: sleeve(['puff', 'straps', 'none', 'cap', 'puff', 'short']),
        hem: hem(['scallop', 'straight', 'wave', 'scallop', 'points']),
        waist: 66,
        hemHW: 96 + len * 0.3 * wide,
        bell: wide > 1 ? 0.35 : 0.15,
      };
  }
}

export function drawDress(inp: DressInput, ink: Ink): Pic {
  const pic = new Pic(inp.name);
  const { look } = inp;
  const rich = look.rich;
  const hem = Math.max(-830, Math.min(-60, 2 * inp.y - 330));
  const long = hem < -560;
  const cutName = (inp.suit ? suitTheme(inp.suit).dress : undefined) ?? dressCut(look.n, rich, long);
  const c = cutOf(cutName, look, 66 - hem);
  const { cut, neck, sleeve, waist } = c;
  const shape: SkirtShape = { top: waist, hem, topHW: torsoHW(waist) + 6, hemHW: c.hemHW, bell: c.bell };
  // worn, the dress stands in for the hidden body layer; its cell shows the garment alone
  if (inp.hidesBody && !ink.cell) bodySkin(pic, ink);
  const f = look.fab;
  const skirtFill =
    cut === 'slip' || cut === 'qipao' ? satinFill(pic, shape, look) : shadeSkirt(pic, shape, f, ink, 8);
  const bodFill = pic.linear(
    [-80, 320],
    [80, waist],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  const top = neck === 'offshoulder' ? 300 : 292;
  const skirt = skirtPath(shape, c.hem, Math.max(7, Math.round(c.hemHW / 28)));

  // under the skirt: a frill, a party dress's net petticoat, a tiered dress's lining
  // the petticoat is narrower than the bubble above the hem, so it only peeks out below it
  if (cut === 'party') tulle(pic, { ...shape, hemHW: c.hemHW * 0.9, bell: 0.3 }, look.trim, ink, 2, 26);
  else if (rich > 0.35 && cut !== 'swim' && cut !== 'kimono' && cut !== 'qipao' && cut !== 'slip')
    hemFrill(pic, shape, look.trim, ink, rich > 0.7 ? 26 : 16);
  pic.begin();
  pic.piece(skirt, skirtFill, f.line, ink.ow);
  if (cut === 'qipao') pic.piece(shirtBodyPath(waist - 14, 'collar', 4), skirtFill, f.line, ink.ow);
  else pic.piece(bodicePath(top, waist - 14, neck), bodFill, f.line, ink.ow);
  if (cut === 'ball') pic.piece(basque(waist), bodFill, f.line, ink.ow);
  for (const sp of sleevePaths(sleeve)) pic.piece(sp, f.light, f.line, ink.ow);
  pic.end();
  if (cut !== 'kimono' && cut !== 'tiered') patternOn(pic, skirt, shape, look, ink);
  drawFolds(pic, shape, f, ink, cut === 'ball' ? 9 : cut === 'empire' ? 10 : cut === 'slip' ? 4 : 6);
  if (cut === 'tiered') tiers(pic, shape, look, ink);
  if (cut === 'ball') gown(pic, shape, look, ink);
  if (cut === 'mermaid') flounce(pic, shape, look, ink);
  if (cut === 'empire' && rich > 0.45) tulle(pic, shape, look.fab, ink, 1, 22);
  if (cut === 'slip') slipDetails(pic, shape, top, look, ink);
  if (cut === 'qipao') qipaoDetails(pic, shape, look, ink);
  if (cut === 'apron') {
    const apron: SkirtShape = {
      ...shape,
      topHW: shape.topHW * 0.75,
      hemHW: shape.hemHW * 0.6,
      hem: shape.hem + 40,
    };
    pic.add(skirtPath(apron, 'scallop', 7), { fill: '#ffffff', stroke: look.trim.line, sw: ink.ow });
  }
  if (cut === 'kimono') kimono(pic, look, ink);
  sleeveDetails(pic, sleeve, f, look.trim, ink);
  if (neck === 'offshoulder' && sleeve === 'none') offShoulderBand(pic, look, ink);
  if (cut === 'ball' && !ink.cell) boning(pic, top, waist, look);
  // a sash at the waist with the item's motif (a qipao and a slip are bare at the waist)
  if (cut !== 'kimono' && cut !== 'qipao' && cut !== 'slip') sash(pic, waist, look, ink, cut);
  // richer dresses: lace at the hem, gems along the neckline, embroidery, a glow
  if (rich > 0.6 && (look.pattern === 'lace' || cut === 'slip' || cut === 'empire'))
    laceHem(pic, shape, f.line, ink);
  if (rich > 0.5 && cut !== 'kimono' && cut !== 'qipao') {
    const pts = [-2, -1, 0, 1, 2].map((i): [number, number] => [i * 22, top - 6 - Math.abs(i) * 4]);
    if (rich > 0.7)
      gemRow(pic, ink.cell ? pts.filter((_, i) => i % 2 === 0) : pts, ink.cell ? 7 : 5, look, ink);
    else for (const [x, y] of pts) pearl(pic, x, y, ink.cell ? 0 : 5, look, ink);
  }
  if (rich > 0.62 && (cut === 'aline' || cut === 'empire' || cut === 'tiered' || cut === 'party'))
    embroidery(pic, shape, look, ink, cut === 'tiered' ? 0.5 : 0.82);
  if (rich > 0.75 && cut !== 'swim') {
    glow(pic, shape, skirt, ink.cell ? 0.45 : 0.55);
    gemScatter(pic, shape, look, ink, Math.round(6 + rich * 8));
  } else if (rich > 0.55 || look.pattern === 'stars')
    sparkles(pic, shape, ink, Math.round(6 + rich * 16), rich > 0.8 ? '#fff3b0' : '#ffffff');
  if ((cut === 'aline' || cut === 'party') && rich > 0.45 && c.hem === 'scallop' && !ink.cell) {
    const count = Math.round(c.hemHW / 60) + 2;
    for (let i = 0; i < count; i++) {
      const [x, y] = gpt(shape, -0.85 + (1.7 * i) / (count - 1), 0.94);
      bow(pic, x, y, 10, look.trim, ink);
    }
  }
  // full skirts and long sleeves would hide the hands: draw them again on top
  if (
    !ink.cell &&
    hem < ARM.wrist[1] - 40 &&
    hwAt(shape, (waist - ARM.wrist[1]) / (waist - hem)) > ARM.wrist[0] - 16
  )
    drawForearms(pic, ink);
  return pic;
}

/** Satin: light bands down the fabric where it catches the light from the upper left. */
function satinFill(pic: Pic, s: SkirtShape, look: Look): string {
  const f = look.fab;
  const w = s.hemHW + 20;
  return pic.linear(
    [-w, 0],
    [w, 0],
    [
      { at: 0, color: f.base },
      { at: 0.22, color: f.lighter },
      { at: 0.34, color: f.light },
      { at: 0.55, color: f.base },
      { at: 0.7, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
}

/** A ball gown's bodice comes to a point below the waist. */
function basque(waist: number): Path {
  const w = torsoHW(waist) + 4;
  return new Path()
    .m(-w, waist + 4)
    .q(-w * 0.5, waist - 12, 0, waist - 46)
    .q(w * 0.5, waist - 12, w, waist + 4)
    .z();
}

/** The seams of a corset bodice. */
function boning(pic: Pic, top: number, waist: number, look: Look): void {
  for (const x of [-34, 0, 34])
    pic.add(new Path().m(x, top - 14).q(x * 0.8, (top + waist) / 2, x * 0.6, waist - (x === 0 ? 40 : 14)), {
      stroke: look.fab.deep,
      sw: 1.2,
      opacity: 0.3,
    });
}

/** Over a ball gown: tulle layers, and on the richest draped swags caught up with roses. */
function gown(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  tulle(pic, s, look.fab, ink, look.rich > 0.8 ? 3 : 2, 30);
  if (look.rich < 0.7) return;
  // the richest gowns differ in how the skirt is dressed: swags, ruffled rows or an open overskirt
  const kind = hash(`gown${look.n}`) % 3;
  if (kind === 1) {
    const f = look.fab;
    tier(pic, s, 0.76, 1, f.light, f, ink, 1.03);
    tier(pic, s, 0.52, 0.8, f.lighter, f, ink, 1.03);
    tier(pic, s, 0.3, 0.56, f.light, f, ink, 1.03);
    return;
  }
  if (kind === 2) {
    openOverskirt(pic, s, look, ink);
    return;
  }
  const v = 0.42;
  const count = ink.cell ? 3 : 4;
  const pts = Array.from({ length: count + 1 }, (_, i) => gpt(s, -0.92 + (1.84 * i) / count, v));
  const swag = new Path().m(...pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const [mx, my] = gpt(s, -0.92 + (1.84 * (i - 0.5)) / count, v + 0.16);
    swag.q(mx, my, pts[i][0], pts[i][1]);
  }
  for (let i = pts.length - 1; i > 0; i--) {
    const [mx, my] = gpt(s, -0.92 + (1.84 * (i - 0.5)) / count, v + 0.08);
    swag.q(mx, my, pts[i - 1][0], pts[i - 1][1]);
  }
  pic.add(swag.z(), { fill: look.trim.light, stroke: look.trim.line, sw: ink.iw * 1.2, opacity: 0.9 });
  for (const [x, y] of pts) rose(pic, x, y, ink.cell ? 12 : 11, look, ink);
}

/** The overskirt parts at the front over an underskirt of ruffles in the trim colour, edged with roses. */
function openOverskirt(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  // the underskirt in the accent's pale shade, so it reads against a white or pale gown
  const t = look.accent;
  const edge = (side: 1 | -1) =>
    Array.from({ length: 9 }, (_, i): Pt => gpt(s, side * (0.04 + 0.5 * (i / 8) ** 1.3), i / 8));
  const right = edge(1);
  const left = edge(-1);
  const panel = new Path().m(...left[0]);
  for (const p of left.slice(1)) panel.l(...p);
  for (const p of [...right].reverse()) panel.l(...p);
  pic.add(panel.z(), { fill: t.lighter, stroke: t.line, sw: ink.ow });
  const from = pic.mark();
  for (let v = 0.2; v < 1; v += ink.cell ? 0.25 : 0.14) {
    const a = gpt(s, -0.6, v);
    const b = gpt(s, 0.6, v);
    pic.add(new Path().m(a[0], a[1]).q(0, a[1] - 16, b[0], b[1]), { stroke: t.light, sw: ink.cell ? 4 : 5 });
  }
  pic.wrap(from, `clip-path="${pic.clip(panel)}"`);
  for (const side of [left, right]) {
    const line = new Path().m(...side[0]);
    for (const p of side.slice(1)) line.l(...p);
    pic.add(line, { stroke: look.trim.base, sw: ink.cell ? 5 : 6 });
    for (const i of ink.cell ? [3, 6] : [2, 4, 6, 8])
      rose(pic, side[i][0], side[i][1], ink.cell ? 11 : 12, look, ink);
  }
}

function rose(pic: Pic, x: number, y: number, r: number, look: Look, ink: Ink): void {
  const a = look.accent;
  pic.add(new Path().ellipse(x, y, r, r), { fill: a.base, stroke: a.line, sw: ink.iw });
  pic.add(
    new Path()
      .m(x - r * 0.6, y)
      .q(x, y + r * 0.9, x + r * 0.6, y)
      .q(x, y - r * 0.5, x - r * 0.2, y + r * 0.1),
    {
      stroke: a.dark,
      sw: ink.iw,
    },
  );
  pic.add(new Path().ellipse(x - r * 0.3, y + r * 0.35, r * 0.25, r * 0.2), {
    fill: '#ffffff',
    opacity: 0.6,
  });
}

/** A mermaid's ruffled flounce where the skirt flares below the knee. */
function flounce(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const v0 = 0.72;
  tier(pic, s, v0, 1, look.fab.light, look.fab, ink, 1.02);
  tier(pic, s, v0, 0.86, look.fab.lighter, look.fab, ink, 1.04);
  if (look.rich > 0.6) tulle(pic, { ...s, top: gpt(s, 0, v0)[1], topHW: hwAt(s, v0) }, look.trim, ink, 2, 22);
}

/** Two or three ruffled tiers, the lowest drawn first so each upper tier's hem lies over the seam below. */
function tiers(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const f = look.fab;
  const alt = look.rich > 0.5 ? look.trim.light : f.lighter;
  if (hash(`frills${look.n}`) % 2 === 0) {
    tier(pic, s, 0.46, 1, alt, f, ink, 1.1);
    tier(pic, s, 0, 0.52, f.light, f, ink, 1.12);
    return;
  }
  tier(pic, s, 0.62, 1, f.base, f, ink);
  tier(pic, s, 0.3, 0.68, alt, f, ink);
  tier(pic, s, 0, 0.36, f.light, f, ink, 1.08);
}

/** A slip's straps are thin ribbons; the neckline is edged in lace and falls in a soft cowl. */
function slipDetails(pic: Pic, s: SkirtShape, top: number, look: Look, ink: Ink): void {
  const f = look.fab;
  for (const dy of [0, 12])
    pic.add(new Path().m(-34, top - 4 - dy).q(0, top - 40 - dy * 1.6, 34, top - 4 - dy), {
      stroke: f.deep,
      sw: ink.iw,
      opacity: 0.35,
    });
  const lace = new Path();
  const w = torsoHW(top) + 4;
  lace.m(-w, top);
  for (let i = 1; i <= 10; i++) {
    const x = -w + (2 * w * i) / 10;
    lace.q(x - w / 10, top - 14, x, top - 2);
  }
  if (!ink.cell) pic.add(lace, { stroke: '#ffffff', sw: 3, opacity: 0.9 });
  // a bias cut's diagonal sheen across the skirt
  const a = gpt(s, -0.6, 0.1);
  const b = gpt(s, 0.3, 0.95);
  pic.add(new Path().m(a[0], a[1]).q(...gpt(s, -0.4, 0.55), b[0], b[1]), {
    stroke: '#ffffff',
    sw: ink.cell ? 4 : 6,
    opacity: 0.35,
  });
}

/** A standing collar, the curved opening to the right underarm with knot buttons, piping, a side slit and a flower. */
function qipaoDetails(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const t = look.trim;
  pic.add(new Path().rrect(0, 404, 60, ink.cell ? 30 : 26, 10), {
    fill: look.fab.light,
    stroke: t.line,
    sw: ink.ow * 0.9,
  });
  pic.add(new Path().m(-28, 394).q(0, 388, 28, 394), { stroke: t.base, sw: ink.iw * 2.4 });
  const open = new Path().m(2, 392).q(20, 340, torsoHW(300) + 2, 300);
  pic.add(open, { stroke: t.base, sw: ink.cell ? 5 : 4 });
  pic.add(open, { stroke: t.line, sw: ink.iw, opacity: 0.6 });
  for (const [x, y] of ink.cell
    ? [[30, 352]]
    : [
        [14, 372],
        [36, 344],
        [60, 318],
      ])
    knot(pic, x, y, look, ink);
  // the side slit, closed over the leg, with piping along it and the hem
  const [sx, sy] = gpt(s, 1, 0.55);
  const [hx, hy] = gpt(s, 1, 1);
  pic.add(new Path().m(sx - 6, sy).l(hx - 4, hy + 2), { stroke: t.base, sw: ink.cell ? 4 : 3 });
  pic.add(skirtPath({ ...s, top: s.hem + 10 }, 'straight'), {
    fill: 'none',
    stroke: t.base,
    sw: ink.cell ? 4 : 3,
    opacity: 0.8,
  });
  const [fx, fy] = gpt(s, -0.35, 0.3);
  flowerAt(pic, fx, fy, ink.cell ? 18 : 16, look.accent.base);
  flowerAt(pic, -44, 240, ink.cell ? 14 : 11, look.accent.light);
  if (!ink.cell) flowerAt(pic, fx + 34, fy - 40, 9, look.trim.light);
}

/** A knotted cord button. */
function knot(pic: Pic, x: number, y: number, look: Look, ink: Ink): void {
  const t = look.trim;
  pic.add(new Path().m(x - 14, y).l(x + 14, y), { stroke: t.line, sw: ink.iw * 2.6 });
  pic.add(new Path().ellipse(x, y, 5, 5), { fill: t.base, stroke: t.line, sw: ink.iw });
}

/** A band draped across the upper arms of an off-the-shoulder gown. */
function offShoulderBand(pic: Pic, look: Look, ink: Ink): void {
  const f = look.fab;
  for (const s of [1, -1]) {
    const band = new Path()
      .m(s * 62, 306)
      .q(s * 96, 318, s * 118, 300)
      .l(s * 116, 276)
      .q(s * 94, 290, s * 64, 280)
      .z();
    pic.add(band, { fill: f.light, stroke: f.line, sw: ink.ow * 0.9 });
    pic.add(new Path().m(s * 70, 294).q(s * 94, 302, s * 112, 290), {
      stroke: f.deep,
      sw: ink.iw,
      opacity: 0.4,
    });
  }
}

function kimono(pic: Pic, look: Look, ink: Ink): void {
  // crossed collar and a wide obi
  pic.add(new Path().m(-30, 390).l(40, 200).l(60, 200).l(-10, 390).z(), {
    fill: look.trim.base,
    stroke: look.trim.line,
    sw: ink.iw,
  });
  pic.add(new Path().rrect(0, 120, (torsoHW(120) + 10) * 2, 70, 10), {
    fill: look.accent.base,
    stroke: look.accent.line,
    sw: ink.ow,
  });
}

function sash(pic: Pic, waist: number, look: Look, ink: Ink, cut: DressCut): void {
  const y = waist + 2;
  const w = (torsoHW(y) + 8) * 2;
  if (cut === 'ball') {
    // the basque's point edged with a cord
    const hw = torsoHW(waist) + 4;
    pic.add(
      new Path()
        .m(-hw, waist + 4)
        .q(-hw * 0.5, waist - 12, 0, waist - 46)
        .q(hw * 0.5, waist - 12, hw, waist + 4),
      {
        stroke: look.trim.base,
        sw: ink.cell ? 6 : 5,
      },
    );
    bow(pic, 0, waist - 40, ink.cell ? 26 : 18, look.accent, ink);
    return;
  }
  pic.add(new Path().rrect(0, y, w, ink.cell ? 22 : 18, 8), {
    fill: look.trim.base,
    stroke: look.trim.line,
    sw: ink.ow * 0.8,
  });
  if (cut === 'party') bow(pic, w * 0.36, y, ink.cell ? 40 : 34, look.accent, ink);
  else if (look.motif === 'bow' || look.rich > 0.5)
    bow(pic, look.n % 2 ? 0 : w * 0.3, y, ink.cell ? 30 : 24, look.accent, ink);
  else pearl(pic, 0, y, ink.cell ? 14 : 10, look, ink);
}

function pearl(pic: Pic, x: number, y: number, r: number, look: Look, ink: Ink): void {
  if (r <= 0) return;
  const m = look.metal;
  pic.add(new Path().ellipse(x, y, r, r), { fill: m.base, stroke: m.line, sw: ink.iw });
  pic.add(new Path().ellipse(x - r * 0.3, y + r * 0.3, r * 0.35, r * 0.35), { fill: m.light });
}
