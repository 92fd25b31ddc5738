/**
 * The identity draw "Prefabs/Identity": five identity cards stacked on a framed page, the spin, stop,
 * take and spin-again buttons with their free-spin marks, and the way back.
 */
import { loadScene } from '../core/screens.ts';
import { identityData } from '../data/SuitData.ts';
import { blockTouches, box, button, dim, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Identity } from './Identity.ts';

/** The card pictures, plain and highlighted, named by identity. */
export const cardPicture = (name: string, lit: boolean) => `Vocation/${name}${lit ? '点击' : '默认'}`;
/**
 * Cards sit at y = top - i * gap, which gives 370, 206, 42, -122 and -286; the gap of 164 leaves
 * 14 units between cards 150 high.
 */
const CARD = { w: 640, h: 150, gap: 164, top: 370 };

/**
 * Placed at the upper right of a button 230 by 88. As a child of the button, the mark appears and
 * disappears with it.
 */
function freeMark(parent: Node, name: string): Node {
  const m = box(parent, { name, w: 84, h: 44, x: 92, y: 44, picture: 'UI/vocation/free' });
  heading(text(m, 'label', '免费', 24), 3);
  return m;
}

export function buildIdentity(): Node {
  const root = blockTouches(box(null, { name: 'Identity', w: 750, h: 1334 }));
  dim(root, 'mask', 120);
  const page = box(root, { name: 'page', w: 700, h: 1180, y: -20, picture: 'UI/vocation/drawPage' });
  heading(text(page, 'title', '抽取今日身份', 48, 530), 6);
  const c = new Identity();
  c.itemArr = box(page, { name: 'itemArr', w: CARD.w, h: CARD.gap * 5 });
  // Cards are added in the order of identityData, and Identity uses one index for both the card
  // and its record, so the two orders must agree.
  identityData.forEach((identity, i) => {
    const card = box(c.itemArr, {
      name: `item${i}`,
      w: CARD.w,
      h: CARD.h,
      y: CARD.top - i * CARD.gap,
      picture: cardPicture(identity.name, false),
    });
    // The highlighted picture covers the plain one at the same size and stays off until the spin
    // reaches the card. Identity finds it and the streak by the names "sprite1" and "splash", so
    // these must not change alone.
    const lit = box(card, {
      name: 'sprite1',
      w: CARD.w,
      h: CARD.h,
      picture: cardPicture(identity.name, true),
    });
    box(lit, { name: 'splash', w: 90, h: 150, picture: 'UI/vocation/splash' });
    lit.active = false;
    // Added after the highlight, so the title stays readable on top of it.
    heading(text(card, 'label', identity.title, 44), 5).node.setPosition(90, 0);
  });
  const btn = (name: string, label: string, x: number, picture: string) =>
    button(page, { name, w: 230, h: 88, x, y: -490, picture, label, fontSize: 34 });
  // Start and stop share the middle place and are not shown together; startSpin swaps them. Take
  // and spin-again stand 270 apart at 230 wide, which leaves 40 units between them.
  c.btnSelect = btn('btnSelect', '开始抽取', 0, 'UI/common/btnPink');
  c.btnStop = btn('btnStop', '停！', 0, 'UI/common/btnYellow');
  c.btnConfirm = btn('btnConfirm', '就是它', -135, 'UI/common/btnPink');
  c.btnAgain = btn('btnAgain', '再抽一次', 135, 'UI/common/btnBlue');
  c.btnNoVideo1 = freeMark(c.btnSelect, 'btnNoVideo1');
  c.btnNoVideo2 = freeMark(c.btnAgain, 'btnNoVideo2');
  c.btnStop.active = false;
  c.btnConfirm.active = false;
  c.btnAgain.active = false;
  c.btnReturn = button(page, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: 310,
    y: 555,
    picture: 'UI/common/btnClose',
  });
  // Attached once its node fields are filled, since its start registers touches on them.
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.identity, buildIdentity);
