/** A falling leg piece: dropped down a random lane; caught by the girl, or missed at the bottom line. */
import { Component } from '../engine/Component.ts';
import type { Collider } from '../engine/collision/index.ts';
import { type Tween, tween } from '../engine/Tween.ts';
import { FALL_DISTANCE, fallTime } from './longLegsRules.ts';

/** What a piece tells the runner. */
export interface LegCatcher {
  readonly lanes: readonly number[];
  random(): number;
  putLegPool(piece: leg_item): void;
  gameOver(): void;
}

export class leg_item extends Component {
  game: LegCatcher | null = null;
  private fall: Tween<object> | null = null;
  /**
   * Set by the first catch or miss, so later contacts of the same drop are ignored; startDrop
   * clears it for reuse.
   */
  private done = false;

  startDrop(speed: number, frame: { height: number }, extra = false): void {
    const lanes = this.game?.lanes ?? [0];
    // With three lanes a draw of 0.5 picks index 1. Without a game, or with no lanes, the piece
    // falls at x 0.
    const lane = lanes[Math.floor((this.game?.random() ?? 0) * lanes.length)] ?? 0;
    this.done = false;
    this.node.setPosition(lane, frame.height + 20);
    this.fall?.stop();
    // At speed 1 the fall takes 5 s, or 4 s for the extra piece, so a smaller speed value means a
    // faster fall.
    this.fall = tween(this.node).by(fallTime(speed, extra), { y: -FALL_DISTANCE }).start();
  }

  stopDrop(): void {
    this.fall?.stop();
    this.fall = null;
  }

  onCollisionEnter(other: Collider): void {
    if (this.done || !this.game) return;
    if (other.group === 'player') {
      this.done = true;
      this.stopDrop();
      this.game.putLegPool(this);
    } else if (other.group === 'line') {
      this.done = true;
      // A miss does not stop the tween here or return the piece to the pool, unlike a catch.
      this.game.gameOver();
    }
  }
}
