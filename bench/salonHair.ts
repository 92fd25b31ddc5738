/**
 * The hair screen's heaviest frames in Chromium with the main thread slowed 4x: a tool held down and
 * dragged to and fro across the head (the scissors over the fringe, the dryer turning all 286 strands
 * each move, a dye over the fringe). Figures: the p95 of the main-thread time of a frame (update,
 * collisions, tree sync, draw submission, timed around director.step in the page), and the bytes the
 * game's salon code allocated per frame in the steady state, from V8's sampling heap profiler with the
 * collected objects kept (allocations of our own functions, by their source file), and of those the
 * objects it makes: arrays, records, strings, closures, not the boxes V8's middle tier puts a fraction
 * in when it crosses a call (a function called a few times a frame stays in that tier for minutes).
 * The same drag is timed again unthrottled, so a loaded machine shows in the 4x/1x ratio.
 *
 * Two passes: the tools' first use after the game starts, then the same drags on the screen opened
 * again (fresh strands, the code the first pass ran now compiled by the JIT's upper tiers). The lower
 * tiers box every number a function computes, so only the second pass shows the steady state the
 * allocation goal is about; the frame goal holds for both. SALON_HEAP_TOP=1 lists the salon functions
 * that allocated and the sizes sampled (SALON_HEAP_INTERVAL=128 tells a 12-byte box from a 24-byte
 * object, which the usual interval counts alike).
 *
 * HAIR_CPU_PROFILE=<dir> also records a CPU profile of each tool's throttled window into
 * <dir>/<tool>.cpuprofile (open it in DevTools) and prints the functions with the most self time.
 * HAIR_TOOLS=dryer,scissors measures only those tools.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Harness, PHONE, type Point, startHarness } from '../tests/e2e/harness.ts';
import { percentile } from './browserSprites.ts';
import { ensureBuilt } from './build.ts';
import { startProfile, stopProfile, topSelf } from './cpuProfile.ts';
import { type CDP, startSampling, stopSampling } from './salonHeap.ts';
import { type Goals, printTable, type Row, type Table } from './table.ts';

const THROTTLE = 4;
const WARM_UP_MS = 1500;
// a p95 over a few dozen frames is its third slowest: long enough for a figure that holds from run to run
const MEASURE_MS = 12000;
export const NAME = 'Hair screen tools';
export const TITLE = 'Hair screen tools (Chromium)';
const TOOLS = [
  { name: 'scissors', view: 1, button: 5, over: 'fringe', node: 'scissors_tool' },
  { name: 'dryer', view: 0, button: 3, over: 'head', node: null },
  { name: 'dye', view: 2, button: 11, over: 'fringe', node: 'dyeing_tool' },
] as const;
/** A loaded machine may draw a frame a second: waits are counted in frames, with room to spare. */
const WAIT_MS = 300000;
export const goals: Goals = Object.fromEntries(
  TOOLS.flatMap((t) => [
    [`${t.name}MainThreadP95Ms`, { atMost: 8 }],
    [`${t.name}AgainMainThreadP95Ms`, { atMost: 8 }],
    [`${t.name}AgainSalonObjectBytesPerFrame`, { atMost: 0 }],
  ]),
);

const HAIR = 'HairDressing';
const BAR = `${HAIR}/toolbar/bottomUI`;

const PROFILE_DIR = process.env.HAIR_CPU_PROFILE;
const WARM_FRAMES = Number(process.env.HAIR_WARM_FRAMES ?? 0);
/** Moves the page sends per frame advance the drag's phase by this: to and fro once in 42 frames. */
const RUB_STEP = 0.15;
/**
 * Frames of one drag to and fro: the second pass measures from the second on, so that what the first
 * does once to each strand (a dye's new picture, loaded and shown) is not taken for a frame's garbage.
 */
const SWEEP_FRAMES = Math.ceil((2 * Math.PI) / RUB_STEP);
const CHOSEN = process.env.HAIR_TOOLS?.split(',');

const frames = (h: Harness) => h.page.evaluate(() => window.__e2e!.frames);

async function frameWait(h: Harness, n: number): Promise<void> {
  const f = await frames(h);
  await h.until(`window.__e2e.frames >= ${f + n}`, WAIT_MS);
}

/** From the hub: the salon's entry, then the hair screen. */
async function openHairScreen(h: Harness): Promise<void> {
  await h.tap('GameNode/btnBeautyRoom');
  await h.until(`window.__e2e.screens().includes('BeautyRoom')`, 60000);
  await frameWait(h, 5);
  await h.tap('BeautyRoom/btn_ready');
  await h.until(`window.__e2e.screens().includes('${HAIR}')`, 60000);
  await frameWait(h, 20);
}

/** Slides the tool bar to a view by the arrows. */
async function toView(h: Harness, from: number, to: number): Promise<void> {
  for (let v = from; v !== to; v += Math.sign(to - from)) {
    await h.tap(`${HAIR}/${to > from ? 'btnRight' : 'btnLeft'}`);
    await frameWait(h, 40);
  }
}

/**
 * Drags to and fro across the band, one move a drawn frame as a phone's touch screen sends them: moves
 * sent from here on a timer reach a throttled page every few frames only, and the frames between them
 * have nothing to do. The page sends them itself, as the pointer the mouse holds down; `stop` ends it.
 */
async function rub(h: Harness, a: Point, b: Point): Promise<() => Promise<void>> {
  await h.page.evaluate(`(() => {
    const canvas = document.querySelector('canvas');
    let t = 0;
    window.__rubbing = true;
    const move = () => {
      if (!window.__rubbing) return;
      const k = (Math.sin(t) + 1) / 2;
      t += ${RUB_STEP};
      canvas.dispatchEvent(new PointerEvent('pointermove', {
        clientX: ${a.x} + ${b.x - a.x} * k, clientY: ${a.y} + ${b.y - a.y} * k,
        pointerId: 1, pointerType: 'mouse', buttons: 1, bubbles: true,
      }));
      requestAnimationFrame(move);
    };
    requestAnimationFrame(move);
  })()`);
  return async () => {
    await h.page.evaluate('window.__rubbing = false');
  };
}

async function measureTool(
  h: Harness,
  cdp: CDP,
  tool: (typeof TOOLS)[number],
  view: number,
  settleFrames: number,
) {
  await toView(h, view, tool.view);
  await h.tap(`${BAR}/btnItem${tool.button}`);
  if (tool.node) await h.until(`window.__e2e.find('${HAIR}/${tool.node}') !== null`, WAIT_MS);
  else await frameWait(h, 35);
  const left = (await h.node(`${HAIR}/short_hair_qian/short0`)).rect;
  const right = (await h.node(`${HAIR}/short_hair_qian/short48`)).rect;
  const y = tool.over === 'fringe' ? left.y + left.height / 2 : left.y - left.height;
  const a = { x: left.x, y };
  const b = { x: right.x + right.width, y };
  await h.page.mouse.move(a.x, a.y);
  await h.page.mouse.down();
  const stop = await rub(h, a, b);
  if (WARM_FRAMES + settleFrames) await frameWait(h, WARM_FRAMES + settleFrames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await h.page.waitForTimeout(WARM_UP_MS);
  await startSampling(cdp);
  if (PROFILE_DIR) await startProfile(cdp);
  const from = await frames(h);
  await h.page.waitForTimeout(MEASURE_MS);
  const samples = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from);
  const allocated = await stopSampling(cdp);
  const cpu = PROFILE_DIR ? await stopProfile(cdp) : null;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await h.page.waitForTimeout(WARM_UP_MS / THROTTLE);
  const from1x = await frames(h);
  await h.page.waitForTimeout(MEASURE_MS);
  const unthrottled = await h.page.evaluate((f) => window.__e2e!.frameSamples(f), from1x);
  await stop();
  await h.page.mouse.up();
  if (cpu && PROFILE_DIR) {
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(join(PROFILE_DIR, `${tool.name}.cpuprofile`), JSON.stringify(cpu));
    console.log(`\n${tool.name}: most self time, ${THROTTLE}x`);
    for (const line of topSelf(cpu, 30)) console.log(`  ${line}`);
  }
  const of = (list: typeof samples, key: 'stepMs' | 'syncMs' | 'drawMs') =>
    list.map((s) => s[key]).filter((v) => v > 0);
  const steps = of(samples, 'stepMs');
  return {
    frames: samples.length,
    p50: percentile(steps, 50),
    p95: percentile(steps, 95),
    syncP95: percentile(of(samples, 'syncMs'), 95),
    drawP95: percentile(of(samples, 'drawMs'), 95),
    p95At1x: percentile(of(unthrottled, 'stepMs'), 95),
    bytesPerFrame: samples.length ? allocated.salon / samples.length : Number.NaN,
    objectBytesPerFrame: samples.length ? allocated.salonObjects / samples.length : Number.NaN,
    allBytesPerFrame: samples.length ? allocated.all / samples.length : Number.NaN,
  };
}

type Figures = Awaited<ReturnType<typeof measureTool>>;

/** Every chosen tool once, from the first view; a tool that fails is noted and its figures left empty. */
async function pass(
  h: Harness,
  cdp: CDP,
  notes: string[],
  label: string,
  settleFrames: number,
): Promise<Map<string, Figures>> {
  const out = new Map<string, Figures>();
  let view = 0;
  for (const t of TOOLS) {
    if (CHOSEN && !CHOSEN.includes(t.name)) continue;
    const f = await measureTool(h, cdp, t, view, settleFrames).catch((e: unknown) => {
      notes.push(`${t.name} (${label}): not measured (${String(e).split('\n')[0]})`);
      const none = Number.NaN;
      return {
        frames: 0,
        p50: none,
        p95: none,
        syncP95: none,
        drawP95: none,
        p95At1x: none,
        bytesPerFrame: none,
        objectBytesPerFrame: none,
        allBytesPerFrame: none,
      };
    });
    view = t.view;
    out.set(t.name, f);
  }
  return out;
}

function rowsOf(name: string, f: Figures): Row[] {
  const main = `${name}MainThreadP95Ms`;
  const objects = `${name}SalonObjectBytesPerFrame`;
  return [
    { figure: `${name}Frames`, value: f.frames },
    { figure: `${name}MainThreadP50Ms`, value: f.p50 },
    { figure: main, value: f.p95, goal: goals[main] },
    { figure: `${name}SyncP95Ms`, value: f.syncP95 },
    { figure: `${name}DrawP95Ms`, value: f.drawP95 },
    { figure: `${name}MainThreadP95Ms1x`, value: f.p95At1x },
    { figure: `${name}P95Ratio4xTo1x`, value: f.p95 / f.p95At1x },
    { figure: `${name}SalonBytesPerFrame`, value: f.bytesPerFrame },
    { figure: objects, value: f.objectBytesPerFrame, goal: goals[objects] },
    { figure: `${name}AllBytesPerFrame`, value: f.allBytesPerFrame },
  ];
}

export async function run(): Promise<Table> {
  await ensureBuilt();
  const h = await startHarness();
  try {
    await h.openHub();
    await openHairScreen(h);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('HeapProfiler.enable');
    const notes: string[] = [];
    const first = await pass(h, cdp, notes, 'first use', 0);
    await h.tap(`${HAIR}/btnReturn`);
    await h.until(`!window.__e2e.screens().includes('${HAIR}')`, WAIT_MS);
    await frameWait(h, 5);
    await openHairScreen(h);
    const again = await pass(h, cdp, notes, 'again', SWEEP_FRAMES);
    const rows: Row[] = [];
    for (const [name, f] of first) rows.push(...rowsOf(name, f));
    for (const [name, f] of again) rows.push(...rowsOf(`${name}Again`, f));
    if (h.errors.some((e) => !/404/.test(e)))
      throw new Error(`page errors during the bench: ${h.errors.join('; ')}`);
    return {
      name: NAME,
      title: `${TITLE}: a tool held and dragged across the head for ${MEASURE_MS / 1000} s each, CPU throttled ${THROTTLE}x, ${PHONE.width} x ${PHONE.height} CSS px at DPR 2`,
      rows,
      notes: [
        "MainThread: update, collisions, tree sync and draw submission around director.step; Sync and Draw: the renderer's parts of it.",
        'MainThreadP95Ms1x: the same drag unthrottled, right after; the ratio shows what the throttle (and a loaded machine) made of it.',
        'SalonBytesPerFrame: bytes allocated by src/salon functions (sampled every 256 bytes, collected objects kept) over the frames measured.',
        "SalonObjectBytesPerFrame: the samples of those other than a boxed number's size (V8 keeps a fraction passed to or returned from a call by its middle tier in a new 12-byte box): the objects the salon code makes.",
        'AllBytesPerFrame: bytes allocated by all code of the page (engine, Pixi, browser bindings) over the frames measured.',
        `Again: the same drags on the screen opened again after the first pass, the steady state of the JIT, measured from the second drag to and fro (after ${SWEEP_FRAMES} frames unthrottled).`,
        ...notes,
      ],
    };
  } finally {
    await h.close();
  }
}

// `tsx bench/salonHair.ts` runs it alone
if (import.meta.url === `file://${process.argv[1]}`) printTable(await run());
