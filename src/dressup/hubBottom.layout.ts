/**
 * The dress-up screen's bottom panel: the collapse arrow on its top edge, the category bar (the wardrobe
 * tab, then the scrolling row of category tabs) and the framed lists with the view switches.
 */
import { clickName } from '../data/SingleData.ts';
import type { Node } from '../engine/Node.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Layout } from '../engine/ui/Layout.ts';
import { Widget } from '../engine/ui/Widget.ts';
import type { GameScene } from './GameScene.ts';
import { ItemList } from './ItemList.ts';
import { buildItemSmall } from './ItemSmall.layout.ts';
import { box, button, scrollList, text } from './uiKit.ts';

export const BOTTOM_H = 475;
const BAR_H = 124;
const FRAME_H = BOTTOM_H - BAR_H;
/** Left edge of the list frame with the view switches beside it, and without. */
export const FRAME_LEFT_SWITCHES = 118;
/**
 * Together with the fixed right inset of -4 this makes the frame 758 wide on a 750 panel.
 */
export const FRAME_LEFT_FULL = -4;

function vertical(label: Label): Label {
  label.font = 'title';
  label.lineHeight = label.fontSize + 4;
  label.outline = { color: { r: 190, g: 80, b: 125, a: 255 }, width: 3 };
  return label;
}

/** The list component on a scroll view, over its content. */
function listOf(s: { view: Node; content: Node }): ItemList {
  const list = s.view.addComponent(ItemList);
  list.content = s.content;
  return list;
}

export function buildBottom(root: Node, c: GameScene): void {
  const bottom = box(root, { name: 'bottom', w: 750, h: BOTTOM_H, y: -667 + BOTTOM_H / 2 });
  c.bottom = bottom;
  // the store's dotted page with its lace sides is the panel's sheet: from under the tab bar it carries
  // the view switches and the list frame, and runs on past the screen's bottom edge
  const sheetTop = BOTTOM_H / 2 - BAR_H + 20;
  box(bottom, { name: 'under', w: 750, h: 1800, y: sheetTop - 900, picture: 'UI/panel/store' });

  const bar = box(bottom, {
    name: 'tabBar',
    w: 750,
    h: BAR_H,
    y: BOTTOM_H / 2 - BAR_H / 2,
    picture: 'UI/hub/tabBar',
  });
  c.btnAlbum = button(bar, { name: 'btnAlbum', w: 104, h: 104, x: -375 + 62, picture: 'UI/hub/tabBg' });
  c.btnAlbum.setContentSize(104, 104);
  const sel = box(c.btnAlbum, { name: 'sprite1', w: 104, h: 104, picture: 'UI/hub/tabBgSelected' });
  sel.active = false;
  box(c.btnAlbum, { name: 'icon', w: 84, h: 84, picture: 'UI/hub/tab/album' });
  const tabs = scrollList(bar, {
    name: 'smallScroll',
    w: 626,
    h: BAR_H,
    x: 57,
    layout: 'horizontal',
    horizontal: true,
    spacing: 12,
  });
  tabs.content.setAnchor(0, 0.5);
  tabs.content.setPosition(-313, 0);
  c.smallContent = tabs.content;
  c.tabList = listOf(tabs);
  for (const name of clickName) tabs.content.addChild(buildItemSmall(name));

  c.frameNode = box(bottom, {
    name: 'frameNode',
    w: 750,
    h: FRAME_H,
    y: -BAR_H / 2,
    picture: 'UI/hub/listFrame',
  });
  const fit = c.frameNode.addComponent(Widget);
  fit.isAlignLeft = true;
  fit.isAlignRight = true;
  fit.left = FRAME_LEFT_SWITCHES;
  fit.right = -4;

  // the view switches sit left of the frame in the wardrobe and recommend views
  c.slideBtn = box(bottom, { name: 'slideBtn', w: 118, h: FRAME_H, x: -375 + 59, y: -BAR_H / 2 });
  c.wardrobe = box(c.slideBtn, { name: 'wardrobe', w: 96, h: 170, y: 70, picture: 'UI/common/btnPink' });
  vertical(text(c.wardrobe, 'label', '我\n的\n衣\n柜', 28));
  c.recommend = box(c.slideBtn, { name: 'recommend', w: 96, h: 170, y: 70, picture: 'UI/common/btnPink' });
  vertical(text(c.recommend, 'label', '推\n荐\n套\n装', 28));
  c.btnWardrobe = button(c.slideBtn, {
    name: 'btnWardrobe',
    w: 84,
    h: 130,
    y: -90,
    picture: 'UI/common/btnBlue',
  });
  vertical(text(c.btnWardrobe, 'label', '衣\n柜', 28));
  c.btnRecommend = button(c.slideBtn, {
    name: 'btnRecommend',
    w: 84,
    h: 130,
    y: -90,
    picture: 'UI/common/btnYellow',
  });
  vertical(text(c.btnRecommend, 'label', '推\n荐', 28));

  const list = (name: string, w: number, layout: 'grid' | 'horizontal') => {
    const holder = box(bottom, { name, w, h: FRAME_H - 24, x: 375 - 4 - w / 2 - 10, y: -BAR_H / 2 });
    const s = scrollList(holder, {
      name: 'scroll',
      w,
      h: FRAME_H - 24,
      layout,
      horizontal: layout === 'horizontal',
    });
    return { holder, content: s.content, list: listOf(s) };
  };
  // item view: the frame spans the panel, five cells a row
  const big = list('bigNode', 720, 'grid');
  big.holder.setPosition(0, -BAR_H / 2);
  const grid = big.content.getComponent(Layout);
  if (grid) {
    grid.spacingX = 8;
    grid.spacingY = 12;
    grid.paddingLeft = 6;
    grid.paddingTop = 12;
    grid.paddingBottom = 12;
  }
  c.bigNode = big.holder;
  c.bigContent = big.content;
  c.bigList = big.list;
  const album = list('albumNode', 612, 'horizontal');
  c.albumNode = album.holder;
  c.albumContent = album.content;
  c.albumList = album.list;
  const suit = list('suitNode', 612, 'horizontal');
  c.suitNode = suit.holder;
  c.suitContent = suit.content;
  c.suitList = suit.list;
  for (const row of [album.content, suit.content]) {
    row.setAnchor(0, 0.5);
    row.setPosition(-306, 0);
  }

  c.btnArrow = button(bottom, {
    name: 'btnArrow',
    w: 84,
    h: 56,
    x: 310,
    y: BOTTOM_H / 2 + 30,
    picture: 'UI/hub/arrow',
  });
}
