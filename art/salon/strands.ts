/**
 * The hair screen's strand pictures "Hairdressing/<colour>_<style>": one lock hanging from its root at
 * the top middle, 40 x 640 units, in seven colours and three styles (1 ringlets, 2 waves, 3 straight).
 * The short and long strands both show them, stretched to their length.
 */
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, shade } from '../palette.ts';
import { ribbon } from '../templates/hairKit.ts';

export const STRAND_W = 40;
export const STRAND_H = 640;

/** Hair colours 1 to 7, each the natural-looking side of its dye's sparkle tint. */
export const STRAND_COLOURS = [
  '#5e5158',
  '#8e9be0',
  '#e07cc4',
  '#a8573f',
  '#4fb987',
  '#68b2bb',
  '#b79de2',
] as const;

function centreLine(style: number): { pts: Pt[]; hw: number[] } {
  const pts: Pt[] = [];
  const hw: number[] = [];
  const n = 40;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const y = -6 - t * (STRAND_H - 30);
    let x = 0;
    // ringlets swing wide and often, waves gently; both grow from a calm root
    if (style === 1) x = 9 * Math.sin(t * 9 * Math.PI) * Math.min(1, t * 4);
    else if (style === 2) x = 7 * Math.sin(t * 4 * Math.PI) * Math.min(1, t * 3);
    else x = 3 * t * t;
    pts.push([x, y]);
    const taper = t < 0.8 ? 1 : 1 - (t - 0.8) * 3.6;
    hw.push(Math.max(1.5, (style === 1 ? 8 : 10) * (0.9 + 0.1 * Math.cos(t * 6)) * taper));
  }
  return { pts, hw };
}

export function drawStrand(colour: number, style: number): Pic {
  const pic = new Pic(`strand${colour}${style}`);
  const f = fabric(STRAND_COLOURS[colour - 1]);
  const { pts, hw } = centreLine(style);
  const fill = pic.linear(
    [-10, 0],
    [10, -STRAND_H],
    [
      { at: 0, color: f.dark },
      { at: 0.12, color: f.base },
      { at: 0.7, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  const body = ribbon(pts, hw, 0.9);
  // a soft contour: side by side, the strands read as one head of hair rather than a row of sticks
  pic.add(body, { fill, stroke: f.dark, sw: 1.6, opacity: 1 });
  // a shine line down the lit side, and a darker line down the other
  const shine = new Path();
  const dark = new Path();
  pts.forEach(([x, y], i) => {
    if (i < 2 || i > pts.length - 6) return;
    const w = hw[i];
    if (i === 2) {
      shine.m(x - w * 0.45, y);
      dark.m(x + w * 0.5, y);
    } else {
      shine.l(x - w * 0.45, y);
      dark.l(x + w * 0.5, y);
    }
  });
  pic.add(shine, { stroke: f.lighter, sw: 2.2, opacity: 0.75 });
  pic.add(dark, { stroke: shade(f.dark, -0.04), sw: 1.2, opacity: 0.35 });
  pic.include(-STRAND_W / 2, 0);
  pic.include(STRAND_W / 2, -STRAND_H);
  return pic;
}

export interface StrandJob {
  path: string;
  draw: () => Pic;
}

export function strandPictures(): StrandJob[] {
  const out: StrandJob[] = [];
  for (let c = 1; c <= 7; c++)
    for (let s = 1; s <= 3; s++) out.push({ path: `Hairdressing/${c}_${s}`, draw: () => drawStrand(c, s) });
  return out;
}
