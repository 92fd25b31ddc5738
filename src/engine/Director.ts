import type { AudioBackend, RenderBackend, ResourceBackend } from './assets.ts';
import type { Component } from './Component.ts';
import { Node } from './Node.ts';
import { installRuntime } from './runtime.ts';
import { Scheduler, setScheduler } from './Scheduler.ts';
import { setTweenManager, TweenManager } from './Tween.ts';
import { TouchDispatcher } from './touch.ts';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const FRAME = 1 / 60;

/** A system that runs once a frame after the tweens (the collision manager is one). */
export interface FrameSystem {
  tick(dt: number): void;
}

export interface DirectorOptions {
  resources: ResourceBackend;
  audio: AudioBackend;
  renderer?: RenderBackend;
  /** Browser: log and go on. Tests: leave unset, so every exception fails the test. */
  onError?: (e: unknown) => void;
}

let current: Director | null = null;

/** The one running game: its tree, clock, frame loop and async queue. */
export class Director {
  readonly scene = new Node('Scene');
  readonly canvas = new Node('Canvas');
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly touch: TouchDispatcher;
  readonly systems: FrameSystem[] = [];
  readonly resources: ResourceBackend;
  readonly audio: AudioBackend;
  renderer: RenderBackend | null;
  /** Virtual seconds since start. */
  time = 0;
  frames = 0;
  paused = false;

  private queue: (() => void)[] = [];
  private spareQueue: (() => void)[] = [];
  /** The time of the frame being updated, in seconds. */
  private frameDt = 0;
  private pendingStart: Component[] = [];
  private destroyQueue: Node[] = [];
  private onError: (e: unknown) => void;

  constructor(opts: DirectorOptions) {
    this.resources = opts.resources;
    this.audio = opts.audio;
    this.renderer = opts.renderer ?? null;
    this.onError =
      opts.onError ??
      ((e) => {
        throw e;
      });
    current = this;
    setScheduler(this.scheduler);
    setTweenManager(this.tweens);
    installRuntime({
      activateComponent: (c) => this.activate(c),
      deactivateComponent: (c) => this.deactivate(c),
      queueDestroy: (n) => this.destroyQueue.push(n),
      releaseTarget: (t) => {
        this.scheduler.release(t);
        this.tweens.stopAllByTarget(t);
      },
    });
    this.touch = new TouchDispatcher(() => this.scene);
    this.touch.guard = (fn) => this.guard(fn);
    this.canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    this.scene.addChild(this.canvas);
    this.scene._markSceneRoot();
  }

  static get instance(): Director {
    if (!current) throw new Error('no director is running');
    return current;
  }

  /** Queues an async completion; it runs at the start of the next frame, in posting order. */
  post(fn: () => void): void {
    this.queue.push(fn);
  }

  /** Settles a promise onto the frame queue. */
  deliver<T>(p: Promise<T>, done: (err: unknown, value: T | null) => void): void {
    p.then(
      (v) => this.post(() => done(null, v)),
      (e) => this.post(() => done(e ?? new Error('failed'), null)),
    );
  }

  private tick(s: { tick(dt: number): void }, dt: number): void {
    try {
      s.tick(dt);
    } catch (e) {
      this.onError(e);
    }
  }

  guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }

  /** One frame of the game. */
  step(dt: number): void {
    if (this.paused) return;
    this.time += dt;
    this.frames++;
    // 1. async completions, in completion order (those posted meanwhile wait for the next frame)
    // (two arrays take turns, so a frame makes none)
    const q = this.queue;
    if (q.length) {
      this.queue = this.spareQueue;
      for (let i = 0; i < q.length; i++) this.guard(q[i]);
      q.length = 0;
      this.spareQueue = q;
    }
    // 2. pending starts
    this.runStarts();
    // 3. updates in tree order
    this.frameDt = dt;
    if (this.scene._updaters !== 0) this.updateTree(this.scene);
    // 4. timers, 5. tweens, 6. collisions and other systems
    this.tick(this.scheduler, dt);
    this.tick(this.tweens, dt);
    for (let i = 0; i < this.systems.length; i++) this.tick(this.systems[i], dt);
    // 7. deferred destroys
    this.flushDestroy();
    this.renderer?.render();
  }

  /** Test driver: runs frames of 1/60 s until `seconds` have passed. Promises settle between frames. */
  async advance(seconds: number): Promise<void> {
    const n = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < n; i++) {
      await flushMicrotasks();
      this.step(FRAME);
    }
    await flushMicrotasks();
  }

  private runStarts(): void {
    while (this.pendingStart.length) {
      const list = this.pendingStart;
      this.pendingStart = [];
      for (const c of list) {
        if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
        c._started = true;
        if (c.start) this.guard(() => c.start!());
      }
    }
  }

  /**
   * The frame's time is read from `frameDt`, not passed down: a fraction handed to a call is boxed as
   * a new number, once per node of the walk.
   */
  private updateTree(n: Node): void {
    if (!n.activeInHierarchy) return;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c.update && c._started && c._enabledInHierarchy) {
        try {
          c.update(this.frameDt);
        } catch (e) {
          this.onError(e);
        }
      }
    }
    const ch = n.children;
    for (let i = 0; i < ch.length; i++) if (ch[i]._updaters !== 0) this.updateTree(ch[i]);
  }

  private flushDestroy(): void {
    while (this.destroyQueue.length) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of list) this.guard(() => n._destroyImmediate());
    }
  }

  // no closures here (one would capture `c` on every call): pooled effects go on and off many times a frame
  private callHook(c: Component, hook: 'onLoad' | 'onEnable' | 'onDisable'): void {
    try {
      c[hook]?.();
    } catch (e) {
      this.onError(e);
    }
  }

  private activate(c: Component): void {
    if (!c.enabled || c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      this.callHook(c, 'onLoad');
      if (!c.node.activeInHierarchy || c._destroyed) return;
    }
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    this.callHook(c, 'onEnable');
    if (!c._started) this.pendingStart.push(c);
  }

  private deactivate(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.callHook(c, 'onDisable');
  }
}

/** Lets resolved promises run their continuations (several rounds, for chained thens). */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export function director(): Director {
  return Director.instance;
}
