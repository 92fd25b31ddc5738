import type { TextureSource } from 'pixi.js';

/**
 * Pictures reach the GPU a few at a time, at the start of a frame, before the callers that asked for
 * them get them: a screen that opens with several large pictures would otherwise upload them all in
 * the frame that first draws them (tens of milliseconds on a cheap phone). A picture larger than a
 * frame's share (a page of thumbnails) goes up in bands of rows over several frames.
 */
const PIXELS_PER_FRAME = 1_000_000;
/** A band is never thinner than this: each upload call has its own fixed cost. */
const MIN_ROWS = 64;

/** What the renderer offers: a whole picture at once, or a band of its rows. */
export interface Uploader {
  whole(source: TextureSource): void;
  /** Uploads rows [from, from + rows) (the first band makes the GPU texture); true once all are up. */
  band?(source: TextureSource, from: number, rows: number): boolean;
}

interface Waiting {
  source: TextureSource;
  pixels: number;
  done: () => void;
  /** The next row to upload of a picture sent in bands, 0 before the first. */
  row: number;
}

const waiting: Waiting[] = [];
let uploader: Uploader | null = null;

/** The renderer's upload; none (the default, and headless) hands pictures over at once. */
export function setUploader(u: Uploader | null): void {
  uploader = u;
  if (!u) for (const w of waiting.splice(0)) w.done();
}

/** Resolves once the picture is on the GPU. */
export function uploadSoon(source: TextureSource, pixels: number): Promise<void> {
  if (!uploader) return Promise.resolve();
  return new Promise((done) => waiting.push({ source, pixels, done, row: 0 }));
}

/** Uploads what waits, up to the frame's share (one band at least), oldest first. */
export function runUploads(): number {
  let budget = PIXELS_PER_FRAME;
  let n = 0;
  while (waiting.length > 0 && budget > 0) {
    const w = waiting[0];
    const used = upload(w, budget, n === 0);
    if (used === 0 && w.row >= 0) break;
    budget -= used;
    n++;
    if (w.row >= 0) continue;
    waiting.shift();
    w.done();
  }
  return n;
}

/**
 * Sends the picture, or its next band within `budget` pixels (the frame's first band may pass it), and
 * returns the pixels sent; sets `row` to -1 once it is all up.
 */
function upload(w: Waiting, budget: number, first: boolean): number {
  const s = w.source;
  const u = uploader;
  try {
    if (s.destroyed || !u) {
      w.row = -1;
      return 0;
    }
    const width = Math.max(1, s.pixelWidth);
    const height = s.pixelHeight;
    if (!u.band || (w.row === 0 && w.pixels <= budget) || height <= MIN_ROWS) {
      u.whole(s);
      w.row = -1;
      return w.pixels;
    }
    let rows = Math.min(height - w.row, Math.floor(budget / width));
    if (rows < MIN_ROWS) {
      // too thin a band to be worth a call: the next frame's first
      if (!first) return 0;
      rows = Math.min(height - w.row, MIN_ROWS);
    }
    const all = u.band(s, w.row, rows);
    w.row = all || w.row + rows >= height ? -1 : w.row + rows;
    return rows * width;
  } catch (e) {
    // drawn later all the same: Pixi uploads it when it is first drawn
    console.error(e);
    w.row = -1;
    return w.pixels;
  }
}

export function uploadsWaiting(): number {
  return waiting.length;
}
