import { Component } from '../engine/Component.ts';
import type { Collider } from '../engine/collision/Collider.ts';
import type { Foam } from './foam.ts';

/** A foam blob: washed or wiped off by the first thing of its groups that stays on it. */
export class Paomo extends Component {
  foam: Foam | null = null;
  private gone = false;

  onCollisionStay(_other: Collider, self: Collider): void {
    if (this.gone) return;
    this.gone = true;
    this.foam?.delete_paomo(self.tag);
  }
}
