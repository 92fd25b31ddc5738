// A small build to serve in tests, and a raw HTTP client that sends exactly the bytes it is given.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../server/app.ts';

/** Text kept beside the served root: no answer may ever contain it. */
export const SECRET = 'secret-outside-the-build-7f3a';
export const BIG_SIZE = 8 * 1024 * 1024;
export const INLINE_STYLE = 'body{margin:0;background:#f7d6e2}';

/** A script big enough to be worth compressing. */
export const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(',')}];\n`;

const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><head><style>${INLINE_STYLE}</style></head><body><script type="module" src="./assets/index-3f2a1b.js"></script></body></html>`,
  'assets/index-3f2a1b.js': SCRIPT,
  'assets/index-9c8d7e.css': 'body{color:red}',
  'res/pic.png': Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  'res/click.wav': Buffer.from('RIFF\0\0\0\0WAVEfmt '),
  'res/font.woff2': Buffer.from('wOF2'),
  'res/doll.atlas': 'doll.png\nsize: 64,64\n',
  'res/manifest.json': '{"bundles":[]}',
  'site.webmanifest': '{"name":"x"}',
  '.env': SECRET,
  'big.bin': Buffer.alloc(BIG_SIZE, 7),
  'big.txt': 'abcdefghij'.repeat(BIG_SIZE / 10),
};

export interface Fixture {
  /** The directory holding dist/ (the served root) and the secret beside it. */
  base: string;
  root: string;
  app: FastifyInstance;
  port: number;
  close(): Promise<void>;
}

export function makeRoot(): { base: string; root: string } {
  const base = mkdtempSync(join(tmpdir(), 'server-test-'));
  const root = join(base, 'dist');
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), body);
  }
  writeFileSync(join(base, 'secret.txt'), SECRET);
  writeFileSync(join(base, 'package.json'), SECRET);
  return { base, root };
}

export async function startFixture(options: Omit<ServerOptions, 'root'> = {}): Promise<Fixture> {
  const { base, root } = makeRoot();
  const app = buildServer({ root, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base,
    root,
    app,
    port,
    async close() {
      await app.close();
      rmSync(base, { recursive: true, force: true });
    },
  };
}

export interface RawAnswer {
  /** Status of the first answer, or null when the server closed without one. */
  status: number | null;
  head: string;
  body: Buffer;
}

/** Sends `bytes` as they are and reads until the server closes (or `ms` pass). */
export function raw(port: number, bytes: string | Buffer, ms = 3000): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const head = (split === -1 ? all : all.subarray(0, split)).toString('latin1');
      const m = /^HTTP\/1\.[01] (\d{3})/.exec(head);
      resolve({
        status: m ? Number(m[1]) : null,
        head,
        body: split === -1 ? Buffer.alloc(0) : all.subarray(split + 4),
      });
    };
    const timer = setTimeout(done, ms);
    socket.on('data', (c) => chunks.push(c));
    socket.on('end', done);
    socket.on('close', done);
    socket.on('error', done);
    socket.write(bytes);
  });
}

/** One request line with Host, closing the connection after the answer. */
export function get(port: number, path: string, headers: Record<string, string> = {}, method = 'GET') {
  const lines = Object.entries({ Host: 'localhost', Connection: 'close', ...headers }).map(
    ([k, v]) => `${k}: ${v}`,
  );
  return raw(port, `${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`);
}

/** A header of the answer head, lower-cased name. */
export function header(answer: RawAnswer, name: string): string | undefined {
  const re = new RegExp(`^${name}: *(.*)$`, 'im');
  return re.exec(answer.head)?.[1]?.trim();
}

/** True when the server still serves its index page. */
export async function alive(port: number): Promise<boolean> {
  return (await get(port, '/')).status === 200;
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent (still compressed when it was). */
  body: Buffer;
}

/** A request through Node's client, which leaves bodies as they came. */
export function fetchRaw(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    // Node's client sends a DELETE or OPTIONS body without any length unless told
    if (options.body !== undefined) headers['content-length'] = String(Buffer.byteLength(options.body));
    const req = httpRequest({
      port,
      host: '127.0.0.1',
      path,
      method: options.method ?? 'GET',
      headers,
      agent: false,
    });
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    // the server may answer (413) and close before a big body is written
    req.on('error', (e) => (answered ? undefined : reject(e)));
    req.end(options.body);
  });
}
