/*
 * Opens the dress PK screen with two given scores and follows its show: the dolls move in, numbers
 * and bars count up, and the winner is lit. The pk helper stores the player's score before opening
 * and sets the opponent's afterwards. TaskSdk and GameData are shared between screens, so the
 * share test resets the reports before each pair is measured.
 */
import { describe, expect, it } from 'vitest';
import { DressPK } from '../../src/contests/DressPK.ts';
import { GameData } from '../../src/core/GameData.ts';
import { TaskSdk } from '../../src/core/TaskSdk.ts';
import { hubWithScore, labelOf, open } from './contests.ts';

async function pk(mine: number, theirs: number) {
  const h = await hubWithScore(mine);
  // By the time this returns the screen has already run 0.05 s, so the opponent's score must be
  // picked up later than that.
  const p = await open(h, 'dressPK', DressPK);
  // the hub writes the opponent's score right after the screen is created
  GameData.enemyScore = theirs;
  return { h, p };
}

/**
 * The bar slides left by its unfilled part: x 0 is full, and width 200 at x -40 gives 160 / 200 =
 * 0.8.
 */
const fillRatio = (n: { x: number; width: number }) => (n.x + n.width) / n.width;

describe('dress PK', () => {
  // Bars are measured against the higher score, so 80 against 100 fills 0.8 and 1. A tie goes to
  // the player, and 0 against 0 must leave both bars empty instead of dividing by zero.
  it.each([
    [120, 120, 'player', 1, 1],
    [80, 100, 'enemy', 0.8, 1],
    [0, 50, 'enemy', 0, 1],
    [0, 0, 'player', 0, 0],
  ] as const)('%i against %i: the %s gets the spotlight', async (mine, theirs, winner, pBar, eBar) => {
    const { h, p } = await pk(mine, theirs);
    expect(p.playerNode.getChildByName('content')?.children).toHaveLength(1);
    expect(p.enemyNode.getChildByName('content')?.children).toHaveLength(1);
    await h.advance(4.1);
    expect([p.playerNode.x, p.playerNode.y, p.playerNode.scaleX]).toEqual([-175, -410, 0.7]);
    expect([p.enemyNode.x, p.enemyNode.y]).toEqual([175, -410]);
    expect(p.playerBar.active && p.enemyBar.active).toBe(true);
    await h.advance(4);
    expect([labelOf(p.playerScore), labelOf(p.enemyScore)]).toEqual(
      [mine, theirs].map((s) => (s === 0 ? '0' : String(s))),
    );
    expect(fillRatio(p.playerGress)).toBeCloseTo(pBar, 5);
    expect(fillRatio(p.enemyGress)).toBeCloseTo(eBar, 5);
    await h.advance(0.6);
    const lit = (n: typeof p.playerNode) => n.getChildByName('light')?.active;
    expect([lit(p.playerNode), lit(p.enemyNode)]).toEqual(
      winner === 'player' ? [true, false] : [false, true],
    );
    expect([p.light1.opacity, p.light2.opacity]).toEqual([0, 0]);
  });

  it('the ceiling lights run a 5 s cycle from 1 s after opening', async () => {
    const { h, p } = await pk(10, 10);
    const lights = () => [p.light1.active, p.light2.active];
    const seen: boolean[][] = [];
    // The steps add up to 0.9, 1.1, 2.1, 3.6, 4.6 and 6.1 s. The last lies 5 s after the second
    // and must show the same lights.
    for (const t of [0.9, 0.2, 1, 1.5, 1, 1.5]) {
      await h.advance(t);
      seen.push(lights());
    }
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ]);
  });

  it('a share card closed over a won PK counts one challenge task; a lost one counts none', async () => {
    for (const [mine, theirs, counted] of [
      [90, 40, ['挑战']],
      [40, 90, []],
    ] as const) {
      const { h, p } = await pk(mine, theirs);
      TaskSdk.reset();
      // Waits past the whole show, which the first test follows for 8.7 s, so the result is
      // settled.
      await h.advance(9);
      // Raising the flag plays the part of the closed share card; the screen must clear it after a
      // loss as well.
      GameData.isWeddingShare = true;
      await h.advance(0.1);
      expect(TaskSdk.reports).toEqual(counted);
      expect(GameData.isWeddingShare).toBe(false);
      p.node.destroy();
    }
  });

  it('return works at any time, also during the entrance', async () => {
    const { h, p } = await pk(50, 50);
    await h.advance(1);
    h.tap(p.btnReturn);
    await h.advance(0.1);
    expect(p.node.isValid).toBe(false);
  });
});
