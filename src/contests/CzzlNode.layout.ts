/**
 * The growth road's panel inside the dress-up screen: the stage (banner, situation, the two dolls, the
 * partner, badges, bubble, stamps and buttons) under the road choice page with its five covers.
 */
import { hubPanelBuilders } from '../dressup/GameScene.layout.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { blockTouches, box, button, heading, ink, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { CzzlNode } from './CzzlNode.ts';
import { EXPRESSIONS, FIGURE, PARTNERS, ROAD_COVERS } from './czzlLook.ts';

/**
 * The text child must be called 'value': CzzlNode.setText finds the label by that name and
 * silently does nothing when it is missing.
 */
function badge(root: Node, name: string, picture: string, x: number, y: number): Node {
  const b = box(root, { name, w: 200, h: 60, x, y, picture });
  heading(text(b, 'value', '', 30), 4);
  return b;
}

/**
 * Builds one partner with his faces as direct children, because CzzlNode.setFace looks them up by
 * name on this node. The picture and the faces share the partner's own x and y offset, so they
 * move together.
 */
function figure(parent: Node, i: number): Node {
  const p = PARTNERS[i];
  const f = box(parent, { name: `boy${i}`, w: FIGURE.w, h: FIGURE.h });
  box(f, { name: 'boy', w: FIGURE.w, h: FIGURE.h, x: p.x, y: p.y, picture: p.picture });
  // All expressions lie on the same spot, so just one may be active; face0 is the one a round
  // starts with.
  for (const [name, face] of EXPRESSIONS)
    box(f, { name, w: 120, h: 100, x: p.x, y: p.y + FIGURE.headY, picture: face }).active = name === 'face0';
  return f;
}

/**
 * Children added later lie over earlier ones, so the order of the calls below is also the drawing
 * order: opponent, the player's doll, partner, badges, bubble, stamps, buttons and last the choice
 * page.
 */
export function buildCzzl(panel: Node, playNode: Node, scene: GameScene): CzzlNode {
  const c = new CzzlNode();
  c.game = scene;
  blockTouches(panel);
  c.bg = box(panel, { name: 'bg', w: 800, h: 1800 });
  c.bg.addComponent(Sprite);
  c.tittle = box(panel, { name: 'tittle', w: 560, h: 110, y: 560 });
  // One banner per road, all on the same spot. CzzlNode shows the child whose index equals the
  // chosen road, so ROAD_COVERS must keep the road order and nothing else may be added under
  // tittle.
  ROAD_COVERS.forEach((r, i) => {
    const t = box(c.tittle, { name: `tittle${i}`, w: 560, h: 110, picture: 'UI/czzl/banner' });
    heading(text(t, 'label', r.title, 46, 8), 5);
  });
  c.tittle1 = box(panel, { name: 'tittle1', w: 640, h: 96, y: 440, picture: 'UI/czzl/header' });
  c.content = box(panel, { name: 'content', w: 600, h: 60, y: 440 });
  ink(c.content.addComponent(Label)).fontSize = 30;
  c.enemyNode = box(panel, { name: 'enemyNode', w: 300, h: 720 });
  // The player's doll is handed in, not built here. It leaves its old parent first, then joins the
  // panel between the opponent and the partner.
  playNode.removeFromParent();
  panel.addChild(playNode);
  c.playNode = playNode;
  // Starts out of sight to the right; readyStart brings him to x 126 and playPK sends him back to
  // 1000.
  c.boyNode = box(panel, { name: 'boyNode', w: FIGURE.w, h: FIGURE.h, x: 1000 });
  c.boySprite = box(c.boyNode, { name: 'boySprite', w: FIGURE.w, h: FIGURE.h });
  c.boyNode.setScale(0.8);
  // The children of boySprite are picked by road index too, so PARTNERS must follow the same order
  // as the roads.
  for (let i = 0; i < PARTNERS.length; i++) figure(c.boySprite, i);
  c.enemyScore = badge(panel, 'enemyScore', 'UI/czzl/score', -126, 326);
  c.playScore = badge(panel, 'playScore', 'UI/czzl/score', 168, 126);
  c.nameEnemy = badge(panel, 'nameEnemy', 'UI/czzl/name', -126, 268);
  c.namePlay = badge(panel, 'namePlay', 'UI/czzl/name', 126, 268);
  c.tipsKuang = box(panel, { name: 'tipsKuang', w: 300, h: 170, x: 241, y: 250, picture: 'UI/czzl/bubble' });
  c.tips = box(c.tipsKuang, { name: 'tips', w: 260, h: 120, y: 10 });
  ink(c.tips.addComponent(Label)).fontSize = 28;
  // Both stamps stay in place all the time; readyStart hides them by opacity, not by `active`.
  c.SuccSprite = box(panel, { name: 'SuccSprite', w: 300, h: 160, y: 450, picture: 'Vocation/挑战成功' });
  c.FailSprite = box(panel, { name: 'FailSprite', w: 300, h: 160, y: 450, picture: 'Vocation/挑战失败' });
  heading(text(c.SuccSprite, 'label', '挑战成功', 40, -14), 5);
  heading(text(c.FailSprite, 'label', '挑战失败', 40, -14), 5);
  c.changeTimeNode = box(panel, { name: 'changeTimeNode', w: 300, h: 56, y: -470, picture: 'UI/czzl/name' });
  // CzzlNode keeps the node and fetches its Label when the count changes, so the node is stored
  // here and not the label.
  c.changeTimeLabel = heading(text(c.changeTimeNode, 'changeTimeLabel', '', 28), 4).node;
  const btn = (name: string, label: string, x: number, y: number, picture = 'UI/common/btnPink') =>
    button(panel, { name, w: 220, h: 84, x, y, picture, label, fontSize: 32 });
  // These three share one spot, and CzzlNode shows the one that fits: start with challenges left,
  // the video button at none, and btnChange once a video has paid out.
  c.btnStart = btn('btnStart', '开始挑战', 0, -560);
  c.btnChange = btn('btnChange', '开始挑战', 0, -560);
  c.btnChangeVideo = btn('btnChangeVideo', '看视频+3次', 0, -560, 'UI/common/btnYellow');
  c.btnFinish = btn('btnFinish', '完成', 0, -510);
  c.btnBack2 = btn('btnBack2', '返回', -250, -560, 'UI/common/btnBlue');
  // the choice page lies over the stage
  c.choiseNode = box(panel, { name: 'choiseNode', w: 750, h: 1334 });
  blockTouches(c.choiseNode);
  const page = box(c.choiseNode, { name: 'choiseBg', w: 800, h: 1800 });
  page.addComponent(Sprite);
  heading(text(c.choiseNode, 'title', '成长之路', 56, 520), 6);
  for (const r of ROAD_COVERS) {
    const b = button(c.choiseNode, {
      name: r.btn,
      w: 300,
      h: 330,
      x: r.x,
      y: r.y,
      picture: 'UI/czzl/coverFrame',
    });
    // r.btn is both the node's name and the CzzlNode field it fills, so a cover entry must name
    // one of the btnScene fields that start listens to.
    c[r.btn] = b;
    const cover = box(b, { name: r.cover, w: 270, h: 250, y: 20 });
    cover.addComponent(Sprite).sizeMode = 'custom';
    heading(text(b, 'label', r.title, 34, -132), 4);
  }
  c.btnBack = button(c.choiseNode, {
    name: 'btnBack',
    w: 72,
    h: 72,
    x: 320,
    y: 600,
    picture: 'UI/common/btnClose',
  });
  // Attached last, when every node field is filled: start and the round methods use the fields
  // without checking them.
  panel.addComponent(c);
  return c;
}

// Registered as a side effect of loading this module, so it must be imported before the hub looks
// up the 'czzl' panel.
hubPanelBuilders.czzl = (panel, playNode, scene) => {
  buildCzzl(panel, playNode, scene);
  // drawn under the wardrobe bar, which opens below the raised panel while the player dresses
  const bottom = panel.parent?.getChildByName('bottom');
  // Taking the bar's index pushes the bar one place up: with the bar at 3 and the panel at 7, the
  // panel moves to 3 and the bar to 4. Without a bar the panel stays where it is.
  if (bottom) panel.setSiblingIndex(bottom.getSiblingIndex());
};
