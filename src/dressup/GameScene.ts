/**
 * The dress-up screen, the hub of the game: the doll between the feature buttons, the bottom panel with
 * the category bar and the item, wardrobe and suit lists, PK mode with a second doll, the picture panel
 * that saves the outfit into the wardrobe, and the panels of later features that live inside it.
 * PK mode, the bottom panel's moves, the picture panel and the feature buttons are in helper modules.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { setupMusicButton } from '../core/musicButton.ts';
import { deviceFrame } from '../core/services.ts';
import { InitGameData, resetAlbumFormat } from '../core/startState.ts';
import type { LayerSlot, SuitPiece } from '../data/types.ts';
import { makeEnemyInfo } from '../data/UserData.ts';
import { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { collapse, restore } from './bottomPanel.ts';
import { initDressScore, SetDressScore, type Which } from './dressScore.ts';
import type { GuessDress } from './GuessDress.ts';
import type { Hub } from './hub.ts';
import { FRAME_LEFT_FULL, FRAME_LEFT_SWITCHES } from './hubBottom.layout.ts';
import { hookControls, loadButtonSpines } from './hubButtons.ts';
import { albumListEntries, bigListEntries, suitListEntries } from './hubLists.ts';
import { ItemAlbum } from './ItemAlbum.ts';
import { ItemBig } from './ItemBig.ts';
import { ItemSmall } from './ItemSmall.ts';
import { ItemSuit, SUIT_DRESS_DELAY } from './ItemSuit.ts';
import { hideDressPK } from './pkMode.ts';
import { Sign, type SignOwner } from './Sign.ts';
import { mainStoreEntries } from './storeModel.ts';

/** The nine feature buttons that play a skeletal animation. */
export type SpineButton =
  | 'btnBallShare'
  | 'btnCompose'
  | 'btnDressPK'
  | 'btnStore'
  | 'btnPinchFace'
  | 'btnRank'
  | 'btnAppreciate'
  | 'btnCallPrincess'
  | 'btnGuessDress';

/** More sparkles than this at once and the oldest goes. */
const MAX_SPARKLES = 5;
const SPARKLE_SECONDS = 0.5;
/** A bigger cell list looks sparse at full size: item cells are shown at this scale. */
const ITEM_CELL_SCALE = 0.9;

export class GameScene extends Component implements Hub, SignOwner {
  // dolls
  playerNode!: Node;
  enemyNode!: Node;
  playerItem = 'Prefabs/Player';
  bgSprite!: Node;
  // bottom panel
  bottom!: Node;
  btnNode!: Node;
  btnArrow!: Node;
  smallContent!: Node;
  btnAlbum!: Node;
  slideBtn!: Node;
  frameNode!: Node;
  bigNode!: Node;
  bigContent!: Node;
  bigItem = 'Prefabs/Game/bigItem';
  albumNode!: Node;
  albumContent!: Node;
  albumItem = 'Prefabs/Game/item_album';
  suitNode!: Node;
  suitContent!: Node;
  suitItem = 'Prefabs/Game/suitItem';
  btnWardrobe!: Node;
  btnRecommend!: Node;
  wardrobe!: Node;
  recommend!: Node;
  // feature buttons
  btnStore!: Node;
  btnSave!: Node;
  btnScore!: Node;
  btnReturn!: Node;
  btnBeautyRoom!: Node;
  btnDressPK!: Node;
  btnPkScore!: Node;
  btnBlindBox!: Node;
  btnCompose!: Node;
  btnRank!: Node;
  btnStage!: Node;
  btnBallShare!: Node;
  btnCallPrincess!: Node;
  btnAppreciate!: Node;
  btnPinchFace!: Node;
  btnMusic!: Node;
  btnGuessDress!: Node;
  btnCzzl!: Node;
  // picture panel
  panelPicture!: Node;
  picturePlayer!: Node;
  pictureParticle!: Node;
  btnSavePicture!: Node;
  btnShareVideo!: Node;
  btnShareToPeople!: Node;
  btnClosePicture!: Node;
  // effects
  particleParent!: Node;
  particleNode!: Node;
  // the guess game's controls (its component holds the rest)
  guess!: GuessDress;
  btnDefine!: Node;
  btnUpdate!: Node;
  btnClose!: Node;
  btnMask!: Node;
  // embedded panels
  PinchFace!: Node;
  panelCzzl!: Node;
  czzlPlayNode!: Node;
  panelBook!: Node;
  prefSignNode = 'Prefabs/Sign';
  /** The doll prefab's scale and lift inside a holder (set by the layout). */
  dollScale = 0.42;
  dollLift = 0;

  player: Player | null = null;
  enemy: Player | null = null;
  clickCurrentIndex = -1;
  clickBigItemIndex = -1;
  clickAlbumItemIndex = -1;
  clickSuitItemIndex = -1;
  isArrow = false;
  isClickArrow = false;
  isPkIndex: 0 | 1 = 0;
  isSaveAlbum = false;
  playerScale = 0.85;
  savePIctureFlag = false;
  signPage: Node | null = null;
  private pendingSuit: (() => void) | null = null;

  override onLoad(): void {
    this.panelPicture.active = false;
    this.btnMusic.active = false;
    this.panelBook.active = false;
    this.suitNode.active = false;
    this.clickCurrentIndex = this.clickBigItemIndex = this.clickAlbumItemIndex = this.clickSuitItemIndex = -1;
    this.isSaveAlbum = this.isArrow = this.isClickArrow = false;
    this.isPkIndex = 0;
    GameData.isPK = false;
    GameData.isStoreSuit = false;
    if (!GameData.isShowMainNode) {
      this.btnReturn.active = false;
      this.btnMusic.active = true;
      setupMusicButton(this.btnMusic);
    }
    this.showScoreBtn();
    loadButtonSpines(this);
    GameData.EnemyData = makeEnemyInfo();
    const salonTop = this.btnBeautyRoom.getComponent(Widget);
    if (salonTop) salonTop.top = deviceFrame.height * 2 > 1334 ? 150 : 100;
    this.playerScale = 0.85;
    this.pulseSalon();
    this.initPlayers();
    this.btnAlbumClick();
    this.smallContent.children.forEach((tab, i) => {
      const cell = tab.getComponent(ItemSmall);
      if (!cell) return;
      cell.game = this;
      cell.initItem(tab.name, i);
      tab.active = GameData.showClickItem.includes(tab.name);
    });
  }

  override start(): void {
    Ad_Mgr.Show_Box();
    const prefab = getPrefab(this.prefSignNode);
    if (prefab) {
      this.signPage = instantiate(prefab);
      this.node.addChild(this.signPage);
      const page = this.signPage.getComponent(Sign);
      if (page) {
        page.game = this;
        page.ShowPage();
      }
    }
    hookControls(this);
    this.scheduleOnce(() => GameData.showInterstitialAd(), 8);
  }

  /**
   * After the tester erase: the stored state of a first start again, and every list rebuilt from it (in
   * tester mode, so nothing shows locked), so no cell points at a wardrobe slot that is gone.
   */
  rebuildAfterErase(): void {
    resetAlbumFormat();
    InitGameData();
    if (GameData.UserData) this.player?.InitPlayer(GameData.UserData, true);
    this.clickAlbumItemIndex = this.clickBigItemIndex = this.clickSuitItemIndex = -1;
    for (const content of [this.albumContent, this.suitContent, this.bigContent]) clearChildren(content);
    this.btnAlbumClick();
  }

  /** `btnScore` after the ranking sent the player here, else `btnSave`. */
  showScoreBtn(): void {
    this.btnScore.active = GameData.isRank;
    this.btnSave.active = !GameData.isRank;
  }

  /** The salon button breathes while it is shown. */
  pulseSalon(): void {
    const b = this.btnBeautyRoom;
    tween(b)
      .repeatForever(tween(b).to(0.2, { scale: 0.7 }).to(0.2, { scale: 0.8 }))
      .start();
  }

  private initPlayers(): void {
    this.player = this.makeDoll(this.playerNode);
    this.playerNode.setScale(this.playerScale);
    GameData.gamePlayer = this.player?.node ?? null;
    if (GameData.isMainStore && this.player) {
      this.player.clearAllSprite(0);
      for (const e of mainStoreEntries()) this.player.SetPlayerDress(e.data, e.flag);
    }
    initDressScore(0);
    this.enemyNode.setPosition(600, 210);
    this.enemyNode.setScale(0.7);
    this.enemy = this.makeDoll(this.enemyNode);
    GameData.gameEnemy = this.enemy?.node ?? null;
    initDressScore(1);
  }

  private makeDoll(holder: Node): Player | null {
    const prefab = getPrefab(this.playerItem);
    if (!prefab) return null;
    const doll = instantiate(prefab);
    doll.setScale(this.dollScale);
    doll.setPosition(0, this.dollLift * this.dollScale);
    // the holder takes the taps that pick a doll in PK mode
    holder.insertChild(doll, 1);
    const p = doll.getComponent(Player);
    if (p) p.game = this;
    return p;
  }

  // ---- views of the bottom panel ----

  btnAlbumClick(): void {
    this.clickCurrentIndex = -1;
    this.markAlbumTab(true);
    for (const tab of this.smallContent.children) tab.getComponent(ItemSmall)?.switchImage(0);
    this.slideBtn.active = true;
    this.setFrameLeft(FRAME_LEFT_SWITCHES);
    this.btnWardrobeClick();
  }

  btnWardrobeClick(): void {
    this.bigNode.active = false;
    this.suitNode.active = false;
    this.albumNode.active = true;
    this.btnRecommend.active = true;
    this.wardrobe.active = true;
    this.btnWardrobe.active = false;
    this.recommend.active = false;
    if (this.albumContent.children.length === 0) this.initAlbumList();
    else {
      this.scrollOf(this.albumContent)?.scrollToLeft();
      this.selectAlbumSlot(-1);
    }
  }

  btnRecommendClick(): void {
    this.clickSuitItemIndex = -1;
    this.suitNode.active = true;
    this.bigNode.active = false;
    this.albumNode.active = false;
    this.btnWardrobe.active = true;
    this.recommend.active = true;
    this.btnRecommend.active = false;
    this.wardrobe.active = false;
    if (GameData.isStoreSuit) {
      GameData.isStoreSuit = false;
      clearChildren(this.suitContent);
    }
    if (this.suitContent.children.length === 0) this.initSuitList();
    else {
      this.scrollOf(this.suitContent)?.scrollToLeft();
      for (const n of this.suitContent.children) n.getComponent(ItemSuit)?.updateSelect(0);
    }
  }

  initBigList(name: string): void {
    const scroll = this.scrollOf(this.bigContent);
    scroll?.stopAutoScroll();
    this.clickBigItemIndex = -1;
    this.bigNode.active = true;
    this.albumNode.active = false;
    this.suitNode.active = false;
    this.markAlbumTab(false);
    this.markTab(name);
    clearChildren(this.bigContent);
    scroll?.scrollToTop();
    if (this.slideBtn.active) {
      this.slideBtn.active = false;
      this.setFrameLeft(FRAME_LEFT_FULL);
    }
    bigListEntries(name).forEach((e, i) => {
      const cell = this.cell(this.bigItem, this.bigContent, ITEM_CELL_SCALE)?.getComponent(ItemBig);
      if (!cell) return;
      // cells go by their item's id, so a list's cells can be told apart by name
      cell.node.name = e.record.id;
      cell.game = this;
      cell.initItem(e.record, i, e.isSuit);
    });
  }

  initSuitList(): void {
    for (const { suit, index } of suitListEntries()) {
      const cell = this.cell(this.suitItem, this.suitContent)?.getComponent(ItemSuit);
      if (!cell) return;
      cell.node.name = suit.id;
      cell.game = this;
      cell.InitItem(suit, index);
    }
  }

  initAlbumList(): void {
    const outfits = albumListEntries();
    outfits.forEach((outfit, i) => {
      this.addAlbumCell(outfit, i, outfits.length);
    });
  }

  /** A cell for the newest outfit after the wardrobe grew. */
  updateAlbumList(): void {
    const outfits = albumListEntries();
    const last = outfits.length - 1;
    // the slot before the new one is no longer the last: it gets its name field
    const before = this.albumCell(last - 1);
    if (before?.node.active) before.editBox.active = true;
    this.addAlbumCell(outfits[last], last, outfits.length);
  }

  /** Redraws the selected slot's doll after an outfit was saved into it. */
  updateAlbumItem(): void {
    const outfit = albumListEntries()[this.clickAlbumItemIndex];
    if (outfit) this.albumCell(this.clickAlbumItemIndex)?.updatePlayer(outfit);
  }

  /** The wardrobe slot that a save goes to and the one marked are the same, or none (-1). */
  selectAlbumSlot(index: number): void {
    this.clickAlbumItemIndex = index;
    for (const n of this.albumContent.children) {
      const c = n.getComponent(ItemAlbum);
      c?.updateSelect(c.index === index ? 1 : 0);
    }
  }

  /**
   * Strips the doll being dressed now and puts the suit on after a short pause. A newer suit replaces one
   * still waiting, so two quick taps never leave a mix of both.
   */
  wearSuit(pieces: readonly SuitPiece[]): void {
    const which = this.isPkIndex;
    const doll = which === 0 ? this.player : this.enemy;
    doll?.clearAllSprite(which);
    if (this.pendingSuit) this.unschedule(this.pendingSuit);
    const dress = () => {
      this.pendingSuit = null;
      for (const piece of pieces) {
        if (which === 0) doll?.SetPlayerDress(piece, true);
        else doll?.SetPKPeopleState(piece, true);
      }
    };
    this.pendingSuit = dress;
    this.scheduleOnce(dress, SUIT_DRESS_DELAY);
  }

  albumCell(index: number): ItemAlbum | null {
    for (const n of this.albumContent.children) {
      const c = n.getComponent(ItemAlbum);
      if (c?.index === index) return c;
    }
    return null;
  }

  private addAlbumCell(outfit: LayerSlot[], index: number, count: number): void {
    const cell = this.cell(this.albumItem, this.albumContent)?.getComponent(ItemAlbum);
    if (!cell) return;
    cell.node.name = `album${index}`;
    cell.game = this;
    cell.initItem(outfit, index, count);
  }

  // ---- operations the cells and other screens call ----

  playParticle(): void {
    const live = this.particleParent.children;
    if (live.length > MAX_SPARKLES) {
      const oldest = live[0];
      oldest.destroy();
      oldest.removeFromParent();
    }
    const spark = instantiate(this.particleNode);
    spark.active = true;
    spark.setPosition(0, 0);
    this.particleParent.addChild(spark);
    const ps = spark.getComponent(ParticleSystem);
    ps?.resetSystem();
    this.scheduleOnce(() => {
      if (spark.isValid) ps?.stopSystem();
    }, SPARKLE_SECONDS);
  }

  btnAlbumItem(slot: LayerSlot): void {
    if (this.isPkIndex === 0) this.player?.AlbumSetPlayer(slot);
    else this.enemy?.AlbumSetEnemy(slot);
    if (GameData.isCzzlGame) {
      const road = this.czzlPlayNode.getComponentInChildren(Player);
      if (road && GameData.UserData) road.InitPlayer(GameData.UserData);
    }
  }

  showBottom(): void {
    this.bottom.active = true;
    if (this.isArrow) restore(this);
  }

  hideBottom(): void {
    this.bottom.active = false;
  }

  btnArrowClick(): void {
    if (this.isClickArrow) return;
    if (this.isArrow) restore(this);
    else collapse(this);
  }

  SetDressScore(which: Which): number {
    return SetDressScore(which);
  }

  hideDressPK(): void {
    hideDressPK(this);
  }

  /** The category bar marks the list shown, whoever asked for it (a tab, or a banner unlock in the store). */
  private markTab(name: string): void {
    this.clickCurrentIndex = -1;
    for (const tab of this.smallContent.children) {
      const cell = tab.getComponent(ItemSmall);
      if (!cell) continue;
      const on = cell.imageName === name;
      cell.switchImage(on ? 1 : 0);
      if (on) this.clickCurrentIndex = cell.index;
    }
  }

  private markAlbumTab(on: boolean): void {
    const mark = this.btnAlbum.getChildByName('sprite1');
    if (mark) mark.active = on;
  }

  private setFrameLeft(left: number): void {
    const w = this.frameNode.getComponent(Widget);
    if (!w) return;
    w.left = left;
    w.updateAlignment();
  }

  private scrollOf(content: Node): ScrollView | null {
    return content.parent?.getComponent(ScrollView) ?? null;
  }

  /** The scale is set before the cell is added, so its press feedback returns to it. */
  private cell(path: string, parent: Node, scale = 1): Node | null {
    const prefab = getPrefab(path);
    if (!prefab) return null;
    const n = instantiate(prefab);
    n.setScale(scale);
    parent.addChild(n);
    return n;
  }
}

/** Destroys a list's cells (dropping their timers) and takes them out at once, so new cells index from 0. */
function clearChildren(content: Node): void {
  for (const n of [...content.children]) {
    n.destroy();
    n.removeFromParent();
  }
}
