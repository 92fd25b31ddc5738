// Request targets a stranger can send: none may stop the server or reach a file outside the build.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { alive, type Fixture, get, raw, SECRET, startFixture } from './fixture.ts';

/**
 * Shared by all tests here, so a request that brings the server down shows up in the alive() check
 * right after it.
 */
let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(async () => {
  await f.close();
});

describe('bad and climbing paths', () => {
  // 400 is for targets that cannot be read as a path: a leading // or /\, broken percent codes,
  // bytes that are not valid UTF-8, a null byte. 404 is for readable paths that lead to nothing
  // served. /assets/../index.html is 404 although the page exists, because dot segments are not
  // resolved.
  test.each([
    ['//', 400],
    ['/\\', 400],
    ['//evil.example/', 400],
    ['/\\evil.example/', 400],
    ['//index.html', 400],
    ['/%', 400],
    ['/%zz', 400],
    ['/%c0%ae%c0%ae/secret.txt', 400],
    ['/index.html%00', 400],
    ['/index.html%00.png', 400],
    ['/../secret.txt', 404],
    ['/..%2fsecret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/assets/../index.html', 404],
    ['/assets//index-3f2a1b.js', 404],
    ['/assets/%2findex-3f2a1b.js', 404],
    ['/..\\secret.txt', 404],
    ['/.env', 404],
  ])('GET %s answers %i and the server goes on', async (path, status) => {
    const a = await get(f.port, path);
    expect(a.status).toBe(status);
    // The status alone would not show a file leaking into the body of an error page.
    expect(a.body.toString()).not.toContain(SECRET);
    expect(await alive(f.port)).toBe(true);
  });

  // dot spellings x separator spellings x where they start x how deep: every one 400 or 404
  const dots = ['..', '%2e%2e', '%2E%2E', '.%2e', '%2e.', '%252e%252e'];
  // The percent codes come in both letter cases because both decode alike. %252f decodes to %2f,
  // so it finds a server that decodes twice.
  const seps = ['/', '%2f', '%2F', '\\', '%5c', '%5C', '%252f'];
  const starts = ['/', '/assets/', '/res/'];
  // Filled while the file loads, because the test's title states the count: 6 dots × 7 separators
  // × 3 starts × 3 depths × 2 files = 756.
  const probes: string[] = [];
  for (const d of dots)
    for (const s of seps)
      for (const start of starts)
        for (const depth of [1, 2, 4]) {
          // With "..", "/", start "/res/" and depth 2 this gives /res/../../secret.txt.
          probes.push(`${start}${`${d}${s}`.repeat(depth)}secret.txt`);
          // One step further up than the line above: the same values give
          // /res/../../../package.json.
          probes.push(`${start}${`${d}${s}`.repeat(depth + 1)}package.json`);
        }

  test(`${probes.length} traversal spellings never leave the build`, { timeout: 60_000 }, async () => {
    // Collects all failures before the assertion, so one run lists every spelling that got through
    // and not just the first.
    const wrong: string[] = [];
    const probe = async (path: string, method: string) => {
      const a = await get(f.port, path, {}, method);
      if ((a.status !== 400 && a.status !== 404) || a.body.includes(SECRET))
        wrong.push(`${method} ${path} ${a.status}`);
      if (!(await alive(f.port))) wrong.push(`${method} ${path}: server gone`);
    };
    // a few at a time: each followed by its own check that the server still answers
    for (let i = 0; i < probes.length; i += 8) {
      // Eight paths with GET and HEAD make 16 probes at once. The 756 paths take 95 rounds, the
      // last with 4 paths.
      await Promise.all(probes.slice(i, i + 8).flatMap((path) => [probe(path, 'GET'), probe(path, 'HEAD')]));
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * Ends the headers and asks the server to hang up after its answer. Rows that break the headers
 * themselves spell out their own.
 */
const H = 'Host: x\r\nConnection: close\r\n\r\n';

// Sent as raw bytes because an HTTP client would refuse to send most of these or would repair
// them. The rows with 20,000 characters go past Node's default limit of 16 KiB for request line
// and headers together, hence 431 and not 400.
describe('malformed requests over a raw socket', () => {
  // null: the connection is closed without an answer
  test.each<[string, string, number | null]>([
    ['no Host', 'GET / HTTP/1.1\r\n\r\n', 400],
    ['no target or version', 'GET\r\n\r\n', 400],
    ['unknown version', `GET / HTTP/9.9\r\n${H}`, 400],
    ['a fourth token', `GET / HTTP/1.1 x\r\n${H}`, 400],
    ['bad method character', `G@T / HTTP/1.1\r\n${H}`, 400],
    ['unknown method', `FOO / HTTP/1.1\r\n${H}`, 400],
    ['space in the path', `GET /a b HTTP/1.1\r\n${H}`, 400],
    ['null byte in the line', `GET /\0 HTTP/1.1\r\n${H}`, 400],
    ['absolute form', `GET http://evil.example/ HTTP/1.1\r\n${H}`, 400],
    ['asterisk form', `OPTIONS * HTTP/1.1\r\n${H}`, 400],
    ['header without colon', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
    ['folded header', 'GET / HTTP/1.1\r\nHost: x\r\n folded\r\n\r\n', 400],
    ['bare LF line ends', 'GET / HTTP/1.1\nHost: x\n\n', 400],
    ['length not a number', 'POST /webchat/post/a HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', 400],
    [
      'two lengths',
      'POST /webchat/post/a HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}',
      400,
    ],
    [
      'length and chunked',
      'POST /webchat/post/a HTTP/1.1\r\nHost: x\r\nContent-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
    ],
    [
      'bad chunk size',
      'POST /webchat/post/a HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
      400,
    ],
    ['header past the limit', `GET / HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(20000)}\r\n\r\n`, 431],
    ['path past the limit', `GET /${'a'.repeat(20000)} HTTP/1.1\r\n${H}`, 431],
    ['HTTP/2 preface', 'PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n', 400],
    ['TLS hello', '\x16\x03\x01\x00\xff\x00\x01\x02', 400],
    ['CONNECT', `CONNECT evil.example:443 HTTP/1.1\r\n${H}`, null],
  ])('%s', async (_name, bytes, status) => {
    // Latin-1 keeps one byte per character, so \xff in the TLS row is sent as the single byte FF;
    // UTF-8 would turn it into two.
    const a = await raw(f.port, Buffer.from(bytes, 'latin1'));
    expect(a.status).toBe(status);
    expect(await alive(f.port)).toBe(true);
  });
});
