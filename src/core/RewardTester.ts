import { Component } from '../engine/Component.ts';
import type { Label } from '../engine/ui/Label.ts';
import { showRewarded } from './video.ts';

/**
 * A tester's control for builds that ask for it: plays a rewarded video through the game's own reward
 * flow and counts the rewards granted, so the ad service can be checked on a phone without a locked item.
 */
export class RewardTester extends Component {
  count!: Label;
  granted = 0;

  override start(): void {
    this.node.on('touchend', this.btnVideoClick, this);
  }

  btnVideoClick(): void {
    showRewarded(() => {
      this.granted++;
      this.count.string = `奖励 ${this.granted}`;
    });
  }
}
