/**
 * The wedding's cell prefabs: a scene part cell, a girl cell and a boy cell (a small doll in a card),
 * a sticker cell, and the placed sticker with its collider.
 */

import { box, button, heading, text } from '../dressup/uiKit.ts';
import { BoxCollider } from '../engine/collision/BoxCollider.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Button } from '../engine/ui/Button.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ItemBoy } from './ItemBoy.ts';
import { ItemGirl } from './ItemGirl.ts';
import { ItemScene } from './ItemScene.ts';
import { ItemStickers } from './ItemStickers.ts';
import { MoveStickers } from './MoveStickers.ts';

/**
 * Each path is the key its builder is registered under at the end of the module, so a new cell
 * needs both a constant here and a registerPrefab call there.
 */
export const SCENE_CELL = 'Prefabs/Wedding/itemScene';
export const GIRL_CELL = 'Prefabs/Wedding/itemGirl';
export const BOY_CELL = 'Prefabs/Wedding/itemBoy';
export const STICKER_CELL = 'Prefabs/Wedding/itemStickers';
export const MOVE_STICKER = 'Prefabs/Wedding/moveStickers';

/**
 * The root is built without a parent and carries the Button itself, so the whole cell takes the
 * press and not one of its children.
 */
function cellNode(name: string, w: number, h: number, picture: string): Node {
  const cell = box(null, { name, w, h, picture });
  cell.addComponent(Button);
  return cell;
}

export function buildItemScene(): Node {
  const cell = cellNode('itemScene', 150, 150, 'UI/hub/cellFrame');
  // The component is created first and attached last, so its node fields are already filled when
  // addComponent runs. The other builders keep the same order.
  const c = new ItemScene();
  // the pressed look lies under the picture
  c.sprite2 = box(cell, { name: 'sprite2', w: 158, h: 158, picture: 'UI/hub/cellFrameSelected' });
  c.sprite1 = box(cell, { name: 'sprite1', w: 120, h: 120, y: 10 });
  c.sprite1.addComponent(Sprite).sizeMode = 'custom';
  c.label = heading(text(cell, 'label', '', 22, -54), 3).node;
  cell.addComponent(c);
  return cell;
}

/**
 * Builds what the girl and boy cards share and hands the nodes back, because each builder stores
 * them on its own component. Child order is drawing order: the doll holder is added last and so
 * lies over the stage, the add sign and the selection frame.
 */
function dollCard(name: string): { cell: Node; bg: Node; add: Node; select: Node; holder: Node } {
  const cell = cellNode(name, 160, 270, 'UI/panel/albumCell');
  const bg = box(cell, { name: 'bg', w: 140, h: 240, picture: 'Wedding/ui/cellStage' });
  const add = box(cell, { name: 'add', w: 96, h: 96, picture: 'Wedding/ui/add' });
  // The frame is 8 larger than the 160 x 270 card, so it shows as a rim of 4 on each side. The
  // scene and sticker cells use the same margin (158 on 150, 138 on 130).
  const select = box(cell, { name: 'select', w: 168, h: 278, picture: 'UI/hub/cellFrameSelected' });
  const holder = new Node('playerNode');
  // The holder stays empty here; a doll put into it is drawn at 0.135 of its size, so the 240 high
  // stage has room for about 1777 doll units.
  holder.setScale(0.135);
  holder.setPosition(0, -6);
  cell.addChild(holder);
  return { cell, bg, add, select, holder };
}

export function buildItemGirl(): Node {
  const { cell, bg, add, select, holder } = dollCard('itemGirl');
  const c = new ItemGirl();
  // The keys must match the component's field names exactly: Object.assign accepts a misspelt key
  // without a type error and the real field would stay unset.
  Object.assign(c, { bg, add, select, playerNode: holder });
  cell.addComponent(c);
  return cell;
}

export function buildItemBoy(): Node {
  const { cell, bg, add, select, holder } = dollCard('itemBoy');
  const c = new ItemBoy();
  Object.assign(c, { bg, add, select, playerNode: holder });
  // Added after the shared children, so it lies over the doll. Its right edge is at 62 + 22 = 84,
  // level with the selection frame's edge and 4 past the card's.
  c.btnDel = button(cell, { name: 'btnDel', w: 44, h: 44, x: 62, y: 116, picture: 'UI/common/btnClose' });
  cell.addComponent(c);
  return cell;
}

export function buildItemStickers(): Node {
  const cell = cellNode('itemStickers', 130, 130, 'UI/hub/cellFrame');
  const c = new ItemStickers();
  c.select = box(cell, { name: 'select', w: 138, h: 138, picture: 'UI/hub/cellFrameSelected' });
  c.sprite = box(cell, { name: 'sprite', w: 100, h: 100 });
  // Sits over the lower right quarter of the picture, being added after it.
  c.video = box(cell, { name: 'video', w: 60, h: 42, x: 30, y: -38, picture: 'UI/hub/badgeVideo' });
  cell.addComponent(c);
  return cell;
}

/** A placed sticker's size and the box that meets the delete zone. */
export const STICKER_SIZE = 180;

export function buildMoveStickers(): Node {
  const node = box(null, { name: 'moveStickers', w: STICKER_SIZE, h: STICKER_SIZE });
  const c = new MoveStickers();
  c.sprite = box(node, { name: 'sprite', w: STICKER_SIZE, h: STICKER_SIZE });
  const collider = node.addComponent(BoxCollider);
  // The box is 144 square, 36 less than the picture in each direction, so the picture's rim can
  // overlap the delete zone before the collider meets it.
  collider.size = { width: STICKER_SIZE * 0.8, height: STICKER_SIZE * 0.8 };
  node.addComponent(c);
  return node;
}

// Registration happens as a side effect of importing this module, so the import must run before
// one of these paths is asked for.
registerPrefab(SCENE_CELL, buildItemScene);
registerPrefab(GIRL_CELL, buildItemGirl);
registerPrefab(BOY_CELL, buildItemBoy);
registerPrefab(STICKER_CELL, buildItemStickers);
registerPrefab(MOVE_STICKER, buildMoveStickers);
