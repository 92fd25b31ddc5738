/** One suit banner in the store: its picture, a video counter towards the unlock, and "use" once unlocked. */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import { bannerPath } from '../data/paths.ts';
import type { SuitBanner } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import type { StoreApi } from './ItemPre.ts';
import {
  bannerControls,
  bannerCount,
  bannerSuitIds,
  bannerTitle,
  countBannerVideo,
  findSuit,
  isMultiBanner,
  piecesToWear,
  unlockSuit,
} from './suits.ts';

/** The dress-up screen as a banner sees it: it rebuilds the dress list after an unlock. */
export interface SuitStoreHost {
  initBigList(category: string): void;
}

export interface SuitStoreApi extends StoreApi {
  /** Strips the dress-up doll before a suit goes on (nothing from the main menu). */
  clearPlayer(): void;
}

export class SuitPre extends Component {
  sprite!: Node;
  btnVideo!: Node;
  numLab!: Node;
  nameLab!: Node;
  btnUse!: Node;
  txtNode!: Node;
  game: SuitStoreApi | null = null;
  gamescene: SuitStoreHost | null = null;
  data: SuitBanner | null = null;

  override start(): void {
    this.btnUse.on('touchend', this.btnUseClick, this);
    this.btnVideo.on('touchend', this.btnVideoClick, this);
  }

  InitItem(data: SuitBanner): void {
    this.data = data;
    const name = this.nameLab.getComponent(Label);
    if (name) name.string = bannerTitle(data);
    this.showState();
    // no picture by any means: the banner is left out
    GameData.loadImage(this.sprite, bannerPath(data), 0, 0, data.url, () => {
      if (this.isValid) this.node.active = false;
    });
  }

  private showState(): void {
    if (!this.data) return;
    const c = bannerControls(this.data);
    this.btnUse.active = c.use;
    this.btnVideo.active = c.video;
    this.txtNode.active = c.unlockedText;
    const lab = this.numLab.getComponent(Label);
    if (lab) lab.string = bannerCount(this.data);
  }

  /** Puts a one-suit banner's suit on, its face features left to the "face" piece. */
  btnUseClick(): void {
    if (!this.data || !this.game || isMultiBanner(this.data)) return;
    const suit = findSuit(this.data.suitId);
    if (!suit) return;
    this.game.clearPlayer();
    for (const piece of piecesToWear(suit)) this.game.SetPlayerData(piece, true);
    this.game.SetPlayerState();
  }

  btnVideoClick(): void {
    showRewarded(() => {
      if (!this.data || !this.isValid) return;
      const { banner, unlocksNow } = countBannerVideo(this.data);
      this.data = banner;
      if (unlocksNow) {
        for (const id of bannerSuitIds(banner)) this.SetLockStart(id);
        this.gamescene?.initBigList('dress');
      }
      this.showState();
      GameData.saveStorageItem(banner.id, banner);
    });
  }

  /** The suit and its pieces unlocked for good; the hub rebuilds its suit list at its next showing. */
  SetLockStart(suitId: string): void {
    GameData.isStoreSuit = true;
    unlockSuit(suitId);
  }
}
