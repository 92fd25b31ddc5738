/**
 * A recommended suit in the dress-up screen's suit list, worn by a small doll. A tap strips the doll
 * being dressed and puts the whole suit on; a locked suit is unlocked by a rewarded video first.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import type { SuitRecord } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import type { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import type { Wardrobe } from './hub.ts';
import type { ItemList, ListCell } from './ItemList.ts';
import { piecesToWear } from './suits.ts';

/** Seconds between stripping the doll and dressing it in the suit. */
export const SUIT_DRESS_DELAY = 0.3;

export class ItemSuit extends Component implements ListCell {
  playerNode!: Node;
  selected!: Node;
  videoNode!: Node;
  nameLabel!: Node;
  list: ItemList | null = null;
  wardrobe: Wardrobe | null = null;
  /** The small doll's owner: a cell has no background of its own. */
  bgSprite: Node | null = null;
  _data: SuitRecord | null = null;
  _index = -1;
  player: Player | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  InitItem(suit: SuitRecord, index: number): void {
    const unlocked = suit.unlock || GameData.isTest;
    this._data = suit;
    this._index = index;
    this.selected.active = false;
    this.videoNode.active = !unlocked;
    const label = this.nameLabel.getComponent(Label);
    if (label) label.string = suit.name;
    this.AddPlayer();
  }

  AddPlayer(): void {
    if (!this._data) return;
    this.player = dollIn(this.playerNode, this);
    this.player?.InitSuitPlayer(this._data);
  }

  /** 0 unmarked, 1 marked. */
  updateSelect(on: 0 | 1): void {
    this.selected.active = on === 1;
  }

  /** Its place in the recommendation list. */
  get index(): number {
    return this._index;
  }

  mark(on: boolean): void {
    this.updateSelect(on ? 1 : 0);
  }

  onTouchEnd(): void {
    const { list, wardrobe } = this;
    const suit = this._data;
    if (!list || !wardrobe || !suit) return;
    list.stop();
    if (this.videoNode.active) {
      Ad_Mgr.Show_My_Ad();
      showRewarded(() => {
        if (this.videoNode.isValid) this.videoNode.active = false;
        this._data = { ...suit, unlock: true };
        GameData.saveStorageItem(suit.id, this._data);
      });
      return;
    }
    if (list.selected === this._index) return;
    list.select(this._index);
    wardrobe.sparkle();
    wardrobe.wearSuit(piecesToWear(suit));
  }
}
