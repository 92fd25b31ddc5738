/*
 * Checks that a fringe and the back hair worn with it share one hair colour. Colours are read from
 * the drawn SVG text, not from catalogue data, by searching it for the shades in HAIR. The same
 * reading serves pairs with equal numbers, pairs from one suit, and the hair that each sheet
 * outfit ends up showing.
 */
import { describe, expect, it } from 'vitest';
import { drawItem, scoreRanges } from '../../art/items.ts';
import { SHEET_OUTFITS } from '../../art/outfits.ts';
import { HAIR } from '../../art/palette.ts';
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';
import { suitData } from '../../src/data/SuitData.ts';
import { defaultSlotPictures } from '../../src/data/UserData.ts';

const entries = allPictures();
const ranges = scoreRanges(entries);

/** The hair colours a drawn picture uses (base, light or dark of the shared list). */
function hairColoursIn(e: PictureEntry): Set<number> {
  // The SVG is lower-cased before a plain text search, so the shades in HAIR must be written in
  // lower case to be found.
  const svg = drawItem(e, ranges)
    .toSvg(e.x ?? 0, e.y ?? 0, 1)
    .svg.toLowerCase();
  const found = new Set<number>();
  HAIR.forEach((c, i) => {
    if (c.some((hex) => svg.includes(hex))) found.add(i);
  });
  return found;
}

const big = (kind: string) => entries.filter((e) => e.kind === kind && e.role === 'big');
/**
 * Keys suit pieces by their suit and the others by the number in their id, so "forward-12" and
 * "latecomer-12" meet under "12". For a repeated key the later entry wins.
 */
const byNumber = (list: PictureEntry[], suit: boolean) =>
  new Map(
    list.filter((e) => Boolean(e.suit) === suit).map((e) => [suit ? e.suit : e.id.replace(/\D+/, ''), e]),
  );

describe('hair colours', () => {
  it.each([
    ['catalogue fringe n and back hair n', false],
    ['a suit fringe and back hair', true],
  ])('match for %s', (_what, suit) => {
    const fronts = byNumber(big('forward'), suit);
    const backs = byNumber(big('latecomer'), suit);
    const pairs = [...fronts.keys()].filter((k) => backs.has(k));
    // Pieces without a partner are skipped, so this keeps the test from passing with nothing
    // compared.
    expect(pairs.length).toBeGreaterThan(0);
    for (const k of pairs) {
      const f = hairColoursIn(fronts.get(k)!);
      const b = hairColoursIn(backs.get(k)!);
      // The front must use exactly one colour; the back must then equal that set, which also rules
      // out a second colour there.
      expect(f.size, `${k} front`).toBe(1);
      expect(b, `${k} back`).toEqual(f);
    }
  });

  it('come from the one shared list in both categories', () => {
    const used = new Set<number>();
    for (const e of [...big('forward'), ...big('latecomer')]) for (const i of hairColoursIn(e)) used.add(i);
    // the catalogue shows most of the list, so pairs of different numbers still mostly sit well
    expect(used.size).toBeGreaterThanOrEqual(HAIR.length - 2);
  });

  /** The fringe or back hair an outfit shows: its own piece, its suit's, else the start outfit's. */
  function hairOf(o: (typeof SHEET_OUTFITS)[number], kind: 'forward' | 'latecomer'): PictureEntry {
    // The outfit's own piece comes first. A suit's piece counts only if a big picture of this kind
    // with that id belongs to a suit.
    const own = o.ids.find((id) => id.startsWith(`${kind}-`));
    const fromSuit = suitData
      .find((s) => s.id === `suit-${o.suit}`)
      ?.data.map((p) => p.id)
      .find((id) => big(kind).some((e) => e.id === id && e.suit));
    const id = own ?? fromSuit;
    // The start outfit's hair is matched by path instead of id. An id without a big picture of
    // this kind throws below and does not fall back to the start hair.
    const found = id
      ? big(kind).find((e) => e.id === id)
      : entries.find((e) => e.path === defaultSlotPictures[kind]?.path);
    if (!found) throw new Error(`no ${kind} for ${JSON.stringify(o)}`);
    return found;
  }

  it.each(SHEET_OUTFITS.map((o, i) => [i, o] as const))('match on dressed outfit %i', (_i, o) => {
    const f = hairColoursIn(hairOf(o, 'forward'));
    expect(f.size).toBe(1);
    expect(hairColoursIn(hairOf(o, 'latecomer'))).toEqual(f);
  });
});
