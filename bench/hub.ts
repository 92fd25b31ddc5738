/**
 * The hub in Chromium as a phone shows it (390 x 844 CSS px at DPR 2, the real boot): the main-thread
 * time of each frame while the player idles, drags a list, switches tabs and puts items on, opens and
 * closes the store and walks into PK mode, with the CPU throttled 1x, 4x and 10x; and the start-up marks
 * (the loading screen's first frame, the first bundle and the hub by frame of the loading bar).
 * WebGL rasterises in another process the throttle does not slow, so these figures are our own code's.
 *
 * HUB_CPU_PROFILE=<rate> records a CPU profile of each action at that throttle and prints the functions
 * with the most self time (build without minifying for names: `npx vite build --minify false`);
 * HUB_QUERY=&name=value adds to the page's address (`&pictureBudget=64`).
 */
import type { CDPSession } from 'playwright-core';
import type { PictureMemory } from '../src/engine/pixi/bridge.ts';
import { type Harness, PHONE, startHarness } from '../tests/e2e/harness.ts';
import { tourHub } from '../tests/e2e/hubTour.ts';
import { percentile } from './browserSprites.ts';
import { ensureBuilt } from './build.ts';
import { startProfile, stopProfile, topSelf } from './cpuProfile.ts';
import { HubDriver } from './hubActions.ts';
import { type Goal, printTable, type Row, type Table, verdict } from './table.ts';

export const NAME = 'Hub';
export const TITLE = 'Hub (Chromium, real boot)';
/** HUB_RATES=4,10 measures only those throttles (1x alone takes the tours). */
const THROTTLES = (process.env.HUB_RATES?.split(',').map(Number) ?? [1, 4, 10]) as readonly number[];
type Action = 'idle' | 'scroll' | 'tabs' | 'store' | 'pk';
/**
 * Sets the row order in tableOf and in the frames-per-action note. The measuring order is written
 * out separately in measure.
 */
const ACTIONS: readonly Action[] = ['idle', 'scroll', 'tabs', 'store', 'pk'];
const LABEL: Record<Action, string> = {
  idle: 'idle',
  scroll: 'list drag',
  tabs: 'tabs+items',
  store: 'store open/close',
  pk: 'PK walk',
};
/** The hub as first measured (4x and 10x: p50, p95, max). */
const TODAY: Record<Action, Record<4 | 10, [number, number, number]>> = {
  idle: { 4: [5.0, 18.7, 31.6], 10: [9.8, 22.6, 28.9] },
  scroll: { 4: [6.6, 15.4, 41], 10: [12.5, 25.5, 42] },
  tabs: { 4: [9.5, 34.1, 96], 10: [17.3, 46.1, 126] },
  store: { 4: [6.1, 117, 171], 10: [14.2, 152, 194] },
  pk: { 4: [4.9, 13.5, 36.5], 10: [10, 23.8, 32.7] },
};
/**
 * Limits on the p95 in ms, keyed by throttle rate. tableOf looks one up only for rates above 1, so
 * the 1x figures serve as a baseline and carry no limit.
 */
const P95_GOAL: Record<number, number> = { 4: 8, 10: 16.7 };
/**
 * Applies to the single slowest frame of the store action at 4x, on top of the p95 limit that row
 * group already has.
 */
const STORE_MAX_GOAL = 50;
/**
 * Unset gives 0, which equals none of the default throttles, so no action is profiled.
 */
const PROFILE_RATE = Number(process.env.HUB_CPU_PROFILE ?? 0);

/**
 * Each key has to match, character for character, a figure name that tableOf builds from its
 * template strings. run() compares the two to find goals that got no row, and tableOf looks the
 * goals up by the same text.
 */
export const goals: Readonly<Record<string, Goal>> = {
  'first frame at 4x (ms)': { atMost: 1000 },
  'bundle loaded at bar frame (4x)': { atMost: 60 },
  'hub shown, frames after the bar (4x)': { atMost: 2 },
  'decoded pictures after two tours of the hub (MB)': { atMost: 150 },
  'GPU textures after two tours of the hub (MB)': { atMost: 150 },
};
const MB = 2 ** 20;

interface Stats {
  p50: number;
  p95: number;
  max: number;
  frames: number;
}
/**
 * What one throttle rate yields. run() keeps one per rate that finished, so a rate that failed has
 * no entry at all rather than a partly filled one.
 */
interface Run {
  actions: Record<Action, Stats>;
  firstFrameMs: number;
  /**
   * Frame numbers by mark name. Only differences between them are reported, counted from barStart.
   */
  marks: Record<string, number>;
  /** Pictures and textures after two tours of every tab and panel of the hub (1x only). */
  memory: PictureMemory | null;
}

async function frames(d: HubDriver): Promise<number> {
  return d.page.evaluate(() => window.__e2e!.frames);
}

/**
 * Notes the page's frame counter, runs the action, then asks the page for the samples from that
 * frame on, so frames of earlier steps stay out of the percentiles. With a CDP session given, the
 * V8 profiler runs around the action as well.
 */
async function timed(d: HubDriver, act: () => Promise<void>, profile?: CDPSession): Promise<Stats> {
  const from = await frames(d);
  if (profile) await startProfile(profile);
  await act();
  if (profile) {
    // The heading comes from the function's own name, which is why measure passes named functions
    // instead of arrows.
    console.log(`\n${act.name || 'action'} at ${d.rate}x, most self time:`);
    for (const line of topSelf(await stopProfile(profile), 25)) console.log(`  ${line}`);
  }
  const samples = await d.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  const ms = samples.map((s) => s.stepMs);
  return { p50: percentile(ms, 50), p95: percentile(ms, 95), max: Math.max(...ms), frames: ms.length };
}

/**
 * One full pass in a fresh browser context: boot, the five timed actions, then the memory tours at
 * 1x. The actions run in sequence on the same page, so each starts from the state the previous one
 * left.
 */
async function measure(h: Harness, rate: number): Promise<Run> {
  const context = await h.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // Gathered during the whole pass and checked only at its end, so one message lists them all.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp: CDPSession = await context.newCDPSession(page);
    // throttled from the first byte: the start-up is measured as a slow phone lives it
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${h.url}?e2e${process.env.HUB_QUERY ?? ''}`);
    const d = new HubDriver(page, rate);
    // Returns once the hub is up and its sign-in page is closed, so the first frame and the
    // start-up marks are read after the boot.
    await d.closeSignIn();
    const firstFrameMs = await page.evaluate(() => window.__e2e!.frameSamples(0)[0]?.at ?? Number.NaN);
    const marks = { ...(await page.evaluate(() => window.__e2e!.marks())) };
    const actions = {} as Record<Action, Stats>;
    const prof = rate === PROFILE_RATE ? cdp : undefined;
    actions.idle = await timed(
      d,
      function idle() {
        return d.idle();
      },
      prof,
    );
    // Kept outside the timing: the list that the scroll action drags has to be open first, and
    // opening it would otherwise count as drag frames.
    await d.openDressTab();
    actions.scroll = await timed(
      d,
      function scroll() {
        return d.scroll();
      },
      prof,
    );
    actions.tabs = await timed(
      d,
      function tabs() {
        return d.tabsAndItems();
      },
      prof,
    );
    actions.store = await timed(
      d,
      function store() {
        return d.storeVisits();
      },
      prof,
    );
    actions.pk = await timed(
      d,
      function pk() {
        return d.pkWalk();
      },
      prof,
    );
    let memory: PictureMemory | null = null;
    // The tours come after the timed actions, so their picture loading cannot affect the frame
    // figures.
    if (rate === 1) {
      for (let round = 0; round < 2; round++) await tourHub(d);
      memory = await page.evaluate(() => window.__e2e!.pictureMemory());
    }
    // Throwing discards the figures of this rate. run() catches it, adds a note and goes on to the
    // next rate.
    if (errors.length) throw new Error(`page errors during the hub bench: ${errors.join('; ')}`);
    return { actions, firstFrameMs, marks, memory };
  } finally {
    await context.close();
  }
}

function row(figure: string, value: number, goal?: Goal, beside?: string): Row {
  return { figure, value, goal, beside };
}

function tableOf(runs: Map<number, Run>): Row[] {
  const out: Row[] = [];
  // Undefined when HUB_RATES leaves 1 out or the 1x pass failed; the ratios to 1x are then
  // omitted.
  const one = runs.get(1);
  for (const a of ACTIONS)
    for (const rate of THROTTLES) {
      const s = runs.get(rate)?.actions[a];
      if (!s) continue;
      const base = one?.actions[a];
      for (const stat of ['p50', 'p95', 'max'] as const) {
        // The store at 4x is judged twice, p95 against 8 and max against 50, while its p50 gets no
        // goal.
        const goal =
          stat === 'p95' && rate > 1
            ? { atMost: P95_GOAL[rate] }
            : stat === 'max' && rate === 4 && a === 'store'
              ? { atMost: STORE_MAX_GOAL }
              : undefined;
        // The position of the statistic's name picks the number from the triple: for scroll at
        // 10x, p95 is index 1, so 25.5.
        const was = rate === 4 || rate === 10 ? TODAY[a][rate][['p50', 'p95', 'max'].indexOf(stat)] : null;
        // A p95 of 12 ms at 4x against 3 ms at 1x prints as "4x/1x 4.0".
        const ratio = base && rate > 1 ? `  ${rate}x/1x ${(s[stat] / base[stat]).toFixed(1)}` : '';
        const beside = `${was === null ? '' : `before ${was}`}${ratio}`.trim();
        out.push(row(`${LABEL[a]} ${rate}x ${stat} (ms)`, s[stat], goal, beside || undefined));
      }
    }
  for (const rate of THROTTLES) {
    const r = runs.get(rate);
    if (!r) continue;
    const m = r.marks;
    // Counts frames from 1 at barStart: with barStart at 100, a mark at 159 gives 60. If either
    // mark is absent the result is NaN.
    const bar = (k: string) => (k in m && 'barStart' in m ? m[k] - m.barStart + 1 : Number.NaN);
    const judge = rate === 4;
    out.push(
      row(
        `first frame at ${rate}x (ms)`,
        r.firstFrameMs,
        judge ? goals['first frame at 4x (ms)'] : undefined,
      ),
    );
    out.push(
      row(
        `bundle loaded at bar frame (${rate}x)`,
        bar('bundleLoaded'),
        judge ? goals['bundle loaded at bar frame (4x)'] : undefined,
        rate === 4 ? 'before ~100 of 200' : undefined,
      ),
    );
    out.push(row(`bar ended at bar frame (${rate}x)`, bar('barEnd')));
    // Both terms carry the same offset, so it cancels out: the bar ending at frame 300 and the
    // screen shown at 302 give 2.
    out.push(
      row(
        `hub shown, frames after the bar (${rate}x)`,
        bar('firstScreenShown') - bar('barEnd'),
        judge ? goals['hub shown, frames after the bar (4x)'] : undefined,
        rate === 4 ? 'before ~0.9 s of frames' : undefined,
      ),
    );
  }
  const m = runs.get(1)?.memory;
  const decoded = 'decoded pictures after two tours of the hub (MB)';
  const gpu = 'GPU textures after two tours of the hub (MB)';
  // A missing memory record passes through as NaN, so these rows are still in the table when the
  // 1x pass gave nothing.
  const mb = (bytes: number | undefined) => (bytes ?? Number.NaN) / MB;
  out.push(
    row(
      decoded,
      mb(m?.decodedBytes),
      goals[decoded],
      m
        ? `budget ${mb(m.budgetBytes)}, ${mb(m.shownBytes).toFixed(1)} shown; before: never released (~740 MB for all)`
        : undefined,
    ),
  );
  out.push(row(gpu, mb(m?.gpuBytes), goals[gpu], '4 bytes a pixel, mip chains included'));
  out.push(row('GPU textures after two tours of the hub (count)', m?.gpuTextures ?? Number.NaN));
  out.push(row('pictures released during the tours', m?.released ?? Number.NaN));
  out.push(row('pictures decoded again during the tours', m?.restored ?? Number.NaN));
  return out;
}

export async function run(): Promise<Table> {
  await ensureBuilt();
  const h = await startHarness();
  const runs = new Map<number, Run>();
  const notes: string[] = [];
  try {
    for (const rate of THROTTLES) {
      try {
        // One rate at a time, so that two passes never compete for the machine's CPU.
        runs.set(rate, await measure(h, rate));
      } catch (e) {
        notes.push(`${rate}x did not finish: ${String(e).split('\n')[0]}`);
      }
    }
  } finally {
    await h.close();
  }
  const rows = tableOf(runs);
  // With HUB_RATES=10, for instance, the three 4x start-up goals have no row. Each is added with
  // NaN and marked as not judged, so it stays visible in the table.
  const missing = Object.keys(goals).filter((g) => !rows.some((r) => r.figure === g));
  for (const g of missing) rows.push(row(g, Number.NaN, { ...goals[g], notJudged: 'no figure' }));
  const frames = [...runs.entries()].map(
    ([rate, r]) => `${rate}x: ${ACTIONS.map((a) => `${a} ${r.actions[a].frames}`).join(', ')}`,
  );
  return {
    name: NAME,
    title: `${TITLE}: main-thread ms per frame, ${PHONE.width} x ${PHONE.height} CSS px at DPR 2`,
    rows,
    notes: [
      'ms per frame: update, tree sync and draw submission, timed around director.step in the page.',
      '"before": the hub as first measured; NxN/1x: the same figure against this run at 1x.',
      `frames per action: ${frames.join('; ')}.`,
      ...notes,
    ],
  };
}

// `tsx bench/hub.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) {
  const t = await run();
  printTable(t);
  const missed = t.rows.filter((r) => verdict(r) === 'MISSED').map((r) => r.figure);
  console.log(missed.length ? `\nMissed: ${missed.join('; ')}` : '\nNo goal missed.');
}
