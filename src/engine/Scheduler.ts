import type { Component } from './Component.ts';

export interface TimerSpec {
  target: Component;
  fn: (dt: number) => void;
  interval: number;
  repeat: number;
  delay: number;
}

interface Timer extends TimerSpec {
  /** Seconds until the next call. */
  wait: number;
  /** Calls still to make after the next one. */
  left: number;
  dead: boolean;
  seq: number;
}

/**
 * Component timers on the director's clock. Timers of an inactive node wait (they are paused, not
 * dropped); within a frame timers fire in order of their due time, ties in the order they were set.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private seq = 0;
  private readonly due: { t: Timer; at: number }[] = [];

  schedule(entry: TimerSpec): void {
    // Scheduling the same function again on the same target updates its timer.
    const existing = this.timers.find((t) => !t.dead && t.target === entry.target && t.fn === entry.fn);
    if (existing) existing.dead = true;
    this.timers.push({
      ...entry,
      interval: Math.max(0, entry.interval),
      wait: Math.max(0, entry.delay) + (entry.delay > 0 ? 0 : Math.max(0, entry.interval)),
      left: entry.repeat,
      dead: false,
      seq: this.seq++,
    });
  }

  unschedule(target: object, fn: (dt: number) => void): void {
    for (const t of this.timers) if (t.target === target && t.fn === fn) t.dead = true;
  }

  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
  }

  /** Drops timers of a destroyed component or of every component of a destroyed node. */
  release(target: object): void {
    for (const t of this.timers) if (t.target === target || t.target.node === target) t.dead = true;
  }

  isScheduled(target: object, fn: (dt: number) => void): boolean {
    return this.timers.some((t) => !t.dead && t.target === target && t.fn === fn);
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  tick(dt: number): void {
    const due = this.due;
    due.length = 0;
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.dead || !t.target.node?.activeInHierarchy || !t.target.enabled) continue;
      // Collect each firing due within this step (a long step may fire a short timer several times).
      let at = t.wait;
      let left = t.left;
      while (at <= dt + 1e-9) {
        due.push({ t, at });
        if (left <= 0 || t.interval <= 0) break;
        left--;
        at += t.interval > 0 ? t.interval : dt > 0 ? dt : 1;
      }
    }
    due.sort((a, b) => a.at - b.at || a.t.seq - b.t.seq);
    for (const d of due) {
      const t = d.t;
      if (t.dead) continue;
      if (t.left <= 0) t.dead = true;
      else {
        t.left--;
        t.wait = d.at + (t.interval > 0 ? t.interval : dt);
      }
      t.fn.call(t.target, t.interval > 0 ? t.interval : dt);
    }
    // Advance the timers that did not fire in this step.
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.dead || !t.target.node?.activeInHierarchy || !t.target.enabled) continue;
      t.wait -= dt;
    }
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }
}

let current = new Scheduler();

export function getScheduler(): Scheduler {
  return current;
}

export function setScheduler(s: Scheduler): void {
  current = s;
}
