/** One day of the sign-in week: the day's item, and a claimed mark or a button to claim a missed day. */
import { GameData } from '../core/GameData.ts';
import { platform } from '../core/services.ts';
import { showRewarded } from '../core/video.ts';
import type { ItemRecord } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { claimDay, dayCell, dayKey } from './signWeek.ts';
import { storeItemPicture } from './storeModel.ts';

/** What a day cell tells the panel. */
export interface SignPanel {
  nowData: ItemRecord | null;
  /** The week the panel shows, Monday up to today. */
  shownWeek(): readonly string[];
}

export class signItem extends Component {
  daySprite!: Node;
  imageSprite!: Node;
  received!: Node;
  clickVideo!: Node;
  currentData: ItemRecord | null = null;
  currentIndex = 0;
  game: SignPanel | null = null;

  override start(): void {
    this.clickVideo.on('touchend', this.clickVideoBtn, this);
  }

  InitItem(data: ItemRecord, week: number, index: number): void {
    this.currentData = data;
    this.currentIndex = index;
    const flag = GameData.getStorageItem(dayKey(index)) === 1 ? 1 : 0;
    const state = dayCell(index, week - 1, flag);
    this.received.active = state === 'received';
    this.clickVideo.active = state === 'video';
    if (index === week - 1 && flag !== 1 && this.game) this.game.nowData = data;
    GameData.loadImage(this.imageSprite, storeItemPicture(data), 0, 0, data.surl);
  }

  /** A missed earlier day, claimed after a watched video. */
  clickVideoBtn(): void {
    showRewarded(() => {
      if (!this.isValid || !this.currentData) return;
      claimDay(this.currentIndex, this.game?.shownWeek() ?? platform().date.weekSoFar(), this.currentData);
      this.setReceived();
    });
  }

  setReceived(): void {
    this.received.active = true;
    this.clickVideo.active = false;
  }
}
