/**
 * Store banners: a stage card in the suit's colours with the suit worn by small dolls, a name ribbon and
 * a counter pill on the left for the game to write on. No text.
 */

import type { PictureEntry } from '../../src/data/allPictures.ts';
import { suitData } from '../../src/data/SuitData.ts';
import { BANNER_SIZE, COUNTER, NAME_PLATE } from '../../src/dressup/bannerPlaces.ts';
import { DOLL_INK } from '../body.ts';
import { layerOf, stack } from '../doll.ts';
import { drawItem, type ScoreRanges } from '../items.ts';
import { type Doc, fmt, Path, Pic } from '../lib/svg.ts';
import { type Fabric, fabric } from '../palette.ts';
import { drawBody } from '../templates/body.ts';
import { drawCheek } from '../templates/face.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { suitTheme } from '../templates/themes.ts';

export const BANNER = BANNER_SIZE;
/** The dolls' middle: the right part of the card, clear of the name and the controls. */
const DOLLS_X = 160;

export function suitDoll(key: string, byId: Map<string, PictureEntry>, ranges: ScoreRanges): Pic {
  const suit = suitData.find((s) => s.id === `suit-${key}`);
  const layers = [
    { layer: 'body', pic: drawBody() },
    { layer: 'cheek', pic: drawCheek('bc', 0, DOLL_INK) },
  ];
  // Records which kinds the suit supplies, so the defaults below don't add a second face part or
  // hairstyle.
  const kinds = new Set<string>();
  for (const piece of suit?.data ?? []) {
    const e = byId.get(piece.id);
    // A piece with no catalogue entry is skipped, and since its kind isn't recorded a default may
    // still take its place.
    if (!e) continue;
    kinds.add(e.kind);
    layers.push({ layer: layerOf(e.kind), pic: drawItem(e, ranges) });
    // A piece may bring a second picture, which goes on the coat1 layer whatever its own kind is.
    if (piece.many) {
      const m = byId.get(piece.many.id);
      if (m) layers.push({ layer: 'coat1', pic: drawItem(m, ranges) });
    }
  }
  // the catalogue's default face and hair fill what the suit leaves out
  for (const [kind, id] of [
    ['eye', 'eye-0'],
    ['eyelash', 'eyelash-0'],
    ['mouth', 'mouth-0'],
    ['eyebrow', 'eyebrow-0'],
    ['forward', 'forward-0'],
    ['latecomer', 'latecomer-0'],
  ] as const) {
    const e = byId.get(id);
    if (!kinds.has(kind) && e) layers.push({ layer: layerOf(kind), pic: drawItem(e, ranges) });
  }
  return stack(layers, `suit${key}`);
}

/** The pieces a suit's bubbles show, the ones that read best small first. */
const SHOWN_FIRST = ['dress', 'coat', 'shirt', 'skirt', 'shoes', 'headwear', 'bag', 'pants'];

function suitPieces(key: string, byId: Map<string, PictureEntry>): PictureEntry[] {
  const suit = suitData.find((s) => s.id === `suit-${key}`);
  const found = (suit?.data ?? []).map((p) => byId.get(p.id)).filter((e): e is PictureEntry => !!e);
  const rank = (e: PictureEntry) => {
    const i = SHOWN_FIRST.indexOf(e.kind);
    return i < 0 ? SHOWN_FIRST.length : i;
  };
  return found.filter((e) => rank(e) < SHOWN_FIRST.length).sort((a, b) => rank(a) - rank(b));
}

/** A white bubble with a piece fitted inside it. */
function bubble(card: Pic, piece: Pic, x: number, y: number, r: number, f: Fabric, t: Fabric): void {
  card.add(new Path().ellipse(x, y, r, r), { fill: '#ffffff', stroke: f.line, sw: 3, opacity: 0.95 });
  card.add(new Path().ellipse(x, y, r - 6, r - 6), { stroke: t.light, sw: 2 });
  const size = Math.max(piece.maxX - piece.minX, piece.maxY - piece.minY, 1);
  const k = (r * 1.5) / size;
  const cx = (piece.minX + piece.maxX) / 2;
  const cy = (piece.minY + piece.maxY) / 2;
  const { defs, body } = piece.inner();
  card.def(() => defs);
  card.raw(
    `<g transform="translate(${fmt(x)} ${fmt(-y)}) scale(${fmt(k)}) translate(${fmt(-cx)} ${fmt(cy)})">${body}</g>`,
  );
}

export function drawBanner(e: PictureEntry, byId: Map<string, PictureEntry>, ranges: ScoreRanges): Doc {
  const keys = (e.suit ?? '')
    .split(' ')
    .map((id) => id.replace(/^suit-/, ''))
    .filter(Boolean);
  const theme = suitTheme(keys[0] ?? '');
  const f = fabric(theme.base);
  const t = fabric(theme.accent);
  const { w, h } = BANNER;
  const card = new Pic(e.path);
  const bg = card.linear(
    [-w / 2, h / 2],
    [w / 2, -h / 2],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.light },
      { at: 1, color: t.light },
    ],
  );
  const edge = new Path().rrect(0, 0, w - 8, h - 8, 28);
  card.add(edge, { fill: bg });
  const inside = card.mark();
  // the theme's motif scattered over the whole card
  for (let i = 0; i < 22; i++) {
    const x = -w / 2 + 30 + ((i * 137) % (w - 60));
    const y = -h / 2 + 24 + ((i * 71) % (h - 48));
    card.add(i % 2 ? starPath(x, y, 9) : heartPath(x, y, 8), { fill: '#ffffff', opacity: 0.5 });
  }
  // a spotlight behind the dolls and the stage floor they stand on
  const spot = card.radial(
    [DOLLS_X, 0],
    200,
    [
      { at: 0, color: '#ffffff', opacity: 0.85 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ],
    150,
  );
  card.add(new Path().ellipse(DOLLS_X, 0, 220, 150), { fill: spot });
  card.add(new Path().rrect(0, -h / 2 + 26, w - 12, 40, 0), { fill: f.base, opacity: 0.35 });
  // a valance of the accent colour along the top
  const val = new Path();
  for (let x = -w / 2 + 10; x < w / 2 - 10; x += 60) val.ellipse(x + 30, h / 2 - 16, 34, 20);
  card.add(val, { fill: t.light, stroke: t.line, sw: 2.5 });
  card.wrap(inside, `clip-path="${card.clip(edge)}"`);
  card.add(edge, { stroke: f.line, sw: 4 });
  // the name ribbon and the counter's pill on the left; the game writes on them
  const rib = fabric(theme.accent);
  const [px, py] = [NAME_PLATE.x, NAME_PLATE.y];
  const pw = NAME_PLATE.w / 2;
  const ph = NAME_PLATE.h / 2;
  for (const sgn of [-1, 1])
    card.add(
      new Path()
        .m(px + sgn * (pw - 16), py + ph - 14)
        .l(px + sgn * (pw + 26), py + ph - 20)
        .l(px + sgn * (pw + 10), py - 4)
        .l(px + sgn * (pw + 26), py - ph - 10)
        .l(px + sgn * (pw - 16), py - ph + 6)
        .z(),
      { fill: rib.dark, stroke: rib.line, sw: 3 },
    );
  const rf = card.linear(
    [0, py + ph],
    [0, py - ph],
    [
      { at: 0, color: rib.light },
      { at: 1, color: rib.dark },
    ],
  );
  card.add(new Path().rrect(px, py, pw * 2, ph * 2, 12), { fill: rf, stroke: rib.line, sw: 3 });
  card.add(new Path().rrect(px, py, pw * 2 - 12, ph * 2 - 12, 8), { stroke: '#ffffff', sw: 2, opacity: 0.8 });
  card.add(new Path().rrect(COUNTER.x, COUNTER.y, COUNTER.w, COUNTER.h, COUNTER.h / 2), {
    fill: '#ffffff',
    stroke: f.line,
    sw: 3,
    opacity: 0.92,
  });
  // a one-suit banner has room between its controls and its doll: two of the suit's pieces in bubbles
  if (keys.length === 1) {
    const pieces = suitPieces(keys[0], byId).slice(0, 2);
    pieces.forEach((piece, i) => {
      bubble(
        card,
        drawItem(piece, ranges, { ow: 6, iw: 3, cell: true }),
        46 + i * 10,
        52 - i * 104,
        44,
        f,
        t,
      );
    });
  }
  const { defs, body } = card.inner();
  let dolls = '';
  let dollDefs = '';
  const count = Math.min(3, keys.length);
  keys.slice(0, 3).forEach((key, i) => {
    const doll = suitDoll(key, byId, ranges).inner();
    dollDefs += doll.defs;
    // dolls stand in a row on the right, shown from the head down to the thighs, cut by the card
    const k = count === 1 ? 0.32 : count === 2 ? 0.27 : 0.25;
    const gap = count === 3 ? 118 : 140;
    const x = (count === 1 ? DOLLS_X + 40 : DOLLS_X) + (i - (count - 1) / 2) * gap;
    dolls += `<g transform="translate(${x} ${-h / 2 + 14 + 890 * k}) scale(${k})">${doll.body}</g>`;
  });
  dolls = `<g clip-path="url(#${card.id}dollclip)">${dolls}</g>`;
  dollDefs += `<clipPath id="${card.id}dollclip"><path d="${new Path().rrect(0, 0, w - 12, h - 12, 26).d}"/></clipPath>`;
  const scale = 1;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="${-w / 2} ${-h / 2} ${w} ${h}">` +
    `<defs>${defs}${dollDefs}</defs>${body}${dolls}</svg>`;
  return { svg, w, h, scale };
}
