/** The make-up cell "Prefabs/SkinCare/bigItem" and the category tabs of the make-up bar. */
import { BtnAction } from '../../core/BtnAction.ts';
import { box, text } from '../../dressup/uiKit.ts';
import { Node } from '../../engine/Node.ts';
import { registerPrefab } from '../../engine/resources.ts';
import { BigItem } from './BigItem.ts';
import { SmallItem } from './SmallItem.ts';

export const MAKEUP_CELL_PREFAB = 'Prefabs/SkinCare/bigItem';
export const MAKEUP_CELL = { w: 140, h: 150 };
/**
 * Tabs stand 116 apart in the bar, so this size leaves a gap of 12 between neighbours; above 116
 * they would overlap.
 */
export const MAKEUP_TAB = 104;

export function buildBigItem(): Node {
  const { w, h } = MAKEUP_CELL;
  const cell = box(null, { name: 'bigItem', w, h, picture: 'SkinCare/cell' });
  const c = new BigItem();
  c.selected = box(cell, { name: 'selected', w, h, picture: 'SkinCare/cellSelected' });
  // Has no picture yet: InitItem loads the item's own into it.
  c.sprite = box(cell, { name: 'sprite', w: 112, h: 112, y: 2 });
  // More than a badge: onTouchEnd reads this node's active flag to choose between playing the
  // video and selecting the item.
  c.video = box(cell, { name: 'video', w: 60, h: 42, x: 36, y: 48, picture: 'UI/hub/badgeVideo' });
  c.newNode = box(cell, { name: 'newNode', w: 56, h: 56, x: -42, y: 46, picture: 'UI/hub/badgeNew' });
  text(c.newNode, 'label', 'NEW', 16).node.angle = 15;
  cell.addComponent(BtnAction);
  cell.addComponent(c);
  return cell;
}

// Runs on import, so the key is known before makeupBar asks for the prefab, whose result it casts
// without a check.
registerPrefab(MAKEUP_CELL_PREFAB, buildBigItem);

/** A tab named after its category, with the category's icon over the normal or selected face. */
export function buildSmallItem(name: string): Node {
  const tab = new Node(name);
  tab.setContentSize(MAKEUP_TAB, MAKEUP_TAB);
  const c = new SmallItem();
  c.sprite = box(tab, { name: 'sprite', w: MAKEUP_TAB, h: MAKEUP_TAB, picture: 'SkinCare/tabBg' });
  c.sprite1 = box(tab, { name: 'sprite1', w: MAKEUP_TAB, h: MAKEUP_TAB, picture: 'SkinCare/tabBgSelected' });
  c.sprite1.active = false;
  // Added after both faces so it stays on top of whichever is active; the name also picks the
  // picture, so each category needs one under its exact name.
  box(tab, { name: 'icon', w: 80, h: 80, picture: `SkinCare/tab/${name}` });
  tab.addComponent(BtnAction);
  tab.addComponent(c);
  return tab;
}
