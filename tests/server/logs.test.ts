// The log service: small JSON reports acknowledged, big bodies, other methods and floods refused.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { alive, type Fixture, fetchRaw, raw, startFixture } from './fixture.ts';

const JSON_TYPE = { 'content-type': 'application/json' };
const MB10 = 10 * 1024 * 1024;

/** A JSON body of exactly `size` bytes. */
const jsonOf = (size: number) => `{"s":"${'x'.repeat(size - 8)}"}`;

/**
 * One server for all tests here except the rate limit one, which needs its own settings.
 */
let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(async () => {
  await f.close();
});

describe('reports', () => {
  test.each([
    ['unlockAdVersion', { version: '1.0.0', touches: 5 }],
    ['open', { event: 'open', feature: '公主榜' }],
  ])('POST %s answers 200 {"ok":true}', async (name, body) => {
    const a = await fetchRaw(f.port, `/webchat/post/${name}`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify(body),
    });
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(a.body.toString())).toEqual({ ok: true });
  });

  // These requests carry no body, so the refusal can come only from the method. The two names
  // check that the answer does not depend on which report is addressed.
  test.each([
    ['GET', '1110002'],
    ['HEAD', 'unlockAdVersion'],
    ['PUT', '1110002'],
    ['DELETE', 'unlockAdVersion'],
    ['PATCH', '1110002'],
  ])('%s is 405 with Allow: POST', async (method, name) => {
    const a = await fetchRaw(f.port, `/webchat/post/${name}`, { method });
    expect(a.status).toBe(405);
    expect(a.headers.allow).toBe('POST');
  });

  test('malformed JSON is 400', async () => {
    const a = await fetchRaw(f.port, '/webchat/post/1110002', {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{"a":',
    });
    expect(a.status).toBe(400);
  });
});

describe('body limit (64 KB)', () => {
  // jsonOf adds 8 bytes of JSON around its filler, so the first row is 65,528 x's and exactly
  // 65,536 bytes in total. That size must still pass, and 65,537 must not.
  test.each([
    ['just under the limit', 64 * 1024, 200],
    ['one byte past it', 64 * 1024 + 1, 413],
    ['10 MB', MB10, 413],
  ])('%s: %i', async (_name, size, status) => {
    // fetchRaw sends a content-length, so the server can refuse by the declared size. A write
    // error after the answer has arrived is ignored there, which the 10 MB row needs if the server
    // closes early.
    const a = await fetchRaw(f.port, '/webchat/post/unlockAdVersion', {
      method: 'POST',
      headers: JSON_TYPE,
      body: jsonOf(size),
    });
    expect(a.status).toBe(status);
    expect(await alive(f.port)).toBe(true);
  });

  test('10 MB sent chunked, with no length to refuse up front, is cut off with 413', async () => {
    const chunk = 'x'.repeat(64 * 1024);
    // 10 MB in 64 KB pieces makes 160 chunks, each led by its size in hex (10000). The closing
    // zero-length chunk is left out, so the body never ends and the 413 has to come from counting
    // bytes as they arrive.
    const chunks = Array.from(
      { length: MB10 / chunk.length },
      () => `${chunk.length.toString(16)}\r\n${chunk}\r\n`,
    );
    const a = await raw(
      f.port,
      `POST /webchat/post/unlockAdVersion HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n${chunks.join('')}`,
    );
    expect(a.status).toBe(413);
    expect(await alive(f.port)).toBe(true);
  });

  test('a 10 MB PUT on a static path is refused too', async () => {
    const a = await fetchRaw(f.port, '/index.html', {
      method: 'PUT',
      headers: JSON_TYPE,
      body: jsonOf(MB10),
    });
    // Either refusal is right: it depends on whether the method or the body size is looked at
    // first.
    expect([405, 413]).toContain(a.status);
    expect(await alive(f.port)).toBe(true);
  });
});

describe('rate limit', () => {
  test('past the set number of reports a client gets 429, while the game files still load', async () => {
    // A server of its own, so using up the allowance cannot turn other tests' reports into 429.
    const limited = await startFixture({ logRate: { max: 3, timeWindow: 60_000 } });
    try {
      const post = () =>
        fetchRaw(limited.port, '/webchat/post/unlockAdVersion', {
          method: 'POST',
          headers: JSON_TYPE,
          body: '{}',
        });
      const statuses = [];
      // Sent one after another, since parallel posts could be counted in another order and the
      // expected list depends on it: three pass, the fourth and fifth are refused.
      for (let i = 0; i < 5; i++) statuses.push((await post()).status);
      expect(statuses).toEqual([200, 200, 200, 429, 429]);
      const page = await fetchRaw(limited.port, '/');
      expect(page.status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});
