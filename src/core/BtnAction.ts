import { Component } from '../engine/Component.ts';
import { type Tween, tween } from '../engine/Tween.ts';

/** Seconds of the grow on touch and of the return. */
const PRESS_TIME = 0.1;
const PRESS_GROW = 0.1;

/**
 * Press feedback of a button: it grows by 0.1 while the finger is down and returns to its rest scale
 * when the finger lifts or the touch is cancelled (a list took the drag over).
 */
export class BtnAction extends Component {
  private restX = 1;
  private restY = 1;
  private press: Tween<object> | null = null;

  override onLoad(): void {
    this.restX = this.node.scaleX;
    this.restY = this.node.scaleY;
    this.node.fingerSized = true;
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onDown, this);
    this.node.on('touchend', this.onUp, this);
    this.node.on('touchcancel', this.onUp, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onDown, this);
    this.node.off('touchend', this.onUp, this);
    this.node.off('touchcancel', this.onUp, this);
  }

  private onDown(): void {
    this.scaleTo(this.restX + PRESS_GROW, this.restY + PRESS_GROW);
  }

  private onUp(): void {
    this.scaleTo(this.restX, this.restY);
  }

  private scaleTo(sx: number, sy: number): void {
    // only our own tween is replaced: a pulse or a shine on the same node keeps running
    this.press?.stop();
    this.press = tween(this.node).to(PRESS_TIME, { scaleX: sx, scaleY: sy }).start() as Tween<object>;
  }
}
