import { BufferImageSource, ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { ImageAsset, RawImage, RowRange, SkeletonAsset } from '../assets.ts';
import { parseAtlas } from '../skeletonFormat.ts';
import { fetchSoon } from './fetches.ts';
import { requestRedraw } from './redraw.ts';

/**
 * Downloads a picture. fetch + createImageBitmap rather than an <img>: a 404 or a body that is not a
 * picture rejects instead of leaving a broken image behind. `soon`: the download waits its turn among
 * those the running game asks for.
 */
export async function fetchBitmap(url: string, soon = false): Promise<ImageBitmap> {
  const res = await (soon ? fetchSoon(url) : fetch(url));
  if (!res.ok) throw new Error(`download failed (${res.status}) ${url}`);
  return createImageBitmap(await res.blob());
}

/** Device pixels per design unit of the screen, as the renderer last fitted it. */
let screenResolution = 1;

export function setScreenResolution(r: number): void {
  if (r > 0) screenResolution = r;
}

/**
 * Mipmaps only pay for pictures shown at under half their pixel size (a thumbnail, a small phone); at
 * about 1:1 they cost an upload pass and a third more memory for nothing.
 */
export function wantsMipmaps(pixelsPerUnit: number): boolean {
  return pixelsPerUnit > 2 * screenResolution;
}

/**
 * A texture whose width in texture units is `designWidth`, whatever the bitmap's pixel size: pictures
 * drawn at 2x then nine-slice and tile in design units.
 */
export function bitmapTexture(bitmap: ImageBitmap, designWidth = bitmap.width): Texture {
  const resolution = designWidth > 0 ? bitmap.width / designWidth : 1;
  const source = new ImageSource({
    resource: bitmap,
    resolution,
    autoGenerateMipmaps: wantsMipmaps(resolution),
    scaleMode: 'linear',
  });
  return new Texture({ source });
}

/** The part of a page at `at` (in the page's pixels, clipped to it) as a texture of its own. */
export function regionTexture(page: unknown, at: { x: number; y: number; w: number; h: number }): Texture {
  if (!(page instanceof Texture)) throw new Error('not a page texture');
  return new Texture({ source: page.source, frame: clippedFrame(page.source, at) });
}

function clippedFrame(s: TextureSource, r: { x: number; y: number; w: number; h: number }): Rectangle {
  const x = Math.max(0, Math.min(r.x, s.pixelWidth));
  const y = Math.max(0, Math.min(r.y, s.pixelHeight));
  const w = Math.max(0, Math.min(r.w, s.pixelWidth - x));
  const h = Math.max(0, Math.min(r.h, s.pixelHeight - y));
  const k = 1 / s.resolution;
  return new Rectangle(x * k, y * k, w * k, h * k);
}

export function imageAsset(key: string, texture: Texture, width: number, height: number): ImageAsset {
  return { key, width, height, texture, version: 0 };
}

/** A texture from raw RGBA bytes (not premultiplied, rows from the top). */
export function rawTexture(image: RawImage): ImageAsset {
  const source = new BufferImageSource({
    resource: new Uint8Array(image.data),
    width: image.width,
    height: image.height,
    alphaMode: 'premultiply-alpha-on-upload',
  });
  return imageAsset('raw', new Texture({ source }), image.width, image.height);
}

/**
 * Re-uploads new bytes into a raw texture, growing or shrinking it when the size changed. Given the rows
 * that changed in a texture of the same size, only those rows are copied and sent to the GPU.
 */
export function updateRawTexture(asset: ImageAsset, image: RawImage, rows?: RowRange): void {
  const tex = asset.texture;
  if (!(tex instanceof Texture)) throw new Error('not a texture made from raw bytes');
  const source = tex.source;
  const held = source.resource;
  if (
    rows &&
    source instanceof BufferImageSource &&
    held instanceof Uint8Array &&
    source.width === image.width &&
    source.height === image.height &&
    held.length === image.data.length
  ) {
    const from = Math.max(0, rows.from);
    const to = Math.min(image.height, rows.to);
    if (to <= from) return;
    const stride = image.width * 4;
    held.set(image.data.subarray(from * stride, to * stride), from * stride);
    source.update(from * image.width, to * image.width);
    requestRedraw();
    return;
  }
  source.resize(image.width, image.height);
  source.resource = new Uint8Array(image.data);
  source.update();
  tex.update();
  requestRedraw();
  asset.width = image.width;
  asset.height = image.height;
}

const regionCache = new WeakMap<SkeletonAsset, Map<string, Texture>>();

/** The skeleton's atlas regions as textures, one per region name (made once per skeleton). */
export function skeletonRegions(skel: SkeletonAsset): Map<string, Texture> {
  const cached = regionCache.get(skel);
  if (cached) return cached;
  const out = new Map<string, Texture>();
  for (const r of parseAtlas(skel.atlas).values()) {
    const page = skel.textures[r.page]?.texture;
    if (!(page instanceof Texture)) continue;
    // atlas lines are in pixels of the page; clipped so a bad line cannot read outside it
    const frame = clippedFrame(page.source, r);
    if (frame.width === 0 || frame.height === 0) continue;
    out.set(r.name, new Texture({ source: page.source, frame }));
  }
  regionCache.set(skel, out);
  return out;
}
