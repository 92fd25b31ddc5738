/** What the grid needs of a collider: its world bounds and room to remember its cells. */
export interface GridItem {
  /** [minX, minY, maxX, maxY] */
  _aabb: Float64Array;
  _c0: number;
  _r0: number;
  _c1: number;
  _r1: number;
  _inGrid: boolean;
  _outside: boolean;
}

const MAX_SIDE = 1024;

/**
 * A uniform grid over world bounds. An item sits in every cell its bounds cover and stays there until
 * it moves, so a frame in which most colliders stand still costs nothing for them. Items beyond the
 * grid's area are clamped into the border cells (still correct, only slower); when too many are out,
 * or the item count has grown a lot, the owner rebuilds the grid around them.
 */
export class UniformGrid<T extends GridItem> {
  cellSize = 64;
  x0 = 0;
  y0 = 0;
  cols = 0;
  rows = 0;
  /** Items of each cell, row by row; a cell's items are the first `counts[i]` slots. */
  cells: (T | undefined)[][] = [];
  counts = new Int32Array(0);
  private inv = 1 / 64;
  private outside = 0;
  private builtFor = -1;
  private sizes = new Float64Array(0);
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);

  /** True when the grid should be laid out again for `n` items. */
  needsRebuild(n: number): boolean {
    return this.builtFor < 0 || n > 2 * this.builtFor + 32 || this.outside > 32 + (n >> 2);
  }

  /**
   * Lays the grid over where the items are. The cell is about the size of a typical item, but no
   * smaller than the spacing the items would have if spread evenly (so sparse scenes get few cells).
   * The area leaves out the farthest 2% on each side, so a few colliders far away (a strand falling
   * off the screen) do not stretch the cells of all the others.
   */
  rebuild(items: readonly T[], cellSize = 0): void {
    const n = items.length;
    if (this.sizes.length < n) {
      this.sizes = new Float64Array(n * 2);
      this.xs = new Float64Array(n * 2);
      this.ys = new Float64Array(n * 2);
    }
    const sizes = this.sizes.subarray(0, n);
    const xs = this.xs.subarray(0, n);
    const ys = this.ys.subarray(0, n);
    for (let i = 0; i < n; i++) {
      const b = items[i]._aabb;
      xs[i] = (b[0] + b[2]) / 2;
      ys[i] = (b[1] + b[3]) / 2;
      sizes[i] = Math.max(b[2] - b[0], b[3] - b[1]);
    }
    sizes.sort();
    xs.sort();
    ys.sort();
    const typical = n > 0 ? sizes[n >> 1] : 64;
    const cut = Math.floor(n / 50);
    let minX = xs[cut] - typical;
    let maxX = xs[n - 1 - cut] + typical;
    let minY = ys[cut] - typical;
    let maxY = ys[n - 1 - cut] + typical;
    if (!(maxX >= minX && maxY >= minY)) {
      minX = minY = 0;
      maxX = maxY = 1;
    }
    const w = maxX - minX;
    const h = maxY - minY;
    let cs = cellSize;
    if (!(cs > 0)) cs = Math.max(typical, Math.sqrt((w * h) / Math.max(1, n)), 1);
    // Bounded memory: no side over MAX_SIDE cells and no more than 8 cells per item.
    const maxCells = Math.max(1024, 8 * n);
    while (
      Math.ceil(w / cs + 2) * Math.ceil(h / cs + 2) > maxCells ||
      w / cs + 2 > MAX_SIDE ||
      h / cs + 2 > MAX_SIDE
    )
      cs *= 1.5;
    this.cellSize = cs;
    this.inv = 1 / cs;
    this.x0 = minX - cs;
    this.y0 = minY - cs;
    this.cols = Math.ceil(w / cs) + 2;
    this.rows = Math.ceil(h / cs) + 2;
    const total = this.cols * this.rows;
    if (this.cells.length !== total) {
      this.cells = Array.from({ length: total }, () => []);
      this.counts = new Int32Array(total);
    } else {
      for (const cell of this.cells) cell.fill(undefined);
      this.counts.fill(0);
    }
    this.outside = 0;
    for (let i = 0; i < n; i++) {
      items[i]._inGrid = false;
      this.insert(items[i]);
    }
    this.builtFor = n;
  }

  insert(c: T): void {
    const inv = this.inv;
    const cmax = this.cols - 1;
    const rmax = this.rows - 1;
    const b = c._aabb;
    const fx0 = Math.floor((b[0] - this.x0) * inv);
    const fy0 = Math.floor((b[1] - this.y0) * inv);
    const fx1 = Math.floor((b[2] - this.x0) * inv);
    const fy1 = Math.floor((b[3] - this.y0) * inv);
    // Clamping keeps overlapping bounds in overlapping cell ranges, so nothing is missed.
    c._c0 = Math.min(Math.max(fx0, 0), cmax);
    c._r0 = Math.min(Math.max(fy0, 0), rmax);
    c._c1 = Math.min(Math.max(fx1, 0), cmax);
    c._r1 = Math.min(Math.max(fy1, 0), rmax);
    c._outside = fx0 < 0 || fy0 < 0 || fx1 > cmax || fy1 > rmax || Number.isNaN(fx0 + fy0 + fx1 + fy1);
    if (c._outside) this.outside++;
    for (let r = c._r0; r <= c._r1; r++) {
      for (let col = c._c0; col <= c._c1; col++) {
        const i = r * this.cols + col;
        this.cells[i][this.counts[i]++] = c;
      }
    }
    c._inGrid = true;
  }

  remove(c: T): void {
    if (!c._inGrid) return;
    for (let r = c._r0; r <= c._r1; r++) {
      for (let col = c._c0; col <= c._c1; col++) {
        const i = r * this.cols + col;
        const cell = this.cells[i];
        const last = this.counts[i] - 1;
        let j = last;
        while (j >= 0 && cell[j] !== c) j--;
        if (j < 0) continue;
        cell[j] = cell[last];
        cell[last] = undefined;
        this.counts[i] = last;
      }
    }
    if (c._outside) this.outside--;
    c._inGrid = false;
  }

  /** Moves an item whose bounds changed; nothing to do while it stays in the same cells. */
  update(c: T): void {
    if (c._inGrid) {
      const inv = this.inv;
      const b = c._aabb;
      const fx0 = Math.floor((b[0] - this.x0) * inv);
      const fy0 = Math.floor((b[1] - this.y0) * inv);
      const fx1 = Math.floor((b[2] - this.x0) * inv);
      const fy1 = Math.floor((b[3] - this.y0) * inv);
      if (fx0 === c._c0 && fy0 === c._r0 && fx1 === c._c1 && fy1 === c._r1 && !c._outside) return;
      this.remove(c);
    }
    this.insert(c);
  }
}
