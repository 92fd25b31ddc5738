import { Component } from '../Component.ts';
import type { Color } from '../math.ts';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** none: the node takes the text's size; shrink: the font shrinks to fit the box; clamp: cut; wrap: wrap to the width. */
export type Overflow = 'none' | 'shrink' | 'clamp' | 'wrap';
/** "title" is the rounded display face of buttons and titles, "body" the plain text face. */
export type FontRole = 'title' | 'body';

export class Label extends Component {
  readonly renderKind = 'label';
  renderVersion = 0;
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  font: FontRole = 'body';
  bold = false;
  hAlign: HAlign = 'center';
  vAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  outline: { color: Color; width: number } | null = null;
  shadow: { color: Color; x: number; y: number; blur: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.renderVersion++;
    this.node?.markSync();
    if (this.overflow === 'none' && this.node) this.fitNode();
  }

  override onLoad(): void {
    if (this.overflow === 'none') this.fitNode();
  }

  /** Rough text size (the renderer measures exactly); CJK glyphs are one em wide, others about half. */
  measure(): { width: number; height: number } {
    const lines = this._string.split('\n');
    let w = 0;
    for (const l of lines) {
      let lw = 0;
      for (const ch of l) lw += ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55;
      w = Math.max(w, lw * this.fontSize);
    }
    return { width: Math.ceil(w), height: lines.length * (this.lineHeight || this.fontSize * 1.25) };
  }

  private fitNode(): void {
    const m = this.measure();
    this.node.setContentSize(m.width, m.height);
  }

  markDirty(): void {
    this.renderVersion++;
    this.node?.markSync();
  }
}
