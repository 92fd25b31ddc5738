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

/** Bytes allocated by salon functions, and by each of them (or of every function, listing all) in `out`. */
async function salonBytes(node: SampleNode, out: Map<string, number>): Promise<number> {
  let sum = 0;
  const where = node.selfSize > 0 ? await sourceOf(node.callFrame) : null;
  const salon = where !== null && /(^|\/)src\/salon\//.test(where);
  if (salon) sum += node.selfSize;
  if (node.selfSize > 0 && (salon || LIST_ALL)) {
    const key = where ?? (node.callFrame.functionName || node.callFrame.url || '(native)');
    out.set(key, (out.get(key) ?? 0) + node.selfSize);
  }
  for (const c of node.children) sum += await salonBytes(c, out);
  return sum;
}

export async function startSampling(cdp: CDP): Promise<void> {
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
}

function allBytes(node: SampleNode): number {
  let sum = node.selfSize;
  for (const c of node.children) sum += allBytes(c);
  return sum;
}

/** Ends the sampling: the bytes allocated by src/salon functions since it started, and by all code. */
export async function stopSampling(cdp: CDP): Promise<{ salon: number; all: number }> {
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: SampleNode };
  };
  const by = new Map<string, number>();
  const sum = await salonBytes(profile.head, by);
  // SALON_HEAP_TOP=1: which functions allocated (by the source line where each begins)
  if (process.env.SALON_HEAP_TOP)
    for (const [where, bytes] of [...by].sort((a, b) => b[1] - a[1]).slice(0, LIST_ALL ? 30 : 8))
      console.log(`  ${bytes} B  ${where}`);
  return { salon: sum, all: allBytes(profile.head) };
}
