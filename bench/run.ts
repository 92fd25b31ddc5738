import * as sprites from './browserSprites.ts';
import * as collisions from './collisions.ts';
import * as director from './director.ts';
import * as download from './download.ts';
import * as hub from './hub.ts';
import * as nailPaint from './nailPaint.ts';
import * as salonHair from './salonHair.ts';
import * as shaving from './shaving.ts';
import { type Goals, printTable, skipped, summary, type Table } from './table.ts';

/** `npm run bench`: every benchmark in turn, each figure beside its goal, then what the goals came to. */

interface BrowserBench {
  NAME: string;
  TITLE: string;
  goals: Goals;
  run(): Promise<Table>;
}

async function importFile<T>(rel: string): Promise<T> {
  // the Chromium finder is a plain .mjs file without types
  return (await import(new URL(rel, import.meta.url).href)) as T;
}

/** A benchmark that needs Chromium, reported as skipped on a machine without one. */
function inChromium(b: BrowserBench): () => Promise<Table> {
  return async () => {
    const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
    if (!findChromium())
      return skipped(b.NAME, b.TITLE, b.goals, 'no Chromium (install one or set CHROMIUM_PATH)');
    return b.run();
  };
}

const tables: Table[] = [];
for (const run of [
  collisions.run,
  director.run,
  ...[sprites, hub, download, salonHair, nailPaint, shaving].map(inChromium),
]) {
  const t = await run();
  printTable(t);
  tables.push(t);
}
console.log(`\n${summary(tables)}`);
