/**
 * Nail outlines in the nail box (centre origin, y up): the cuticle curve at the bottom, the tip's cut at
 * the top. Every nail picture, polish and design lines up with them.
 */
import { Path } from '../lib/svg.ts';
import { NAIL_H, NAIL_W } from './geometry.ts';

export type NailCut = 'natural' | 'round' | 'oval' | 'square' | 'almond' | 'coffin';
/** The nail bases' cuts, by design number 1 to 5. */
export const BASE_CUTS: readonly NailCut[] = ['round', 'oval', 'square', 'almond', 'coffin'];

const HW = NAIL_W / 2 - 8;
const BOTTOM = -NAIL_H / 2 + 8;
const TOP = NAIL_H / 2 - 4;

export function nailOutline(cut: NailCut): Path {
  const p = new Path();
  const b = BOTTOM;
  const w = cut === 'natural' ? HW - 4 : HW;
  const top = cut === 'natural' ? TOP - 26 : cut === 'round' ? TOP - 14 : TOP;
  // the cuticle: a soft curve bowing downwards
  p.m(-w, b + 18).q(0, b - 14, w, b + 18);
  if (cut === 'square') {
    p.l(w + 2, top - 12)
      .q(w + 2, top, w - 12, top)
      .l(-w + 12, top)
      .q(-w - 2, top, -w - 2, top - 12);
  } else if (cut === 'almond') {
    p.c(w + 4, top - 40, w * 0.5, top - 6, 0, top).c(-w * 0.5, top - 6, -w - 4, top - 40, -w, b + 18);
  } else if (cut === 'coffin') {
    p.l(w * 0.62, top).l(-w * 0.62, top);
  } else {
    const k = cut === 'oval' ? 0.75 : 0.55;
    p.l(w, top - w * k).c(w, top - w * 0.1, w * 0.55, top, 0, top);
    p.c(-w * 0.55, top, -w, top - w * 0.1, -w, top - w * k);
  }
  return p.z();
}
