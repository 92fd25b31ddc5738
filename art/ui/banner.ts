/** Store banners: a card in the suit's colours with the suit worn by small dolls. No text. */

import type { PictureEntry } from '../../src/data/allPictures.ts';
import { suitData } from '../../src/data/SuitData.ts';
import { DOLL_INK } from '../body.ts';
import { layerOf, stack } from '../doll.ts';
import { drawItem, type ScoreRanges } from '../items.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import { fabric } from '../palette.ts';
import { drawBody } from '../templates/body.ts';
import { drawCheek } from '../templates/face.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { suitTheme } from '../templates/themes.ts';

/**
 * A banner is assembled as SVG text: a decorated card first, then up to three dressed dolls placed
 * over it and clipped to its rounded shape. suitDoll gathers a suit's pieces into named layers and
 * stacks them, and drawBanner scales and places the result. The first suit named by the entry sets
 * the card's colours. Sizes are in units centred on the middle of the card.
 */
export const BANNER = { w: 660, h: 260 };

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

export function drawBanner(e: PictureEntry, byId: Map<string, PictureEntry>, ranges: ScoreRanges): Doc {
  // The suit field lists ids parted by spaces: "suit-rifu suit-hctz3" gives rifu and hctz3, and
  // extra spaces leave no blank keys.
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
  card.add(new Path().rrect(0, 0, w - 8, h - 8, 28), { fill: bg, stroke: f.line, sw: 4 });
  card.add(new Path().rrect(0, 0, w - 28, h - 28, 20), { stroke: '#ffffff', sw: 3, opacity: 0.8 });
  for (let i = 0; i < 9; i++) {
    // Fixed steps taken modulo the card's inner size scatter the shapes the same way on every run.
    // For i = 4, x is -290 + 388 = 98 and y is -100 + 44 = -56.
    const x = -w / 2 + 40 + ((i * 97) % (w - 80));
    const y = -h / 2 + 30 + ((i * 61) % (h - 60));
    card.add(i % 2 ? starPath(x, y, 10) : heartPath(x, y, 9), { fill: '#ffffff', opacity: 0.6 });
  }
  const { defs, body } = card.inner();
  let dolls = '';
  let dollDefs = '';
  const count = Math.min(3, keys.length);
  keys.slice(0, 3).forEach((key, i) => {
    const doll = suitDoll(key, byId, ranges).inner();
    dollDefs += doll.defs;
    // dolls stand in a row on the right, shown from the head down to the thighs, cut by the card
    const k = count === 1 ? 0.28 : 0.25;
    // Dolls are 128 apart, with the last one nearest the right edge: three stand at -22, 106 and
    // 234, a single one at 200.
    const x = w / 2 - (count === 1 ? 130 : 96) - (count - 1 - i) * 128;
    dolls += `<g transform="translate(${x} ${-h / 2 + 10 + 890 * k}) scale(${k})">${doll.body}</g>`;
  });
  // The clip wraps the whole group and not each doll, so it's measured in card units and isn't
  // moved or scaled with them.
  dolls = `<g clip-path="url(#${card.id}dollclip)">${dolls}</g>`;
  dollDefs += `<clipPath id="${card.id}dollclip"><path d="${new Path().rrect(0, 0, w - 12, h - 12, 26).d}"/></clipPath>`;
  const scale = 1;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="${-w / 2} ${-h / 2} ${w} ${h}">` +
    `<defs>${defs}${dollDefs}</defs>${body}${dolls}</svg>`;
  return { svg, w, h, scale };
}
