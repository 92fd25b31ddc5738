/**
 * The merge workshop "Prefabs/Compose": the title and money at the top, the 3 x 4 grid, and the
 * handbook, buy and trash buttons at the bottom; the popups lie above (composePanels.layout.ts).
 */
import './composeCells.layout.ts';
import { loadScene } from '../core/screens.ts';
import { blockTouches, box, button, heading, ink, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { Compose } from './Compose.ts';
import { SLOT_COUNT } from './ComposeData.ts';
import { SLOT_BOX } from './composeCells.layout.ts';
import { buildPanels } from './composePanels.layout.ts';
import { slotPosition } from './composeRules.ts';

/** The grid's centre on the screen: its top row sits under the money, its bottom row above the buttons. */
export const GRID_Y = -100;
const BAR_Y = -510;

/** The room carries on past the design area on a tall or wide phone. */
function bleed(parent: Node): void {
  const n = new Node('bleed');
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 252, g: 226, b: 236, a: 255 };
  // The square reaches 1500 units each way from the node's origin, against 375 by 667 for the
  // design area, so colour remains past the edges of the 1000 x 1800 picture laid over it.
  g.rect(-1500, -1500, 3000, 3000);
  g.fill();
  parent.addChild(n);
}

/**
 * Fills the fields of Compose as the nodes are made. They are declared with "!", so the compiler
 * does not notice one left out, and onLoad or start would fail on it. Later children lie over
 * earlier ones, so the order of calls is the stacking order.
 */
export function buildCompose(): Node {
  const root = blockTouches(box(null, { name: 'Compose', w: 750, h: 1334 }));
  const c = new Compose();
  bleed(root);
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'Compose/bg' });
  heading(text(root, 'title', '梦幻合成', 56, 606), 6);
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -320,
    y: 606,
    picture: 'UI/common/btnClose',
  });
  const money = box(root, { name: 'money', w: 330, h: 72, x: -40, y: 520, picture: 'Compose/moneyBar' });
  box(money, { name: 'coin', w: 60, h: 60, x: -140, picture: 'Compose/coin' });
  c.dMoney = ink(text(money, 'dMoney', '0', 36));
  c.dMoney.font = 'title';
  c.btnAccelerate = button(root, {
    name: 'btnAccelerate',
    w: 110,
    h: 110,
    x: 284,
    y: 530,
    picture: 'Compose/btnBox',
  });
  heading(text(c.btnAccelerate, 'label', '免费金币', 24, -56), 3);

  c.itemRoot = box(root, { name: 'itemRoot', w: 720, h: 880, y: GRID_Y });
  for (let i = 0; i < SLOT_COUNT; i++) {
    // InitBagBase places the slots in this same itemRoot by the same slotPosition, which keeps
    // each slot on its cell.
    const p = slotPosition(i);
    box(c.itemRoot, { name: `bg${i}`, ...SLOT_BOX, ...p, picture: 'Compose/cell' });
  }

  c.btnStore = button(root, { name: 'btnStore', w: 130, h: 130, x: -270, y: BAR_Y, picture: 'Compose/book' });
  heading(text(c.btnStore, 'label', '图鉴', 28, -70), 4);
  c.btnBuy = button(root, { name: 'btnBuy', w: 300, h: 140, y: BAR_Y - 4, picture: 'Compose/btnBuy' });
  // The picture, level and price built here are the base offer's; SetBuyMoney writes the stored
  // choice over them on load.
  c.buyIcon = box(c.btnBuy, { name: 'buyIcon', w: 84, h: 84, x: -86, y: 8, picture: 'Compose/Images/hctz1' });
  const level = box(c.btnBuy, { name: 'level', w: 70, h: 34, x: -86, y: -40, picture: 'Compose/levelTag' });
  c.buyLevel = heading(text(level, 'buyLevel', '1级', 22), 3);
  heading(text(c.btnBuy, 'label', '购买', 36, 24), 4).node.x = 44;
  box(c.btnBuy, { name: 'coin', w: 36, h: 36, x: 0, y: -24, picture: 'Compose/coin' });
  const price = heading(text(c.btnBuy, 'buyMoney', '400', 30, -24), 3);
  // The price grows rightwards from x = 22, 4 units past the coin's edge at 36 / 2 = 18, so a
  // longer number does not cover the coin.
  price.hAlign = 'left';
  price.node.setAnchor(0, 0.5);
  price.node.x = 22;
  c.buyMoney = price;
  // Compose reads this node's centre through trashPos when an item is dropped, so the sale spot
  // moves with the button.
  c.btnTrash = button(root, { name: 'btnTrash', w: 130, h: 130, x: 270, y: BAR_Y, picture: 'Compose/trash' });
  heading(text(c.btnTrash, 'label', '拖来出售', 24, -70), 3);

  const panels = buildPanels(root);
  // Needed before Compose loads: its onLoad sets panels.game and calls SetSuitLockState straight
  // away.
  c.panels = panels;
  root.addComponent(c);
  root.addComponent(panels);
  return root;
}

registerPrefab(loadScene.compose, buildCompose);
