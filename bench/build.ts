import { build } from 'vite';

// benches time frames: the renderer's own check of what reached it stays off
process.env.E2E_SYNC_CHECK ??= '0';

let built: Promise<unknown> | null = null;

/** Builds the game once per bench run (the pictures come from the last art build). */
export function ensureBuilt(): Promise<unknown> {
  // BENCH_BUILT=1: dist/ is already built (by `flock /tmp/build.lock npm run build`)
  if (process.env.BENCH_BUILT === '1') return Promise.resolve();
  built ??= build({ logLevel: 'warn' });
  return built;
}
