/**
 * What a new player's phone downloads before the first screen is up: every response of a fresh
 * profile (no cache, no service worker) from the page request until the hub is open and the network
 * has been quiet for a moment, counted in bytes on the wire (after compression) as Chromium reports
 * them. The figures of the build before the light start are printed beside, for comparison.
 */
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';
import { type Goals, printTable, type Row, rows, type Table } from './table.ts';

export const NAME = 'First download';
export const TITLE = 'First screen download (Chromium, fresh profile)';
const KIB = 1024;
export const goals: Goals = { totalKiB: { atMost: 2048 }, largestKiB: { atMost: 512 } };
/** The network counts as settled after this long without a request under way. */
const QUIET_MS = 1500;

/**
 * Measured by this bench on the build before the light start (commit 9b2a1a1): 35 font files and the
 * font stylesheet, the music as WAV.
 */
export const BEFORE: Readonly<Record<string, number>> = {
  files: 178,
  totalKiB: 3975,
  largestKiB: 828,
  fontFiles: 35,
  fontKiB: 887,
  styleKiB: 39,
  soundKiB: 828,
  pictureKiB: 1968,
  scriptKiB: 217,
};

export interface Download {
  url: string;
  type: string;
  bytes: number;
}

/** Bytes per response on the wire, by request id, as the network domain reports them. */
function record(cdp: CDPSession): { files: Map<string, Download>; pending: () => number } {
  const files = new Map<string, Download>();
  const open = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e) => open.add(e.requestId));
  cdp.on('Network.responseReceived', (e) =>
    files.set(e.requestId, { url: e.response.url, type: e.type, bytes: 0 }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    open.delete(e.requestId);
    const f = files.get(e.requestId);
    if (f) f.bytes = e.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (e) => open.delete(e.requestId));
  return { files, pending: () => open.size };
}

async function settle(page: Page, pending: () => number): Promise<void> {
  let quietSince = Date.now();
  for (let i = 0; i < 600; i++) {
    await page.waitForTimeout(100);
    if (pending() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}

/** Opens the game in a fresh phone profile and lists what came down until the hub was up. */
export async function firstScreen(h: Harness): Promise<Download[]> {
  const context = await h.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const { files, pending } = record(cdp);
    await page.goto(`${h.url}?e2e`);
    await page.waitForFunction(() => window.__e2e?.screens().includes('GameNode') === true, null, {
      timeout: 90000,
    });
    await settle(page, pending);
    return [...files.values()].filter((f) => !f.url.startsWith('data:'));
  } finally {
    await context.close();
  }
}

export function figures(list: readonly Download[]): Record<string, number> {
  const sum = (fs: readonly Download[]) => fs.reduce((a, f) => a + f.bytes, 0) / KIB;
  const largest = list.reduce((a, f) => Math.max(a, f.bytes), 0) / KIB;
  const fonts = list.filter((f) => f.type === 'Font' || /\.woff2?(\?|$)/.test(f.url));
  const sounds = list.filter((f) => /\.(wav|mp3|ogg|m4a)(\?|$)/.test(f.url));
  return {
    files: list.length,
    totalKiB: Math.round(sum(list)),
    largestKiB: Math.round(largest),
    fontFiles: fonts.length,
    fontKiB: Math.round(sum(fonts)),
    styleKiB: Math.round(sum(list.filter((f) => f.type === 'Stylesheet'))),
    soundKiB: Math.round(sum(sounds)),
    pictureKiB: Math.round(sum(list.filter((f) => f.type === 'Image' || /\.(png|webp)(\?|$)/.test(f.url)))),
    scriptKiB: Math.round(sum(list.filter((f) => f.type === 'Script'))),
  };
}

export async function run(): Promise<Table> {
  await build({ logLevel: 'warn' });
  const h = await startHarness();
  try {
    const list = await firstScreen(h);
    const now = figures(list);
    const largest = [...list].sort((a, b) => b.bytes - a.bytes)[0];
    const table: Row[] = rows(now, goals).map((r) => ({
      ...r,
      beside: r.figure in BEFORE ? `before: ${BEFORE[r.figure]}` : undefined,
    }));
    return {
      name: NAME,
      title: `${TITLE}: ${PHONE.width} x ${PHONE.height} CSS px at DPR 2, until the hub is up and the network quiet`,
      rows: table,
      notes: [
        'Bytes on the wire (compressed where the server compresses), KiB = 1024 bytes.',
        largest
          ? `Largest file: ${new URL(largest.url).pathname} (${Math.round(largest.bytes / KIB)} KiB).`
          : '',
      ].filter(Boolean),
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/download.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) printTable(await run());
