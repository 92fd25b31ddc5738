/**
 * The score duel: a copy of the player's dressed doll walks onto the stage, beside the picked ranking
 * opponent when there is one; both scores count up and the higher one wins (a tie goes to the player),
 * with a stamp and a happy or sad face. Return leads back to the ranking.
 */
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import { DAY_STORED } from '../core/storage.ts';
import { dollIn } from '../doll/holder.ts';
import { Player } from '../doll/Player.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Label } from '../engine/ui/Label.ts';
import { setPeopleFace } from './faces.ts';
import { isRankRecord, rankOutfit } from './rankRecord.ts';
import { countBar, emptyBar } from './scoreBar.ts';

/**
 * Stages the duel in one pass from loading to the stamps. onLoad fills the two sides and their
 * targets, start decides the winner from them, and update sends in whoever is ready. The walk's
 * end starts the counting, directly for a lone player or through the VS clip for two, and the
 * winner's counter then starts the stamps. The return button stays dead until canReturn is set
 * near the end. start relies on the targets from onLoad, so they must not be filled in later.
 */
export class GradeNode extends Screen {
  lightNode!: Node;
  btnReturn!: Node;
  vs!: Node;
  vsAnima!: Node;
  playerNode!: Node;
  enemyNode!: Node;
  playerContent!: Node;
  enemyContent!: Node;
  playerPro!: Node;
  enemyPro!: Node;
  playerGress!: Node;
  enemyGress!: Node;
  playerScore!: Node;
  enemyScore!: Node;
  playerName!: Node;
  enemyName!: Node;
  playerResult!: Node;
  enemyResult!: Node;

  hasEnemy = false;
  playerWins = false;
  canReturn = false;
  enemyReady = false;
  playerReady = false;
  playerTarget = 0;
  enemyTarget = 0;
  fullScale = 0;
  player: Player | null = null;
  enemy: Player | null = null;

  override onLoad(): void {
    this.hasEnemy = this.playerWins = this.canReturn = this.enemyReady = this.playerReady = false;
    this.playerTarget = this.enemyTarget = this.fullScale = 0;
    emptyBar(this.playerGress);
    emptyBar(this.enemyGress);
    this.lightNode.getComponent(Animation)?.play();
    // The opponent is optional: when initEnemy returns early, hasEnemy stays false and the target
    // stays 0, which leads to the lone walk and a single stamp.
    this.initEnemy();
    this.initPlayer();
  }

  initEnemy(): void {
    const record = GameData.enemyData;
    if (!isRankRecord(record)) return;
    // The player's own ranking entry is no opponent; a missing nickname is compared as an empty
    // name.
    if (record.username === (GameData.getLocalUserInfo().nickName ?? '')) return;
    const outfit = rankOutfit(record);
    if (!outfit) return;
    this.enemy = dollIn(this.enemyContent, null);
    this.enemy?.InitPlayer(outfit);
    this.label(this.enemyName, record.username);
    // Made a whole number of at least 0: 1234.7 becomes 1234 and -5 becomes 0.
    this.enemyTarget = Math.max(0, Math.floor(record.score));
    this.hasEnemy = true;
    this.enemyReady = true;
  }

  initPlayer(): void {
    const source = GameData.gamePlayer;
    if (!source?.isValid) return;
    const copy = instantiate(source);
    // The clone keeps the hub's position and scale, so both are reset and the content holder alone
    // decides the size.
    copy.setPosition(0, 0);
    copy.setScale(1);
    // The holder is emptied first, so the copy is the only doll in it.
    this.playerContent.destroyAllChildren();
    this.playerContent.addChild(copy);
    this.player = copy.getComponent(Player);
    const stored = GameData.getDayStorageItem(DAY_STORED.score.key);
    this.playerTarget = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    this.label(this.playerName, '我');
    this.playerReady = true;
  }

  override start(): void {
    // Decided before anything is counted, because the stamps and both counters depend on it. On 50
    // against 50 the player wins, and the full scale is 50.
    this.playerWins = this.enemyTarget <= this.playerTarget;
    this.fullScale = this.playerWins ? this.playerTarget : this.enemyTarget;
    // Passing the stamp's own x and y keeps it where the layout put it; the two stamps always get
    // opposite pictures.
    GameData.loadImage(
      this.playerResult,
      this.playerWins ? 'Game/win' : 'Game/lose',
      this.playerResult.x,
      this.playerResult.y,
    );
    GameData.loadImage(
      this.enemyResult,
      this.playerWins ? 'Game/lose' : 'Game/win',
      this.enemyResult.x,
      this.enemyResult.y,
    );
    this.btnReturn.on('touchend', this.btnReturnClick, this);
  }

  btnReturnClick(): void {
    if (!this.canReturn) return;
    // Cleared at once, so a second tap while the ranking opens does nothing.
    this.canReturn = false;
    GameData.AllRankArr = null;
    // This screen is destroyed from the callback of openScreen, not before the ranking has been
    // asked for.
    openScreen('rank', () => this.node.destroy());
  }

  override update(): void {
    if (this.playerReady && this.enemyReady) {
      // Each branch clears its flags before starting the tweens, so a walk starts once and not on
      // every frame.
      this.playerReady = this.enemyReady = false;
      this.walkIn(this.playerNode, 80, 130, 1.5);
      // Both walks take 4 s, so the VS sign waits on the opponent's walk only.
      this.walkIn(this.enemyNode, -80, -130, 1.6, () => this.showVS());
    } else if (this.playerReady) {
      this.playerReady = false;
      this.walkIn(this.playerNode, 0, 0, 1.6, () => {
        this.playerPro.active = true;
        this.playerScore.active = true;
        this.SetPlayerGressX();
      });
    }
  }

  private walkIn(group: Node, x1: number, x2: number, scale: number, then?: () => void): void {
    // The first leg stays at y 160, the height the layout gives the groups. The second steps down
    // and grows the group: with a holder scale of 0.22, a group scale of 1.5 shows the doll at
    // 0.33.
    tween(group)
      .to(2, { x: x1, y: 160 })
      .to(2, { x: x2, y: -210, scaleX: scale, scaleY: scale })
      .call(() => then?.())
      .start();
  }

  showVS(): void {
    const anima = this.vsAnima.getComponent(Animation);
    const go = () => {
      this.vsAnima.active = false;
      this.vs.active = true;
      for (const n of [this.playerPro, this.enemyPro, this.playerScore, this.enemyScore]) n.active = true;
      this.SetPlayerGressX();
      this.SetEnemyGressX();
    };
    this.vsAnima.active = true;
    // If the clip is missing or does not start, no 'finished' event can be expected, so the bars
    // are started straight away.
    if (!anima?.play()) {
      go();
      return;
    }
    this.vsAnima.once('finished', go, this);
  }

  /**
   * The guards here and in SetEnemyGressX are opposites, so only the winner's counter leads to
   * showResult and the stamps are not started from both sides.
   */
  SetPlayerGressX(): void {
    countBar(
      this,
      { fill: this.playerGress, label: this.playerScore },
      this.playerTarget,
      this.fullScale,
      () => this.playerWins && this.showResult(),
      () => (this.canReturn = true),
    );
  }

  SetEnemyGressX(): void {
    countBar(
      this,
      { fill: this.enemyGress, label: this.enemyScore },
      this.enemyTarget,
      this.fullScale,
      () => !this.playerWins && this.showResult(),
      () => (this.canReturn = true),
    );
  }

  showResult(): void {
    // The stamps are chained: the opponent's begins when the player's has finished. Without an
    // opponent the second stamp stays hidden and the player gets the happy face; otherwise the
    // faces follow playerWins, one happy and one sad.
    this.playStamp(this.playerResult, () => {
      if (!this.hasEnemy) {
        this.canReturn = true;
        setPeopleFace(this.player, true);
        return;
      }
      this.playStamp(this.enemyResult, () => {
        this.canReturn = true;
        setPeopleFace(this.player, this.playerWins);
        setPeopleFace(this.enemy, !this.playerWins);
      });
    });
  }

  /** Shows a stamp with its clip; a stamp without one counts as played. */
  private playStamp(stamp: Node, then: () => void): void {
    stamp.active = true;
    const anima = stamp.getComponent(Animation);
    if (!anima?.play()) {
      then();
      return;
    }
    // Heard once only, so playing the clip again later would not run the same step twice.
    stamp.once('finished', then, this);
  }

  private label(n: Node, text: string): void {
    const l = n.getComponent(Label);
    if (l) l.string = text;
  }
}
