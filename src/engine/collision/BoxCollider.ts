/*
 * Holds a box as an offset and a size, and derives its four local corners when the base class
 * refreshes a shape marked dirty.
 */
import type { Vec2 } from '../math.ts';
import { Collider, type ColliderKind } from './Collider.ts';

export interface Size {
  width: number;
  height: number;
}

/** A rectangle centred on the node's origin plus `offset`; rotates and scales with the node. */
export class BoxCollider extends Collider {
  readonly kind: ColliderKind = 'box';
  private _offset: Vec2 = { x: 0, y: 0 };
  private _size: Size = { width: 100, height: 100 };

  get offset(): Readonly<Vec2> {
    return this._offset;
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = { x: v.x, y: v.y };
    this.shapeChanged();
  }
  get size(): Readonly<Size> {
    return this._size;
  }
  set size(v: Readonly<Size>) {
    this._size = { width: v.width, height: v.height };
    this.shapeChanged();
  }

  protected rebuildLocal(): void {
    const { x, y } = this._offset;
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    // Empty at first and after cloning, so the first rebuild allocates and later ones reuse the
    // array.
    if (this._local.length !== 8) this._local = new Float64Array(8);
    // Corners run round the box: offset (10, 0) and size 100 by 100 give (-40, -50), (60, -50),
    // (60, 50), (-40, 50).
    this._local.set([x - hw, y - hh, x + hw, y - hh, x + hw, y + hh, x - hw, y + hh]);
    this._count = 4;
    this._convex = true;
  }
}
