/** A category tab: the tab face (normal "sprite", selected "sprite1") under the category's icon. */

import { BtnAction } from '../core/BtnAction.ts';
import { Node } from '../engine/Node.ts';
import { ItemSmall } from './ItemSmall.ts';
import { box } from './uiKit.ts';

export const TAB_SIZE = 104;
const ICON = 84;

/** The tab named after its category; `icon` is its UI kit picture. */
export function buildItemSmall(name: string, icon = `UI/hub/tab/${name}`): Node {
  const tab = new Node(name);
  tab.setContentSize(TAB_SIZE, TAB_SIZE);
  const c = new ItemSmall();
  c.sprite = box(tab, { name: 'sprite', w: TAB_SIZE, h: TAB_SIZE, picture: 'UI/hub/tabBg' });
  c.sprite1 = box(tab, { name: 'sprite1', w: TAB_SIZE, h: TAB_SIZE, picture: 'UI/hub/tabBgSelected' });
  c.sprite1.active = false;
  box(tab, { name: 'icon', w: ICON, h: ICON, picture: icon });
  tab.addComponent(BtnAction);
  tab.addComponent(c);
  return tab;
}
