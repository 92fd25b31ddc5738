/**
 * The merge workshop: twelve slots of levelled items that earn money on a timer. The player buys items,
 * drags two of a level together to make one of the next, moves items about, sells them in the trash,
 * and unlocks a suit with every new highest level. All progress is in its stored values, which every
 * handler reads anew.
 */
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import type { SuitRecord } from '../data/types.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BagItem } from './BagItem.ts';
import type { BookHost } from './BookItem.ts';
import { BAG_PREFAB, itemPicture, type LevelRow, SLOT_COUNT } from './ComposeData.ts';
import type { ComposePanels } from './composePanels.ts';
import {
  buy,
  dropOn,
  dropTarget,
  hitsTrash,
  income,
  offerFor,
  sell,
  shortMoney,
  slotPosition,
} from './composeRules.ts';
import { composeStore as store } from './composeStore.ts';

/** Seconds between income ticks. */
const INCOME_TICK = 2;
const RECOMPUTE_DELAY = 0.1;
const REWARD_DELAY = 0.5;

export const TOP_LEVEL_TEXT = '已经是最高等级啦，不能再合成了';

export class Compose extends Screen implements BookHost {
  itemRoot!: Node;
  btnReturn!: Node;
  btnAccelerate!: Node;
  btnBuy!: Node;
  btnStore!: Node;
  btnTrash!: Node;
  buyLevel!: Label;
  buyIcon!: Node;
  buyMoney!: Label;
  dMoney!: Label;
  /** The level reward, the handbook and the free-money box. */
  panels!: ComposePanels;
  BagItemArr: BagItem[] = [];
  buyBtnArr = [store.offers()[0]];
  /** Income per tick, as last recomputed. */
  moneyGain = 0;
  /** The suit the go button puts on. */
  lockSuitData: SuitRecord | null = null;
  speed = INCOME_TICK;
  random: () => number = Math.random;

  override onLoad(): void {
    this.panels.game = this;
    this.panels.SetSuitLockState();
    this.buyBtnArr = store.offers();
    this.SetBuyMoney();
    this.setMoneyNum();
    this.updateMoneyGain();
    this.InitBagBase();
  }

  override start(): void {
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnBuy.on('touchend', this.btnBuyClick, this);
    this.btnStore.on('touchend', () => this.panels.btnStoreClick(), this);
    this.btnAccelerate.on('touchend', () => this.panels.btnAccelerateClick(), this);
    this.schedule(this.incomeTick, this.speed);
  }

  /** The twelve slots over their background cells, each showing its stored record. */
  InitBagBase(): void {
    const prefab = getPrefab(BAG_PREFAB);
    if (!prefab) return;
    const grid = store.grid();
    this.BagItemArr = [];
    for (let i = 0; i < SLOT_COUNT; i++) {
      const n = instantiate(prefab);
      const p = slotPosition(i);
      n.name = `bagItem${i}`;
      n.setPosition(p.x, p.y);
      this.itemRoot.addChild(n);
      const item = n.getComponent(BagItem);
      if (!item) continue;
      item.id = i;
      item.game = this;
      item.initItem(grid[i]);
      this.BagItemArr.push(item);
    }
  }

  /** A slot's picture was let go: a merge or move onto another slot, a sale in the trash, or back home. */
  SynthesisLogic(item: BagItem, drop: Vec2): void {
    const from = item.id;
    const to = dropTarget(drop, from);
    if (to !== null) {
      const target = this.BagItemArr[to];
      // a slot still playing its merge takes nothing until the new item is shown
      if (target.isMerging) return;
      this.dropOnSlot(item, target);
      return;
    }
    if (hitsTrash(drop, this.trashPos())) this.sellItem(item);
  }

  private dropOnSlot(item: BagItem, target: BagItem): void {
    const before = store.grid();
    const result = dropOn(before, item.id, target.id, this.random);
    if (result.kind === 'top') {
      GameData.showPromptBox(TOP_LEVEL_TEXT);
      return;
    }
    store.saveGrid(result.grid);
    this.scheduleOnce(() => this.updateMoneyGain(), RECOMPUTE_DELAY);
    if (result.kind === 'moved') {
      item.show(result.grid[item.id]);
      target.show(result.grid[target.id]);
      return;
    }
    GameData.playEffect('compound');
    const made = result.grid[target.id];
    item.clearItem();
    target.data = { ...made };
    target.isBool = true;
    target.setNumber(made.coin, made.speed);
    const isNewTop = result.level > store.topLevel();
    // the new level is kept at once, so closing during the animation loses nothing
    if (isNewTop) {
      store.saveTopLevel(result.level);
      this.buyBtnArr = [...store.offers(), offerFor(result.level)];
      store.saveOffers(this.buyBtnArr);
    }
    target.playMerge(before[target.id].level, result.level, () => {
      if (isNewTop) this.scheduleOnce(() => this.panels.showReward(result.level), REWARD_DELAY);
    });
  }

  private sellItem(item: BagItem): void {
    const sold = sell(store.grid(), item.id, store.money());
    store.saveGrid(sold.grid);
    store.saveMoney(sold.money);
    this.setMoneyNum();
    item.clearItem();
    // the sold item stops earning now, not at the next merge
    this.updateMoneyGain();
  }

  /** The trash button's centre in the grid's frame. */
  trashPos(): Vec2 {
    return this.itemRoot.convertToNodeSpaceAR(this.btnTrash.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  btnBuyClick(): void {
    GameData.playEffect('click');
    const offers = store.offers();
    this.buyBtnArr = offers;
    const offer = offers[store.offerIndex(offers.length)];
    const result = buy(store.grid(), offer, store.money(), this.random);
    if (result.kind === 'poor') {
      this.panels.btnAccelerateClick();
      GameData.showPromptBox('金币不足');
      return;
    }
    if (result.kind === 'full') {
      GameData.showPromptBox('没有空位了');
      if (offers.length > 1) store.saveOfferIndex(Math.floor(this.random() * offers.length));
      this.SetBuyMoney();
      this.setMoneyNum();
      this.updateMoneyGain();
      return;
    }
    store.saveGrid(result.grid);
    this.BagItemArr[result.slot]?.initItem(result.grid[result.slot]);
    store.saveMoney(result.money);
    this.setMoneyNum();
    // the new item earns from the next tick on
    this.updateMoneyGain();
  }

  /** The buy button shows the offer at the stored index: its level, picture and price. */
  SetBuyMoney(): void {
    const offer = this.buyBtnArr[store.offerIndex(this.buyBtnArr.length)] ?? this.buyBtnArr[0];
    if (!offer) return;
    this.buyMoney.string = shortMoney(offer.golds);
    this.buyLevel.string = `${offer.level}级`;
    this.buyIcon.getComponent(Sprite)?.setPicture(itemPicture(offer.level));
  }

  setMoneyNum(): void {
    this.dMoney.string = shortMoney(store.money());
  }

  updateMoneyGain(): void {
    this.moneyGain = income(store.grid());
  }

  /** Money and the handbook as the player reached them; what the go buttons wear. */
  get topLevel(): number {
    return store.topLevel();
  }

  wearLevelSuit(row: LevelRow): void {
    this.panels.wearLevelSuit(row);
  }

  btnReturnClick(): void {
    if (!GameData.isShowMainNode) {
      this.node.destroy();
      return;
    }
    openScreen('mainScene', () => {
      this.unscheduleAllCallbacks();
      this.node.destroy();
    });
  }

  private readonly incomeTick = (): void => {
    store.saveMoney(store.money() + this.moneyGain);
    this.setMoneyNum();
  };
}
