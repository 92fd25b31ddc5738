/**
 * Face sculpting, a panel of the dress-up screen: a close-up doll, a tab row (face shape first) and the
 * category's cells. Confirm keeps the new face on the dress-up doll; return puts the outfit back as it
 * was when the panel opened.
 */

import { GameData } from '../core/GameData.ts';
import { Panel } from '../core/screens.ts';
import { isSlotList } from '../core/storedShapes.ts';
import { outfit } from '../doll/outfit.ts';
import { Player } from '../doll/Player.ts';
import { DESIGN_WIDTH } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { type FacePanel, ItemFaceBig } from './ItemFaceBig.ts';

import { faceEntries, PF_KEY, STRIPPED_LAYERS } from './pinchFaceRules.ts';

const SLIDE = 0.5;

export class PinchFace extends Panel implements FacePanel {
  btnReturn!: Node;
  btnDefine!: Node;
  /** The tab row: tabs named after their categories, each with its selection mark as second child. */
  smallContent!: Node;
  bigContent!: Node;
  bigItem = 'Prefabs/ItemFaceBig';
  player!: Player;
  bgSprite!: Node;
  currentId = 'cheek';
  clickIndex = -1;
  private cells: ItemFaceBig[] = [];

  override start(): void {
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnDefine.on('touchend', this.btnDefineClick, this);
    for (const tab of this.smallContent.children) tab.on('touchend', () => this.onTouchEnd(tab), this);
  }

  show(): void {
    this.ShowPage();
  }

  /** Opens the panel: it slides in from the right with a bare close-up doll and the face-shape list. */
  ShowPage(): void {
    this.currentId = 'cheek';
    this.clickIndex = -1;
    this.node.active = true;
    this.node.setPosition(DESIGN_WIDTH * 2, 0);
    tween(this.node).to(SLIDE, { x: 0, y: 0 }).start();
    this.initPlayer();
    this.initSmall();
    this.initBig();
  }

  initPlayer(): void {
    for (const name of STRIPPED_LAYERS) {
      const s = this.player.layer(name).getComponent(Sprite);
      if (s) s.spriteFrame = null;
    }
  }

  initSmall(): void {
    for (const tab of this.smallContent.children) {
      const mark = tab.children[1];
      if (mark) mark.active = tab.name === this.currentId;
    }
  }

  onTouchEnd(tab: Node): void {
    this.currentId = tab.name;
    this.smallContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
    this.initSmall();
    this.initBig();
  }

  initBig(): void {
    this.stopList();
    this.removeNode();
    this.bigContent.parent?.getComponent(ScrollView)?.scrollToTop();
    this.clickIndex = -1;
    const prefab = getPrefab(this.bigItem);
    if (!prefab) return;
    for (const e of faceEntries(this.currentId)) {
      const node = instantiate(prefab);
      node.name = e.record.id;
      this.bigContent.addChild(node);
      const cell = node.getComponent(ItemFaceBig);
      if (!cell) continue;
      cell.game = this;
      cell.initItem(e.record, this.cells.length, e.isSuit);
      this.cells.push(cell);
    }
  }

  removeNode(): void {
    this.bigContent.destroyAllChildren();
    this.cells = [];
  }

  stopList(): void {
    this.bigContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
  }

  cellAt(index: number): ItemFaceBig | null {
    return this.cells[index] ?? null;
  }

  /** Discards the sculpting: the outfit as it was at opening (stored copy first), hair taken off aside. */
  btnReturnClick(): void {
    const saved = GameData.getStorageItem(PF_KEY);
    GameData.UserData = isSlotList(saved) ? saved : GameData.PFUserData;
    // the dress-up doll follows, so a hair taken off does not stay drawn on it
    const doll = GameData.gamePlayer?.getComponent(Player);
    if (doll && GameData.UserData) doll.InitPlayer(GameData.UserData, true);
    this.slideAway();
  }

  /** Keeps the sculpting: stored, and the dress-up doll redrawn from it with its background. */
  btnDefineClick(): void {
    outfit.store();
    const doll = GameData.gamePlayer?.getComponent(Player);
    if (doll && GameData.UserData) doll.InitPlayer(GameData.UserData, true);
    this.slideAway();
  }

  private slideAway(): void {
    tween(this.node).to(SLIDE, { x: 900, y: 0 }).start();
  }
}

/**
 * The dress-up screen's face-sculpting button: the outfit as it is now is kept (to return to), then the
 * panel opens.
 */
export function openPinchFace(panel: PinchFace): void {
  GameData.PFUserData = GameData.UserData;
  GameData.saveStorageItem(PF_KEY, GameData.UserData);
  panel.ShowPage();
}
