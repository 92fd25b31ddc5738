/**
 * An item cell of the boy's item list: the small picture and, while locked, the video mark. A locked
 * item unlocks after a watched video (and is not put on by that tap); an unlocked one goes on the doll.
 */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import { BOY_SMALL, type BoyItem } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { unlockBoyItem } from './weddingStore.ts';

/** The panel as its item cells see it. */
export interface BoyItemHost {
  selectItem(cell: ItemSide): void;
}

export class ItemSide extends Component {
  sprite!: Node;
  select!: Node;
  video!: Node;
  item: BoyItem | null = null;
  index = -1;
  game: BoyItemHost | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouch, this);
  }

  init(item: BoyItem, index: number, game: BoyItemHost): void {
    this.item = item;
    this.index = index;
    this.game = game;
    this.node.name = item.id;
    this.select.active = false;
    this.video.active = !item.unlock;
    GameData.loadImage(this.sprite, BOY_SMALL + item.name, 0, 0, item.surl);
  }

  private onTouch(): void {
    const item = this.item;
    if (!item) return;
    if (!item.unlock) {
      showRewarded(() => {
        this.item = unlockBoyItem(item);
        if (this.video.isValid) this.video.active = false;
      });
      return;
    }
    this.game?.selectItem(this);
  }
}
