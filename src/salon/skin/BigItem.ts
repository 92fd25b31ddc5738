/**
 * An item cell of the make-up bar: a tap on an unlocked item puts it on the doll (and so into the
 * stored outfit); a locked one is unlocked by a rewarded video and put on by the next tap.
 */
import { GameData } from '../../core/GameData.ts';
import { showRewarded } from '../../core/video.ts';
import { itemSmallPath } from '../../data/paths.ts';
import type { ItemRecord } from '../../data/types.ts';
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';

/** The skin care screen as its cells see it. */
export interface MakeupCells {
  clickBigIndex: number;
  selectCell(index: number, record: ItemRecord): void;
}

export class BigItem extends Component {
  sprite!: Node;
  selected!: Node;
  video!: Node;
  newNode!: Node;
  _data: ItemRecord | null = null;
  _index = -1;
  _type = 0;
  game: MakeupCells | null = null;

  get bigItem(): MakeupCells | null {
    return this.game;
  }

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  InitItem(record: ItemRecord, index: number, type: number): void {
    this._data = record;
    this._index = index;
    this._type = type;
    this.video.active = !record.unlock;
    this.newNode.active = record.isNew === true;
    this.selected.active = false;
    GameData.loadImage(this.sprite, itemSmallPath(record), 0, 0, record.surl);
  }

  onTouchEnd(): void {
    const game = this.game;
    const data = this._data;
    if (!game || !data) return;
    if (this.video.active) {
      showRewarded(() => {
        const unlocked = { ...data, unlock: true };
        this._data = unlocked;
        if (this.video.isValid) this.video.active = false;
        GameData.saveStorageItem(unlocked.id, unlocked);
      });
      return;
    }
    if (game.clickBigIndex === this._index) return;
    GameData.playEffect('click');
    game.selectCell(this._index, data);
  }
}
