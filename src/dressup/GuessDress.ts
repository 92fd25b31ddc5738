/**
 * Guess the outfit and its result panel, on the dress-up screen's own nodes: a black silhouette of a
 * princess suit to copy, then a result that counts up the likeness and stamps success or failure. The
 * hub attaches this to its root node and fills the node fields.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import { showRewarded } from '../core/video.ts';
import { dollIn } from '../doll/holder.ts';
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Label } from '../engine/ui/Label.ts';
import { ProgressBar } from '../engine/ui/ProgressBar.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { guessPercent, guessRatio, guessSuit, pickGuess, stampFor, wornPaths } from './guessRules.ts';
import type { HubMode } from './hub.ts';
import { storedCopy } from './suits.ts';

/** What the guess needs of the rest of the dress-up screen. */
export interface GuessHost {
  /** The main doll (copied into the result, at the silhouette's scale). */
  player: { node: Node } | null;
  /** The screen's mode: the guess is one of them. */
  mode: HubMode;
  setMode(mode: HubMode): void;
  hideDressPK(): void;
}

export class GuessDress extends Component {
  guessNode!: Node;
  guessItem!: Node;
  guessLight!: Node;
  maskNode1!: Node;
  maskNode2!: Node;
  titleNode!: Node;
  btnDefine!: Node;
  btnUpdate!: Node;
  btnLabel!: Node;
  btnMask!: Node;
  btnPkScore!: Node;
  btnSave!: Node;
  btnReturn!: Node;
  resultNode!: Node;
  resultPlayer!: Node;
  resultEnemy!: Node;
  resultClose!: Node;
  resultNum!: Node;
  resultBar!: Node;
  resultSprite!: Node;
  /** The two stamps ride on `resultSprite`; the earned one is shown. */
  success!: Node;
  fail!: Node;
  resultShare!: Node;
  /** Closes the result, as the corner's close button does. */
  resultOk!: Node;
  host: GuessHost | null = null;
  random: () => number = Math.random;
  guessPlayer: Node | null = null;
  arrData: string[] = [];
  private counter = 0;

  override start(): void {
    this.guessItem.on('touchend', this.btnGuessDressClick, this);
    this.resultClose.on('touchend', this.closeResult, this);
    this.resultOk.on('touchend', this.closeResult, this);
    this.resultShare.on('touchend', () => GameData.recordStopAndShare(), this);
  }

  btnGuessDressClick(): void {
    if (this.host?.mode.kind === 'pk') this.host.hideDressPK();
    this.guessNode.active = true;
    if (this.host?.mode.kind === 'guess') {
      this.titleNode.active = false;
      this.btnDefine.active = false;
      this.btnUpdate.active = false;
      this.btnLabel.active = true;
      this.btnMask.on('touchend', this.btnMaskClick, this);
    } else if (GameData.guessPathData.length === 0) this.btnUpdateClick();
  }

  /** The refresh button: a new outfit only after a watched video. */
  btnUpdateByVideo(): void {
    showRewarded(() => {
      Ad_Mgr.Show_My_Ad();
      this.btnUpdateClick();
    });
  }

  /** A new silhouette: a random guess entry's suit drawn black on a fresh doll. */
  btnUpdateClick(): void {
    GameData.guessPathData = [];
    const player = dollIn(this.maskNode2, null, { scale: 0.4, y: -75 });
    if (!player) return;
    this.guessPlayer = player.node;
    const suit = guessSuit(pickGuess(this.random));
    for (const piece of suit?.data ?? []) player.SetGuessPlayer(storedCopy(piece));
  }

  btnDefineClick(): void {
    this.host?.setMode({ kind: 'guess' });
    this.btnPkScore.active = false;
    this.btnSave.active = true;
    if (!GameData.isShowMainNode) this.btnReturn.active = true;
    this.guessItem.active = true;
    if (this.guessPlayer) {
      const copy = instantiate(this.guessPlayer);
      copy.setScale(0.1);
      copy.setPosition(0, -10);
      this.maskNode1.addChild(copy);
    }
    this.guessLight.setSiblingIndex(this.guessLight.parent ? this.guessLight.parent.children.length - 1 : 0);
    const sweep = tween(this.guessLight).to(0.5, { x: 120, y: -120 }).delay(1).set({ x: -100, y: 100 });
    tween(this.guessLight).repeatForever(sweep).start();
    this.guessNode.active = false;
  }

  /** Ends a guess (save, return, entering PK); the silhouette stays for the next one. */
  closeGuessNode(): void {
    if (this.host?.mode.kind === 'guess') this.host.setMode({ kind: 'dress' });
    this.btnReturn.active = false;
    this.guessItem.active = false;
    this.titleNode.active = true;
    this.btnDefine.active = true;
    this.btnUpdate.active = true;
    this.btnLabel.active = false;
    Tween.stopAllByTarget(this.guessLight);
    this.maskNode1.destroyAllChildren();
    this.btnMask.off('touchend', this.btnMaskClick, this);
  }

  btnCloseClick(): void {
    this.guessNode.active = false;
  }

  btnMaskClick(): void {
    this.guessNode.active = false;
  }

  /** The save button during a guess: the result, and the guess ends. */
  saveGuess(): void {
    devConsole.log('显示猜衣服匹配结果');
    this.showResultNode();
    this.initResultState();
    this.setResultNum();
    this.setResultBar(this.getResultBar());
    this.closeGuessNode();
  }

  showResultNode(): void {
    this.resultNode.active = true;
    this.resultClose.active = false;
    this.resultShare.active = false;
    this.resultOk.active = false;
  }

  initResultState(): void {
    if (this.guessPlayer) {
      const enemy = this.copyInto(this.guessPlayer, this.resultEnemy);
      enemy.walk((n) => {
        if (n.getComponent(Sprite)) n.color = { r: 255, g: 255, b: 255, a: 255 };
      });
    }
    if (this.host?.player) this.copyInto(this.host.player.node, this.resultPlayer);
  }

  setResultNum(): void {
    this.arrData = wornPaths(GameData.UserData ?? []);
  }

  getResultBar(): number {
    return guessRatio(GameData.guessPathData, this.arrData);
  }

  /** Counts up to the percentage, a point every 0.01 s, then the stamp half a second later. */
  setResultBar(ratio: number): void {
    const target = guessPercent(ratio);
    this.counter = 0;
    const tick = () => {
      if (this.counter < target) this.counter++;
      if (this.counter >= target) {
        this.counter = target;
        this.unschedule(tick);
        this.scheduleOnce(() => this.playAnimation(target), 0.5);
      }
      const label = this.resultNum.getComponent(Label);
      if (label) label.string = `${this.counter}%`;
      const bar = this.resultBar.getComponent(ProgressBar);
      if (bar) bar.progress = this.counter / 100;
    };
    this.schedule(tick, 0.01);
  }

  /** The stamp drops in; once it has moved away the close button shows. */
  playAnimation(percent: number): void {
    const won = stampFor(percent) === 'success';
    this.success.active = won;
    this.fail.active = !won;
    const stamp = this.resultSprite;
    stamp.setScale(3);
    stamp.setPosition(0, 0);
    tween(stamp)
      .to(0.2, { scale: 1 })
      .delay(1.5)
      .by(1, { y: 450 })
      .call(() => {
        this.resultClose.active = true;
        this.resultShare.active = true;
        this.resultOk.active = true;
      })
      .start();
  }

  private closeResult(): void {
    this.success.active = false;
    this.fail.active = false;
    this.resultEnemy.destroyAllChildren();
    this.resultPlayer.destroyAllChildren();
    this.resultNode.active = false;
  }

  private copyInto(source: Node, parent: Node): Node {
    const copy = instantiate(source);
    // the dolls fill their frames, head under the arch and feet on the pedestal
    copy.setScale(0.19);
    copy.setPosition(0, 0);
    parent.addChild(copy);
    return copy;
  }
}
