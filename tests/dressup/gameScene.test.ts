/*
 * Drives the dress-up screen of a headless game with taps and clock steps, then reads the scene's
 * nodes and the outfit lists in GameData. Each test opens a screen of its own through openHub,
 * which resets the outfits but shares GameData and the prefab registry with the tests before it. A
 * tap mostly needs a short advance before its result is read, because lists fill and screens open
 * with the clock; longer advances let the dolls finish walking. The first group covers views,
 * tabs, suits and PK mode, the second the buttons that load another screen by its prefab path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Ad_Mgr } from '../../src/core/AdMgr.ts';
import { GameData } from '../../src/core/GameData.ts';
import { HIDDEN_DRESSES } from '../../src/dressup/hubLists.ts';
import { ItemAlbum } from '../../src/dressup/ItemAlbum.ts';
import { ItemBig } from '../../src/dressup/ItemBig.ts';
import { ItemSmall } from '../../src/dressup/ItemSmall.ts';
import { ItemSuit } from '../../src/dressup/ItemSuit.ts';
import { Node } from '../../src/engine/Node.ts';
import { type Prefab, registerPrefab, unregisterPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { type Hub, openHub, tapInList } from './hub.ts';

/**
 * Cells come in child order, so index 0 is the first item of the list as it was last filled. Call
 * it again after a tab change, since a rebuilt list has new cells.
 */
const cells = (h: Hub) => h.scene.bigContent.children.map((n) => n.getComponent(ItemBig)!);
/**
 * Only toasts that hang directly on the canvas count. An empty array means no toast is up at that
 * moment, so read it soon after the tap.
 */
const prompts = (h: Hub) =>
  h.canvas.children
    .filter((c) => c.name === 'PromptBox')
    .map((c) => c.find('move/txt')!.getComponent(Label)!.string);
/**
 * Lists the active ones among the three content views. Comparing with a one-name array therefore
 * also proves that the other two are hidden.
 */
const visible = (h: Hub) =>
  ['bigNode', 'albumNode', 'suitNode'].filter(
    (n) => (h.scene as unknown as Record<string, { active: boolean }>)[n].active,
  );

describe('dress-up screen', () => {
  it('opens on the wardrobe view with no tab selected and the sign-in page on top', async () => {
    const h = await openHub({ keepSign: true });
    expect(visible(h)).toEqual(['albumNode']);
    // -1 stands for no selected tab; the wardrobe button brings the same value back in the next
    // test.
    expect(h.scene.clickCurrentIndex).toBe(-1);
    expect(h.scene.btnAlbum.getChildByName('sprite1')!.active).toBe(true);
    const selected = h.scene.smallContent.children.filter((t) => t.getComponent(ItemSmall)!.sprite1.active);
    expect(selected).toEqual([]);
    expect(h.node.children.at(-1)).toBe(h.scene.signPage);
    expect(h.scene.signPage!.active).toBe(true);
  });

  it('a tab fills the item list without the hidden dresses; the selected tab does not rebuild it', async () => {
    const h = await openHub();
    // the hidden dresses stay out even when the player owns them
    for (const id of HIDDEN_DRESSES) GameData.saveStorageItem(id, { id, unlock: true });
    h.tap(h.scene.smallContent.getChildByName('dress')!);
    await h.advance(0.1);
    expect(visible(h)).toEqual(['bigNode']);
    expect(h.scene.slideBtn.active).toBe(false);
    const ids = cells(h).map((c) => c.data!.id);
    // Guards the check below, which an empty list would pass without proving anything.
    expect(ids.length).toBeGreaterThan(10);
    expect(ids.filter((id) => HIDDEN_DRESSES.includes(id))).toEqual([]);
    // Keeps the node itself, not its id: a rebuilt list could show the same dress first, but in a
    // new node, and toBe would fail.
    const first = h.scene.bigContent.children[0];
    h.tap(h.scene.smallContent.getChildByName('dress')!);
    await h.advance(0.1);
    expect(h.scene.bigContent.children[0]).toBe(first);
    h.tap(h.scene.btnAlbum);
    await h.advance(0.1);
    expect(visible(h)).toEqual(['albumNode']);
    expect(h.scene.clickCurrentIndex).toBe(-1);
  });

  // initBigList is called here without a tab tap, so the mark has to move from shirt to dress by
  // itself. If the screen still took shirt for the selected tab, the later tap on it would count
  // as a repeat and the dresses would stay.
  it('a list opened from elsewhere (a banner unlock) marks its own tab, and the old tab works again', async () => {
    const h = await openHub();
    const tab = (name: string) => h.scene.smallContent.getChildByName(name)!;
    const marked = () =>
      h.scene.smallContent.children
        .filter((t) => t.getComponent(ItemSmall)!.sprite1.active)
        .map((t) => t.name);
    tapInList(h, tab('shirt'));
    await h.advance(0.1);
    h.scene.initBigList('dress');
    await h.advance(0.1);
    expect(marked()).toEqual(['dress']);
    expect(cells(h)[0].data!.id).toMatch(/^dress-/);
    tapInList(h, tab('shirt'));
    await h.advance(0.1);
    expect(marked()).toEqual(['shirt']);
    expect(cells(h)[0].data!.id).toMatch(/^shirt-/);
  });

  // The second tap comes 0.1 s after the first, before the first suit has been put on. The doll
  // must not end up with pieces of both.
  it('two suits tapped within the dressing pause leave the doll in the second suit only', async () => {
    const h = await openHub();
    h.tap(h.scene.btnRecommend);
    await h.advance(0.1);
    const suits = h.scene.suitContent.children.map((n) => n.getComponent(ItemSuit)!);
    // Suits that ask for a video are set up again as unlocked, with their own index, so that a tap
    // dresses the doll at once. The filter below then has at least two suits to choose from.
    for (const s of suits) if (s.videoNode.active) s.InitItem({ ...s._data!, unlock: true }, s._index);
    const [first, second] = suits.filter((s) => !s.videoNode.active);
    h.tap(first.node);
    await h.advance(0.1);
    tapInList(h, second.node);
    await h.advance(1);
    // Slots with an empty id hold nothing and are dropped. The part of an id before the first dash
    // names its suit: for suit-baixue the key is baixue, so each worn id has to begin with that.
    const worn = GameData.UserData!.filter((s) => s.id).map((s) => s.id!.split('-')[0]);
    const key = second._data!.id.replace('suit-', '');
    expect(worn.length).toBeGreaterThan(0);
    // Sets are compared, so a single piece left over from the first suit would add a second key
    // and fail.
    expect(new Set(worn)).toEqual(new Set([key]));
  });

  // Both ways out start with the second wardrobe slot selected. The test doesn't fix which slot
  // ends up marked, only that the visible mark and the index used for saving name the same one;
  // otherwise a save would overwrite an outfit the player didn't see selected.
  it.each([
    { after: 'leaving PK mode', leave: (h: Hub) => h.scene.hideDressPK() },
    {
      after: 'a return to the wardrobe',
      leave: (h: Hub) => {
        h.scene.btnRecommendClick();
        h.scene.btnWardrobeClick();
      },
    },
  ])('after $after the wardrobe mark and the slot a save goes to agree', async ({ leave }) => {
    const h = await openHub();
    const albums = () => h.scene.albumContent.children.map((n) => n.getComponent(ItemAlbum)!);
    h.tap(albums()[1].node);
    await h.advance(0.1);
    leave(h);
    // Long enough for the walk home after PK mode, which the tests below give 1.1 s.
    await h.advance(1.2);
    const marked = albums().findIndex((c) => c.selected.active);
    expect(marked).toBe(h.scene.clickAlbumItemIndex);
  });

  // The arrow is tapped 0.3 s and 0.4 s into the walk-in, and the state is read at 1.1 s. Two
  // accepted taps would also leave isArrow false, so the doll's position is what shows that no
  // slide disturbed the walk.
  it('ignores the arrow during the PK walk-in, then collapses with both dolls', async () => {
    const h = await openHub();
    // Read from the scene instead of written as a number, because the panel's height on the screen
    // depends on the device frame.
    const panelHome = h.scene.bottom.y;
    h.tap(h.scene.btnDressPK);
    await h.advance(0.3);
    h.tap(h.scene.btnArrow);
    await h.advance(0.1);
    h.tap(h.scene.btnArrow);
    await h.advance(0.7);
    expect(h.scene.isArrow).toBe(false);
    expect(h.scene.playerNode.position).toEqual({ x: -120, y: 210 });
    expect(h.scene.playerNode.getChildByName('zhishi')!.active).toBe(true);
    // The walk is over by now, so this third tap counts: both dolls go from y 210 to 0 and the
    // arrow flips through scaleY -1.
    h.tap(h.scene.btnArrow);
    await h.advance(0.4);
    expect(h.scene.isArrow).toBe(true);
    expect(h.scene.playerNode.y).toBeCloseTo(0);
    expect(h.scene.enemyNode.y).toBeCloseTo(0);
    expect(h.scene.enemyNode.scale).toBeCloseTo(0.85);
    expect(h.scene.btnArrow.scaleY).toBe(-1);
    // leaving while collapsed restores the panel and walks the dolls home together
    h.scene.hideDressPK();
    // One wait covers the panel's return and both walks. The opponent ends at x 600, the player's
    // doll back at x 0.
    await h.advance(1.1);
    expect(h.scene.isArrow).toBe(false);
    expect(h.scene.btnArrow.scaleY).toBe(1);
    expect(h.scene.playerNode.position).toEqual({ x: 0, y: 210 });
    expect(h.scene.playerNode.scale).toBeCloseTo(0.85);
    expect(h.scene.enemyNode.position).toEqual({ x: 600, y: 210 });
    expect(h.scene.bottom.y).toBeCloseTo(panelHome);
  });

  it('ignores the arrow while the dolls walk home from PK, so the doll still ends in its place', async () => {
    const h = await openHub();
    h.tap(h.scene.btnDressPK);
    await h.advance(1.1);
    h.tap(h.scene.btnReturn);
    await h.advance(0.3);
    h.tap(h.scene.btnArrow);
    await h.advance(0.8);
    expect(h.scene.isArrow).toBe(false);
    expect(h.scene.playerNode.position).toEqual({ x: 0, y: 210 });
    // A full collapse and expand after the walk has to bring the doll back to exactly 0, 210. This
    // would reveal a resting place that had been picked up halfway through the walk.
    h.tap(h.scene.btnArrow);
    await h.advance(0.4);
    h.tap(h.scene.btnArrow);
    await h.advance(0.4);
    expect(h.scene.playerNode.position).toEqual({ x: 0, y: 210 });
    expect(h.scene.playerNode.scale).toBeCloseTo(0.85);
  });

  it('leaves PK mode when the store has opened', async () => {
    const h = await openHub();
    h.tap(h.scene.btnDressPK);
    await h.advance(1.1);
    h.tap(h.scene.btnStore);
    // Straight after the tap PK mode is still on; it ends only when the store has opened, which
    // takes a clock step.
    expect(GameData.isPK).toBe(true);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('Store')).not.toBeNull();
    expect(GameData.isPK).toBe(false);
    expect(Ad_Mgr.myAdCalls).toBeGreaterThan(0);
  });

  it('in PK mode a tapped doll is the one the cells dress', async () => {
    const h = await openHub();
    h.tap(h.scene.btnDressPK);
    await h.advance(1.1);
    h.tap(h.scene.enemyNode);
    await h.advance(0.1);
    // Index 1 is the opponent's doll. The light follows the index, and so does the outfit list
    // that a tapped cell writes to.
    expect(h.scene.isPkIndex).toBe(1);
    expect(h.scene.enemyNode.getChildByName('light')!.active).toBe(true);
    expect(h.scene.playerNode.getChildByName('light')!.active).toBe(false);
    h.tap(h.scene.smallContent.getChildByName('dress')!);
    await h.advance(0.1);
    // An unlocked dress is needed, so that the tap dresses the doll directly.
    const dress = cells(h).find((c) => c.data!.unlock)!;
    h.tap(dress.node);
    await h.advance(0.1);
    expect(GameData.EnemyData!.find((s) => s.name === 'dress')!.id).toBe(dress.data!.id);
    // An empty id means that the slot is bare: the player's own list must stay untouched while the
    // opponent is dressed.
    expect(GameData.UserData!.find((s) => s.name === 'dress')!.id).toBe('');
    // the selected item is not taken off in PK mode
    h.tap(dress.node);
    await h.advance(0.1);
    expect(GameData.EnemyData!.find((s) => s.name === 'dress')!.id).toBe(dress.data!.id);
  });

  it('keeps at most six sparkles', async () => {
    const h = await openHub();
    // All nine start before the clock moves, so the count of six comes from the limit and not from
    // sparkles that ran out.
    for (let i = 0; i < 9; i++) h.scene.playParticle();
    await h.advance(0.1);
    expect(h.scene.particleParent.children.length).toBe(6);
  });
});

describe('feature buttons whose screen is not in the build', () => {
  // Holds the removed prefabs by path so that afterAll can put them back. The registry is shared
  // by the whole module, and these paths would otherwise stay empty for tests that follow.
  const taken = new Map<string, Prefab>();
  beforeAll(() => {
    for (const path of ['Prefabs/BlindBox', 'Prefabs/Compose', 'Prefabs/CallPrincess']) {
      const p = unregisterPrefab(path);
      // Nothing comes back for a path that wasn't registered, and then there is nothing to
      // restore.
      if (p) taken.set(path, p);
    }
  });
  afterAll(() => {
    // Registering takes the build function, not the prefab object that unregistering returned.
    for (const [path, p] of taken) registerPrefab(path, p.build);
  });

  it.each([
    ['btnBlindBox', 'Prefabs/BlindBox'],
    ['btnCompose', 'Prefabs/Compose'],
    ['btnCallPrincess', 'Prefabs/CallPrincess'],
  ] as const)('%s says coming soon and leaves the screen as it was', async (btn, path) => {
    const h = await openHub();
    // Counted before the tap: the canvas may gain exactly one child, the toast.
    const before = h.canvas.children.length;
    h.tap(h.scene[btn]);
    await h.advance(0.1);
    expect(prompts(h)).toEqual(['敬请期待']);
    if (path) expect(h.logs).toContain(`加载场景：${path}`);
    expect(h.canvas.children.length).toBe(before + 1);
    // The hub must not have prepared for a screen that never came: the bottom panel stays shown,
    // the book panel closed and the third panel parked at x 1500.
    expect([h.scene.bottom.active, h.scene.panelBook.active, h.scene.panelCzzl.x]).toEqual([
      true,
      false,
      1500,
    ]);
  });

  it('the score button after the ranking asks for the score duel by its key', async () => {
    const h = await openHub();
    // Set by hand in place of a finished ranking, before showScoreBtn brings up the button. The
    // log line is checked rather than an opened node, so the test is about the requested path
    // alone.
    GameData.isRank = true;
    h.scene.showScoreBtn();
    h.tap(h.scene.btnScore);
    await h.advance(0.1);
    expect(h.logs).toContain('加载场景：Prefabs/GradeNode');
  });

  it('a screen that is built opens without the toast, and PK mode ends once it has', async () => {
    // A bare node is enough to count as a built screen. It has to be registered before the button
    // is tapped, or the tap would end in the toast.
    registerPrefab('Prefabs/Rank', () => new Node('Rank'));
    const h = await openHub();
    h.tap(h.scene.btnDressPK);
    await h.advance(1.1);
    h.tap(h.scene.btnRank);
    await h.advance(0.1);
    expect(prompts(h)).toEqual([]);
    expect(h.canvas.getChildByName('Rank')).not.toBeNull();
    expect(GameData.isPK).toBe(false);
  });
});
