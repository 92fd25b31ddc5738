/**
 * The shaving game in Chromium with the main thread slowed 4x. Two figures:
 * - laying an attempt: each attempt is a fresh screen that lays well over a thousand strands with
 *   colliders in the frame it opens; the worst main-thread frame from the moment an attempt ends to a
 *   few frames after the next one is up (the old screen's teardown is in that window too). Attempts end
 *   by the razor touching a wound, as a player's do; when no wound is in reach, by leaving to the salon
 *   entry and coming back.
 * - sweeping the legs: the third zone zoomed in by its marker, the razor dragged down and up its
 *   columns around the wounds; the p95 main-thread frame and the bytes the salon code allocates per
 *   frame (sampling heap profiler, collected objects kept).
 */

import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';
import {
  blocked,
  frameWait,
  RAZOR,
  Razor,
  SH,
  stageMap,
  strandsShown,
  untilScale,
  view,
  wounds,
  zoomedInto,
} from '../tests/e2e/shavingPage.ts';
import { percentile } from './browserSprites.ts';
import { ensureBuilt } from './build.ts';
import { type CpuProfile, merge, startProfile, stopProfile, topSelf, topTotal } from './cpuProfile.ts';
import { type CDP, startSampling, stopSampling } from './salonHeap.ts';
import { type Goals, printTable, type Row, type Table } from './table.ts';

const THROTTLE = 4;
const ATTEMPTS = 6;
const WARM_UP_MS = 1500;
const MEASURE_MS = 5000;
const WAIT_MS = 300000;
export const NAME = 'Shaving game';
export const TITLE = 'Shaving game (Chromium)';
export const goals: Goals = {
  layWorstFrameMs: { atMost: 50 },
  sweepMainThreadP95Ms: { atMost: 8 },
  sweepSalonBytesPerFrame: { atMost: 0 },
};

const centre = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});
const frames = (h: Harness) => h.page.evaluate(() => window.__e2e!.frames);
/** One shaving screen is up, not failed, and has drawn a few frames. */
async function settled(h: Harness): Promise<void> {
  await h.until(
    `window.__e2e.screens().filter((s) => s === '${SH}').length === 1 && window.__e2e.find('${SH}/ui/endView').active === false`,
    WAIT_MS,
  );
  await frameWait(h, 8, WAIT_MS);
}

/** How long a player reads the salon's entry before tapping a project, in the first visit. */
const ENTRY_READ_MS = 2000;

async function openSalon(h: Harness): Promise<void> {
  await h.openHub();
  await h.tap('GameNode/btnBeautyRoom');
  await h.until(`window.__e2e.screens().includes('BeautyRoom')`, 60000);
  await frameWait(h, 5);
  await h.page.waitForTimeout(ENTRY_READ_MS);
}

interface Worst {
  ms: number;
  /** Which frame it was and where its time went: tree sync and draw submission, the rest the game's update. */
  part: string;
  profile?: CpuProfile;
}

/** The worst frame from `from` on, once the shaving screen is up and has drawn a few frames. */
async function worstSince(h: Harness, from: number): Promise<Worst> {
  await settled(h);
  const samples = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  const top = samples.reduce((a, b) => (b.stepMs > a.stepMs ? b : a));
  // SHAVING_FRAMES=1: every frame's step/sync/draw ms
  if (process.env.SHAVING_FRAMES === '1')
    console.log(
      samples.map((x) => `${x.stepMs.toFixed(0)}/${x.syncMs.toFixed(0)}/${x.drawMs.toFixed(0)}`).join(' '),
    );
  return {
    ms: top.stepMs,
    part: `${top.stepMs.toFixed(0)} (frame ${top.frame - from}: sync ${top.syncMs.toFixed(0)}, draw ${top.drawMs.toFixed(0)})`,
  };
}

/** The salon's shaving card tapped, throttled: the page's first visit makes every strand anew. */
async function firstVisit(h: Harness, cdp: CDP, rate: number): Promise<Worst> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const profiling = process.env.SHAVING_CPU_PROFILE === '1';
  if (profiling) await startProfile(cdp);
  const from = await frames(h);
  await h.tap('BeautyRoom/shave');
  // the profile covers the frames that build the screen, not the laying after
  let profile: CpuProfile | undefined;
  if (profiling) {
    await h.until(`window.__e2e.screens().includes('${SH}')`, WAIT_MS);
    await frameWait(h, 2, WAIT_MS);
    profile = await stopProfile(cdp);
  }
  const w = await worstSince(h, from);
  w.profile = profile;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return w;
}

const failLines = (h: Harness) => h.log.filter((l) => l.includes('碰到伤口了')).length;

/**
 * Ends the attempt on a wound in reach of the first zone's view: the frame count as the fail was seen
 * (the fresh screen comes 1.2 s later), or null when no wound is in reach.
 */
async function failOnWound(h: Harness): Promise<number | null> {
  const razor = centre((await h.node(RAZOR)).rect);
  await h.page.mouse.move(razor.x, razor.y);
  await h.page.mouse.down();
  await untilScale(h, 1.5, WAIT_MS);
  await frameWait(h, 2, WAIT_MS);
  const m = await stageMap(h);
  const v = await view(h);
  const near = (await wounds(h, m)).find(
    (w) => Math.abs((w.x0 + w.x1) / 2 - v.centre.x) < 200 && Math.abs((w.y0 + w.y1) / 2 - v.centre.y) < 380,
  );
  if (!near) {
    await h.page.mouse.up();
    return null;
  }
  // the fail banner shows for about a second, and its screen is soon replaced: the game's own line
  // of a wound met is what tells
  const failsSoFar = failLines(h);
  // the glide ends at the fail: gliding on, it could outlast the banner and miss the next screen's start
  const r = new Razor(h, m, 1.5, razor, async () => failLines(h) > failsSoFar);
  await r.glide((near.x0 + near.x1) / 2, (near.y0 + near.y1) / 2);
  for (let t = 0; t < WAIT_MS && failLines(h) === failsSoFar; t += 100) await h.page.waitForTimeout(100);
  if (failLines(h) === failsSoFar) throw new Error('the razor met a wound and the attempt went on');
  const at = await frames(h);
  await h.page.mouse.up();
  return at;
}

/** Leaves to the salon entry; the shaving card then opens a fresh screen too. */
async function leave(h: Harness): Promise<void> {
  await h.tap(`${SH}/ui/btn_return`);
  await h.until(`window.__e2e.screens().includes('BeautyRoom')`, WAIT_MS);
  await frameWait(h, 5, WAIT_MS);
}

async function reenter(h: Harness): Promise<void> {
  await leave(h);
  await h.tap('BeautyRoom/shave');
}

async function measureLaying(
  h: Harness,
  cdp: CDP,
  rate: number,
  attempts: number,
  profiling = false,
): Promise<{ worst: number[]; byFail: number; parts: string[]; profile?: CpuProfile }> {
  const worst: number[] = [];
  const parts: string[] = [];
  let profile: CpuProfile | undefined;
  let byFail = 0;
  for (let i = 0; i < attempts; i++) {
    // throttled from before the razor's way to the wound: the fresh screen comes 1.2 s after the fail,
    // which a slow glide on a loaded machine can outlast; timed from the fail
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const failedAt = await failOnWound(h);
    const fails = failedAt !== null;
    let from = failedAt ?? 0;
    if (fails) byFail++;
    // the profile covers the attempts' changes only, not the razor's way to a wound
    if (profiling) await (i === 0 ? startProfile(cdp) : cdp.send('Profiler.start'));
    if (!fails) {
      // leaving for the salon is not laying: timed from the shaving card's tap
      await leave(h);
      from = await frames(h);
      await h.tap('BeautyRoom/shave');
    }
    const w = await worstSince(h, from);
    if (profiling) profile = merge(profile, await stopProfile(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    worst.push(w.ms);
    parts.push(w.part);
  }
  return { worst, byFail, parts, profile };
}

/** The legs zoomed in by their marker, then the razor down and up their columns, around the wounds. */
async function measureSweep(h: Harness, cdp: CDP, rate: number) {
  await h.tap(`${SH}/handle/levelNode/level0/pos3/t`);
  await untilScale(h, 1.2, WAIT_MS);
  if (!(await zoomedInto(h, 2, 1.2))) throw new Error("the legs' marker did not zoom into the legs");
  const m = await stageMap(h);
  const ws = await wounds(h, m);
  const before = (await strandsShown(h, m)).length;
  const failsBefore = failLines(h);
  const razor = centre((await h.node(RAZOR)).rect);
  await h.page.mouse.move(razor.x, razor.y);
  await h.page.mouse.down();
  let measuring = false;
  let from = 0;
  const r = new Razor(h, m, 1.2, razor, async () => false, 10, false);
  const TOP = -60;
  // the thighs first: the most strands a stroke meets
  const columns = [110, 180, 250, 320, 390, 40, 460];
  // the wounds below the top of the strokes bar their columns from below them
  const stopIn = (cx: number) =>
    Math.max(
      -1040,
      ...blocked(cx, ws, 1.2)
        .filter((b) => b.lo < TOP)
        .map((b) => b.hi),
    );
  const sweep = async () => {
    for (const cx of columns) {
      const stop = stopIn(cx);
      // a wound across the top of the column: leave the column alone
      if (stop >= TOP) continue;
      await r.glide(cx, TOP);
      await r.glide(cx, stop);
      await r.glide(cx, TOP);
    }
  };
  // from the shelf to the top of the first column before the clock starts
  await r.glide(columns[0], TOP);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const run = sweep();
  await h.page.waitForTimeout(WARM_UP_MS);
  await startSampling(cdp);
  from = await frames(h);
  measuring = true;
  await h.page.waitForTimeout(MEASURE_MS);
  const samples = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  const allocated = await stopSampling(cdp);
  r.stopped = measuring;
  await run;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await h.page.mouse.up();
  await frameWait(h, 30, WAIT_MS);
  const after = (await strandsShown(h, m)).length;
  const failed = failLines(h) > failsBefore;
  const steps = samples.map((s) => s.stepMs).filter((v) => v > 0);
  return {
    frames: samples.length,
    p50: percentile(steps, 50),
    p95: percentile(steps, 95),
    bytesPerFrame: samples.length ? allocated.salon / samples.length : Number.NaN,
    shaved: before - after,
    failed,
  };
}

export async function run(): Promise<Table> {
  await ensureBuilt();
  const h = await startHarness();
  try {
    await openSalon(h);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('HeapProfiler.enable');
    const first = await firstVisit(h, cdp, THROTTLE);
    const notes: string[] = [];
    // each figure again unthrottled in the same run: a loaded machine shows in the 4x/1x ratio
    // SHAVING_CPU_PROFILE=1: where the throttled laying's time goes (best read from an unminified build, E2E_DIST)
    const lay = await measureLaying(h, cdp, THROTTLE, ATTEMPTS, process.env.SHAVING_CPU_PROFILE === '1');
    if (first.profile)
      notes.push("first visit at 4x, the screen's build, total time:", ...topTotal(first.profile, 70));
    if (lay.profile)
      notes.push(
        'laying at 4x, self time:',
        ...topSelf(lay.profile, 30),
        'total time:',
        ...topTotal(lay.profile, 60),
      );
    const lay1 = await measureLaying(h, cdp, 1, ATTEMPTS / 2);
    const sweep = await measureSweep(h, cdp, THROTTLE);
    await reenter(h);
    await settled(h);
    const sweep1 = await measureSweep(h, cdp, 1);
    if (sweep.failed || sweep1.failed)
      notes.push('a sweep touched a wound: its figures cover a failed attempt');
    const ratio = (a: number, b: number) => `4x/1x ${(a / b).toFixed(1)}`;
    if (h.errors.some((e) => !/404/.test(e)))
      throw new Error(`page errors during the bench: ${h.errors.join('; ')}`);
    const rows: Row[] = [
      {
        figure: 'layAttempts',
        value: lay.worst.length,
        beside: `${lay.byFail} after a wound, the rest re-entered`,
      },
      {
        figure: 'layFirstVisitWorstFrameMs',
        value: first.ms,
        goal: goals.layWorstFrameMs,
        beside: `${first.part}; every strand made`,
      },
      { figure: 'layMedianWorstFrameMs', value: percentile(lay.worst, 50) },
      {
        figure: 'layWorstFrameMs',
        value: Math.max(...lay.worst),
        goal: goals.layWorstFrameMs,
        beside: lay.parts.join('; '),
      },
      {
        figure: 'layMedianWorstFrameMs1x',
        value: percentile(lay1.worst, 50),
        beside: ratio(percentile(lay.worst, 50), percentile(lay1.worst, 50)),
      },
      { figure: 'layWorstFrameMs1x', value: Math.max(...lay1.worst) },
      { figure: 'sweepFrames', value: sweep.frames },
      { figure: 'sweepStrandsShaved', value: sweep.shaved },
      { figure: 'sweepMainThreadP50Ms', value: sweep.p50 },
      { figure: 'sweepMainThreadP95Ms', value: sweep.p95, goal: goals.sweepMainThreadP95Ms },
      { figure: 'sweepStrandsShaved1x', value: sweep1.shaved },
      { figure: 'sweepMainThreadP95Ms1x', value: sweep1.p95, beside: ratio(sweep.p95, sweep1.p95) },
      { figure: 'sweepSalonBytesPerFrame', value: sweep.bytesPerFrame, goal: goals.sweepSalonBytesPerFrame },
    ];
    return {
      name: NAME,
      title: `${TITLE}: CPU throttled ${THROTTLE}x, ${PHONE.width} x ${PHONE.height} CSS px at DPR 2`,
      rows,
      notes: [
        `lay: the worst main-thread frame (director.step) from a wound's fail seen (or the salon's shaving card tapped) until the next screen is up and has drawn 8 frames; per attempt, median and worst over the attempts (1x: half as many attempts); the first visit of the page makes every strand, later ones take over the last one's; it taps the shaving card ${ENTRY_READ_MS / 1000} s after the entry is up, as a player reads it first.`,
        `sweep: the razor dragged over the legs for ${MEASURE_MS / 1000} s after ${WARM_UP_MS / 1000} s; strands shaved counted over the whole sweep.`,
        'SalonBytesPerFrame: bytes allocated by src/salon functions (sampled every 256 bytes, collected objects kept) over the frames measured.',
        ...notes,
      ],
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/shaving.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) printTable(await run());
