/*
 * Plays the identity draw and the interviews it leads to, starting from the hub's button. The
 * drawn identity is stored under a key that begins with the day, and with such a record present
 * the button skips the draw; the interview tests use this by storing one before the hub opens.
 * Progress is held in GameData: identityDataIndex for the identity and vocationIndex for the
 * interview within it. Since the candidates' order is random, the right one is found by comparing
 * suit ids.
 */
import { describe, expect, it } from 'vitest';
import { Identity } from '../../src/contests/Identity.ts';
import { NEVER_OFFERED, Vocation } from '../../src/contests/Vocation.ts';
import { GameData } from '../../src/core/GameData.ts';
import { identityData } from '../../src/data/SuitData.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/**
 * Part of the stored keys, so it has to be the day on which the hub's clock starts.
 */
const TODAY = '2026/12/22';
/**
 * Gives null when the screen is not open. The exclamation marks in the two helpers below exist for
 * the type checker alone, so vocation(h) can still be null when the test runs.
 */
const screen = <T>(h: Hub, name: string, type: new () => T) =>
  (h.canvas.getChildByName(name)?.getComponent(type as never) ?? null) as T | null;
const identity = (h: Hub) => screen(h, 'Identity', Identity)!;
const vocation = (h: Hub) => screen(h, 'Vocation', Vocation)!;
const text = (n: Node) => n.getComponent(Label)?.string;

async function openDraw(stored: Record<string, string> = {}) {
  const h = await openHub({ stored });
  h.tap(h.scene.btnAppreciate);
  await h.advance(0.2);
  return h;
}

/** Spins and stops with the highlight on card `card` (0 to 4). */
async function spinTo(h: Hub, card: number) {
  const d = identity(h);
  h.tap(d.btnSelect);
  // The highlight moves on every 0.05 s. For card 2 the wait is 0.05 × 3 + 0.01 = 0.16 s, just
  // after the third step, and the extra 0.01 s keeps the stop off the step itself.
  await h.advance(0.05 * (card + 1) + 0.01);
  h.tap(d.btnStop);
  await h.advance(0.05);
}

/** The interview screen, walked in and ready for a pick. */
async function openInterview(h: Hub) {
  await h.advance(2.2);
  return vocation(h);
}

/**
 * Would be -1 if the answer were not among the candidates.
 */
const rightIndex = (v: Vocation) => v.itemSuit.findIndex((s) => s?.id === v.answerSuit?.id);

describe('the identity draw', () => {
  it('two spins a day are free, the third asks for a video', async () => {
    const h = await openDraw();
    const d = identity(h);
    await spinTo(h, 1);
    // The count goes up when a spin is stopped; after one spin the free mark still shows, for the
    // second.
    expect([d.btnNoVideo1.active, h.stored(`${TODAY}_identity_num`)]).toEqual([true, 1]);
    h.tap(d.btnAgain);
    await h.advance(0.1);
    h.tap(d.btnStop);
    expect([d.btnNoVideo1.active, d.btnNoVideo2.active, h.stored(`${TODAY}_identity_num`)]).toEqual([
      false,
      false,
      2,
    ]);
    h.tap(d.btnAgain);
    await h.advance(0.2);
    // The third spin does not start while the video is open: the stop button appears only after it
    // has been watched.
    expect([h.platform.ads.isOpen(), d.btnStop.active]).toEqual([true, false]);
    h.platform.ads.complete();
    await h.advance(0.2);
    expect(d.btnStop.active).toBe(true);
    // A spin paid for with a video is not counted, so the number stays at 2.
    expect(h.stored(`${TODAY}_identity_num`)).toBe(2);
  });

  it('opens without free marks once the day’s free spins are used', async () => {
    const h = await openDraw({ [`${TODAY}_identity_num`]: '2' });
    expect(identity(h).btnNoVideo1.active).toBe(false);
  });

  it('confirming card 3 stores identity record 2; the next entry that day goes straight to the interviews', async () => {
    const h = await openDraw();
    await spinTo(h, 2);
    expect(identity(h).selectIndex).toBe(2);
    h.tap(identity(h).btnConfirm);
    await h.advance(0.3);
    // The round trip through JSON gives the table record the same form as the stored one, for
    // instance without undefined fields.
    expect(h.stored(`${TODAY}-identityData`)).toEqual(JSON.parse(JSON.stringify(identityData[2])));
    expect([screen(h, 'Identity', Identity), vocation(h) !== null]).toEqual([null, true]);
    h.tap(vocation(h).btnReturn);
    await h.advance(0.1);
    h.tap(h.scene.btnAppreciate);
    await h.advance(0.3);
    expect(screen(h, 'Identity', Identity)).toBeNull();
    expect(GameData.isLoadBg).toBe(false);
    // the layout's own scene stays instead of the interview's
    expect(vocation(h).bgNode.getComponent(Sprite)?.spriteFrame?.key).toContain('bg30');
  });
});

describe('the interviews', () => {
  it('a right pick stamps a success and brings the next interview', async () => {
    // The stored record takes the place of a draw, so the tap in openDraw leads straight to the
    // interviews.
    const h = await openDraw({ [`${TODAY}-identityData`]: JSON.stringify(identityData[0]) });
    const v = await openInterview(h);
    expect(text(v.titleLabel)).toBe(identityData[0].allData[0].content);
    h.tap(v.candidates()[rightIndex(v)]);
    // After 4.7 s the index already points to interview 1 while the reply on screen still belongs
    // to interview 0. The stamp is checked 1.5 s later and the new title another 1.5 s after that.
    await h.advance(1.1 + 1.6 + 2);
    expect(GameData.vocationIndex).toBe(1);
    expect(text(v.boyMessage)).toBe(identityData[0].allData[0].resultPass);
    await h.advance(1.5);
    expect(v.winSprite.opacity).toBe(255);
    await h.advance(1.5);
    expect(text(v.titleLabel)).toBe(identityData[0].allData[1].content);
  });

  it('a wrong pick keeps the interview and brings it back rearranged; a second touch is ignored', async () => {
    const h = await openDraw({ [`${TODAY}-identityData`]: JSON.stringify(identityData[0]) });
    const v = await openInterview(h);
    let n = 0;
    // Five fixed numbers used in turn make the new arrangement the same on every run.
    v.random = () => [0.1, 0.5, 0.2, 0.9, 0.9][n++ % 5];
    // Steps to the next of the three places and wraps round: with the right one at 2, the wrong
    // one is 0.
    const wrong = (rightIndex(v) + 1) % 3;
    h.tap(v.candidates()[wrong]);
    // The right candidate is touched straight after the wrong one. If this counted, vocationIndex
    // would be 1 below.
    h.tap(v.candidates()[rightIndex(v)]);
    await h.advance(1.1 + 1.6 + 2);
    expect(text(v.boyMessage)).toBe(identityData[0].allData[0].resultunPass);
    await h.advance(3);
    expect(GameData.vocationIndex).toBe(0);
    expect(text(v.titleLabel)).toBe(identityData[0].allData[0].content);
    expect(v.itemSuit.map((s) => s?.id)).toContain(identityData[0].allData[0].answer);
  });

  it('never offers the forbidden suit as a wrong candidate', async () => {
    const h = await openDraw({ [`${TODAY}-identityData`]: JSON.stringify(identityData[0]) });
    const v = await openInterview(h);
    expect(v.otherSuits.map((s) => s.id)).not.toContain(NEVER_OFFERED);
    // An empty list would pass the check above for nothing, so this makes sure that plenty of
    // candidates remain.
    expect(v.otherSuits.length).toBeGreaterThan(10);
  });

  it('the last right pick of the last identity shows the closing message and builds nothing more', async () => {
    const last = identityData.length - 1;
    const h = await openDraw({ [`${TODAY}-identityData`]: JSON.stringify(identityData[last]) });
    // The screen that is already open was built from the old indexes. Hence the return and the new
    // entry below, which builds the last interview of the last identity.
    GameData.identityDataIndex = last;
    GameData.vocationIndex = identityData[last].allData.length - 1;
    h.tap(h.canvas.getChildByName('Vocation')!.getComponent(Vocation)!.btnReturn);
    await h.advance(0.1);
    h.tap(h.scene.btnAppreciate);
    const v = await openInterview(h);
    const title = text(v.titleLabel);
    h.tap(v.candidates()[rightIndex(v)]);
    // Long enough for the whole answer sequence; the unchanged title then shows that no further
    // interview was built.
    await h.advance(10);
    expect([v.closeDialog.active, v.closeText.active, v.boyMessageKuang.active]).toEqual([true, true, false]);
    expect(text(v.titleLabel)).toBe(title);
    // The index now stands one past the last identity, 5 for a table of five, so the next entry
    // has to go back to 0 before it reads the table.
    expect(GameData.identityDataIndex).toBe(identityData.length);
    // a new entry starts the ladder again
    h.tap(v.btnReturn);
    await h.advance(0.1);
    h.tap(h.scene.btnAppreciate);
    const again = await openInterview(h);
    expect([GameData.identityDataIndex, text(again.titleLabel)]).toEqual([
      0,
      identityData[0].allData[0].content,
    ]);
  });
});

describe('the identity table', () => {
  it('has five identities whose answers, scenes and interviewers exist', async () => {
    const { suitData, SingleData } = await import('../../src/data/SuitData.ts').then(async (m) => ({
      suitData: m.suitData,
      SingleData: (await import('../../src/data/SingleData.ts')).SingleData,
    }));
    const scenes = SingleData.find((c) => c.thingName === 'bg')!.dataObj.filter((i) => i.isScene);
    expect(identityData.length).toBe(5);
    // The interviews refer to other tables by value: the answer must be the id of a suit, while bg
    // need only occur within the name of a scene.
    for (const iv of identityData.flatMap((i) => i.allData)) {
      expect(suitData.some((s) => s.id === iv.answer)).toBe(true);
      expect(scenes.some((s) => s.name.includes(iv.bg))).toBe(true);
      expect(iv.boyItemIndex).toBeLessThan(4);
    }
  });
});
