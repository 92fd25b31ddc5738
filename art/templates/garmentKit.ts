/**
 * Shared garment drawing. Skirts live in garment space: a point is (u across -1..1, v down 0..1 from
 * waist to hem); folds, stripes converging at the waist, dots squashed at the sides and sparkles denser
 * at the hem are all placed through it.
 */
import { type Ink, legAt, torsoHW } from '../body.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import type { Fabric } from '../palette.ts';
import type { Look } from './look.ts';

/**
 * Heights run upwards, so `top` is the larger number and `hem` the smaller; `topHW` and `hemHW`
 * are half-widths measured from the centre line.
 */
export interface SkirtShape {
  top: number;
  hem: number;
  topHW: number;
  hemHW: number;
  /** 0 straight A-line, 1 bell (full early), -1 mermaid (narrow then flaring). */
  bell: number;
  /**
   * Shifts the centre line sideways. A non-zero value also switches off the body-width floor in
   * `hwAt`, while 0 behaves as if it were left out.
   */
  cx?: number;
}

/**
 * Blends from `topHW` to `hemHW` by a share `k` that is 0 at the waist and 1 at the hem for either
 * shape, then widens the result where the body needs more room.
 */
export function hwAt(s: SkirtShape, v: number): number {
  let k: number;
  // The sine term swells the upper part and vanishes at both ends. With bell 1 at v 0.5, k is 0.5
  // + 0.57 = 1.07, which the clamp below cuts to 1.05. The mermaid branch has only reached 0.175
  // at v 0.7, where its two pieces meet without a step.
  if (s.bell >= 0) k = v + s.bell * Math.sin(v * Math.PI * 0.5) * (1 - v) * 1.6;
  else k = v < 0.7 ? v * 0.25 : 0.175 + ((v - 0.7) / 0.3) ** 1.6 * 0.825;
  const hw = s.topHW + (s.hemHW - s.topHW) * Math.min(1.05, Math.max(0, k));
  // never narrower than the body under it (a mermaid or a kimono over the hips)
  if (s.cx) return hw;
  // The gap between garment and torso at the waist is added to the body's width at this height, so
  // a waistband 4 units proud of the torso stays at least 4 units proud all the way down.
  const y = s.top + (s.hem - s.top) * v;
  return Math.max(hw, bodyHW(y) + (s.topHW - torsoHW(s.top)));
}

/** The body's half-width at height y: the torso down to the hips, then the outer side of the legs. */
function bodyHW(y: number): number {
  // Below -80 the width comes from one leg: its centre offset plus its half-width gives the outer
  // edge.
  if (y > -80) return torsoHW(y);
  const { c, hw } = legAt(y);
  return c + hw;
}

/**
 * Since u is scaled by the width at v, a line of constant u follows the skirt's flare. Values
 * slightly past the edges are allowed; the patterns use them to overshoot and rely on the clip.
 */
export function gpt(s: SkirtShape, u: number, v: number): Pt {
  const y = s.top + (s.hem - s.top) * v;
  return [(s.cx ?? 0) + u * hwAt(s, v), y];
}

export type Hem = 'straight' | 'scallop' | 'wave' | 'points';

/**
 * Traces the waist left to right, the right side down, the hem back to the left, then the left
 * side up. `waves` has no effect on a straight hem.
 */
export function skirtPath(s: SkirtShape, hem: Hem, waves = 9): Path {
  const side: Pt[] = [];
  for (let i = 0; i <= 10; i++) side.push(gpt(s, 1, i / 10));
  const p = new Path();
  const [lx, ly] = gpt(s, -1, 0);
  p.m(lx, ly);
  p.l(side[0][0], side[0][1]);
  for (let i = 1; i < side.length; i++) {
    const prev = side[i - 1];
    const cur = side[i];
    p.q(prev[0] + (cur[0] - prev[0]) * 0.5 + 1, (prev[1] + cur[1]) / 2, cur[0], cur[1]);
  }
  // hem from right to left, bulging down a little in the middle (seen slightly from above)
  const n = hem === 'straight' ? 1 : waves;
  for (let i = 0; i < n; i++) {
    const u0 = 1 - (2 * i) / n;
    const u1 = 1 - (2 * (i + 1)) / n;
    const [x1, y1] = gpt(s, u1, 1);
    const um = (u0 + u1) / 2;
    const [xm, ym] = gpt(s, um, 1);
    // The sag is 10 units at the middle and 0 at the side seams, so the hem still meets both sides
    // exactly at `hem`.
    const sag = (1 - um * um) * 10;
    if (hem === 'straight') p.q(xm, ym - 26, x1, y1);
    else if (hem === 'scallop') p.q(xm, ym - sag - 18, x1, y1 - (1 - u1 * u1) * 10);
    else if (hem === 'wave') p.q(xm, ym - sag - (i % 2 ? 14 : -4), x1, y1 - (1 - u1 * u1) * 10);
    else p.l(xm, ym - sag - 14).l(x1, y1 - (1 - u1 * u1) * 10);
  }
  // The hem has already arrived at the lower left corner, so this starts one sample higher,
  // mirroring the right side about `cx`.
  for (let i = side.length - 1; i > 0; i--) {
    const cur = side[i - 1];
    p.l(-cur[0] + 2 * (s.cx ?? 0), cur[1]);
  }
  return p.z();
}

/** Volume: a light band on the upper left, a darker side on the right, and soft folds. */
export function shadeSkirt(pic: Pic, s: SkirtShape, f: Fabric, ink: Ink, folds: number): string {
  // Taking the gradient's ends from the hem corners, the widest measure used here, makes the
  // shading scale with the skirt.
  const [xa] = gpt(s, -1, 1);
  const [xb] = gpt(s, 1, 1);
  const fill = pic.linear(
    [xa, s.top],
    [xb, s.hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.35, color: f.light },
      { at: 0.7, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  void folds;
  void ink;
  return fill;
}

/**
 * Draws one line fewer than the count, as the edges get none: 6 folds give u = -0.67, -0.33, 0,
 * 0.33 and 0.67, and a count of 1 or 0 gives nothing.
 */
export function drawFolds(pic: Pic, s: SkirtShape, f: Fabric, ink: Ink, folds: number): void {
  const count = ink.cell ? Math.min(folds, 4) : folds;
  for (let i = 1; i < count; i++) {
    const u = -1 + (2 * i) / count;
    const a = gpt(s, u * 0.9, 0.25);
    const b = gpt(s, u, 0.97);
    const mid = gpt(s, u * 0.97, 0.6);
    pic.add(new Path().m(a[0], a[1]).q(mid[0], mid[1], b[0], b[1]), {
      stroke: f.deep,
      sw: ink.iw * (ink.cell ? 1 : 1.3),
      opacity: 0.35,
    });
  }
}

/** Pattern on a garment-space area, clipped to `clip`. */
export function patternOn(
  pic: Pic,
  clip: Path | readonly Path[],
  s: SkirtShape,
  look: Look,
  ink: Ink,
  color?: string,
): void {
  if (look.pattern === 'plain') return;
  // Everything added after this mark is clipped together at the end, so a new pattern must add its
  // shapes in between.
  const from = pic.mark();
  // Trim in the same base colour as the fabric would not show, so the accent takes over.
  const c = color ?? (look.fab.base === look.trim.base ? look.accent.base : look.trim.base);
  const big = ink.cell ? 1.7 : 1;
  const rows = ink.cell ? 4 : 7;
  switch (look.pattern) {
    case 'stripes': {
      const count = ink.cell ? 6 : 12;
      for (let i = 0; i < count; i++) {
        const u0 = -1 + (2 * i) / count;
        // Each stripe fills half its step: with 12 stripes the step is 1/6 and the stripe 1/12,
        // leaving an equal gap.
        const u1 = u0 + 1 / count;
        const p = new Path();
        const a = gpt(s, u0, 0);
        p.m(a[0], a[1]);
        for (let v = 0.1; v <= 1.01; v += 0.1) p.l(...gpt(s, u0, Math.min(v, 1.05)));
        for (let v = 1.05; v >= -0.01; v -= 0.1) p.l(...gpt(s, u1, Math.max(v, 0)));
        pic.add(p.z(), { fill: c, opacity: 0.6 });
      }
      break;
    }
    case 'checks': {
      for (let i = 0; i < (ink.cell ? 5 : 9); i++) {
        const u = -1 + (2 * (i + 0.5)) / (ink.cell ? 5 : 9);
        const p = new Path().m(...gpt(s, u, 0));
        for (let v = 0.1; v <= 1.05; v += 0.1) p.l(...gpt(s, u, v));
        pic.add(p, { stroke: c, sw: 7 * big, opacity: 0.45 });
      }
      for (let j = 1; j < rows + 2; j++) {
        // With 7 rows v runs from 1/8 to 8/8, so the last band lies on the hem line.
        const v = j / (rows + 1);
        const p = new Path().m(...gpt(s, -1.1, v));
        for (let u = -1; u <= 1.11; u += 0.2) p.l(...gpt(s, u, v));
        pic.add(p, { stroke: c, sw: 7 * big, opacity: 0.45 });
      }
      break;
    }
    default: {
      for (let j = 0; j < rows; j++) {
        const v = (j + 0.6) / rows;
        // Columns follow the local width to keep the spacing even: a half-width of 208 gives 8, or
        // 4 in a cell, and narrow rows keep at least 3.
        const cols = Math.max(3, Math.round((hwAt(s, v) / 26) * (ink.cell ? 0.5 : 1)));
        for (let i = 0; i < cols; i++) {
          // Odd rows sit half a column to the left of even ones, which staggers the motifs.
          const u = -1 + (2 * (i + (j % 2 ? 0.25 : 0.75))) / cols;
          const [x, y] = gpt(s, u, v);
          // Narrows motifs towards the sides as if on a round form: 0.8 at u 0.6, never below
          // about 0.45. Only dots and lace use it.
          const squash = Math.sqrt(Math.max(0.2, 1 - u * u));
          const r = (look.pattern === 'dots' ? 5 : 7) * big;
          motifAt(pic, look.pattern, x, y, r, squash, c, look);
        }
      }
    }
  }
  pic.wrap(from, `clip-path="${pic.clip(clip)}"`);
}

function motifAt(
  pic: Pic,
  kind: string,
  x: number,
  y: number,
  r: number,
  sx: number,
  c: string,
  look: Look,
): void {
  if (kind === 'dots' || kind === 'lace') {
    pic.add(new Path().ellipse(x, y, r * sx, r), {
      fill: kind === 'lace' ? '#ffffff' : c,
      opacity: kind === 'lace' ? 0.55 : 0.85,
    });
  } else if (kind === 'stars') {
    pic.add(starPath(x, y, r * 1.1), { fill: look.rich > 0.5 ? '#fff3b0' : '#ffffff', opacity: 0.9 });
  } else if (kind === 'hearts') {
    pic.add(heartPath(x, y, r), { fill: c, opacity: 0.8 });
  } else {
    // Any kind not named above ends up as a flower.
    flowerAt(pic, x, y, r, c);
  }
}

export function flowerAt(pic: Pic, x: number, y: number, r: number, c: string): void {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    pic.add(new Path().ellipse(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5, r * 0.5), {
      fill: c,
      opacity: 0.9,
    });
  }
  pic.add(new Path().ellipse(x, y, r * 0.32, r * 0.32), { fill: '#fff3a0' });
}

export function starPath(cx: number, cy: number, r: number): Path {
  const p = new Path().m(cx, cy + r);
  p.q(cx + r * 0.2, cy + r * 0.2, cx + r, cy).q(cx + r * 0.2, cy - r * 0.2, cx, cy - r);
  p.q(cx - r * 0.2, cy - r * 0.2, cx - r, cy).q(cx - r * 0.2, cy + r * 0.2, cx, cy + r);
  return p.z();
}

export function heartPath(cx: number, cy: number, r: number): Path {
  // The path starts at the bottom point; the notch between the lobes is at cy + 0.45r.
  return new Path()
    .m(cx, cy - r)
    .c(cx - r * 1.5, cy, cx - r * 0.9, cy + r * 1.2, cx, cy + r * 0.45)
    .c(cx + r * 0.9, cy + r * 1.2, cx + r * 1.5, cy, cx, cy - r)
    .z();
}

/** A bow with two loops, a knot and two tails. */
export function bow(pic: Pic, cx: number, cy: number, size: number, f: Fabric, ink: Ink): void {
  const r = size;
  pic.begin();
  for (const s of [1, -1]) {
    const tail = new Path()
      .m(cx + s * r * 0.1, cy)
      .l(cx + s * r * 0.7, cy - r * 1.2)
      .l(cx + s * r * 0.35, cy - r * 1.05)
      .l(cx + s * r * 0.1, cy - r * 1.3)
      .z();
    pic.piece(tail, f.base, f.line, ink.ow * 0.8);
    const loop = new Path()
      .m(cx, cy)
      .c(cx + s * r * 0.4, cy + r * 0.9, cx + s * r * 1.3, cy + r * 0.7, cx + s * r * 1.1, cy);
    loop.c(cx + s * r * 1.3, cy - r * 0.7, cx + s * r * 0.4, cy - r * 0.6, cx, cy).z();
    pic.piece(loop, f.light, f.line, ink.ow * 0.8);
  }
  // The knot goes on after both sides to cover the point where the loops meet.
  pic.piece(new Path().ellipse(cx, cy, r * 0.28, r * 0.32), f.base, f.line, ink.ow * 0.8);
  pic.end();
  for (const s of [1, -1])
    pic.add(
      new Path()
        .m(cx + s * r * 0.3, cy + r * 0.1)
        .q(cx + s * r * 0.7, cy + r * 0.35, cx + s * r * 0.9, cy + r * 0.1),
      {
        stroke: f.dark,
        sw: ink.iw,
        opacity: 0.6,
      },
    );
}

/** A frill band along the hem: little white scallops peeking out under the skirt. */
export function hemFrill(pic: Pic, s: SkirtShape, f: Fabric, ink: Ink, depth = 18): void {
  // Reaches `depth` below the skirt and is 2% wider, so it has to be drawn before the skirt that
  // covers its upper part.
  const under: SkirtShape = { ...s, hem: s.hem - depth, hemHW: s.hemHW * 1.02 };
  pic.add(skirtPath(under, 'scallop', ink.cell ? 7 : Math.max(9, Math.round(s.hemHW / 16))), {
    fill: f.lighter,
    stroke: f.line,
    sw: ink.ow,
  });
}

export function sparkles(pic: Pic, s: SkirtShape, ink: Ink, count: number, color = '#ffffff'): void {
  const n = ink.cell ? Math.min(4, count) : count;
  for (let i = 0; i < n; i++) {
    // Positions come from the index alone, so a redraw gives the same layout. The square root
    // crowds them towards the hem, within v 0.35 to 0.97; nothing is clipped here, so these limits
    // keep the centres on the skirt.
    const v = 0.35 + 0.62 * Math.sqrt((i * 0.618) % 1);
    const u = (((i * 0.381 + 0.13) % 1) * 2 - 1) * 0.85;
    const [x, y] = gpt(s, u, v);
    pic.add(starPath(x, y, (ink.cell ? 9 : 6) * (0.7 + ((i * 7) % 5) / 8)), { fill: color, opacity: 0.9 });
  }
}
