/*
 * Plays the leg-catching runner from the book panel through countdown, falling pieces, revive
 * offer and comparison screen, and back out again. openRunner taps its way in and returns the hub
 * together with the game component, so tests can both touch buttons and read fields. Time moves on
 * through advance, and a test that wants the run itself under way first lets the 3 s countdown
 * pass. Score is made either by letting pieces fall or, for high totals, by handing ready-made
 * pieces to putLegPool.
 */
import { describe, expect, it } from 'vitest';
import { LEG_ITEM_PREFAB } from '../../src/contests/LongLegs.layout.ts';
import { LongLegs } from '../../src/contests/LongLegs.ts';
import { leg_item } from '../../src/contests/leg_item.ts';
import { fallTime, PAST_LAST_TARGET, SPEED_FLOOR } from '../../src/contests/longLegsRules.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import type { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { openHub } from '../dressup/hub.ts';

const text = (n: Node) => n.getComponent(Label)?.string;

/**
 * The 0.1 s after each tap lets the tapped button's effect arrive before the next node is looked
 * up; without it the lookups could come back empty.
 */
async function openRunner() {
  const h = await openHub();
  h.tap(h.scene.btnStage);
  await h.advance(0.1);
  h.tap(h.scene.panelBook.find('card/btnDay1')!);
  await h.advance(0.1);
  const game = h.scene.panelBook.getChildByName('LongLegs')!.getComponent(LongLegs)!;
  return { ...h, game };
}
type Runner = Awaited<ReturnType<typeof openRunner>>;

/** Catches as the pieces report them. */
function catches(h: Runner, n: number) {
  // Every round hands the game a new piece as if it had been caught, so the score climbs by one a
  // round with no falling time. Calls add up: 29 and then 1 make 30.
  for (let i = 0; i < n; i++) {
    const piece = instantiate(getPrefab(LEG_ITEM_PREFAB)!).getComponent(leg_item)!;
    h.game.putLegPool(piece);
  }
}

/**
 * The looks are told apart by where this child sits, since each tested look has its own position
 * for it.
 */
const lookOf = (h: Runner) => h.game.player.getChildByName('latecomer')!.position;

describe('the long legs runner', () => {
  it('opens from the book panel with a countdown from 3; moves only once it reaches 0', async () => {
    const h = await openRunner();
    expect([text(h.game.num), h.game.mask.active, text(h.game.targetNum), text(h.game.score)]).toEqual([
      '3',
      true,
      '30米',
      '',
    ]);
    // The drag comes while the countdown still runs and must leave her at x 0; the same sideways
    // move after the countdown takes her to 150.
    h.drag({ x: 375, y: 667 }, { x: 525, y: 667 });
    expect(h.game.player.x).toBe(0);
    // The extra 0.02 s puts the check just past the tick from 3 to 2. Two more seconds reach 3.02
    // s, just past the last one.
    await h.advance(1.02);
    expect(text(h.game.num)).toBe('2');
    await h.advance(2);
    expect([text(h.game.num), h.game.mask.active, h.game.isMove]).toEqual(['0', false, true]);
    // This drag also goes 33 up, yet y stays at -40: only the sideways part moves her.
    h.drag({ x: 375, y: 667 }, { x: 525, y: 700 });
    expect([h.game.player.x, h.game.player.y]).toEqual([150, -40]);
  });

  it('a piece falling on the girl is caught; one that gets past her ends the run with the revive offer', async () => {
    const h = await openRunner();
    h.game.random = () => 0.5; // the middle lane, and never the extra piece
    await h.advance(3.05);
    await h.advance(7);
    expect(h.game.scoreNum).toBeGreaterThan(0);
    expect(text(h.game.score)).toBe(`${h.game.scoreNum}米`);
    expect(h.game.legArr.children.length).toBe(h.game.scoreNum);
    // With random held at 0.5 the pieces keep to the middle lane, so moving her 300 to the right
    // lets the next one pass.
    h.drag({ x: 375, y: 667 }, { x: 675, y: 667 });
    await h.advance(7);
    expect([h.game.over.active, h.game.isMove, h.game.legContent.children.length]).toEqual([true, false, 0]);
  });

  // Ten catches take 0.05 off the speed and thirty take 0.15. At 200 the same steps would arrive
  // at 0, so SPEED_FLOOR has to hold. A target that is reached gives way at once to the next: at
  // exactly 30 the label already reads 100米.
  it.each([
    [10, 0.95, '30米'],
    [30, 0.85, '100米'],
    [200, SPEED_FLOOR, '300米'],
    [1000, SPEED_FLOOR, PAST_LAST_TARGET],
  ])('after %i catches the speed is %d and the target reads %s', async (n, speed, target) => {
    const h = await openRunner();
    await h.advance(3.05);
    catches(h, n);
    expect(h.game.speed).toBeCloseTo(speed, 10);
    expect(text(h.game.targetNum)).toBe(target);
    expect(fallTime(h.game.speed, true)).toBeGreaterThanOrEqual(1);
  });

  it('catch 10 restarts the spawns at the new interval and allows another extra piece', async () => {
    const h = await openRunner();
    await h.advance(3.05);
    // Set by hand as if the extra piece had already been given out, so that the false below can
    // come only from the tenth catch.
    h.game.isAdd = true;
    catches(h, 10);
    expect([h.game.isAdd, fallTime(h.game.speed)]).toEqual([false, 4.75]);
    const before = h.game.legContent.children.length;
    h.game.random = () => 0.5;
    // The restarted spawn is due 0.1 s plus the new interval of 0.95 s after the catch, at 1.05 s.
    // The checks stand on both sides of it, at 1.03 s and 1.08 s.
    await h.advance(0.1 + 0.95 - 0.02);
    expect(h.game.legContent.children.length).toBe(before);
    await h.advance(0.05);
    expect(h.game.legContent.children.length).toBe(before + 1);
  });

  it('changes look at 30, 100 and 200 metres', async () => {
    const h = await openRunner();
    await h.advance(3.05);
    const looks: string[] = [];
    // The running totals are 29, 30, 100 and 200, so the first look is checked one metre before
    // its change and the others right on theirs.
    for (const n of [29, 1, 70, 100]) {
      catches(h, n);
      await h.advance(0.1);
      const p = lookOf(h);
      looks.push(`${p.x},${p.y}`);
    }
    expect(looks).toEqual(['0,491', '189,123', '-207,61', '0,541']);
  });

  it('a miss at 57 after giving up shows 我 57米 beside the record', async () => {
    const h = await openRunner();
    await h.advance(3.05);
    catches(h, 57);
    h.game.gameOver();
    await h.advance(0.2);
    // Turning the revive down leads to the comparison screen; the 2.5 s let it finish before its
    // labels are read.
    h.tap(h.game.btnBack);
    await h.advance(2.5);
    expect([text(h.game.scoreLab1), text(h.game.scoreLab2)]).toEqual(['当前最长腿 285米', '我 57米']);
    expect([
      h.game.pkLegContent.children.length,
      h.game.pkTipNode.active,
      h.game.legArr.children.length,
    ]).toEqual([9, true, 0]);
  });

  it('the revive is offered once a run and keeps score and speed', async () => {
    const h = await openRunner();
    await h.advance(3.05);
    // Twelve catches lie past the first speed step, so a revive that wrongly reset the speed would
    // show 1 instead of 0.95.
    catches(h, 12);
    h.game.gameOver();
    await h.advance(0.2);
    h.tap(h.game.btnContinue);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect([h.game.over.active, h.game.mask.active, text(h.game.num), h.game.scoreNum, h.game.speed]).toEqual(
      [false, true, '3', 12, 0.95],
    );
    await h.advance(3.05);
    // A second end in the same run skips the offer and goes straight to the comparison, still with
    // 12 metres.
    h.game.gameOver();
    await h.advance(0.2);
    expect([h.game.over.active, h.game.pkNode.active, text(h.game.scoreLab2)]).toEqual([
      false,
      true,
      '我 12米',
    ]);
  });

  it('play again: empty score, look A, countdown from 3, speed 1', async () => {
    const h = await openRunner();
    await h.advance(3.05);
    // 35 catches have changed both look and speed, so the reset to look A and speed 1 is really
    // put to the test.
    catches(h, 35);
    h.game.gameOver();
    await h.advance(0.2);
    h.tap(h.game.btnBack);
    await h.advance(2.5);
    h.tap(h.game.btnAgain);
    await h.advance(0.1);
    expect([text(h.game.score), text(h.game.num), h.game.speed, h.game.pkNode.active]).toEqual([
      '',
      '3',
      1,
      false,
    ]);
    expect(lookOf(h)).toEqual({ x: 0, y: 491 });
  });

  it('leaving destroys the game and leaves the book panel', async () => {
    const h = await openRunner();
    h.game.gameOver();
    await h.advance(0.2);
    h.tap(h.game.btnBack);
    await h.advance(2.5);
    h.tap(h.game.btnBack2);
    await h.advance(0.1);
    expect(h.scene.panelBook.getChildByName('LongLegs')).toBeNull();
    h.tap(h.scene.panelBook.find('card/btnBack')!);
    expect(h.scene.panelBook.active).toBe(false);
  });
});
