import type { SkeletonData } from './skeletonFormat.ts';

/** A picture the renderer can draw. `width`/`height` are its size in design units. */
export interface ImageAsset {
  readonly key: string;
  width: number;
  height: number;
  /** The renderer's texture (none headless). */
  texture: unknown;
  /** Bumped when raw pixels were re-uploaded. */
  version: number;
}

export interface SoundAsset {
  readonly key: string;
  /** The audio backend's handle of the loaded sound. */
  handle: unknown;
}

/** A loaded skeleton: its description, the atlas text and its one or two textures. */
export interface SkeletonAsset {
  readonly key: string;
  data: SkeletonData;
  atlas: string;
  textures: ImageAsset[];
}

export interface RawImage {
  width: number;
  height: number;
  /** RGBA bytes, row by row from the top, not premultiplied. */
  data: Uint8Array;
}

/** Rows of a raw picture, the first and one past the last (row 0 at the top). */
export interface RowRange {
  from: number;
  to: number;
}

/**
 * What the resource layer needs from the platform: the browser (files under /res/) or the headless
 * manifest. Promises settle whenever the platform is done; the engine reposts them onto the frame queue.
 */
export interface ResourceBackend {
  has(path: string): boolean;
  /** Resource paths of the pictures in a folder and below it. */
  imagesUnder(folder: string): readonly string[];
  loadImage(path: string): Promise<ImageAsset>;
  /** Downloads an address as a PNG picture. */
  loadRemoteImage(url: string): Promise<ImageAsset>;
  loadRemoteText(url: string): Promise<string>;
  loadSound(path: string): Promise<SoundAsset>;
  loadSkeleton(path: string): Promise<SkeletonAsset>;
  /** Builds a skeleton from downloaded parts (description JSON text, atlas text, textures). */
  makeSkeleton(key: string, json: string, atlas: string, textures: ImageAsset[]): SkeletonAsset;
  loadBundle(name: string, onProgress?: (done: number, total: number) => void): Promise<void>;
  createTexture(image: RawImage): ImageAsset;
  /** Re-uploads the bytes; with `rows`, only those rows changed (same size as before). */
  updateTexture(asset: ImageAsset, image: RawImage, rows?: RowRange): void;
}

/** Music and effects. Handles are whole numbers; 0 is a valid handle. */
export interface AudioBackend {
  play(sound: SoundAsset, opts: { loop: boolean; music: boolean; volume?: number }): number;
  stop(handle: number): void;
  stopAll(): void;
  isPlaying(handle: number): boolean;
  /** Page hidden: everything pauses; shown again: resumes. */
  setPaused(paused: boolean): void;
}

/** What the director needs from the one who draws. */
export interface RenderBackend {
  /** Draws the current tree. */
  render(): void;
  /** The screen (or a part of it, in design coordinates) as RGBA bytes. */
  capture(rect?: { x: number; y: number; width: number; height: number }): Promise<RawImage>;
}
