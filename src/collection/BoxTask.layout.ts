/**
 * The daily task list "Prefabs/BoxTask": a framed card over a dim, its ribbon title, the rows in a column
 * and the close button; and the row "Prefabs/ItemTask": the task's icon, text and count, and on the right
 * the go button, the open-gift button or the completed mark. Every button is at least 88 units (44 CSS px
 * on a 390 px wide phone) to the finger.
 */
import { BtnAction } from '../core/BtnAction.ts';
import { loadScene } from '../core/screens.ts';
import { box, dim, heading, ink, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Layout } from '../engine/ui/Layout.ts';
import { BoxTask } from './BoxTask.ts';
import { ItemTask } from './ItemTask.ts';

export const ITEM_TASK_PREFAB = 'Prefabs/ItemTask';
const ROW = { w: 620, h: 150 };
const ROW_GAP = 18;

/** A label whose left edge is at x. */
function leftText(parent: Node, name: string, words: string, size: number, x: number, y: number): Label {
  const l = ink(text(parent, name, words, size, y));
  l.hAlign = 'left';
  l.node.setAnchor(0, 0.5);
  l.node.x = x;
  return l;
}

function pressable(parent: Node, name: string, picture: string, words: string, x: number): Node {
  const b = box(parent, { name, w: 184, h: 92, x, picture });
  heading(text(b, 'label', words, 32, 4), 4);
  b.addComponent(BtnAction);
  return b;
}

export function buildItemTask(): Node {
  const root = box(null, { name: 'ItemTask', w: ROW.w, h: ROW.h, picture: 'UI/task/row' });
  const c = new ItemTask();
  c.icon = box(root, { name: 'icon', w: 100, h: 100, x: -238, picture: 'UI/task/iconDress' });
  c.txtLabel = leftText(root, 'txtLabel', '', 30, -170, 22).node;
  c.numLabel = leftText(root, 'numLabel', '', 28, -170, -26).node;
  c.btnGoTo = pressable(root, 'btnGoTo', 'UI/task/btnGo', '前往', 196);
  c.btnOpen = pressable(root, 'btnOpen', 'UI/task/btnOpen', '领取', 196);
  c.finished = box(root, { name: 'finished', w: 150, h: 110, x: 196, picture: 'UI/task/finished' });
  const done = heading(text(c.finished, 'label', '已完成', 28, -2), 4);
  done.outline = { color: { r: 46, g: 140, b: 108, a: 255 }, width: 4 };
  root.addComponent(c);
  return root;
}

const itemPrefab = registerPrefab(ITEM_TASK_PREFAB, buildItemTask);

export function buildBoxTask(): Node {
  const root = box(null, { name: 'BoxTask', w: 750, h: 1334 });
  dim(root, 'mask');
  const frame = box(root, { name: 'frame', w: 690, h: 880, picture: 'UI/task/panel' });
  const c = new BoxTask();
  const title = box(frame, { name: 'title', w: 430, h: 120, y: 424, picture: 'UI/task/title' });
  heading(text(title, 'label', '每日任务', 46, 8));
  ink(text(frame, 'tip', '完成任务就能打开神秘礼物哦', 26, 338));
  c.content = new Node('content');
  c.content.setContentSize(ROW.w, 4 * ROW.h + 3 * ROW_GAP);
  c.content.setAnchor(0.5, 1);
  c.content.setPosition(0, 298);
  const column = c.content.addComponent(Layout);
  column.type = 'vertical';
  column.resizeMode = 'container';
  column.spacingY = ROW_GAP;
  frame.addChild(c.content);
  c.itemPre = itemPrefab;
  ink(text(frame, 'footer', '每天零点任务重新开始', 22, -392)).node.opacity = 200;
  c.btnClose = box(frame, { name: 'btnClose', w: 96, h: 96, x: 312, y: 412, picture: 'UI/common/btnClose' });
  c.btnClose.addComponent(BtnAction);
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.boxTask, buildBoxTask);
