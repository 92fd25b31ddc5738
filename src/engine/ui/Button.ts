import { Component } from '../Component.ts';
import { type Tween, tween } from '../Tween.ts';

/**
 * Press feedback: while a finger is down the node grows to `zoomScale` times its rest scale, and goes
 * back when the finger lifts or the touch is cancelled (a list took over the drag). A lift on the button
 * emits 'click'. The game's own handlers may listen to 'touchend' on the node as well.
 */
export class Button extends Component {
  /** A button that is not interactable neither grows nor clicks. */
  interactable = true;
  zoomScale = 1.1;
  /** Seconds of the grow and of the return. */
  duration = 0.1;
  /** The scale the button returns to; taken from the node when the button first loads. */
  restScale: { x: number; y: number } | null = null;
  private press: Tween<object> | null = null;
  private pressed = false;

  override onLoad(): void {
    this.restScale ??= { x: this.node.scaleX, y: this.node.scaleY };
    this.node.fingerSized = true;
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onDown, this);
    this.node.on('touchend', this.onUp, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onDown, this);
    this.node.off('touchend', this.onUp, this);
    this.node.off('touchcancel', this.onCancel, this);
    // Hidden in the middle of a press: do not come back grown.
    if (this.pressed) this.release(0);
  }

  override onCloned(): void {
    this.press = null;
    this.pressed = false;
  }

  private onDown(): void {
    if (!this.interactable) return;
    const rest = this.restScale!;
    this.pressed = true;
    this.animate(rest.x * this.zoomScale, rest.y * this.zoomScale, this.duration);
  }

  private onUp(): void {
    this.release(this.duration);
    if (this.interactable) this.node.emit('click', this);
  }

  private onCancel(): void {
    this.release(this.duration);
  }

  private release(duration: number): void {
    if (!this.pressed) return;
    this.pressed = false;
    const rest = this.restScale!;
    this.animate(rest.x, rest.y, duration);
  }

  private animate(sx: number, sy: number, duration: number): void {
    // Only the press tween is replaced: a pulse or a move on the same node keeps running.
    this.press?.stop();
    this.press = null;
    if (duration <= 0) {
      this.node.setScale(sx, sy);
      return;
    }
    this.press = tween(this.node)
      .to(duration, { scaleX: sx, scaleY: sy }, { easing: 'quadOut' })
      .call(() => {
        this.press = null;
      })
      .start() as Tween<object>;
  }
}
