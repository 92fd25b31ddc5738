import type { CircleCollider } from './CircleCollider.ts';
import type { Collider } from './Collider.ts';
import { circleCircleAt, flatCirclePolygon, flatConvexConvex, flatPolygonPolygon } from './Intersection.ts';

export function boundsOverlap(a: Collider, b: Collider): boolean {
  return a._minX <= b._maxX && b._minX <= a._maxX && a._minY <= b._maxY && b._minY <= a._maxY;
}

/** Exact test of two refreshed world shapes: separating axes when both are convex, edges otherwise. */
export function shapesTouch(a: Collider, b: Collider): boolean {
  if (a.kind === 'circle') {
    const ca = a as CircleCollider;
    if (b.kind === 'circle') {
      const cb = b as CircleCollider;
      return circleCircleAt(ca._cx, ca._cy, ca._r, cb._cx, cb._cy, cb._r);
    }
    return flatCirclePolygon(ca._cx, ca._cy, ca._r, b._world, b._count);
  }
  if (b.kind === 'circle') {
    const cb = b as CircleCollider;
    return flatCirclePolygon(cb._cx, cb._cy, cb._r, a._world, a._count);
  }
  if (a._convex && b._convex) return flatConvexConvex(a._world, a._count, b._world, b._count);
  return flatPolygonPolygon(a._world, a._count, b._world, b._count);
}
