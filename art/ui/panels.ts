/**
 * Panel pictures of the hub's screens: the toast, the store's page, the photo stage and its frame, the
 * guess result's doll frames and the sign-in week's day spots and seventh-day card.
 */
import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric } from '../palette.ts';
import { flowerAt, heartPath, starPath } from '../templates/garmentKit.ts';
import { card } from './kit.ts';

const EVEN_ODD = 'fill-rule="evenodd"';

function bounds(pic: Pic, w: number, h: number): Pic {
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/** A rose pill with a white rim and a heart at each end (the ends are kept when it is sliced). */
export function toast(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  const f = fabric('#f78fb3');
  const fill = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  pic.add(new Path().rrect(0, -3, w - 6, h - 10, h / 2 - 5), { fill: f.deep, opacity: 0.6 });
  pic.add(new Path().rrect(0, 2, w - 6, h - 10, h / 2 - 5), { fill, stroke: f.line, sw: 3 });
  pic.add(new Path().rrect(0, 2, w - 20, h - 24, h / 2 - 12), { stroke: '#ffffff', sw: 2.5, opacity: 0.9 });
  for (const s of [-1, 1]) {
    pic.add(heartPath(s * (w / 2 - 30), 2, 11), { fill: '#ffffff', stroke: f.line, sw: 1.5 });
  }
  return bounds(pic, w, h);
}

/** The store's page: a soft pink wall of little hearts between lace edges, taller than the design. */
export function storePage(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  const f = fabric('#f9d7e6');
  const fill = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.light },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill });
  const dots = new Path();
  for (let y = -h / 2 + 30, row = 0; y < h / 2; y += 70, row++)
    for (let x = -w / 2 + (row % 2 ? 70 : 35); x < w / 2; x += 70) dots.ellipse(x, y, 5, 5);
  pic.add(dots, { fill: '#ffffff', opacity: 0.8 });
  // lace down both sides
  const lace = new Path();
  for (let y = -h / 2; y < h / 2; y += 24) {
    lace.ellipse(-w / 2 + 4, y + 12, 14, 12);
    lace.ellipse(w / 2 - 4, y + 12, 14, 12);
  }
  pic.add(lace, { fill: '#ffffff', stroke: f.line, sw: 2 });
  for (const s of [-1, 1])
    pic.add(new Path().rrect(s * (w / 2 - 20), 0, 4, h, 0), { fill: f.line, opacity: 0.5 });
  return bounds(pic, w, h);
}

/** A little photo studio: a striped wall, a swagged curtain, a window of sky and a rug in a spotlight. */
export function photoBackdrop(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  const wall = fabric('#fbd6e6');
  const g = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: wall.light },
      { at: 1, color: wall.lighter },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: g });
  for (let x = -w / 2 + 30; x < w / 2; x += 60)
    pic.add(new Path().rrect(x, 0, 26, h, 0), { fill: '#ffffff', opacity: 0.3 });
  // an arched window with sky and stars
  const win = new Path().m(-130, -40).l(-130, 150).q(-130, 260, 0, 260).q(130, 260, 130, 150).l(130, -40).z();
  const sky = pic.linear(
    [0, 260],
    [0, -40],
    [
      { at: 0, color: '#cfe4ff' },
      { at: 1, color: '#fff4fa' },
    ],
  );
  pic.add(win, { fill: sky, stroke: '#e79dbf', sw: 8 });
  pic.add(new Path().m(0, -40).l(0, 258).m(-130, 120).l(130, 120), { stroke: '#f2b5cf', sw: 6 });
  for (const [x, y, r] of [
    [-70, 200, 9],
    [60, 170, 7],
    [-40, 40, 6],
    [80, 60, 8],
  ] as const)
    pic.add(starPath(x, y, r), { fill: '#ffffff' });
  // the floor and a round rug in a pool of light
  const floorY = -140;
  const floor = pic.linear(
    [0, floorY],
    [0, -h / 2],
    [
      { at: 0, color: '#f4c7d9' },
      { at: 1, color: '#e8a9c5' },
    ],
  );
  pic.add(new Path().rrect(0, (floorY - h / 2) / 2, w, floorY + h / 2, 0), { fill: floor });
  pic.add(new Path().rrect(0, floorY, w, 8, 0), { fill: '#ffffff', opacity: 0.7 });
  const light = pic.radial(
    [0, -220],
    220,
    [
      { at: 0, color: '#fff9e8', opacity: 0.95 },
      { at: 1, color: '#fff9e8', opacity: 0 },
    ],
    60,
  );
  pic.add(new Path().ellipse(0, -230, 210, 56), { fill: '#ffffff', stroke: '#e79dbf', sw: 4, opacity: 0.85 });
  pic.add(new Path().ellipse(0, -230, 180, 44), { stroke: '#f7b6cf', sw: 3, opacity: 0.9 });
  pic.add(new Path().ellipse(0, -220, 220, 60), { fill: light });
  // curtains swagged to each side, and a valance
  const cur = fabric('#f59bbd');
  for (const s of [-1, 1]) {
    const c = pic.linear(
      [s * (w / 2), 0],
      [s * (w / 2 - 120), 0],
      [
        { at: 0, color: cur.dark },
        { at: 1, color: cur.light },
      ],
    );
    pic.add(
      new Path()
        .m(s * (w / 2 + 4), h / 2)
        .l(s * (w / 2 - 130), h / 2)
        .q(s * (w / 2 - 100), 60, s * (w / 2 - 20), -40)
        .q(s * (w / 2 - 50), -160, s * (w / 2 + 4), -h / 2)
        .z(),
      { fill: c, stroke: cur.line, sw: 3 },
    );
    pic.add(new Path().ellipse(s * (w / 2 - 30), -40, 18, 12), { fill: '#fbd46b', stroke: '#c7923a', sw: 2 });
  }
  const val = new Path();
  for (let x = -w / 2; x < w / 2; x += 90) val.ellipse(x + 45, h / 2 - 26, 52, 34);
  pic.add(val, { fill: cur.base, stroke: cur.line, sw: 3 });
  pic.add(new Path().rrect(0, h / 2 - 8, w, 18, 0), { fill: cur.dark });
  return bounds(pic, w, h);
}

/** A gilt photo frame with pink mats, flowers in the corners and a bow on top; the middle is open. */
export function photoFrame(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  const gold = fabric('#f6cf72');
  const rose = fabric('#f78fb3');
  const b = 26;
  const rim = new Path().rrect(0, 0, w - 4, h - 4, 30).rrect(0, 0, w - 4 - b * 2, h - 4 - b * 2, 14);
  const g = pic.linear(
    [-w / 2, h / 2],
    [w / 2, -h / 2],
    [
      { at: 0, color: gold.lighter },
      { at: 0.5, color: gold.base },
      { at: 1, color: gold.dark },
    ],
  );
  pic.add(rim, { fill: g, stroke: gold.line, sw: 3, extra: EVEN_ODD });
  pic.add(new Path().rrect(0, 0, w - 4 - b * 2 + 8, h - 4 - b * 2 + 8, 16), { stroke: rose.base, sw: 6 });
  pic.add(new Path().rrect(0, 0, w - 16, h - 16, 26), { stroke: '#ffffff', sw: 2.5, opacity: 0.8 });
  // beads along the rim
  const beads = new Path();
  for (let x = -w / 2 + 60; x <= w / 2 - 60; x += 40)
    beads.ellipse(x, h / 2 - 2 - b / 2, 4, 4).ellipse(x, -h / 2 + 2 + b / 2, 4, 4);
  for (let y = -h / 2 + 60; y <= h / 2 - 60; y += 40)
    beads.ellipse(w / 2 - 2 - b / 2, y, 4, 4).ellipse(-w / 2 + 2 + b / 2, y, 4, 4);
  pic.add(beads, { fill: '#fff8e0', stroke: gold.line, sw: 1 });
  for (const [sx, sy] of [
    [-1, 1],
    [1, 1],
    [-1, -1],
    [1, -1],
  ] as const) {
    const x = sx * (w / 2 - b / 2 - 2);
    const y = sy * (h / 2 - b / 2 - 2);
    pic.add(new Path().ellipse(x, y, 26, 26), { fill: rose.light, stroke: rose.line, sw: 3 });
    flowerAt(pic, x, y, 30, '#ffffff');
  }
  // a bow at the top centre
  const bw = rose;
  for (const s of [-1, 1])
    pic.add(
      new Path()
        .m(0, h / 2 - 14)
        .q(s * 40, h / 2 + 18, s * 64, h / 2 - 2)
        .q(s * 70, h / 2 - 40, s * 30, h / 2 - 34)
        .z(),
      { fill: bw.base, stroke: bw.line, sw: 3 },
    );
  pic.add(new Path().ellipse(0, h / 2 - 16, 14, 14), { fill: bw.light, stroke: bw.line, sw: 3 });
  return bounds(pic, w, h);
}

/** A frame behind a doll on the guess result: a soft arch window over a little pedestal. */
export function resultFrame(name: string, w: number, h: number): Pic {
  const pic = new Pic(name);
  const f = fabric('#f9b8cf');
  const arch = new Path()
    .m(-w / 2 + 6, -h / 2 + 40)
    .l(-w / 2 + 6, h / 2 - w / 2)
    .q(-w / 2 + 6, h / 2 - 6, 0, h / 2 - 6)
    .q(w / 2 - 6, h / 2 - 6, w / 2 - 6, h / 2 - w / 2)
    .l(w / 2 - 6, -h / 2 + 40)
    .z();
  const g = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: '#fffaf0' },
      { at: 1, color: f.lighter },
    ],
  );
  pic.add(arch, { fill: g, stroke: f.line, sw: 4 });
  const rng = new Rng(name);
  for (let i = 0; i < 7; i++)
    pic.add(starPath(rng.range(-w / 2 + 30, w / 2 - 30), rng.range(0, h / 2 - 50), rng.range(5, 9)), {
      fill: '#ffffff',
      stroke: f.base,
      sw: 1.5,
    });
  // the pedestal the doll stands on
  pic.add(new Path().ellipse(0, -h / 2 + 42, w / 2 - 16, 24), { fill: f.dark, stroke: f.line, sw: 3 });
  pic.add(new Path().ellipse(0, -h / 2 + 50, w / 2 - 18, 22), { fill: f.light, stroke: f.line, sw: 3 });
  pic.add(new Path().ellipse(-20, -h / 2 + 56, w / 4, 6), { fill: '#ffffff', opacity: 0.6 });
  return bounds(pic, w, h);
}

/** A soft round spot for a day's item to sit on, so a small or pale item never leaves the cell bare. */
export function signSpot(name: string, w: number, h: number, color: string): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  const g = pic.radial([-w * 0.12, h * 0.15], w * 0.6, [
    { at: 0, color: '#ffffff' },
    { at: 0.6, color: f.lighter },
    { at: 1, color: f.light },
  ]);
  pic.add(new Path().ellipse(0, 0, w / 2 - 3, h / 2 - 3), { fill: g, stroke: f.base, sw: 3 });
  for (const [x, y, r] of [
    [-w * 0.32, h * 0.28, 7],
    [w * 0.34, -h * 0.26, 6],
    [w * 0.3, h * 0.3, 4],
  ] as const)
    pic.add(starPath(x, y, r), { fill: '#ffffff', stroke: f.base, sw: 1 });
  return bounds(pic, w, h);
}

/** The seventh day: a gold card with a crown on a ribbon, the week's big reward. */
export function signDay7(name: string, w: number, h: number): Pic {
  const pic = card(`${name}c`, w, h, '#ffe49a', { r: 22 });
  const gold = fabric('#fbc94e');
  pic.add(new Path().rrect(0, 0, w - 8, h - 8, 20), { stroke: gold.line, sw: 5 });
  // light rays behind the item
  const rays = new Path();
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 24;
    rays
      .m(0, -4)
      .l(Math.cos(a) * 90, -4 + Math.sin(a) * 90)
      .l(Math.cos(b) * 90, -4 + Math.sin(b) * 90)
      .z();
  }
  const clip = pic.clip(new Path().rrect(0, 0, w - 20, h - 20, 16));
  const inner = new Pic(`${name}r`);
  inner.add(rays, { fill: '#ffffff', opacity: 0.45 });
  pic.raw(`<g clip-path="${clip}">${inner.inner().body}</g>`);
  for (const [x, y] of [
    [-w / 2 + 14, -h / 2 + 14],
    [w / 2 - 14, -h / 2 + 14],
  ] as const)
    pic.add(starPath(x, y, 12), { fill: '#fff8d0', stroke: gold.line, sw: 2 });
  return pic;
}
