// Downloads dropped by their client must give back their file: the open-file count stays flat.
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { alive, type Fixture, startFixture } from './fixture.ts';

const DROPS = 2000;
const AT_ONCE = 50;

let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(async () => {
  await f.close();
});

/** Open descriptors of this process (the server runs in it). */
const openFiles = () => readdirSync('/proc/self/fd').length;

/** Starts a download, waits for its first bytes, then leaves. */
function drop(path: string, headers: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(f.port, '127.0.0.1');
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.on('error', reject);
    socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n${headers}\r\n`);
  });
}

async function settled(limit: number): Promise<number> {
  // the server closes its side a moment after the client leaves
  for (let i = 0; i < 100 && openFiles() > limit; i++) await new Promise((r) => setTimeout(r, 50));
  return openFiles();
}

describe('dropped downloads', () => {
  // gzip stands for brotli too (the same compression pipe; brotli's first bytes need megabytes read)
  test.each([
    ['as stored', '/big.bin', ''],
    ['gzip on the fly', '/big.txt', 'Accept-Encoding: gzip\r\n'],
  ])(
    `${DROPS} dropped downloads %s leave the open-file count flat`,
    async (_name, path, headers) => {
      expect(await alive(f.port)).toBe(true);
      const before = await settled(Number.POSITIVE_INFINITY);
      for (let done = 0; done < DROPS; done += AT_ONCE) {
        await Promise.all(Array.from({ length: AT_ONCE }, () => drop(path, headers)));
      }
      const after = await settled(before);
      console.log(
        `${path} ${headers.trim() || 'identity'}: ${before} open files before ${DROPS} drops, ${after} after`,
      );
      expect(after).toBeLessThanOrEqual(before);
      expect(await alive(f.port)).toBe(true);
    },
    60_000,
  );
});
