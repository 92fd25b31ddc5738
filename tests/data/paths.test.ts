/*
 * Tests the rules that turn an item, suit piece or banner into a picture path, then checks that
 * the full picture list covers what those rules produce. The second half rebuilds the expected
 * paths from the same catalogue and suit data and looks each one up in a set, so adding a row
 * without its picture fails here. Paths that no row yields are named by hand.
 */
import { describe, expect, it } from 'vitest';
import { allPicturePaths, allPictures } from '../../src/data/allPictures.ts';
import {
  bannerPath,
  idPrefix,
  itemBigPath,
  itemSmallPath,
  pieceBigPath,
  pieceManyPath,
  pieceSmallPath,
} from '../../src/data/paths.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { suitBanner, suitData } from '../../src/data/SuitData.ts';
import { UserData } from '../../src/data/UserData.ts';

describe('picture path rules', () => {
  // Faces have no big picture, so the big path is null. Cheeks have one file for both sizes and no
  // size folder.
  it.each([
    [{ note: 'dress', name: 'dress3' }, 'Single/dress/big/dress3', 'Single/dress/small/dress3'],
    [{ note: 'face', name: 'face8' }, null, 'Single/face/face8'],
    [{ note: 'cheek', name: 'face0' }, 'Single/cheek/face0', 'Single/cheek/face0'],
  ] as const)('item %o', (item, big, small) => {
    expect(itemBigPath(item)).toBe(big);
    expect(itemSmallPath(item)).toBe(small);
  });

  it('suit pieces, their second layer and banners', () => {
    const piece = { path: 'Suit/boshi/', name: 'skirt' } as const;
    expect(pieceBigPath(piece)).toBe('Suit/boshi/big/skirt');
    expect(pieceSmallPath(piece)).toBe('Suit/boshi/small/skirt');
    // The second layer uses the folder of its main piece and supplies only the file name.
    expect(pieceManyPath(piece, { name: 'coat1' })).toBe('Suit/boshi/big/coat1');
    expect(bannerPath({ name: 'boshi' })).toBe('Suit/banner/boshi');
    // The prefix is the part before the dash: a suit key for suit pieces, a category for single
    // items.
    expect(idPrefix('qingjiegongren-blush')).toBe('qingjiegongren');
    expect(idPrefix('dress-3')).toBe('dress');
  });
});

describe('allPicturePaths', () => {
  // Built once while the tests are being collected and shared by the checks below: the list shows
  // repeats, the set answers lookups.
  const paths = allPicturePaths();
  const set = new Set(paths);

  it('lists each path once', () => {
    expect(set.size).toBe(paths.length);
  });

  it('covers every catalogue row, suit piece and banner', () => {
    // A suit's face contributes only its small picture and a coat with `many` adds a third path.
    // The nulls that mark absent pictures are filtered out at the end.
    const expected = [
      ...SingleData.flatMap((c) => c.dataObj.flatMap((i) => [itemBigPath(i), itemSmallPath(i)])),
      ...suitData.flatMap((s) =>
        s.data.flatMap((p) => [
          p.name === 'face' ? null : pieceBigPath(p),
          pieceSmallPath(p),
          p.many ? pieceManyPath(p, p.many) : null,
        ]),
      ),
      ...suitBanner.map(bannerPath),
    ].filter((p): p is string => p !== null);
    expect(expected.filter((p) => !set.has(p))).toEqual([]);
  });

  it('covers the pictures other Parts load by path', () => {
    // Empty slots have a null path and are skipped. In the face entries the folder is the name
    // without its digits: `mouth7` becomes `Single/mouth/big/mouth7`.
    const named = [
      ...UserData.userInfo.map((s) => s.path).filter((p): p is string => p !== null),
      'Single/shirt/big/shirt0', // the default top under a skirt
      'Single/bg/big/44', // growth road
      'Single/bg/big/37',
      ...['mouth7', 'eyelash7', 'eyebrow7', 'blush7', 'mouth8', 'eyelash8', 'eyebrow8'].map(
        (name) => `Single/${name.replace(/\d+$/, '')}/big/${name}`, // score duel faces
      ),
    ];
    expect(named.filter((p) => !set.has(p))).toEqual([]);
  });

  it('has a vocation background "Single/bg/big/bg" + key for every isScene row', () => {
    const scenes = SingleData.find((c) => c.thingName === 'bg')!.dataObj.filter((i) => i.isScene);
    expect(scenes.length).toBeGreaterThan(0);
    // `slice(2)` drops the leading `bg`, so a row named `bg37` looks for `Single/bg/big/bg37`.
    for (const bg of scenes) expect(set.has(`Single/bg/big/bg${bg.name.slice(2)}`)).toBe(true);
  });

  it('places every doll picture and gives face cells their features', () => {
    for (const p of allPictures()) {
      // Only big pictures need a position; the path is passed as the message so that a failure
      // names the picture.
      if (p.role === 'big') expect(Number.isFinite(p.x) && Number.isFinite(p.y), p.path).toBe(true);
    }
    const faceCells = allPictures().filter((p) => p.kind === 'face');
    expect(faceCells.length).toBeGreaterThan(0);
    // Faces may appear only as small cells, and each needs at least one feature, because there is
    // no big face picture to fall back on.
    expect(faceCells.every((p) => p.role === 'small' && (p.features?.length ?? 0) > 0)).toBe(true);
  });
});
