/*
 * Runs the skin care screen from opening to leaving: first the pages of tools, then the make-up
 * bar, then return or submit. The outfit lives in two places, GameData.UserData in memory and the
 * saved copy in storage, and many checks turn on which of them has changed. Entering the make-up
 * phase resets the face in memory and on the doll, while storage follows only when an item is
 * picked. Helpers from skin.ts open the screen over the hub and handle the tools and pages.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { loadScene } from '../../src/core/screens.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import type { SlotList } from '../../src/data/types.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import type { Player } from '../../src/doll/Player.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { COMING_SOON } from '../../src/salon/comingSoon.ts';
import { MAKEUP_SLOTS, makeupItems, resetMakeup } from '../../src/salon/skin/makeup.ts';
import { openHub, tapInList } from '../dressup/hub.ts';
import { openEntry } from './salon.ts';
import { onFace, openSkin, pickUp, release, type Skin, toPage } from './skin.ts';

/**
 * Gives null both for a layer without a sprite and for a sprite without a picture.
 */
const picture = (p: Player, layer: Parameters<Player['layer']>[0]) =>
  p.layer(layer).getComponent(Sprite)?.spriteFrame?.key ?? null;
/**
 * Reads the saved outfit, not the one in memory, so it shows only what would survive a restart.
 */
const storedSlot = (s: Skin, name: string) => (s.stored('userData') as SlotList).find((x) => x.name === name);
const prompts = (s: Skin) => s.canvas.children.filter((n) => n.name === 'PromptBox').length;

/** Next on the last page, and the make-up bar's rise. */
async function toMakeup(s: Skin): Promise<void> {
  // Page 4 is the last, and the right arrow means "start make-up" only there. Pressed any earlier
  // it would just turn a page.
  await toPage(s, 4);
  s.tap(s.skin.btnRight);
  await s.advance(0.5);
}

/** An outfit wearing make-up that is not the default. */
function madeUp(): SlotList {
  // A new list is made for each call, so changing its slots in place does not leak into other
  // tests.
  const list = makeUserInfo();
  for (const slot of list) {
    if (slot.name === 'mouth') Object.assign(slot, { id: 'mouth-3', path: 'Single/mouth/big/mouth3' });
    if (slot.name === 'eye') Object.assign(slot, { id: 'eye-2', path: 'Single/eye/big/eye2', y: 515 });
  }
  return list;
}

describe('opening', () => {
  it("the salon entry's skin care button opens it", async () => {
    const h = await openEntry();
    h.tap(h.entry.btnSelectNode[2]);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('SkinCare')).not.toBeNull();
    // prompts uses only the canvas, which the entry has as well, hence the cast. Zero prompts
    // means the button opened the screen without a notice.
    expect(prompts(h as unknown as Skin)).toBe(0);
  });

  it('the doll comes without hair, headwear, glasses, blush or eye shadow, under the towel and the face model', async () => {
    const s = await openSkin();
    const doll = s.skin.player as Player;
    for (const l of ['forward', 'latecomer', 'headwear', 'glasses', 'leftBlush', 'leftEyeshadow'] as const)
      expect(doll.layer(l).active).toBe(false);
    expect([
      s.skin.forward.active,
      s.model.node.active,
      s.skin.btnSubmit.active,
      s.skin.btnLeft.active,
    ]).toEqual([true, true, false, false]);
    expect(GameData.skinCareJs).toBe(s.skin);
    expect(GameData.modelJs).toBe(s.model);
  });
});

describe('the tool pages', () => {
  it('next turns a page at a time; a page turn clears the tool; left is hidden on the first page only', async () => {
    // Picking the tool up leaves the finger down; release ends the touch. A page turn, not letting
    // go, is what clears the selection.
    const s = await openSkin();
    const t = await pickUp(s, 'mildywash', 0);
    await release(s, onFace(s, 0, 0));
    // still selected after it was let go
    expect(s.skin.selectedTool).toBe(t);
    s.tap(s.skin.btnRight);
    await s.advance(0.6);
    expect([s.skin.pages.getCurrentPageIndex(), s.skin.selectedTool, s.skin.btnLeft.active]).toEqual([
      1,
      null,
      true,
    ]);
    s.tap(s.skin.btnLeft);
    await s.advance(0.6);
    expect([s.skin.pages.getCurrentPageIndex(), s.skin.btnLeft.active]).toEqual([0, false]);
    // The arrow is hidden on the first page, so this tap must change nothing and the index must
    // not drop below 0.
    s.tap(s.skin.btnLeft);
    await s.advance(0.6);
    expect(s.skin.pages.getCurrentPageIndex()).toBe(0);
    await toPage(s, 4);
    // The right arrow stays on the last page because it leads on to the make-up phase.
    expect([s.skin.btnRight.active, s.skin.isClick]).toEqual([true, true]);
  });

  it('a swipe between the tools turns the page too, and the subscribers hear it', async () => {
    const s = await openSkin();
    const heard: number[] = [];
    s.skin.AddSpaToolBarEveryPageChanged((p) => heard.push(p));
    const from = s.skin.bottomPage.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Eight moves make up one swipe, and subscribers must hear a single change carrying the new
    // page index.
    s.drag(from, { x: from.x - 400, y: from.y }, 8);
    await s.advance(0.6);
    expect([s.skin.pages.getCurrentPageIndex(), heard]).toEqual([1, [1]]);
    expect(s.skin.btnLeft.active).toBe(true);
  });

  it('next on the last page starts the make-up phase; the arrows go and no longer act', async () => {
    const s = await openSkin();
    await toMakeup(s);
    expect([s.skin.isClick, s.skin.touchMask.active, s.model.node.active]).toEqual([false, false, false]);
    expect([s.skin.btnLeft.active, s.skin.btnRight.active, s.skin.btnSubmit.active]).toEqual([
      false,
      false,
      true,
    ]);
    expect(s.skin.bigContent.children.length).toBeGreaterThan(0);
    // The arrows are hidden and cannot be tapped, so their handlers are called directly to show
    // that they do nothing in this phase either.
    s.skin.btnNextClick();
    s.skin.btnPrevClick();
    await s.advance(0.6);
    expect(s.skin.pages.getCurrentPageIndex()).toBe(4);
  });
});

describe('the make-up phase', () => {
  it('resets the face make-up to the default at once; the stored outfit changes only with a pick', async () => {
    const h = await openHub();
    // The outfit is set in memory and in storage before the screen opens. Both start with mouth 3,
    // so a later difference between them can come only from the reset.
    GameData.UserData = madeUp();
    GameData.saveStorageItem('userData', GameData.UserData);
    const s = await openSkin({ hub: h });
    const doll = s.skin.player as Player;
    expect(picture(doll, 'mouth')).toContain('mouth3');
    await toMakeup(s);
    expect(picture(doll, 'mouth')).toContain('mouth0');
    expect(picture(doll, 'eye')).toContain('eye0');
    expect(doll.layer('leftBlush').active).toBe(true);
    expect(GameData.UserData?.find((x) => x.name === 'mouth')?.path).toBe('Single/mouth/big/mouth0');
    // initData holds just the make-up slots, in the order in which a new outfit lists them.
    expect(s.skin.initData.map((x) => x.name)).toEqual(
      makeUserInfo()
        .filter((x) => MAKEUP_SLOTS.has(x.name))
        .map((x) => x.name),
    );
    // The reset is not saved: memory now has mouth 0 while storage still holds mouth 3.
    expect(storedSlot(s, 'mouth')?.id).toBe('mouth-3');
    // the hub's doll wears the default make-up after leaving, though nothing was picked
    s.skin.btnReturnClick();
    await s.advance(0.1);
    expect(picture(s.scene.player as Player, 'mouth')).toContain('mouth0');
    expect(storedSlot(s, 'mouth')?.id).toBe('mouth-3');
  });

  it('tabs: the first is selected; another rebuilds the cells of its category; the selected one does nothing', async () => {
    const s = await openSkin();
    await toMakeup(s);
    // Takes the first and the sixth tab; the sixth has index 5, which clickSmallIndex must show
    // after the tap.
    const [blush, , , , , mouth] = s.skin.tabs;
    expect([blush.sprite1.active, mouth.sprite1.active]).toEqual([true, false]);
    expect(s.skin.cells.length).toBe(makeupItems('blush').length);
    // Kept to compare by identity: a rebuild would put a new object at index 0 even for the same
    // category.
    const first = s.skin.cells[0];
    s.tap(blush.node);
    await s.advance(0.1);
    expect(s.skin.cells[0]).toBe(first);
    s.tap(mouth.node);
    await s.advance(0.1);
    expect([blush.sprite1.active, mouth.sprite1.active, s.skin.clickSmallIndex]).toEqual([false, true, 5]);
    // The cells must follow the category's data row by row, in the same order.
    expect(s.skin.cells.map((c) => c._data?.id)).toEqual(
      SingleData.find((c) => c.thingName === 'mouth')?.dataObj.map((r) => r.id),
    );
  });

  it('a lipstick picked is worn and stored; the selected cell does nothing; a locked one plays a video and is not put on', async () => {
    const s = await openSkin();
    await toMakeup(s);
    s.tap(s.skin.tabs[5].node);
    await s.advance(0.1);
    const cells = s.skin.cells;
    tapInList(s, cells[4].node);
    await s.advance(0.1);
    expect([cells[4].selected.active, s.skin.clickBigIndex]).toEqual([true, 4]);
    expect(storedSlot(s, 'mouth')?.id).toBe('mouth-4');
    expect(picture(s.skin.player as Player, 'mouth')).toContain('mouth4');
    // Counts the log lines written when the doll is dressed. An unchanged count after tapping the
    // selected cell shows that it was not put on again.
    const dressed = () => s.logs.filter((l) => l.startsWith('data')).length;
    const before = dressed();
    tapInList(s, cells[4].node);
    await s.advance(0.1);
    expect([s.skin.clickBigIndex, dressed()]).toEqual([4, before]);
    tapInList(s, cells[6].node);
    await s.advance(0.1);
    expect([cells[4].selected.active, cells[6].selected.active]).toEqual([false, true]);
    // Any cell still showing its video sign will do, so the test does not depend on which items
    // are locked.
    const locked = cells.find((c) => c.video.active)!;
    tapInList(s, locked.node);
    await s.advance(0.1);
    expect(s.platform.ads.isOpen()).toBe(true);
    s.platform.ads.complete();
    await s.advance(0.1);
    // The unlock is stored under the item's own id, apart from the outfit.
    expect([locked.video.active, (s.stored(locked._data!.id) as { unlock: boolean }).unlock]).toEqual([
      false,
      true,
    ]);
    // Watching the video only unlocks the item. The outfit keeps mouth 6, the last one picked,
    // until the unlocked cell is tapped again.
    expect(storedSlot(s, 'mouth')?.id).toBe('mouth-6');
  });

  it('a special item gets no cell; a category without items shows none', () => {
    expect(makeupItems('eye').some((r) => r.id === 'eye-4')).toBe(false);
    expect(makeupItems('eye').length).toBe(13);
    expect(makeupItems('nothing')).toEqual([]);
  });

  it('a blush worn before is taken off by the reset, though a new game has none', () => {
    const worn = makeUserInfo();
    worn.push({
      id: 'blush-2',
      name: 'leftBlush',
      path: 'Single/blush/big/blush2',
      url: null,
      x: 0,
      y: 5,
      score: 0,
    });
    // The reset changes the list it is given and also returns the slots it took. The blush stays
    // in both as an entry with a null path, so whoever applies them can see that the layer must be
    // emptied.
    const taken = resetMakeup(worn);
    expect(worn.find((x) => x.name === 'leftBlush')?.path).toBeNull();
    expect(taken.find((x) => x.name === 'leftBlush')?.path).toBeNull();
  });
});

describe('leaving', () => {
  it('return in the spa phase goes back to the hub with the outfit as it was', async () => {
    const h = await openHub();
    GameData.UserData = madeUp();
    GameData.saveStorageItem('userData', GameData.UserData);
    const s = await openSkin({ hub: h });
    s.tap(s.skin.btnReturn);
    await s.advance(0.1);
    expect(s.canvas.getChildByName('SkinCare')).toBeNull();
    expect(storedSlot(s, 'mouth')?.id).toBe('mouth-3');
    // Without the make-up phase there was no reset, so the hub's doll still wears mouth 3 in
    // memory as well as in storage.
    expect(picture(s.scene.player as Player, 'mouth')).toContain('mouth3');
    expect(GameData.skinCareJs).toBeNull();
  });

  it('return during the bar move cancels the rest of it', async () => {
    const s = await openSkin();
    await toPage(s, 4);
    s.tap(s.skin.btnRight);
    // After 0.05 s the bar is still on its way up when return is tapped.
    await s.advance(0.05);
    s.tap(s.skin.btnReturn);
    // Waits past the end of the move, so a step left running on the closed screen would have time
    // to fail and show up in the log.
    await s.advance(0.5);
    expect(s.canvas.getChildByName('SkinCare')).toBeNull();
    expect(s.logs.join('\n')).not.toMatch(/Error/);
  });

  it('submit opens the nail screen once it is in the build, else says it is coming and stays', async () => {
    const s = await openSkin();
    await toMakeup(s);
    s.tap(s.skin.btnSubmit);
    await s.advance(0.2);
    // The expected result depends on whether the nail prefab is registered, so the test holds with
    // or without that screen.
    if (getPrefab(loadScene.nailNode)) {
      expect(s.canvas.getChildByName('SkinCare')).toBeNull();
      // Anything on the canvas besides the hub's node and a prompt counts as the next screen,
      // whatever its name.
      expect(s.canvas.children.some((n) => n.name !== 'PromptBox' && n.name !== 'GameNode')).toBe(true);
    } else {
      expect(prompts(s)).toBe(1);
      expect(s.logs.join('\n')).not.toContain(COMING_SOON.repeat(2));
      expect(s.skin.isValid).toBe(true);
    }
  });
});
