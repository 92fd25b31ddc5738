/**
 * The score duel "Prefabs/GradeNode": a curtained stage with two lamps, each side's group (name tag and
 * doll holder) waiting off stage, bars and scores at the top, the VS sign between, stamps over the dolls.
 */
import { loadScene } from '../core/screens.ts';
import { box, button } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import '../doll/Player.layout.ts';
import { backdrop, glowLoop, nameTag, popIn, scoreBar, scoreLabel, stampNode } from './contestKit.ts';
import { GradeNode } from './GradeNode.ts';

/** The dolls' holders shrink the doll to the stage; the groups grow it again as they come forward. */
export const DOLL_SCALE = 0.22;

function side(root: Node, name: string, x: number): { group: Node; content: Node; tag: Node } {
  const group = new Node(name);
  group.setPosition(x, 160);
  root.addChild(group);
  const content = box(group, { name: name.replace('Node', 'Content'), w: 200, h: 360 });
  content.setScale(DOLL_SCALE);
  // under the feet, where the growing doll does not cover it
  const tag = nameTag(group, name.replace('Node', 'Name'), 0, -225);
  return { group, content, tag };
}

export function buildGradeNode(): Node {
  const root = box(null, { name: 'GradeNode', w: 750, h: 1334 });
  backdrop(root, 'UI/contest/stage');
  const c = new GradeNode();
  c.lightNode = new Node('lightNode');
  root.addChild(c.lightNode);
  box(c.lightNode, { name: 'lamp1', w: 300, h: 300, x: -200, y: 480, picture: 'UI/contest/light' });
  box(c.lightNode, { name: 'lamp2', w: 300, h: 300, x: 200, y: 480, picture: 'UI/contest/light2' });
  glowLoop(c.lightNode);

  // the player comes from the right and ends there, the opponent from the left
  const player = side(root, 'playerNode', 560);
  const enemy = side(root, 'enemyNode', -560);
  c.playerNode = player.group;
  c.playerContent = player.content;
  c.playerName = player.tag;
  c.enemyNode = enemy.group;
  c.enemyContent = enemy.content;
  c.enemyName = enemy.tag;

  const pb = scoreBar(root, { frame: 'playerPro', fill: 'playerGress' }, 180, 440);
  const eb = scoreBar(root, { frame: 'enemyPro', fill: 'enemyGress' }, -180, 440, 'UI/contest/barFillBlue');
  c.playerPro = pb.frame;
  c.playerGress = pb.fill;
  c.enemyPro = eb.frame;
  c.enemyGress = eb.fill;
  c.playerScore = scoreLabel(root, 'playerScore', 180, 500);
  c.enemyScore = scoreLabel(root, 'enemyScore', -180, 500);

  c.vs = box(root, { name: 'vs', w: 220, h: 200, y: 440, picture: 'UI/contest/vs' });
  c.vs.active = false;
  c.vsAnima = box(root, { name: 'vsAnima', w: 220, h: 200, y: 200, picture: 'UI/contest/vs' });
  popIn(c.vsAnima);
  c.vsAnima.active = false;

  c.playerResult = stampNode(root, 'playerResult', 220, 40);
  c.enemyResult = stampNode(root, 'enemyResult', -220, 40);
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

registerPrefab(loadScene.gradeNode, buildGradeNode);
