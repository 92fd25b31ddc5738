/**
 * The interview screen "Prefabs/Vocation": the scene, the interviewer's request on a card at the top,
 * three candidate dolls on the stage, the interviewer who walks in to judge, his speech bubble, the
 * stamp, and the closing dialog of the finished ladder.
 */
import '../doll/Player.layout.ts';
import { loadScene } from '../core/screens.ts';
import { dollIn } from '../doll/holder.ts';
import { blockTouches, box, button, heading, ink, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { FIGURE, PARTNERS } from './czzlLook.ts';
import { Vocation } from './Vocation.ts';

/** Interviewer figures 0 to 3 are the road partners 1 to 4. */
const INTERVIEWERS = PARTNERS.slice(1);
/** The stage is drawn smaller than the candidates' places suggest, so the outer two stay on screen. */
const STAGE_SCALE = 0.68;
export const CLOSING_TEXT = '通过努力，你成为公司总裁， 年薪百万，专车接送上下班。 从此高枕无忧。恭喜通关。';

export function buildVocation(): Node {
  const root = blockTouches(box(null, { name: 'Vocation', w: 750, h: 1334 }));
  const c = new Vocation();
  // 1800 tall: its bottom edge on the screen's
  c.bgNode = box(root, { name: 'bgNode', w: 800, h: 1800, y: -667 + 900, picture: 'Single/bg/big/bg30' });
  c.showNode = box(root, { name: 'showNode', w: 640, h: 200, y: 470, picture: 'UI/vocation/question' });
  c.showNode.setScale(0);
  const title = text(c.showNode, 'titleLabel', '', 36);
  title.lineHeight = 48;
  c.titleLabel = ink(title).node;
  const stage = box(root, { name: 'stage', w: 750, h: 900 });
  stage.setScale(STAGE_SCALE);
  c.playerNode = box(stage, { name: 'playerNode', w: 1100, h: 800, x: 700, y: -68 });
  const holders = [1, 2, 3].map((k) => {
    const h = box(c.playerNode, { name: `choisePlay${k}`, w: 300, h: 760 });
    dollIn(h, null, { scale: 0.42, at: 0 });
    const tip = box(h, { name: `choiseTips${k}`, w: 90, h: 90, y: 400, picture: 'UI/vocation/choose' });
    heading(text(tip, 'label', '选', 44), 4);
    tip.active = false;
    return { h, tip };
  });
  [c.choisePlay1, c.choisePlay2, c.choisePlay3] = holders.map((x) => x.h);
  [c.choiseTips1, c.choiseTips2, c.choiseTips3] = holders.map((x) => x.tip);
  c.boyNode = box(root, { name: 'boyNode', w: FIGURE.w, h: FIGURE.h, x: 700, y: -100 });
  c.boyItems = box(c.boyNode, { name: 'boyItems', w: FIGURE.w, h: FIGURE.h });
  INTERVIEWERS.forEach((p, i) => {
    const f = box(c.boyItems, { name: `boy${i}`, w: FIGURE.w, h: FIGURE.h });
    box(f, { name: 'boy', w: FIGURE.w, h: FIGURE.h, x: p.x, y: p.y, picture: p.picture });
    box(f, { name: 'face', w: 120, h: 100, x: p.x, y: p.y + FIGURE.headY, picture: 'Vocation/face0' });
  });
  // the closing dialog, centred on the screen whatever the interviewer's place and scale
  c.closeDialog = box(c.boyNode, {
    name: '通关对话框',
    w: 900,
    h: 460,
    x: -185,
    y: 620,
    picture: 'UI/vocation/dialog',
  });
  c.closeText = box(c.boyNode, { name: '通关提示语', w: 780, h: 360, x: -185, y: 620 });
  const close = ink(c.closeText.addComponent(Label));
  close.fontSize = 44;
  close.lineHeight = 64;
  close.overflow = 'wrap';
  close.string = CLOSING_TEXT;
  c.closeDialog.active = false;
  c.closeText.active = false;
  c.boyMessageKuang = box(root, {
    name: 'boyMessageKuang',
    w: 330,
    h: 180,
    x: 180,
    y: 250,
    picture: 'UI/vocation/bubble',
  });
  c.boyMessage = box(c.boyMessageKuang, { name: 'boyMessage', w: 290, h: 130, y: 12 });
  const msg = ink(c.boyMessage.addComponent(Label));
  msg.fontSize = 28;
  msg.string = '你好，准备好了么';
  c.winSprite = box(root, { name: 'winSprite', w: 320, h: 170, y: 350 });
  c.winSprite.opacity = 0;
  heading(text(c.winSprite, 'label', '', 42, -14), 5);
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 96,
    h: 96,
    x: -310,
    y: 580,
    picture: 'UI/vocation/btnReturn',
  });
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.vocation, buildVocation);
