import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import type { Label } from '../engine/ui/Label.ts';

/** Seconds of the toast's motion: fade in, stay, rise. */
const FADE_IN = 0.1;
const STAY = 1;
const RISE = 1;
const RISE_BY = 500;
/** Room for the text on each side of the pill. */
const PADDING = 48;

/** The toast: a line of text that fades in, rises and goes away. Several may show at once. */
export class PromptBox extends Component {
  move!: Node;
  mask!: Node;
  txt!: Label;

  override onLoad(): void {
    this.node.setPosition(0, 0);
  }

  PlayAnima(text: string): void {
    this.txt.string = text;
    // a long text widens the pill rather than running over its ends
    const wide = this.txt.measure().width + PADDING * 2;
    if (wide > this.mask.width) this.mask.setContentSize(wide, this.mask.height);
    this.move.opacity = 0;
    tween(this.move)
      .to(FADE_IN, { opacity: 255 })
      .delay(STAY)
      .by(RISE, { y: RISE_BY }, { easing: 'sineOut' })
      .call(() => this.node.destroy())
      .start();
  }
}
