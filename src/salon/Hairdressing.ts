/**
 * The hair screen: the doll without her hair, 286 strands standing in for it, a tool bar of five views
 * (four of tools, one of hair styles) and the style list, whose choice is the only thing that reaches
 * the doll's outfit. The tools themselves are `HairTools`, the touch effects `Effect`.
 */
import { GameData } from '../core/GameData.ts';
import { ScaleAction } from '../core/ScaleAction.ts';
import { Screen } from '../core/screens.ts';
import { SingleData } from '../data/SingleData.ts';
import type { ItemRecord } from '../data/types.ts';
import { makeUserInfo } from '../data/UserData.ts';
import { dollIn } from '../doll/holder.ts';
import { outfit } from '../doll/outfit.ts';
import { Player } from '../doll/Player.ts';
import { storedCopy } from '../dressup/suits.ts';
import { getCollisionManager } from '../engine/collision/CollisionManager.ts';
import { director } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { openSalonScreen } from './comingSoon.ts';
import { Effect } from './Effect.ts';
import { HairItem, type HairItemHost } from './HairItem.ts';
import { HairTools } from './HairTools.ts';
import { salon } from './salonState.ts';
import { STRAND_LAYERS, type StrandLayer } from './strandLayout.ts';
import { buildStrands, HAIR_GROUPS } from './strands.ts';

export const HAIR_ITEM_PREFAB = 'Prefabs/HairItem';
/** Width of one tool view; the bar slides by it. */
export const VIEW_WIDTH = 750;
const SLIDE = 0.5;
const RAISE = 100;
const STYLE_VIEW = 4;
const CELLS_PER_FRAME = 8;
/** The doll is shown large, her head under the strands. */
/**
 * Which colliders meet: the tools meet the strands and wipe foam, the foam tool rubs the foam areas,
 * drops wash foam; a blob meets nothing of the hair, the areas or the foam tool, or it would vanish at once.
 */
export const HAIR_GROUP_MATRIX = { hair: ['tool'], tool: ['foam'], foamTool: ['foamArea'], drop: ['foam'] };
const HAIR_LAYERS = ['forward', 'latecomer'] as const;
const HAIRLESS: ReadonlySet<string> = new Set(HAIR_LAYERS);
export const DOLL_PLACE = { scale: 1.5, x: 0, y: -765 };

interface ToolButton {
  node: Node;
  idx: number;
  /** Raised: the tool is (or is about to be) in hand. */
  flag: boolean;
  restY: number;
}

export class Hairdressing extends Screen implements HairItemHost {
  playerNode!: Node;
  shower!: Node;
  bottomUI!: Node;
  btnItems!: Node[];
  btnLeft!: Node;
  btnRight!: Node;
  btnReturn!: Node;
  btnSubmit!: Node;
  hairContent!: Node;
  layers!: Record<StrandLayer, Node>;

  toolbarViewNum = 0;
  isToolMove = false;
  clickItemIndex = -1;
  forwardData: ItemRecord[] = [];
  latecomerData: ItemRecord[] = [];
  player: Player | null = null;
  buttons: ToolButton[] = [];
  /** Random numbers of the tools and effects; tests pin them. */
  random: () => number = Math.random;

  get tools(): HairTools {
    return this.node.getComponent(HairTools) as HairTools;
  }

  override onLoad(): void {
    const collisions = getCollisionManager();
    collisions.enabled = true;
    collisions.setGroupMatrix(HAIR_GROUP_MATRIX);
    this.toolbarViewNum = 0;
    this.isToolMove = false;
    this.clickItemIndex = -1;
    this.btnLeft.active = false;
    salon.resetEffects();
    const fx = this.node.getComponent(Effect);
    const tools = this.tools;
    tools.random = () => this.random();
    if (fx) {
      fx.random = () => this.random();
      tools.pieces = fx;
    }
    tools.reset();
    if (fx) fx.model = tools.model;
    this.player = dollIn(this.playerNode, null, DOLL_PLACE);
    if (this.player) {
      // drawn without the hair pictures, so none can arrive after they were cleared
      const hairless = (outfit.stored() ?? makeUserInfo()).map((s) =>
        HAIRLESS.has(s.name) ? { ...s, path: null, url: null } : s,
      );
      this.player.InitPlayer(hairless);
      for (const l of HAIR_LAYERS) {
        const s = this.player.layer(l).getComponent(Sprite);
        if (s) s.spriteFrame = null;
      }
      for (const l of ['forward', 'latecomer', 'headwear', 'glasses'] as const)
        this.player.layer(l).active = false;
    }
    buildStrands(this.layers, this.tools);
  }

  override start(): void {
    this.getSuitHairData();
    this.initItemList();
    this.initBtnList();
    this.btnLeft.on('touchend', this.btnLeftClick, this);
    this.btnRight.on('touchend', this.btnRightClick, this);
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnSubmit.on('touchend', this.btnSubmitClick, this);
  }

  getSuitHairData(): void {
    const category = (name: string) =>
      (SingleData.find((c) => c.thingName === name)?.dataObj ?? []).map((r) => storedCopy(r));
    this.forwardData = category(HAIR_GROUPS.front);
    this.latecomerData = category(HAIR_GROUPS.back);
  }

  /**
   * The style list lies in the bar's last view, out of sight at first: its cells come a few a frame
   * after the doll and her strands, which fill the screen's first frame on their own.
   */
  initItemList(from = 0): void {
    director().post(() => {
      const prefab = getPrefab(HAIR_ITEM_PREFAB);
      if (!prefab || !this.node.isValid) return;
      const end = Math.min(this.forwardData.length, from + CELLS_PER_FRAME);
      for (let k = from; k < end; k++) {
        const front = this.forwardData[k];
        const n = instantiate(prefab);
        n.name = front.id;
        this.hairContent.addChild(n);
        const cell = n.getComponent(HairItem);
        if (!cell) continue;
        cell.game = this;
        cell.InitItem(front, this.latecomerData[k] ?? null, k);
      }
      if (end < this.forwardData.length) this.initItemList(end);
    });
  }

  /** The cells of the style list, in order. */
  get cells(): HairItem[] {
    return this.hairContent.children.map((n) => n.getComponent(HairItem)).filter((c) => c !== null);
  }

  stopListScroll(): void {
    this.hairContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
  }

  /** The list's selection moves to a cell (the cell has been raised by itself). */
  select(index: number): void {
    if (this.clickItemIndex >= 0) this.cells[this.clickItemIndex]?.moveDown();
    this.clickItemIndex = index;
  }

  setPlayerState(front: ItemRecord, back: ItemRecord | null): void {
    for (const l of STRAND_LAYERS) this.layers[l].active = false;
    const p = this.player;
    if (!p) return;
    p.layer('forward').active = true;
    p.layer('latecomer').active = true;
    p.SetPlayerDress(front);
    if (back) p.SetPlayerDress(back);
    // the hub's doll wears it at once, whatever the player does next
    const hub = GameData.gamePlayer?.getComponent(Player);
    if (hub && GameData.UserData) hub.InitPlayer(GameData.UserData, true);
  }

  initBtnList(): void {
    this.buttons = this.btnItems.map((node, idx) => ({ node, idx, flag: false, restY: node.y }));
    for (const b of this.buttons) b.node.on('touchend', () => this.btnToolClick(b.idx), this);
  }

  btnToolClick(index: number): void {
    for (const b of this.buttons) {
      if (b.idx === index) {
        if (b.flag) this.lower(b);
        else this.raise(b);
      } else if (b.flag) this.lower(b);
    }
  }

  all_btn_down(): void {
    for (const b of this.buttons) if (b.flag) this.lower(b);
  }

  /** The button rises; the tool comes in hand when it is up. */
  private raise(b: ToolButton): void {
    b.flag = true;
    Tween.stopAllByTarget(b.node);
    tween(b.node)
      .to(SLIDE, { y: b.restY + RAISE })
      .call(() => {
        b.node.getComponent(ScaleAction)?.playAction();
        this.tools.onToolUp(b.idx);
      })
      .start();
  }

  private lower(b: ToolButton): void {
    b.flag = false;
    this.tools.onToolDown(b.idx);
    const pulse = b.node.getComponent(ScaleAction);
    // the pulse stops now and the button comes back to its size as it goes down
    pulse?.stopAction();
    tween(b.node)
      .to(SLIDE, { y: b.restY, scale: pulse?.scaleSize ?? 1 })
      .start();
  }

  btnRightClick(): void {
    if (this.isToolMove) return;
    this.isToolMove = true;
    this.all_btn_down();
    this.toolbarViewNum++;
    this.btnLeft.active = true;
    if (this.toolbarViewNum > STYLE_VIEW) {
      if (!openSalonScreen('skinCare', () => this.node.destroy())) this.toolbarViewNum = STYLE_VIEW;
      this.isToolMove = false;
      return;
    }
    this.slide(-VIEW_WIDTH);
  }

  btnLeftClick(): void {
    if (this.isToolMove) return;
    this.isToolMove = true;
    this.all_btn_down();
    this.toolbarViewNum--;
    this.btnRight.active = true;
    if (this.toolbarViewNum === 0) this.btnLeft.active = false;
    this.slide(VIEW_WIDTH);
    if (this.toolbarViewNum === STYLE_VIEW - 1) this.showStrands();
  }

  /** Back from the style list: the strands as they were, the doll's hair put away (still worn). */
  private showStrands(): void {
    for (const l of STRAND_LAYERS) this.layers[l].active = true;
    if (this.player) {
      this.player.layer('forward').active = false;
      this.player.layer('latecomer').active = false;
    }
    if (this.clickItemIndex >= 0) this.cells[this.clickItemIndex]?.moveDown();
    this.clickItemIndex = -1;
  }

  private slide(dx: number): void {
    tween(this.bottomUI)
      .by(SLIDE, { x: dx })
      .call(() => {
        this.isToolMove = false;
      })
      .start();
  }

  btnReturnClick(): void {
    const hub = GameData.gamePlayer?.getComponent(Player);
    if (hub && GameData.UserData) hub.InitPlayer(GameData.UserData, true);
    this.node.destroy();
  }

  btnSubmitClick(): void {
    openSalonScreen('skinCare', () => this.node.destroy());
  }
}
