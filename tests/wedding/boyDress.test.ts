/*
 * Checks the boy's outfit in three ways: as a slot array changed by putOnBoy, through the BoyDress
 * panel driven by taps, and as drawn by the doll. putOnBoy both edits the outfit it is given and
 * returns a list of drawing operations, so the first group reads both. In the panel a pick goes
 * from category to cell, then to the doll and the stored defaultData; finishing also adds that
 * outfit to boyPlayer. Taps are followed by w.advance, since slides and loading run on simulated
 * time.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { BoyData, type BoyItem, type BoySlot, makeBoyDefault } from '../../src/data/BoyData.ts';
import { BoyDress } from '../../src/wedding/BoyDress.ts';
import { putOnBoy } from '../../src/wedding/boyDressing.ts';
import { ItemSide } from '../../src/wedding/ItemSide.ts';
import type { PlayerBoy } from '../../src/wedding/PlayerBoy.ts';
import { openWedding, tapCell, type WeddingGame } from './wedding.ts';

const item = (id: string): BoyItem => BoyData.itemData.flatMap((r) => r.dataObj).find((i) => i.id === id)!;
const slotOf = (outfit: BoySlot[], name: string) => outfit.find((s) => s.name === name)!;

describe('dressing the boy', () => {
  it('a face with its own hair empties both hair slots; front hair put back leaves the back hair empty', () => {
    const outfit = makeBoyDefault();
    const ops = putOnBoy(item('boy_face_2'), outfit);
    expect(ops.filter((o) => o.op === 'clear').map((o) => o.layer)).toEqual(['forward', 'latecomer']);
    // Cleared slots stay in the array with their name and empty values, so later lookups by name
    // still succeed.
    expect([slotOf(outfit, 'forward'), slotOf(outfit, 'latecomer')]).toEqual([
      { id: '', name: 'forward', path: '', url: '', x: 0, y: 0 },
      { id: '', name: 'latecomer', path: '', url: '', x: 0, y: 0 },
    ]);
    expect(slotOf(outfit, 'face')).toMatchObject({ id: 'boy_face_2', path: 'Wedding/boy/big/face2', y: 717 });
    // This works on the outfit the face has already changed. The front hair fills its own slot and
    // does not bring the back hair along.
    putOnBoy(item('boy_forward_0'), outfit);
    expect(slotOf(outfit, 'forward')).toMatchObject({
      id: 'boy_forward_0',
      path: 'Wedding/boy/big/forward0',
    });
    expect(slotOf(outfit, 'latecomer').path).toBe('');
  });

  it('a plain face keeps the hair', () => {
    const outfit = makeBoyDefault();
    putOnBoy(item('boy_face_1'), outfit);
    expect(slotOf(outfit, 'forward').path).toBe('Wedding/boy/big/forward');
    expect(slotOf(outfit, 'latecomer').path).toBe('Wedding/boy/big/latecomer');
  });

  it("the prince's coat draws its cape on the second layer; a coat without one takes it off", () => {
    const outfit = makeBoyDefault();
    const ops = putOnBoy(item('boy_coat_2'), outfit);
    expect(ops).toContainEqual(expect.objectContaining({ op: 'show', layer: 'coat1', x: 198, y: -183 }));
    // The second layer gets a picture and a position but no id: it comes along with the coat
    // rather than being picked as an item.
    expect(slotOf(outfit, 'coat1')).toEqual({
      id: '',
      name: 'coat1',
      path: 'Wedding/boy/big/coat2_1',
      url: '',
      x: 198,
      y: -183,
    });
    // The outfit still holds the cape from boy_coat_2. Without this clear operation the cape would
    // stay on the doll with the new coat.
    expect(putOnBoy(item('boy_coat_0'), outfit)).toContainEqual({ op: 'clear', layer: 'coat1' });
    expect(slotOf(outfit, 'coat1').path).toBe('');
    expect(slotOf(outfit, 'coat')).toMatchObject({ id: 'boy_coat_0', x: 20, y: 243 });
  });
});

/** The boy tab, then its add cell: the dress-up panel over the scene. */
async function openPanel(w: WeddingGame): Promise<BoyDress> {
  // Index 2 is the boy tab. The wait must come before children[0] is read, as botContent2 serves
  // the girls too and is filled for the open tab.
  w.tap(w.wedding.topItemArr[2]);
  await w.advance(0.6);
  tapCell(w, w.wedding.botContent2.children[0]);
  await w.advance(0.6);
  return w.node.getChildByName('BoyDress')!.getComponent(BoyDress)!;
}

const sideCells = (p: BoyDress) => p.sideContent.children.map((c) => c.getComponent(ItemSide)!);
const category = (p: BoyDress, name: string) => p.itemContent.getChildByName(name)!;

/**
 * Opens the category's list, then taps the cell with the given id and returns it so the caller can
 * check its marks. The cells are looked up after the first wait, once the list holds this
 * category. An unlocked item is put on by the tap; for a locked one the tap starts a video, which
 * the caller must close or complete.
 */
async function pick(w: WeddingGame, p: BoyDress, cat: string, id: string): Promise<ItemSide> {
  w.tap(category(p, cat));
  await w.advance(0.6);
  const cell = sideCells(p).find((c) => c.item?.id === id)!;
  tapCell(w, cell.node);
  await w.advance(0.1);
  return cell;
}

describe('the boy dress-up panel', () => {
  it('opens the item list of a category and slides it in with the doll', async () => {
    const w = await openWedding();
    const p = await openPanel(w);
    // Taken before the tap, so the check below measures the slide, 151 for the list and 50 for the
    // doll, both to the left.
    const [sideX, dollX] = [p.sideNode.x, p.playerNode.x];
    w.tap(category(p, 'coat'));
    await w.advance(0.6);
    expect([p.sideNode.x, p.playerNode.x]).toEqual([sideX - 151, dollX - 50]);
    expect(sideCells(p).map((c) => [c.item?.id, c.video.active])).toEqual([
      ['boy_coat_0', false],
      ['boy_coat_1', true],
      ['boy_coat_2', true],
      ['boy_coat_3', true],
    ]);
  });

  it('closing the list with the mask and touching the same category opens it again', async () => {
    const w = await openWedding();
    const p = await openPanel(w);
    const sideX = p.sideNode.x;
    w.tap(category(p, 'shoes'));
    await w.advance(0.6);
    w.tap(p.btnMask);
    await w.advance(0.6);
    // With clickIndex back at -1 no category counts as chosen, so the next tap on shoes is a fresh
    // choice and not a repeat.
    expect([p.isShowSide, p.clickIndex, p.sideNode.x]).toEqual([false, -1, sideX]);
    w.tap(category(p, 'shoes'));
    await w.advance(0.6);
    expect([p.isShowSide, p.sideNode.x, sideCells(p).length]).toEqual([true, sideX - 151, 4]);
  });

  it('an unlocked item goes on the doll and into the stored outfit', async () => {
    const w = await openWedding();
    const p = await openPanel(w);
    const cell = await pick(w, p, 'shoes', 'boy_shoes_0');
    await w.advance(0.1);
    expect(cell.select.active).toBe(true);
    const stored = w.stored('defaultData') as BoySlot[];
    expect(slotOf(stored, 'shoes')).toMatchObject({
      id: 'boy_shoes_0',
      path: 'Wedding/boy/big/shoes0',
      y: -749,
    });
    expect(GameData.defaultData).toEqual(stored);
    expect(p.player?.shows('shoes')).toBe('Wedding/boy/big/shoes0');
  });

  it('a locked item waits for a video, then stays unlocked in the next panel; a closed video unlocks nothing', async () => {
    const w = await openWedding();
    let p = await openPanel(w);
    let cell = await pick(w, p, 'face', 'boy_face_3');
    w.platform.ads.close();
    await w.advance(0.1);
    expect([cell.video.active, w.stored('boy_face_3')]).toEqual([true, null]);
    // The same cell answers again after a closed video, so a failed try does not use it up. pick
    // has already scrolled it into view, hence the plain tap.
    w.tap(cell.node);
    await w.advance(0.1);
    w.platform.ads.complete();
    await w.advance(0.1);
    expect(cell.video.active).toBe(false);
    expect(w.stored('boy_face_3')).toMatchObject({ id: 'boy_face_3', unlock: true, special: true });
    // the unlocking tap puts nothing on
    expect(slotOf(w.stored('defaultData') as BoySlot[], 'face').id).toBe('');
    w.tap(p.btnBack);
    await w.advance(0.1);
    p = await openPanel(w);
    cell = await pick(w, p, 'face', 'boy_face_3');
    expect(cell.video.active).toBe(false);
    expect(slotOf(w.stored('defaultData') as BoySlot[], 'face').id).toBe('boy_face_3');
    // Like boy_face_2, this face takes the front hair off.
    expect(p.player?.shows('forward')).toBeNull();
  });

  it('finish saves the outfit into the boy list each time; back saves nothing', async () => {
    const w = await openWedding();
    let p = await openPanel(w);
    await pick(w, p, 'pants', 'boy_pants_0');
    w.tap(p.btnFinish);
    await w.advance(0.1);
    const saved = () => w.stored('boyPlayer') as BoySlot[][];
    // Opening the screen already stored the default outfit as the first entry, so one finish makes
    // two.
    expect(saved().length).toBe(2);
    expect(slotOf(saved()[1], 'pants').id).toBe('boy_pants_0');
    // the list shows the new outfit at once
    expect(w.wedding.botContent2.children.length).toBe(3);
    p = await openPanel(w);
    // Nothing was changed since the last finish, yet an equal entry is added: 2 becomes 3, with no
    // check for duplicates.
    w.tap(p.btnFinish);
    await w.advance(0.1);
    expect(saved().length).toBe(3);
    expect(saved()[2]).toEqual(saved()[1]);
    p = await openPanel(w);
    await pick(w, p, 'shoes', 'boy_shoes_0');
    w.tap(p.btnBack);
    await w.advance(0.1);
    // Still 3, and the panel is gone from the scene. Back leaves the boy list alone, but the shoes
    // went into defaultData when they were picked.
    expect([saved().length, w.node.getChildByName('BoyDress')]).toEqual([3, null]);
    expect(slotOf(w.stored('defaultData') as BoySlot[], 'shoes').id).toBe('boy_shoes_0');
  });

  it("the reset asks first, then puts the day's default outfit back", async () => {
    const w = await openWedding();
    const p = await openPanel(w);
    await pick(w, p, 'coat', 'boy_coat_0');
    w.tap(p.btnDel);
    await w.advance(0.1);
    expect(p.confirm.active).toBe(true);
    w.tap(p.btnNo);
    await w.advance(0.1);
    expect(slotOf(w.stored('defaultData') as BoySlot[], 'coat').id).toBe('boy_coat_0');
    w.tap(p.btnDel);
    await w.advance(0.1);
    w.tap(p.btnYes);
    await w.advance(0.1);
    expect(w.stored('defaultData')).toEqual(makeBoyDefault());
    expect(p.player?.shows('coat')).toBeNull();
    expect(p.player?.shows('forward')).toBe('Wedding/boy/big/forward');
  });
});

describe('the boy doll', () => {
  it('draws an outfit without storing it', async () => {
    const w = await openWedding();
    const boy = w.wedding.boy as PlayerBoy;
    const outfit = makeBoyDefault();
    putOnBoy(item('boy_coat_2'), outfit);
    boy.InitPlayer(outfit);
    await w.advance(0.1);
    expect([boy.shows('coat'), boy.shows('coat1'), boy.shows('shirt')]).toEqual([
      'Wedding/boy/big/coat2',
      'Wedding/boy/big/coat2_1',
      null,
    ]);
    // openWedding stored the default outfit beforehand. If InitPlayer wrote its argument, the
    // prince's coat would turn up here.
    expect(w.stored('defaultData')).toEqual(makeBoyDefault());
  });
});
