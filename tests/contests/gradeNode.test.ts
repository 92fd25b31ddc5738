/*
 * Runs the score duel screen from its entrance to the point where return is allowed, with an
 * opponent and without. The duel helper stores the score, logs in if a nickname is given and sets
 * GameData.enemyData before it opens the screen. The tests then step through the timeline, since
 * positions, numbers, stamps, faces and the return lock change at different moments. The last test
 * follows the return button on to the ranking.
 */
import { describe, expect, it } from 'vitest';
import { GradeNode } from '../../src/contests/GradeNode.ts';
import { Rank } from '../../src/contests/Rank.ts';
import { GameData } from '../../src/core/GameData.ts';
import { hubWithScore, labelOf, open, pictureOf, record } from './contests.ts';

/** A duel with the player's score and an opponent record (or none), run through its entrance. */
async function duel(playerScore: number, enemy: unknown, nickName = '') {
  const h = await hubWithScore(playerScore, {
    login: { result: { openid: 'o-me', user: { nickName, avatarUrl: '/a.png' } } },
  });
  // Logging in makes the nickname known, which the own-entry case needs; without it the player is
  // labelled 我.
  if (nickName) await h.platform.login.login();
  // Must come before opening, as hasEnemy is expected to be decided once the screen is there.
  GameData.enemyData = enemy;
  const g = await open(h, 'gradeNode', GradeNode);
  return { h, g };
}

/**
 * Gives null when that side has no doll, so a lone player can be checked with the same reader.
 */
const mouth = (g: GradeNode, side: 'player' | 'enemy') => {
  const doll = side === 'player' ? g.player : g.enemy;
  return doll ? pictureOf(doll.layer('mouth')) : null;
};
const fillRatio = (n: { x: number; width: number }) => (n.x + n.width) / n.width;

describe('score duel', () => {
  // The higher score fills its bar and the other is a share of it: 90 against 150 gives 0.6. Equal
  // scores count as a win for the player.
  it.each([
    // player, opponent, winner, the player's bar, the opponent's bar
    [120, 120, 'player', 1, 1],
    [90, 150, 'enemy', 0.6, 1],
    [150, 90, 'player', 1, 0.6],
  ] as const)('%i against %i: %s wins, bars end at %d and %d', async (mine, theirs, winner, pBar, eBar) => {
    const { h, g } = await duel(mine, record('小红', theirs));
    expect(g.hasEnemy).toBe(true);
    expect(labelOf(g.enemyName)).toBe('小红');
    expect(labelOf(g.playerName)).toBe('我');
    const win = winner === 'player';
    expect(pictureOf(g.playerResult)).toBe(win ? 'Game/win' : 'Game/lose');
    expect(pictureOf(g.enemyResult)).toBe(win ? 'Game/lose' : 'Game/win');
    await h.advance(4.1);
    // the player ends on the right and smaller than the opponent
    expect([g.playerNode.x, g.playerNode.y, g.playerNode.scaleX]).toEqual([130, -210, 1.5]);
    expect([g.enemyNode.x, g.enemyNode.y, g.enemyNode.scaleX]).toEqual([-130, -210, 1.6]);
    await h.advance(2);
    // About 6 s in, the scores are still counting and return stays locked. They are final some 3 s
    // later, and the lock is off after another 2 s.
    expect(g.canReturn).toBe(false);
    await h.advance(3);
    expect([labelOf(g.playerScore), labelOf(g.enemyScore)]).toEqual([String(mine), String(theirs)]);
    expect(fillRatio(g.playerGress)).toBeCloseTo(pBar, 5);
    expect(fillRatio(g.enemyGress)).toBeCloseTo(eBar, 5);
    await h.advance(2);
    expect(g.canReturn).toBe(true);
    // The winner wears mouth7 and the loser mouth8.
    expect(mouth(g, 'player')).toBe(win ? 'Single/mouth/big/mouth7' : 'Single/mouth/big/mouth8');
    expect(mouth(g, 'enemy')).toBe(win ? 'Single/mouth/big/mouth8' : 'Single/mouth/big/mouth7');
    // the faces are only drawn: the player's outfit is as it was
    expect(GameData.UserData?.find((s) => s.name === 'mouth')?.path).not.toBe('Single/mouth/big/mouth7');
  });

  // The two broken outfits fail differently: {"a":1} parses but is no list, while null] makes
  // JSON.parse throw. Both must end as a duel without an opponent, not as an error on opening.
  it.each([
    ['no opponent', null, ''],
    ['the own entry (same nickname)', record('小公主', 300), '小公主'],
    ['an entry whose outfit is not a slot list', record('小红', 300, { dressdata: '{"a":1}' }), ''],
    ['an entry whose outfit is not JSON', record('小红', 300, { dressdata: 'null]' }), ''],
  ])('%s: the player stands alone and wins', async (_name, enemy, nick) => {
    const { h, g } = await duel(75, enemy, nick);
    expect(g.hasEnemy).toBe(false);
    expect(g.enemyContent.children).toHaveLength(0);
    await h.advance(4.1);
    // Alone, the doll ends in the centre at scale 1.6 and not at x 130 with 1.5.
    expect([g.playerNode.x, g.playerNode.y, g.playerNode.scaleX]).toEqual([0, -210, 1.6]);
    expect(g.playerPro.active).toBe(true);
    await h.advance(3.5);
    expect(labelOf(g.playerScore)).toBe('75');
    // With nobody to compare against, any score above 0 fills the bar, here 75.
    expect(fillRatio(g.playerGress)).toBeCloseTo(1, 5);
    await h.advance(1);
    expect(pictureOf(g.playerResult)).toBe('Game/win');
    expect(g.canReturn).toBe(true);
    expect(mouth(g, 'player')).toBe('Single/mouth/big/mouth7');
  });

  it('a score of 0 with no opponent: the bar stays, return works after the entrance, no stamp', async () => {
    const { h, g } = await duel(0, null);
    // The two waits bracket the end of the entrance: locked at 3.9 s, free at 4.2 s, because a
    // score of 0 leaves nothing to count.
    await h.advance(3.9);
    expect(g.canReturn).toBe(false);
    await h.advance(0.3);
    expect(g.canReturn).toBe(true);
    expect(fillRatio(g.playerGress)).toBe(0);
    await h.advance(3);
    // Three more seconds show that the stamp does not merely come late.
    expect(g.playerResult.opacity).toBe(0);
    expect(g.player?.layer('mouth') && mouth(g, 'player')).not.toBe('Single/mouth/big/mouth7');
  });

  it('return is ignored while both bars count, then opens the ranking and clears the stage list', async () => {
    const { h, g } = await duel(120, record('小红', 100));
    // Filled beforehand so that its clearing on return can be seen.
    GameData.AllRankArr = [record('小红', 100)];
    // Falls after the entrance and within the count, when a tap must do nothing. The second tap
    // comes about 11 s in, when the lock is off.
    await h.advance(5);
    h.tap(g.btnReturn);
    await h.advance(0.1);
    expect(g.node.isValid).toBe(true);
    await h.advance(6);
    h.tap(g.btnReturn);
    await h.advance(0.1);
    expect(g.node.isValid).toBe(false);
    // The ranking is looked up by its component among the canvas children, as return opens it as a
    // new screen.
    expect(h.canvas.children.some((c) => c.getComponent(Rank))).toBe(true);
    expect(GameData.AllRankArr).toBeNull();
    // the pick stays for the next challenge
    expect(GameData.enemyData).toMatchObject({ username: '小红' });
  });
});
