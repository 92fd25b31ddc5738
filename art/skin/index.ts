/**
 * Every picture of the skin care screen ("SkinCare/..."): the room and bars, the face model and its
 * troubles and masks, the spa tools with their shadows and in-use pictures, the make-up tabs and cells.
 * Sizes are design units; each box matches the node that shows the picture.
 */
import type { Doc, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import {
  drawAcne,
  drawAcneMark,
  drawBubble,
  drawCircles,
  drawEyePatch,
  drawFacialMask,
  drawGaunt,
  drawHand,
  drawLight,
  drawModelFace,
  drawSpeckle,
} from './model.ts';
import { drawSpaTool, SPA_TOOL_BOX, SPA_TOOL_NAMES } from './tools.ts';
import {
  drawCell,
  drawDollTowel,
  drawMakeupBar,
  drawShelf,
  drawSpaBg,
  drawTabBg,
  drawTabIcon,
  drawWater,
  ROOM,
} from './ui.ts';

/**
 * One row of the table that skinJobs turns into image jobs. The box is given here and not read
 * from the drawing, so a change to a drawing's extent needs its row changed too.
 */
interface SkinPicture {
  path: string;
  w: number;
  h: number;
  scale: number;
  draw: () => Pic;
  /** The box's centre in the drawing's frame. */
  cx?: number;
  /**
   * Moves the box for drawings that are not centred on y = 0. The face has h 1000 and cy -100, so
   * its box runs from y -600 to 400, just what drawModelFace includes.
   */
  cy?: number;
}

const MODEL = 'SkinCare/model/';
/**
 * Each name serves twice in skinPictures: as the last part of the picture's path and as the
 * argument that picks the icon in drawTabIcon. Renaming one therefore also renames its picture.
 */
export const MAKEUP_TABS = ['blush', 'eye', 'eyelash', 'eyebrow', 'eyeshadow', 'mouth'];

/**
 * Lists the fixed pictures first, then one per make-up tab, then three per spa tool. Every call
 * builds a new array, so a caller may change its copy freely.
 */
export function skinPictures(): SkinPicture[] {
  const out: SkinPicture[] = [
    { path: 'SkinCare/bg', ...ROOM, scale: 0.5, draw: drawSpaBg },
    { path: 'SkinCare/bar', w: 750, h: 250, scale: 1, draw: drawShelf },
    { path: 'SkinCare/makeupBar', w: 750, h: 400, scale: 1, draw: drawMakeupBar },
    { path: 'SkinCare/forward', w: 600, h: 420, scale: 1, cy: 230, draw: drawDollTowel },
    { path: 'SkinCare/water', w: 16, h: 16, scale: 1.5, draw: drawWater },
    { path: 'SkinCare/cell', w: 140, h: 150, scale: 1.5, draw: () => drawCell(false) },
    { path: 'SkinCare/cellSelected', w: 140, h: 150, scale: 1.5, draw: () => drawCell(true) },
    { path: 'SkinCare/tabBg', w: 104, h: 104, scale: 1.5, draw: () => drawTabBg(false) },
    { path: 'SkinCare/tabBgSelected', w: 104, h: 104, scale: 1.5, draw: () => drawTabBg(true) },
    { path: `${MODEL}face`, w: 700, h: 1000, scale: 1, cy: -100, draw: drawModelFace },
    { path: `${MODEL}gaunt`, w: 520, h: 540, scale: 0.75, draw: drawGaunt },
    { path: `${MODEL}light`, w: 520, h: 540, scale: 0.75, draw: drawLight },
    { path: `${MODEL}speckle`, w: 300, h: 90, scale: 1, draw: drawSpeckle },
    { path: `${MODEL}circles_left`, w: 130, h: 50, scale: 1, draw: drawCircles },
    { path: `${MODEL}circles_right`, w: 130, h: 50, scale: 1, draw: drawCircles },
    { path: `${MODEL}eye_left`, w: 150, h: 84, scale: 1.5, draw: () => drawEyePatch(-1) },
    { path: `${MODEL}eye_right`, w: 150, h: 84, scale: 1.5, draw: () => drawEyePatch(1) },
    { path: `${MODEL}facial_mask`, w: 480, h: 520, scale: 1, cy: -30, draw: drawFacialMask },
    { path: `${MODEL}hand`, w: 120, h: 120, scale: 1.5, draw: drawHand },
    { path: `${MODEL}bubble`, w: 36, h: 36, scale: 3, draw: drawBubble },
    { path: `${MODEL}acne`, w: 30, h: 30, scale: 2, draw: drawAcne },
    { path: `${MODEL}acne_masks`, w: 40, h: 40, scale: 2, draw: drawAcneMark },
  ];
  for (const name of MAKEUP_TABS)
    out.push({ path: `SkinCare/tab/${name}`, w: 80, h: 80, scale: 1.5, draw: () => drawTabIcon(name) });
  // Each tool gives three paths, the plain name, name_shadow and name_on, all in the same square
  // box. The as const keeps look a literal type instead of widening it to string.
  for (const name of SPA_TOOL_NAMES)
    for (const [look, suffix] of [
      ['tool', ''],
      ['shadow', '_shadow'],
      ['on', '_on'],
    ] as const)
      out.push({
        path: `SkinCare/tool/${name}${suffix}`,
        w: SPA_TOOL_BOX,
        h: SPA_TOOL_BOX,
        scale: 1.5,
        // The loop constants are bound anew on each pass, so this delayed call still draws its own
        // tool and look.
        draw: () => drawSpaTool(name, look),
      });
  return out;
}

export function skinJobs(): ImageJob[] {
  return skinPictures().map((p) => ({
    kind: 'image',
    path: p.path,
    first: false,
    // Drawing waits until make runs, and each run starts from a fresh Pic. The ?? fills in only a
    // missing centre, so an explicit 0 is kept.
    make: (): Doc => p.draw().toSvg(p.cx ?? 0, p.cy ?? 0, p.scale, { w: p.w, h: p.h }),
  }));
}
