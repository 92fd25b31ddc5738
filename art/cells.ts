/** `npx tsx art/cells.ts kind [from] [count]`: a strip of that category's cells as the build draws them, out/cells.png. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPictures } from '../src/data/allPictures.ts';
import { renderPng } from './lib/render.ts';
import { planAssets } from './plan.ts';

const [kind, from = '0', count = '24'] = process.argv.slice(2);
const jobs = new Map(planAssets().map((j) => [j.path, j]));
/**
 * Filtering comes before slicing, so from and count index into the chosen category, not the whole
 * table. The word suits selects suit entries of every kind; a plain kind leaves suit pieces out.
 */
const cells = allPictures()
  .filter((e) => e.role === 'small' && (kind === 'suits' ? e.suit : e.kind === kind && !e.suit))
  .slice(Number(from), Number(from) + Number(count));
const cols = 8;
const size = 140;
let body = '';
cells.forEach((e, i) => {
  const job = jobs.get(e.path);
  // A picture without an image job leaves its slot blank, because positions come from i: entry 10
  // sits at x 280, y 140 either way.
  if (job?.kind !== 'image') return;
  const doc = job.make();
  const x = (i % cols) * size;
  const y = Math.floor(i / cols) * size;
  // Embedding each cell as its own SVG image keeps its viewBox and gradient ids separate from its
  // neighbours'.
  const uri = `data:image/svg+xml;base64,${Buffer.from(doc.svg).toString('base64')}`;
  body += `<rect x="${x + 4}" y="${y + 4}" width="${size - 8}" height="${size - 8}" rx="16" fill="#fff0f6"/>`;
  body += `<image href="${uri}" x="${x + 10}" y="${y + 10}" width="120" height="120"/>`;
});
const W = cols * size;
/**
 * A partly filled last row still gets full height: 20 cells need 3 rows, 420 units.
 */
const H = Math.ceil(cells.length / cols) * size;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${body}</svg>`;
const out = join(import.meta.dirname, '..', 'out');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'cells.png'), await renderPng({ svg, w: W, h: H, scale: 1 }));
