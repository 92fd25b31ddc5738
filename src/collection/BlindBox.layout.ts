/**
 * The blind box "Prefabs/BlindBox": a toy-shop room with hanging stars, the title ribbon, and the
 * cabinet of five figures on two shelves behind a pair of doors that swing open.
 */
import { loadScene } from '../core/screens.ts';
import { blindBoxData } from '../data/SuitData.ts';
import { blockTouches, box, button, heading, ink, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { BlindBox, DOOR_CLIP } from './BlindBox.ts';
import { BOX_NODE_PREFAB } from './BoxNode.layout.ts';
import { backdrop, pic } from './blindBoxKit.ts';
import { figurePicture } from './blindBoxRules.ts';
import { REWARD_NODE_PREFAB } from './RewardNode.layout.ts';

export const CABINET = { w: 640, h: 880 };
/** Where each figure stands in the cabinet: three on the upper shelf, two on the lower. */
const PLACES: readonly (readonly [number, number])[] = [
  [-195, 190],
  [0, 190],
  [195, 190],
  [-105, -210],
  [105, -210],
];
const SHELVES = [60, -340];
const PLACE = { w: 180, h: 250 };
/** How far the hanging stars fall in from above, and where they hang. */
const STARS: readonly (readonly [number, number, number])[] = [
  [-330, 450, 0.9],
  [-215, 620, 0.75],
  [215, 610, 0.8],
  [320, 530, 1],
];
const DOOR_OPEN_TIME = 0.9;
/** A star's string runs up past the top of a tall phone: its picture is this much taller than the star. */
const STRING = 600;

/** The swing of the two doors: each folds towards its hinge. */
function doorClip(anim: Animation): void {
  const fold = (path: string) => ({
    path,
    property: 'scaleX' as const,
    keys: [
      { time: 0, value: 1 },
      // past the hinge: an open door stands edge-on outside the cabinet, clear of the figures
      { time: DOOR_OPEN_TIME, value: -0.1 },
    ],
    easing: 'sineInOut' as const,
  });
  anim.addClip({ name: DOOR_CLIP, tracks: [fold('doorLeft'), fold('doorRight')] });
}

function place(parent: Node, i: number): Node {
  const [x, y] = PLACES[i];
  const r = blindBoxData[i];
  const p = box(parent, { name: `item${i}`, w: PLACE.w, h: PLACE.h, x, y });
  const picture = figurePicture(r);
  const look = pic(p, 'sprite', 170, 238, picture, 0, 6);
  // a figure not obtained yet shows as a shadow of itself
  look.color = { r: 120, g: 110, b: 160, a: 255 };
  look.opacity = 200;
  const lit = box(p, { name: 'sprite1', w: PLACE.w, h: PLACE.h });
  pic(lit, 'glow', 220, 220, 'BlindBox/glow', 0, 10);
  pic(lit, 'figure', 170, 238, picture, 0, 6);
  pic(lit, 'got', 64, 64, 'BlindBox/got', 62, 96);
  pic(p, 'icon', 60, 60, 'BlindBox/icon', 58, 96);
  const plate = pic(p, 'plaque', 160, 44, 'BlindBox/plaque', 0, -128);
  ink(text(plate, 'label', r.name, 24));
  return p;
}

export function buildBlindBox(): Node {
  const root = blockTouches(box(null, { name: 'BlindBox', w: 750, h: 1334 }));
  const c = new BlindBox();
  backdrop(root, { r: 253, g: 226, b: 238 });
  // the room reaches past the design screen to the edges of a tall or wide phone
  c.bg = pic(root, 'bg', 1000, 1800, 'BlindBox/bg');
  c.starNode = box(root, { name: 'starNode', w: 750, h: 1334 });
  STARS.forEach(([x, y, k], i) => {
    // each star falls 520 and bounces back 30 into the place it hangs
    const s = pic(
      c.starNode,
      `star${i}`,
      70,
      130 + STRING,
      'BlindBox/star',
      x,
      y + 520 - 30 + (k * STRING) / 2,
    );
    s.setScale(k);
  });
  c.panel = box(root, { name: 'panel', w: 750, h: 1334 });
  c.title = pic(c.panel, 'title', 520, 130, 'BlindBox/title', 0, 560);
  heading(text(c.title, 'label', '公主盲盒', 46, 6), 6);
  c.frame = pic(c.panel, 'frame', CABINET.w, CABINET.h, 'BlindBox/cabinet');
  const w = c.frame.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = 90;
  c.floorArr = SHELVES.map((y, i) => pic(c.frame, `floor${i}`, 590, 48, 'BlindBox/shelf', 0, y));
  c.itemsArr = PLACES.map((_, i) => place(c.frame, i));
  const left = pic(c.frame, 'doorLeft', 300, 820, 'BlindBox/doorLeft', -300, 0);
  left.setAnchor(0, 0.5);
  const right = pic(c.frame, 'doorRight', 300, 820, 'BlindBox/doorRight', 300, 0);
  right.setAnchor(1, 0.5);
  doorClip(c.frame.addComponent(Animation));
  const tip = text(c.panel, 'tips', '选一位未获得的公主，打开盲盒领套装', 28, -610);
  heading(tip, 4);
  c.btnReturn = button(c.panel, {
    name: 'btnReturn',
    w: 96,
    h: 96,
    x: -318,
    y: 590,
    picture: 'BlindBox/btnReturn',
  });
  c.boxNodeItem = BOX_NODE_PREFAB;
  c.rewardNodeItem = REWARD_NODE_PREFAB;
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.blindBox, buildBlindBox);
