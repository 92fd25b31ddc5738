// The built game as a browser fetches it: types, caching, revalidation, compression, methods, headers.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { alive, type Fixture, fetchRaw, INLINE_STYLE, SCRIPT, startFixture } from './fixture.ts';

/**
 * One server and one set of files serve all tests below, so no test may change a file.
 */
let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(async () => {
  await f.close();
});

/**
 * The one script under /assets/ that the caching, compression and method tests share.
 */
const JS = '/assets/index-3f2a1b.js';
/**
 * 31,536,000 seconds are 365 days. With immutable the browser does not even ask again, which works
 * only because a changed file gets a new name.
 */
const YEAR = 'public, max-age=31536000, immutable';

describe('types and caching', () => {
  // Only the two files under /assets/ may be kept for a year. The others keep their name when
  // their content changes, so they are no-cache: the browser may store them but has to ask before
  // using them again.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    [JS, 'text/javascript; charset=utf-8', YEAR],
    ['/assets/index-9c8d7e.css', 'text/css; charset=utf-8', YEAR],
    ['/res/pic.png', 'image/png', 'no-cache'],
    ['/res/click.wav', 'audio/wav', 'no-cache'],
    ['/res/font.woff2', 'font/woff2', 'no-cache'],
    ['/res/doll.atlas', 'text/plain; charset=utf-8', 'no-cache'],
    ['/res/manifest.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/site.webmanifest', 'application/manifest+json', 'no-cache'],
  ])('%s is %s, %s, with an ETag', async (path, type, cache) => {
    const a = await fetchRaw(f.port, path);
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe(type);
    expect(a.headers['cache-control']).toBe(cache);
    // The W/ prefix marks a weak tag: it stands for the same content without promising identical
    // bytes, which fits a file that may also be sent compressed.
    expect(a.headers.etag).toMatch(/^W\/".+"$/);
  });

  test('If-None-Match with the ETag answers 304 without a body; a stale one gets the file', async () => {
    const first = await fetchRaw(f.port, '/res/pic.png');
    // The tag goes back exactly as it came. String() is there for the types, as a header value may
    // also be a list or undefined.
    const again = await fetchRaw(f.port, '/res/pic.png', {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The caching rule has to come with the 304 too, since the browser refreshes its stored
    // headers from that answer.
    expect(again.headers['cache-control']).toBe('no-cache');
    // A tag that belongs to no version of this file, as a browser with an old copy would send.
    const stale = await fetchRaw(f.port, '/res/pic.png', { headers: { 'if-none-match': 'W/"0-0"' } });
    expect(stale.status).toBe(200);
    expect(stale.body).toEqual(first.body);
  });

  test('a 304 of the page keeps its policy, so the cached page is not stripped of its style', async () => {
    const first = await fetchRaw(f.port, '/');
    const again = await fetchRaw(f.port, '/', { headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    // A browser updates the stored page's headers from a 304. A different policy here would
    // replace the one that carries the hash of the inline style, and the style would be blocked.
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
  });

  test('HEAD gives the headers of GET and no body', async () => {
    const a = await fetchRaw(f.port, '/res/pic.png', { method: 'HEAD' });
    expect(a.status).toBe(200);
    // The size of the picture in bytes, as text because headers are text. HEAD announces the
    // length although no body follows.
    expect(a.headers['content-length']).toBe('16');
    expect(a.body.length).toBe(0);
  });
});

describe('compression', () => {
  // Each row pairs an encoding with the function that undoes it, so the test body is the same for
  // both.
  test.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('a script asked for with %s comes compressed and decodes to the file', async (encoding, decode) => {
    const a = await fetchRaw(f.port, JS, { headers: { 'accept-encoding': encoding } });
    expect(a.headers['content-encoding']).toBe(encoding);
    // Without Vary, a cache in between could hand the compressed copy to a client that did not ask
    // for one.
    expect(a.headers.vary).toMatch(/accept-encoding/i);
    // Less than a quarter of the original size shows that the body was really compressed and not
    // merely labelled so.
    expect(a.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(a.body).toString()).toBe(SCRIPT);
  });

  // The first row is the script that does get compressed on request, here without the request
  // header. The other two ask for compression but are formats that are already compressed, where a
  // second pass would gain next to nothing.
  test.each([
    ['without Accept-Encoding', JS, {}],
    ['a picture', '/res/pic.png', { 'accept-encoding': 'br, gzip' }],
    ['a font', '/res/font.woff2', { 'accept-encoding': 'br, gzip' }],
  ])('%s is sent as it is', async (_name, path, headers) => {
    const a = await fetchRaw(f.port, path, { headers });
    expect(a.headers['content-encoding']).toBeUndefined();
    // Compared byte for byte with the file on disk, so a silently altered or encoded body fails as
    // well.
    expect(a.body).toEqual(readFileSync(join(f.root, path === '/' ? 'index.html' : path)));
  });
});

describe('methods', () => {
  // The rows mix existing files with /new-file.html, which does not exist: it gets 405 and not
  // 404, so the method counts before the question whether there is such a file.
  test.each([
    ['PUT', '/index.html'],
    ['DELETE', '/index.html'],
    ['PUT', JS],
    ['DELETE', JS],
    ['PATCH', '/res/pic.png'],
    ['POST', '/'],
    ['OPTIONS', '/'],
    ['PUT', '/new-file.html'],
  ])('%s %s is 405 with Allow: GET, HEAD and changes nothing', async (method, path) => {
    // Read before the request, so that the comparison below notices a PUT or DELETE that got
    // through to the page.
    const before = readFileSync(join(f.root, 'index.html'));
    const a = await fetchRaw(f.port, path, {
      method,
      body: 'overwritten',
      headers: { 'content-type': 'text/plain' },
    });
    expect(a.status).toBe(405);
    expect(a.headers.allow).toBe('GET, HEAD');
    // A refused request must not carry the page as its body.
    expect(a.body.toString()).not.toContain('<html');
    expect(readFileSync(join(f.root, 'index.html'))).toEqual(before);
    expect(await alive(f.port)).toBe(true);
  });
});

describe('security headers', () => {
  // One row per kind of answer (file, missing file, refused method, log service), because headers
  // set only where files are sent would be absent from the errors.
  test.each([
    ['a file', '/res/pic.png', 'GET', 200],
    ['a missing file', '/nothing.js', 'GET', 404],
    ['a wrong method', '/', 'DELETE', 405],
    ['the log service', '/webchat/post/unlockAdVersion', 'POST', 200],
  ])('%s carries nosniff, no referrer and no framing by others', async (_name, path, method, status) => {
    const a = await fetchRaw(f.port, path, { method });
    expect(a.status).toBe(status);
    expect(a.headers['x-content-type-options']).toBe('nosniff');
    expect(a.headers['referrer-policy']).toBe('no-referrer');
    expect(a.headers['x-frame-options']).toBe('SAMEORIGIN');
    // Looks for this one directive, as the rest of the policy is checked on the page in the next
    // test.
    expect(a.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  test("the page's policy allows its own inline style by hash and nothing inline else", async () => {
    const csp = String((await fetchRaw(f.port, '/')).headers['content-security-policy']);
    // The browser hashes the exact text inside the style tag, so a change of a single space in it
    // needs a new hash in the policy.
    const hash = createHash('sha256').update(INLINE_STYLE).digest('base64');
    // Keys each directive by its first word: "default-src 'self'; object-src 'none'" becomes
    // default-src and object-src, each holding its full text. The order of the directives then
    // does not matter.
    const directives = Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d]));
    expect(directives['style-src']).toBe(`style-src 'self' 'sha256-${hash}'`);
    // Scripts may use eval, but inline scripts stay blocked because neither a hash nor
    // 'unsafe-inline' is listed.
    expect(directives['script-src']).toBe("script-src 'self' 'unsafe-eval'");
    expect(directives['default-src']).toBe("default-src 'self'");
    expect(directives['object-src']).toBe("object-src 'none'");
    expect(csp).not.toContain('unsafe-inline');
  });
});
