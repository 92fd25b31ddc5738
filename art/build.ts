/**
 * `npm run art`: draws every planned picture, renders it with resvg in the thread pool, synthesises the
 * sounds, and writes them under public/res with the asset manifest. Renders are cached by the hash of
 * their SVG in .art-cache, so a rebuild only draws (fast) and copies.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { type AssetEntry, type AssetManifest, bundlePages } from '../src/engine/manifest.ts';
import { writeAtlases } from './lib/atlas.ts';
import type { Doc } from './lib/svg.ts';
import { type Job, planAssets } from './plan.ts';

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, os.cpus().length));

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'public', 'res');
const CACHE = join(ROOT, '.art-cache');
const RENDERER = 'resvg-2.6.2';
/** The packing of the shipped file, cached beside the render it was made from. */
const PACKING = 'indexed-q90';

async function png(doc: Doc): Promise<Buffer> {
  const key = createHash('sha1').update(RENDERER).update(doc.svg).digest('hex');
  const packed = join(CACHE, `${key}.${PACKING}.png`);
  if (existsSync(packed)) return readFileSync(packed);
  const { indexed, renderPng } = await import('./lib/render.ts');
  const file = join(CACHE, `${key}.png`);
  const raw = existsSync(file) ? readFileSync(file) : await renderPng(doc);
  if (!existsSync(file)) writeFileSync(file, raw);
  const buf = await indexed(raw);
  writeFileSync(packed, buf);
  return buf;
}

function write(rel: string, data: Buffer | string): number {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return typeof data === 'string' ? Buffer.byteLength(data) : data.length;
}

async function run(job: Job, manifest: AssetManifest, sizes: Map<string, number>): Promise<void> {
  if (job.kind === 'sound') {
    const data = job.make();
    // a sound is a WAV or an MP3, told apart by its first bytes
    const file = `${job.path}.${data.subarray(0, 4).toString('latin1') === 'RIFF' ? 'wav' : 'mp3'}`;
    sizes.set(job.path, write(file, data));
    manifest.entries[job.path] = { kind: 'sound', file };
    return;
  }
  if (job.kind === 'skeleton') {
    const made = job.make();
    const buf = await png(made.atlas);
    const size =
      write(`${job.path}.png`, buf) +
      write(`${job.path}.atlas`, made.atlasText) +
      write(`${job.path}.json`, made.json);
    sizes.set(job.path, size);
    manifest.entries[job.path] = { kind: 'skeleton', file: `${job.path}.json` };
    return;
  }
  const doc = job.make();
  const buf = await png(doc);
  sizes.set(job.path, write(`${job.path}.png`, buf));
  const entry: AssetEntry = { kind: 'image', file: `${job.path}.png`, w: doc.w, h: doc.h };
  manifest.entries[job.path] = entry;
}

async function main(): Promise<void> {
  const t0 = performance.now();
  mkdirSync(CACHE, { recursive: true });
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const jobs = planAssets();
  const manifest: AssetManifest = { entries: {}, bundles: { AllRes: [] } };
  const sizes = new Map<string, number>();
  // a bounded number of renders in flight keeps memory flat while the pool stays busy
  const width = Number(process.env.UV_THREADPOOL_SIZE) * 2;
  let next = 0;
  const failures: string[] = [];
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const job = jobs[next++];
        try {
          await run(job, manifest, sizes);
        } catch (err) {
          failures.push(`${job.path}: ${(err as Error).message}`);
        }
      }
    }),
  );
  if (failures.length) {
    console.error(`art: ${failures.length} failed\n${failures.slice(0, 20).join('\n')}`);
    process.exit(1);
  }
  const atlasBytes = await writeAtlases(manifest, OUT, CACHE);
  const first = jobs.filter((j) => j.kind !== 'sound' && j.first).map((j) => j.path);
  manifest.bundles.AllRes = first;
  // entries in plan order, so the manifest reads the same on every build
  const ordered: AssetManifest = { entries: {}, bundles: manifest.bundles };
  for (const j of jobs) ordered.entries[j.path] = manifest.entries[j.path];
  write('manifest.json', JSON.stringify(ordered, null, 1));
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  // what the first screen downloads: a page once where the game loads it whole, otherwise the single files
  const whole = bundlePages(manifest, first);
  const firstFiles = new Map<string, number>();
  for (const p of first) {
    const page = manifest.entries[p].atlas?.file;
    if (page && whole.has(page)) firstFiles.set(page, statSync(join(OUT, page)).size);
    else firstFiles.set(p, sizes.get(p) ?? 0);
  }
  const firstSize = [...firstFiles.values()].reduce((a, b) => a + b, 0);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `art: ${jobs.length} assets in ${((performance.now() - t0) / 1000).toFixed(1)} s, ${mb(total)} in all (and ${mb(atlasBytes)} of pages), AllRes ${first.length} assets ${mb(firstSize)}`,
  );
}

await main();
