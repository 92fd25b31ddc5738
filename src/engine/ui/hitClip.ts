import type { Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import { setHitClip } from '../touch.ts';

type Clip = (world: Vec2) => boolean;
const byNode = new WeakMap<Node, Map<object, Clip>>();

/**
 * Clips hits on the node's children. A node can carry more than one clipping component (a scroll view
 * with a mask on the same node), so each registers its own region and a point must lie in all of them.
 */
export function addHitClip(node: Node, owner: object, clip: Clip): void {
  let clips = byNode.get(node);
  if (!clips) {
    clips = new Map();
    byNode.set(node, clips);
  }
  clips.set(owner, clip);
  const all = clips;
  setHitClip(node, (p) => {
    for (const c of all.values()) if (!c(p)) return false;
    return true;
  });
}

export function removeHitClip(node: Node, owner: object): void {
  const clips = byNode.get(node);
  if (!clips?.delete(owner)) return;
  if (clips.size === 0) {
    byNode.delete(node);
    setHitClip(node, null);
  }
}
