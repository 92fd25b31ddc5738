import { type Renderer, Texture, type TextureSource } from 'pixi.js';
import type { ImageAsset } from '../assets.ts';
import type { DrawContext } from './adapters.ts';
import { PictureCache, type PictureState, PictureUse } from './PictureCache.ts';
import { requestRedraw } from './redraw.ts';
import { fetchBitmap } from './textures.ts';
import { dropUpload } from './uploads.ts';

/**
 * Decoded pictures kept beyond those on screen. All of the game's pictures decoded would be several
 * hundred MB; a phone tab that holds that is killed.
 */
export const PICTURE_BUDGET_BYTES = 128 * 1024 * 1024;

const urls = new WeakMap<ImageAsset, string>();
/** A picture on a page of small pictures is held, released and restored with its page. */
const pageOf = new WeakMap<ImageAsset, ImageAsset>();
/** Pictures by resource path, for the test bridge's questions. */
const byPath = new Map<string, ImageAsset>();

function held(asset: ImageAsset): ImageAsset {
  return pageOf.get(asset) ?? asset;
}

function sourceOf(asset: ImageAsset) {
  return asset.texture instanceof Texture ? asset.texture.source : null;
}

export const pictures = new PictureCache<ImageAsset>(PICTURE_BUDGET_BYTES, {
  release(asset) {
    const source = sourceOf(asset);
    if (!source) return;
    // one still waiting for the GPU would be uploaded from pixels that are gone, and stay there unseen
    dropUpload(source);
    // the GPU copy goes, then the decoded pixels; the texture object stays for when it is shown again
    source.unload();
    const bitmap = source.resource as ImageBitmap | null;
    if (bitmap && typeof bitmap.close === 'function') bitmap.close();
  },
  restore(asset) {
    const url = urls.get(asset);
    const source = sourceOf(asset);
    if (!url || !source) return;
    fetchBitmap(url, true).then(
      (bitmap) => {
        source.resource = bitmap;
        source.update();
        pictures.restored(asset, true);
        requestRedraw();
      },
      () => pictures.restored(asset, false),
    );
  },
});

/** A picture loaded by path: the cache may release it while nothing shows it, and fetch it again. */
export function trackPicture(asset: ImageAsset, url: string, pixels: number): void {
  urls.set(asset, url);
  byPath.set(asset.key, asset);
  pictures.add(asset, pixels * 4);
}

/** A page of small pictures: like `trackPicture`, but known by its file only. */
export function trackPage(page: ImageAsset, url: string, pixels: number): void {
  urls.set(page, url);
  pictures.add(page, pixels * 4);
}

/** A picture that is a region of `page`: it shares the page's pixels, so it stays while the page does. */
export function trackRegion(asset: ImageAsset, page: ImageAsset): void {
  pageOf.set(asset, page);
  byPath.set(asset.key, asset);
}

/** A picture that stays decoded for good. */
export function keepPicture(asset: ImageAsset): void {
  pictures.keep(held(asset));
}

/** The textures the renderer holds on the GPU now (pictures, text, render targets) and their bytes. */
export function gpuTextures(renderer: Renderer): { count: number; bytes: number } {
  const system = renderer.texture as { managedTextures?: readonly (TextureSource | null)[] };
  let count = 0;
  let bytes = 0;
  for (const s of system.managedTextures ?? []) {
    if (!s) continue;
    count++;
    // a full mip chain adds a third
    bytes += s.pixelWidth * s.pixelHeight * 4 * (s.mipLevelCount > 1 ? 4 / 3 : 1);
  }
  return { count, bytes: Math.round(bytes) };
}

/** Where the picture at a resource path stands: null when it was never decoded. */
export function pictureState(path: string): PictureState | null {
  const asset = byPath.get(path);
  return asset ? pictures.state(held(asset)) : null;
}

/** Resource paths of the pictures released now. */
export function releasedPictures(): string[] {
  const out: string[] = [];
  for (const [path, asset] of byPath) if (pictures.state(held(asset)) === 'released') out.push(path);
  return out;
}

/** The picture one drawable shows; while it comes back from a release the drawable updates again. */
export class ShownPicture {
  private readonly use = new PictureUse(pictures);
  private ctx: DrawContext | null = null;
  private readonly redraw = () => this.ctx?.invalidate();

  /** False while the picture's pixels are not there (released, on their way back). */
  show(asset: ImageAsset | null, ctx: DrawContext): boolean {
    this.ctx = ctx;
    return this.use.show(asset && held(asset), this.redraw);
  }

  /** The drawable's branch is hidden: the picture may go if the cache needs the room. */
  pause(): void {
    this.use.pause();
  }

  /** Shown again: false when the picture was let go meanwhile (the drawable must update once it is back). */
  resume(ctx: DrawContext): boolean {
    this.ctx = ctx;
    return this.use.resume(this.redraw);
  }

  clear(): void {
    this.use.clear();
    this.ctx = null;
  }
}
