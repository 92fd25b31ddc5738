/** A pimple and its mark: tweezers pull the pimple, the cleaner takes the mark; each goes for good. */
import { Component } from '../../engine/Component.ts';
import type { Vec2 } from '../../engine/math.ts';
import type { Node } from '../../engine/Node.ts';
import { toLocal } from '../localPoint.ts';
import { withinReach } from './skinRules.ts';

const local: Vec2 = { x: 0, y: 0 };

export class Pimple extends Component {
  /** Set by the layout. */
  pimple: Node | null = null;
  pimpleMask: Node | null = null;

  private reaches(world: Readonly<Vec2>): boolean {
    toLocal(this.node, world, local);
    return withinReach(local.x, local.y);
  }

  /** Pulls the pimple when the point is on it; true when it went. */
  ClearPimple(world: Readonly<Vec2>): boolean {
    if (!this.pimple?.isValid || !this.reaches(world)) return false;
    this.pimple.active = false;
    this.pimple.destroy();
    this.pimple = null;
    return true;
  }

  /** Cleans the mark away when the point is on it; true when it went. */
  ClearPimpleMask(world: Readonly<Vec2>): boolean {
    if (!this.pimpleMask?.isValid || !this.reaches(world)) return false;
    this.pimpleMask.active = false;
    this.pimpleMask.destroy();
    this.pimpleMask = null;
    return true;
  }
}
