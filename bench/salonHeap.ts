/**
 * Allocation sampling over the DevTools protocol while a salon bench measures: the bytes that the
 * salon's own functions allocate (sampled every 256 bytes, collected objects kept), so a steady
 * frame's garbage shows even when the collector has already taken it. The build's hidden source maps
 * say which source file each sampled function comes from.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Harness } from '../tests/e2e/harness.ts';

export type CDP = Awaited<ReturnType<Harness['context']['newCDPSession']>>;

interface SampleNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: SampleNode[];
}

const maps = new Map<string, Promise<TraceMap>>();

/** The source map of one of the game's scripts; a script without one fails the bench. */
function mapOf(url: string): Promise<TraceMap> {
  let m = maps.get(url);
  if (!m) {
    m = fetch(`${url}.map`).then(async (r) => {
      if (!r.ok) throw new Error(`no source map for ${url} (the build writes hidden maps)`);
      return new TraceMap(await r.text());
    });
    maps.set(url, m);
  }
  return m;
}

/** The source line where a sampled function begins, or null outside the game's scripts. */
async function sourceOf(frame: SampleNode['callFrame']): Promise<string | null> {
  if (!/\/assets\/[^/]+\.js$/.test(frame.url)) return null;
  const map = await mapOf(frame.url);
  const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  return at.source === null ? null : `${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;
}

/** SALON_HEAP_TOP=all lists the allocations of every source (the engine's, Pixi's), not the salon's only. */
const LIST_ALL = process.env.SALON_HEAP_TOP === 'all';

/** SALON_HEAP_INTERVAL=128: a finer sampling, to tell the sizes of small objects apart. */
const INTERVAL = Number(process.env.SALON_HEAP_INTERVAL ?? 256);

/**
 * What the profile counts for one sampled object of `size` bytes: its size times the objects it stands
 * for, rounded as V8 rounds it. A boxed number (12 bytes) comes out as 264 at the usual interval.
 */
const sampledAs = (size: number) => size * Math.round(1 / (1 - Math.exp(-size / INTERVAL)));
/** A fraction the JIT keeps outside a register (a call's argument or result in its middle tier). */
const NUMBER_SAMPLE = sampledAs(12);

/** Bytes allocated by salon functions, and by each of them (or of every function, listing all) in `out`. */
async function salonBytes(
  node: SampleNode,
  out: Map<string, number>,
  ids: Map<number, string>,
): Promise<number> {
  let sum = 0;
  const where = node.selfSize > 0 ? await sourceOf(node.callFrame) : null;
  const salon = where !== null && /(^|\/)src\/salon\//.test(where);
  if (salon) {
    sum += node.selfSize;
    ids.set(node.id, where);
  }
  if (node.selfSize > 0 && (salon || LIST_ALL)) {
    const key = where ?? (node.callFrame.functionName || node.callFrame.url || '(native)');
    out.set(key, (out.get(key) ?? 0) + node.selfSize);
  }
  for (const c of node.children) sum += await salonBytes(c, out, ids);
  return sum;
}

export async function startSampling(cdp: CDP): Promise<void> {
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
}

function allBytes(node: SampleNode): number {
  let sum = node.selfSize;
  for (const c of node.children) sum += allBytes(c);
  return sum;
}

export interface Allocated {
  /** Bytes allocated by src/salon functions since the sampling started. */
  salon: number;
  /** Of those, the samples other than the size of a boxed number: objects the salon's code makes. */
  salonObjects: number;
  /** Bytes allocated by all code. */
  all: number;
}

export async function stopSampling(cdp: CDP): Promise<Allocated> {
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: SampleNode; samples: { size: number; nodeId: number }[] };
  };
  const by = new Map<string, number>();
  const ids = new Map<number, string>();
  const sum = await salonBytes(profile.head, by, ids);
  let numbers = 0;
  let objects = 0;
  const made = new Map<string, number>();
  for (const s of profile.samples) {
    const where = ids.get(s.nodeId);
    if (where === undefined) continue;
    if (s.size === NUMBER_SAMPLE) {
      numbers++;
      continue;
    }
    objects += s.size;
    const key = `${s.size} B in ${where}`;
    made.set(key, (made.get(key) ?? 0) + 1);
  }
  // SALON_HEAP_TOP=1: which functions allocated (by the source line where each begins), and what
  if (process.env.SALON_HEAP_TOP) {
    for (const [where, bytes] of [...by].sort((a, b) => b[1] - a[1]).slice(0, LIST_ALL ? 30 : 8))
      console.log(`  ${bytes} B  ${where}`);
    const others = [...made].sort((a, b) => b[1] - a[1]).map(([key, n]) => `${n} x ${key}`);
    console.log(
      `  salon samples: ${numbers} of a boxed number's size (${NUMBER_SAMPLE} B); others: ${others.join(', ') || 'none'}`,
    );
  }
  return { salon: sum, salonObjects: objects, all: allBytes(profile.head) };
}
