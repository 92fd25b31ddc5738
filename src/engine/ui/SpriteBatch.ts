import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { dropPicture, loadPicture } from './pictureLoad.ts';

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

  get spriteFrame(): ImageAsset | null {
    return this._picture;
  }
  set spriteFrame(asset: ImageAsset | null) {
    this._picture = asset;
    dropPicture(this);
    this.batch?.changed();
  }

  /** Alive while its batch is: a picture that arrives after the batch went is dropped. */
  get isValid(): boolean {
    return this.batch?.isValid ?? false;
  }

  /** Loads a picture by resource path and shows it when it arrives (the path asked for last wins). */
  setPicture(path: string): void {
    loadPicture(this, path);
  }
}
