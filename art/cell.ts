/**
 * Cell pictures (120 x 120 class): the item drawn again at cell size, centred, with line widths chosen
 * in output pixels (about 2 px outer, 1 px inner) and fewer, bigger details.
 */
import type { Ink } from './body.ts';
import { type Doc, fmt, type Pic } from './lib/svg.ts';

export const CELL = 120;
/** Pixels per design unit of cell pictures. */
export const CELL_SCALE = 1.5;

/** Draws `make` twice: once to measure, once with line widths that come out right after the fit. */
export function cellDoc(make: (ink: Ink) => Pic, pad = 10, size = CELL, scale = CELL_SCALE): Doc {
  const probe = make({ ow: 3, iw: 1.5, cell: true });
  const fitOf = (p: Pic) => (size - pad * 2) / Math.max(p.maxX - p.minX, p.maxY - p.minY, 1);
  const k0 = fitOf(probe);
  const px = 1 / (k0 * scale);
  const pic = make({ ow: 1.8 * px, iw: 1 * px, cell: true });
  return fitInto(pic, size, size, pad, scale);
}

/** Places a drawing centred in a w x h box (design units), scaled to fit. */
export function fitInto(pic: Pic, w: number, h: number, pad: number, scale: number): Doc {
  const bw = Math.max(pic.maxX - pic.minX, 1);
  const bh = Math.max(pic.maxY - pic.minY, 1);
  const k = Math.min((w - pad * 2) / bw, (h - pad * 2) / bh);
  const cx = (pic.minX + pic.maxX) / 2;
  const cy = (pic.minY + pic.maxY) / 2;
  const { defs, body } = pic.inner();
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs><g transform="translate(${w / 2} ${h / 2}) scale(${fmt(k)}) translate(${fmt(-cx)} ${fmt(cy)})">${body}</g></svg>`;
  return { svg, w, h, scale };
}
