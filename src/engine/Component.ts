import type { Node } from './Node.ts';
import { runtime } from './runtime.ts';
import { getScheduler } from './Scheduler.ts';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` at the first activation, `onEnable`/`onDisable`
 * with the node's activity, `start` before the first `update`, `onDestroy` when the node goes away.
 */
export abstract class Component {
  readonly node!: Node;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Called on the copy after `instantiate` copied this component's fields. */
  onCloned?(source: this): void;

  /** @internal called when added to a node */
  _attached(): void {}

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    // a drawable switched on or off shows or hides
    this.node?.markSync();
    if (!this.node?.activeInHierarchy) return;
    if (v) runtime.activateComponent(this);
    else runtime.deactivateComponent(this);
  }

  get isValid(): boolean {
    return !this._destroyed && (this.node?.isValid ?? false);
  }

  /** Calls fn every `interval` seconds, `repeat` more times after the first, the first after `delay`. */
  schedule(fn: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    getScheduler().schedule({ target: this, fn, interval, repeat, delay });
  }

  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    getScheduler().schedule({ target: this, fn, interval: 0, repeat: 0, delay });
  }

  unschedule(fn: (dt: number) => void): void {
    getScheduler().unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    getScheduler().unscheduleAll(this);
  }

  destroy(): void {
    if (this._destroyed) return;
    this._destroyImmediate();
  }

  /** @internal */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) runtime.deactivateComponent(this);
    this._destroyed = true;
    if (this._loaded) this.onDestroy?.();
    runtime.releaseTarget(this);
    this.node?.targetOff(this);
    this.node?._removeComponent(this);
  }
}
