/**
 * A style cell of the hair screen: a front hair paired with a back hair. A tap on an unlocked style
 * raises the cell and puts the style on the doll; a locked one is unlocked by a rewarded video, and is
 * put on by the next tap.
 */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import { itemSmallPath } from '../data/paths.ts';
import type { ItemRecord } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';

/** The hair screen as its cells see it. */
export interface HairItemHost {
  clickItemIndex: number;
  stopListScroll(): void;
  select(index: number): void;
  setPlayerState(front: ItemRecord, back: ItemRecord | null): void;
}

const RISE = 20;
const GROW = 0.2;
const MOVE = 0.5;

export class HairItem extends Component {
  sprite!: Node;
  video!: Node;
  index = -1;
  forwardData: ItemRecord | null = null;
  latecomerData: ItemRecord | null = null;
  game: HairItemHost | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  InitItem(front: ItemRecord, back: ItemRecord | null, index: number): void {
    this.forwardData = front;
    this.latecomerData = back;
    this.index = index;
    this.video.active = !front.unlock;
    GameData.loadImage(this.sprite, itemSmallPath(front), 0, 0, front.surl);
  }

  onTouchEnd(): void {
    const game = this.game;
    const front = this.forwardData;
    if (!game || !front || game.clickItemIndex === this.index) return;
    game.stopListScroll();
    if (front.unlock) {
      game.select(this.index);
      this.moveUp();
      game.setPlayerState(front, this.latecomerData);
      return;
    }
    showRewarded(() => {
      const unlocked = { ...front, unlock: true };
      this.forwardData = unlocked;
      if (this.video.isValid) this.video.active = false;
      GameData.saveStorageItem(unlocked.id, unlocked);
    });
  }

  moveUp(): void {
    tween(this.sprite).by(MOVE, { y: RISE, scale: GROW }).start();
  }

  moveDown(): void {
    tween(this.sprite).by(MOVE, { y: -RISE, scale: -GROW }).start();
  }
}
