/** The six wound nodes of the shaving screen: queued out of sight, then placed by the wound rules. */
import type { Node } from '../../engine/Node.ts';
import { WOUND_SCALES } from './level.ts';
import type { ZoneNumbers } from './ShavingData.ts';
import { placeWounds, type Random, shuffle, type WoundPiece, woundType } from './shavingRules.ts';
import { Wound, type WoundHost } from './Wound.ts';

const OUT_OF_SIGHT = { x: 1200, y: 0 };

/** Every wound out of sight with its type, in a shuffled queue. */
export function queueWounds(wounds: readonly Node[], host: WoundHost, random: Random): Node[] {
  return shuffle(
    wounds.map((w, i) => {
      w.setPosition(OUT_OF_SIGHT.x, OUT_OF_SIGHT.y);
      const c = w.getComponent(Wound) as Wound;
      c.m_type = woundType(i);
      c.host = host;
      return w;
    }),
    random,
  );
}

export interface WoundNodes {
  /** All six, in their order ("wound_1" first). */
  wounds: readonly Node[];
  /** The hidden ones, taken from the front; left holding those still hidden. */
  queue: Node[];
  zones: readonly ZoneNumbers[];
  polys: readonly Float64Array[];
  /** Level 0 draws its first zone's wound heights from half its range. */
  firstZoneHalved: boolean;
  random: Random;
}

/** Places the attempt's wounds and moves their nodes there; returns the nodes shown. */
export function placeWoundNodes(o: WoundNodes): Node[] {
  const byPiece = new Map<WoundPiece, Node>();
  const queue = o.queue.map((n) => {
    const index = o.wounds.indexOf(n);
    const piece: WoundPiece = { index, m_type: woundType(index), scale: WOUND_SCALES[index] };
    byPiece.set(piece, n);
    return piece;
  });
  const shown = placeWounds({
    zones: o.zones,
    polys: o.polys,
    shrink: o.zones.map((_, i) => (o.firstZoneHalved && i === 0 ? 2 : 1)),
    queue,
    shown: [],
    random: o.random,
    retries: 0,
  });
  o.queue.length = 0;
  for (const q of queue) o.queue.push(byPiece.get(q) as Node);
  return shown.map((w) => {
    const n = byPiece.get(w.wound) as Node;
    n.setPosition(w.x, w.y);
    n.setScale(w.wound.scale);
    return n;
  });
}
