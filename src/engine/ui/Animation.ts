import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { type EasingName, easings } from '../easing.ts';
import type { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Sprite } from './Sprite.ts';

/** normal: plays once and stays on its last frame; loop: starts over without end. */
export type WrapMode = 'normal' | 'loop';
export type AnimatedProperty = 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity';

export interface ClipKey {
  time: number;
  value: number;
}

/** One node property over time; values between keys follow `easing` (linear by default). */
export interface PropertyTrack {
  /** Child path from the animated node ("" or absent: the node itself). */
  path?: string;
  property: AnimatedProperty;
  keys: ClipKey[];
  easing?: EasingName;
}

export interface AnimationClip {
  name: string;
  wrapMode?: WrapMode;
  /** Frames per second of `frames`. */
  sample?: number;
  /** Resource paths of pictures shown one after another on a Sprite. */
  frames?: string[];
  /** Child path of the node whose Sprite shows `frames`; the animated node itself when absent. */
  framesPath?: string;
  tracks?: PropertyTrack[];
  /** Seconds; by default the length of the frames or the time of the last key. */
  duration?: number;
  /** Playback rate. */
  speed?: number;
}

/**
 * Clip animation: picture sequences and property keyframes. `play` starts a clip from its beginning; a
 * normal clip that reaches its end emits 'finished' once and stays on its last frame.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip = '';
  playOnLoad = false;
  private clip: AnimationClip | null = null;
  private time = 0;
  private playing = false;
  private pictures = new Map<string, ImageAsset>();

  get currentClip(): AnimationClip | null {
    return this.clip;
  }
  get isPlaying(): boolean {
    return this.playing;
  }
  /** Seconds into the current clip. */
  get currentTime(): number {
    return this.time;
  }

  addClip(clip: AnimationClip): void {
    this.clips = [...this.clips.filter((c) => c.name !== clip.name), clip];
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onCloned(): void {
    this.pictures = new Map(this.pictures);
  }

  /** Plays a clip by name (the default clip, else the first, when none is given); false if missing. */
  play(name?: string): boolean {
    const clip = name ? this.getClip(name) : (this.getClip(this.defaultClip) ?? this.clips[0] ?? null);
    if (!clip) return false;
    this.clip = clip;
    this.time = 0;
    this.playing = true;
    this.preload(clip);
    this.sample();
    this.node.emit('play', this);
    return true;
  }

  /** Stops where it is; no 'finished'. */
  stop(): void {
    this.playing = false;
  }

  override update(dt: number): void {
    const clip = this.clip;
    if (!this.playing || !clip) return;
    this.time += dt * (clip.speed ?? 1);
    const length = durationOf(clip);
    // Sixtieths of a second do not add up exactly: an end within a rounding error is the end.
    const ended = clip.wrapMode !== 'loop' && this.time >= length - 1e-9;
    if (ended) this.time = length;
    this.sample();
    if (ended) {
      this.playing = false;
      this.node.emit('finished', this);
    }
  }

  private sample(): void {
    const clip = this.clip!;
    const length = durationOf(clip);
    const t = clip.wrapMode === 'loop' && length > 0 ? this.time % length : this.time;
    for (const track of clip.tracks ?? []) {
      const target = this.target(track.path);
      if (target && track.keys.length) setProperty(target, track.property, valueAt(track, t));
    }
    const frames = clip.frames;
    if (frames?.length) {
      const i = Math.min(frames.length - 1, Math.floor(t * (clip.sample ?? 12) + 1e-9));
      this.show(clip, frames[i]);
    }
  }

  private show(clip: AnimationClip, path: string): void {
    const sprite = this.target(clip.framesPath)?.getComponent(Sprite);
    const pic = this.pictures.get(path);
    if (sprite && pic && sprite.spriteFrame !== pic) sprite.spriteFrame = pic;
  }

  private preload(clip: AnimationClip): void {
    for (const path of clip.frames ?? []) {
      if (this.pictures.has(path)) continue;
      resources.loadImage(path, (err, asset) => {
        if (err || !asset || !this.isValid) return;
        this.pictures.set(path, asset);
        // The frame due now may be the one that just arrived.
        if (this.clip === clip) this.sample();
      });
    }
  }

  private target(path: string | undefined): Node | null {
    return path ? this.node.find(path) : this.node;
  }
}

function durationOf(clip: AnimationClip): number {
  if (clip.duration !== undefined) return clip.duration;
  const frames = clip.frames?.length ? clip.frames.length / (clip.sample ?? 12) : 0;
  const keys = Math.max(0, ...(clip.tracks ?? []).flatMap((tr) => tr.keys.map((k) => k.time)));
  return Math.max(frames, keys);
}

function valueAt(track: PropertyTrack, t: number): number {
  const keys = track.keys;
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (t > b.time) continue;
    const a = keys[i - 1];
    const span = b.time - a.time;
    const k = span > 0 ? easings[track.easing ?? 'linear']((t - a.time) / span) : 1;
    return a.value + (b.value - a.value) * k;
  }
  return keys[keys.length - 1].value;
}

function setProperty(n: Node, p: AnimatedProperty, v: number): void {
  if (p === 'scale') n.setScale(v, v);
  else n[p] = v;
}
