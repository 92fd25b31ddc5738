/**
 * The sign-in page "Prefabs/Sign": a framed panel with its title, seven day cells in two rows (Monday to
 * Thursday, then Friday to Sunday), the doll wearing the week's items, and the sign, close and share
 * buttons. The "already signed" badge is drawn as a label over a pink face.
 */

import { instantiate } from '../engine/instantiate.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import '../doll/Player.layout.ts';
import { Sign } from './Sign.ts';
import { signItem } from './signItem.ts';
import { dayKey } from './signWeek.ts';
import { box, button, dim, heading, ink, text } from './uiKit.ts';

export const SIGN_PREFAB = 'Prefabs/Sign';
export const SIGN_ITEM_PREFAB = 'Prefabs/signItem';

const dayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export function buildSignItem(): Node {
  const root = box(null, { name: 'signItem', w: 150, h: 180, picture: 'UI/panel/signDay' });
  const c = new signItem();
  // the claimed mark goes under the day and the picture: a claimed day still shows what it gave
  c.received = box(root, { name: 'received', w: 150, h: 180, picture: 'UI/panel/signDayDone' });
  c.daySprite = box(root, { name: 'daySprite', w: 150, h: 40, y: 66 });
  // a soft spot under the item, so a small or pale one never leaves the cell looking empty
  box(root, { name: 'spot', w: 112, h: 112, y: 2, picture: 'UI/panel/signSpot' });
  c.imageSprite = new Node('imageSprite');
  c.imageSprite.addComponent(Sprite);
  c.imageSprite.setScale(0.8);
  root.addChild(c.imageSprite);
  c.clickVideo = button(root, {
    name: 'clickVideo',
    w: 120,
    h: 44,
    y: -64,
    picture: 'UI/common/btnYellow',
    label: '补签',
    fontSize: 22,
  });
  root.addComponent(c);
  return root;
}

/** The seventh day stands out: a gold card a size larger, a gold spot and a tag on its corner. */
function bigReward(cell: Node, day: Label): void {
  cell.getComponent(Sprite)?.setPicture('UI/panel/signDay7');
  cell.getChildByName('spot')?.getComponent(Sprite)?.setPicture('UI/panel/signSpot7');
  cell.setScale(1.14);
  cell.x += 16;
  day.node.color = { r: 170, g: 96, b: 20, a: 255 };
  const tag = box(cell, { name: 'bigTag', w: 76, h: 36, x: 52, y: 92, picture: 'UI/common/btnPink' });
  tag.angle = -12;
  heading(text(tag, 'label', '大奖', 20), 3);
}

export function buildSign(): Node {
  const root = box(null, { name: 'Sign', w: 750, h: 1334 });
  dim(root, 'mask');
  const frame = box(root, { name: 'frame', w: 680, h: 900, picture: 'UI/panel/signIn' });
  const c = new Sign();
  c.tipTittle = box(frame, { name: 'tipTittle', w: 300, h: 70, y: 400 });
  heading(text(c.tipTittle, 'label', '每日签到', 44));
  c.signContent = new Node('signContent');
  frame.addChild(c.signContent);
  dayNames.forEach((day, i) => {
    const cell = instantiate(signItemPrefab);
    // named as the day's stored flag is
    cell.name = dayKey(i);
    const row = i < 4 ? 0 : 1;
    const col = row === 0 ? i - 1.5 : i - 5;
    cell.setPosition(col * 160, 250 - row * 200);
    const label = ink(text(cell.getChildByName('daySprite') as Node, 'label', day, 24));
    label.bold = true;
    if (i === 6) bigReward(cell, label);
    c.signContent.addChild(cell);
  });
  c.playerNode = box(frame, { name: 'playerNode', w: 200, h: 300, y: -220 });
  c.playerNode.setScale(0.18);
  c.btnSign = button(frame, {
    name: 'btnSign',
    w: 220,
    h: 84,
    x: 150,
    y: -360,
    picture: 'UI/common/btnPink',
    label: '签到',
  });
  c.finished = button(frame, {
    name: 'finished',
    w: 220,
    h: 84,
    x: 150,
    y: -360,
    picture: 'UI/common/btnBlue',
    label: '已签到',
  });
  c.btnShare = button(frame, {
    name: 'btnShare',
    w: 220,
    h: 84,
    x: -150,
    y: -360,
    picture: 'UI/common/btnYellow',
    label: '分享',
  });
  c.btnClose = button(frame, {
    name: 'btnClose',
    w: 72,
    h: 72,
    x: 310,
    y: 420,
    picture: 'UI/common/btnClose',
  });
  root.addComponent(c);
  return root;
}

const signItemPrefab = registerPrefab(SIGN_ITEM_PREFAB, buildSignItem);
registerPrefab(SIGN_PREFAB, buildSign);
