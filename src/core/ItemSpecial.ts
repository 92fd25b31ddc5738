import { Component } from '../engine/Component.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Animation } from '../engine/ui/Animation.ts';

/** A touch sparkle: plays once where the finger came down, then goes away. */
export class ItemSpecial extends Component {
  special!: Animation;

  PlayAnimation(position: Vec2): void {
    this.node.setPosition(position.x, position.y);
    this.special.node.once('finished', () => this.node.destroy());
    this.special.play();
  }
}
