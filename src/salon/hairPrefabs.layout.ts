/**
 * The small prefabs of the hair screen: the two strands, the tools taken in hand, the foam area and
 * blob, the drop, the sparkle and the wind puff (the cut pieces are bits of one batch, see Effect).
 */
import { BoxCollider } from '../engine/collision/BoxCollider.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Caplya } from './Caplya.ts';
import { HairStrand } from './HairStrand.ts';
import { MotionTrail } from './MotionTrail.ts';
import { Paomo } from './Paomo.ts';
import { PaomoPlace } from './PaomoPlace.ts';
import { TOOLS } from './toolTable.ts';

/** Strand pictures are drawn this size; each strand prefab shows them at its own length. */
export const STRAND_SIZE = { short: { w: 34, h: 300 }, long: { w: 40, h: 640 } } as const;

function pictured(name: string, w: number, h: number, picture?: string): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  if (picture) s.setPicture(picture);
  return n;
}

function collider(n: Node, group: string, w: number, h: number, tag = 0, dy = 0): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.offset = { x: 0, y: dy };
  c.group = group;
  c.tag = tag;
  return c;
}

function strand(kind: 'short' | 'long'): Node {
  const { w, h } = STRAND_SIZE[kind];
  const n = pictured(`hair_${kind}`, w, h);
  // the picture hangs down from the strand's root; the collider's offset is from the root too
  n.setAnchor(0.5, 1);
  collider(n, 'hair', w * 0.7, h, 0, -h / 2);
  const c = n.addComponent(HairStrand);
  c.kind = kind;
  return n;
}

registerPrefab('Prefabs/hair_short', () => strand('short'));
registerPrefab('Prefabs/hair_long', () => strand('long'));

export const TOOL_SIZE = 140;
/** How much of the head a tool touches; blades touch a few strands, so a cut drops a handful of pieces. */
const TOOL_REACH: Readonly<Record<string, number>> = { scissors_tool: 44, razor_tool: 44 };
const REACH = 80;
const TRAILED: ReadonlySet<string> = new Set(['scissors_tool', 'razor_tool']);

for (const t of new Set(TOOLS.map((t) => t.prefab))) {
  if (!t) continue;
  const tool = TOOLS.find((s) => s.prefab === t);
  registerPrefab(`Prefabs/${t}`, () => {
    const n = pictured(t, TOOL_SIZE, TOOL_SIZE);
    const reach = TOOL_REACH[t] ?? REACH;
    collider(n, t === 'paomo_tool' ? 'foamTool' : 'tool', reach, reach, tool?.tag ?? 0);
    if (TRAILED.has(t)) n.addComponent(MotionTrail);
    return n;
  });
}

/** The foam area lies over the whole head; its blobs share the screen's frame. */
export const FOAM_AREA = { w: 540, h: 420, y: 260 };

registerPrefab('Prefabs/paomo_place', () => {
  const n = new Node('paomo_place');
  collider(n, 'foamArea', FOAM_AREA.w, FOAM_AREA.h, 0, FOAM_AREA.y);
  n.addComponent(PaomoPlace);
  return n;
});

registerPrefab('Prefabs/paomo', () => {
  const n = pictured('paomo', 64, 64);
  collider(n, 'foam', 40, 40);
  n.addComponent(Paomo);
  return n;
});

registerPrefab('Prefabs/shuidi', () => {
  const n = pictured('caplya', 18, 28, 'Hairdressing/caplya');
  collider(n, 'drop', 18, 28);
  n.addComponent(Caplya);
  return n;
});

registerPrefab('Prefabs/soft', () => pictured('soft', 34, 34, 'Hairdressing/Soft'));
registerPrefab('Prefabs/feng', () => pictured('feng', 70, 44, 'Hairdressing/feng'));
