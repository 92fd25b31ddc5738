/**
 * The blind box: a cabinet of five princess figures behind two doors. Once the doors have opened the
 * player picks a figure not obtained yet, opens one of five gift boxes for it, and gets that princess's
 * suit. Nothing is paid and nothing is random: every box holds the chosen figure's suit.
 */
import { GameData } from '../core/GameData.ts';
import { Screen } from '../core/screens.ts';
import { deviceFrame } from '../core/services.ts';
import type { BlindBoxRecord } from '../data/SuitData.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { BoxNode } from './BoxNode.ts';
import { cabinetRecords } from './blindBoxRules.ts';
import { RewardNode } from './RewardNode.ts';

export const ALREADY_OBTAINED = '当前公主套装已获得';
/** Seconds before the doors start to open. */
export const DOOR_DELAY = 0.5;
/** Seconds between choosing a figure and its box popup. */
export const CHOOSE_DELAY = 1;
export const DOOR_CLIP = 'open';
const STAR_DROP = 520;
const STAR_BOUNCE = 30;

export class BlindBox extends Screen {
  bg!: Node;
  panel!: Node;
  title!: Node;
  floorArr: Node[] = [];
  /** The five places, each with "sprite" (not obtained), "sprite1" (obtained) and "icon". */
  itemsArr: Node[] = [];
  btnReturn!: Node;
  /** Prefab paths of the two popups. */
  boxNodeItem = '';
  rewardNodeItem = '';
  /** The cabinet with its doors. */
  frame!: Node;
  starNode!: Node;
  /** Taps on the cabinet count: the doors are open and no figure is on its way to its popup. */
  isClick = false;
  clickData: BlindBoxRecord | null = null;
  private readonly placeData = new Map<Node, BlindBoxRecord>();
  private choosing = false;

  override onLoad(): void {
    this.isClick = false;
    const w = this.frame.getComponent(Widget);
    if (w) w.bottom = deviceFrame.height * 2 > 1334 ? 224 : 90;
  }

  override start(): void {
    this.showStar();
    this.btnReturn.on('touchend', () => this.onReturnClick(), this);
    this.initItem();
    this.scheduleOnce(() => this.openDoors(), DOOR_DELAY);
  }

  showStar(): void {
    for (const star of this.starNode.children)
      tween(star).by(0.5, { y: -STAR_DROP }).by(0.1, { y: STAR_BOUNCE }).start();
  }

  initItem(): void {
    const records = cabinetRecords();
    this.itemsArr.forEach((place, i) => {
      const r = records[i];
      if (!r) return;
      const got = r.unlock;
      const part = (name: string) => place.getChildByName(name);
      const look = part('sprite');
      const lit = part('sprite1');
      const icon = part('icon');
      if (look) look.active = !got;
      if (lit) lit.active = got;
      if (icon) icon.active = !got;
      if (!this.placeData.has(place)) place.on('touchend', () => this.onItemTouch(place), this);
      this.placeData.set(place, r);
    });
  }

  private openDoors(): void {
    const anim = this.frame.getComponent(Animation);
    if (!anim?.play(DOOR_CLIP)) {
      this.isClick = true;
      return;
    }
    this.frame.once('finished', () => {
      this.isClick = true;
    });
  }

  onItemTouch(place: Node): void {
    if (!this.isClick || this.choosing) return;
    const r = this.placeData.get(place);
    if (!r) return;
    this.clickData = r;
    if (r.unlock) {
      GameData.showPromptBox(ALREADY_OBTAINED);
      return;
    }
    this.choosing = true;
    GameData.playEffect('click');
    // the chosen figure hops while its box popup is on the way
    Tween.stopAllByTarget(place);
    place.setScale(1);
    tween(place).to(0.15, { scale: 1.12 }).to(0.15, { scale: 1 }).start();
    this.scheduleOnce(() => {
      this.choosing = false;
      this.openBoxNode(r);
    }, CHOOSE_DELAY);
  }

  private openBoxNode(r: BlindBoxRecord): void {
    const prefab = getPrefab(this.boxNodeItem);
    if (!prefab) return;
    const node = instantiate(prefab);
    this.node.addChild(node);
    const popup = node.getComponent(BoxNode);
    if (!popup) return;
    popup.game = this;
    popup.SetSpriteImage(r);
  }

  showRewardNode(r: BlindBoxRecord): void {
    const prefab = getPrefab(this.rewardNodeItem);
    if (!prefab) return;
    const node = instantiate(prefab);
    this.node.addChild(node);
    const popup = node.getComponent(RewardNode);
    if (!popup) return;
    popup.game = this;
    popup.SetSpriteImage(r);
  }

  onReturnClick(): void {
    this.node.destroy();
  }
}
