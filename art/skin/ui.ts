/**
 * The skin care screen's room and frames: the spa room, the tool shelf, the make-up bar with its tabs
 * and cells, the towel the doll wears over her hair, and the shower's water drop.
 */
import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, shade } from '../palette.ts';
import { flowerAt, heartPath, starPath } from '../templates/garmentKit.ts';
import { card } from '../ui/kit.ts';
import { towel } from './model.ts';

/** The room behind the screen: past the design screen on every side, for tall and wide phones. */
export const ROOM = { w: 1000, h: 1800 };

const W = 750;
const H = 1334;

/**
 * A mint spa room: tiled wall, a round window of light behind the face, leaves and a pink floor. Drawn
 * past the design screen, so a tall or wide phone sees the room carry on to its edges.
 */
export function drawSpaBg(): Pic {
  const pic = new Pic('spaBg');
  const { w, h } = ROOM;
  const wall = '#d7f1e7';
  const sky = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: shade(wall, 0.05) },
      { at: 1, color: shade(wall, -0.04) },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: sky });
  // the tiles keep the design screen's grid past its edges
  for (let y = -H / 2 - Math.ceil((h - H) / 2 / 84) * 84; y < h / 2; y += 84)
    pic.add(new Path().m(-w / 2, y).l(w / 2, y), { stroke: '#ffffff', sw: 3, opacity: 0.45 });
  for (let x = -W / 2 + 42 - 84; x < w / 2; x += 84)
    pic.add(new Path().m(x, -h / 2).l(x, h / 2), { stroke: '#ffffff', sw: 3, opacity: 0.3 });
  const halo = pic.radial([0, 160], 360, [
    { at: 0, color: '#fffdf3', opacity: 0.95 },
    { at: 0.7, color: '#fff7e6', opacity: 0.5 },
    { at: 1, color: '#fff7e6', opacity: 0 },
  ]);
  pic.add(new Path().ellipse(0, 160, 360, 360), { fill: halo });
  const leaf = fabric('#9ed9b8');
  for (const s of [1, -1]) {
    for (let i = 0; i < 5; i++) {
      const y = 520 - i * 70;
      const x = s * (340 - i * 8);
      const p = new Path()
        .m(x, y)
        .q(x - s * 70, y + 30, x - s * 110, y - 10)
        .q(x - s * 60, y - 34, x, y)
        .z();
      pic.add(p, { fill: i % 2 ? leaf.base : leaf.light, stroke: leaf.line, sw: 2.5 });
    }
  }
  const rng = new Rng('spaBg');
  for (let i = 0; i < 18; i++)
    pic.add(starPath(rng.range(-360, 360), rng.range(-250, 860), rng.range(5, 9)), {
      fill: '#ffffff',
      opacity: 0.75,
    });
  for (const [x, y, c] of [
    [-300, -330, '#f9b8cf'],
    [300, -340, '#fbe88f'],
  ] as const)
    flowerAt(pic, x, y, 22, c);
  const floorTop = -H / 2 + 300;
  pic.add(new Path().rrect(0, (floorTop - h / 2) / 2, w, floorTop + h / 2, 0), { fill: '#f6d6e3' });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/** The tool shelf: a wooden-pink counter with a towel runner. */
export function drawShelf(): Pic {
  const pic = new Pic('spaShelf');
  const f = fabric('#fde2ec');
  pic.add(new Path().rrect(0, -4, W - 10, 236, 40), { fill: shade('#fde2ec', -0.05) });
  pic.add(new Path().rrect(0, 0, W - 10, 236, 40), { fill: f.base, stroke: f.line, sw: 4 });
  pic.add(new Path().rrect(0, 0, W - 36, 210, 30), { stroke: '#ffffff', sw: 3, opacity: 0.9 });
  for (const x of [-160, 160]) pic.add(new Path().ellipse(x, -62, 92, 18), { fill: f.dark, opacity: 0.45 });
  pic.include(-W / 2, -125);
  pic.include(W / 2, 125);
  return pic;
}

export function drawMakeupBar(): Pic {
  const pic = card('spaMakeupBar', W, 400, '#f9b8cf', { r: 40, lace: true });
  pic.add(new Path().rrect(0, -50, W - 60, 200, 26), { fill: '#ffffff', opacity: 0.55 });
  return pic;
}

export const drawCell = (selected: boolean): Pic =>
  card(selected ? 'spaCellOn' : 'spaCell', 140, 150, selected ? '#f78fb3' : '#fff1d0', { r: 22 });

export function drawTabBg(selected: boolean): Pic {
  const pic = new Pic(selected ? 'spaTabOn' : 'spaTab');
  const color = selected ? '#f78fb3' : '#fdf3f7';
  const f = fabric(color);
  const fill = pic.radial([-18, 22], 70, [
    { at: 0, color: f.lighter },
    { at: 1, color: selected ? f.base : f.light },
  ]);
  pic.add(new Path().ellipse(0, -3, 48, 48), { fill: shade(color, -0.08) });
  pic.add(new Path().ellipse(0, 0, 48, 48), { fill, stroke: f.line, sw: 3 });
  pic.add(new Path().ellipse(0, 0, 41, 41), { stroke: '#ffffff', sw: 2.5, opacity: 0.9 });
  if (selected) pic.add(heartPath(30, 32, 9), { fill: '#ffffff', stroke: f.line, sw: 1.5 });
  pic.include(-52, -52);
  pic.include(52, 52);
  return pic;
}

/** The six make-up category icons. */
export function drawTabIcon(name: string): Pic {
  const pic = new Pic(`spaIcon${name}`);
  const line = (c: string) => fabric(c).line;
  const blob = (p: Path, c: string) => pic.add(p, { fill: c, stroke: line(c), sw: 2.5 });
  switch (name) {
    case 'blush': {
      blob(new Path().ellipse(0, -4, 30, 26), '#fff1d0');
      blob(new Path().ellipse(0, -4, 22, 18), '#ff9fb6');
      pic.add(new Path().ellipse(-8, 2, 7, 4), { fill: '#ffffff', opacity: 0.7 });
      blob(new Path().m(12, 10).l(30, 34).l(36, 28).l(18, 6).z(), '#c8b6f2');
      break;
    }
    case 'eye': {
      blob(new Path().m(-32, 0).q(0, 30, 32, 0).q(0, -30, -32, 0).z(), '#ffffff');
      blob(new Path().ellipse(0, 0, 13, 15), '#7a6ad8');
      pic.add(new Path().ellipse(0, 0, 6, 8), { fill: '#3f3062' });
      pic.add(new Path().ellipse(-5, 6, 4, 4), { fill: '#ffffff' });
      break;
    }
    case 'eyelash': {
      pic.add(new Path().m(-30, 0).q(0, 24, 30, 0), { stroke: '#4a3350', sw: 6 });
      for (const x of [-20, -6, 8, 22])
        pic.add(new Path().m(x, 10).l(x + 5, 26), { stroke: '#4a3350', sw: 4 });
      break;
    }
    case 'eyebrow': {
      const p = new Path().m(-32, -6).q(0, 24, 32, 0).q(0, 12, -32, -6).z();
      blob(p, '#a67a5c');
      break;
    }
    case 'eyeshadow': {
      for (const [x, c] of [
        [-18, '#c9a6f0'],
        [18, '#f7a8c8'],
      ] as const) {
        blob(new Path().ellipse(x, 0, 16, 16), c);
        pic.add(new Path().ellipse(x - 5, 5, 5, 3), { fill: '#ffffff', opacity: 0.7 });
      }
      pic.add(starPath(0, 22, 7), { fill: '#ffffff', stroke: '#d9b0e0', sw: 1 });
      break;
    }
    default: {
      blob(new Path().rrect(0, -16, 20, 26, 4), '#f3cd6a');
      blob(new Path().m(-10, -2).l(10, -2).l(10, 20).q(0, 34, -10, 24).z(), '#ec6f7c');
      pic.add(new Path().rrect(-4, 10, 3, 18, 1.5), { fill: '#ffffff', opacity: 0.6 });
    }
  }
  pic.include(-40, -40);
  pic.include(40, 40);
  return pic;
}

/**
 * The towel the doll wears over her hair while her face is made up. Its ends hang down her temples to
 * the ears, as her hair is hidden under it.
 */
export function drawDollTowel(): Pic {
  const pic = new Pic('spaDollTowel');
  const f = fabric('#f9c6d8');
  for (const s of [1, -1]) {
    const end = new Path().smooth(
      [
        [s * 170, 180],
        [s * 262, 168],
        [s * 282, 110],
        [s * 270, 52],
        [s * 246, 36],
        [s * 226, 62],
        [s * 214, 120],
        [s * 186, 150],
      ],
      true,
      0.9,
    );
    const fill = pic.linear(
      [s * 180, 170],
      [s * 270, 40],
      [
        { at: 0, color: f.light },
        { at: 1, color: f.dark },
      ],
    );
    pic.add(end, { fill, stroke: f.line, sw: 4 });
    pic.add(new Path().m(s * 236, 150).q(s * 256, 100, s * 246, 56), {
      stroke: f.line,
      sw: 2.5,
      opacity: 0.45,
    });
  }
  towel(pic);
  return pic;
}

export function drawWater(): Pic {
  const pic = new Pic('spaWater');
  pic.add(new Path().ellipse(0, 0, 6, 6), { fill: '#d8f0ff', stroke: '#86bde6', sw: 1.5 });
  pic.add(new Path().ellipse(-2, 2, 2, 2), { fill: '#ffffff' });
  pic.include(-8, -8);
  pic.include(8, 8);
  return pic;
}
