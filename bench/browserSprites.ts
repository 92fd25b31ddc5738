/**
 * 500 moving sprites in Chromium with the main thread slowed 4x (a mid-range phone): the p95 of the
 * main-thread time of a frame (update, tree sync and draw submission, timed around director.step in
 * the page) and the p95 of the time between animation frames. WebGL rasterises in another process,
 * which the throttle does not slow, so the first figure is the one our code owns.
 */
import { build } from 'vite';
import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';

const THROTTLE = 4;
const WARM_UP_MS = 1000;
const MEASURE_MS = 5000;
const GOALS = { mainThreadP95Ms: 8, rafP95Ms: 16.7 };

function percentile(values: number[], p: number): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

interface Figures {
  frames: number;
  mainThreadP50Ms: number;
  mainThreadP95Ms: number;
  syncP95Ms: number;
  drawP95Ms: number;
  rafP50Ms: number;
  rafP95Ms: number;
}

async function measure(h: Harness, deviceScaleFactor: number): Promise<Figures> {
  await h.openGame('?e2e&layout=bench', PHONE, deviceScaleFactor);
  await h.waitReady();
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await h.page.waitForTimeout(WARM_UP_MS);
  const from = await h.page.evaluate(() => window.__e2e!.frames);
  await h.page.waitForTimeout(MEASURE_MS);
  const samples = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (h.errors.length) throw new Error(`page errors during the bench: ${h.errors.join('; ')}`);
  const of = (k: 'stepMs' | 'syncMs' | 'drawMs' | 'rafMs') => samples.map((x) => x[k]).filter((v) => v > 0);
  return {
    frames: samples.length,
    mainThreadP50Ms: percentile(of('stepMs'), 50),
    mainThreadP95Ms: percentile(of('stepMs'), 95),
    syncP95Ms: percentile(of('syncMs'), 95),
    drawP95Ms: percentile(of('drawMs'), 95),
    rafP50Ms: percentile(of('rafMs'), 50),
    rafP95Ms: percentile(of('rafMs'), 95),
  };
}

const ms = (v: number) => `${v.toFixed(2)} ms`;
const mark = (v: number, goal: number) => (v <= goal ? 'ok' : 'over');

export async function run(): Promise<Record<string, number>> {
  await build({ logLevel: 'warn' });
  const h = await startHarness();
  try {
    const phone = await measure(h, 2);
    // the same at one device pixel per CSS pixel: how much of the frame interval is rasterising
    const dpr1 = await measure(h, 1);
    console.log(
      `browser sprites: 500 moving sprites, CPU throttled ${THROTTLE}x, ${PHONE.width} x ${PHONE.height}`,
    );
    console.log(
      `  main thread per frame  p50 ${ms(phone.mainThreadP50Ms)}  p95 ${ms(phone.mainThreadP95Ms)}` +
        `  (goal <= ${GOALS.mainThreadP95Ms} ms: ${mark(phone.mainThreadP95Ms, GOALS.mainThreadP95Ms)})`,
    );
    console.log(
      `    of which tree sync p95 ${ms(phone.syncP95Ms)}, draw submission p95 ${ms(phone.drawP95Ms)}`,
    );
    console.log(
      `  rAF interval, DPR 2    p50 ${ms(phone.rafP50Ms)}  p95 ${ms(phone.rafP95Ms)}` +
        `  (goal <= ${GOALS.rafP95Ms} ms: ${mark(phone.rafP95Ms, GOALS.rafP95Ms)}), ${phone.frames} frames`,
    );
    console.log(
      `  rAF interval, DPR 1    p50 ${ms(dpr1.rafP50Ms)}  p95 ${ms(dpr1.rafP95Ms)}, ${dpr1.frames} frames` +
        ' (WebGL rasterises in software here: the interval follows the pixel count)',
    );
    return {
      ...phone,
      rafP50MsDpr1: dpr1.rafP50Ms,
      rafP95MsDpr1: dpr1.rafP95Ms,
      mainThreadP95MsDpr1: dpr1.mainThreadP95Ms,
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/browserSprites.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) await run();
