/**
 * Nodes made ahead for short effects (falling pieces, drops, puffs, sparkles): each goes out, slides in
 * a straight line for its time, and comes back hidden. Nodes are made only when every one is out, so a
 * steady stream of effects makes no new objects.
 */
import type { Node } from '../engine/Node.ts';

interface Flight {
  node: Node;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  t: number;
  duration: number;
  spin: number;
}

export class FxPool {
  private readonly free: Flight[] = [];
  private readonly live: Flight[] = [];
  /** Nodes made so far. */
  made = 0;

  constructor(
    private readonly parent: Node,
    private readonly make: () => Node,
    ahead = 0,
  ) {
    for (let i = 0; i < ahead; i++) this.free.push(this.fresh());
  }

  private fresh(): Flight {
    this.made++;
    const node = this.make();
    node.active = false;
    this.parent.addChild(node);
    return { node, x0: 0, y0: 0, x1: 0, y1: 0, t: 0, duration: 0, spin: 0 };
  }

  get liveCount(): number {
    return this.live.length;
  }

  get freeCount(): number {
    return this.free.length;
  }

  /** Sends a node from (x0, y0) to (x1, y1) over `duration`; it stands still when both are the same. */
  launch(x0: number, y0: number, x1: number, y1: number, duration: number, spin = 0): Node {
    const f = this.free.pop() ?? this.fresh();
    f.x0 = x0;
    f.y0 = y0;
    f.x1 = x1;
    f.y1 = y1;
    f.t = 0;
    f.duration = duration;
    f.spin = spin;
    f.node.setPosition(x0, y0);
    f.node.angle = 0;
    f.node.active = true;
    this.live.push(f);
    return f.node;
  }

  /** The nodes out now, oldest first. */
  liveNode(i: number): Node {
    return this.live[i].node;
  }

  update(dt: number): void {
    let keep = 0;
    for (let i = 0; i < this.live.length; i++) {
      const f = this.live[i];
      f.t += dt;
      const k = Math.min(1, f.t / f.duration);
      f.node.setPosition(f.x0 + (f.x1 - f.x0) * k, f.y0 + (f.y1 - f.y0) * k);
      if (f.spin) f.node.angle = f.spin * k;
      if (k >= 1) {
        f.node.active = false;
        this.free.push(f);
      } else this.live[keep++] = f;
    }
    this.live.length = keep;
  }
}
