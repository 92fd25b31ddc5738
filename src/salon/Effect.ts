/**
 * The hair screen's touch effects: shower drops, the dryer's wind, the sparkles of the grower, curlers
 * and dyes, and the falling pieces of cut hair. Everything comes from pools, so holding a tool over the
 * head makes no new objects once the pools are warm.
 */
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import type { EventTouch } from '../engine/touch.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { BatchSprite, SpriteBatch } from '../engine/ui/SpriteBatch.ts';
import { Caplya } from './Caplya.ts';
import { type FlightPart, FxPool } from './fxPool.ts';
import type { HairModel } from './hairModel.ts';
import { DYE_TINT, scatter, strandPath } from './hairRules.ts';
import { toLocal } from './localPoint.ts';
import { salon } from './salonState.ts';

/** Falling cut pieces, all made at the start; a fast cut takes back the oldest still falling. */
export const PIECES = 200;
/** Each bit of a cut piece, in design units. */
export const PIECE_SIZE = { w: 14, h: 56 };
/** A cut piece: two bits of the cut strand's picture, crossed a little. */
const PIECE_BITS: readonly FlightPart[] = [
  { x: -6, y: 0, angle: -6 },
  { x: 7, y: 0, angle: 7 },
];
const EVERY = 5;
const PUFFS = 6;
/**
 * Drops, puffs and sparkles made with the screen: as many as are out at once, so a tool first used does
 * not make them while it is held. Puffs come six every five frames and fly 0.5 s: in frames of 60 to
 * 100 ms (a slow phone) three sets can be out as one comes; a sparkle a frame flies 0.2 s, 12 frames
 * at 60 fps; a drop every five frames falls 1 s.
 */
const AHEAD = { drops: 13, puffs: 3 * PUFFS, sparkles: 14 };
const DROP_Y = 590;

export class Effect extends Component {
  /** Set by the layout. */
  shower!: Node;
  random: () => number = Math.random;
  /**
   * Copied into a drop when the factory makes it; a later change here does not reach drops already
   * made.
   */
  model: HairModel | null = null;

  /** The finger's point in the screen root's frame. */
  readonly point = { x: 0, y: 0 };
  /**
   * These four say a finger is down and change together. The `salon` flags say which tool is held,
   * and `update` needs both before it launches anything.
   */
  isCaplya = false;
  isDrier = false;
  isSoft = false;
  isRanseSoft = false;
  /**
   * Not reset when the finger lifts, so the next touch goes on from the count left over.
   */
  caplya_time = 0;
  drier_time = 0;

  pieces!: FxPool<BatchSprite>;
  drops!: FxPool;
  puffs!: FxPool;
  sparkles!: FxPool;
  private readonly piecePicture = new Map<BatchSprite, string>();

  override onLoad(): void {
    const from = (path: string) => () => {
      const prefab = getPrefab(path);
      return prefab ? instantiate(prefab) : this.node;
    };
    // the pools' nodes show and hide every few frames: their own layer, at the screen's origin, keeps
    // that from re-sorting the whole screen's drawing
    const layer = new Node('fx');
    layer.ownDrawList = true;
    this.node.addChild(layer);
    // up to 400 bits fall at once: one batch draws them, without a node each
    const pieces = new Node('cut_hair');
    const batch = pieces.addComponent(SpriteBatch);
    batch.width = PIECE_SIZE.w;
    batch.height = PIECE_SIZE.h;
    layer.addChild(pieces);
    // every piece listed now: the list never grows while pieces fly
    this.pieces = new FxPool(batch, () => this.listed(new BatchSprite()), {
      ahead: PIECES,
      cap: PIECES,
      parts: PIECE_BITS,
    });
    this.drops = new FxPool(
      layer,
      () => {
        const n = from('Prefabs/shuidi')();
        const c = n.getComponent(Caplya);
        if (c) c.source = this;
        return n;
      },
      { ahead: AHEAD.drops },
    );
    this.puffs = new FxPool(layer, from('Prefabs/feng'), { ahead: AHEAD.puffs });
    this.sparkles = new FxPool(layer, from('Prefabs/soft'), { ahead: AHEAD.sparkles });
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  private listed(piece: BatchSprite): BatchSprite {
    this.piecePicture.set(piece, '');
    return piece;
  }

  private water(): ParticleSystem | null {
    return this.shower.getChildByName('water')?.getComponent(ParticleSystem) ?? null;
  }

  private take(ev: EventTouch): void {
    toLocal(this.node, ev.location, this.point);
  }

  onTouchStart(ev: EventTouch): void {
    this.isCaplya = this.isDrier = this.isSoft = this.isRanseSoft = true;
    if (salon.isShower) {
      this.take(ev);
      this.water()?.resetSystem();
    }
  }

  onTouchMove(ev: EventTouch): void {
    this.take(ev);
  }

  onTouchEnd(): void {
    this.isCaplya = this.isDrier = this.isSoft = this.isRanseSoft = false;
    this.water()?.stopSystem();
  }

  /**
   * `e` sets the spread around the finger: 150 for puffs, 50 for sparkles and cut pieces.
   */
  private jx(e: number): number {
    return scatter(this.point.x, e, 20, this.random);
  }

  private jy(e: number): number {
    return scatter(this.point.y, e, -20, this.random);
  }

  override update(dt: number): void {
    const r = this.random;
    if (salon.isShower && this.isCaplya) {
      this.shower.x = this.point.x;
      if (++this.caplya_time >= EVERY) {
        this.caplya_time = 0;
        const u = r();
        // With the finger at 100 and `u` 0.5, the drop starts at 240 on one side or 80 on the
        // other. Offsets run from 40 to 240, or from 80 down to -120.
        const x = r() < 0.5 ? this.point.x + 200 * u + 40 : this.point.x - 200 * u + 80;
        this.drops.launch(x, DROP_Y, x + (r() * 40 - 20), DROP_Y - 2000, 1);
      }
    }
    // The counter comes last in the condition, so it advances only while the dryer is held down.
    if (salon.isDrier && this.isDrier && ++this.drier_time >= EVERY) {
      this.drier_time = 0;
      for (let i = 0; i < PUFFS; i++) {
        const x = this.jx(150);
        const y = this.jy(150);
        const k = r() * 200;
        // The end point lies across the origin from the start, and one random `k` shifts both
        // axes. From (100, 50) with `k` 100 it is (-300, 400).
        this.puffs.launch(x, y, -2 * x + k - 200, -2 * y + k + 400, 0.5);
      }
    }
    if (salon.isSoft && this.isSoft) this.sparkle(null);
    if (salon.isRanseSoft && this.isRanseSoft) this.sparkle(salon.hairColor);
    // Outside the tool checks, so effects already launched keep moving after the finger lifts or
    // the tool changes.
    this.pieces.update(dt);
    this.drops.update(dt);
    this.puffs.update(dt);
    this.sparkles.update(dt);
  }

  private sparkle(color: keyof typeof DYE_TINT | null): void {
    const x = this.jx(50);
    const y = this.jy(50);
    const n = this.sparkles.launch(x, y, x, y, 0.2)[0];
    const tint = color ? DYE_TINT[color] : null;
    const c = n.color;
    if (tint) n.color = setColor(c, tint[0], tint[1], tint[2]);
    else n.color = setColor(c, 255, 255, 255);
  }

  /** One falling piece of the strand cut last, from around the finger. */
  load_cut_hair(): void {
    const x = this.jx(50);
    const y = this.jy(50);
    const d = this.random() * 40 - 20;
    const bits = this.pieces.launch(x, y, x + d, y - 1000, 0.5, 90);
    const kind = salon.cut_hair_kind;
    if (kind && this.piecePicture.get(bits[0]) !== kind) {
      this.piecePicture.set(bits[0], kind);
      const path = strandPath(kind);
      for (let i = 0; i < bits.length; i++) bits[i].setPicture(path);
    }
  }
}

/**
 * Changes the given colour in place and returns the same object, so tinting a sparkle on every
 * update allocates no new colour here. Alpha is always put back to 255.
 */
function setColor<T extends { r: number; g: number; b: number; a: number }>(
  c: T,
  r: number,
  g: number,
  b: number,
): T {
  c.r = r;
  c.g = g;
  c.b = b;
  c.a = 255;
  return c;
}
