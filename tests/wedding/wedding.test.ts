/*
 * Runs the wedding screen through simulated taps and raw touches, then reads the result from node
 * positions, sprite keys and stored values. The chosen tab decides what the lower bar holds and
 * how large the scene is drawn, and the drag figures depend on that scale. Girls and boys share
 * one list container, while placed stickers are children of the scene itself. Waits of 0.6 let the
 * bar finish sliding; 0.1 is enough for a tap to take effect. The last test starts from the hub,
 * to cover hiding and reopening the same node.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { makeBoyDefault } from '../../src/data/BoyData.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { ItemBoy } from '../../src/wedding/ItemBoy.ts';
import { ItemGirl } from '../../src/wedding/ItemGirl.ts';
import { ItemStickers } from '../../src/wedding/ItemStickers.ts';
import { DELETE_COLOR, DELETE_HOT, GIRL_X, Wedding } from '../../src/wedding/Wedding.ts';
import { openHub, tapInList } from '../dressup/hub.ts';
import { openWedding, tapCell, type WeddingGame } from './wedding.ts';

const picture = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.key ?? null;
const layer = (w: WeddingGame, part: string) => picture(w.wedding.background.getChildByName(`${part}Sprite`));
const json = (v: unknown) => JSON.stringify(v);
const at = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

async function tab(w: WeddingGame, i: number): Promise<void> {
  w.tap(w.wedding.topItemArr[i]);
  await w.advance(0.6);
}

describe('the scene parts', () => {
  it('a fresh game shows picture 1 of every part; the carpet steps 1, 2, 3, 4, 0, 1', async () => {
    const w = await openWedding();
    for (const p of ['bg', 'carpet', 'title', 'flower', 'bridge', 'fireworks'])
      expect(layer(w, p)).toBe(`Wedding/big/${p}/${p}1`);
    const carpet = w.wedding.botContent1.getChildByName('carpet')!;
    const seen: [unknown, string | null][] = [];
    // Five pictures, 0 to 4, so the sixth tap is back at 1. The first tap gives 1 although picture
    // 1 is already on show: nothing was chosen yet, and the step starts from none.
    for (let k = 0; k < 6; k++) {
      tapCell(w, carpet);
      await w.advance(0.1);
      seen.push([w.stored('carpet'), layer(w, 'carpet')]);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1].map((i) => [i, `Wedding/big/carpet/carpet${i}`]));
  });

  it('a part stored as 0 shows picture 0 when the screen opens; a stored index out of range counts as none', async () => {
    // A stored 0 is a real choice and must not be taken for a missing one; 7 has no picture, so
    // that part falls back to picture 1.
    const w = await openWedding({ stored: { bridge: '0', fireworks: '7' } });
    expect([layer(w, 'bridge'), layer(w, 'fireworks')]).toEqual([
      'Wedding/big/bridge/bridge0',
      'Wedding/big/fireworks/fireworks1',
    ]);
  });

  it('lowers the bar for the scene parts and raises it for the other tabs, the scene following', async () => {
    const w = await openWedding();
    const place = () => [w.wedding.bottomNode.y, w.wedding.mainNode.y, w.wedding.mainNode.scale];
    expect(place()).toEqual([-617, -100, 1]);
    await tab(w, 3);
    // The bar rises by 160, from -617 to -457, while the scene moves up by 100 and shrinks to 0.8.
    expect(place()).toEqual([-457, 0, 0.8]);
    await tab(w, 0);
    expect(place()).toEqual([-617, -100, 1]);
  });
});

const stickerCell = (w: WeddingGame, i: number) =>
  w.wedding.botContent3.getChildByName(`stickers${i}`)!.getComponent(ItemStickers)!;
const placed = (w: WeddingGame) => w.wedding.mainNode.children.filter((c) => c.name.startsWith('sticker'));

describe('the stickers', () => {
  it('0 to 3 are placed at once; 4 asks for a video and, once watched, stays unlocked in the next run', async () => {
    let w = await openWedding();
    await tab(w, 3);
    expect([0, 1, 2, 3, 4, 30].map((i) => stickerCell(w, i).video.active)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    tapCell(w, stickerCell(w, 2).node);
    await w.advance(0.1);
    expect(placed(w).map((n) => [n.name, picture(n.getChildByName('sprite'))])).toEqual([
      ['sticker2', 'Wedding/stickers/big/stickers2'],
    ]);
    tapCell(w, stickerCell(w, 4).node);
    await w.advance(0.1);
    w.platform.ads.close();
    await w.advance(0.1);
    expect([stickerCell(w, 4).video.active, w.stored('stickersArr4'), placed(w).length]).toEqual([
      true,
      null,
      1,
    ]);
    tapCell(w, stickerCell(w, 4).node);
    await w.advance(0.1);
    w.platform.ads.complete();
    await w.advance(0.1);
    // The count stays 1, from sticker 2: watching the video unlocks cell 4 but places nothing, so
    // a further tap is needed.
    expect([stickerCell(w, 4).video.active, w.stored('stickersArr4'), placed(w).length]).toEqual([
      false,
      1,
      1,
    ]);
    // The next run is a new game given the stored flag up front, so the unlock has to come from
    // storage and not from the earlier screen.
    w = await openWedding({ stored: { stickersArr4: '1' } });
    await tab(w, 3);
    tapCell(w, stickerCell(w, 4).node);
    await w.advance(0.1);
    expect(placed(w).map((n) => n.name)).toEqual(['sticker4']);
  });

  it('the selected cell places nothing until another cell was touched', async () => {
    const w = await openWedding();
    await tab(w, 3);
    // Traced: 1 places, 1 again is ignored, 0 places, and 1 places since the selection had moved.
    // Four taps give three stickers, and the same one may be placed twice.
    for (const i of [1, 1, 0, 1]) {
      tapCell(w, stickerCell(w, i).node);
      await w.advance(0.1);
    }
    expect(placed(w).map((n) => n.name)).toEqual(['sticker1', 'sticker0', 'sticker1']);
  });

  it('a sticker dropped on the delete zone goes; dropped elsewhere it stays and the zone hides', async () => {
    const w = await openWedding();
    await tab(w, 3);
    tapCell(w, stickerCell(w, 0).node);
    await w.advance(0.1);
    const sticker = placed(w)[0];
    const zone = w.wedding.deleteNode;
    expect(zone.active).toBe(false);
    const from = at(sticker);
    // the sticker tab shows the scene at 0.8
    const aside = { x: from.x + 150, y: from.y - 100 };
    w.drag(from, aside);
    await w.advance(0.6);
    // Touch points are in world units and sticker.x in scene units, so 150 becomes 150 / 0.8 =
    // 187.5 inside the scene. Multiplying back and rounding removes floating-point remainders.
    expect([sticker.isValid, zone.active, Math.round(sticker.x * 0.8), Math.round(sticker.y * 0.8)]).toEqual([
      true,
      false,
      150,
      -100,
    ]);
    // held over the zone, it turns red; released there, the sticker goes with the zone
    w.director.touch.touchStart(1, aside);
    await w.advance(0.1);
    expect([zone.active, json(zone.color)]).toEqual([true, json(DELETE_COLOR)]);
    w.director.touch.touchMove(1, at(zone));
    await w.advance(0.1);
    expect(json(zone.color)).toBe(json(DELETE_HOT));
    w.director.touch.touchEnd(1, at(zone));
    await w.advance(0.1);
    expect([sticker.isValid, zone.active]).toEqual([false, false]);
  });

  it('a sticker dragged away from the zone before release stays, the zone back to its colour and hidden', async () => {
    const w = await openWedding();
    await tab(w, 3);
    tapCell(w, stickerCell(w, 3).node);
    await w.advance(0.1);
    const sticker = placed(w)[0];
    const zone = w.wedding.deleteNode;
    w.director.touch.touchStart(1, at(sticker));
    w.director.touch.touchMove(1, at(zone));
    await w.advance(0.1);
    // The finger leaves the zone while still down. Where it lifts decides about the sticker, so
    // having passed over the zone must not count.
    w.director.touch.touchMove(1, { x: 0, y: -50 });
    await w.advance(0.1);
    expect(json(zone.color)).toBe(json(DELETE_COLOR));
    w.director.touch.touchEnd(1, { x: 0, y: -50 });
    await w.advance(0.1);
    expect([sticker.isValid, zone.active]).toEqual([true, false]);
  });
});

/**
 * Both lists live in botContent2, so call this with the girl tab open and boys with the boy tab
 * open; otherwise getComponent finds no such component and the ! hides that from the type checker.
 */
const girls = (w: WeddingGame) => w.wedding.botContent2.children.map((c) => c.getComponent(ItemGirl)!);
const boys = (w: WeddingGame) => w.wedding.botContent2.children.map((c) => c.getComponent(ItemBoy)!);
const dressed = (id: string) => makeUserInfo().map((s) => (s.name === 'dress' ? { ...s, id, path: 'x' } : s));

describe('the girls and boys', () => {
  it('an album of four gives the add cell and the first three looks; a look dresses the girl, who walks in', async () => {
    const album = ['dress-1', 'dress-2', 'dress-3', 'dress-4'].map(dressed);
    const w = await openWedding({ album });
    expect(w.wedding.girlNode.x).toBe(GIRL_X.away);
    await tab(w, 1);
    expect(w.wedding.girlNode.x).toBe(GIRL_X.shown);
    const cells = girls(w);
    // The add cell has no look and reads as add. It takes one of the four places, so dress-4 does
    // not appear.
    expect(cells.map((c) => c.look?.find((s) => s.name === 'dress')?.id ?? 'add')).toEqual([
      'add',
      'dress-1',
      'dress-2',
      'dress-3',
    ]);
    expect([cells[0].add.active, cells[1].add.active]).toEqual([true, false]);
    tapCell(w, cells[2].node);
    await w.advance(0.1);
    expect([cells[2].select.active, cells[1].select.active, w.wedding.bigClickIndex]).toEqual([
      true,
      false,
      2,
    ]);
  });

  it("an empty album gives one look: the player's current outfit", async () => {
    const current = dressed('dress-9');
    // An empty album is kept as given, because openWedding falls back to four looks only for
    // undefined or null. The stored userData is likewise left alone, so this outfit can be told
    // from the default.
    const w = await openWedding({ album: [], stored: { userData: json(current) } });
    await tab(w, 1);
    expect(girls(w).map((c) => c.look)).toEqual([null, current]);
  });

  it("with no saved boy outfits the list starts with the boy's current one, and stores it", async () => {
    const w = await openWedding();
    // Stored before the boy tab is touched, so the list already has an entry when its cells are
    // built.
    expect(w.stored('boyPlayer')).toEqual([makeBoyDefault()]);
    await tab(w, 2);
    expect(boys(w).map((c) => [c.outfit === null, c.btnDel.active])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('deleting the second boy outfit removes element 1 of the saved list and rebuilds the list', async () => {
    const outfits = [1, 2, 3].map((n) =>
      makeBoyDefault().map((s) => (s.name === 'shoes' ? { ...s, id: `boy_shoes_${n}` } : s)),
    );
    const w = await openWedding({ stored: { boyPlayer: json(outfits) } });
    await tab(w, 2);
    // Cell 2 is saved element 1, as cell 0 is the add cell. Using the cell index unchanged would
    // remove boy_shoes_3 instead.
    tapCell(w, boys(w)[2].btnDel);
    await w.advance(0.1);
    expect(w.stored('boyPlayer')).toEqual([outfits[0], outfits[2]]);
    const shoes = boys(w).map((c) => c.outfit?.find((s) => s.name === 'shoes')?.id ?? 'add');
    expect(shoes).toEqual(['add', 'boy_shoes_1', 'boy_shoes_3']);
    expect(w.wedding.bigClickIndex).toBe(-1);
  });

  it('dragging a doll raises it and moves the bar out of the way until the finger lifts', async () => {
    const w = await openWedding();
    await tab(w, 1);
    const girl = w.wedding.girlNode;
    const start = at(girl);
    w.director.touch.touchStart(1, start);
    await w.advance(0.6);
    expect([w.wedding.bottomNode.y, girl.zIndex > 0]).toEqual([-457 - 290, true]);
    w.director.touch.touchMove(1, { x: start.x + 80, y: start.y });
    w.director.touch.touchEnd(1, { x: start.x + 80, y: start.y });
    await w.advance(0.6);
    // At scale 0.8 a move of 80 in the world is 80 / 0.8 = 100 in the scene. The bar has also come
    // back up the 290 it gave way.
    expect([w.wedding.bottomNode.y, girl.x]).toEqual([-457, GIRL_X.shown + 100]);
  });
});

describe('hiding and showing again', () => {
  it('the girl add cell hides the scene; the ball button shows the same scene with rebuilt lists', async () => {
    const h = await openHub();
    h.tap(h.scene.btnBallShare);
    await h.advance(0.6);
    const node = h.canvas.getChildByName('Wedding')!;
    const w = node.getComponent(Wedding)!;
    w.topItemClick(3);
    await h.advance(0.6);
    tapInList(h, w.botContent3.children[1]);
    w.topItemClick(1);
    await h.advance(0.6);
    // Copied into a new array, since the rebuild changes children and the old cells are checked
    // for destruction afterwards.
    const oldCells = [...w.botContent2.children];
    tapInList(h, oldCells[0]);
    await h.advance(0.1);
    expect(node.active).toBe(false);
    // the hub answers again under the hidden scene
    GameData.saveStorageItem(
      'AlbumData',
      [1, 2].map(() => makeUserInfo()),
    );
    h.tap(h.scene.btnBallShare);
    await h.advance(0.6);
    // One Wedding node, the very one hidden before: the second press must wake it, not add another
    // on top.
    expect(h.canvas.children.filter((c) => c.name === 'Wedding')).toEqual([node]);
    expect([node.active, w.clickTopItemIndex, w.girlNode.x]).toEqual([true, 1, GIRL_X.shown]);
    expect(w.mainNode.children.map((c) => c.name)).toContain('sticker1');
    // The album saved while the scene was hidden has two looks, which gives two cells with the add
    // cell counted. A list left as it was would not follow the new album.
    expect(w.botContent2.children.length).toBe(2);
    expect(oldCells.every((c) => !c.isValid)).toBe(true);
    // the return button closes it for good
    h.tap(w.btnReturn);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('Wedding')).toBeNull();
  });
});
