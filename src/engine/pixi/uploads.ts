import type { TextureSource } from 'pixi.js';

/**
 * Pictures reach the GPU a few at a time, at the start of a frame, before the callers that asked for
 * them get them: a screen that opens with several large pictures would otherwise upload them all in
 * the frame that first draws them (tens of milliseconds on a cheap phone). A picture larger than a
 * frame's share (a page of thumbnails) goes up in bands of rows over several frames.
 *
 * The share is a slice of the frame's time, not a fixed count of pixels: sending a million pixels takes
 * a desktop about 2 ms and a cheap phone 10 ms, which alone is most of a frame. With a clock from the
 * renderer the uploads time themselves and the share follows the rate they went at.
 */
const MAX_PIXELS_PER_FRAME = 1_000_000;
/** Main-thread milliseconds a frame gives to uploads. */
const MS_PER_FRAME = 2;
/** The rate assumed before any upload was timed: a cheap phone's, so the first frames do not stall. */
const FIRST_PIXELS_PER_MS = 100_000;
/** A pass that sent fewer pixels says little about the rate: each call has a fixed cost of its own. */
const MIN_TIMED_PIXELS = 50_000;
/**
 * The most one upload call sends (1 MB of pixels): Chromium sends a call past that another way, at
 * about three times the main thread's time per pixel (a million pixels whole: 15 ms at 4x throttling;
 * in four bands: 5 ms). A larger picture goes up in several bands, in one frame if its share allows.
 */
const MAX_CALL_PIXELS = 262_144;
/** A band is never thinner than this: each upload call has its own fixed cost. */
const MIN_ROWS = 64;

/** What the renderer offers: a whole picture at once, or a band of its rows. */
export interface Uploader {
  whole(source: TextureSource): void;
  /** Uploads rows [from, from + rows) (the first band makes the GPU texture); true once all are up. */
  band?(source: TextureSource, from: number, rows: number): boolean;
  /** Milliseconds of a monotonic clock: with it the share is timed; without it (tests) it is the most. */
  now?(): number;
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
/** Pixels a millisecond, as the timed uploads went (weighted towards the recent ones). */
let pixelsPerMs = FIRST_PIXELS_PER_MS;

/** The renderer's upload; none (the default, and headless) hands pictures over at once. */
export function setUploader(u: Uploader | null): void {
  uploader = u;
  pixelsPerMs = FIRST_PIXELS_PER_MS;
  if (!u) for (const w of waiting.splice(0)) w.done();
}

/** The pixels this frame may send. */
export function frameShare(): number {
  if (!uploader?.now) return MAX_PIXELS_PER_FRAME;
  return Math.min(MAX_PIXELS_PER_FRAME, Math.round(pixelsPerMs * MS_PER_FRAME));
}

/** Resolves once the picture is on the GPU. */
export function uploadSoon(source: TextureSource, pixels: number): Promise<void> {
  if (!uploader) return Promise.resolve();
  return new Promise((done) => waiting.push({ source, pixels, done, row: 0 }));
}

/**
 * The picture is not to go up after all (its pixels were let go while it waited): its caller gets it
 * at once, as a picture the cache brings back when something shows it.
 */
export function dropUpload(source: TextureSource): void {
  const at = waiting.findIndex((w) => w.source === source);
  if (at < 0) return;
  const [w] = waiting.splice(at, 1);
  w.done();
}

/** Uploads what waits, up to the frame's share (one band at least), oldest first. */
export function runUploads(): number {
  if (waiting.length === 0) return 0;
  const share = frameShare();
  const clock = uploader?.now;
  const t0 = clock ? clock() : 0;
  let budget = share;
  let n = 0;
  while (waiting.length > 0 && budget > 0) {
    const w = waiting[0];
    const used = upload(w, budget, n === 0);
    if (used === 0 && w.row >= 0) break;
    budget -= used;
    n++;
    if (w.row < 0) {
      waiting.shift();
      w.done();
    }
    // a call that waited on the GPU process ends the frame's share early: the rate follows next time
    if (clock && clock() - t0 >= MS_PER_FRAME) break;
  }
  const sent = share - budget;
  if (clock && sent >= MIN_TIMED_PIXELS) {
    // a slow pass (a collection in the middle of it) moves the rate halfway, and the next one back
    const ms = Math.max(clock() - t0, 0.05);
    pixelsPerMs = (pixelsPerMs + sent / ms) / 2;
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
    const most = Math.min(budget, MAX_CALL_PIXELS);
    if (!u.band || (w.row === 0 && w.pixels <= most) || height <= MIN_ROWS) {
      u.whole(s);
      w.row = -1;
      return w.pixels;
    }
    let rows = Math.min(height - w.row, Math.floor(most / width));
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
