/** The sheet mask, laid on by the facial-mask tool; a tap on it peels it and the spots fade with it. */
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';
import { peel } from './peel.ts';

export class FaceMask extends Component {
  m_Speckle: Node | null = null;

  override onLoad(): void {
    peel(this, () => this.m_Speckle);
  }
}
