/**
 * The 31 stickers: wedding motifs (hearts, rings, doves, bells, a cake, balloons, a crown...) in pastel
 * colours, each with a white die-cut edge so it reads on any backdrop. Drawn around (0, 0).
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD } from '../palette.ts';
import { flower, heart, star } from './motifs.ts';

/**
 * Order matters here: a sticker's number picks its motif by remainder, so inserting or moving an
 * entry changes what existing numbers draw. 'note' has no case in drawSticker and falls to the
 * default branch, as would a new entry without a case.
 */
const MOTIFS = [
  'heart',
  'rings',
  'dove',
  'bell',
  'cake',
  'balloons',
  'crown',
  'bow',
  'star',
  'flower',
  'butterfly',
  'gift',
  'diamond',
  'moon',
  'cloud',
  'note',
] as const;
const COLOURS = ['#f59ab8', '#f7d46b', '#b3d2fa', '#d9c0f5', '#b5ecd2', '#ff9f9a', '#ffc9a8'];

/**
 * Works from the number alone, which settles motif, colour and sparkles. Layers go on back to
 * front: white edge, motif, details, sparkles, and the gloss over everything.
 */
export function drawSticker(i: number): Pic {
  const pic = new Pic(`sticker${i}`);
  const motif = MOTIFS[i % MOTIFS.length];
  // With 16 motifs, numbers from 16 up are the second round: 18 is a dove again (18 % 16 = 2), in
  // another colour.
  const second = i >= MOTIFS.length;
  // Steps of 3 through 7 colours give any seven neighbours within a set seven different colours.
  // The extra 3 puts a motif's repeat 16 * 3 + 3 = 51 steps on, which wraps to 2, so a pair never
  // shares a colour: heart 0 takes index 0 and heart 16 takes index 2.
  const f = fabric(COLOURS[(i * 3 + (second ? 3 : 0)) % COLOURS.length]);
  // Y points up, so the gradient runs from a light upper left to a dark lower right, in line with
  // the gloss added at the end.
  const fill = pic.linear(
    [-60, 70],
    [60, -70],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  const st = { fill, stroke: f.line, sw: 3 };
  // The 16 wide stroke is centred on the outline, so the white reaches 8 beyond the shape. It has
  // to go in before the shape, or it would cover it.
  const edge = (p: Path) => pic.add(p, { fill: '#ffffff', stroke: '#ffffff', sw: 16 });
  switch (motif) {
    case 'heart':
      edge(heart(0, -6, 62));
      pic.add(heart(0, -6, 62), st);
      break;
    case 'rings':
      for (const x of [-24, 24]) {
        // Both ellipses share one path so that even-odd filling leaves a hole and a band 42 - 32 =
        // 10 wide. The edge takes only the outer ellipse, so white backs the hole too.
        const ring = new Path().ellipse(x, -10, 42, 42).ellipse(x, -10, 32, 32);
        edge(new Path().ellipse(x, -10, 42, 42));
        pic.add(ring, { fill: GOLD.base, stroke: GOLD.line, sw: 2.5, extra: 'fill-rule="evenodd"' });
      }
      pic.add(star(24, 40, 16, 4, 0.4), { fill: '#e9f6ff', stroke: '#8fb6f0', sw: 2 });
      break;
    case 'dove': {
      const body = new Path()
        .m(-60, 0)
        .q(-20, 50, 30, 20)
        .q(60, 30, 66, 8)
        .q(40, -4, 30, -20)
        .q(-10, -50, -60, 0)
        .z();
      const wing = new Path().m(-10, 10).q(10, 80, 50, 70).q(30, 30, 20, 10).z();
      // Both edges go down before either part; a wing edge added after the body would paint a
      // white band across it.
      edge(body);
      edge(wing);
      pic.add(body, { fill: '#ffffff', stroke: '#9aa6c8', sw: 3 });
      pic.add(wing, { fill: '#f4f6ff', stroke: '#9aa6c8', sw: 3 });
      pic.add(new Path().ellipse(40, 14, 4, 4), { fill: '#3a3550' });
      pic.add(
        new Path().poly([
          [64, 12],
          [80, 6],
          [64, 2],
        ]),
        { fill: '#ffb36b' },
      );
      pic.add(heart(-40, -36, 14), { fill: f.base, stroke: f.line, sw: 2 });
      break;
    }
    case 'bell': {
      const bell = new Path().m(-50, -40).q(-40, 50, 0, 60).q(40, 50, 50, -40).q(0, -50, -50, -40).z();
      edge(bell);
      pic.add(bell, { fill: GOLD.base, stroke: GOLD.line, sw: 3 });
      pic.add(new Path().ellipse(0, -52, 12, 12), { fill: GOLD.dark, stroke: GOLD.line, sw: 2 });
      pic.add(new Path().m(-30, 30).q(-34, 0, -34, -24), { stroke: '#ffffff', sw: 6, opacity: 0.6 });
      pic.add(bowPath(0, 64, 26), st);
      break;
    }
    case 'cake':
      edge(new Path().rrect(0, -10, 120, 130, 12));
      for (const [y, w, h] of [
        [-50, 120, 44],
        [-6, 92, 40],
        [32, 64, 36],
      ] as const)
        pic.add(new Path().rrect(0, y, w, h, 10), { fill: '#fffaf2', stroke: '#d9b99a', sw: 2.5 });
      for (const y of [-40, 4, 40])
        pic.add(new Path().m(-50, y).q(0, y - 12, 50, y), { stroke: f.base, sw: 5 });
      pic.add(heart(0, 62, 12), { fill: f.base, stroke: f.line, sw: 2 });
      break;
    case 'balloons':
      for (const [x, y, c] of [
        [-30, 20, f.base],
        [30, 30, '#ffe38a'],
        [0, -4, '#b3d2fa'],
      ] as const) {
        // Each string runs from the balloon's lowest point, y - 40, to the shared knot at (0,
        // -80). It goes in before the balloon's edge, which hides its upper end.
        pic.add(new Path().m(x, y - 40).q(x + 10, y - 80, 0, -80), { stroke: '#a08aa8', sw: 2 });
        edge(new Path().ellipse(x, y, 32, 40));
        pic.add(new Path().ellipse(x, y, 32, 40), { fill: c, stroke: fabric(c).line, sw: 2.5 });
        pic.add(new Path().ellipse(x - 10, y + 14, 7, 11), { fill: '#ffffff', opacity: 0.7 });
      }
      break;
    case 'crown': {
      const crown = new Path().poly([
        [-60, -40],
        [-66, 40],
        [-30, 6],
        [0, 56],
        [30, 6],
        [66, 40],
        [60, -40],
      ]);
      edge(crown);
      pic.add(crown, { fill: GOLD.base, stroke: GOLD.line, sw: 3 });
      for (const x of [-36, 0, 36])
        pic.add(new Path().ellipse(x, -20, 9, 9), { fill: f.base, stroke: f.line, sw: 2 });
      break;
    }
    case 'bow':
      edge(bowPath(0, 0, 60));
      pic.add(bowPath(0, 0, 60), st);
      break;
    case 'star':
      edge(star(0, 0, 70));
      pic.add(star(0, 0, 70), st);
      pic.add(star(-14, 16, 14, 4, 0.35), { fill: '#ffffff', opacity: 0.8 });
      break;
    case 'flower':
      edge(new Path().ellipse(0, 0, 66, 66));
      flower(pic, 0, 0, 62, f.base, f.line);
      break;
    case 'butterfly':
      // The sign mirrors one wing to the right, then to the left. Both start and end at x = 0,
      // where the body added afterwards covers the join.
      for (const s of [1, -1] as const) {
        const w = new Path()
          .m(0, 0)
          .q(s * 40, 80, s * 66, 40)
          .q(s * 60, 0, 0, 0)
          .q(s * 56, -10, s * 50, -50)
          .q(s * 20, -56, 0, 0)
          .z();
        edge(w);
        pic.add(w, st);
      }
      pic.add(new Path().rrect(0, 0, 10, 70, 5), { fill: '#6b4a5a' });
      break;
    case 'gift':
      edge(new Path().rrect(0, -10, 110, 100, 10));
      pic.add(new Path().rrect(0, -16, 100, 84, 8), st);
      // Both ribbon strips share one path, so the opacity applies once and their crossing is no
      // whiter than the rest.
      pic.add(new Path().rrect(0, -16, 18, 84, 2).rrect(0, -16, 100, 18, 2), {
        fill: '#ffffff',
        opacity: 0.85,
      });
      pic.add(bowPath(0, 34, 30), { fill: '#ffffff', stroke: f.line, sw: 2 });
      break;
    case 'diamond': {
      const d = new Path().poly([
        [-56, 20],
        [-30, 50],
        [30, 50],
        [56, 20],
        [0, -60],
      ]);
      edge(d);
      pic.add(d, { fill: '#e9f6ff', stroke: '#7fa8d9', sw: 3 });
      pic.add(new Path().m(-56, 20).l(56, 20).m(-30, 50).l(-14, 20).l(0, -60).l(14, 20).l(30, 50), {
        stroke: '#7fa8d9',
        sw: 2,
      });
      break;
    }
    case 'moon': {
      const m = new Path()
        .m(10, 66)
        .q(-80, 50, -60, -20)
        .q(-30, -70, 30, -60)
        .q(-30, -20, -10, 30)
        .q(10, 56, 60, 40)
        .q(40, 66, 10, 66)
        .z();
      edge(m);
      pic.add(m, { fill: '#fff2a8', stroke: GOLD.line, sw: 3 });
      pic.add(star(40, 10, 14), { fill: '#fff7c2', stroke: GOLD.line, sw: 2 });
      break;
    }
    case 'cloud': {
      const c = new Path();
      for (const [x, y, r] of [
        [-36, -6, 30],
        [0, 14, 40],
        [38, -6, 30],
        [0, -20, 30],
      ] as const)
        c.ellipse(x, y, r, r);
      edge(c);
      pic.add(c, { fill: '#ffffff', stroke: '#9ab4d9', sw: 3 });
      for (const x of [-40, 0, 40]) pic.add(heart(x, -52, 10), { fill: f.base });
      break;
    }
    default: {
      const n = new Path().ellipse(-30, -40, 24, 18).ellipse(34, -30, 24, 18);
      edge(n);
      pic.add(n, st);
      pic.add(new Path().m(-8, -40).l(-8, 50).l(56, 60).l(56, -30), { stroke: f.line, sw: 8 });
    }
  }
  // the second set of each motif comes with sparkles
  if (second)
    for (const [x, y, r] of [
      [-62, 52, 14],
      [64, -50, 11],
      [58, 58, 8],
    ] as const)
      pic.add(star(x, y, r, 4, 0.35), { fill: '#fff7c2', stroke: GOLD.line, sw: 1.5 });
  // the gloss from the upper left
  pic.add(new Path().ellipse(-30, 36, 14, 8), { fill: '#ffffff', opacity: 0.45 });
  return pic;
}

/**
 * Each loop leaves the centre and returns to it by way of control points r above and r below. A
 * quadratic curve like this rises only half as far as its control point, so the bow is 2r wide but
 * r tall: r = 60 gives 120 by 60, with a knot of radius 13.2. The knot is part of the same path
 * and takes the same fill.
 */
function bowPath(cx: number, cy: number, r: number): Path {
  return new Path()
    .m(cx, cy)
    .q(cx - r, cy + r, cx - r, cy)
    .q(cx - r, cy - r, cx, cy)
    .q(cx + r, cy + r, cx + r, cy)
    .q(cx + r, cy - r, cx, cy)
    .z()
    .ellipse(cx, cy, r * 0.22, r * 0.22);
}
