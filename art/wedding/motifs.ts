/** Small shapes the wedding's pictures share: hearts, stars and five-petal flowers. */
import { Path, type Pic } from '../lib/svg.ts';

/**
 * With y upwards, cy - r is the tip and cy + 0.45r the notch. For r 100 at the origin they lie at
 * -100 and 45.
 */
export function heart(cx: number, cy: number, r: number): Path {
  return new Path()
    .m(cx, cy - r)
    .c(cx - r * 1.6, cy - r * 0.1, cx - r * 0.9, cy + r * 1.1, cx, cy + r * 0.45)
    .c(cx + r * 0.9, cy + r * 1.1, cx + r * 1.6, cy - r * 0.1, cx, cy - r)
    .z();
}

/**
 * Corners alternate between r and r * inner, starting straight up. Five points give ten corners,
 * 36 degrees apart.
 */
export function star(cx: number, cy: number, r: number, points = 5, inner = 0.45): Path {
  const p = new Path();
  for (let k = 0; k < points * 2; k++) {
    const a = Math.PI / 2 + (k * Math.PI) / points;
    const rr = k % 2 === 0 ? r : r * inner;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (k === 0) p.m(x, y);
    else p.l(x, y);
  }
  return p.z();
}

/**
 * Petals share one path and reach 1.05r from the centre. The middle is added last, and minimum
 * stroke widths keep small flowers outlined.
 */
export function flower(pic: Pic, x: number, y: number, r: number, c: string, line: string): void {
  const petals = new Path();
  for (let k = 0; k < 5; k++) {
    const a = Math.PI / 2 + (k * 2 * Math.PI) / 5;
    petals.ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.5);
  }
  pic.add(petals, { fill: c, stroke: line, sw: Math.max(1.2, r / 14) });
  pic.add(new Path().ellipse(x, y, r * 0.3, r * 0.3), {
    fill: '#ffd86b',
    stroke: line,
    sw: Math.max(1, r / 18),
  });
}
