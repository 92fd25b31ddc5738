import type { Vec2 } from './math.ts';
import type { Node, TouchType } from './Node.ts';

/** A touch event as the listeners see it. `location` is in design-screen coordinates (origin bottom-left). */
export class EventTouch {
  currentTarget: Node;
  propagationStopped = false;
  /** @internal */ claimer: Node | null = null;

  constructor(
    readonly type: TouchType,
    readonly touchId: number,
    readonly target: Node,
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    /** The point in page CSS pixels. */
    readonly screen: Vec2,
  ) {
    this.currentTarget = target;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previousLocation };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /** A scroll view takes the rest of the gesture: the nodes under it get a touchcancel. */
  claim(by: Node): void {
    this.claimer = by;
  }
}

interface Gesture {
  targets: Node[];
  claimedBy: Node | null;
  start: Vec2;
  prev: Vec2;
}

/** Optional clipping of hit tests below a node (a mask): points outside it reach none of its children. */
export type HitClip = (world: Vec2) => boolean;
const clips = new WeakMap<Node, HitClip>();
export function setHitClip(node: Node, clip: HitClip | null): void {
  if (clip) clips.set(node, clip);
  else clips.delete(node);
}

/**
 * Touch dispatch: the topmost listening node under the point takes the whole gesture (moves and the end
 * go to it wherever the finger goes), events bubble to ancestors, and a listening node swallows the touch
 * from the nodes below unless its `swallowTouches` is false. An end outside the node is a touchcancel.
 */
export class TouchDispatcher {
  private gestures = new Map<number, Gesture>();
  guard: (fn: () => void) => void = (fn) => fn();

  constructor(private root: () => Node) {}

  /** Listening nodes under the point, topmost first, down to the first that swallows. */
  hitTargets(p: Vec2): Node[] {
    const out: Node[] = [];
    const visit = (n: Node): boolean => {
      if (!n.activeInHierarchy) return false;
      const clip = clips.get(n);
      if (!clip || clip(p)) {
        const order = n.drawOrder;
        for (let i = order.length - 1; i >= 0; i--) if (visit(order[i])) return true;
      }
      if (n.listensToTouch && n.hitTest(p)) {
        out.push(n);
        if (n.swallowTouches) return true;
      }
      return false;
    };
    visit(this.root());
    return out;
  }

  get activeGestures(): number {
    return this.gestures.size;
  }

  touchStart(id: number, p: Vec2, screen: Vec2 = p): void {
    const targets = this.hitTargets(p);
    const g: Gesture = { targets, claimedBy: null, start: { ...p }, prev: { ...p } };
    this.gestures.set(id, g);
    for (const t of targets) this.dispatch('touchstart', id, t, g, p, screen);
  }

  touchMove(id: number, p: Vec2, screen: Vec2 = p): void {
    const g = this.gestures.get(id);
    if (!g) return;
    if (g.claimedBy) this.dispatch('touchmove', id, g.claimedBy, g, p, screen);
    else
      for (const t of [...g.targets]) {
        const ev = this.dispatch('touchmove', id, t, g, p, screen);
        if (ev?.claimer) {
          this.claim(g, ev.claimer, id, p, screen);
          break;
        }
      }
    g.prev = { ...p };
  }

  touchEnd(id: number, p: Vec2, screen: Vec2 = p, cancelled = false): void {
    const g = this.gestures.get(id);
    if (!g) return;
    this.gestures.delete(id);
    const list = g.claimedBy ? [g.claimedBy] : g.targets;
    for (const t of list) {
      const inside = !cancelled && t.isValid && t.activeInHierarchy && t.hitTest(p);
      this.dispatch(inside ? 'touchend' : 'touchcancel', id, t, g, p, screen);
    }
  }

  touchCancel(id: number, p: Vec2, screen: Vec2 = p): void {
    this.touchEnd(id, p, screen, true);
  }

  private claim(g: Gesture, claimer: Node, id: number, p: Vec2, screen: Vec2): void {
    g.claimedBy = claimer;
    for (const t of g.targets) {
      // Cancel on the path from the target up to (not including) the claimer.
      for (let n: Node | null = t; n && n !== claimer; n = n.parent) {
        if (!n.listensToTouch) continue;
        const ev = new EventTouch('touchcancel', id, t, p, g.prev, g.start, screen);
        ev.currentTarget = n;
        this.guard(() => n.emit('touchcancel', ev));
      }
    }
  }

  private dispatch(
    type: TouchType,
    id: number,
    target: Node,
    g: Gesture,
    p: Vec2,
    screen: Vec2,
  ): EventTouch | null {
    if (!target.isValid) return null;
    const ev = new EventTouch(type, id, target, { ...p }, { ...g.prev }, { ...g.start }, { ...screen });
    for (let n: Node | null = target; n; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      const node = n;
      this.guard(() => node.emit(type, ev));
      if (ev.propagationStopped) break;
    }
    return ev;
  }
}
