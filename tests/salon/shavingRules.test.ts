/*
 * Checks the pure layout rules behind the shaving screen, without opening it: where strands are
 * laid and where wounds may lie. Level 0's zones and flattened outlines feed both parts, and
 * seeded random numbers make each run repeatable. Grid tests compare every strand with the grid
 * point it came from, while wound tests check distance, outline and shape, and that placing ends
 * when there is no room.
 */
import { describe, expect, it } from 'vitest';
import { ZONE_POLYGONS } from '../../src/salon/shaving/level.ts';
import { levelZones, type ZoneNumbers } from '../../src/salon/shaving/ShavingData.ts';
import {
  flatten,
  gridSize,
  inside,
  layZone,
  type PlacedWound,
  placeWounds,
  RETRY_LIMIT,
  shapeFits,
  type WoundPiece,
  woundType,
} from '../../src/salon/shaving/shavingRules.ts';
import { seeded } from './shaving.ts';

const zones = levelZones(0);
const polys = ZONE_POLYGONS.map(flatten);
const SHRINK = [2, 1, 1];
/**
 * The margin of 1 keeps grid points on the edge clear of the outline itself, where inside could go
 * either way.
 */
const box = (z: ZoneNumbers) =>
  flatten([
    { x: z[0] - 1, y: z[1] - 1 },
    { x: z[2] + 1, y: z[1] - 1 },
    { x: z[2] + 1, y: z[3] + 1 },
    { x: z[0] - 1, y: z[3] + 1 },
  ]);
const pieces = (): WoundPiece[] =>
  [0.6, 0.5, 0.55, 0.45, 0.55, 0.45].map((scale, index) => ({ index, m_type: woundType(index), scale }));

/**
 * Each call builds its own queue, shown list and retry count, because placing wounds changes the
 * plan it is given.
 */
function place(random: () => number, queue = pieces(), polygons = polys): PlacedWound[] {
  return placeWounds({ zones, polys: polygons, shrink: SHRINK, queue, shown: [], random, retries: 0 });
}

describe('hair grid', () => {
  it.each([
    [0, 29, 11],
    [1, 13, 27],
    [2, 41, 118],
  ])('zone %i of level 0 is %i x %i points, row by row, each moved by -2 to 1', (z, cols, rows) => {
    expect(gridSize(zones[z])).toEqual({ cols, rows });
    const seen: { x: number; y: number; angle: number }[] = [];
    // an outline around the whole box lets every point through
    const laid = layZone(zones[z], box(zones[z]), seeded(z), (p) => seen.push({ ...p }));
    // Jitter can carry a strand 2 past the edge while the box allows only 1, yet all are counted:
    // the outline is tested on the grid point before it is moved.
    expect(laid).toBe(cols * rows);
    const [a, b] = zones[z];
    // The index gives column and row. In zone 0 with 29 columns, strand 30 is column 1 of row 1,
    // so its grid point is (a + 15, b + 15).
    seen.forEach((p, i) => {
      const gx = a + 15 * (i % cols);
      const gy = b + 15 * Math.floor(i / cols);
      expect(p.x - gx).toBeGreaterThanOrEqual(-2);
      expect(p.x - gx).toBeLessThanOrEqual(1);
      expect(p.y - gy).toBeGreaterThanOrEqual(-2);
      expect(p.y - gy).toBeLessThanOrEqual(1);
      expect(Number.isInteger(p.angle) && p.angle >= 0 && p.angle < 360).toBe(true);
    });
  });

  it('points outside the outline get no strand', () => {
    const put: { x: number; y: number }[] = [];
    const n = layZone(
      zones[2],
      polys[2],
      () => 0.5,
      (p) => put.push({ x: p.x, y: p.y }),
    );
    expect(n).toBeGreaterThan(1000);
    expect(n).toBeLessThan(41 * 118);
    // with every random number 0.5 the jitter is -2 on both axes: the grid points themselves were inside
    for (const p of put) expect(inside(polys[2], p.x + 2, p.y + 2)).toBe(true);
  });
});

describe('wounds', () => {
  it.each(Array.from({ length: 60 }, (_, i) => i + 1))(
    'seed %i: at most three, 50 apart on both axes, inside their zone with their whole shape',
    (seed) => {
      const shown = place(seeded(seed));
      expect(shown.length).toBeLessThanOrEqual(3);
      expect(new Set(shown.map((s) => s.wound.index)).size).toBe(shown.length);
      for (const [i, s] of shown.entries()) {
        // Comparing with later wounds only covers each pair once. Both axes must keep the
        // distance: (0, 0) and (200, 30) would be refused.
        for (const t of shown.slice(i + 1)) {
          expect(Math.abs(s.x - t.x)).toBeGreaterThanOrEqual(50);
          expect(Math.abs(s.y - t.y)).toBeGreaterThanOrEqual(50);
        }
        // The height is divided by the zone's shrink value, so wounds in zone 0 use only half of
        // the range.
        const z = zones.findIndex((zone, k) => {
          const [a, b, c, d] = zone;
          return s.x >= a && s.x < a + c && s.y >= b && s.y < b + d / SHRINK[k] && inside(polys[k], s.x, s.y);
        });
        expect(z).toBeGreaterThanOrEqual(0);
        expect(shapeFits(s.wound, s.x, s.y, polys[z])).toBe(true);
      }
    },
  );

  it('over many attempts every zone gets wounds, of every shape', () => {
    const zoneOf = (s: PlacedWound) => zones.findIndex((_, k) => inside(polys[k], s.x, s.y));
    const all = Array.from({ length: 60 }, (_, i) => place(seeded(i + 1))).flat();
    expect(new Set(all.map(zoneOf))).toEqual(new Set([0, 1, 2]));
    expect(new Set(all.map((s) => s.wound.m_type))).toEqual(new Set([1, 2, 3]));
  });

  it('a long wound is refused where its ends would leave the outline', () => {
    const strip = flatten([
      { x: 0, y: 0 },
      { x: 40, y: 0 },
      { x: 40, y: 40 },
      { x: 0, y: 40 },
    ]);
    const at = (m_type: 1 | 2 | 3) => shapeFits({ index: 0, m_type, scale: 0.5 }, 20, 20, strip);
    expect([at(1), at(2), at(3)]).toEqual([true, false, false]);
  });

  it('where a second wound can never keep its distance, the runs give up after the retries', () => {
    // one tiny zone: every point is within 50 of the first wound
    const tiny: ZoneNumbers = [0, 0, 30, 30];
    const poly = box(tiny);
    let draws = 0;
    const random = seeded(3);
    const plan = {
      zones: [tiny],
      polys: [poly],
      shrink: [1],
      queue: pieces().filter((p) => p.m_type === 1),
      shown: [] as PlacedWound[],
      // Counting the draws shows how much work is done before giving up.
      random: () => {
        draws++;
        return random();
      },
      retries: 0,
    };
    const shown = placeWounds(plan);
    expect(shown.length).toBe(1);
    // The count is written back into the plan and stops one past the limit, which is what ends the
    // runs.
    expect(plan.retries).toBe(RETRY_LIMIT + 1);
    expect(draws).toBeLessThan(1000);
  });

  it('a level with no room for any wound ends without one', () => {
    const none = flatten([
      { x: 5000, y: 5000 },
      { x: 5001, y: 5000 },
      { x: 5001, y: 5001 },
    ]);
    // No point of any zone lies in this far-off triangle, so the call must return empty instead of
    // searching forever.
    expect(place(seeded(1), pieces(), [none, none, none])).toEqual([]);
  });
});
