/** The style cell "itemHair": the style's small picture on a card, with a video badge while locked. */
import { box, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { HAIR_ITEM_PREFAB } from './Hairdressing.ts';
import { HairItem } from './HairItem.ts';

export const HAIR_CELL = { w: 150, h: 170 };

export function buildHairItem(): Node {
  const cell = new Node('itemHair');
  cell.setContentSize(HAIR_CELL.w, HAIR_CELL.h);
  box(cell, { name: 'card', w: HAIR_CELL.w, h: HAIR_CELL.h, picture: 'Hairdressing/itemHair' });
  const c = new HairItem();
  c.sprite = box(cell, { name: 'sprite', w: 120, h: 120 });
  c.video = box(cell, { name: 'video', w: 66, h: 46, x: 40, y: 60, picture: 'UI/hub/badgeVideo' });
  text(c.video, 'label', '广告', 18, -2);
  cell.addComponent(c);
  return cell;
}

registerPrefab(HAIR_ITEM_PREFAB, buildHairItem);
