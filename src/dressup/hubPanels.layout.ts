/**
 * Overlays of the dress-up screen: the sparkle template, the picture panel that saves the outfit into
 * the wardrobe, and the nodes of the guess-the-outfit game and its result.
 */
import { guessData } from '../data/SuitData.ts';
import { dollIn } from '../doll/holder.ts';
import type { Node } from '../engine/Node.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { ProgressBar } from '../engine/ui/ProgressBar.ts';
import type { GameScene } from './GameScene.ts';
import type { GuessDress } from './GuessDress.ts';
import { buildStamp } from './resultStamp.layout.ts';
import { box, button, dim, heading, ink, text } from './uiKit.ts';

/**
 * Sets an emitter up without starting it, as playOnLoad is off. Particles are born across 180 by
 * 280 units and fly in all directions. At a rate of 40 and a life of 0.8 seconds about 32 are
 * alive at once, under the cap of 60.
 */
function sparkles(node: Node, rate: number): ParticleSystem {
  const p = node.addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.setPicture('UI/hub/sparkle');
  p.emissionRate = rate;
  p.totalParticles = 60;
  p.life = 0.8;
  p.lifeVar = 0.3;
  p.speed = 160;
  p.speedVar = 60;
  p.angleVar = 180;
  p.posVar = { x: 90, y: 140 };
  p.startSize = 46;
  p.startSizeVar = 16;
  p.endSize = 8;
  p.startSpin = 0;
  p.endSpin = 180;
  p.startColor = { r: 255, g: 240, b: 250, a: 255 };
  // Zero alpha at the end, with the size down from 46 to 8, keeps a particle from vanishing
  // abruptly when its life runs out.
  p.endColor = { r: 255, g: 190, b: 230, a: 0 };
  return p;
}

export function buildSparkle(root: Node, c: GameScene): void {
  c.particleParent = box(root, { name: 'particleParent', w: 10, h: 10, y: 330 });
  c.particleNode = box(root, { name: 'particleNode', w: 10, h: 10 });
  // Half a second at 90 per second gives a burst of about 45 particles, so the cap of 60 is not
  // reached.
  sparkles(c.particleNode, 90).duration = 0.5;
  c.particleNode.active = false;
}

export function buildPicturePanel(root: Node, c: GameScene): void {
  const panel = box(root, { name: 'panelPicture', w: 750, h: 1334 });
  dim(panel, 'mask');
  const card = box(panel, { name: 'card', w: 660, h: 960, y: 40, picture: 'UI/panel/picture' });
  heading(text(card, 'title', '我的美照', 46, 420), 5);
  const frame = box(card, { name: 'photo', w: 540, h: 600, y: 60 });
  frame.addComponent(Mask);
  // the doll poses in a little studio, framed like a photo on the wall
  box(frame, { name: 'backdrop', w: 540, h: 600, picture: 'UI/panel/photoBackdrop' });
  const holder = box(frame, { name: 'photoDoll', w: 10, h: 10, y: 0 });
  // the whole doll fits the photo, feet on the rug
  holder.setScale(0.33);
  const doll = dollIn(holder, null, { y: -20 });
  if (doll) c.picturePlayer = doll.node;
  box(card, { name: 'photoFrame', w: 580, h: 640, y: 60, picture: 'UI/panel/photoFrame' });
  c.pictureParticle = box(card, { name: 'pictureParticle', w: 10, h: 10, y: 60 });
  sparkles(c.pictureParticle, 40);
  c.btnSavePicture = button(card, {
    name: 'btnSavePicture',
    w: 260,
    h: 90,
    y: -310,
    picture: 'UI/common/btnPink',
    label: '保存到衣柜',
  });
  c.btnShareVideo = button(card, {
    name: 'btnShareVideo',
    w: 200,
    h: 76,
    x: -150,
    y: -410,
    picture: 'UI/common/btnBlue',
    label: '分享视频',
    fontSize: 26,
  });
  c.btnShareToPeople = button(card, {
    name: 'btnShareToPeople',
    w: 200,
    h: 76,
    x: 150,
    y: -410,
    picture: 'UI/common/btnYellow',
    label: '分享好友',
    fontSize: 26,
  });
  c.btnClosePicture = button(card, {
    name: 'btnClosePicture',
    w: 72,
    h: 72,
    x: 300,
    y: 450,
    picture: 'UI/common/btnClose',
  });
  c.panelPicture = panel;
}

/** The guess panel, the small card of the outfit to copy, and the result panel, filled into `g`. */
export function buildGuess(root: Node, g: GuessDress): { btnClose: Node } {
  // top left beside the doll's head: under the music and save buttons, clear of the first feature button
  g.guessItem = box(root, {
    name: 'guessItem',
    w: 130,
    h: 170,
    x: -190,
    y: 480,
    picture: 'UI/hub/cellFrame',
  });
  g.maskNode1 = box(g.guessItem, { name: 'maskNode1', w: 120, h: 160 });
  g.maskNode1.addComponent(Mask);
  g.guessLight = box(g.maskNode1, {
    name: 'guessLight',
    w: 40,
    h: 220,
    x: -100,
    y: 100,
    picture: 'UI/hub/glow',
  });
  g.guessLight.angle = 45;
  g.guessItem.active = false;

  const panel = box(root, { name: 'guessNode', w: 750, h: 1334 });
  g.btnMask = dim(panel, 'btnMask');
  const card = box(panel, { name: 'card', w: 600, h: 860, picture: 'UI/panel/signIn' });
  g.titleNode = box(card, { name: 'titleNode', w: 10, h: 10, y: 370 });
  heading(text(g.titleNode, 'label', '猜猜服装', 46));
  ink(text(g.titleNode, 'question', guessData[0].content, 26, -56));
  // during a guess the title gives way to a reminder of what to do
  g.btnLabel = box(card, { name: 'btnLabel', w: 10, h: 10, y: 370 });
  heading(text(g.btnLabel, 'label', '照着剪影换装吧', 40));
  g.btnLabel.active = false;
  g.maskNode2 = box(card, { name: 'maskNode2', w: 520, h: 600, y: 20 });
  g.maskNode2.addComponent(Mask);
  g.btnDefine = button(card, {
    name: 'btnDefine',
    w: 220,
    h: 84,
    x: -130,
    y: -350,
    picture: 'UI/common/btnPink',
    label: '开始',
  });
  g.btnUpdate = button(card, {
    name: 'btnUpdate',
    w: 220,
    h: 84,
    x: 130,
    y: -350,
    picture: 'UI/common/btnYellow',
    label: '换一个',
  });
  const btnClose = button(card, {
    name: 'btnClose',
    w: 72,
    h: 72,
    x: 270,
    y: 400,
    picture: 'UI/common/btnClose',
  });
  panel.active = false;
  g.guessNode = panel;

  const result = box(root, { name: 'resultNode', w: 750, h: 1334 });
  dim(result, 'mask', 180);
  const rc = box(result, { name: 'card', w: 660, h: 900, picture: 'UI/panel/signIn' });
  // each doll stands on its pedestal in an arched frame, with its caption on a ribbon below
  for (const [x, name, words] of [
    [-150, 'mine', '我的搭配'],
    [150, 'theirs', '公主的服装'],
  ] as const) {
    box(rc, { name: `${name}Frame`, w: 250, h: 380, x, y: 60, picture: 'UI/panel/resultFrame' });
    const ribbon = box(rc, {
      name: `${name}Ribbon`,
      w: 200,
      h: 52,
      x,
      y: -150,
      picture: 'UI/common/btnPink',
    });
    heading(text(ribbon, 'label', words, 26), 3);
  }
  g.resultPlayer = box(rc, { name: 'resultPlayer', w: 10, h: 10, x: -150, y: 70 });
  g.resultEnemy = box(rc, { name: 'resultEnemy', w: 10, h: 10, x: 150, y: 70 });
  // below where the stamp comes to rest on the card's top edge
  heading(text(rc, 'title', '搭配结果', 46, 300));
  const num = heading(text(rc, 'resultNum', '0%', 64, -222), 6);
  g.resultNum = num.node;
  const barBg = box(rc, { name: 'barBg', w: 480, h: 40, y: -288, picture: 'UI/loading/barFrame' });
  const fill = box(barBg, { name: 'bar', w: 448, h: 24, picture: 'UI/loading/barFill' });
  fill.setAnchor(0, 0.5);
  fill.setPosition(-224, 0);
  const bar = barBg.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = 448;
  bar.progress = 0;
  g.resultBar = barBg;
  // the stamp holder drops in and slides up; the earned seal inside it shows
  g.resultSprite = box(rc, { name: 'resultSprite', w: 208, h: 208 });
  g.success = buildStamp(g.resultSprite, 'success');
  g.fail = buildStamp(g.resultSprite, 'fail');
  g.resultClose = button(rc, {
    name: 'resultClose',
    w: 72,
    h: 72,
    x: 290,
    y: 420,
    picture: 'UI/common/btnClose',
  });
  g.resultShare = button(rc, {
    name: 'resultShare',
    w: 220,
    h: 84,
    x: -130,
    y: -376,
    picture: 'UI/common/btnBlue',
    label: '分享',
  });
  g.resultOk = button(rc, {
    name: 'resultOk',
    w: 220,
    h: 84,
    x: 130,
    y: -376,
    picture: 'UI/common/btnPink',
    label: '确定',
  });
  result.active = false;
  g.resultNode = result;
  return { btnClose };
}
