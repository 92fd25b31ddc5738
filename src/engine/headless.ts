/*
 * Stands in for the resource, audio and render backends with plain in-memory state, so the engine
 * can run without downloads, decoding or drawing. Local loads are answered from the manifest,
 * remote ones from `remote`, and a miss rejects the returned promise. A loaded sound's key passes
 * through `play` into a record that stays in the list after it stops. Entries, remote contents and
 * gates must be set before the load that needs them.
 */
import type {
  AudioBackend,
  ImageAsset,
  RawImage,
  RenderBackend,
  ResourceBackend,
  RowRange,
  SkeletonAsset,
  SoundAsset,
} from './assets.ts';
import { type AssetManifest, imagesUnder } from './manifest.ts';
import type { SkeletonData } from './skeletonFormat.ts';

/**
 * The resource layer of headless runs: what the manifest lists loads (no decoding), the rest fails.
 * Remote addresses answer from a table of what the fake server holds, and every request is recorded.
 */
export class HeadlessResources implements ResourceBackend {
  readonly requests: string[] = [];
  /**
   * An object is a picture's size, a string is a text body; asking for the other kind fails like a
   * missing address.
   */
  readonly remote = new Map<string, { width: number; height: number } | string>();
  /** Bundles that fail to load, or load only once released (to test late arrival). */
  readonly bundleGate = new Map<string, 'fail' | Promise<void>>();
  private skeletons = new Map<string, SkeletonData>();

  /**
   * A manifest passed in is kept by reference, so `add` and `setBundle` change the caller's object
   * too.
   */
  constructor(private manifest: AssetManifest = { entries: {}, bundles: {} }) {}

  /** Adds entries (a test fixture) to the manifest. */
  add(path: string, kind: 'image' | 'sound' | 'skeleton' = 'image', w = 100, h = 100): void {
    this.manifest.entries[path] = { kind, file: `${path}.png`, w, h };
  }

  setBundle(name: string, paths: string[]): void {
    this.manifest.bundles[name] = paths;
  }

  addSkeleton(path: string, data: SkeletonData): void {
    // The manifest entry is needed as well: `loadSkeleton` checks it before looking at the stored
    // data.
    this.add(path, 'skeleton');
    this.skeletons.set(path, data);
  }

  has(path: string): boolean {
    return path in this.manifest.entries;
  }

  imagesUnder(folder: string): readonly string[] {
    return imagesUnder(this.manifest, folder);
  }

  async loadImage(path: string): Promise<ImageAsset> {
    const e = this.manifest.entries[path];
    // An unknown path and a path of another kind fail alike.
    if (e?.kind !== 'image') throw new Error(`missing picture ${path}`);
    return { key: path, width: e.w ?? 0, height: e.h ?? 0, texture: null, version: 0 };
  }

  async loadRemoteImage(url: string): Promise<ImageAsset> {
    // Recorded before the lookup, so failed and repeated downloads are listed too.
    this.requests.push(url);
    const r = this.remote.get(url);
    if (!r || typeof r === 'string') throw new Error(`download failed ${url}`);
    return { key: url, width: r.width, height: r.height, texture: null, version: 0 };
  }

  async loadRemoteText(url: string): Promise<string> {
    this.requests.push(url);
    const r = this.remote.get(url);
    if (typeof r !== 'string') throw new Error(`download failed ${url}`);
    return r;
  }

  async loadSound(path: string): Promise<SoundAsset> {
    const e = this.manifest.entries[path];
    if (e?.kind !== 'sound') throw new Error(`missing sound ${path}`);
    return { key: path, handle: path };
  }

  async loadSkeleton(path: string): Promise<SkeletonAsset> {
    const e = this.manifest.entries[path];
    if (e?.kind !== 'skeleton') throw new Error(`missing skeleton ${path}`);
    // An entry without stored data, such as one made by `add` alone, gives an empty 100 by 100
    // skeleton.
    const data = this.skeletons.get(path) ?? {
      name: path,
      width: 100,
      height: 100,
      bones: [],
      slots: [],
      animations: {},
    };
    return { key: path, data, atlas: '', textures: [] };
  }

  makeSkeleton(key: string, json: string, atlas: string, textures: ImageAsset[]): SkeletonAsset {
    return { key, data: JSON.parse(json) as SkeletonData, atlas, textures };
  }

  async loadBundle(name: string, onProgress?: (done: number, total: number) => void): Promise<void> {
    const gate = this.bundleGate.get(name);
    if (gate === 'fail') throw new Error(`bundle ${name} failed`);
    // A promise gate lets an unlisted name through; it then reports progress as (0, 0).
    if (!(name in this.manifest.bundles) && !gate) throw new Error(`no bundle ${name}`);
    if (gate) await gate;
    // Counted after the wait, so paths set while the gate was closed are included. Progress comes
    // once, at the end: three paths report (3, 3), and none of them is actually loaded.
    const total = this.manifest.bundles[name]?.length ?? 0;
    onProgress?.(total, total);
  }

  createTexture(image: RawImage): ImageAsset {
    return { key: 'raw', width: image.width, height: image.height, texture: image, version: 0 };
  }

  /** The rows that changed do not matter here: the bytes are the picture. */
  updateTexture(asset: ImageAsset, image: RawImage, _rows?: RowRange): void {
    asset.texture = image;
  }
}

export interface PlayRecord {
  handle: number;
  key: string;
  loop: boolean;
  music: boolean;
  playing: boolean;
}

/** Records what plays; tests read `plays`. */
export class HeadlessAudio implements AudioBackend {
  readonly plays: PlayRecord[] = [];
  paused = false;
  private next = 0;

  play(sound: SoundAsset, opts: { loop: boolean; music: boolean }): number {
    // Handles start at 0, so a caller must not take a falsy handle for "no sound".
    const handle = this.next++;
    this.plays.push({ handle, key: sound.key, loop: opts.loop, music: opts.music, playing: true });
    return handle;
  }
  stop(handle: number): void {
    const p = this.plays.find((x) => x.handle === handle);
    if (p) p.playing = false;
  }
  stopAll(): void {
    for (const p of this.plays) p.playing = false;
  }
  isPlaying(handle: number): boolean {
    return this.plays.some((p) => p.handle === handle && p.playing);
  }
  setPaused(paused: boolean): void {
    // Only the flag changes: records keep `playing`, so `isPlaying` stays true during a pause.
    this.paused = paused;
  }
  /** What is sounding now. */
  get playing(): PlayRecord[] {
    return this.plays.filter((p) => p.playing);
  }
}

/** A renderer that draws nothing; capture gives a blank screen of the design size. */
export class HeadlessRenderer implements RenderBackend {
  frames = 0;
  render(): void {
    this.frames++;
  }
  async capture(rect?: { width: number; height: number }): Promise<RawImage> {
    // Rounded before the buffer is sized, so the data matches the reported size: 10.4 by 20.6
    // gives 10 by 21 and 840 bytes, all zero.
    const width = Math.round(rect?.width ?? 750);
    const height = Math.round(rect?.height ?? 1334);
    return { width, height, data: new Uint8Array(width * height * 4) };
  }
}
