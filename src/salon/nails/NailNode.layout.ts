/**
 * The nail art screen "Prefabs/NailNode": the manicure table, the hand (its picture, five fingers with
 * their nails, the back-of-hand holder and the bracelet), the category bar at the top, the design list
 * at the bottom, the finger arrows and the question before clearing.
 */
import { loadScene } from '../../core/screens.ts';
import { blockTouches, box, button, dim, heading, ink, scrollList, text } from '../../dressup/uiKit.ts';
import { Node } from '../../engine/Node.ts';
import { registerPrefab } from '../../engine/resources.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { bleed } from '../Hairdressing.layout.ts';
import { AREA_INDEX, Finger } from './Finger.ts';
import { BRACELET, fingerPicBox, HAND_FINGERS, HAND_MAP, HAND_PIC, NAIL_H, NAIL_W } from './handShape.ts';
import { NAIL_TAB_NAMES, nailPath } from './NailData.ts';
import { NailNode } from './NailNode.ts';
import { CELL, nailPrefabs } from './nailPrefabs.layout.ts';
import { REST_SCALE } from './nailRules.ts';
import { TopItem } from './TopItem.ts';

/**
 * Where the hand's origin sits on the screen. BrushControl.ts exports another HAND_REST, which is
 * the brush's resting place, so check the import path before changing either.
 */
export const HAND_REST = { x: 0, y: -40 };
const TOP_Y = 492;
const BOTTOM_Y = -566;
/**
 * Tabs are centred 90 apart, so a width of 88 leaves a gap of 2 between neighbours.
 */
const TAB = { w: 88, h: 96 };

/**
 * Builds the stack of one nail under the finger's inner node. The child names are lookup keys:
 * shapeLike reads the shape from the Mask on "nailBg", and Finger puts its paint layers into
 * "nailMatte", so renaming either breaks painting. "nailMatte" gets no mask here; shapeLike gives
 * it the current shape and size when a stroke picks its layer.
 */
function nailLayers(inner: Node): void {
  const bg = box(inner, { name: 'nailBg', w: NAIL_W, h: NAIL_H });
  const shape = bg.addComponent(Mask);
  shape.type = 'image';
  shape.setPicture(nailPath.defaultNail);
  const m = box(bg, { name: 'Mask', w: NAIL_W, h: NAIL_H });
  const image = box(m, { name: 'image', w: NAIL_W, h: NAIL_H });
  image.addComponent(Sprite).setPicture(nailPath.defaultNail);
  box(inner, { name: 'nailMatte', w: NAIL_W, h: NAIL_H });
  box(inner, { name: 'nailCubeMaps', w: NAIL_W, h: NAIL_H });
  const shine = box(inner, { name: 'nailShine', w: NAIL_W, h: NAIL_H, picture: 'Nail/shine' });
  shine.opacity = 200;
}

/**
 * Builds the hand. Child order matters: fingerInner takes children 0 to 4 as the fingers and
 * handMappingOuter takes child 5 as the back-of-hand holder, so new nodes must be added after
 * "handMapping".
 */
function hand(root: Node): Node {
  const h = new Node('handNode');
  h.setPosition(HAND_REST.x, HAND_REST.y);
  h.scale = REST_SCALE;
  root.addChild(h);
  HAND_FINGERS.forEach((f, k) => {
    const name = `finger_0${k}`;
    // The tap box covers 0.7 of the finger's length, and the anchor below leaves 0.14 of that
    // above the origin. A length of 200 gives a box 140 high, with 19.6 above the origin and 120.4
    // below.
    const finger = box(h, { name, w: f.width, h: f.length * 0.7 });
    finger.setPosition(f.x, f.y);
    finger.angle = f.lean;
    // the tap area runs from the tip down the finger
    finger.setAnchor(0.5, 0.86);
    // The inner node repeats the finger's name because fingerInner searches for a child called the
    // same as its parent.
    const inner = box(finger, { name, w: 10, h: 10 });
    inner.scale = f.nailScale;
    nailLayers(inner);
    const pic = fingerPicBox(f);
    const p = box(finger, { name: 'fingerPic', ...pic, picture: `Nail/finger/${k + 1}` });
    // Added after the nail, so it needs a negative zIndex to lie behind it.
    p.zIndex = -1;
    const c = new Finger();
    // The index must match the finger's place among the hand's children, as Finger uses it to tell
    // the scene which finger was tapped.
    c.index = k;
    finger.addComponent(c);
  });
  box(h, { name: 'handMapping', ...HAND_MAP });
  const bracelet = box(h, { name: 'nailBracelet', ...BRACELET });
  bracelet.addComponent(Sprite).sizeMode = 'custom';
  const pic = box(h, { name: 'handPic', ...HAND_PIC, picture: nailPath.hand });
  pic.zIndex = -2;
  return h;
}

function tabs(root: Node, c: NailNode): void {
  const bar = box(root, { name: 'topNode', w: 750, h: 130, y: TOP_Y, picture: 'Nail/ui/topBar' });
  c.topContent = box(bar, { name: 'topContent', w: 750, h: 110 });
  NAIL_TAB_NAMES.forEach((label, i) => {
    // Centres eight tabs on the bar: tab 0 lands at -315, tab 7 at 315. Another number of tabs
    // needs another middle than 3.5.
    const tab = box(c.topContent, { name: `tab${i}`, ...TAB, x: (i - 3.5) * 90 });
    const t = new TopItem();
    t.sprite = box(tab, { name: 'sprite', ...TAB, picture: 'Nail/ui/tab' });
    t.sprite1 = box(tab, { name: 'sprite1', ...TAB, picture: 'Nail/ui/tabOn' });
    box(tab, { name: 'icon', w: 58, h: 58, y: 12, picture: `Nail/tab/${i + 1}` });
    ink(text(tab, 'label', label, 20, -32));
    tab.addComponent(t);
  });
}

function confirm(root: Node, c: NailNode): void {
  const panel = dim(root, 'delConfirm');
  const frame = blockTouches(box(panel, { name: 'frame', w: 520, h: 330, picture: 'Nail/ui/confirm' }));
  ink(text(frame, 'title', '清除美甲', 34, 96));
  ink(text(frame, 'tip', '确定要清除这些美甲吗？', 26, 24));
  c.btnNo = button(frame, { name: 'btnNo', w: 190, h: 76, x: -110, y: -88, picture: 'UI/common/btnBlue' });
  heading(text(c.btnNo, 'label', '取消', 30), 3);
  c.btnYes = button(frame, { name: 'btnYes', w: 190, h: 76, x: 110, y: -88, picture: 'UI/common/btnPink' });
  heading(text(c.btnYes, 'label', '清除', 30), 3);
  c.delConfirm = panel;
}

/**
 * The controller is created first and its fields are filled as the tree grows; it is attached to
 * the root last, when every node it refers to exists.
 */
export function buildNailNode(): Node {
  const root = blockTouches(box(null, { name: 'NailNode', w: 750, h: 1334 }));
  const c = new NailNode();
  bleed(root, { r: 250, g: 222, b: 232, a: 255 }, 0, 3000);
  // the room is drawn past the design screen, for tall and wide phones
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'Nail/bg' });
  // Added before the hand so that the hand lies over it; with AREA_INDEX, a touch here calls
  // fingerHideAnim instead of choosing a finger.
  const area = box(root, { name: 'handArea', w: 750, h: 1334 });
  const a = new Finger();
  a.index = AREA_INDEX;
  area.addComponent(a);
  c.handNode = hand(root);

  // the table carries on below the list, where a tall phone shows more
  bleed(root, { r: 246, g: 227, b: 211, a: 255 }, BOTTOM_Y - 1500, 2800, 'barBleed');
  c.bottomNode = box(root, { name: 'bottomNode', w: 750, h: 210, y: BOTTOM_Y, picture: 'Nail/ui/bottomBar' });
  c.bottomContent = scrollList(c.bottomNode, {
    name: 'list',
    w: 720,
    h: CELL.h + 30,
    y: -4,
    layout: 'horizontal',
    horizontal: true,
    spacing: 14,
  }).content;
  tabs(root, c);
  c.btnPrev = button(root, {
    name: 'btnLeft',
    w: 76,
    h: 76,
    x: -322,
    y: 40,
    picture: 'Hairdressing/arrowLeft',
  });
  c.btnNext = button(root, {
    name: 'btnRight',
    w: 76,
    h: 76,
    x: 322,
    y: 40,
    picture: 'Hairdressing/arrowRight',
  });
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -322,
    y: 610,
    picture: 'UI/common/btnClose',
  });
  c.btnDel = button(root, { name: 'btnDel', w: 150, h: 64, x: 130, y: 610, picture: 'UI/common/btnBlue' });
  heading(text(c.btnDel, 'label', '清除', 26), 3);
  c.btnSubmit = button(root, {
    name: 'btnSubmit',
    w: 150,
    h: 64,
    x: 290,
    y: 610,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.btnSubmit, 'label', '完成', 26), 3);
  confirm(root, c);
  // Finger takes drawMask and handMask from the scene's prefabs when a stroke needs a new paint
  // layer.
  c.prefabs = nailPrefabs;
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.nailNode, buildNailNode);
