/** A category cell of the boy dress-up panel: a tap opens that category's item list. */

import type { BoyCategory } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';

/** The panel as its category cells see it. */
export interface BoyCategoryHost {
  selectCategory(index: number): void;
}

export class BoyItem extends Component {
  sprite1!: Node;
  sprite2!: Node;
  category: BoyCategory = 'forward';
  index = -1;
  game: BoyCategoryHost | null = null;

  override start(): void {
    this.node.on('touchend', () => this.game?.selectCategory(this.index), this);
  }

  init(category: BoyCategory, index: number, game: BoyCategoryHost): void {
    this.category = category;
    this.index = index;
    this.game = game;
    this.setSelected(false);
  }

  setSelected(on: boolean): void {
    this.sprite2.active = on;
  }
}
