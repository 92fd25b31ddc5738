/** Hair clumps: soft ribbons with hooked tips, filled from one gradient laid out in the doll frame. */
import type { Ink } from '../body.ts';
import { hash } from '../lib/rng.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import { HAIR, lch, outline, shade } from '../palette.ts';

export interface HairColors {
  base: string;
  light: string;
  dark: string;
  line: string;
}

/**
 * The hair colour of item number n, the same for the fringe and the back hair of that number;
 * a number never takes the colour its predecessor drew from the hash.
 */
export function hairIndex(n: number): number {
  const raw = (k: number) => hash(`hair:${k}`) % HAIR.length;
  const h = raw(n);
  return n > 0 && h === raw(n - 1) ? (h + 1) % HAIR.length : h;
}

export function hairColors(n: number): HairColors {
  const [base, light, dark] = HAIR[hairIndex(n)];
  return { base, light, dark, line: outline(base) };
}

/** One gradient for every piece of a hairdo, so clumps blend into each other. */
export function hairFill(pic: Pic, c: HairColors, top: number, bottom: number): string {
  return pic.linear(
    [-120, top],
    [60, bottom],
    [
      { at: 0, color: c.light },
      { at: 0.3, color: c.base },
      { at: 0.85, color: c.base },
      { at: 1, color: c.dark },
    ],
  );
}

/** A closed outline around a centre line, `hw` giving the half-width at each point. */
export function ribbon(centre: readonly Pt[], hw: readonly number[], tension = 0.85): Path {
  const left: Pt[] = [];
  const right: Pt[] = [];
  const n = centre.length;
  for (let i = 0; i < n; i++) {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const [x, y] = centre[i];
    left.push([x - (dy / len) * hw[i], y + (dx / len) * hw[i]]);
    right.push([x + (dy / len) * hw[i], y - (dx / len) * hw[i]]);
  }
  return new Path().smooth([...left, ...right.slice(0, -1).reverse()], true, tension);
}

/** Points along a quadratic curve from root through ctrl to tip. */
function quad(root: Pt, ctrl: Pt, tip: Pt, t: number): Pt {
  const u = 1 - t;
  return [
    u * u * root[0] + 2 * u * t * ctrl[0] + t * t * tip[0],
    u * u * root[1] + 2 * u * t * ctrl[1] + t * t * tip[1],
  ];
}

/**
 * A fringe or side clump from its root to its tip, bending through `ctrl`. It stays full for most of
 * its length and narrows late; `hook` (design units, positive to the right) swings the last stretch
 * sideways and a little up, so the tip hooks instead of ending in a spike.
 */
export function clump(root: Pt, ctrl: Pt, tip: Pt, width: number, hook = 0, rootWidth = 1): Path {
  const n = 12;
  const pts: Pt[] = [];
  const hw: number[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const [x, y] = quad(root, ctrl, tip, t);
    const s = Math.max(0, (t - 0.55) / 0.45);
    pts.push([x + hook * s * s, y + Math.abs(hook) * 0.35 * s ** 3]);
    // full for most of the length, then a rounded tip rather than a needle
    const body = Math.max(0.16, (1 - t ** 2.6) ** 0.6);
    hw.push((width / 2) * (t < 0.15 ? rootWidth + (body - rootWidth) * (t / 0.15) : body) + 0.6);
  }
  return ribbon(pts, hw);
}

/**
 * A lock of back hair: from its root it falls in waves (`wave` units to each side, `waves` half
 * periods) and ends in a curl turning towards `curl` (+1 right, -1 left) of radius `r`.
 */
export function lock(
  root: Pt,
  tip: Pt,
  width: number,
  wave: number,
  waves: number,
  curl: number,
  r: number,
): Path {
  const pts: Pt[] = [];
  const hw: number[] = [];
  const n = 16;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x =
      root[0] + (tip[0] - root[0]) * t ** 1.3 + wave * Math.sin(t * waves * Math.PI) * Math.min(1, t * 3);
    const y = root[1] + (tip[1] - root[1]) * t;
    pts.push([x, y]);
    hw.push((width / 2) * (0.85 + 0.15 * Math.sin(t * Math.PI)) * (t > 0.8 ? 1 - (t - 0.8) * 1.5 : 1));
  }
  // the curl: an arc continuing downwards that turns up towards the curl side and narrows to a point
  const [ex, ey] = pts[pts.length - 1];
  const w0 = hw[hw.length - 1];
  const cx = ex + curl * r;
  for (let k = 1; k <= 6; k++) {
    const a = Math.PI + (k / 6) * Math.PI * 1.1;
    pts.push([cx + curl * Math.cos(a) * r, ey + Math.sin(a) * r * 0.9]);
    hw.push(w0 * (1 - k / 6.6));
  }
  return ribbon(pts, hw, 0.8);
}

/** A thin translucent strand line along a clump, darker edge of the hair's own shade. */
export function strand(pic: Pic, c: HairColors, ink: Ink, root: Pt, ctrl: Pt, tip: Pt): void {
  const p = new Path().m(root[0], root[1]).q(ctrl[0], ctrl[1], tip[0], tip[1]);
  pic.add(p, { stroke: shade(c.dark, -0.05), sw: ink.iw, opacity: 0.4 });
}

/**
 * The shine band across the crown: a ring of light broken into a few crescents that follow the skull,
 * wider on the lit (left) side.
 */
export function shine(pic: Pic, c: HairColors, cy: number, rx: number, ink: Ink): void {
  // on pale hair a light band barely shows: it turns white and sits on a soft darker band
  const pale = lch(c.base).l > 0.76;
  const fill = pale ? '#ffffff' : shade(c.light, 0.05);
  const count = ink.cell ? 3 : 4;
  const span = 0.62;
  const at = (a: number, d: number): Pt => [Math.cos(a) * (rx + d), cy + Math.sin(a) * (rx + d) * 0.32];
  if (pale) {
    const a0 = Math.PI * 0.9;
    const a1 = Math.PI * (0.86 - span) + 0.05;
    const w = ink.cell ? 12 : 9;
    const band = new Path().smooth(
      [at(a0, -w * 0.2), at((a0 + a1) / 2, -w * 1.3), at(a1, -w * 0.2), at((a0 + a1) / 2, -w * 3.2)],
      true,
      0.9,
    );
    pic.add(band, { fill: c.dark, opacity: 0.35 });
  }
  for (let i = 0; i < count; i++) {
    const a0 = Math.PI * (0.86 - (i / count) * span);
    const a1 = a0 - Math.PI * (span / count) * 0.78;
    const thick = (ink.cell ? 16 : 13) * (1 - i * 0.16) * (pale ? 1.15 : 1);
    const p = new Path().smooth(
      [at(a0, 0), at((a0 + a1) / 2, thick * 0.5), at(a1, 0), at((a0 + a1) / 2 + 0.02, -thick * 0.6)],
      true,
      0.9,
    );
    pic.add(p, { fill, opacity: pale ? 0.9 : 0.8 });
  }
}
