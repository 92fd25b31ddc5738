/**
 * The shaving game's small pictures: a hair strand, the six wounds (round, horizontal, vertical), the
 * two razors and their shelf, the zone marker, the video choices, the win and fail banners and the
 * spa backdrop. Light from the upper left throughout.
 */
import { WOUND_SIZE } from '../../src/salon/shaving/level.ts';
import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import { starPath } from '../templates/garmentKit.ts';

/** The room behind the screen: past the design screen on every side, for tall and wide phones. */
export const ROOM = { w: 1000, h: 1800 };

function framed(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

export function drawHair(): Pic {
  const pic = framed('shaveHair', 8, 24);
  pic.add(new Path().m(0.5, -11).q(-3, -2, 0.5, 4).q(3, 8, 1, 11), {
    stroke: '#6b4a3a',
    sw: 2.4,
  });
  return pic;
}

const SORE = fabric('#e8506a');

/** A little scrape: a soft pink halo, a red middle and a glint. */
export function drawWound(type: 1 | 2 | 3, seed: number): Pic {
  const { round, long, wide } = WOUND_SIZE;
  const [w, h] = type === 1 ? [round, round] : type === 2 ? [long, wide] : [wide, long + 2];
  const pic = framed(`wound${seed}`, w, h);
  const rng = new Rng(`wound${seed}`);
  // a sore red glow with a white rim, so the wound stands out on skin and among the hair at a glance
  pic.add(new Path().rrect(0, 0, w - 3, h - 3, Math.min(w, h) / 2), {
    fill: '#ff9aaa',
    stroke: '#ffffff',
    sw: 2.5,
    extra: 'fill-opacity="0.75"',
  });
  const core =
    type === 1
      ? new Path().ellipse(0, 0, w * 0.3, h * 0.3)
      : new Path().rrect(0, 0, type === 2 ? w * 0.82 : w * 0.34, type === 2 ? h * 0.34 : h * 0.82, 6);
  pic.add(core, { fill: SORE.base, stroke: SORE.line, sw: 2.5 });
  for (let i = 0; i < 3; i++) {
    const along = rng.range(-0.3, 0.3);
    const [x, y] = type === 2 ? [along * w, 0] : type === 3 ? [0, along * h] : [along * w * 0.3, 0];
    pic.add(new Path().ellipse(x, y, 2.5, 2.5), { fill: shade(SORE.base, -0.18) });
  }
  pic.add(new Path().ellipse(-w * 0.12, h * 0.1, Math.max(2, w * 0.08), Math.max(2, h * 0.08)), {
    fill: '#ffffff',
    opacity: 0.7,
  });
  return pic;
}

/** A razor held by its handle (lower right), the head with its blade on top. */
export function drawRazor(i: 0 | 1): Pic {
  const pic = framed(`razor${i}`, 150, 150);
  const body = fabric(i === 0 ? '#f7a6c4' : '#c7b2f2');
  const trim = i === 0 ? fabric('#ffffff') : fabric(GOLD.base);
  const handle = new Path().smooth(
    [
      [-8, 30],
      [8, 30],
      [40, -58],
      [30, -70],
      [18, -64],
    ],
    true,
    0.7,
  );
  const fill = pic.linear(
    [-40, 60],
    [50, -70],
    [
      { at: 0, color: body.lighter },
      { at: 0.5, color: body.base },
      { at: 1, color: body.dark },
    ],
  );
  pic.add(handle, { fill, stroke: body.line, sw: 3 });
  for (const t of [0.35, 0.55, 0.75])
    pic.add(new Path().ellipse(-8 + 46 * t, 30 - 96 * t, 6, 3), {
      fill: trim.light,
      stroke: trim.line,
      sw: 1.5,
    });
  pic.add(new Path().rrect(0, 50, 118, 40, 14), { fill, stroke: body.line, sw: 3 });
  pic.add(new Path().rrect(0, 52, 104, 12, 4), { fill: '#eef3fb', stroke: '#8088a6', sw: 2 });
  pic.add(new Path().m(-46, 52).l(46, 52), { stroke: '#ffffff', sw: 2, opacity: 0.9 });
  pic.add(new Path().ellipse(-38, 64, 12, 4), { fill: '#ffffff', opacity: 0.7 });
  if (i === 1) pic.add(starPath(0, 38, 9), { fill: GOLD.light, stroke: GOLD.line, sw: 1.5 });
  return pic;
}

export function drawShelf(): Pic {
  const pic = framed('shaveShelf', 230, 120);
  const f = fabric('#fff6fa');
  pic.add(new Path().rrect(0, -20, 220, 60, 26), { fill: f.base, stroke: fabric('#f4a9c6').line, sw: 4 });
  pic.add(new Path().rrect(0, -8, 196, 16, 8), { fill: '#ffffff', opacity: 0.8 });
  pic.add(new Path().ellipse(0, -48, 100, 8), { fill: '#d9a3bb', opacity: 0.3 });
  return pic;
}

export function drawMarker(): Pic {
  const pic = framed('shaveMarker', 110, 110);
  const f = fabric('#ff9fbf');
  pic.add(new Path().ellipse(0, 0, 50, 50), { fill: '#ffffff', opacity: 0.55 });
  pic.add(new Path().ellipse(0, 0, 40, 40), { fill: 'none', stroke: '#ffffff', sw: 6 });
  pic.add(new Path().ellipse(0, 0, 24, 24), { fill: f.base, stroke: f.line, sw: 3 });
  pic.add(starPath(0, 0, 12), { fill: '#ffffff' });
  return pic;
}

/** The video button's face: the razor it offers and a little play badge. */
export function drawVideoChoice(razor: 0 | 1): Pic {
  const pic = framed(`shaveVideo${razor}`, 150, 150);
  const f = fabric('#fff1f6');
  pic.add(new Path().ellipse(0, 0, 68, 68), { fill: f.base, stroke: fabric('#f4a9c6').line, sw: 5 });
  const inner = drawRazor(razor).inner();
  pic.raw(`<g transform="scale(0.72)">${inner.defs}${inner.body}</g>`);
  const badge = fabric('#ff7aa8');
  pic.add(new Path().rrect(42, -44, 50, 34, 10), { fill: badge.base, stroke: badge.line, sw: 3 });
  pic.add(
    new Path().poly([
      [36, -34],
      [36, -54],
      [52, -44],
    ]),
    { fill: '#ffffff' },
  );
  return pic;
}

export function drawBanner(kind: 'perfect' | 'fail'): Pic {
  const pic = framed(`shave${kind}`, 620, 300);
  const f = fabric(kind === 'perfect' ? '#ffb3cd' : '#b9d7f0');
  const ribbon = new Path().m(-300, 40).q(0, 90, 300, 40).l(300, -60).q(0, -10, -300, -60).z();
  pic.add(
    new Path().poly([
      [-300, 20],
      [-250, -10],
      [-300, -40],
      [-250, -80],
      [-200, -50],
    ]),
    { fill: f.dark, stroke: f.line, sw: 3 },
  );
  pic.add(
    new Path().poly([
      [300, 20],
      [250, -10],
      [300, -40],
      [250, -80],
      [200, -50],
    ]),
    { fill: f.dark, stroke: f.line, sw: 3 },
  );
  pic.add(ribbon, { fill: f.base, stroke: f.line, sw: 5 });
  pic.add(new Path().m(-280, 28).q(0, 76, 280, 28), { stroke: '#ffffff', sw: 4, opacity: 0.7 });
  const rng = new Rng(kind);
  for (let i = 0; i < 9; i++) {
    const x = rng.range(-280, 280);
    const y = rng.range(70, 140);
    pic.add(starPath(x, y, rng.range(8, 16)), {
      fill: kind === 'perfect' ? GOLD.light : '#ffffff',
      stroke: kind === 'perfect' ? GOLD.line : f.line,
      sw: 1.5,
    });
  }
  return pic;
}

/** A spa room: mint tiles, a soft window light and a tiled floor, drawn past the design screen. */
export function drawShavingBg(): Pic {
  const H = 1334;
  const { w, h } = ROOM;
  const pic = framed('shaveBg', w, h);
  const wall = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: '#edf9f8' },
      { at: 1, color: '#c9e9ec' },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: wall });
  // the tiles keep the design screen's grid, which starts at its corner
  const x0 = -375 - Math.ceil((w / 2 - 375) / 75) * 75;
  const y0 = -H / 2 - Math.ceil((h - H) / 2 / 75) * 75;
  for (let x = x0; x <= w / 2; x += 75)
    pic.add(new Path().m(x, h / 2).l(x, -h / 2), { stroke: '#ffffff', sw: 3, opacity: 0.6 });
  for (let y = y0; y <= h / 2; y += 75)
    pic.add(new Path().m(-w / 2, y).l(w / 2, y), { stroke: '#ffffff', sw: 3, opacity: 0.6 });
  pic.add(new Path().ellipse(-220, 420, 200, 260), { fill: '#ffffff', opacity: 0.35 });
  const rng = new Rng('shaveBg');
  for (let i = 0; i < 18; i++)
    pic.add(new Path().ellipse(rng.range(-390, 390), rng.range(-880, 880), 6, 6), {
      fill: '#ffffff',
      opacity: 0.8,
    });
  const floorTop = -H / 2 + 220;
  pic.add(new Path().rrect(0, (floorTop - h / 2) / 2, w, floorTop + h / 2, 0), { fill: '#bfe2e6' });
  pic.add(new Path().rrect(0, floorTop, w, 8, 0), { fill: '#a9d6dc' });
  return pic;
}
