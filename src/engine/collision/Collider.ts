import { Component } from '../Component.ts';
import type { Mat2D, Rect, Vec2 } from '../math.ts';
import { type CollisionManager, getCollisionManager } from './CollisionManager.ts';
import type { Contact } from './Contact.ts';
import { groupIndex } from './groups.ts';
import { pointInFlat } from './Intersection.ts';

export type ColliderKind = 'box' | 'polygon' | 'circle';

/**
 * A collision shape on its node. While enabled and active in the scene it belongs to the running
 * director's collision manager, which calls `onCollisionEnter/Stay/Exit(other, self)` on every component
 * of both nodes. Shapes follow the node's world matrix (position, rotation, scale, skew); offsets and
 * points are in the node's own frame, whose origin is the node's anchor point.
 */
export abstract class Collider extends Component {
  abstract readonly kind: ColliderKind;
  /** A number the other side reads in its callbacks: a strand's index, which tool this is. */
  tag = 0;
  private _group = 'default';

  /** @internal */ _groupIndex = 0;
  /** @internal the shape in the node's frame, offset applied: [x0, y0, x1, y1, ...] */ _local =
    new Float64Array(0);
  /** @internal */ _count = 0;
  /** @internal */ _convex = true;
  /** @internal the shape in world space, refreshed by the manager */ _world = new Float64Array(0);
  /** @internal */ _minX = 0;
  /** @internal */ _minY = 0;
  /** @internal */ _maxX = 0;
  /** @internal */ _maxY = 0;
  /** @internal the offset, size, points or radius changed */ _localDirty = true;
  /** @internal the manager must look at this collider again (new shape, new group) */ _shapeDirty = true;

  // Manager bookkeeping; reset whenever the collider joins a manager.
  /** @internal */ _manager: CollisionManager | null = null;
  /** @internal */ _id = 0;
  /** @internal */ _index = -1;
  /** @internal the manager's group of colliders sharing this node's parent */ _bucket: object | null = null;
  /** @internal */ _bucketIndex = -1;
  /** @internal */ _seenVersion = -1;
  /** @internal */ _dirtyFrame = -1;
  /** @internal */ _seen = 0;
  /** @internal */ _contacts: Contact[] = [];
  /** @internal grid cell range */ _c0 = 0;
  /** @internal */ _r0 = 0;
  /** @internal */ _c1 = -1;
  /** @internal */ _r1 = -1;
  /** @internal */ _inGrid = false;
  /** @internal */ _outside = false;

  /** The collision group; the manager's group matrix says which groups meet. */
  get group(): string {
    return this._group;
  }
  set group(name: string) {
    if (name === this._group) return;
    this._groupIndex = groupIndex(name);
    this._group = name;
    this._shapeDirty = true;
  }

  /** Fills `_local`, `_count` and `_convex` from the collider's own fields. */
  protected abstract rebuildLocal(): void;

  protected shapeChanged(): void {
    this._localDirty = true;
    this._shapeDirty = true;
  }

  /** @internal computes the world shape and its bounds from the node's world matrix */
  _refresh(m: Mat2D): void {
    if (this._localDirty) {
      this.rebuildLocal();
      this._localDirty = false;
    }
    const n = this._count;
    const l = this._local;
    if (this._world.length !== 2 * n) this._world = new Float64Array(2 * n);
    const w = this._world;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const x = l[2 * i];
      const y = l[2 * i + 1];
      const wx = m.a * x + m.c * y + m.tx;
      const wy = m.b * x + m.d * y + m.ty;
      w[2 * i] = wx;
      w[2 * i + 1] = wy;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    this._minX = minX;
    this._minY = minY;
    this._maxX = maxX;
    this._maxY = maxY;
  }

  /** Brings the world shape up to date with the node now (the manager does it once a frame). */
  refreshShape(): void {
    this._refresh(this.node.worldMatrix);
  }

  /** True when the world point lies in the shape, as the node stands now. */
  testPoint(world: Vec2): boolean {
    this.refreshShape();
    return pointInFlat(world.x, world.y, this._world, this._count);
  }

  /** Axis-aligned bounds of the world shape as of the last refresh. */
  get worldAabb(): Rect {
    return { x: this._minX, y: this._minY, width: this._maxX - this._minX, height: this._maxY - this._minY };
  }

  override onEnable(): void {
    getCollisionManager().add(this);
  }

  override onDisable(): void {
    this._manager?.remove(this);
  }

  /** A copy made by `instantiate` shares the source's arrays: give it its own and no manager. */
  override onCloned(): void {
    this._local = new Float64Array(0);
    this._world = new Float64Array(0);
    this._contacts = [];
    this._manager = null;
    this._bucket = null;
    this._inGrid = false;
    this._outside = false;
    this._localDirty = true;
    this._shapeDirty = true;
  }
}
