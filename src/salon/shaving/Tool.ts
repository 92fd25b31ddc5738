/** A razor: what its blade first touches, a strand or a wound, goes to the screen. */
import { Component } from '../../engine/Component.ts';
import type { Collider } from '../../engine/collision/Collider.ts';
import { HAIR_GROUP, WOUND_GROUP } from './ShavingHair.ts';

export interface ToolHost {
  /** The blade touched a wound. */
  isDie(): void;
  /** The blade touched the strand of this tag. */
  shaveHair(tag: number): void;
}

export class Tool extends Component {
  host: ToolHost | null = null;
  collider!: Collider;

  onCollisionEnter(other: Collider): void {
    if (other.group === WOUND_GROUP) this.host?.isDie();
    else if (other.group === HAIR_GROUP) this.host?.shaveHair(other.tag);
  }
}
