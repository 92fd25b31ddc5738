/*
 * Plays through the sign-in page on chosen days with chosen saved keys. signPage() sets the clock
 * and the storage before the page exists, shows it, and returns a reader for the state of the
 * seven day cells. The tests tap buttons and finish or abort videos, then check cells, stored
 * flags and toasts together. Toasts are collected by a probe component in place of the real prompt
 * box.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { SIGN_PREFAB } from '../../src/dressup/Sign.layout.ts';
import { Sign, TESTER_TAPS } from '../../src/dressup/Sign.ts';
import { signItem } from '../../src/dressup/signItem.ts';
import { Component } from '../../src/engine/Component.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { getPrefab, registerPrefab } from '../../src/engine/resources.ts';
import { makeGame } from '../harness.ts';

/** Records every toast text instead of showing it. */
class ToastProbe extends Component {
  /**
   * Shared by all probe instances, because each toast is a new node; signPage empties it so that
   * tests don't see each other's texts.
   */
  static seen: string[] = [];
  PlayAnima(t: string): void {
    ToastProbe.seen.push(t);
  }
}
// Registered under the prompt box's own path, so the game code creates the probe without knowing
// it.
registerPrefab('Prefabs/PromptBox', () => {
  const n = new Node('PromptBox');
  n.addComponent(ToastProbe);
  return n;
});

/** The page on a given day, with stored keys, shown as the hub shows it. */
async function signPage(now: Date, stored: Record<string, string> = {}) {
  const game = makeGame({ now, stored });
  ToastProbe.seen = [];
  const node = instantiate(getPrefab(SIGN_PREFAB) as NonNullable<ReturnType<typeof getPrefab>>);
  game.canvas.addChild(node);
  const sign = node.getComponent(Sign) as Sign;
  sign.ShowPage();
  await game.advance(0.1);
  const cells = sign.signContent.children.map((c) => c.getComponent(signItem) as signItem);
  // One word per cell, Monday first; a received mark wins over a video button.
  const states = () =>
    cells.map((c) => (c.received.active ? 'received' : c.clickVideo.active ? 'video' : '-'));
  return { game, sign, cells, states };
}

/**
 * Months count from 0 in Date, so 11 is December.
 */
const MONDAY = new Date(2026, 11, 21, 9);
const THURSDAY = new Date(2026, 11, 24, 9);
const SUNDAY = new Date(2026, 11, 27, 9);
const NEXT_TUESDAY = new Date(2026, 11, 29, 9);
const flags = (...on: number[]) => Object.fromEntries(on.map((i) => [`day${i}`, '1']));

describe('sign-in page', () => {
  it('Monday, first showing: flags reset, only the sign button; signing unlocks Monday item once', async () => {
    // The two flags come without a stored week or date mark, so they count as old and are cleared.
    // The value 'x' is not valid JSON, yet signing must still write a full item record.
    const { game, sign, states } = await signPage(MONDAY, { ...flags(0, 3), 'forward-5': 'x' });
    expect(states()).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    expect([sign.btnSign.active, sign.finished.active]).toEqual([true, false]);
    expect(sign.btnShare.active).toBe(false);
    expect(sign.nowData?.id).toBe('forward-5');

    game.tap(sign.btnSign);
    await game.advance(0.1);
    expect(game.stored('forward-5')).toMatchObject({ id: 'forward-5', unlock: true });
    expect([game.stored('day0'), game.stored('2026/12/21')]).toEqual([1, 1]);
    expect(states()[0]).toBe('received');
    expect([sign.btnSign.active, sign.finished.active]).toEqual([false, true]);

    // The sign button is hidden by now, so its handler is called directly; this and the tap on the
    // finished mark each add one "already signed" toast.
    sign.btnSignClick();
    game.tap(sign.finished);
    await game.advance(0.1);
    expect(ToastProbe.seen).toEqual(['签到成功', '今天已签到！', '今天已签到！']);

    // shown again the same Monday: the date mark keeps the week
    sign.ShowPage();
    expect(game.stored('day0')).toBe(1);
    expect(sign.finished.active).toBe(true);
  });

  it('Thursday after Monday only: claimed, two video claims, the sign button; next Tuesday afresh', async () => {
    // signWeek carries inner quotes because stored values are JSON text.
    const { game, cells, states, sign } = await signPage(THURSDAY, { ...flags(0), signWeek: '"2026/12/21"' });
    expect(states()).toEqual(['received', 'video', 'video', '-', '-', '-', '-']);
    expect(sign.btnSign.active).toBe(true);

    game.tap(cells[1].clickVideo);
    // Closing the video early must leave the flag unwritten, so the same cell can be tried again.
    game.platform.ads.close();
    await game.advance(0.1);
    expect(game.stored('day1')).toBeNull();

    game.tap(cells[1].clickVideo);
    game.platform.ads.complete();
    await game.advance(0.1);
    expect(states()).toEqual(['received', 'received', 'video', '-', '-', '-', '-']);
    expect(game.stored('latecomer-5')).toMatchObject({ unlock: true });
    // The flag belongs to the claimed day, Tuesday, but the date mark is that of today, Thursday.
    expect([game.stored('day1'), game.stored('2026/12/24')]).toEqual([1, 1]);

    game.tap(sign.btnSign);
    game.platform.clock.set(NEXT_TUESDAY);
    sign.ShowPage();
    expect(states()).toEqual(['video', '-', '-', '-', '-', '-', '-']);
    expect([sign.btnSign.active, sign.finished.active]).toEqual([true, false]);
    expect(sign.nowData?.id).toBe('latecomer-5');
    game.tap(sign.btnSign);
    // Tuesday's flag is set by the new signing, Thursday's from last week is back to 0, and the
    // stored week is the new Monday.
    expect([game.stored('day1'), game.stored('day3'), game.stored('signWeek')]).toEqual([1, 0, '2026/12/28']);
  });

  it('Sunday is day 7; flags of an earlier week start afresh though Monday was skipped', async () => {
    // Flag 6 is Sunday's own, but it belongs to the week of the 14th and must not make today look
    // signed.
    const { sign, states } = await signPage(SUNDAY, { ...flags(1, 6), signWeek: '"2026/12/14"' });
    // weekIndex counts from 1, while the stored flags run from day0 to day6.
    expect(sign.weekIndex).toBe(7);
    expect(states()).toEqual(['video', 'video', 'video', 'video', 'video', 'video', '-']);
    expect([sign.btnSign.active, sign.finished.active]).toEqual([true, false]);
  });

  it(`the ${TESTER_TAPS}th tap on the title erases progress and turns tester mode on, once`, async () => {
    const { game, sign } = await signPage(THURSDAY, { ...flags(0), AlbumData: '[]' });
    // Starts at 1 and so stops one tap short of the limit, where nothing may have changed yet.
    for (let i = 1; i < TESTER_TAPS; i++) game.tap(sign.tipTittle);
    expect(GameData.isTest).toBe(false);
    expect(game.platform.storage.keys().length).toBeGreaterThan(0);
    game.tap(sign.tipTittle);
    await game.advance(0.1);
    expect(GameData.isTest).toBe(true);
    expect(game.platform.storage.keys()).toEqual([]);
    expect(ToastProbe.seen).toEqual(['进入无广告模式！']);
    // A further tap must neither erase anything again nor show a second toast.
    game.tap(sign.tipTittle);
    await game.advance(0.1);
    expect(ToastProbe.seen).toHaveLength(1);
  });

  it('close hides the page and starts recording; the doll wears the week', async () => {
    const { game, sign } = await signPage(THURSDAY);
    expect(sign.playerNode.children).toHaveLength(1);
    game.tap(sign.btnClose);
    expect(sign.node.active).toBe(false);
    expect(game.platform.hooks.calls.map((c) => c.hook)).toContain('recordStart');
  });
});
