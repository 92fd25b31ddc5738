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
  /** @internal world centre and radius */ _cx = 0;
  /** @internal */ _cy = 0;
  /** @internal */ _r = 0;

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

  override _refresh(m: Mat2D): void {
    this._localDirty = false;
    const { x, y } = this._offset;
    this._cx = m.a * x + m.c * y + m.tx;
    this._cy = m.b * x + m.d * y + m.ty;
    this._r = this._radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    this._minX = this._cx - this._r;
    this._maxX = this._cx + this._r;
    this._minY = this._cy - this._r;
    this._maxY = this._cy + this._r;
  }

  override testPoint(world: Vec2): boolean {
    this.refreshShape();
    const dx = world.x - this._cx;
    const dy = world.y - this._cy;
    return dx * dx + dy * dy <= this._r * this._r;
  }
}
