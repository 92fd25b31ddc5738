/**
 * Every picture of the beauty salon: the entry ("BeautyRoom/...") and the hair screen
 * ("Hairdressing/...": strands, tools, foam, effects, frames). Sizes are design units.
 */
import type { Doc, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import { drawDrop, drawPuff, drawSparkle, drawSpray, FOAM_BLOBS } from './fx.ts';
import {
  drawArrow,
  drawBeautyBg,
  drawHairBg,
  drawHairCell,
  drawLight,
  drawProject,
  drawToolBar,
  drawToolButton,
  PROJECTS,
  ROOM,
} from './scenes.ts';
import { STRAND_H, STRAND_W, strandPictures } from './strands.ts';
import { drawShowerHead, TOOL_BOX, TOOL_PICTURES } from './tools.ts';

/**
 * Lists the salon's pictures and wraps them as image jobs for the build plan. salonPictures
 * gathers strands, tools, foam blobs, single effects and frames, then adds the project cards;
 * salonJobs turns each entry into a job. Draw functions are only stored in the list and run when a
 * job's make is called.
 */
interface SalonPicture {
  path: string;
  w: number;
  h: number;
  /**
   * Pixels per design unit: the 1000 by 1800 room at 0.5 becomes 500 by 900 pixels.
   */
  scale: number;
  draw: () => Pic;
  /** The centre of the picture's box in its drawing (strands hang from their top). */
  cy?: number;
}

export function salonPictures(): SalonPicture[] {
  // A strand's own fields are spread first, so the size, scale and cy set here win. With y
  // pointing up, cy = -STRAND_H / 2 makes the box run from 0 down to -STRAND_H.
  const out: SalonPicture[] = [
    ...strandPictures().map((s) => ({ ...s, w: STRAND_W, h: STRAND_H, scale: 1, cy: -STRAND_H / 2 })),
    ...Object.entries(TOOL_PICTURES).map(([name, draw]) => ({
      path: `Hairdressing/tool/${name}`,
      w: TOOL_BOX,
      h: TOOL_BOX,
      scale: 1.5,
      draw,
    })),
    ...Object.entries(FOAM_BLOBS).map(([name, draw]) => ({
      path: `Hairdressing/texiao/${name}`,
      w: 64,
      h: 64,
      scale: 1.5,
      draw,
    })),
    { path: 'Hairdressing/shower', w: 220, h: 170, scale: 1.5, draw: drawShowerHead },
    { path: 'Hairdressing/caplya', w: 18, h: 28, scale: 1.5, draw: drawDrop },
    { path: 'Hairdressing/feng', w: 70, h: 44, scale: 1.5, draw: drawPuff },
    { path: 'Hairdressing/Soft', w: 34, h: 34, scale: 1.5, draw: drawSparkle },
    { path: 'Hairdressing/water', w: 16, h: 16, scale: 1.5, draw: drawSpray },
    { path: 'Hairdressing/bg', ...ROOM, scale: 0.5, draw: drawHairBg },
    { path: 'Hairdressing/bar', w: 750, h: 250, scale: 1, draw: drawToolBar },
    { path: 'Hairdressing/btnBg', w: 116, h: 116, scale: 1.5, draw: drawToolButton },
    { path: 'Hairdressing/itemHair', w: 150, h: 170, scale: 1.5, draw: drawHairCell },
    { path: 'Hairdressing/arrowLeft', w: 76, h: 76, scale: 1.5, draw: () => drawArrow(-1) },
    { path: 'Hairdressing/arrowRight', w: 76, h: 76, scale: 1.5, draw: () => drawArrow(1) },
    { path: 'BeautyRoom/bg', ...ROOM, scale: 0.5, draw: drawBeautyBg },
    { path: 'BeautyRoom/light', w: 620, h: 300, scale: 1, draw: drawLight },
  ];
  // PROJECTS holds the keys of the PROJECT table in scenes.ts, and a key is both file name and
  // lookup: shave yields BeautyRoom/shave and BeautyRoom/shave_on. A new key there adds two
  // pictures here.
  for (const p of PROJECTS)
    for (const pressed of [false, true])
      out.push({
        path: `BeautyRoom/${p}${pressed ? '_on' : ''}`,
        w: 300,
        h: 300,
        scale: 1,
        draw: () => drawProject(p, pressed),
      });
  return out;
}

export function salonJobs(): ImageJob[] {
  return salonPictures().map((p) => ({
    kind: 'image',
    path: p.path,
    first: false,
    // The box's x centre is fixed at 0, so drawings must be centred sideways on their origin; only
    // strands set cy.
    make: (): Doc => p.draw().toSvg(0, p.cy ?? 0, p.scale, { w: p.w, h: p.h }),
  }));
}
