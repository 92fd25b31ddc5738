/**
 * A recommended suit in the dress-up screen's suit list, worn by a small doll. A tap strips the doll
 * being dressed and puts the whole suit on; a locked suit is unlocked by a rewarded video first.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import type { SuitRecord } from '../data/types.ts';
import { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import type { Hub } from './hub.ts';
import { piecesToWear } from './suits.ts';

/** Seconds between stripping the doll and dressing it in the suit. */
export const SUIT_DRESS_DELAY = 0.3;

export class ItemSuit extends Component {
  playerNode!: Node;
  playItem = 'Prefabs/Player';
  selected!: Node;
  videoNode!: Node;
  nameLabel!: Node;
  game: Hub | null = null;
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
    const prefab = getPrefab(this.playItem);
    if (!prefab || !this._data) return;
    this.playerNode.destroyAllChildren();
    const doll = instantiate(prefab);
    this.playerNode.addChild(doll);
    this.player = doll.getComponent(Player);
    if (!this.player) return;
    this.player.game = this;
    this.player.InitSuitPlayer(this._data);
  }

  /** 0 unmarked, 1 marked. */
  updateSelect(on: 0 | 1): void {
    this.selected.active = on === 1;
  }

  onTouchEnd(): void {
    const game = this.game;
    const suit = this._data;
    if (!game || !suit) return;
    game.suitContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
    if (this.videoNode.active) {
      Ad_Mgr.Show_My_Ad();
      GameData.videoAdCallBack = () => {
        if (this.videoNode.isValid) this.videoNode.active = false;
        this._data = { ...suit, unlock: true };
        GameData.saveStorageItem(suit.id, this._data);
      };
      GameData.playVideo();
      return;
    }
    if (game.clickSuitItemIndex === this._index) return;
    for (const cell of game.suitContent.children) {
      const other = cell.getComponent(ItemSuit);
      if (other && other._index === game.clickSuitItemIndex) other.updateSelect(0);
    }
    this.updateSelect(1);
    game.clickSuitItemIndex = this._index;
    game.playParticle();
    game.wearSuit(piecesToWear(suit));
  }
}
