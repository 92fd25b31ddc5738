/**
 * The bottom panel's three views of the dress-up screen, the items of a category, the wardrobe and the
 * recommended suits, and the cells of their lists (stored copies first).
 */
import { GameData } from '../core/GameData.ts';
import type { SlotList } from '../data/types.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween } from '../engine/Tween.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Widget } from '../engine/ui/Widget.ts';
import type { Wardrobe } from './hub.ts';
import { FRAME_LEFT_FULL, FRAME_LEFT_SWITCHES } from './hubBottom.layout.ts';
import { albumListEntries, bigListEntries, suitListEntries } from './hubLists.ts';
import { ItemAlbum } from './ItemAlbum.ts';
import { ItemBig } from './ItemBig.ts';
import type { ItemList } from './ItemList.ts';
import { ItemSuit } from './ItemSuit.ts';
import { showOnly } from './uiKit.ts';

/** The name of a kept item cell the shown list does not use. */
const SPARE_CELL = 'spare';
/** A bigger cell list looks sparse at full size: item cells are shown at this scale. */
const ITEM_CELL_SCALE = 0.9;

export interface BottomViews {
  bigNode: Node;
  albumNode: Node;
  suitNode: Node;
  slideBtn: Node;
  frameNode: Node;
  btnAlbum: Node;
  btnWardrobe: Node;
  btnRecommend: Node;
  wardrobe: Node;
  recommend: Node;
  bigItem: string;
  albumItem: string;
  suitItem: string;
  tabList: ItemList;
  bigList: ItemList;
  albumList: ItemList;
  suitList: ItemList;
}

type View = 'items' | 'wardrobe' | 'suits';

function show(v: BottomViews, view: View): void {
  showOnly(
    {
      items: [v.bigNode],
      wardrobe: [v.albumNode, v.btnRecommend, v.wardrobe],
      suits: [v.suitNode, v.btnWardrobe, v.recommend],
    },
    view,
  );
  // the view switches beside the frame belong to the wardrobe and suits views
  const switches = view !== 'items';
  const mark = v.btnAlbum.getChildByName('sprite1');
  if (mark) mark.active = switches;
  v.slideBtn.active = switches;
  const w = v.frameNode.getComponent(Widget);
  if (!w) return;
  w.left = switches ? FRAME_LEFT_SWITCHES : FRAME_LEFT_FULL;
  w.updateAlignment();
}

/** The wardrobe tab: no category tab marked, the wardrobe view. */
export function showAlbum(v: BottomViews, host: Wardrobe): void {
  v.tabList.select(-1);
  showWardrobe(v, host);
}

export function showWardrobe(v: BottomViews, host: Wardrobe): void {
  show(v, 'wardrobe');
  if (v.albumList.size === 0) addAlbumCells(v, host, albumListEntries(), 0);
  else {
    v.albumList.toStart();
    v.albumList.select(-1);
  }
}

export function showSuits(v: BottomViews, host: Wardrobe): void {
  show(v, 'suits');
  if (GameData.isStoreSuit) {
    // the store changed what is unlocked: the cells are made again
    GameData.isStoreSuit = false;
    v.suitList.clear();
  }
  if (v.suitList.size === 0) {
    for (const { suit, index } of suitListEntries()) {
      const cell = make(v.suitItem)?.getComponent(ItemSuit);
      if (!cell) return;
      cell.node.name = suit.id;
      cell.list = v.suitList;
      cell.wardrobe = host;
      v.suitList.add(cell);
      cell.InitItem(suit, index);
    }
  } else {
    v.suitList.toStart();
    v.suitList.select(-1);
  }
}

/** The items of one category, its tab marked, whoever asked for it (a tab, or a banner unlock). */
export function showItems(v: BottomViews, host: Wardrobe, name: string): void {
  // the cells of the last list are filled again, in their order, and more made if this one is longer
  const spare = v.bigList.recycle().filter((c): c is ItemBig => c instanceof ItemBig);
  for (const c of spare) c.node.name = SPARE_CELL;
  show(v, 'items');
  const tab = v.tabList.content.getChildByName(name);
  v.tabList.select(tab ? v.tabList.content.children.indexOf(tab) : -1);
  v.bigList.toStart();
  bigListEntries(name).forEach((e, i) => {
    const cell = spare.length > i ? reuse(spare[i]) : make(v.bigItem, ITEM_CELL_SCALE)?.getComponent(ItemBig);
    if (!cell) return;
    // cells go by their item's id, so a list's cells can be told apart by name
    cell.node.name = e.record.id;
    cell.list = v.bigList;
    cell.wardrobe = host;
    cell.index = i;
    v.bigList.add(cell);
    cell.initItem(e.record, i, e.isSuit);
  });
}

/** The wardrobe's cells from `from` on; the slot before a new last one gets its name field. */
export function addAlbumCells(v: BottomViews, host: Wardrobe, outfits: SlotList[], from: number): void {
  const before = v.albumList.cellAt(from - 1);
  if (before instanceof ItemAlbum && before.node.active) before.editBox.active = true;
  for (let i = from; i < outfits.length; i++) {
    const cell = make(v.albumItem)?.getComponent(ItemAlbum);
    if (!cell) return;
    cell.node.name = `album${i}`;
    cell.list = v.albumList;
    cell.wardrobe = host;
    cell.index = i;
    v.albumList.add(cell);
    cell.initItem(outfits[i], i, outfits.length);
  }
}

/**
 * A kept cell as a new one would be: no timer of its last item (its pending task count goes, as it would
 * with the cell), no press under way, no picture of its last item while the new one arrives.
 */
function reuse(cell: ItemBig): ItemBig {
  cell.unscheduleAllCallbacks();
  Tween.stopAllByTarget(cell.node);
  cell.node.setScale(ITEM_CELL_SCALE);
  cell.node.active = true;
  const picture = cell.sprite.getComponent(Sprite);
  if (picture) picture.spriteFrame = null;
  return cell;
}

/** The scale is set before the cell goes in, so its press feedback returns to it. */
function make(path: string, scale = 1): Node | null {
  const prefab = getPrefab(path);
  if (!prefab) return null;
  const n = instantiate(prefab);
  n.setScale(scale);
  return n;
}
