/*
 * Seeds the game's storage through `startLoading`, then reads the keys back to see what start-up
 * keeps, rewrites or fills in. Most checks read parsed values through `g.stored`; those that must
 * prove a key was left untouched compare the raw text from `g.platform.storage`. The first group
 * covers healthy storage across runs and days, the second covers damaged values and how the album
 * and its unlock list are repaired together. `GameData` is shared by the tests and read after each
 * load, so its checks must follow the `startLoading` call they belong to.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { isAlbum, isBoySlotList, isSlotList } from '../../src/core/storedShapes.ts';
import { makeBoyDefault } from '../../src/data/BoyData.ts';
import { makeUserInfo, UserData } from '../../src/data/UserData.ts';
import { startLoading } from './game.ts';

/**
 * Prefix of the per-day keys. It has to match the day `startLoading` uses when no `now` is passed,
 * or every day-key check looks under the wrong key.
 */
const TODAY = '2026/12/22';
/**
 * Both defaults are shared by all tests, so they are only compared or spread. A test that needs a
 * changed outfit builds a fresh one with `makeUserInfo()`.
 */
const DEFAULT_OUTFIT = makeUserInfo();
const DEFAULT_BOY = makeBoyDefault();
const json = (v: unknown) => JSON.stringify(v);

describe('stored state at start', () => {
  it('first run: album marker, four default album outfits, the default outfit and the day copies', () => {
    const g = startLoading();
    expect(g.stored('AlbumStrust')).toBe(1);
    expect(g.stored('AlbumData')).toEqual([DEFAULT_OUTFIT, DEFAULT_OUTFIT, DEFAULT_OUTFIT, DEFAULT_OUTFIT]);
    expect(g.stored('userData')).toEqual(DEFAULT_OUTFIT);
    expect(g.stored('defaultUser')).toEqual(DEFAULT_OUTFIT);
    expect(g.stored(`${TODAY}-userdata`)).toEqual(DEFAULT_OUTFIT);
    expect(g.stored(`${TODAY}-defaultData`)).toEqual(DEFAULT_BOY);
    expect(g.stored('defaultData')).toEqual(DEFAULT_BOY);
    expect(GameData.UserData).toEqual(UserData.userInfo);
    // Equal content but a different object: if the two were one, dressing the doll during play
    // would also alter the default outfit.
    expect(GameData.UserData).not.toBe(UserData.userInfo);
    expect(GameData.defaultData).toEqual(DEFAULT_BOY);
  });

  it('a later start the same day keeps the day keys and the album but resets the outfit', () => {
    const dressed = makeUserInfo();
    // The slot is replaced by a changed copy at index 0, the dress slot, so the stored outfit
    // differs from the default in a way the checks below can tell apart.
    dressed[0] = { ...dressed[0], id: 'dress-3', path: 'Single/dress/big/dress3', score: 80 };
    const boy = makeBoyDefault();
    boy[5] = { ...boy[5], id: 'coat-1', path: 'Boy/coat/big/coat1' };
    const album = [dressed, dressed, dressed, dressed];
    const g = startLoading({
      stored: {
        AlbumStrust: '1',
        AlbumUnlock: '[1,1,1,1]',
        AlbumData: json(album),
        userData: json(dressed),
        [`${TODAY}-userdata`]: json(dressed),
        [`${TODAY}-defaultData`]: json(boy),
        defaultData: json(boy),
      },
    });
    // Of the seeded outfits only `userData` goes back to the default; the day copy on the next
    // line still holds the dressed one.
    expect(g.stored('userData')).toEqual(DEFAULT_OUTFIT);
    expect(g.stored(`${TODAY}-userdata`)).toEqual(dressed);
    expect(g.stored(`${TODAY}-defaultData`)).toEqual(boy);
    expect(g.stored('AlbumData')).toEqual(album);
    // Four ones differ from the `[1,1,1,0]` that a rebuilt album gets, so this shows the stored
    // list survived and was not just recreated with the same content.
    expect(g.stored('AlbumUnlock')).toEqual([1, 1, 1, 1]);
    expect(g.stored('defaultData')).toEqual(boy);
    expect(GameData.defaultData).toEqual(boy);
  });

  it('the next day writes new day copies; an empty album is refilled; no marker drops the old album', () => {
    // Months count from 0, so 11 is December. One second past midnight is enough for the day
    // prefix to change.
    const g = startLoading({
      now: new Date(2026, 11, 23, 0, 0, 1),
      stored: { AlbumStrust: '1', AlbumData: '[]', [`${TODAY}-userdata`]: json(makeUserInfo()) },
    });
    expect(g.stored('2026/12/23-userdata')).toEqual(DEFAULT_OUTFIT);
    expect(g.stored('2026/12/23-defaultData')).toEqual(DEFAULT_BOY);
    expect(g.stored('AlbumData')).toHaveLength(4);

    // Without `AlbumStrust` the stored album does not count, even though its one outfit is valid:
    // it becomes four outfits and the unlock list goes from four ones to `[1,1,1,0]`.
    const old = startLoading({ stored: { AlbumUnlock: '[1,1,1,1]', AlbumData: json([makeUserInfo()]) } });
    expect(old.stored('AlbumUnlock')).toEqual([1, 1, 1, 0]);
    expect(old.stored('AlbumData')).toHaveLength(4);
    expect(old.stored('AlbumStrust')).toBe(1);
  });
});

describe('damaged stored keys', () => {
  // A valid slot to start from, so that the cases spreading it break one thing each: the type of
  // `x`, the layer name, or the uniqueness of the slot.
  const slot = DEFAULT_OUTFIT[1];
  const damaged = [
    ['text', 'not json at all'],
    ['a number', '42'],
    ['an empty record', '{}'],
    ['a list of numbers', '[1,2,3]'],
    ['records of another kind', json([{ foo: 1 }, { bar: 2 }])],
    ['a slot with a text position', json([{ ...slot, x: '0' }])],
    ['a slot of an unknown layer', json([{ ...slot, name: 'tail' }])],
    ['the same slot twice', json([slot, slot])],
    ['null', 'null'],
  ];

  it.each(damaged)('%s under every start-up key counts as missing and the defaults apply', (_, raw) => {
    // A key that the damaged ones must not drag down. It is compared as raw text at the end, so
    // even a rewrite with equal content would fail.
    const keep = json({ id: 'dress-1', unlock: true });
    const g = startLoading({
      stored: {
        AlbumStrust: '1',
        AlbumData: raw,
        [`${TODAY}-userdata`]: raw,
        [`${TODAY}-defaultData`]: raw,
        defaultData: raw,
        'dress-1': keep,
      },
    });
    expect(g.stored('AlbumData')).toHaveLength(4);
    expect(isAlbum(g.stored('AlbumData'))).toBe(true);
    expect(g.stored(`${TODAY}-userdata`)).toEqual(DEFAULT_OUTFIT);
    expect(g.stored(`${TODAY}-defaultData`)).toEqual(DEFAULT_BOY);
    expect(g.stored('defaultData')).toEqual(DEFAULT_BOY);
    expect(GameData.defaultData).toEqual(DEFAULT_BOY);
    expect(g.platform.storage.getItem('dress-1')).toBe(keep);
  });

  // The presence of the marker decides, not its value: 0, a quoted 1 and text that is not JSON all
  // keep the album.
  it.each(['0', '2', '"1"', 'true', '1', 'not json'])(
    'album marker %s is present and keeps the album',
    (marker) => {
      // One outfit and `[0]` are unlike the defaults, four outfits and `[1,1,1,0]`, so a marker
      // wrongly taken as missing would show at once.
      const album = json([makeUserInfo()]);
      const g = startLoading({ stored: { AlbumStrust: marker, AlbumData: album, AlbumUnlock: '[0]' } });
      expect(g.platform.storage.getItem('AlbumData')).toBe(album);
      expect(g.platform.storage.getItem('AlbumUnlock')).toBe('[0]');
      expect(g.platform.storage.getItem('AlbumStrust')).toBe(marker);
    },
  );

  // Builds a new outfit on every call, so the in-place change to its dress slot stays local.
  // `good('dress-1')` gets id `dress-1` and path `Single/dress/big/dress1`.
  const good = (dress: string) => {
    const o = makeUserInfo();
    Object.assign(o[0], { id: dress, path: `Single/dress/big/${dress.replace('-', '')}` });
    return o;
  };
  // Both lists end at the length of the longer one: missing outfits become the default, missing or
  // nonsense unlock entries become 0. An unlock value that is no list at all is rebuilt with
  // everything open but the last, so five outfits give `[1,1,1,1,0]`.
  it.each([
    {
      what: 'one damaged outfit among four good ones',
      album: [good('dress-1'), good('dress-2'), { broken: true }, good('dress-3'), good('dress-4')],
      unlock: [1, 1, 1, 1, 0],
      wantDress: ['dress-1', 'dress-2', '', 'dress-3', 'dress-4'],
      wantUnlock: [1, 1, 1, 1, 0],
    },
    {
      what: 'an unlock list shorter than the album',
      album: [good('dress-1'), good('dress-2'), good('dress-3')],
      unlock: [1],
      wantDress: ['dress-1', 'dress-2', 'dress-3'],
      wantUnlock: [1, 0, 0],
    },
    {
      what: 'an unlock list longer than the album, with nonsense in it',
      album: [good('dress-1'), good('dress-2')],
      unlock: [1, 'x', 1, 0],
      wantDress: ['dress-1', 'dress-2', '', ''],
      wantUnlock: [1, 0, 1, 0],
    },
    {
      what: 'a damaged unlock list',
      album: [good('dress-1'), good('dress-2'), good('dress-3'), good('dress-4'), good('dress-5')],
      unlock: 'oops',
      wantDress: ['dress-1', 'dress-2', 'dress-3', 'dress-4', 'dress-5'],
      wantUnlock: [1, 1, 1, 1, 0],
    },
  ])(
    '$what: only the damage is replaced and the lists stay in step',
    ({ album, unlock, wantDress, wantUnlock }) => {
      // `json` also wraps the text `oops`, so that case stores valid JSON of the wrong shape
      // rather than unparsable text.
      const g = startLoading({
        stored: { AlbumStrust: '1', AlbumData: json(album), AlbumUnlock: json(unlock) },
      });
      const stored = g.stored('AlbumData') as { name: string; id: string }[][];
      expect(isAlbum(stored)).toBe(true);
      // The dress id tells which outfit sits at each position. An empty id marks a default outfit,
      // put where the damaged or missing one belongs so that its neighbours keep their index.
      expect(stored.map((o) => o.find((s) => s.name === 'dress')?.id)).toEqual(wantDress);
      expect(g.stored('AlbumUnlock')).toEqual(wantUnlock);
    },
  );

  it("an album with one damaged entry is damaged, and neither doll takes the other one's list", () => {
    // `isAlbum` judges the list as a whole, whereas start-up replaces single outfits, as the cases
    // above show.
    expect(isAlbum([makeUserInfo(), [{ name: 'dress' }]])).toBe(false);
    expect(isBoySlotList(makeUserInfo())).toBe(false);
    expect(isSlotList(makeBoyDefault())).toBe(false);
    expect(isSlotList(makeUserInfo())).toBe(true);
  });
});
