/**
 * The stage show "Prefabs/StageNode": a curtained stage with its lamps, the walking group (doll holder
 * and name tag), the two vote buttons, and the empty-stage frame with its way to the ranking.
 */
import { loadScene } from '../core/screens.ts';
import { box, button, ink, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import '../doll/Player.layout.ts';
import { backdrop, glowLoop, nameTag } from './contestKit.ts';
import { StageNode } from './StageNode.ts';

/**
 * Builds the stage screen as a node tree and registers it as a prefab when the module loads. A
 * StageNode component receives the nodes, is attached last, and from then on moves, fills and
 * shows them.
 */
export const EMPTY_STAGE = '秀台暂时无玩家';

export function buildStageNode(): Node {
  const root = box(null, { name: 'StageNode', w: 750, h: 1334 });
  backdrop(root, 'UI/contest/stage');
  const c = new StageNode();
  c.light = new Node('light');
  root.addChild(c.light);
  box(c.light, { name: 'lamp1', w: 300, h: 300, x: -200, y: 480, picture: 'UI/contest/light' });
  box(c.light, { name: 'lamp2', w: 300, h: 300, x: 200, y: 480, picture: 'UI/contest/light2' });
  // StageNode.onLoad looks for an Animation on light itself, so the glow belongs on the lamps'
  // parent.
  glowLoop(c.light, 2.2);

  c.playerParent = new Node('playerParent');
  // StageNode.SetPlayerState resets the group to this same point before each walk, beyond the
  // stage's right edge at 375; change both together.
  c.playerParent.setPosition(560, 160);
  root.addChild(c.playerParent);
  c.playerNode = box(c.playerParent, { name: 'playerNode', w: 200, h: 360 });
  // Only the doll is shrunk, not the name tag beside it. The walk scales the whole group to 1.8,
  // which brings the doll to 0.2 * 1.8 = 0.36.
  c.playerNode.setScale(0.2);
  c.playerName = nameTag(c.playerParent, 'playerName', 0, -200);

  c.highScore = button(root, {
    name: 'highScore',
    w: 180,
    h: 84,
    x: 170,
    y: -560,
    picture: 'UI/contest/btnHigh',
  });
  c.lowScore = button(root, {
    name: 'lowScore',
    w: 180,
    h: 84,
    x: -170,
    y: -560,
    picture: 'UI/contest/btnLow',
  });
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 110,
    h: 110,
    x: -300,
    y: 590,
    picture: 'UI/hub/btnReturn',
  });

  c.frame = box(root, { name: 'frame', w: 560, h: 360, y: 60, picture: 'UI/contest/emptyStage' });
  ink(text(c.frame, 'label', EMPTY_STAGE, 36, 60));
  c.btnClick = button(c.frame, {
    name: 'btnClick',
    w: 240,
    h: 84,
    y: -80,
    picture: 'UI/common/btnPink',
    label: '前往公主榜',
  });
  // SetPlayerState shows the frame when there is no record to pick, and no further walk starts.
  c.frame.active = false;
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.stageNode, buildStageNode);
