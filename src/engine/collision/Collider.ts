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

  // Everything below is the manager's (marked @internal): the shapes it computes and its bookkeeping.
  /** @internal */ _groupIndex = 0;
  /** @internal the shape in the node's frame, offset applied: [x0, y0, x1, y1, ...] */
  _local = new Float64Array(0);
  /** @internal */ _count = 0;
  /** @internal */ _convex = true;
  /** @internal the shape in world space, refreshed by the manager */
  _world = new Float64Array(0);
  /** @internal world bounds [minX, minY, maxX, maxY], together in one typed array rather than boxed numbers */
  _aabb = new Float64Array(4);
  /** @internal the offset, size, points or radius changed */
  _localDirty = true;
  /** @internal the manager must look at this collider again (new shape, new group) */
  _shapeDirty = true;
  /** @internal */ _manager: CollisionManager | null = null;
  /** @internal registration number: the lower one is side a of a contact */
  _id = 0;
  /** @internal */ _index = -1;
  /** @internal the manager's group of colliders sharing this node's parent */
  _bucket: object | null = null;
  /** @internal */ _bucketIndex = -1;
  /** @internal the manager frame in which the world shape was last recomputed */
  _dirtyFrame = -1;
  /** @internal */ _seen = 0;
  /** @internal the first of this collider's contacts (they link on to the rest) */
  _contacts: Contact | null = null;
  /** @internal grid cell range */
  _c0 = 0;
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
    this.lookAgain();
  }

  /** Fills `_local`, `_count` and `_convex` from the collider's own fields. */
  protected abstract rebuildLocal(): void;

  protected shapeChanged(): void {
    this._localDirty = true;
    this.lookAgain();
  }

  private lookAgain(): void {
    if (this._shapeDirty) return;
    this._shapeDirty = true;
    this._manager?.changed(this);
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
    const box = this._aabb;
    box[0] = minX;
    box[1] = minY;
    box[2] = maxX;
    box[3] = maxY;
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
    const [x, y, maxX, maxY] = this._aabb;
    return { x, y, width: maxX - x, height: maxY - y };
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
    this._aabb = new Float64Array(4);
    this._contacts = null;
    this._manager = null;
    this._index = -1;
    this._bucket = null;
    this._inGrid = false;
    this._outside = false;
    this._localDirty = true;
    this._shapeDirty = true;
  }
}
