/**
 * The shaving screen "Prefabs/Shaving": the zoomable stage with the body picture, its three zones, the
 * hair and the wounds; the razor shelf with two razors, the video button for the second razor, return,
 * and the win banner and fail view over everything.
 */
import { loadScene } from '../../core/screens.ts';
import { blockTouches, box, button, dim, heading, text } from '../../dressup/uiKit.ts';
import { BoxCollider } from '../../engine/collision/BoxCollider.ts';
import { CircleCollider } from '../../engine/collision/CircleCollider.ts';
import { PolygonCollider } from '../../engine/collision/PolygonCollider.ts';
import { Node } from '../../engine/Node.ts';
import { registerPrefab } from '../../engine/resources.ts';
import { bleed } from '../Hairdressing.layout.ts';
import { LEVEL_PICTURE, WOUND_SIZE, ZONE_MARKERS, ZONE_POLYGONS } from './level.ts';
import { RAZOR_REST } from './razors.ts';
import { Shaving } from './Shaving.ts';
import { buildHair, TOOL_GROUP, WOUND_GROUP } from './ShavingHair.ts';
import { woundType } from './shavingRules.ts';
import { Tool } from './Tool.ts';
import { Wound } from './Wound.ts';

export const RAZOR_BOX = 150;
/** The blade across the razor's head, in the razor's frame. */
export const BLADE: readonly { x: number; y: number }[] = [
  { x: -52, y: 36 },
  { x: 52, y: 36 },
  { x: 52, y: 66 },
  { x: -52, y: 66 },
];
const MARKER = 110;
export const VIDEO_PLACE = { x: -250, y: -540 };

function zone(level: Node, i: number): void {
  const z = new Node(`pos${i + 1}`);
  level.addChild(z);
  const m = ZONE_MARKERS[i];
  // the touch area; its badge is drawn above the hair
  box(z, { name: 't', w: MARKER, h: MARKER, x: m.x, y: m.y });
  const p = new Node('p');
  z.addChild(p);
  const outline = p.addComponent(PolygonCollider);
  outline.points = ZONE_POLYGONS[i];
  // the outline is read by the hair layout and the wound rules, not tested against other colliders
  outline.enabled = false;
}

function wound(parent: Node, i: number): void {
  const type = woundType(i);
  const { round, long, wide } = WOUND_SIZE;
  const [w, h] = type === 1 ? [round, round] : type === 2 ? [long, wide] : [wide, long + 2];
  const n = box(parent, { name: `wound_${i + 1}`, w, h, x: 1200, picture: `Shaving/wound_${i + 1}` });
  if (type === 1) {
    const c = n.addComponent(CircleCollider);
    c.radius = round * 0.45;
    c.group = WOUND_GROUP;
  } else {
    const c = n.addComponent(BoxCollider);
    c.size = { width: w * 0.95, height: h * 0.8 };
    if (type === 3) c.size = { width: w * 0.8, height: h * 0.95 };
    c.group = WOUND_GROUP;
  }
  n.addComponent(Wound).m_type = type;
}

function razor(parent: Node, i: number): Node {
  const n = box(parent, {
    name: `tool${i + 1}`,
    w: RAZOR_BOX,
    h: RAZOR_BOX,
    ...RAZOR_REST,
    picture: `Shaving/tool${i + 1}`,
  });
  const blade = n.addComponent(PolygonCollider);
  blade.points = BLADE;
  blade.group = TOOL_GROUP;
  blade.enabled = false;
  const t = n.addComponent(Tool);
  t.collider = blade;
  n.active = i === 0;
  return n;
}

function banner(parent: Node, name: string, child: string, picture: string, label: string): Node {
  const n = dim(parent, name, 110);
  const t = box(n, { name: child, w: 620, h: 300, picture });
  heading(text(t, 'label', label, 64, 10), 6);
  n.active = false;
  return n;
}

export function buildShaving(): Node {
  const root = blockTouches(box(null, { name: 'Shaving', w: 750, h: 1334 }));
  // the bathroom reaches past every edge: the screens under it need no sync or draw
  root.coversScreen = true;
  const c = new Shaving();
  bleed(root, { r: 214, g: 238, b: 242, a: 255 }, 0, 3000);
  // the room is drawn past the design screen, for tall and wide phones
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'Shaving/bg' });

  c.handle = box(root, { name: 'handle', w: LEVEL_PICTURE.w, h: LEVEL_PICTURE.h });
  c.levelNode = new Node('levelNode');
  c.handle.addChild(c.levelNode);
  const level = new Node('level0');
  c.levelNode.addChild(level);
  box(level, { name: 'player', ...LEVEL_PICTURE, picture: 'Shaving/player' });
  for (let i = 0; i < ZONE_POLYGONS.length; i++) zone(level, i);
  c.hair_map = new Node('hair_map');
  // the strands come and go in their own draw list, which moves whole from one attempt to the next
  c.hair_map.ownDrawList = true;
  // shown once every strand of the attempt is laid
  c.hair_map.opacity = 0;
  c.handle.addChild(c.hair_map);
  c.wound_map = new Node('wound_map');
  c.handle.addChild(c.wound_map);
  for (let i = 0; i < 6; i++) wound(c.wound_map, i);
  const marks = new Node('markers');
  c.handle.addChild(marks);
  c.markNodes = ZONE_MARKERS.map((m, i) =>
    box(marks, { name: `mark${i + 1}`, w: MARKER, h: MARKER, ...m, picture: 'Shaving/marker' }),
  );

  c.hair = buildHair();
  c.hair.active = false;
  root.addChild(c.hair);

  // the razors, buttons and texts come a frame after the stage: one frame building all of them was long
  c.ui = new Node('ui');
  c.ui.active = false;
  root.addChild(c.ui);
  const ui = c.ui;
  heading(text(ui, 'tip', '拿起剃刀刮掉毛毛，别碰到小伤口哦', 30, 540), 4);
  c.tool_node = box(ui, { name: 'tool_node', w: 230, h: 120, x: RAZOR_REST.x, y: RAZOR_REST.y - 40 });
  box(c.tool_node, { name: 'shelf', w: 230, h: 120, picture: 'Shaving/shelf' });
  const razors = new Node('tool_node_arr');
  ui.addChild(razors);
  c.tool_node_arr = [0, 1].map((i) => razor(razors, i));

  c.tool_video_node = button(ui, { name: 'tool_video_node', w: 150, h: 150, ...VIDEO_PLACE });
  for (const [i, name] of ['video_tool2', 'video_tool1'].entries()) {
    const v = box(c.tool_video_node, { name, w: 150, h: 150, picture: `Shaving/${name}` });
    v.active = i === 0;
  }
  const videoLabel = text(ui, 'videoLabel', '看视频换剃刀', 24, VIDEO_PLACE.y - 92);
  heading(videoLabel, 3).node.x = VIDEO_PLACE.x;

  c.btn_return = button(ui, {
    name: 'btn_return',
    w: 72,
    h: 72,
    x: -320,
    y: 590,
    picture: 'UI/common/btnClose',
  });
  c.btnSubmit = button(ui, { name: 'btnSubmit', w: 180, h: 76, x: 270, y: 590 });
  c.perfectNode = banner(ui, 'perfectNode', 'text', 'Shaving/perfect', '完美！全都刮干净啦');
  c.endView = banner(ui, 'endView', 'text_die', 'Shaving/fail', '哎呀，碰到伤口了');
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.shaving, buildShaving);
