/**
 * A paint layer: a picture shown through a pixel mask that starts fully transparent (or fully opaque).
 * The brush stamps discs into the mask's alpha bytes; the changed rows go to the renderer once per
 * frame, however many stamps the frame had.
 */
import type { ImageAsset, RawImage } from '../../engine/assets.ts';
import { Component } from '../../engine/Component.ts';
import { resources } from '../../engine/resources.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { emptySpan, type RowSpan, type Stencil, stamp } from './stencil.ts';

export class MaskControl extends Component {
  /** True: the mask starts transparent and the picture shows only where painted. */
  flag = true;
  /** Nail type of the picture in this layer; -1 until set. */
  type = -1;
  /** Design index of that picture; -1 until set. */
  curIndex = -1;
  image: RawImage | null = null;
  texture: ImageAsset | null = null;
  /** Rows stamped since the last upload. */
  private readonly dirty: RowSpan = emptySpan();

  override onLoad(): void {
    if (!this.image) this.SetMode(this.flag);
  }

  /** Makes the mask texture of the node's size and returns its pixel bytes. */
  SetMode(flag: boolean): Uint8Array {
    const width = Math.max(1, Math.round(this.node.width));
    const height = Math.max(1, Math.round(this.node.height));
    const data = new Uint8Array(width * height * 4);
    if (!flag) for (let i = 3; i < data.length; i += 4) data[i] = 255;
    this.image = { width, height, data };
    this.texture = resources.createTexture(this.image);
    const mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask);
    mask.type = 'image';
    mask.spriteFrame = this.texture;
    return data;
  }

  /** Stamps the stencil at a pixel (row 0 at the top). False when no pixel changed. */
  ColorDot(x: number, y: number, stencil: Stencil): boolean {
    const img = this.image;
    if (!img) return false;
    return stamp(img.data, img.width, img.height, x, y, stencil, this.dirty);
  }

  /** Whether stamps wait for the next upload. */
  get pending(): boolean {
    return this.dirty.to > this.dirty.from;
  }

  /** Sends the rows stamped since the last upload to the renderer, if any. */
  UpdateMask(): void {
    const img = this.image;
    const tex = this.texture;
    if (!img || !tex || !this.pending) return;
    resources.updateTexture(tex, img, this.dirty);
    this.dirty.from = Number.POSITIVE_INFINITY;
    this.dirty.to = Number.NEGATIVE_INFINITY;
  }

  override update(): void {
    this.UpdateMask();
  }
}
