/**
 * The growth road, a panel inside the dress-up screen: pick one of five roads, meet its current
 * opponent, dress the panel's doll with the hub's wardrobe until her score beats the opponent's, finish.
 * The partner sides with the winner; a pass moves the road on. Three challenges a day, three more a video.
 */
import { GameData } from '../core/GameData.ts';
import { Panel } from '../core/screens.ts';
import { showRewarded } from '../core/video.ts';
import type { RoadOpponent } from '../data/czrjData.ts';
import { czrjData } from '../data/SuitData.ts';
import type { SlotList } from '../data/types.ts';
import { UserData } from '../data/UserData.ts';
import { dollIn } from '../doll/holder.ts';
import type { DollOwner, DressScoreListener, Player } from '../doll/Player.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { loadCzzlPictures } from './czzlLook.ts';
import {
  advanceRoad,
  challengesLeft,
  passes,
  roadLevel,
  setChallengesLeft,
  stepToward,
  VIDEO_CHALLENGES,
} from './czzlRules.ts';
import { moveToStage, playLoss, playPass, type RoundNodes } from './czzlShow.ts';

/** What the panel asks of the dress-up screen around it. */
export interface RoadHost extends DollOwner {
  /**
   * Called when dressing starts, and again when the player leaves the panel, since playFinish may
   * have hidden the wardrobe bar.
   */
  showBottom(): void;
  hideBottom(): void;
}

/** The comparison waits this long after finish, while the badges count up. */
export const VERDICT_DELAY = 2.5;
/** The partner's name on the player's badge, road by road (the pilgrimage's is ours). */
export const PARTNER_NAMES = ['霸道总裁', '皇上', '王子', '明星', '唐僧'] as const;
/** How far the panel rises while the wardrobe is open under it. */
const LIFT = 380;

/**
 * Copies each slot as well as the list, so that dressing a doll cannot write into the saved outfit
 * or the road table. The copy is one level deep.
 */
const copy = (list: readonly Readonly<SlotList[number]>[]): SlotList => list.map((s) => ({ ...s }));

/**
 * A round runs chooseRoad, initGameData, readyStart, playPK, playFinish. In between, the doll
 * reports through setDressScore and update moves the numbers. Two flags steer it:
 * GameData.isCzzlGame is set while the player dresses, isFinish from the end of the move to the
 * stage until the next readyStart.
 */
export class CzzlNode extends Panel implements DressScoreListener {
  choiseNode!: Node;
  btnSceneZc!: Node;
  btnSceneGt!: Node;
  btnSceneWz!: Node;
  btnSceneMx!: Node;
  btnSceneQj!: Node;
  btnBack!: Node;
  bg!: Node;
  tittle!: Node;
  tittle1!: Node;
  content!: Node;
  enemyNode!: Node;
  playNode!: Node;
  boyNode!: Node;
  boySprite!: Node;
  enemyScore!: Node;
  playScore!: Node;
  nameEnemy!: Node;
  namePlay!: Node;
  tipsKuang!: Node;
  tips!: Node;
  SuccSprite!: Node;
  FailSprite!: Node;
  changeTimeNode!: Node;
  changeTimeLabel!: Node;
  btnStart!: Node;
  btnChange!: Node;
  btnChangeVideo!: Node;
  btnFinish!: Node;
  btnBack2!: Node;
  /** The dress-up screen, set by it when it is created. */
  game: RoadHost | null = null;

  /**
   * The chosen road, 0 to 4. It indexes czrjData, PARTNER_NAMES, the banners and the partner
   * figures, which must all keep the same order.
   */
  gameIndex = 0;
  /**
   * Counts from 1, while the road's list of opponents counts from 0.
   */
  levelid = 1;
  currentData: RoadOpponent | null = null;
  /**
   * The doll's real score, and the one that is judged. playerShown is just the number on the badge
   * on its way there.
   */
  playerTarget = 0;
  playerShown = 0;
  enemyShown = 0;
  isFinish = false;
  /** A round's verdict is on its way: a second finish press does nothing. */
  private judging = false;
  private player: Player | null = null;
  private enemy: Player | null = null;
  /** Where the panel rests (it rises while dressing). */
  private restY = 0;

  override start(): void {
    const on = (n: Node, fn: () => void) => n.on('touchend', fn, this);
    // The position in this list becomes the road number, so reordering it would send a button to
    // another road's opponents.
    const roads = [this.btnSceneZc, this.btnSceneGt, this.btnSceneWz, this.btnSceneMx, this.btnSceneQj];
    for (const [i, b] of roads.entries()) on(b, () => this.chooseRoad(i));
    on(this.btnStart, () => this.playPK());
    on(this.btnChange, () => this.playPK());
    // The challenges are added in the callback, not on the press.
    on(this.btnChangeVideo, () => showRewarded(() => this.addChangeTime()));
    on(this.btnFinish, () => this.playFinish());
    on(this.btnBack2, () => this.btnBack2Click());
    on(this.btnBack, () => this.btnBackClick());
    this.btnFinish.active = false;
    // The resting height is read once, before any round can lift the panel; playPK and playFinish
    // both work from it.
    this.restY = this.node.y;
    loadCzzlPictures(this);
    this.player = dollIn(this.playNode, this.game);
    this.enemy = dollIn(this.enemyNode, null);
    // Makes the player's doll report its score to this panel. The opponent's doll is not linked:
    // her score comes from the road table.
    if (this.player) this.player.czzlScript = this;
  }

  show(): void {
    this.choiseNode.active = true;
    this.node.active = true;
  }

  zcSceneClick(): void {
    this.chooseRoad(0);
  }
  gtSceneClick(): void {
    this.chooseRoad(1);
  }
  wzSceneClick(): void {
    this.chooseRoad(2);
  }
  mxSceneClick(): void {
    this.chooseRoad(3);
  }
  qjSceneClick(): void {
    this.chooseRoad(4);
  }

  private chooseRoad(road: number): void {
    this.gameIndex = road;
    this.setText(this.namePlay, PARTNER_NAMES[road]);
    this.initGameData();
  }

  /**
   * Sets the stage for the road in gameIndex: the challenge buttons, both dolls, banner, partner
   * and current opponent. It ends in readyStart, which places everything.
   */
  initGameData(): void {
    const left = challengesLeft();
    this.showChallenges(left);
    this.changeTimeNode.active = true;
    this.btnStart.active = left > 0;
    this.btnChange.active = false;
    this.btnChangeVideo.active = left === 0;
    this.tipsKuang.opacity = 0;
    // Each visit starts from a fresh copy of the player's temporary outfit, so clothes tried on in
    // an earlier round do not carry over.
    this.player?.InitPlayer(copy(UserData.userInfoTemp));
    this.enemy?.InitPlayer(copy(UserData.userInfoClear));
    this.tittle.children.forEach((t, i) => {
      t.active = i === this.gameIndex;
    });
    this.boySprite.children.forEach((b, i) => {
      b.active = i === this.gameIndex;
    });
    this.levelid = roadLevel(this.gameIndex);
    // Level 1 is entry 0, so level 3 reads allData[2].
    const opponent = czrjData[this.gameIndex].allData[this.levelid - 1];
    this.currentData = opponent;
    this.content.getComponent(Label)!.string = `${opponent.id}. ${opponent.content}`;
    this.setText(this.enemyScore, String(opponent.score));
    this.setText(this.nameEnemy, opponent.enemy);
    this.setText(this.playScore, '0');
    this.enemy?.InitPlayer(copy(opponent.enemyData));
    this.choiseNode.active = false;
    this.readyStart();
  }

  /**
   * Puts back whatever a finished or abandoned round has moved, turned or hidden, so it must set
   * every property that playPK, playFinish and the closing animations change.
   */
  readyStart(): void {
    for (const n of [this.tittle, this.content, this.tittle1, this.btnBack2]) n.active = true;
    this.btnStart.active = challengesLeft() > 0;
    this.enemyNode.angle = 0;
    this.playNode.angle = 0;
    // The player's doll waits off screen while the partner stands at the right in her place;
    // playPK swaps the two.
    this.playNode.setPosition(1000, -88);
    this.playNode.setScale(0.41);
    this.enemyNode.setPosition(-126, -88);
    this.enemyNode.setScale(0.41);
    this.boyNode.setPosition(126, -88);
    this.boyNode.angle = 0;
    // the opponent's name and score over her, the partner's name over him
    this.nameEnemy.setPosition(-126, 268);
    this.namePlay.setPosition(126, 268);
    this.enemyScore.setPosition(-126, 326);
    this.nameEnemy.active = true;
    this.namePlay.active = true;
    this.enemyScore.active = true;
    this.playScore.active = false;
    this.SuccSprite.opacity = 0;
    this.FailSprite.opacity = 0;
    this.isFinish = false;
    // Without this reset, playFinish would ignore the button in every round after the first.
    this.judging = false;
    this.playerTarget = 0;
    this.playerShown = 0;
    this.setFace('face0');
  }

  /**
   * The challenge is spent at the start, so leaving halfway does not give it back: with 3 left,
   * the round runs with 2 showing. With none left the press does nothing.
   */
  playPK(): void {
    if (challengesLeft() <= 0) return;
    this.subChangeTime();
    this.setText(this.namePlay, '自己');
    for (const n of [this.tipsKuang, this.btnChange, this.changeTimeNode, this.content, this.tittle1])
      n.active = false;
    this.boyNode.x = 1000;
    this.enemyNode.setPosition(-168, -250);
    this.playNode.setPosition(168, -250);
    this.enemyNode.setScale(0.36);
    this.playNode.setScale(0.36);
    this.enemyScore.setPosition(-168, 126);
    this.playScore.setPosition(168, 126);
    this.nameEnemy.setPosition(-168, 66);
    this.namePlay.setPosition(168, 66);
    for (const n of [this.enemyScore, this.playScore, this.nameEnemy, this.namePlay]) n.active = true;
    // With a resting height of 0 the panel goes to 380, which leaves room below for the wardrobe.
    // It is computed from restY, so repeated rounds do not add up.
    this.node.y = this.restY + LIFT;
    this.btnBack2.active = false;
    this.btnStart.active = false;
    this.btnFinish.active = true;
    this.game?.showBottom();
    // From here update counts the player's badge towards the score the doll reports.
    GameData.isCzzlGame = true;
  }

  /** The doll's report after each change while the road is on. */
  setDressScore(score: number): void {
    this.playerTarget = score;
  }

  /**
   * Closes the wardrobe, moves both dolls to the stage and gives the verdict after VERDICT_DELAY.
   * A press before any opponent is loaded, or while a verdict is pending, is ignored.
   */
  playFinish(): void {
    if (this.judging || !this.currentData) return;
    this.judging = true;
    // Stops update until the move is over; otherwise it would write the old count over the zeros
    // set below.
    GameData.isCzzlGame = false;
    for (const n of [this.tittle, this.content, this.tittle1]) n.active = false;
    this.boyNode.x = 1000;
    this.enemyScore.setPosition(-133, 350);
    this.playScore.setPosition(133, 350);
    this.nameEnemy.setPosition(-133, 290);
    this.namePlay.setPosition(133, 290);
    this.SuccSprite.setPosition(0, 450);
    this.FailSprite.setPosition(0, 450);
    this.node.y = this.restY;
    this.btnStart.active = false;
    this.btnFinish.active = false;
    this.setText(this.enemyScore, '0');
    this.setText(this.playScore, '0');
    this.game?.hideBottom();
    // Score and opponent are held in locals because the verdict comes later: readyStart would set
    // playerTarget to 0 and another road would replace currentData.
    const target = this.playerTarget;
    const opponent = this.currentData;
    const nodes = this.roundNodes();
    // Once the dolls are in place both badges count up from 0. playerShown has to be reset, as it
    // already stood at or near the full score from dressing.
    moveToStage(nodes, () => {
      this.isFinish = true;
      this.playerShown = 0;
      this.enemyShown = 0;
    });
    // The delay runs from the press, so the move to the stage takes its share of the 2.5 seconds.
    this.scheduleOnce(() => {
      if (passes(target, opponent.score)) {
        this.setTips(opponent.resultPass);
        this.setFace('face3');
        playPass(nodes);
        // Moves the stored level on but leaves currentData alone, so the opponent's badge still
        // counts to the score just beaten. The next opponent is read by initGameData.
        advanceRoad(this.gameIndex);
      } else {
        this.setTips(opponent.resultunPass);
        // The two losing faces come up about equally often.
        this.setFace(Math.random() > 0.5 ? 'face1' : 'face2');
        playLoss(nodes);
      }
    }, VERDICT_DELAY);
  }

  /**
   * Runs after a video: from 0 left it stores 3 and swaps the video button for btnChange. That
   * button goes straight to playPK, against the opponent already loaded.
   */
  addChangeTime(): void {
    const left = challengesLeft() + VIDEO_CHALLENGES;
    setChallengesLeft(left);
    this.showChallenges(left);
    GameData.showPromptBox(`获得${VIDEO_CHALLENGES}次挑战次数！`);
    this.btnChangeVideo.active = false;
    this.btnChange.active = true;
  }

  subChangeTime(): void {
    const left = Math.max(0, challengesLeft() - 1);
    setChallengesLeft(left);
    this.showChallenges(left);
  }

  /**
   * While dressing just the player's number moves; after the finish both do, one stepToward per
   * frame. With neither flag set the badges keep what was last written, such as the opponent's
   * score from initGameData.
   */
  override update(): void {
    if (!GameData.isCzzlGame && !this.isFinish) return;
    this.playerShown = stepToward(this.playerShown, this.playerTarget);
    this.setText(this.playScore, String(this.playerShown));
    if (this.isFinish && this.currentData) {
      this.enemyShown = stepToward(this.enemyShown, this.currentData.score);
      this.setText(this.enemyScore, String(this.enemyShown));
    }
  }

  /**
   * Goes back to the choice of roads inside the panel, whereas btnBackClick leaves the panel
   * altogether.
   */
  btnBack2Click(): void {
    GameData.isCzzlGame = false;
    for (const n of [
      this.btnBack2,
      this.enemyScore,
      this.playScore,
      this.nameEnemy,
      this.namePlay,
      this.btnFinish,
    ])
      n.active = false;
    this.choiseNode.active = true;
  }

  btnBackClick(): void {
    // The panel is raised just while the flag is set, so this test must come before the flag is
    // cleared in the next statement.
    if (GameData.isCzzlGame) this.node.y = this.restY;
    GameData.isCzzlGame = false;
    // Leaving moves the panel two screen widths aside, to x 1500, and does not deactivate it.
    this.node.x = 750 * 2;
    this.choiseNode.active = true;
    this.btnFinish.active = false;
    this.game?.showBottom();
  }

  /**
   * Bundles what the animations in czzlShow move, so that they need not know this class; the same
   * bundle serves the move to the stage and the verdict.
   */
  private roundNodes(): RoundNodes {
    return {
      host: this,
      player: this.playNode,
      enemy: this.enemyNode,
      boy: this.boyNode,
      badges: [this.enemyScore, this.playScore, this.nameEnemy, this.namePlay],
      pass: this.SuccSprite,
      fail: this.FailSprite,
      bubble: this.tipsKuang,
      // playPK hid btnBack2, and nothing else in a round shows it again. Until this runs, the
      // player has no way back to the roads.
      after: () => {
        this.changeTimeNode.active = false;
        this.btnBack2.active = true;
      },
    };
  }

  private showChallenges(left: number): void {
    this.changeTimeLabel.getComponent(Label)!.string = `挑战次数：${left}`;
  }

  /**
   * Works for any node made by the layout's badge helper, whose label sits in a child named
   * 'value'. A missing label is skipped without an error.
   */
  private setText(badge: Node, value: string): void {
    const l = badge.getChildByName('value')?.getComponent(Label);
    if (l) l.string = value;
  }

  private setTips(line: string): void {
    const l = this.tips.getComponent(Label);
    if (l) l.string = line;
    // Undoes the hiding in playPK. The bubble's opacity, set to 0 by initGameData, is not touched
    // here.
    this.tipsKuang.active = true;
  }

  /** Shows one expression of the road's partner. */
  private setFace(face: 'face0' | 'face1' | 'face2' | 'face3'): void {
    // The partner figures are in road order, so the road number finds him; a missing figure makes
    // the loop below do nothing.
    const figure = this.boySprite.children[this.gameIndex];
    for (const f of ['face0', 'face1', 'face2', 'face3']) {
      const n = figure?.getChildByName(f);
      // Switches each face on or off by name, so exactly the chosen one shows, and the figure's
      // 'boy' picture, which is not in the list, stays visible.
      if (n) n.active = f === face;
    }
  }
}
