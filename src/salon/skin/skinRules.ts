/**
 * The spa phase's rules on plain numbers: when a drag takes a tool into use, the bubbles' cells and
 * sizes, the tweezers' reach, the lotions' overlay steps and the pimple layouts. The components only
 * wire these to nodes.
 */

/** The ten kinds of spa tool. */
export type ToolType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** How far the finger must go from where it came down before a drag counts as sideways or upwards. */
export const ENABLE_DISTANCE = 15;

/** What one move of a touch that began on a tool does to its enabling check. */
export interface EnableStep {
  /** The tool comes into use now. */
  putInUse: boolean;
  /** The enabling check is still open for the next move. */
  stillChecking: boolean;
}

/**
 * A drag that goes sideways first belongs to the tool bar's paging, one that goes up takes the tool.
 * Both tests run on the same move, so a move far enough up and sideways at once still takes the tool.
 */
export function enableStep(dx: number, dy: number, passedFlag: boolean): EnableStep {
  let stillChecking = true;
  if (Math.abs(dx) > ENABLE_DISTANCE) stillChecking = false;
  if (dy > ENABLE_DISTANCE || passedFlag) return { putInUse: true, stillChecking: false };
  return { putInUse: false, stillChecking };
}

/** Side of a bubble's cell; one bubble at most per cell. */
export const CELL = 50;
export const BUBBLE_MAX = 2.5;
export const BUBBLE_STEP = 0.5;
/** A new bubble grows from nothing. */
export const BUBBLE_START = 0;

/** The lower-left corner of the cell holding a point. */
export function cellCorner(x: number, y: number): { x: number; y: number } {
  return { x: CELL * Math.floor(x / CELL), y: CELL * Math.floor(y / CELL) };
}

export function cellKey(cx: number, cy: number): string {
  return `${cx},${cy}`;
}

/** The cell washed at a point and its four side neighbours (not the diagonal ones). */
export function washedCells(cx: number, cy: number): [number, number][] {
  return [
    [cx, cy],
    [cx - CELL, cy],
    [cx, cy - CELL],
    [cx + CELL, cy],
    [cx, cy + CELL],
  ];
}

export function grown(size: number): number {
  return Math.min(BUBBLE_MAX, size + BUBBLE_STEP);
}

export function shrunk(size: number): number {
  return Math.max(0, size - BUBBLE_STEP);
}

/** Tweezers and the cleaner reach a pimple when both axes are within this of its middle. */
export const REACH = 30;

export function withinReach(x: number, y: number): boolean {
  return Math.abs(x) < REACH && Math.abs(y) < REACH;
}

/** The brightening lotion lightens the dull skin by this much per move over it. */
export const DULL_STEP = 3;
/** The glow essence brings the glow up by this much per move over it. */
export const GLOW_STEP = 2;

export function dullAfter(opacity: number): number {
  return Math.max(0, opacity - DULL_STEP);
}

export function glowAfter(opacity: number): number {
  return Math.min(255, opacity + GLOW_STEP);
}

/** The skin starts fully dull (its picture is see-through) and without any glow. */
export const DULL_START = 255;
export const GLOW_START = 0;

/** The two places the five pimples can sit, in the pimple list's frame. */
export const PIMPLE_LAYOUTS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [-133, 60],
    [43, 44],
    [-60, -144],
    [50, -184],
    [133, 11],
  ],
  [
    [-74, 42],
    [36, -22],
    [-132, -132],
    [22, -120],
    [-51, -195],
  ],
];

export function pimpleLayout(random: number): number {
  return Math.min(PIMPLE_LAYOUTS.length - 1, Math.floor(PIMPLE_LAYOUTS.length * random));
}

/** Clockwise tilt a tool takes when it comes into use, and where it rests. */
export function toolTilt(type: ToolType): { inUse: number | null; rest: number } {
  if (type === 2 || type === 8 || type === 10) return { inUse: -20, rest: 0 };
  if (type === 3) return { inUse: 98, rest: 72 };
  return { inUse: null, rest: 0 };
}

export type ToolAction = 'foam' | 'wash' | 'pull' | 'clean' | 'none';

export function toolAction(type: ToolType): ToolAction {
  switch (type) {
    case 1:
    case 7:
    case 9:
      return 'foam';
    case 2:
    case 8:
    case 10:
      return 'wash';
    case 3:
      return 'pull';
    case 4:
      return 'clean';
    default:
      return 'none';
  }
}
