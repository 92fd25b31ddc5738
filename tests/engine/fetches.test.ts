// Downloads the running game asks for start a frame's share at a time, in the order asked.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchesWaiting,
  fetchSoon,
  FETCHES_PER_FRAME as N,
  runFetches,
  setFetchGate,
} from '../../src/engine/pixi/fetches.ts';

const started: string[] = [];

/**
 * Replaces the global fetch with one that records each address when it is called, so started shows
 * real starts and not requests. The address given as fail is rejected.
 */
function fakeFetch(fail: string) {
  started.length = 0;
  vi.stubGlobal('fetch', (url: string) => {
    started.push(url);
    return url === fail ? Promise.reject(new Error('offline')) : Promise.resolve({ url } as Response);
  });
}

afterEach(() => {
  // The gate is shared by the whole module; left on, it would make the next test's downloads wait.
  setFetchGate(false);
  vi.unstubAllGlobals();
});

describe('picture downloads', () => {
  it('without the gate each starts at once', async () => {
    fakeFetch('');
    const res = await fetchSoon('a.webp');
    expect([res.url, started]).toEqual(['a.webp', ['a.webp']]);
  });

  it('with the gate a frame starts its share, oldest first; a failure reaches its caller only', async () => {
    fakeFetch('p2');
    setFetchGate(true);
    // Two full shares and one over, so the last frame runs partly filled.
    const asked = 2 * N + 1;
    // Both outcomes become strings right away, so the rejection is handled and Promise.all can
    // still compare every result.
    const got = Array.from({ length: asked }, (_, i) =>
      fetchSoon(`p${i}`).then(
        (r) => r.url,
        (e: Error) => e.message,
      ),
    );
    expect(started).toEqual([]);
    const perFrame: number[] = [];
    while (fetchesWaiting() > 0) perFrame.push(runFetches());
    expect(perFrame).toEqual([N, N, 1]);
    const names = Array.from({ length: asked }, (_, i) => `p${i}`);
    expect(started).toEqual(names);
    expect(await Promise.all(got)).toEqual(names.map((n) => (n === 'p2' ? 'offline' : n)));
  });

  it('the gate lifted starts every waiting one', async () => {
    fakeFetch('');
    setFetchGate(true);
    const got = fetchSoon('late');
    // Nobody calls runFetches here; lifting the gate has to start the download by itself.
    setFetchGate(false);
    expect((await got).url).toBe('late');
  });

  it.each([
    // 0.3 ms each: the frame's four start before its slice is used up
    ['quick starts fill the share', 0.3, [4, 4, 1]],
    // 2.5 ms each (a slow phone): one a frame
    ['a slow start leaves the rest to the next frames', 2.5, [1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])("with the renderer's clock, %s", (_name, msEach, perFrame) => {
    // A clock that moves only when a download starts, so the cost of a start is exact.
    let ms = 0;
    started.length = 0;
    vi.stubGlobal('fetch', (url: string) => {
      ms += msEach;
      started.push(url);
      return Promise.resolve({ url } as Response);
    });
    setFetchGate(true, () => ms);
    for (let i = 0; i < 9; i++) fetchSoon(`p${i}`);
    const seen: number[] = [];
    while (fetchesWaiting() > 0) seen.push(runFetches());
    // At 2.5 ms one start uses up the slice, yet every frame still starts one, so the queue
    // empties.
    expect([seen, started.length]).toEqual([perFrame, 9]);
  });
});
