/**
 * One hair strand of the shaving game: a small picture with a collider, laid on a zone's grid. Its state
 * is a plain record beside the node rather than a component: an attempt lays well over a thousand.
 */
import { BoxCollider } from '../../engine/collision/BoxCollider.ts';
import { Node } from '../../engine/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';

export const HAIR_GROUP = 'shaving_hair';
export const WOUND_GROUP = 'shaving_wound';
export const TOOL_GROUP = 'shaving_tool';
/** The razor meets strands and wounds; a wound meets the strands it lies on. */
export const SHAVING_MATRIX = { [TOOL_GROUP]: [HAIR_GROUP, WOUND_GROUP], [WOUND_GROUP]: [HAIR_GROUP] };

export const HAIR_SIZE = { w: 8, h: 24 } as const;
export const HAIR_PICTURE = 'Shaving/hair';

export class ShavingHair {
  /** Shaved, or removed by a wound. */
  isDie = false;
  /** Shown in the current attempt. */
  is_map_show = false;
  /** The zone index. */
  type = 0;
  constructor(
    readonly node: Node,
    readonly collider: BoxCollider,
    readonly sprite: Sprite,
  ) {}
}

/** The template strand "hair". */
export function buildHair(): Node {
  const n = new Node('hair');
  n.setContentSize(HAIR_SIZE.w, HAIR_SIZE.h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  const c = n.addComponent(BoxCollider);
  c.size = { width: HAIR_SIZE.w * 0.8, height: HAIR_SIZE.h * 0.8 };
  c.group = HAIR_GROUP;
  return n;
}

/**
 * A copy of the template with its record: the same parts as `instantiate` would give, built directly
 * because an attempt lays well over a thousand strands in one frame.
 */
export function copyHair(template: Node): ShavingHair {
  const n = buildHair();
  const s = n.getComponent(Sprite) as Sprite;
  const frame = template.getComponent(Sprite)?.spriteFrame ?? null;
  if (frame) s.spriteFrame = frame;
  n.active = false;
  return new ShavingHair(n, n.getComponent(BoxCollider) as BoxCollider, s);
}
