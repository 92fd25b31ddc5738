/**
 * The skin care screen "Prefabs/SkinCare": the spa room, the doll large with a towel over her hair, the
 * face model over her in the spa phase with the touch area on it, the spa tool bar along the bottom,
 * and the make-up bar waiting below the screen.
 */
import { loadScene } from '../../core/screens.ts';
import { blockTouches, box, button, heading, scrollList, text } from '../../dressup/uiKit.ts';
import type { Node } from '../../engine/Node.ts';
import { getPrefab, type Prefab, registerPrefab } from '../../engine/resources.ts';
import { bleed } from '../Hairdressing.layout.ts';
import { buildSmallItem, MAKEUP_CELL, MAKEUP_CELL_PREFAB } from './BigItem.layout.ts';
import { NAME_ARR } from './makeup.ts';
import { buildModel } from './model.layout.ts';
import { BAR_SHIFT, SkinCare } from './SkinCare.ts';
import { buildToolBar } from './spaTools.layout.ts';

export const FACE_Y = 140;
export const BAR_Y = -540;
/** The room's floor colour: below the bars a tall phone sees the floor carry on. */
const FLOOR = { r: 246, g: 214, b: 227, a: 255 };
/** Where the make-up bar ends up. */
export const MAKEUP_Y = -470;

function makeupBar(root: Node, c: SkinCare): void {
  c.bottomNode = box(root, { name: 'bottomNode', w: 750, h: 400, y: MAKEUP_Y - BAR_SHIFT });
  bleed(c.bottomNode, FLOOR, -900, 1400, 'barBleed');
  box(c.bottomNode, { name: 'barBg', w: 750, h: 400, picture: 'SkinCare/makeupBar' });
  c.smallContent = box(c.bottomNode, { name: 'smallContent', w: 720, h: 110, y: 120 });
  NAME_ARR.forEach((name, i) => {
    const tab = buildSmallItem(name);
    tab.setPosition((i - (NAME_ARR.length - 1) / 2) * 116, 0);
    c.smallContent.addChild(tab);
  });
  c.bigContent = scrollList(c.bottomNode, {
    name: 'bigList',
    w: 710,
    h: MAKEUP_CELL.h + 36,
    y: -50,
    layout: 'horizontal',
    horizontal: true,
    spacing: 14,
  }).content;
  c.bigItem = getPrefab(MAKEUP_CELL_PREFAB) as Prefab;
}

export function buildSkinCare(): Node {
  const root = blockTouches(box(null, { name: 'SkinCare', w: 750, h: 1334 }));
  const c = new SkinCare();
  bleed(root, { r: 226, g: 244, b: 238, a: 255 }, 0, 3000);
  // the room is drawn past the design screen, for tall and wide phones
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'SkinCare/bg' });
  c.playerNode = box(root, { name: 'playerNode', w: 10, h: 10 });
  // the towel sits a little lower on the doll than on the face model: her forehead is shorter; its
  // ends hang down to her ears
  c.forward = box(root, { name: 'forward', w: 600, h: 420, y: FACE_Y + 180, picture: 'SkinCare/forward' });
  c.model = buildModel(root, FACE_Y);
  c.touchMask = box(root, { name: 'touchMask', w: 640, h: 760, y: FACE_Y - 20 });
  c.touchMask.swallowTouches = false;
  bleed(root, FLOOR, BAR_Y - 1500, 2800, 'shelfBleed');
  c.bottomPage = buildToolBar(root, BAR_Y, c.model);
  makeupBar(root, c);
  const arrow = (name: string, x: number, picture: string) =>
    button(root, { name, w: 76, h: 76, x, y: BAR_Y + 10, picture });
  c.btnLeft = arrow('btnLeft', -334, 'Hairdressing/arrowLeft');
  c.btnRight = arrow('btnRight', 334, 'Hairdressing/arrowRight');
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -320,
    y: 590,
    picture: 'UI/common/btnClose',
  });
  c.btnSubmit = button(root, {
    name: 'btnSubmit',
    w: 180,
    h: 76,
    x: 270,
    y: 590,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.btnSubmit, 'label', '完成', 30), 3);
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.skinCare, buildSkinCare);
