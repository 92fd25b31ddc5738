/*
 * Drives the dress-up store against a simulated game: its item page, its suit page, and the store
 * as reached from the main menu. Most cases start from storeOverHub, which builds a game, a doll
 * and a small hub object and opens the store over them. Taps and finished ads then act on the
 * cells, and the checks read node visibility, GameData and the stored records. Loading and
 * frame-by-frame filling need game time, so the cases await game.advance before checking their
 * results.
 */
import { describe, expect, it } from 'vitest';
import { Ad_Mgr } from '../../src/core/AdMgr.ts';
import { GameData } from '../../src/core/GameData.ts';
import { suitBanner } from '../../src/data/SuitData.ts';
import type { ItemRecord, SuitBanner, SuitPiece } from '../../src/data/types.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { PLAYER_PREFAB } from '../../src/doll/Player.layout.ts';
import { Player } from '../../src/doll/Player.ts';
import { ItemPre } from '../../src/dressup/ItemPre.ts';
import { openStore } from '../../src/dressup/Store.layout.ts';
import type { Store } from '../../src/dressup/Store.ts';
import { SuitPre } from '../../src/dressup/SuitPre.ts';
import { mainStoreEntries, tabItems } from '../../src/dressup/storeModel.ts';
import { findSuit } from '../../src/dressup/suits.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { getPrefab, registerPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { makeGame } from '../harness.ts';

/** A stand-in for the dress-up screen: a real doll on the canvas and a record of dress-list rebuilds. */
async function storeOverHub(opts: Parameters<typeof makeGame>[0] = {}) {
  const game = makeGame(opts);
  // GameData is shared by the cases here, so a new outfit replaces whatever an earlier case left
  // worn. Its dress slot starts with an empty id, which the unlock case relies on.
  GameData.UserData = makeUserInfo();
  const dollNode = instantiate(getPrefab(PLAYER_PREFAB) as NonNullable<ReturnType<typeof getPrefab>>);
  game.canvas.addChild(dollNode);
  const rebuilt: string[] = [];
  // The hub is just the doll and initBigList. The latter logs the category it is called with, so a
  // case can tell both whether and for what the dress list was rebuilt.
  const hub = { player: dollNode.getComponent(Player), initBigList: (c: string) => rebuilt.push(c) };
  let store: Store | null = null;
  openStore(hub, (s) => {
    store = s;
  });
  await game.advance(0.1);
  if (!store) throw new Error('store did not open');
  // The assignment happens inside the callback, which TypeScript's flow analysis does not follow:
  // it still takes the variable for null here, so the cast gives the type back.
  return { game, hub, rebuilt, store: store as Store };
}

/**
 * Keeps the order of the children, so an index into the result is also an index into the content
 * node. The cast assumes that each child carries the component asked for.
 */
const cells = <T extends ItemPre | SuitPre>(content: Node, cls: new () => T) =>
  content.children.map((n) => n.getComponent(cls) as T);

/**
 * Watches one rewarded video to its end. The tap has to come first because it starts the ad that
 * complete() finishes; the short advance lets the reward take effect before the caller checks it.
 */
const watch = async (game: ReturnType<typeof makeGame>, node: Node) => {
  game.tap(node);
  game.platform.ads.complete();
  await game.advance(0.1);
};

describe('store item page', () => {
  it('opens on tab 0; the selected tab only shows the ad box; another tab rebuilds', async () => {
    const { game, store } = await storeOverHub();
    expect(store.itemNode.active && !store.suitNode.active).toBe(true);
    const dressCount = store.itemContent.children.length;
    expect(dressCount).toBeGreaterThan(0);
    expect(store.listNode.map((t) => t.getChildByName('sprite')?.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    const first = store.itemContent.children[0];
    // The counter is static and may already have counted other calls, so the check compares
    // against its value just before the tap rather than against a fixed number.
    const ads = Ad_Mgr.myAdCalls;
    store.InitItemList(0);
    expect(Ad_Mgr.myAdCalls).toBe(ads + 1);
    // toBe compares identity: the very same node must still be there, not an equal one built
    // afresh.
    expect(store.itemContent.children[0]).toBe(first);
    store.InitItemList(2);
    await game.advance(0); // the old cells go at the end of the frame
    expect(store.listNode[2].getChildByName('sprite')?.active).toBe(true);
    expect(
      cells(store.itemContent, ItemPre).every((c) => ['forward', 'latecomer'].includes(c.data?.note ?? '')),
    ).toBe(true);
  });

  it('a locked item unlocks for good by video without going on; an unlocked one goes on and hides the store', async () => {
    const { game, store } = await storeOverHub();
    // Needs at least one locked item on the first tab; the first one found is used.
    const locked = cells(store.itemContent, ItemPre).find((c) => !c.data?.unlock) as ItemPre;
    expect([locked.btnUse.active, locked.btnVideo.active]).toEqual([false, true]);
    await watch(game, locked.btnVideo);
    const id = locked.data?.id as string;
    expect(game.stored(id)).toMatchObject({ id, unlock: true });
    expect([locked.btnUse.active, locked.btnVideo.active]).toEqual([true, false]);
    // The video grants the item without wearing it, so the dress slot still has its initial empty
    // id. The later tap on the use button is what fills it.
    expect(GameData.UserData?.find((s) => s.name === 'dress')?.id).toBe('');

    game.tap(locked.btnUse);
    expect(GameData.UserData?.find((s) => s.name === 'dress')?.id).toBe(id);
    expect(store.node.active).toBe(false);
  });

  it('a second visit shows the store the last one hid as a new one: item page, first tab, fresh unlocks', async () => {
    const { game, hub, store } = await storeOverHub();
    // Leaves the store on another tab and on the suit page, so that finding the first tab and the
    // item page later proves a reset and not just an untouched state.
    store.InitItemList(2);
    game.tap(store.btnSuit);
    await game.advance(0.1);
    game.tap(store.btnReturn);
    // unlocked elsewhere while the store was hidden (the hub's own video unlock)
    const locked = tabItems(0).find((i) => !i.unlock) as ItemRecord;
    // Writes the unlock behind the store's back. The cell can show it only if reopening reads the
    // record again instead of reusing what the last visit held.
    GameData.saveStorageItem(locked.id, { ...locked, unlock: true });
    openStore(hub);
    await game.advance(0.1);
    // One Store child, identical to the first, shows that returning hid the node and that
    // reopening reused it without stacking a second.
    expect(game.canvas.children.filter((n) => n.name === 'Store')).toEqual([store.node]);
    expect(store.node.active && store.itemNode.active && !store.suitNode.active).toBe(true);
    expect(store.listNode.map((t) => t.getChildByName('sprite')?.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Cells left over from another tab can remain as inactive children, so they are filtered out
    // before the names are compared with the tab's items.
    const shown = cells(store.itemContent, ItemPre).filter((c) => c.node.active);
    expect(shown.map((c) => c.node.name)).toEqual(tabItems(0).map((i) => i.id));
    const now = shown.find((c) => c.data?.id === locked.id) as ItemPre;
    expect([now.btnUse.active, now.btnVideo.active]).toEqual([true, false]);
  });

  it('a visit that shows a cell its item again keeps its picture; another item clears it first', async () => {
    const { game, hub, store } = await storeOverHub();
    // Looks the cell up again on each call, so it reports the picture at that moment.
    const picture = (i: number) =>
      store.itemContent.children[i].getComponent(ItemPre)?.sprite.getComponent(Sprite)?.spriteFrame;
    game.tap(store.btnReturn);
    const before = picture(0);
    expect(before).toBeTruthy();
    openStore(hub);
    // No time passes between reopening and this check: a picture that was cleared and loaded again
    // would be caught.
    expect(picture(0)).toBe(before);
    store.InitItemList(1);
    // Also checked at once. The cell now belongs to another item and must not show the old picture
    // while the new one is on its way.
    expect(picture(0)).toBeNull();
  });

  it('a long tab fills its cells over frames, in order; a tab chosen meanwhile is not overwritten', async () => {
    const { game, store } = await storeOverHub();
    const shown = () => store.itemContent.children.filter((n) => n.active);
    const ids = (index: number) => tabItems(index).map((i) => i.id);
    const made = store.itemContent.children.length;
    store.InitItemList(5);
    // the cells there are filled at once, new ones a share a frame
    const first = store.itemContent.children.length;
    // Tab 5 needs more cells than tab 0 left behind, and some of the extra ones exist as soon as
    // the call returns.
    expect(first).toBeGreaterThan(made);
    await game.advance(1 / 60);
    expect(store.itemContent.children.length).toBeGreaterThan(first);
    // Confirms that the fill is still under way after one frame. Without this the switch back to
    // tab 0 would not interrupt anything.
    expect(store.itemContent.children.length).toBeLessThan(ids(5).length);
    store.InitItemList(0);
    // A full second gives a leftover fill of tab 5 ample time to spoil tab 0, if it were still
    // running.
    await game.advance(1);
    expect(shown().map((n) => n.name)).toEqual(ids(0));
    expect(shown().map((n) => n.getComponent(ItemPre)?.data?.id)).toEqual(ids(0));
    store.InitItemList(5);
    await game.advance(1);
    expect(shown().map((n) => n.getComponent(ItemPre)?.data?.id)).toEqual(ids(5));
  });

  it('a video closed early changes nothing', async () => {
    const { game, store } = await storeOverHub();
    const locked = cells(store.itemContent, ItemPre).find((c) => !c.data?.unlock) as ItemPre;
    game.tap(locked.btnVideo);
    game.platform.ads.close();
    await game.advance(0.1);
    // Null means no record was written at all, not merely one that is still locked.
    expect(game.stored(locked.data?.id as string)).toBeNull();
    expect(locked.btnVideo.active).toBe(true);
  });
});

describe('store suit page', () => {
  // A suitId with spaces lists several suits, one without names a single suit. Both indexes come
  // from the data table and are used on the cells, so the cells must follow the order of
  // suitBanner.
  const oneOf3 = suitBanner.findIndex((b) => !b.suitId.includes(' ') && b.playVideo === 3);
  const multi = suitBanner.findIndex((b) => b.suitId.includes(' '));

  it('every banner names what it sells on its ribbon: the suit, or the series of a multi-suit banner', async () => {
    const { game, store } = await storeOverHub();
    game.tap(store.btnSuit);
    await game.advance(0.1);
    const names = cells(store.suitContent, SuitPre).map((c) => [
      c.data?.name,
      c.nameLab.getComponent(Label)?.string,
    ]);
    expect(names.slice(0, 4)).toEqual([
      ['princess', '公主系列'],
      ['police', '警察系列'],
      ['summer', '夏日系列'],
      ['boshi', '博士'],
    ]);
    // none is left blank, and a one-suit banner says exactly its suit's name
    for (const c of cells(store.suitContent, SuitPre)) {
      const shown = c.nameLab.getComponent(Label)?.string ?? '';
      expect(shown).not.toBe('');
      // findSuit takes one id, so banners that list several are left out of this comparison.
      if (!c.data?.suitId.includes(' ')) expect(shown).toBe(findSuit(c.data?.suitId ?? '')?.name);
    }
  });

  it('a one-suit banner counts its videos, then unlocks its suit and offers use', async () => {
    const { game, store, rebuilt } = await storeOverHub();
    game.tap(store.btnSuit);
    await game.advance(0.1);
    const cell = cells(store.suitContent, SuitPre)[oneOf3];
    const label = () => cell.numLab.getComponent(Label)?.string;
    expect(label()).toBe('0/3');
    await watch(game, cell.btnVideo);
    await watch(game, cell.btnVideo);
    expect([label(), cell.btnVideo.active, cell.btnUse.active]).toEqual(['2/3', true, false]);
    // Two of three videos must not touch the hub; the list is rebuilt once, on the third.
    expect(rebuilt).toEqual([]);
    await watch(game, cell.btnVideo);
    expect([label(), cell.btnVideo.active, cell.btnUse.active, cell.txtNode.active]).toEqual([
      '3/3',
      false,
      true,
      false,
    ]);
    const suit = findSuit(cell.data?.suitId as string);
    expect(game.stored(suit?.id as string)).toMatchObject({ unlock: true });
    // The unlock reaches the suit's own record and also each piece, as pieces are stored under
    // their own ids.
    for (const p of suit?.data ?? []) expect(game.stored(p.id)).toMatchObject({ unlock: true });
    expect(GameData.isStoreSuit).toBe(true);
    expect(rebuilt).toEqual(['dress']);

    // using it strips the doll and puts on the pieces, face features left to the "face" piece
    const worn: string[] = [];
    const doll = store.game?.player as Player;
    // Bound to the doll because it is called below as a plain function. The wrapper notes each id
    // and passes the call on, so the doll is still dressed for real.
    const real = doll.SetPlayerDress.bind(doll);
    doll.SetPlayerDress = (r: ItemRecord | SuitPiece, s = false) => {
      worn.push(r.id);
      real(r, s);
    };
    game.tap(cell.btnUse);
    // Compares order as well as content: pieces go on in the order of the suit's data, without the
    // six separate face features.
    expect(worn).toEqual(
      suit?.data
        .filter((p) => !['eye', 'mouth', 'blush', 'eyelash', 'eyebrow', 'eyeshadow'].includes(p.name))
        .map((p) => p.id),
    );
    expect(store.node.active).toBe(false);
  });

  it('a multi-suit banner shows "已解锁" when done, never use, and unlocks every suit it names', async () => {
    const { game, store } = await storeOverHub();
    store.btnSuitClick();
    await game.advance(0.1);
    const cell = cells(store.suitContent, SuitPre)[multi];
    const need = cell.data?.playVideo as number;
    // Each video is awaited in turn, as the next tap needs the button state the last one left.
    for (let i = 0; i < need; i++) await watch(game, cell.btnVideo);
    expect([cell.btnVideo.active, cell.btnUse.active, cell.txtNode.active]).toEqual([false, false, true]);
    for (const id of (cell.data as SuitBanner).suitId.split(' '))
      for (const p of findSuit(id)?.data ?? []) expect(game.stored(p.id)).toMatchObject({ unlock: true });
  });

  it('a banner whose picture cannot be loaded at all is hidden', async () => {
    const game = makeGame({ pictures: [] });
    GameData.isMainStore = true;
    GameData.loadPrefab('Prefabs/Store');
    await game.advance(0.2);
    const content = game.findByName('suitScroll')?.getChildByName('content') as Node;
    // Checked first because every() is true for an empty list: cells must have been made and then
    // hidden.
    expect(content.children.length).toBeGreaterThan(0);
    expect(content.children.every((c) => !c.active)).toBe(true);
  });
});

describe('store from the main menu', () => {
  it('opens on the suit page, queues a suit and opens the dress-up screen', async () => {
    const game = makeGame();
    let hubs = 0;
    // Replaces the dress-up screen with an empty node and counts how often it is built.
    registerPrefab('Prefabs/GameNode', () => {
      hubs++;
      return new Node('GameNode');
    });
    const banner = suitBanner.find((b) => b.suitId === 'suit-boshi');
    if (!banner) throw new Error('table');
    GameData.isMainStore = true;
    // Stored before the prefab loads, so the banner's cell comes up already unlocked and its use
    // button can be tapped without a video.
    game.platform.storage.setItem(banner.id, JSON.stringify({ ...banner, unlock: true }));
    GameData.loadPrefab('Prefabs/Store');
    await game.advance(0.1);
    const store = game.findByName('Store');
    expect(store?.find('suitNode')?.active).toBe(true);
    const cell = cells(game.findByName('suitScroll')?.getChildByName('content') as Node, SuitPre).find(
      (c) => c.data?.id === banner.id,
    ) as SuitPre;
    game.tap(cell.btnUse);
    await game.advance(0.1);
    const boshi = findSuit('suit-boshi');
    // There is no doll to dress here, so the pieces wait as entries with their flag set. The face
    // features are left out, as when a suit is used over the hub.
    expect(mainStoreEntries().map((e) => [e.data.id, e.flag])).toEqual(
      boshi?.data
        .filter((p) => !['eye', 'mouth', 'blush', 'eyelash', 'eyebrow', 'eyeshadow'].includes(p.name))
        .map((p) => [p.id, true]),
    );
    expect(hubs).toBe(1);
    // Here the store node is destroyed, whereas over the hub it is only hidden for the next visit.
    expect(store?.isValid).toBe(false);
  });
});
