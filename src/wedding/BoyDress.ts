/**
 * The boy dress-up panel over the wedding screen: his doll, the seven category cells and the item list
 * that slides in from the right. Finish saves the dressed outfit into the wedding's boy list; back keeps
 * it as his current outfit only; the reset puts the day's default outfit back after a confirmation.
 */
import { Panel } from '../core/screens.ts';
import { type BoyCategory, BoyData, boyDressNames } from '../data/BoyData.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween } from '../engine/Tween.ts';
import { type BoyCategoryHost, BoyItem } from './BoyItem.ts';
import { type BoyItemHost, ItemSide } from './ItemSide.ts';
import { PLAYER_BOY_PREFAB } from './PlayerBoy.layout.ts';
import { PlayerBoy } from './PlayerBoy.ts';
import {
  boyItem,
  readBoyOutfit,
  readDayBoyOutfit,
  readSavedBoys,
  saveBoyOutfit,
  saveSavedBoys,
} from './weddingStore.ts';

/** The wedding screen as the panel sees it. */
export interface BoyDressHost {
  updateContentList(): void;
}

/** How far the item list slides in, and the doll with it, in 0.5 s. */
const SIDE_SHIFT = 151;
/**
 * With the list open the doll stands at x -20 instead of 30, and the 150-wide list moves its
 * centre from 450 to 299, so it spans 224 to 374 and ends just inside the screen's half-width of
 * 375.
 */
const DOLL_SHIFT = 50;

export class BoyDress extends Panel implements BoyCategoryHost, BoyItemHost {
  playerNode!: Node;
  playerItem = PLAYER_BOY_PREFAB;
  itemContent!: Node;
  sideNode!: Node;
  sideContent!: Node;
  sideItem = 'Prefabs/Wedding/sideItem';
  btnMask!: Node;
  btnBack!: Node;
  btnFinish!: Node;
  btnDel!: Node;
  /** The reset's confirmation, with its two buttons. */
  confirm!: Node;
  btnYes!: Node;
  btnNo!: Node;

  /**
   * Set by whoever opens the panel; while it is null, finish still saves the outfit but no list is
   * redrawn.
   */
  game: BoyDressHost | null = null;
  isShowSide = false;
  clickIndex = -1;
  sideIndex = -1;
  player: PlayerBoy | null = null;

  override onLoad(): void {
    this.isShowSide = false;
    this.clickIndex = -1;
    this.sideIndex = -1;
    this.InitPlayer();
  }

  show(): void {
    this.node.active = true;
  }

  /**
   * Empties the holder first, so a repeated call leaves one doll. Without the prefab `player` is
   * not set, which is why later uses go through `?.`.
   */
  InitPlayer(): void {
    this.playerNode.destroyAllChildren();
    const prefab = getPrefab(this.playerItem);
    if (!prefab) return;
    const doll = instantiate(prefab);
    this.playerNode.addChild(doll);
    this.player = doll.getComponent(PlayerBoy);
    this.player?.InitPlayer(readBoyOutfit());
  }

  override start(): void {
    this.btnMask.on('touchend', this.hideSideContent, this);
    this.btnBack.on('touchend', this.btnBackClick, this);
    this.btnFinish.on('touchend', this.btnFinishClick, this);
    this.btnDel.on('touchend', () => (this.confirm.active = true), this);
    this.btnYes.on('touchend', this.btnYesClick, this);
    this.btnNo.on('touchend', () => (this.confirm.active = false), this);
    this.InitItemList();
  }

  /**
   * Cell i gets category i of boyDressNames, the same array the layout built the cells from, so
   * both orders must stay equal. Until this runs the cells have no host and ignore taps.
   */
  InitItemList(): void {
    this.cells().forEach((cell, i) => {
      cell.init(boyDressNames[i], i, this);
    });
  }

  private cells(): BoyItem[] {
    return this.itemContent.children.map((c) => c.getComponent(BoyItem)).filter((c) => c !== null);
  }

  /**
   * On the first choice clickIndex is -1, so the lookup of the old cell finds nothing and is
   * skipped. When the list is already open only its content changes, without a second slide.
   */
  selectCategory(index: number): void {
    if (index === this.clickIndex) return;
    this.cells()[this.clickIndex]?.setSelected(false);
    this.clickIndex = index;
    this.cells()[index]?.setSelected(true);
    this.showSideContent();
    this.InitSideList();
  }

  get category(): BoyCategory | null {
    return boyDressNames[this.clickIndex] ?? null;
  }

  InitSideList(): void {
    const category = this.category;
    if (!category) return;
    // Item indexes restart at 0 in each category. Without this reset, picking item 2 of one
    // category would make item 2 of the next one look already chosen.
    this.sideIndex = -1;
    this.sideContent.destroyAllChildren();
    const prefab = getPrefab(this.sideItem);
    const row = BoyData.itemData.find((r) => r.nameId === category);
    if (!prefab || !row) return;
    row.dataObj.forEach((it, i) => {
      const node = instantiate(prefab);
      this.sideContent.addChild(node);
      node.getComponent(ItemSide)?.init(boyItem(it), i, this);
    });
  }

  selectItem(cell: ItemSide): void {
    if (cell.index === this.sideIndex || !cell.item) return;
    for (const c of this.sideContent.children) {
      const side = c.getComponent(ItemSide);
      if (side) side.select.active = side === cell;
    }
    this.sideIndex = cell.index;
    // SetPlayer also stores the outfit, so each pick is kept at once; back and finish need no
    // separate save of the current outfit.
    this.player?.SetPlayer(cell.item);
  }

  showSideContent(): void {
    if (this.isShowSide) return;
    this.isShowSide = true;
    this.slide(-1);
  }

  /**
   * Clearing clickIndex lets a tap on the same category open the list again; otherwise
   * selectCategory would return early.
   */
  hideSideContent(): void {
    if (!this.isShowSide) return;
    this.isShowSide = false;
    this.slide(1);
    this.cells()[this.clickIndex]?.setSelected(false);
    this.clickIndex = -1;
  }

  /**
   * The shift is relative, so opening and closing must alternate. The isShowSide checks in both
   * callers ensure that; two openings in a row would push the list 302 inward.
   */
  private slide(dir: -1 | 1): void {
    new Tween(this.sideNode).by(0.5, { x: dir * SIDE_SHIFT }).start();
    new Tween(this.playerNode).by(0.5, { x: dir * DOLL_SHIFT }).start();
  }

  btnBackClick(): void {
    this.node.destroy();
  }

  btnFinishClick(): void {
    // Null means nothing was saved yet, so the list starts empty.
    const saved = readSavedBoys() ?? [];
    saved.push(readBoyOutfit());
    saveSavedBoys(saved);
    // Must follow the save, because the wedding reads the stored boys again to rebuild its cells.
    this.game?.updateContentList();
    this.node.destroy();
  }

  /** The day's default outfit becomes the current one again. */
  btnYesClick(): void {
    const outfit = readDayBoyOutfit();
    this.player?.InitPlayer(outfit);
    // InitPlayer only draws, so the outfit has to be stored here as well.
    saveBoyOutfit(outfit);
    this.confirm.active = false;
    // Forgets the last pick, so the item worn before the reset can be tapped and put on again.
    this.sideIndex = -1;
    for (const c of this.sideContent.children) {
      const side = c.getComponent(ItemSide);
      if (side) side.select.active = false;
    }
  }
}
