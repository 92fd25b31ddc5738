/**
 * A wardrobe slot: a small doll wearing a saved outfit over its background. A tap dresses the doll being
 * dressed in it; a locked slot unlocks on a tap, and unlocking the last one adds a new locked slot, so
 * the wardrobe grows one slot at a time. Slots can be named and deleted.
 */
import { GameData } from '../core/GameData.ts';
import type { SlotList } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import { outfit } from '../doll/outfit.ts';
import type { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import type { EventTouch } from '../engine/touch.ts';
import { EditBox } from '../engine/ui/EditBox.ts';
import {
  isDeleted,
  markDeleted,
  pushSlot,
  readNames,
  readUnlock,
  SAVE_FAILED_TEXT,
  saveName,
  unlockSlot,
} from './album.ts';
import type { Wardrobe } from './hub.ts';
import type { ItemList, ListCell } from './ItemList.ts';

export class ItemAlbum extends Component implements ListCell {
  bgSprite!: Node;
  playerNode!: Node;
  selected!: Node;
  unlock!: Node;
  editBox!: Node;
  bgItem!: Node;
  btnDel!: Node;
  data: SlotList = [];
  index = -1;
  /** The number of slots when the cell was made. */
  length = 0;
  list: ItemList | null = null;
  wardrobe: Wardrobe | null = null;
  player: Player | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
    // delete and rename are the cell's own controls: their taps do not also pick the slot
    this.btnDel.on(
      'touchend',
      (ev: EventTouch) => {
        ev.stopPropagation();
        this.removeNode();
      },
      this,
    );
    this.editBox.on('touchend', (ev: EventTouch) => ev.stopPropagation(), this);
    this.editBox.on('editing-did-ended', this.EditingDidEnded, this);
    // the lock overlay covers the delete button; a tap on it reaches the cell
    this.unlock.on('touchend', () => {}, this);
  }

  initItem(data: SlotList, index: number, length: number): void {
    this.data = data;
    this.index = index;
    this.length = length;
    if (isDeleted(index)) {
      this.node.active = false;
      return;
    }
    this.unlock.active = readUnlock()[index] === 0;
    this.selected.active = false;
    this.initPlayer();
    this.editBox.active = index !== length - 1;
    const box = this.editBox.getComponent(EditBox);
    if (box) box.string = readNames()[index] ?? '';
  }

  initPlayer(): void {
    this.player = dollIn(this.playerNode, this);
    this.player?.InitPlayer(this.data, true);
  }

  onTouchEnd(): void {
    const { list, wardrobe } = this;
    if (!list || !wardrobe) return;
    list.stop();
    if (list.selected === this.index) return;
    if (this.unlock.active) {
      this.addAlbumItem();
      return;
    }
    wardrobe.wearOutfit(this.data);
    list.select(this.index);
    wardrobe.sparkle();
  }

  /**
   * Unlocks this slot (a tap on the lock, or an outfit saved into it), then the growth check. False, with
   * the slot still locked and the player told, when the storage refused it.
   */
  addAlbumItem(): boolean {
    const result = unlockSlot(this.index, this.length);
    if (result === 'failed') {
      GameData.showPromptBox(SAVE_FAILED_TEXT);
      return false;
    }
    this.unlock.active = false;
    return result === 'open' || this.pushAlbumData();
  }

  /** Whether every slot is unlocked, so the wardrobe grows. */
  getTotalNum(): boolean {
    return readUnlock().reduce((a, b) => a + b, 0) === this.length;
  }

  /** A new locked slot at the end, holding the current outfit. */
  pushAlbumData(): boolean {
    if (!pushSlot(outfit.player())) {
      GameData.showPromptBox(SAVE_FAILED_TEXT);
      return false;
    }
    this.wardrobe?.updateAlbumList();
    return true;
  }

  removeNode(): void {
    if (this.list?.selected === this.index) this.list.select(-1);
    this.node.active = false;
    markDeleted(this.index);
  }

  /** 0 unmarked, else marked. */
  updateSelect(on: number): void {
    this.selected.active = on !== 0;
  }

  mark(on: boolean): void {
    this.updateSelect(on ? 1 : 0);
  }

  updatePlayer(data: SlotList): void {
    this.data = data;
    this.player?.InitPlayer(data, true);
  }

  EditingDidEnded(): void {
    const box = this.editBox.getComponent(EditBox);
    if (box) saveName(this.index, box.string);
  }
}
