/**
 * Face sculpting's insides, built into the dress-up screen's "PinchFace" panel node: the background, a
 * close-up doll (the face large in the upper half), the tab row, the cell grid and the two buttons.
 * The cell prefab "Prefabs/ItemFaceBig" is registered here too.
 */
import { dollIn } from '../doll/holder.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ItemFaceBig } from './ItemFaceBig.ts';
import { PinchFace } from './PinchFace.ts';
import { PINCH_TABS } from './pinchFaceRules.ts';
import { box, button, ink, page, scrollList, text } from './uiKit.ts';

export const ITEM_FACE_BIG_PREFAB = 'Prefabs/ItemFaceBig';

const tabLabels: Readonly<Record<string, string>> = {
  cheek: '脸型',
  eye: '眼睛',
  eyebrow: '眉毛',
  eyelash: '睫毛',
  eyeshadow: '眼影',
  blush: '腮红',
  mouth: '嘴巴',
  nose: '鼻子',
  forward: '发型',
  headwear: '头饰',
};

export function buildItemFaceBig(): Node {
  const root = box(null, { name: 'ItemFaceBig', w: 150, h: 160, picture: 'UI/hub/cellFrame' });
  const c = new ItemFaceBig();
  // the selection frame goes under the picture, or it hides what is chosen
  c.selected = box(root, { name: 'selected', w: 150, h: 160, picture: 'UI/hub/cellFrameSelected' });
  c.sprite = new Node('sprite');
  c.sprite.addComponent(Sprite);
  root.addChild(c.sprite);
  c.video = box(root, { name: 'video', w: 60, h: 42, x: 40, y: -52, picture: 'UI/hub/badgeVideo' });
  c.newNode = box(root, { name: 'newNode', w: 60, h: 30, x: -40, y: 60 });
  text(c.newNode, 'label', 'NEW', 20);
  root.addComponent(c);
  return root;
}

registerPrefab(ITEM_FACE_BIG_PREFAB, buildItemFaceBig);

/** Fills the hub's panel node and attaches the component; the panel starts hidden off-screen. */
export function buildPinchFace(panel: Node): PinchFace {
  panel.setContentSize(750, 1334);
  const c = new PinchFace();
  // the panel covers the dress-up screen: its blank parts must not press the buttons under them
  c.bgSprite = page(panel, 'bgSprite', 'UI/panel/store');
  // only the head and shoulders: the rest of the doll would run under the tabs and the cells
  const holder = box(panel, { name: 'playerNode', w: 460, h: 600, y: 260 });
  holder.addComponent(Mask);
  // the face (about y 600 on the doll) lands in the holder's middle
  const player = dollIn(holder, null, { scale: 0.9, y: -540 });
  if (!player) throw new Error('the doll prefab is not registered');
  c.player = player;

  const tabs = scrollList(panel, {
    name: 'smallScroll',
    w: 750,
    h: 110,
    y: -140,
    layout: 'horizontal',
    horizontal: true,
  });
  c.smallContent = tabs.content;
  for (const name of PINCH_TABS) {
    const tab = box(c.smallContent, { name, w: 104, h: 90, picture: 'UI/hub/tabBg' });
    const label = ink(text(tab, 'label', tabLabels[name] ?? name, 26));
    const mark = box(tab, { name: 'mark', w: 104, h: 90, picture: 'UI/hub/tabBgSelected' });
    mark.setSiblingIndex(1);
    mark.active = false;
    // the mark is the tab's second child, yet the name stays readable over it
    label.node.zIndex = 1;
  }
  c.bigContent = scrollList(panel, { name: 'bigScroll', w: 720, h: 400, y: -420, layout: 'grid' }).content;
  c.btnReturn = button(panel, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -320,
    y: 600,
    picture: 'UI/common/btnClose',
  });
  c.btnDefine = button(panel, {
    name: 'btnDefine',
    w: 220,
    h: 84,
    x: 240,
    y: 600,
    picture: 'UI/common/btnPink',
    label: '确定',
  });
  panel.addComponent(c);
  panel.setPosition(900, 0);
  return c;
}
