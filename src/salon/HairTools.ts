/**
 * The tools of the hair screen: taking one in hand and putting it away, following the finger, and what
 * a strand under a pressed tool does. Its touch handlers listen on the screen root, so the whole screen
 * is the tool's pad.
 */
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import type { EventTouch } from '../engine/touch.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Foam } from './foam.ts';
import { type HairStrand, type StrandHost, TOOL_TAG } from './HairStrand.ts';
import { HairModel, type PieceMaker } from './hairModel.ts';
import type { CurlTool } from './hairRules.ts';
import { toLocal } from './localPoint.ts';
import { salon } from './salonState.ts';
import { LONG_COUNT, SHORT_COUNT, type StrandKind, type StrandLayer } from './strandLayout.ts';
import { TOOL_PICTURE_DIR, TOOLS, type ToolSpec } from './toolTable.ts';

/**
 * The tweens are relative, so the same distance goes down on taking the shower and up on putting
 * it away, which brings it back to where it started.
 */
const SHOWER_DROP = 260;
const SHOWER_MOVE = 0.5;
/** Where a tool waits before the finger first takes it: beside the doll's shoulder. */
const TOOL_HOME: Vec2 = { x: 220, y: -120 };

export class HairTools extends Component implements StrandHost {
  /** Set by the layout. */
  layers!: Record<StrandLayer, Node>;
  shower!: Node;
  /**
   * Does nothing until the hair screen puts its Effect here. That has to happen before reset(),
   * which hands the object held at that moment to the model.
   */
  pieces: PieceMaker = { load_cut_hair: () => {} };
  random: () => number = Math.random;

  /** The touch point in the screen root's frame. */
  readonly juli: Vec2 = { x: 0, y: 0 };
  cut_hair_move = false;
  shave_hair_move = false;
  sheng_hair_move = false;
  juan_lazhi_hair_move = false;
  ranse_hair_move = false;
  bangzi_zhuangtai: CurlTool = 'juanfabang1';
  model!: HairModel;
  foam!: Foam;
  /** The tool node in hand, if the tool has one. */
  tool: Node | null = null;
  /** Index of the tool in hand, -1 for none. */
  inHand = -1;
  /** The dryer moved since the strands were last turned: a slow frame can bring several moves. */
  private blowDue = false;
  /** The strands gliding or turning, stepped here rather than each by its own update. */
  private readonly moving: (HairStrand | null)[] = new Array(SHORT_COUNT + LONG_COUNT).fill(null);
  /** How many of `moving` are in motion: the list keeps its room (cut shorter, it would give it back). */
  private nMoving = 0;

  reset(): void {
    this.model = new HairModel(this.layers, this.pieces, () => this.random());
    this.foam = new Foam(this.node, this.juli, () => this.random());
    this.cut_hair_move = this.shave_hair_move = this.sheng_hair_move = false;
    this.juan_lazhi_hair_move = this.ranse_hair_move = false;
    this.inHand = -1;
    this.blowDue = false;
    for (let i = 0; i < this.nMoving; i++) (this.moving[i] as HairStrand).inMotion = false;
    this.nMoving = 0;
  }

  // the wind turns all 286 strands: once a frame, toward the latest point, however many moves came
  override update(dt: number): void {
    if (this.blowDue) this.blow();
    const moving = this.moving;
    const n = this.nMoving;
    let keep = 0;
    for (let i = 0; i < n; i++) {
      const s = moving[i] as HairStrand;
      // a strand gone, or hidden with its layer (the style list shows), holds its glide
      if (!s.isValid) {
        s.inMotion = false;
        continue;
      }
      if (s.node.activeInHierarchy && !s.step(dt)) s.inMotion = false;
      else moving[keep++] = s;
    }
    this.nMoving = keep;
  }

  strandMoves(s: HairStrand): void {
    this.moving[this.nMoving++] = s;
  }

  private blow(): void {
    this.blowDue = false;
    this.model.dryerBlow(this.juli.x, this.juli.y);
  }

  /**
   * Called when the button has finished rising. The root's touch handlers are attached only now,
   * so without a tool in hand a touch on the screen does nothing here.
   */
  onToolUp(i: number): void {
    const t = TOOLS[i];
    this.inHand = i;
    if (t.kind === 'shower') {
      // The shower does not follow the finger, so it returns before any handler is attached;
      // onToolDown leaves at the matching point.
      salon.isShower = true;
      tween(this.shower).by(SHOWER_MOVE, { y: -SHOWER_DROP }).start();
      return;
    }
    if (t.kind === 'dryer') salon.isDrier = true;
    if (t.kind === 'grower') salon.isSoft = true;
    if (t.kind === 'curler' && t.curl) this.bangzi_zhuangtai = t.curl;
    if (t.kind === 'dye' && t.color) {
      salon.isRanseSoft = true;
      salon.hairColor = t.color;
    }
    if (t.kind === 'foam') this.foam.addArea();
    if (t.prefab) this.takeUp(t);
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    // A cancelled touch ends like a lifted finger, otherwise a press flag would stay set and
    // strands would go on being worked.
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onToolDown(i: number): void {
    const t = TOOLS[i];
    // a button lowered before its tool came in hand has nothing to put away
    if (this.inHand !== i) return;
    // From here toolInHand() gives null, which is why pressUp below is handed the tool's entry
    // directly.
    this.inHand = -1;
    if (t.kind === 'shower') {
      salon.isShower = false;
      tween(this.shower).by(SHOWER_MOVE, { y: SHOWER_DROP }).start();
      return;
    }
    if (t.kind === 'dryer') salon.isDrier = false;
    if (t.kind === 'grower') salon.isSoft = false;
    if (t.kind === 'dye') salon.isRanseSoft = false;
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
    // The button can be lowered while a finger is still down; with the handlers gone no touchend
    // would come to release the press flag.
    this.pressUp(t);
    this.tool?.destroy();
    this.tool = null;
  }

  /**
   * If the prefab is not found, tool stays null; touches are still tracked and the press flags
   * still work, only without a node to move.
   */
  private takeUp(t: ToolSpec): void {
    const prefab = t.prefab ? getPrefab(`Prefabs/${t.prefab}`) : null;
    if (!prefab) return;
    const n = instantiate(prefab);
    n.setPosition(TOOL_HOME.x, TOOL_HOME.y);
    n.getComponent(Sprite)?.setPicture(TOOL_PICTURE_DIR + t.picture);
    this.node.addChild(n);
    this.tool = n;
  }

  private toolInHand(): ToolSpec | null {
    return this.inHand >= 0 ? TOOLS[this.inHand] : null;
  }

  private track(ev: EventTouch): void {
    toLocal(this.node, ev.location, this.juli);
    this.tool?.setPosition(this.juli.x, this.juli.y);
  }

  onTouchStart(ev: EventTouch): void {
    const t = this.toolInHand();
    if (!t) return;
    if (t.kind === 'dryer') {
      this.track(ev);
      this.blow();
    } else if (t.kind === 'foam') {
      salon.isFoam = true;
      this.track(ev);
    } else this.pressDown(t);
  }

  onTouchMove(ev: EventTouch): void {
    const t = this.toolInHand();
    if (!t) return;
    this.track(ev);
    if (t.kind === 'towel') this.model.towelDrag(this.juli.x, this.juli.y);
    else if (t.kind === 'dryer') this.blowDue = true;
    else if (t.kind === 'foam') salon.isFoam = true;
  }

  onTouchEnd(): void {
    const t = this.toolInHand();
    if (!t) return;
    if (t.kind === 'towel') this.model.towelEnd();
    else if (t.kind === 'dryer') {
      if (this.blowDue) this.blow();
      this.model.settle();
    } else if (t.kind === 'foam') salon.isFoam = false;
    else this.pressUp(t);
  }

  /**
   * A curler softens only while pressed. A dye is already soft from onToolUp, turns off at the
   * first release and on again with the next press.
   */
  private pressDown(t: ToolSpec): void {
    this.setPressed(t, true);
    if (t.kind === 'curler') salon.isSoft = true;
    if (t.kind === 'dye') salon.isRanseSoft = true;
  }

  private pressUp(t: ToolSpec): void {
    this.setPressed(t, false);
    if (t.kind === 'curler') salon.isSoft = false;
    if (t.kind === 'dye') salon.isRanseSoft = false;
  }

  private setPressed(t: ToolSpec, v: boolean): void {
    if (t.kind === 'scissors') this.cut_hair_move = v;
    else if (t.kind === 'razor') this.shave_hair_move = v;
    else if (t.kind === 'grower') this.sheng_hair_move = v;
    else if (t.kind === 'curler') this.juan_lazhi_hair_move = v;
    else if (t.kind === 'dye') this.ranse_hair_move = v;
  }

  // ---- the strands' side ----

  pressed(tag: number): boolean {
    // These pairs must match setPressed. The towel's tag ends in false, which does no harm because
    // strands report the towel without asking.
    switch (tag) {
      case TOOL_TAG.scissors:
        return this.cut_hair_move;
      case TOOL_TAG.razor:
        return this.shave_hair_move;
      case TOOL_TAG.grower:
        return this.sheng_hair_move;
      case TOOL_TAG.curler:
        return this.juan_lazhi_hair_move;
      case TOOL_TAG.dye:
        return this.ranse_hair_move;
      default:
        return false;
    }
  }

  towelTouched(kind: StrandKind, index: number): void {
    this.model.towelTouched(kind, index);
  }

  /**
   * Comes from a strand's collision callback for as long as the pressed tool stays on it, so the
   * same strand can arrive many times in one press.
   */
  strandTool(s: HairStrand, tag: number): void {
    const m = this.model;
    // The picture key, such as "4_3", is noted before the model is called, so it is the one the
    // strand had before this cut or shave.
    if (tag === TOOL_TAG.scissors || tag === TOOL_TAG.razor) salon.cut_hair_kind = s.picture;
    if (tag === TOOL_TAG.scissors) m.cut(s.kind, s.index);
    else if (tag === TOOL_TAG.razor) m.shave(s.kind, s.index);
    else if (tag === TOOL_TAG.grower) m.grow(s.kind, s.index);
    else if (tag === TOOL_TAG.curler) m.curl(s.kind, s.index, this.bangzi_zhuangtai);
    else if (tag === TOOL_TAG.dye) m.dye(s.kind, s.index, salon.hairColor);
  }
}
