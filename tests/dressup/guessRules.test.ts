/*
 * Checks the suit-guessing rules as plain functions: the guessed pieces and the worn paths give a
 * ratio, the ratio a whole percentage, and the percentage a stamp. The table runs that chain end
 * to end; the later tests pin the 80 percent limit, the filter on empty slots and the pick from a
 * random number.
 */
import { describe, expect, it } from 'vitest';
import { guessData } from '../../src/data/SuitData.ts';
import { makeUserInfoClear } from '../../src/data/UserData.ts';
import {
  guessPercent,
  guessRatio,
  guessSuit,
  pickGuess,
  stampFor,
  wornPaths,
} from '../../src/dressup/guessRules.ts';

describe('guess percentage', () => {
  const four = ['a', 'b', 'c', 'd'];
  it.each([
    ['all pieces worn', four, ['a', 'b', 'c', 'd', 'x'], 100, 'success'],
    ['nothing of it worn', four, ['x', 'y'], 0, 'fail'],
    ['a side picture worn twice counts twice', ['a', 'blush'], ['a', 'blush', 'blush'], 150, 'success'],
    ['no silhouette pieces', [], ['a'], 0, 'fail'],
    ['no worn pictures', four, [], 0, 'fail'],
    ['three of four', four, ['a', 'b', 'c'], 75, 'fail'],
    ['four of five is exactly 80', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd'], 80, 'success'],
    ['seven of ten is 70, not 69', 'abcdefghij'.split(''), 'abcdefg'.split(''), 70, 'fail'],
  ])('%s', (_what, guess, worn, percent, stamp) => {
    // Matches are counted over the worn list and divided by the number of guessed pieces, so
    // 'blush' worn twice gives 3 of 2, or 150.
    const p = guessPercent(guessRatio(guess, worn));
    expect(p).toBe(percent);
    expect(stampFor(p)).toBe(stamp);
  });

  it('stops at 79 for 79.9 % and fails; 80 % succeeds', () => {
    expect(guessPercent(0.799)).toBe(79);
    expect(stampFor(guessPercent(0.799))).toBe('fail');
    expect(stampFor(guessPercent(0.8))).toBe('success');
  });

  it('counts only slots with a picture path', () => {
    const list = makeUserInfoClear();
    list[0].path = 'Suit/baixue/big/dress';
    list[1].path = '';
    expect(wornPaths(list)).toEqual(['Suit/baixue/big/dress']);
  });
});

describe('choosing the suit to guess', () => {
  it('picks uniformly over the list and finds each entry suit', () => {
    // Over five entries 0.5 lands at 2.5 and gives index 2, and 0.999999 must still stay on index
    // 4.
    expect(pickGuess(() => 0).id).toBe('guess-0');
    expect(pickGuess(() => 0.999999).id).toBe('guess-4');
    expect(pickGuess(() => 0.5).id).toBe('guess-2');
    for (const e of guessData) expect(guessSuit(e)?.id).toBe(e.suitId);
    expect(guessSuit({ id: 'g', content: '', suitId: 'suit-none' })).toBeNull();
  });
});
