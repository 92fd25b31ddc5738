/**
 * Cells of the faint face features (eyebrows, eyeshadow, blush, nose): the feature on a close crop of
 * the face, so a pale wash or a small line reads at cell size instead of floating on the card.
 */
import type { Ink } from './body.ts';
import { Path, Pic } from './lib/svg.ts';
import { drawCheek, drawEyes } from './templates/face.ts';

/** The part of the face each cell shows, in the doll frame (one side of a pair): left, right, bottom, top. */
export const FEATURE_WINDOWS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  eyebrow: [18, 118, 540, 636],
  eyeshadow: [8, 128, 450, 612],
  blush: [36, 176, 396, 526],
  nose: [-30, 30, 458, 520],
};

/** Blush and eyeshadow are worn as two stacked half-strength copies: the cell stacks two as well. */
const DOUBLED = new Set(['blush', 'eyeshadow']);

export function drawFeatureCell(kind: string, feature: Pic, ink: Ink): Pic {
  const [x0, x1, y0, y1] = FEATURE_WINDOWS[kind];
  const out = new Pic(`cell${kind}`);
  // the blush cell shows the blush alone, without the face's own rosy cheeks
  const layers = [drawCheek(`cellface${kind}`, 0, ink, kind === 'blush' ? 0 : undefined)];
  // an eye gives eyeshadow its place; the lid's colour lies over it here, so it reads
  if (kind === 'eyeshadow') layers.push(drawEyes('celleye', 0, ink));
  layers.push(feature);
  if (DOUBLED.has(kind)) layers.push(feature);
  let markup = '';
  for (const l of layers) {
    const { defs, body } = l.inner();
    out.def(() => defs);
    markup += body;
  }
  const win = new Path().rrect((x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0, (y1 - y0) * 0.22);
  out.raw(`<g clip-path="${out.clip(win)}">${markup}</g>`);
  // a soft rim so the crop reads as a window on the face
  out.add(win, { stroke: '#e8b7c4', sw: ink.ow, opacity: 0.8 });
  out.include(x0, y0);
  out.include(x1, y1);
  return out;
}
