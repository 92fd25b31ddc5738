/**
 * The gift-box popup of the blind box: the chosen figure over five boxes. The tapped box opens, sparkles
 * and after a second makes way for the reward popup; every box holds the same prize.
 */

import type { BlindBoxRecord } from '../data/SuitData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { figurePicture } from './blindBoxRules.ts';

/** What the popup asks of the blind-box screen. */
export interface BoxHost {
  showRewardNode(r: BlindBoxRecord): void;
}

export const BOX_CLIP = 'open';
/** Seconds the sparkles play before the reward shows. */
export const SPARKLE_TIME = 1;

export class BoxNode extends Component {
  sprite!: Node;
  btnReturn!: Node;
  /** The five boxes, each with an opening clip and a "particle" child. */
  boxArr: Node[] = [];
  game: BoxHost | null = null;
  data: BlindBoxRecord | null = null;
  /** A box is opening: the others and the way back wait. */
  private opening = false;

  SetSpriteImage(r: BlindBoxRecord): void {
    this.data = r;
    this.sprite.getComponent(Sprite)?.setPicture(figurePicture(r));
  }

  override start(): void {
    for (const box of this.boxArr) box.on('touchend', () => this.onBoxClick(box), this);
    this.btnReturn.on('touchend', () => this.btnReturnClick(), this);
  }

  onBoxClick(box: Node): void {
    if (this.opening || !this.data) return;
    this.opening = true;
    const r = this.data;
    const sparkle = () => {
      const ps = box.getChildByName('particle')?.getComponent(ParticleSystem) ?? null;
      ps?.resetSystem();
      this.scheduleOnce(() => {
        this.game?.showRewardNode(r);
        ps?.stopSystem();
        this.node.destroy();
      }, SPARKLE_TIME);
    };
    const anim = box.getComponent(Animation);
    if (anim?.play(BOX_CLIP)) box.once('finished', sparkle);
    else sparkle();
  }

  btnReturnClick(): void {
    if (this.opening) return;
    this.node.destroy();
  }
}
