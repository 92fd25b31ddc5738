/** resvg in the thread pool; no fonts are loaded because no picture carries text. */
import { renderAsync } from '@resvg/resvg-js';
import type { Doc } from './svg.ts';

export async function renderPng(doc: Doc): Promise<Buffer> {
  const img = await renderAsync(doc.svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(img.asPng());
}
