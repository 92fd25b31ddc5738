import type { Vec2 } from '../math.ts';
import { Collider, type ColliderKind } from './Collider.ts';
import { isConvexFlat } from './Intersection.ts';

/** An outline in the node's frame (convex or not), moved by `offset`. */
export class PolygonCollider extends Collider {
  readonly kind: ColliderKind = 'polygon';
  private _offset: Vec2 = { x: 0, y: 0 };
  private _points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  get offset(): Readonly<Vec2> {
    return this._offset;
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = { x: v.x, y: v.y };
    this.shapeChanged();
  }
  /** The outline in the node's frame, without the offset. Assign a new list to change it. */
  get points(): readonly Readonly<Vec2>[] {
    return this._points;
  }
  set points(list: readonly Readonly<Vec2>[]) {
    this._points = list.map((p) => ({ x: p.x, y: p.y }));
    this.shapeChanged();
  }

  protected rebuildLocal(): void {
    const n = this._points.length;
    if (this._local.length !== 2 * n) this._local = new Float64Array(2 * n);
    for (let i = 0; i < n; i++) {
      this._local[2 * i] = this._points[i].x + this._offset.x;
      this._local[2 * i + 1] = this._points[i].y + this._offset.y;
    }
    this._count = n;
    this._convex = isConvexFlat(this._local, n);
  }
}
