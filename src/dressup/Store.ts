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
import { ItemPre } from './ItemPre.ts';
import { SuitPre, type SuitStoreApi, type SuitStoreHost } from './SuitPre.ts';
import { queueMainStore, tabItems } from './storeModel.ts';
import { storedCopy } from './suits.ts';
import { showOnly } from './uiKit.ts';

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
    this.itemContent.destroyAllChildren();
    this.scrollTop(this.itemContent);
    this.updateItemList(tabItems(index));
  }

  updateItemList(items: readonly ItemRecord[]): void {
    for (const item of items) {
      const cell = this.cell(this.itemPrefab, this.itemContent)?.getComponent(ItemPre);
      if (!cell) return;
      // cells go by their item, as the hub's lists do, so tools and tests can find one
      cell.node.name = item.id;
      cell.game = this;
      cell.InitItem(item);
    }
  }

  btnSuitClick(): void {
    this.showPage('suits');
    if (this.suitContent.children.length === 0) this.InitSuitList();
    else this.scrollTop(this.suitContent);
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
