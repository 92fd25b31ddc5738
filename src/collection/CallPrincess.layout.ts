/**
 * The summoning screen "Prefabs/CallPrincess": a starry tower room, the magic circle with the princess
 * over a spinning glow, the potion gauge beside her, six potions on a shelf, and the summon, video and
 * close buttons; the finish banner waits hidden over the circle.
 */
import '../doll/Player.layout.ts';
import { loadScene } from '../core/screens.ts';
import { callData } from '../data/SuitData.ts';
import { blockTouches, box, button, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { backdrop, pic } from './blindBoxKit.ts';
import { CallPrincess } from './CallPrincess.ts';
import { POTIONS } from './summonRules.ts';

export const potionPicture = (key: string) => `Summon/potion/${key}`;
const POTION = { w: 100, h: 140, gap: 116, y: -400 };
/** The circle on the floor and the doll standing on it (her soles 240 below her centre at this scale). */
const CIRCLE_Y = -150;
const DOLL_Y = 250;

function potions(parent: Node, c: CallPrincess): void {
  const shelf = pic(parent, 'lotionNode', 720, 230, 'Summon/shelf', 0, POTION.y - 20);
  c.lotionNode = shelf;
  c.lotions = POTIONS.map((key, i) => {
    const x = (i - (POTIONS.length - 1) / 2) * POTION.gap;
    const p = pic(shelf, key, POTION.w, POTION.h, potionPicture(key), x, 30);
    heading(text(p, 'label', key, 26, -88), 4);
    return p;
  });
}

function gauge(parent: Node): Node {
  const g = box(parent, { name: 'mask', w: 70, h: 440, x: 316, y: 150 });
  const fill = pic(g, 'fill', 70, 440, 'Summon/gaugeFill');
  const s = fill.getComponent(Sprite);
  if (s) {
    s.type = 'filled';
    s.fillType = 'vertical';
  }
  pic(g, 'tube', 70, 440, 'Summon/gaugeTube');
  heading(text(g, 'label', '魔力', 26, -248), 4);
  return g;
}

export function buildCallPrincess(): Node {
  const root = blockTouches(box(null, { name: 'CallPrincess', w: 750, h: 1334 }));
  const c = new CallPrincess();
  backdrop(root, { r: 58, g: 40, b: 96 });
  // the room reaches past the design screen to the edges of a tall or wide phone
  pic(root, 'bg', 1000, 1800, 'Summon/bg');
  c.panel = box(root, { name: 'panel', w: 750, h: 1334 });
  const title = pic(c.panel, 'title', 520, 130, 'Summon/title', 0, 570);
  heading(text(title, 'label', '召唤公主', 46, 6), 6);
  const tips = text(c.panel, 'tips', `提示：${callData[0]?.tips ?? ''}`, 26, 480);
  heading(tips, 4);
  c.light = pic(c.panel, 'light', 640, 640, 'Summon/light', 0, CIRCLE_Y + DOLL_Y);
  c.rotateNode = box(c.panel, { name: 'rotateNode', w: 620, h: 240, y: CIRCLE_Y });
  pic(c.rotateNode, 'circle', 620, 240, 'Summon/circle');
  c.playerNode = box(c.rotateNode, { name: 'playerNode', w: 160, h: 520, y: DOLL_Y });
  c.mask = gauge(c.panel);
  potions(c.panel, c);
  const big = (name: string, label: string, picture: string) => {
    const b = button(c.panel, { name, w: 280, h: 100, y: -580, picture });
    heading(text(b, 'label', label, 38), 5);
    return b;
  };
  c.btnCall = big('btnCall', '召唤', 'UI/common/btnPink');
  c.btnVideo = big('btnVideo', '穿上这套', 'UI/common/btnYellow');
  box(c.btnVideo, { name: 'video', w: 60, h: 42, x: 110, y: 40, picture: 'UI/hub/badgeVideo' });
  c.callFinish = pic(c.panel, 'callFinish', 580, 150, 'Summon/finish', 0, CIRCLE_Y - 100);
  heading(text(c.callFinish, 'label', '召唤成功', 48, 4), 6);
  c.btnClose = button(c.panel, {
    name: 'btnClose',
    w: 96,
    h: 96,
    x: -318,
    y: 590,
    picture: 'Summon/btnClose',
  });
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.callPrincess, buildCallPrincess);
