/**
 * The share card: a still of the screen taken as it opens, with share buttons and a close button.
 * Closing raises `isWeddingShare`, which the PK, nail art and wedding screens wait for.
 */
import { GameData } from '../core/GameData.ts';
import type { RawImage } from '../engine/assets.ts';
import { Component } from '../engine/Component.ts';
import { director } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';
import { resources } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

/** Rows of width × 4 bytes in the opposite order (a capture read bottom row first). */
export function filpYImage(data: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(data.length);
  for (let r = 0; r < height; r++)
    out.set(data.subarray((height - 1 - r) * row, (height - r) * row), r * row);
  return out;
}

export class ShareNode extends Component {
  videoSprite!: Node;
  btnShareVideo!: Node;
  btnVideo!: Node;
  btnClose!: Node;
  /** What the card shows in front of the still; hidden until the still is in. */
  card!: Node;
  width = 0;
  height = 0;

  override start(): void {
    this.btnShareVideo.on('touchend', this.btnShareVideoClick, this);
    this.btnVideo.on('touchend', this.btnShareVideoClick, this);
    this.btnClose.on('touchend', this.btnCloseClick, this);
  }

  /** Takes the still half a second after opening and shows the card a second later. */
  showPage(): void {
    this.card.active = false;
    this.scheduleOnce(() => this.initImage(), 0.5);
  }

  initImage(): void {
    const renderer = director().renderer;
    if (!renderer) return;
    director().deliver(renderer.capture(), (err, raw) => {
      if (err || !raw || !this.isValid) return;
      this.createSprite(raw);
      this.scheduleOnce(() => {
        this.card.active = true;
      }, 1);
    });
  }

  /**
   * The capture comes row by row from the top already (the renderer's contract), so it is shown as it
   * is; `filpYImage` is for read-backs that start at the bottom.
   */
  createSprite(raw: RawImage): void {
    this.width = raw.width;
    this.height = raw.height;
    const sprite = this.videoSprite.getComponent(Sprite) ?? this.videoSprite.addComponent(Sprite);
    sprite.spriteFrame = resources.createTexture(raw);
    this.videoSprite.setScale(0.7);
  }

  btnShareVideoClick(): void {}

  btnCloseClick(): void {
    GameData.isWeddingShare = true;
    GameData.recordStop();
    this.node.destroy();
  }
}
