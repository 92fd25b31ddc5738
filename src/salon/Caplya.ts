import { Component } from '../engine/Component.ts';
import type { HairModel } from './hairModel.ts';

/** Where a drop finds the strands: the screen's effects, whose model comes once the screen is set up. */
export interface DropSource {
  readonly model: HairModel | null;
}

/** A shower drop: while it falls it stirs the strands whose roots it passes. */
export class Caplya extends Component {
  source: DropSource | null = null;

  override update(): void {
    this.source?.model?.drip(this.node.x, this.node.y);
  }
}
