/** Hair clumps: tapered ribbons with hooked tips, filled from one gradient laid out in the doll frame. */
import type { Ink } from '../body.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import { HAIR, outline, shade } from '../palette.ts';

export interface HairColors {
  base: string;
  light: string;
  dark: string;
  line: string;
}

export function hairColors(n: number): HairColors {
  const [base, light, dark] = HAIR[n % HAIR.length];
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

/**
 * A clump from its root to its tip, bending through `ctrl`; `hook` bends the last stretch sideways
 * (positive to the right) so the tip curls.
 */
export function clump(root: Pt, ctrl: Pt, tip: Pt, width: number, hook = 0, rootWidth = 1): Path {
  const n = 10;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    let x = u * u * root[0] + 2 * u * t * ctrl[0] + t * t * tip[0];
    const y = u * u * root[1] + 2 * u * t * ctrl[1] + t * t * tip[1];
    x += hook * Math.max(0, t - 0.6) ** 2 * 6;
    const dx = 2 * u * (ctrl[0] - root[0]) + 2 * t * (tip[0] - ctrl[0]);
    const dy = 2 * u * (ctrl[1] - root[1]) + 2 * t * (tip[1] - ctrl[1]);
    const len = Math.hypot(dx, dy) || 1;
    const hw =
      (width / 2) *
      (t < 0.15
        ? rootWidth + (1 - rootWidth) * (t / 0.15)
        : (0.8 * (1 - t) ** 0.7 + 0.2 * (1 - t ** 2)) * 1.05);
    left.push([x - (dy / len) * hw, y + (dx / len) * hw]);
    right.push([x + (dy / len) * hw, y - (dx / len) * hw]);
  }
  const pts = [...left, ...right.slice(0, -1).reverse()];
  return new Path().smooth(pts, true, 0.85);
}

/** A thin translucent strand line along a clump, darker edge of the hair's own shade. */
export function strand(pic: Pic, c: HairColors, ink: Ink, root: Pt, ctrl: Pt, tip: Pt): void {
  const p = new Path().m(root[0], root[1]).q(ctrl[0], ctrl[1], tip[0], tip[1]);
  pic.add(p, { stroke: shade(c.dark, -0.05), sw: ink.iw, opacity: 0.45 });
}

/** A shine band across the crown: a row of short light dashes that follow the skull. */
export function shine(pic: Pic, c: HairColors, cy: number, rx: number, ink: Ink): void {
  const fill = shade(c.light, 0.04);
  const count = ink.cell ? 3 : 5;
  for (let i = 0; i < count; i++) {
    const a = Math.PI * (0.78 - (i / (count - 1)) * 0.42);
    const x = Math.cos(a) * rx;
    const y = cy + Math.sin(a) * rx * 0.35;
    const w = ink.cell ? 14 : 12;
    const p = new Path()
      .m(x - w, y - 6)
      .q(x, y + 6, x + w, y - 4)
      .q(x, y - 2, x - w, y - 6)
      .z();
    pic.add(p, { fill, opacity: 0.85 });
  }
}
