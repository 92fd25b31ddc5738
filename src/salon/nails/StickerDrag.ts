/**
 * A sticker on a nail follows the finger that drags it, kept on the nail: a new one lands in the middle,
 * and the player slides each where it should sit.
 */
import { Component } from '../../engine/Component.ts';
import type { Vec2 } from '../../engine/math.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { toLocal } from '../localPoint.ts';

export class StickerDrag extends Component {
  private readonly local: Vec2 = { x: 0, y: 0 };
  private readonly grab: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    const parent = this.node.parent;
    if (!parent) return;
    toLocal(parent, e.location, this.local);
    this.grab.x = this.node.x - this.local.x;
    this.grab.y = this.node.y - this.local.y;
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    const parent = this.node.parent;
    if (!parent) return;
    toLocal(parent, e.location, this.local);
    const hw = Math.max(0, (parent.width - this.node.width) / 2);
    const hh = Math.max(0, (parent.height - this.node.height) / 2);
    this.node.setPosition(clamp(this.local.x + this.grab.x, hw), clamp(this.local.y + this.grab.y, hh));
  }
}

const clamp = (v: number, r: number) => Math.max(-r, Math.min(r, v));
