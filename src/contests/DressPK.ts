/**
 * The dress PK: copies of the hub's two dolls walk onto a stage under blinking ceiling lights, both dress
 * scores count up and the winner (the player on a tie) gets the spotlight. A share card closed while
 * this screen is up counts a won PK for the daily tasks.
 */
import { GameData } from '../core/GameData.ts';
import { Screen } from '../core/screens.ts';
import { DAY_STORED } from '../core/storage.ts';
import { TaskSdk } from '../core/TaskSdk.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import { countBar, emptyBar } from './scoreBar.ts';

/**
 * Drives the show with flags that update() checks every frame. onLoad copies the dolls and sets
 * the ready flags, update starts both walks once the two are set, and the end of the enemy's walk
 * leads to SetBarGress. The done flags raised there let update judge the result once. The targets
 * stay 0 until SetBarGress reads them, so winner() tells the result only after that call. The
 * ceiling lights run beside this on their own chain of timers.
 */
export class DressPK extends Screen {
  light1!: Node;
  light2!: Node;
  playerNode!: Node;
  enemyNode!: Node;
  playerBar!: Node;
  enemyBar!: Node;
  playerGress!: Node;
  enemyGress!: Node;
  playerScore!: Node;
  enemyScore!: Node;
  btnReturn!: Node;

  playerReady = false;
  enemyReady = false;
  playerDone = false;
  enemyDone = false;
  playerTarget = 0;
  enemyTarget = 0;
  fullScale = 0;
  /**
   * Latch for the verdict: the done flags stay true after counting, so without it update would
   * schedule the spotlight and the share card again on each frame.
   */
  private judged = false;

  override onLoad(): void {
    this.playerDone = this.enemyDone = this.judged = false;
    emptyBar(this.playerGress);
    emptyBar(this.enemyGress);
    this.playerReady = this.initPlayer();
    this.enemyReady = this.initEnemy();
    this.scheduleOnce(() => this.showLight1(), 1);
  }

  initPlayer(): boolean {
    return this.copyInto(GameData.gamePlayer, this.playerNode);
  }

  initEnemy(): boolean {
    return this.copyInto(GameData.gameEnemy, this.enemyNode);
  }

  /**
   * Clones the hub's doll, so the original stays where it is. Position and scale are reset because
   * the clone brings the hub's values along; the holder's own scale then sets its size. A missing
   * or destroyed source gives false, and update then never starts the walk.
   */
  private copyInto(source: Node | null, group: Node): boolean {
    if (!source?.isValid) return false;
    const copy = instantiate(source);
    copy.setPosition(0, 0);
    copy.setScale(1);
    const holder = group.getChildByName('content') ?? group;
    holder.destroyAllChildren();
    holder.addChild(copy);
    return true;
  }

  override start(): void {
    this.btnReturn.on('touchend', () => this.node.destroy(), this);
  }

  // the light cycle: 1 on, 1 s, 2 on, 1.5 s, 1 off, 1 s, 2 off, 1.5 s, again
  showLight1(): void {
    // Each step schedules the next, so one call keeps the cycle going; a second call would start
    // another chain beside it. Light 1 is first lit from 1 s to 3.5 s after loading, light 2 from
    // 2 s to 4.5 s, and light 1 returns at 6 s.
    this.light1.active = true;
    this.scheduleOnce(() => this.showLight2(), 1);
  }
  showLight2(): void {
    this.light2.active = true;
    this.scheduleOnce(() => this.hideLight1(), 1.5);
  }
  hideLight1(): void {
    this.light1.active = false;
    this.scheduleOnce(() => this.hideLight2(), 1);
  }
  hideLight2(): void {
    this.light2.active = false;
    this.scheduleOnce(() => this.showLight1(), 1.5);
  }

  SetBarGress(): void {
    const stored = GameData.getDayStorageItem(DAY_STORED.score.key);
    // A missing or non-numeric stored score counts as 0.
    this.playerTarget = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    this.enemyTarget = GameData.enemyScore;
    // Both bars share the larger score as full scale, so their lengths compare: with 60 against 80
    // it is 80.
    this.fullScale = Math.max(this.playerTarget, this.enemyTarget);
    const side = (fill: Node, label: Node, target: number, done: () => void) => {
      label.active = true;
      countBar(this, { fill, label }, target, this.fullScale, done, done);
    };
    side(this.playerGress, this.playerScore, this.playerTarget, () => (this.playerDone = true));
    side(this.enemyGress, this.enemyScore, this.enemyTarget, () => (this.enemyDone = true));
  }

  override update(): void {
    if (this.playerReady && this.enemyReady) {
      // Cleared before the tweens start, so the next frame does not start the walks again.
      this.playerReady = this.enemyReady = false;
      this.walkIn(this.playerNode, -70, -175);
      // Both walks last 4 s, so the callback on the enemy's walk alone serves for both sides.
      this.walkIn(this.enemyNode, 70, 175, () => {
        this.playerBar.active = true;
        this.enemyBar.active = true;
        this.scheduleOnce(() => this.SetBarGress(), 0.5);
      });
    }
    if (this.playerDone && this.enemyDone && !this.judged) {
      this.judged = true;
      // The light cycle goes on switching active, so opacity is what keeps the lamps dark from
      // here on.
      this.light1.opacity = 0;
      this.light2.opacity = 0;
      this.scheduleOnce(() => this.spotlight(), 0.5);
      this.scheduleOnce(() => GameData.loadSharePrefab(), 1);
    }
    if (GameData.isWeddingShare) {
      // The flag is used up whatever the result; only a strictly higher player score reports the
      // task, so 80 against 80 does not.
      GameData.isWeddingShare = false;
      if (this.playerTarget > this.enemyTarget) TaskSdk.SetTaskData('挑战');
    }
  }

  /** The group of the winner, whose "light" is the spotlight. */
  winner(): Node {
    return this.playerTarget >= this.enemyTarget ? this.playerNode : this.enemyNode;
  }

  private spotlight(): void {
    const light = this.winner().getChildByName('light');
    if (!light) return;
    light.active = true;
    light.zIndex = 1;
  }

  private walkIn(group: Node, x1: number, x2: number, then?: () => void): void {
    // The first leg keeps y at 0, where the layout places the groups; the second goes down to the
    // doll's place while shrinking to 0.7.
    tween(group)
      .to(2, { x: x1, y: 0 })
      .to(2, { x: x2, y: -410, scaleX: 0.7, scaleY: 0.7 })
      .call(() => then?.())
      .start();
  }
}
