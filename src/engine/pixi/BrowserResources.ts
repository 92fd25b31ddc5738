import type {
  ImageAsset,
  RawImage,
  ResourceBackend,
  RowRange,
  SkeletonAsset,
  SoundAsset,
} from '../assets.ts';
import {
  type AssetEntry,
  type AssetManifest,
  type AtlasPlace,
  bundlePages,
  imagesUnder,
  pageCounts,
  worthPage,
} from '../manifest.ts';
import { parseAtlas, type SkeletonData } from '../skeletonFormat.ts';
import { keepPicture, trackPage, trackPicture, trackRegion } from './pictures.ts';
import {
  bitmapTexture,
  fetchBitmap,
  imageAsset,
  rawTexture,
  regionTexture,
  updateRawTexture,
} from './textures.ts';
import { uploadSoon } from './uploads.ts';

/** Decodes sound file bytes into the audio backend's handle. */
export type SoundDecoder = (bytes: ArrayBuffer) => Promise<unknown>;

/**
 * Downloads of a bundle under way at once. A picture's decode answers well after its download (over a
 * hundred ms on a slow phone, whatever its size), so few at once left the start bundle's small pictures
 * arriving one a frame; the browser still queues what its connection cannot take.
 */
const BUNDLE_PARALLEL = 32;

/** A picture on a page, asked for while the page is not there yet. */
interface Asked {
  path: string;
  e: AssetEntry;
  at: AtlasPlace;
  queued: boolean;
  resolve: (a: ImageAsset) => void;
  reject: (err: unknown) => void;
}

/**
 * Resources of the built game under `res/`: the manifest is read once (`init`), then pictures, sounds
 * and skeletons load by resource path, each at most once (a failed load may be tried again).
 */
export class BrowserResources implements ResourceBackend {
  private manifest: AssetManifest = { entries: {}, bundles: {} };
  private readonly cache = new Map<string, Promise<unknown>>();
  /** Pictures on each page, and those of pages not loaded yet asked for in the running task. */
  private readonly pageSizes = new Map<string, number>();
  private readonly asked = new Map<string, Asked[]>();
  private settling = false;
  /** Pages a bundle holds half of or more: its pictures load from the page, however they are timed. */
  private readonly bundlePages = new Set<string>();

  constructor(
    private readonly decodeSound: SoundDecoder,
    private readonly root = 'res/',
  ) {}

  /** Reads the manifest; without one (no art built) nothing loads by path, and the game says so. */
  async init(): Promise<void> {
    try {
      const res = await fetch(`${this.root}manifest.json`);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const m = (await res.json()) as Partial<AssetManifest>;
      this.manifest = { entries: m.entries ?? {}, bundles: m.bundles ?? {} };
      for (const [file, n] of pageCounts(this.manifest, Object.keys(this.manifest.entries)))
        this.pageSizes.set(file, n);
    } catch (e) {
      console.error('the asset manifest could not be read', e);
    }
  }

  has(path: string): boolean {
    return path in this.manifest.entries;
  }

  imagesUnder(folder: string): readonly string[] {
    return imagesUnder(this.manifest, folder);
  }

  kindOf(path: string): AssetEntry['kind'] | null {
    return this.manifest.entries[path]?.kind ?? null;
  }

  bundlePaths(name: string): readonly string[] {
    return this.manifest.bundles[name] ?? [];
  }

  loadImage(path: string): Promise<ImageAsset> {
    return this.image(path, true);
  }

  /**
   * A picture by path. Waiting its turn for the GPU, it reaches the caller uploaded; a bundle's pictures
   * do not wait (the bar counts them, and the screen they are for is not up yet).
   */
  private image(path: string, queued: boolean): Promise<ImageAsset> {
    return this.once(`image:${path}`, async () => {
      const e = this.entry(path, 'image');
      if (e.atlas) return this.onPageOrAlone(path, e, e.atlas, queued);
      return this.alone(path, e, queued);
    });
  }

  private async alone(path: string, e: AssetEntry, queued: boolean): Promise<ImageAsset> {
    const url = this.url(e.file);
    const bitmap = await fetchBitmap(url, queued);
    const w = e.w ?? bitmap.width;
    const h = e.h ?? bitmap.height;
    const texture = bitmapTexture(bitmap, w);
    const asset = imageAsset(path, texture, w, h);
    trackPicture(asset, url, bitmap.width * bitmap.height);
    if (queued) await uploadSoon(texture.source, bitmap.width * bitmap.height);
    return asset;
  }

  /**
   * A page pays when many of its pictures show together (a list of cells); one or two of them (a
   * reward, a sign-in day) come as their own small files. Decided once the running task has asked for
   * all it wants: by then a list being filled has asked for every cell.
   */
  private onPageOrAlone(path: string, e: AssetEntry, at: AtlasPlace, queued: boolean): Promise<ImageAsset> {
    if (this.cache.has(`page:${at.file}`) || this.bundlePages.has(at.file))
      return this.region(path, e, at, queued);
    return new Promise((resolve, reject) => {
      const asked = { path, e, at, queued, resolve, reject };
      const list = this.asked.get(at.file);
      if (list) list.push(asked);
      else this.asked.set(at.file, [asked]);
      if (!this.settling) {
        this.settling = true;
        queueMicrotask(() => this.settleAsked());
      }
    });
  }

  private settleAsked(): void {
    this.settling = false;
    const groups = [...this.asked.values()];
    this.asked.clear();
    for (const list of groups) {
      const file = list[0].at.file;
      const onPage = this.cache.has(`page:${file}`) || worthPage(list.length, this.pageSizes.get(file) ?? 1);
      for (const a of list)
        (onPage ? this.region(a.path, a.e, a.at, a.queued) : this.alone(a.path, a.e, a.queued)).then(
          a.resolve,
          a.reject,
        );
    }
  }

  /** A picture on a page of small pictures: the page is downloaded, decoded and uploaded once for all. */
  private async region(path: string, e: AssetEntry, at: AtlasPlace, queued: boolean): Promise<ImageAsset> {
    const w = e.w ?? at.w;
    const h = e.h ?? at.h;
    const page = await this.page(at.file, at.w / w, queued);
    const asset = imageAsset(path, regionTexture(page.texture, at), w, h);
    trackRegion(asset, page);
    return asset;
  }

  private page(file: string, resolution: number, queued: boolean): Promise<ImageAsset> {
    return this.once(`page:${file}`, async () => {
      const url = this.url(file);
      const bitmap = await fetchBitmap(url, queued);
      const texture = bitmapTexture(bitmap, bitmap.width / resolution);
      const page = imageAsset(file, texture, texture.width, texture.height);
      trackPage(page, url, bitmap.width * bitmap.height);
      if (queued) await uploadSoon(texture.source, bitmap.width * bitmap.height);
      return page;
    });
  }

  async loadRemoteImage(url: string): Promise<ImageAsset> {
    const bitmap = await fetchBitmap(url);
    return imageAsset(url, bitmapTexture(bitmap), bitmap.width, bitmap.height);
  }

  async loadRemoteText(url: string): Promise<string> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download failed (${res.status}) ${url}`);
    return res.text();
  }

  loadSound(path: string): Promise<SoundAsset> {
    return this.once(`sound:${path}`, async () => {
      const e = this.entry(path, 'sound');
      const res = await fetch(this.url(e.file));
      if (!res.ok) throw new Error(`download failed (${res.status}) ${e.file}`);
      return { key: path, handle: await this.decodeSound(await res.arrayBuffer()) };
    });
  }

  loadSkeleton(path: string): Promise<SkeletonAsset> {
    return this.once(`skeleton:${path}`, async () => {
      const e = this.entry(path, 'skeleton');
      // FuShiDian.json sits beside FuShiDian.atlas, FuShiDian.png and (two pages) FuShiDian2.png
      const base = this.url(e.file.replace(/\.json$/, ''));
      const [json, atlas] = await Promise.all([
        this.loadRemoteText(`${base}.json`),
        this.loadRemoteText(`${base}.atlas`),
      ]);
      // Pages count from 0, so a region on page 1 means there is a second picture. `Promise.all`
      // keeps the order of `pics`, so `textures[0]` belongs to page 0 whichever download ends
      // first.
      const twoPages = [...parseAtlas(atlas).values()].some((r) => r.page === 1);
      const pics = [`${base}.png`, ...(twoPages ? [`${base}2.png`] : [])];
      const textures = await Promise.all(pics.map((u) => this.loadRemoteImage(u)));
      return this.makeSkeleton(path, json, atlas, textures);
    });
  }

  makeSkeleton(key: string, json: string, atlas: string, textures: ImageAsset[]): SkeletonAsset {
    const data = JSON.parse(json) as SkeletonData;
    if (!data || !Array.isArray(data.bones) || !Array.isArray(data.slots))
      throw new Error(`not a skeleton: ${key}`);
    return { key, data, atlas, textures };
  }

  /**
   * Loads every path of the bundle; one that fails does not stop the others, but the bundle rejects.
   * A bundle's pictures stay decoded: the start bundle is small (about 18 MB decoded) and holds what
   * the hub shows at once (its buttons and panels, the doll's body and default face), which would
   * otherwise blink as they come back.
   */
  async loadBundle(name: string, onProgress?: (done: number, total: number) => void): Promise<void> {
    const paths = this.manifest.bundles[name];
    if (!paths) throw new Error(`no bundle ${name}`);
    for (const file of bundlePages(this.manifest, paths)) this.bundlePages.add(file);
    const failed: string[] = [];
    let next = 0;
    let done = 0;
    const worker = async () => {
      while (next < paths.length) {
        const p = paths[next++];
        try {
          const asset = await this.loadAny(p);
          if (this.kindOf(p) === 'image') keepPicture(asset as ImageAsset);
        } catch {
          failed.push(p);
        }
        onProgress?.(++done, paths.length);
      }
    };
    await Promise.all(Array.from({ length: Math.min(BUNDLE_PARALLEL, paths.length) }, worker));
    if (!paths.length) onProgress?.(0, 0);
    if (failed.length)
      throw new Error(`bundle ${name}: ${failed.length} failed (${failed.slice(0, 5).join(', ')})`);
  }

  createTexture(image: RawImage): ImageAsset {
    return rawTexture(image);
  }

  updateTexture(asset: ImageAsset, image: RawImage, rows?: RowRange): void {
    updateRawTexture(asset, image, rows);
  }

  private loadAny(path: string): Promise<unknown> {
    const kind = this.manifest.entries[path]?.kind;
    if (kind === 'sound') return this.loadSound(path);
    if (kind === 'skeleton') return this.loadSkeleton(path);
    return this.image(path, false);
  }

  private entry(path: string, kind: AssetEntry['kind']): AssetEntry {
    const e = this.manifest.entries[path];
    if (e?.kind !== kind) throw new Error(`missing ${kind} ${path}`);
    return e;
  }

  private url(file: string): string {
    // Segments are encoded one by one to keep the slashes: `a b/c.png` gives `a%20b/c.png`.
    return `${this.root}${file.split('/').map(encodeURIComponent).join('/')}`;
  }

  private once<T>(key: string, load: () => Promise<T>): Promise<T> {
    const hit = this.cache.get(key);
    if (hit) return hit as Promise<T>;
    const p = load();
    this.cache.set(key, p);
    // Dropping a failed load allows a retry; the caller still sees the rejection through `p`.
    p.catch(() => this.cache.delete(key));
    return p;
  }
}
