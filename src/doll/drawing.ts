/**
 * Drawing whole outfits (a slot list, a suit, a list of item ids), the album's slot-by-slot outfit,
 * face sculpting and the guess game's silhouette, as layer changes for `Player`.
 */
import { pieceBigPath, pieceManyPath } from '../data/paths.ts';
import type { LayerSlot, SlotList, SuitPiece, SuitRecord } from '../data/types.ts';
import { type LayerOp, show, wearFeature } from './dressing.ts';
import {
  bodyShown,
  hidesBody,
  isPictureLayer,
  isSingleFeature,
  type Picture,
  recordSlots,
  sideLayers,
} from './layers.ts';
import { kindOf, pictureOf, type StoredReader, tableItem, type Wearable } from './records.ts';

const slotPicture = (s: LayerSlot): Picture => ({ path: s.path, url: s.url, x: s.x, y: s.y });

/** A saved or current outfit, slot by slot; the background only when the doll draws one. */
export function drawList(list: SlotList, withBackground: boolean): LayerOp[] {
  const ops: LayerOp[] = [];
  for (const s of list) {
    if (s.name === 'dress') ops.push({ op: 'body', visible: !hidesBody(s.id) });
    if (s.name === 'bg') {
      if (withBackground) ops.push({ op: 'background', on: 'doll', picture: slotPicture(s) });
      continue;
    }
    // a saved list without a face shape keeps the one the doll shows
    if (s.name === 'cheek' && s.path === null && s.url === null) continue;
    if (!isPictureLayer(s.name)) continue;
    ops.push({ op: 'clear', layer: s.name }, { op: 'show', layer: s.name, picture: slotPicture(s) });
    if (s.name === 'mouth') ops.push({ op: 'mouth' });
  }
  return ops;
}

/** A whole suit as its cell shows it; no list changes. */
export function drawSuit(suit: SuitRecord, stored: StoredReader): LayerOp[] {
  const dress = suit.data.find((p) => p.name === 'dress');
  const ops: LayerOp[] = [{ op: 'body', visible: !hidesBody(dress?.id) }];
  for (const piece of suit.data) {
    if (piece.name === 'face') {
      for (const id of piece.data ?? []) ops.push(...wearFeature(id, true, null, stored));
      continue;
    }
    ops.push(...show(piece.name, pictureOf({ isSuit: true, record: piece })));
    if (piece.many) ops.push(...show(piece.many.name, manyPicture(piece)));
  }
  return ops;
}

function manyPicture(piece: SuitPiece): Picture {
  const many = piece.many as NonNullable<SuitPiece['many']>;
  return { path: pieceManyPath(piece, many), url: many.url, x: many.x, y: many.y };
}

/** Catalogue items by id, from the table (the sign-in doll shows the prizes as the table has them). */
export function drawItems(ids: readonly string[], stored: StoredReader): LayerOp[] {
  const ops: LayerOp[] = [];
  for (const id of ids) {
    const item = tableItem(id);
    if (!item) continue;
    if (item.note === 'face') {
      for (const f of item.data ?? []) ops.push(...wearFeature(f, false, null, stored));
    } else {
      ops.push(...show(item.note, pictureOf({ isSuit: false, record: item })));
    }
  }
  return ops;
}

/**
 * One slot of a saved outfit onto the doll, recorded into `list`. An empty slot clears its layer,
 * except the background (and, on the player's doll, the face shape), which keep their pictures.
 */
export function applyAlbumSlot(slot: LayerSlot, list: SlotList, who: 'player' | 'opponent'): LayerOp[] {
  const ops: LayerOp[] = [];
  if (slot.path !== null && slot.path !== '') {
    if (slot.name === 'bg') ops.push({ op: 'background', on: 'doll', picture: slotPicture(slot) });
    else ops.push(...show(slot.name, slotPicture(slot)));
  } else {
    const keeps = slot.name === 'bg' || (who === 'player' && slot.name === 'cheek');
    if (!keeps && isPictureLayer(slot.name)) ops.push({ op: 'clear', layer: slot.name });
  }
  recordSlots(list, slot.name, { id: slot.id, ...slotPicture(slot) });
  if (slot.name === 'dress' && who === 'player') ops.push({ op: 'body', visible: bodyShown(list) });
  return ops;
}

/**
 * Face sculpting: one part onto the player's doll and the first slot of its name (both side slots for
 * a pair); scores stay. A catalogue nose sits at half the mouth's height, wherever its record says.
 */
export function pinchFace(wear: Wearable, list: SlotList, mouthHeight: number): LayerOp[] {
  const k = kindOf(wear);
  let picture = pictureOf(wear);
  if (!wear.isSuit && k === 'nose') picture = { ...picture, x: 0, y: mouthHeight / 2 };
  const layers: readonly string[] = isSingleFeature(k) ? [k] : (sideLayers(k) ?? [k]);
  const ops: LayerOp[] = [];
  for (const l of layers) {
    ops.push(...show(l, picture));
    recordSlots(list, l, { id: wear.record.id, ...picture }, false);
  }
  if (k === 'mouth') ops.push({ op: 'mouth' });
  return ops;
}

/** Features keep their colours on the silhouette. */
const FACIAL = new Set(['eye', 'eyelash', 'eyebrow', 'eyeshadow', 'blush', 'mouth']);

/** The guess doll: a suit piece drawn black, with every garment picture it asked for. */
export function guessPiece(piece: SuitPiece, stored: StoredReader): { ops: LayerOp[]; paths: string[] } {
  if (piece.name === 'face') {
    const ops = (piece.data ?? []).flatMap((id) => wearFeature(id, true, null, stored));
    return { ops, paths: [] };
  }
  const ops: LayerOp[] = [];
  const paths: string[] = [];
  const silhouette = (layer: string, picture: Picture) => {
    ops.push(...show(layer, picture));
    if (picture.path) paths.push(picture.path);
    if (!FACIAL.has(layer) && isPictureLayer(layer)) ops.push({ op: 'black', layer });
  };
  silhouette(piece.name, { path: pieceBigPath(piece), url: piece.url, x: piece.x, y: piece.y });
  if (piece.many) silhouette(piece.many.name, manyPicture(piece));
  return { ops, paths };
}
