/**
 * What the doll is asked to wear: catalogue items and suit pieces, their kind (the layer family they go
 * on) and picture, and finding a record by id with its stored copy taking precedence.
 */
import { overTable } from '../core/storedShapes.ts';
import { idPrefix, itemBigPath, itemManyPath, pieceBigPath, pieceManyPath } from '../data/paths.ts';
import { SingleData } from '../data/SingleData.ts';
import { suitData } from '../data/SuitData.ts';
import type { ItemRecord, SuitPiece } from '../data/types.ts';
import type { Picture } from './layers.ts';

/** Reads the stored copy under an id (null when there is none). */
export type StoredReader = (id: string) => unknown;

/** A catalogue item or a suit piece, told apart by the caller's suit-piece flag. */
export type Wearable = { isSuit: false; record: ItemRecord } | { isSuit: true; record: SuitPiece };

export function wearable(record: ItemRecord | SuitPiece, isSuit: boolean): Wearable {
  return isSuit
    ? { isSuit: true, record: record as SuitPiece }
    : { isSuit: false, record: record as ItemRecord };
}

/** The category of an item (its `note`) or the name of a suit piece. */
export function kindOf(w: Wearable): string {
  return w.isSuit ? w.record.name : w.record.note;
}

/** The large picture at the record's position; a face has no picture of its own (path null). */
export function pictureOf(w: Wearable): Picture {
  const path = w.isSuit ? pieceBigPath(w.record) : itemBigPath(w.record);
  return { path, url: w.record.url, x: w.record.x ?? 0, y: w.record.y ?? 0 };
}

/** The coat's second layer: the layer it goes on, the slot that records it, and its picture. */
export function manyOf(w: Wearable): { id: string; layer: string; slot: string; picture: Picture } | null {
  if (w.isSuit) {
    const many = w.record.many;
    if (!many) return null;
    return {
      id: many.id,
      layer: many.name,
      slot: many.name,
      picture: placed(pieceManyPath(w.record, many), many),
    };
  }
  const many = w.record.many;
  if (!many) return null;
  // a catalogue coat always keeps its second layer in `coat1`
  return { id: many.id, layer: many.name, slot: 'coat1', picture: placed(itemManyPath(many), many) };
}

function placed(path: string, at: { url: string; x: number; y: number }): Picture {
  return { path, url: at.url, x: at.x, y: at.y };
}

/** The table's row for a catalogue id, or null when the category or the row does not exist. */
export function tableItem(id: string): ItemRecord | null {
  const category = SingleData.find((c) => c.thingName === idPrefix(id));
  return category?.dataObj.find((r) => r.id === id) ?? null;
}

/** A suit piece by id ("boshi-eye" is a piece of "suit-boshi"). */
export function tablePiece(id: string): SuitPiece | null {
  const suit = suitData.find((s) => s.id === `suit-${idPrefix(id)}`);
  return suit?.data.find((p) => p.id === id) ?? null;
}

/** A record by id as the player owns it: the stored copy when there is one, else the table's row. */
export function findWearable(id: string, isSuit: boolean, stored: StoredReader): Wearable | null {
  if (isSuit) {
    const row = tablePiece(id);
    return row ? { isSuit: true, record: overTable(stored(id), row) } : null;
  }
  const row = tableItem(id);
  return row ? { isSuit: false, record: overTable(stored(id), row) } : null;
}

/** Random whole score from 0 to 19 for records that carry none (or 0). */
export function scoreOf(w: Wearable, random: () => number): number {
  const s = w.record.score;
  return s !== undefined && s !== 0 ? s : Math.floor(random() * 20);
}
