import { Component } from '../Component.ts';
import { director, FRAME } from '../Director.ts';
import { easings } from '../easing.ts';
import { dragUnits } from '../fingerSize.ts';
import type { Rect, Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import type { EventTouch } from '../touch.ts';
import { addHitClip, removeHitClip } from './hitClip.ts';
import { Layout } from './Layout.ts';
import { drawWhole, startCulling, stopCulling } from './viewCulling.ts';

/** Recent finger motion, for the fling speed at release. */
interface Sample {
  time: number;
  /** When the finger was last seen before this move: the move took the time between. */
  since: number;
  dx: number;
  dy: number;
}

const SAMPLE_WINDOW = 0.1;
const MAX_FLING = 5000;
/** A slow frame's coasting is worked out in pieces no longer than this, so it ends where a fast one would. */
const COAST_STEP = 1 / 120;

/**
 * A list you drag with the finger. The node is the view; `content` (a child, usually anchored at its top)
 * moves inside it. Once the finger has travelled `claimDistance` along a scrolling axis the view takes the
 * gesture: the cells under the finger get a touchcancel and do not select. Released, the content coasts
 * and slows down, and springs back when it was pulled past an edge.
 *
 * Scroll offset: how far the content has moved from its start, in design units, both positive: x to the
 * right edge (content moved left), y towards the bottom (content moved up). Events: 'scrolling' whenever
 * the content moved, 'scroll-ended' when it comes to rest.
 */
export class ScrollView extends Component {
  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Coasting after a fling. */
  inertia = true;
  /** Share of the coasting speed left after one second. */
  brake = 0.05;
  /** Pulling past an edge gives way and springs back; false stops hard at the edges. */
  elastic = true;
  /** About how long the spring back takes. */
  bounceDuration = 0.3;
  /** Finger travel (design units) after which the drag belongs to the list; unset, a phone's drag distance. */
  claimDistance: number | null = null;

  private touching = false;
  private claimed = false;
  private samples: Sample[] = [];
  private lastSeen = 0;
  private velocity: Vec2 = { x: 0, y: 0 };
  private coasting = false;
  private auto: { from: Vec2; to: Vec2; time: number; duration: number } | null = null;

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this.halt();
    if (this._content) drawWhole(this._content);
    this._content = n;
    this.contentChanged();
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
    addHitClip(this.node, this, (p) => this.node.hitTest(p));
    startCulling(this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
    removeHitClip(this.node, this);
    // a list switched off with its node is not drawn anyway; its cells are judged again when it is back
    stopCulling(this, this.node.activeInHierarchy ? this.content : null);
    this.touching = false;
    this.halt();
  }

  getScrollOffset(): Vec2 {
    const { view, content } = this.rects();
    return { x: view.x - content.x, y: content.y + content.height - (view.y + view.height) };
  }

  getMaxScrollOffset(): Vec2 {
    const { view, content } = this.rects();
    return { x: Math.max(0, content.width - view.width), y: Math.max(0, content.height - view.height) };
  }

  /** Scrolls to an offset (clamped to the content), over `time` seconds or at once. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = {
      x: this.horizontal ? Math.max(0, Math.min(max.x, offset.x)) : cur.x,
      y: this.vertical ? Math.max(0, Math.min(max.y, offset.y)) : cur.y,
    };
    this.halt();
    if (time > 0) this.auto = { from: cur, to, time: 0, duration: time };
    else {
      this.setOffset(to);
      this.ended();
    }
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops coasting, springing back and scrolling to an offset, where the content is now. */
  stopAutoScroll(): void {
    const moving = this.isAutoScrolling();
    this.halt();
    if (moving) this.ended();
  }

  isAutoScrolling(): boolean {
    return this.coasting || this.auto !== null;
  }
  isScrolling(): boolean {
    return this.claimed || this.isAutoScrolling();
  }

  override update(dt: number): void {
    if (!this.content || this.touching) return;
    if (this.auto) this.stepAuto(dt);
    else if (this.coasting) this.stepCoast(dt);
  }

  /** A page view lays its pages out here. */
  protected contentChanged(): void {}

  /** What happens when the finger lifts; a page view turns pages here instead. */
  protected release(velocity: Vec2, dragged: boolean): void {
    const over = this.overshoot();
    const fling = this.inertia && dragged && Math.hypot(velocity.x, velocity.y) > 1;
    if (fling || over.x !== 0 || over.y !== 0) {
      this.velocity = fling ? velocity : { x: 0, y: 0 };
      this.coasting = true;
    } else if (dragged) this.ended();
  }

  /** The view's and the content's boxes, both in the content's parent frame. */
  protected rects(): { view: Rect; content: Rect } {
    const c = this.content;
    if (!c?.parent) return { view: this.node.getLocalBox(), content: this.node.getLocalBox() };
    c.getComponent(Layout)?.updateLayout();
    const cb = c.getLocalBox();
    const content = {
      x: c.x + cb.x * c.scaleX,
      y: c.y + cb.y * c.scaleY,
      width: cb.width * c.scaleX,
      height: cb.height * c.scaleY,
    };
    return { view: boxIn(this.node, c.parent), content };
  }

  protected setOffset(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    if (cur.x === o.x && cur.y === o.y) return;
    c.setPosition(c.x - (o.x - cur.x), c.y + (o.y - cur.y));
    this.node.emit('scrolling', this);
  }

  /** The motion came to rest. */
  protected ended(): void {
    this.node.emit('scroll-ended', this);
  }

  private halt(): void {
    this.auto = null;
    this.coasting = false;
    this.velocity = { x: 0, y: 0 };
  }

  /** How far past the allowed range each axis is (negative before the start). */
  private overshoot(): Vec2 {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const past = (v: number, hi: number) => (v < 0 ? v : v > hi ? v - hi : 0);
    return { x: this.horizontal ? past(o.x, max.x) : 0, y: this.vertical ? past(o.y, max.y) : 0 };
  }

  private onTouchStart(): void {
    if (!this.content) return;
    this.touching = true;
    this.claimed = false;
    this.samples = [];
    this.lastSeen = director().time;
    this.halt();
  }

  private onTouchMove(ev: EventTouch): void {
    const c = this.content;
    if (!this.touching || !c?.parent) return;
    // An inner list already took this drag.
    if (ev.claimer && ev.claimer !== this.node) return;
    const a = c.parent.convertToNodeSpaceAR(ev.getPreviousLocation());
    const b = c.parent.convertToNodeSpaceAR(ev.getLocation());
    const dx = this.horizontal ? b.x - a.x : 0;
    const dy = this.vertical ? b.y - a.y : 0;
    if (!this.claimed) {
      const s = ev.getStartLocation();
      const l = ev.getLocation();
      const tx = this.horizontal ? l.x - s.x : 0;
      const ty = this.vertical ? l.y - s.y : 0;
      if (Math.hypot(tx, ty) > (this.claimDistance ?? dragUnits())) {
        this.claimed = true;
        ev.claim(this.node);
      }
    }
    if (this.claimed) ev.stopPropagation();
    this.dragBy(dx, dy);
    const now = director().time;
    this.samples.push({ time: now, since: this.lastSeen, dx: -dx, dy });
    this.lastSeen = now;
    this.samples = this.samples.filter((s) => now - s.time <= SAMPLE_WINDOW);
  }

  private onTouchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    const now = director().time;
    const recent = this.samples.filter((s) => now - s.time <= SAMPLE_WINDOW);
    let v = { x: 0, y: 0 };
    if (recent.length) {
      // moves within one frame share its time, so at least a frame has passed
      const span = Math.max(FRAME, now - recent[0].since);
      const clampV = (d: number) => Math.max(-MAX_FLING, Math.min(MAX_FLING, d / span));
      v = {
        x: clampV(recent.reduce((a, s) => a + s.dx, 0)),
        y: clampV(recent.reduce((a, s) => a + s.dy, 0)),
      };
    }
    const dragged = this.claimed;
    this.claimed = false;
    this.samples = [];
    this.release(v, dragged);
  }

  /** Moves the content with the finger; past an edge it follows at half the distance. */
  private dragBy(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const step = (v: number, d: number, hi: number) => {
      const next = v + d;
      if (!this.elastic) return Math.max(0, Math.min(hi, next));
      const outward = (next < 0 && d < 0) || (next > hi && d > 0);
      return outward ? v + d / 2 : next;
    };
    this.setOffset({ x: step(o.x, -dx, max.x), y: step(o.y, dy, max.y) });
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.time += dt;
    const k = a.time >= a.duration - 1e-9 ? 1 : easings.cubicOut(a.time / a.duration);
    this.setOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
    if (k >= 1) {
      this.auto = null;
      this.ended();
    }
  }

  /** Coasting with friction inside the range, a critically damped spring past an edge. */
  private stepCoast(dt: number): void {
    const max = this.getMaxScrollOffset();
    let { x, y } = this.getScrollOffset();
    let { x: vx, y: vy } = this.velocity;
    const pieces = Math.max(1, Math.ceil(dt / COAST_STEP - 1e-9));
    for (let i = 0; i < pieces; i++) {
      [x, vx] = this.coastAxis(x, vx, max.x, this.horizontal, dt / pieces);
      [y, vy] = this.coastAxis(y, vy, max.y, this.vertical, dt / pieces);
    }
    this.velocity = { x: vx, y: vy };
    this.setOffset({ x, y });
    const over = this.overshoot();
    if (vx === 0 && vy === 0 && over.x === 0 && over.y === 0) {
      this.coasting = false;
      this.ended();
    }
  }

  /** One axis over a short time: position and speed afterwards, both exact for that time. */
  private coastAxis(pos: number, v: number, hi: number, on: boolean, dt: number): [number, number] {
    if (!on) return [pos, 0];
    const past = (p: number) => (p < 0 ? p : p > hi ? p - hi : 0);
    const over = past(pos);
    if (over !== 0 && this.elastic) {
      // The spring's closed form, not a step of it: a step of a stiff spring swings further each
      // frame once frames are long. Released at rest or moving outwards, it never crosses the edge.
      const omega = 4 / Math.max(0.05, this.bounceDuration);
      const decay = Math.exp(-omega * dt);
      const c = v + omega * over;
      const edge = pos - over;
      pos = edge + (over + c * dt) * decay;
      v = (v - omega * c * dt) * decay;
      if (Math.abs(past(pos)) < 0.5 && Math.abs(v) < 20) return [Math.max(0, Math.min(hi, pos)), 0];
      return [pos, v];
    }
    const keep = this.brake ** dt;
    const rate = Math.log(this.brake);
    pos += rate === 0 ? v * dt : (v * (keep - 1)) / rate;
    v *= keep;
    if (!this.elastic && (pos < 0 || pos > hi)) return [Math.max(0, Math.min(hi, pos)), 0];
    return [pos, Math.abs(v) < 5 ? 0 : v];
  }
}

/** A node's content box expressed in another node's frame (axis-aligned bounds). */
function boxIn(node: Node, frame: Node): Rect {
  const b = node.getLocalBox();
  const m = node.worldMatrix;
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => frame.convertToNodeSpaceAR(m.apply(x, y)));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
