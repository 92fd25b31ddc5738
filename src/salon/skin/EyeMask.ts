/**
 * An eye patch, laid on by the eye-mask tool. A tap on a patch that is on peels it: it and the dark
 * circle under it fade out together, and the circle stays gone when a new patch is laid.
 */
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';
import { peel } from './peel.ts';

export class EyeMask extends Component {
  m_Circles: Node | null = null;

  override onLoad(): void {
    peel(this, () => this.m_Circles);
  }
}
