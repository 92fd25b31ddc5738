/**
 * A picture being drawn in the doll's frame (y up). Every shape goes through here so the picture knows
 * its own bounds: the build then cuts a box centred on the record's position that holds all of it.
 */

export type Pt = readonly [number, number];

const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** Path builder in doll coordinates (y up); writes SVG coordinates (y down) and tracks the hull. */
export class Path {
  d = '';
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;
  private pt(x: number, y: number): string {
    if (x < this.minX) this.minX = x;
    if (x > this.maxX) this.maxX = x;
    if (y < this.minY) this.minY = y;
    if (y > this.maxY) this.maxY = y;
    return `${f(x)} ${f(-y)}`;
  }
  m(x: number, y: number): this {
    this.d += `M${this.pt(x, y)}`;
    return this;
  }
  l(x: number, y: number): this {
    this.d += `L${this.pt(x, y)}`;
    return this;
  }
  q(cx: number, cy: number, x: number, y: number): this {
    this.d += `Q${this.pt(cx, cy)} ${this.pt(x, y)}`;
    return this;
  }
  c(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.d += `C${this.pt(x1, y1)} ${this.pt(x2, y2)} ${this.pt(x, y)}`;
    return this;
  }
  z(): this {
    this.d += 'Z';
    return this;
  }
  /** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
  smooth(pts: readonly Pt[], closed = true, tension = 1): this {
    const n = pts.length;
    const at = (i: number) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
    this.m(pts[0][0], pts[0][1]);
    const last = closed ? n : n - 1;
    for (let i = 0; i < last; i++) {
      const p0 = at(i - 1);
      const p1 = at(i);
      const p2 = at(i + 1);
      const p3 = at(i + 2);
      const k = tension / 6;
      this.c(
        p1[0] + (p2[0] - p0[0]) * k,
        p1[1] + (p2[1] - p0[1]) * k,
        p2[0] - (p3[0] - p1[0]) * k,
        p2[1] - (p3[1] - p1[1]) * k,
        p2[0],
        p2[1],
      );
    }
    if (closed) this.z();
    return this;
  }
  poly(pts: readonly Pt[], closed = true): this {
    pts.forEach((p, i) => {
      if (i) this.l(p[0], p[1]);
      else this.m(p[0], p[1]);
    });
    if (closed) this.z();
    return this;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    const k = 0.5523;
    this.m(cx + rx, cy);
    this.c(cx + rx, cy + ry * k, cx + rx * k, cy + ry, cx, cy + ry);
    this.c(cx - rx * k, cy + ry, cx - rx, cy + ry * k, cx - rx, cy);
    this.c(cx - rx, cy - ry * k, cx - rx * k, cy - ry, cx, cy - ry);
    this.c(cx + rx * k, cy - ry, cx + rx, cy - ry * k, cx + rx, cy);
    return this.z();
  }
  /** A rounded rectangle by centre and size. */
  rrect(cx: number, cy: number, w: number, h: number, r: number): this {
    const x0 = cx - w / 2;
    const x1 = cx + w / 2;
    const y0 = cy - h / 2;
    const y1 = cy + h / 2;
    r = Math.min(r, w / 2, h / 2);
    this.m(x0 + r, y1)
      .l(x1 - r, y1)
      .q(x1, y1, x1, y1 - r)
      .l(x1, y0 + r)
      .q(x1, y0, x1 - r, y0);
    this.l(x0 + r, y0)
      .q(x0, y0, x0, y0 + r)
      .l(x0, y1 - r)
      .q(x0, y1, x0 + r, y1);
    return this.z();
  }
}

export interface Style {
  fill?: string;
  stroke?: string;
  sw?: number;
  opacity?: number;
  /** Extra raw attributes (stroke-linecap and the like). */
  extra?: string;
}

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

let picSerial = 0;

export class Pic {
  readonly id: string;
  private defs: string[] = [];
  private body: string[] = [];
  private serial = 0;
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;
  /** A group collects pieces whose outlines are drawn first and fills after, so seams vanish. */
  private pending: { d: string; fill: string; line: string; sw: number }[] | null = null;

  constructor(name = 'p') {
    picSerial++;
    this.id = `${name.replace(/[^a-zA-Z0-9]/g, '')}${picSerial.toString(36)}`;
  }

  private grow(p: Path, margin: number): void {
    if (p.minX === Infinity) return;
    this.minX = Math.min(this.minX, p.minX - margin);
    this.maxX = Math.max(this.maxX, p.maxX + margin);
    this.minY = Math.min(this.minY, p.minY - margin);
    this.maxY = Math.max(this.maxY, p.maxY + margin);
  }

  /** Counts the point into the bounds (a picture that must keep some empty room). */
  include(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.maxX = Math.max(this.maxX, x);
    this.minY = Math.min(this.minY, y);
    this.maxY = Math.max(this.maxY, y);
  }

  uid(): string {
    return `${this.id}_${(this.serial++).toString(36)}`;
  }

  linear(a: Pt, b: Pt, stops: readonly Stop[]): string {
    const id = this.uid();
    const s = stops.map(stopTag).join('');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(a[0])}" y1="${f(-a[1])}" x2="${f(b[0])}" y2="${f(-b[1])}">${s}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(c: Pt, r: number, stops: readonly Stop[], ry?: number): string {
    const id = this.uid();
    const s = stops.map(stopTag).join('');
    const tr = ry
      ? ` gradientTransform="translate(${f(c[0])} ${f(-c[1])}) scale(1 ${f(ry / r)}) translate(${f(-c[0])} ${f(c[1])})"`
      : '';
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(c[0])}" cy="${f(-c[1])}" r="${f(r)}"${tr}>${s}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** Raw element into defs (a clip path). Returns its id. */
  def(inner: (id: string) => string): string {
    const id = this.uid();
    this.defs.push(inner(id));
    return id;
  }

  /** A clip path: the union of the shapes. */
  clip(p: Path | readonly Path[]): string {
    const shapes = (Array.isArray(p) ? p : [p]).map((q) => `<path d="${q.d}"/>`).join('');
    return `url(#${this.def((id) => `<clipPath id="${id}">${shapes}</clipPath>`)})`;
  }

  add(p: Path, s: Style): void {
    const sw = s.stroke && s.stroke !== 'none' ? (s.sw ?? 1) : 0;
    this.grow(p, sw / 2 + 0.5);
    this.body.push(`<path d="${p.d}"${styleAttrs(s)}/>`);
  }

  /** Raw markup (already in SVG coordinates); the caller accounts for its bounds. */
  raw(markup: string): void {
    this.body.push(markup);
  }

  begin(): void {
    this.pending = [];
  }
  /** A piece of the current group: its outline survives only where no other piece covers it. */
  piece(p: Path, fill: string, line: string, sw: number): void {
    if (!this.pending) throw new Error('piece outside a group');
    this.grow(p, sw + 0.5);
    this.pending.push({ d: p.d, fill, line, sw });
  }
  end(): void {
    const list = this.pending ?? [];
    this.pending = null;
    for (const g of list)
      this.body.push(
        `<path d="${g.d}" fill="${g.line}" stroke="${g.line}" stroke-width="${f(g.sw * 2)}" stroke-linejoin="round"/>`,
      );
    for (const g of list) this.body.push(`<path d="${g.d}" fill="${g.fill}"/>`);
  }

  /** Wraps everything drawn since `mark` in a group with these attributes (a clip, an opacity). */
  mark(): number {
    return this.body.length;
  }
  wrap(from: number, attrs: string): void {
    const inner = this.body.splice(from);
    this.body.push(`<g ${attrs}>${inner.join('')}</g>`);
  }

  get empty(): boolean {
    return this.minX === Infinity;
  }

  /** The drawing as markup in doll coordinates (y already flipped), for embedding elsewhere. */
  inner(): { defs: string; body: string } {
    return { defs: this.defs.join(''), body: this.body.join('') };
  }

  /**
   * The SVG document of a box centred on (cx, cy), sized to hold everything drawn (rounded up to even
   * design units so the centre stays on the pixel grid), rendered at `scale` pixels per unit.
   */
  toSvg(cx: number, cy: number, scale: number, fixed?: { w: number; h: number }): Doc {
    let w: number;
    let h: number;
    if (fixed) {
      w = fixed.w;
      h = fixed.h;
    } else {
      const hw = Math.max(cx - this.minX, this.maxX - cx, 4);
      const hh = Math.max(cy - this.minY, this.maxY - cy, 4);
      w = Math.ceil(hw + 2) * 2;
      h = Math.ceil(hh + 2) * 2;
    }
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="${f(cx - w / 2)} ${f(-cy - h / 2)} ${w} ${h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
    return { svg, w, h, scale };
  }
}

export interface Doc {
  svg: string;
  /** Size in design units. */
  w: number;
  h: number;
  /** Pixels per design unit. */
  scale: number;
}

function stopTag(s: Stop): string {
  const o = s.opacity === undefined ? '' : ` stop-opacity="${f(s.opacity)}"`;
  return `<stop offset="${f(s.at)}" stop-color="${s.color}"${o}/>`;
}

function styleAttrs(s: Style): string {
  let a = ` fill="${s.fill ?? 'none'}"`;
  if (s.stroke)
    a += ` stroke="${s.stroke}" stroke-width="${f(s.sw ?? 1)}" stroke-linejoin="round" stroke-linecap="round"`;
  // fill-opacity and stroke-opacity keep resvg from making a layer per shape
  if (s.opacity !== undefined && s.opacity < 1)
    a += ` fill-opacity="${f(s.opacity)}" stroke-opacity="${f(s.opacity)}"`;
  if (s.extra) a += ` ${s.extra}`;
  return a;
}

export const fmt = f;
