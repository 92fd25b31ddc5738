/**
 * Allocation sampling over the DevTools protocol while a salon bench measures: the bytes that the
 * salon's own functions allocate (sampled every 256 bytes, collected objects kept), so a steady
 * frame's garbage shows even when the collector has already taken it.
 */
import type { Harness } from '../tests/e2e/harness.ts';

export type CDP = Awaited<ReturnType<Harness['context']['newCDPSession']>>;

interface SampleNode {
  callFrame: { url: string };
  selfSize: number;
  children: SampleNode[];
}

function salonBytes(node: SampleNode): number {
  let sum = /\/src\/salon\//.test(node.callFrame.url) ? node.selfSize : 0;
  for (const c of node.children) sum += salonBytes(c);
  return sum;
}

export async function startSampling(cdp: CDP): Promise<void> {
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
}

/** Ends the sampling: the bytes allocated by src/salon functions since it started. */
export async function stopSampling(cdp: CDP): Promise<number> {
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: SampleNode };
  };
  return salonBytes(profile.head);
}
