/**
 * The nail art screen: a large hand, eight design categories in a top bar and their designs in a
 * bottom list. The hand moves to a close-up of one finger, to its rest pose or to the back of the hand
 * to receive a design; polishes and back-of-hand designs are brushed on, the rest goes on at once.
 * Only design unlocks are stored.
 */
import { GameData } from '../../core/GameData.ts';
import { openScreen, Screen } from '../../core/screens.ts';
import { storedCopy } from '../../dressup/suits.ts';
import type { ImageAsset } from '../../engine/assets.ts';
import { instantiate } from '../../engine/instantiate.ts';
import type { Node } from '../../engine/Node.ts';
import { Tween, tween } from '../../engine/Tween.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { BottomItem } from './BottomItem.ts';
import {
  clearHand,
  drop,
  putBase,
  putBracelet,
  putFullHand,
  putSticker,
  takeHandMapping,
  takePolish,
} from './designs.ts';
import { fingerInner, handMappingOuter } from './Finger.ts';
import { FINGERS, NailData, type NailType, nailPath, WHOLE_HAND } from './NailData.ts';
import { loadNailPicture } from './nailPictures.ts';
import {
  arrowsFor,
  awayFrom,
  BACK_POSE,
  currentFinger,
  FINGER_POSES,
  POSE_TIME,
  type Pose,
  poseForTab,
  REST_SCALE,
} from './nailRules.ts';
import { type NailHost, type NailPrefabs, nail } from './nailState.ts';
import { TopItem } from './TopItem.ts';

/**
 * Seconds for the hand's return to rest on both sides of the share card, half of the POSE_TIME
 * used for the other moves.
 */
const SHARE_BACK_TIME = 0.5;
const GAME_STATE_OPEN = 2;

export class NailNode extends Screen implements NailHost {
  bottomNode!: Node;
  topContent!: Node;
  bottomContent!: Node;
  btnReturn!: Node;
  btnNext!: Node;
  btnPrev!: Node;
  btnDel!: Node;
  btnSubmit!: Node;
  handNode!: Node;
  /** The question before clearing, with its yes and no buttons. */
  delConfirm!: Node;
  btnYes!: Node;
  btnNo!: Node;
  prefabs!: NailPrefabs;
  defaultNail: ImageAsset | null = null;

  /**
   * Position of the selected tab; tabClick keeps it equal to nail.nailType, and both start at 0.
   */
  clickTopId = 0;
  /**
   * Position of the highlighted cell in the current list, or -1 when none is; it goes back to -1
   * whenever the list is rebuilt.
   */
  clickBottomId = -1;
  handNodePos = { x: 0, y: 0 };

  override onLoad(): void {
    // The shared state outlives a screen, so it is reset before anything here or in the cells
    // reads it; this also registers the screen as nail.scene.
    nail.reset(this);
    GameData.gameState = GAME_STATE_OPEN;
    this.clickTopId = 0;
    this.clickBottomId = -1;
    // the rest pose is where the layout puts the hand, even if a tap moves it in the first moments
    this.handNodePos = { x: this.handNode.x, y: this.handNode.y };
    this.btnNext.active = false;
    this.btnPrev.active = false;
    this.delConfirm.active = false;
    // The picture may arrive after the screen is in use; until then, or if it is found nowhere,
    // defaultNail stays null and clearing a nail puts null on it.
    loadNailPicture(nailPath.defaultNail, (a) => {
      this.defaultNail = a;
    });
  }

  override start(): void {
    // A tab's place among the children becomes its index, which tabClick uses as the design type,
    // so the layout order must match the order of NailData.
    this.tabs.forEach((t, i) => {
      t.game = this;
      t.InitItem(i, i === this.clickTopId);
    });
    this.initBottomContent();
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnNext.on('touchend', () => this.btnChangeNail(this.btnNext), this);
    this.btnPrev.on('touchend', () => this.btnChangeNail(this.btnPrev), this);
    this.btnDel.on('touchend', this.btnDelClick, this);
    this.btnSubmit.on('touchend', this.btnSubmitClick, this);
    this.btnYes.on('touchend', this.btnYesDel, this);
    this.btnNo.on(
      'touchend',
      () => {
        this.delConfirm.active = false;
      },
      this,
    );
  }

  get tabs(): TopItem[] {
    return this.topContent.children.map((n) => n.getComponent(TopItem)).filter((t) => t !== null);
  }

  get cells(): BottomItem[] {
    return this.bottomContent.children.map((n) => n.getComponent(BottomItem)).filter((c) => c !== null);
  }

  initBottomContent(): void {
    // The loop runs over a copy because drop takes each child out of the parent at once; that
    // immediate removal also lets the new cells count from 0.
    for (const c of [...this.bottomContent.children]) drop(c);
    this.clickBottomId = -1;
    NailData[nail.nailType].forEach((record, i) => {
      const n = instantiate(this.prefabs.bottomItem);
      n.name = record.id;
      this.bottomContent.addChild(n);
      const cell = n.getComponent(BottomItem);
      if (!cell) return;
      cell.game = this;
      cell.nailIndex = i;
      // The cell keeps a zero-based nailIndex but InitItem takes one-based numbers: the third
      // design of category 1 gets 3 and 2.
      cell.InitItem(storedCopy(record), i + 1, nail.nailType + 1);
    });
  }

  tabClick(index: number): void {
    // A tap on the open tab is ignored, so its list and highlighted cell stay as they are.
    if (nail.isHandAnim || index === this.clickTopId) return;
    this.tabs[this.clickTopId]?.select(false);
    this.clickTopId = index;
    // Must be set before initBottomContent, which picks the list to build by this type.
    nail.nailType = index as NailType;
    this.tabs[index]?.select(true);
    this.initBottomContent();
    // With tab 2 and finger 3 in close-up the hand stays at finger 3; with the whole hand shown
    // (5) it goes to the thumb, 0.
    const pose = poseForTab(index, nail.nailIndex);
    if (pose === 'rest') this.fingerHideAnim();
    else if (pose === 'backOfHand') this.goHandMapAnim();
    else this.fingerDisplayAnim(currentFinger(nail.nailIndex));
  }

  chooseDesign(index: number): void {
    const cells = this.cells;
    const cell = cells[index];
    if (!cell) return;
    // With nothing chosen the index is -1, which finds no cell, so the call is skipped.
    cells[this.clickBottomId]?.showSelect(false);
    cell.showSelect(true);
    const t = nail.nailType;
    // Types 0 to 4 go on a single nail, so with none in close-up the thumb is opened.
    // fingerDisplayAnim sets nail.nailIndex to 0 before the move begins, so the lookup of inner
    // below already finds the thumb while the hand is still travelling.
    if (t <= 4 && (nail.nailIndex < 0 || nail.nailIndex === WHOLE_HAND)) this.fingerDisplayAnim(0);
    // Picture paths count designs from 1: the cell at index 0 uses picture 1.
    const k = index + 1;
    const inner = fingerInner(this.handNode, nail.nailIndex);
    const picture = cell.sprite.getComponent(Sprite)?.spriteFrame ?? null;
    if (t === 0 && inner) putBase(inner, k);
    else if (t >= 1 && t <= 3 && inner) takePolish(this, inner, t, k);
    else if (t === 4 && inner) putSticker(this, inner, picture);
    else if (t === 5) putBracelet(this, picture);
    else if (t === 6) putFullHand(this, k, index);
    else if (t === 7) takeHandMapping(this, k);
    // Unlike clickBottomId, this survives a change of tab, when the list and its highlight are
    // rebuilt.
    nail.upNailIndex = index;
    this.clickBottomId = index;
  }

  // ---- the hand's poses ----

  fingerDisplayAnim(f: number): void {
    if (nail.isHandAnim) return;
    // Brushes go even if the hand is already at this finger. takePolish keeps a brush it finds on
    // the nail, so without this a switch from type 1 to type 2 on the same finger would leave the
    // brush of type 1 in use.
    this.deleteNailBrush();
    this.deleteHandBrush();
    if (!awayFrom(this.handNode, f)) return;
    nail.nailIndex = f;
    const arrows = arrowsFor(f);
    this.btnPrev.active = arrows.prev;
    this.btnNext.active = arrows.next;
    this.moveHand(FINGER_POSES[f], POSE_TIME);
  }

  fingerHideAnim(): void {
    if (nail.isHandAnim) return;
    // Must come before toWholeHand: deleteNailBrush does nothing once nail.nailIndex is 5, and the
    // brush would stay on the nail.
    this.deleteNailBrush();
    this.deleteHandBrush();
    this.toWholeHand();
    this.moveHand(this.restPose, POSE_TIME);
  }

  goHandMapAnim(): void {
    if (nail.isHandAnim) return;
    this.deleteNailBrush();
    this.toWholeHand();
    this.moveHand(BACK_POSE, POSE_TIME);
  }

  get restPose(): Pose {
    return { ...this.handNodePos, scale: REST_SCALE, angle: 0 };
  }

  private toWholeHand(): void {
    nail.nailIndex = WHOLE_HAND;
    this.btnPrev.active = false;
    this.btnNext.active = false;
  }

  private moveHand(p: Pose, time: number, then?: () => void): void {
    // Taps on tabs, arrows and buttons test this flag, so it is raised before the first frame of
    // the move. Callers check it themselves; moveHand does not, and a second call replaces the
    // move under way.
    nail.isHandAnim = true;
    Tween.stopAllByTarget(this.handNode);
    tween(this.handNode)
      .to(time, { x: p.x, y: p.y, scale: p.scale, angle: p.angle }, { easing: 'sineInOut' })
      .call(() => {
        // Cleared before the follow-up runs, so that a follow-up may start another move.
        nail.isHandAnim = false;
        then?.();
      })
      .start();
  }

  deleteNailBrush(): void {
    if (nail.nailIndex < 0 || nail.nailIndex >= FINGERS) return;
    // Every nail is searched, not just the current one, so no brush is left behind on a neighbour.
    for (let f = 0; f < FINGERS; f++) {
      const b = fingerInner(this.handNode, f)?.getChildByName('Brush');
      if (b) drop(b);
    }
  }

  deleteHandBrush(): void {
    const b = handMappingOuter(this.handNode)?.getChildByName('Brush');
    if (b) drop(b);
  }

  btnChangeNail(button: Node): void {
    if (nail.isHandAnim) return;
    // The direction comes from the node's name, not from which field holds the button; a node with
    // another name gives 0 and moves nothing. From finger 4, btnRight would give 5, which is out
    // of range and ignored.
    const step = button.name === 'btnLeft' ? -1 : button.name === 'btnRight' ? 1 : 0;
    const f = nail.nailIndex + step;
    if (step === 0 || f < 0 || f >= FINGERS) return;
    this.fingerDisplayAnim(f);
  }

  // ---- the buttons ----

  btnDelClick(): void {
    if (nail.isHandAnim) return;
    this.delConfirm.active = true;
  }

  /** Clears the finger in close-up, or with the whole hand shown every nail, the design and the bracelet. */
  btnYesDel(): void {
    this.delConfirm.active = false;
    const i = nail.nailIndex;
    // Finger 2 in close-up passes 2 and clears that nail alone; -1 (no finger opened yet) and 5
    // both pass null, which clears everything.
    clearHand(this, this.defaultNail, i >= 0 && i < FINGERS ? i : null);
  }

  /** The share card shows the finished hand alone. */
  btnSubmitClick(): void {
    if (nail.isHandAnim) return;
    this.deleteNailBrush();
    this.deleteHandBrush();
    this.toWholeHand();
    this.showControls(false);
    // The card is loaded only when the move ends, so the hand is already at rest by then; the
    // controls were hidden at its start.
    this.moveHand(this.restPose, SHARE_BACK_TIME, () => GameData.loadSharePrefab());
  }

  private showControls(on: boolean): void {
    // The arrows are left out because toWholeHand has already hidden them, and they must stay
    // hidden while the whole hand is shown.
    for (const n of [this.bottomNode, this.btnReturn, this.btnDel, this.btnSubmit, this.topContent.parent])
      if (n) n.active = on;
  }

  override update(): void {
    if (!GameData.isWeddingShare) return;
    // Lowered at once so that the move starts a single time; left up, it would restart the tween
    // on each frame and the controls would not come back.
    GameData.isWeddingShare = false;
    this.moveHand(this.restPose, SHARE_BACK_TIME, () => this.showControls(true));
  }

  btnReturnClick(): void {
    openScreen('beautyRoom', () => {
      GameData.gameState = -1;
      this.node.destroy();
    });
  }

  override onDestroy(): void {
    // Another screen may have registered itself before this one is destroyed, and its state must
    // not be wiped.
    if (nail.scene === this) nail.reset(null);
    super.onDestroy();
  }
}
