/**
 * The game's skeletal-style animation format. A skeleton "Main/spine/FuShiDian" is three files under
 * /res/: FuShiDian.png (the texture atlas), FuShiDian.atlas (text) and FuShiDian.json (this record).
 * The same three files are what the remote fallback downloads.
 *
 * Atlas text: one region per line, `name x y w h` in atlas pixels; blank lines and lines starting with
 * '#' are ignored. With two textures, a line may end with ` 2` to place the region on the second one.
 */
export interface SkeletonData {
  name: string;
  /** Size of the whole figure in design units (for hit areas and scale rules). */
  width: number;
  height: number;
  /** Bones, parents before children. The root bone has no parent. */
  bones: BoneData[];
  /** Drawing order, back to front: each slot shows one atlas region on one bone. */
  slots: SlotData[];
  animations: Record<string, AnimationData>;
}

export interface BoneData {
  name: string;
  parent?: string;
  x: number;
  y: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotData {
  name: string;
  bone: string;
  region: string;
  /** Offset of the region's centre from the bone, in design units, y up. */
  x?: number;
  y?: number;
  angle?: number;
  /** Design units per atlas pixel (atlas pictures may be drawn at 2x for crispness). */
  scale?: number;
}

/** Keys of one channel; values between keys are eased with a smooth in-out curve. */
export interface KeyFrame {
  t: number;
  v: number;
}

export interface AnimationData {
  duration: number;
  /**
   * bone name -> channel -> keys: "x", "y", "angle" are offsets from the pose, "scaleX", "scaleY" factors
   * of the pose's scale (1 keeps it).
   */
  bones?: Record<string, Partial<Record<'x' | 'y' | 'angle' | 'scaleX' | 'scaleY', KeyFrame[]>>>;
  /** slot name -> opacity keys (0..1). */
  slots?: Record<string, { opacity?: KeyFrame[] }>;
}

export interface AtlasRegion {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  page: 0 | 1;
}

export function parseAtlas(text: string): Map<string, AtlasRegion> {
  const out = new Map<string, AtlasRegion>();
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const [name, x, y, w, h, page] = line.split(/\s+/);
    const nums = [x, y, w, h].map(Number);
    if (!name || nums.some((n) => !Number.isFinite(n))) continue;
    out.set(name, { name, x: nums[0], y: nums[1], w: nums[2], h: nums[3], page: page === '2' ? 1 : 0 });
  }
  return out;
}
