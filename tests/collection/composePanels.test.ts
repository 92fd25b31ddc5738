/*
 * Checks the panels that open over the workshop's grid: the handbook of levels, the reward for a
 * new level and the free-money box, and then the way back to the hub. Progress comes from stored
 * values or from a real merge, and the results are read from the panel nodes, from storage and
 * from the outfit in `GameData.UserData`. Putting on a suit closes the workshop, so a test that
 * goes on afterwards has to open a new one with `reopen`.
 */
import { describe, expect, it } from 'vitest';
import { BookItem } from '../../src/collection/BookItem.ts';
import { ComposeData } from '../../src/collection/ComposeData.ts';
import { NO_SUIT_TEXT } from '../../src/collection/composePanels.ts';
import { boxBonus } from '../../src/collection/composeRules.ts';
import { GameData } from '../../src/core/GameData.ts';
import { suitData } from '../../src/data/SuitData.ts';
import { gridOf, openCompose, reopen } from './compose.ts';

const coinOf = (level: number) => ComposeData.props[level - 1].coin;
const suit = (id: string) => suitData.find((s) => s.id === id)!;
/**
 * Read afresh at each call, because dressing the doll changes the outfit between checks; with no
 * outfit the set is empty.
 */
const worn = () => new Set((GameData.UserData ?? []).map((s) => s.id));

describe('the handbook', () => {
  it('shows the levels reached with a go button and the others as locked silhouettes', async () => {
    const g = await openCompose({ lockLevel: 3 });
    g.tap(g.compose.btnStore);
    await g.advance(0.1);
    const cells = g.panels.bookContent.children.map((n) => n.getComponent(BookItem) as BookItem);
    expect(cells).toHaveLength(18);
    // With level 3 reached, cells 0 to 2 are open and the other 15 of the 18 locked.
    expect(cells.map((c) => c.lock.active)).toEqual([false, false, false, ...Array(15).fill(true)]);
    expect(cells.map((c) => c.btnGo.active)).toEqual([true, true, true, ...Array(15).fill(false)]);
    // These two cells sit on either side of the limit. White leaves the picture's own colours,
    // while opaque black turns it into a silhouette.
    expect([cells[2].sprite.color, cells[3].sprite.color]).toEqual([
      { r: 255, g: 255, b: 255, a: 255 },
      { r: 0, g: 0, b: 0, a: 255 },
    ]);
    expect(cells[0].nameLabel.string).toBe(suit('suit-hctz1').name);
  });

  it('opened again after a level-up shows the new level at once', async () => {
    const g = await openCompose({ myProp: gridOf([1, 1], coinOf) });
    // This first opening comes before the merge, so the second one has to bring the existing cells
    // up to date. The count of 18 at the end shows that none were added twice.
    g.tap(g.compose.btnStore);
    g.tap(g.panels.btnCloseHandBook);
    await g.dragTo(1, -270, 430);
    g.tap(g.compose.btnStore);
    await g.advance(0.1);
    const second = g.panels.bookContent.children[1].getComponent(BookItem) as BookItem;
    expect([second.lock.active, second.btnGo.active]).toEqual([false, true]);
    expect(g.panels.bookContent.children).toHaveLength(18);
  });

  it("a cell's go button puts that level's suit on the hub's doll and leaves the workshop", async () => {
    const g = await openCompose({ lockLevel: 2 });
    g.tap(g.compose.btnStore);
    await g.advance(0.1);
    const first = g.panels.bookContent.children[0].getComponent(BookItem) as BookItem;
    g.tap(first.btnGo);
    await g.advance(0.2);
    // Only the dress and front hair are compared, not every piece of the suit.
    const garments = suit('suit-hctz1').data.filter((p) => p.name === 'dress' || p.name === 'forward');
    for (const p of garments) expect(worn()).toContain(p.id);
    expect(g.canvas.getChildByName('Compose')).toBeNull();
    // The last child of the canvas is drawn on top, so the hub is in front again.
    expect(g.canvas.children.at(-1)?.name).toBe('GameNode');
  });
});

describe('the level reward', () => {
  it("go dress up wears the new level's suit; without a suit it says there is none", async () => {
    const g = await openCompose({ myProp: gridOf([1, 1], coinOf) });
    await g.dragTo(1, -270, 430);
    await g.advance(1.5);
    expect(g.panels.rewardNode.active).toBe(true);
    g.tap(g.panels.btnGoGame);
    await g.advance(0.2);
    for (const p of suit('suit-hctz2').data.filter((d) => d.name === 'forward' || d.name === 'skirt'))
      expect(worn()).toContain(p.id);
    const again = await reopen(g);
    // Clearing the field sets up the case of a level without a suit. The handler is then called
    // directly, as no merge has opened the reward in this new workshop.
    again.compose.lockSuitData = null;
    again.panels.btnGoGameClick();
    await again.advance(0.05);
    expect(again.toasts()).toEqual([NO_SUIT_TEXT]);
    expect(again.canvas.getChildByName('Compose')).not.toBeNull();
  });

  it('closing hides it and the hub is not touched', async () => {
    const g = await openCompose({ myProp: gridOf([1, 1], coinOf) });
    const before = [...worn()];
    await g.dragTo(1, -270, 430);
    await g.advance(1.5);
    g.tap(g.panels.btnReward);
    await g.advance(0.2);
    expect(g.panels.rewardNode.active).toBe(false);
    expect([...worn()]).toEqual(before);
  });
});

describe('the free-money box', () => {
  it.each([
    [1, 400],
    [3, 400],
    [4, 22500],
    [5, 90000],
    [6, 1745714],
    [7, 2666666],
    [8, 400],
    [18, 400],
  ])('at highest level %i gives %i', (level, bonus) => {
    // The bonus does not simply grow with the level: it climbs to 2666666 at 7 and is back at 400
    // for 8 and 18.
    expect(boxBonus(level)).toBe(bonus);
  });

  it('gives its bonus only for a watched video, then closes', async () => {
    const g = await openCompose({ myProp: gridOf([], coinOf), lockLevel: 4, totalMoney: 500 });
    g.tap(g.compose.btnAccelerate);
    expect(g.panels.rewardBox.active).toBe(true);
    expect(g.panels.coinNum.string).toContain('22.50k');
    g.tap(g.panels.btnOpen);
    // A video closed early pays nothing, yet the box stays usable: the second tap and a finished
    // video raise 500 by 22500 to 23000.
    g.platform.ads.close();
    await g.advance(1.1);
    expect(g.stored('totalMoney')).toBe(500);
    g.tap(g.panels.btnOpen);
    g.platform.ads.complete();
    await g.advance(0.05);
    expect(g.stored('totalMoney')).toBe(23000);
    expect(g.toasts()).toEqual(['恭喜获得22.50k金币']);
    expect(g.panels.rewardBox.active).toBe(false);
    expect(g.compose.dMoney.string).toBe('23.00k');
  });
});

describe('leaving', () => {
  it('return uncovers the hub, which answers again and reopens a workshop of the same progress', async () => {
    // An amount other than the opening 1000 makes a reset visible. The two short waits stay below
    // the first tick at 2 s, so no income changes the 777.
    const g = await openCompose({ myProp: gridOf([2, 1], coinOf), totalMoney: 777 });
    g.tap(g.compose.btnReturn);
    await g.advance(0.1);
    expect(g.canvas.children.at(-1)?.name).toBe('GameNode');
    const again = await reopen(g);
    expect(again.compose.dMoney.string).toBe('777');
    expect([again.slot(0).UI_num.string, again.slot(1).UI_num.string]).toEqual(['2', '1']);
  });
});
