/**
 * Record types of the read-only data tables (`SingleData`, `UserData`, `SuitData`), spelled as the game
 * spells them. Table records are readonly: a record that changes (an unlock) is copied
 * whole into storage under its `id`, never changed in the table.
 */
import type { SlotName } from './slots.ts';

/** The catalogue categories, in catalogue order; also the folders under "Single/". */
export type CategoryName =
  | 'dress'
  | 'forward'
  | 'latecomer'
  | 'face'
  | 'shirt'
  | 'pants'
  | 'skirt'
  | 'coat'
  | 'shoes'
  | 'socks'
  | 'neckline'
  | 'glasses'
  | 'headwear'
  | 'blush'
  | 'eye'
  | 'eyebrow'
  | 'eyelash'
  | 'mouth'
  | 'eyeshadow'
  | 'earrings'
  | 'cheek'
  | 'bg'
  | 'wing'
  | 'bag'
  | 'nose';

/** Category tab names of the dress-up screen (`clickName`); "hand" has no catalogue category. */
export type TabName = CategoryName | 'hand';

/** The face features a face record is made of, in the order of its `data` list. */
export type FaceFeature = 'eye' | 'mouth' | 'eyelash' | 'eyebrow' | 'blush' | 'eyeshadow';

export type { SlotName };

/** Second layer drawn with a coat (`many`); its picture is "Single/" + note + "/big/" + name. */
export interface ItemMany {
  readonly id: string;
  readonly name: string;
  readonly note: CategoryName;
  readonly url: string;
  readonly x: number;
  readonly y: number;
}

/** One single item of the catalogue (an element of a category's `dataObj`). */
export interface ItemRecord {
  /** Category, "-", number ("dress-3"); the storage key of the record's stored copy. */
  readonly id: string;
  /** Picture name: category and number without the dash ("dress3"); cheek rows: "face0", ... */
  readonly name: string;
  /** The owning category's `thingName`. */
  readonly note: CategoryName;
  readonly unlock: boolean;
  readonly isNew: boolean;
  /** Absent on the face-feature categories (blush, eye, eyebrow, eyelash, mouth, eyeshadow). */
  readonly score?: number;
  /** Remote address of the large picture; empty text for face records. */
  readonly url: string;
  /** Remote address of the small cell picture. */
  readonly surl: string;
  /** Position of the large picture in the doll's frame; absent on face records. */
  readonly x?: number;
  readonly y?: number;
  /** Shirts only: a long top that covers (and removes) the skirt. */
  readonly isSkirt?: boolean;
  /** Face-feature items that face sculpting leaves out of its lists. */
  readonly special?: boolean;
  /** Face records only: feature ids in the order eye, mouth, eyelash, eyebrow, blush, eyeshadow. */
  readonly data?: readonly string[];
  /** Coats only: a second layer drawn with the item. */
  readonly many?: ItemMany;
  /** Backgrounds only: a background of the vocation screen. */
  readonly isScene?: boolean;
}

/** One category of the catalogue (an element of `SingleData`). */
export interface Category {
  readonly thingName: CategoryName;
  readonly dataObj: readonly ItemRecord[];
}

/**
 * One layer slot of an outfit. Slot lists are the one mutable shared record (the player's outfit is the
 * `userInfo` list itself, changed in place), so these fields are not readonly.
 */
export interface LayerSlot {
  /** Id of the item or suit piece in the slot; empty text or null when empty. */
  id: string | null;
  /** Slot name = doll layer name. */
  name: SlotName;
  /** Full resource path of the layer's large picture, or null. */
  path: string | null;
  /** Remote address of that picture, or null. */
  url: string | null;
  x: number;
  y: number;
  /** Score of the item in the slot, 0 when empty. */
  score: number;
}

/** A slot list: the record of an outfit. */
export type SlotList = LayerSlot[];

/** What a suit piece is: the slot it fills (the ten that suits use), a face feature, or "face". */
export type SuitPieceName =
  | 'forward'
  | 'latecomer'
  | 'dress'
  | 'shirt'
  | 'skirt'
  | 'coat'
  | 'socks'
  | 'shoes'
  | 'headwear'
  | 'neckline'
  | FaceFeature
  | 'face';

/** Second layer of a coat piece; its picture is the piece's `path` + "big/" + this `name`. */
export interface SuitMany {
  readonly id: string;
  /** The slot it fills, e.g. "coat1". */
  readonly name: SlotName;
  readonly url: string;
  readonly x: number;
  readonly y: number;
}

/** One piece of a suit (an element of a suit record's `data`). */
export interface SuitPiece {
  /** Suit key, "-", the piece's name ("boshi-skirt"). */
  readonly id: string;
  readonly name: SuitPieceName;
  /** Folder of the suit's pictures, ending in "/" ("Suit/boshi/"). */
  readonly path: string;
  readonly url: string;
  readonly surl: string;
  readonly x: number;
  readonly y: number;
  readonly unlock: boolean;
  /** Dress score; when missing the doll gives a random whole score from 0 to 19. */
  readonly score?: number;
  readonly many?: SuitMany;
  /** Only on the piece named "face": ids of this suit's face-feature pieces. */
  readonly data?: readonly string[];
  readonly special?: boolean;
}

/** One suit (an element of `suitData`). */
export interface SuitRecord {
  /** "suit-" + the suit key. */
  readonly id: string;
  readonly name: string;
  readonly unlock: boolean;
  readonly data: readonly SuitPiece[];
}

/** One banner of the store's suit page (an element of `suitBanner`). */
export interface SuitBanner {
  readonly id: string;
  /** One suit id, or several separated by single spaces. */
  readonly suitId: string;
  /** Picture name; the picture is "Suit/banner/" + name. */
  readonly name: string;
  readonly url: string;
  readonly unlock: boolean;
  /** Videos watched so far (0 in the table). */
  readonly videoNum: number;
  /** Videos needed to unlock. */
  readonly playVideo: number;
}

/** One entry of the guess-the-outfit list (`guessData`). */
export interface GuessEntry {
  readonly id: string;
  readonly content: string;
  readonly suitId: string;
}
