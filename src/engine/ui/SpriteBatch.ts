import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { resources } from '../resources.ts';

/**
 * Many small pictures of one size drawn by one node: each has a place, an angle and a picture of its own,
 * and no node of its own. For effects of hundreds of bits in flight at once (falling cut hair), where a
 * node per bit costs its tree sync and several display objects a frame.
 */
export class SpriteBatch extends Component {
  readonly renderKind = 'spriteBatch';
  renderVersion = 0;
  /** Each sprite's size in design units. */
  width = 0;
  height = 0;
  readonly sprites: BatchSprite[] = [];

  /** Takes a sprite into the batch (the effect pools' way of adding a body to their layer). */
  addChild(s: BatchSprite): void {
    s.batch = this;
    this.sprites.push(s);
    this.changed();
  }

  changed(): void {
    this.renderVersion++;
    this.node?.markSync();
  }
}

/** One picture of a batch, in the batch node's frame (y up, angles counter-clockwise in degrees). */
export class BatchSprite {
  batch: SpriteBatch | null = null;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _active = true;
  private _picture: ImageAsset | null = null;
  /** The path asked for last: a slower load of an older one does not show. */
  private wanted = '';

  get x(): number {
    return this._x;
  }
  get y(): number {
    return this._y;
  }
  setPosition(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.batch?.changed();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.batch?.changed();
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.batch?.changed();
  }

  get picture(): ImageAsset | null {
    return this._picture;
  }
  set picture(asset: ImageAsset | null) {
    this.wanted = '';
    this._picture = asset;
    this.batch?.changed();
  }

  /** Loads a picture by resource path and shows it when it arrives. */
  setPicture(path: string): void {
    this.wanted = path;
    resources.loadImage(path, (err, asset) => {
      if (err || !asset || this.wanted !== path || !this.batch?.isValid) return;
      this._picture = asset;
      this.batch.changed();
    });
  }
}
