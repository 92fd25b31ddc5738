import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** container: the node grows or shrinks to hold its children (a list's content). */
export type LayoutResizeMode = 'none' | 'container';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';

interface Cell {
  node: Node;
  w: number;
  h: number;
}

/**
 * Lines up the node's active children. A vertical layout sets only their y, a horizontal one only their
 * x; a grid fills rows (or columns with `startAxis` "vertical") and wraps at the node's width (height).
 * It lays out again whenever a child is added, removed, shown, hidden or resized.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  verticalDirection: VerticalDirection = 'top-to-bottom';
  horizontalDirection: HorizontalDirection = 'left-to-right';
  /** Grid: "horizontal" fills a row before the next one, "vertical" a column. */
  startAxis: 'horizontal' | 'vertical' = 'horizontal';

  /**
   * What the last layout depended on, and this frame's reading (reused: no garbage per frame): the
   * settings and the node's box, then the node's count of changes to its children. Numbers and names
   * apart: a number written into a list that also holds strings is boxed, a new heap object per field.
   */
  private lastKey: number[] = [];
  private nextKey: number[] = [];
  private lastNames: string[] = [];
  private nextNames: string[] = [];

  override onEnable(): void {
    this.updateLayout(true);
  }

  override update(): void {
    this.updateLayout();
  }

  /** Lays out now when something changed since the last time (or always with `force`). */
  updateLayout(force = false): void {
    if (!this.node || this.type === 'none') return;
    const kids = this.node.children;
    this.readKey(this.nextKey, this.nextNames);
    if (!force && sameList(this.nextKey, this.lastKey) && sameList(this.nextNames, this.lastNames)) return;
    const cells: Cell[] = kids
      .filter((c) => c.active)
      .map((node) => ({
        node,
        w: node.width * Math.abs(node.scaleX),
        h: node.height * Math.abs(node.scaleY),
      }));
    if (this.type === 'vertical') this.line(cells, false);
    else if (this.type === 'horizontal') this.line(cells, true);
    else this.grid(cells);
    // the layout may have resized the node: read again
    this.readKey(this.lastKey, this.lastNames);
  }

  /** Everything the positions depend on. */
  private readKey(out: number[], names: string[]): void {
    const n = this.node;
    names[0] = this.type;
    names[1] = this.resizeMode;
    names[2] = this.verticalDirection;
    names[3] = this.horizontalDirection;
    names[4] = this.startAxis;
    // written in place: setting the length to 0 each frame would let the array's store go
    let i = 0;
    out[i++] = this.spacingX;
    out[i++] = this.spacingY;
    out[i++] = this.paddingLeft;
    out[i++] = this.paddingRight;
    out[i++] = this.paddingTop;
    out[i++] = this.paddingBottom;
    out[i++] = n.width;
    out[i++] = n.height;
    out[i++] = n.anchorX;
    out[i++] = n.anchorY;
    out[i++] = n._kidShape;
    if (out.length !== i) out.length = i;
  }

  private line(cells: Cell[], horizontal: boolean): void {
    const n = this.node;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const sizes = cells.map((c) => (horizontal ? c.w : c.h));
    const total =
      sizes.reduce((a, b) => a + b, 0) +
      spacing * Math.max(0, cells.length - 1) +
      (horizontal ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom);
    if (this.resizeMode === 'container') {
      if (horizontal) n.setContentSize(total, n.height);
      else n.setContentSize(n.width, total);
    }
    const box = n.getLocalBox();
    // Walk from the starting edge; `dir` is +1 towards right/up, -1 towards left/down.
    const fromEnd = horizontal
      ? this.horizontalDirection === 'right-to-left'
      : this.verticalDirection === 'top-to-bottom';
    const dir = fromEnd ? -1 : 1;
    let cursor = horizontal
      ? fromEnd
        ? box.x + box.width - this.paddingRight
        : box.x + this.paddingLeft
      : fromEnd
        ? box.y + box.height - this.paddingTop
        : box.y + this.paddingBottom;
    cells.forEach((c, i) => {
      const size = sizes[i];
      const anchor = horizontal ? c.node.anchorX : c.node.anchorY;
      const near = dir > 0 ? anchor : 1 - anchor;
      const pos = cursor + dir * near * size;
      if (horizontal) c.node.x = pos;
      else c.node.y = pos;
      cursor += dir * (size + spacing);
    });
  }

  private grid(cells: Cell[]): void {
    const n = this.node;
    const rowsFirst = this.startAxis === 'horizontal';
    // Break the cells into lines along the start axis, wrapping at the node's inner size.
    const room = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const along = rowsFirst ? this.spacingX : this.spacingY;
    const across = rowsFirst ? this.spacingY : this.spacingX;
    const lines: Cell[][] = [];
    let used = 0;
    for (const c of cells) {
      const size = rowsFirst ? c.w : c.h;
      const last = lines[lines.length - 1];
      if (!last || (last.length > 0 && used + along + size > room + 1e-6)) {
        lines.push([c]);
        used = size;
      } else {
        last.push(c);
        used += along + size;
      }
    }
    const thickness = lines.map((l) => Math.max(...l.map((c) => (rowsFirst ? c.h : c.w))));
    const total =
      thickness.reduce((a, b) => a + b, 0) +
      across * Math.max(0, lines.length - 1) +
      (rowsFirst ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight);
    if (this.resizeMode === 'container') {
      if (rowsFirst) n.setContentSize(n.width, total);
      else n.setContentSize(total, n.height);
    }
    const box = n.getLocalBox();
    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    const startX = ltr ? box.x + this.paddingLeft : box.x + box.width - this.paddingRight;
    const startY = ttb ? box.y + box.height - this.paddingTop : box.y + this.paddingBottom;
    const dx = ltr ? 1 : -1;
    const dy = ttb ? -1 : 1;
    let lineStart = 0;
    lines.forEach((line, li) => {
      let cursor = 0;
      for (const c of line) {
        const offX = rowsFirst ? cursor : lineStart;
        const offY = rowsFirst ? lineStart : cursor;
        const nearX = dx > 0 ? c.node.anchorX : 1 - c.node.anchorX;
        const nearY = dy > 0 ? c.node.anchorY : 1 - c.node.anchorY;
        c.node.setPosition(startX + dx * (offX + nearX * c.w), startY + dy * (offY + nearY * c.h));
        cursor += (rowsFirst ? c.w : c.h) + along;
      }
      lineStart += thickness[li] + across;
    });
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
