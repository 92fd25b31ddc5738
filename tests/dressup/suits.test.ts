/*
 * Checks the rules behind the store and the recommended suits mostly without a screen: unlocking
 * suits, counting banner videos, listing tabs, queueing pieces from the main menu and repairing
 * damaged saves. The common thread is storedCopy, which combines a table record with what storage
 * holds under its id; the unlock, count and control functions then work on that result. Each case
 * calls makeGame or openHub before it touches storage, except the one that hands its stored value
 * in directly. The last case opens the real hub to show that its list survives a damaged save.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { recommendData, suitBanner, suitData } from '../../src/data/SuitData.ts';
import type { ItemRecord, SuitBanner, SuitPiece } from '../../src/data/types.ts';
import { findWearable } from '../../src/doll/records.ts';
import { ItemSuit } from '../../src/dressup/ItemSuit.ts';
import { dressFromMainStore, queueMainStore, STORE_TABS, tabItems } from '../../src/dressup/storeModel.ts';
import {
  bannerControls,
  bannerCount,
  bannerSuitIds,
  countBannerVideo,
  isSuitUnlocked,
  piecesToWear,
  storedCopy,
  unlockSuit,
} from '../../src/dressup/suits.ts';
import { makeGame } from '../harness.ts';
import { openHub } from './hub.ts';

/**
 * Wants a suit that is locked and has at least one locked piece, so that unlocking has something
 * to change on both levels. It throws when the table has none, rather than let a case run on
 * nothing.
 */
const lockedSuit = () => {
  const s = suitData.find((x) => !x.unlock && x.data.some((p) => !p.unlock));
  if (!s) throw new Error('no locked suit');
  return s;
};

describe('the suit unlock rule', () => {
  it('stores the suit and every piece unlocked; an unknown id unlocks nothing', () => {
    const game = makeGame();
    const suit = lockedSuit();
    expect(isSuitUnlocked(suit.id)).toBe(false);
    expect(unlockSuit(suit.id)).toBe(true);
    expect(isSuitUnlocked(suit.id)).toBe(true);
    // toEqual on the whole record shows that unlock is the only field that differs from the table.
    for (const p of suit.data) expect(game.stored(p.id)).toEqual({ ...p, unlock: true });
    const before = game.platform.storage.keys().length;
    expect(unlockSuit('suit-nothing')).toBe(false);
    // The same number of keys as before shows that the unknown id left no record behind.
    expect(game.platform.storage.keys()).toHaveLength(before);
  });

  it('starts from stored copies when asked, keeping what they changed', () => {
    const game = makeGame();
    const suit = lockedSuit();
    // The changed name exists only in storage, so finding it after the unlock proves that the
    // stored copy, not the table record, was the starting point.
    GameData.saveStorageItem(suit.id, { ...suit, name: '改过的' });
    unlockSuit(suit.id, true);
    expect(game.stored(suit.id)).toMatchObject({ name: '改过的', unlock: true });
  });

  it('a stored value of the wrong shape counts as missing', () => {
    makeGame();
    const suit = suitData[0];
    GameData.saveStorageItem(suit.id, 'garbage');
    // toBe, not toEqual: with an unusable stored value the table object itself comes back, not a
    // copy of it.
    expect(storedCopy(suit)).toBe(suit);
  });

  it('puts a suit on without its face features, which the "face" piece draws', () => {
    makeGame();
    const suit = suitData.find((s) => s.data.some((p) => p.name === 'face'));
    if (!suit) throw new Error('no suit with a face');
    const names = piecesToWear(suit).map((p) => p.name);
    expect(names).toContain('face');
    for (const f of ['eye', 'mouth', 'blush', 'eyelash', 'eyebrow', 'eyeshadow'])
      expect(names).not.toContain(f);
  });
});

describe('banner videos', () => {
  const one = suitBanner.find((b) => !b.suitId.includes(' ') && b.playVideo === 3) as SuitBanner;
  const multi = suitBanner.find((b) => b.suitId.includes(' ')) as SuitBanner;

  it('counts 0, 1, 2 of 3 across restarts and unlocks on the third', () => {
    let game = makeGame();
    const seen: string[] = [bannerCount(storedCopy(one))];
    for (let i = 0; i < 3; i++) {
      // The banner is read from storage again on every round, so the count can only grow through
      // the save on the next line. From 0/3 the rounds give 1/3, 2/3 and 3/3, and unlocksNow is
      // true only for the last, at i = 2.
      const { banner, unlocksNow } = countBannerVideo(storedCopy(one));
      GameData.saveStorageItem(banner.id, banner);
      seen.push(bannerCount(banner));
      expect(unlocksNow).toBe(i === 2);
      // a new run over the same storage
      const saved = Object.fromEntries(
        game.platform.storage.keys().map((k) => [k, game.platform.storage.getItem(k) as string]),
      );
      // The new game gets the old one's storage and nothing else, so a count kept only in memory
      // would be lost here.
      game = makeGame({ stored: saved });
    }
    expect(seen).toEqual(['0/3', '1/3', '2/3', '3/3']);
    expect(bannerControls(storedCopy(one))).toEqual({ use: true, video: false, unlockedText: false });
  });

  it('a multi-suit banner names several suits and never offers use', () => {
    expect(bannerSuitIds(multi).length).toBeGreaterThan(1);
    expect(bannerSuitIds(one)).toEqual([one.suitId]);
    // The three flags exclude each other: a locked banner offers the video, an unlocked one offers
    // use if it names one suit and shows the text if it names several.
    expect(bannerControls(multi)).toEqual({ use: false, video: true, unlockedText: false });
    expect(bannerControls({ ...multi, unlock: true })).toEqual({
      use: false,
      video: false,
      unlockedText: true,
    });
  });
});

describe('store tabs and the main-menu queue', () => {
  it('lists each tab in catalogue category order, stored copies first', () => {
    makeGame();
    const ids = tabItems(2).map((r) => r.id);
    // Filtering the catalogue keeps its own category order, and flatMap then joins the items of
    // each category in their listed order.
    const want = SingleData.filter((c) => c.thingName === 'forward' || c.thingName === 'latecomer').flatMap(
      (c) => c.dataObj.map((r) => r.id),
    );
    expect(ids).toEqual(want);
    // the catalogue's order, not the order the tab names its categories in
    const notes = [...new Set(tabItems(5).map((r) => r.note))];
    // A Set keeps the order of first appearance, so the notes give the order in which the
    // categories follow each other in the tab.
    expect(notes).toEqual(
      SingleData.map((c) => c.thingName).filter((n) => STORE_TABS[5].categories.includes(n)),
    );
    const first = tabItems(5)[0];
    GameData.saveStorageItem(first.id, { ...first, unlock: true });
    // The list is built from storage on each call, so the unlock shows at once in the same
    // position.
    expect(tabItems(5)[0].unlock).toBe(true);
    expect(STORE_TABS.map((t) => t.name)).toEqual(['dress', 'face', 'hairstyle', 'jacker', 'skirt', 'other']);
  });

  it('dresses a cleared doll with exactly the queued entries in order, only after a main-menu store', () => {
    makeGame();
    const calls: string[] = [];
    const doll = {
      clearAllSprite: (w: 0 | 1) => calls.push(`clear ${w}`),
      SetPlayerDress: (r: ItemRecord | SuitPiece, s = false) => calls.push(`${r.id} ${s}`),
    };
    const item = SingleData[0].dataObj[1];
    const piece = suitData[0].data[0];
    queueMainStore(item, false);
    queueMainStore(piece, true);
    dressFromMainStore(doll);
    // Without the main-store flag the call does nothing and also leaves the queue alone: the same
    // two entries are still there for the next call.
    expect(calls).toEqual([]);
    GameData.isMainStore = true;
    dressFromMainStore(doll);
    // The doll is cleared before the first piece goes on, and each entry's flag is passed along as
    // the second argument of SetPlayerDress.
    expect(calls).toEqual(['clear 0', `${item.id} false`, `${piece.id} true`]);
  });
});

describe('damaged stored copies count as missing, field by field', () => {
  const boshi = suitData.find((s) => s.id === 'suit-boshi')!;
  const dress0 = SingleData.flatMap((c) => c.dataObj).find((r) => r.id === 'dress-0')!;
  const princess = suitBanner.find((b) => b.id === 'banner-princess')!;
  // Each row pairs a table record with a damaged save and the expected result. Sound fields are
  // kept and broken ones fall back to the table: a videoNum of '2' is text, so the table's count
  // returns while unlock: true stays. One bad piece brings back the suit's whole piece list, and a
  // copy with a different id is dropped entirely, its unlock included.
  it.each<{ what: string; table: { id: string }; stored: unknown; want: unknown }>([
    { what: 'a suit whose pieces are null', table: boshi, stored: { ...boshi, data: null }, want: boshi },
    {
      what: 'a suit with a damaged piece but its own unlock kept',
      table: boshi,
      stored: { ...boshi, unlock: true, data: [{ id: 'x' }] },
      want: { ...boshi, unlock: true },
    },
    {
      what: 'a banner with nothing but its id',
      table: princess,
      stored: { id: princess.id },
      want: princess,
    },
    {
      what: 'a banner whose count is text',
      table: princess,
      stored: { ...princess, videoNum: '2', unlock: true },
      want: { ...princess, unlock: true },
    },
    { what: 'an item with nothing but its id', table: dress0, stored: { id: 'dress-0' }, want: dress0 },
    {
      what: 'an item unlocked with only its flag',
      table: dress0,
      stored: { id: 'dress-0', unlock: true },
      want: { ...dress0, unlock: true },
    },
    { what: 'another id', table: dress0, stored: { ...dress0, id: 'dress-1', unlock: true }, want: dress0 },
  ])('$what', ({ table, stored, want }) => {
    makeGame();
    // Saved under the table's id even where the copy carries another one, so the mismatch is found
    // inside the value and not by a missing key.
    GameData.saveStorageItem(table.id, stored);
    expect(storedCopy(table)).toEqual(want);
  });

  it('the doll reads an item copy the same way', () => {
    // The third argument supplies the stored value in place of storage. A name of 5 isn't text, so
    // the table's name returns, while the unlock is kept.
    expect(findWearable('dress-0', false, () => ({ id: 'dress-0', unlock: true, name: 5 }))?.record).toEqual({
      ...dress0,
      unlock: true,
    });
  });
});

describe('lists over damaged copies', () => {
  it('the recommended suits all show and take taps with a suit stored without its pieces', async () => {
    const h = await openHub({ stored: { 'suit-boshi': JSON.stringify({ id: 'suit-boshi', data: null }) } });
    h.tap(h.scene.btnRecommend);
    await h.advance(0.1);
    const cells = h.scene.suitContent.children.map((n) => n.getComponent(ItemSuit)!);
    expect(cells.map((c) => c._data?.id)).toEqual([...recommendData]);
    // The first suit may already be unlocked, so the video is watched only when its cell shows
    // one; either way the next tap puts the suit on.
    if (cells[0].videoNode.active) {
      h.tap(cells[0].node);
      h.platform.ads.complete();
      await h.advance(0.1);
    }
    h.tap(cells[0].node);
    await h.advance(0.5);
    // Pieces with this prefix can only come from the table here, since the save had null in place
    // of its pieces.
    expect(GameData.UserData!.some((s) => s.id?.startsWith('boshi-'))).toBe(true);
  });
});
