import type { ImageAsset } from '../assets.ts';
import { resources } from '../resources.ts';

/** Something that shows one picture (a sprite, an image stencil, a sprite of a batch). */
export interface PictureHolder {
  spriteFrame: ImageAsset | null;
  readonly isValid: boolean;
}

/** The path each holder asked for last. Kept outside the holder, so a copy made by `instantiate` starts clean. */
const wanted = new WeakMap<PictureHolder, string>();

/**
 * Loads a picture by resource path onto the holder. Only the path asked for last may show: a load that
 * arrives after the holder was given another picture, cleared, or destroyed is dropped, so a slow picture
 * never covers a newer one. `done` reports whether the picture exists; it is not called once the holder
 * is destroyed.
 */
export function loadPicture(holder: PictureHolder, path: string, done?: (ok: boolean) => void): void {
  wanted.set(holder, path);
  resources.loadImage(path, (err, asset) => {
    if (!holder.isValid) return;
    if (!err && asset && wanted.get(holder) === path) holder.spriteFrame = asset;
    done?.(!err && !!asset);
  });
}

/** The holder was given a picture directly, or none: a load still under way no longer shows. */
export function dropPicture(holder: PictureHolder): void {
  wanted.delete(holder);
}
