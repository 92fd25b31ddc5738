/** 2D affine matrix [a b c d tx ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty (y up). */
export class Mat2D {
  /**
   * The initial values form the identity, so a fresh matrix leaves points where they are.
   */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Mat2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = parent * local */
  multiply(parent: Mat2D, local: Mat2D): this {
    // `local` is read out here and `parent` while the arguments are evaluated, both before `set`
    // writes, so either may be this same matrix.
    const { a, b, c, d, tx, ty } = local;
    return this.set(
      parent.a * a + parent.c * b,
      parent.b * a + parent.d * b,
      parent.a * c + parent.c * d,
      parent.b * c + parent.d * d,
      parent.a * tx + parent.c * ty + parent.tx,
      parent.b * tx + parent.d * ty + parent.ty,
    );
  }

  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const nx = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    out.x = nx;
    return out;
  }

  applyInverse(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane (a scale of 0) has no inverse; every point then maps to 0,
    // 0 instead of infinity or NaN. With scale 2 and tx 10, x = 14 gives 2 * 4 * 0.25 = 2.
    const id = det === 0 ? 0 : 1 / det;
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) * id;
    out.y = (this.a * dy - this.b * dx) * id;
    return out;
  }
}

export interface Vec2 {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Frozen and shared, so copy it before changing a channel.
 */
export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

export const DEG = Math.PI / 180;

export function clamp(v: number, lo: number, hi: number): number {
  // Expects lo <= hi; a NaN input comes back as NaN.
  return v < lo ? lo : Math.min(v, hi);
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
