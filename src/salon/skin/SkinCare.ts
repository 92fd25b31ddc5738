/**
 * The skin care screen, second stop of the salon: a spa phase on a close-up face model with tools on
 * the five pages of a paging bar, then a make-up phase where the doll's face make-up starts from the
 * default and is picked from six tabs. Nothing is scored; only the make-up picks reach the outfit.
 */
import { GameData } from '../../core/GameData.ts';
import { Screen } from '../../core/screens.ts';
import type { ItemRecord, LayerSlot } from '../../data/types.ts';
import { makeUserInfo } from '../../data/UserData.ts';
import { dollIn } from '../../doll/holder.ts';
import { outfit } from '../../doll/outfit.ts';
import { Player } from '../../doll/Player.ts';
import { instantiate } from '../../engine/instantiate.ts';
import type { Node } from '../../engine/Node.ts';
import type { Prefab } from '../../engine/resources.ts';
import { tween } from '../../engine/Tween.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { PageView } from '../../engine/ui/PageView.ts';
import { openSalonScreen } from '../comingSoon.ts';
import { BigItem, type MakeupCells } from './BigItem.ts';
import type { Model } from './Model.ts';
import { makeupItems, NAME_ARR, resetMakeup } from './makeup.ts';
import { type MakeupTabs, SmallItem } from './SmallItem.ts';
import { type SpaHost, setSpaHost } from './spaLinks.ts';
import type { TouchTool } from './TouchTool.ts';

export const PAGE_TIME = 0.5;
/**
 * Seconds the arrows stay visible after the make-up phase starts; `isClick` is already off by
 * then, so taps on them do nothing.
 */
export const ARROWS_OFF = 0.1;
export const BAR_TIME = 0.3;
/**
 * Both bars travel this far in BAR_TIME: the spa bar down, the make-up bar up by the same amount,
 * so the layout must park the make-up bar 500 below its final place.
 */
export const BAR_SHIFT = 500;
/** The doll stands large, her face where the face model's is. */
export const DOLL_PLACE = { scale: 1.5, x: 0, y: -775 };
/** Layers the doll shows only in the make-up phase, or not here at all. */
const HIDDEN_LAYERS = [
  'forward',
  'latecomer',
  'leftBlush',
  'rightBlush',
  'leftEyeshadow',
  'rightEyeshadow',
  'headwear',
  'glasses',
] as const;
/**
 * The part of HIDDEN_LAYERS that is switched back on when the make-up phase starts; the other four
 * layers stay hidden on this screen.
 */
const MAKEUP_LAYERS = ['leftBlush', 'rightBlush', 'leftEyeshadow', 'rightEyeshadow'] as const;

interface PageSubscriber {
  /** -1 for every page. */
  page: number;
  callback: (page: number) => void;
}

export class SkinCare extends Screen implements SpaHost, MakeupTabs, MakeupCells {
  // Set by the layout.
  touchMask!: Node;
  model!: Model;
  playerNode!: Node;
  bottomPage!: Node;
  forward!: Node;
  btnLeft!: Node;
  btnRight!: Node;
  btnReturn!: Node;
  btnSubmit!: Node;
  bottomNode!: Node;
  smallContent!: Node;
  bigContent!: Node;
  bigItem!: Prefab;

  /**
   * Set when a tool comes into use, cleared by a page turn or the make-up phase. Letting go does
   * not clear it, so a later touch ending on `touchMask` still reaches the tool, which lets a mask
   * tool lay its mask by a tap.
   */
  selectedTool: TouchTool | null = null;
  spaToolBarPageChangedEvent: PageSubscriber[] = [];
  /**
   * Gates both arrows. `startMakeup` turns it off and nothing here turns it on again, so the phase
   * cannot be started twice.
   */
  isClick = true;
  initData: LayerSlot[] = [];
  player: Player | null = null;
  clickSmallIndex = 0;
  /**
   * Index of the picked cell in the current tab's list, -1 for none.
   */
  clickBigIndex = -1;
  readonly nameArr = NAME_ARR;
  /** The make-up phase has begun. */
  makeup = false;

  get pages(): PageView {
    return this.bottomPage.getComponent(PageView) as PageView;
  }

  override onLoad(): void {
    this.spaToolBarPageChangedEvent = [];
    this.selectedTool = null;
    this.initData = [];
    this.isClick = true;
    setSpaHost(this, this.model);
    this.player = dollIn(this.playerNode, null, DOLL_PLACE);
    this.player?.InitPlayer(outfit.stored() ?? makeUserInfo());
    if (this.player) for (const l of HIDDEN_LAYERS) this.player.layer(l).active = false;
    this.forward.active = true;
    this.btnSubmit.active = false;
    this.btnLeft.active = false;
    // a tall phone would see the waiting make-up bar below the screen
    this.bottomNode.active = false;
    this.model.showModel();
  }

  override start(): void {
    // The arrow functions read `selectedTool` at each event, so one registration serves whichever
    // tool is in hand. Passing `true` makes `enableStep` take the tool into use at any distance,
    // though only while the tool itself has registered a touch down and its check is open.
    this.touchMask.on('touchmove', (ev: EventTouch) => this.selectedTool?.onTouchBtnMove(ev, true), this);
    this.touchMask.on('touchend', (ev: EventTouch) => this.selectedTool?.onTouchBtnEnd(ev), this);
    this.touchMask.on('touchcancel', (ev: EventTouch) => this.selectedTool?.onTouchBtnCancel(ev), this);
    this.btnLeft.on('touchend', this.btnPrevClick, this);
    this.btnRight.on('touchend', this.btnNextClick, this);
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnSubmit.on('touchend', this.btnSubmitClick, this);
    this.bottomPage.on('page-turning', this.OnSpaToolBarPageMove, this);
    this.AddSpaToolBarEveryPageChanged((p) => this.onPageTurned(p));
  }

  override onDestroy(): void {
    // The links are cleared only while they still point here; a screen that has since registered
    // itself keeps its own.
    if (GameData.skinCareJs === this) setSpaHost(null, null);
    super.onDestroy();
  }

  // ---- the spa tools' side ----

  StopScrollMakeTools(): void {
    // Called when a finger lands on a tool and again when the tool comes into use, so a drag does
    // not also page the bar. `StartScrollMakeTools` undoes it, PAGING_BACK seconds after a release
    // or at once on a cancel.
    const v = this.pages;
    v.stopAutoScroll();
    v.horizontal = false;
    v.enabled = false;
  }

  StartScrollMakeTools(): void {
    const v = this.pages;
    v.horizontal = true;
    v.enabled = true;
  }

  SelectTools(tool: unknown): void {
    this.selectedTool = tool as TouchTool;
  }

  UnselectTools(): void {
    this.selectedTool = null;
  }

  // ---- pages ----

  AddSpaToolBarEveryPageChanged(callback: (page: number) => void): void {
    this.spaToolBarPageChangedEvent.push({ page: -1, callback });
  }

  OnSpaToolBarPageMove(): void {
    const p = this.pages.getCurrentPageIndex();
    // Loops over a copy, so a callback that subscribes during the turn does not change the list
    // being walked.
    for (const s of [...this.spaToolBarPageChangedEvent]) if (s.page === p || s.page < 0) s.callback(p);
  }

  private onPageTurned(p: number): void {
    this.UnselectTools();
    const last = this.pages.getPages().length - 1;
    // The right arrow is left alone on the last page, because there it leads on to the make-up
    // phase. With five pages, p = 4 keeps it as it was and p = 0 hides only the left one.
    if (p !== last && !this.btnRight.active) this.btnRight.active = true;
    this.btnLeft.active = p !== 0;
  }

  btnPrevClick(): void {
    if (!this.isClick) return;
    GameData.playEffect('click');
    const p = this.pages.getCurrentPageIndex();
    this.pages.scrollToPage(Math.max(0, p - 1), PAGE_TIME);
  }

  btnNextClick(): void {
    if (!this.isClick) return;
    GameData.playEffect('click');
    const p = this.pages.getCurrentPageIndex();
    // With five pages, a tap on page 3 scrolls to 4, and a tap on page 4 falls through to the
    // make-up phase.
    if (p < this.pages.getPages().length - 1) {
      this.pages.scrollToPage(p + 1, PAGE_TIME);
      return;
    }
    this.startMakeup();
  }

  // ---- the make-up phase ----

  private startMakeup(): void {
    this.isClick = false;
    this.makeup = true;
    this.UnselectTools();
    this.touchMask.active = false;
    this.model.node.active = false;
    if (this.player) for (const l of MAKEUP_LAYERS) this.player.layer(l).active = true;
    const worn = GameData.UserData ?? outfit.player();
    // Writes the defaults into `worn` in place and returns copies of them; `InitBottomNode` puts
    // those copies on the doll once the bars have moved.
    this.initData = resetMakeup(worn);
    this.scheduleOnce(() => {
      this.btnRight.active = false;
      this.btnLeft.active = false;
    }, ARROWS_OFF);
    this.bottomNode.active = true;
    tween(this.bottomPage).by(BAR_TIME, { y: -BAR_SHIFT }).start();
    tween(this.bottomNode)
      .by(BAR_TIME, { y: BAR_SHIFT })
      .call(() => {
        this.btnSubmit.active = true;
        this.InitBottomNode();
      })
      .start();
  }

  InitBottomNode(): void {
    this.player?.InitPlayer(this.initData);
    this.clickSmallIndex = 0;
    this.clickBigIndex = -1;
    // Tab i gets category i, so the tab nodes must stand in `nameArr` order. `game` is set before
    // `InitItem`, which reads `clickSmallIndex` through it to light the first tab.
    this.tabs.forEach((tab, i) => {
      tab.game = this;
      tab.InitItem(this.nameArr[i], i);
    });
    this.SetBigContentList();
  }

  get tabs(): SmallItem[] {
    return this.smallContent.children.map((n) => n.getComponent(SmallItem)).filter((t) => t !== null);
  }

  get cells(): BigItem[] {
    return this.bigContent.children.map((n) => n.getComponent(BigItem)).filter((c) => c !== null);
  }

  selectTab(index: number): void {
    this.tabs[this.clickSmallIndex]?.look(false);
    // Must change before `SetBigContentList`, which reads it to choose the category.
    this.clickSmallIndex = index;
    this.tabs[index]?.look(true);
    this.SetBigContentList();
  }

  SetBigContentList(): void {
    this.bigContent.destroyAllChildren();
    // The old index pointed into the list just destroyed; keeping it would make the next pick
    // unmark a cell of the new tab.
    this.clickBigIndex = -1;
    const type = this.clickSmallIndex;
    makeupItems(this.nameArr[type]).forEach((record, index) => {
      const n = instantiate(this.bigItem);
      n.name = record.id;
      this.bigContent.addChild(n);
      const cell = n.getComponent(BigItem);
      if (!cell) return;
      cell.game = this;
      cell.InitItem(record, index, type);
    });
  }

  selectCell(index: number, record: ItemRecord): void {
    const cells = this.cells;
    // The old mark goes off before the new one comes on, so picking the same cell twice leaves it
    // marked.
    if (this.clickBigIndex >= 0) {
      const prev = cells[this.clickBigIndex];
      if (prev) prev.selected.active = false;
    }
    this.clickBigIndex = index;
    const cell = cells[index];
    if (cell) cell.selected.active = true;
    this.player?.SetPlayerDress(record);
  }

  // ---- leaving ----

  private reloadHubDoll(): void {
    const hub = GameData.gamePlayer?.getComponent(Player);
    // `resetMakeup` edits GameData.UserData in place when it exists, so the hub's doll has to be
    // dressed again to show the change.
    if (hub && GameData.UserData) hub.InitPlayer(GameData.UserData, true);
  }

  btnSubmitClick(): void {
    GameData.playEffect('click');
    // This screen stays until `openSalonScreen` runs the callback, whereas the return button
    // destroys it at once.
    openSalonScreen('nailNode', () => {
      this.reloadHubDoll();
      this.node.destroy();
    });
  }

  btnReturnClick(): void {
    GameData.playEffect('click');
    this.reloadHubDoll();
    this.node.destroy();
  }
}
