import type { Collider } from './Collider.ts';
import { circleCircleAt, flatCirclePolygon, flatConvexConvex, flatPolygonPolygon } from './Intersection.ts';

export function boundsOverlap(a: Collider, b: Collider): boolean {
  const p = a._aabb;
  const q = b._aabb;
  return p[0] <= q[2] && q[0] <= p[2] && p[1] <= q[3] && q[1] <= p[3];
}

/** Exact test of two refreshed world shapes: separating axes when both are convex, edges otherwise. */
export function shapesTouch(a: Collider, b: Collider): boolean {
  // A circle's world shape is [centre x, centre y, radius].
  const p = a._world;
  const q = b._world;
  if (a.kind === 'circle') {
    if (b.kind === 'circle') return circleCircleAt(p[0], p[1], p[2], q[0], q[1], q[2]);
    return flatCirclePolygon(p[0], p[1], p[2], q, b._count);
  }
  if (b.kind === 'circle') return flatCirclePolygon(q[0], q[1], q[2], p, a._count);
  if (a._convex && b._convex) return flatConvexConvex(a._world, a._count, b._world, b._count);
  return flatPolygonPolygon(a._world, a._count, b._world, b._count);
}
