// Pictures reach the GPU a frame's share at a time, and whoever asked gets each only once it is up.
import type { TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import {
  dropUpload,
  runUploads,
  setUploader,
  uploadSoon,
  uploadsWaiting,
} from '../../src/engine/pixi/uploads.ts';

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

  it.each([
    ['destroyed', true, false],
    // its pixels let go by the picture cache: uploading them would leave a texture nothing shows
    ['dropped', false, true],
  ])(
    'a picture %s while waiting is not uploaded, and its caller is not left waiting',
    async (_name, destroyed, dropped) => {
      const up: string[] = [];
      setUploader({ whole: (s) => up.push(nameOf(s)) });
      let done = false;
      const gone = source('gone', destroyed);
      uploadSoon(gone, 10).then(() => (done = true));
      uploadSoon(source('kept'), 10);
      if (dropped) dropUpload(gone);
      runUploads();
      await settle();
      expect([up, done]).toEqual([['kept'], true]);
    },
  );

  it.each([
    [
      'in bands of rows over frames, handed over after the last',
      false,
      // no call sends more than 1 MB of pixels (128 rows of 2048): a frame's share takes several
      [
        ['page 0+128', 'page 128+128', 'page 256+128', 'page 384+104'],
        ['page 488+128', 'page 616+128', 'page 744+128', 'page 872+104'],
        ['page 976+128', 'page 1104+128', 'page 1232+128', 'page 1360+104'],
        ['page 1464+128', 'page 1592+128', 'page 1720+128', 'page 1848+104'],
        ['page 1952+96', 'icon whole'],
      ],
    ],
    ['whole where the renderer cannot send a band', true, [['page 0+128', 'icon whole']]],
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

  it.each([
    // 20 ns a pixel: 2 ms of a frame is 100,000 pixels
    ['a slow phone sends what fits in its slice of the frame', 20, 100_000],
    // 1 ns a pixel: the slice would hold 2 million, but no frame sends more than a million
    ['a fast one sends the most a frame may', 1, 1_000_000],
  ])("timed by the renderer's clock, %s", (_name, nsPerPixel, perFrame) => {
    let ms = 0;
    const sent: number[] = [];
    const pixels = 10_000;
    setUploader({
      whole: (s) => {
        ms += (s.pixelWidth * s.pixelHeight * nsPerPixel) / 1e6;
        sent[sent.length - 1] += s.pixelWidth * s.pixelHeight;
      },
      now: () => ms,
    });
    for (let i = 0; i < 2000; i++) uploadSoon(source(`p${i}`, false, 100, 100), pixels);
    for (let f = 0; f < 12; f++) {
      sent.push(0);
      runUploads();
    }
    // the first frames go by a cautious guess; the rate the uploads went at takes over within a few
    for (const n of sent.slice(6)) expect(Math.abs(n - perFrame)).toBeLessThanOrEqual(2 * pixels);
  });

  it('a call that takes the whole slice of the frame ends its uploads there', () => {
    let ms = 0;
    const up: string[][] = [];
    // each call waits 3 ms (on the GPU process, say), whatever its size
    setUploader({
      whole: (s) => {
        ms += 3;
        up[up.length - 1].push(nameOf(s));
      },
      now: () => ms,
    });
    for (const name of ['a', 'b', 'c']) uploadSoon(source(name, false, 100, 100), 10_000);
    for (let f = 0; f < 3; f++) {
      up.push([]);
      runUploads();
    }
    expect(up).toEqual([['a'], ['b'], ['c']]);
  });
});
