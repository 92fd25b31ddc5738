/*
 * Steps the stage show through time against a prepared pick of records: the empty-stage frame, or
 * a doll that enters, takes a vote, shows a face and makes way for the next. The test decides who
 * comes on by setting the show's random source. isClick tells whether a vote is open: it is true
 * once the doll stands and false after the first vote.
 */
import { describe, expect, it } from 'vitest';
import { Rank } from '../../src/contests/Rank.ts';
import { StageNode } from '../../src/contests/StageNode.ts';
import { GameData } from '../../src/core/GameData.ts';
import { hubWithScore, labelOf, open, outfitWith, pictureOf, record } from './contests.ts';

const STAGE = 'GET /webchat/rank/stage?count=20';

async function stage(answer: Parameters<typeof hubWithScore>[1] = {}) {
  const h = await hubWithScore(0, answer);
  const s = await open(h, 'stageNode', StageNode);
  // Replaced before the first doll is chosen: of two records 0.99 takes the last (乙), and the 0
  // set later takes the first (甲).
  s.random = () => 0.99;
  return { h, s };
}

const mouth = (s: StageNode) => (s.player ? pictureOf(s.player.layer('mouth')) : null);

describe('stage show', () => {
  it.each([
    ['offline', 'fail' as const],
    ['an empty pick', { status: 200, text: '{"records":[]}' }],
  ])('%s: the empty-stage frame 1 s after opening; its button opens the ranking', async (_n, answer) => {
    const { h, s } = await stage({ http: { routes: { [STAGE]: answer } } });
    // The checks at 0.8 s and 1.1 s enclose the 1 s mark, so a frame that comes too early fails as
    // well as one that comes too late.
    await h.advance(0.8);
    expect(s.frame.active).toBe(false);
    await h.advance(0.3);
    expect(s.frame.active).toBe(true);
    h.tap(s.btnClick);
    await h.advance(0.1);
    expect(s.node.isValid).toBe(false);
    expect(h.canvas.children.some((c) => c.getComponent(Rank))).toBe(true);
  });

  it('parades the service’s outfits: enters, takes one vote, answers with a face, leaves, the next comes', async () => {
    const pick = [record('甲', 100), record('乙', 90, { dressdata: outfitWith('dress-5') })];
    const { h, s } = await stage({
      http: { routes: { [STAGE]: { status: 200, text: JSON.stringify({ records: pick }) } } },
    });
    await h.advance(1.05);
    expect(GameData.AllRankArr).toHaveLength(2);
    expect(labelOf(s.playerName)).toBe('乙');
    expect(pictureOf(s.player?.layer('dress') ?? s.node)).toBe('Single/dress/big/dress5');
    // votes before the doll stands still are ignored
    h.tap(s.highScore);
    await h.advance(4);
    // Where the doll stands while she waits for the vote: centred and at 1.8 times size.
    expect([s.playerParent.x, s.playerParent.y, s.playerParent.scaleX]).toEqual([0, -150, 1.8]);
    expect(s.isClick).toBe(true);
    h.tap(s.lowScore);
    h.tap(s.highScore);
    await h.advance(0.1);
    // only the first vote counts: the lose face
    expect(mouth(s)).toBe('Single/mouth/big/mouth8');
    expect(s.isClick).toBe(false);
    // Changed while 乙 is still on stage, before the next record is drawn.
    s.random = () => 0;
    await h.advance(4);
    expect(labelOf(s.playerName)).toBe('甲');
    // the next one comes in from the right
    expect(s.playerParent.x).toBeGreaterThan(500);
    // Lets the second doll walk in and stand, since an earlier vote would be ignored. The high
    // vote then gives the other face, mouth7.
    await h.advance(4.1);
    h.tap(s.highScore);
    await h.advance(0.1);
    expect(mouth(s)).toBe('Single/mouth/big/mouth7');
  });

  it('return closes the show', async () => {
    const { h, s } = await stage();
    h.tap(s.btnReturn);
    await h.advance(0.1);
    expect(s.node.isValid).toBe(false);
  });
});
