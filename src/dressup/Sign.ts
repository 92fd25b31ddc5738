/**
 * The daily sign-in page: one catalogue item per weekday, Monday to Sunday. Today's item is claimed with
 * the sign button, a missed day of this week by video. Seven taps on the title switch tester mode on.
 */

import { GameData } from '../core/GameData.ts';
import { Panel } from '../core/screens.ts';
import { platform } from '../core/services.ts';
import type { ItemRecord } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import { tableItem } from '../doll/records.ts';
import type { Node } from '../engine/Node.ts';
import { signItem } from './signItem.ts';
import { claimDay, dayKey, resetWeekIfDue, weekNumber } from './signWeek.ts';

/** The screen that holds the page: it rebuilds what it shows once the tester erase wiped the progress. */
export interface SignOwner {
  rebuildAfterErase(): void;
}

/** Taps on the title that switch tester mode on (and erase all progress). */
export const TESTER_TAPS = 7;

export class Sign extends Panel {
  playerNode!: Node;
  /** The seven day cells, Monday first. */
  signContent!: Node;
  btnClose!: Node;
  btnSign!: Node;
  finished!: Node;
  btnShare!: Node;
  tipTittle!: Node;
  weekIndex = 1;
  nowData: ItemRecord | null = null;
  nowDataId = '';
  clicknum = 0;
  /** The screen that created the panel. */
  game: SignOwner | null = null;
  /** The week on show, Monday up to today: claims made on the panel count for it. */
  private days: readonly string[] = [];

  override start(): void {
    this.btnSign.on('touchend', this.btnSignClick, this);
    this.btnClose.on('touchend', this.btnCloseClick, this);
    this.btnShare.on('touchend', this.btnShareClick, this);
    this.tipTittle.on('touchend', this.btnTittleClick, this);
    this.finished.on('touchend', () => GameData.showPromptBox('今天已签到！'), this);
  }

  show(): void {
    this.ShowPage();
  }

  ShowPage(): void {
    this.node.active = true;
    this.nowData = null;
    this.weekIndex = weekNumber(platform().date.weekday());
    this.days = platform().date.weekSoFar();
    resetWeekIfDue(this.days);
    this.showSigned(this.todaySigned());
    this.InitContent(this.weekIndex);
    this.btnShare.active = false;
  }

  InitContent(week: number): void {
    const ids = GameData.signData;
    ids.forEach((id, i) => {
      if (i === week - 1) this.nowDataId = id;
      const record = tableItem(id);
      const cell = this.signContent.children[i]?.getComponent(signItem);
      if (!record || !cell) return;
      cell.game = this;
      cell.InitItem(record, week, i);
      if (record.id === this.nowDataId) this.nowData = record;
    });
    dollIn(this.playerNode, null)?.InitSignPlayer(ids);
  }

  btnSignClick(): void {
    if (this.todaySigned()) {
      GameData.showPromptBox('今天已签到！');
      return;
    }
    if (this.nowData) {
      GameData.showPromptBox('签到成功');
      this.showSigned(true);
    }
    const index = this.weekIndex - 1;
    claimDay(index, this.shownWeek(), this.nowData);
    this.signContent.children[index]?.getComponent(signItem)?.setReceived();
  }

  btnCloseClick(): void {
    GameData.recordStart();
    this.node.active = false;
  }

  btnShareClick(): void {
    GameData.shareGame();
  }

  /** The hidden tester switch: erases every stored key and counts every item as unlocked for this run. */
  btnTittleClick(): void {
    this.clicknum++;
    if (this.clicknum !== TESTER_TAPS) return;
    const storage = platform().storage;
    for (const key of storage.keys()) storage.removeItem(key);
    GameData.showPromptBox('进入无广告模式！');
    GameData.HttpLog('model', '进入无广告模式', '1');
    GameData.isTest = true;
    this.game?.rebuildAfterErase();
  }

  shownWeek(): readonly string[] {
    return this.days.length ? this.days : platform().date.weekSoFar();
  }

  private todaySigned(): boolean {
    return GameData.getStorageItem(dayKey(this.weekIndex - 1)) === 1;
  }

  private showSigned(signed: boolean): void {
    this.finished.active = signed;
    this.btnSign.active = !signed;
  }
}
