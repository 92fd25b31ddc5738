import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import type { NodeInfo } from '../../src/engine/pixi/bridge.ts';

export type { NodeInfo };
export type Rect = NodeInfo['rect'];
export type Point = { x: number; y: number };

const ROOT = join(import.meta.dirname, '..', '..');
export const SCREENS = join(ROOT, 'out', 'screens');

/** A phone in portrait: the size tests run at unless they say otherwise. */
export const PHONE = { width: 390, height: 844 };

export interface Harness {
  readonly url: string;
  readonly browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console.error lines since the page opened. */
  errors: string[];
  /** Every console line since the page opened. */
  log: string[];
  /**
   * Opens the built game with a query (`?e2e&layout=touch`), in a fresh page. `before` runs in the
   * page ahead of its own scripts (to stand in for a rule of phone browsers).
   */
  openGame(
    query?: string,
    viewport?: { width: number; height: number },
    deviceScaleFactor?: number,
    before?: string | (() => void),
  ): Promise<void>;
  waitReady(timeoutMs?: number): Promise<void>;
  /**
   * A fresh profile opened (`?e2e&adSeconds=1` unless told) up to the hub, its sign-in page greeted and
   * closed: where most browser tests start.
   */
  /** `deviceScaleFactor` 1 for screens so full of pictures that the software rasteriser crawls at 2. */
  openHub(query?: string, deviceScaleFactor?: number): Promise<void>;
  /** A node by path from "Canvas" (`GameNode/bottom`); throws when it is not there. */
  node(path: string): Promise<NodeInfo>;
  /** The first node of that name anywhere under "Canvas", or null. */
  nodeByName(name: string): Promise<NodeInfo | null>;
  /** A real tap at the centre of a node (by path) or of a page rectangle. */
  tap(target: string | Rect, via?: 'touch' | 'mouse'): Promise<void>;
  /** Presses at `from`, moves in steps to `to` and releases there (mouse pointer). */
  drag(from: Point, to: Point, steps?: number): Promise<void>;
  /** Waits until `fn` returns true in the page (a node's text changed, a screen opened). */
  until(fn: string, timeoutMs?: number): Promise<void>;
  screenshot(file: string): Promise<Buffer>;
  close(): Promise<void>;
}

async function importFile<T>(rel: string): Promise<T> {
  // the Chromium finder is a plain .mjs file without types
  return (await import(new URL(rel, import.meta.url).href)) as T;
}

async function serve(root: string): Promise<Server> {
  const { buildServer } = await import('../../server/app.ts');
  const app = buildServer({ root });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app.server;
}

/** True when every script and style index.html names is there (no build is half-way through). */
function complete(dir: string): boolean {
  const file = join(dir, 'index.html');
  if (!existsSync(file)) return false;
  const refs = [...readFileSync(file, 'utf8').matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)];
  return refs.length > 0 && refs.every((m) => existsSync(join(dir, m[1])));
}

/**
 * A private copy of dist/: others rebuild it while tests run, and a page that loads while the files
 * are replaced never starts.
 */
async function snapshotDist(): Promise<string> {
  // E2E_DIST: another build (one without minifying, for a CPU profile with names)
  const dist = process.env.E2E_DIST ?? join(ROOT, 'dist');
  for (let i = 0; i < 40; i++) {
    const dir = mkdtempSync(join(tmpdir(), 'e2e-dist-'));
    try {
      cpSync(dist, dir, { recursive: true });
    } catch {
      // a file went away while copying: try again
    }
    if (complete(dir)) return dir;
    rmSync(dir, { recursive: true, force: true });
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('no complete build in dist/: run `npx vite build` (npm run test:e2e builds first)');
}

/** Serves (a copy of) dist/ on a free port and launches Chromium. The npm script builds before the tests. */
export async function startHarness(): Promise<Harness> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../../scripts/chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: install one or set CHROMIUM_PATH');
  const root = await snapshotDist();
  const server = await serve(root);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // E2E_JS_FLAGS: V8 flags for a look at the JIT (--trace-opt, --trace-deopt)
      ...(process.env.E2E_JS_FLAGS ? [`--js-flags=${process.env.E2E_JS_FLAGS}`] : []),
    ],
  });
  mkdirSync(SCREENS, { recursive: true });
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  const h: Harness = {
    url,
    browser,
    errors: [],
    log: [],
    get context() {
      if (!context) throw new Error('no page open: call openGame first');
      return context;
    },
    get page() {
      if (!page) throw new Error('no page open: call openGame first');
      return page;
    },
    async openGame(query = '', viewport = PHONE, deviceScaleFactor = 2, before) {
      await context?.close();
      context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: true, hasTouch: true });
      page = await context.newPage();
      if (before) await page.addInitScript(before);
      h.errors = [];
      page.on('pageerror', (e) => h.errors.push(String(e)));
      h.log = [];
      page.on('console', (m) => {
        h.log.push(`${m.type()}: ${m.text()}`);
        if (m.type() === 'error') h.errors.push(m.text());
      });
      await page.goto(url + query);
    },
    async waitReady(timeoutMs = 20000) {
      try {
        await h.page.waitForFunction(() => window.__e2e?.ready === true && window.__e2e.frames > 1, null, {
          timeout: timeoutMs,
        });
      } catch (e) {
        const state = await h.page
          .evaluate(() => ({
            bridge: !!window.__e2e,
            ready: window.__e2e?.ready,
            frames: window.__e2e?.frames,
          }))
          .catch((err) => String(err));
        throw new Error(
          `not ready: ${JSON.stringify(state)}; page log: ${JSON.stringify(h.log.slice(-20))}; ${String(e)}`,
        );
      }
    },
    // tests have the renderer check each frame that every change reached it; benches time frames without it
    async openHub(
      query = `?e2e&adSeconds=1${process.env.E2E_SYNC_CHECK === '0' ? '' : '&syncCheck'}`,
      deviceScaleFactor = 2,
    ) {
      const close = 'GameNode/Sign/frame/btnClose';
      await h.openGame(query, PHONE, deviceScaleFactor);
      await h.waitReady(240000);
      await h.until(`window.__e2e.find('${close}')?.active === true`, 90000);
      // the page's opening tween must have ended before the close button takes a tap
      await h.page.waitForTimeout(800);
      await h.tap(close);
      await h.until(`window.__e2e.find('GameNode/Sign').active === false`, 30000);
      await h.page.waitForTimeout(300);
    },
    async node(path) {
      const n = await h.page.evaluate((p) => window.__e2e?.find(p) ?? null, path);
      if (!n) throw new Error(`no node at ${path}`);
      return n;
    },
    nodeByName: (name) => h.page.evaluate((n) => window.__e2e?.findByName(n) ?? null, name),
    async tap(target, via = 'touch') {
      const r = typeof target === 'string' ? (await h.node(target)).rect : target;
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (via === 'touch') await h.page.touchscreen.tap(x, y);
      else await h.page.mouse.click(x, y);
    },
    async drag(from, to, steps = 12) {
      const m = h.page.mouse;
      await m.move(from.x, from.y);
      await m.down();
      await m.move(to.x, to.y, { steps });
      await m.up();
    },
    async until(fn, timeoutMs = 5000) {
      await h.page.waitForFunction(fn, null, { timeout: timeoutMs });
    },
    async screenshot(file) {
      return h.page.screenshot({ path: join(SCREENS, file) });
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      rmSync(root, { recursive: true, force: true });
    },
  };
  return h;
}
