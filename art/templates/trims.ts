/**
 * The rich trims that high-score garments earn: layered tulle, lace edges, cut gems, embroidered vines,
 * tiered ruffles and a soft glow. Everything is placed in garment space (see garmentKit).
 */
import type { Ink } from '../body.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import { type Fabric, type GOLD, shade } from '../palette.ts';

type Metal = typeof GOLD;

import { flowerAt, gpt, hwAt, type SkirtShape, skirtPath, starPath } from './garmentKit.ts';
import type { Look } from './look.ts';

/**
 * Translucent tulle over an opaque skirt: each layer a little longer and wider than the one under it,
 * with a soft wavy hem, so the edge of every layer shows as a paler band.
 */
export function tulle(
  pic: Pic,
  s: SkirtShape,
  f: Fabric,
  ink: Ink,
  layers: number,
  reach = 34,
  /** How much of the fabric's colour the net carries (a stiff tutu more than a gown's veil). */
  body = 0.24,
  hem: 'wave' | 'points' = 'wave',
): void {
  const n = ink.cell ? Math.min(2, layers) : layers;
  for (let i = n - 1; i >= 0; i--) {
    const k = (i + 1) / n;
    const layer: SkirtShape = { ...s, hem: s.hem - reach * k, hemHW: s.hemHW * (1 + 0.05 * k) };
    const waves = ink.cell ? 7 : Math.max(10, Math.round(layer.hemHW / 14));
    // the net keeps the fabric's colour: only the outermost layer is paler
    pic.add(skirtPath(layer, hem, waves + i), {
      fill: i === n - 1 ? f.lighter : f.light,
      stroke: hem === 'points' ? f.line : f.lighter,
      sw: ink.iw,
      opacity: i === n - 1 ? body + 0.06 : body,
    });
  }
  // gathers of the net falling from the waist
  if (ink.cell) return;
  const count = Math.round(s.hemHW / 34);
  for (let i = 1; i < count; i++) {
    const u = -1 + (2 * i) / count;
    const a = gpt(s, u * 0.8, 0.05);
    const b = gpt({ ...s, hem: s.hem - reach }, u, 0.98);
    pic.add(new Path().m(a[0], a[1]).q(...gpt(s, u * 0.95, 0.55), b[0], b[1]), {
      stroke: '#ffffff',
      sw: ink.iw * 1.4,
      opacity: 0.3,
    });
  }
}

/** A lace band along a skirt's hem: a scalloped white edge with eyelet holes and a row of dots. */
export function laceHem(pic: Pic, s: SkirtShape, line: string, ink: Ink, depth = 22): void {
  const band: SkirtShape = {
    ...s,
    top: s.hem + depth,
    topHW: hwAt(s, (s.top - s.hem - depth) / (s.top - s.hem)),
  };
  const scallops = ink.cell ? 8 : Math.max(10, Math.round(s.hemHW / 13));
  pic.add(skirtPath({ ...band, hem: s.hem - depth * 0.45, hemHW: s.hemHW * 1.01 }, 'scallop', scallops), {
    fill: '#ffffff',
    stroke: line,
    sw: ink.iw * 1.2,
    opacity: 0.92,
  });
  if (ink.cell) return;
  for (let i = 0; i < scallops; i++) {
    const u = -1 + (2 * (i + 0.5)) / scallops;
    const [x, y] = gpt({ ...s, hem: s.hem - depth * 0.1 }, u * 1.005, 1);
    const r = 2.6 * Math.sqrt(Math.max(0.3, 1 - u * u));
    pic.add(new Path().ellipse(x, y, r, 2.6), { fill: line, opacity: 0.35 });
    const [x2, y2] = gpt(s, u, 1);
    pic.add(new Path().ellipse(x2, y2 + depth * 0.55, 1.6, 1.6), { fill: line, opacity: 0.3 });
  }
}

/** A cut gem: a faceted drop or round stone in the item's accent colour, set in its metal. */
export function gem(pic: Pic, x: number, y: number, r: number, stone: Fabric, metal: Metal, ink: Ink): void {
  pic.add(new Path().ellipse(x, y, r + 1.4, r + 1.4), {
    fill: metal.base,
    stroke: metal.line,
    sw: ink.iw * 0.8,
  });
  const facet = new Path().poly([
    [x, y + r],
    [x + r, y],
    [x, y - r],
    [x - r, y],
  ]);
  pic.add(facet, { fill: stone.base, stroke: stone.line, sw: ink.iw * 0.6 });
  pic.add(
    new Path().poly([
      [x, y + r],
      [x - r, y],
      [x, y],
    ]),
    { fill: '#ffffff', opacity: 0.55 },
  );
  pic.add(
    new Path().poly([
      [x, y - r],
      [x + r, y],
      [x, y],
    ]),
    { fill: stone.dark, opacity: 0.5 },
  );
}

/** Gems along a curve of points, every other one smaller. */
export function gemRow(pic: Pic, pts: readonly Pt[], r: number, look: Look, ink: Ink): void {
  pts.forEach(([x, y], i) => {
    gem(pic, x, y, i % 2 ? r * 0.7 : r, look.accent, look.metal, ink);
  });
}

/** Gems scattered over a skirt, denser towards the hem, with a tiny sparkle beside some. */
export function gemScatter(pic: Pic, s: SkirtShape, look: Look, ink: Ink, count: number): void {
  const n = ink.cell ? Math.min(5, count) : count;
  for (let i = 0; i < n; i++) {
    const v = 0.3 + 0.62 * Math.sqrt((i * 0.618 + 0.2) % 1);
    const u = (((i * 0.437 + 0.31) % 1) * 2 - 1) * 0.82;
    const [x, y] = gpt(s, u, v);
    gem(pic, x, y, ink.cell ? 6 : 7, look.accent, look.metal, ink);
    if (i % 3 === 0 && !ink.cell) pic.add(starPath(x + 9, y + 8, 4), { fill: '#ffffff', opacity: 0.9 });
  }
}

/**
 * An embroidered vine round a skirt at height `v`: a wavy stem with leaves and little flowers in the
 * trim and accent colours.
 */
export function embroidery(pic: Pic, s: SkirtShape, look: Look, ink: Ink, v = 0.84): void {
  const steps = ink.cell ? 8 : 22;
  const stem = new Path();
  for (let i = 0; i <= steps; i++) {
    const u = -0.96 + (1.92 * i) / steps;
    const [x, y] = gpt(s, u, v + Math.sin(i * 1.3) * 0.025);
    if (i === 0) stem.m(x, y);
    else stem.l(x, y);
  }
  const leaf = shade(look.trim.base, -0.1, 0.04);
  pic.add(stem, { stroke: leaf, sw: ink.iw * (ink.cell ? 1.6 : 1.5) });
  const flowers = ink.cell ? 4 : 9;
  for (let i = 0; i < flowers; i++) {
    const u = -0.86 + (1.72 * i) / (flowers - 1);
    const [x, y] = gpt(s, u, v);
    const sq = Math.sqrt(Math.max(0.3, 1 - u * u));
    if (!ink.cell)
      for (const d of [-1, 1])
        pic.add(new Path().ellipse(x + d * 10 * sq, y + d * 4, 6 * sq, 3), { fill: leaf, opacity: 0.85 });
    flowerAt(pic, x, y, (ink.cell ? 9 : 7) * (0.6 + 0.4 * sq), i % 2 ? look.accent.base : look.trim.light);
  }
}

/** One ruffled tier: a skirt piece from `v0` to `v1` of the shape, gathered and lightly shaded. */
export function tier(
  pic: Pic,
  s: SkirtShape,
  v0: number,
  v1: number,
  fill: string,
  f: Fabric,
  ink: Ink,
  flare = 1.06,
): SkirtShape {
  const t: SkirtShape = {
    ...s,
    top: s.top + (s.hem - s.top) * v0,
    hem: s.top + (s.hem - s.top) * v1,
    topHW: hwAt(s, v0),
    hemHW: hwAt(s, v1) * flare,
    bell: 0.1,
  };
  const p = skirtPath(t, 'scallop', ink.cell ? 7 : Math.max(9, Math.round(t.hemHW / 15)));
  pic.add(p, { fill, stroke: f.line, sw: ink.ow });
  // gathers just under the seam
  if (!ink.cell) {
    const count = Math.round(t.hemHW / 18);
    for (let i = 1; i < count; i++) {
      const u = -1 + (2 * i) / count;
      const [x0, y0] = gpt(t, u * 0.98, 0.02);
      const [x1, y1] = gpt(t, u, 0.7);
      pic.add(new Path().m(x0, y0).l(x1, y1), { stroke: f.deep, sw: ink.iw, opacity: 0.25 });
    }
  }
  return t;
}

/** A soft light on the front of a rich skirt, brightest upper left (the skirt's own outline, so its bounds stay). */
export function glow(pic: Pic, s: SkirtShape, shape: Path, strength = 0.55): void {
  const [x, y] = gpt(s, -0.35, 0.4);
  const fill = pic.radial(
    [x, y],
    hwAt(s, 0.6) * 1.1,
    [
      { at: 0, color: '#ffffff', opacity: strength },
      { at: 1, color: '#ffffff', opacity: 0 },
    ],
    (s.top - s.hem) * 0.7,
  );
  pic.add(shape, { fill });
}

/** A fluffy band of fur along a line: overlapping puffs with one outline round them all. */
export function furBand(pic: Pic, line: readonly Pt[], ink: Ink, look: Look, r = ink.cell ? 14 : 12): void {
  const base = look.rich > 0.85 ? '#fffdf8' : shade(look.trim.lighter, 0.04, -0.02);
  const pts: Pt[] = [];
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1];
    const [x1, y1] = line[i];
    const n = Math.max(2, Math.round(Math.hypot(x1 - x0, y1 - y0) / (r * 1.1)));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) pts.push([x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n]);
  }
  pic.begin();
  pts.forEach(([x, y], i) => {
    const rr = r * (i % 2 ? 0.9 : 1.05);
    pic.piece(new Path().ellipse(x, y, rr, rr), base, shade(base, -0.32, 0.03, 0.3), ink.ow * 0.8);
  });
  pic.end();
  for (const [x, y] of pts.filter((_, i) => i % 2 === 0))
    pic.add(new Path().m(x - r * 0.4, y + r * 0.1).q(x, y - r * 0.5, x + r * 0.4, y + r * 0.1), {
      stroke: shade(base, -0.18),
      sw: ink.iw,
      opacity: 0.5,
    });
}
