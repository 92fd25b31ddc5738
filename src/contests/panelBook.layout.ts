/** The book panel's card inside the dress-up screen: the long legs game and the way back. */
import { hubPanelBuilders } from '../dressup/GameScene.layout.ts';
import { box, button, dim, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import './LongLegs.layout.ts';
import { panelBook } from './panelBook.ts';

/**
 * The buttons are stored on the component before it is attached to the panel, so code that runs on
 * attaching finds them set. The dimming mask is added before the card.
 */
export function buildPanelBook(panel: Node): panelBook {
  const c = new panelBook();
  dim(panel, 'mask', 140);
  const card = box(panel, { name: 'card', w: 600, h: 560, picture: 'UI/book/card' });
  heading(text(card, 'title', '舞台小游戏', 46, 220), 6);
  c.btnDay1 = button(card, { name: 'btnDay1', w: 420, h: 220, y: 10, picture: 'UI/book/longLegs' });
  heading(text(c.btnDay1, 'label', '大长腿', 44, -70), 5);
  c.btnBack = button(card, { name: 'btnBack', w: 72, h: 72, x: 262, y: 242, picture: 'UI/common/btnClose' });
  panel.addComponent(c);
  return c;
}

// Runs when this module is imported; without that import the book entry is not set here.
hubPanelBuilders.book = buildPanelBook;
