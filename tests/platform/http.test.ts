/*
 * Checks the real HTTP client against fake fetches and a hand-fired timer, then the recording
 * client that other tests can script. FetchHttp reports any answer with its status and text, and
 * turns every failure tried here, including a timeout, into null instead of a rejection.
 * RecordingHttp keeps the requests it gets and answers them from routes, a handler or a fallback,
 * or holds them until the test lets them go.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttp, type FetchLike, RecordingHttp, type TimerLike } from '../../src/platform/http';

/** A timer that fires only when the test says so. */
function manualTimer() {
  // Timers by handle, with their delay, so a test can read the requested time and see whether a
  // timer was dropped.
  const pending = new Map<number, { fn: () => void; ms: number }>();
  let next = 0;
  const timer: TimerLike = {
    setTimeout: (fn, ms) => {
      // Handles start at 1, so none is falsy.
      pending.set(++next, { fn, ms });
      return next;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
  };
  const fireAll = () => {
    // Works on a copy, so callbacks may set or clear timers during the pass; a timer set meanwhile
    // waits for the next fireAll. Each one is removed before it runs, as it can fire only once.
    for (const [id, t] of [...pending]) {
      pending.delete(id);
      t.fn();
    }
  };
  return { timer, pending, fireAll };
}

type FetchCall = Parameters<FetchLike>;

function answering(status: number, text: string) {
  const calls: FetchCall[] = [];
  const fetch: FetchLike = async (...args) => {
    calls.push(args);
    // The body is read through a promise, as on a real Response, so reading it is a separate step
    // that can fail.
    return { status, text: async () => text };
  };
  return { fetch, calls };
}

describe('FetchHttp', () => {
  it.each([
    [200, '{"ok":1}'],
    [404, 'not found'],
  ])(
    'sends the request and passes on status %i with its text, then drops its timer',
    async (status, text) => {
      const { fetch, calls } = answering(status, text);
      const { timer, pending } = manualTimer();
      const http = new FetchHttp({ fetch, timer });
      const response = await http.request({
        method: 'POST',
        url: '/webchat/post/1110002',
        headers: { 'Content-Type': 'application/json' },
        body: '{"dresscore":88}',
      });
      // A 404 is passed on like a 200; null is kept for requests that got no usable answer.
      expect(response).toEqual({ status, text });
      const [url, init] = calls[0];
      expect(url).toBe('/webchat/post/1110002');
      expect(init).toMatchObject({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"dresscore":88}',
      });
      // The timeout must be cleared once the answer is in, or it would fire later for a finished
      // request.
      expect(pending.size).toBe(0);
    },
  );

  it.each<[string, FetchLike]>([
    ['fetch rejects (network error)', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'fetch throws at once',
      () => {
        // Thrown before there is a promise, so a handler attached only to fetch's result would
        // miss it.
        throw new TypeError('Invalid URL');
      },
    ],
    [
      'the body cannot be read',
      async () => ({ status: 200, text: () => Promise.reject(new Error('reset')) }),
    ],
  ])('answers null when %s', async (_, fetch) => {
    const http = new FetchHttp({ fetch, timer: manualTimer().timer });
    await expect(http.request({ method: 'GET', url: '/x' })).resolves.toBeNull();
  });

  it.each([
    [undefined, 8000],
    [250, 250],
  ])('times out (timeoutMs %s) with null and aborts the fetch', async (timeoutMs, expectedMs) => {
    // Taken from the init that FetchHttp passes, to see later whether it aborted.
    let signal: AbortSignal | undefined;
    // Like a real fetch that hangs: it ends only when aborted.
    const fetch: FetchLike = (_url, init) => {
      signal = init.signal;
      return new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    };
    const { timer, pending, fireAll } = manualTimer();
    const http = new FetchHttp({ fetch, timer });
    const response = http.request({ method: 'GET', url: '/slow', timeoutMs });
    // Read straight after the call, so the timer has to be set before request first waits. Without
    // timeoutMs it is 8000.
    expect([...pending.values()].map((t) => t.ms)).toEqual([expectedMs]);
    await Promise.resolve();
    expect(signal?.aborted).toBe(false);
    fireAll();
    await expect(response).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
  });

  it('times out even when the fetch ignores the abort', async () => {
    // This promise never settles, so the null has to come from the timer itself and not from the
    // rejection that an abort would cause.
    const fetch: FetchLike = () => new Promise(() => {});
    const { timer, fireAll } = manualTimer();
    const response = new FetchHttp({ fetch, timer }).request({ method: 'GET', url: '/stuck' });
    fireAll();
    await expect(response).resolves.toBeNull();
  });
});

describe('RecordingHttp', () => {
  it('records requests and answers by method and url, url, handler, then fallback', async () => {
    const http = new RecordingHttp({
      routes: {
        'POST /a': { status: 200, text: 'post a' },
        '/a': { status: 200, text: 'any a' },
        '/down': 'fail',
      },
      // Returning undefined passes the request on to the fallback, which is an empty 404 unless
      // set.
      handler: (request) => (request.url.startsWith('/h') ? { status: 201, text: request.url } : undefined),
    });
    const ask = (method: 'GET' | 'POST', url: string) => http.request({ method, url });
    expect(await ask('POST', '/a')).toEqual({ status: 200, text: 'post a' });
    // There is no 'GET /a' route, so the plain url answers; POST found its more exact key first.
    expect(await ask('GET', '/a')).toEqual({ status: 200, text: 'any a' });
    expect(await ask('GET', '/hello')).toEqual({ status: 201, text: '/hello' });
    expect(await ask('GET', '/other')).toEqual({ status: 404, text: '' });
    expect(await ask('GET', '/down')).toBeNull();
    // Requests are kept in order, the failed one too.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /a',
      'GET /a',
      'GET /hello',
      'GET /other',
      'GET /down',
    ]);
  });

  it('holds requests until they are released or timed out', async () => {
    const http = new RecordingHttp({ fallback: 'hold' });
    const first = http.request({ method: 'GET', url: '/1' });
    const second = http.request({ method: 'GET', url: '/2' });
    expect(http.pending().map((r) => r.url)).toEqual(['/1', '/2']);
    // One release answers all held requests with the same response.
    http.release({ status: 200, text: 'late' });
    expect(await Promise.all([first, second])).toEqual([
      { status: 200, text: 'late' },
      { status: 200, text: 'late' },
    ]);

    http.route('/3', 'hold');
    const third = http.request({ method: 'GET', url: '/3' });
    // Ends held requests the way a real timeout does, with null, and empties the pending list.
    http.timeOut();
    await expect(third).resolves.toBeNull();
    expect(http.pending()).toEqual([]);
  });
});
