/**
 * The boy dress-up panel "Prefabs/Wedding/BoyDress", full screen over the wedding: the dressing room,
 * his doll in the middle, the category column on the left, the item list off the right edge until a
 * category is chosen, back at the top, reset and finish at the bottom, and the reset's confirmation.
 */
import { BOY_SMALL, BoyData, boyDressNames } from '../data/BoyData.ts';
import { blockTouches, box, button, dim, heading, ink, scrollList, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Button } from '../engine/ui/Button.ts';
import { BoyDress } from './BoyDress.ts';
import { BoyItem } from './BoyItem.ts';
import { ItemSide } from './ItemSide.ts';

export const BOY_DRESS_PREFAB = 'Prefabs/Wedding/BoyDress';
export const SIDE_ITEM_PREFAB = 'Prefabs/Wedding/sideItem';

const LABELS: Record<string, string> = {
  forward: '刘海',
  latecomer: '后发',
  face: '脸型',
  shirt: '衬衫',
  coat: '外套',
  pants: '裤子',
  shoes: '鞋子',
};

/** The item list's width; it waits just off the right edge. */
const SIDE_W = 150;

function categoryCell(parent: Node, name: string, y: number): void {
  const cell = button(parent, { name, w: 104, h: 104, y, picture: 'UI/hub/tabBg' });
  const c = new BoyItem();
  c.sprite2 = box(cell, { name: 'sprite2', w: 104, h: 104, picture: 'UI/hub/tabBgSelected' });
  const first = BoyData.itemData.find((r) => r.nameId === name)?.dataObj[0];
  c.sprite1 = box(cell, {
    name: 'sprite1',
    w: 76,
    h: 76,
    y: 8,
    picture: first ? BOY_SMALL + first.name : undefined,
  });
  heading(text(cell, 'label', LABELS[name] ?? name, 20, -38), 3);
  cell.addComponent(c);
}

export function buildBoyDress(): Node {
  const root = blockTouches(box(null, { name: 'BoyDress', w: 750, h: 1334 }));
  // the room reaches past the design screen, so tall phones see no edge
  box(root, { name: 'bg', w: 800, h: 1800, picture: 'Wedding/ui/boyRoom' });
  const c = new BoyDress();
  c.playerNode = box(root, { name: 'playerNode', w: 10, h: 10, x: 30, y: -10 });
  c.playerNode.setScale(0.56);
  // a tap beside the open list closes it
  c.btnMask = box(root, { name: 'btnMask', w: 420, h: 1000, x: 20, y: -10 });
  c.btnMask.on('touchend', () => {});

  c.itemContent = box(root, { name: 'itemContent', w: 120, h: 900, x: -305, y: 40 });
  boyDressNames.forEach((name, i) => {
    categoryCell(c.itemContent, name, 390 - i * 126);
  });

  c.sideNode = box(root, {
    name: 'sideNode',
    w: SIDE_W,
    h: 980,
    x: 375 + SIDE_W / 2,
    y: 0,
    picture: 'Wedding/ui/sidePanel',
  });
  blockTouches(c.sideNode);
  c.sideContent = scrollList(c.sideNode, {
    name: 'sideScroll',
    w: 140,
    h: 940,
    layout: 'vertical',
    spacing: 12,
  }).content;

  c.btnBack = button(root, { name: 'btnBack', w: 72, h: 72, x: -320, y: 600, picture: 'UI/common/btnClose' });
  heading(text(root, 'title', '王子换装', 44, 600), 5);
  c.btnDel = button(root, {
    name: 'btnDel',
    w: 200,
    h: 84,
    x: -150,
    y: -590,
    picture: 'UI/common/btnBlue',
    label: '重置',
  });
  c.btnFinish = button(root, {
    name: 'btnFinish',
    w: 220,
    h: 84,
    x: 140,
    y: -590,
    picture: 'UI/common/btnPink',
    label: '完成',
  });

  c.confirm = dim(root, 'confirm');
  const card = box(c.confirm, { name: 'card', w: 520, h: 300, picture: 'UI/panel/picture' });
  blockTouches(card);
  ink(text(card, 'label', '换回今天的默认装扮吗？', 30, 50));
  c.btnNo = button(card, {
    name: 'btnNo',
    w: 180,
    h: 76,
    x: -110,
    y: -70,
    picture: 'UI/common/btnBlue',
    label: '取消',
  });
  c.btnYes = button(card, {
    name: 'btnYes',
    w: 180,
    h: 76,
    x: 110,
    y: -70,
    picture: 'UI/common/btnPink',
    label: '确定',
  });
  c.confirm.active = false;
  root.addComponent(c);
  return root;
}

export function buildSideItem(): Node {
  const cell = box(null, { name: 'sideItem', w: 120, h: 120, picture: 'UI/hub/cellFrame' });
  cell.addComponent(Button);
  const c = new ItemSide();
  c.select = box(cell, { name: 'select', w: 128, h: 128, picture: 'UI/hub/cellFrameSelected' });
  c.sprite = box(cell, { name: 'sprite', w: 104, h: 104 });
  c.video = box(cell, { name: 'video', w: 60, h: 42, x: 30, y: -38, picture: 'UI/hub/badgeVideo' });
  cell.addComponent(c);
  return cell;
}

registerPrefab(BOY_DRESS_PREFAB, buildBoyDress);
registerPrefab(SIDE_ITEM_PREFAB, buildSideItem);
