/**
 * Shaved strands falling: each slides in a straight line for its time and then fades out at once.
 * Slots are made when the hair is laid, so a sweep that drops strands every frame makes no new objects;
 * a fallen strand stays active but clear, so the strands' draw list keeps its shape while a sweep drops
 * them every frame (hiding one would rebuild the list of well over a thousand).
 */
import type { Node } from '../../engine/Node.ts';

export class Falls {
  private nodes: (Node | null)[] = [];
  private data = new Float64Array(0);
  private count = 0;

  /** Room for `n` strands falling at once. */
  reserve(n: number): void {
    if (n <= this.nodes.length) return;
    const grown = new Float64Array(n * 6);
    grown.set(this.data);
    this.data = grown;
    while (this.nodes.length < n) this.nodes.push(null);
  }

  get falling(): number {
    return this.count;
  }

  /** Sends the node by (dx, dy) over `time` seconds from where it stands. */
  add(node: Node, dx: number, dy: number, time: number): void {
    if (this.count === this.nodes.length) this.reserve(Math.max(16, this.count * 2));
    const i = this.count++;
    this.nodes[i] = node;
    const d = this.data;
    d[6 * i] = node.x;
    d[6 * i + 1] = node.y;
    d[6 * i + 2] = dx;
    d[6 * i + 3] = dy;
    d[6 * i + 4] = 0;
    d[6 * i + 5] = time;
  }

  /** Stops every fall where it is. */
  clear(): void {
    this.nodes.fill(null, 0, this.count);
    this.count = 0;
  }

  /** Stops the node's fall where it is (it is laid again). */
  remove(node: Node): void {
    for (let i = 0; i < this.count; i++)
      if (this.nodes[i] === node) {
        this.drop(i);
        return;
      }
  }

  update(dt: number): void {
    const d = this.data;
    for (let i = 0; i < this.count; ) {
      const n = this.nodes[i] as Node;
      const t = Math.min(d[6 * i + 5], d[6 * i + 4] + dt);
      d[6 * i + 4] = t;
      const k = d[6 * i + 5] > 0 ? t / d[6 * i + 5] : 1;
      n.setPosition(d[6 * i] + d[6 * i + 2] * k, d[6 * i + 1] + d[6 * i + 3] * k);
      if (k >= 1) {
        n.opacity = 0;
        this.drop(i);
      } else i++;
    }
  }

  /** The last slot moves into slot i. */
  private drop(i: number): void {
    const last = --this.count;
    this.nodes[i] = this.nodes[last];
    this.nodes[last] = null;
    this.data.copyWithin(6 * i, 6 * last, 6 * last + 6);
  }
}
