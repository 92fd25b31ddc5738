import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Director.ts';

/** Where the design screen sits in its host, in CSS pixels. */
export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Show all: the whole design screen, as large as fits, centred; what is left over becomes bars.
 * The canvas size is rounded to whole CSS pixels so its backing store maps pixel for pixel.
 */
export function fitDesign(hostWidth: number, hostHeight: number): Fit {
  const w = Math.max(1, hostWidth);
  const h = Math.max(1, hostHeight);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  const width = Math.max(1, Math.round(DESIGN_WIDTH * scale));
  const height = Math.max(1, Math.round(DESIGN_HEIGHT * scale));
  return {
    scale: Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT),
    left: Math.floor((w - width) / 2),
    top: Math.floor((h - height) / 2),
    width,
    height,
  };
}
