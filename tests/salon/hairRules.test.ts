/*
 * Pins down the plain rules behind the hair tools: when a length step applies, which picture a
 * strand changes to, and where strands and locks point under the towel and the dryer. The rules
 * take numbers and names and return a value, so no screen is opened here. Many inputs sit right on
 * a threshold, where a changed comparison would show.
 */
import { describe, expect, it } from 'vitest';
import {
  curled,
  cuts,
  dryerAngle,
  dryerFringe,
  dyed,
  growStep,
  shaveStep,
  towelAngle,
  towelBackLock,
  towelFringe,
} from '../../src/salon/hairRules.ts';

describe('length rules', () => {
  it.each([
    ['short', 0.3, true],
    ['short', 0.21, true],
    ['short', 0.2, false],
    ['short', 0.15, false],
    ['long', 0.2, true],
    ['long', 0.15, false],
  ] as const)('a cut shortens a %s strand at %s: %s', (kind, y, want) => {
    // The limit itself does not cut: a short strand must be above 0.2 and a long one above 0.15,
    // so 0.2 cuts a long strand but not a short one.
    expect(cuts(kind, y)).toBe(want);
  });

  it('the razor shortens down to the floor, then takes a shown strand off and leaves a shaved one', () => {
    expect(shaveStep('short', 0.4, true)).toBe('shorten');
    expect(shaveStep('short', 0.2, true)).toBe('hide');
    expect(shaveStep('long', 0.1, true)).toBe('hide');
    expect(shaveStep('short', 0.2, false)).toBeNull();
  });

  it('the grower brings a shaved strand back first and stops at full length', () => {
    expect(growStep(0.1, false)).toBe('show');
    expect(growStep(0.1, true)).toBe('lengthen');
    expect(growStep(1, true)).toBeNull();
    // Length is tested before visibility: at 1.05 even a hidden strand gives null, not show.
    expect(growStep(1.05, false)).toBeNull();
  });
});

describe('picture rules', () => {
  it.each([
    ['5_1', 'juanfabang1', null],
    ['5_3', 'juanfabang1', '5_1'],
    ['5_2', 'juanfabang1', '5_1'],
    ['3_1', 'juanfabang2', '3_2'],
    ['3_2', 'juanfabang2', null],
    ['2_2', 'zhifabang', '2_3'],
    ['2_3', 'zhifabang', null],
  ] as const)('%s under %s shows %s', (from, tool, to) => {
    // The part before the underscore is kept, so 5_3 becomes 5_1. Null means the strand already
    // shows that tool's picture.
    expect(curled(from, tool)).toBe(to);
  });

  it.each([
    ['1_2', 'ranse4', '4_2'],
    ['4_3', 'ranse7', '7_3'],
    ['6_1', 'ranse6', '6_1'],
  ] as const)('%s dyed with %s shows %s', (from, dye, to) => {
    // The dye's number replaces the first part and the part after the underscore stays. A strand
    // already in that colour gets its own name back, not null as with curled.
    expect(dyed(from, dye)).toBe(to);
  });
});

describe('direction and layer rules', () => {
  it('a towelled strand points its tip at the spot 80 below the finger', () => {
    // the tip of a strand at angle a points along (sin a, -cos a): counter-clockwise angles swing it right
    for (const [px, py] of [
      [100, 300],
      [-50, 500],
      [0, 100],
    ]) {
      // For the finger at (100, 300) and the root at (0, 300) the target is (100, 220), so the tip
      // runs along (100, -80).
      const a = (towelAngle(px, py, 0, 300) * Math.PI) / 180;
      const dx = px;
      const dy = py - 80 - 300;
      const len = Math.hypot(dx, dy);
      expect(Math.sin(a)).toBeCloseTo(dx / len, 10);
      expect(-Math.cos(a)).toBeCloseTo(dy / len, 10);
    }
  });

  it('the dryer points a strand away from the spot 50 below the finger, plus its flutter', () => {
    // The spot is (100, 350), which is (100, 50) from the root, so the strand must run along
    // (-100, -50). Taking off a full turn leaves sine and cosine unchanged.
    const a = ((dryerAngle(100, 400, 0, 300, 0) - 360) * Math.PI) / 180;
    const len = Math.hypot(100, 50);
    expect(Math.sin(a)).toBeCloseTo(-100 / len, 10);
    expect(-Math.cos(a)).toBeCloseTo(-50 / len, 10);
    expect(dryerAngle(100, 400, 0, 300, 3) - dryerAngle(100, 400, 0, 300, 0)).toBeCloseTo(3, 10);
  });

  it.each([
    [299, 'long_hair_etou_down', 'long_hair_etou_up'],
    [300, 'long_hair_etou_up', 'long_hair_etou_up'],
    [301, 'long_hair_etou_up', 'long_hair_etou_down'],
  ] as const)(
    'with the finger at y %s the towel puts the fringe in %s, the dryer in %s',
    (y, towel, dryer) => {
      // At exactly 300 both tools give up; below it the towel gives down, above it the dryer does.
      expect(towelFringe(y)).toBe(towel);
      expect(dryerFringe(y)).toBe(dryer);
    },
  );

  it.each([
    ['right', 31, 'long_hair_etou_down'],
    ['right', 30, 'long_hair_etou_up'],
    ['left', -31, 'long_hair_etou_down'],
    ['left', -30, 'long_hair_etou_up'],
  ] as const)('the towel at x %s brings the %s back locks to %s', (side, x, layer) => {
    expect(towelBackLock(side, x)).toBe(layer);
  });
});
