/** The workshop's popups over a dim: the level reward, the handbook and the free-money box. */
import { box, button, dim, heading, ink, scrollList, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { Layout } from '../engine/ui/Layout.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BOOK_CELL } from './composeCells.layout.ts';
import { ComposePanels } from './composePanels.ts';

/**
 * The corner crosses of the reward and money popups rest on this size: at (262, 322) and 72
 * square, they reach 298 and 358, just inside the frame's 300 and 360.
 */
const PANEL = { w: 600, h: 720 };

function closeButton(parent: Node, name: string, x: number, y: number): Node {
  return button(parent, { name, w: 72, h: 72, x, y, picture: 'UI/common/btnClose' });
}

function rewardPopup(root: Node, p: ComposePanels): void {
  p.rewardNode = dim(root, 'rewardNode');
  const frame = box(p.rewardNode, { name: 'frame', ...PANEL, y: 30, picture: 'Compose/panel' });
  heading(text(frame, 'title', '合成新等级', 46, 290), 5);
  p.rLight = box(frame, { name: 'rLight', w: 500, h: 500, y: 50, picture: 'Compose/light' });
  p.rSprite = box(frame, { name: 'rSprite', w: 240, h: 240, y: 50 });
  p.rSprite.addComponent(Sprite).sizeMode = 'custom';
  p.rName = ink(text(frame, 'rName', '', 32, -170));
  p.rName.font = 'title';
  p.btnGoGame = button(frame, {
    name: 'btnGoGame',
    w: 230,
    h: 88,
    x: -128,
    y: -270,
    picture: 'UI/common/btnPink',
  });
  heading(text(p.btnGoGame, 'label', '去装扮', 34), 4);
  // This button and the corner cross both run btnCloseClick. Nothing is claimed there, because
  // unlocking the suit is part of showReward, when the popup opens.
  p.btnReward = button(frame, {
    name: 'btnReward',
    w: 230,
    h: 88,
    x: 128,
    y: -270,
    picture: 'UI/common/btnYellow',
  });
  heading(text(p.btnReward, 'label', '收下', 34), 4);
  p.btnClose = closeButton(frame, 'btnClose', 262, 322);
  p.rewardNode.active = false;
}

function handBook(root: Node, p: ComposePanels): void {
  p.handBook = dim(root, 'handBook');
  const frame = box(p.handBook, { name: 'frame', w: 680, h: 1100, y: -10, picture: 'Compose/bookPanel' });
  heading(text(frame, 'title', '合成图鉴', 46, 496), 5);
  const list = scrollList(frame, { name: 'bookView', w: 620, h: 940, y: -40, layout: 'grid', spacing: 14 });
  // With 184-wide cells the left padding is (620 - 552 - 28) / 2 = 20. The 620 and the 14 repeat
  // the list's width and spacing above and must change with them.
  const grid = list.content.getComponent(Layout);
  // three cells a row, centred in the view
  if (grid) grid.paddingLeft = (620 - 3 * BOOK_CELL.w - 2 * 14) / 2;
  // initHandBook adds one cell here for each level row and later reuses them by child index, so
  // another child put among them would be taken for a cell.
  p.bookContent = list.content;
  p.btnCloseHandBook = closeButton(frame, 'btnCloseHandBook', 300, 520);
  p.handBook.active = false;
}

function moneyBox(root: Node, p: ComposePanels): void {
  p.rewardBox = dim(root, 'rewardBox');
  const frame = box(p.rewardBox, { name: 'frame', ...PANEL, y: 30, picture: 'Compose/panel' });
  heading(text(frame, 'title', '免费金币', 46, 290), 5);
  // The height 80 is repeated as BOX_Y in composePanels.ts, and btnAccelerateClick moves the box
  // there at each opening, so a change here alone would not last.
  p.boxSprite = box(frame, { name: 'boxSprite', w: 350, h: 350, y: 80, picture: 'Compose/box' });
  p.rewardCoin = box(frame, { name: 'rewardCoin', w: 200, h: 140, y: 85, picture: 'Compose/coins' });
  p.rewardCoin.active = false;
  p.coinNum = ink(text(frame, 'coinNum', '', 32, -120));
  p.coinNum.font = 'title';
  p.btnOpen = button(frame, { name: 'btnOpen', w: 300, h: 96, y: -250, picture: 'UI/common/btnYellow' });
  heading(text(p.btnOpen, 'label', '打开宝箱', 36, 0), 4);
  box(p.btnOpen, { name: 'video', w: 60, h: 42, x: -118, y: 0, picture: 'UI/hub/badgeVideo' });
  p.btnRewardClose = closeButton(frame, 'btnRewardClose', 262, 322);
  p.rewardBox.active = false;
}

/** The popups, hidden, with the component that runs them (the caller puts it on the screen's root). */
export function buildPanels(root: Node): ComposePanels {
  // The component is only created here: its start, which binds the taps, waits until the caller
  // has added it to a node. While its game field is null, no suit is unlocked and the go button
  // finds nothing to wear.
  const p = new ComposePanels();
  rewardPopup(root, p);
  handBook(root, p);
  moneyBox(root, p);
  return p;
}
