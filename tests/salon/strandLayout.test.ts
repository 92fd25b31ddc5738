/*
 * Compares the generated strand table with known places. One test checks that the indices of each
 * kind run without gaps and that short strands precede long ones; the table then samples each
 * group at its ends and where its shape changes. Other code and tests pick strands by index, so a
 * shifted group boundary would make them act on the wrong hair.
 */
import { describe, expect, it } from 'vitest';
import { crownY, type StrandPlace, strandLayout } from '../../src/salon/strandLayout.ts';

/**
 * Built once and shared by the tests below, which only read it.
 */
const layout = strandLayout();
const strand = (kind: 'short' | 'long', index: number) =>
  layout.find((s) => s.kind === kind && s.index === index) as StrandPlace;

describe('strand layout', () => {
  // The short groups start at 0, 49, 95 and 141: 49 + 46 + 46 + 27 = 168. The long ones start at
  // 0, 5, 10, 59 and 69: 5 + 5 + 49 + 10 + 49 = 118.
  it('makes 168 short and 118 long strands, each index once, in group order', () => {
    const indices = (kind: string) => layout.filter((s) => s.kind === kind).map((s) => s.index);
    expect(indices('short')).toEqual([...Array(168).keys()]);
    expect(indices('long')).toEqual([...Array(118).keys()]);
    // the short groups come first, then the long ones
    expect(layout.findIndex((s) => s.kind === 'long')).toBe(168);
  });

  // the first, a turning point and the last strand of each group
  it.each([
    ['short', 0, -240, 232, 0.3, 0, 'short_hair_qian'],
    ['short', 10, -140, 257, 0.3, 0, 'short_hair_qian'],
    ['short', 26, 20, 269, 0.3, 0, 'short_hair_qian'],
    ['short', 41, 160, 254.5, 0.3, 0, 'short_hair_qian'],
    ['short', 48, 230, 237, 0.3, 0, 'short_hair_qian'],
    ['short', 49, -235, 260, 0.4, -5, 'short_hair_hou'],
    ['short', 49 + 5, -175, 330, 0.4, -5, 'short_hair_hou'],
    ['short', 49 + 6, -165, 328, 0.4, -5, 'short_hair_hou'],
    ['short', 49 + 45, 225, 260, 0.4, -5, 'short_hair_hou'],
    ['short', 95 + 22, 0, 390, 0.4, 0, 'short_hair_hou'],
    ['short', 95 + 23, 13, 388, 0.4, 0, 'short_hair_hou'],
    ['short', 95 + 45, 233, 293, 0.4, 0, 'short_hair_hou'],
    ['short', 141, -130, 400, 0.4, 0, 'short_hair_hou'],
    ['short', 141 + 13, 0, 440, 0.4, 0, 'short_hair_hou'],
    ['short', 167, 130, 398, 0.4, 0, 'short_hair_hou'],
    ['long', 0, -235, 198, 0.5, 0, 'long_hair_bian_left'],
    ['long', 3, -175, 190, 0.5, 0, 'long_hair_bian_left'],
    ['long', 4, -198, 205, 0.5, 0, 'long_hair_bian_left'],
    ['long', 5, 235, 198, 0.5, 0, 'long_hair_bian_right'],
    ['long', 9, 198, 205, 0.5, 0, 'long_hair_bian_right'],
    ['long', 10, -234, 228, 0.7, 0, 'long_hair_etou_down'],
    ['long', 10 + 7, -164, 370, 0.7, 0, 'long_hair_etou_down'],
    ['long', 10 + 8, -154, 380, 0.43, 0, 'long_hair_etou_down'],
    ['long', 10 + 24, 6, 438, 0.43, 0, 'long_hair_etou_down'],
    ['long', 58, 246, 228, 0.7, 0, 'long_hair_etou_down'],
    ['long', 59, -228, 250, 1, 0, 'long_hair_quan'],
    ['long', 64 + 4, 208, 285, 1, 0, 'long_hair_quan'],
    ['long', 69, -234, 228, 1, 0, 'long_hair_etou_up'],
    ['long', 117, 246, 228, 1, 0, 'long_hair_etou_up'],
  ] as const)('%s %i sits at (%s, %s), scale %s, angle %s, in %s', (kind, i, x, y, sy, angle, layer) => {
    // Compared without tolerance, so a formula rewritten in another order can fail here through
    // rounding alone. An index that does not exist gives undefined and fails too.
    expect(strand(kind, i)).toEqual({ kind, index: i, x, y, scaleY: sy, angle, layer });
  });

  it('the crown curve is symmetric about its middle strand', () => {
    // The curve spans 49 strands, 0 to 48, with 24 in the middle. Its ends match in the table
    // above, where long strands 10 and 58 both sit at y 228.
    for (let k = 0; k <= 24; k++) expect(crownY(k)).toBe(crownY(48 - k));
  });
});
