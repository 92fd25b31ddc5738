import { Component } from '../engine/Component.ts';
import { Tween, tween } from '../engine/Tween.ts';

const HALF_PULSE = 0.5;
const SHRINK = 0.1;

/** The pulse of a tool button: it shrinks by 0.1 and comes back, once a second, until stopped. */
export class ScaleAction extends Component {
  scaleSize = 1;

  override onLoad(): void {
    this.scaleSize = this.node.scaleX;
  }

  playAction(): void {
    const pulse = tween(this.node)
      .to(HALF_PULSE, { scale: this.scaleSize - SHRINK })
      .to(HALF_PULSE, { scale: this.scaleSize });
    tween(this.node).repeatForever(pulse).start();
  }

  /** Stops every animation of the node; the scale stays where the pulse left it. */
  stopAction(): void {
    Tween.stopAllByTarget(this.node);
  }
}
