/*
 * Tests each dress alone and each suit's torso and leg pieces together, using torsoGaps to count
 * body pixels left showing between bust and hem.
 */
import { describe, expect, it } from 'vitest';
import type { PictureEntry } from '../../src/data/allPictures.ts';
import { ALLOWED, bigEntries, ofKind, torsoGaps, UPPER, where } from './seamKit.ts';

const suits = new Map<string, PictureEntry[]>();
for (const e of bigEntries)
  if (e.suit && UPPER.has(e.kind)) suits.set(e.suit, [...(suits.get(e.suit) ?? []), e]);

const cases: [string, PictureEntry[]][] = [
  ...[...ofKind('dress', false), ...ofKind('dress', true)].map((d): [string, PictureEntry[]] => [d.id, [d]]),
  ...[...suits].map(([key, list]): [string, PictureEntry[]] => [`suit ${key}`, list]),
];

describe('seams: dresses and suits cover the body from the bust to the hem', () => {
  it.each(cases)('%s', (_name, items) => {
    const g = torsoGaps(items);
    // Without a hem torsoGaps returns a count of -1, which would pass the upper limit below, so
    // this must be checked first.
    expect(g.hem, 'reaches the legs').not.toBeNull();
    expect(g.count, where(g)).toBeLessThanOrEqual(ALLOWED);
  });
});
