/** One bubble of foam on the face: its size is its scale, growing as it is foamed, shrinking as it is washed. */
import { Component } from '../../engine/Component.ts';
import { BUBBLE_START, grown, shrunk } from './skinRules.ts';

export class Foam extends Component {
  override onLoad(): void {
    this.node.setScale(BUBBLE_START);
  }

  get size(): number {
    return this.node.scaleX;
  }

  InCreaseSize(): void {
    this.node.setScale(grown(this.size));
  }

  DeCreaseSize(): void {
    this.node.setScale(shrunk(this.size));
  }
}
