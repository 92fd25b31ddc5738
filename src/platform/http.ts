/**
 * HTTP for the log/score service. Failures are not the game's business: a network error or time-out
 * answers null, and the promise never rejects. Any status is passed on; the caller decides what counts.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Defaults to the game's 8000 ms. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse | null>;
}

export const DEFAULT_TIMEOUT_MS = 8000;

/** The part of `fetch` we use, so tests can hand in a fake. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface TimerLike {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface FetchHttpOptions {
  fetch?: FetchLike;
  timer?: TimerLike;
}

const browserTimer: TimerLike = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** `fetch` with an abort on time-out; the time-out also covers reading the body. */
export class FetchHttp implements HttpClient {
  private readonly fetch: FetchLike;
  private readonly timer: TimerLike;

  constructor(options: FetchHttpOptions = {}) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.timer = options.timer ?? browserTimer;
  }

  request(request: HttpRequest): Promise<HttpResponse | null> {
    return new Promise((resolve) => {
      const controller = new AbortController();
      let settled = false;
      const finish = (response: HttpResponse | null): void => {
        if (settled) return;
        settled = true;
        this.timer.clearTimeout(handle);
        resolve(response);
      };
      const handle = this.timer.setTimeout(() => {
        controller.abort();
        finish(null);
      }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
      const init = {
        method: request.method,
        headers: request.headers ?? {},
        body: request.body,
        signal: controller.signal,
      };
      // `fetch` may also throw synchronously (a bad address in some fakes and polyfills).
      Promise.resolve()
        .then(() => this.fetch(request.url, init))
        .then(async (response) => finish({ status: response.status, text: await response.text() }))
        .catch(() => finish(null));
    });
  }
}

/**
 * How the fake answers: a response; 'fail' (null at once, as a network error or time-out reads); or
 * 'hold', pending until the test releases or times out the held requests.
 */
export type FakeAnswer = HttpResponse | 'fail' | 'hold';

export interface RecordingHttpOptions {
  /** Answers by "METHOD url" or by url alone; the first match wins. */
  routes?: Record<string, FakeAnswer>;
  /** Asked when no route matches; undefined passes on to the fallback. */
  handler?: (request: HttpRequest) => FakeAnswer | undefined;
  /** When neither matches; a 404 by default. */
  fallback?: FakeAnswer;
}

/** Records every request and answers without a network or real timers. */
export class RecordingHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes: Record<string, FakeAnswer>;
  private readonly held: { request: HttpRequest; resolve: (r: HttpResponse | null) => void }[] = [];

  constructor(private readonly options: RecordingHttpOptions = {}) {
    this.routes = { ...options.routes };
  }

  /** Sets or replaces the answer for "METHOD url" or a url. */
  route(key: string, answer: FakeAnswer): void {
    this.routes[key] = answer;
  }

  request(request: HttpRequest): Promise<HttpResponse | null> {
    this.requests.push(request);
    const answer = this.routes[`${request.method} ${request.url}`] ??
      this.routes[request.url] ??
      this.options.handler?.(request) ??
      this.options.fallback ?? { status: 404, text: '' };
    if (answer === 'fail') return Promise.resolve(null);
    if (answer === 'hold') return new Promise((resolve) => this.held.push({ request, resolve }));
    return Promise.resolve({ ...answer });
  }

  /** Requests still waiting for `release` or `timeOut`. */
  pending(): HttpRequest[] {
    return this.held.map((h) => h.request);
  }

  /** Answers every held request with the response. */
  release(response: HttpResponse): void {
    for (const h of this.held.splice(0)) h.resolve({ ...response });
  }

  /** Ends every held request as a time-out would: null. */
  timeOut(): void {
    for (const h of this.held.splice(0)) h.resolve(null);
  }
}
