/**
 * Pictures asked for while the game runs start downloading a few a frame: starting a fetch costs the
 * main thread close to a millisecond on a cheap phone (2-3 ms at 4x throttling), and a store page or a
 * tab of new cells asks for dozens at once. The starts run inside the frame (the renderer calls
 * `runFetches` before drawing), so their cost stays counted in the frame that pays it. With the
 * renderer's clock, a frame starts one and then more only while they stay within a slice of its time.
 */
export const FETCHES_PER_FRAME = 4;
/** Main-thread milliseconds a frame gives to starting downloads, past the first one. */
const MS_PER_FRAME = 1;

const waiting: (() => void)[] = [];
let gated = false;
let clock: (() => number) | null = null;

/**
 * On while a renderer calls `runFetches` each frame; off (the default, and headless) fetches at once.
 * `now`: milliseconds of a monotonic clock, to keep a frame's starts within its slice.
 */
export function setFetchGate(on: boolean, now: (() => number) | null = null): void {
  gated = on;
  clock = on ? now : null;
  if (!on) for (const start of waiting.splice(0)) start();
}

/** `fetch(url)`, started at once or in a coming frame's share. */
export function fetchSoon(url: string): Promise<Response> {
  if (!gated) return fetch(url);
  return new Promise((resolve, reject) => {
    waiting.push(() => fetch(url).then(resolve, reject));
  });
}

/** Starts what waits, up to the frame's share, oldest first; how many started. */
export function runFetches(): number {
  const t0 = clock?.() ?? 0;
  let n = 0;
  while (n < FETCHES_PER_FRAME && waiting.length > 0) {
    if (n > 0 && clock && clock() - t0 >= MS_PER_FRAME) break;
    (waiting.shift() as () => void)();
    n++;
  }
  return n;
}

export function fetchesWaiting(): number {
  return waiting.length;
}
