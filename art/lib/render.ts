/** resvg in the thread pool; no fonts are loaded because no picture carries text. */
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Doc } from './svg.ts';

/**
 * Flat-shaded pictures keep their look in 256 colours with alpha: an indexed PNG is about a quarter of
 * the full-colour file, which is most of what a phone downloads before the first screen.
 */
export async function indexed(png: Buffer): Promise<Buffer> {
  const small = await sharp(png)
    .png({ palette: true, quality: 90, effort: 7, compressionLevel: 9 })
    .toBuffer();
  return small.length < png.length ? small : png;
}

export async function renderPng(doc: Doc): Promise<Buffer> {
  const img = await renderAsync(doc.svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(img.asPng());
}
