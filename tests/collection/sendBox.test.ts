/*
 * Plays the gift guess over the hub: a prize drops into a box, the boxes swap places by a script,
 * and one pick decides whether the prize is unlocked. Scripted draws make both the shuffle and the
 * outcome predictable. The tests wait for `isClick` before picking and for `rewardNode` before
 * reading the result, because taps made earlier are ignored. The last group checks the list of
 * possible prizes directly, without a screen.
 */
import { describe, expect, it } from 'vitest';
import { BOX_SLOTS } from '../../src/collection/SendBox.layout.ts';
import { giftCandidates, NOT_A_PRIZE } from '../../src/collection/SendBox.rules.ts';
import { LID_DROP, PICKED_AT, SendBox, TIP_NONE } from '../../src/collection/SendBox.ts';
import { openScreen } from '../../src/core/screens.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/**
 * Rounded, so that tiny fractions left by the movement do not fail an exact comparison.
 */
const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });
const label = (n: Node) => (n.getComponent(Label) ?? n.getChildByName('label')?.getComponent(Label))?.string;

/** The gift guess over the hub; `rolls` answers its random draws after the prize (script, then the guess). */
async function openGift(rolls: number[], opts: Parameters<typeof openHub>[0] = {}) {
  const h = await openHub(opts);
  let node: Node | null = null;
  openScreen('sendBox', (n) => (node = n));
  await h.advance(0.05);
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // and would take `node` to be null still.
  const c = (node as Node | null)?.getComponent(SendBox);
  if (!c) throw new Error('the gift guess did not open');
  const left = [...rolls];
  // The prize is already drawn by now, so the first roll chooses the script and the second settles
  // the guess. Once the list is used up, further draws give 0.
  c.random = () => left.shift() ?? 0;
  return { h, c };
}

/** Until the boxes can be picked: the prize goes in and the six swaps run. */
async function untilPickable(h: Hub, c: SendBox) {
  // Gives up after 10 simulated seconds, and the check below then fails instead of the loop
  // running forever.
  for (let i = 0; i < 100 && !c.isClick; i++) await h.advance(0.1);
  expect(c.isClick).toBe(true);
}

async function pick(h: Hub, c: SendBox, i: number) {
  h.tap(c.boxArrs[i]);
  for (let k = 0; k < 60 && !c.rewardNode.active; k++) await h.advance(0.1);
}

describe('the shuffle', () => {
  // slot of box 0..4 once the script has run, worked out swap by swap from the scripts
  it.each([
    [0, 0.1, [2, 0, 4, 1, 3]],
    [1, 0.5, [4, 3, 2, 1, 0]],
    [2, 0.9, [3, 1, 4, 0, 2]],
  ])('script %i moves the boxes as written', async (_script, roll, slots) => {
    // Rolls of 0.1, 0.5 and 0.9 fall into the three thirds of the range and so choose scripts 0, 1
    // and 2.
    const { h, c } = await openGift([roll]);
    expect(at(c.boxArrs[0])).toEqual({ x: BOX_SLOTS[0].x, y: BOX_SLOTS[0].y + LID_DROP });
    await untilPickable(h, c);
    // `boxArrs` keeps its order while the nodes move. In the first script, box 0 therefore has to
    // stand at slot 2 and box 1 at slot 0.
    expect(c.boxArrs.map(at)).toEqual(slots.map((s) => BOX_SLOTS[s]));
  });

  it('puts the prize into box 0, which closes and drops into its place', async () => {
    const { h, c } = await openGift([0.1]);
    expect(c.tSprite.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    await h.advance(2.1);
    expect(c.tSprite.scale).toBe(0);
    expect(at(c.boxArrs[0])).toEqual(BOX_SLOTS[0]);
    expect(c.boxArrs[0].getComponent(Sprite)?.spriteFrame?.key).toBe(c.dBoxSprite);
  });

  it('ignores taps on the boxes while they move; after the pick the other four vanish', async () => {
    const { h, c } = await openGift([0.1, 0.9]);
    // By now the prize is in its box and the swaps are under way.
    await h.advance(3);
    h.tap(c.boxArrs[2]);
    await h.advance(0.1);
    expect(c.boxArrs.every((b) => b.active)).toBe(true);
    await untilPickable(h, c);
    h.tap(c.boxArrs[3]);
    await h.advance(0.6);
    expect(c.boxArrs.map((b) => b.active)).toEqual([false, false, false, true, false]);
    expect(at(c.boxArrs[3])).toEqual(PICKED_AT);
    // one pick per opening
    h.tap(c.boxArrs[3]);
    expect(c.isClick).toBe(false);
  });
});

describe('the result', () => {
  it.each([
    [0.51, true],
    [0.5, false],
  ])('a roll of %s: the guess is right: %s', async (roll, right) => {
    // Only a roll above 0.5 wins, so 0.51 is right and 0.5 is wrong. The tapped box is the same in
    // both cases, which shows that the roll decides and not the box.
    const { h, c } = await openGift([0.1, roll]);
    const prize = c.rewardData[0];
    await untilPickable(h, c);
    await pick(h, c, 1);
    expect(c.rewardNode.active).toBe(true);
    expect([c.bSprite.active, c.nullNode.active]).toEqual([right, !right]);
    const stored = h.stored(prize.id) as { unlock?: boolean } | null;
    // After a wrong guess the prize may have no record at all, which counts as still locked.
    expect(stored?.unlock ?? false).toBe(right);
    expect(label(c.nullNode)).toBe('空 无 一 物');
  });

  it('with every item unlocked there is no prize and the result is empty whatever the roll', async () => {
    const stored: Record<string, string> = {};
    // Without stored copies the candidates are the full list of prizes; storing every one as
    // unlocked leaves nothing to draw. The roll of 0.99 would otherwise win.
    for (const item of giftCandidates(() => null))
      stored[item.id] = JSON.stringify({ ...item, unlock: true });
    const { h, c } = await openGift([0.1, 0.99], { stored });
    expect(c.rewardData).toEqual([]);
    expect(label(c.tips)).toBe(TIP_NONE);
    await untilPickable(h, c);
    await pick(h, c, 0);
    expect([c.bSprite.active, c.nullNode.active]).toEqual([false, true]);
    expect(label(c.resultTip)).toBe(TIP_NONE);
  });

  it('a tap on the background closes the screen only once the result is shown', async () => {
    const { h, c } = await openGift([0.1, 0.2]);
    await untilPickable(h, c);
    // Ready for a pick but with no result yet, so this tap must not close the screen.
    h.tap(c.mask);
    await h.advance(0.1);
    expect(c.node.isValid).toBe(true);
    await pick(h, c, 4);
    expect(c.btnReturn.active).toBe(true);
    // Tapped far from the centre of the background.
    h.tap(c.mask.convertToWorldSpaceAR({ x: -300, y: -560 }));
    await h.advance(0.1);
    expect(c.node.isValid).toBe(false);
  });
});

describe('the prizes', () => {
  it('are the locked items outside the face features, backgrounds, noses and decorations, stored copies first', () => {
    const locked = SingleData.flatMap((c) => c.dataObj).filter((r) => !r.unlock && !NOT_A_PRIZE.has(r.note));
    const [owned, ...rest] = locked;
    // The lookup reports the first item as unlocked although the catalogue has it locked. The
    // stored copy has to win, so that item alone drops out and the rest keep their order.
    const ids = giftCandidates((id) => (id === owned.id ? { ...owned, unlock: true } : null)).map(
      (r) => r.id,
    );
    expect(ids).toEqual(rest.map((r) => r.id));
    // the left-out categories do hold locked items, so leaving them out is a real choice
    const lockedLeftOut = SingleData.filter((c) => NOT_A_PRIZE.has(c.thingName)).flatMap((c) =>
      c.dataObj.filter((r) => !r.unlock),
    );
    expect(lockedLeftOut.length).toBeGreaterThan(0);
  });
});
