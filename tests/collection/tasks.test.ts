/*
 * Runs the daily tasks from a reported action to the claimed gift. TaskSdk.SetTaskData adds to the
 * counts stored under a key made of the day and the task id; the list, its rows and the hub's dot
 * are then read back from a headless hub. The cases report actions before opening the list when
 * they need finished rows, and let time pass with `h.advance` after a tap so that screens can open
 * or close. Midnight cases move the platform clock, since the day in the key decides which copy
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { BoxTask } from '../../src/collection/BoxTask.ts';
import { ItemTask } from '../../src/collection/ItemTask.ts';
import { SendBox } from '../../src/collection/SendBox.ts';
import { Rank } from '../../src/contests/Rank.ts';
import { loadScene } from '../../src/core/screens.ts';
import { claimTask, TaskSdk, type TaskType, todayTasks } from '../../src/core/TaskSdk.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

const TODAY = '2026/12/22';
const TOMORROW = '2026/12/23';

const label = (n: Node | null | undefined) => n?.getComponent(Label)?.string;
type Node = import('../../src/engine/Node.ts').Node;

function screen<T>(h: Hub, type: abstract new () => T): T | null {
  // Gives the first match in canvas order; a node that is still listed but no longer valid is
  // passed over, so a closed screen reads as null.
  for (const n of h.canvas.children) {
    const c = n.getComponent(type as never) as T | null;
    if (c && n.isValid) return c;
  }
  return null;
}

/** The task list opened by a tap on the hub's button. */
async function openList(h: Hub): Promise<BoxTask> {
  h.tap(h.scene.btnTask);
  await h.advance(0.1);
  const list = screen(h, BoxTask);
  if (!list) throw new Error('the task list did not open');
  return list;
}

/** Each row as the player reads it: id, count text and the one control shown on the right. */
function rows(list: BoxTask) {
  return list.content.children.map((n) => {
    const r = n.getComponent(ItemTask) as ItemTask;
    // The names of all active controls are joined, so a row showing two at once would read
    // "btnGoTo,btnOpen" and fail the comparison.
    const shown = [r.btnGoTo, r.btnOpen, r.finished].filter((b) => b.active).map((b) => b.name);
    return [r.data?.id, label(r.numLabel), shown.join()];
  });
}

/**
 * The cast hides a missing row: for an unknown id the result is undefined and the first use of it
 * throws.
 */
const row = (list: BoxTask, id: string) =>
  list.content.getChildByName(id)?.getComponent(ItemTask) as ItemTask;

describe('counting', () => {
  // One report moves every task of its type, so two summons give 2 to both rw-zh2 and rw-zh1. The
  // stored count isn't capped: rw-zb1 needs 3 and still stores 5.
  it.each<[TaskType, number, Record<string, number>]>([
    ['装扮', 3, { 'rw-zb1': 3 }],
    ['召唤', 2, { 'rw-zh2': 2, 'rw-zh1': 2 }],
    ['挑战', 1, { 'rw-ds1': 1 }],
    ['装扮', 5, { 'rw-zb1': 5 }],
  ])("%s reported %i times counts %o under today's keys", async (type, times, counts) => {
    const h = await openHub();
    for (let i = 0; i < times; i++) TaskSdk.SetTaskData(type);
    // All four ids are read, so a report that leaked into a task of another type would fail here.
    // A task with no stored copy counts as 0.
    for (const id of ['rw-zh2', 'rw-zh1', 'rw-ds1', 'rw-zb1']) {
      const copy = h.stored(TODAY + id) as { incomplete: number } | null;
      expect(copy?.incomplete ?? 0).toBe(counts[id] ?? 0);
    }
  });

  it('a count just after midnight goes to the new day, which starts from 0', async () => {
    // Months count from 0, so 11 is December. The clock starts one second before midnight and the
    // advance of 2 lands at 00:00:01 on the 23rd.
    const h = await openHub({ now: new Date(2026, 11, 22, 23, 59, 59) });
    TaskSdk.SetTaskData('召唤');
    h.platform.clock.advance(2);
    // Read before anything is reported on the new day, so the zeros come from the change of day
    // alone. The old copy keeps its 1 afterwards.
    expect(todayTasks().map((t) => t.incomplete)).toEqual([0, 0, 0, 0]);
    TaskSdk.SetTaskData('召唤');
    expect((h.stored(`${TODAY}rw-zh2`) as { incomplete: number }).incomplete).toBe(1);
    expect((h.stored(`${TOMORROW}rw-zh2`) as { incomplete: number }).incomplete).toBe(1);
  });

  it('a damaged copy of today counts on from the table row', async () => {
    // The stored count is text rather than a number, and the copy has no taskNum or type. The
    // result has both, taken from the table row, and counts from 0 to 1.
    const h = await openHub({ stored: { [`${TODAY}rw-zb1`]: '{"id":"rw-zb1","incomplete":"lots"}' } });
    TaskSdk.SetTaskData('装扮');
    expect(h.stored(`${TODAY}rw-zb1`)).toMatchObject({ incomplete: 1, taskNum: 3, type: '装扮' });
  });
});

describe('the task list', () => {
  it('opens from the hub with every task at 0, in reverse table order, each with its go button', async () => {
    const h = await openHub();
    const list = await openList(h);
    expect(rows(list)).toEqual([
      ['rw-zb1', '(0/3)', 'btnGoTo'],
      ['rw-ds1', '(0/1)', 'btnGoTo'],
      ['rw-zh1', '(0/1)', 'btnGoTo'],
      ['rw-zh2', '(0/2)', 'btnGoTo'],
    ]);
    expect(label(row(list, 'rw-zh2').txtLabel)).toBe('召唤公主2次');
  });

  it('two summons complete both summon tasks; a count past the number still reads n of n', async () => {
    const h = await openHub();
    TaskSdk.SetTaskData('召唤');
    TaskSdk.SetTaskData('召唤');
    const list = await openList(h);
    // The stored count of rw-zh1 is 2 but its number is 1, so the label shows (1/1) and the row
    // offers its gift like rw-zh2.
    expect(rows(list)).toEqual([
      ['rw-zb1', '(0/3)', 'btnGoTo'],
      ['rw-ds1', '(0/1)', 'btnGoTo'],
      ['rw-zh1', '(1/1)', 'btnOpen'],
      ['rw-zh2', '(2/2)', 'btnOpen'],
    ]);
  });

  it("claiming stores today's copy, opens the gift guess, and the claimed task goes to the end", async () => {
    const h = await openHub();
    TaskSdk.SetTaskData('召唤');
    let list = await openList(h);
    h.tap(row(list, 'rw-zh1').btnOpen);
    await h.advance(0.1);
    expect(h.stored(`${TODAY}rw-zh1`)).toMatchObject({ incomplete: 1, isReceiveReward: true });
    expect(screen(h, SendBox)).not.toBeNull();
    // Claiming closes the list, so the rows held so far are dead and the list has to be opened
    // again after the gift screen is left.
    expect(list.node.isValid).toBe(false);
    screen(h, SendBox)?.btnReturnClick();
    await h.advance(0.1);
    list = await openList(h);
    expect(rows(list).at(-1)).toEqual(['rw-zh1', '(1/1)', 'finished']);
    // a claimed gift is claimed once
    expect(claimTask('rw-zh1')).toBeNull();
    // Only one summon was reported, so this task stands at 1 of 2 and has no gift to give yet.
    expect(claimTask('rw-zh2')).toBeNull();
  });

  it('after midnight an open list shows every task at 0 again, and a row drawn before it claims nothing', async () => {
    const h = await openHub({ now: new Date(2026, 11, 22, 23, 59, 58) });
    for (let i = 0; i < 3; i++) TaskSdk.SetTaskData('装扮');
    const list = await openList(h);
    const stale = row(list, 'rw-zb1');
    expect(stale.btnOpen.active).toBe(true);
    // Moves the clock from 23:59:58 to 00:00:01 before any `h.advance`, so the tap lands on the
    // row drawn at 3 of 3 the day before.
    h.platform.clock.advance(3);
    h.tap(stale.btnOpen);
    await h.advance(0.1);
    // The refused claim must not write a copy for the new day either.
    expect(h.stored(`${TOMORROW}rw-zb1`)).toBeNull();
    expect(screen(h, SendBox)).toBeNull();
    expect(rows(list).map((r) => r[1])).toEqual(['(0/3)', '(0/1)', '(0/1)', '(0/2)']);
  });

  it('an open list that only waits past midnight is drawn again within a second', async () => {
    const h = await openHub({ now: new Date(2026, 11, 22, 23, 59, 59) });
    TaskSdk.SetTaskData('挑战');
    const list = await openList(h);
    expect(label(row(list, 'rw-ds1').numLabel)).toBe('(1/1)');
    h.platform.clock.advance(2);
    // The 1.1 seconds are just over the one second within which the open list has to notice the
    // new day; nothing is tapped in between.
    await h.advance(1.1);
    expect(rows(list)).toContainEqual(['rw-ds1', '(0/1)', 'btnGoTo']);
  });
});

describe('the hub button', () => {
  it('lights its dot while the gift of a finished task waits, and puts it out once claimed', async () => {
    const h = await openHub();
    const dot = h.scene.btnTask.getChildByName('dot') as Node;
    expect(dot.active).toBe(false);
    // The first summon finishes rw-zh1 (1 of 1) and lights the dot, and claiming puts it out. The
    // second finishes rw-zh2 (2 of 2) and lights it again. The dot is read straight after each
    // call, with no frames run, so it has to follow at once.
    TaskSdk.SetTaskData('召唤');
    expect(dot.active).toBe(true);
    claimTask('rw-zh1');
    expect(dot.active).toBe(false);
    TaskSdk.SetTaskData('召唤');
    expect(dot.active).toBe(true);
  });
});

describe('go buttons', () => {
  it('the challenge opens the ranking and closes the list', async () => {
    const h = await openHub();
    const list = await openList(h);
    h.tap(row(list, 'rw-ds1').btnGoTo);
    await h.advance(0.1);
    expect(screen(h, Rank)).not.toBeNull();
    expect(list.node.isValid).toBe(false);
  });

  it('dressing up closes the list onto the hub', async () => {
    const h = await openHub();
    const list = await openList(h);
    h.tap(row(list, 'rw-zb1').btnGoTo);
    await h.advance(0.1);
    expect(list.node.isValid).toBe(false);
    // The last valid child of the canvas is the topmost one, so this shows that no other screen
    // was opened over the hub.
    expect(h.canvas.children.filter((n) => n.isValid).at(-1)).toBe(h.node);
  });

  // The condition is evaluated while the tests are being collected, so the summoning screen's
  // prefab must already be registered by the imports at that point.
  it.skipIf(!getPrefab(loadScene.callPrincess))('a summon task opens the summoning screen', async () => {
    const h = await openHub();
    const list = await openList(h);
    h.tap(row(list, 'rw-zh2').btnGoTo);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('CallPrincess')?.isValid).toBe(true);
    expect(list.node.isValid).toBe(false);
  });

  it('the close button closes the list', async () => {
    const h = await openHub();
    const list = await openList(h);
    h.tap(list.btnClose);
    await h.advance(0.1);
    expect(list.node.isValid).toBe(false);
  });
});

describe('pictures', () => {
  it('every picture of the list, its rows and the hub button is in the art build', async () => {
    const h = await openHub();
    // One summon finishes rw-zh1, so the open button and the lit dot are on screen and their
    // pictures are checked too.
    TaskSdk.SetTaskData('召唤');
    const list = await openList(h);
    await h.advance(0.2);
    const missing: string[] = [];
    const look = (n: Node) => {
      const s = n.getComponent(Sprite);
      // Hidden sprites are left out, as are sprites under a hidden parent; the names gathered tell
      // which picture is absent when the case fails.
      if (s && n.activeInHierarchy && !s.spriteFrame) missing.push(n.name);
      n.children.forEach(look);
    };
    look(list.node);
    look(h.scene.btnTask);
    expect(missing).toEqual([]);
  });
});
