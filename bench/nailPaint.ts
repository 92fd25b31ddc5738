/**
 * Nail polish painting in Chromium with the main thread slowed 4x. Two figures: what one stamp of the
 * brush's 709-offset dot costs (the game's own stamp function, run in the page over fresh paint layers
 * of a nail's size, so every offset changes a pixel), and how many mask uploads reach WebGL in a frame
 * while the brush is dragged to and fro over the thumb's nail (texSubImage2D calls of the paint layer's
 * width, counted per animation frame), with the rows each one carried.
 */

import { LAYER_DETAIL } from '../src/salon/nails/Finger.ts';
import { NAIL_H as NAIL_UNITS_H, NAIL_W as NAIL_UNITS_W } from '../src/salon/nails/handShape.ts';
import { makeStencil, stamp } from '../src/salon/nails/stencil.ts';
import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';
import { percentile } from './browserSprites.ts';
import { ensureBuilt } from './build.ts';
import { type Goals, printTable, type Row, type Table } from './table.ts';

const THROTTLE = 4;
/** The thumb's paint layer in pixels. */
const NAIL_W = Math.round(NAIL_UNITS_W * LAYER_DETAIL);
const NAIL_H = Math.round(NAIL_UNITS_H * LAYER_DETAIL);
const STAMPS = 4000;
const DRAG_MS = 5000;
export const NAME = 'Nail painting';
export const TITLE = 'Nail polish painting (Chromium)';
const WAIT_MS = 300000;
export const goals: Goals = {
  stampMeanMs: { atMost: 0.5 },
  stampP95Ms: { atMost: 0.5 },
  maskUploadsPerFrameMax: { atMost: 1 },
};

const NAILS = 'NailNode';
const THUMB = `${NAILS}/handNode/finger_00/finger_00`;

declare global {
  interface Window {
    /** Paint-layer uploads by animation frame, filled by the bench's probe. */
    __nailUploads?: { frame: number; counts: number[]; rows: number[] };
  }
}

const frames = (h: Harness) => h.page.evaluate(() => window.__e2e!.frames);
async function frameWait(h: Harness, n: number): Promise<void> {
  const f = await frames(h);
  await h.until(`window.__e2e.frames >= ${f + n}`, WAIT_MS);
}

/** Counts WebGL sub-image uploads of the paint layer's width, per animation frame. */
function probe(width: number): void {
  const log = { frame: 0, counts: [0], rows: [] as number[] };
  window.__nailUploads = log;
  const tick = () => {
    log.frame++;
    log.counts.push(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const wrap = (proto: WebGL2RenderingContext | WebGLRenderingContext) => {
    const real = proto.texSubImage2D as (...a: unknown[]) => void;
    proto.texSubImage2D = function (this: unknown, ...a: unknown[]) {
      if (a[4] === width) {
        log.counts[log.counts.length - 1]++;
        log.rows.push(a[5] as number);
      }
      return real.apply(this, a);
    } as typeof proto.texSubImage2D;
  };
  wrap(WebGL2RenderingContext.prototype);
  wrap(WebGLRenderingContext.prototype);
}

async function openNails(h: Harness): Promise<void> {
  // the probe must be in the page before the game's scripts make their WebGL context; tsx names its
  // inner functions through a helper the page lacks, so the page gets a stand-in
  await h.openGame('?e2e&adSeconds=1', PHONE, 2, `var __name = (f) => f; (${probe})(${NAIL_W});`);
  await h.waitReady(WAIT_MS);
  await h.until(`window.__e2e.find('GameNode/Sign/frame/btnClose')?.active === true`, WAIT_MS);
  await h.tap('GameNode/Sign/frame/btnClose');
  await h.until(`window.__e2e.find('GameNode/Sign').active === false`, WAIT_MS);
  await h.tap('GameNode/btnBeautyRoom');
  await h.until(`window.__e2e.screens().includes('BeautyRoom')`, WAIT_MS);
  await frameWait(h, 5);
  await h.tap('BeautyRoom/manicure');
  await h.until(`window.__e2e.screens().includes('${NAILS}')`, WAIT_MS);
  await h.until(`window.__e2e.find('${NAILS}/bottomNode/list/content/a1') !== null`, WAIT_MS);
  await h.tap(`${NAILS}/topNode/topContent/tab1`);
  await frameWait(h, 90);
  await h.until(`window.__e2e.find('${NAILS}/bottomNode/list/content/b1') !== null`, WAIT_MS);
  await h.tap(`${NAILS}/bottomNode/list/content/b1`);
  await h.until(`window.__e2e.find('${THUMB}/Brush') !== null`, WAIT_MS);
  await frameWait(h, 20);
}

/** The game's stamp function in the page, over fresh layers: mean and p95 of batches of 20 stamps. */
async function stampCost(h: Harness): Promise<{ mean: number; p95: number }> {
  const s = makeStencil(30);
  const batches = await h.page.evaluate(
    ({ src, dx, dy, w, hgt, n }) => {
      const fn = new Function(`return (${src})`)() as (...a: unknown[]) => boolean;
      const st = { size: 30, minStep: 3, radius: 15, dx: Int16Array.from(dx), dy: Int16Array.from(dy) };
      const layers = Array.from({ length: n / 20 }, () => new Uint8Array(w * hgt * 4));
      const out: number[] = [];
      for (const data of layers) {
        const span = { from: Infinity, to: -Infinity };
        const t0 = performance.now();
        // twenty dots that do not overlap: each one turns all 709 of its pixels
        for (let i = 0; i < 20; i++)
          fn(data, w, hgt, 16 + (i % 5) * 32, 16 + Math.floor(i / 5) * 32, st, span);
        out.push((performance.now() - t0) / 20);
      }
      return out;
    },
    { src: stamp.toString(), dx: Array.from(s.dx), dy: Array.from(s.dy), w: NAIL_W, hgt: NAIL_H, n: STAMPS },
  );
  const mean = batches.reduce((a, b) => a + b, 0) / batches.length;
  return { mean, p95: percentile(batches, 95) };
}

/** Drags the brush to and fro over the thumb's nail; uploads per frame and rows per upload. */
async function dragUploads(h: Harness) {
  const nail = (await h.node(`${THUMB}/nailBg`)).rect;
  const brush = (await h.node(`${THUMB}/Brush`)).rect;
  const k = (await h.node(NAILS)).rect.width / 750;
  const m = h.page.mouse;
  await m.move(brush.x + brush.width * 0.7, brush.y + brush.height * 0.8);
  await m.down();
  const from = await frames(h);
  const start = await h.page.evaluate(() => window.__nailUploads!.counts.length);
  const end = Date.now() + DRAG_MS;
  let t = 0;
  while (Date.now() < end) {
    const x = nail.x + nail.width * (0.5 + 0.4 * Math.sin(t)) + 50 * k;
    const y = nail.y + nail.height * (0.5 + 0.35 * Math.sin(t * 0.37)) + 130 * k;
    await m.move(x, y);
    await h.page.waitForTimeout(8);
    t += 0.2;
  }
  await m.up();
  const log = await h.page.evaluate(() => window.__nailUploads!);
  const samples = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  const counts = log.counts.slice(start);
  const steps = samples.map((s) => s.stepMs).filter((v) => v > 0);
  return {
    frames: counts.length,
    maxPerFrame: Math.max(0, ...counts),
    uploads: counts.reduce((a, b) => a + b, 0),
    meanRows: log.rows.length ? log.rows.reduce((a, b) => a + b, 0) / log.rows.length : Number.NaN,
    p95: percentile(steps, 95),
  };
}

export async function run(): Promise<Table> {
  await ensureBuilt();
  const h = await startHarness();
  try {
    await openNails(h);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const cost = await stampCost(h);
    const drag = await dragUploads(h);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rows: Row[] = [
      { figure: 'stampMeanMs', value: cost.mean, goal: goals.stampMeanMs },
      { figure: 'stampP95Ms', value: cost.p95, goal: goals.stampP95Ms },
      { figure: 'dragFrames', value: drag.frames },
      { figure: 'maskUploads', value: drag.uploads },
      { figure: 'maskUploadsPerFrameMax', value: drag.maxPerFrame, goal: goals.maskUploadsPerFrameMax },
      { figure: 'rowsPerUploadMean', value: drag.meanRows, beside: `of ${NAIL_H}` },
      { figure: 'dragMainThreadP95Ms', value: drag.p95 },
    ];
    if (h.errors.some((e) => !/404/.test(e)))
      throw new Error(`page errors during the bench: ${h.errors.join('; ')}`);
    return {
      name: NAME,
      title: `${TITLE}: CPU throttled ${THROTTLE}x, ${PHONE.width} x ${PHONE.height} CSS px at DPR 2`,
      rows,
      notes: [
        `stamp: the game's stamp of the 30 dot on fresh ${NAIL_W} x ${NAIL_H} layers, ${STAMPS} stamps timed in batches of 20 (p95 over batches).`,
        `maskUploads: texSubImage2D calls ${NAIL_W} texels wide (the paint layer's width) per animation frame while the brush is dragged for ${DRAG_MS / 1000} s.`,
        'dragMainThreadP95Ms: update, tree sync and draw submission around director.step while painting.',
      ],
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/nailPaint.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) printTable(await run());
