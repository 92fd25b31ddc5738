/**
 * Every picture of the nail art screen ("Nail/..."): the hand and fingers, nail bases, polishes,
 * stickers, bracelets, full-hand and back-of-hand designs, brushes, the cells and frames. Sizes are
 * design units; pictures shown large in a close-up are rendered with more pixels per unit.
 */
import { BRUSH_BOXES, BRUSH_TIPS } from '../../src/salon/nails/brushShape.ts';
import { FINGERS, NailData, nailPath } from '../../src/salon/nails/NailData.ts';
import type { Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import {
  drawBase,
  drawBracelet,
  drawBrush,
  drawDefaultNail,
  drawFullHand,
  drawHandMapping,
  drawPolish,
  drawShine,
  drawSticker,
} from './designs.ts';
import { FINGER_BOX, HAND_FINGERS, HAND_MAP, HAND_PIC, NAIL_H, NAIL_W } from './geometry.ts';
import { drawFinger, drawHand } from './hand.ts';
import {
  drawBottomBar,
  drawCell,
  drawCellSelect,
  drawConfirm,
  drawNailBg,
  drawTab,
  drawTabIcon,
  drawTopBar,
  ROOM,
} from './ui.ts';

/**
 * Turns the nail screen's pictures into image jobs for the build plan. designPictures walks
 * NailData and the brushes, nailPictures adds the fingers, the hand, the frames and the tab icons,
 * and nailJobs wraps the whole list for planAssets. Each entry pairs a path and a box with a draw
 * function, so building the list renders nothing; drawing starts when a job's make runs.
 */
interface NailPicture {
  path: string;
  w: number;
  h: number;
  /**
   * Pixels per design unit: a bracelet cell of 120 units at scale 5 comes out 600 pixels wide.
   */
  scale: number;
  draw: () => Pic;
  /** Centre of the box in the drawing's frame. */
  cx?: number;
  /**
   * Left out, cx and cy count as 0, which suits a drawing centred on its own origin.
   */
  cy?: number;
}

/** Nails are seen at two and a half times their size in a close-up. */
const NAIL_SCALE = 3;
const CELL = 120;

function designPictures(): NailPicture[] {
  const out: NailPicture[] = [];
  const nail = { w: NAIL_W, h: NAIL_H, scale: NAIL_SCALE };
  // A list's place in NailData picks its drawing: 0 bases, 1 to 3 polishes, 4 stickers, 5
  // bracelets, 6 full hands, later ones hand mappings. Reordering NailData therefore changes what
  // gets drawn. Design numbers start at 1, so index 0 becomes k = 1.
  NailData.forEach((list, t) => {
    list.forEach((_, i) => {
      const k = i + 1;
      const small = nailPath.small(t, k);
      if (t === 0) {
        out.push({ path: nailPath.base(k), ...nail, draw: () => drawBase(k) });
        // scale must come after the spread to replace the 3 that nail carries.
        out.push({ path: small, ...nail, scale: 1.5, draw: () => drawBase(k) });
      } else if (t <= 3)
        out.push({ path: small, w: CELL, h: CELL, scale: 2.5, draw: () => drawPolish(t, k) });
      else if (t === 4) out.push({ path: small, w: CELL, h: CELL, scale: 2, draw: () => drawSticker(k) });
      else if (t === 5) out.push({ path: small, w: CELL, h: CELL, scale: 5, draw: () => drawBracelet(k) });
      else if (t === 6) {
        // One picture per finger; the small picture below reuses finger 3's drawing. let gives
        // each pass its own f, so the delayed draw calls keep their finger.
        for (let f = 1; f <= FINGERS; f++)
          out.push({ path: nailPath.fullHand(f, k), ...nail, draw: () => drawFullHand(f, k) });
        out.push({ path: small, ...nail, scale: 1.5, draw: () => drawFullHand(3, k) });
      } else {
        out.push({ path: nailPath.handMapping(k), ...HAND_MAP, scale: 1.5, draw: () => drawHandMapping(k) });
        out.push({ path: small, ...HAND_MAP, scale: 0.4, draw: () => drawHandMapping(k) });
      }
    });
  });
  for (let n = 1; n <= 4; n++)
    out.push({
      path: nailPath.brush(n),
      ...BRUSH_BOXES[n - 1],
      scale: 2.5,
      draw: () => drawBrush(n, BRUSH_TIPS[n - 1], BRUSH_BOXES[n - 1]),
    });
  return out;
}

export function nailPictures(): NailPicture[] {
  // k counts from 0 here, unlike in designPictures: drawFinger(0) makes Nail/finger/1.
  const fingers = HAND_FINGERS.map((f, k) => {
    const b = FINGER_BOX(f);
    return {
      path: `Nail/finger/${k + 1}`,
      w: b.w,
      h: b.h,
      cx: b.x,
      cy: b.y,
      scale: 2.2,
      draw: () => drawFinger(k),
    };
  });
  // A frame's box repeats the extent its drawing includes, such as 136 for drawCellSelect's -68 to
  // 68, so change both together.
  return [
    ...designPictures(),
    ...fingers,
    {
      path: nailPath.hand,
      w: HAND_PIC.w,
      h: HAND_PIC.h,
      cx: HAND_PIC.x,
      cy: HAND_PIC.y,
      scale: 0.8,
      draw: drawHand,
    },
    { path: nailPath.defaultNail, w: NAIL_W, h: NAIL_H, scale: NAIL_SCALE, draw: drawDefaultNail },
    { path: 'Nail/shine', w: NAIL_W, h: NAIL_H, scale: 2, draw: drawShine },
    { path: 'Nail/bg', ...ROOM, scale: 0.5, draw: drawNailBg },
    { path: 'Nail/ui/topBar', w: 750, h: 130, scale: 1, draw: drawTopBar },
    { path: 'Nail/ui/tab', w: 88, h: 96, scale: 1.5, draw: () => drawTab(false) },
    { path: 'Nail/ui/tabOn', w: 88, h: 96, scale: 1.5, draw: () => drawTab(true) },
    { path: 'Nail/ui/bottomBar', w: 750, h: 210, scale: 1, draw: drawBottomBar },
    { path: 'Nail/ui/cell', w: 136, h: 136, scale: 1.5, draw: drawCell },
    { path: 'Nail/ui/cellSelect', w: 136, h: 136, scale: 1.5, draw: drawCellSelect },
    { path: 'Nail/ui/confirm', w: 520, h: 330, scale: 1.5, draw: drawConfirm },
    ...Array.from({ length: 8 }, (_, i) => ({
      path: `Nail/tab/${i + 1}`,
      w: 58,
      h: 58,
      scale: 1.5,
      // Icon i + 1 pictures NailData list i: icon 5 shows a sticker, from list 4.
      draw: () => drawTabIcon(i + 1),
    })),
  ];
}

/**
 * planAssets appends these jobs without its duplicate check, so paths must stay unique here.
 */
export function nailJobs(): ImageJob[] {
  return nailPictures().map((p) => ({
    kind: 'image',
    path: p.path,
    first: false,
    make: () => p.draw().toSvg(p.cx ?? 0, p.cy ?? 0, p.scale, { w: p.w, h: p.h }),
  }));
}
