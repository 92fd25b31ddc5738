/**
 * The brush's dot: a disc of integer offsets stamped into a paint layer's alpha bytes. Plain data and
 * functions, so the painting rules can be checked without a screen.
 */

export interface Stencil {
  readonly size: number;
  /** A move shorter than this, or as long, stamps nothing. */
  readonly minStep: number;
  readonly radius: number;
  /** Offsets, dx outer and dy inner. */
  readonly dx: Int16Array;
  readonly dy: Int16Array;
}

export function makeStencil(size: number): Stencil {
  const minStep = Math.floor(size / 8);
  const r = Math.floor(size / 2);
  const xs: number[] = [];
  const ys: number[] = [];
  for (let dx = -r; dx <= r; dx++)
    for (let dy = -r; dy <= r; dy++)
      if (dx * dx + dy * dy <= r * r) {
        xs.push(dx);
        ys.push(dy);
      }
  return { size, minStep, radius: r, dx: Int16Array.from(xs), dy: Int16Array.from(ys) };
}

/** Rows of a buffer that changed, first and one past the last; empty when `from >= to`. */
export interface RowSpan {
  from: number;
  to: number;
}

/**
 * Makes every transparent pixel under the stencil at (x, y) opaque; pixels outside the buffer are
 * skipped. Widens `span` by the rows it changed and returns whether anything changed.
 */
export function stamp(
  alpha: Uint8Array,
  width: number,
  height: number,
  x: number,
  y: number,
  s: Stencil,
  span: RowSpan,
): boolean {
  let changed = false;
  let lo = span.from;
  let hi = span.to;
  const n = s.dx.length;
  for (let i = 0; i < n; i++) {
    const px = x + s.dx[i];
    const py = y + s.dy[i];
    if (px < 0 || py < 0 || px >= width || py >= height) continue;
    const a = (py * width + px) * 4 + 3;
    if (alpha[a] !== 0) continue;
    alpha[a] = 255;
    changed = true;
    if (py < lo) lo = py;
    if (py + 1 > hi) hi = py + 1;
  }
  span.from = lo;
  span.to = hi;
  return changed;
}

/** An empty span, ready to be widened. */
export function emptySpan(): RowSpan {
  return { from: Number.POSITIVE_INFINITY, to: Number.NEGATIVE_INFINITY };
}

/**
 * The buffer pixel of a point in the layer's own frame (origin at its centre, y up); null outside the
 * buffer. Row 0 is the top row.
 */
export function layerPixel(
  local: { x: number; y: number },
  width: number,
  height: number,
  out: { x: number; y: number },
): boolean {
  const x = Math.floor(local.x + width / 2);
  // row 0 is the top: the point just under the top edge is in it, one on the bottom edge is outside
  const y = height - 1 - Math.floor(local.y + height / 2);
  if (x < 0 || y < 0 || x >= width || y >= height) return false;
  out.x = x;
  out.y = y;
  return true;
}
