/** A wound among the hair: the strands it lies on are gone from the start, and the razor must avoid it. */
import { Component } from '../../engine/Component.ts';
import type { Collider } from '../../engine/collision/Collider.ts';
import { HAIR_GROUP } from './ShavingHair.ts';
import type { WoundType } from './shavingRules.ts';

export interface WoundHost {
  /** A wound came to lie on the strand of this tag. */
  woundOnHair(tag: number): void;
}

export class Wound extends Component {
  /** 1 round, 2 horizontal, 3 vertical. */
  m_type: WoundType = 1;
  host: WoundHost | null = null;

  onCollisionEnter(other: Collider): void {
    if (other.group === HAIR_GROUP) this.host?.woundOnHair(other.tag);
  }
}
