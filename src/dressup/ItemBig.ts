/**
 * An item cell of the dress-up screen: a tap puts the item on the doll being dressed, a tap on the
 * selected item takes it off, and a locked item is unlocked by a rewarded video (then tapped again).
 */

import { TaskSdk } from '../collection/TaskSdk.ts';
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { itemSmallPath, pieceSmallPath } from '../data/paths.ts';
import type { ItemRecord, SuitPiece } from '../data/types.ts';
import { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import type { Hub } from './hub.ts';

/** Seconds after putting something on before it counts for the daily tasks. */
export const TASK_DELAY = 5;

export class ItemBig extends Component {
  selected!: Node;
  video!: Node;
  newNode!: Node;
  sprite!: Node;
  itemid!: Node;
  game: Hub | null = null;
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

  onTouchEnd(): void {
    const game = this.game;
    const data = this.data;
    if (!game || !data) return;
    GameData.playEffect('unlock');
    game.bigContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
    if (game.clickBigItemIndex === this.index) {
      this.takeOff(game, data);
      return;
    }
    if (!data.unlock) {
      this.unlockByVideo(data);
      return;
    }
    this.cellAt(game.clickBigItemIndex)?.updateSelected(0);
    this.updateSelected(1);
    game.clickBigItemIndex = this.index;
    game.playParticle();
    const road = GameData.isCzzlGame ? this.roadDoll(game) : null;
    if (road) road.SetPlayerDress(data, this.suitBool);
    else if (game.isPkIndex === 0) game.player?.SetPlayerDress(data, this.suitBool);
    else game.enemy?.SetPKPeopleState(data, this.suitBool);
    // the cell's own timer: a list rebuilt before it runs drops the count
    this.scheduleOnce(() => TaskSdk.SetTaskData('装扮'), TASK_DELAY);
  }

  private takeOff(game: Hub, data: ItemRecord | SuitPiece): void {
    const isFace = this.suitBool ? data.name === 'face' : (data as ItemRecord).note === 'face';
    if (isFace || GameData.isPK) return;
    const doll = (GameData.isCzzlGame ? this.roadDoll(game) : null) ?? game.player;
    doll?.unSetPlayerDress(data, this.suitBool, true);
    game.clickBigItemIndex = -1;
    this.updateSelected(0);
  }

  private unlockByVideo(data: ItemRecord | SuitPiece): void {
    Ad_Mgr.Show_My_Ad();
    GameData.videoAdCallBack = () => {
      this.data = { ...data, unlock: true };
      if (this.video.isValid) this.video.active = false;
      GameData.saveStorageItem(data.id, this.data);
    };
    GameData.playVideo();
  }

  private picturePath(): string {
    const d = this.data;
    if (!d) return '';
    return this.suitBool ? pieceSmallPath(d as SuitPiece) : itemSmallPath(d as ItemRecord);
  }

  private cellAt(index: number): ItemBig | null {
    if (index < 0 || !this.game) return null;
    return this.game.bigContent.children[index]?.getComponent(ItemBig) ?? null;
  }

  private roadDoll(game: Hub): Player | null {
    return game.czzlPlayNode?.getComponentInChildren(Player) ?? null;
  }
}
