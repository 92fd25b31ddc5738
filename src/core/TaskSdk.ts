/**
 * Daily tasks: what the rest of the game reports ("装扮", "召唤", "挑战") counted per calendar day. Today's
 * copy of a task lives under today's date string followed by its id; a day without a copy starts from
 * the table's row, so every task starts again at 0 on a new day, also while the game keeps running past
 * midnight (the date is read at every count and every read).
 */
import { boxTaskData, type TaskRecord, type TaskType } from '../data/boxTaskData.ts';
import { dayTask, readDay, saveDay } from './storage.ts';
import { overTable } from './storedShapes.ts';

export type { TaskRecord, TaskType };

/** Today's copy of a task, field by field over the table's row (a damaged field keeps the row's value). */
export function todayTask(row: TaskRecord): TaskRecord {
  return overTable(readDay(dayTask(row.id)), row);
}

export function isComplete(t: TaskRecord): boolean {
  return t.incomplete >= t.taskNum;
}

/** Complete and its gift not opened yet. */
export function canClaim(t: TaskRecord): boolean {
  return isComplete(t) && !t.isReceiveReward;
}

/** Every task as it stands today, in table order. */
export function todayTasks(): TaskRecord[] {
  return boxTaskData.map(todayTask);
}

/**
 * The task list's order: each task in table order goes to the front, unless it is complete and claimed,
 * when it goes to the end (so the open tasks stand in reverse table order, the claimed ones after them).
 */
export function taskOrder(tasks: readonly TaskRecord[]): TaskRecord[] {
  const out: TaskRecord[] = [];
  for (const t of tasks) {
    if (isComplete(t) && t.isReceiveReward) out.push(t);
    else out.unshift(t);
  }
  return out;
}

/**
 * Marks today's copy of a task as claimed. It is read again first: a row drawn before midnight, or a
 * second tap, claims nothing. The claimed copy, or null when there was nothing to claim.
 */
export function claimTask(id: string): TaskRecord | null {
  const row = boxTaskData.find((t) => t.id === id);
  if (!row) return null;
  const today = todayTask(row);
  if (!canClaim(today)) return null;
  const claimed = { ...today, isReceiveReward: true };
  saveDay(dayTask(id), claimed);
  changed();
  return claimed;
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Told after every count and claim; returns the way to stop listening. */
export function onTaskChange(fn: Listener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function changed(): void {
  for (const fn of [...listeners]) fn();
}

/** Whether a finished task's gift waits to be opened today. */
export function hasGift(): boolean {
  return todayTasks().some(canClaim);
}

export const TaskSdk = {
  /** Every report since the start of the run, oldest first. */
  reports: [] as TaskType[],
  /** Counts one for every task of the type, in table order; the count goes on past the task's number. */
  SetTaskData(type: TaskType): void {
    TaskSdk.reports.push(type);
    for (const row of boxTaskData) {
      if (row.type !== type) continue;
      const t = todayTask(row);
      saveDay(dayTask(row.id), { ...t, incomplete: t.incomplete + 1 });
    }
    changed();
  },
  /** A new run in tests. */
  reset(): void {
    TaskSdk.reports = [];
  },
};
