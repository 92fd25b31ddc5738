/**
 * The doll's layers, what a category draws on, and the little slot-list helpers every dressing rule
 * shares. Plain data: no nodes here.
 */
import { FACE_SLOTS, STRIP_SLOTS, slotsByDepth } from '../data/slots.ts';
import type { SlotList, SlotName } from '../data/types.ts';

/** A layer that shows one picture: every slot name but the screen background. */
export type PictureLayer = Exclude<SlotName, 'bg'>;
/** Every layer node of the doll; `body` is only shown or hidden. */
export type LayerName = PictureLayer | 'body';

/** Where the bare body sits in the doll's stack (the slots' depths leave this place to it). */
const BODY_DEPTH = 2;

/** Back to front, as the doll's art stacks them. */
export const LAYER_ORDER: readonly LayerName[] = (() => {
  const order: LayerName[] = slotsByDepth().filter((n): n is PictureLayer => n !== 'bg');
  order.splice(BODY_DEPTH, 0, 'body');
  return order;
})();

const pictureLayers = new Set<string>(LAYER_ORDER.filter((l) => l !== 'body'));

export function isPictureLayer(name: string): name is PictureLayer {
  return pictureLayers.has(name);
}

/** Dresses that draw their own skin, so the bare body must not show under them. */
export const BODY_HIDING_DRESSES: ReadonlySet<string> = new Set([
  'dress-18',
  'dress-21',
  'dress-22',
  'dress-23',
  'dress-24',
  'dress-25',
  'dress-26',
]);

export function hidesBody(id: string | null | undefined): boolean {
  return id != null && BODY_HIDING_DRESSES.has(id);
}

/** The body shows unless the list's dress slot holds a body-hiding dress. */
export function bodyShown(list: SlotList): boolean {
  return !hidesBody(list.find((s) => s.name === 'dress')?.id);
}

/** Features worn on both sides of the face: one picture on two layers. */
export const SIDE_LAYERS: Readonly<
  Record<'blush' | 'eyebrow' | 'eyeshadow', readonly [PictureLayer, PictureLayer]>
> = {
  blush: ['leftBlush', 'rightBlush'],
  eyebrow: ['leftEyebrow', 'rightEyebrow'],
  eyeshadow: ['leftEyeshadow', 'rightEyeshadow'],
};

export function sideLayers(kind: string): readonly [PictureLayer, PictureLayer] | null {
  return kind === 'blush' || kind === 'eyebrow' || kind === 'eyeshadow' ? SIDE_LAYERS[kind] : null;
}

/** Features that sit on one layer of their own name. */
export function isSingleFeature(kind: string): kind is 'eye' | 'mouth' | 'eyelash' {
  return kind === 'eye' || kind === 'mouth' || kind === 'eyelash';
}

/** The layers a face sets at once through its features. */
export const FACE_LAYERS = FACE_SLOTS as readonly PictureLayer[];

/** What stripping the doll clears: all but the face shape, the wing (and the body and background). */
export const STRIP_LAYERS = STRIP_SLOTS as readonly PictureLayer[];

/** Where a picture goes and from where it is fetched when the local file is missing. */
export interface Picture {
  path: string | null;
  url: string | null;
  x: number;
  y: number;
}

/** Empties every slot of that name; the score stays until the score pass. */
export function emptySlots(list: SlotList, name: string): void {
  for (const s of list) {
    if (s.name !== name) continue;
    s.id = null;
    s.path = null;
    s.url = null;
    s.x = 0;
    s.y = 0;
  }
}

/** Writes what fills the slots of that name (`all` false: only the first one). */
export function recordSlots(
  list: SlotList,
  name: string,
  fill: Picture & { id: string | null; score?: number },
  all = true,
): void {
  for (const s of list) {
    if (s.name !== name) continue;
    s.id = fill.id;
    s.path = fill.path;
    s.url = fill.url;
    s.x = fill.x;
    s.y = fill.y;
    if (fill.score !== undefined) s.score = fill.score;
    if (!all) return;
  }
}

/** An empty slot never counts towards the dress score. */
export function zeroEmptyScores(list: SlotList): void {
  for (const s of list) if (s.id === null || s.id === '') s.score = 0;
}

/** The growth road counts only slots with both a local and a remote picture; the others are zeroed. */
export function growthRoadScore(list: SlotList): number {
  let sum = 0;
  for (const s of list) {
    if (s.path === null || s.url === null) s.score = 0;
    sum += s.score;
  }
  return sum;
}
