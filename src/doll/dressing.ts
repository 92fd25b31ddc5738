/**
 * The dressing rules on a slot list: what putting an item on or taking it off does to the outfit record
 * and which layer changes the doll must make. The rules change the list in place (the outfit is the one
 * shared list) and return the layer changes; `Player` applies them to its nodes.
 */
import type { SlotList } from '../data/types.ts';
import {
  bodyShown,
  emptySlots,
  FACE_LAYERS,
  isPictureLayer,
  isSingleFeature,
  type Picture,
  type PictureLayer,
  recordSlots,
  STRIP_LAYERS,
  sideLayers,
  zeroEmptyScores,
} from './layers.ts';
import {
  findWearable,
  kindOf,
  manyOf,
  pictureOf,
  type StoredReader,
  scoreOf,
  type Wearable,
} from './records.ts';

/** One change to the doll's nodes. */
export type LayerOp =
  | { op: 'clear'; layer: PictureLayer }
  | { op: 'show'; layer: PictureLayer; picture: Picture }
  | { op: 'body'; visible: boolean }
  /** `owner`: the owning screen's background; `doll`: the background the doll was drawn with. */
  | { op: 'background'; on: 'owner' | 'doll'; picture: Picture }
  /** A mouth went on or off: the nose follows once the mouth is empty. */
  | { op: 'mouth' }
  | { op: 'black'; layer: PictureLayer };

/** The top a skirt brings back when it replaces a long top (drawn only, never recorded). */
export const DEFAULT_TOP: Picture = { path: 'Single/shirt/big/shirt0', url: null, x: 0, y: 170 };

export interface DressInput {
  wear: Wearable;
  list: SlotList;
  /** Whether the layer shows a picture right now. */
  shows: (layer: PictureLayer) => boolean;
  /** The doll's long-top flag before this change. */
  isSkirt: boolean;
  /** The opponent's doll keeps its body as it is, draws no side pairs and records no score. */
  who: 'player' | 'opponent';
  random: () => number;
  stored: StoredReader;
}

export interface DressOutcome {
  ops: LayerOp[];
  isSkirt: boolean;
}

export function show(layer: string, picture: Picture): LayerOp[] {
  return isPictureLayer(layer) ? [{ op: 'show', layer, picture }] : [];
}

/** Puts one item or suit piece on, with the exclusions between garments. */
export function putOn(input: DressInput): DressOutcome {
  const { wear, list, shows, who } = input;
  const k = kindOf(wear);
  const picture = pictureOf(wear);
  const ops: LayerOp[] = [];
  let isSkirt = input.isSkirt;
  const drop = (layer: PictureLayer) => {
    ops.push({ op: 'clear', layer });
    emptySlots(list, layer);
  };
  const dropIfShown = (layer: PictureLayer) => {
    if (shows(layer)) drop(layer);
  };

  if (k === 'bg') {
    ops.push(
      wear.isSuit
        ? { op: 'background', on: 'doll', picture }
        : { op: 'background', on: 'owner', picture: { ...picture, x: 0, y: 300 } },
    );
  } else {
    if (k === 'dress') for (const l of ['shirt', 'pants', 'skirt', 'coat', 'coat1'] as const) drop(l);
    if (k === 'shirt' || k === 'pants' || k === 'skirt' || k === 'coat') dropIfShown('dress');
    if (k === 'shirt') {
      isSkirt = !wear.isSuit && wear.record.isSkirt === true;
      if (isSkirt) dropIfShown('skirt');
    } else if (k === 'pants') {
      dropIfShown('skirt');
    } else if (k === 'skirt') {
      if (isSkirt) {
        isSkirt = false;
        ops.push({ op: 'clear', layer: 'shirt' }, { op: 'show', layer: 'shirt', picture: DEFAULT_TOP });
      }
      dropIfShown('pants');
    } else if (k === 'coat') {
      const many = manyOf(wear);
      if (many) {
        ops.push(...show(many.layer, many.picture));
        recordSlots(list, many.slot, { id: many.id, ...many.picture });
      } else {
        dropIfShown('coat1');
      }
    } else if (k === 'face') {
      for (const l of FACE_LAYERS) drop(l);
      for (const id of wear.record.data ?? []) ops.push(...wearFeature(id, wear.isSuit, list, input.stored));
    }
    if (k !== 'face') {
      const sides = who === 'player' ? sideLayers(k) : null;
      for (const l of sides ?? [k]) ops.push(...show(l, picture));
    }
  }

  if (who === 'player') {
    recordSlots(list, k, { id: wear.record.id, ...picture, score: scoreOf(wear, input.random) });
    zeroEmptyScores(list);
    // whatever took the dress's place, the body follows what the dress slot now holds
    ops.push({ op: 'body', visible: bodyShown(list) });
  } else {
    recordSlots(list, k, { id: wear.record.id, ...picture });
  }
  return { ops, isSkirt };
}

/** Takes one item off the player's doll; faces are never taken off this way. */
export function takeOff(wear: Wearable, list: SlotList): LayerOp[] {
  const k = kindOf(wear);
  const ops: LayerOp[] = [];
  const layers: readonly string[] = isSingleFeature(k) ? [k] : (sideLayers(k) ?? [k]);
  for (const l of layers) {
    if (isPictureLayer(l)) ops.push({ op: 'clear', layer: l });
    if (l === 'mouth') ops.push({ op: 'mouth' });
    recordSlots(list, l, { id: '', path: null, url: null, x: 0, y: 0 }, false);
  }
  zeroEmptyScores(list);
  ops.push({ op: 'body', visible: bodyShown(list) });
  return ops;
}

/** Strips the doll and empties every slot of the list (wing, background and face shape included). */
export function strip(list: SlotList): LayerOp[] {
  for (const s of list) emptySlots(list, s.name);
  return [...STRIP_LAYERS.map((layer): LayerOp => ({ op: 'clear', layer })), { op: 'body', visible: true }];
}

/**
 * One face feature by id (stored copy first): drawn on its layer or both side layers, and recorded in
 * the list when one is given (the score is left alone). An unknown id draws nothing.
 */
export function wearFeature(
  id: string,
  isSuit: boolean,
  list: SlotList | null,
  stored: StoredReader,
): LayerOp[] {
  const w = findWearable(id, isSuit, stored);
  if (!w) return [];
  const kind = kindOf(w);
  const layers = isSingleFeature(kind) ? [kind] : sideLayers(kind);
  if (!layers) return [];
  const picture = pictureOf(w);
  const ops: LayerOp[] = [];
  for (const l of layers) {
    ops.push({ op: 'show', layer: l, picture });
    if (list) recordSlots(list, l, { id: w.record.id, ...picture });
  }
  if (kind === 'mouth') ops.push({ op: 'mouth' });
  return ops;
}
