import type { TextureSource } from 'pixi.js';

/**
 * Pictures reach the GPU a few at a time, at the start of a frame, before the callers that asked for
 * them get them: a screen that opens with several large pictures would otherwise upload them all in
 * the frame that first draws them (tens of milliseconds on a cheap phone).
 */
const PIXELS_PER_FRAME = 1_500_000;

interface Waiting {
  source: TextureSource;
  pixels: number;
  done: () => void;
}

const waiting: Waiting[] = [];
let uploader: ((source: TextureSource) => void) | null = null;

/** The renderer's upload; none (the default, and headless) hands pictures over at once. */
export function setUploader(fn: ((source: TextureSource) => void) | null): void {
  uploader = fn;
  if (!fn) for (const w of waiting.splice(0)) w.done();
}

/** Resolves once the picture is on the GPU. */
export function uploadSoon(source: TextureSource, pixels: number): Promise<void> {
  if (!uploader) return Promise.resolve();
  return new Promise((done) => waiting.push({ source, pixels, done }));
}

/** Uploads what waits, up to the frame's share (one picture at least), oldest first. */
export function runUploads(): number {
  let budget = PIXELS_PER_FRAME;
  let n = 0;
  while (waiting.length > 0 && budget > 0) {
    const w = waiting.shift() as Waiting;
    budget -= w.pixels;
    n++;
    try {
      if (!w.source.destroyed) uploader?.(w.source);
    } catch (e) {
      // drawn later all the same: Pixi uploads it when it is first drawn
      console.error(e);
    }
    w.done();
  }
  return n;
}

export function uploadsWaiting(): number {
  return waiting.length;
}
