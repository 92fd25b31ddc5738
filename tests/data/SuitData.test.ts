/*
 * Checks that suits, their pieces and the lists that refer to them agree with each other. A suit
 * id such as `suit-boshi` yields a key from which piece ids, folders and picture addresses follow,
 * and banners, recommendations and guesses point back to suits by that id. The per-suit tests run
 * once for every entry of `suitData`, while the later ones look at all pieces or banners together.
 * Position and score limits come from the same `categoryRanges` that the single items use.
 */
import { describe, expect, it } from 'vitest';
import { pieceBigPath, pieceSmallPath } from '../../src/data/paths.ts';
import { REMOTE_BASE } from '../../src/data/remote.ts';
import { guessData, recommendData, suitBanner, suitData } from '../../src/data/SuitData.ts';
import type { CategoryName } from '../../src/data/types.ts';
import { categoryRanges, inSpan } from './ranges.ts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every suit the game names: merge levels, recommend list, guess and blind box, the folders. */
const namedSuits = [
  ...range(1, 18).map((n) => `suit-hctz${n}`),
  'suit-boshi',
  'suit-jiaoshi',
  'suit-nvpu',
  'suit-shejishi',
  'suit-baixue',
  'suit-aishagongzhu',
  'suit-tianegongzhuqun',
  'suit-bingnvgongzhu',
  'suit-gongzhubing',
  ...[
    'qingjiegongren',
    'jingcha',
    'xingshi',
    'jiudianjingli',
    'mishu',
    'jingluogudao',
    'xiaofangyuan',
    'rifu',
    'renyugongzhu',
    'binfenzhixia',
    'bijini',
  ].map((key) => `suit-${key}`),
];

/**
 * The order matters: a face piece must list its features in this sequence.
 */
const features = ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush', 'eyeshadow'];
const slotPieces = [
  'forward',
  'latecomer',
  'dress',
  'shirt',
  'skirt',
  'coat',
  'socks',
  'shoes',
  'headwear',
  'neckline',
];
/**
 * Repeated ids collapse into one entry, so a size equal to `suitData.length` proves that they are
 * unique.
 */
const suitById = new Map(suitData.map((s) => [s.id, s]));
const allPieces = suitData.flatMap((s) => [...s.data]);

describe('suitData', () => {
  it('holds every suit the game names, ids unique', () => {
    expect(suitById.size).toBe(suitData.length);
    // Comparing the leftovers with an empty list makes a failure print the missing ids.
    expect(namedSuits.filter((id) => !suitById.has(id))).toEqual([]);
  });

  it('holds the pieces other Parts name', () => {
    const pieceIds = new Set(allPieces.map((p) => p.id));
    for (const id of ['boshi-skirt', 'qingjiegongren-blush', 'shejishi-shirt'])
      expect(pieceIds.has(id), id).toBe(true);
  });

  // Each suit becomes a pair so that `%s` prints its id in the test title; the first argument is
  // then not needed in the body.
  it.each(suitData.map((s) => [s.id, s] as const))(
    '%s: pieces named, keyed and pathed by the suit',
    (_, suit) => {
      // Only the leading `suit-` is cut: `suit-boshi` gives `boshi`, so its skirt must have id
      // `boshi-skirt` and path `Suit/boshi/`.
      const key = suit.id.replace(/^suit-/, '');
      expect(suit.name.length).toBeGreaterThan(0);
      expect(suit.data.length).toBeGreaterThan(0);
      const names = suit.data.map((p) => p.name);
      // A suit fills each slot at most once. A second coat layer therefore lives in `many`, not in
      // another piece.
      expect(new Set(names).size).toBe(names.length);
      for (const piece of suit.data) {
        expect([...slotPieces, ...features, 'face']).toContain(piece.name);
        expect(piece.id).toBe(`${key}-${piece.name}`);
        expect(piece.path).toBe(`Suit/${key}/`);
        // A piece carries its own copy of the suit's lock state, so changing one in the data means
        // changing the other.
        expect(piece.unlock).toBe(suit.unlock);
        expect(piece.surl).toBe(`${REMOTE_BASE}${pieceSmallPath(piece)}.png`);
        expect(piece.url).toBe(piece.name === 'face' ? '' : `${REMOTE_BASE}${pieceBigPath(piece)}.png`);
        // Only coats may have a second layer. `toMatchObject` ignores further fields, so its
        // position is left to the range test below.
        if (piece.many) {
          expect(piece.name).toBe('coat');
          expect(piece.many).toMatchObject({
            id: `${key}-coat1`,
            name: 'coat1',
            url: `${REMOTE_BASE}Suit/${key}/big/coat1.png`,
          });
        }
        // Two booleans are compared, which covers both directions: a face must have `data` and
        // nothing else may.
        expect(piece.data === undefined).toBe(piece.name !== 'face');
      }
    },
  );

  it.each(suitData.map((s) => [s.id, s] as const))(
    '%s: a face piece lists exactly its feature pieces',
    (_, suit) => {
      const own = suit.data.filter((p) => features.includes(p.name));
      const face = suit.data.find((p) => p.name === 'face');
      if (own.length === 0) {
        // Without feature pieces there must be no face piece either, since it would have nothing
        // to show.
        expect(face).toBeUndefined();
        return;
      }
      // Sorts the suit's own feature ids into the order of `features`, whatever their order in the
      // data. A suit with a blush and an eye expects the eye first, then the blush.
      const ordered = features.flatMap((f) => own.filter((p) => p.name === f).map((p) => p.id));
      expect(face?.data).toEqual(ordered);
    },
  );

  it.each(suitData.map((s) => [s.id, s] as const))(
    '%s: one coherent outfit (a dress excludes separates)',
    (_, suit) => {
      const names = suit.data.map((p) => p.name);
      expect(names).toEqual(expect.arrayContaining(['forward', 'latecomer']));
      // A dress rules out shirt, skirt and coat. Without a dress, shirt and skirt are both
      // required while a coat stays optional.
      if (names.includes('dress'))
        expect(names.filter((n) => ['shirt', 'skirt', 'coat'].includes(n))).toEqual([]);
      else expect(names).toEqual(expect.arrayContaining(['shirt', 'skirt']));
    },
  );

  it('places every piece inside its category ranges, with scores on the garments', () => {
    for (const piece of allPieces) {
      const where = JSON.stringify(piece);
      const r = categoryRanges[piece.name as CategoryName];
      // Faces have `null` for `x` and `y` in the ranges, and `inSpan` would throw when unpacking
      // null, so they are dealt with before the position check.
      if (piece.name === 'face') {
        expect(inSpan(piece.score!, r.score!), where).toBe(true);
        continue;
      }
      expect(inSpan(piece.x, r.x!) && inSpan(piece.y, r.y!), where).toBe(true);
      if (features.includes(piece.name)) expect(piece.score, where).toBeUndefined();
      else expect(inSpan(piece.score!, r.score!), where).toBe(true);
      if (piece.many) {
        // The second layer is held to the same ranges as the coat it belongs to.
        expect(inSpan(piece.many.x, r.x!) && inSpan(piece.many.y, r.y!), where).toBe(true);
      }
    }
  });

  it('gives some coats a second layer', () => {
    expect(allPieces.some((p) => p.many)).toBe(true);
  });

  it('makes the merge suits richer level by level', () => {
    // Face features carry no score, so they count as 0 in the sum.
    const total = (n: number) =>
      suitById.get(`suit-hctz${n}`)!.data.reduce((sum, p) => sum + (p.score ?? 0), 0);
    expect(total(18)).toBeGreaterThan(total(1));
  });
});

describe('recommendData and guessData', () => {
  it('recommends its four suits, in order', () => {
    expect(recommendData).toEqual(['suit-boshi', 'suit-jiaoshi', 'suit-nvpu', 'suit-shejishi']);
  });

  it('guesses the five princesses', () => {
    // The position in the list becomes part of the id, `guess-0` to `guess-4`, so reordering the
    // suits changes which id stands for which suit.
    expect(guessData).toEqual(
      [
        'suit-baixue',
        'suit-aishagongzhu',
        'suit-tianegongzhuqun',
        'suit-bingnvgongzhu',
        'suit-gongzhubing',
      ].map((suitId, i) => ({ id: `guess-${i}`, content: '猜猜这是哪位公主的服装', suitId })),
    );
  });
});

describe('suitBanner', () => {
  it('has unique non-empty ids, fresh video counts, and suits that all resolve', () => {
    const ids = suitBanner.map((b) => b.id);
    expect(ids.every((id) => id.length > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    for (const b of suitBanner) {
      expect(b).toMatchObject({ unlock: false, videoNum: 0, url: `${REMOTE_BASE}Suit/banner/${b.name}.png` });
      expect(b.playVideo).toBeGreaterThanOrEqual(1);
      // Allows ids separated by exactly one space, with none at the ends. That keeps `split(' ')`
      // from yielding empty ids on the next line.
      expect(b.suitId).toMatch(/^\S+( \S+)*$/);
      for (const id of b.suitId.split(' ')) expect(suitById.has(id), id).toBe(true);
    }
  });

  it('has one-suit and multi-suit banners; multi-suit ones need more videos', () => {
    const multi = suitBanner.filter((b) => b.suitId.includes(' '));
    const single = suitBanner.filter((b) => !b.suitId.includes(' '));
    // Both groups must be non-empty first, because `Math.min` of nothing is `Infinity` and would
    // distort the comparison below.
    expect(multi.length).toBeGreaterThan(0);
    expect(single.length).toBeGreaterThan(0);
    // Only the cheapest banner of each group is compared, so a single-suit banner may still cost
    // more than some multi-suit one.
    expect(Math.min(...multi.map((b) => b.playVideo))).toBeGreaterThan(
      Math.min(...single.map((b) => b.playVideo)),
    );
  });

  it('offers every locked suit that is not a merge prize', () => {
    // Multi-suit banners are split too, so a locked suit counts as offered even if it appears only
    // in a bundle.
    const offered = new Set(suitBanner.flatMap((b) => b.suitId.split(' ')));
    const locked = suitData.filter((s) => !s.unlock && !s.id.startsWith('suit-hctz')).map((s) => s.id);
    expect(locked.filter((id) => !offered.has(id))).toEqual([]);
  });
});
