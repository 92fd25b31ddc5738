/**
 * Seam check helpers: the body painted magenta, dressed in the doll's layer order, rendered small;
 * then the magenta pixels left inside the body's own outline over a band of heights are gaps.
 */
import { Resvg } from '@resvg/resvg-js';
import { L, legAt, torsoHW } from '../../art/body.ts';
import { layerOf, stack } from '../../art/doll.ts';
import { drawItem, scoreRanges } from '../../art/items.ts';
import { Pic } from '../../art/lib/svg.ts';
import { drawBody } from '../../art/templates/body.ts';
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';

/** Pixels per doll unit: a gap of 4 units is still one whole pixel. */
export const SCALE = 0.5;
export interface View {
  left: number;
  top: number;
  w: number;
  h: number;
}
/** The part of the doll frame looked at: bust to soles, arms' width. */
export const TORSO_VIEW: View = { left: -240, top: 300, w: 480, h: 1130 };
/** Shins and feet. */
export const FEET_VIEW: View = { left: -100, top: -460, w: 200, h: 360 };

const entries = allPictures();
const ranges = scoreRanges(entries);
export const bigEntries = entries.filter((e) => e.role === 'big');
const byId = new Map<string, PictureEntry>();
for (const e of bigEntries) if (!byId.has(e.id)) byId.set(e.id, e);

export function entry(id: string): PictureEntry {
  const e = byId.get(id);
  if (!e) throw new Error(`no item ${id}`);
  return e;
}

/** The body layer with every colour turned magenta (shading included, so it stays one colour). */
function magentaBody(): Pic {
  const { defs, body } = drawBody().inner();
  const paint = (s: string) => s.replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, '#ff00ff');
  const out = new Pic('magenta');
  out.def(() => paint(defs));
  out.raw(paint(body));
  return out;
}

export interface Raster {
  px: Uint8Array;
  w: number;
  h: number;
  view: View;
}

function render(pic: Pic, view: View): Raster {
  const cy = view.top - view.h / 2;
  const doc = pic.toSvg(view.left + view.w / 2, cy, SCALE, { w: view.w, h: view.h });
  const img = new Resvg(doc.svg, { font: { loadSystemFonts: false } }).render();
  return { px: new Uint8Array(img.pixels), w: img.width, h: img.height, view };
}

export interface Shift {
  kind: string;
  dx: number;
  dy: number;
}

/** Renders the items dressed over the magenta body; `shift` moves one kind off its place. */
export function dress(items: readonly PictureEntry[], view: View, shift?: Shift): Raster {
  const layers = items.map((e) => {
    let pic = drawItem(e, ranges);
    if (shift && e.kind === shift.kind) pic = moved(pic, shift.dx, shift.dy);
    return { layer: layerOf(e.kind), pic };
  });
  layers.push({ layer: 'body', pic: magentaBody() });
  return render(stack(layers), view);
}

/** A picture drawn `dx`, `dy` doll units away from its place (a deliberately misplaced garment). */
function moved(pic: Pic, dx: number, dy: number): Pic {
  const { defs, body } = pic.inner();
  const out = new Pic('moved');
  out.def(() => defs);
  out.raw(`<g transform="translate(${dx} ${-dy})">${body}</g>`);
  return out;
}

const toX = (r: Raster, i: number) => r.view.left + (i + 0.5) / SCALE;
const toY = (r: Raster, j: number) => r.view.top - (j + 0.5) / SCALE;
const rowOf = (r: Raster, y: number) => Math.round((r.view.top - y) * SCALE - 0.5);
const colOf = (r: Raster, x: number) => Math.round((x - r.view.left) * SCALE - 0.5);

/** Inside the body's own outline, a few units in from its edge (arms left out: sleeves may bare them). */
export function inCore(x: number, y: number): boolean {
  const ax = Math.abs(x);
  if (y <= 280 && y >= -80 && ax < torsoHW(y) - 5) return true;
  if (y < -70 && y > L.ankles) {
    const { c, hw } = legAt(y);
    return Math.abs(ax - c) < hw - 3;
  }
  if (y <= L.ankles && y > L.soles + 8) return Math.abs(ax - legAt(L.ankles).c) < 7;
  return false;
}

const isMagenta = (r: Raster, k: number) =>
  r.px[k] > 225 && r.px[k + 1] < 40 && r.px[k + 2] > 225 && r.px[k + 3] > 240;

/** Magenta pixels inside the body's core between two heights (`from` above `to`). */
export function gaps(r: Raster, from: number, to: number): { count: number; at: [number, number][] } {
  const at: [number, number][] = [];
  const j0 = Math.max(0, rowOf(r, from));
  const j1 = Math.min(r.h - 1, rowOf(r, to));
  for (let j = j0; j <= j1; j++)
    for (let i = 0; i < r.w; i++) {
      const x = toX(r, i);
      const y = toY(r, j);
      if (inCore(x, y) && isMagenta(r, (j * r.w + i) * 4)) at.push([Math.round(x), Math.round(y)]);
    }
  return { count: at.length, at: at.slice(0, 6) };
}

/** Lowest (`low`) or highest height at which clothes (anything opaque but magenta) cover both legs' centre lines. */
export function reach(r: Raster, low: boolean): number | null {
  let found: number | null = null;
  for (let j = 0; j < r.h; j++) {
    const y = toY(r, j);
    if (y > -70) continue;
    const c = legAt(Math.max(y, L.ankles)).c;
    const covered = [c, -c].every((x) => {
      const k = (j * r.w + colOf(r, x)) * 4;
      return r.px[k + 3] > 128 && !isMagenta(r, k);
    });
    if (covered) {
      if (!low) return y;
      found = y;
    }
  }
  return found;
}

/** Hems are scalloped or pointed: the band stops this far above the lowest covered point. */
const HEM_DEPTH = 26;
/** Necklines may dip to the bust; below it a top or a dress covers the body. */
export const BUST = 200;
export const FEET_TOP = L.ankles - 40;
export const SOLES = L.soles + 8;

export type Gaps = ReturnType<typeof gaps>;

/** Gaps from the bust down to the hem of what the outfit wears over the torso and legs. */
export function torsoGaps(items: readonly PictureEntry[], shift?: Shift): Gaps & { hem: number | null } {
  const r = dress(items, TORSO_VIEW, shift);
  const hem = reach(r, true);
  if (hem === null) return { count: -1, at: [], hem };
  return { ...gaps(r, BUST, hem + HEM_DEPTH), hem };
}

/** Gaps from the top of the socks down to the soles. */
export function socksGaps(items: readonly PictureEntry[], shift?: Shift): Gaps {
  const r = dress(items, FEET_VIEW, shift);
  const top = reach(r, false);
  if (top === null) return { count: -1, at: [] };
  return gaps(r, top - 10, SOLES);
}

/** Gaps over the feet, ankles to soles. */
export function feetGaps(items: readonly PictureEntry[], shift?: Shift): Gaps {
  return gaps(dress(items, FEET_VIEW, shift), FEET_TOP, SOLES);
}

export const ofKind = (kind: string, suit: boolean) =>
  bigEntries.filter((e) => e.kind === kind && Boolean(e.suit) === suit);

/** What an outfit wears over the torso and legs. */
export const UPPER: ReadonlySet<string> = new Set(['dress', 'shirt', 'skirt', 'pants', 'coat', 'coat1']);

/** A clean outfit shows no magenta at all: anti-aliased edges never come out pure magenta. */
export const ALLOWED = 0;

export const where = (g: Gaps) => `gaps at ${JSON.stringify(g.at)}`;
