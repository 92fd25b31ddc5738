import { Component } from '../engine/Component.ts';
import type { Collider } from '../engine/collision/Collider.ts';
import type { Foam } from './foam.ts';
import { salon } from './salonState.ts';

/** Frames of rubbing per foam blob. */
export const RUBS_PER_BLOB = 8;

/** A foam area: while the foam tool rubs it, one blob every eight frames. */
export class PaomoPlace extends Component {
  foam: Foam | null = null;
  count = 0;

  onCollisionStay(other: Collider): void {
    if (other.node.name !== 'paomo_tool' || !salon.isFoam) return;
    this.count++;
    if (this.count < RUBS_PER_BLOB) return;
    this.count = 0;
    this.foam?.load_paomo();
  }
}
