import { existsSync } from 'node:fs';

/** `npm run bench`: every benchmark in turn, each figure printed beside its goal when it has one. */
type Figures = Record<string, number>;
interface Goal {
  figure: string;
  atLeast?: number;
  atMost?: number;
}
interface Bench {
  run(): Figures | Promise<Figures>;
  goals?: Goal[];
}

function format(v: number): string {
  if (Number.isInteger(v)) return String(v);
  return Math.abs(v) >= 100 ? v.toFixed(1) : Math.abs(v) >= 1 ? v.toFixed(2) : v.toPrecision(3);
}

function print(title: string, figures: Figures, goals: Goal[] = []): boolean {
  const width = Math.max(...Object.keys(figures).map((k) => k.length), 10);
  console.log(`\n${title}`);
  console.log(`  ${'figure'.padEnd(width)}  ${'value'.padStart(10)}  goal`);
  let ok = true;
  for (const [k, v] of Object.entries(figures)) {
    const g = goals.find((x) => x.figure === k);
    let note = '';
    if (g) {
      const met = (g.atLeast === undefined || v >= g.atLeast) && (g.atMost === undefined || v <= g.atMost);
      ok &&= met;
      note = `${g.atLeast !== undefined ? `>= ${format(g.atLeast)}` : `<= ${format(g.atMost!)}`}  ${met ? 'met' : 'MISSED'}`;
    }
    console.log(`  ${k.padEnd(width)}  ${format(v).padStart(10)}  ${note}`);
  }
  for (const g of goals) if (!(g.figure in figures)) console.log(`  ${g.figure}: no figure`);
  return ok;
}

async function importFile<T>(rel: string): Promise<T> {
  // Through a computed path, so a bench file that is not there yet does not break type checking.
  return (await import(new URL(rel, import.meta.url).href)) as T;
}

async function main(): Promise<void> {
  let ok = true;
  for (const [title, file] of [
    [
      'Collisions (time: best batch of the collision phase alone; ratios are plain / grid)',
      './collisions.ts',
    ],
    ['Director frame (headless, no drawing)', './director.ts'],
  ] as const) {
    const bench = await importFile<Bench>(file);
    ok = print(title, await bench.run(), bench.goals) && ok;
  }
  await browserSprites();
  console.log(
    ok ? '\nEvery goal in the tables above is met.' : '\nSome goals in the tables above were MISSED.',
  );
}

async function browserSprites(): Promise<void> {
  const title = 'Browser sprites (Chromium)';
  if (!existsSync(new URL('./browserSprites.ts', import.meta.url))) {
    console.log(`\n${title}: skipped, bench/browserSprites.ts is not there yet`);
    return;
  }
  const { findChromium } = await importFile<{ findChromium(): string | null }>('../scripts/chromium.mjs');
  if (!findChromium()) {
    console.log(`\n${title}: skipped, no Chromium (install one or set CHROMIUM_PATH)`);
    return;
  }
  const bench = await importFile<Bench>('./browserSprites.ts');
  print(title, await bench.run(), bench.goals);
}

await main();
