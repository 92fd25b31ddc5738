/**
 * An item cell of the dress-up screen: a tap puts the item on the doll being dressed, a tap on the
 * selected item takes it off, and a locked item is unlocked by a rewarded video (then tapped again).
 * Which cell is selected is its list's; which doll it dresses is the screen's.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { TaskSdk } from '../core/TaskSdk.ts';
import { showRewarded } from '../core/video.ts';
import { itemSmallPath, pieceSmallPath } from '../data/paths.ts';
import type { ItemRecord, SuitPiece } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import type { Wardrobe } from './hub.ts';
import type { ItemList, ListCell } from './ItemList.ts';

/** Seconds after putting something on before it counts for the daily tasks. */
export const TASK_DELAY = 5;

export class ItemBig extends Component implements ListCell {
  selected!: Node;
  video!: Node;
  newNode!: Node;
  sprite!: Node;
  itemid!: Node;
  /** The list the cell sits in, and the doll it dresses: set by the screen that makes the cell. */
  list: ItemList | null = null;
  wardrobe: Wardrobe | null = null;
  data: ItemRecord | SuitPiece | null = null;
  index = -1;
  /** The record is a suit piece. */
  suitBool = false;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  initItem(record: ItemRecord | SuitPiece, index: number, isSuit = false): void {
    this.data = GameData.isTest ? { ...record, unlock: true } : record;
    this.index = index;
    this.suitBool = isSuit;
    const label = this.itemid.getComponent(Label);
    if (label) label.string = `${index} `;
    this.selected.active = false;
    this.newNode.active = !isSuit && (record as ItemRecord).isNew === true;
    this.video.active = !this.data.unlock;
    GameData.loadImage(this.sprite, this.picturePath(), 0, 0, record.surl);
  }

  /** 0 unmarked, 1 marked. */
  updateSelected(on: 0 | 1): void {
    this.selected.active = on === 1;
  }

  mark(on: boolean): void {
    this.updateSelected(on ? 1 : 0);
  }

  onTouchEnd(): void {
    const { list, wardrobe, data } = this;
    if (!list || !wardrobe || !data) return;
    GameData.playEffect('unlock');
    list.stop();
    if (list.selected === this.index) {
      if (wardrobe.undress(data, this.suitBool)) list.select(-1);
      return;
    }
    if (!data.unlock) {
      this.unlockByVideo(data);
      return;
    }
    list.select(this.index);
    wardrobe.sparkle();
    wardrobe.dress(data, this.suitBool);
    // the cell's own timer: a list rebuilt before it runs drops the count
    this.scheduleOnce(() => TaskSdk.SetTaskData('装扮'), TASK_DELAY);
  }

  private unlockByVideo(data: ItemRecord | SuitPiece): void {
    Ad_Mgr.Show_My_Ad();
    showRewarded(() => {
      this.data = { ...data, unlock: true };
      if (this.video.isValid) this.video.active = false;
      GameData.saveStorageItem(data.id, this.data);
    });
  }

  private picturePath(): string {
    const d = this.data;
    if (!d) return '';
    return this.suitBool ? pieceSmallPath(d as SuitPiece) : itemSmallPath(d as ItemRecord);
  }
}
