/**
 * A sticker cell: a locked sticker unlocks after a watched video (that tap places nothing); an
 * unlocked one is placed on the scene by the screen.
 */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import { BoyData, stickerSmall } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import type { WeddingHost } from './weddingHost.ts';
import { stickerUnlocked, unlockSticker } from './weddingStore.ts';

export class ItemStickers extends Component {
  sprite!: Node;
  select!: Node;
  video!: Node;
  unlocked = false;
  index = -1;
  game: WeddingHost | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouch, this);
  }

  init(index: number, game: WeddingHost): void {
    this.index = index;
    this.game = game;
    this.node.name = `stickers${index}`;
    this.unlocked = stickerUnlocked(index);
    this.video.active = !this.unlocked;
    this.select.active = false;
    GameData.loadImage(this.sprite, stickerSmall(index), 0, 0, BoyData.stickersData[index]?.surl ?? null);
  }

  private onTouch(): void {
    if (this.unlocked) {
      this.game?.clickSticker(this);
      return;
    }
    showRewarded(() => {
      unlockSticker(this.index);
      this.unlocked = true;
      if (this.video.isValid) this.video.active = false;
    });
  }
}
