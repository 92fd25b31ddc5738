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
  /** Particles that ran out, taken again by the next ones born: a running effect allocates nothing. */
  private spare: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private rng = mulberry32(seedCounter++);
  /** A random number in -1..1 from the system's generator (made once: spawning allocates nothing). */
  private readonly spread = () => this.rng() * 2 - 1;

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
    for (const p of this.list) this.spare.push(p);
    this.list.length = 0;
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
  localPosition(p: Particle, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    if (this.positionType === 'free') return this.node.worldMatrix.applyInverse(p.x, p.y, out);
    out.x = p.x;
    out.y = p.y;
    return out;
  }

  private age(dt: number): void {
    const list = this.list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.spare.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = Math.max(0, p.startSize + (p.endSize - p.startSize) * k);
      p.angle += p.spin * dt;
      mix(p.startColor, p.endColor, k, p.color);
      list[kept++] = p;
    }
    list.length = kept;
  }

  private spawn(): Particle {
    const r = this.spread;
    const a = (this.angle + this.angleVar * r()) * DEG;
    const v = Math.max(0, this.speed + this.speedVar * r());
    const startSize = Math.max(0, this.startSize + this.startSizeVar * r());
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.endSizeVar * r());
    const life = Math.max(1e-3, this.life + this.lifeVar * r());
    const p = this.spare.pop() ?? newParticle();
    p.x = this.posVar.x * r();
    p.y = this.posVar.y * r();
    if (this.positionType === 'free') this.node.worldMatrix.apply(p.x, p.y, p);
    p.vx = Math.cos(a) * v;
    p.vy = Math.sin(a) * v;
    p.age = 0;
    p.life = life;
    p.size = startSize;
    p.startSize = startSize;
    p.endSize = endSize;
    p.angle = this.startSpin;
    p.spin = (this.endSpin - this.startSpin) / life;
    vary(this.startColor, this.startColorVar, r, p.startColor);
    vary(this.endColor, this.endColorVar, r, p.endColor);
    copyColor(p.startColor, p.color);
    return p;
  }
}

function newParticle(): Particle {
  const c = () => ({ r: 0, g: 0, b: 0, a: 0 });
  return {
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    age: 0,
    life: 1,
    size: 0,
    startSize: 0,
    endSize: 0,
    angle: 0,
    spin: 0,
    color: c(),
    startColor: c(),
    endColor: c(),
  };
}

function copyColor(from: Color, to: Color): void {
  to.r = from.r;
  to.g = from.g;
  to.b = from.b;
  to.a = from.a;
}

function vary(c: Color, v: Color, r: () => number, out: Color): void {
  out.r = Math.max(0, Math.min(255, c.r + v.r * r()));
  out.g = Math.max(0, Math.min(255, c.g + v.g * r()));
  out.b = Math.max(0, Math.min(255, c.b + v.b * r()));
  out.a = Math.max(0, Math.min(255, c.a + v.a * r()));
}

function mix(a: Color, b: Color, k: number, out: Color): void {
  out.r = a.r + (b.r - a.r) * k;
  out.g = a.g + (b.g - a.g) * k;
  out.b = a.b + (b.b - a.b) * k;
  out.a = a.a + (b.a - a.a) * k;
}
