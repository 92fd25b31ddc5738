/**
 * The share card: a still of the screen taken as it opens, with share buttons and a close button.
 * Closing raises `isWeddingShare`, which the PK, nail art and wedding screens wait for.
 */
import { GameData } from '../core/GameData.ts';
import { SharePage } from '../core/platformHooks.ts';
import { devConsole, platform } from '../core/services.ts';
import type { RawImage } from '../engine/assets.ts';
import { director } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';
import { resources } from '../engine/resources.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { CAPTURE_FAILED_TEXT, ScreenRecording, sharePicture, stopText } from './ShareNode.record.ts';

/** Rows of width × 4 bytes in the opposite order (a capture read bottom row first). */
export function filpYImage(data: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(data.length);
  for (let r = 0; r < height; r++)
    out.set(data.subarray((height - 1 - r) * row, (height - r) * row), r * row);
  return out;
}

export class ShareNode extends SharePage {
  videoSprite!: Node;
  btnShareVideo!: Node;
  btnVideo!: Node;
  btnClose!: Node;
  /** What the card shows in front of the still; hidden until the still is in. */
  card!: Node;
  /** The dim behind the card; it keeps the screen's touches. */
  mask!: Node;
  /** Stops a recording early and shows the seconds left. */
  btnStopVideo!: Node;
  width = 0;
  height = 0;
  private still: RawImage | null = null;
  private readonly recording = new ScreenRecording(this, (left) => this.showRecording(left));

  override start(): void {
    this.btnShareVideo.on('touchend', this.btnShareVideoClick, this);
    this.btnVideo.on('touchend', this.btnVideoClick, this);
    this.btnStopVideo.on('touchend', this.btnVideoClick, this);
    this.btnClose.on('touchend', this.btnCloseClick, this);
    // where the screen cannot be recorded, sharing the still stands alone
    const canRecord = platform().share.canRecord();
    this.btnVideo.active = canRecord;
    if (!canRecord) this.btnShareVideo.x = 0;
  }

  /** Takes the still half a second after opening and shows the card a second later. */
  showPage(): void {
    this.card.active = false;
    // the still shows the screen as the player saw it: the dim comes in after it
    this.mask.opacity = 0;
    this.scheduleOnce(() => this.initImage(), 0.5);
  }

  initImage(): void {
    let shot: Promise<RawImage>;
    try {
      const renderer = director().renderer;
      if (!renderer) throw new Error('no renderer');
      shot = renderer.capture();
    } catch (e) {
      shot = Promise.reject(e);
    }
    director().deliver(shot, (err, raw) => {
      if (!this.isValid) return;
      if (err || !raw) {
        // no still to show: the card goes as if closed, so the screens waiting for it go on
        devConsole.log('截图失败：', err);
        GameData.showPromptBox(CAPTURE_FAILED_TEXT);
        this.btnCloseClick();
        return;
      }
      this.createSprite(raw);
      tween(this.mask).to(0.2, { opacity: 255 }).start();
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
    this.still = raw;
    this.width = raw.width;
    this.height = raw.height;
    const sprite = this.videoSprite.getComponent(Sprite) ?? this.videoSprite.addComponent(Sprite);
    sprite.spriteFrame = resources.createTexture(raw);
    this.videoSprite.setScale(0.7);
  }

  /** Shares the still. */
  btnShareVideoClick(): void {
    if (this.still) sharePicture(this.still);
  }

  /** Starts a recording of the game behind the card, or stops and shares it. */
  btnVideoClick(): void {
    this.recording.toggle();
  }

  /** While recording the card and its dim step aside, so the video shows the game and taps reach it. */
  private showRecording(left: number | null): void {
    const on = left !== null;
    this.card.active = !on;
    this.mask.active = !on;
    this.btnStopVideo.active = on;
    const label = this.btnStopVideo.getChildByName('label')?.getComponent(Label);
    if (on && label) label.string = stopText(left);
    Tween.stopAllByTarget(this.btnStopVideo);
    this.btnStopVideo.setScale(1);
    // a screen that stands still is not drawn again, and a recording would get no frames of it
    if (on)
      tween(this.btnStopVideo)
        .repeatForever(tween(this.btnStopVideo).to(0.5, { scale: 1.06 }).to(0.5, { scale: 1 }))
        .start();
  }

  btnCloseClick(): void {
    GameData.isWeddingShare = true;
    GameData.recordStop();
    this.node.destroy();
  }

  override onDestroy(): void {
    this.recording.cancel();
  }
}
