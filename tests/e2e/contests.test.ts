// The ranking with real players: two upload their outfits through the duel, a third sees both on the
// ranking, picks one, dresses and duels her, then watches the stage show parade them.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const BIG = `${HUB}/bottom/bigNode/scroll/content`;
const TABS = `${HUB}/bottom/tabBar/smallScroll/content`;
const RANK = 'Rank';
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const active = async (path: string) => (await h.node(path)).active;
const text = async (path: string) => (await h.node(path)).text;

async function tapByName(name: string) {
  const n = await h.nodeByName(name);
  if (!n) throw new Error(`no ${name}`);
  await h.tap(n.rect);
}

async function boot() {
  await h.openHub();
}

/** The ranking's challenge with a first name typed into the real text field, back to the hub. */
async function challenge(name: string) {
  await h.tap(`${RANK}/btnChallenge`);
  await h.until(`window.__e2e.find('${RANK}/nickPanel')?.active === true`);
  await h.tap(`${RANK}/nickPanel/frame/nickField`);
  await pause(300);
  await h.page.keyboard.type(name);
  await h.page.keyboard.press('Enter');
  await pause(200);
  await h.tap(`${RANK}/nickPanel/frame/btnNickOk`);
  await h.until(`!window.__e2e.screens().includes('${RANK}')`, 10000);
}

/** Puts on the n-th owned dress of the first row. */
async function dress(n: number) {
  await h.tap(`${TABS}/dress`);
  await h.until(`window.__e2e.find('${HUB}/bottom/bigNode').active`);
  await pause(400);
  let seen = 0;
  for (let i = 0; i < 8; i++) {
    const cell = `${BIG}/dress-${i}`;
    if (await active(`${cell}/video`)) continue;
    if (seen++ < n) continue;
    await h.tap(cell);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === 'dress-${i}'`,
    );
    // the duel copies the doll as it is drawn: let the dress picture arrive first
    await pause(2500);
    return;
  }
  throw new Error('no owned dress');
}

// a loaded machine draws few frames and the game's clock goes no faster than 1/15 s a frame: the
// waits below follow the game, not the wall clock
const SHOW = 240000;

/** The hub's score button: the duel opens and the score goes up; waits for the whole show. */
async function duel() {
  await tapByName('btnScore');
  await h.until(`window.__e2e.screens().includes('GradeNode')`, 20000);
  await h.until(`window.__e2e.find('GradeNode/playerResult').opacity === 255`, SHOW);
  await pause(1500);
}

const ranking = () =>
  h.page.evaluate(
    async () =>
      (await (await fetch('/webchat/rank/top?limit=10')).json()) as { records: { username: string }[] },
  );

describe('ranking, duel and stage show with three players', () => {
  test('two players upload their outfits through the challenge and the duel', async () => {
    for (const [i, name] of ['小樱', '小雪'].entries()) {
      await boot();
      await tapByName('btnRank');
      await h.until(`window.__e2e.screens().includes('${RANK}')`, 10000);
      await pause(600);
      await challenge(name);
      await dress(i);
      await duel();
      if (i === 0) await h.screenshot('contest-duel-alone.png');
    }
    const names = (await ranking()).records.map((r) => r.username);
    expect(names.sort()).toEqual(['小樱', '小雪']);
  }, 900000);

  test('a third sees both, picks one, dresses and duels her', async () => {
    await boot();
    await tapByName('btnRank');
    await h.until(`window.__e2e.find('${RANK}/rightNode/rankView/content/rank2')?.active === true`, 10000);
    await pause(800);
    await h.screenshot('contest-rank.png');
    const first = await text(`${RANK}/rightNode/rankView/content/rank1/rName`);
    const second = await text(`${RANK}/rightNode/rankView/content/rank2/rName`);
    expect([first, second].sort()).toEqual(['小樱', '小雪']);
    await h.tap(`${RANK}/rightNode/rankView/content/rank2`);
    await pause(400);
    await challenge('小月');
    await dress(0);
    await tapByName('btnScore');
    await h.until(`window.__e2e.screens().includes('GradeNode')`, 20000);
    await h.until(`window.__e2e.find('GradeNode/enemyPro').active === true`, SHOW);
    await pause(600);
    await h.screenshot('contest-duel-vs.png');
    expect(await text('GradeNode/enemyNode/enemyNameTag/enemyName')).toBe(second);
    await h.until(`window.__e2e.find('GradeNode/enemyResult').opacity === 255`, SHOW);
    await pause(800);
    await h.screenshot('contest-duel-result.png');
    expect(h.errors).toEqual([]);
  }, 900000);

  test('back on the ranking, the stage show parades their outfits and takes a vote', async () => {
    await h.tap('GradeNode/btnReturn');
    await h.until(`window.__e2e.screens().includes('${RANK}')`, 10000);
    await pause(600);
    await h.tap(`${RANK}/btnParty`);
    await h.until(`window.__e2e.screens().includes('StageNode')`, 20000);
    const NAME = 'StageNode/playerParent/playerNameTag/playerName';
    await h.until(`!!window.__e2e.find('${NAME}')?.text`, SHOW);
    // standing still at the front of the stage: below the middle of the page
    const front = `window.__e2e.find('StageNode/playerParent').rect.y > innerHeight / 2 + 60`;
    await h.until(front, SHOW);
    await pause(600);
    await h.screenshot('contest-stage.png');
    expect(['小樱', '小雪', '小月']).toContain(await text(NAME));
    // a vote tapped a moment before the doll stands still is ignored: tap until she turns to leave
    for (let i = 0; i < 20 && (await h.page.evaluate(front)); i++) {
      await h.tap('StageNode/highScore');
      await pause(700);
    }
    expect(await h.page.evaluate(front)).toBe(false);
    await h.screenshot('contest-stage-vote.png');
    expect(await active('StageNode/frame')).toBe(false);
    expect(h.errors).toEqual([]);
  }, 600000);

  test('the dress PK from the hub: both dolls on stage, the bars, the winner in the spotlight, return', async () => {
    await h.tap('StageNode/btnReturn');
    await h.until(`!window.__e2e.screens().includes('StageNode')`, 20000);
    await h.tap(`${RANK}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${RANK}')`, 20000);
    await pause(600);
    await tapByName('btnDressPK');
    await h.until(`window.__e2e.findByName('btnPkScore')?.active === true`, 20000);
    await pause(600);
    await tapByName('btnPkScore');
    await h.until(`window.__e2e.screens().includes('DressPK')`, 20000);
    const lit = (side: string) => `window.__e2e.find('DressPK/${side}/light')?.active === true`;
    await h.until(`${lit('playerNode')} || ${lit('enemyNode')}`, SHOW);
    await pause(600);
    await h.screenshot('contest-pk.png');
    expect(await text('DressPK/playerScore')).toMatch(/^\d+$/);
    // a second after the verdict the share card comes up; closing it counts a won PK
    await h.until(`window.__e2e.screens().includes('ShareNode')`, SHOW);
    await pause(800);
    await h.screenshot('contest-pk-share.png');
    await h.until(`window.__e2e.find('ShareNode/card')?.active === true`, SHOW);
    await h.tap('ShareNode/card/btnClose');
    await h.until(`!window.__e2e.screens().includes('ShareNode')`, 20000);
    await pause(400);
    await h.tap('DressPK/btnReturn');
    await h.until(`!window.__e2e.screens().includes('DressPK')`, 20000);
    expect(h.errors).toEqual([]);
  }, 600000);
});
