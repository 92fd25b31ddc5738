/**
 * The gift guess: a locked item goes into one of five gift boxes, the boxes are shuffled by one of three
 * scripts, the player picks one and it opens. Whichever box was picked, the guess is right one time in
 * two, and the item is then unlocked for good; otherwise the box was empty.
 */
import { GameData } from '../core/GameData.ts';
import { Screen } from '../core/screens.ts';
import type { ItemRecord } from '../data/types.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Label } from '../engine/ui/Label.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { giftCandidates, pickOne, prizePicture, randomArr, type Swap, unlocked } from './SendBox.rules.ts';

/** Seconds of each step of the show. */
export const SHOW = {
  before: 1,
  toBox: 0.5,
  shrink: 0.5,
  settle: 0.5,
  swap: 0.3,
  pickMove: 0.5,
  sparkle: 1,
  rays: 8,
} as const;
/** Box 0 sits this much higher while it is open, and drops into its place when closed. */
export const LID_DROP = 26;
/** Where the prize picture aims, from box 0's centre. */
const INTO_BOX = { x: 45, y: -15 };
/** Where the picked box opens. */
export const PICKED_AT = { x: 0, y: -200 };
const RIGHT_TITLE = '恭喜获得';
const WRONG_TITLE = '差一点点';
export const TIP_WATCH = '看好礼物藏进了哪个盒子';
export const TIP_PICK = '选一个盒子吧';
export const TIP_NONE = '衣橱里的服饰都已解锁啦';
const TIP_WON = '已放进衣橱，快去换上吧';
const TIP_EMPTY = '礼物藏在别的盒子里啦';

export class SendBox extends Screen {
  /** The result panel's title ribbon; its label says how the guess went. */
  titleSprite!: Node;
  /** The prize before it goes into a box. */
  tSprite!: Node;
  boxArrs: Node[] = [];
  rewardNode!: Node;
  lightNode!: Node;
  /** The prize on the result panel. */
  bSprite!: Node;
  /** The empty result, "空 无 一 物". */
  nullNode!: Node;
  btnReturn!: Node;
  /** The dim background: a tap on it closes the screen once the result is shown. */
  mask!: Node;
  tips!: Node;
  /** The line under the result: where the prize went, or why the box was empty. */
  resultTip!: Node;
  dBoxSprite = 'UI/task/boxClosed';
  oBoxSprite = 'UI/task/boxOpen';

  singleDataArr: ItemRecord[] = [];
  /** The prize: one item, or none when every item is unlocked already. */
  rewardData: ItemRecord[] = [];
  moveArr: readonly Swap[] = [];
  isClick = false;
  isClose = false;
  /** Whether the last guess was right (null until the result is shown). */
  won: boolean | null = null;
  random: () => number = () => Math.random();
  private step = 0;

  override onLoad(): void {
    this.isClick = false;
    this.isClose = false;
    this.rewardNode.active = false;
    this.btnReturn.active = false;
    this.getRewardData();
    this.setRewardSprite();
  }

  getRewardData(): void {
    this.singleDataArr = giftCandidates((id) => GameData.getStorageItem(id));
  }

  setRewardSprite(): void {
    const prize = pickOne(this.singleDataArr, this.random);
    this.rewardData = prize ? [prize] : [];
    if (!prize) {
      this.setTip(TIP_NONE);
      return;
    }
    const path = prizePicture(prize);
    GameData.loadImage(this.tSprite, path, this.tSprite.x, this.tSprite.y, prize.surl);
    GameData.loadImage(this.bSprite, path, 0, 0, prize.surl);
    this.setTip(TIP_WATCH);
  }

  override start(): void {
    this.boxArrs.forEach((b, i) => {
      b.on('touchend', () => this.onTouchEnd(i), this);
    });
    this.mask.on('touchend', this.onMaskTap, this);
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.scheduleOnce(() => this.moveSprite(), SHOW.before);
  }

  moveSprite(): void {
    this.moveArr = randomArr[Math.min(randomArr.length - 1, Math.floor(this.random() * randomArr.length))];
    const first = this.boxArrs[0];
    tween(this.tSprite)
      .to(SHOW.toBox, { x: first.x + INTO_BOX.x, y: first.y + INTO_BOX.y })
      .to(SHOW.shrink, { scale: 0 })
      .call(() => {
        first.y -= LID_DROP;
        first.getComponent(Sprite)?.setPicture(this.dBoxSprite);
        this.step = 0;
        this.scheduleOnce(() => this.upsetOrder(), SHOW.settle);
      })
      .start();
  }

  /** One swap of the script; when box a arrives the next one starts, and after the last the boxes can be picked. */
  upsetOrder(): void {
    const swap = this.moveArr[this.step];
    if (!swap) {
      this.isClick = true;
      this.setTip(TIP_PICK);
      return;
    }
    this.step++;
    const [a, b] = swap;
    const boxA = this.boxArrs[a];
    const boxB = this.boxArrs[b];
    const atA = { x: boxA.x, y: boxA.y };
    const atB = { x: boxB.x, y: boxB.y };
    tween(boxB).to(SHOW.swap, atA, { easing: 'sineInOut' }).start();
    tween(boxA)
      .to(SHOW.swap, atB, { easing: 'sineInOut' })
      .call(() => this.upsetOrder())
      .start();
  }

  onTouchEnd(index: number): void {
    if (!this.isClick) return;
    this.isClick = false;
    this.setTip('');
    GameData.playEffect('click');
    const picked = this.boxArrs[index];
    for (const b of this.boxArrs) if (b !== picked) b.active = false;
    tween(picked)
      .to(SHOW.pickMove, PICKED_AT, { easing: 'sineOut' })
      .call(() => this.openBox(picked))
      .start();
  }

  private openBox(picked: Node): void {
    const particles = picked.getChildByName('particle')?.getComponent(ParticleSystem);
    const anim = picked.getComponent(Animation);
    const sparkle = () => {
      particles?.resetSystem();
      this.scheduleOnce(() => {
        particles?.stopSystem();
        this.showReward();
      }, SHOW.sparkle);
    };
    if (anim?.play('open')) picked.once('finished', sparkle, this);
    else sparkle();
  }

  showReward(): void {
    this.isClose = true;
    this.btnReturn.active = true;
    this.rewardNode.active = true;
    for (const b of this.boxArrs) b.active = false;
    tween(this.lightNode).by(SHOW.rays, { angle: -1080 }).repeatForever().start();
    const prize = this.rewardData[0];
    // the guess is a coin toss whichever box was picked; with nothing left to win it is always empty
    this.won = this.random() > 0.5 && prize !== undefined;
    this.bSprite.active = this.won;
    this.nullNode.active = !this.won;
    setLabel(this.titleSprite, this.won ? RIGHT_TITLE : WRONG_TITLE);
    setLabel(this.resultTip, this.won ? TIP_WON : prize ? TIP_EMPTY : TIP_NONE);
    setLabel(this.btnReturn, this.won ? '收下' : '知道了');
    if (this.won && prize) GameData.saveStorageItem(prize.id, unlocked(prize));
    GameData.playEffect(this.won ? 'unlock' : 'click');
  }

  private onMaskTap(): void {
    if (this.isClose) this.btnReturnClick();
  }

  btnReturnClick(): void {
    Tween.stopAllByTarget(this.lightNode);
    this.node.destroy();
  }

  private setTip(s: string): void {
    setLabel(this.tips, s);
  }
}

function setLabel(n: Node, s: string): void {
  const l = n.getComponent(Label) ?? n.getChildByName('label')?.getComponent(Label);
  if (l) l.string = s;
}
