/**
 * The identity draw before the day's first interview: a highlight runs over five cards until the player
 * stops it, then the card may be taken or spun again. Two spins a day are free, later ones cost a video.
 */
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import { DAY_STORED, readDay, saveDay } from '../core/storage.ts';
import { showRewarded } from '../core/video.ts';
import { identityData } from '../data/SuitData.ts';
import type { Node } from '../engine/Node.ts';
import { type Tween, tween } from '../engine/Tween.ts';

/**
 * Runs a small cycle of states shown by the buttons: select, spinning with stop, then take or spin
 * again. selectIndex links the steps: a timer moves it during the spin, stopping leaves it on a
 * card, and taking uses it to find the record. The day's spin count lives in day storage, so it
 * outlasts the screen. This is the number of spins that need no video.
 */
export const FREE_SPINS = 2;
/** One step of the highlight. */
export const SPIN_STEP = 0.05;
/** Where each card's light streak starts and where it runs to. */
const STREAK_FROM = [
  [-300, 33],
  [-342, 62],
  [-280, 97],
  [-248, 30],
  [-262, 50],
] as const;
/**
 * End points by card, matching STREAK_FROM index for index; card 0 runs from (-300, 33) to (280,
 * -47). A sixth card would need an entry in both tables.
 */
const STREAK_TO = [
  [280, -47],
  [284, -40],
  [288, 0],
  [307, -68],
  [222, -35],
] as const;

/**
 * A day with nothing stored yet counts as 0 spins.
 */
export const spinsToday = (): number => readDay(DAY_STORED.identityNum) ?? 0;

export class Identity extends Screen {
  /** The five cards, each with its highlight "sprite1" holding the streak "splash". */
  itemArr!: Node;
  btnSelect!: Node;
  btnStop!: Node;
  btnConfirm!: Node;
  btnAgain!: Node;
  btnReturn!: Node;
  btnNoVideo1!: Node;
  btnNoVideo2!: Node;
  selectIndex = -1;
  private streak: Tween<Node> | null = null;
  /**
   * Kept as one function object, because unschedule must be given the same one that was scheduled.
   */
  private readonly step = () => this.moveHighlight();

  override onLoad(): void {
    this.selectIndex = -1;
    GameData.identityData = null;
    GameData.isLoadBg = true;
  }

  override start(): void {
    if (spinsToday() >= FREE_SPINS) this.hideFreeMarks();
    const on = (n: Node, fn: () => void) => n.on('touchend', fn, this);
    on(this.btnSelect, () => this.btnSelectClick());
    on(this.btnStop, () => this.btnStopClick());
    on(this.btnConfirm, () => this.btnConfirmClick());
    on(this.btnAgain, () => this.btnAgainClick());
    on(this.btnReturn, () => this.btnReturnClick());
  }

  private cards(): readonly Node[] {
    return this.itemArr.children;
  }

  /**
   * Also serves spin-again. Streaks go back to their starts and the endless tween is stopped, as
   * it would otherwise keep running through the new spin. With 0 spins stored, 1 is saved; with 1,
   * 2 is saved and the free marks go. From 2 on, the spin starts only from the video's callback
   * and the count stays at 2.
   */
  btnSelectClick(): void {
    this.cards().forEach((card, i) => {
      const splash = card.getChildByName('sprite1')?.getChildByName('splash');
      if (splash) splash.setPosition(STREAK_FROM[i][0], STREAK_FROM[i][1]);
    });
    this.streak?.stop();
    this.streak = null;
    const spins = spinsToday();
    if (spins >= FREE_SPINS) {
      showRewarded(() => this.startSpin());
      return;
    }
    saveDay(DAY_STORED.identityNum, spins + 1);
    if (spins + 1 >= FREE_SPINS) this.hideFreeMarks();
    this.startSpin();
  }

  private startSpin(): void {
    this.btnConfirm.active = false;
    this.btnAgain.active = false;
    this.btnSelect.active = false;
    this.btnStop.active = true;
    // Removed before it is added, so the highlight never runs on two timers at double speed.
    this.unschedule(this.step);
    this.schedule(this.step, SPIN_STEP);
  }

  private moveHighlight(): void {
    this.setItemAnim(this.selectIndex, false);
    // Starts from -1, so the first step lights card 0, and after card 4 it wraps to 0. Five cards
    // at 0.05 s make a lap of 0.25 s.
    this.selectIndex = (this.selectIndex + 1) % this.cards().length;
    this.setItemAnim(this.selectIndex, true);
  }

  /** A card on top with its highlight, or back to normal. */
  setItemAnim(index: number, on: boolean): void {
    const card = this.cards()[index];
    // Index -1, meaning nothing is lit yet, ends here.
    if (!card) return;
    card.zIndex = on ? 1 : 0;
    const light = card.getChildByName('sprite1');
    if (light) light.active = on;
  }

  btnStopClick(): void {
    this.unschedule(this.step);
    this.btnStop.active = false;
    this.btnConfirm.active = true;
    this.btnAgain.active = true;
    const i = this.selectIndex;
    const splash = this.cards()[i]?.getChildByName('sprite1')?.getChildByName('splash');
    // When stopped before the first step the index is still -1; leaving here keeps the table
    // lookups below in range.
    if (!splash) return;
    const [fx, fy] = STREAK_FROM[i];
    const [tx, ty] = STREAK_TO[i];
    // One round is a 1 s run, a jump back to the start and a 0.5 s pause, repeated until
    // btnSelectClick stops it.
    this.streak = tween(splash)
      .repeatForever(tween(splash).to(1, { x: tx, y: ty }).set({ x: fx, y: fy }).delay(0.5))
      .start();
  }

  btnAgainClick(): void {
    this.setItemAnim(this.selectIndex, false);
    this.selectIndex = -1;
    this.btnSelectClick();
  }

  btnConfirmClick(): void {
    const record = identityData[this.selectIndex];
    // No card chosen means no record, and the tap does nothing.
    if (!record) return;
    GameData.identityData = record;
    saveDay(DAY_STORED.identity, record);
    GameData.vocationIndex = 0;
    GameData.identityDataIndex = 0;
    // Hidden so that the card cannot be taken twice while the next screen opens.
    this.btnConfirm.active = false;
    openScreen('vocation', () => this.node.destroy());
  }

  btnReturnClick(): void {
    this.node.destroy();
  }

  private hideFreeMarks(): void {
    this.btnNoVideo1.active = false;
    this.btnNoVideo2.active = false;
  }
}
