import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number };
  children?: number[];
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const keyOf = (n: ProfileNode) =>
  `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop() ?? ''}:${n.callFrame.lineNumber + 1}`;

/** Starts V8's sampling profiler in the page (0.2 ms between samples). */
export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  return profile;
}

/**
 * The functions with the most self time, as printable lines (idle time left out: the shares are of the
 * time the page's code ran). Names read best from a build without minifying.
 */
export function topSelf(profile: CpuProfile, count: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]);
    const dt = profile.timeDeltas[i] ?? 0;
    if (!n || n.callFrame.functionName === '(idle)' || n.callFrame.functionName === '(program)') continue;
    total += dt;
    const key = keyOf(n);
    self.set(key, (self.get(key) ?? 0) + dt);
  }
  return printTop(self, total, count);
}

/**
 * The functions with the most total time (their own and their callees', each counted once per
 * sample even when recursive), as printable lines: which of the game's steps the time goes to.
 */
export function topTotal(profile: CpuProfile, count: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const leaf = byId.get(profile.samples[i]);
    const dt = profile.timeDeltas[i] ?? 0;
    if (!leaf || leaf.callFrame.functionName === '(idle)' || leaf.callFrame.functionName === '(program)')
      continue;
    all += dt;
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const n = byId.get(id);
      if (!n) break;
      const k = keyOf(n);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
  }
  return printTop(total, all, count);
}

/** The largest of the times (microseconds by function), with their share of `all`. */
function printTop(times: Map<string, number>, all: number, count: number): string[] {
  return [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([k, us]) =>
        `${((100 * us) / (all || 1)).toFixed(1).padStart(5)}%  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}`,
    );
}

/** Two profiles as one (the second's nodes renumbered past the first's). */
export function merge(a: CpuProfile | undefined, b: CpuProfile): CpuProfile {
  if (!a) return b;
  const shift = Math.max(0, ...a.nodes.map((n) => n.id));
  const nodes = b.nodes.map((n) => ({ ...n, id: n.id + shift, children: n.children?.map((c) => c + shift) }));
  return {
    nodes: [...a.nodes, ...nodes],
    samples: [...a.samples, ...b.samples.map((s) => s + shift)],
    timeDeltas: [...a.timeDeltas, ...b.timeDeltas],
  };
}
