/**
 * Summoning a princess: potions poured onto a magic circle dress a small princess as they land, and the
 * summon then brings a whole look (a fixed order of all six calls a suit). The look can be taken over
 * to the hub's doll by a video; closing puts back the outfit the player came in with.
 */
import { GameData } from '../core/GameData.ts';
import { Screen } from '../core/screens.ts';
import { TaskSdk } from '../core/TaskSdk.ts';
import { showRewarded } from '../core/video.ts';
import type { ItemRecord, SlotList } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import { outfit } from '../doll/outfit.ts';
import { Player } from '../doll/Player.ts';
import { findSuit, piecesToWear, storedCopy } from '../dressup/suits.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { flyPotion } from './summonFlight.ts';
import { getSuitIdArr, isPotion, POUR_ITEM, type Potion, type Random, randomItem } from './summonRules.ts';

/** The gauge's room: six pours of 273 each. */
export const POUR_HEIGHT = 273;
export const GAUGE_FULL = POUR_HEIGHT * 6;
export const NO_POTION = '请选择至少一瓶药水才能召唤公主';
export const SUMMON_BUSY = '公主正在赶来，请稍候';
export const TASK_TYPE = '召唤';
const DOLL_SCALE = 0.3;

export class CallPrincess extends Screen {
  panel!: Node;
  btnClose!: Node;
  /** The glow that spins behind the doll. */
  light!: Node;
  /** The magic circle with the doll on it. */
  rotateNode!: Node;
  playerNode!: Node;
  /** The potion gauge; its "fill" child shows what is left. */
  mask!: Node;
  /** The shelf the six potions stand on, each named by its word. */
  lotionNode!: Node;
  lotions: Node[] = [];
  btnVideo!: Node;
  btnCall!: Node;
  callFinish!: Node;
  /** A potion is on its way to the circle. */
  isTouch = false;
  /** Closing is allowed (not while a summon runs). */
  isClick = true;
  lotionNum = '';
  gaugeHeight = GAUGE_FULL;
  suitArrs: string[] = [];
  itemArrs: ItemRecord[] = [];
  /** Tests pin the draws. */
  random: Random = Math.random;
  player: Player | null = null;
  /** The summon has begun: the potions are put away for this opening. */
  private summoned = false;
  /** The summon button was pressed while a potion flew: it starts when the potion lands. */
  private callWaiting = false;
  /** The outfit the player came in with, put back if the look is not taken. */
  private cameWith: SlotList = [];

  override onLoad(): void {
    this.suitArrs = [];
    this.itemArrs = [];
    this.lotionNum = '';
    this.btnVideo.active = false;
    this.callFinish.active = false;
    this.cameWith = structuredClone(outfit.player());
    this.AddPlayer();
    this.mask.active = true;
    this.showGauge(false);
  }

  /** The princess wears the player's outfit, her hair left to the potions. */
  AddPlayer(): void {
    this.player = dollIn(this.playerNode, null, { scale: DOLL_SCALE, y: 0 });
    const p = this.player;
    if (!p) return;
    p.InitPlayer(outfit.player());
    for (const l of ['forward', 'latecomer'] as const) {
      const s = p.layer(l).getComponent(Sprite);
      if (s) s.spriteFrame = null;
    }
  }

  override start(): void {
    this.playLightAnim(8);
    const on = (n: Node, fn: () => void) => n.on('touchend', fn, this);
    for (const potion of this.lotions) on(potion, () => this.moveTarger(potion));
    on(this.btnVideo, () => this.btnVideoClick());
    on(this.btnCall, () => this.btnCallClick());
    on(this.btnClose, () => this.btnCloseClick());
  }

  /** The glow's spin, one turn of 1080 degrees in `seconds`, without end. */
  playLightAnim(seconds: number): void {
    Tween.stopAllByTarget(this.light);
    this.light.angle = 0;
    tween(this.light)
      .repeatForever(tween(this.light).to(seconds, { angle: 1080 }).set({ angle: 0 }))
      .start();
  }

  moveTarger(potion: Node): void {
    if (this.isTouch || this.summoned || this.gaugeHeight <= 0 || !isPotion(potion.name)) return;
    const key: Potion = potion.name;
    this.isTouch = true;
    this.playLightAnim(3);
    const first = this.lotionNum === '';
    this.lotionNum += key;
    GameData.playEffect('click');
    const fromRight = potion.x > 0;
    flyPotion({
      potion,
      to: this.playerNode,
      layer: this.panel,
      spin: fromRight ? -1080 : 1080,
      // the doll changes as the potion lands on her
      arrived: () => {
        if (first) this.pourOn(randomItem('forward', this.random));
        this.pourOn(randomItem(POUR_ITEM[key], this.random));
      },
      done: () => this.landed(),
    });
  }

  private pourOn(item: ItemRecord | null): void {
    if (item) this.player?.SetPlayerDress(item, false);
  }

  private landed(): void {
    this.isTouch = false;
    this.gaugeHeight -= POUR_HEIGHT;
    this.showGauge(true);
    this.playLightAnim(8);
    // the last pour empties the gauge and calls the princess by itself
    if (this.gaugeHeight <= 0) {
      this.gaugeHeight = 0;
      this.hideLotion();
    } else if (this.callWaiting) this.hideLotion();
    this.callWaiting = false;
  }

  private showGauge(animate: boolean): void {
    const fill = this.mask.getChildByName('fill')?.getComponent(Sprite);
    if (!fill) return;
    const to = this.gaugeHeight / GAUGE_FULL;
    if (!animate) {
      fill.fillRange = to;
      return;
    }
    const level = { v: fill.fillRange };
    const follow = () => {
      if (this.node.isValid) fill.fillRange = level.v;
    };
    tween(level).to(0.3, { v: to }, { onUpdate: follow }).start();
  }

  btnCallClick(): void {
    if (this.isTouch && this.lotionNum !== '') {
      this.callWaiting = true;
      return;
    }
    this.hideLotion();
  }

  hideLotion(): void {
    if (this.summoned) return;
    const s = getSuitIdArr(this.lotionNum, this.random);
    if (this.lotionNum === '') {
      GameData.showPromptBox(NO_POTION);
      return;
    }
    this.summoned = true;
    this.suitArrs = s.suitArrs;
    this.itemArrs = s.itemArrs;
    this.isClick = false;
    this.mask.active = false;
    this.btnCall.active = false;
    for (const potion of this.lotions) tween(potion).to(0.5, { opacity: 0 }).hide().start();
    tween(this.lotionNode).to(0.5, { opacity: 0 }).start();
    tween(this.rotateNode)
      .to(1, { opacity: 0 })
      .call(() => {
        this.setPlayerState();
        this.suitArrs = [];
        this.itemArrs = [];
      })
      .start();
  }

  setPlayerState(): void {
    const p = this.player;
    const suitId = this.suitArrs[Math.floor(this.random() * this.suitArrs.length)];
    const suit = suitId ? findSuit(suitId) : null;
    if (suit) for (const piece of piecesToWear(suit)) p?.SetPlayerDress(piece, true);
    else for (const item of this.itemArrs) p?.SetPlayerDress(storedCopy(item), false);
    tween(this.rotateNode)
      .delay(1)
      .to(1, { opacity: 255 })
      .call(() => {
        this.playLightAnim(8);
        this.showFinish();
      })
      .start();
  }

  showFinish(): void {
    const banner = this.callFinish;
    banner.active = true;
    banner.opacity = 255;
    GameData.playEffect('unlock');
    tween(banner)
      .by(1, { y: 350 })
      .to(0.5, { opacity: 0 })
      .call(() => {
        banner.active = false;
        this.btnVideo.active = true;
        this.isClick = true;
        TaskSdk.SetTaskData(TASK_TYPE);
      })
      .start();
  }

  /** After a watched video the hub's doll wears the summoned look, which the stored outfit holds. */
  btnVideoClick(): void {
    showRewarded(() => {
      if (!this.node.isValid) return;
      redrawHub(outfit.player());
      this.node.destroy();
    });
  }

  btnCloseClick(): void {
    if (!this.isClick) {
      GameData.showPromptBox(SUMMON_BUSY);
      return;
    }
    const back = structuredClone(this.cameWith);
    outfit.setPlayer(back);
    outfit.store();
    redrawHub(back);
    this.node.destroy();
  }
}

function redrawHub(list: SlotList): void {
  GameData.gamePlayer?.getComponent(Player)?.InitPlayer(list, true);
}
