/**
 * The boy's faces and hair: big glossy eyes lit from the upper left, short hair in chunky clumps. The
 * two special faces bring their own hair (a top hat over a short cut, a head of curls).
 */
import { hash } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, GOLD, SKIN, shade } from '../palette.ts';
import { B } from './boyBody.ts';

export interface HairColour {
  base: string;
  light: string;
  dark: string;
  line: string;
}

/** Boy hair colours: chocolate, ink blue, honey, silver, chestnut. */
const HAIR: readonly [string, string, string][] = [
  ['#7f5a48', '#ab8470', '#573a2e'],
  ['#3f4a72', '#6b78a6', '#272d4c'],
  ['#f2c670', '#ffe9a8', '#c99443'],
  ['#d9dbe8', '#ffffff', '#a5a8c0'],
  ['#b0704a', '#d9996b', '#7f4b30'],
];

export function hairColour(i: number): HairColour {
  const [base, light, dark] = HAIR[i % HAIR.length];
  return { base, light, dark, line: shade(dark, -0.12, 0.02, 0.2) };
}

const IRIS: readonly [string, string][] = [
  ['#3b5aa8', '#9fc2ff'],
  ['#6a3f2a', '#e0a870'],
  ['#2d6f5a', '#98e0c0'],
  ['#5b3fa6', '#c0a6f5'],
];

function hairFill(pic: Pic, c: HairColour, top: number, bottom: number): string {
  return pic.linear(
    [-80, top],
    [80, bottom],
    [
      { at: 0, color: c.light },
      { at: 0.45, color: c.base },
      { at: 1, color: c.dark },
    ],
  );
}

/** A tapered clump from a root to a hooked tip. */
function clump(root: Pt, tip: Pt, w: number, bend: number): Path {
  const mx = (root[0] + tip[0]) / 2 + bend;
  const my = (root[1] + tip[1]) / 2;
  return new Path()
    .m(root[0] - w, root[1])
    .q(mx - w * 0.6, my, tip[0], tip[1])
    .q(mx + w * 0.6, my, root[0] + w, root[1])
    .z();
}

/** The eyes, brows, blush and mouth; `style` varies the look (0 calm, 1 cheerful, 2 wink, 3 smile). */
export function drawFeatures(pic: Pic, style: number, iris: number): void {
  const [top, bottom] = IRIS[iris % IRIS.length];
  for (const s of [-1, 1] as const) {
    const x = s * 62;
    const y = B.eyes;
    if (style === 2 && s === 1) {
      pic.add(new Path().m(x - 30, y - 4).q(x, y + 22, x + 30, y - 4), { stroke: '#5a3a48', sw: 6 });
      continue;
    }
    pic.add(new Path().ellipse(x, y, 30, 40), { fill: '#ffffff', stroke: '#7a5566', sw: 2 });
    const irisFill = pic.linear(
      [x, y + 36],
      [x, y - 34],
      [
        { at: 0, color: shade(top, -0.12) },
        { at: 0.55, color: top },
        { at: 1, color: bottom },
      ],
    );
    pic.add(new Path().ellipse(x, y - 4, 24, 33), { fill: irisFill });
    pic.add(new Path().ellipse(x, y - 2, 11, 17), { fill: '#1e1630' });
    pic.add(new Path().ellipse(x - 9, y + 12, 9, 11), { fill: '#ffffff' });
    pic.add(new Path().ellipse(x + 9, y - 18, 4, 4), { fill: '#ffffff', opacity: 0.9 });
    // the upper lid: thick, flicking out at the side
    pic.add(
      new Path()
        .m(x - s * 32, y + 20)
        .q(x, y + 48, x + s * 34, y + 26)
        .l(x + s * 40, y + 30)
        .q(x, y + 56, x - s * 32, y + 20)
        .z(),
      { fill: '#3c2634', stroke: '#3c2634', sw: 2 },
    );
  }
  for (const s of [-1, 1] as const) {
    const lift = style === 1 ? 8 : 0;
    pic.add(new Path().m(s * 32, B.brows + lift).q(s * 62, B.brows + 16 + lift, s * 94, B.brows + 4), {
      stroke: '#6b4a3a',
      sw: 7,
    });
    pic.add(new Path().ellipse(s * 92, 504, 26, 12), { fill: SKIN.blush, opacity: 0.45 });
  }
  const m = B.mouth;
  if (style === 1 || style === 3) {
    pic.add(
      new Path()
        .m(-22, m + 6)
        .q(0, m - 26, 22, m + 6)
        .q(0, m - 2, -22, m + 6)
        .z(),
      {
        fill: '#e0607a',
        stroke: '#9a3a50',
        sw: 2,
      },
    );
  } else pic.add(new Path().m(-16, m).q(0, m - 12, 16, m), { stroke: '#9a3a50', sw: 4 });
  pic.add(new Path().m(-4, 522).q(0, 516, 4, 522), { stroke: SKIN.line, sw: 2.5 });
}

/** A fringe of clumps over the forehead; `cut` picks the style. */
export function drawFringe(pic: Pic, c: HairColour, cut: number): void {
  const fill = hairFill(pic, c, 820, 600);
  pic.begin();
  // the cap of hair over the crown
  pic.piece(
    new Path().smooth([
      [-158, 600],
      [-150, 700],
      [-100, 780],
      [0, 806],
      [100, 780],
      [150, 700],
      [158, 600],
      [130, 640],
      [0, 700],
      [-130, 640],
    ]),
    fill,
    c.line,
    2.6,
  );
  const tips = fringeTips(cut);
  for (const [root, tip, w, bend] of tips) pic.piece(clump(root, tip, w, bend), fill, c.line, 2.6);
  pic.end();
  // the shine band from the upper left
  pic.add(new Path().m(-110, 730).q(-40, 772, 40, 770), { stroke: c.light, sw: 10, opacity: 0.8 });
  pic.add(new Path().m(60, 766).q(84, 760, 100, 748), { stroke: c.light, sw: 6, opacity: 0.7 });
}

type Tip = [Pt, Pt, number, number];

function fringeTips(cut: number): Tip[] {
  switch (cut % 4) {
    case 1: // spiky, sporty
      return [
        [[-120, 720], [-150, 610], 30, -10],
        [[-70, 740], [-84, 630], 30, -6],
        [[-10, 750], [-6, 640], 32, 4],
        [[50, 740], [70, 632], 30, 8],
        [[110, 720], [150, 616], 30, 10],
        [[0, 780], [-30, 840], 26, -10],
        [[40, 780], [70, 836], 22, 10],
      ];
    case 2: // parted in the middle
      return [
        [[-20, 760], [-150, 600], 44, -30],
        [[-40, 740], [-100, 630], 34, -10],
        [[20, 760], [150, 600], 44, 30],
        [[40, 740], [100, 630], 34, 10],
      ];
    case 3: // soft and round, covering the brows
      return [
        [[-110, 720], [-140, 600], 40, -6],
        [[-60, 740], [-70, 612], 40, 0],
        [[0, 750], [0, 606], 42, 0],
        [[60, 740], [70, 612], 40, 0],
        [[110, 720], [140, 600], 40, 6],
      ];
    default: // swept to one side
      return [
        [[-130, 720], [-156, 600], 30, -14],
        [[-80, 750], [-40, 622], 40, 30],
        [[-10, 760], [60, 630], 44, 36],
        [[60, 750], [126, 640], 40, 30],
        [[120, 720], [156, 610], 28, 10],
      ];
  }
}

/** The hair behind the head: a rounded mass with a few clumps at the nape and sides. */
export function drawBackHair(pic: Pic, c: HairColour, long: boolean): void {
  const fill = hairFill(pic, c, 800, 440);
  const low = long ? 440 : 500;
  pic.begin();
  pic.piece(
    new Path().smooth([
      [-170, 600],
      [-150, 730],
      [-80, 800],
      [0, 812],
      [80, 800],
      [150, 730],
      [170, 600],
      [160, low + 40],
      [120, low],
      [0, low + 30],
      [-120, low],
      [-160, low + 40],
    ]),
    fill,
    c.line,
    2.6,
  );
  for (const s of [-1, 1] as const)
    pic.piece(clump([s * 150, 560], [s * 176, low - 10], 22, s * 8), fill, c.line, 2.6);
  pic.end();
}

/** A face: the features alone, or with the hair it brings (`special`). */
export function drawBoyFace(name: string): Pic {
  const pic = new Pic(`boy${name}`);
  const n = Number(/(\d+)$/.exec(name)?.[1] ?? -1);
  if (n === 2) {
    // a top hat over a short cut: the hat sits well above the head
    drawFringe(pic, hairColour(0), 3);
    topHat(pic);
  }
  if (n === 3) curls(pic, hairColour(4));
  drawFeatures(pic, n < 0 ? 0 : n % 4, n < 0 ? 0 : hash(name) % 4);
  return pic;
}

function topHat(pic: Pic): void {
  const f = fabric('#4a4366');
  const body = pic.linear(
    [-90, 900],
    [90, 900],
    [
      { at: 0, color: f.light },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.begin();
  pic.piece(new Path().ellipse(0, 790, 190, 34), body, f.line, 3);
  pic.piece(
    new Path().poly([
      [-100, 800],
      [-110, 1000],
      [110, 1000],
      [100, 800],
    ]),
    body,
    f.line,
    3,
  );
  pic.piece(new Path().ellipse(0, 1000, 110, 20), f.dark, f.line, 3);
  pic.end();
  pic.add(
    new Path().poly([
      [-104, 830],
      [104, 830],
      [106, 870],
      [-106, 870],
    ]),
    { fill: '#e65c7f' },
  );
  pic.add(new Path().ellipse(70, 850, 22, 22), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  pic.add(new Path().m(-80, 900).l(-84, 980), { stroke: '#ffffff', sw: 10, opacity: 0.35 });
}

function curls(pic: Pic, c: HairColour): void {
  const fill = hairFill(pic, c, 800, 420);
  pic.begin();
  const ring: Pt[] = [];
  for (let a = -20; a <= 200; a += 22) {
    const r = (a * Math.PI) / 180;
    ring.push([Math.cos(r) * 170, 600 + Math.sin(r) * 190]);
  }
  for (const [x, y] of ring) pic.piece(new Path().ellipse(x, y, 46, 42), fill, c.line, 2.6);
  for (const x of [-100, -40, 30, 100])
    pic.piece(new Path().ellipse(x, 712 - Math.abs(x) * 0.3, 44, 40), fill, c.line, 2.6);
  pic.end();
  for (const [x, y] of ring.slice(3, 7))
    pic.add(new Path().ellipse(x - 12, y + 12, 12, 8), { fill: c.light, opacity: 0.8 });
}
