/**
 * One slot of the merge grid: its item's picture (dragged by the finger), the level badge, the income
 * text, the coin that floats up every few seconds, and the merge animation. The workshop decides what
 * a drop does; the slot only reports where its picture was let go.
 */
import { Component } from '../engine/Component.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import type { EventTouch } from '../engine/touch.ts';
import type { Label } from '../engine/ui/Label.ts';
import type { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { itemPicture, type SlotRecord } from './ComposeData.ts';
import { shortMoney } from './composeRules.ts';

/** What a slot asks of the workshop. */
export interface BagHost {
  /** The slot's picture was let go at `drop`, a point in the grid's frame. */
  SynthesisLogic(item: BagItem, drop: Vec2): void;
}

const FLOAT_UP = 0.5;
const FLOAT_STAY = 0.8;
const FLOAT_Y = 250;
const MERGE_FLY = 0.3;
const POP = 0.25;
const SPARKLE_TIME = 1;

export class BagItem extends Component {
  /** The slot's own picture: a pale copy that keeps the place while the item is dragged. */
  bagItem!: Node;
  spriteImage!: Node;
  UI_label!: Node;
  UI_num!: Label;
  numLabel!: Label;
  moveNode!: Node;
  synthesis!: Node;
  s_sprite!: Node;
  s_sprite1!: Node;
  effect!: Node;
  particle!: ParticleSystem;
  id = 0;
  /** Holds an item. */
  isBool = false;
  data: SlotRecord = { level: 0, speed: 0, coin: 0 };
  coin = 0;
  speed = 0;
  game: BagHost | null = null;
  private animating = false;

  override start(): void {
    this.spriteImage.on('touchstart', this.onTouchStart, this);
    this.spriteImage.on('touchmove', this.onTouchMove, this);
    this.spriteImage.on('touchend', this.onTouchEnd, this);
    this.spriteImage.on('touchcancel', this.onTouchEnd, this);
  }

  /** Shows the record's item; an empty record leaves the slot as it is. */
  initItem(record: SlotRecord): void {
    if (record.level === 0) return;
    this.data = { ...record };
    this.showLevel(record.level);
    this.setNumber(record.coin, record.speed);
    this.isBool = true;
    this.setAnimation();
  }

  /** Shows the record, empty or not. */
  show(record: SlotRecord): void {
    if (record.level === 0) this.clearItem();
    else this.initItem(record);
  }

  clearItem(): void {
    const p = this.picture(this.spriteImage);
    if (p) p.spriteFrame = null;
    const ghost = this.picture(this.bagItem);
    if (ghost) ghost.spriteFrame = null;
    this.UI_label.active = false;
    this.UI_num.string = '0';
    this.numLabel.string = '';
    this.isBool = false;
    this.data = { level: 0, speed: 0, coin: 0 };
    this.setNumber(0, 0);
    this.stopAnimation();
  }

  setNumber(coin: number, speed: number): void {
    this.coin = coin;
    this.speed = speed;
    this.numLabel.string = coin > 0 ? `+ ${shortMoney(coin)}` : '';
  }

  /** Every `speed` seconds the item bobs and a coin floats up from it. */
  setAnimation(): void {
    this.stopAnimation();
    if (this.speed > 0) this.schedule(this.coinTick, this.speed);
  }

  stopAnimation(): void {
    this.unschedule(this.coinTick);
    Tween.stopAllByTarget(this.moveNode);
    this.moveNode.active = false;
    this.moveNode.setPosition(0, 0);
  }

  /** Plays the merge: the two items fly together, the new one pops in, sparkles follow; then `done`. */
  playMerge(from: number, to: number, done: () => void): void {
    this.animating = true;
    this.stopAnimation();
    const p = this.picture(this.spriteImage);
    if (p) p.spriteFrame = null;
    this.synthesis.active = true;
    this.picture(this.s_sprite)?.setPicture(itemPicture(from));
    this.picture(this.s_sprite1)?.setPicture(itemPicture(from));
    this.s_sprite.setPosition(-70, 0);
    this.s_sprite1.setPosition(70, 0);
    tween(this.s_sprite).to(MERGE_FLY, { x: 0 }, { easing: 'quadIn' }).start();
    tween(this.s_sprite1)
      .to(MERGE_FLY, { x: 0 }, { easing: 'quadIn' })
      .call(() => {
        this.synthesis.active = false;
        this.showLevel(to);
        this.spriteImage.setScale(0.4);
        tween(this.spriteImage).to(POP, { scale: 1 }, { easing: 'backOut' }).start();
        this.effect.active = true;
        this.effect.setScale(0.3);
        this.effect.opacity = 255;
        tween(this.effect)
          .to(POP, { scale: 1.3, opacity: 0 })
          .call(() => {
            this.effect.active = false;
            this.particle.resetSystem();
            this.scheduleOnce(() => this.particle.stopSystem(), SPARKLE_TIME);
            this.animating = false;
            if (this.isBool) this.setAnimation();
            done();
          })
          .start();
      })
      .start();
  }

  get isMerging(): boolean {
    return this.animating;
  }

  onTouchStart(): void {
    // above the other slots while it is dragged
    this.node.zIndex = 1;
  }

  onTouchMove(ev: EventTouch): void {
    if (!this.isBool || this.animating) return;
    const p = this.node.convertToNodeSpaceAR(ev.getLocation());
    this.spriteImage.setPosition(p.x, p.y);
  }

  onTouchEnd(ev: EventTouch): void {
    this.node.zIndex = 0;
    if (!this.isBool || this.animating) {
      this.spriteImage.setPosition(0, 0);
      return;
    }
    const grid = this.node.parent;
    const drop = grid ? grid.convertToNodeSpaceAR(ev.getLocation()) : { x: 0, y: 0 };
    this.game?.SynthesisLogic(this, drop);
    this.spriteImage.setPosition(0, 0);
  }

  private readonly coinTick = (): void => {
    if (this.speed === 0 || !this.isBool) {
      this.stopAnimation();
      return;
    }
    tween(this.spriteImage)
      .to(0.12, { scaleX: 1.08, scaleY: 0.92 })
      .to(0.12, { scaleX: 1, scaleY: 1 })
      .start();
    Tween.stopAllByTarget(this.moveNode);
    this.moveNode.setPosition(0, 0);
    this.moveNode.opacity = 255;
    this.moveNode.active = true;
    tween(this.moveNode)
      .to(FLOAT_UP, { y: FLOAT_Y }, { easing: 'sineOut' })
      .delay(FLOAT_STAY)
      .call(() => {
        this.moveNode.active = false;
        this.moveNode.setPosition(0, 0);
      })
      .start();
  };

  private showLevel(level: number): void {
    this.picture(this.spriteImage)?.setPicture(itemPicture(level));
    this.picture(this.bagItem)?.setPicture(itemPicture(level));
    this.UI_label.active = true;
    this.UI_num.string = String(level);
  }

  private picture(n: Node): Sprite | null {
    return n.getComponent(Sprite);
  }
}
