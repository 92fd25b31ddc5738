/**
 * The nail screen's backdrop and frames: a manicure table under a soft pink wall, the category bar and
 * its tabs with their icons, the design list's bar and cells, and the card of the question before clearing.
 */
import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, PASTELS, SKIN, shade } from '../palette.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { card } from '../ui/kit.ts';
import { drawBracelet, drawPolish, drawSticker } from './designs.ts';
import { nailOutline } from './nailShapes.ts';

/** The room behind the screen: past the design screen on every side, for tall and wide phones. */
export const ROOM = { w: 1000, h: 1800 };

const W = 750;

export function drawNailBg(): Pic {
  const pic = new Pic('nailBg');
  // drawn past the design screen: a tall or wide phone sees the wall and the table reach its edges
  const { w, h } = ROOM;
  const wall = '#fbd9e6';
  pic.add(new Path().rrect(0, 0, w, h, 0), {
    fill: pic.linear(
      [0, h / 2],
      [0, -h / 2],
      [
        { at: 0, color: shade(wall, 0.04) },
        { at: 1, color: shade(wall, -0.03) },
      ],
    ),
  });
  for (let x = -W / 2 + 40 - 100; x < w / 2; x += 100)
    pic.add(new Path().rrect(x, 0, 40, h, 0), { fill: '#ffffff', opacity: 0.16 });
  const rng = new Rng('nailBg');
  for (let i = 0; i < 18; i++)
    pic.add(heartPath(rng.range(-370, 370), rng.range(60, 860), rng.range(6, 11)), {
      fill: '#ffffff',
      opacity: 0.5,
    });
  // the table top and a folded towel under the hand
  const table = fabric('#f6e3d3');
  const edge = 20;
  pic.add(new Path().rrect(0, (edge - h / 2) / 2, w, edge + h / 2, 0), { fill: table.base });
  pic.add(new Path().rrect(0, edge, w, 14, 0), { fill: table.dark });
  const towel = fabric(PASTELS.lavender);
  pic.add(new Path().rrect(0, -170, 560, 440, 60), { fill: towel.base, stroke: towel.line, sw: 4 });
  pic.add(new Path().rrect(0, -170, 520, 400, 48), {
    stroke: '#ffffff',
    sw: 4,
    opacity: 0.8,
    extra: 'stroke-dasharray="14 12"',
  });
  // little bottles on the table's edge
  for (const [x, c] of [
    [-300, PASTELS.rose],
    [300, PASTELS.sky],
    [240, PASTELS.lilac],
  ] as const) {
    const f = fabric(c);
    pic.add(new Path().rrect(x, 90, 46, 60, 14), { fill: f.base, stroke: f.line, sw: 3 });
    pic.add(new Path().rrect(x, 136, 24, 34, 6), { fill: shade(c, -0.15), stroke: f.line, sw: 3 });
    pic.add(new Path().rrect(x - 10, 96, 8, 30, 4), { fill: '#ffffff', opacity: 0.6 });
  }
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

export function drawTopBar(): Pic {
  const pic = new Pic('nailTopBar');
  const f = fabric('#fde2ec');
  pic.add(new Path().rrect(0, 0, W - 8, 124, 30), { fill: f.base, stroke: f.line, sw: 4 });
  pic.add(new Path().rrect(0, 0, W - 30, 104, 22), { stroke: '#ffffff', sw: 3, opacity: 0.9 });
  pic.include(-W / 2, -65);
  pic.include(W / 2, 65);
  return pic;
}

export const drawTab = (on: boolean): Pic =>
  card(on ? 'nailTabOn' : 'nailTab', 88, 96, on ? PASTELS.rose : '#ffffff', { r: 20 });
export const drawBottomBar = (): Pic => card('nailBottomBar', 750, 210, PASTELS.pink, { r: 40 });
export const drawCell = (): Pic => card('nailCell', 136, 136, '#ffffff', { r: 24 });
export const drawConfirm = (): Pic => card('nailConfirm', 520, 330, PASTELS.pink, { r: 36, lace: true });

export function drawCellSelect(): Pic {
  const pic = new Pic('nailCellSelect');
  const g = fabric(PASTELS.rose);
  pic.add(new Path().rrect(0, 0, 128, 128, 22), { stroke: g.line, sw: 8 });
  pic.add(new Path().rrect(0, 0, 128, 128, 22), { stroke: g.base, sw: 4 });
  pic.add(starPath(52, 52, 12), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  pic.include(-68, -68);
  pic.include(68, 68);
  return pic;
}

/** Tab icons, one per category, as small pictures of what the category holds. */
export function drawTabIcon(t: number): Pic {
  const pic = new Pic(`nailTab${t}`);
  const embed = (p: Pic, scale: number, dx = 0, dy = 0) => {
    const { defs, body } = p.inner();
    pic.def(() => defs);
    pic.raw(`<g transform="translate(${dx} ${-dy}) scale(${scale})">${body}</g>`);
  };
  if (t === 1) {
    const f = fabric('#ffd3d6');
    pic.add(nailOutline('oval'), { fill: f.base, stroke: f.line, sw: 5, extra: 'transform="scale(0.42)"' });
  } else if (t <= 4) {
    const c = [PASTELS.rose, PASTELS.lilac, PASTELS.aqua][t - 2];
    const f = fabric(c);
    pic.add(new Path().rrect(0, -8, 34, 30, 10), { fill: f.base, stroke: f.line, sw: 2.5 });
    pic.add(new Path().rrect(0, 16, 18, 20, 4), { fill: shade(c, -0.2), stroke: f.line, sw: 2.5 });
    pic.add(new Path().rrect(-8, -6, 5, 18, 2.5), { fill: '#ffffff', opacity: 0.7 });
    if (t === 3) pic.add(starPath(9, -12, 5), { fill: '#ffffff' });
    if (t === 4) pic.add(heartPath(8, -12, 5), { fill: '#ffffff' });
  } else if (t === 5) embed(drawSticker(2), 0.45);
  else if (t === 6) embed(drawBracelet(1), 0.5, 0, 4);
  else if (t === 7) {
    for (let i = 0; i < 3; i++) {
      const d = drawPolish(3, i * 3 + 1);
      embed(d, 0.16, -16 + i * 16, 0);
    }
  } else {
    const f = fabric(SKIN.base);
    pic.add(new Path().ellipse(0, -4, 22, 20), { fill: f.base, stroke: SKIN.line, sw: 2.5 });
    pic.add(heartPath(0, -4, 8), { fill: PASTELS.rose });
  }
  pic.include(-29, -29);
  pic.include(29, 29);
  return pic;
}
