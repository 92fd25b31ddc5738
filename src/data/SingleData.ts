/**
 * `SingleData`, the item catalogue: the categories in table order, each with its items in
 * cell order. The rows follow the game's catalogue table (ids in table order, unlocked and new ids,
 * `isSkirt`, `special`, the faces' feature lists, the telling rows); per-row scores and positions are our
 * content, inside the catalogue's ranges and placed on the doll frame of design/ART.md (y up, origin at the
 * body centre; a picture's centre sits at its x, y). The categories after "eyelash" are ours.
 *
 * Positions tell the cut: a dress starts at the bust line (about y 330), so its centre y sets the hem
 * (about 2y - 330: y 60 is a mini dress, y 8 knee length, y -230 floor length); a top starts at the
 * shoulders (about 380); skirts and trousers start at the waist (60); socks end at the soles; back hair
 * starts at the crown (about 800), so a lower centre is longer hair.
 *
 * The face features mouth, eyebrow, eyeshadow, blush and nose sit near (0, 0), as the catalogue's ranges and
 * the default outfit give them (mouth0 and eyeshadow0 at 0, 0): their pictures are placed relative to
 * the doll's face layers, not at the feature's landmark height.
 */
import { itemBigPath, itemSmallPath } from './paths.ts';
import { remoteUrl } from './remote.ts';
import type { Category, CategoryName, ItemRecord, TabName } from './types.ts';

/** Item with a score and a position: [id number, score, x, y]. */
type PlacedRow = readonly [number, number, number, number];
/** Face feature (no score): [id number, x, y]. */
type FeatureRow = readonly [number, number, number];

interface CategoryMarks {
  /** Id numbers unlocked in a new game. */
  readonly unlocked: readonly number[];
  /** Id numbers with the "new" badge. */
  readonly isNew?: readonly number[];
  /** Id numbers with `special` true. */
  readonly special?: readonly number[];
  /** Id numbers with `isSkirt` true. */
  readonly isSkirt?: readonly number[];
  /** Id numbers with `isScene` true. */
  readonly isScene?: readonly number[];
}

/** Whole numbers from `from` to `to`, both included. */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function record(
  note: CategoryName,
  n: number,
  fields: { name?: string; score?: number; x?: number; y?: number },
  marks: CategoryMarks,
): ItemRecord {
  const name = fields.name ?? `${note}${n}`;
  const big = itemBigPath({ note, name });
  const item: ItemRecord = {
    id: `${note}-${n}`,
    name,
    note,
    unlock: marks.unlocked.includes(n),
    isNew: marks.isNew?.includes(n) ?? false,
    ...(fields.score === undefined ? {} : { score: fields.score }),
    url: big === null ? '' : remoteUrl(big),
    surl: remoteUrl(itemSmallPath({ note, name })),
    ...(fields.x === undefined ? {} : { x: fields.x, y: fields.y }),
    ...(marks.isSkirt?.includes(n) ? { isSkirt: true } : {}),
    ...(marks.special?.includes(n) ? { special: true } : {}),
    ...(marks.isScene?.includes(n) ? { isScene: true } : {}),
  };
  return item;
}

function placed(note: CategoryName, rows: readonly PlacedRow[], marks: CategoryMarks): Category {
  return {
    thingName: note,
    dataObj: rows.map(([n, score, x, y]) => record(note, n, { score, x, y }, marks)),
  };
}

function features(note: CategoryName, rows: readonly FeatureRow[], marks: CategoryMarks): Category {
  return { thingName: note, dataObj: rows.map(([n, x, y]) => record(note, n, { x, y }, marks)) };
}

/** Features of face n, per the catalogue's faces table (order eye, mouth, eyelash, eyebrow, blush, eyeshadow). */
function faceFeatures(n: number): string[] {
  const all = [`eye-${n}`, `mouth-${n}`, `eyelash-${n}`, `eyebrow-${n}`, `blush-${n}`, `eyeshadow-${n}`];
  if (n <= 2) return all;
  if (n === 3) return all.slice(0, 5);
  if (n === 4) return all.slice(0, 4);
  if (n === 8) return all.slice(1, 4);
  if (n <= 10) return all.slice(1, 5);
  return all.slice(0, 5);
}

// Face scores by face number 0 to 19.
const faceScores = [10, 12, 13, 11, 15, 14, 16, 15, 17, 16, 18, 12, 13, 12, 14, 17, 13, 14, 19, 18];

const faceMarks: CategoryMarks = { unlocked: [0, 3, 11, 12, 13, 14, 16, 17] };

const face: Category = {
  thingName: 'face',
  dataObj: faceScores.map((score, n) => ({
    ...record('face', n, { score }, faceMarks),
    data: faceFeatures(n),
  })),
};

export const SingleData: readonly Category[] = [
  placed(
    'dress',
    [
      [0, 70, 10, 8],
      [1, 72, 0, 20],
      [2, 60, 2, 40],
      [9, 78, 4, -30],
      [10, 74, 0, 56],
      [11, 80, -6, -60],
      [12, 68, 0, 30],
      [13, 82, 3, -90],
      [3, 75, 0, 12],
      [4, 77, 6, -20],
      [5, 73, 0, 44],
      [6, 96, 0, 26],
      [7, 79, -4, -40],
      [8, 71, 0, 62],
      [14, 84, 0, -110],
      [15, 76, 5, 18],
      [16, 81, 0, -70],
      [17, 86, -8, -150],
      [18, 90, 0, -200],
      [19, 85, 0, -120],
      [20, 83, 4, -50],
      [21, 92, 0, -210],
      [22, 88, 12, -190],
      [23, 91, 0, -230],
      [24, 89, -10, -180],
      [25, 93, 0, -240],
      [26, 94, 6, -220],
    ],
    { unlocked: [0, 2, 12], isNew: range(18, 26) },
  ),
  placed(
    'forward',
    [
      [0, 10, 0, 605],
      [1, 11, 0, 610],
      [2, 14, 4, 598],
      [3, 15, -5, 620],
      [4, 12, 0, 590],
      [5, 17, 6, 612],
      [6, 12, 0, 600],
      [7, 13, 2, 625],
      [8, 16, -3, 580],
      [9, 12, 0, 615],
      [10, 13, 0, 606],
      [11, 14, 5, 596],
      [12, 18, 0, 640],
      [13, 13, -2, 603],
      [14, 17, 8, 570],
      [15, 19, 0, 650],
      [16, 14, 0, 608],
      [17, 15, 3, 618],
      [18, 18, -6, 560],
      [19, 16, 0, 632],
      [20, 19, 10, 545],
      [21, 18, 0, 660],
    ],
    { unlocked: [0, 1, 4, 6, 7, 9, 10, 11, 13, 16, 17] },
  ),
  placed(
    'latecomer',
    [
      [0, 13, 0, 514],
      [1, 14, 0, 480],
      [2, 20, 0, 360],
      [3, 15, 2, 500],
      [4, 22, 0, 300],
      [5, 24, 4, 260],
      [6, 21, 0, 400],
      [7, 16, 0, 520],
      [8, 17, 0, 440],
      [9, 25, 6, 220],
      [10, 16, 0, 470],
      [11, 18, 0, 380],
      [12, 26, 0, 200],
      [13, 23, 3, 330],
      [14, 18, 0, 540],
      [15, 27, 0, 180],
      [16, 19, 0, 420],
      [17, 24, 5, 290],
      [18, 28, 0, 160],
      [19, 26, 60, 420],
      [20, 29, 0, 170],
      [21, 30, 0, 150],
    ],
    { unlocked: [0, 1, 3, 7, 8, 10, 11, 14, 16] },
  ),
  face,
  placed(
    'shirt',
    [
      [0, 13, 0, 170],
      [1, 14, 0, 175],
      [2, 18, 0, 190],
      [3, 20, 2, 165],
      [4, 15, 0, 180],
      [5, 22, 0, 200],
      [6, 19, 0, 160],
      [7, 24, 3, 185],
      [8, 16, 0, 172],
      [9, 16, 0, 178],
      [10, 25, 0, 210],
      [11, 17, 0, 168],
      [12, 26, 0, 195],
      [13, 17, 0, 182],
      [14, 18, 0, 174],
      [15, 27, 4, 205],
      [16, 28, 0, 188],
      [17, 29, 0, 215],
      [18, 19, 0, 176],
      [19, 30, 0, 90],
      [20, 21, 0, 100],
      [21, 31, 0, 80],
      [22, 32, 2, 60],
      [23, 33, 0, 110],
      [24, 34, 0, 70],
      [25, 35, 0, 95],
      [26, 36, 0, 50],
      [27, 37, 3, 85],
      [28, 38, 0, 40],
      [29, 39, 0, 105],
      [30, 40, 0, 65],
      [31, 42, 0, 30],
      [32, 44, 0, 75],
      [33, 45, 0, 220],
      [34, 50, 0, 184],
    ],
    { unlocked: [0, 1, 4, 8, 9, 11, 13, 14, 18, 20], isSkirt: range(19, 32) },
  ),
  placed(
    'pants',
    [
      [0, 10, 0, -330],
      [1, 11, 0, -70],
      [2, 15, 0, -300],
      [3, 18, 2, -80],
      [4, 16, 0, -340],
      [5, 20, 0, -250],
      [6, 17, -2, -90],
      [7, 12, 0, -320],
      [8, 21, 0, -60],
      [9, 22, 3, -230],
      [10, 12, 0, -335],
      [11, 23, 0, -75],
      [12, 13, 0, -310],
      [13, 14, 0, -85],
      [14, 24, 0, -350],
      [15, 25, 4, -240],
      [16, 14, 0, -325],
      [17, 26, 0, -65],
      [18, 27, -3, -345],
      [19, 28, 0, -220],
      [20, 29, 0, -95],
      [21, 30, 5, -330],
      [22, 31, 0, -260],
      [23, 32, 0, -55],
      [24, 33, 0, -355],
      [25, 30, 8, -315],
    ],
    { unlocked: [0, 1, 7, 10, 12, 13, 16] },
  ),
  placed(
    'skirt',
    [
      [0, 10, 0, -90],
      [1, 16, 0, -180],
      [2, 11, 0, -100],
      [3, 18, 0, -330],
      [4, 20, 2, -120],
      [5, 12, 0, -80],
      [6, 22, 0, -210],
      [7, 13, 0, -110],
      [8, 14, 0, -170],
      [9, 24, 0, -360],
      [10, 15, 0, -95],
      [11, 26, -4, -140],
      [12, 28, 0, -390],
      [13, 16, 0, -190],
      [14, 30, 0, -75],
      [15, 32, 6, -230],
      [16, 17, 0, -105],
      [17, 18, 0, -160],
      [18, 35, 0, -400],
      [19, 38, -8, -300],
      [20, 40, 0, -350],
    ],
    { unlocked: [0, 2, 5, 7, 8, 10, 13, 16, 17] },
  ),
  placed(
    'coat',
    [
      [0, 20, 0, 150],
      [1, 24, 0, 120],
      [2, 26, 2, 170],
      [3, 28, 0, 100],
      [4, 21, 0, 160],
      [5, 30, -3, 130],
      [6, 22, 0, 180],
      [7, 31, 0, 90],
      [8, 23, 0, 140],
      [9, 33, 4, 110],
    ],
    { unlocked: [0, 4, 6, 8] },
  ),
  placed(
    'shoes',
    [
      [0, 16, 0, -760],
      [1, 22, 0, -745],
      [2, 20, 0, -770],
      [3, 17, 0, -758],
      [4, 24, 0, -735],
      [5, 21, 0, -775],
      [6, 25, 0, -750],
      [7, 18, 0, -762],
      [8, 27, 0, -728],
      [9, 19, 0, -765],
      [10, 28, 0, -740],
      [11, 30, 0, -722],
    ],
    { unlocked: [0, 3, 7, 9], isNew: [1] },
  ),
  placed(
    'socks',
    [
      [0, 10, 0, -700],
      [1, 13, 0, -600],
      [2, 15, -2, -540],
      [3, 11, 0, -690],
      [4, 18, 0, -560],
      [5, 12, 0, -680],
      [6, 20, 0, -520],
      [7, 17, -4, -620],
      [8, 22, 0, -530],
      [9, 14, 0, -705],
      [10, 25, 0, -514],
    ],
    { unlocked: [0, 3, 5, 9] },
  ),
  placed(
    'neckline',
    [
      [0, 2, 0, 350],
      [1, 8, 0, 330],
      [2, 5, 0, 355],
      [3, 12, 0, 300],
      [4, 14, -2, 280],
      [5, 10, 0, 340],
      [6, 16, 0, 260],
      [7, 6, 0, 361],
      [8, 7, 0, 345],
      [9, 18, 0, 240],
      [10, 20, -6, 220],
      [11, 22, 0, 310],
      [12, 9, 0, 335],
      [13, 11, 0, 325],
      [14, 25, 0, 200],
      [15, 28, -14, 182],
    ],
    { unlocked: [2, 7, 8, 12, 13] },
  ),
  placed(
    'glasses',
    [
      [0, 10, 0, 518],
      [1, 6, 0, 520],
      [2, 12, 0, 530],
      [3, 15, 0, 545],
      [4, 18, 0, 560],
    ],
    { unlocked: [1] },
  ),
  placed(
    'headwear',
    [
      [0, 15, 0, 720],
      [1, 20, 100, 680],
      [2, 16, -95, 660],
      [3, 17, 0, 790],
      [4, 22, 0, 760],
      [5, 18, 110, 700],
      [6, 24, 0, 830],
      [7, 21, -120, 640],
      [8, 26, 0, 740],
      [9, 23, 85, 720],
      [10, 28, 0, 850],
      [11, 25, -60, 780],
      [12, 30, 0, 770],
      [13, 27, 128, 650],
      [14, 19, 0, 730],
      [15, 32, -128, 600],
      [16, 19, 90, 690],
      [17, 33, 0, 858],
      [18, 20, 0, 710],
      [19, 34, 0, 800],
      [20, 35, 144, 620],
      [21, 36, 0, 525],
      [22, 38, -100, 700],
      [23, 37, 0, 840],
      [24, 40, 60, 760],
      [25, 39, 0, 780],
      [26, 41, -80, 680],
      [27, 42, 0, 820],
      [28, 44, 110, 740],
      [29, 45, 0, 850],
    ],
    { unlocked: [0, 2, 3, 5, 14, 16, 18], isNew: range(19, 29) },
  ),
  features(
    'blush',
    [
      [1, 0, 0],
      [2, 0, 5],
      [3, 0, 10],
      [5, 0, 0],
      [6, -4, 8],
      [7, 0, 0],
      [9, -40, 25],
      [10, 0, 12],
      [11, 2, 6],
      [12, 0, 0],
      [13, 0, 15],
      [14, 0, 4],
      [15, 26, 20],
      [16, 0, 0],
      [17, -8, 10],
      [18, 0, 2],
      [19, 6, 0],
    ],
    { unlocked: [1, 2, 3, 5, 6, 7, 9, 13, 14, 16, 18], special: [9] },
  ),
  features(
    'eye',
    [
      [0, 0, 514],
      [1, 0, 514],
      [2, 0, 515],
      [3, 0, 513],
      [4, 78, 512],
      [11, 0, 514],
      [12, 0, 516],
      [13, 0, 514],
      [14, 0, 517],
      [15, 2, 514],
      [16, 0, 518],
      [17, 0, 514],
      [18, 0, 512],
      [19, 0, 515],
    ],
    { unlocked: [0, 1, 2, 4, 13, 14, 16, 17], special: [4] },
  ),
  features(
    'eyebrow',
    [0, 0, -2, -4, 0, -6, -1, 0, -3, -5, -8, 0, -2, -4, 0, -10, -1, -3, -6, 0].map(
      (y, n): FeatureRow => [n, 0, y],
    ),
    { unlocked: [0, 1, 2, 4, 6, 8, 9, 11, 13, 14, 16, 17, 19] },
  ),
  features(
    'eyelash',
    [506, 508, 510, 512, 506, 514, 516, 520, 520, 518, 522, 510, 508, 512, 506, 514, 516, 510, 518, 522].map(
      (y, n): FeatureRow => [n, 0, y],
    ),
    { unlocked: range(0, 19).filter((n) => n !== 11 && n !== 16 && n !== 19), special: range(4, 10) },
  ),
  // Ours from here on.
  features(
    'mouth',
    range(0, 19).map((n): FeatureRow => [n, 0, 0]),
    { unlocked: [...range(0, 9), 11, 12, 14, 16, 17] },
  ),
  features(
    'eyeshadow',
    range(0, 7).map((n): FeatureRow => [n, 0, 0]),
    { unlocked: [0, 1, 2, 3, 5] },
  ),
  placed(
    'earrings',
    [
      [0, 8, 0, 478],
      [1, 12, 0, 470],
      [2, 10, 0, 480],
      [3, 15, 0, 465],
      [4, 14, 0, 475],
      [5, 9, 0, 482],
      [6, 18, 0, 460],
      [7, 20, 0, 468],
      [8, 22, 0, 462],
      [9, 24, 0, 472],
    ],
    { unlocked: [0, 2, 5] },
  ),
  {
    // Face shapes: names of their own ("face0" first), one picture "Single/cheek/<name>".
    thingName: 'cheek',
    dataObj: [10, 11, 12, 13, 14, 15].map((score, n) =>
      record('cheek', n, { name: `face${n}`, score, x: 0, y: 610 }, { unlocked: [0, 1, 2] }),
    ),
  },
  features(
    'nose',
    range(0, 5).map((n): FeatureRow => [n, 0, 0]),
    { unlocked: [0, 1, 2, 3] },
  ),
  placed(
    'wing',
    [
      [0, 15, 0, 300],
      [1, 20, 0, 280],
      [2, 22, 0, 310],
      [3, 18, 0, 290],
      [4, 26, 0, 270],
      [5, 28, 0, 320],
      [6, 32, 0, 285],
      [7, 35, 0, 260],
    ],
    { unlocked: [0, 3], isNew: [6, 7] },
  ),
  placed(
    'bag',
    [
      [0, 10, 140, -90],
      [1, 14, 130, -110],
      [2, 12, 145, -80],
      [3, 16, 125, -130],
      [4, 18, 150, -70],
      [5, 20, 135, -100],
      [6, 22, 120, -140],
      [7, 25, 140, -60],
    ],
    { unlocked: [0, 2], isNew: [7] },
  ),
  // Backgrounds: 0-11 for the wardrobe; 30-36 also the vocation scenes (`isScene`); 37 and 44 as the
  // growth road's backgrounds (which that Part loads as "Single/bg/big/37" and ".../44").
  placed(
    'bg',
    [...range(0, 11), ...range(30, 37), 44].map((n): PlacedRow => [n, 10 + (n % 11), 0, 0]),
    { unlocked: [0, 1, 2, 30], isScene: range(30, 36) },
  ),
];

/** Category tab names of the dress-up screen, in tab order. */
export const clickName: readonly TabName[] = [
  'dress',
  'forward',
  'latecomer',
  'face',
  'wing',
  'shirt',
  'pants',
  'skirt',
  'coat',
  'socks',
  'shoes',
  'neckline',
  'earrings',
  'glasses',
  'headwear',
  'hand',
  'bag',
  'bg',
];
