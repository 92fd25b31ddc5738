/**
 * Skirts by cut and length: mini with a flounce, A-line, pleated, pencil, tutu, tiered ruffles, wrap
 * with a tie, flowing maxi and a long skirt of layered tulle. Higher scores open the tulle cuts and
 * earn lace, gems, embroidery and a glow.
 */
import { ARM, drawForearms, type Ink, torsoHW } from '../body.ts';
import { cycle, hash } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import {
  bow,
  drawFolds,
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
import { suitTheme } from './themes.ts';
import { embroidery, gemScatter, glow, laceHem, tier, tulle } from './trims.ts';

export type SkirtCut =
  'mini' | 'aline' | 'pleated' | 'pencil' | 'tutu' | 'tiered' | 'wrap' | 'maxi' | 'tulle';

/** Cuts by length, each open from a richness (0..1 within the category) up. */
const CUTS: Record<'short' | 'midi' | 'long', readonly [SkirtCut, number][]> = {
  short: [
    ['mini', 0],
    ['pleated', 0],
    ['tutu', 0.25],
    ['aline', 0],
    ['wrap', 0],
    ['tiered', 0],
  ],
  midi: [
    ['pencil', 0],
    ['pleated', 0],
    ['aline', 0],
    ['wrap', 0],
    ['tiered', 0],
    ['tutu', 0.35],
  ],
  long: [
    ['maxi', 0],
    ['tulle', 0.5],
    ['tiered', 0],
    ['pleated', 0],
    ['wrap', 0],
  ],
};

export function skirtCut(n: number, rich: number, hem: number): SkirtCut {
  const length = hem > -330 ? 'short' : hem > -560 ? 'midi' : 'long';
  const open = CUTS[length].filter(([, from]) => from <= rich).map(([c]) => c);
  // the salt spreads the catalogue's skirts over every cut of their length
  return cycle(open, n, `kcut${length}106`);
}

export function drawSkirt(name: string, look: Look, y: number, ink: Ink, suit?: string): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const top = 64;
  const hem = Math.max(-760, Math.min(-90, 2 * y - top));
  const len = top - hem;
  const cut = (suit ? suitTheme(suit).skirt : undefined) ?? skirtCut(look.n, look.rich, hem);
  const wide = cycle([0.85, 1, 1.18] as const, look.n, 'kwide');
  const hemHW: Record<SkirtCut, number> = {
    mini: 100 + len * 0.34 * wide,
    aline: 92 + len * 0.34 * wide,
    pleated: 92 + len * 0.28 * wide,
    pencil: 60,
    tutu: 150 + len * 0.4,
    tiered: 100 + len * 0.3 * wide,
    wrap: 92 + len * 0.26 * wide,
    maxi: 100 + len * 0.2 * wide,
    tulle: 110 + len * 0.24,
  };
  const bell: Record<SkirtCut, number> = {
    mini: 0.3,
    aline: 0.1,
    pleated: 0.05,
    pencil: 0,
    tutu: 0.2,
    tiered: 0.1,
    wrap: 0.1,
    maxi: 0,
    tulle: 0.3,
  };
  const shape: SkirtShape = { top, hem, topHW: torsoHW(top) + 7, hemHW: hemHW[cut], bell: bell[cut] };
  const hemStyle: Hem =
    cut === 'pleated'
      ? 'points'
      : cut === 'pencil' || cut === 'wrap'
        ? 'straight'
        : cut === 'maxi'
          ? 'wave'
          : cycle(['scallop', 'straight', 'wave', 'scallop'] as const, look.n, 'khem');
  const rich = look.rich;
  if (rich > 0.4 && (cut === 'aline' || cut === 'mini' || cut === 'maxi'))
    hemFrill(pic, shape, look.trim, ink, 16);
  const fill = shadeSkirt(pic, shape, f, ink, 7);
  const p = skirtPath(shape, hemStyle, cut === 'pleated' ? Math.round(hemHW.pleated / 14) : 9);
  pic.add(p, { fill, stroke: f.line, sw: ink.ow });
  if (cut !== 'tutu' && cut !== 'tulle' && cut !== 'tiered') patternOn(pic, p, shape, look, ink);
  if (cut === 'pleated') pleats(pic, shape, look, ink);
  else drawFolds(pic, shape, f, ink, cut === 'maxi' ? 9 : cut === 'pencil' ? 3 : 7);
  if (cut === 'mini') tier(pic, shape, 0.62, 1, f.light, f, ink, 1.14);
  if (cut === 'tiered') {
    const alt = rich > 0.5 ? look.trim.light : f.lighter;
    tier(pic, shape, 0.62, 1, f.base, f, ink);
    tier(pic, shape, 0.3, 0.68, alt, f, ink);
    tier(pic, shape, 0, 0.36, f.light, f, ink, 1.06);
  }
  if (cut === 'tutu') tutuLayers(pic, shape, look, ink);
  if (cut === 'tulle') tulle(pic, shape, f, ink, rich > 0.8 ? 4 : 3, 30, 0.3);
  if (cut === 'tutu') netTexture(pic, shape, look, ink);
  if (cut === 'wrap') wrapPanel(pic, shape, look, ink);
  if (cut === 'pencil') pencilDetails(pic, shape, look, ink);
  // the waistband: wide on a pencil skirt, a satin ribbon on tulle, a plain band on the rest
  const band = cut === 'pencil' ? 30 : ink.cell ? 22 : 18;
  pic.add(new Path().rrect(0, top - 4, shape.topHW * 2 + 4, band, 6), {
    fill: cut === 'pencil' ? f.dark : look.trim.base,
    stroke: cut === 'pencil' ? f.line : look.trim.line,
    sw: ink.ow * 0.8,
  });
  if (cut === 'aline' && hash(`kbtn${look.n}`) % 2 === 0) frontButtons(pic, shape, look, ink);
  if (cut === 'tutu' || cut === 'tulle') bow(pic, 0, top - 4, ink.cell ? 30 : 22, look.accent, ink);
  else if (cut === 'wrap') tieBow(pic, shape, look, ink);
  else if (cut === 'maxi') sashTails(pic, shape, look, ink);
  else if (look.motif === 'bow' || rich > 0.6)
    bow(pic, shape.topHW * 0.55, top - 4, ink.cell ? 26 : 18, look.accent, ink);
  // richer skirts: lace, embroidery, gems and a glow
  if (rich > 0.55 && (cut === 'aline' || cut === 'maxi' || look.pattern === 'lace'))
    laceHem(pic, shape, f.line, ink, 18);
  if (rich > 0.6 && (cut === 'maxi' || cut === 'aline' || cut === 'tiered'))
    embroidery(pic, shape, look, ink, cut === 'tiered' ? 0.5 : 0.8);
  if (rich > 0.75) {
    glow(pic, shape, p, 0.5);
    gemScatter(pic, shape, look, ink, 8);
  } else if (rich > 0.55 || look.pattern === 'stars') sparkles(pic, shape, ink, 10);
  // a skirt wide at the wrists would hide the hands: draw them again on top
  if (!ink.cell && hem < ARM.wrist[1] - 40 && hwAt(shape, (top - ARM.wrist[1]) / len) > ARM.wrist[0] - 16)
    drawForearms(pic, ink);
  return pic;
}

/** Knife pleats: every other panel in the fold's shadow, with a crease down each edge. */
function pleats(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const count = ink.cell ? 8 : Math.round(s.hemHW / 14);
  for (let i = 0; i < count; i++) {
    const u0 = -1 + (2 * i) / count;
    const u1 = u0 + 1 / count;
    const p = new Path().m(...gpt(s, u0, 0));
    for (let v = 0.1; v <= 1.01; v += 0.1) p.l(...gpt(s, u0 + (u1 - u0) * 0.2 * v, Math.min(v, 1)));
    for (let v = 1; v >= -0.01; v -= 0.1) p.l(...gpt(s, u1, Math.max(v, 0)));
    pic.add(p.z(), { fill: look.fab.dark, opacity: 0.22 });
    const a = gpt(s, u1, 0);
    const b = gpt(s, u1, 1);
    pic.add(new Path().m(a[0], a[1]).l(b[0], b[1]), { stroke: look.fab.deep, sw: ink.iw, opacity: 0.4 });
  }
}

/** A tutu's stiff net in layers, each shorter one over the one below, with pointed edges. */
function tutuLayers(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const f = look.fab;
  const count = ink.cell ? 3 : 4;
  for (let k = 0; k < count; k++) {
    const v = 1 - k * 0.13;
    const layer: SkirtShape = {
      ...s,
      hem: s.top + (s.hem - s.top) * v - 12,
      hemHW: s.hemHW * (1.06 - k * 0.05),
    };
    const points = ink.cell ? 8 : Math.round(layer.hemHW / 19);
    pic.add(skirtPath(layer, 'points', points + k), {
      fill: k % 2 ? f.base : f.light,
      stroke: f.line,
      sw: ink.iw,
      opacity: 0.9,
    });
  }
}

/** A tutu's stiff net: short strokes fanning out round the layers. */
function netTexture(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  if (ink.cell) return;
  for (let j = 0; j < 3; j++) {
    const v = 0.45 + j * 0.2;
    const count = 14 + j * 4;
    for (let i = 0; i < count; i++) {
      const u = -0.95 + (1.9 * (i + (j % 2) * 0.5)) / count;
      const [x0, y0] = gpt(s, u, v);
      const [x1, y1] = gpt(s, u * 1.04, v + 0.12);
      pic.add(new Path().m(x0, y0).l(x1, y1), { stroke: look.fab.lighter, sw: ink.iw * 1.2, opacity: 0.6 });
    }
  }
}

/** The front panel of a wrap skirt crossing from the left of the waist to the right of the hem. */
function wrapPanel(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const f = look.fab;
  const edge: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const v = i / 10;
    edge.push(gpt(s, 0.55 - v * 0.9 + Math.sin(v * Math.PI) * 0.12, v));
  }
  const panel = new Path().m(...gpt(s, 1, 0));
  for (let i = 1; i <= 10; i++) panel.l(...gpt(s, 1, i / 10));
  for (let i = 10; i >= 0; i--) panel.l(...edge[i]);
  const fill = pic.linear(
    [edge[0][0], s.top],
    [gpt(s, 1, 1)[0], s.hem],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  pic.add(panel.z(), { fill, stroke: f.line, sw: ink.ow });
  patternOn(pic, panel, s, look, ink);
  const shadow = new Path().m(...edge[0]);
  for (const pt of edge.slice(1)) shadow.l(pt[0] - 10, pt[1]);
  pic.add(shadow, { stroke: f.deep, sw: ink.iw * 3, opacity: 0.18 });
  if (look.rich > 0.45) {
    const frill = new Path().m(...edge[0]);
    edge.slice(1).forEach((pt, i) => {
      frill.q(pt[0] + (i % 2 ? 6 : -6), pt[1] + 10, pt[0], pt[1]);
    });
    pic.add(frill, { stroke: look.trim.light, sw: ink.cell ? 5 : 6 });
  }
}

/** The wrap's tie: a bow at the left hip with two long tails. */
function tieBow(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const [x, y] = gpt(s, 0.55, 0);
  for (const dx of [-8, 10])
    pic.add(
      new Path()
        .m(x + dx * 0.3, y - 4)
        .q(x + dx * 1.6, y - 60, x + dx, y - 120)
        .l(x + dx + 8, y - 116)
        .q(x + dx * 1.6 + 8, y - 60, x + dx * 0.3 + 8, y - 4)
        .z(),
      { fill: look.trim.base, stroke: look.trim.line, sw: ink.iw },
    );
  bow(pic, x, y - 4, ink.cell ? 24 : 18, look.trim, ink);
}

/** A maxi's tied sash: a bow at the front with tails falling down the skirt. */
function sashTails(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const a = look.accent;
  for (const side of [-1, 1]) {
    const p = new Path()
      .m(side * 4, s.top - 6)
      .q(side * 26, s.top - 100, side * 18, s.top - 190)
      .l(side * 32, s.top - 184)
      .q(side * 40, s.top - 100, side * 14, s.top - 6)
      .z();
    pic.add(p, { fill: a.light, stroke: a.line, sw: ink.iw });
  }
  bow(pic, 0, s.top - 4, ink.cell ? 28 : 20, a, ink);
}

/** A pencil skirt's kick pleat at the back seam, a row of buttons and, on richer ones, a peplum. */
function pencilDetails(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const [, hy] = gpt(s, 0, 1);
  pic.add(new Path().m(0, hy + 90).l(0, hy + 6), { stroke: look.fab.deep, sw: ink.iw * 1.3, opacity: 0.5 });
  pic.add(
    new Path()
      .m(-10, hy + 4)
      .l(0, hy + 90)
      .l(10, hy + 4),
    { stroke: look.fab.deep, sw: ink.iw, opacity: 0.35 },
  );
  if (look.rich > 0.4)
    tier(
      pic,
      { ...s, hem: s.top - 110, hemHW: s.topHW + 46, bell: 0.2 },
      0,
      1,
      look.fab.light,
      look.fab,
      ink,
      1.1,
    );
  const m = look.metal;
  for (const yy of [s.top - 4, s.top - 50, s.top - 96]) {
    if (look.rich > 0.4 && yy < s.top - 10) continue;
    for (const x of [-10, 10])
      pic.add(new Path().ellipse(x, yy, 4.5, 4.5), { fill: m.base, stroke: m.line, sw: ink.iw });
  }
}

/** A row of buttons down the front of an A-line skirt. */
function frontButtons(pic: Pic, s: SkirtShape, look: Look, ink: Ink): void {
  const count = ink.cell ? 3 : 4;
  for (let i = 0; i < count; i++) {
    const [x, y] = gpt(s, 0.18, 0.12 + (i * 0.7) / count);
    pic.add(new Path().ellipse(x, y, ink.cell ? 7 : 5, ink.cell ? 7 : 5), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
  }
  const a = gpt(s, 0.12, 0.04);
  const b = gpt(s, 0.14, 0.98);
  pic.add(new Path().m(a[0], a[1]).l(b[0], b[1]), { stroke: look.fab.deep, sw: ink.iw, opacity: 0.4 });
}
