/**
 * The workshop's popups: the level reward with its suit, the handbook of the eighteen levels, and the
 * free-money box that a rewarded video opens. Also the suit each level unlocks and puts on the doll.
 */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import type { SuitRecord } from '../data/types.ts';
import { Player } from '../doll/Player.ts';
import { findSuit, isSuitUnlocked, piecesToWear, storedCopy, unlockSuit } from '../dressup/suits.ts';
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween, tween } from '../engine/Tween.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { type BookHost, BookItem } from './BookItem.ts';
import { BOOK_PREFAB, ComposeData, itemPicture, type LevelRow, levelRow } from './ComposeData.ts';
import { boxBonus, shortMoney } from './composeRules.ts';
import { composeStore as store } from './composeStore.ts';

/** What the popups ask of the workshop. */
export interface PanelHost extends BookHost {
  lockSuitData: SuitRecord | null;
  setMoneyNum(): void;
  readonly node: Node;
}

export const NO_SUIT_TEXT = '暂无可解锁套装';
const LIGHT_TURN = 8;
const CLOSE_DELAY = 0.1;
const DRESS_DELAY = 0.1;
const BOX_Y = 80;

export class ComposePanels extends Component {
  rewardNode!: Node;
  rSprite!: Node;
  rLight!: Node;
  rName!: Label;
  btnClose!: Node;
  btnReward!: Node;
  btnGoGame!: Node;
  handBook!: Node;
  btnCloseHandBook!: Node;
  bookContent!: Node;
  rewardBox!: Node;
  boxSprite!: Node;
  btnOpen!: Node;
  btnRewardClose!: Node;
  rewardCoin!: Node;
  coinNum!: Label;
  game: PanelHost | null = null;
  /** The box is waiting for its video: a second tap must not start a second one. */
  private videoPending = false;

  override start(): void {
    this.btnClose.on('touchend', this.btnCloseClick, this);
    this.btnReward.on('touchend', this.btnCloseClick, this);
    this.btnGoGame.on('touchend', this.btnGoGameClick, this);
    this.btnCloseHandBook.on('touchend', this.btnCloseHandBookClick, this);
    this.btnOpen.on('touchend', this.btnOpenVideo, this);
    this.btnRewardClose.on('touchend', this.btnRewardCloseClick, this);
  }

  /** Unlocks the suit of the highest level reached (once) and makes it the one the go button wears. */
  SetSuitLockState(): void {
    const row = levelRow(store.topLevel());
    const suit = row ? findSuit(row.suitId) : null;
    if (!suit || !this.game) return;
    this.game.lockSuitData = suit;
    if (!isSuitUnlocked(suit.id)) unlockSuit(suit.id, true);
  }

  showReward(level: number): void {
    GameData.playEffect('deblocking');
    this.rewardNode.active = true;
    this.rSprite.getComponent(Sprite)?.setPicture(itemPicture(level));
    Tween.stopAllByTarget(this.rLight);
    this.rLight.angle = 0;
    tween(this.rLight)
      .repeatForever(tween(this.rLight).by(LIGHT_TURN, { angle: -360 }))
      .start();
    this.SetSuitLockState();
    const suit = findSuit(levelRow(level)?.suitId ?? '');
    this.rName.string = suit ? `解锁套装「${suit.name}」` : '';
  }

  btnCloseClick(): void {
    this.rewardNode.active = false;
    this.scheduleOnce(() => {
      const s = this.rSprite.getComponent(Sprite);
      if (s) s.spriteFrame = null;
      Tween.stopAllByTarget(this.rLight);
    }, CLOSE_DELAY);
  }

  btnGoGameClick(): void {
    const suit = this.game?.lockSuitData ?? null;
    if (!suit) {
      GameData.showPromptBox(NO_SUIT_TEXT);
      return;
    }
    const pieces = piecesToWear(storedCopy(suit));
    const doll = GameData.gamePlayer?.getComponent(Player) ?? null;
    doll?.clearAllSprite(0);
    this.scheduleOnce(() => {
      if (doll?.isValid) for (const p of pieces) doll.SetPlayerDress(p, true);
      this.game?.node.destroy();
    }, DRESS_DELAY);
  }

  wearLevelSuit(row: LevelRow): void {
    if (!this.game) return;
    this.game.lockSuitData = findSuit(row.suitId);
    this.btnGoGameClick();
  }

  /** The handbook, filled afresh at every opening so a level just reached shows at once. */
  btnStoreClick(): void {
    this.handBook.active = true;
    this.initHandBook();
  }

  initHandBook(): void {
    const prefab = getPrefab(BOOK_PREFAB);
    if (!prefab) return;
    const top = store.topLevel();
    ComposeData.props.forEach((row, i) => {
      let n = this.bookContent.children[i];
      if (!n) {
        n = instantiate(prefab);
        n.name = `bookItem${i}`;
        this.bookContent.addChild(n);
      }
      const cell = n.getComponent(BookItem);
      if (!cell) return;
      cell.game = this.game;
      cell.initItem(row, top, i, findSuit(row.suitId)?.name ?? '');
    });
  }

  btnCloseHandBookClick(): void {
    this.handBook.active = false;
  }

  /** The free-money box, closed, with what opening it gives at the highest level reached. */
  btnAccelerateClick(): void {
    this.rewardBox.active = true;
    this.boxSprite.setPosition(0, BOX_Y);
    this.boxSprite.getComponent(Sprite)?.setPicture('Compose/box');
    this.btnOpen.active = true;
    this.rewardCoin.active = false;
    this.coinNum.string = `看视频领取 ${shortMoney(boxBonus(store.topLevel()))} 金币`;
  }

  btnOpenVideo(): void {
    if (this.videoPending) return;
    this.videoPending = true;
    GameData.HttpLog('video', '合成玩法', '4');
    showRewarded(() => this.btnOpenClick());
    // a video closed early never calls back: the box may be tried again a moment later
    this.scheduleOnce(() => {
      this.videoPending = false;
    }, 1);
  }

  /** The video was watched: the bonus goes to the money and the box closes. */
  btnOpenClick(): void {
    this.videoPending = false;
    const bonus = boxBonus(store.topLevel());
    store.saveMoney(store.money() + bonus);
    // a workshop closed while the video played still gets its money
    if (!this.isValid) return;
    this.game?.setMoneyNum();
    GameData.showPromptBox(`恭喜获得${shortMoney(bonus)}金币`);
    this.rewardBox.active = false;
  }

  btnRewardCloseClick(): void {
    this.rewardBox.active = false;
  }
}
