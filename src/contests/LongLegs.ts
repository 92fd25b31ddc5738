/**
 * The long legs runner: leg pieces fall in five lanes, the player slides the girl under them, and every
 * catch adds a segment to her legs and a metre to the score. A miss ends the run (the first miss of a
 * run may be undone once by a video); the result shows her beside the record holder.
 */
import { GameData } from '../core/GameData.ts';
import { showRewarded } from '../core/video.ts';
import { remoteUrl } from '../data/remote.ts';
import { Component } from '../engine/Component.ts';
import { getCollisionManager } from '../engine/collision/index.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import type { Prefab } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import type { EventTouch } from '../engine/touch.ts';
import { Label } from '../engine/ui/Label.ts';
import { type LegCatcher, leg_item } from './leg_item.ts';
import {
  COUNTDOWN,
  EXTRA_CHANCE,
  LOOK_LAYERS,
  LOOKS,
  type Look,
  lookAt,
  lookPath,
  nextSpeed,
  POOL_SIZE,
  START_SPEED,
  TARGETS,
  targetText,
} from './longLegsRules.ts';

/** The foot's place under an empty leg column (girl's own units). */
export const FOOT_Y = -662;
/** The record holder's metres in the record text. */
const RECORD = 285;
/** The record holder's legs grow this many segments in the result show. */
const PK_SEGMENTS = 9;

export class LongLegs extends Component implements LegCatcher {
  player!: Node;
  legContent!: Node;
  legItem!: Prefab;
  legArr!: Node;
  smallLeg!: Node;
  foot!: Node;
  line!: Node;
  score!: Node;
  targetNum!: Node;
  mask!: Node;
  num!: Node;
  over!: Node;
  btnBack!: Node;
  btnContinue!: Node;
  pkNode!: Node;
  topNode!: Node;
  pkLegContent!: Node;
  scoreLab1!: Node;
  scoreLab2!: Node;
  pkPlayer1!: Node;
  btnAgain!: Node;
  btnBack2!: Node;
  pkTipNode!: Node;

  scoreNum = 0;
  speed = START_SPEED;
  isMove = false;
  isAdd = false;
  timerNum = COUNTDOWN;
  targetIndex = 0;
  /** The revive offer has been used up in this run. */
  revived = false;
  readonly lanes = GameData.legPosArr;
  random: () => number = Math.random;
  private pool: Node[] = [];
  private frame = { width: 750, height: 1334 };
  private ended = false;
  private readonly spawn = () => this.dropOne();
  private readonly tick = () => this.timeCount();
  private readonly wave = () => this.waveStep();
  private waveColumn: Node | null = null;
  private waveIndex = 0;

  override onLoad(): void {
    const m = getCollisionManager();
    m.enabled = true;
    m.setGroupMatrix({ leg: ['player', 'line'] });
    this.frame = { width: this.node.width, height: this.node.height };
    for (let i = 0; i < POOL_SIZE; i++) this.pool.push(this.makePiece());
    this.init();
  }

  override start(): void {
    this.node.on('touchstart', (e: EventTouch) => this.onTouchStart(e), this);
    this.node.on('touchmove', (e: EventTouch) => this.onTouchMove(e), this);
    this.btnBack.on('touchend', () => this.btnBackClick(), this);
    this.btnContinue.on('touchend', () => showRewarded(() => this.btnContinueClick()), this);
    this.btnAgain.on('touchend', () => this.btnAgainClick(), this);
    this.btnBack2.on('touchend', () => this.btnBackClick2(), this);
  }

  init(): void {
    this.isAdd = false;
    this.isMove = false;
    this.ended = false;
    this.revived = false;
    this.scoreNum = 0;
    this.speed = START_SPEED;
    this.setText(this.score, '');
    this.over.active = false;
    this.legArr.destroyAllChildren();
    this.legArr.height = 0;
    this.foot.y = FOOT_Y;
    this.player.x = 0;
    this.pkNode.active = false;
    this.pkTipNode.active = false;
    this.startCountdown();
    this.setPlayerDress(this.player, 'A');
    this.setPlayerDress(this.pkPlayer1, 'A');
    this.setPlayerDress(this.topNode, 'D');
    this.targetIndex = 0;
    this.setText(this.targetNum, targetText(0));
  }

  private startCountdown(): void {
    this.timerNum = COUNTDOWN;
    this.setText(this.num, String(COUNTDOWN));
    this.mask.active = true;
    this.unschedule(this.tick);
    this.schedule(this.tick, 1, COUNTDOWN - 1);
  }

  timeCount(): void {
    this.timerNum -= 1;
    this.setText(this.num, String(this.timerNum));
    if (this.timerNum > 0) return;
    this.mask.active = false;
    this.isMove = true;
    this.ended = false;
    this.startDown();
  }

  onTouchStart(e: EventTouch): void {
    this.onMove(e.getLocation());
  }

  onTouchMove(e: EventTouch): void {
    this.onMove(e.getLocation());
  }

  /** The girl follows the finger across; she never moves up or down. */
  onMove(world: { x: number; y: number }): void {
    if (!this.isMove) return;
    this.player.x = this.node.convertToNodeSpaceAR(world).x;
  }

  startDown(): void {
    this.unschedule(this.spawn);
    this.schedule(this.spawn, this.speed);
  }

  private dropOne(): void {
    this.drop(false);
    if (this.random() > 1 - EXTRA_CHANCE && !this.isAdd) this.addNewLeg();
  }

  addNewLeg(): void {
    this.isAdd = true;
    this.drop(true);
  }

  private drop(extra: boolean): void {
    const piece = this.pool.pop() ?? this.makePiece();
    this.legContent.addChild(piece);
    piece.getComponent(leg_item)?.startDrop(this.speed, this.frame, extra);
  }

  putLegPool(item: leg_item): void {
    if (this.ended) return;
    item.node.removeFromParent();
    this.pool.push(item.node);
    this.scoreNum += 1;
    this.setText(this.score, `${this.scoreNum}米`);
    if (this.scoreNum % 10 === 0) {
      this.isAdd = false;
      this.speed = nextSpeed(this.speed);
      this.unschedule(this.spawn);
      this.scheduleOnce(() => {
        if (this.isMove) this.startDown();
      }, 0.1);
    }
    this.addLeg();
    const look = lookAt(this.scoreNum);
    if (look) {
      this.setPlayerDress(this.player, look);
      this.setPlayerDress(this.pkPlayer1, look);
    }
    if (this.scoreNum === TARGETS[this.targetIndex]) {
      this.targetIndex += 1;
      this.setText(this.targetNum, targetText(this.targetIndex));
    }
  }

  /** Puts a look on a doll of four layers (dress, front hair, back hair, headwear). */
  setPlayerDress(doll: Node, look: Look): void {
    for (const layer of LOOK_LAYERS) {
      const l = LOOKS[look][layer];
      GameData.loadImage(doll.getChildByName(layer), lookPath(l.pic), l.x, l.y, remoteUrl(lookPath(l.pic)));
    }
  }

  addLeg(): void {
    const seg = instantiate(this.smallLeg);
    seg.active = true;
    this.legArr.addChild(seg);
    const n = this.legArr.children.length;
    seg.setPosition(0, -(n - 0.5) * this.smallLeg.height);
    this.legArr.height = n * this.smallLeg.height;
    this.foot.y = FOOT_Y - this.legArr.height;
    this.legScaleAction(this.legArr);
  }

  /**
   * A wave down the leg: one segment after another, 0.05 s apart. A new catch starts the wave again from
   * the top instead of adding one more, so a long leg never runs a wave per catch at once.
   */
  legScaleAction(column: Node): void {
    this.waveColumn = column;
    this.waveIndex = 0;
    this.unschedule(this.wave);
    this.schedule(this.wave, 0.05);
    this.wave();
  }

  private waveStep(): void {
    const seg = this.waveColumn?.children[this.waveIndex];
    if (!seg) {
      this.unschedule(this.wave);
      return;
    }
    this.waveIndex += 1;
    tween(seg).to(0.05, { scaleX: 1.15 }).to(0.05, { scaleX: 1 }).start();
  }

  gameOver(): void {
    if (this.ended) return;
    this.ended = true;
    this.isMove = false;
    this.unschedule(this.spawn);
    for (const piece of [...this.legContent.children]) {
      piece.getComponent(leg_item)?.stopDrop();
      piece.destroy();
      piece.removeFromParent();
    }
    this.scheduleOnce(() => {
      if (this.revived) this.btnBackClick();
      else this.over.active = true;
    }, 0.1);
  }

  /** Gives up: the legs go and the result show starts. */
  btnBackClick(): void {
    this.over.active = false;
    this.legArr.destroyAllChildren();
    this.legArr.height = 0;
    this.foot.y = FOOT_Y;
    this.showPk();
  }

  /** After the video: the same legs, score and speed, from a new countdown. */
  btnContinueClick(): void {
    this.revived = true;
    this.player.x = 0;
    this.over.active = false;
    this.startCountdown();
  }

  btnAgainClick(): void {
    this.pkNode.active = false;
    this.init();
  }

  btnBackClick2(): void {
    this.node.destroy();
  }

  showPk(): void {
    this.pkNode.active = true;
    this.topNode.y = 0;
    this.pkLegContent.destroyAllChildren();
    this.pkLegContent.height = 0;
    this.setText(this.scoreLab1, GameData.bestFoot);
    this.setText(this.scoreLab2, `我 ${this.scoreNum}米`);
    this.btnAgain.y = BTN_AGAIN_Y;
    this.pkTipNode.active = false;
    const tip = this.pkTipNode.getChildByName('label')?.getComponent(Label);
    if (tip) tip.string = this.scoreNum > RECORD ? '你的腿比她还长，新纪录！' : '再接再厉，腿还能更长！';
    GameData.HttpLog(String(this.scoreNum), '大长腿', 2);
    this.initPkLeg();
  }

  initPkLeg(): void {
    let ticks = 0;
    const grow = () => {
      ticks += 1;
      if (ticks > PK_SEGMENTS) {
        this.unschedule(grow);
        tween(this.btnAgain).by(0.1, { y: 190 }).by(0.2, { y: -10 }).start();
        this.pkTipNode.active = true;
        return;
      }
      const seg = instantiate(this.smallLeg);
      seg.active = true;
      this.pkLegContent.addChild(seg);
      const n = this.pkLegContent.children.length;
      seg.setPosition(0, (n - 0.5) * this.smallLeg.height);
      this.pkLegContent.height = n * this.smallLeg.height;
      this.topNode.y = 218 + this.pkLegContent.height;
    };
    this.schedule(grow, 0.2);
  }

  private makePiece(): Node {
    const piece = instantiate(this.legItem);
    const item = piece.getComponent(leg_item);
    if (item) item.game = this;
    return piece;
  }

  private setText(n: Node, s: string): void {
    const l = n.getComponent(Label);
    if (l) l.string = s;
  }
}

/** Where the again button waits before it springs up. */
export const BTN_AGAIN_Y = -520;
