import { Component } from '../Component.ts';
import { clamp } from '../math.ts';
import type { Node } from '../Node.ts';

export type ProgressMode = 'horizontal' | 'vertical';

/**
 * A bar that fills with `progress`: the bar node's width (or height) is `totalLength * progress`. The bar
 * grows from its left (bottom) edge, or from the right (top) with `reverse`; the edge it grows from stays
 * where the layout put it.
 */
export class ProgressBar extends Component {
  private _bar: Node | null = null;
  private _mode: ProgressMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Node | null {
    return this._bar;
  }
  set barSprite(n: Node | null) {
    this._bar?.off('size-changed', this.apply, this);
    this._bar = n;
    // A picture arriving later resizes the bar to the picture: put the length back.
    n?.on('size-changed', this.apply, this);
    this.apply();
  }
  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(v: ProgressMode) {
    this._mode = v;
    this.apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.apply();
  }
  /** 0..1 */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(v, 0, 1);
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  override onCloned(source: this): void {
    // Listeners are not copied: the copy's bar must report to the copy.
    if (this._bar !== source._bar) this._bar?.on('size-changed', this.apply, this);
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar) return;
    const horizontal = this._mode === 'horizontal';
    const anchor = this._reverse ? 1 : 0;
    // Move the anchor to the growing edge without moving the picture.
    if (horizontal && bar.anchorX !== anchor) {
      bar.x += (anchor - bar.anchorX) * bar.width * bar.scaleX;
      bar.setAnchor(anchor, bar.anchorY);
    } else if (!horizontal && bar.anchorY !== anchor) {
      bar.y += (anchor - bar.anchorY) * bar.height * bar.scaleY;
      bar.setAnchor(bar.anchorX, anchor);
    }
    const length = this._totalLength * this._progress;
    if (horizontal) bar.setContentSize(length, bar.height);
    else bar.setContentSize(bar.width, length);
  }
}
