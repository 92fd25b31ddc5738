/**
 * 500 moving sprites in Chromium with the main thread slowed 4x (a mid-range phone): the p95 of the
 * main-thread time of a frame (update, tree sync and draw submission, timed around director.step in
 * the page) and the p95 of the time between animation frames. WebGL rasterises in another process,
 * which the throttle does not slow, so the first figure is the one our code owns.
 */
import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';
import { ensureBuilt } from './build.ts';
import { type Goals, printTable, rows, type Table } from './table.ts';

const THROTTLE = 4;
const WARM_UP_MS = 1000;
const MEASURE_MS = 5000;
export const NAME = 'Browser sprites';
export const TITLE = 'Browser sprites (Chromium)';
export const goals: Goals = { mainThreadP95Ms: { atMost: 8 }, rafP95Ms: { atMost: 16.7 } };
/** Renderer names of WebGL drawn by the CPU: its frame interval says nothing about a phone's GPU. */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software|lavapipe/i;

export function percentile(values: number[], p: number): number {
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

/** The page's WebGL renderer, as the driver names it. */
async function glRenderer(h: Harness): Promise<string> {
  return h.page.evaluate(() => {
    const gl =
      document.createElement('canvas').getContext('webgl2') ??
      document.createElement('canvas').getContext('webgl');
    if (!gl) return 'no WebGL';
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
  });
}

export async function run(): Promise<Table> {
  await ensureBuilt();
  const h = await startHarness();
  try {
    const phone = await measure(h, 2);
    const renderer = await glRenderer(h);
    // the same at one device pixel per CSS pixel: how much of the frame interval is rasterising
    const dpr1 = await measure(h, 1);
    const software = SOFTWARE_GL.exec(renderer)?.[0];
    const judged: Goals = software
      ? {
          ...goals,
          rafP95Ms: { ...goals.rafP95Ms, notJudged: `WebGL rasterises in software here (${software})` },
        }
      : goals;
    const figures = {
      ...phone,
      rafP50MsDpr1: dpr1.rafP50Ms,
      rafP95MsDpr1: dpr1.rafP95Ms,
      mainThreadP95MsDpr1: dpr1.mainThreadP95Ms,
    };
    return {
      name: NAME,
      title: `${TITLE}: 500 moving sprites, CPU throttled ${THROTTLE}x, ${PHONE.width} x ${PHONE.height} CSS px at DPR 2`,
      rows: rows(figures, judged),
      notes: [
        'mainThread: update, tree sync and draw submission around director.step; rAF: time between frames.',
        `WebGL renderer: ${renderer}.`,
        ...(software
          ? ['The rAF interval follows the pixel count here (compare the DPR 1 rows), not our code.']
          : []),
      ],
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/browserSprites.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) printTable(await run());
