import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';

/** Seconds a sweep may take; each sweep picks one with equal chance, so buttons do not shine in step. */
export const SWEEP_TIMES = [0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4, 1.5] as const;
const FROM_X = -175;
const TO_X = 175;
const PAUSE = 2;

/** A shine ("twinkle") that sweeps across a button, pauses, and sweeps again. */
export class MoveAction extends Component {
  twinkle: Node | null = null;
  /** Uniform in [0, 1); tests hand in their own. */
  random: () => number = Math.random;

  override start(): void {
    this.twinkle ??= this.node.getChildByName('twinkle');
    this.sweep();
  }

  private sweep(): void {
    const twinkle = this.twinkle;
    if (!twinkle?.isValid) return;
    twinkle.setPosition(FROM_X, 0);
    const time = SWEEP_TIMES[Math.floor(this.random() * SWEEP_TIMES.length)];
    tween(twinkle)
      .delay(PAUSE)
      .to(time, { x: TO_X })
      .call(() => this.sweep())
      .start();
  }
}
