import type { ImageAsset, RawImage, RowRange, SkeletonAsset, SoundAsset } from './assets.ts';
import { director } from './Director.ts';
import type { Node } from './Node.ts';

export type Done<T> = (err: unknown, asset: T | null) => void;

/** A screen or widget layout, registered under its resource path ("Prefabs/GameNode"). */
export interface Prefab {
  readonly path: string;
  build(): Node;
}

const prefabs = new Map<string, Prefab>();

export function registerPrefab(path: string, build: () => Node): Prefab {
  const p: Prefab = { path, build };
  prefabs.set(path, p);
  return p;
}

export function getPrefab(path: string): Prefab | null {
  return prefabs.get(path) ?? null;
}

/** Takes a layout out, as a build without that screen would be; returns it so it can be put back. */
export function unregisterPrefab(path: string): Prefab | null {
  const p = prefabs.get(path) ?? null;
  prefabs.delete(path);
  return p;
}

const imageCache = new Map<string, ImageAsset>();
/** Warming starts this many downloads a frame: each costs the main thread a little to start. */
const WARMED_PER_FRAME = 4;

/**
 * Loading by resource path. Every completion reaches the caller through the director's frame queue,
 * in completion order, never synchronously.
 */
export const resources = {
  has(path: string): boolean {
    return director().resources.has(path);
  },

  loadImage(path: string, done: Done<ImageAsset>): void {
    const d = director();
    const cached = imageCache.get(path);
    if (cached) {
      d.post(() => done(null, cached));
      return;
    }
    d.deliver(d.resources.loadImage(path), (err, asset) => {
      if (asset) imageCache.set(path, asset);
      done(err, asset);
    });
  },

  /** Resource paths of the pictures in a folder and below it. */
  imagesUnder(folder: string): readonly string[] {
    return director().resources.imagesUnder(folder);
  },

  /**
   * Loads pictures a screen that may open next will show, a few a frame, so that opening it neither
   * downloads nor uploads them in the frame it is built. Returns a stop for when that screen can no
   * longer open from here. A picture that fails is left to the screen that shows it to report.
   */
  warmImages(paths: readonly string[], perFrame = WARMED_PER_FRAME): () => void {
    const d = director();
    let i = 0;
    let stopped = false;
    const next = () => {
      if (stopped) return;
      for (let n = 0; n < perFrame && i < paths.length; i++) {
        if (imageCache.has(paths[i])) continue;
        resources.loadImage(paths[i], () => {});
        n++;
      }
      if (i < paths.length) d.post(next);
    };
    d.post(next);
    return () => {
      stopped = true;
    };
  },

  /** Downloads an address as a PNG picture. */
  loadRemoteImage(url: string, done: Done<ImageAsset>): void {
    const d = director();
    d.deliver(d.resources.loadRemoteImage(url), done);
  },

  loadRemoteText(url: string, done: Done<string>): void {
    const d = director();
    d.deliver(d.resources.loadRemoteText(url), done);
  },

  loadSound(path: string, done: Done<SoundAsset>): void {
    const d = director();
    d.deliver(d.resources.loadSound(path), done);
  },

  loadSkeleton(path: string, done: Done<SkeletonAsset>): void {
    const d = director();
    d.deliver(d.resources.loadSkeleton(path), done);
  },

  loadPrefab(path: string, done: Done<Prefab>): void {
    const d = director();
    const p = prefabs.get(path);
    d.post(() => (p ? done(null, p) : done(new Error(`no prefab at ${path}`), null)));
  },

  loadBundle(name: string, done: Done<true>, onProgress?: (done: number, total: number) => void): void {
    const d = director();
    d.deliver(
      d.resources.loadBundle(name, (a, b) => onProgress && d.post(() => onProgress(a, b))),
      (err) => done(err, err ? null : true),
    );
  },

  /** A texture made from raw RGBA bytes (drawn into at run time: paint layers, captures). */
  createTexture(image: RawImage): ImageAsset {
    return director().resources.createTexture(image);
  },

  /** With `rows`, only those rows of the bytes changed: the renderer may upload just them. */
  updateTexture(asset: ImageAsset, image: RawImage, rows?: RowRange): void {
    director().resources.updateTexture(asset, image, rows);
    asset.version++;
  },

  /** Clears the picture cache (a new game in tests). */
  clearCache(): void {
    imageCache.clear();
  },
};
