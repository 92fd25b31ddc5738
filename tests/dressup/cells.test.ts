/*
 * Runs the item and suit cells inside the real dress-up screen: a test opens a hub, picks a tab or
 * a view by tapping, then taps cells and advances time by hand. Results are read in three places:
 * the cell's own nodes (video badge, selection mark, picture), the slots in GameData, and the
 * stored records. Cells must be collected after the tap that builds their list. The short advance
 * after a tap lets its effects settle, while the longer ones measure the delays of the task report
 * and of suit dressing.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { TaskSdk } from '../../src/core/TaskSdk.ts';
import { bigListEntries } from '../../src/dressup/hubLists.ts';
import { ItemBig } from '../../src/dressup/ItemBig.ts';
import { ItemSuit } from '../../src/dressup/ItemSuit.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Hub, openHub, tapInList } from './hub.ts';

// the cells of the shown list (a switch keeps the spare cells of a longer list, hidden)
const cells = (h: Hub) =>
  h.scene.bigContent.children.filter((n) => n.active).map((n) => n.getComponent(ItemBig)!);
/**
 * Reads the live outfit in memory, while storedSlot reads the saved copy, so a test can tell a
 * change on the doll from one that was also written to storage.
 */
const slot = (name: string) => GameData.UserData!.find((s) => s.name === name)!;
const storedSlot = (h: Hub, name: string) =>
  (h.stored('userData') as { name: string; id: string }[]).find((s) => s.name === name)!;

/**
 * Goes through a real tap on the tab node, so the tab's own selection logic runs too, not just the
 * list builder.
 */
async function tab(h: Hub, name: string) {
  h.tap(h.scene.smallContent.getChildByName(name)!);
  await h.advance(0.1);
}

describe('item cells', () => {
  it('a locked item plays a video; the completed video unlocks and stores it, a second tap puts it on', async () => {
    const h = await openHub();
    await tab(h, 'dress');
    // The cell is kept in a variable because the video changes its unlock state; the same search
    // repeated later would find a different, still locked cell.
    const cell = cells(h).find((c) => !c.data!.unlock)!;
    expect(cell.video.active).toBe(true);
    h.tap(cell.node);
    await h.advance(0.1);
    expect(h.platform.ads.isOpen()).toBe(true);
    // An open video has put nothing on yet. Completing it only unlocks the item, and wearing it
    // takes the second tap below.
    expect(slot('dress').id).toBe('');
    h.platform.ads.complete();
    await h.advance(0.1);
    expect(cell.video.active).toBe(false);
    expect(h.stored(cell.data!.id)).toMatchObject({ id: cell.data!.id, unlock: true });
    h.tap(cell.node);
    await h.advance(0.1);
    expect(storedSlot(h, 'dress').id).toBe(cell.data!.id);
    expect(cell.selected.active).toBe(true);
  });

  it('a closed video leaves the item locked and stores nothing', async () => {
    const h = await openHub();
    await tab(h, 'dress');
    const cell = cells(h).find((c) => !c.data!.unlock)!;
    h.tap(cell.node);
    await h.advance(0.1);
    h.platform.ads.close();
    await h.advance(0.1);
    expect(cell.video.active).toBe(true);
    // Null means no record was written at all, which is stricter than finding one with unlock set
    // to false.
    expect(h.stored(cell.data!.id)).toBeNull();
  });

  it('moves the mark to the new item and takes the selected one off again', async () => {
    const h = await openHub();
    await tab(h, 'dress');
    // Needs two owned dresses at the front of the list; with fewer, b is undefined and the test
    // stops at b.node.
    const [a, b] = cells(h).filter((c) => c.data!.unlock);
    h.tap(a.node);
    await h.advance(0.1);
    h.tap(b.node);
    await h.advance(0.1);
    expect([a.selected.active, b.selected.active]).toEqual([false, true]);
    expect(h.scene.particleParent.children.length).toBe(2);
    h.tap(b.node);
    await h.advance(0.1);
    expect(b.selected.active).toBe(false);
    // Taking the item off resets the selection to -1, and the emptied id must reach storage as
    // well.
    expect(h.scene.clickBigItemIndex).toBe(-1);
    expect(storedSlot(h, 'dress').id).toBe('');
  });

  it('does nothing on a tap on the selected face', async () => {
    const h = await openHub();
    await tab(h, 'face');
    const face = cells(h).find((c) => c.data!.unlock)!;
    h.tap(face.node);
    await h.advance(0.1);
    // A face cell fills the eye slot, so that slot shows whether the second tap changed anything.
    // The check for a non-empty id keeps the later comparison from passing on two empty strings.
    const eye = slot('eye').id;
    expect(eye).not.toBe('');
    h.tap(face.node);
    await h.advance(0.1);
    expect(slot('eye').id).toBe(eye);
    expect(face.selected.active).toBe(true);
  });

  it('counts a dress-up five seconds later, unless the list was rebuilt first', async () => {
    const h = await openHub();
    await tab(h, 'dress');
    h.tap(cells(h).find((c) => c.data!.unlock)!.node);
    // 4.9 s and then 5.1 s after the tap bracket the five-second delay from both sides.
    await h.advance(4.9);
    expect(TaskSdk.reports).toEqual([]);
    await h.advance(0.2);
    expect(TaskSdk.reports).toEqual(['装扮']);
    // Index 1 is a different owned dress; index 0 is already worn, and tapping it would take it
    // off. The tab switch comes 1 s later, so the following 5 s run past the moment when this
    // second report would have been due.
    h.tap(cells(h).filter((c) => c.data!.unlock)[1].node);
    await h.advance(1);
    await tab(h, 'forward');
    expect(h.scene.bigContent.children[0].getComponent(ItemBig)!.data!.id).toMatch(/^forward/);
    await h.advance(5);
    expect(TaskSdk.reports).toEqual(['装扮']);
  });

  it('a tab switch fills the cells already made: the new items in order, the rest hidden, no old mark or picture', async () => {
    const h = await openHub();
    const names = h.scene.smallContent.children.filter((n) => n.active).map((n) => n.name);
    // An empty list has length 0, which would win the minimum, so it counts as infinity: lengths
    // 0, 12 and 7 become Infinity, 12 and 7, and the tab with 7 is chosen.
    const sizes = names.map((n) => bigListEntries(n).length || Number.POSITIVE_INFINITY);
    // dresses: a long list with owned items; the shortest list after it
    const long = 'dress';
    const short = names[sizes.indexOf(Math.min(...sizes))];
    expect(bigListEntries(short).length).toBeLessThan(bigListEntries(long).length);
    await tab(h, long);
    const made = [...h.scene.bigContent.children];
    h.tap(cells(h).find((c) => c.data!.unlock)!.node);
    await h.advance(0.1);
    tapInList(h, h.scene.smallContent.getChildByName(short)!);
    // Read without advancing time: names, order, cleared marks and emptied pictures must be right
    // at once, and only the new pictures may arrive during the next 0.1 s.
    const shown = cells(h);
    expect(shown.map((c) => c.node.name)).toEqual(bigListEntries(short).map((e) => e.record.id));
    // Comparing nodes by index proves reuse: cell i of the short list is the very node that held
    // item i of the long one. The unchanged child count then shows that spare cells are kept.
    expect(shown.every((c, i) => c.node === made[i])).toBe(true);
    expect(h.scene.bigContent.children).toHaveLength(made.length);
    expect(shown.some((c) => c.selected.active)).toBe(false);
    expect(shown.every((c) => c.sprite.getComponent(Sprite)!.spriteFrame === null)).toBe(true);
    await h.advance(0.1);
    expect(shown.every((c) => c.sprite.getComponent(Sprite)!.spriteFrame !== null)).toBe(true);
  });

  it('shows every item unlocked in tester mode without storing it', async () => {
    const h = await openHub();
    GameData.isTest = true;
    await tab(h, 'dress');
    expect(cells(h).every((c) => !c.video.active)).toBe(true);
    expect(cells(h).some((c) => h.stored(c.data!.id) !== null)).toBe(false);
  });
});

describe('suit cells', () => {
  const suits = (h: Hub) => h.scene.suitContent.children.map((n) => n.getComponent(ItemSuit)!);

  it('strips the doll at the tap and puts the whole suit on 0.3 s later', async () => {
    const h = await openHub();
    GameData.isTest = true;
    h.tap(h.scene.btnRecommend);
    await h.advance(0.1);
    const suit = suits(h)[0];
    h.tap(suit.node);
    // At 0.05 s the doll is inside the 0.3 s pause, already stripped; the next advance reaches
    // 0.35 s, when the suit is on.
    await h.advance(0.05);
    expect(slot('forward').path).toBeNull();
    await h.advance(0.3);
    // Piece ids begin with the suit's key: suit-baixue would give baixue, matching ids such as
    // baixue-dress.
    const worn = GameData.UserData!.filter((s) => s.id?.startsWith(suit._data!.id.replace('suit-', '')));
    expect(worn.length).toBeGreaterThan(2);
    expect(slot('forward').id).toContain(suit._data!.id.replace('suit-', ''));
  });

  it('keeps a suit unlocked by video when the list is built again', async () => {
    const h = await openHub();
    h.tap(h.scene.btnRecommend);
    await h.advance(0.1);
    const locked = suits(h).find((s) => s.videoNode.active)!;
    const id = locked._data!.id;
    h.tap(locked.node);
    await h.advance(0.1);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect(locked.videoNode.active).toBe(false);
    GameData.isStoreSuit = true;
    h.tap(h.scene.btnWardrobe);
    await h.advance(0.1);
    h.tap(h.scene.btnRecommend);
    await h.advance(0.1);
    // Looks the suit up by id in the rebuilt list, since the earlier cell reference says nothing
    // about what the new list shows.
    expect(suits(h).find((s) => s._data!.id === id)!.videoNode.active).toBe(false);
  });
});
