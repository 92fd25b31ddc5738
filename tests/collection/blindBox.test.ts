/*
 * Plays the blind box from the hub button to the dressed doll: cabinet, figure, gift box, reward
 * popup. Time moves only through `advance`, so each tap has to follow a wait long enough for the
 * step before it, except where a test taps early on purpose. Results are read from the node tree,
 * from the hub outfit in GameData and from the stored records, which are keyed by figure, suit or
 * piece id.
 */
import { describe, expect, it } from 'vitest';
import { ALREADY_OBTAINED, BlindBox } from '../../src/collection/BlindBox.ts';
import { BoxNode } from '../../src/collection/BoxNode.ts';
import { RewardNode } from '../../src/collection/RewardNode.ts';
import { GameData } from '../../src/core/GameData.ts';
import { blindBoxData, suitData } from '../../src/data/SuitData.ts';
import { piecesToWear } from '../../src/dressup/suits.ts';
import type { Node } from '../../src/engine/Node.ts';
import { pictureOf, toasts } from '../contests/contests.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** The doors wait half a second and take under a second to open. */
const DOORS_OPEN = 0.5 + 1;
/** The figure's hop before its popup, then the box's clip and sparkles. */
const TO_POPUP = 1.05;
const TO_REWARD = 0.8 + 1.05;

/**
 * Looked up afresh on each call, so a closed cabinet reads as null and a reopened one gives its
 * new component.
 */
const blindBox = (h: Hub) => h.canvas.getChildByName('BlindBox')?.getComponent(BlindBox) ?? null;
const popup = <T>(h: Hub, name: string, type: new () => T): T | null =>
  (h.findByName(name)?.getComponent(type as never) ?? null) as T | null;
const boxNode = (h: Hub) => popup(h, 'BoxNode', BoxNode);
const reward = (h: Hub) => popup(h, 'RewardNode', RewardNode);
/**
 * The cast hides a missing child, which then fails at the first property read.
 */
const child = (n: Node, name: string) => n.getChildByName(name) as Node;

/**
 * `stored` is in place before the hub opens, so the cabinet is built from it. With `waitDoors`
 * false only 0.1 s has passed and the doors are still shut.
 */
async function openBlindBox(stored: Record<string, string> = {}, waitDoors = true) {
  const h = await openHub({ stored });
  h.tap(h.scene.btnBlindBox);
  await h.advance(0.1);
  if (waitDoors) await h.advance(DOORS_OPEN);
  return h;
}

/** From the cabinet to the reward popup: the figure at `place`, then gift box `gift`. */
async function openToReward(h: Hub, place: number, gift = 0) {
  // The doors must be open by now, or the tap chooses nothing and the lookup of the box popup
  // below fails.
  h.tap(blindBox(h)!.itemsArr[place]);
  await h.advance(TO_POPUP);
  h.tap(boxNode(h)!.boxArr[gift]);
  await h.advance(TO_REWARD);
  return reward(h);
}

/** The hub outfit's id in each slot a suit's pieces fill. */
function wornFor(suitId: string): Record<string, string | null> {
  const suit = suitData.find((s) => s.id === suitId)!;
  const worn: Record<string, string | null> = {};
  // The face is left out here and in `expectedFor`, so both records have the same keys. An empty
  // slot gives null, which cannot match a piece's id.
  for (const p of piecesToWear(suit))
    if (p.name !== 'face') worn[p.name] = GameData.UserData?.find((s) => s.name === p.name)?.id ?? null;
  return worn;
}
const expectedFor = (suitId: string) =>
  Object.fromEntries(
    piecesToWear(suitData.find((s) => s.id === suitId)!)
      .filter((p) => p.name !== 'face')
      .map((p) => [p.name, p.id]),
  );

describe('the blind-box cabinet', () => {
  it('opens from the hub; taps before the doors have opened choose nothing', async () => {
    const h = await openBlindBox({}, false);
    const b = blindBox(h)!;
    expect(b.isClick).toBe(false);
    h.tap(b.itemsArr[0]);
    // This brings the clock to 0.7 s: past the half-second wait, with the doors still moving.
    await h.advance(0.6);
    h.tap(b.itemsArr[0]);
    // A full popup time passes, so a tap that was merely delayed would show up here as well.
    await h.advance(TO_POPUP);
    expect([boxNode(h), b.clickData]).toEqual([null, null]);
    await h.advance(DOORS_OPEN);
    expect(b.isClick).toBe(true);
    h.tap(b.itemsArr[0]);
    await h.advance(TO_POPUP);
    expect(pictureOf(boxNode(h)!.sprite)).toBe('BlindBox/Image/人鱼之心');
  });

  it('shows an obtained figure lit; tapping it says so and opens nothing', async () => {
    // The record is stored under the id of the figure at index 1, so only that place should come
    // up lit.
    const h = await openBlindBox({ 'b-bngz': JSON.stringify({ ...blindBoxData[1], unlock: true }) });
    const places = blindBox(h)!.itemsArr;
    const looks = places.map((p) => [
      child(p, 'sprite').active,
      child(p, 'sprite1').active,
      child(p, 'icon').active,
    ]);
    expect(looks[1]).toEqual([false, true, false]);
    expect(looks[0]).toEqual([true, false, true]);
    h.tap(places[1]);
    await h.advance(TO_POPUP);
    expect(toasts(h)).toContain(ALREADY_OBTAINED);
    expect(boxNode(h)).toBeNull();
  });

  it('a second figure tapped while the first is on its way opens one popup only', async () => {
    const h = await openBlindBox();
    const b = blindBox(h)!;
    h.tap(b.itemsArr[0]);
    // 0.3 s falls within the first figure's hop, before its popup at about 1.05 s.
    await h.advance(0.3);
    h.tap(b.itemsArr[2]);
    await h.advance(TO_POPUP + 1);
    expect(h.canvas.findDeep('BoxNode')).not.toBeNull();
    // Popups hang under the cabinet's own node, so a second one would be counted here.
    expect(b.node.children.filter((c) => c.name === 'BoxNode')).toHaveLength(1);
    expect(pictureOf(boxNode(h)!.sprite)).toBe('BlindBox/Image/人鱼之心');
  });
});

describe('opening a box', () => {
  // The figure stays at index 3 while the gift box varies: the prize depends on the figure chosen,
  // not on the box opened.
  it.each([0, 1, 2, 3, 4])(
    'gift box %i holds the chosen figure, and putting it on dresses the hub doll',
    async (gift) => {
      const h = await openBlindBox();
      const r = await openToReward(h, 3, gift);
      expect(boxNode(h)).toBeNull();
      expect(pictureOf(r!.sprite)).toBe('BlindBox/Image/童话故事');
      h.tap(r!.btnDress);
      await h.advance(0.2);
      expect(wornFor('suit-baixue')).toEqual(expectedFor('suit-baixue'));
      expect(h.stored('b-thgs')).toEqual({ ...blindBoxData[3], unlock: true });
      // Putting the suit on closes the cabinet along with the popup.
      expect(blindBox(h)).toBeNull();
      // the prize stays the player's: the suit and its pieces are unlocked in the wardrobe
      expect((h.stored('suit-baixue') as { unlock: boolean }).unlock).toBe(true);
      expect((h.stored('baixue-dress') as { unlock: boolean }).unlock).toBe(true);
    },
  );

  it('the figure grows to 1.7 over turning rays', async () => {
    const h = await openBlindBox();
    const r = (await openToReward(h, 0))!;
    expect(r.sprite.scale).toBeLessThan(1.7);
    await h.advance(0.5);
    expect(r.sprite.scale).toBeCloseTo(1.7);
    const a = r.light.angle;
    await h.advance(2);
    // The rays turn about 45 degrees a second, so 90 in 2 s, within half a degree; the direction
    // is left open.
    expect(Math.abs(r.light.angle - a)).toBeCloseTo(90, 0);
  });

  it('other boxes and the way back wait while a box opens', async () => {
    const h = await openBlindBox();
    h.tap(blindBox(h)!.itemsArr[0]);
    await h.advance(TO_POPUP);
    const bn = boxNode(h)!;
    // Three taps with no time between them: the first starts box 1 opening, and the other two must
    // be ignored.
    h.tap(bn.boxArr[1]);
    h.tap(bn.boxArr[4]);
    h.tap(bn.btnReturn);
    await h.advance(TO_REWARD);
    // If no reward popup came up, the chain gives undefined and the length check fails too.
    expect(h.findByName('RewardNode')?.parent?.children.filter((c) => c.name === 'RewardNode')).toHaveLength(
      1,
    );
  });

  it('the box popup’s return closes it without a prize, back to the cabinet', async () => {
    const h = await openBlindBox();
    h.tap(blindBox(h)!.itemsArr[4]);
    await h.advance(TO_POPUP);
    h.tap(boxNode(h)!.btnReturn);
    // Waits as long as a real opening would take, to show that no reward arrives late.
    await h.advance(TO_REWARD);
    expect([boxNode(h), reward(h), h.stored('b-wdmj')]).toEqual([null, null, null]);
    expect(blindBox(h)?.isClick).toBe(true);
  });
});

describe('the reward popup', () => {
  it('going back keeps the figure not obtained, and it can be chosen again', async () => {
    const h = await openBlindBox();
    const r = (await openToReward(h, 2))!;
    h.tap(r.btnReturn);
    await h.advance(0.1);
    // The figure is recorded as obtained by `btnDress`, not by the popup appearing, so going back
    // leaves nothing stored.
    expect([reward(h), h.stored('b-bxnz')]).toEqual([null, null]);
    h.tap(blindBox(h)!.itemsArr[2]);
    await h.advance(TO_POPUP);
    expect(pictureOf(boxNode(h)!.sprite)).toBe('BlindBox/Image/冰雪女主');
  });

  it('places 1, 2 and 5 give the same suit, and obtaining one marks only that one', async () => {
    const h = await openBlindBox();
    h.tap((await openToReward(h, 0))!.btnDress);
    await h.advance(0.2);
    expect(wornFor('suit-bingnvgongzhu')).toEqual(expectedFor('suit-bingnvgongzhu'));
    // Dressing closed the cabinet, so it is opened again from the hub, with the same waits as
    // `openBlindBox`.
    h.tap(h.scene.btnBlindBox);
    await h.advance(0.1 + DOORS_OPEN);
    const lit = blindBox(h)!.itemsArr.map((p) => child(p, 'sprite1').active);
    // Places are counted from 1 in the title and from 0 here: the figures sharing the suit are at
    // 0, 1 and 4, and only 0 is lit because unlocks are kept per figure.
    expect(lit).toEqual([true, false, false, false, false]);
    for (const i of [1, 4]) expect(h.stored(blindBoxData[i].id)).toBeNull();
    // the same suit again from place 5: worn once more, no harm done
    h.tap((await openToReward(h, 4))!.btnDress);
    await h.advance(0.2);
    expect(h.stored('b-wdmj')).toEqual({ ...blindBoxData[4], unlock: true });
  });

  it('share opens the share card over the popup', async () => {
    const h = await openBlindBox();
    const r = (await openToReward(h, 1))!;
    h.tap(r.btnShare);
    await h.advance(0.3);
    expect(h.canvas.getChildByName('ShareNode')).not.toBeNull();
  });
});

describe('leaving the blind box', () => {
  it('the return button closes it and the hub opens it again', async () => {
    const h = await openBlindBox();
    h.tap(blindBox(h)!.btnReturn);
    await h.advance(0.1);
    expect(blindBox(h)).toBeNull();
    h.tap(h.scene.btnBlindBox);
    // The doors need not have opened: only the cabinet's presence is checked.
    await h.advance(0.1);
    expect(blindBox(h)).not.toBeNull();
  });
});
