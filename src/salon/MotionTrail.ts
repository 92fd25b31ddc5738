/**
 * A fading trail behind a moving tool (the scissors, the razor): a few faint copies of its picture at
 * the places it passed over the last frames. The copies are made once, beside the tool.
 */
import { Component } from '../engine/Component.ts';
import { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

const LENGTH = 6;
/** Frames between two copies. */
const GAP = 2;

export class MotionTrail extends Component {
  private ghosts: Node[] = [];
  private readonly xs = new Float64Array(LENGTH * GAP + 1);
  private readonly ys = new Float64Array(LENGTH * GAP + 1);
  private head = 0;
  private filled = false;

  override start(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = this.node.getSiblingIndex();
    for (let i = 0; i < LENGTH; i++) {
      const g = new Node(`trail${i}`);
      g.setContentSize(this.node.width, this.node.height);
      const s = g.addComponent(Sprite);
      s.sizeMode = 'custom';
      g.opacity = Math.round(110 * (1 - i / LENGTH));
      g.active = false;
      parent.insertChild(g, at);
      this.ghosts.push(g);
    }
  }

  override update(): void {
    const n = this.xs.length;
    this.head = (this.head + 1) % n;
    this.xs[this.head] = this.node.x;
    this.ys[this.head] = this.node.y;
    if (this.head === n - 1) this.filled = true;
    const frame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    for (let i = 0; i < this.ghosts.length; i++) {
      const g = this.ghosts[i];
      const back = (i + 1) * GAP;
      const k = (this.head - back + n) % n;
      const moved = this.filled || back <= this.head;
      g.active = moved && frame !== null;
      if (!g.active) continue;
      const s = g.getComponent(Sprite);
      if (s && s.spriteFrame !== frame) s.spriteFrame = frame;
      g.setPosition(this.xs[k], this.ys[k]);
    }
  }

  override onDestroy(): void {
    for (const g of this.ghosts) g.destroy();
    this.ghosts = [];
  }
}
