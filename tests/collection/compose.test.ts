/*
 * Runs the merge workshop over the hub and checks its grid, money, offers and income against both
 * the labels and the stored records. Tests start from chosen progress passed to `openCompose`, act
 * by tap or drag, and then read `myProp`, `totalMoney`, `buyData` and `lockLevel` back from
 * storage. The grid has twelve slots in which level 0 means empty, and income arrives in ticks of
 * 2 s, so the waits decide which ticks a check includes. Drop points are given in the grid's own
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { TOP_LEVEL_TEXT } from '../../src/collection/Compose.ts';
import { ComposeData } from '../../src/collection/ComposeData.ts';
import { slotPosition } from '../../src/collection/composeRules.ts';
import { GameData } from '../../src/core/GameData.ts';
import { suitData } from '../../src/data/SuitData.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { gridOf, openCompose } from './compose.ts';

/**
 * Levels count from 1 and `props` from 0, so level 2 reads `props[1]`, whose coin is 70.
 */
const coinOf = (level: number) => ComposeData.props[level - 1].coin;
const levels = (grid: unknown) => (grid as { level: number }[]).map((s) => s.level);
const suit = (id: string) => suitData.find((s) => s.id === id)!;
/**
 * An item with no stored record counts as locked.
 */
const unlocked = (g: { stored(k: string): unknown }, id: string) =>
  (g.stored(id) as { unlock?: boolean } | null)?.unlock === true;

describe('the workshop at its first opening', () => {
  it('shows 1000, one level-1 item, the level-1 offer for 400, earns 40 every 2 s and unlocks the first suit', async () => {
    const g = await openCompose();
    expect(g.compose.dMoney.string).toBe('1000');
    expect(g.compose.BagItemArr.map((s) => s.isBool)).toEqual([true, ...Array(11).fill(false)]);
    expect(g.slot(0).UI_num.string).toBe('1');
    expect(g.slot(0).numLabel.string).toBe('+ 40');
    expect(g.slot(0).node.name).toBe('bagItem0');
    expect(g.compose.buyLevel.string).toBe('1级');
    expect(g.compose.buyMoney.string).toBe('400');
    expect(g.compose.moneyGain).toBe(40);
    // The unlock is stored under the suit's id and under the id of each of its pieces, so all of
    // them are looked up.
    for (const id of [suit('suit-hctz1').id, ...suit('suit-hctz1').data.map((p) => p.id)])
      expect(unlocked(g, id)).toBe(true);
    expect(unlocked(g, 'suit-hctz2')).toBe(false);
    // One level-1 item pays 40 per tick: 1000, 1040, 1080. The label writes 1000 in full but
    // shortens 1080 to 1.08k.
    await g.advance(2);
    expect(g.stored('totalMoney')).toBe(1040);
    await g.advance(2);
    expect(g.stored('totalMoney')).toBe(1080);
    expect(g.compose.dMoney.string).toBe('1.08k');
  });

  it('stands the slots on the grid at their places', async () => {
    const g = await openCompose();
    // Four columns stand 180 apart and three rows 290 apart. Slots 0 and 3 end the first row, 4
    // begins the second, and 11 is the last of the third.
    expect([0, 3, 4, 11].map((i) => [g.slot(i).node.x, g.slot(i).node.y])).toEqual([
      [-270, 430],
      [270, 430],
      [-270, 140],
      [270, -150],
    ]);
  });
});

describe('buying', () => {
  it('puts the item in the first empty slot and takes its price; the new item earns from the next tick', async () => {
    const g = await openCompose();
    g.tap(g.compose.btnBuy);
    await g.advance(0.05);
    expect(levels(g.stored('myProp')).slice(0, 3)).toEqual([1, 1, 0]);
    expect((g.stored('myProp') as { speed: number }[])[1].speed).toBeCloseTo(3.2 + 0.5);
    // The price of 400 comes off the opening 1000. The next tick then pays for both items, 2 × 40,
    // which gives 680.
    expect(g.stored('totalMoney')).toBe(600);
    expect(g.compose.dMoney.string).toBe('600');
    expect(g.slot(1).isBool).toBe(true);
    await g.advance(2);
    expect(g.stored('totalMoney')).toBe(680);
  });

  it('with the grid full says there is no free place, buys nothing, and may turn the button to another offer', async () => {
    const offers = [ComposeData.buyBtn, { level: 4, golds: 90000, coin: 850 }];
    const g = await openCompose({
      myProp: gridOf(Array(12).fill(1), coinOf),
      totalMoney: 100000,
      buyData: offers,
    });
    // Set after opening, because `openCompose` pins the draws to 0.5; with two offers, 0.75 brings
    // up the one at index 1.
    g.compose.random = () => 0.75;
    g.tap(g.compose.btnBuy);
    await g.advance(0.05);
    expect(g.toasts()).toEqual(['没有空位了']);
    // There is money enough for the offer, so the full grid is the only reason for the refusal.
    expect(g.stored('totalMoney')).toBe(100000);
    expect(g.stored('buyIndex')).toBe(1);
    expect(g.compose.buyLevel.string).toBe('4级');
    expect(g.compose.buyMoney.string).toBe('90.00k');
  });

  it('with too little money opens the free-money box, even with the grid full', async () => {
    // One coin short of the price of 400 and no free slot either: the money check has to win,
    // since the full-grid message would leave the player without the box.
    const g = await openCompose({ myProp: gridOf(Array(12).fill(1), coinOf), totalMoney: 399 });
    g.tap(g.compose.btnBuy);
    await g.advance(0.05);
    expect(g.toasts()).toEqual(['金币不足']);
    expect(g.panels.rewardBox.active).toBe(true);
    expect(g.stored('totalMoney')).toBe(399);
  });
});

describe('dragging', () => {
  it('merges two level-1 items into a level-2 item, adds an offer, then shows the level reward and unlocks its suit', async () => {
    const g = await openCompose({ myProp: gridOf([1, 1], coinOf) });
    await g.dragTo(1, -270, 430);
    // The merged item stays in the slot it was dropped on, and the slot it came from empties.
    expect(levels(g.stored('myProp')).slice(0, 2)).toEqual([2, 0]);
    expect((g.stored('myProp') as { coin: number }[])[0].coin).toBe(70);
    expect(g.stored('lockLevel')).toBe(2);
    // Reaching level 2 adds a second copy of the basic offer, not one for level 2.
    expect(g.stored('buyData')).toEqual([ComposeData.buyBtn, ComposeData.buyBtn]);
    expect(g.slot(1).isBool).toBe(false);
    expect(g.audio.plays.map((p) => p.key)).toContain('Sounds/compound');
    await g.advance(0.2);
    // A merge can lower the income: two level-1 items earned 80 together, the level-2 item earns
    // 70.
    expect(g.compose.moneyGain).toBe(70);
    // the merge plays first; the reward comes half a second after it
    await g.advance(0.6);
    expect(g.panels.rewardNode.active).toBe(false);
    await g.advance(0.5);
    expect(g.panels.rewardNode.active).toBe(true);
    expect(g.slot(0).UI_num.string).toBe('2');
    expect(g.slot(0).numLabel.string).toBe('+ 70');
    expect(g.panels.rSprite.getComponent(Sprite)?.spriteFrame?.key).toBe('Compose/Images/hctz2');
    expect(unlocked(g, 'suit-hctz2')).toBe(true);
    expect(g.panels.rName.string).toContain(suit('suit-hctz2').name);
  });

  it('a new level from 4 on adds its own offer; a level reached before adds none', async () => {
    const g = await openCompose({
      myProp: gridOf([3, 3, 2, 2], coinOf),
      lockLevel: 3,
      buyData: [ComposeData.buyBtn, ComposeData.buyBtn, ComposeData.buyBtn],
    });
    await g.dragTo(1, ...xy(0));
    expect((g.stored('buyData') as unknown[]).at(-1)).toEqual({ level: 4, golds: 90000, coin: 850 });
    // Long enough for the reward of the first merge to appear, so that it can be closed before the
    // next drag.
    await g.advance(1.5);
    g.tap(g.panels.btnClose);
    // Two level-2 items make a level 3, below the 4 already reached, so the offers stay at four:
    // the three stored at the start and the one for level 4.
    await g.dragTo(3, ...xy(2));
    expect(levels(g.stored('myProp')).slice(0, 4)).toEqual([4, 0, 3, 0]);
    expect(g.stored('buyData')).toHaveLength(4);
    expect(g.stored('lockLevel')).toBe(4);
  });

  // slot 0 stands at (-270, 430); slot 1's item is let go this far from it
  it.each([
    [79, 0, true],
    [80, 0, false],
    [-79, 99, true],
    [0, 100, false],
  ])('a drop %i across and %i up from a slot hits it: %s', async (dx, dy, hit) => {
    // A drop hits a slot when it lies less than 80 across and less than 100 up or down from its
    // centre; both limits themselves miss. So 79 across merges and 80 does not.
    const g = await openCompose({ myProp: gridOf([1, 1], coinOf) });
    await g.dragTo(1, -270 + dx, 430 + dy);
    expect(levels(g.stored('myProp')).slice(0, 2)).toEqual(hit ? [2, 0] : [1, 1]);
    // The dragged picture returns to the centre of its slot after a hit as well as after a miss.
    expect([g.slot(1).spriteImage.x, g.slot(1).spriteImage.y]).toEqual([0, 0]);
  });

  it('a drop on empty space or on its own slot brings the item back and changes nothing', async () => {
    const g = await openCompose({ myProp: gridOf([1, 2], coinOf) });
    // The point (-180, 285) lies between four slots, 90 across and 145 up or down from each, so it
    // hits none of them. `slotPosition` gives an object, which the `map` turns into a pair like
    // the first one.
    for (const [x, y] of [[-180, 285], slotPosition(1)].map((p) => (Array.isArray(p) ? p : [p.x, p.y]))) {
      await g.dragTo(1, x, y);
      expect(levels(g.stored('myProp')).slice(0, 2)).toEqual([1, 2]);
      expect([g.slot(1).spriteImage.x, g.slot(1).spriteImage.y]).toEqual([0, 0]);
    }
    // No merge took place, so no highest level was ever written.
    expect(g.stored('lockLevel')).toBeNull();
  });

  it('moves an item to an empty slot, and swaps two items of different levels', async () => {
    const g = await openCompose({ myProp: gridOf([1, 2], coinOf) });
    await g.dragTo(0, ...xy(5));
    // Slot 5 is the second place of the second row; the item moves there whole and its old slot
    // shows neither item nor label.
    expect(levels(g.stored('myProp')).slice(0, 6)).toEqual([0, 2, 0, 0, 0, 1]);
    expect([g.slot(0).isBool, g.slot(0).UI_label.active, g.slot(5).isBool, g.slot(5).UI_num.string]).toEqual([
      false,
      false,
      true,
      '1',
    ]);
    await g.dragTo(1, ...xy(5));
    expect(levels(g.stored('myProp')).slice(0, 6)).toEqual([0, 1, 0, 0, 0, 2]);
    expect([g.slot(1).UI_num.string, g.slot(5).UI_num.string]).toEqual(['1', '2']);
  });

  it('refuses to merge two level-18 items and keeps both', async () => {
    const grid = gridOf([18, 18], coinOf);
    const g = await openCompose({ myProp: grid, lockLevel: 18, totalMoney: 5000 });
    await g.dragTo(1, ...xy(0));
    expect(g.toasts()).toEqual([TOP_LEVEL_TEXT]);
    // The whole records are compared, so speed and coin must be untouched as well as the levels.
    expect(g.stored('myProp')).toEqual(grid);
    expect(g.stored('lockLevel')).toBe(18);
    expect(g.stored('buyData')).toBeNull();
    expect([g.slot(0).isBool, g.slot(1).isBool]).toEqual([true, true]);
    expect([g.slot(1).spriteImage.x, g.slot(1).spriteImage.y]).toEqual([0, 0]);
  });
});

describe('the trash', () => {
  it('sells the item for its coin once, empties its slot, and the income drops at once', async () => {
    const g = await openCompose({ myProp: gridOf([3, 1], coinOf), totalMoney: 1000 });
    const trash = g.compose.trashPos();
    // Let go 30 off the centre, since the trash takes an item dropped near it and not just exactly
    // on it.
    await g.dragTo(0, trash.x + 30, trash.y - 30);
    // A level-3 item sells for its coin of 200. The next tick then pays only 40 for the level-1
    // item left, which gives 1240.
    expect(g.stored('totalMoney')).toBe(1200);
    expect(levels(g.stored('myProp')).slice(0, 2)).toEqual([0, 1]);
    expect(g.slot(0).isBool).toBe(false);
    expect(g.compose.dMoney.string).toBe('1.20k');
    await g.advance(2);
    expect(g.stored('totalMoney')).toBe(1240);
  });
});

describe('money', () => {
  it('that falls to exactly 0 stays 0 when read back', async () => {
    // The money equals the price exactly. A stored 0 has to be told apart from no record at all,
    // which would read as the opening 1000.
    const g = await openCompose({ myProp: gridOf([], coinOf), totalMoney: 400 });
    g.tap(g.compose.btnBuy);
    await g.advance(0.05);
    expect(g.stored('totalMoney')).toBe(0);
    g.tap(g.compose.btnReturn);
    await g.advance(0.1);
    const again = await openCompose({ myProp: gridOf([], coinOf), totalMoney: 0 });
    expect(again.compose.dMoney.string).toBe('0');
    await again.advance(2);
    // An empty grid earns nothing, so a tick leaves the 0 alone.
    expect(again.stored('totalMoney')).toBe(0);
  });

  it.each([
    ['a damaged grid', { myProp: [{ level: 'x' }] }],
    ['a grid of eleven', { myProp: gridOf([2], coinOf).slice(1) }],
    ['negative money', { totalMoney: -5 }],
  ])('reads %s as nothing stored', async (_, stored) => {
    // Each case spoils one value and leaves the others unstored, so the result must match a first
    // opening: 1000 coins and one item in slot 0.
    const g = await openCompose(stored);
    expect(g.compose.dMoney.string).toBe('1000');
    expect(g.compose.BagItemArr.map((s) => s.isBool)).toEqual([true, ...Array(11).fill(false)]);
  });

  it('stops earning once the workshop is left', async () => {
    const g = await openCompose();
    g.tap(g.compose.btnReturn);
    await g.advance(0.1);
    expect(g.canvas.getChildByName('Compose')).toBeNull();
    // Two ticks would fit into this wait and write 1080; the missing record shows that neither
    // they nor the leaving stored any money.
    await g.advance(4);
    expect(g.stored('totalMoney')).toBeNull();
    expect(GameData.isShowMainNode).toBe(false);
  });
});

/**
 * Gives a pair so that it can be spread into the x and y of `dragTo`.
 */
function xy(i: number): [number, number] {
  const p = slotPosition(i);
  return [p.x, p.y];
}
