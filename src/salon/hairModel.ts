/**
 * The strand model in play: the two strand tables and what the tools do to them. Every operation works
 * in place on the strands' nodes, so a tool held over the head costs no new objects per frame.
 */

import { loadImage } from '../core/pictures.ts';
import { devConsole } from '../core/services.ts';
import type { Node } from '../engine/Node.ts';
import type { HairStrand } from './HairStrand.ts';
import {
  type CurlTool,
  curled,
  cuts,
  DYE_TINT,
  dryerAngle,
  dryerFringe,
  dyed,
  growStep,
  type HairColor,
  STEP,
  shaveStep,
  strandPath,
  towelAngle,
  towelBackLock,
  towelFringe,
} from './hairRules.ts';
import { IndexSet } from './IndexSet.ts';
import {
  FRINGE_FIRST,
  FRINGE_LAST,
  LONG_COUNT,
  SHORT_COUNT,
  type StrandKind,
  type StrandLayer,
} from './strandLayout.ts';

/** The picture a strand starts with: chestnut, straight. */
export const DEFAULT_STRAND = '4_3';
/** Back locks the towel brings forward by side. */
const LEFT_LOCKS: readonly [number, number] = [59, 63];
const RIGHT_LOCKS: readonly [number, number] = [64, 68];
const DROP_REACH = 20;
const DEG = Math.PI / 180;

/** Where a cut or shaved piece falls from. */
export interface PieceMaker {
  load_cut_hair(): void;
}

export class HairModel {
  readonly short: HairStrand[] = [];
  readonly long: HairStrand[] = [];
  readonly towelShort = new IndexSet(SHORT_COUNT);
  readonly towelLong = new IndexSet(LONG_COUNT);

  constructor(
    readonly layers: Readonly<Record<StrandLayer, Node>>,
    private readonly pieces: PieceMaker,
    private readonly random: () => number,
  ) {}

  table(kind: StrandKind): HairStrand[] {
    return kind === 'short' ? this.short : this.long;
  }

  cut(kind: StrandKind, i: number): void {
    const s = this.table(kind)[i];
    if (!cuts(kind, s.node.scaleY)) return;
    s.glideBy(-STEP);
    this.pieces.load_cut_hair();
  }

  shave(kind: StrandKind, i: number): void {
    const s = this.table(kind)[i];
    const step = shaveStep(kind, s.node.scaleY, s.shown);
    if (step === null) return;
    if (step === 'hide') s.shown = false;
    else s.glideBy(-STEP);
    this.pieces.load_cut_hair();
  }

  grow(kind: StrandKind, i: number): void {
    const s = this.table(kind)[i];
    const step = growStep(s.node.scaleY, s.shown);
    if (step === 'show') s.shown = true;
    else if (step) s.glideBy(STEP);
  }

  curl(kind: StrandKind, i: number, tool: CurlTool): void {
    const s = this.table(kind)[i];
    const name = curled(s.picture, tool);
    if (name) this.setPicture(s, name);
  }

  dye(kind: StrandKind, i: number, color: HairColor | null): void {
    if (!color || !(color in DYE_TINT)) return;
    const s = this.table(kind)[i];
    const name = dyed(s.picture, color);
    // the same picture again would change nothing on screen
    if (name !== s.picture) this.setPicture(s, name);
  }

  /** Shows another hair picture; a picture that cannot be had leaves the old one, name and all. */
  setPicture(s: HairStrand, name: string): void {
    const before = s.picture;
    s.picture = name;
    // the strand's node shows the picture: it stays where it stands on the head
    loadImage(s.node, strandPath(name), null, 0, null, () => {
      if (s.picture === name) s.picture = before;
      devConsole.log('发型图片错误：', name);
    });
  }

  towelTouched(kind: StrandKind, i: number): void {
    (kind === 'short' ? this.towelShort : this.towelLong).add(i);
  }

  /** The towel drags: what it has touched points 80 below the finger; the fringe and back locks follow the finger's side. */
  towelDrag(px: number, py: number): void {
    pointAll(this.towelShort, this.short, px, py);
    pointAll(this.towelLong, this.long, px, py);
    this.fringeTo(towelFringe(py));
    this.locksTo(LEFT_LOCKS[0], LEFT_LOCKS[1], towelBackLock('left', px));
    this.locksTo(RIGHT_LOCKS[0], RIGHT_LOCKS[1], towelBackLock('right', px));
  }

  towelEnd(): void {
    this.towelShort.clear();
    this.towelLong.clear();
  }

  /** The dryer's wind: every strand points away from a spot below the finger, with a flutter each. */
  dryerBlow(px: number, py: number): void {
    // 286 flutters a frame: drawn from one seed in integer steps here, where a call each would box
    // its result as a new number (a random pinned at 0 gives none)
    const seed = blowOn(this.short, px, py, (this.random() * 0x100000000) | 0);
    blowOn(this.long, px, py, seed);
    this.fringeTo(dryerFringe(py));
  }

  /** The wind stops: every strand settles to a small clockwise tilt and the fringe comes forward. */
  settle(): void {
    for (const s of this.short) s.turnTo(-this.random() * 5);
    for (const s of this.long) s.turnTo(-this.random() * 5);
    this.fringeTo('long_hair_etou_down');
  }

  /** A drop at (x, y) in the screen's frame stirs the strands whose root it falls on. */
  drip(x: number, y: number): void {
    const tShort = this.tilt();
    const tLong = this.tilt();
    for (const s of this.short) if (near(s.node, x, y)) s.turnTo(-tShort);
    for (const s of this.long) if (near(s.node, x, y)) s.turnTo(-tLong);
    this.fringeTo('long_hair_etou_down');
  }

  private tilt(): number {
    return this.random() < 0.5 ? this.random() * 5 : -this.random() * 5;
  }

  fringeTo(layer: StrandLayer): void {
    this.locksTo(FRINGE_FIRST, FRINGE_LAST, layer);
  }

  private locksTo(from: number, to: number, layer: StrandLayer): void {
    const target = this.layers[layer];
    for (let i = from; i <= to; i++) {
      const n = this.long[i].node;
      // the layers share one origin: the strand keeps its place
      if (n.parent !== target) {
        n.removeFromParent();
        target.addChild(n);
      }
    }
  }
}

/** Points the towelled strands of one table at the spot below the finger. */
function pointAll(set: IndexSet, table: readonly HairStrand[], px: number, py: number): void {
  for (let k = 0; k < set.size; k++) {
    const s = table[set.at(k)];
    s.point(towelAngle(px, py, s.node.x, s.node.y));
  }
}

/** The point lies within reach of the strand's root, measured in the strand's own frame. */
function near(n: Node, x: number, y: number): boolean {
  const dx = x - n.x;
  const dy = y - n.y;
  const a = -n.angle * DEG;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const lx = (c * dx - s * dy) / n.scaleX;
  const ly = (s * dx + c * dy) / n.scaleY;
  return Math.abs(lx) < DROP_REACH && Math.abs(ly) < DROP_REACH;
}

/** Points each strand in the wind with a flutter from the xorshift `seed`; returns the seed it reached. */
function blowOn(list: readonly HairStrand[], px: number, py: number, seed: number): number {
  for (let i = 0; i < list.length; i++) {
    const s = list[i];
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    s.point(dryerAngle(px, py, s.node.x, s.node.y, ((seed >>> 0) / 0x100000000) * 5));
  }
  return seed;
}
