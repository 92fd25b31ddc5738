/**
 * The stage show: one ranked outfit at a time walks onto the stage, the player votes it high or low,
 * the doll answers with the win or the lose face and walks off, and the next one comes in from the right.
 * With no ranked outfits the stage shows its empty frame.
 */
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import { dollIn } from '../doll/holder.ts';
import type { Player } from '../doll/Player.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Label } from '../engine/ui/Label.ts';
import { setPeopleFace } from './faces.ts';
import { isRankRecord, rankOutfit } from './rankRecord.ts';
import { fetchStagePick } from './rankSource.ts';

export class StageNode extends Screen {
  light!: Node;
  playerParent!: Node;
  playerNode!: Node;
  playerName!: Node;
  highScore!: Node;
  lowScore!: Node;
  btnReturn!: Node;
  frame!: Node;
  btnClick!: Node;

  player: Player | null = null;
  isClick = false;
  /** Source of the pick; tests pin it. */
  random: () => number = Math.random;

  override onLoad(): void {
    this.isClick = false;
    this.light.getComponent(Animation)?.play();
    this.player = dollIn(this.playerNode, null);
    if (!GameData.AllRankArr?.length)
      fetchStagePick((list) => {
        if (this.node.isValid && list.length > 0) GameData.AllRankArr = list;
      });
    this.scheduleOnce(() => this.SetPlayerState(), 1);
  }

  override start(): void {
    this.highScore.on('touchend', this.highScoreClick, this);
    this.lowScore.on('touchend', this.lowScoreClick, this);
    this.btnClick.on('touchend', this.onBtnClick, this);
    this.btnReturn.on('touchend', this.btnReturnClick, this);
  }

  SetPlayerState(): void {
    this.playerParent.setPosition(560, 160);
    const list = (GameData.AllRankArr ?? []).filter(isRankRecord);
    if (list.length === 0) {
      this.frame.active = true;
      return;
    }
    const record = list[Math.floor(this.random() * list.length)];
    const outfit = rankOutfit(record);
    this.player = dollIn(this.playerNode, null);
    if (outfit) this.player?.InitPlayer(outfit);
    const l = this.playerName.getComponent(Label);
    if (l) l.string = record.username;
    this.playAnimaOn();
  }

  playAnimaOn(): void {
    Tween.stopAllByTarget(this.playerParent);
    tween(this.playerParent)
      .to(2, { x: 0, y: 160 })
      .to(2, { x: 0, y: -150, scaleX: 1.8, scaleY: 1.8 })
      .call(() => (this.isClick = true))
      .start();
  }

  playAnimaOff(): void {
    Tween.stopAllByTarget(this.playerParent);
    tween(this.playerParent)
      .to(2, { x: 0, y: 160, scaleX: 1, scaleY: 1 })
      .to(2, { x: -560, y: 160 })
      .call(() => this.SetPlayerState())
      .start();
  }

  highScoreClick(): void {
    this.setPeopleFace(1);
  }

  lowScoreClick(): void {
    this.setPeopleFace(0);
  }

  /** A vote: 1 high, 0 low; only the first one while the doll stands still counts. */
  setPeopleFace(vote: 0 | 1): void {
    if (!this.isClick) return;
    this.isClick = false;
    setPeopleFace(this.player, vote === 1);
    this.playAnimaOff();
  }

  onBtnClick(): void {
    openScreen('rank', () => this.node.destroy());
  }

  btnReturnClick(): void {
    this.node.destroy();
  }
}
