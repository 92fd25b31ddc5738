/**
 * The vocation interviews: an interviewer asks for someone, three candidates in different suits walk on,
 * and the player picks the one who fits. A right pick moves the ladder on (interview by interview,
 * identity by identity, up to the closing message); a wrong one brings the same interview back.
 */
import { GameData } from '../core/GameData.ts';
import { getRandomArrayElements } from '../core/numbers.ts';
import { Screen } from '../core/screens.ts';
import { SingleData } from '../data/SingleData.ts';
import { type Interview, identityData, suitData } from '../data/SuitData.ts';
import type { SuitRecord } from '../data/types.ts';
import { UserData } from '../data/UserData.ts';
import { Player } from '../doll/Player.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

/** Never offered as a wrong candidate. */
export const NEVER_OFFERED = 'suit-hctz15';
/**
 * The words double as the picture's name under Vocation/ and as the stamp's label text, so
 * changing one needs a picture of the same name.
 */
export type Stamp = '挑战成功' | '挑战失败';

/** The three candidates' places on the stage. */
const PLACES = [-350, 0, 350];

/**
 * One round runs from buildInterview through the walk-in, pick, setFaceExpression and showPlayer
 * to next, which builds another round or ends the ladder. The place on the ladder is kept in
 * GameData's two indexes, not here, so it outlives the screen.
 */
export class Vocation extends Screen {
  bgNode!: Node;
  showNode!: Node;
  titleLabel!: Node;
  playerNode!: Node;
  choisePlay1!: Node;
  choisePlay2!: Node;
  choisePlay3!: Node;
  choiseTips1!: Node;
  choiseTips2!: Node;
  choiseTips3!: Node;
  boyNode!: Node;
  boyItems!: Node;
  boyMessageKuang!: Node;
  boyMessage!: Node;
  winSprite!: Node;
  btnReturn!: Node;
  closeDialog!: Node;
  closeText!: Node;

  interview: Interview | null = null;
  answerSuit: SuitRecord | null = null;
  otherSuits: SuitRecord[] = [];
  /** The suit each candidate wears. */
  itemSuit: (SuitRecord | null)[] = [null, null, null];
  /** A pick is being judged: further touches on the candidates do nothing. */
  picked = false;
  /**
   * Expected in the range 0 up to but not including 1, since it is scaled to list indexes. It is a
   * field, so a fixed sequence can be put in its place.
   */
  random: () => number = Math.random;
  private face: Node | null = null;

  override onLoad(): void {
    // a new entry after the last identity starts the ladder again
    if (GameData.identityDataIndex >= identityData.length) {
      // Both indexes go back together, because next() leaves the vocation index at the end of its
      // list when the last identity is done.
      GameData.identityDataIndex = 0;
      GameData.vocationIndex = 0;
    }
    this.buildInterview();
  }

  override start(): void {
    this.btnReturn.on('touchend', () => this.node.destroy(), this);
    this.candidates().forEach((c, i) => {
      c.on('touchend', () => this.pick(i), this);
    });
  }

  candidates(): Node[] {
    return [this.choisePlay1, this.choisePlay2, this.choisePlay3];
  }

  private markers(): Node[] {
    return [this.choiseTips1, this.choiseTips2, this.choiseTips3];
  }

  /** Builds the interview at the ladder's place. */
  buildInterview(): void {
    this.answerSuit = null;
    this.otherSuits = [];
    this.picked = false;
    const identity = identityData[GameData.identityDataIndex];
    GameData.identityData = identity;
    const list = identity.allData;
    const i = GameData.vocationIndex;
    // An index at or past the end of the list falls back to a random interview of the same
    // identity: with 5 interviews, index 5 and a draw of 0.5 give list[2].
    const interview = i < list.length ? list[i] : list[Math.floor(this.random() * list.length)];
    this.interview = interview;
    const title = this.titleLabel.getComponent(Label);
    if (title) title.string = interview.content;
    // next() raises this flag; until it is set, the background placed by the layout stays.
    if (GameData.isLoadBg) this.initBgData(interview.bg);
    this.boyItems.children.forEach((b, k) => {
      b.active = k === interview.boyItemIndex;
    });
    // Relies on the figures being children in boyItemIndex order. With no such child the face is
    // null and setFace does nothing.
    this.face = this.boyItems.children[interview.boyItemIndex]?.getChildByName('face') ?? null;
    // The order matters: initChoisePlayer draws from the answerSuit and otherSuits that
    // initAnswerData fills.
    this.initAnswerData(interview.answer);
    this.initChoisePlayer();
    this.initPlayer();
  }

  initBgData(key: string): void {
    const bg = SingleData.find((c) => c.thingName === 'bg');
    for (const item of bg?.dataObj ?? []) {
      if (item.isScene && item.name.includes(key))
        GameData.loadImage(this.bgNode, `Single/bg/big/bg${key}`, this.bgNode.x, this.bgNode.y, item.url);
    }
  }

  initAnswerData(answer: string): void {
    const stamp = this.winSprite.getComponent(Sprite);
    if (stamp) stamp.spriteFrame = null;
    for (const suit of suitData) {
      // The answer is tested first, so even the suit in NEVER_OFFERED can be a right answer; it is
      // only kept out of the wrong ones.
      if (suit.id === answer) this.answerSuit = suit;
      else if (suit.id !== NEVER_OFFERED) this.otherSuits.push(suit);
    }
  }

  initChoisePlayer(): void {
    const [a, b] = getRandomArrayElements(this.otherSuits, 2, this.random);
    const answer = this.answerSuit;
    let order: (SuitRecord | null)[];
    // The second test draws a new number. Draws of 0.5 and then 0.4 fail the first test and pass
    // the second, so the answer stands in the middle.
    if (this.random() < 0.33) order = [answer, a, b];
    else if (this.random() < 0.66) order = [a, answer, b];
    else order = [b, a, answer];
    // Index k means the same candidate in order, itemSuit, candidates() and PLACES; pick relies on
    // that to look up the touched suit.
    this.itemSuit = order;
    this.candidates().forEach((c, k) => {
      c.setPosition(PLACES[k], 0);
      const doll = c.getComponentInChildren(Player);
      // The slots are copied one by one, so a field the doll reassigns on its own copy does not
      // reach the shared outfit. The suit goes on after this base.
      doll?.InitPlayer(UserData.userInfoTemp.map((s) => ({ ...s })));
      const suit = order[k];
      if (suit) doll?.InitSuitPlayer(suit);
    });
    tween(this.showNode).to(0.5, { scale: 1 }).start();
  }

  initPlayer(): void {
    // Undoes the last verdict, which left the stage at scale 0.6 and the interviewer beside the
    // chosen doll.
    this.playerNode.setPosition(700, -68);
    this.playerNode.setScale(1);
    this.boyNode.setPosition(700, -100);
    this.boyNode.setScale(1);
    for (const m of this.markers()) m.active = false;
    tween(this.playerNode)
      .to(2, { x: 0, y: -68 })
      .call(() => {
        // Showing the markers also opens the candidates to touches, as pick checks the first one.
        for (const m of this.markers()) m.active = true;
      })
      .start();
  }

  btnPlayClick1(): void {
    this.pick(0);
  }
  btnPlayClick2(): void {
    this.pick(1);
  }
  btnPlayClick3(): void {
    this.pick(2);
  }

  private pick(k: number): void {
    // before the walk-in ends, and while a pick is judged, a touch does nothing
    if (this.picked || !this.choiseTips1.active) return;
    // Stays set until buildInterview clears it, so one round gets one verdict and the ladder moves
    // at most one step.
    this.picked = true;
    for (const m of this.markers()) m.active = false;
    const right = this.itemSuit[k]?.id === this.answerSuit?.id;
    // At the final stage scale of 0.6, inside the layout's 0.68, x -1400 lands near -571, well
    // past the screen's left edge at -375.
    this.candidates().forEach((c, i) => {
      if (i === k) tween(c).to(1, { x: -120, y: -68 }).start();
      // far enough off that the shrinking stage never brings them back to the edge
      else tween(c).to(1, { x: -1400, y: 0 }).start();
    });
    // Waits out the one-second slides above before the interviewer walks in.
    this.scheduleOnce(() => this.setFaceExpression(right ? 1 : 0), 1);
  }

  setFaceExpression(right: 0 | 1): void {
    if (!this.interview) return;
    this.boyMessageKuang.scaleY = 0;
    this.showNode.setScale(0);
    this.setFace(0);
    const faces = right ? [1, 2] : [3, 4];
    const stamp: Stamp = right ? '挑战成功' : '挑战失败';
    const line = right ? this.interview.resultPass : this.interview.resultunPass;
    const msg = this.boyMessage.getComponent(Label);
    if (msg) msg.string = line;
    // Counted before the show plays, not after it. A wrong pick leaves the index alone, which is
    // why next() brings the same interview back.
    if (right) GameData.vocationIndex += 1;
    tween(this.boyNode)
      .to(0.1, { scale: 0.65 })
      .to(1, { x: 120, y: -100 })
      .delay(0.5)
      .call(() => {
        this.setFace(faces[this.random() < 0.5 ? 0 : 1]);
        this.scheduleOnce(() => this.playerFaceAnim(), 0.2);
        // The pulse starts at 0.2 s and lasts 0.6 s, so it is over before the stamp comes at 2 s.
        this.scheduleOnce(() => this.showPlayer(stamp), 2);
      })
      .start();
  }

  /** The interviewer's pulse and the bubble popping up. */
  playerFaceAnim(): void {
    const b = this.boyNode;
    tween(b)
      .to(0.15, { scale: 0.78 })
      .to(0.15, { scale: 0.65 })
      .to(0.15, { scale: 0.78 })
      .to(0.15, { scale: 0.65 })
      .start();
    const k = this.boyMessageKuang;
    k.active = true;
    tween(k).to(0.2, { scaleY: 1.1 }).to(0.1, { scaleY: 1 }).start();
  }

  showPlayer(stamp: Stamp): void {
    const w = this.winSprite;
    // The rise below is relative, from 350 to 490, so without this reset each verdict would start
    // higher than the last.
    w.y = 350;
    w.opacity = 0;
    GameData.loadImage(w, `Vocation/${stamp}`, 0, 350);
    const words = w.getChildByName('label')?.getComponent(Label);
    if (words) words.string = stamp;
    tween(w)
      .delay(0.5)
      .parallel(tween(w).to(0.5, { opacity: 255 }), tween(w).by(0.8, { y: 140 }))
      .start();
    // Shrinking and waiting take 2.5 s; the stamp has settled after 1.3 s and stays readable for
    // the rest.
    tween(this.playerNode)
      .to(0.5, { scale: 0.6 })
      .delay(2)
      .call(() => this.next())
      .start();
  }

  private next(): void {
    const identity = identityData[GameData.identityDataIndex];
    if (GameData.vocationIndex === identity.allData.length) {
      GameData.identityDataIndex += 1;
      // The index now lies past the last identity, so no interview can be built: the closing
      // dialog is shown instead, and onLoad restarts the ladder on the next entry.
      if (GameData.identityDataIndex === identityData.length) {
        this.scheduleOnce(() => {
          this.boyMessageKuang.active = false;
          this.closeDialog.active = true;
          this.closeText.active = true;
        }, 1);
        return;
      }
      GameData.vocationIndex = 0;
    }
    GameData.isLoadBg = true;
    this.winSprite.opacity = 0;
    this.buildInterview();
  }

  private setFace(n: number): void {
    // Passes the node's own place back, so only the picture changes.
    if (this.face) GameData.loadImage(this.face, `Vocation/face${n}`, this.face.x, this.face.y);
  }
}
