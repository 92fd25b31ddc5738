/** Every picture of the ball and wedding: the boy, the scene parts, the stickers and the screen's UI. */
import { SCENE_PARTS, STICKER_COUNT, scenePath, stickerBig, stickerSmall } from '../../src/data/BoyData.ts';
import { cellDoc } from '../cell.ts';
import type { ImageJob } from '../plan.ts';
import { boyJobs } from './boy.ts';
import { drawSticker } from './stickers.ts';
import { drawScenePart, partIcon, WEDDING_UI } from './ui.ts';

/** Where each part's layer sits on the screen: its pictures are drawn around that point. */
export const PART_Y: Readonly<Record<string, number>> = {
  bg: 0,
  carpet: -390,
  title: 440,
  flower: -230,
  bridge: 30,
  fireworks: 330,
};

/**
 * Picks the output scale by size: 0.5 for a full-screen picture, 1 when the longer side is over
 * 300, else 1.5. A 400 x 100 piece gets 1, and one of exactly 300 gets 1.5.
 */
const uiScale = (w: number, h: number) => (w >= 750 && h >= 1334 ? 0.5 : Math.max(w, h) > 300 ? 1 : 1.5);

/**
 * Only lists the work: each make closure draws when it is called.
 */
export function weddingJobs(): ImageJob[] {
  const jobs: ImageJob[] = [...boyJobs()];
  for (const [part, count] of SCENE_PARTS) {
    for (let i = 0; i < count; i++) {
      // The backdrop has a fixed frame, matching W and H in scene.ts. Other parts are placed
      // around PART_Y, so a new part needs an entry there, and the cy or y in its drawing must
      // agree with it.
      const make =
        part === 'bg'
          ? () => drawScenePart(part, i).toSvg(0, 0, 0.5, { w: 800, h: 1800 })
          : () => drawScenePart(part, i).toSvg(0, PART_Y[part], 1);
      jobs.push({ kind: 'image', path: scenePath(part, i), first: false, make });
    }
    // One icon per part, not per variant.
    jobs.push({ kind: 'image', path: `Wedding/ui/part/${part}`, first: false, make: () => partIcon(part) });
  }
  for (let i = 0; i < STICKER_COUNT; i++) {
    jobs.push({
      kind: 'image',
      path: stickerBig(i),
      first: false,
      make: () => drawSticker(i).toSvg(0, 0, 1),
    });
    jobs.push({
      kind: 'image',
      path: stickerSmall(i),
      first: false,
      make: () => cellDoc(() => drawSticker(i)),
    });
  }
  for (const u of WEDDING_UI)
    jobs.push({
      kind: 'image',
      path: u.path,
      first: false,
      make: () => u.draw().toSvg(0, 0, uiScale(u.w, u.h), { w: u.w, h: u.h }),
    });
  return jobs;
}
