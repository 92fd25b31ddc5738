/**
 * The brush the player drags over a nail or the back of the hand. It follows the finger a little above
 * the touch, its bristles' tip is the point that paints, and it slides back to its rest place when let go.
 */
import { Component } from '../../engine/Component.ts';
import type { Vec2 } from '../../engine/math.ts';
import { Tween, tween } from '../../engine/Tween.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { toLocal } from '../localPoint.ts';
import { Finger } from './Finger.ts';
import { BACK_OF_HAND } from './nailRules.ts';
import { nail } from './nailState.ts';

/** The brush sits this far above the touch, in its parent's frame. */
const LIFT = 20;
/** Where the bristles touch, from the touch point in world units: on a nail and on the back of the hand. */
export const NAIL_TIP = { x: -50, y: 130 };
export const HAND_TIP = { x: -50, y: 100 };
export const NAIL_REST = { x: 120, y: -20 };
export const HAND_REST = { x: 120, y: 0 };
const BACK_TIME = 0.3;

export class BrushControl extends Component {
  rest: Vec2 = { ...NAIL_REST };
  private readonly local: Vec2 = { x: 0, y: 0 };
  private readonly tip: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  /** The finger whose nail (or back-of-hand design) this brush paints. */
  get finger(): Finger | null {
    const parent = this.node.parent;
    const holder = nail.nailType === BACK_OF_HAND ? parent : parent?.parent;
    return holder?.getComponent(Finger) ?? null;
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    Tween.stopAllByTarget(this.node);
    nail.isBrush = true;
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    const parent = this.node.parent;
    if (!parent) return;
    const a = e.location;
    toLocal(parent, a, this.local);
    this.node.setPosition(this.local.x, this.local.y + LIFT);
    const off = nail.nailType === BACK_OF_HAND ? HAND_TIP : NAIL_TIP;
    this.tip.x = a.x + off.x;
    this.tip.y = a.y + off.y;
    this.finger?.brushMove(this.tip);
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    nail.isBrush = false;
    this.finger?.brushEnd();
    tween(this.node).to(BACK_TIME, { x: this.rest.x, y: this.rest.y }).start();
  }
}
