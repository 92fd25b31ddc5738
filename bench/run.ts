import * as sprites from './browserSprites.ts';
import * as collisions from './collisions.ts';
import * as director from './director.ts';
import * as download from './download.ts';
import * as hub from './hub.ts';
import * as nailPaint from './nailPaint.ts';
import * as salonHair from './salonHair.ts';
import { printTable, skipped, summary, type Table } from './table.ts';

/** `npm run bench`: every benchmark in turn, each figure beside its goal, then what the goals came to. */

async function importFile<T>(rel: string): Promise<T> {
  // the Chromium finder is a plain .mjs file without types
  return (await import(new URL(rel, import.meta.url).href)) as T;
}

async function browserSprites(): Promise<Table> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium())
    return skipped(
      sprites.NAME,
      sprites.TITLE,
      sprites.goals,
      'no Chromium (install one or set CHROMIUM_PATH)',
    );
  return sprites.run();
}

async function hubBench(): Promise<Table> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium())
    return skipped(hub.NAME, hub.TITLE, hub.goals, 'no Chromium (install one or set CHROMIUM_PATH)');
  return hub.run();
}

async function salonBench(): Promise<Table> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium())
    return skipped(
      salonHair.NAME,
      salonHair.TITLE,
      salonHair.goals,
      'no Chromium (install one or set CHROMIUM_PATH)',
    );
  return salonHair.run();
}

async function downloadBench(): Promise<Table> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium())
    return skipped(
      download.NAME,
      download.TITLE,
      download.goals,
      'no Chromium (install one or set CHROMIUM_PATH)',
    );
  return download.run();
}

async function nailBench(): Promise<Table> {
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium())
    return skipped(
      nailPaint.NAME,
      nailPaint.TITLE,
      nailPaint.goals,
      'no Chromium (install one or set CHROMIUM_PATH)',
    );
  return nailPaint.run();
}

const tables: Table[] = [];
for (const run of [
  collisions.run,
  director.run,
  browserSprites,
  hubBench,
  downloadBench,
  salonBench,
  nailBench,
]) {
  const t = await run();
  printTable(t);
  tables.push(t);
}
console.log(`\n${summary(tables)}`);
