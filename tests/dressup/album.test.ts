/*
 * Works the wardrobe through taps on the dress-up screen and checks that its slots agree with what
 * is in storage. Each slot has an outfit in AlbumData and a 1 or 0 in AlbumUnlock, and the last
 * slot is the locked one; filling or unlocking it adds another locked slot behind it. Tests open a
 * hub, tap, advance the clock so the screen can react, and then compare nodes and stored entries.
 * Later tests make storage refuse a write or lose an entry, and expect the wardrobe to stay as it
 * was.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import type { SlotList } from '../../src/data/types.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from '../../src/dressup/album.ts';
import { ItemAlbum } from '../../src/dressup/ItemAlbum.ts';
import { ItemBig } from '../../src/dressup/ItemBig.ts';
import { Sign, TESTER_TAPS } from '../../src/dressup/Sign.ts';
import { EditBox } from '../../src/engine/ui/EditBox.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { type Hub, openHub } from './hub.ts';

/**
 * Looked up anew on each call, because slots are added and the wardrobe can be rebuilt while a
 * test runs; a list kept from earlier could be out of date.
 */
const slots = (h: Hub) => h.scene.albumContent.children.map((n) => n.getComponent(ItemAlbum)!);
const album = (h: Hub) => h.stored('AlbumData') as SlotList[];

/** An outfit whose dress slot holds `id` (and a picture, so the doll draws it). */
function wearing(id: string): SlotList {
  const list = makeUserInfo();
  const dress = list.find((s) => s.name === 'dress')!;
  // Turns an id into its picture name by dropping the hyphen: dress-2 becomes dress2.
  Object.assign(dress, { id, path: `Single/dress/big/${id.replace('-', '')}`, score: 5 });
  return list;
}

async function openPicture(h: Hub) {
  // This only opens the picture panel. The outfit is written to the wardrobe by btnSavePicture
  // inside that panel.
  h.tap(h.scene.btnSave);
  await h.advance(0.1);
}

describe('wardrobe', () => {
  it('starts with four slots, the last locked and without a name field', async () => {
    const h = await openHub();
    expect(slots(h).map((s) => s.unlock.active)).toEqual([false, false, false, true]);
    expect(slots(h).map((s) => s.editBox.active)).toEqual([true, true, true, false]);
  });

  it('a tap on the locked slot unlocks it and adds a locked fifth slot holding the current outfit', async () => {
    const h = await openHub();
    h.tap(slots(h)[3].node);
    await h.advance(0.1);
    // The fourth entry turns from 0 to 1 and a new 0 is appended. AlbumData has to grow by one
    // outfit in the same step, or the two lists would no longer match slot for slot.
    expect(h.stored('AlbumUnlock')).toEqual([1, 1, 1, 1, 0]);
    expect(album(h)).toHaveLength(5);
    expect(album(h)[4]).toEqual(GameData.UserData);
    expect(slots(h).map((s) => s.unlock.active)).toEqual([false, false, false, false, true]);
    expect(slots(h)[4].length).toBe(5);
  });

  it('a tap on a slot puts its outfit on, empties what it lacks, and a second tap does nothing', async () => {
    const h = await openHub({ album: [wearing('dress-2'), makeUserInfo(), makeUserInfo(), makeUserInfo()] });
    const cheek = GameData.UserData!.find((s) => s.name === 'cheek')!.path;
    h.tap(slots(h)[0].node);
    await h.advance(0.1);
    expect(GameData.UserData!.find((s) => s.name === 'dress')!.id).toBe('dress-2');
    expect(slots(h)[0].selected.active).toBe(true);
    h.tap(slots(h)[1].node);
    await h.advance(0.1);
    // The second slot holds a new-game outfit with an empty dress, so wearing it takes dress-2
    // off. The face shape is the exception and stays, as the next check shows.
    expect(GameData.UserData!.find((s) => s.name === 'dress')!.path).toBeNull();
    expect(GameData.UserData!.find((s) => s.name === 'cheek')!.path).toBe(cheek);
    expect(slots(h).map((s) => s.selected.active)).toEqual([false, true, false, false]);
    // put something else on; a tap on the selected slot leaves it on
    GameData.UserData!.find((s) => s.name === 'dress')!.id = 'dress-12';
    h.tap(slots(h)[1].node);
    await h.advance(0.1);
    expect(GameData.UserData!.find((s) => s.name === 'dress')!.id).toBe('dress-12');
  });

  it('saving with no slot selected fills the last slot, unlocks it and grows the wardrobe; twice writes once', async () => {
    const h = await openHub();
    h.tap(h.scene.smallContent.getChildByName('dress')!);
    await h.advance(0.1);
    // Takes the first item the player already owns, because a locked one would not simply be put
    // on by a tap.
    const dress = h.scene.bigContent.children
      .map((n) => n.getComponent(ItemBig)!)
      .find((c) => c.data!.unlock)!;
    h.tap(dress.node);
    await h.advance(0.1);
    await openPicture(h);
    expect(h.scene.panelPicture.active).toBe(true);
    expect(h.platform.hooks.calls).toContainEqual({ hook: 'log', args: ['save', '换装页面', 4] });
    h.tap(h.scene.btnSavePicture);
    await h.advance(0.1);
    // The raw text is kept, so that the later comparison notices any second write that changes the
    // album.
    const first = h.platform.storage.getItem('AlbumData');
    expect(album(h)[3].find((s) => s.name === 'dress')!.id).toBe(dress.data!.id);
    expect(h.stored('AlbumUnlock')).toEqual([1, 1, 1, 1, 0]);
    expect(album(h)).toHaveLength(5);
    // change the outfit: a second save from the same panel only shows the toast
    GameData.saveStorageItem('userData', makeUserInfo());
    h.tap(h.scene.btnSavePicture);
    await h.advance(0.1);
    expect(h.platform.storage.getItem('AlbumData')).toBe(first);
    // Each press shows its own toast, so two boxes mean the second press was answered even though
    // it stored nothing.
    expect(h.canvas.children.filter((n) => n.name === 'PromptBox')).toHaveLength(2);
  });

  it('saving with a slot selected replaces that slot only', async () => {
    const h = await openHub();
    h.tap(slots(h)[1].node);
    await h.advance(0.1);
    // This has to come after the tap on the slot, because that tap puts the slot's outfit on and
    // stores it as userData, which would overwrite dress-0.
    GameData.saveStorageItem('userData', wearing('dress-0'));
    await openPicture(h);
    h.tap(h.scene.btnSavePicture);
    await h.advance(0.1);
    expect(album(h).map((o) => o.find((s) => s.name === 'dress')!.id)).toEqual(['', 'dress-0', '', '']);
    expect(slots(h)[1].data).toEqual(wearing('dress-0'));
    h.tap(h.scene.btnClosePicture);
    await h.advance(0.1);
    // The flag guards against saving twice from one panel. Closing the panel resets it, so the
    // next panel can save again.
    expect(h.scene.savePIctureFlag).toBe(false);
  });

  it('a deleted slot stays hidden after a restart and the others keep their places; a name survives too', async () => {
    const h = await openHub();
    h.tap(slots(h)[1].btnDel);
    await h.advance(0.1);
    expect(slots(h)[1].node.active).toBe(false);
    const box = slots(h)[2].editBox.getComponent(EditBox)!;
    h.tap(slots(h)[2].editBox);
    await h.advance(0.1);
    expect(box.editing).toBe(true);
    // The name is typed into the box first; blur ends the editing, and the stored list is read
    // after that.
    box.setString('约会装');
    box.blur();
    await h.advance(0.1);
    // the taps on delete and rename picked no slot
    expect(h.scene.clickAlbumItemIndex).toBe(-1);
    const saved = h.platform.storage.getItem('EditBoxArr');
    expect(JSON.parse(saved!)[2]).toBe('约会装');

    // A restart is played by opening a second hub with the stored entries handed in.
    // AlbumUnlockActive1 belongs to the slot with index 1 and keeps it hidden; the slot is not
    // removed, so the name at index 2 still meets its own slot.
    const again = await openHub({
      stored: { AlbumStrust: '1', EditBoxArr: saved!, AlbumUnlockActive1: '1' },
    });
    expect(slots(again).map((s) => s.node.active)).toEqual([true, false, true, true]);
    expect(slots(again).map((s) => s.index)).toEqual([0, 1, 2, 3]);
    expect(slots(again)[2].editBox.getComponent(EditBox)!.string).toBe('约会装');
  });
});

describe('saving into the wardrobe when storage lets the player down', () => {
  const prompts = (h: Hub) =>
    h.canvas.children
      .filter((c) => c.name === 'PromptBox')
      .map((c) => c.find('move/txt')!.getComponent(Label)!.string);
  const refuse = (h: Hub, key: string) => {
    // The real method is bound before the spy replaces it. Calling setItem by name inside the mock
    // would call the mock again without end.
    const write = h.platform.storage.setItem.bind(h.platform.storage);
    // Returning false is how this storage reports a refused write. Only the given key is refused;
    // other entries are written as usual.
    vi.spyOn(h.platform.storage, 'setItem').mockImplementation((k, v) => (k === key ? false : write(k, v)));
  };

  it.each([
    { what: 'a full storage', spoil: (h: Hub) => refuse(h, 'AlbumData') },
    { what: 'no album stored', spoil: (h: Hub) => h.platform.storage.removeItem('AlbumData') },
  ])('$what: the save is reported as failed and can be tried again', async ({ spoil }) => {
    const h = await openHub();
    const before = h.platform.storage.getItem('AlbumData');
    // Storage is spoiled after the hub has opened, so the wardrobe is built normally and only the
    // save meets the failure.
    spoil(h);
    await openPicture(h);
    h.tap(h.scene.btnSavePicture);
    await h.advance(0.1);
    expect(prompts(h)).toEqual([SAVE_FAILED_TEXT]);
    // In the second case the album was removed and there is nothing to compare. In the first, the
    // old text must be unchanged.
    if (h.stored('AlbumData') !== null) expect(h.platform.storage.getItem('AlbumData')).toBe(before);
    // A failed save must not set the flag, or another press on the same panel would be taken for a
    // repeat and not try again.
    expect(h.scene.savePIctureFlag).toBe(false);
    expect(slots(h).map((s) => s.unlock.active)).toEqual([false, false, false, true]);
  });

  it('a locked slot whose unlock cannot be stored stays locked and says so', async () => {
    const h = await openHub();
    refuse(h, 'AlbumUnlock');
    h.tap(slots(h)[3].node);
    await h.advance(0.1);
    expect(slots(h)[3].unlock.active).toBe(true);
    // With the unlock refused, no fifth outfit is added either; otherwise the album would be
    // longer than the list of locks.
    expect(album(h)).toHaveLength(4);
    expect(prompts(h)).toEqual([SAVE_FAILED_TEXT]);
  });

  it('after the tester erase the wardrobe is rebuilt from a new album, so a locked slot grows it once', async () => {
    // keepSign leaves the sign-in page open, which the test needs in order to reach the title that
    // takes the tester taps.
    const h = await openHub({ keepSign: true });
    const sign = h.scene.signPage!.getComponent(Sign)!;
    for (let i = 0; i < TESTER_TAPS; i++) h.tap(sign.tipTittle);
    h.tap(sign.btnClose);
    await h.advance(0.1);
    expect(album(h)).toHaveLength(4);
    expect(slots(h).map((s) => s.index)).toEqual([0, 1, 2, 3]);
    h.tap(slots(h)[3].node);
    await h.advance(0.1);
    // Five, not six: one tap on the rebuilt wardrobe adds one outfit, and the indexes run on
    // without gaps or repeats.
    expect(album(h)).toHaveLength(5);
    expect(slots(h).map((s) => s.index)).toEqual([0, 1, 2, 3, 4]);
    await openPicture(h);
    h.tap(h.scene.btnSavePicture);
    await h.advance(0.1);
    // Only the newest toast is read, as earlier ones may still be on the canvas.
    expect(prompts(h).at(-1)).toBe(SAVED_TEXT);
  });
});
