/*
 * Runs socks and shoes singly through the gap counters, then misplaces garments on purpose to show
 * that the counters do report bare body.
 */
import { describe, expect, it } from 'vitest';
import { ALLOWED, entry, feetGaps, ofKind, type Shift, socksGaps, torsoGaps, where } from './seamKit.ts';

const both = (kind: string) => [...ofKind(kind, false), ...ofKind(kind, true)].map((e) => [e.id, e] as const);

describe('seams: socks and shoes', () => {
  it.each(both('socks'))('%s covers the leg from its top to the sole', (_id, s) => {
    const g = socksGaps([s]);
    // A count of -1 means no covered row was found on the legs; it would slip through the upper
    // limit alone.
    expect(g.count, 'has a top on the legs').toBeGreaterThanOrEqual(0);
    expect(g.count, where(g)).toBeLessThanOrEqual(ALLOWED);
  });

  it.each(both('shoes'))('%s covers the feet', (_id, s) => {
    const g = feetGaps([s]);
    expect(g.count, where(g)).toBeLessThanOrEqual(ALLOWED);
  });
});

describe('the seam check', () => {
  // Shifts are in doll units with y pointing up, so a negative dy lowers the garment.
  const skirtLow: Shift = { kind: 'skirt', dx: 0, dy: -140 };
  const dressLow: Shift = { kind: 'dress', dx: 0, dy: -120 };
  it.each([
    ['a skirt worn far too low', () => torsoGaps([entry('shirt-0'), entry('skirt-0')], skirtLow)],
    ['a dress worn too low', () => torsoGaps([entry('dress-0')], dressLow)],
    ['socks pulled up off the feet', () => socksGaps([entry('socks-0')], { kind: 'socks', dx: 0, dy: 60 })],
    ['shoes off the soles', () => feetGaps([entry('shoes-0')], { kind: 'shoes', dx: 0, dy: 50 })],
  ])('finds %s', (_what, measure) => {
    // Requiring more than 20 pixels also rules out the -1 result.
    expect(measure().count).toBeGreaterThan(20);
  });
});
