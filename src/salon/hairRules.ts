/**
 * The hair tools' rules on plain numbers and picture names: how far a cut, a shave or the grower takes
 * a strand, which picture a curler or a dye gives, where the towel and the dryer point the strands, and
 * which layer the fringe goes to. A picture name is a colour digit, an underscore and a style digit
 * (style 1 curl A, 2 curl B, 3 straight).
 */
import type { StrandKind, StrandLayer } from './strandLayout.ts';

/** Each change of a strand's length is a 0.5 s glide. */
export const GLIDE = 0.5;
/** Length taken off or given back by one frame of contact. */
export const STEP = 0.1;

export const FLOOR: Readonly<Record<StrandKind, number>> = { short: 0.2, long: 0.15 };

/** A cut takes a step off a strand above its floor (a yes or no, so a held tool makes no numbers). */
export function cuts(kind: StrandKind, scaleY: number): boolean {
  return scaleY > FLOOR[kind];
}

export type ShaveStep = 'shorten' | 'hide' | null;

/** A shave shortens like a cut; at the floor it takes a shown strand off, and leaves a shaved one. */
export function shaveStep(kind: StrandKind, scaleY: number, shown: boolean): ShaveStep {
  if (cuts(kind, scaleY)) return 'shorten';
  return shown ? 'hide' : null;
}

export type GrowStep = 'lengthen' | 'show' | null;

/** The grower first brings a shaved strand back, then lengthens it up to full length. */
export function growStep(scaleY: number, shown: boolean): GrowStep {
  if (scaleY >= 1) return null;
  return shown ? 'lengthen' : 'show';
}

export type CurlTool = 'juanfabang1' | 'juanfabang2' | 'zhifabang';
const CURL_STYLE: Readonly<Record<CurlTool, number>> = { juanfabang1: 1, juanfabang2: 2, zhifabang: 3 };

export type HairColor = `ranse${1 | 2 | 3 | 4 | 5 | 6 | 7}`;
const DYE_COLOUR: Readonly<Record<HairColor, number>> = {
  ranse1: 1,
  ranse2: 2,
  ranse3: 3,
  ranse4: 4,
  ranse5: 5,
  ranse6: 6,
  ranse7: 7,
};

const STRAND_PICTURE_DIR = 'Hairdressing/';

// Every picture name made once: a tool held on the hair asks for names every frame
const NAMES: readonly (readonly string[])[] = Array.from({ length: 10 }, (_, c) =>
  Array.from({ length: 4 }, (_, st) => `${c}_${st}`),
);
const PATHS = new Map(NAMES.flat().map((n) => [n, STRAND_PICTURE_DIR + n]));

/** The resource path of a strand picture; those of the tools' names are made once. */
export const strandPath = (name: string): string => PATHS.get(name) ?? STRAND_PICTURE_DIR + name;
const digit = (picture: string, at: number) => picture.charCodeAt(at) - 48;
/** The picture name of a colour and a style. */
export const pictureName = (colour: number, style: number): string => NAMES[colour][style];

/** The picture a curling tool gives, keeping the colour; null when the strand already has that style. */
export function curled(picture: string, tool: CurlTool): string | null {
  const want = CURL_STYLE[tool];
  const style = digit(picture, picture.length - 1);
  return style === want ? null : pictureName(digit(picture, 0), want);
}

/** The picture a dye gives: its colour, the strand's style. */
export function dyed(picture: string, color: HairColor): string {
  return pictureName(DYE_COLOUR[color], digit(picture, picture.length - 1));
}

/** The tint of each dye's sparkles. */
export const DYE_TINT: Readonly<Record<HairColor, readonly [number, number, number]>> = {
  ranse1: [90, 84, 84],
  ranse2: [126, 136, 191],
  ranse3: [191, 81, 165],
  ranse4: [95, 11, 11],
  ranse5: [26, 142, 89],
  ranse6: [97, 145, 150],
  ranse7: [164, 133, 190],
};

const DEG = 180 / Math.PI;

/** A towelled strand's angle: its tip points 80 below the finger. */
export function towelAngle(px: number, py: number, sx: number, sy: number): number {
  return 180 - Math.atan2(px - sx, py - 80 - sy) * DEG;
}

/** A strand in the dryer's wind points away from a spot 50 below the finger, plus a flutter. */
export function dryerAngle(px: number, py: number, sx: number, sy: number, flutter: number): number {
  return 360 - Math.atan2(px - sx, py - 50 - sy) * DEG + flutter;
}

/** Where the towel puts the fringe: in front of the face while the finger is below 300. */
export function towelFringe(py: number): StrandLayer {
  return py < 300 ? 'long_hair_etou_down' : 'long_hair_etou_up';
}

/** The dryer blows the fringe in front of the face only from above 300. */
export function dryerFringe(py: number): StrandLayer {
  return py > 300 ? 'long_hair_etou_down' : 'long_hair_etou_up';
}

/** The towel brings a back lock in front when the finger is on its side of the face. */
export function towelBackLock(side: 'left' | 'right', px: number): StrandLayer {
  const front = side === 'right' ? px > 30 : px < -30;
  return front ? 'long_hair_etou_down' : 'long_hair_etou_up';
}

/** Half the time above the point by up to `e`, half the time below, shifted by `shift`. */
export function scatter(p: number, e: number, shift: number, random: () => number): number {
  return random() < 0.5 ? p + random() * e + shift : p - random() * e + shift;
}
