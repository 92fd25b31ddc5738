/**
 * The store: an item page (catalogue items under six tabs, "use" or a video to unlock) and a suit page
 * (banners that unlock suits after some videos). Opened from the dress-up screen, whose doll it dresses
 * and then hides itself, or from the main menu, where what is used is queued for the dress-up screen.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import { suitBanner } from '../data/SuitData.ts';
import type { ItemRecord, SuitPiece } from '../data/types.ts';
import type { Player } from '../doll/Player.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ItemPre } from './ItemPre.ts';
import { SuitPre, type SuitStoreApi, type SuitStoreHost } from './SuitPre.ts';
import { queueMainStore, tabItems } from './storeModel.ts';
import { storedCopy } from './suits.ts';
import { showOnly } from './uiKit.ts';

/** The name of a kept item cell the current tab does not use. */
const SPARE_CELL = 'spare';
/**
 * New item cells made in the frame a list is filled (a row of the grid: that frame builds the rest of
 * the store too) and in each frame after it (three rows).
 */
const FIRST_CELLS = 3;
const CELLS_PER_FRAME = 9;

/** The dress-up screen as the store uses it. */
export interface StoreHost extends SuitStoreHost {
  player: Player | null;
}

export class Store extends Screen implements SuitStoreApi {
  btnItem!: Node;
  btnSuit!: Node;
  btnReturn!: Node;
  itemSelect!: Node;
  suitSelect!: Node;
  /** The six tab nodes, each with a "sprite" child marking the selected one. */
  listNode!: Node[];
  itemNode!: Node;
  suitNode!: Node;
  itemContent!: Node;
  suitContent!: Node;
  itemPrefab = 'Prefabs/ItemPre';
  suitPrefab = 'Prefabs/SuitPre';
  /** The dress-up screen that opened the store; null from the main menu. */
  game: StoreHost | null = null;
  currentIndex = -1;
  /** Set on a new visit: the banners' unlocks may have changed since they were made. */
  private suitsStale = false;
  /** The shown tab's items, and how many of them are in their cells so far. */
  private shownItems: readonly ItemRecord[] = [];
  private filled = 0;

  override onLoad(): void {
    this.currentIndex = -1;
    GameData.mainStoreData = [];
    this.listNode.forEach((tab, i) => {
      tab.on('touchend', () => this.InitItemList(i), this);
    });
    if (GameData.isMainStore) this.btnSuitClick();
    else this.InitItemList(0);
  }

  override start(): void {
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnSuit.on('touchend', this.btnSuitClick, this);
    this.btnItem.on('touchend', this.btnItemClick, this);
  }

  InitItemList(index: number): void {
    Ad_Mgr.Show_My_Ad();
    if (index === this.currentIndex) return;
    this.listNode.forEach((tab, i) => {
      const mark = tab.getChildByName('sprite');
      if (mark) mark.active = i === index;
    });
    this.currentIndex = index;
    this.scrollTop(this.itemContent);
    this.updateItemList(tabItems(index));
  }

  /**
   * The tab's items in the cells already made, the rest hidden: a tab switch or a visit re-fills cells
   * instead of building the grid anew. Cells still missing are made a few a frame (`update`): the
   * longest tab has 84, and making them all in one frame stalls a cheap phone.
   */
  updateItemList(items: readonly ItemRecord[]): void {
    this.shownItems = items;
    this.filled = 0;
    this.fillCells(FIRST_CELLS);
    const cells = this.itemContent.children;
    for (let i = items.length; i < cells.length; i++) {
      cells[i].active = false;
      cells[i].name = SPARE_CELL;
    }
  }

  override update(): void {
    if (this.filled < this.shownItems.length) this.fillCells(CELLS_PER_FRAME);
  }

  /** Fills the cells there are, in order, and makes up to `fresh` more. */
  private fillCells(fresh: number): void {
    const items = this.shownItems;
    const cells = this.itemContent.children;
    while (this.filled < items.length) {
      const i = this.filled;
      if (!cells[i] && fresh-- <= 0) return;
      const node = cells[i] ?? this.cell(this.itemPrefab, this.itemContent);
      const cell = node?.getComponent(ItemPre);
      if (!cell) {
        this.shownItems = [];
        return;
      }
      const item = items[i];
      // cells go by their item, as the hub's lists do, so tools and tests can find one
      cell.node.name = item.id;
      cell.node.active = true;
      cell.game = this;
      // the last tab's picture must not show while this one's arrives; a cell that shows this item
      // already keeps its picture
      const picture = cell.sprite.getComponent(Sprite);
      if (picture && cell.data?.id !== item.id) picture.spriteFrame = null;
      cell.InitItem(item);
      this.filled++;
    }
  }

  /**
   * The store of the last visit, shown again as a new one opens: the item page at its first tab, the
   * top of the list, the suit page made afresh when it is turned to.
   */
  reopen(game: StoreHost | null): void {
    this.game = game;
    GameData.mainStoreData = [];
    const canvas = this.node.parent;
    if (canvas && canvas.children[canvas.children.length - 1] !== this.node)
      this.node.setSiblingIndex(canvas.children.length - 1);
    this.node.active = true;
    this.suitsStale = true;
    this.showPage('items');
    this.currentIndex = -1;
    this.InitItemList(0);
  }

  btnSuitClick(): void {
    this.showPage('suits');
    if (this.suitsStale || this.suitContent.children.length === 0) {
      this.suitsStale = false;
      this.InitSuitList();
      this.scrollTop(this.suitContent);
    } else this.scrollTop(this.suitContent);
  }

  btnItemClick(): void {
    this.showPage('items');
    if (this.itemContent.children.length === 0) this.InitItemList(0);
  }

  /** The items page or the suit banners, each with its selected tab and the switch to the other page. */
  private showPage(page: 'items' | 'suits'): void {
    showOnly(
      {
        items: [this.itemNode, this.itemSelect, this.btnSuit],
        suits: [this.suitNode, this.suitSelect, this.btnItem],
      },
      page,
    );
  }

  InitSuitList(): void {
    this.suitContent.destroyAllChildren();
    for (const banner of suitBanner) {
      if (!banner.id) continue;
      const cell = this.cell(this.suitPrefab, this.suitContent)?.getComponent(SuitPre);
      if (!cell) return;
      cell.node.name = banner.id;
      cell.game = this;
      cell.gamescene = this.game;
      cell.InitItem(storedCopy(banner));
    }
  }

  /** The one way the store dresses: the doll now (and leave), or the main-menu queue. */
  SetPlayerData(data: ItemRecord | SuitPiece, isSuit = false): void {
    if (GameData.isMainStore) {
      queueMainStore(data, isSuit);
      return;
    }
    this.game?.player?.SetPlayerDress(data, isSuit);
    this.btnReturnClick();
  }

  clearPlayer(): void {
    if (!GameData.isMainStore) this.game?.player?.clearAllSprite(0);
  }

  /** From the main menu, on to the dress-up screen, which puts the queued outfit on. */
  SetPlayerState(): void {
    if (!GameData.isMainStore) return;
    openScreen('gameScene', () => this.node.destroy());
  }

  btnReturnClick(): void {
    if (!GameData.isMainStore) {
      this.node.active = false;
      return;
    }
    openScreen('mainScene', () => {
      GameData.isMainStore = false;
      this.node.destroy();
    });
  }

  private cell(path: string, parent: Node): Node | null {
    const prefab = getPrefab(path);
    if (!prefab) return null;
    const n = instantiate(prefab);
    parent.addChild(n);
    return n;
  }

  private scrollTop(content: Node): void {
    content.parent?.getComponent(ScrollView)?.scrollToTop();
  }
}
