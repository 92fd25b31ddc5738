/**
 * Bodies made ahead for short effects (falling pieces, drops, puffs, sparkles): nodes, or the sprites of
 * one batch where hundreds fly at once. Each goes out, slides in a straight line for its time, and comes
 * back hidden. A flight may move a few nodes as one, each placed
 * off its centre (a cut piece is two bits of hair crossed): they are siblings under the pool's layer,
 * not a little tree, so a flight costs one view per picture. Without a cap nodes are made only when
 * every one is out; with one, a flight beyond it takes back the oldest still out, so a fast stream of
 * effects never makes new objects and never reorders the layer.
 */
import type { Node } from '../engine/Node.ts';

/** What a flight moves: a node, or a sprite of a batch. */
export interface FxBody {
  active: boolean;
  angle: number;
  setPosition(x: number, y: number): void;
}

/** Where a pool's bodies live. */
export interface FxLayer<T extends FxBody> {
  addChild(body: T): void;
}

/** Where one node of a flight sits in the flight's own frame (turning with it). */
export interface FlightPart {
  x: number;
  y: number;
  angle: number;
}

const CENTRE: readonly FlightPart[] = [{ x: 0, y: 0, angle: 0 }];
const DEG = Math.PI / 180;

interface Flight<T extends FxBody> {
  nodes: T[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  t: number;
  /** How far along it is, 0 to 1: read by `place` (a fraction handed to a call is boxed anew). */
  k: number;
  duration: number;
  spin: number;
}

export interface FxPoolOptions {
  /** Flights made at once. */
  ahead?: number;
  /** Most flights ever made; 0 for no cap. */
  cap?: number;
  parts?: readonly FlightPart[];
}

export class FxPool<T extends FxBody = Node> {
  // the lists keep their length and count their flights: an array cut shorter gives its room back, and
  // growing again would allocate it anew while effects come and go
  private readonly free: Flight<T>[] = [];
  private nFree = 0;
  private readonly live: Flight<T>[];
  private nLive = 0;
  private readonly parts: readonly FlightPart[];
  private readonly cap: number;
  /** Flights made so far. */
  made = 0;

  constructor(
    private readonly parent: FxLayer<T>,
    private readonly make: () => T,
    opts: FxPoolOptions = {},
  ) {
    this.parts = opts.parts ?? CENTRE;
    this.cap = opts.cap ?? 0;
    for (let i = 0; i < (opts.ahead ?? 0); i++) this.free[this.nFree++] = this.fresh();
    // the live list with as much room: the flights made ahead go out without it growing
    this.live = this.free.slice();
  }

  private fresh(): Flight<T> {
    this.made++;
    const nodes: T[] = [];
    for (let i = 0; i < this.parts.length; i++) {
      const node = this.make();
      node.active = false;
      this.parent.addChild(node);
      nodes.push(node);
    }
    return { nodes, x0: 0, y0: 0, x1: 0, y1: 0, t: 0, k: 0, duration: 0, spin: 0 };
  }

  get liveCount(): number {
    return this.nLive;
  }

  get freeCount(): number {
    return this.nFree;
  }

  /** A free flight, a new one, or at the cap the oldest out (moved to the end of the live list). */
  private take(): Flight<T> {
    const live = this.live;
    if (this.nFree > 0) {
      const f = this.free[--this.nFree];
      live[this.nLive++] = f;
      return f;
    }
    if (this.cap <= 0 || this.made < this.cap || this.nLive === 0) {
      const made = this.fresh();
      live[this.nLive++] = made;
      return made;
    }
    const n = this.nLive;
    const oldest = live[0];
    for (let i = 1; i < n; i++) live[i - 1] = live[i];
    live[n - 1] = oldest;
    return oldest;
  }

  /**
   * Sends a flight from (x0, y0) to (x1, y1) over `duration`, turning by `spin` degrees on the way; it
   * stands still when both points are the same. Returns its nodes, one per part.
   */
  launch(x0: number, y0: number, x1: number, y1: number, duration: number, spin = 0): readonly T[] {
    const f = this.take();
    f.x0 = x0;
    f.y0 = y0;
    f.x1 = x1;
    f.y1 = y1;
    f.t = 0;
    f.k = 0;
    f.duration = duration;
    f.spin = spin;
    this.place(f);
    for (let i = 0; i < f.nodes.length; i++) f.nodes[i].active = true;
    return f.nodes;
  }

  /** The nodes of the flights out now, oldest first. */
  liveNodes(i: number): readonly T[] {
    if (i < 0 || i >= this.nLive) throw new RangeError(`no live flight ${i}`);
    return this.live[i].nodes;
  }

  private place(f: Flight<T>): void {
    const k = f.k;
    const x = f.x0 + (f.x1 - f.x0) * k;
    const y = f.y0 + (f.y1 - f.y0) * k;
    const turn = f.spin * k;
    const parts = this.parts;
    if (parts === CENTRE) {
      const n = f.nodes[0];
      n.setPosition(x, y);
      n.angle = turn;
      return;
    }
    const c = Math.cos(turn * DEG);
    const s = Math.sin(turn * DEG);
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      const n = f.nodes[i];
      n.setPosition(x + c * p.x - s * p.y, y + s * p.x + c * p.y);
      n.angle = p.angle + turn;
    }
  }

  update(dt: number): void {
    let keep = 0;
    const live = this.live;
    const n = this.nLive;
    for (let i = 0; i < n; i++) {
      const f = live[i];
      f.t += dt;
      f.k = Math.min(1, f.t / f.duration);
      if (f.k >= 1) {
        for (let j = 0; j < f.nodes.length; j++) f.nodes[j].active = false;
        this.free[this.nFree++] = f;
        continue;
      }
      // a flight that neither moves nor turns keeps its node's version, so its view is left alone
      if (f.spin || f.x0 !== f.x1 || f.y0 !== f.y1) this.place(f);
      live[keep++] = f;
    }
    this.nLive = keep;
  }
}
