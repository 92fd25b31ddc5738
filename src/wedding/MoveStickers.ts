/**
 * A sticker placed on the scene: dragged by touch; released over the delete zone it goes on the next
 * overlap report, released elsewhere it stays and the zone hides.
 */

import { Component } from '../engine/Component.ts';
import type { Collider } from '../engine/collision/Collider.ts';
import type { Node } from '../engine/Node.ts';
import type { EventTouch } from '../engine/touch.ts';
import type { WeddingHost } from './weddingHost.ts';

/** The delete zone's collider tag. */
export const DELETE_TAG = 100;

export class MoveStickers extends Component {
  sprite!: Node;
  /** Released by the finger. */
  isEnd = false;
  /** Over a collider (the delete zone). */
  isCollision = false;
  game: WeddingHost | null = null;

  override start(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  private onStart(): void {
    this.isEnd = false;
    this.game?.raise(this.node);
    this.game?.showDeleteNode();
    this.game?.barAway(true);
  }

  private onMove(ev: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(ev.getLocation());
    this.node.setPosition(p.x, p.y);
  }

  private onEnd(): void {
    this.isEnd = true;
    if (!this.isCollision) {
      this.isEnd = false;
      this.game?.hideDeleteNode();
    }
    this.game?.barAway(false);
  }

  // other stickers overlap too: only the delete zone counts
  onCollisionStay(other: Collider): void {
    if (other.tag !== DELETE_TAG) return;
    this.isCollision = true;
    this.game?.setDeleteColor();
    if (this.isEnd) {
      this.game?.hideDeleteNode();
      this.node.destroy();
    }
  }

  onCollisionExit(other: Collider): void {
    if (other.tag !== DELETE_TAG) return;
    this.isCollision = false;
    this.game?.defaultDeleteColor();
  }
}
