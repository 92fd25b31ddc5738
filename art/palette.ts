/** Colours in OKLCH: every shade, light and outline is computed from the fill itself. */
import { converter, formatHex } from 'culori';

const toOklch = converter('oklch');

export interface Lch {
  l: number;
  c: number;
  h: number;
}

export function lch(hex: string): Lch {
  const c = toOklch(hex);
  return { l: c?.l ?? 0.5, c: c?.c ?? 0, h: c?.h ?? 0 };
}

export function hexOf(l: number, c: number, h: number): string {
  return (
    formatHex({ mode: 'oklch', l: clamp(l, 0, 1), c: Math.max(0, c), h: ((h % 360) + 360) % 360 }) ??
    '#000000'
  );
}

const clamp = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));

/** Moves a hue a little towards violet (about 300 degrees), as shadows in the doll's light do. */
function towardsViolet(h: number, amount: number): number {
  const d = ((300 - h + 540) % 360) - 180;
  return h + d * amount;
}

export function shade(hex: string, dl: number, dc = 0, violet = 0): string {
  const c = lch(hex);
  return hexOf(c.l + dl, c.c + dc, towardsViolet(c.h, violet));
}

/** The one outline: the fill's own shade, darker and a little towards violet. */
export function outline(hex: string): string {
  const c = lch(hex);
  return hexOf(Math.min(c.l - 0.3, 0.55), Math.max(c.c * 1.1, 0.05), towardsViolet(c.h, 0.15));
}

export interface Fabric {
  base: string;
  light: string;
  lighter: string;
  dark: string;
  deep: string;
  line: string;
}

/** A fabric's own shades (pale and yellow fabrics stay clean instead of muddy). */
export function fabric(hex: string): Fabric {
  const c = lch(hex);
  const pale = c.l > 0.88;
  return {
    base: hex,
    light: hexOf(c.l + 0.05, c.c * 0.85, c.h),
    lighter: hexOf(c.l + 0.1, c.c * 0.5, c.h),
    dark: hexOf(c.l - (pale ? 0.07 : 0.09), c.c * 1.15 + 0.01, towardsViolet(c.h, 0.08)),
    deep: hexOf(c.l - (pale ? 0.15 : 0.18), c.c * 1.25 + 0.02, towardsViolet(c.h, 0.12)),
    line: outline(hex),
  };
}

/** Pastel fabrics by name; the templates pick through these with the item's hash. */
export const PASTELS = {
  pink: '#f9b8cf',
  rose: '#f4a0b8',
  peach: '#ffc9a8',
  cream: '#fff1d0',
  lemon: '#fbe88f',
  mint: '#b5ecd2',
  aqua: '#a8e2ee',
  sky: '#b3d2fa',
  periwinkle: '#c2c3f7',
  lilac: '#d9c0f5',
  lavender: '#e6d5fa',
  white: '#fbf8fc',
  coral: '#ff9f9a',
  berry: '#d96a9a',
  navy: '#5b6ea8',
  teal: '#5fb8b0',
  red: '#ec6f7c',
  wine: '#b35574',
  gold: '#f3cd6a',
  black: '#5a5470',
} as const;

export type PastelName = keyof typeof PASTELS;

export const SOFT: readonly PastelName[] = [
  'pink',
  'sky',
  'lilac',
  'mint',
  'peach',
  'lemon',
  'aqua',
  'periwinkle',
  'rose',
  'cream',
  'lavender',
  'coral',
  'white',
];
export const DEEP: readonly PastelName[] = ['berry', 'navy', 'teal', 'red', 'wine', 'black'];

export const SKIN = {
  base: '#ffe6da',
  shade: '#f9cdbf',
  deep: '#efb2a4',
  line: '#cf8f86',
  blush: '#ff9fae',
};

export const GOLD = { base: '#f7d46b', light: '#fff3b8', dark: '#dba73c', line: '#b27a28' };
export const SILVER = { base: '#e4e8f2', light: '#ffffff', dark: '#b8bfd3', line: '#8088a6' };

/**
 * Hair colours: [base, light, dark]. Front and back hair pick from this one short list by the same
 * hash, so a fringe and a back of the same number always match and most other pairs sit well together.
 */
export const HAIR: readonly (readonly [string, string, string])[] = [
  ['#f6d27a', '#fff0b0', '#d9a24e'], // honey gold
  ['#c98f62', '#e8bb8c', '#9a6441'], // caramel
  ['#7f5a48', '#ab8470', '#573a2e'], // chocolate
  ['#5e4d6e', '#86729a', '#3f3250'], // dark plum
  ['#f5a9c8', '#ffd6e6', '#d57aa3'], // sakura pink
  ['#c9b6f2', '#e9deff', '#9b83d0'], // lilac
  ['#9cc8f0', '#d2e9ff', '#6d9ad0'], // sky blue
  ['#fbe6b6', '#fff8e2', '#e3c283'], // platinum
];

/** Eye colours: [iris top, iris bottom]. */
export const IRIS: readonly (readonly [string, string])[] = [
  ['#5b3fa6', '#b89af5'],
  ['#1f6fa3', '#8ad8f2'],
  ['#8a4b2a', '#e9b071'],
  ['#2d7a56', '#9be3b5'],
  ['#a23b73', '#f3a0c9'],
  ['#3b4aa8', '#9fb2ff'],
  ['#7a3fa0', '#f0a8f0'],
  ['#37566e', '#a9c9d9'],
];
