/** Every picture of the shaving game ("Shaving/..."). Sizes are design units of the nodes showing them. */
import { LEVEL_PICTURE, WOUND_SIZE } from '../../src/salon/shaving/level.ts';
import type { Doc, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import { drawLevel } from './body.ts';
import {
  drawBanner,
  drawHair,
  drawMarker,
  drawRazor,
  drawShavingBg,
  drawShelf,
  drawVideoChoice,
  drawWound,
  ROOM,
} from './props.ts';

/**
 * One row of the picture table. Building a row draws nothing, because draw is only a function
 * until a job calls it; w and h stay in design units, with scale kept apart from them.
 */
interface ShavingPicture {
  path: string;
  w: number;
  h: number;
  scale: number;
  draw: () => Pic;
  /**
   * The box's centre in the drawing's own frame. Left out, it counts as 0, which fits pictures
   * framed around the origin; the body is drawn in stage coordinates, so its row must give a
   * centre.
   */
  cx?: number;
  cy?: number;
}

export function shavingPictures(): ShavingPicture[] {
  const { round, long, wide } = WOUND_SIZE;
  const wounds = [0, 1, 2, 3, 4, 5].map((i) => {
    // Two wounds share each type: i = 0, 1 give type 1, i = 2, 3 type 2 and i = 4, 5 type 3. So i
    // = 4 becomes wound_5, an upright scrape.
    const type = i < 2 ? 1 : i < 4 ? 2 : 3;
    // The same size choice is made inside drawWound; change both together, or the box stops
    // matching the wound's frame.
    const [w, h] = type === 1 ? [round, round] : type === 2 ? [long, wide] : [wide, long + 2];
    return { path: `Shaving/wound_${i + 1}`, w, h, scale: 3, draw: () => drawWound(type, i) };
  });
  return [
    {
      path: 'Shaving/player',
      ...LEVEL_PICTURE,
      cx: LEVEL_PICTURE.x,
      cy: LEVEL_PICTURE.y,
      scale: 1,
      draw: drawLevel,
    },
    { path: 'Shaving/hair', w: 8, h: 24, scale: 4, draw: drawHair },
    ...wounds,
    { path: 'Shaving/tool1', w: 150, h: 150, scale: 1.5, draw: () => drawRazor(0) },
    { path: 'Shaving/tool2', w: 150, h: 150, scale: 1.5, draw: () => drawRazor(1) },
    { path: 'Shaving/shelf', w: 230, h: 120, scale: 1.5, draw: drawShelf },
    { path: 'Shaving/marker', w: 110, h: 110, scale: 1.5, draw: drawMarker },
    { path: 'Shaving/video_tool2', w: 150, h: 150, scale: 1.5, draw: () => drawVideoChoice(1) },
    { path: 'Shaving/video_tool1', w: 150, h: 150, scale: 1.5, draw: () => drawVideoChoice(0) },
    { path: 'Shaving/perfect', w: 620, h: 300, scale: 1.2, draw: () => drawBanner('perfect') },
    { path: 'Shaving/fail', w: 620, h: 300, scale: 1.2, draw: () => drawBanner('fail') },
    { path: 'Shaving/bg', ...ROOM, scale: 0.5, draw: drawShavingBg },
  ];
}

export function shavingJobs(): ImageJob[] {
  return shavingPictures().map((p) => ({
    kind: 'image',
    path: p.path,
    first: false,
    make: (): Doc => p.draw().toSvg(p.cx ?? 0, p.cy ?? 0, p.scale, { w: p.w, h: p.h }),
  }));
}
