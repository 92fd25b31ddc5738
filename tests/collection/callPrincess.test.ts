/*
 * Plays the summon screen as a player does, with taps on the hub's canvas and simulated seconds,
 * and checks what ends up on the princess, in storage and in the task reports. A test opens the
 * screen from the hub, pours potions one flight at a time, then lets the summon run until its
 * banner is gone. Dressing the princess changes `GameData.UserData`, the same outfit the hub doll
 * wears, so the last group checks which outfit survives leaving. Checks depend on how much time
 * `advance` has let pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallPrincess, GAUGE_FULL, NO_POTION, SUMMON_BUSY } from '../../src/collection/CallPrincess.ts';
import { POTIONS, POUR_ITEM, type Potion } from '../../src/collection/summonRules.ts';
import { GameData } from '../../src/core/GameData.ts';
import { isComplete, type TaskRecord, TaskSdk } from '../../src/core/TaskSdk.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { suitData } from '../../src/data/SuitData.ts';
import type { CategoryName, ItemRecord, SlotList, SuitPiece } from '../../src/data/types.ts';
import { Player } from '../../src/doll/Player.ts';
import { piecesToWear } from '../../src/dressup/suits.ts';
import { toasts } from '../contests/contests.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** A potion's flight from the tap until the copy has gone. */
const FLIGHT = 0.8 + 1 + 0.5 + 0.05;
/** From the summon to the end of the finish banner. */
const SUMMON = 1 + 1 + 1 + 1.5 + 0.1;

const screen = (h: Hub) => h.canvas.getChildByName('CallPrincess')?.getComponent(CallPrincess) ?? null;
const potion = (c: CallPrincess, key: Potion) => c.lotions.find((n) => n.name === key)!;
const items = (name: CategoryName) => SingleData.find((c) => c.thingName === name)!.dataObj;
/**
 * Gives null both for a missing list and for a list without that slot.
 */
const slot = (list: SlotList | null, name: string) => list?.find((s) => s.name === name)?.id ?? null;

async function openSummon(random: () => number = () => 0.5) {
  const h = await openHub();
  h.tap(h.scene.btnCallPrincess);
  await h.advance(0.1);
  const c = screen(h)!;
  // Replaced only once the screen is open, so the fixed draws cover the pours and the summon.
  c.random = random;
  // every record put on the summoned princess, in order
  const worn: { id: string; suit: boolean }[] = [];
  // The real method is kept, bound to its player, before the spy takes its place; calling it by
  // name inside the mock would call the mock again without end. The real dressing must still run,
  // because later checks read the outfit it leaves in `GameData.UserData`.
  const dress = c.player!.SetPlayerDress.bind(c.player);
  vi.spyOn(c.player!, 'SetPlayerDress').mockImplementation((r: ItemRecord | SuitPiece, isSuit = false) => {
    worn.push({ id: r.id, suit: isSuit });
    dress(r, isSuit);
  });
  return { h, c, worn };
}

/**
 * Waits a whole flight (2.35 s) after each tap, since a tap made while a potion is in the air is
 * dropped.
 */
async function pour(h: Hub, c: CallPrincess, keys: readonly Potion[]) {
  for (const k of keys) {
    h.tap(potion(c, k));
    await h.advance(FLIGHT);
  }
}

describe('pouring potions', () => {
  it.each(POTIONS.map((p) => [p, POUR_ITEM[p]] as const))(
    'a first pour of %s puts a front hair and a %s item on the princess',
    async (key, category) => {
      const { h, c, worn } = await openSummon(() => 0.5);
      await pour(h, c, [key]);
      // A draw of 0.5 picks the middle of the category: in a list of 7, floor(3.5) gives index 3.
      const pick = (name: CategoryName) => items(name)[Math.floor(0.5 * items(name).length)].id;
      expect(worn).toEqual([
        { id: pick('forward'), suit: false },
        { id: pick(category), suit: false },
      ]);
      expect(c.lotionNum).toBe(key);
    },
  );

  it('only the first pour brings the front hair; one potion can be poured again', async () => {
    const { h, c, worn } = await openSummon();
    await pour(h, c, ['爱情', '爱情']);
    // Item ids start with their category before the first dash, so two pours give three pieces:
    // one front hair, then a dress for each pour.
    expect(worn.map((w) => w.id.split('-')[0])).toEqual(['forward', 'dress', 'dress']);
    expect(c.lotionNum).toBe('爱情爱情');
  });

  it('taps while a potion flies are ignored', async () => {
    const { h, c } = await openSummon();
    h.tap(potion(c, '颜值'));
    // The extra taps come 0.3 s and 1.3 s into a flight of 2.35 s. The last wait ends at 3.65 s,
    // when a potion started by either tap would also have landed and shown up in `lotionNum`.
    await h.advance(0.3);
    h.tap(potion(c, '权力'));
    await h.advance(1);
    h.tap(potion(c, '智慧'));
    await h.advance(FLIGHT);
    expect(c.lotionNum).toBe('颜值');
    expect(c.gaugeHeight).toBe(GAUGE_FULL - 273);
    await pour(h, c, ['权力']);
    expect(c.lotionNum).toBe('颜值权力');
  });

  it('the gauge holds six pours; the sixth empties it and the summon starts by itself', async () => {
    const { h, c } = await openSummon();
    await pour(h, c, ['颜值', '颜值', '颜值', '颜值', '颜值']);
    // One pour takes 273 off the gauge, so five leave exactly one pour's worth, and pouring is
    // still allowed.
    expect([c.gaugeHeight, c.mask.active, c.isClick]).toEqual([273, true, true]);
    await pour(h, c, ['颜值']);
    // Nobody tapped `btnCall` here: landing the sixth potion alone hides the button and mask and
    // blocks clicks.
    expect([c.gaugeHeight, c.mask.active, c.btnCall.active, c.isClick]).toEqual([0, false, false, false]);
    // A tap during the running summon must not add a seventh name to `lotionNum`.
    h.tap(potion(c, '爱情'));
    await h.advance(SUMMON);
    expect(c.lotionNum).toBe('颜值'.repeat(6));
    expect(c.lotions.every((p) => !p.active)).toBe(true);
  });
});

describe('summoning', () => {
  it('with no potion poured says so and leaves the screen ready for pouring', async () => {
    const { h, c } = await openSummon();
    h.tap(c.btnCall);
    await h.advance(0.2);
    expect(toasts(h)).toContain(NO_POTION);
    // A refused summon must leave button, mask, clicks and potions as they were; the pour below
    // proves the screen still works.
    expect([c.btnCall.active, c.mask.active, c.isClick, c.lotions.every((p) => p.active)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await pour(h, c, ['财富']);
    expect(c.lotionNum).toBe('财富');
  });

  it.each([
    ['the six in their order', [...POTIONS], true],
    ['the six in another order', ['高贵', '爱情', '财富', '智慧', '权力', '颜值'], false],
    ['with a repeat', ['颜值', '权力', '智慧', '财富', '爱情', '爱情'], false],
  ] as const)('%s: the doctor suit is summoned only for the recipe', async (_what, keys, isSuit) => {
    const { h, c, worn } = await openSummon(() => 0.3);
    // Each case pours six potions, which starts the summon without a tap on the button. The second
    // case holds the same six as the recipe, so the order decides and not just the set.
    await pour(h, c, keys);
    // The pours have dressed the princess too; cutting the log here leaves only what the summon
    // puts on.
    const before = worn.length;
    await h.advance(SUMMON);
    const summoned = worn.slice(before);
    const boshi = piecesToWear(suitData.find((s) => s.id === 'suit-boshi')!).map((p) => p.id);
    if (isSuit) expect(summoned).toEqual(boshi.map((id) => ({ id, suit: true })));
    else {
      // `every` is true for an empty list, so the length is checked first.
      expect(summoned.length).toBeGreaterThan(0);
      expect(summoned.every((w) => !w.suit)).toBe(true);
    }
  });

  it('a summon pressed during a flight waits for the potion to land', async () => {
    const { h, c } = await openSummon();
    h.tap(potion(c, '爱情'));
    await h.advance(0.5);
    h.tap(c.btnCall);
    // At 0.7 s the potion is still flying and the button is still there. The next wait ends at
    // 3.05 s, after the landing but well inside the summon, hence the blocked clicks.
    await h.advance(0.2);
    expect(c.btnCall.active).toBe(true);
    await h.advance(FLIGHT);
    expect([c.btnCall.active, c.isClick]).toEqual([false, false]);
  });

  it('closing is refused while the summon runs; the banner ends it, shows the video button and counts a summon', async () => {
    const { h, c } = await openSummon();
    await pour(h, c, ['爱情']);
    h.tap(c.btnCall);
    await h.advance(1.5);
    h.tap(c.btnClose);
    await h.advance(0.1);
    expect(screen(h)).not.toBeNull();
    expect(toasts(h)).toContain(SUMMON_BUSY);
    // Brings the clock to 4.1 s after the summon began: banner up, nothing reported yet. The 1.1 s
    // that follow pass its end at about 4.5 s, and only then is the summon counted.
    await h.advance(2.5);
    expect([c.callFinish.active, c.btnVideo.active, TaskSdk.reports]).toEqual([true, false, []]);
    await h.advance(1.1);
    expect([c.callFinish.active, c.btnVideo.active, c.isClick, TaskSdk.reports]).toEqual([
      false,
      true,
      true,
      ['召唤'],
    ]);
  });

  it('two summons in two openings are both counted and complete the two-summon task', async () => {
    const { h, c } = await openSummon();
    await pour(h, c, ['高贵']);
    h.tap(c.btnCall);
    await h.advance(SUMMON);
    h.tap(c.btnClose);
    await h.advance(0.1);
    h.tap(h.scene.btnCallPrincess);
    await h.advance(0.1);
    // Closing removes the first screen, so the component has to be looked up again.
    const again = screen(h)!;
    await pour(h, again, ['智慧']);
    h.tap(again.btnCall);
    await h.advance(SUMMON);
    expect(TaskSdk.reports).toEqual(['召唤', '召唤']);
    const task = h.stored('2026/12/22rw-zh2') as TaskRecord;
    expect(isComplete(task)).toBe(true);
  });
});

describe('leaving with or without the look', () => {
  const hubDoll = () => GameData.gamePlayer!.getComponent(Player)!;

  it('the video takes the summoned look over to the hub doll and closes the screen', async () => {
    const { h, c } = await openSummon(() => 0.3);
    await pour(h, c, ['爱情']);
    h.tap(c.btnCall);
    await h.advance(SUMMON);
    // Read before the video, as the look that must reach both the hub doll and storage.
    const summoned = slot(GameData.UserData, 'forward');
    const redraw = vi.spyOn(hubDoll(), 'InitPlayer');
    h.tap(c.btnVideo);
    await h.advance(0.2);
    // The tap alone changes nothing on screen; it closes only when the ad has been watched to its
    // end.
    expect(screen(h)).not.toBeNull();
    h.platform.ads.complete();
    await h.advance(0.2);
    expect(screen(h)).toBeNull();
    expect(slot(redraw.mock.calls[0][0], 'forward')).toBe(summoned);
    expect(slot(h.stored('userData') as SlotList, 'forward')).toBe(summoned);
  });

  it('closing puts back and stores the outfit the player came in with, and redraws the hub doll', async () => {
    const h = await openHub();
    // dressed on the hub before the summon: this is what must come back
    hubDoll().SetPlayerDress(items('dress')[5], false);
    // A deep copy, so that no later change to the live outfit can reach the expected value.
    const cameWith = structuredClone(GameData.UserData);
    h.tap(h.scene.btnCallPrincess);
    await h.advance(0.1);
    const c = screen(h)!;
    await pour(h, c, ['颜值', '爱情']);
    h.tap(c.btnCall);
    await h.advance(SUMMON);
    // Shows that the look really changed, otherwise the restore below would prove nothing.
    expect(GameData.UserData).not.toEqual(cameWith);
    const redraw = vi.spyOn(hubDoll(), 'InitPlayer');
    h.tap(c.btnClose);
    await h.advance(0.1);
    expect(screen(h)).toBeNull();
    expect([GameData.UserData, h.stored('userData'), redraw.mock.calls[0][0]]).toEqual([
      cameWith,
      cameWith,
      cameWith,
    ]);
  });

  it('closing after pouring, before any summon, also puts the outfit back', async () => {
    const h = await openHub();
    const cameWith = structuredClone(GameData.UserData);
    h.tap(h.scene.btnCallPrincess);
    await h.advance(0.1);
    await pour(h, screen(h)!, ['财富', '智慧']);
    // Pouring alone already changes the player's outfit, so closing has to restore it even when no
    // summon ran.
    expect(GameData.UserData).not.toEqual(cameWith);
    h.tap(screen(h)!.btnClose);
    await h.advance(0.1);
    expect(h.stored('userData')).toEqual(cameWith);
  });
});
