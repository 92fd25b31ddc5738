/**
 * The dress-up screen, the hub of the game: the doll between the feature buttons, the bottom panel with
 * the category bar and the item, wardrobe and suit lists, PK mode with a second doll, the picture panel
 * that saves the outfit into the wardrobe, and the panels of later features that live inside it.
 * The lists own their selection, the views and PK mode live in helper modules; this component owns the
 * screen's mode and decides which doll the cells dress.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { setupMusicButton } from '../core/musicButton.ts';
import { buildAhead, loadScene, Screen } from '../core/screens.ts';
import { deviceFrame } from '../core/services.ts';
import { InitGameData, resetAlbumFormat } from '../core/startState.ts';
import type { ItemRecord, SlotList, SuitPiece } from '../data/types.ts';
import { makeEnemyInfo } from '../data/UserData.ts';
import { dollIn } from '../doll/holder.ts';
import { Player } from '../doll/Player.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { type ArrowState, collapse, restore } from './bottomPanel.ts';
import { initDressScore, SetDressScore, type Which } from './dressScore.ts';
import type { GuessDress } from './GuessDress.ts';
import type { CategoryBar, HubMode, Wardrobe } from './hub.ts';
import { hookControls, loadButtonSpines } from './hubButtons.ts';
import { albumListEntries } from './hubLists.ts';
import { HOLDER_SCALE, HOLDER_Y, type HubStage, hubStage, placeStage } from './hubStage.ts';
import { addAlbumCells, showAlbum, showItems, showSuits, showWardrobe } from './hubViews.ts';
import { ItemAlbum } from './ItemAlbum.ts';
import type { ItemList } from './ItemList.ts';
import { ItemSmall } from './ItemSmall.ts';
import { SUIT_DRESS_DELAY } from './ItemSuit.ts';
import { hideDressPK } from './pkMode.ts';
import { Sign, type SignOwner } from './Sign.ts';
import { mainStoreEntries } from './storeModel.ts';

/** The nine feature buttons that play a skeletal animation, in the two columns beside the doll. */
export const SPINE_BUTTONS = [
  'btnBallShare',
  'btnCompose',
  'btnDressPK',
  'btnStore',
  'btnPinchFace',
  'btnRank',
  'btnAppreciate',
  'btnCallPrincess',
  'btnGuessDress',
] as const;
export type SpineButton = (typeof SPINE_BUTTONS)[number];

/** More sparkles than this at once and the oldest goes. */
const MAX_SPARKLES = 5;
const SPARKLE_SECONDS = 0.5;

/** Seconds after the hub opens that the store is built ahead. */
const STORE_AHEAD_S = 1.5;

export class GameScene extends Screen implements Wardrobe, CategoryBar, SignOwner {
  // dolls
  playerNode!: Node;
  enemyNode!: Node;
  bgSprite!: Node;
  // bottom panel
  bottom!: Node;
  btnNode!: Node;
  btnArrow!: Node;
  smallContent!: Node;
  tabList!: ItemList;
  btnAlbum!: Node;
  slideBtn!: Node;
  frameNode!: Node;
  bigNode!: Node;
  bigContent!: Node;
  bigList!: ItemList;
  bigItem = 'Prefabs/Game/bigItem';
  albumNode!: Node;
  albumContent!: Node;
  albumList!: ItemList;
  albumItem = 'Prefabs/Game/item_album';
  suitNode!: Node;
  suitContent!: Node;
  suitList!: ItemList;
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
  btnProgress!: Node;
  btnGuessDress!: Node;
  btnCzzl!: Node;
  btnTask!: Node;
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
  /** The room, the doll and the panel placed for this screen's height (set on load). */
  stage: HubStage = hubStage({ width: 750, height: 1334 });

  player: Player | null = null;
  enemy: Player | null = null;
  /** Dressing the player, PK with the doll the cells dress, or the guess game: the one mode value. */
  mode: HubMode = { kind: 'dress' };
  /** The bottom panel collapsed, and whether a move under way makes the arrow wait. */
  arrow: ArrowState = { collapsed: false, busy: false };
  isSaveAlbum = false;
  playerScale = 0.85;
  savePIctureFlag = false;
  signPage: Node | null = null;
  private pendingSuit: (() => void) | null = null;

  // the selection indexes under their own names, read from the lists that own them
  get clickCurrentIndex(): number {
    return this.tabList.selected;
  }
  get clickBigItemIndex(): number {
    return this.bigList.selected;
  }
  get clickAlbumItemIndex(): number {
    return this.albumList.selected;
  }
  get clickSuitItemIndex(): number {
    return this.suitList.selected;
  }
  /** 0 the cells dress the player's doll, 1 the opponent's (PK mode). */
  get isPkIndex(): 0 | 1 {
    return this.mode.kind === 'pk' ? this.mode.doll : 0;
  }
  get isArrow(): boolean {
    return this.arrow.collapsed;
  }

  /** Changes the mode; the global flags other screens read follow it. */
  setMode(mode: HubMode): void {
    this.mode = mode;
    GameData.isPK = mode.kind === 'pk';
    GameData.isGuess = mode.kind === 'guess';
  }

  override onLoad(): void {
    this.panelPicture.active = false;
    this.btnMusic.active = false;
    this.panelBook.active = false;
    this.suitNode.active = false;
    this.isSaveAlbum = false;
    this.arrow = { collapsed: false, busy: false };
    this.setMode({ kind: 'dress' });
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
    this.playerScale = HOLDER_SCALE;
    this.pulseSalon();
    this.stage = hubStage(deviceFrame);
    const { bgSprite, bottom, btnNode, playerNode, enemyNode, particleParent } = this;
    const columns = SPINE_BUTTONS.map((name) => this[name]);
    placeStage({ bgSprite, bottom, btnNode, playerNode, enemyNode, particleParent, columns }, this.stage);
    this.initPlayers();
    const tabs = this.smallContent.children.map((tab, i) => {
      const cell = tab.getComponent(ItemSmall) as ItemSmall;
      cell.list = this.tabList;
      cell.bar = this;
      cell.initItem(tab.name, i);
      tab.active = GameData.showClickItem.includes(tab.name);
      return cell;
    });
    this.tabList.adopt(tabs);
    this.btnAlbumClick();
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
    // the store is the hub's biggest screen: built while the hub stands still, its tap only shows it
    this.scheduleOnce(() => buildAhead(loadScene.store), STORE_AHEAD_S);
  }

  /**
   * After the tester erase: the stored state of a first start again, and every list rebuilt from it (in
   * tester mode, so nothing shows locked), so no cell points at a wardrobe slot that is gone.
   */
  rebuildAfterErase(): void {
    resetAlbumFormat();
    InitGameData();
    if (GameData.UserData) this.player?.InitPlayer(GameData.UserData, true);
    for (const list of [this.albumList, this.suitList, this.bigList]) list.clear();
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
    this.enemyNode.setPosition(600, HOLDER_Y);
    this.enemyNode.setScale(0.7);
    this.enemy = this.makeDoll(this.enemyNode);
    GameData.gameEnemy = this.enemy?.node ?? null;
    initDressScore(1);
  }

  /** The holder keeps its pointer and glow and takes the taps that pick a doll in PK mode. */
  private makeDoll(holder: Node): Player | null {
    return dollIn(holder, this, { scale: this.stage.dollScale, y: this.stage.dollY, at: 1 });
  }

  // ---- views of the bottom panel ----

  btnAlbumClick(): void {
    showAlbum(this, this);
  }

  btnWardrobeClick(): void {
    showWardrobe(this, this);
  }

  btnRecommendClick(): void {
    showSuits(this, this);
  }

  initBigList(name: string): void {
    showItems(this, this, name);
  }

  /** A cell for the newest outfit after the wardrobe grew. */
  updateAlbumList(): void {
    const outfits = albumListEntries();
    addAlbumCells(this, this, outfits, outfits.length - 1);
  }

  /** Redraws the selected slot's doll after an outfit was saved into it. */
  updateAlbumItem(): void {
    const outfit = albumListEntries()[this.clickAlbumItemIndex];
    if (outfit) this.albumCell(this.clickAlbumItemIndex)?.updatePlayer(outfit);
  }

  albumCell(index: number): ItemAlbum | null {
    const cell = this.albumList.cellAt(index);
    return cell instanceof ItemAlbum ? cell : null;
  }

  // ---- the doll the cells dress: decided here only ----

  /** The growth road's doll while the road is on, the opponent in PK mode when picked, else the player. */
  private dressed(): { doll: Player | null; who: 0 | 1 } {
    const road = GameData.isCzzlGame ? this.czzlPlayNode.getComponentInChildren(Player) : null;
    if (road) return { doll: road, who: 0 };
    const who = this.isPkIndex;
    return { doll: who === 0 ? this.player : this.enemy, who };
  }

  dress(record: ItemRecord | SuitPiece, isSuit: boolean): void {
    const { doll, who } = this.dressed();
    if (who === 0) doll?.SetPlayerDress(record, isSuit);
    else doll?.SetPKPeopleState(record, isSuit);
  }

  undress(record: ItemRecord | SuitPiece, isSuit: boolean): boolean {
    const isFace = isSuit ? record.name === 'face' : (record as ItemRecord).note === 'face';
    if (isFace || this.mode.kind === 'pk') return false;
    this.dressed().doll?.unSetPlayerDress(record, isSuit, true);
    return true;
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

  /** A saved outfit slot by slot onto the doll being dressed; the growth road's doll follows. */
  wearOutfit(list: SlotList): void {
    for (const slot of list) {
      if (this.isPkIndex === 0) this.player?.AlbumSetPlayer(slot);
      else this.enemy?.AlbumSetEnemy(slot);
    }
    if (GameData.isCzzlGame) {
      const road = this.czzlPlayNode.getComponentInChildren(Player);
      if (road && GameData.UserData) road.InitPlayer(GameData.UserData);
    }
  }

  sparkle(): void {
    this.playParticle();
  }

  // ---- operations other screens call ----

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

  showBottom(): void {
    this.bottom.active = true;
    if (this.arrow.collapsed) restore(this);
  }

  hideBottom(): void {
    this.bottom.active = false;
  }

  btnArrowClick(): void {
    if (this.arrow.busy) return;
    if (this.arrow.collapsed) restore(this);
    else collapse(this);
  }

  SetDressScore(which: Which): number {
    return SetDressScore(which);
  }

  hideDressPK(): void {
    hideDressPK(this);
  }
}
