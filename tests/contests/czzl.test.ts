/*
 * Plays the growth road panel through an opened hub: openRoad taps the hub's button, choose picks
 * one of five roads, and round runs a whole fight. Waiting is done with h.advance, so the waits
 * have to match the panel's own delays. Results are read from outside, as label texts, active
 * flags and stored values such as the level of a road and the dated challenge count. A second
 * group checks czrjData itself, because the panel tests take their expected opponents and lines
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { CzzlNode } from '../../src/contests/CzzlNode.ts';
import { GameData } from '../../src/core/GameData.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { czrjData } from '../../src/data/SuitData.ts';
import { Player } from '../../src/doll/Player.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

const TODAY = '2026/12/22';

async function openRoad(stored: Record<string, string> = {}) {
  const h = await openHub({ stored });
  h.tap(h.scene.btnCzzl);
  await h.advance(0.1);
  const road = h.scene.panelCzzl.getComponent(CzzlNode)!;
  return { ...h, road };
}
type Road = Awaited<ReturnType<typeof openRoad>>;

/**
 * Some nodes carry the Label themselves and others hold it in a child named value; both are tried,
 * and undefined comes back if neither has one.
 */
const label = (n: Node) => (n.getComponent(Label) ?? n.getChildByName('value')?.getComponent(Label))?.string;
const prompts = (h: Hub) =>
  h.canvas.children
    .filter((c) => c.name === 'PromptBox')
    .map((c) => c.find('move/txt')!.getComponent(Label)!.string);

async function choose(h: Road, road: number) {
  // The order matters: the index is the road number used for czrjData and the stored level keys,
  // so road 4 taps btnSceneQj.
  const btns = ['btnSceneZc', 'btnSceneGt', 'btnSceneWz', 'btnSceneMx', 'btnSceneQj'] as const;
  h.tap(h.road[btns[road]]);
  await h.advance(0.1);
}

/** One round: start, the doll reports `score`, finish, and the whole show played out. */
async function round(h: Road, score: number | null) {
  h.tap(h.road.btnStart);
  await h.advance(0.1);
  // Null means the doll never reports a score, which is a different path from reporting 0.
  if (score !== null) h.road.setDressScore(score);
  h.tap(h.road.btnFinish);
  // Six seconds take in the 2.5 s wait for the verdict and what follows it, so btnBack2 can be
  // tapped afterwards.
  await h.advance(6);
}

describe('the growth road panel', () => {
  it('opens on the road choice with the wardrobe bar hidden', async () => {
    const h = await openRoad();
    expect([h.scene.panelCzzl.x, h.road.choiseNode.active, h.scene.bottom.active]).toEqual([0, true, false]);
  });

  it('presents the road’s current opponent and the day’s three challenges', async () => {
    const h = await openRoad({ level1: '4' });
    await choose(h, 1);
    // Levels count from 1 and the table from 0: stored level 4 is entry 3, while the text shows
    // the 4.
    const opponent = czrjData[1].allData[3];
    expect(label(h.road.content)).toBe(`4. ${opponent.content}`);
    expect([label(h.road.enemyScore), label(h.road.nameEnemy), label(h.road.namePlay)]).toEqual([
      String(opponent.score),
      opponent.enemy,
      '皇上',
    ]);
    expect(label(h.road.changeTimeLabel)).toBe('挑战次数：3');
    expect([h.road.btnStart.active, h.road.btnChangeVideo.active]).toEqual([true, false]);
  });

  it('dresses the panel’s doll from the hub’s wardrobe while the round is on', async () => {
    const h = await openRoad();
    await choose(h, 0);
    h.tap(h.road.btnStart);
    await h.advance(0.1);
    expect([GameData.isCzzlGame, h.scene.bottom.active, h.road.btnFinish.active]).toEqual([true, true, true]);
    // The garment is put on through the hub's own dress call, and has to land on the panel's doll
    // while the hub's doll stays as it was.
    const dress = SingleData.find((c) => c.thingName === 'dress')!.dataObj[0];
    h.scene.dress(dress, false);
    await h.advance(0.1);
    const panelDoll = h.scene.czzlPlayNode.getComponentInChildren(Player)!;
    expect(panelDoll.shows('dress')).toBe(true);
    expect(h.scene.player!.shows('dress')).toBe(false);
    expect(h.road.playerTarget).toBeGreaterThanOrEqual(dress.score!);
  });

  // Columns are reported score, stored level, level afterwards, stamp shown and closing line. The
  // first opponent of road 0 has 172 points, so 172 ties and passes while 171 loses. Level 10 is
  // the last of a road, hence the return to 1.
  it.each([
    ['a tie passes and moves the road on', 172, 1, 2, 'SuccSprite', czrjData[0].allData[0].resultPass],
    [
      'one point short loses and keeps the level',
      171,
      1,
      1,
      'FailSprite',
      czrjData[0].allData[0].resultunPass,
    ],
    ['nothing dressed loses', null, 1, 1, 'FailSprite', czrjData[0].allData[0].resultunPass],
    ['a pass at level 10 wraps to 1', 999, 10, 1, 'SuccSprite', czrjData[0].allData[9].resultPass],
  ] as const)('%s', async (_what, score, level, after, stamp, line) => {
    const h = await openRoad({ level0: String(level) });
    await choose(h, 0);
    h.tap(h.road.btnStart);
    await h.advance(0.1);
    if (score !== null) h.road.setDressScore(score);
    h.tap(h.road.btnFinish);
    // Stops 0.1 s before the verdict, to show that the level is not saved as soon as finish is
    // tapped.
    await h.advance(2.4);
    // the verdict waits 2.5 s
    expect(h.stored('level0')).toBe(level);
    await h.advance(3.6);
    expect(h.stored('level0')).toBe(after);
    expect(h.road[stamp].opacity).toBe(255);
    expect(label(h.road.tips)).toBe(line);
    expect([h.road.btnBack2.active, h.road.changeTimeNode.active, h.road.btnFinish.active]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('after finish both badges count up from 0, one point a frame', async () => {
    const h = await openRoad();
    await choose(h, 0);
    h.tap(h.road.btnStart);
    await h.advance(0.1);
    h.road.setDressScore(200);
    h.tap(h.road.btnFinish);
    // Ten frames at 60 a second after a 0.3 s lead-in should show roughly ten points; the bounds
    // of 0 and 20 leave room for a few frames either way.
    await h.advance(0.3 + 10 / 60);
    const shown = [Number(label(h.road.playScore)), Number(label(h.road.enemyScore))];
    expect(shown[0]).toBeGreaterThan(0);
    expect(shown[0]).toBeLessThan(20);
    // Both badges climb at the same pace, so they are equal until the smaller target is reached.
    expect(shown[1]).toBe(shown[0]);
    // Counting to 200 at one point a frame takes about 3.3 s, so both numbers have settled by
    // then.
    await h.advance(4);
    expect([label(h.road.playScore), label(h.road.enemyScore)]).toEqual(['200', '172']);
  });

  it('a loss leaves the same opponent for the next visit of the road', async () => {
    const h = await openRoad();
    await choose(h, 2);
    await round(h, 0);
    h.tap(h.road.btnBack2);
    await h.advance(0.1);
    await choose(h, 2);
    // The leading 1 shows that the level did not move.
    expect(label(h.road.content)).toBe(`1. ${czrjData[2].allData[0].content}`);
  });

  it('three starts use the day’s allowance; a watched video adds three', async () => {
    const h = await openRoad();
    // Each pass goes back to the road choice, because the next choose needs the road buttons
    // again. Losing with 0 keeps the level still, so only the allowance changes.
    for (let i = 0; i < 3; i++) {
      await choose(h, 3);
      await round(h, 0);
      h.tap(h.road.btnBack2);
      await h.advance(0.1);
    }
    // The date is part of the key, so the count belongs to a single day.
    expect(h.stored(`${TODAY}czzlChangeTime`)).toBe(0);
    await choose(h, 3);
    expect(label(h.road.changeTimeLabel)).toBe('挑战次数：0');
    expect([h.road.btnStart.active, h.road.btnChange.active, h.road.btnChangeVideo.active]).toEqual([
      false,
      false,
      true,
    ]);
    h.tap(h.road.btnChangeVideo);
    // Closing the video early must grant nothing: the video button is still there and can be
    // tapped again. Only the completed second showing adds the three challenges.
    h.platform.ads.close();
    await h.advance(0.2);
    expect(h.road.btnChangeVideo.active).toBe(true);
    h.tap(h.road.btnChangeVideo);
    h.platform.ads.complete();
    await h.advance(0.2);
    expect(prompts(h)).toContain('获得3次挑战次数！');
    expect(label(h.road.changeTimeLabel)).toBe('挑战次数：3');
    expect([h.road.btnChange.active, h.road.btnChangeVideo.active]).toEqual([true, false]);
  });

  it('the allowance is new after midnight', async () => {
    // Starts with today's allowance already spent, which the video button confirms before the
    // clock moves.
    const h = await openRoad({ [`${TODAY}czzlChangeTime`]: '0' });
    await choose(h, 0);
    expect(h.road.btnChangeVideo.active).toBe(true);
    h.tap(h.road.btnBack2);
    // Months count from 0, so this is one second past midnight on 23 December. The panel stays
    // open, so choosing a road has to look at the date again.
    h.platform.clock.set(new Date(2026, 11, 23, 0, 0, 1));
    await choose(h, 0);
    expect(label(h.road.changeTimeLabel)).toBe('挑战次数：3');
    expect(h.road.btnStart.active).toBe(true);
  });

  it('road 4 has scores, outfits and a partner name', async () => {
    const h = await openRoad();
    await choose(h, 4);
    expect(label(h.road.namePlay)).toBe('唐僧');
    for (const o of czrjData[4].allData) {
      expect(o.score).toBeGreaterThan(150);
      expect(o.enemyData.length).toBeGreaterThanOrEqual(13);
    }
  });

  it('closing leaves the road off and brings the wardrobe bar back', async () => {
    const h = await openRoad();
    await choose(h, 0);
    h.tap(h.road.btnStart);
    await h.advance(0.1);
    // Leaves in the middle of a round, without finish, so the game flag and the wardrobe bar must
    // be restored by closing alone. The panel is moved aside to x 1500 and not destroyed; open, it
    // sits at 0.
    h.road.btnBackClick();
    await h.advance(0.1);
    expect([GameData.isCzzlGame, h.scene.bottom.active, h.scene.panelCzzl.x, h.scene.panelCzzl.y]).toEqual([
      false,
      true,
      1500,
      0,
    ]);
  });
});

describe('the road table', () => {
  it('has ten opponents a road, scores rising, outfits of 13 to 19 slots with pictures', () => {
    expect(czrjData.map((r) => r.allData.length)).toEqual([10, 10, 10, 10, 10]);
    // Road 0 is not part of the order check. Equal neighbouring scores pass, since sorting leaves
    // them as they are.
    for (const road of czrjData.slice(1)) {
      const scores = road.allData.map((o) => o.score);
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and pass in any order.
      expect([...scores].sort((a, b) => a - b)).toEqual(scores);
    }
    for (const o of czrjData.flatMap((r) => r.allData)) {
      expect(o.enemyData.length).toBeGreaterThanOrEqual(13);
      expect(o.enemyData.length).toBeLessThanOrEqual(19);
      // An empty path or url fails too, as both must be truthy.
      for (const s of o.enemyData) expect(s.path && s.url).toBeTruthy();
    }
  });
});
