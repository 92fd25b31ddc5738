/**
 * The seal stamped on the guess result: a tilted ink ring around the verdict, red for a match and a
 * cool grey for a miss, drawn in code so it needs no picture.
 */
import type { Color } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { box, text } from './uiKit.ts';

export type StampKind = 'success' | 'fail';

const INK: Record<StampKind, Color> = {
  success: { r: 214, g: 38, b: 56, a: 255 },
  fail: { r: 104, g: 112, b: 140, a: 255 },
};
const WORD: Record<StampKind, string> = { success: '成功', fail: '失败' };
const MOTTO: Record<StampKind, string> = { success: '慧眼识衣', fail: '再接再厉' };
const RADIUS = 104;
/** Seals are pressed a little askew. */
const TILT = 14;

/** A stamp node named by its kind, hidden until the result earns it. */
export function buildStamp(parent: Node, kind: StampKind): Node {
  const ink = INK[kind];
  const n = box(parent, { name: kind, w: RADIUS * 2, h: RADIUS * 2 });
  n.angle = TILT;
  const g = n.addComponent(Graphics);
  // a pale wash first, so the seal reads on the doll pictures behind it
  g.fillColor = { r: 255, g: 250, b: 246, a: 200 };
  g.circle(0, 0, RADIUS);
  g.fill();
  g.strokeColor = ink;
  g.lineWidth = 10;
  g.circle(0, 0, RADIUS - 5);
  g.stroke();
  g.lineWidth = 3;
  g.circle(0, 0, RADIUS - 20);
  g.stroke();
  // two bars frame the verdict like a seal's centre band
  g.lineWidth = 4;
  for (const y of [34, -34]) {
    g.moveTo(-64, y);
    g.lineTo(64, y);
  }
  g.stroke();
  const word = text(n, 'label', WORD[kind], 60);
  word.font = 'title';
  word.node.color = ink;
  const motto = text(n, 'motto', MOTTO[kind], 20, -56);
  motto.bold = true;
  motto.node.color = ink;
  const stars = text(n, 'stars', '★ ★ ★', 20, 56);
  stars.node.color = ink;
  n.active = false;
  return n;
}
