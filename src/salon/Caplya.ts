import { Component } from '../engine/Component.ts';
import type { HairModel } from './hairModel.ts';

/** A shower drop: while it falls it stirs the strands whose roots it passes. */
export class Caplya extends Component {
  model: HairModel | null = null;

  override update(): void {
    this.model?.drip(this.node.x, this.node.y);
  }
}
