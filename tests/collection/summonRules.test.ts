/*
 * Checks how the text of poured potions becomes a summon: a whole suit, or a list of items picked
 * by random draws. The random source is a parameter, so each case passes a constant or a scripted
 * sequence and knows which draw decides what. Expected items are looked up in SingleData through
 * `at` with the same draw, so the cases hold no item ids of their own apart from the suit's.
 */
import { describe, expect, it } from 'vitest';
import { getSuitIdArr, POTIONS, pouredPotions, type Random } from '../../src/collection/summonRules.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import type { CategoryName } from '../../src/data/types.ts';

/** Plays back the given numbers, then 0 for ever. */
function script(...rs: number[]): Random {
  // The position is kept per call of `script`, so a returned source can be used for one summon
  // only; a second would go on where the first stopped.
  let i = 0;
  return () => rs[i++] ?? 0;
}
const items = (name: CategoryName) => SingleData.find((c) => c.thingName === name)!.dataObj;
/** The item of a category that a draw of r picks. */
const at = (name: CategoryName, r: number) => items(name)[Math.floor(r * items(name).length)].id;

describe('working out a summon', () => {
  it('the six potions once each in their order call the doctor suit and draw nothing', () => {
    let draws = 0;
    // The source counts its calls, which shows that the suit is settled before any number is
    // drawn.
    const s = getSuitIdArr(POTIONS.join(''), () => {
      draws++;
      return 0.5;
    });
    expect(s).toEqual({ suitArrs: ['suit-boshi'], itemArrs: [] });
    expect(draws).toBe(0);
  });

  it.each([
    ['another order', '权力颜值智慧财富爱情高贵'],
    ['a repeat in place of one', '颜值颜值智慧财富爱情高贵'],
    ['five of the six', '颜值权力智慧财富爱情'],
    ['the six and one more', `${POTIONS.join('')}颜值`],
  ])('%s draws items instead of the suit', (_what, poured) => {
    const s = getSuitIdArr(poured, () => 0.3);
    expect(s.suitArrs).toEqual([]);
    expect(s.itemArrs.length).toBeGreaterThan(0);
  });

  it.each([
    // first r 0.5 or less: a dress alone
    ['a dress', [0.5, 0.4, 0.2, 0.6], ['dress', 0.4]],
    // over 0.5: a shirt, then a skirt (over 0.5) or trousers, then a coat
    ['shirt, skirt and coat', [0.9, 0.1, 0.8, 0.3, 0.7, 0.2, 0.6], ['shirt', 0.1, 'skirt', 0.3, 'coat', 0.7]],
    [
      'shirt, trousers and coat',
      [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.6],
      ['shirt', 0.1, 'pants', 0.3, 'coat', 0.7],
    ],
  ] as const)('love alone gives %s, then a face and a matching hairstyle', (_what, rs, clothes) => {
    const s = getSuitIdArr('爱情', script(...rs));
    const want: string[] = [];
    // `clothes` is a flat list of category and draw pairs, hence the step of 2. Draws left out of
    // it only choose a branch: in the skirt case 0.9 picks separates and 0.8 picks the skirt,
    // while 0.1, 0.3 and 0.7 pick the items.
    for (let i = 0; i < clothes.length; i += 2)
      want.push(at(clothes[i] as CategoryName, clothes[i + 1] as number));
    // The last two draws are for the face and the hair; the one hair draw serves both the front
    // and the back piece.
    const [face, hair] = rs.slice(-2);
    want.push(at('face', face), at('forward', hair), at('latecomer', hair));
    expect(s.itemArrs.map((i) => i.id)).toEqual(want);
  });

  it('each potion poured adds its draws once, in a fixed order, with the face and hair last', () => {
    // poured out of order and with repeats: the draws still follow the fixed order
    const s = getSuitIdArr('高贵财富颜值高贵智慧权力爱情', () => 0.2);
    // Face and hair appear twice: once from the potions' own draws at the front, and once more as
    // the closing draws.
    expect(s.itemArrs.map((i) => i.note)).toEqual([
      'forward',
      'latecomer',
      'face',
      'dress',
      'neckline',
      'glasses',
      'headwear',
      'socks',
      'shoes',
      'face',
      'forward',
      'latecomer',
    ]);
  });

  it('the hair pair shares its index, whatever the draw', () => {
    for (const r of [0, 0.37, 0.999]) {
      // The hair pair is the last two items, front first. With the category prefix removed only
      // the number in the id is left to compare.
      const [front, back] = getSuitIdArr('权力', script(0.1, 0.1, r)).itemArrs.slice(-2);
      expect(front.id.replace('forward', '')).toBe(back.id.replace('latecomer', ''));
    }
  });

  it('reads the poured text two characters a potion', () => {
    expect(pouredPotions('颜值颜值爱情')).toEqual(['颜值', '颜值', '爱情']);
    expect(pouredPotions('')).toEqual([]);
  });
});
