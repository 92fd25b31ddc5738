// Pictures reach the GPU a frame's share at a time, and whoever asked gets each only once it is up.
import type { TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { runUploads, setUploader, uploadSoon, uploadsWaiting } from '../../src/engine/pixi/uploads.ts';

const source = (name: string, destroyed = false, pixelWidth = 1000, pixelHeight = 1000) =>
  ({ name, destroyed, pixelWidth, pixelHeight }) as unknown as TextureSource;
const nameOf = (s: TextureSource) => (s as unknown as { name: string }).name;
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setUploader(null));

describe('picture uploads', () => {
  it('without a renderer a picture is handed over at once', async () => {
    let got = false;
    await uploadSoon(source('a'), 10).then(() => (got = true));
    expect(got).toBe(true);
  });

  it.each([
    ['small ones share a frame', [300_000, 300_000, 300_000, 300_000], [['p0', 'p1', 'p2', 'p3']]],
    ['a large one goes alone, then the rest', [3_000_000, 200_000, 200_000], [['p0'], ['p1', 'p2']]],
    ['the frame that fills the share ends there', [700_000, 400_000, 100_000], [['p0', 'p1'], ['p2']]],
  ])('%s', async (_name, sizes, frames) => {
    const up: string[] = [];
    setUploader({ whole: (s) => up.push(nameOf(s)) });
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
    setUploader({ whole: (s) => up.push(nameOf(s)) });
    let done = false;
    uploadSoon(source('gone', true), 10).then(() => (done = true));
    runUploads();
    await settle();
    expect([up, done]).toEqual([[], true]);
  });

  it.each([
    [
      'in bands of rows over frames, handed over after the last',
      false,
      [['page 0+488'], ['page 488+488'], ['page 976+488'], ['page 1464+488'], ['page 1952+96', 'icon whole']],
    ],
    ['whole where the renderer cannot send a band', true, [['page 0+488'], ['icon whole']]],
  ])('a picture larger than the share goes up %s', async (_name, wholeOnly, frames) => {
    const calls: string[] = [];
    setUploader({
      whole: (s) => calls.push(`${nameOf(s)} whole`),
      band(s, from, rows) {
        calls.push(`${nameOf(s)} ${from}+${rows}`);
        return wholeOnly;
      },
    });
    const got: string[] = [];
    uploadSoon(source('page', false, 2048, 2048), 2048 * 2048).then(() => got.push('page'));
    uploadSoon(source('icon', false, 100, 100), 10_000).then(() => got.push('icon'));
    const seen: string[][] = [];
    for (let f = 0; uploadsWaiting() > 0 && f < 10; f++) {
      const before = calls.length;
      runUploads();
      seen.push(calls.slice(before));
      await settle();
      // the page is handed over only once its last band is up
      expect(got.includes('page')).toBe(uploadsWaiting() < 2);
    }
    expect([seen, got]).toEqual([frames, ['page', 'icon']]);
  });
});
