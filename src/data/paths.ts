/**
 * Picture paths of table records, by the rules of the catalogue and suit rules. Pure functions over records: the art
 * generator and the game both use them, so both agree on every resource path. The full list of pictures
 * the tables can produce is in `allPictures.ts`.
 */
import type { ItemMany, ItemRecord, SuitBanner, SuitMany, SuitPiece } from './types.ts';

/** Large picture of a catalogue item (what the doll wears); null for a face record, which has none. */
export function itemBigPath(item: Pick<ItemRecord, 'note' | 'name'>): string | null {
  if (item.note === 'face') return null;
  if (item.note === 'cheek') return `Single/cheek/${item.name}`;
  return `Single/${item.note}/big/${item.name}`;
}

/**
 * Picture of an item's cell: the small picture "Single/<note>/small/<name>", except a face record's
 * picture directly in the "face" folder and a face shape's single picture "Single/cheek/<name>".
 */
export function itemSmallPath(item: Pick<ItemRecord, 'note' | 'name'>): string {
  if (item.note === 'face') return `Single/face/${item.name}`;
  if (item.note === 'cheek') return `Single/cheek/${item.name}`;
  return `Single/${item.note}/small/${item.name}`;
}

/** Second layer of a catalogue coat. */
export function itemManyPath(many: Pick<ItemMany, 'note' | 'name'>): string {
  return `Single/${many.note}/big/${many.name}`;
}

/** Large picture of a suit piece: `path` + "big/" + `name`. */
export function pieceBigPath(piece: Pick<SuitPiece, 'path' | 'name'>): string {
  return `${piece.path}big/${piece.name}`;
}

/** Small (cell) picture of a suit piece: `path` + "small/" + `name`. */
export function pieceSmallPath(piece: Pick<SuitPiece, 'path' | 'name'>): string {
  return `${piece.path}small/${piece.name}`;
}

/** Second layer of a suit coat: the piece's `path` + "big/" + the `name` of `many`. */
export function pieceManyPath(piece: Pick<SuitPiece, 'path'>, many: Pick<SuitMany, 'name'>): string {
  return `${piece.path}big/${many.name}`;
}

/** Picture folder of a suit: "Suit/" + key + "/". */
export function suitFolder(suitKey: string): string {
  return `Suit/${suitKey}/`;
}

/** Picture of a store banner: "Suit/banner/" + `name`. */
export function bannerPath(banner: Pick<SuitBanner, 'name'>): string {
  return `Suit/banner/${banner.name}`;
}

/** Category of a catalogue id ("dress-3" -> "dress"), or suit key of a piece id ("boshi-skirt" -> "boshi"). */
export function idPrefix(id: string): string {
  const dash = id.indexOf('-');
  return dash < 0 ? id : id.slice(0, dash);
}
