/** One catalogue item in the store: its picture and either "use" or, while locked, a video button. */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import type { ItemRecord, SuitPiece } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { storeItemPicture } from './storeModel.ts';

/** What a store cell asks of the store. */
export interface StoreApi {
  SetPlayerData(data: ItemRecord | SuitPiece, isSuit?: boolean): void;
  SetPlayerState(): void;
}

export class ItemPre extends Component {
  sprite!: Node;
  btnVideo!: Node;
  btnUse!: Node;
  game: StoreApi | null = null;
  data: ItemRecord | null = null;

  override start(): void {
    this.btnUse.on('touchend', this.btnUseClick, this);
    this.btnVideo.on('touchend', this.btnVideoClick, this);
  }

  InitItem(data: ItemRecord): void {
    this.data = data;
    this.btnUse.active = data.unlock;
    this.btnVideo.active = !data.unlock;
    GameData.loadImage(this.sprite, storeItemPicture(data), 0, 30, data.surl);
  }

  btnUseClick(): void {
    if (!this.data || !this.game) return;
    this.game.SetPlayerData(this.data, false);
    this.game.SetPlayerState();
  }

  /** Unlocks for good after a watched video; it is not put on. */
  btnVideoClick(): void {
    showRewarded(() => {
      if (!this.data || !this.isValid) return;
      this.data = { ...this.data, unlock: true };
      this.btnVideo.active = false;
      this.btnUse.active = true;
      GameData.saveStorageItem(this.data.id, this.data);
    });
  }
}
