/**
 * The long legs runner "Prefabs/LongLegs" and its falling piece "Prefabs/LongLegs/leg_item": the sky,
 * the girl on her leg column, the bottom line, score and target, the countdown, the revive offer and the
 * result show beside the record holder.
 */
import { loadScene } from '../core/screens.ts';
import { box, button, dim, heading, ink, text } from '../dressup/uiKit.ts';
import { BoxCollider } from '../engine/collision/index.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab, registerPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { BTN_AGAIN_Y, FOOT_Y, LongLegs } from './LongLegs.ts';
import { leg_item } from './leg_item.ts';

/**
 * Builds the falling piece and the whole runner screen, and registers both as prefabs when the
 * module is loaded. The girl, foot and segment sizes are shared between the running player and the
 * record holder's stand, so the two leg columns are drawn to the same measure. Sibling order
 * decides what covers what, which is why some parts are inserted at fixed places. The colliders
 * carry the group names "leg", "line" and "player". The LongLegs component gets its node
 * references here and is attached last.
 */
export const LEG_ITEM_PREFAB = 'Prefabs/LongLegs/leg_item';
/** The girls are drawn in doll units; on screen at this scale. */
export const GIRL_SCALE = 0.3;
/** A leg segment in doll units; the column hangs from the base picture's ankles. */
export const SEGMENT = { w: 150, h: 40 };
/**
 * The lower edge of the base picture: its centre is at y 90 and it is 1460 high, so 90 - 730 =
 * -640. Changing that picture's size or place means changing this too.
 */
const LEG_TOP = -640;

/**
 * The collider is smaller than the picture, by 8 units at each side and 10 at top and bottom, so a
 * touch of the bare edge does not count.
 */
export function buildLegItem(): Node {
  const n = box(null, { name: 'leg_item', w: 96, h: 110, picture: 'LongLegs/leg_item' });
  const col = n.addComponent(BoxCollider);
  col.group = 'leg';
  col.size = { width: 80, height: 90 };
  n.addComponent(leg_item);
  return n;
}

/** A girl of the base picture and the four look layers. */
function girl(parent: Node, name: string, x: number, y: number): Node {
  const g = box(parent, { name, w: 400, h: 1700, x, y });
  g.setScale(GIRL_SCALE);
  // the look layers take their pictures (and sizes) when a look is put on
  box(g, { name: 'latecomer', w: 10, h: 10 });
  // Layers are drawn in the order they are added: "latecomer" lies behind the body, while dress,
  // forward and headwear lie in front of it.
  box(g, { name: 'base', w: 560, h: 1460, y: 90, picture: 'LongLegs/girl' });
  for (const layer of ['dress', 'forward', 'headwear']) box(g, { name: layer, w: 10, h: 10 });
  return g;
}

/**
 * Used under the player and under the record holder's column, so both feet match.
 */
function foot(parent: Node, y: number): Node {
  return box(parent, { name: 'foot', w: 190, h: 70, y, picture: 'LongLegs/foot' });
}

export function buildLongLegs(): Node {
  const root = box(null, { name: 'LongLegs', w: 750, h: 1334 });
  const c = new LongLegs();
  box(root, { name: 'bg', w: 750, h: 1334, picture: 'LongLegs/bg' });
  c.line = box(root, { name: 'line', w: 750, h: 24, y: -480, picture: 'LongLegs/line' });
  const lc = c.line.addComponent(BoxCollider);
  lc.group = 'line';
  // Much wider than the 750 units of the stage, reaching 625 past each side, so a piece near or
  // beyond the edge still meets it.
  lc.size = { width: 2000, height: 20 };
  c.player = girl(root, 'player', 0, -40);
  const pc = c.player.addComponent(BoxCollider);
  pc.group = 'player';
  pc.size = { width: 420, height: 900 };
  // In the girl's own units the box spans y -70 to 830, so it covers the upper body and not the
  // leg column, which begins at -640.
  pc.offset = { x: 0, y: 380 };
  c.legArr = box(c.player, { name: 'legArr', w: SEGMENT.w, h: 0, y: LEG_TOP });
  // Child 0 is "latecomer" and the base picture follows it. Inserting the legs at 1 and then the
  // foot at 2 puts both behind the body but in front of "latecomer"; the order of the two inserts
  // matters.
  c.player.insertChild(c.legArr, 1);
  c.foot = foot(c.player, FOOT_Y);
  c.player.insertChild(c.foot, 2);
  c.smallLeg = box(root, { name: 'smallLeg', w: SEGMENT.w, h: SEGMENT.h, picture: 'LongLegs/leg' });
  c.smallLeg.active = false;
  // Its y is the lower edge of the stage, half of 1334 below the centre.
  c.legContent = box(root, { name: 'legContent', w: 750, h: 10, y: -667 });
  // Takes the prefab already registered, and registers it here only if there is none.
  c.legItem = getPrefab(LEG_ITEM_PREFAB) ?? registerPrefab(LEG_ITEM_PREFAB, buildLegItem);
  const board = box(root, { name: 'board', w: 300, h: 130, x: -200, y: 560, picture: 'LongLegs/board' });
  c.score = box(board, { name: 'score', w: 260, h: 60, y: 18 });
  heading(c.score.addComponent(Label), 4).fontSize = 44;
  const target = box(root, { name: 'target', w: 250, h: 80, x: 220, y: 570, picture: 'LongLegs/target' });
  heading(text(target, 'caption', '下一目标', 22, 18), 3);
  c.targetNum = box(target, { name: 'targetNum', w: 220, h: 40, y: -14 });
  heading(c.targetNum.addComponent(Label), 3).fontSize = 30;
  heading(text(board, 'caption', '腿长', 22, -34), 3);

  c.mask = dim(root, 'mask', 110);
  c.num = box(c.mask, { name: 'num', w: 200, h: 200 });
  heading(c.num.addComponent(Label), 8).fontSize = 160;

  c.over = dim(root, 'over', 150);
  const card = box(c.over, { name: 'card', w: 560, h: 380, picture: 'LongLegs/card' });
  ink(text(card, 'tip', '挑战失败，是否复活？', 36, 70));
  c.btnBack = button(card, {
    name: 'btnBack',
    w: 200,
    h: 80,
    x: -120,
    y: -80,
    picture: 'UI/common/btnBlue',
    label: '放 弃',
  });
  c.btnContinue = button(card, {
    name: 'btnContinue',
    w: 200,
    h: 80,
    x: 120,
    y: -80,
    picture: 'UI/common/btnYellow',
    label: '复 活',
  });

  c.pkNode = dim(root, 'pkNode', 170);
  box(c.pkNode, { name: 'stage', w: 700, h: 1000, y: 40, picture: 'LongLegs/pkStage' });
  heading(text(c.pkNode, 'title', '比比谁的腿更长', 46, 520), 6);
  // Carries the scale for everything on it, so the column, foot and girl below are placed in doll
  // units.
  const stand = box(c.pkNode, { name: 'stand', w: 10, h: 10, x: -160, y: -160 });
  stand.setScale(GIRL_SCALE);
  // The column comes before the girl and is therefore drawn behind her. It starts at 218 - 640 =
  // -422.
  c.pkLegContent = box(stand, { name: 'pkLegContent', w: SEGMENT.w, h: 0, y: 218 + LEG_TOP });
  // The foot keeps the distance FOOT_Y - LEG_TOP from the top of the column, the same as on the
  // running player; LEG_TOP cancels out, leaving 218 + FOOT_Y.
  foot(stand, 218 + LEG_TOP + FOOT_Y - LEG_TOP);
  c.topNode = girl(stand, 'topNode', 0, 0);
  // girl() has set 0.3 and the stand has 0.3 as well; without this reset she would appear at 0.09.
  c.topNode.setScale(1);
  // Hangs directly on pkNode, so this girl keeps the scale that girl() gave her.
  c.pkPlayer1 = girl(c.pkNode, 'pkPlayer1', 160, 20);
  c.scoreLab1 = box(c.pkNode, { name: 'scoreLab1', w: 320, h: 50, x: -160, y: 420 });
  heading(c.scoreLab1.addComponent(Label), 4).fontSize = 30;
  c.scoreLab2 = box(c.pkNode, { name: 'scoreLab2', w: 260, h: 50, x: 160, y: 420 });
  heading(c.scoreLab2.addComponent(Label), 4).fontSize = 34;
  c.pkTipNode = box(c.pkNode, { name: 'pkTipNode', w: 560, h: 70, y: -400, picture: 'LongLegs/tip' });
  ink(text(c.pkTipNode, 'label', '再接再厉，腿还能更长！', 30));
  c.btnAgain = button(c.pkNode, {
    name: 'btnAgain',
    w: 230,
    h: 84,
    x: 130,
    y: BTN_AGAIN_Y - 180,
    picture: 'UI/common/btnPink',
    label: '再来一次',
  });
  c.btnBack2 = button(c.pkNode, {
    name: 'btnBack2',
    w: 72,
    h: 72,
    x: 310,
    y: 560,
    picture: 'UI/common/btnClose',
  });
  root.addComponent(c);
  return root;
}

// Registered on load, before any screen is built, so the lookup in buildLongLegs finds it.
registerPrefab(LEG_ITEM_PREFAB, buildLegItem);
registerPrefab(loadScene.longLegs, buildLongLegs);
