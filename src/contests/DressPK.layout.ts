/**
 * The dress PK "Prefabs/DressPK": a stage with two ceiling lamps ("吊顶大灯1", "吊顶大灯2"), the two dolls'
 * groups (each with its hidden spotlight "light" and a doll holder "content"), two bars with their scores.
 */
import { loadScene } from '../core/screens.ts';
import { box, button } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { backdrop, scoreBar, scoreLabel } from './contestKit.ts';
import { DressPK } from './DressPK.ts';

/** The hub's doll-in-holder scale: the copies look as they did while being dressed. */
const DOLL_SCALE = 0.42;

function group(root: Node, name: string, x: number): Node {
  const g = new Node(name);
  g.setPosition(x, 0);
  root.addChild(g);
  const light = box(g, { name: 'light', w: 360, h: 500, y: 60, picture: 'UI/contest/spot' });
  light.setScale(1.6);
  light.active = false;
  const content = box(g, { name: 'content', w: 300, h: 720 });
  content.setScale(DOLL_SCALE);
  return g;
}

export function buildDressPK(): Node {
  const root = box(null, { name: 'DressPK', w: 750, h: 1334 });
  backdrop(root, 'UI/contest/stagePK');
  const c = new DressPK();
  c.light1 = box(root, { name: '吊顶大灯1', w: 300, h: 300, x: -190, y: 500, picture: 'UI/contest/light' });
  c.light2 = box(root, { name: '吊顶大灯2', w: 300, h: 300, x: 190, y: 500, picture: 'UI/contest/light2' });
  c.light1.active = false;
  c.light2.active = false;
  // both start off stage and meet in the middle before taking their places
  c.playerNode = group(root, 'playerNode', -560);
  c.enemyNode = group(root, 'enemyNode', 560);
  const pb = scoreBar(root, { frame: 'playerBar', fill: 'playerGress' }, -180, 330);
  const eb = scoreBar(root, { frame: 'enemyBar', fill: 'enemyGress' }, 180, 330, 'UI/contest/barFillBlue');
  c.playerBar = pb.frame;
  c.playerGress = pb.fill;
  c.enemyBar = eb.frame;
  c.enemyGress = eb.fill;
  c.playerScore = scoreLabel(root, 'playerScore', -180, 390);
  c.enemyScore = scoreLabel(root, 'enemyScore', 180, 390);
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 110,
    h: 110,
    x: -300,
    y: 590,
    picture: 'UI/hub/btnReturn',
  });
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.dressPK, buildDressPK);
