/**
 * A handbook cell: one merge level with its picture and suit. A level not reached yet shows as a
 * black silhouette under a lock; a reached one offers to put its suit on.
 */
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { itemPicture, type LevelRow, lockedPicture } from './ComposeData.ts';

/** What a handbook cell asks of the workshop. */
export interface BookHost {
  /** Puts the suit of this level on the doll. */
  wearLevelSuit(row: LevelRow): void;
}

const SILHOUETTE = { r: 0, g: 0, b: 0, a: 255 };
const PLAIN = { r: 255, g: 255, b: 255, a: 255 };

export class BookItem extends Component {
  sprite!: Node;
  lock!: Node;
  btnGo!: Node;
  levelLabel!: Label;
  nameLabel!: Label;
  game: BookHost | null = null;
  row: LevelRow | null = null;

  override start(): void {
    this.btnGo.on('touchend', this.btnGoClick, this);
  }

  /** Cell `index` (0 to 17) of the level table, against the highest level reached. */
  initItem(row: LevelRow, top: number, index: number, suitName: string): void {
    this.row = row;
    const locked = index >= top;
    this.sprite.getComponent(Sprite)?.setPicture((locked ? lockedPicture : itemPicture)(index + 1));
    this.lock.active = locked;
    this.btnGo.active = !locked;
    this.sprite.color = locked ? SILHOUETTE : PLAIN;
    this.levelLabel.string = `${row.level}级`;
    this.nameLabel.string = locked ? '？？？' : suitName;
  }

  btnGoClick(): void {
    if (this.row) this.game?.wearLevelSuit(this.row);
  }
}
