import type { Component } from './Component.ts';
import { EventTable } from './events.ts';
import { fingerUnits } from './fingerSize.ts';
import { type Color, DEG, Mat2D, type Rect, type Vec2 } from './math.ts';
import { runtime } from './runtime.ts';

export const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
export type TouchType = (typeof TOUCH_TYPES)[number];

/**
 * Nodes the renderer has drawn that changed since its last sync, in `list[0..count)` (it takes them
 * each frame). The list keeps its room: an array emptied gives its storage back, and hundreds of
 * strands turning each frame would grow a new one every frame.
 */
export const changedNodes = {
  // room for a busy screen from the start: growing past its most so far copies the list
  list: new Array<Node | null>(1024).fill(null),
  count: 0,
};

type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;

function switchComponent(c: Component, on: boolean): void {
  if (on) runtime.activateComponent(c);
  else runtime.deactivateComponent(c);
}

/**
 * A scene-tree node. Positions are in the parent's frame, y up, origin at the node's anchor
 * (0.5, 0.5 by default); `angle` in degrees, counter-clockwise positive.
 */
export class Node {
  name: string;
  parent: Node | null = null;
  private readonly kids: Node[] = [];
  /** Components with an `update` in this subtree: the frame's update walk skips a branch without any. */
  _updaters = 0;
  /**
   * Bumped when a child comes or goes, moves in the list, or changes its size, anchor, scale or
   * activity: what a layout of the children depends on, read without visiting them.
   */
  _kidShape = 0;
  readonly components: Component[] = [];
  /** Bumped when a component comes or goes: the renderer looks for drawables only then. */
  _compVersion = 0;
  /** A touch on this node is not passed to the nodes under it (set false for see-through layers). */
  swallowTouches = true;
  /** Hit as at least a fingertip square (buttons), whatever its drawn size. */
  fingerSized = false;
  /**
   * Drawn from a draw list of its own: many children that show, hide and move every frame (strands,
   * pooled effects) then re-sort only this list, not the whole screen's. Set before it is first drawn.
   */
  ownDrawList = false;
  /**
   * Draws opaque over the whole screen (a full screen with its own backdrop): while it is shown, the
   * siblings before it are not drawn. They still update; only their drawing waits.
   */
  coversScreen = false;
  private _outOfView = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _zIndex = 0;
  private _valid = true;
  private _destroying = false;
  /** Bumped on any change the renderer must see (transform, size, order, colour). */
  version = 0;

  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255, a: 255 };
  /** @internal on the renderer's list of changed nodes */ _syncQueued = false;
  /** @internal listed for its transform alone: the renderer leaves its drawables be */ _movedOnly = false;

  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _localDirty = true;
  private _worldVersion = 0;
  private _seenParentVersion = -1;
  /** @internal */ _events: EventTable | null = null;
  /** Children in drawing order, kept until the children or their zIndex change. */
  private _order: readonly Node[] | null = null;
  /** @internal set by the renderer */ renderData: unknown = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- what the renderer copies: each change puts the node on its list ----
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    if (this.parent) this.parent._kidShape++;
    this.markSync();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    if (this.parent) this.parent._kidShape++;
    this.markSync();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    if (this.parent) this.parent._kidShape++;
    this.markSync();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    if (this.parent) this.parent._kidShape++;
    this.markSync();
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this.markSync();
  }
  /** Replace it to change it: a colour changed in place is not seen. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this.markSync();
  }

  /**
   * Outside the view of the list it is in (set by the list): not drawn, not synced, still active. The
   * parent is told too: the renderer looks at a child's flag while it walks the parent's children.
   */
  get outOfView(): boolean {
    return this._outOfView;
  }
  set outOfView(v: boolean) {
    if (v === this._outOfView) return;
    this._outOfView = v;
    this.bump();
    this.parent?.markSync();
  }

  /** Tells the renderer this node changed; a node it has not drawn yet is found through its parent. */
  markSync(): void {
    this._movedOnly = false;
    if (this._syncQueued || this.renderData === null) return;
    this._syncQueued = true;
    changedNodes.list[changedNodes.count++] = this;
  }

  /** Like `markSync` for a new transform: a strand turning every frame costs no look at its picture. */
  private markMoved(): void {
    if (this._syncQueued || this.renderData === null) return;
    this._syncQueued = true;
    this._movedOnly = true;
    changedNodes.list[changedNodes.count++] = this;
  }

  private bump(): void {
    this.version++;
    this.markSync();
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }
  /** Clockwise rotation in degrees (the opposite sign of `angle`). */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      if (this.parent) this.parent._kidShape++;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      if (this.parent) this.parent._kidShape++;
      this.touchTransform();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
    this.touchTransform();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  setContentSize(w: number, h: number): void {
    if (w !== this.width || h !== this.height) {
      this.width = w;
      this.height = h;
      this.bump();
      this.emit('size-changed');
    }
  }
  setAnchor(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
    this.bump();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this.parent) this.parent.orderChanged();
      this.bump();
    }
  }

  private touchTransform(): void {
    this._localDirty = true;
    this.version++;
    this.markMoved();
  }

  get localMatrix(): Mat2D {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const k = Math.tan(this._skewX * DEG);
      // rotation * skew * scale, y up, counter-clockwise angles
      const a = cos * this._scaleX;
      const b = sin * this._scaleX;
      const c = (cos * k - sin) * this._scaleY;
      const d = (sin * k + cos) * this._scaleY;
      this._local.set(a, b, c, d, this._x, this._y);
      this._localDirty = false;
      this._worldVersion++;
    }
    return this._local;
  }

  /** World (design-screen) matrix: origin at the bottom-left of the 750 x 1334 design screen. */
  get worldMatrix(): Mat2D {
    const p = this.parent;
    const localWasDirty = this._localDirty;
    const local = this.localMatrix;
    if (!p) {
      if (localWasDirty || this._seenParentVersion !== 0) {
        this._world.copyFrom(local);
        this._seenParentVersion = 0;
      }
      return this._world;
    }
    const pw = p.worldMatrix;
    if (localWasDirty || this._seenParentVersion !== p._worldVersion) {
      this._world.multiply(pw, local);
      this._seenParentVersion = p._worldVersion;
      this._worldVersion++;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p.x, p.y);
  }
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.applyInverse(p.x, p.y);
  }
  /** This node's content box in its own frame. */
  getLocalBox(): Rect {
    return {
      x: -this.anchorX * this.width,
      y: -this.anchorY * this.height,
      width: this.width,
      height: this.height,
    };
  }
  /** Axis-aligned bounds of the content box in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.worldMatrix;
    const b = this.getLocalBox();
    const pts = [
      m.apply(b.x, b.y),
      m.apply(b.x + b.width, b.y),
      m.apply(b.x, b.y + b.height),
      m.apply(b.x + b.width, b.y + b.height),
    ];
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }
  /**
   * True when the world point lies inside this node's content box; a finger-sized node (a button) is hit
   * as if it were at least a fingertip wide and high, around its centre.
   */
  hitTest(world: Vec2): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    const m = this.worldMatrix;
    const p = m.applyInverse(world.x, world.y);
    const b = this.getLocalBox();
    let gx = 0;
    let gy = 0;
    if (this.fingerSized) {
      const min = fingerUnits();
      gx = Math.max(0, min / (Math.hypot(m.a, m.b) || 1) - b.width) / 2;
      gy = Math.max(0, min / (Math.hypot(m.c, m.d) || 1) - b.height) / 2;
    }
    return p.x >= b.x - gx && p.x <= b.x + b.width + gx && p.y >= b.y - gy && p.y <= b.y + b.height + gy;
  }

  // ---- tree ----
  /** Children in sibling order; change them through addChild, removeFromParent and setChildIndex. */
  get children(): readonly Node[] {
    return this.kids;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.kids.push(child);
    this._kidShape++;
    if (child._updaters) this.countUpdaters(child._updaters);
    if (zIndex !== undefined) child.zIndex = zIndex;
    this.orderChanged();
    child._seenParentVersion = -1;
    this.bump();
    child.updateActive();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.kids.splice(i, 1);
    p.orderChanged();
    p._kidShape++;
    this.parent = null;
    // the list that hid it no longer decides
    this.outOfView = false;
    if (this._updaters) p.countUpdaters(-this._updaters);
    p.bump();
    this.updateActive();
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  setChildIndex(child: Node, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.kids.splice(i, 1);
    this.kids.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.orderChanged();
    this._kidShape++;
    this.bump();
  }
  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    this.parent?.setChildIndex(this, index);
  }

  /** Children in drawing order: zIndex, then sibling order. */
  /** Bumped whenever the drawing order of the children may have changed (the renderer compares its list then). */
  _orderVersion = 0;

  private orderChanged(): void {
    this._order = null;
    this._orderVersion++;
  }

  get drawOrder(): readonly Node[] {
    if (this._order) return this._order;
    const kids = this.children;
    // Array sort is stable: equal zIndex keeps sibling order.
    this._order = kids.some((c) => c._zIndex !== 0) ? [...kids].sort((a, b) => a._zIndex - b._zIndex) : kids;
    return this._order;
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** A path of child names separated by "/", relative to this node. */
  find(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  /** First node of that name in tree order below this node (depth first). */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.children) c.walk(fn);
  }

  // ---- active ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    if (this.parent) this.parent._kidShape++;
    this.bump();
    this.updateActive();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return this._valid;
  }

  /** @internal the root of the running scene calls this on itself */
  _markSceneRoot(): void {
    this._isSceneRoot = true;
    this.updateActive();
  }
  private _isSceneRoot = false;

  private updateActive(): void {
    const should =
      this._valid && this._active && (this._isSceneRoot || this.parent?._activeInHierarchy === true);
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    // a component's enable may add or remove others: the lists are copied, unless there is one item
    // (pooled effects switch on and off many times a frame, and copies of one would be garbage)
    if (should) {
      this.eachComponent(true);
      this.eachChild();
    } else {
      this.eachChild();
      this.eachComponent(false);
    }
  }

  private eachComponent(on: boolean): void {
    const list = this.components;
    if (list.length === 1) switchComponent(list[0], on);
    else if (list.length > 1) for (const c of [...list]) switchComponent(c, on);
  }

  private eachChild(): void {
    const list = this.children;
    if (list.length === 1) list[0].updateActive();
    else if (list.length > 1) for (const ch of [...list]) ch.updateActive();
  }

  // ---- components ----
  addComponent<T extends Component>(comp: T): T;
  addComponent<T extends Component>(cls: new () => T): T;
  addComponent<T extends Component>(compOrCls: T | (new () => T)): T {
    const comp = typeof compOrCls === 'function' ? new compOrCls() : compOrCls;
    (comp as { node: Node }).node = this;
    this.components.push(comp);
    this._compVersion++;
    if (typeof comp.update === 'function') this.countUpdaters(1);
    this.markSync();
    comp._attached();
    if (this._activeInHierarchy) runtime.activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    // an index, not an iterator: scripts ask for components every frame
    const list = this.components;
    for (let i = 0; i < list.length; i++) if (list[i] instanceof cls) return list[i] as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof cls) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const ch of this.children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    this.components.splice(i, 1);
    this._compVersion++;
    if (typeof comp.update === 'function') this.countUpdaters(-1);
    this.markSync();
  }

  private countUpdaters(d: number): void {
    for (let n: Node | null = this; n; n = n.parent) n._updaters += d;
  }

  // ---- events ----
  on(type: string, fn: (...args: never[]) => void, target?: unknown): void {
    this._events ??= new EventTable();
    this._events.on(type, fn, target);
  }
  once(type: string, fn: (...args: never[]) => void, target?: unknown): void {
    this._events ??= new EventTable();
    this._events.on(type, fn, target, true);
  }
  off(type: string, fn?: (...args: never[]) => void, target?: unknown): void {
    this._events?.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this._events?.offTarget(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }
  /** True when the node listens to any touch event (it is a touch target). */
  get listensToTouch(): boolean {
    return this._events?.hasAny(TOUCH_TYPES) ?? false;
  }

  // ---- destroy ----
  /** Marks the node for destruction at the end of the frame; returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid || this._destroying) return false;
    this._destroying = true;
    runtime.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this.children) c.destroy();
  }

  /** @internal performs the destruction now (the director calls it). */
  _destroyImmediate(): void {
    if (!this._valid) return;
    for (const c of [...this.children]) c._destroyImmediate();
    this.removeFromParent();
    for (const comp of [...this.components]) comp._destroyImmediate();
    this._valid = false;
    this._activeInHierarchy = false;
    runtime.releaseTarget(this);
    this._events?.clear();
  }
}
