import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { dropPicture, loadPicture } from './pictureLoad.ts';

export type SpriteSizeMode = 'raw' | 'custom';
export type SpriteType = 'simple' | 'sliced' | 'filled' | 'tiled';
export type FillType = 'horizontal' | 'vertical' | 'radial';

/**
 * Shows one picture over the node's content box. With size mode "raw" the node takes the picture's
 * size when the picture is set; "custom" stretches the picture to the node's size.
 */
export class Sprite extends Component {
  readonly renderKind = 'sprite';
  renderVersion = 0;
  private _frame: ImageAsset | null = null;
  sizeMode: SpriteSizeMode = 'raw';
  type: SpriteType = 'simple';
  /** Nine-slice borders in design units (left, right, top, bottom) for the "sliced" type. */
  insets = { left: 0, right: 0, top: 0, bottom: 0 };
  fillType: FillType = 'horizontal';
  /** 0..1 of the picture shown for the "filled" type (from the left, the bottom, or clockwise from the top). */
  fillStart = 0;
  private _fillRange = 1;

  get spriteFrame(): ImageAsset | null {
    return this._frame;
  }
  set spriteFrame(f: ImageAsset | null) {
    this._frame = f;
    dropPicture(this);
    if (f && this.sizeMode === 'raw') this.node?.setContentSize(f.width, f.height);
    this.renderVersion++;
    this.node?.markSync();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = v;
    this.renderVersion++;
    this.node?.markSync();
  }

  /** Loads a picture by resource path and shows it when it arrives; `done` reports success. */
  setPicture(path: string, done?: (ok: boolean) => void): void {
    loadPicture(this, path, done);
  }

  markDirty(): void {
    this.renderVersion++;
    this.node?.markSync();
  }
}
