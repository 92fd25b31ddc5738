/**
 * One strand of the hair screen's model (`hair_short`, `hair_long`): its length is its vertical scale,
 * its direction its angle, and its own picture hangs down from its origin (one node and one display
 * object a strand). A tool's collider that stays on it acts by the tool's tag; changes of length and
 * turns glide over 0.5 s, in place, so that holding a tool over the head costs no new objects per frame.
 * The screen steps only the strands in motion: most of the 286 rest most of the time.
 */

import { Component } from '../engine/Component.ts';
import type { Collider } from '../engine/collision/Collider.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { GLIDE } from './hairRules.ts';
import type { StrandKind } from './strandLayout.ts';

/** The tags of the tools' colliders. */
export const TOOL_TAG = { towel: 2, scissors: 3, razor: 4, grower: 5, curler: 6, dye: 7 } as const;

/** The hair screen as its strands see it. */
export interface StrandHost {
  towelTouched(kind: StrandKind, index: number): void;
  /** A tool of this tag is pressed down now. */
  pressed(tag: number): boolean;
  strandTool(strand: HairStrand, tag: number): void;
  /** The strand began to glide or turn: step it each frame until `step` says it rests. */
  strandMoves(strand: HairStrand): void;
}

export class HairStrand extends Component {
  kind: StrandKind = 'short';
  index = 0;
  host: StrandHost | null = null;
  /** The picture shown (or asked for last): colour and style, as "4_3". */
  picture = '';

  private scaleFrom = 0;
  private scaleTo = 0;
  private scaleT = -1;
  private angleFrom = 0;
  private angleTo = 0;
  private angleT = -1;
  /** In the host's list of strands in motion. */
  inMotion = false;

  /** A shaved strand keeps its node and collider (the grower finds it there); only its picture goes. */
  get shown(): boolean {
    return this.spriteComp?.enabled ?? false;
  }
  set shown(v: boolean) {
    const s = this.spriteComp;
    if (s) s.enabled = v;
  }

  get spriteComp(): Sprite | null {
    return this.node.getComponent(Sprite);
  }

  /** Glides the length to `to` over 0.5 s, from where it is now; a newer glide replaces this one. */
  glideLength(to: number): void {
    this.scaleFrom = this.node.scaleY;
    this.scaleTo = to;
    this.scaleT = 0;
    this.moves();
  }

  /** Glides its length by `d` (a step of a tool) from where it stands now. */
  glideBy(d: number): void {
    this.glideLength(this.node.scaleY + d);
  }

  /** Turns to `angle` over 0.5 s. */
  turnTo(angle: number): void {
    this.angleFrom = this.node.angle;
    this.angleTo = angle;
    this.angleT = 0;
    this.moves();
  }

  private moves(): void {
    if (this.inMotion || !this.host) return;
    this.inMotion = true;
    this.host.strandMoves(this);
  }

  /** Points the strand at once, ending a turn under way. */
  point(angle: number): void {
    this.angleT = -1;
    this.node.angle = angle;
  }

  get gliding(): boolean {
    return this.scaleT >= 0;
  }

  /** Advances the glide and the turn by `dt`; false once both have ended. */
  step(dt: number): boolean {
    if (this.scaleT >= 0) {
      this.scaleT = Math.min(GLIDE, this.scaleT + dt);
      const k = this.scaleT / GLIDE;
      this.node.scaleY = this.scaleFrom + (this.scaleTo - this.scaleFrom) * k;
      if (k >= 1) this.scaleT = -1;
    }
    if (this.angleT >= 0) {
      this.angleT = Math.min(GLIDE, this.angleT + dt);
      const k = this.angleT / GLIDE;
      this.node.angle = this.angleFrom + (this.angleTo - this.angleFrom) * k;
      if (k >= 1) this.angleT = -1;
    }
    return this.scaleT >= 0 || this.angleT >= 0;
  }

  onCollisionStay(other: Collider): void {
    const host = this.host;
    if (!host) return;
    const tag = other.tag;
    if (tag === TOOL_TAG.towel) host.towelTouched(this.kind, this.index);
    else if (tag >= TOOL_TAG.scissors && tag <= TOOL_TAG.dye && host.pressed(tag)) host.strandTool(this, tag);
  }
}
