/** The item cell "Prefabs/Game/bigItem": framed picture, selected frame and tick, video and new badges. */
import { BtnAction } from '../core/BtnAction.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { ItemBig } from './ItemBig.ts';
import { box, text } from './uiKit.ts';

export const BIG_ITEM_PREFAB = 'Prefabs/Game/bigItem';
export const CELL_W = 150;
export const CELL_H = 160;

export function buildItemBig(): Node {
  const cell = box(null, { name: 'bigItem', w: CELL_W, h: CELL_H, picture: 'UI/hub/cellFrame' });
  const c = new ItemBig();
  // the selected frame and tick lie under the picture, whose corners are clear
  c.selected = box(cell, { name: 'selected', w: CELL_W, h: CELL_H, picture: 'UI/hub/cellFrameSelected' });
  box(c.selected, { name: 'tick', w: 44, h: 44, x: 52, y: -56, picture: 'UI/hub/badgeSelected' });
  c.sprite = box(cell, { name: 'sprite', w: 120, h: 120, y: 4 });
  c.video = box(cell, { name: 'video', w: 60, h: 42, x: 38, y: 52, picture: 'UI/hub/badgeVideo' });
  c.newNode = box(cell, { name: 'newNode', w: 62, h: 62, x: -46, y: 50, picture: 'UI/hub/badgeNew' });
  text(c.newNode, 'label', 'NEW', 18).node.angle = 15;
  const id = text(cell, 'itemid', '', 18, -64);
  id.node.active = false;
  c.itemid = id.node;
  cell.addComponent(BtnAction);
  cell.addComponent(c);
  return cell;
}

registerPrefab(BIG_ITEM_PREFAB, buildItemBig);
