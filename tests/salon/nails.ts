import { openScreen } from '../../src/core/screens.ts';
import type { Node } from '../../src/engine/Node.ts';
import { fingerInner, handMappingOuter } from '../../src/salon/nails/Finger.ts';
import { NailNode } from '../../src/salon/nails/NailNode.ts';
import { nail } from '../../src/salon/nails/nailState.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** The nail screen over the hub, opened and started, its first pictures loaded. */
export async function openNails(opts: Parameters<typeof openHub>[0] = {}, hub?: Hub) {
  const h = hub ?? (await openHub(opts));
  let screen: NailNode | null = null;
  openScreen('nailNode', (n) => {
    screen = n.getComponent(NailNode);
  });
  await h.advance(0.2);
  if (!screen) throw new Error('nail screen did not open');
  const s = screen as NailNode;
  return {
    ...h,
    nails: s,
    inner: (f: number) => fingerInner(s.handNode, f) as Node,
    handMap: () => handMappingOuter(s.handNode),
    /** Taps a tab and waits for the hand to arrive. */
    async tab(i: number) {
      h.tap(s.tabs[i].node);
      await h.advance(1.1);
    },
    /** Chooses design `i` of the open category and waits for its pictures and the hand. */
    async choose(i: number) {
      s.cells[i].tapped();
      await h.advance(1.1);
    },
  };
}

export type Nails = Awaited<ReturnType<typeof openNails>>;

/** A brush held at a world point and dragged through the points, then let go. */
export function brushDrag(h: Nails, brush: Node, points: readonly { x: number; y: number }[]): void {
  const start = brush.convertToWorldSpaceAR({ x: 0, y: 0 });
  h.director.touch.touchStart(1, start);
  for (const p of points) h.director.touch.touchMove(1, p);
  h.director.touch.touchEnd(1, points.at(-1) ?? start);
}

export { nail };
