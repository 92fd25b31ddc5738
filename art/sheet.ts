/**
 * `npm run art:sheet`: contact sheets under out/sheets, built from the rendered files exactly as the game
 * places them (each picture's centre at its record's x, y, sized by the manifest's w, h): one sheet per
 * category and a page of the doll in eight outfits.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPictures, type PictureEntry } from '../src/data/allPictures.ts';
import { suitData } from '../src/data/SuitData.ts';
import { defaultSlotPictures } from '../src/data/UserData.ts';
import type { AssetManifest } from '../src/engine/manifest.ts';
import { LAYER_ORDER, layerOf } from './doll.ts';
import { renderPng } from './lib/render.ts';
import { SHEET_OUTFITS } from './outfits.ts';
import { BODY_PATH } from './plan.ts';

/**
 * Paths are resolved from this module's folder, so the script works from any current directory.
 */
const ROOT = join(import.meta.dirname, '..');
const RES = join(ROOT, 'public', 'res');
const OUT = join(ROOT, 'out', 'sheets');

// Only a missing manifest triggers a build; an existing one is used as it stands. The call blocks
// until the build ends and throws if it fails, so the read below comes after a finished build.
if (!existsSync(join(RES, 'manifest.json')))
  execSync('npx tsx art/build.ts', { cwd: ROOT, stdio: 'inherit' });
const manifest: AssetManifest = JSON.parse(readFileSync(join(RES, 'manifest.json'), 'utf8'));
const entries = allPictures();
const byId = new Map<string, PictureEntry>();
// When several big pictures share an id, the first in the list wins.
for (const e of entries) if (e.role === 'big' && !byId.has(e.id)) byId.set(e.id, e);

/**
 * Embeds the file in the SVG itself. The path must have a manifest entry, which the callers check
 * before they call.
 */
const dataUri = (path: string) =>
  `data:image/png;base64,${readFileSync(join(RES, manifest.entries[path].file)).toString('base64')}`;

/** An <image> of a resource centred at (x, y) in a y-up frame. */
function place(path: string, x: number, y: number): string {
  // A picture without an entry or a size yields an empty string, so it is left out instead of
  // stopping the page.
  const a = manifest.entries[path];
  if (!a?.w || !a.h) return '';
  // SVG's y points down, so the top edge, y + h / 2, is negated. A 40 by 60 picture centred at (0,
  // 100) gets x -20 and y -130.
  return `<image href="${dataUri(path)}" x="${x - a.w / 2}" y="${-(y + a.h / 2)}" width="${a.w}" height="${a.h}"/>`;
}

/**
 * One picture worn in one slot; x and y are its centre in the doll's y-up frame.
 */
interface Layer {
  layer: string;
  path: string;
  x: number;
  y: number;
}

/**
 * Builds the layers of one dressed doll, back to front. The map holds one picture per slot, so a
 * later piece replaces an earlier one: defaults first, then the suit, then the single ids, which
 * therefore override the suit.
 */
function outfit(ids: string[], suit?: string): Layer[] {
  const layers = new Map<string, Layer>();
  layers.set('body', { layer: 'body', path: BODY_PATH, x: 0, y: 0 });
  for (const [slot, d] of Object.entries(defaultSlotPictures))
    if (d) layers.set(slot, { layer: slot, path: d.path, x: d.x, y: d.y });
  const put = (e: PictureEntry) => {
    const layer = layerOf(e.kind);
    // A dress and separate garments exclude each other: putting on a dress takes off the shirt,
    // skirt, pants and coats, and the next line does the reverse.
    if (layer === 'dress') for (const k of ['shirt', 'skirt', 'pants', 'coat', 'coat1']) layers.delete(k);
    if (['shirt', 'skirt', 'pants'].includes(layer)) layers.delete('dress');
    layers.set(layer, { layer, path: e.path, x: e.x ?? 0, y: e.y ?? 0 });
    // These kinds have one picture for two layers, so the right layer gets the same path and
    // position as the left.
    if (e.kind === 'eyebrow' || e.kind === 'blush' || e.kind === 'eyeshadow')
      layers.set(layer.replace('left', 'right'), {
        layer: layer.replace('left', 'right'),
        path: e.path,
        x: e.x ?? 0,
        y: e.y ?? 0,
      });
    // These dresses are shown without the body picture set at the start.
    if (
      e.id.startsWith('dress-') &&
      ['dress-18', 'dress-21', 'dress-22', 'dress-23', 'dress-24', 'dress-25', 'dress-26'].includes(e.id)
    )
      layers.delete('body');
  };
  if (suit) {
    // An unknown suit gives an empty list, and a piece whose id has no big picture is skipped.
    for (const piece of suitData.find((s) => s.id === `suit-${suit}`)?.data ?? []) {
      const e = byId.get(piece.id);
      if (e) put(e);
      if (piece.many) {
        const m = byId.get(piece.many.id);
        // The second picture goes straight into coat1 without passing through put, so it takes
        // nothing off; a dress put on later still removes it.
        if (m) layers.set('coat1', { layer: 'coat1', path: m.path, x: m.x ?? 0, y: m.y ?? 0 });
      }
    }
  }
  for (const id of ids) {
    const e = byId.get(id);
    if (e) put(e);
  }
  // A right layer takes the rank of its left twin, and the stable sort keeps equal ranks in
  // insertion order. A name missing from LAYER_ORDER ranks -1 and is painted before the listed
  // ones.
  const order = (l: string) =>
    LAYER_ORDER.indexOf((l.startsWith('right') ? l.replace('right', 'left') : l) as never);
  return [...layers.values()].sort((a, b) => order(a.layer) - order(b.layer));
}

async function save(name: string, svg: string, w: number, h: number): Promise<void> {
  writeFileSync(join(OUT, `${name}.png`), await renderPng({ svg, w, h, scale: 1 }));
}

async function dollPage(): Promise<void> {
  const outfits = SHEET_OUTFITS.map((o) => outfit([...o.ids], o.suit));
  const cw = 460;
  const ch = 1760;
  const k = 0.34;
  const cols = 4;
  // The row count is fixed, so the page has room for eight outfits; a ninth would fall below the
  // view box.
  const rows = 2;
  let body = '';
  outfits.forEach((layers, i) => {
    // Cells fill row by row. Outfit 5 lands in column 1 of row 1, with its origin at x 690 and y
    // 2680.
    const gx = (i % cols) * cw + cw / 2;
    const gy = Math.floor(i / cols) * ch + ch / 2 + 40;
    body += `<g transform="translate(${gx} ${gy})">${layers.map((l) => place(l.path, l.x, l.y)).join('')}</g>`;
  });
  const W = cols * cw;
  const H = rows * ch;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(W * k)}" height="${Math.round(H * k)}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fdf0f6"/>${body}</svg>`;
  await save('dolls', svg, W * k, H * k);
  await headsPage(outfits);
}

/** The heads of the same outfits, closer: hair, face and headwear at about phone size. */
async function headsPage(outfits: Layer[][]): Promise<void> {
  const cw = 520;
  const top = 900;
  const bottom = 200;
  const k = 0.5;
  const cols = 4;
  let body = '';
  outfits.forEach((layers, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * (top - bottom);
    // The bounds are y-up heights, so the window from -900 to -200 in SVG terms shows the doll
    // from y 200 to 900. The nested svg clips whatever lies outside it.
    const view = `${-cw / 2} ${-top} ${cw} ${top - bottom}`;
    body += `<svg x="${x}" y="${y}" width="${cw}" height="${top - bottom}" viewBox="${view}" overflow="hidden">${layers.map((l) => place(l.path, l.x, l.y)).join('')}</svg>`;
  });
  const W = cols * cw;
  const H = Math.ceil(outfits.length / cols) * (top - bottom);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(W * k)}" height="${Math.round(H * k)}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fdf0f6"/>${body}</svg>`;
  await save('heads', svg, W * k, H * k);
}

async function categorySheet(kind: string, list: PictureEntry[]): Promise<void> {
  // Entries of any role other than big, background or small are left off the sheet.
  const bigs = list.filter((e) => e.role === 'big' || e.role === 'background');
  const smalls = list.filter((e) => e.role === 'small');
  const cols = 8;
  // big pictures: each in a cell, scaled to fit
  const cell = 230;
  const rowsBig = Math.ceil(bigs.length / cols);
  const rowsSmall = Math.ceil(smalls.length / cols);
  const small = 140;
  const W = cols * cell;
  // Each row of small pictures takes two card heights, one light and one dark. Ten bigs and nine
  // smalls give 460 + 560 + 20 = 1040.
  const H = rowsBig * cell + rowsSmall * small * 2 + 20;
  let body = '';
  bigs.forEach((e, i) => {
    const a = manifest.entries[e.path];
    // The cell stays blank, since the index still counts the skipped picture.
    if (!a?.w || !a.h) return;
    // The smaller ratio makes both sides fit with a margin of at least 5: a 440 by 220 picture
    // gets 0.5. Pictures smaller than the cell are enlarged.
    const s = Math.min((cell - 10) / a.w, (cell - 10) / a.h);
    const x = (i % cols) * cell + (cell - a.w * s) / 2;
    const y = Math.floor(i / cols) * cell + (cell - a.h * s) / 2;
    body += `<image href="${dataUri(e.path)}" x="${x}" y="${y}" width="${a.w * s}" height="${a.h * s}"/>`;
  });
  // cells at their own size on a light and a dark card
  smalls.forEach((e, i) => {
    const a = manifest.entries[e.path];
    if (!a?.w || !a.h) return;
    const x = (i % cols) * cell + (cell - small) / 2;
    const y0 = rowsBig * cell + 20 + Math.floor(i / cols) * small * 2;
    for (const [dy, color] of [
      [0, '#fff0f6'],
      [small, '#7a64a8'],
    ] as const) {
      body += `<rect x="${x}" y="${y0 + dy}" width="${small - 8}" height="${small - 8}" rx="18" fill="${color}"/>`;
      body += `<image href="${dataUri(e.path)}" x="${x + (small - 8 - a.w) / 2}" y="${y0 + dy + (small - 8 - a.h) / 2}" width="${a.w}" height="${a.h}"/>`;
    }
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fdf7fa"/>${body}</svg>`;
  await save(kind, svg, W, H);
}

async function uiSheet(): Promise<void> {
  const paths = Object.keys(manifest.entries).filter(
    (p) => p.startsWith('UI/') || p.startsWith('Suit/banner/'),
  );
  // These paths come from the manifest and have no picture records here, so they are wrapped as
  // big entries, which makes categorySheet scale them to fit.
  const fake = paths.map((path): PictureEntry => ({ path, role: 'big', kind: 'banner', id: path }));
  await categorySheet('ui', fake);
}

// The folder must exist before the first save.
mkdirSync(OUT, { recursive: true });
await dollPage();
const groups = new Map<string, PictureEntry[]>();
for (const e of entries) {
  // Suit entries share one sheet whatever their kind. Banners are skipped because uiSheet collects
  // the Suit/banner/ paths from the manifest.
  const key = e.suit && e.role !== 'banner' ? 'suits' : e.kind;
  if (key === 'banner') continue;
  if (!groups.has(key)) groups.set(key, []);
  groups.get(key)!.push(e);
}
for (const [kind, list] of groups) await categorySheet(kind, list);
await uiSheet();
console.log(`sheets: ${groups.size + 2} written to out/sheets`);
