/*
 * Pairs tops with skirts or trousers, and coats with both, then checks each combination for bare
 * body from bust to hem.
 */
import { describe, expect, it } from 'vitest';
import type { PictureEntry } from '../../src/data/allPictures.ts';
import { ALLOWED, entry, ofKind, torsoGaps, where } from './seamKit.ts';

const shirt = entry('shirt-0');
const skirt = entry('skirt-0');
const pants = entry('pants-0');
type Case = [string, PictureEntry[]];

/**
 * One garment varies while its partners stay fixed at the entries above, so a failing case points
 * to the varied piece. A shirt with no y counts as 0 and therefore passes the filter for long
 * tops.
 */
const cases: Case[] = [
  ...ofKind('shirt', false).map((s): Case => [`${s.id} over skirt-0`, [s, skirt]]),
  ...ofKind('skirt', false).map((s): Case => [`shirt-0 over ${s.id}`, [shirt, s]]),
  ...ofKind('pants', false).map((p): Case => [`shirt-0 over ${p.id}`, [shirt, p]]),
  // the long tops that stand in for a skirt, over trousers
  ...ofKind('shirt', false)
    .filter((s) => (s.y ?? 0) < 60)
    .map((s): Case => [`${s.id} over pants-0`, [s, pants]]),
  ...ofKind('coat', false).map((c): Case => [`${c.id} over shirt-0 and skirt-0`, [shirt, skirt, c]]),
  ...ofKind('coat', false).map((c): Case => [`${c.id} over shirt-0 and pants-0`, [shirt, pants, c]]),
];

describe('seams: tops, skirts, trousers and coats cover the body from the bust to the hem', () => {
  it.each(cases)('%s', (_name, items) => {
    const g = torsoGaps(items);
    // Guards the count below, which is -1 and would pass when nothing covers both legs.
    expect(g.hem, 'reaches the legs').not.toBeNull();
    expect(g.count, where(g)).toBeLessThanOrEqual(ALLOWED);
  });
});
