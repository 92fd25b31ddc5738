/*
 * Positions a node, and where both opposite edges are aligned sizes it, from its parent's local
 * box and one margin and flag per edge. The setters only store a value and raise a shared dirty
 * mark, so several changes in a frame cost one alignment in the next update. A resize of the
 * parent skips the mark and aligns at once, through a listener that has to follow the node from
 * parent to parent.
 */
import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';

type Edge = 'top' | 'bottom' | 'left' | 'right';

/**
 * Keeps the node at fixed margins (design units) from its parent's edges. Aligning one edge moves the
 * node; aligning both opposite edges also sets its width or height. It aligns when enabled, when the
 * parent is resized, on the frame after a margin or flag changed, and on `updateAlignment()`.
 */
export class Widget extends Component {
  private margins: Record<Edge, number> = { top: 0, bottom: 0, left: 0, right: 0 };
  private flags: Record<Edge, boolean> = { top: false, bottom: false, left: false, right: false };
  private dirty = false;
  private boundParent: Node | null = null;

  get top(): number {
    return this.margins.top;
  }
  set top(v: number) {
    this.setMargin('top', v);
  }
  get bottom(): number {
    return this.margins.bottom;
  }
  set bottom(v: number) {
    this.setMargin('bottom', v);
  }
  get left(): number {
    return this.margins.left;
  }
  set left(v: number) {
    this.setMargin('left', v);
  }
  get right(): number {
    return this.margins.right;
  }
  set right(v: number) {
    this.setMargin('right', v);
  }
  get isAlignTop(): boolean {
    return this.flags.top;
  }
  set isAlignTop(v: boolean) {
    this.setFlag('top', v);
  }
  get isAlignBottom(): boolean {
    return this.flags.bottom;
  }
  set isAlignBottom(v: boolean) {
    this.setFlag('bottom', v);
  }
  get isAlignLeft(): boolean {
    return this.flags.left;
  }
  set isAlignLeft(v: boolean) {
    this.setFlag('left', v);
  }
  get isAlignRight(): boolean {
    return this.flags.right;
  }
  set isAlignRight(v: boolean) {
    this.setFlag('right', v);
  }

  override onEnable(): void {
    this.bind();
    this.updateAlignment();
  }

  override onDisable(): void {
    this.boundParent?.off('size-changed', this.onParentResized, this);
    this.boundParent = null;
  }

  override onCloned(): void {
    // The copy listens to its own parent once enabled.
    this.boundParent = null;
  }

  override update(): void {
    // Catches a node moved to another parent while enabled: the listener moves along and the node
    // is aligned to the new box.
    if (this.node.parent !== this.boundParent) {
      this.bind();
      this.dirty = true;
    }
    if (this.dirty) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    this.dirty = false;
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const pb = p.getLocalBox();
    const { top, bottom, left, right } = this.flags;
    const m = this.margins;
    // Margins are measured in the parent's frame but content size is unscaled, hence the division.
    // The magnitude keeps a negative scale from giving a negative size, and a zero scale counts as
    // 1 to avoid dividing by zero.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (left && right) n.setContentSize(Math.max(0, (pb.width - m.left - m.right) / sx), n.height);
    if (top && bottom) n.setContentSize(n.width, Math.max(0, (pb.height - m.top - m.bottom) / sy));
    // Read after the resizing above, since the position depends on the new size. With a parent box
    // from -100 to 100, margins left 10 and right 30, scale 1 and anchorX 0.5, the width becomes
    // 160 and x is -100 + 10 + 80 = -10.
    const w = n.width * sx;
    const h = n.height * sy;
    if (left) n.x = pb.x + m.left + n.anchorX * w;
    else if (right) n.x = pb.x + pb.width - m.right - (1 - n.anchorX) * w;
    if (bottom) n.y = pb.y + m.bottom + n.anchorY * h;
    else if (top) n.y = pb.y + pb.height - m.top - (1 - n.anchorY) * h;
  }

  private setMargin(edge: Edge, v: number): void {
    if (this.margins[edge] === v) return;
    this.margins[edge] = v;
    this.dirty = true;
  }

  private setFlag(edge: Edge, v: boolean): void {
    if (this.flags[edge] === v) return;
    this.flags[edge] = v;
    this.dirty = true;
  }

  private bind(): void {
    // The old parent must be released before the field is overwritten, or its listener could no
    // longer be removed.
    this.boundParent?.off('size-changed', this.onParentResized, this);
    this.boundParent = this.node.parent;
    this.boundParent?.on('size-changed', this.onParentResized, this);
  }

  private onParentResized(): void {
    this.updateAlignment();
  }
}
