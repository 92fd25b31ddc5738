import type { Mat2D, Vec2 } from '../math.ts';
import { Collider, type ColliderKind } from './Collider.ts';

/**
 * A circle at the node's origin plus `offset`. A circle stays a circle in the world: its radius is
 * scaled by the node's mean scale (the square root of the area scale), exact for uniform scale.
 */
export class CircleCollider extends Collider {
  readonly kind: ColliderKind = 'circle';
  private _offset: Vec2 = { x: 0, y: 0 };
  private _radius = 50;

  get offset(): Readonly<Vec2> {
    return this._offset;
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = { x: v.x, y: v.y };
    this.shapeChanged();
  }
  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = r;
    this.shapeChanged();
  }

  protected rebuildLocal(): void {
    this._count = 0;
  }

  /** @internal the world shape is [centre x, centre y, radius] */
  override _refresh(m: Mat2D): void {
    this._localDirty = false;
    const { x, y } = this._offset;
    const cx = m.a * x + m.c * y + m.tx;
    const cy = m.b * x + m.d * y + m.ty;
    const r = this._radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    if (this._world.length !== 3) this._world = new Float64Array(3);
    this._world[0] = cx;
    this._world[1] = cy;
    this._world[2] = r;
    const box = this._aabb;
    box[0] = cx - r;
    box[1] = cy - r;
    box[2] = cx + r;
    box[3] = cy + r;
  }

  override testPoint(world: Vec2): boolean {
    this.refreshShape();
    const [cx, cy, r] = this._world;
    const dx = world.x - cx;
    const dy = world.y - cy;
    return dx * dx + dy * dy <= r * r;
  }
}
