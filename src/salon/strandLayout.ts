/**
 * Where the hair screen's 286 strands grow: ten groups made in order, each strand with its table (short
 * or long), index, layer, position, scale and angle. Positions are in the hair screen's own frame.
 */

export type StrandKind = 'short' | 'long';

/** The seven strand layers, back to front as the screen draws them. */
export const STRAND_LAYERS = [
  'long_hair_quan',
  'long_hair_etou_up',
  'short_hair_hou',
  'long_hair_bian_left',
  'long_hair_bian_right',
  'short_hair_qian',
  'long_hair_etou_down',
] as const;
/**
 * Derived from the array, so a name added there also becomes a key that each Record of layers,
 * such as the one given to buildStrands, has to supply.
 */
export type StrandLayer = (typeof STRAND_LAYERS)[number];

/**
 * One strand's start values; buildStrands copies them onto the node and uses index as the collider
 * tag too.
 */
export interface StrandPlace {
  kind: StrandKind;
  index: number;
  layer: StrandLayer;
  x: number;
  y: number;
  /**
   * Share of the strand picture's full height: 0.3 on a 300-high short strand shows 90. Cutting
   * and growing change this same scale.
   */
  scaleY: number;
  angle: number;
}

/**
 * Must equal the sum of the short groups' counts in GROUPS (49 + 46 + 46 + 27), since HairModel
 * sizes its towel set with it.
 */
export const SHORT_COUNT = 168;
/**
 * Likewise the sum of the long groups: 5 + 5 + 49 + 5 + 5 + 49.
 */
export const LONG_COUNT = 118;
/** The fringe: long strands that the towel, dryer and drops move in front of or behind the face. */
export const FRINGE_FIRST = 10;
/**
 * Both ends are included: the two side groups take long indices 0 to 9, then the 49 crown strands
 * take 10 to 58.
 */
export const FRINGE_LAST = 58;

const frontShort = (k: number): [number, number] => {
  // The last stretch restarts at x = 160, where k = 40 already stands, so those two roots are only
  // half a unit apart in height (255 and 254.5).
  if (k >= 41) return [160 + 10 * (k - 41), 254.5 - 2.5 * (k - 41)];
  let y: number;
  if (k <= 9) y = 232 + 2.5 * k;
  else if (k <= 22) y = 257 + (k - 10);
  else if (k <= 25) y = 270;
  else y = 269 - (k - 26);
  return [10 * k - 240, y];
};

const backRow0 = (k: number): [number, number] => {
  if (k <= 4) return [12 * k - 235, 260 + 15 * k];
  // Alternate roots differ by 2 in height, so the flat top is not a ruled line.
  if (k <= 40) return [10 * k - 225, k % 2 === 0 ? 328 : 330];
  return [10 * k - 225, 320 - 15 * (k - 41)];
};

const backRow1 = (k: number): [number, number] => {
  // The step formula would give 3 for k = 22; that root is set on the centre line instead.
  const x = k === 22 ? 0 : 10 * k - 217;
  let y: number;
  if (k <= 4) y = 296 + 14 * k;
  else if (k <= 7) y = 364 + 12 * (k - 5);
  else if (k <= 36) y = k % 2 === 0 ? 390 : 388;
  else if (k <= 39) y = 383 - 12 * (k - 37);
  else y = 348 - 11 * (k - 40);
  return [x, y];
};

const backRow2 = (k: number): [number, number] => {
  let y: number;
  if (k <= 5) y = 400 + 5 * k;
  else if (k <= 9) y = 428 + 3 * (k - 6);
  else if (k <= 11) y = 438 + (k - 10);
  else if (k <= 14) y = 440;
  else if (k <= 16) y = 439 - (k - 15);
  else if (k <= 20) y = 437 - 3 * (k - 17);
  else y = 428 - 5 * (k - 20);
  return [10 * k - 130, y];
};

const sideLong =
  (sign: 1 | -1) =>
  (k: number): [number, number] => {
    // The fifth strand leaves the 20-unit spacing and sits between the second and third, higher
    // than both.
    if (k === 4) return [sign * 198, 205];
    return [sign * (235 - 20 * k), k === 3 ? 190 : 198 - 8 * k];
  };

/** The crown curve of the fringe and the back hair, symmetric about k = 24. */
export function crownY(k: number): number {
  if (k <= 5) return 228 + 22 * k;
  if (k <= 7) return 338 + 16 * (k - 5);
  if (k <= 10) return 370 + 10 * (k - 7);
  if (k <= 14) return 400 + 5 * (k - 10);
  if (k <= 22) return 420 + 2 * (k - 14);
  // The flat top, k = 23 to 25; each branch before it has a mirror after it, so k = 7 and k = 41
  // both give 370. A change to one side needs the same change on the other.
  if (k <= 25) return 438;
  if (k <= 34) return 438 - 2 * (k - 25);
  if (k <= 38) return 420 - 5 * (k - 34);
  if (k <= 41) return 400 - 10 * (k - 38);
  if (k <= 43) return 370 - 16 * (k - 41);
  return 338 - 22 * (k - 43);
}
const crown = (k: number): [number, number] => [10 * k - 234, crownY(k)];

const BACK_LOCKS: readonly [number, number][] = [
  [228, 250],
  [210, 225],
  [190, 245],
  [218, 265],
  [208, 285],
];

interface Group {
  kind: StrandKind;
  count: number;
  layer: StrandLayer;
  at: (k: number) => [number, number];
  scaleY: (y: number) => number;
  angle?: number;
}

/**
 * Order and counts fix the indices: the back locks land on long 59 to 63 (left) and 64 to 68
 * (right), which HairModel names by number. Inserting or resizing a long group before them would
 * make the towel move the wrong strands.
 */
const GROUPS: readonly Group[] = [
  { kind: 'short', count: 49, layer: 'short_hair_qian', at: frontShort, scaleY: () => 0.3 },
  { kind: 'short', count: 46, layer: 'short_hair_hou', at: backRow0, scaleY: () => 0.4, angle: -5 },
  { kind: 'short', count: 46, layer: 'short_hair_hou', at: backRow1, scaleY: () => 0.4 },
  { kind: 'short', count: 27, layer: 'short_hair_hou', at: backRow2, scaleY: () => 0.4 },
  { kind: 'long', count: 5, layer: 'long_hair_bian_left', at: sideLong(-1), scaleY: () => 0.5 },
  { kind: 'long', count: 5, layer: 'long_hair_bian_right', at: sideLong(1), scaleY: () => 0.5 },
  {
    kind: 'long',
    count: 49,
    layer: 'long_hair_etou_down',
    at: crown,
    // Heights up to 370 are the outer strands, k up to 7 and from 41 on, which start longer than
    // those over the forehead.
    scaleY: (y) => (y <= 370 ? 0.7 : 0.43),
  },
  {
    kind: 'long',
    count: 5,
    layer: 'long_hair_quan',
    at: (k) => [-BACK_LOCKS[k][0], BACK_LOCKS[k][1]],
    scaleY: () => 1,
  },
  {
    kind: 'long',
    count: 5,
    layer: 'long_hair_quan',
    at: (k) => [BACK_LOCKS[k][0], BACK_LOCKS[k][1]],
    scaleY: () => 1,
  },
  { kind: 'long', count: 49, layer: 'long_hair_etou_up', at: crown, scaleY: () => 1 },
];

/** Every strand in the order the screen makes them. */
export function strandLayout(): StrandPlace[] {
  const out: StrandPlace[] = [];
  // Counted per table and carried across groups, so an index matches the strand's position once
  // buildStrands pushes them in this order.
  const next = { short: 0, long: 0 };
  for (const g of GROUPS) {
    for (let k = 0; k < g.count; k++) {
      const [x, y] = g.at(k);
      out.push({
        kind: g.kind,
        index: next[g.kind]++,
        layer: g.layer,
        x,
        y,
        scaleY: g.scaleY(y),
        angle: g.angle ?? 0,
      });
    }
  }
  return out;
}
