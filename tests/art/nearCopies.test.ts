import { describe, expect, it } from 'vitest';
import { bits, dhash, NEAR, nearCopies } from './nearCopies.ts';

const svg = (shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">${shape}</svg>`;
const heart = (fill: string) =>
  svg(
    `<path d="M60 100 C10 60 20 20 60 40 C100 20 110 60 60 100Z" fill="${fill}" stroke="#333" stroke-width="3"/>`,
  );
const boot = (fill: string) =>
  svg(`<path d="M40 10 H70 V80 H105 V110 H40Z" fill="${fill}" stroke="#333" stroke-width="3"/>`);

/**
 * Near-copy pairs among the cells of the categories drawn from several shapes, at most as many as when
 * the shapes went in (a new template that falls back to recolours shows up here).
 */
const CEILING: Record<string, number> = {
  shoes: 3,
  mouth: 7,
  forward: 2,
  latecomer: 1,
  eye: 60,
  eyelash: 61,
  dress: 0,
  skirt: 0,
  coat: 0,
};

describe('near-copies among cells', () => {
  it('a recolour is a near-copy, another shape is not', () => {
    expect(bits(dhash(heart('#f7a1c0')) ^ dhash(heart('#9fd0f5')))).toBeLessThanOrEqual(NEAR);
    expect(bits(dhash(heart('#f7a1c0')) ^ dhash(boot('#f7a1c0')))).toBeGreaterThan(NEAR);
  });

  it('stay within each category ceiling', { timeout: 240_000 }, () => {
    const found = nearCopies(Object.keys(CEILING));
    const counts = Object.fromEntries([...found].map(([k, v]) => [k, v.pairs.length]));
    expect(Object.keys(counts).sort()).toEqual(Object.keys(CEILING).sort());
    for (const [kind, max] of Object.entries(CEILING))
      expect(
        counts[kind],
        `${kind}: ${JSON.stringify(found.get(kind)?.pairs.slice(0, 3))}`,
      ).toBeLessThanOrEqual(max);
  });
});
