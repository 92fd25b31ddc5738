import { Texture } from 'pixi.js';
import type { ImageAsset } from '../assets.ts';
import type { DrawContext } from './adapters.ts';
import { PictureCache } from './PictureCache.ts';
import { requestRedraw } from './redraw.ts';
import { fetchBitmap } from './textures.ts';

/**
 * Decoded pictures kept beyond those on screen. All of the game's pictures decoded would be several
 * hundred MB; a phone tab that holds that is killed.
 */
export const PICTURE_BUDGET_BYTES = 128 * 1024 * 1024;

const urls = new WeakMap<ImageAsset, string>();

function sourceOf(asset: ImageAsset) {
  return asset.texture instanceof Texture ? asset.texture.source : null;
}

export const pictures = new PictureCache<ImageAsset>(PICTURE_BUDGET_BYTES, {
  release(asset) {
    const source = sourceOf(asset);
    if (!source) return;
    // the GPU copy goes, then the decoded pixels; the texture object stays for when it is shown again
    source.unload();
    const bitmap = source.resource as ImageBitmap | null;
    if (bitmap && typeof bitmap.close === 'function') bitmap.close();
  },
  restore(asset) {
    const url = urls.get(asset);
    const source = sourceOf(asset);
    if (!url || !source) return;
    fetchBitmap(url).then(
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
  pictures.add(asset, pixels * 4);
}

/**
 * The picture one drawable shows. `show` returns false while the picture's pixels are not there (it
 * was released and is on its way back); the drawable updates again when they are.
 */
export class ShownPicture {
  private asset: ImageAsset | null = null;

  show(asset: ImageAsset | null, ctx: DrawContext): boolean {
    if (asset !== this.asset) {
      if (this.asset) pictures.unuse(this.asset);
      this.asset = asset;
      if (asset) pictures.use(asset);
    }
    if (!asset || pictures.ready(asset)) return true;
    pictures.whenReady(asset, () => ctx.invalidate());
    return false;
  }

  clear(): void {
    if (this.asset) pictures.unuse(this.asset);
    this.asset = null;
  }
}
