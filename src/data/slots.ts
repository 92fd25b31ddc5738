/**
 * The princess doll's slots, one row each: the order of a slot list, where the slot's layer sits in the
 * doll's stack, what a new game shows on it, and which whole-face and stripping operations touch it.
 * The outfit tables, the doll's layers, its fields and the stored-list checks all read this one table.
 */

/** A new game's picture and position of a slot; slots without a picture sit at (0, 0). */
export interface SlotStart {
  readonly path: string;
  readonly x: number;
  readonly y: number;
}

interface SlotRow {
  /** In a new game's list (`userInfo`); the blush pair is only in the empty doll's list. */
  readonly newGame: boolean;
  /** Place in the doll's stack, back (0) to front; none for the screen background. */
  readonly depth: number | null;
  readonly start?: SlotStart;
  /** A face sets this layer through its features. */
  readonly face?: true;
  /** Stripping the doll clears it (all but the face shape, the wing and the background). */
  readonly strip?: true;
  /** Face sculpting's close-up doll opens without it. */
  readonly sculpt?: true;
}

const pic = (name: string, x: number, y: number): SlotStart => ({ path: `Single/${name}`, x, y });

/** In slot-list order (the empty doll's list, which has every slot). */
export const SLOT_TABLE = {
  dress: { newGame: true, depth: 8, strip: true },
  forward: {
    newGame: true,
    depth: 25,
    start: pic('forward/big/forward0', 0, 605),
    strip: true,
    sculpt: true,
  },
  latecomer: {
    newGame: true,
    depth: 1,
    start: pic('latecomer/big/latecomer0', 0, 514),
    strip: true,
    sculpt: true,
  },
  shirt: { newGame: true, depth: 7, strip: true },
  pants: { newGame: true, depth: 5, strip: true },
  skirt: { newGame: true, depth: 6, strip: true },
  coat: { newGame: true, depth: 9, strip: true },
  coat1: { newGame: true, depth: 10, strip: true },
  leftBlush: { newGame: false, depth: 13, face: true, strip: true, sculpt: true },
  rightBlush: { newGame: false, depth: 14, face: true, strip: true, sculpt: true },
  mouth: {
    newGame: true,
    depth: 22,
    start: pic('mouth/big/mouth0', 0, 0),
    face: true,
    strip: true,
    sculpt: true,
  },
  leftEyeshadow: {
    newGame: true,
    depth: 15,
    start: pic('eyeshadow/big/eyeshadow0', 0, 0),
    face: true,
    strip: true,
    sculpt: true,
  },
  rightEyeshadow: {
    newGame: true,
    depth: 16,
    start: pic('eyeshadow/big/eyeshadow0', 0, 0),
    face: true,
    strip: true,
    sculpt: true,
  },
  eye: {
    newGame: true,
    depth: 17,
    start: pic('eye/big/eye0', 0, 514),
    face: true,
    strip: true,
    sculpt: true,
  },
  eyelash: {
    newGame: true,
    depth: 18,
    start: pic('eyelash/big/eyelash0', 0, 506),
    face: true,
    strip: true,
    sculpt: true,
  },
  leftEyebrow: {
    newGame: true,
    depth: 19,
    start: pic('eyebrow/big/eyebrow0', 0, 0),
    face: true,
    strip: true,
    sculpt: true,
  },
  rightEyebrow: {
    newGame: true,
    depth: 20,
    start: pic('eyebrow/big/eyebrow0', 0, 0),
    face: true,
    strip: true,
    sculpt: true,
  },
  socks: { newGame: true, depth: 3, strip: true },
  shoes: { newGame: true, depth: 4, strip: true },
  neckline: { newGame: true, depth: 11, strip: true },
  earrings: { newGame: true, depth: 24, strip: true },
  headwear: { newGame: true, depth: 26, strip: true, sculpt: true },
  glasses: { newGame: true, depth: 23, strip: true, sculpt: true },
  bag: { newGame: true, depth: 27, strip: true },
  bg: { newGame: true, depth: null },
  wing: { newGame: true, depth: 0 },
  cheek: { newGame: true, depth: 12, start: pic('cheek/face0', 0, 610) },
  nose: { newGame: true, depth: 21, strip: true, sculpt: true },
  decorate: { newGame: true, depth: 28, strip: true, sculpt: true },
} as const satisfies Record<string, SlotRow>;

/** Slot names of a slot list; each is also the name of a doll layer (except `bg`, the screen background). */
export type SlotName = keyof typeof SLOT_TABLE;

const rows = Object.entries(SLOT_TABLE) as [SlotName, SlotRow][];
const named = (keep: (r: SlotRow) => boolean | undefined): SlotName[] =>
  rows.filter(([, r]) => keep(r)).map(([n]) => n);

/** Every slot name, in the empty doll's list order. */
export const SLOT_NAMES: readonly SlotName[] = named(() => true);
/** A new game's list order (27 slots). */
export const NEW_GAME_SLOTS: readonly SlotName[] = named((r) => r.newGame);
/** The slots whose layer a face sets through its features. */
export const FACE_SLOTS: readonly SlotName[] = named((r) => r.face);
/** The slots stripping the doll empties. */
export const STRIP_SLOTS: readonly SlotName[] = named((r) => r.strip);
/** The slots face sculpting's close-up doll opens without. */
export const SCULPT_SLOTS: readonly SlotName[] = named((r) => r.sculpt);

/** Layer names by depth, back to front (the screen background has no layer). */
export function slotsByDepth(): SlotName[] {
  return rows
    .filter(([, r]) => r.depth !== null)
    .sort(([, a], [, b]) => (a.depth ?? 0) - (b.depth ?? 0))
    .map(([n]) => n);
}

/** A new game's picture on the slot, if it has one. */
export function slotStart(name: SlotName): SlotStart | undefined {
  return (SLOT_TABLE[name] as SlotRow).start;
}
