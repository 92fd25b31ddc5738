// Stopping the server: requests in progress finish, new ones get 503, then the process exits.
import { type ChildProcess, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';
import { BIG_SIZE, makeRoot, raw, startFixture } from './fixture.ts';

/**
 * Absolute, because the child process started by serve() runs with another working folder and
 * still has to find node_modules and server/ from here.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A download of big.bin that reads its first bytes and then stalls until `finish` is called. */
async function stalledDownload(port: number): Promise<{ finish(): Promise<number> }> {
  // The data listener goes on before the request is written, so the first bytes are counted
  // however soon they arrive.
  const socket = connect(port, '127.0.0.1');
  const chunks: Buffer[] = [];
  socket.on('data', (c) => chunks.push(c));
  socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n');
  // Waiting for the first chunk proves the server has begun this answer; closing it any earlier
  // would not test a download in progress.
  while (chunks.length === 0) await pause(5);
  // A paused socket stops reading, so the buffers on the way fill up and the server is held in the
  // middle of sending for as long as the body is larger than they can take.
  socket.pause();
  return {
    async finish() {
      socket.resume();
      // the body length once the whole answer is in (the server closes after its last request)
      for (let i = 0; i < 400; i++) {
        const all = Buffer.concat(chunks);
        // Takes off the headers and the 4 bytes of the blank line: with 1,204 bytes in and the
        // blank line found at 200, the body so far is 1,000.
        const body = all.length - all.indexOf('\r\n\r\n') - 4;
        if (body >= BIG_SIZE) return body;
        await pause(10);
      }
      // Reached after 400 tries of 10 ms, about 4 seconds. The count here includes the headers and
      // serves to show in the failed assertion how much had come.
      return Buffer.concat(chunks).length;
    },
  };
}

/** A connection that has sent all of a request but its last line, so it is not idle. */
function halfSent(port: number): Promise<Socket> {
  // Resolves as soon as the bytes are handed to the socket, not when the server has read them, so
  // the caller pauses before relying on it. The blank line that ends the headers is left for
  // answerOf to send.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write('GET /index.html HTTP/1.1\r\nHost: x\r\n');
      resolve(socket);
    });
  });
}

/**
 * Sends the rest of a request and collects the answer until the connection closes, so it suits
 * only answers after which the server hangs up. Latin-1 gives one character per byte, so a chunk
 * border cannot split a character.
 */
function answerOf(socket: Socket, rest: string): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (c) => {
      text += c.toString('latin1');
    });
    socket.on('close', () => resolve(text));
    socket.write(rest);
  });
}

const refused = (port: number) =>
  raw(port, 'GET / HTTP/1.1\r\nHost: x\r\n\r\n', 1000).then((a) => a.status === null);

describe('closing the app', () => {
  test('a running download finishes, a request that comes in meanwhile gets 503, new connections are refused', async () => {
    const f = await startFixture();
    const download = await stalledDownload(f.port);
    const late = await halfSent(f.port);
    // Time for the server to read the half request; before that the connection would look idle
    // when the closing starts.
    await pause(50);
    // Kept as a promise and awaited further down: waiting here would wait for the download, which
    // itself waits for finish().
    const closing = f.app.close();
    await pause(50);
    // The blank line completes the request only now, after closing has begun, on a connection
    // opened before it. That is the one way to get a 503 here, since new connections are refused.
    expect(await answerOf(late, '\r\n')).toMatch(/^HTTP\/1\.1 503 /);
    expect(await download.finish()).toBe(BIG_SIZE);
    await closing;
    expect(await refused(f.port)).toBe(true);
    rmSync(f.base, { recursive: true, force: true });
  }, 20_000);
});

/** `npm start`'s last step, in a folder holding a small dist/. */
function serve(env: Record<string, string>): { child: ChildProcess; out: () => string; base: string } {
  const { base } = makeRoot();
  // A full file URL, since the child's working folder is the temporary one, from which the bare
  // name tsx could not be resolved.
  const loader = pathToFileURL(join(ROOT, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
  // PORT 0 lets the system pick a free port, which address() then reads from the output. The
  // caller's env is spread last, so it wins over both the inherited values and that port.
  const child = spawn(process.execPath, ['--import', loader, join(ROOT, 'server', 'serve.ts')], {
    cwd: base,
    env: { ...process.env, PORT: '0', ...env },
  });
  // Both output streams go into one text, so an error the child prints shows up in the message
  // address() throws.
  let text = '';
  child.stdout?.on('data', (c) => {
    text += c;
  });
  child.stderr?.on('data', (c) => {
    text += c;
  });
  return { child, out: () => text, base };
}

/**
 * Polls the output for up to 300 × 20 ms, about 6 seconds, while the child starts.
 */
async function address(out: () => string): Promise<number> {
  for (let i = 0; i < 300; i++) {
    // The slash after the digits matters: output can arrive in pieces, and without it a port cut
    // off as "543" would be taken for the whole of 54321.
    const m = /is running at http:\/\/[^:]+:(\d+)\//.exec(out());
    if (m) return Number(m[1]);
    await pause(20);
  }
  throw new Error(`no address printed: ${out()}`);
}

// 'close' comes after the child's output has all been read; 'exit' may come before the last lines
const exitOf = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    // For a child that has already ended 'close' may be past and would not come again, so its
    // stored code is used once stdout is read to the end. A child killed by a signal has a null
    // exit code, which the tests' toBe(0) rejects.
    if (child.exitCode !== null && child.stdout?.readableEnded !== false) resolve(child.exitCode);
    else child.on('close', (code) => resolve(code));
  });

/**
 * Kept outside the tests so that afterEach can stop the child and remove its folder even when an
 * assertion has thrown halfway.
 */
let running: ReturnType<typeof serve> | null = null;
afterEach(() => {
  running?.child.kill('SIGKILL');
  if (running) rmSync(running.base, { recursive: true, force: true });
  running = null;
});

describe('the serve script', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)(
    'on %s a running download finishes and the process exits 0',
    async (signal) => {
      running = serve({ HOST: '127.0.0.1' });
      const port = await address(running.out);
      expect(running.out()).toContain(`公主换装 is running at http://127.0.0.1:${port}/`);
      const download = await stalledDownload(port);
      running.child.kill(signal);
      // Leaves the child time to handle the signal and stop listening before a new connection is
      // tried.
      await pause(100);
      expect(await refused(port)).toBe(true);
      expect(await download.finish()).toBe(BIG_SIZE);
      // Asked after the download is let go, because the process stays up until that request is
      // done.
      expect(await exitOf(running.child)).toBe(0);
    },
    20_000,
  );

  test('open to the LAN it prints localhost and one phone address per network interface', async () => {
    running = serve({ HOST: '0.0.0.0' });
    const port = await address(running.out);
    // The output is examined only after the exit, when exitOf guarantees that the last printed
    // lines have been read.
    running.child.kill('SIGTERM');
    expect(await exitOf(running.child)).toBe(0);
    const lan = Object.values(networkInterfaces())
      .flatMap((list) => list ?? [])
      .filter((a) => a.family === 'IPv4' && !a.internal)
      .map((a) => `  on your phone: http://${a.address}:${port}/`);
    const lines = running.out().split('\n');
    expect(lines[0]).toBe(`公主换装 is running at http://localhost:${port}/`);
    expect(lines.slice(1, 1 + lan.length)).toEqual(lan);
  }, 20_000);
});
