/**
 * Every picture the data tables can produce, with what it shows and where it sits on the doll: the art
 * generator draws exactly these, and a test checks the asset manifest against them.
 */
import {
  bannerPath,
  itemBigPath,
  itemManyPath,
  itemSmallPath,
  pieceBigPath,
  pieceManyPath,
  pieceSmallPath,
} from './paths.ts';
import { SingleData } from './SingleData.ts';
import { suitBanner, suitData } from './SuitData.ts';
import type { CategoryName, SuitPieceName } from './types.ts';

/**
 * - `big`: worn on the doll, its centre at (`x`, `y`) in the doll's frame;
 * - `small`: a cell picture (about 120 x 120), the item itself, centred;
 * - `background`: a full-screen background (750 x 1334 class);
 * - `banner`: a store suit banner.
 */
export type PictureRole = 'big' | 'small' | 'background' | 'banner';

export interface PictureEntry {
  /** Resource path, without extension. */
  readonly path: string;
  readonly role: PictureRole;
  /** What it shows: the category or piece name ("dress", "eye", "cheek", "face", "coat1"), or "banner". */
  readonly kind: CategoryName | SuitPieceName | 'coat1' | 'banner';
  /** Id of the record it belongs to (item, suit piece, banner). */
  readonly id: string;
  /** Suit key, for suit pictures; a suit's pieces share one palette and motif. */
  readonly suit?: string;
  /** Position on the doll (`big` pictures; a face shape also sits at its position). */
  readonly x?: number;
  readonly y?: number;
  /** Item or piece score: higher-score items look richer. */
  readonly score?: number;
  /** Face cells: the ids of the features the face is made of (catalogue ids, or suit piece ids). */
  readonly features?: readonly string[];
}

function catalogueEntries(): PictureEntry[] {
  const out: PictureEntry[] = [];
  for (const category of SingleData) {
    for (const item of category.dataObj) {
      const common = { kind: item.note, id: item.id, score: item.score };
      const big = itemBigPath(item);
      const small = itemSmallPath(item);
      if (item.note === 'bg') {
        out.push({ ...common, path: big ?? small, role: 'background' });
      } else if (big !== null) {
        out.push({ ...common, path: big, role: 'big', x: item.x, y: item.y });
      }
      // A face shape's one picture serves as its cell picture too.
      if (small !== big) {
        out.push({ ...common, path: small, role: 'small', ...(item.data ? { features: item.data } : {}) });
      }
      if (item.many) {
        out.push({
          path: itemManyPath(item.many),
          role: 'big',
          kind: 'coat1',
          id: item.many.id,
          x: item.many.x,
          y: item.many.y,
        });
      }
    }
  }
  return out;
}

function suitEntries(): PictureEntry[] {
  const out: PictureEntry[] = [];
  for (const suit of suitData) {
    const key = suit.id.slice('suit-'.length);
    for (const piece of suit.data) {
      const common = { kind: piece.name, id: piece.id, suit: key, score: piece.score };
      // The face piece is worn through its features and has no large picture of its own.
      if (piece.name !== 'face') {
        out.push({ ...common, path: pieceBigPath(piece), role: 'big', x: piece.x, y: piece.y });
      }
      out.push({
        ...common,
        path: pieceSmallPath(piece),
        role: 'small',
        ...(piece.data ? { features: piece.data } : {}),
      });
      if (piece.many) {
        out.push({
          path: pieceManyPath(piece, piece.many),
          role: 'big',
          kind: 'coat1',
          id: piece.many.id,
          suit: key,
          x: piece.many.x,
          y: piece.many.y,
        });
      }
    }
  }
  return out;
}

/**
 * Backgrounds that the growth road loads by path outside the catalogue's naming: its panel
 * background "Single/bg/big/44" and its road choice page "Single/bg/big/37".
 */
export const growthRoadBackgrounds: readonly string[] = ['Single/bg/big/44', 'Single/bg/big/37'];

/** Every picture of the tables, in table order (catalogue, suits, banners, named backgrounds). */
export function allPictures(): PictureEntry[] {
  return [
    ...catalogueEntries(),
    ...suitEntries(),
    ...suitBanner.map(
      (b): PictureEntry => ({
        path: bannerPath(b),
        role: 'banner',
        kind: 'banner',
        id: b.id,
        suit: b.suitId,
      }),
    ),
    ...growthRoadBackgrounds.map(
      (path): PictureEntry => ({
        path,
        role: 'background',
        kind: 'bg',
        id: `bg-${path.slice(path.lastIndexOf('/') + 1)}`,
      }),
    ),
  ];
}

/** Every picture path the tables can produce, each once. */
export function allPicturePaths(): string[] {
  return [...new Set(allPictures().map((p) => p.path))];
}
