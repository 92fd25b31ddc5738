import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';

/** Writes a world point in the node's own frame into `out`: a touch followed every frame makes no object. */
export function toLocal(node: Node, p: Readonly<Vec2>, out: Vec2): void {
  const m = node.worldMatrix;
  const det = m.a * m.d - m.b * m.c;
  const x = p.x - m.tx;
  const y = p.y - m.ty;
  out.x = (m.d * x - m.c * y) / det;
  out.y = (m.a * y - m.b * x) / det;
}
