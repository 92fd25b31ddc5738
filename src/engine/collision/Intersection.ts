import type { Vec2 } from '../math.ts';

/**
 * Shape tests. The collision manager works on flat point lists [x0, y0, x1, y1, ...] with a point count
 * so that a frame allocates nothing; the `Intersection` object wraps them for game code with {x, y} lists.
 * Touching boundaries count as overlapping.
 */

/** Even-odd rule, so concave outlines (the shaving zones) work. */
export function pointInFlat(px: number, py: number, p: ArrayLike<number>, n: number): boolean {
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[2 * i];
    const yi = p[2 * i + 1];
    const xj = p[2 * j];
    const yj = p[2 * j + 1];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

/** r lies within the bounding box of p and q (used once r is known to be on the line pq). */
function within(px: number, py: number, qx: number, qy: number, rx: number, ry: number): boolean {
  return rx >= Math.min(px, qx) && rx <= Math.max(px, qx) && ry >= Math.min(py, qy) && ry <= Math.max(py, qy);
}

export function segmentsIntersect(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const d1 = orient(cx, cy, dx, dy, ax, ay);
  const d2 = orient(cx, cy, dx, dy, bx, by);
  const d3 = orient(ax, ay, bx, by, cx, cy);
  const d4 = orient(ax, ay, bx, by, dx, dy);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && within(cx, cy, dx, dy, ax, ay)) ||
    (d2 === 0 && within(cx, cy, dx, dy, bx, by)) ||
    (d3 === 0 && within(ax, ay, bx, by, cx, cy)) ||
    (d4 === 0 && within(ax, ay, bx, by, dx, dy))
  );
}

/** Any two simple polygons, convex or not: an edge crossing, or one lying inside the other. */
export function flatPolygonPolygon(
  a: ArrayLike<number>,
  na: number,
  b: ArrayLike<number>,
  nb: number,
): boolean {
  for (let i = 0, j = na - 1; i < na; j = i++) {
    for (let k = 0, l = nb - 1; k < nb; l = k++) {
      if (
        segmentsIntersect(
          a[2 * j],
          a[2 * j + 1],
          a[2 * i],
          a[2 * i + 1],
          b[2 * l],
          b[2 * l + 1],
          b[2 * k],
          b[2 * k + 1],
        )
      )
        return true;
    }
  }
  return pointInFlat(a[0], a[1], b, nb) || pointInFlat(b[0], b[1], a, na);
}

/** True when some edge normal of `a` separates the two point sets. */
function separatedByEdgesOf(a: ArrayLike<number>, na: number, b: ArrayLike<number>, nb: number): boolean {
  for (let i = 0, j = na - 1; i < na; j = i++) {
    const ax = a[2 * j + 1] - a[2 * i + 1];
    const ay = a[2 * i] - a[2 * j];
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < na; k++) {
      const d = a[2 * k] * ax + a[2 * k + 1] * ay;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < nb; k++) {
      const d = b[2 * k] * ax + b[2 * k + 1] * ay;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

/** Separating axes; both polygons must be convex (boxes always are, under any affine transform). */
export function flatConvexConvex(
  a: ArrayLike<number>,
  na: number,
  b: ArrayLike<number>,
  nb: number,
): boolean {
  return !separatedByEdgesOf(a, na, b, nb) && !separatedByEdgesOf(b, nb, a, na);
}

function segmentDistance2(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey;
  let t = len2 > 0 ? ((px - ax) * ex + (py - ay) * ey) / len2 : 0;
  t = Math.min(Math.max(t, 0), 1);
  const dx = ax + t * ex - px;
  const dy = ay + t * ey - py;
  return dx * dx + dy * dy;
}

export function flatCirclePolygon(
  cx: number,
  cy: number,
  r: number,
  p: ArrayLike<number>,
  n: number,
): boolean {
  if (pointInFlat(cx, cy, p, n)) return true;
  const r2 = r * r;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentDistance2(cx, cy, p[2 * j], p[2 * j + 1], p[2 * i], p[2 * i + 1]) <= r2) return true;
  }
  return false;
}

export function circleCircleAt(
  ax: number,
  ay: number,
  ar: number,
  bx: number,
  by: number,
  br: number,
): boolean {
  const dx = ax - bx;
  const dy = ay - by;
  const r = ar + br;
  return dx * dx + dy * dy <= r * r;
}

/** Convex when every turn has the same sense (straight runs allowed); holds under any affine map. */
export function isConvexFlat(p: ArrayLike<number>, n: number): boolean {
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const k = (i + 2) % n;
    const z = orient(p[2 * i], p[2 * i + 1], p[2 * j], p[2 * j + 1], p[2 * k], p[2 * k + 1]);
    if (z === 0) continue;
    const s = z > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

// Game-facing wrappers copy into one growing scratch list: a touch test over thousands of grid points
// (the shaving hair layout) then costs no garbage.
let scratchA = new Float64Array(64);
let scratchB = new Float64Array(64);
function flatten(points: readonly Vec2[], into: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> {
  const out = into.length >= points.length * 2 ? into : new Float64Array(points.length * 4);
  for (let i = 0; i < points.length; i++) {
    out[2 * i] = points[i].x;
    out[2 * i + 1] = points[i].y;
  }
  return out;
}

export interface Circle {
  position: Vec2;
  radius: number;
}

export const Intersection = {
  pointInPolygon(point: Vec2, polygon: readonly Vec2[]): boolean {
    scratchA = flatten(polygon, scratchA);
    return pointInFlat(point.x, point.y, scratchA, polygon.length);
  },
  polygonPolygon(a: readonly Vec2[], b: readonly Vec2[]): boolean {
    scratchA = flatten(a, scratchA);
    scratchB = flatten(b, scratchB);
    return flatPolygonPolygon(scratchA, a.length, scratchB, b.length);
  },
  circlePolygon(circle: Circle, polygon: readonly Vec2[]): boolean {
    scratchA = flatten(polygon, scratchA);
    return flatCirclePolygon(circle.position.x, circle.position.y, circle.radius, scratchA, polygon.length);
  },
  circleCircle(a: Circle, b: Circle): boolean {
    return circleCircleAt(a.position.x, a.position.y, a.radius, b.position.x, b.position.y, b.radius);
  },
};
