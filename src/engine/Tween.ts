/*
 * Animates numeric properties of an object over time by running a tree of small steps. Builder
 * calls append template steps to a tween; `start` clones them into a fresh sequence, begins it and
 * registers the tween with the current manager, whose `tick` feeds it frame time. A step returns a
 * negative number while it needs more time, otherwise the time it did not use, which a sequence
 * hands to the following step so that chains do not drift at the joins. `begin` has to come before
 * `run`, because it resets progress and captures the starting values.
 */
import { type EasingName, easings } from './easing.ts';
import { motion } from './motion.ts';
import { Node } from './Node.ts';

type Props = Record<string, unknown>;
export interface TweenOptions {
  easing?: EasingName | ((t: number) => number);
  onUpdate?: (target: unknown, ratio: number) => void;
}

/** One step of a tween; `run` consumes time and returns what is left over once the step has finished. */
interface Action {
  /**
   * Read by a parallel step to skip children that ended in an earlier frame.
   */
  finished: boolean;
  begin(target: object): void;
  /**
   * Zero still counts as finished, with nothing left over; only a negative result means "call me
   * again".
   */
  run(target: object, dt: number): number;
  clone(): Action;
}

type Channel = {
  obj: Record<string, number>;
  key: string;
  from: number;
  to: number;
  /**
   * Set only for channels of a nested record, whose `obj` is a copy that must be written back to
   * `host[key]`.
   */
  owner?: { host: Props; key: string };
};

class PropAction implements Action {
  finished = false;
  private t = 0;
  private channels: Channel[] = [];
  constructor(
    private duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOptions,
  ) {}
  begin(target: object): void {
    this.t = 0;
    this.finished = false;
    this.channels = [];
    const host = target as Props;
    for (const [key, v] of Object.entries(this.props)) {
      if (typeof v === 'number') {
        // Read when the step begins, not when the chain is built, so it continues from wherever
        // earlier steps left the value. A relative step of 10 repeated three times from 0
        // therefore runs 0 to 10, 10 to 20, 20 to 30.
        const from = Number(host[key]);
        this.channels.push({
          obj: host as Record<string, number>,
          key,
          from,
          to: this.relative ? from + v : v,
        });
      } else if (v && typeof v === 'object') {
        // Nested record such as position {x, y} or color {r, g, b}: tween a copy and assign it back.
        const copy = { ...(host[key] as Record<string, number>) };
        // The record's channels share one copy, so fields that are not tweened are carried along
        // when it is assigned back.
        for (const [k2, v2] of Object.entries(v as Record<string, number>)) {
          const from = Number(copy[k2]);
          this.channels.push({
            obj: copy,
            key: k2,
            from,
            to: this.relative ? from + v2 : v2,
            owner: { host, key },
          });
        }
      }
    }
  }
  run(target: object, dt: number): number {
    this.t += dt;
    // A zero duration goes straight to 1, which avoids 0/0 and lets `set` finish in its first run.
    const ratio = this.duration <= 0 ? 1 : Math.min(1, this.t / this.duration);
    const e = this.opts.easing;
    const k = typeof e === 'function' ? e(ratio) : easings[e ?? 'linear'](ratio);
    const chans = this.channels;
    for (let i = 0; i < chans.length; i++) {
      const c = chans[i];
      // The end value is written directly, so the result is exact whatever the easing returns at
      // 1. Before that, an easing that leaves 0..1 overshoots the range.
      c.obj[c.key] = ratio >= 1 ? c.to : c.from + (c.to - c.from) * k;
    }
    // a nested value (a colour) is tweened on a copy and handed back whole, after all its channels
    for (let i = 0; i < chans.length; i++) {
      const o = chans[i].owner;
      if (o) o.host[o.key] = chans[i].obj;
    }
    // Called after the values are written, with the linear time ratio rather than the eased one;
    // the finishing run reports 1.
    this.opts.onUpdate?.(target, ratio);
    if (ratio < 1) return -1;
    this.finished = true;
    // With duration 0.5, `t` at 0.48 and a `dt` of 0.05, this hands on about 0.03.
    return this.t - this.duration;
  }
  clone(): Action {
    // `props` and `opts` are shared with the clone; elapsed time and channels are not, so clones
    // can run independently.
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

class DelayAction implements Action {
  finished = false;
  private t = 0;
  constructor(private duration: number) {}
  begin(): void {
    this.t = 0;
    this.finished = false;
  }
  run(_target: object, dt: number): number {
    this.t += dt;
    if (this.t < this.duration) return -1;
    this.finished = true;
    return this.t - this.duration;
  }
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

class CallAction implements Action {
  finished = false;
  constructor(private fn: (target: object) => void) {}
  begin(): void {
    this.finished = false;
  }
  run(target: object, dt: number): number {
    this.finished = true;
    this.fn(target);
    // A callback takes no time, so the next step receives the whole `dt` in the same frame.
    return dt;
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

class SequenceAction implements Action {
  finished = false;
  private i = 0;
  constructor(private actions: Action[]) {}
  begin(target: object): void {
    this.i = 0;
    this.finished = false;
    // Only the first child begins here. Later ones begin when reached, so they read the values
    // their predecessors left.
    this.actions[0]?.begin(target);
  }
  run(target: object, dt: number): number {
    let left = dt;
    while (this.i < this.actions.length) {
      const a = this.actions[this.i];
      // With a 0.1 delay before a move and a `dt` of 0.25, the delay returns 0.15 and the move
      // runs with that in the same call.
      left = a.run(target, left);
      if (left < 0) return -1;
      this.i++;
      if (this.i < this.actions.length) this.actions[this.i].begin(target);
    }
    this.finished = true;
    return left;
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class ParallelAction implements Action {
  finished = false;
  constructor(private actions: Action[]) {}
  begin(target: object): void {
    this.finished = false;
    for (const a of this.actions) a.begin(target);
  }
  run(target: object, dt: number): number {
    let allDone = true;
    // The child that ends last has the least time left: lengths 0.2 and 0.5 with a `dt` of 0.6
    // leave 0.4 and 0.1, so 0.1 is passed on.
    let minLeft = Number.POSITIVE_INFINITY;
    for (const a of this.actions) {
      if (a.finished) continue;
      const left = a.run(target, dt);
      if (left < 0) allDone = false;
      else minLeft = Math.min(minLeft, left);
    }
    if (!allDone) return -1;
    this.finished = true;
    // Still infinite when there were no children to run; the whole `dt` is then unused.
    return Number.isFinite(minLeft) ? minLeft : dt;
  }
  clone(): Action {
    return new ParallelAction(this.actions.map((a) => a.clone()));
  }
}

class RepeatAction implements Action {
  finished = false;
  private done = 0;
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  begin(target: object): void {
    this.done = 0;
    this.finished = false;
    this.inner.begin(target);
  }
  run(target: object, dt: number): number {
    let left = dt;
    // Counts rounds within this call only, so long repeats spread over many frames are not cut
    // short.
    let guard = 0;
    while (this.done < this.times) {
      left = this.inner.run(target, left);
      if (left < 0) return -1;
      this.done++;
      // Beginning again resets the inner step and re-reads its starting values; the leftover time
      // goes into the new round.
      if (this.done < this.times) this.inner.begin(target);
      // An instant inner action repeated forever would spin: let the next frame go on.
      if (++guard > 1000) return -1;
    }
    this.finished = true;
    return left;
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

/** The running tweens; the director ticks them after the timers. */
export class TweenManager {
  private running: Tween<object>[] = [];

  add(t: Tween<object>): void {
    if (!this.running.includes(t)) this.running.push(t);
  }
  remove(t: Tween<object>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }
  stopAllByTarget(target: object): void {
    // Iterates over a copy because `stop` removes entries from `running`.
    for (const t of [...this.running]) if (t.target === target) t.stop();
  }
  countFor(target: object): number {
    return this.running.filter((t) => t.target === target).length;
  }
  get count(): number {
    return this.running.length;
  }
  tick(dt: number): void {
    // The copy keeps the loop steady while callbacks start or stop tweens; one newly added during
    // the loop waits for the next tick.
    for (const t of [...this.running]) {
      const target = t.target;
      if (target instanceof Node) {
        if (!target.isValid) {
          t.stop();
          continue;
        }
        // The tween stays registered but receives no time, so it resumes where it paused once the
        // node is active again.
        if (!target.activeInHierarchy) continue;
      }
      t._step(dt);
    }
  }
}

let manager = new TweenManager();
export function getTweenManager(): TweenManager {
  return manager;
}
export function setTweenManager(m: TweenManager): void {
  manager = m;
}

/** A chainable animation of one target's numeric properties. */
export class Tween<T extends object> {
  /**
   * Templates only: `start` runs clones of these, so a tween can be started again and steps added
   * later do not affect a run in progress.
   */
  private actions: Action[] = [];
  private root: Action | null = null;
  private _running = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(duration, expand(props), false, opts));
    return this;
  }
  by(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(duration, expand(props), true, opts));
    return this;
  }
  set(props: Props): this {
    this.actions.push(new PropAction(0, expand(props), false, {}));
    return this;
  }
  delay(duration: number): this {
    this.actions.push(new DelayAction(duration));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: object) => void));
    return this;
  }
  hide(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = false;
    });
  }
  show(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = true;
    });
  }
  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.destroy();
    });
  }
  /** Runs the given tweens one after another as the next step. */
  sequence(...tweens: Tween<object>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Runs the given tweens side by side as the next step. */
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Merges every step so far into one, so that `repeat` repeats all of them. */
  union(): this {
    this.actions = [new SequenceAction(this.actions)];
    return this;
  }
  /** Repeats the embedded tween, or the previous step, `times` times in all. */
  repeat(times: number, embed?: Tween<object>): this {
    // Without `embed` the previous step is replaced by its repetition: steps A, B, then
    // `repeat(2)` play A, B, B.
    const inner = embed ? embed.asAction() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, times));
    return this;
  }
  /**
   * Repeats without end. Endless loops are decoration in this game: when the player asked for reduced
   * motion the step is left out (an embedded tween is never run, a popped step is dropped).
   */
  repeatForever(embed?: Tween<object>): this {
    // Checked while the chain is being built, so a later change of the setting does not alter
    // existing tweens.
    if (motion.reduced) {
      if (!embed) this.actions.pop();
      return this;
    }
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }
  /** Appends another tween's steps as the next step. */
  append(other: Tween<object>): this {
    this.actions.push(other.asAction());
    return this;
  }

  start(): this {
    this.root = new SequenceAction(this.actions.map((a) => a.clone()));
    // Starting values of the first step are captured now, not at the first tick.
    this.root.begin(this.target);
    this._running = true;
    getTweenManager().add(this as Tween<object>);
    return this;
  }
  stop(): this {
    this._running = false;
    getTweenManager().remove(this as Tween<object>);
    return this;
  }
  get running(): boolean {
    return this._running;
  }
  clone(target: T = this.target): Tween<T> {
    const t = new Tween(target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  /** @internal */
  _step(dt: number): void {
    if (!this.root) return;
    if (this.root.run(this.target, dt) >= 0) this.stop();
  }

  /**
   * Snapshots the steps without the target: an embedded tween acts on the target of the tween that
   * contains it, and later changes to it have no effect there.
   */
  private asAction(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }

  static stopAllByTarget(target: object): void {
    getTweenManager().stopAllByTarget(target);
  }
}

/** position {x, y} on a node is two plain channels; everything else is passed through. */
function expand(props: Props): Props {
  if (!props.position || typeof props.position !== 'object') return props;
  // `{position: {x: 5}, angle: 90}` becomes `{angle: 90, x: 5}`; an omitted coordinate gets no
  // channel, so that axis is left alone.
  const { position, ...rest } = props as { position: { x?: number; y?: number } } & Props;
  return {
    ...rest,
    ...(position.x !== undefined && { x: position.x }),
    ...(position.y !== undefined && { y: position.y }),
  };
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
