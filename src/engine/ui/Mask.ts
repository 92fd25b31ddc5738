import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import type { Vec2 } from '../math.ts';
import { addHitClip, removeHitClip } from './hitClip.ts';
import { dropPicture, loadPicture } from './pictureLoad.ts';

/** rect and ellipse fill the node's content box; image uses a picture's alpha (soft edges show soft), stretched over the box. */
export type MaskType = 'rect' | 'ellipse' | 'image';

/**
 * Shows the node's children only inside the mask's shape, and lets touches reach them only there. The
 * image stencil is how paint layers work: a picture (often a texture the game writes pixels into) whose
 * alpha says where the children show.
 */
export class Mask extends Component {
  readonly renderKind = 'mask';
  renderVersion = 0;
  private _type: MaskType = 'rect';
  private _inverted = false;
  private _frame: ImageAsset | null = null;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.renderVersion++;
    this.node?.markSync();
  }
  /** Shows the children outside the shape instead of inside. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.renderVersion++;
    this.node?.markSync();
  }
  /** The stencil picture of the "image" type. Re-uploaded pixels show without setting it again. */
  get spriteFrame(): ImageAsset | null {
    return this._frame;
  }
  set spriteFrame(f: ImageAsset | null) {
    this._frame = f;
    dropPicture(this);
    this.renderVersion++;
    this.node?.markSync();
  }

  /** Loads the stencil picture by resource path; a late load for an older path is dropped. */
  setPicture(path: string, done?: (ok: boolean) => void): void {
    loadPicture(this, path, done);
  }

  override onEnable(): void {
    addHitClip(this.node, this, (p) => this.lets(p));
    this.renderVersion++;
    this.node?.markSync();
  }

  override onDisable(): void {
    removeHitClip(this.node, this);
    this.renderVersion++;
    this.node?.markSync();
  }

  /**
   * True when a touch at this world point may reach the children. An image stencil clips hits to the
   * node's box only: the picture's pixels live in the renderer, and a box is close enough for a finger.
   */
  lets(world: Vec2): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    const b = this.node.getLocalBox();
    let inside: boolean;
    if (this._type === 'ellipse') {
      const rx = b.width / 2;
      const ry = b.height / 2;
      if (rx <= 0 || ry <= 0) inside = false;
      else {
        const dx = (p.x - (b.x + rx)) / rx;
        const dy = (p.y - (b.y + ry)) / ry;
        inside = dx * dx + dy * dy <= 1;
      }
    } else {
      inside = p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
      // An inverted picture may let anything through anywhere; do not guess.
      if (this._type === 'image' && this._inverted) return true;
    }
    return this._inverted ? !inside : inside;
  }
}
