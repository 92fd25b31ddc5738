/**
 * The wedding screen "Prefabs/Wedding", full screen: the six scene part layers, the scene with the two
 * doll groups waiting off screen, the tabs at the top, the delete zone under them, and the bottom bar
 * with its three lists.
 */
import { loadScene } from '../core/screens.ts';
import { blockTouches, box, button, heading, scrollList, text } from '../dressup/uiKit.ts';
import { BoxCollider } from '../engine/collision/BoxCollider.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Layout } from '../engine/ui/Layout.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import './BoyDress.layout.ts';
import { DELETE_TAG } from './MoveStickers.ts';
import './PlayerBoy.layout.ts';
import { BAR_RAISED_Y, SCENE_DOLL_SCALE } from './weddingBar.ts';
import './weddingCells.layout.ts';
import { BOY_X, DELETE_COLOR, GIRL_X, Wedding } from './Wedding.ts';

export const WEDDING_PREFAB = loadScene.wedding;

/** The scene part layers, back to front, with where each picture sits. */
const LAYERS: readonly [string, number][] = [
  ['bgSprite', 0],
  ['fireworksSprite', 330],
  ['bridgeSprite', 30],
  ['carpetSprite', -390],
  ['flowerSprite', -230],
  ['titleSprite', 440],
];

const TABS = ['场景', '公主', '王子', '贴纸'];

const DOLL_Y = 70;

/** A doll's group in the scene: its tap area, the doll's size at its scene scale. */
function dollGroup(parent: Node, name: string, x: number): Node {
  return box(parent, { name, w: 460 * SCENE_DOLL_SCALE, h: 1640 * SCENE_DOLL_SCALE, x, y: DOLL_Y });
}

function layer(parent: Node, name: string, y: number): void {
  const n = new Node(name);
  n.setPosition(0, y);
  n.addComponent(Sprite);
  parent.addChild(n);
}

export function buildWedding(): Node {
  const root = blockTouches(box(null, { name: 'Wedding', w: 750, h: 1334 }));
  const c = new Wedding();
  c.background = box(root, { name: 'background', w: 750, h: 1334 });
  for (const [name, y] of LAYERS) layer(c.background, name, y);

  c.mainNode = box(root, { name: 'mainNode', w: 750, h: 1334 });
  c.mainNode.setScale(0.8);
  c.girlNode = dollGroup(c.mainNode, 'girlNode', GIRL_X.away);
  c.boyNode = dollGroup(c.mainNode, 'boyNode', BOY_X.away);

  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 96,
    h: 96,
    x: -318,
    y: 600,
    picture: 'UI/hub/btnReturn',
  });
  c.btnDefine = button(root, { name: 'btnDefine', w: 96, h: 96, x: 318, y: 600 });
  const tabs = box(root, { name: 'topItem', w: 560, h: 84, x: 60, y: 600 });
  c.topItemArr = TABS.map((label, i) => {
    const tab = button(tabs, {
      name: `tab${i}`,
      w: 132,
      h: 76,
      x: (i - 1.5) * 140,
      picture: 'Wedding/ui/tab',
    });
    // the selection mark is a tab's second child, over its face and under its label
    box(tab, { name: 'face', w: 132, h: 76 });
    const mark = box(tab, { name: 'select', w: 132, h: 76, picture: 'Wedding/ui/tabSelected' });
    mark.active = false;
    heading(text(tab, 'label', label, 30), 4);
    return tab;
  });

  c.deleteNode = box(root, { name: 'deleteNode', w: 300, h: 120, y: 470, picture: 'Wedding/ui/delete' });
  heading(text(c.deleteNode, 'label', '删 除', 36), 4);
  const zone = c.deleteNode.addComponent(BoxCollider);
  zone.size = { width: 300, height: 120 };
  zone.tag = DELETE_TAG;
  c.deleteNode.color = DELETE_COLOR;
  c.deleteNode.active = false;

  c.bottomNode = blockTouches(
    box(root, { name: 'bottomNode', w: 750, h: 420, y: BAR_RAISED_Y, picture: 'Wedding/ui/bottomBar' }),
  );
  const one = scrollList(c.bottomNode, {
    name: 'botScrollView1',
    w: 720,
    h: 180,
    y: 88,
    layout: 'horizontal',
    horizontal: true,
  });
  const two = scrollList(c.bottomNode, {
    name: 'botScrollView2',
    w: 720,
    h: 300,
    y: 10,
    layout: 'horizontal',
    horizontal: true,
  });
  const three = scrollList(c.bottomNode, {
    name: 'botScrollView3',
    w: 720,
    h: 320,
    y: 10,
    layout: 'grid',
    spacing: 12,
  });
  // five to a row, scrolled up and down
  const grid = three.content.getComponent(Layout);
  if (grid) grid.paddingLeft = 17;
  c.botScrollView1 = one.view;
  c.botContent1 = one.content;
  c.botScrollView2 = two.view;
  c.botContent2 = two.content;
  c.botScrollView3 = three.view;
  c.botContent3 = three.content;
  root.addComponent(c);
  return root;
}

registerPrefab(WEDDING_PREFAB, buildWedding);
