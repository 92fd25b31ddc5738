/**
 * The boy doll's tables: his default outfit (eight slots), his wardrobe by category, the remote copies of
 * the wedding scene's part pictures and the stickers.
 */
import { remoteUrl } from './remote.ts';

/** The boy doll's slots, in the order of his outfit lists. */
export const boySlotNames = [
  'forward',
  'latecomer',
  'face',
  'shirt',
  'pants',
  'coat',
  'coat1',
  'shoes',
] as const;
export type BoySlotName = (typeof boySlotNames)[number];

/** One slot of the boy's outfit; an empty slot has "" for id, path and url. */
export interface BoySlot {
  id: string;
  name: BoySlotName;
  path: string;
  url: string;
  x: number;
  y: number;
}

export const BOY_BIG = 'Wedding/boy/big/';
export const BOY_SMALL = 'Wedding/boy/small/';

function slot(name: BoySlotName, path = '', x = 0, y = 0): BoySlot {
  return { id: '', name, path, url: '', x, y };
}

/** A fresh copy of the boy's default outfit (a new game, and the first start of each day). */
export function makeBoyDefault(): BoySlot[] {
  return [
    slot('forward', `${BOY_BIG}forward`, 0, 750),
    slot('latecomer', `${BOY_BIG}latecomer`, 0, 632),
    slot('face', `${BOY_BIG}face`, 0, 562),
    slot('shirt'),
    slot('pants'),
    slot('coat'),
    slot('coat1'),
    slot('shoes'),
  ];
}

/** The second picture a coat draws on the "coat1" slot. */
export interface BoyLayer {
  readonly name: string;
  readonly note: 'coat1';
  readonly url: string;
  readonly x: number;
  readonly y: number;
}

/** The boy's categories: the slots his wardrobe fills. */
export type BoyCategory = Exclude<BoySlotName, 'coat1'>;

/** One item of the boy's wardrobe; stored whole under its id once unlocked. */
export interface BoyItem {
  readonly id: string;
  readonly name: string;
  readonly unlock: boolean;
  readonly note: BoyCategory;
  readonly url: string;
  readonly surl: string;
  readonly x: number;
  readonly y: number;
  /** Faces only: the face brings its own hair, so both hair slots empty. */
  readonly special?: boolean;
  readonly dataObj?: BoyLayer;
}

export interface BoyCategoryRow {
  readonly nameId: BoyCategory;
  readonly dataObj: readonly BoyItem[];
}

type Extra = { special?: boolean; layer?: { name: string; x: number; y: number } };

function item(
  note: BoyCategory,
  n: number,
  unlock: boolean,
  x: number,
  y: number,
  extra: Extra = {},
): BoyItem {
  const name = `${note}${n}`;
  const it: BoyItem = {
    id: `boy_${note}_${n}`,
    name,
    unlock,
    note,
    url: remoteUrl(BOY_BIG + name),
    surl: remoteUrl(BOY_SMALL + name),
    x,
    y,
    ...(extra.special === undefined ? {} : { special: extra.special }),
  };
  if (!extra.layer) return it;
  const l = extra.layer;
  return {
    ...it,
    dataObj: { name: l.name, note: 'coat1', url: remoteUrl(BOY_BIG + l.name), x: l.x, y: l.y },
  };
}

const itemData: readonly BoyCategoryRow[] = [
  {
    nameId: 'forward',
    dataObj: [
      item('forward', 0, true, 0, 722),
      item('forward', 1, false, 0, 732),
      item('forward', 3, false, 0, 709),
    ],
  },
  { nameId: 'latecomer', dataObj: [item('latecomer', 0, true, 0, 605), item('latecomer', 1, false, 0, 618)] },
  {
    nameId: 'face',
    dataObj: [
      item('face', 0, true, 0, 568, { special: false }),
      item('face', 1, false, 0, 564, { special: false }),
      item('face', 2, false, 0, 717, { special: true }),
      item('face', 3, false, 0, 562, { special: true }),
    ],
  },
  { nameId: 'shirt', dataObj: [item('shirt', 0, true, 0, 70), item('shirt', 1, false, 0, 160)] },
  {
    nameId: 'pants',
    dataObj: [
      item('pants', 0, true, 0, -334),
      item('pants', 1, false, 0, -339),
      item('pants', 2, false, 0, -264),
      item('pants', 3, false, 0, -283),
    ],
  },
  {
    nameId: 'coat',
    dataObj: [
      item('coat', 0, true, 20, 243),
      item('coat', 1, false, 0, 54),
      item('coat', 2, false, 0, 116, { layer: { name: 'coat2_1', x: 198, y: -183 } }),
      item('coat', 3, false, 0, 102),
    ],
  },
  {
    nameId: 'shoes',
    dataObj: [
      item('shoes', 0, true, 0, -749),
      item('shoes', 1, false, 0, -750),
      item('shoes', 2, false, 0, -708),
      item('shoes', 3, false, 0, -728),
    ],
  },
];

/** The wedding scene's parts with their picture counts, in the scene list's order. */
export const SCENE_PARTS = [
  ['bg', 6],
  ['carpet', 5],
  ['title', 5],
  ['flower', 5],
  ['bridge', 5],
  ['fireworks', 3],
] as const;
export type ScenePart = (typeof SCENE_PARTS)[number][0];

/** "Wedding/big/carpet/carpet2": the part name twice, the second time with the index. */
export const scenePath = (part: ScenePart, i: number): string => `Wedding/big/${part}/${part}${i}`;

export const STICKER_COUNT = 31;
export const stickerBig = (i: number): string => `Wedding/stickers/big/stickers${i}`;
export const stickerSmall = (i: number): string => `Wedding/stickers/small/stickers${i}`;

export interface StickerRecord {
  readonly url: string;
  readonly surl: string;
}

const sceneUrls = (part: ScenePart, count: number): readonly string[] =>
  Array.from({ length: count }, (_, i) => remoteUrl(scenePath(part, i)));

export const BoyData = {
  defaultData: makeBoyDefault() as readonly BoySlot[],
  itemData,
  bg: sceneUrls('bg', 6),
  carpet: sceneUrls('carpet', 5),
  title: sceneUrls('title', 5),
  flower: sceneUrls('flower', 5),
  bridge: sceneUrls('bridge', 5),
  fireworks: sceneUrls('fireworks', 3),
  stickersData: Array.from(
    { length: STICKER_COUNT },
    (_, i): StickerRecord => ({ url: remoteUrl(stickerBig(i)), surl: remoteUrl(stickerSmall(i)) }),
  ),
  /** Stickers 0 to 3 are free, the others wait for a video. */
  stickersUnlockArr: Array.from({ length: STICKER_COUNT }, (_, i) => (i < 4 ? 1 : 0)),
} as const;

/** The boy dress-up panel's categories, in the order of its cells. */
export const boyDressNames: readonly BoyCategory[] = [
  'forward',
  'latecomer',
  'face',
  'shirt',
  'coat',
  'pants',
  'shoes',
];

/** Every picture the boy's tables produce: his defaults, each item large and small, second layers. */
export function boyPicturePaths(): string[] {
  const out = makeBoyDefault()
    .map((s) => s.path)
    .filter((p) => p !== '');
  for (const row of itemData)
    for (const it of row.dataObj) {
      out.push(BOY_BIG + it.name, BOY_SMALL + it.name);
      if (it.dataObj) out.push(BOY_BIG + it.dataObj.name);
    }
  return out;
}
