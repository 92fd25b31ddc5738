// Pictures reach the GPU a frame's share at a time, and whoever asked gets each only once it is up.
import type { TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { runUploads, setUploader, uploadSoon, uploadsWaiting } from '../../src/engine/pixi/uploads.ts';

const source = (name: string, destroyed = false) => ({ name, destroyed }) as unknown as TextureSource;
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setUploader(null));

describe('picture uploads', () => {
  it('without a renderer a picture is handed over at once', async () => {
    let got = false;
    await uploadSoon(source('a'), 10).then(() => (got = true));
    expect(got).toBe(true);
  });

  it.each([
    ['small ones share a frame', [400_000, 400_000, 400_000, 400_000], [['p0', 'p1', 'p2', 'p3']]],
    ['a large one goes alone, then the rest', [3_000_000, 200_000, 200_000], [['p0'], ['p1', 'p2']]],
    ['the frame that fills the share ends there', [1_000_000, 600_000, 100_000], [['p0', 'p1'], ['p2']]],
  ])('%s', async (_name, sizes, frames) => {
    const up: string[] = [];
    setUploader((s) => up.push((s as unknown as { name: string }).name));
    const got: string[] = [];
    sizes.forEach((px, i) => {
      uploadSoon(source(`p${i}`), px).then(() => got.push(`p${i}`));
    });
    const seen: string[][] = [];
    for (let f = 0; uploadsWaiting() > 0 && f < 10; f++) {
      const before = up.length;
      runUploads();
      seen.push(up.slice(before));
      await settle();
      // each one asked for arrives after its upload, never before
      expect(got).toEqual(up);
    }
    expect(seen).toEqual(frames);
  });

  it('a picture destroyed while waiting is not uploaded, and its caller is not left waiting', async () => {
    const up: string[] = [];
    setUploader((s) => up.push((s as unknown as { name: string }).name));
    let done = false;
    uploadSoon(source('gone', true), 10).then(() => (done = true));
    runUploads();
    await settle();
    expect([up, done]).toEqual([[], true]);
  });
});
