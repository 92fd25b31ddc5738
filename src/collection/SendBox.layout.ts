/**
 * The gift guess "Prefabs/SendBox": a dim with a tip line, the prize in a glow at the top, five gift boxes
 * in two rows (each with its opening clip and a burst of stars), and the result panel with its spinning
 * rays, title ribbon, the prize or the empty text, and the button that closes it.
 */
import { BtnAction } from '../core/BtnAction.ts';
import { loadScene } from '../core/screens.ts';
import { box, dim, heading, ink, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { LID_DROP, SendBox } from './SendBox.ts';

/** Where the five boxes stand before the shuffle: three above, two below. */
export const BOX_SLOTS: readonly { x: number; y: number }[] = [
  { x: -230, y: 20 },
  { x: 0, y: 20 },
  { x: 230, y: 20 },
  { x: -115, y: -210 },
  { x: 115, y: -210 },
];
const BOX_SIZE = 170;
const PRIZE_AT = { x: 0, y: 330 };

function stars(n: Node): void {
  const p = n.addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.setPicture('UI/task/star');
  p.emissionRate = 60;
  p.totalParticles = 50;
  p.life = 0.9;
  p.lifeVar = 0.3;
  p.speed = 320;
  p.speedVar = 120;
  p.angle = 90;
  p.angleVar = 70;
  p.gravity = { x: 0, y: -420 };
  p.startSize = 40;
  p.startSizeVar = 14;
  p.endSize = 10;
  p.endSpin = 240;
  p.startColor = { r: 255, g: 246, b: 200, a: 255 };
  p.endColor = { r: 255, g: 190, b: 230, a: 0 };
}

/** A gift box: its picture, the stars that burst from it and the clip that pops its lid. */
function giftBox(parent: Node, i: number, open: boolean): Node {
  const slot = BOX_SLOTS[i];
  const b = box(parent, {
    name: `box${i}`,
    w: BOX_SIZE,
    h: BOX_SIZE,
    x: slot.x,
    y: slot.y + (open ? LID_DROP : 0),
    picture: open ? 'UI/task/boxOpen' : 'UI/task/boxClosed',
  });
  const burst = box(b, { name: 'particle', w: 10, h: 10, y: 40 });
  stars(burst);
  const anim = b.addComponent(Animation);
  anim.addClip({
    name: 'open',
    sample: 4,
    frames: ['UI/task/boxClosed', 'UI/task/boxClosed', 'UI/task/boxOpen', 'UI/task/boxOpen'],
    tracks: [
      {
        property: 'scaleX',
        keys: [
          { time: 0, value: 1 },
          { time: 0.3, value: 1.18 },
          { time: 0.55, value: 0.92 },
          { time: 1, value: 1.1 },
        ],
      },
      {
        property: 'scaleY',
        keys: [
          { time: 0, value: 1 },
          { time: 0.3, value: 0.82 },
          { time: 0.55, value: 1.15 },
          { time: 1, value: 1.1 },
        ],
      },
    ],
  });
  return b;
}

function resultPanel(root: Node, c: SendBox): void {
  c.rewardNode = box(root, { name: 'rewardNode', w: 560, h: 580, y: 60 });
  c.lightNode = box(c.rewardNode, { name: 'lightNode', w: 760, h: 760, picture: 'UI/task/rays' });
  box(c.rewardNode, { name: 'panel', w: 520, h: 520, picture: 'UI/task/resultPanel' });
  c.titleSprite = box(c.rewardNode, {
    name: 'titleSprite',
    w: 460,
    h: 124,
    y: 250,
    picture: 'UI/task/ribbon',
  });
  heading(text(c.titleSprite, 'label', '', 44, 10));
  c.bSprite = new Node('bSprite');
  c.bSprite.addComponent(Sprite);
  c.bSprite.setScale(2);
  c.rewardNode.addChild(c.bSprite);
  c.nullNode = box(c.rewardNode, { name: 'nullNode', w: 400, h: 120 });
  ink(text(c.nullNode, 'label', '空 无 一 物', 50));
  c.resultTip = box(c.rewardNode, { name: 'resultTip', w: 460, h: 50, y: -170 });
  ink(text(c.resultTip, 'label', '', 28));
}

export function buildSendBox(): Node {
  const root = box(null, { name: 'SendBox', w: 750, h: 1334 });
  const c = new SendBox();
  c.mask = dim(root, 'mask', 190);
  c.tips = box(root, { name: 'tips', w: 600, h: 60, y: 500 });
  heading(text(c.tips, 'label', '', 40));
  box(root, { name: 'glow', w: 300, h: 300, x: PRIZE_AT.x, y: PRIZE_AT.y, picture: 'UI/task/glow' });
  const boxes = box(root, { name: 'boxes', w: 750, h: 600 });
  c.boxArrs = BOX_SLOTS.map((_, i) => giftBox(boxes, i, i === 0));
  c.tSprite = new Node('tSprite');
  c.tSprite.addComponent(Sprite);
  c.tSprite.setPosition(PRIZE_AT.x, PRIZE_AT.y);
  c.tSprite.setScale(1.6);
  root.addChild(c.tSprite);
  resultPanel(root, c);
  // on the result panel's bottom edge, where the eye goes after the prize
  c.btnReturn = box(root, { name: 'btnReturn', w: 220, h: 92, y: -214, picture: 'UI/common/btnPink' });
  heading(text(c.btnReturn, 'label', '收下', 34, 4), 4);
  c.btnReturn.addComponent(BtnAction);
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.sendBox, buildSendBox);
