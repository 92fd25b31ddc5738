import type { SkeletonAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import { easings } from '../easing.ts';
import { DEG, Mat2D } from '../math.ts';
import type { AnimationData, KeyFrame, SlotData } from '../skeletonFormat.ts';

/** Where one slot's region is drawn this frame. */
export interface SlotPose {
  slot: SlotData;
  /**
   * From the region's frame (origin at its centre, y up, one unit per atlas pixel) to the node's frame.
   * It includes the slot's scale, so a region w x h atlas pixels spans ±w/2, ±h/2 before it.
   */
  matrix: Mat2D;
  /** 0..1 */
  opacity: number;
}

const CHANNELS = ['x', 'y', 'angle', 'scaleX', 'scaleY'] as const;

/**
 * Plays a skeletal animation: bones with keyed offsets from their rest pose, eased smoothly between keys,
 * and slots that show atlas regions on the bones. The pose is computed here when it is read (by the
 * renderer, once a frame while drawn), so a skeleton under a covered screen keeps time for nothing; the
 * renderer only places the regions. Emits 'complete' at the end of each pass (every loop, or once without loop).
 */
export class Skeleton extends Component {
  readonly renderKind = 'skeleton';
  renderVersion = 0;
  loop = true;
  timeScale = 1;
  paused = false;
  private asset: SkeletonAsset | null = null;
  private _animation = '';
  private time = 0;
  private done = false;
  private poses: SlotPose[] = [];
  private bones = new Map<string, Mat2D>();
  private posed = false;

  get skeletonData(): SkeletonAsset | null {
    return this.asset;
  }
  set skeletonData(a: SkeletonAsset | null) {
    this.asset = a;
    this.time = 0;
    this.done = false;
    if (a && this.node && this.node.width === 0 && this.node.height === 0)
      this.node.setContentSize(a.data.width, a.data.height);
    this.repose();
  }

  /** The playing animation's name; setting it starts it from the beginning with the current `loop`. */
  get animation(): string {
    return this._animation;
  }
  set animation(name: string) {
    this.setAnimation(name, this.loop);
  }

  get slotPoses(): readonly SlotPose[] {
    if (!this.posed) this.computePose();
    return this.poses;
  }
  /** Seconds into the current pass. */
  get currentTime(): number {
    return this.time;
  }

  /** Starts an animation from its first key; returns it, or null when the skeleton has none of that name. */
  setAnimation(name: string, loop: boolean): AnimationData | null {
    this._animation = name;
    this.loop = loop;
    this.time = 0;
    this.done = false;
    this.repose();
    return this.current();
  }

  /** Back to the rest pose, no animation. */
  clearTracks(): void {
    this._animation = '';
    this.time = 0;
    this.repose();
  }

  /** A bone's transform in the node's frame this frame. */
  getBoneMatrix(name: string): Mat2D | null {
    if (!this.posed) this.computePose();
    return this.bones.get(name) ?? null;
  }

  override onCloned(): void {
    this.bones = new Map();
    this.poses = [];
    this.repose();
  }

  override update(dt: number): void {
    const anim = this.current();
    if (!anim || this.paused || this.done) return;
    this.time += dt * this.timeScale;
    const length = anim.duration;
    if (length > 0) {
      while (this.time >= length - 1e-9) {
        if (!this.loop) {
          this.time = length;
          this.done = true;
          this.node.emit('complete', this, this._animation);
          break;
        }
        this.time = Math.max(0, this.time - length);
        this.node.emit('complete', this, this._animation);
      }
    }
    this.repose();
  }

  private current(): AnimationData | null {
    return this.asset?.data.animations[this._animation] ?? null;
  }

  /** The pose changed: drawn again, computed when next read. */
  private repose(): void {
    this.renderVersion++;
    this.node?.markSync();
    this.posed = false;
  }

  private computePose(): void {
    this.posed = true;
    this.bones.clear();
    this.poses = [];
    const data = this.asset?.data;
    if (!data) return;
    const anim = this.current();
    for (const bone of data.bones) {
      const keys = anim?.bones?.[bone.name];
      const off = (ch: (typeof CHANNELS)[number]) => (keys?.[ch] ? sampleKeys(keys[ch]!, this.time) : 0);
      // Scale keys are factors of the pose's scale; the other channels are offsets from the pose.
      const factor = (ch: 'scaleX' | 'scaleY') => (keys?.[ch] ? sampleKeys(keys[ch]!, this.time) : 1);
      const local = transform(
        bone.x + off('x'),
        bone.y + off('y'),
        (bone.angle ?? 0) + off('angle'),
        (bone.scaleX ?? 1) * factor('scaleX'),
        (bone.scaleY ?? 1) * factor('scaleY'),
      );
      const parent = bone.parent ? this.bones.get(bone.parent) : undefined;
      this.bones.set(bone.name, parent ? new Mat2D().multiply(parent, local) : local);
    }
    for (const slot of data.slots) {
      const bone = this.bones.get(slot.bone);
      if (!bone) continue;
      const s = slot.scale ?? 1;
      const local = transform(slot.x ?? 0, slot.y ?? 0, slot.angle ?? 0, s, s);
      const opacityKeys = anim?.slots?.[slot.name]?.opacity;
      this.poses.push({
        slot,
        matrix: new Mat2D().multiply(bone, local),
        opacity: opacityKeys ? sampleKeys(opacityKeys, this.time) : 1,
      });
    }
  }
}

function transform(x: number, y: number, angle: number, sx: number, sy: number): Mat2D {
  const r = angle * DEG;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return new Mat2D().set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
}

/** The keyed value at time t: held before the first and after the last key, smooth in-out between. */
export function sampleKeys(keys: readonly KeyFrame[], t: number): number {
  if (keys.length === 0) return 0;
  if (t <= keys[0].t) return keys[0].v;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (t > b.t) continue;
    const a = keys[i - 1];
    const span = b.t - a.t;
    return span > 0 ? a.v + (b.v - a.v) * easings.sineInOut((t - a.t) / span) : b.v;
  }
  return keys[keys.length - 1].v;
}
