/*
 * Compares `SingleData` with a hand-written table of ids, unlocked items and new items, and with
 * the ranges in `ranges.ts`. All rows are flattened once into `allItems` and `byId`, and the tests
 * share these read-only views. Array comparisons are mostly order-sensitive, so moving a row or a
 * category counts as a change. The later tests check links between rows, such as the features a
 * face names, and the picture addresses derived from the path helpers.
 */
import { describe, expect, it } from 'vitest';
import { itemBigPath, itemSmallPath } from '../../src/data/paths.ts';
import { REMOTE_BASE } from '../../src/data/remote.ts';
import { clickName, SingleData } from '../../src/data/SingleData.ts';
import type { CategoryName, ItemRecord } from '../../src/data/types.ts';
import { categoryRanges, inSpan } from './ranges.ts';

/**
 * Both ends are included: `range(9, 13)` has length 13 - 9 + 1 = 5 and gives 9, 10, 11, 12, 13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** the catalogue table: id numbers in table order, unlocked ids, new ids. */
const catalogueTable: readonly { name: CategoryName; ids: number[]; unlocked: number[]; isNew: number[] }[] =
  [
    {
      name: 'dress',
      ids: [0, 1, 2, ...range(9, 13), ...range(3, 8), ...range(14, 26)],
      unlocked: [0, 2, 12],
      isNew: range(18, 26),
    },
    { name: 'forward', ids: range(0, 21), unlocked: [0, 1, 4, 6, 7, 9, 10, 11, 13, 16, 17], isNew: [] },
    { name: 'latecomer', ids: range(0, 21), unlocked: [0, 1, 3, 7, 8, 10, 11, 14, 16], isNew: [] },
    { name: 'face', ids: range(0, 19), unlocked: [0, 3, 11, 12, 13, 14, 16, 17], isNew: [] },
    { name: 'shirt', ids: range(0, 34), unlocked: [0, 1, 4, 8, 9, 11, 13, 14, 18, 20], isNew: [] },
    { name: 'pants', ids: range(0, 25), unlocked: [0, 1, 7, 10, 12, 13, 16], isNew: [] },
    { name: 'skirt', ids: range(0, 20), unlocked: [0, 2, 5, 7, 8, 10, 13, 16, 17], isNew: [] },
    { name: 'coat', ids: range(0, 9), unlocked: [0, 4, 6, 8], isNew: [] },
    { name: 'shoes', ids: range(0, 11), unlocked: [0, 3, 7, 9], isNew: [1] },
    { name: 'socks', ids: range(0, 10), unlocked: [0, 3, 5, 9], isNew: [] },
    { name: 'neckline', ids: range(0, 15), unlocked: [2, 7, 8, 12, 13], isNew: [] },
    { name: 'glasses', ids: range(0, 4), unlocked: [1], isNew: [] },
    { name: 'headwear', ids: range(0, 29), unlocked: [0, 2, 3, 5, 14, 16, 18], isNew: range(19, 29) },
    {
      name: 'blush',
      ids: [1, 2, 3, 5, 6, 7, ...range(9, 19)],
      unlocked: [1, 2, 3, 5, 6, 7, 9, 13, 14, 16, 18],
      isNew: [],
    },
    {
      name: 'eye',
      ids: [...range(0, 4), ...range(11, 19)],
      unlocked: [0, 1, 2, 4, 13, 14, 16, 17],
      isNew: [],
    },
    {
      name: 'eyebrow',
      ids: range(0, 19),
      unlocked: [0, 1, 2, 4, 6, 8, 9, 11, 13, 14, 16, 17, 19],
      isNew: [],
    },
    {
      name: 'eyelash',
      ids: range(0, 19),
      unlocked: range(0, 19).filter((n) => ![11, 16, 19].includes(n)),
      isNew: [],
    },
  ];

/**
 * Keeps category order and, inside a category, row order. The tests that filter this list and
 * compare whole arrays depend on that.
 */
const allItems: ItemRecord[] = SingleData.flatMap((c) => [...c.dataObj]);
/**
 * A repeated id would overwrite the earlier row here, which is why comparing `byId.size` with
 * `allItems.length` proves that ids are unique.
 */
const byId = new Map(allItems.map((item) => [item.id, item]));
/**
 * Throws with the id for an unknown row, so a missing item is reported by name and not as a failed
 * read on undefined.
 */
const item = (id: string): ItemRecord => {
  const found = byId.get(id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
};
const category = (name: CategoryName) => SingleData.find((c) => c.thingName === name)!;
/**
 * Takes what follows the first dash: `dress-12` gives 12.
 */
const num = (id: string) => Number(id.slice(id.indexOf('-') + 1));

describe('SingleData catalogue', () => {
  it('starts with the catalogue table categories in order, then ours', () => {
    expect(SingleData.slice(0, catalogueTable.length).map((c) => c.thingName)).toEqual(
      catalogueTable.map((r) => r.name),
    );
    const ours = SingleData.slice(catalogueTable.length).map((c) => c.thingName);
    // `arrayContaining` accepts these categories in any order and with others among them, so only
    // the table's own categories have a fixed place at the front.
    expect(ours).toEqual(
      expect.arrayContaining(['mouth', 'eyeshadow', 'earrings', 'cheek', 'bg', 'wing', 'bag', 'nose']),
    );
    // A category listed twice would make the set smaller than the list. `category()` returns the
    // first match, so a second one would go unseen elsewhere.
    expect(new Set(SingleData.map((c) => c.thingName)).size).toBe(SingleData.length);
  });

  it.each(catalogueTable)('$name: ids in table order, unlocked and new as the catalogue gives', (row) => {
    const items = category(row.name).dataObj;
    // For dresses the order is not numeric: 9 to 13 come between 2 and 3, and the catalogue has to
    // show the same sequence.
    expect(items.map((i) => i.id)).toEqual(row.ids.map((n) => `${row.name}-${n}`));
    // The expected numbers are filtered out of `row.ids` rather than taken from `row.unlocked`, so
    // both sides follow table order.
    expect(items.filter((i) => i.unlock).map((i) => num(i.id))).toEqual(
      row.ids.filter((n) => row.unlocked.includes(n)),
    );
    expect(items.filter((i) => i.isNew).map((i) => num(i.id))).toEqual(
      row.ids.filter((n) => row.isNew.includes(n)),
    );
  });

  it('has unique ids, each the category, a dash and a number, with note and name to match', () => {
    expect(byId.size).toBe(allItems.length);
    for (const c of SingleData) {
      for (const i of c.dataObj) {
        // The pattern is anchored at both ends, so `dress-3a` or a longer prefix fails. The double
        // backslash is needed because the pattern is built from a string.
        expect(i.id).toMatch(new RegExp(`^${c.thingName}-\\d+$`));
        expect(i.note).toBe(c.thingName);
        // Cheek rows break the naming rule: `cheek-0` is named `face0`, matching its picture file.
        if (c.thingName === 'cheek') expect(i.name).toBe(`face${num(i.id)}`);
        else expect(i.name).toBe(`${c.thingName}${num(i.id)}`);
      }
    }
  });

  it('holds the telling rows', () => {
    expect(item('dress-0')).toMatchObject({ score: 70, x: 10, y: 8, unlock: true });
    expect(item('dress-6')).toMatchObject({ score: 96, x: 0, y: 26 });
    const otherDressScores = category('dress')
      .dataObj.filter((i) => i.id !== 'dress-6')
      .map((i) => i.score!);
    // 96 must be held by `dress-6` alone, so the best of the other dresses has to stay strictly
    // below it.
    expect(Math.max(...otherDressScores)).toBeLessThan(96);
    expect(item('shirt-34')).toMatchObject({ score: 50, x: 0, y: 184 });
    expect(
      category('shoes')
        .dataObj.filter((i) => i.isNew)
        .map((i) => i.id),
    ).toEqual(['shoes-1']);
  });

  it('marks isSkirt on shirts 19 to 32 only, and special on blush-9, eye-4, eyelash-4 to 10 only', () => {
    // Filtering all items, not just shirts, also proves that no other category carries the flag.
    expect(allItems.filter((i) => i.isSkirt).map((i) => i.id)).toEqual(
      range(19, 32).map((n) => `shirt-${n}`),
    );
    expect(allItems.filter((i) => i.special).map((i) => i.id)).toEqual([
      'blush-9',
      'eye-4',
      ...range(4, 10).map((n) => `eyelash-${n}`),
    ]);
  });

  // A range of `null` means the field must be absent, not zero. `Object.entries` widens the keys
  // to plain strings, hence the cast on the name.
  it.each(Object.entries(categoryRanges))('%s: scores and positions inside the ranges', (name, ranges) => {
    const items = category(name as CategoryName).dataObj;
    expect(items.length).toBeGreaterThan(0);
    for (const i of items) {
      // Passed as the failure message, since one test walks a whole category and the bare
      // assertion would not say which row broke.
      const where = `${i.id} ${JSON.stringify(i)}`;
      if (ranges.score) expect(inSpan(i.score!, ranges.score), where).toBe(true);
      else expect(i.score, where).toBeUndefined();
      if (ranges.x && ranges.y) {
        expect(inSpan(i.x!, ranges.x) && inSpan(i.y!, ranges.y), where).toBe(true);
        expect(Number.isInteger(i.x) && Number.isInteger(i.y), where).toBe(true);
      } else {
        expect(i.x, where).toBeUndefined();
        expect(i.y, where).toBeUndefined();
      }
      if (i.score !== undefined) expect(Number.isInteger(i.score), where).toBe(true);
    }
  });

  it('gives every face its features per the faces table', () => {
    // Faces 0 to 2 have all six features, 3 and 11 upwards lose the eyeshadow, 4 also loses the
    // blush, and 8 has neither eye nor blush. The last branch serves 5, 6, 7, 9 and 10: face 7
    // gives `mouth-7`, `eyelash-7`, `eyebrow-7`, `blush-7`.
    const expected = (n: number): string[] => {
      const kinds =
        n <= 2
          ? ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush', 'eyeshadow']
          : n === 3 || n >= 11
            ? ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush']
            : n === 4
              ? ['eye', 'mouth', 'eyelash', 'eyebrow']
              : n === 8
                ? ['mouth', 'eyelash', 'eyebrow']
                : ['mouth', 'eyelash', 'eyebrow', 'blush'];
      return kinds.map((k) => `${k}-${n}`);
    };
    for (const face of category('face').dataObj) {
      // The order of the features counts too, as the arrays are compared element by element.
      expect(face.data, face.id).toEqual(expected(num(face.id)));
      expect(face.url).toBe('');
    }
    expect(item('face-8').data).toEqual(['mouth-8', 'eyelash-8', 'eyebrow-8']);
    // `data` is reserved for faces; a feature list on any other row would show up here.
    expect(allItems.filter((i) => i.data && i.note !== 'face')).toEqual([]);
  });

  it('has a row for every feature a face names, except blush-0 (skipped when worn)', () => {
    // The gaps in the feature tables line up with the faces: eyes 5 to 10 and blushes 4 and 8 do
    // not exist, and no face asks for them. Only face 0 names a blush without a row.
    const missing = category('face').dataObj.flatMap((f) => f.data!.filter((id) => !byId.has(id)));
    expect(missing).toEqual(['blush-0']);
  });

  it('has the further categories the game relies on', () => {
    expect(category('mouth').dataObj.map((i) => i.id)).toEqual(range(0, 19).map((n) => `mouth-${n}`));
    // Eyeshadows 0 to 2 are the ones faces 0 to 2 refer to, so removing one would also break the
    // face check above.
    for (const id of [
      'eyeshadow-0',
      'eyeshadow-1',
      'eyeshadow-2',
      'earrings-2',
      'earrings-4',
      'earrings-9',
    ]) {
      expect(byId.has(id), id).toBe(true);
    }
    expect(category('cheek').dataObj[0]).toMatchObject({ name: 'face0', x: 0, y: 610 });
    const bgs = category('bg').dataObj;
    for (const bg of bgs) expect(bg.name).toMatch(/^bg\d+$/);
    // At least one scene background is needed, and the next check keeps `isScene` off every other
    // category.
    expect(bgs.some((bg) => bg.isScene)).toBe(true);
    expect(allItems.filter((i) => i.isScene && i.note !== 'bg')).toEqual([]);
    expect(['bg37', 'bg44'].every((name) => bgs.some((bg) => bg.name === name))).toBe(true);
  });

  it('keeps the sign-in week items locked', () => {
    for (const id of [
      'forward-5',
      'latecomer-5',
      'neckline-14',
      'headwear-24',
      'socks-4',
      'dress-19',
      'shoes-6',
    ]) {
      // `toBe(false)` also rejects a row whose `unlock` is missing, so the lock has to be written
      // out.
      expect(item(id).unlock, id).toBe(false);
    }
  });

  it('points url and surl at our server copy of the pictures; face records have no url', () => {
    for (const i of allItems) {
      const big = itemBigPath(i);
      // `itemBigPath` gives null for a face, which is shown through its features, so its `url` is
      // the empty string while `surl` is still set.
      expect(i.url).toBe(big === null ? '' : `${REMOTE_BASE}${big}.png`);
      expect(i.surl).toBe(`${REMOTE_BASE}${itemSmallPath(i)}.png`);
    }
  });

  it('lists clickName in tab order; every name but "hand" has a category', () => {
    expect(clickName).toEqual([
      'dress',
      'forward',
      'latecomer',
      'face',
      'wing',
      'shirt',
      'pants',
      'skirt',
      'coat',
      'socks',
      'shoes',
      'neckline',
      'earrings',
      'glasses',
      'headwear',
      'hand',
      'bag',
      'bg',
    ]);
    // Only one direction is checked: a tab must have a category, but categories without a tab,
    // such as the eye or mouth, are allowed.
    const tabs = clickName.filter((name) => SingleData.some((c) => c.thingName === name));
    expect(clickName.filter((name) => !tabs.includes(name))).toEqual(['hand']);
  });
});
