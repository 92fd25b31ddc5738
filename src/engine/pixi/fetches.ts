/**
 * Pictures asked for while the game runs start downloading a few a frame: starting a fetch costs the
 * main thread close to a millisecond on a cheap phone, and a store page or a tab of new cells asks for
 * dozens at once. The starts run inside the frame (the renderer calls `runFetches` before drawing), so
 * their cost stays counted in the frame that pays it.
 */
export const FETCHES_PER_FRAME = 4;

const waiting: (() => void)[] = [];
let gated = false;

/** On while a renderer calls `runFetches` each frame; off (the default, and headless) fetches at once. */
export function setFetchGate(on: boolean): void {
  gated = on;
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
  const n = Math.min(FETCHES_PER_FRAME, waiting.length);
  for (let i = 0; i < n; i++) (waiting.shift() as () => void)();
  return n;
}

export function fetchesWaiting(): number {
  return waiting.length;
}
