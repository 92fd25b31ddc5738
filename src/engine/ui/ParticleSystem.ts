import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { type Color, DEG, type Vec2 } from '../math.ts';
import { mulberry32 } from '../random.ts';
import { resources } from '../resources.ts';

/** free: live particles stay where they were emitted when the emitter moves; relative: they move with it. */
export type PositionType = 'free' | 'relative';

export interface Particle {
  /** World position (free) or position in the emitter's frame (relative), y up. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  angle: number;
  spin: number;
  color: Color;
  startColor: Color;
  endColor: Color;
}

let seedCounter = 1;

/**
 * Particles simulated on the game clock (the renderer only draws them), so effects are the same in tests
 * and on the phone. `duration` < 0 emits until stopped; `stopSystem` stops emitting and lets the live
 * particles run out; `resetSystem` clears them and starts again. Random spreads come from the system's
 * own seeded generator.
 */
export class ParticleSystem extends Component {
  readonly renderKind = 'particles';
  renderVersion = 0;
  /** Seconds of emission; negative for forever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 100;
  life = 1;
  lifeVar = 0;
  /** Design units per second. */
  speed = 100;
  speedVar = 0;
  /** Degrees, counter-clockwise from the +x axis: 90 emits upwards. */
  angle = 90;
  angleVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  /** Spread of the emission point around the emitter, each way. */
  posVar: Vec2 = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  /** Negative: the start size throughout. */
  endSize = -1;
  endSizeVar = 0;
  /** Degrees per particle at birth and at death. */
  startSpin = 0;
  endSpin = 0;
  startColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  startColorVar: Color = { r: 0, g: 0, b: 0, a: 0 };
  endColor: Color = { r: 255, g: 255, b: 255, a: 0 };
  endColorVar: Color = { r: 0, g: 0, b: 0, a: 0 };
  positionType: PositionType = 'free';
  /** Starts emitting as soon as the node is shown. */
  playOnLoad = true;
  /** Each particle shows this picture at its size; none draws a soft dot. */
  spriteFrame: ImageAsset | null = null;

  private list: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private rng = mulberry32(seedCounter++);

  /** True while emitting. */
  get active(): boolean {
    return this.emitting;
  }
  get particleCount(): number {
    return this.list.length;
  }
  get particles(): readonly Particle[] {
    return this.list;
  }

  /** Restarts the random sequence (tests, replays). */
  set seed(s: number) {
    this.rng = mulberry32(s);
  }

  setPicture(path: string, done?: (ok: boolean) => void): void {
    resources.loadImage(path, (err, asset) => {
      if (!this.isValid) return;
      if (!err && asset) {
        this.spriteFrame = asset;
        this.renderVersion++;
        this.node?.markSync();
      }
      done?.(!err && !!asset);
    });
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override onCloned(): void {
    this.rng = mulberry32(seedCounter++);
  }

  resetSystem(): void {
    this.list = [];
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
    this.renderVersion++;
    this.node?.markSync();
  }

  stopSystem(): void {
    this.emitting = false;
    this.owed = 0;
  }

  override update(dt: number): void {
    if (!this.emitting && this.list.length === 0) return;
    this.age(dt);
    if (this.emitting) {
      this.elapsed += dt;
      this.owed += this.emissionRate * dt;
      while (this.owed >= 1) {
        this.owed -= 1;
        if (this.list.length < this.totalParticles) this.list.push(this.spawn());
      }
      if (this.duration >= 0 && this.elapsed >= this.duration - 1e-9) this.stopSystem();
    }
    this.renderVersion++;
    this.node?.markSync();
  }

  /** A particle's position in the emitter's frame (where the renderer draws it). */
  localPosition(p: Particle): Vec2 {
    if (this.positionType === 'relative') return { x: p.x, y: p.y };
    return this.node.convertToNodeSpaceAR(p);
  }

  private age(dt: number): void {
    const kept: Particle[] = [];
    for (const p of this.list) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = Math.max(0, p.startSize + (p.endSize - p.startSize) * k);
      p.angle += p.spin * dt;
      p.color = mix(p.startColor, p.endColor, k);
      kept.push(p);
    }
    this.list = kept;
  }

  private spawn(): Particle {
    const r = () => this.rng() * 2 - 1;
    const a = (this.angle + this.angleVar * r()) * DEG;
    const v = Math.max(0, this.speed + this.speedVar * r());
    const startSize = Math.max(0, this.startSize + this.startSizeVar * r());
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.endSizeVar * r());
    const life = Math.max(1e-3, this.life + this.lifeVar * r());
    const local = { x: this.posVar.x * r(), y: this.posVar.y * r() };
    const at = this.positionType === 'free' ? this.node.convertToWorldSpaceAR(local) : local;
    const startColor = vary(this.startColor, this.startColorVar, r);
    return {
      x: at.x,
      y: at.y,
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      age: 0,
      life,
      size: startSize,
      startSize,
      endSize,
      angle: this.startSpin,
      spin: (this.endSpin - this.startSpin) / life,
      color: startColor,
      startColor,
      endColor: vary(this.endColor, this.endColorVar, r),
    };
  }
}

function vary(c: Color, v: Color, r: () => number): Color {
  const ch = (x: number, d: number) => Math.max(0, Math.min(255, x + d * r()));
  return { r: ch(c.r, v.r), g: ch(c.g, v.g), b: ch(c.b, v.b), a: ch(c.a, v.a) };
}

function mix(a: Color, b: Color, k: number): Color {
  return {
    r: a.r + (b.r - a.r) * k,
    g: a.g + (b.g - a.g) * k,
    b: a.b + (b.b - a.b) * k,
    a: a.a + (b.a - a.a) * k,
  };
}
