/**
 * The designs' pictures: nail bases (cut and base colour), polish swatches (which the brush paints),
 * stickers, bracelets, full-hand designs per finger, back-of-hand designs and the brushes. Colours and
 * patterns come from the design's id through a seeded hash, so each picture is the same at every build.
 */
import { hash, Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, PASTELS, SILVER, shade } from '../palette.ts';
import { bow, flowerAt, heartPath, starPath } from '../templates/garmentKit.ts';
import { HAND_MAP, NAIL_H, NAIL_W } from './geometry.ts';
import { BASE_CUTS, type NailCut, nailOutline } from './nailShapes.ts';

const INK = { ow: 3, iw: 1.5, cell: true };
/**
 * Pairs with BASE_CUTS by position: drawBase counts k from 1 and reads both lists at k - 1, so the
 * five colours here serve k from 1 to 5.
 */
const BASE_COLORS = ['#ffd9df', '#fbf3f1', '#ffe1cc', '#eadcfb', '#fbe7b0'];

/**
 * Builds a nail centred on the origin with y up. The gradient is registered first because its
 * returned url reference becomes the outline's fill; it runs from the upper left corner of the
 * nail box to the lower right, light to dark.
 */
function nailPic(name: string, cut: NailCut, color: string): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  const shape = nailOutline(cut);
  const fill = pic.linear(
    [-NAIL_W / 2, NAIL_H / 2],
    [NAIL_W / 2, -NAIL_H / 2],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(shape, { fill, stroke: f.line, sw: 3 });
  // the half-moon at the cuticle and a gloss streak from the light
  pic.add(new Path().ellipse(0, -NAIL_H / 2 + 22, 26, 12), { fill: '#ffffff', opacity: 0.35 });
  pic.add(new Path().rrect(-22, 14, 12, 56, 6), { fill: '#ffffff', opacity: 0.55 });
  // Bounds only ever grow, so counting in two opposite corners guarantees at least the full nail
  // box, however little of it the chosen cut fills.
  pic.include(-NAIL_W / 2, -NAIL_H / 2);
  pic.include(NAIL_W / 2, NAIL_H / 2);
  return pic;
}

export const drawDefaultNail = (): Pic => nailPic('nailDefault', 'natural', '#ffd3d6');
export const drawBase = (k: number): Pic => nailPic(`nailBase${k}`, BASE_CUTS[k - 1], BASE_COLORS[k - 1]);

/** The gloss laid over every nail. */
export function drawShine(): Pic {
  const pic = new Pic('nailShine');
  pic.add(new Path().rrect(-26, 22, 9, 40, 4.5), { fill: '#ffffff', opacity: 0.7 });
  pic.add(new Path().ellipse(-24, -8, 4, 4), { fill: '#ffffff', opacity: 0.7 });
  // The two highlights sit left of centre and cover little. Without these corners the bounds would
  // shrink to them and no longer match the box the nails are drawn in.
  pic.include(-NAIL_W / 2, -NAIL_H / 2);
  pic.include(NAIL_W / 2, NAIL_H / 2);
  return pic;
}

/**
 * Rows are indexed by type - 1 and columns by k - 1, ten colours to a row. Type 2 with k = 3 reads
 * '#fff0b8'.
 */
const POLISH_COLORS: readonly string[][] = [
  [
    '#ff8fb1',
    '#ff6f7d',
    '#ffb38a',
    '#ffe27a',
    '#9fe3b5',
    '#7fd3ea',
    '#8fb2ff',
    '#c49bff',
    '#f6f0ff',
    '#e0507a',
  ],
  [
    '#ffc2d6',
    '#ffd7b8',
    '#fff0b8',
    '#c8f2dc',
    '#bfe6f7',
    '#c9d2ff',
    '#e3cdfc',
    '#f7e1ef',
    '#f0d9a8',
    '#d9c2ff',
  ],
  [
    '#ff9fbe',
    '#ffb4a1',
    '#ffe08a',
    '#a8ecc6',
    '#9ad9f0',
    '#b4b8ff',
    '#e2a8f5',
    '#ff9a9a',
    '#8ee0d4',
    '#ffc46b',
  ],
];

/** A polish as a full swatch: it is the list picture and the paint the brush lays on the nail. */
export function drawPolish(type: number, k: number): Pic {
  const color = POLISH_COLORS[type - 1][k - 1];
  const pic = new Pic(`polish${type}_${k}`);
  const f = fabric(color);
  // Type and number both enter the seed, so each pearl polish gets its own sparkles and gets the
  // same ones on the next run.
  const rng = new Rng(`polish${type}-${k}`);
  const S = 60;
  const fill = pic.linear(
    [-S, S],
    [S, -S],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(new Path().rrect(0, 0, S * 2, S * 2, 6), { fill });
  if (type === 2) {
    // pearl: a sheen band and fine sparkles
    pic.add(new Path().rrect(0, 18, 140, 26, 13), {
      fill: '#ffffff',
      opacity: 0.3,
      extra: 'transform="rotate(-30)"',
    });
    // Each star takes three numbers from rng in the order x, y, size. An extra draw or a changed
    // order moves the stars that follow.
    for (let i = 0; i < 22; i++)
      pic.add(starPath(rng.range(-52, 52), rng.range(-52, 52), rng.range(2.5, 5)), {
        fill: '#ffffff',
        opacity: 0.85,
      });
  } else if (type === 3) {
    // The pattern repeats every four numbers: k = 1 gives stripes, 2 hearts, 3 checks, 4 dots, and
    // 5 stripes again.
    const style = k % 4;
    const light = f.lighter;
    // Odd dot rows shift by 12: y = -25 gives -1 % 2 = -1, which still counts as true, so rows
    // below the centre stagger too. In the checks, a cell is filled when (x + y) / 20 is even, and
    // 10 is added to each coordinate because rrect takes a centre, not a corner.
    if (style === 0)
      for (let x = -50; x <= 50; x += 25)
        for (let y = -50; y <= 50; y += 25)
          pic.add(new Path().ellipse(x + ((y / 25) % 2 ? 12 : 0), y, 6, 6), {
            fill: '#ffffff',
            opacity: 0.85,
          });
    else if (style === 1)
      for (let x = -70; x < 70; x += 24)
        pic.add(
          new Path().poly([
            [x, -60],
            [x + 12, -60],
            [x + 52, 60],
            [x + 40, 60],
          ]),
          { fill: light, opacity: 0.9 },
        );
    else if (style === 2)
      for (let x = -45; x <= 45; x += 30)
        for (let y = -45; y <= 45; y += 30) pic.add(heartPath(x, y, 7), { fill: '#ffffff', opacity: 0.9 });
    else
      for (let x = -60; x < 60; x += 20)
        for (let y = -60; y < 60; y += 20)
          if (((x + y) / 20) % 2 === 0)
            pic.add(new Path().rrect(x + 10, y + 10, 20, 20, 0), { fill: light, opacity: 0.8 });
  }
  // gloss from the upper left
  pic.add(new Path().rrect(-30, 30, 16, 50, 8), { fill: '#ffffff', opacity: 0.45 });
  pic.include(-S, -S);
  pic.include(S, S);
  return pic;
}

type Motif = (pic: Pic, x: number, y: number, r: number, color: string) => void;

/**
 * The order is part of the pictures: stickers, bracelet charms and hand designs all choose by
 * index, so moving an entry changes them. Shapes scale with r but the stroke widths written here
 * do not, which makes outlines look heavier on a charm at r = 11 than on a sticker at r = 40. Two
 * entries take no colour and use fixed ones.
 */
const MOTIFS: readonly Motif[] = [
  (pic, x, y, r, c) => pic.add(heartPath(x, y - r * 0.2, r), { fill: c, stroke: fabric(c).line, sw: 3 }),
  (pic, x, y, r, c) => pic.add(starPath(x, y, r * 1.2), { fill: c, stroke: fabric(c).line, sw: 3 }),
  (pic, x, y, r, c) => bow(pic, x, y + r * 0.3, r, fabric(c), INK),
  (pic, x, y, r, c) => {
    flowerAt(pic, x, y, r * 1.1, c);
  },
  (pic, x, y, r) => {
    for (const dx of [-0.45, 0.45])
      pic.add(new Path().ellipse(x + dx * r, y - r * 0.3, r * 0.42, r * 0.42), {
        fill: '#ff5f7a',
        stroke: '#b23a57',
        sw: 2.5,
      });
    // Both stems are subpaths of one path and end at the same point, (x + 0.1r, y + 0.9r). With no
    // fill in the style, styleAttrs writes fill="none", so the open curves stay lines.
    pic.add(
      new Path()
        .m(x - 0.45 * r, y)
        .q(x, y + r, x + r * 0.1, y + r * 0.9)
        .m(x + 0.45 * r, y)
        .q(x + 0.2 * r, y + 0.6 * r, x + r * 0.1, y + r * 0.9),
      { stroke: '#5d9a4e', sw: 3 },
    );
  },
  (pic, x, y, r) => {
    const g = fabric(GOLD.base);
    pic.add(
      new Path().poly([
        [x - r, y - r * 0.5],
        [x - r, y + r * 0.3],
        [x - r * 0.5, y],
        [x, y + r * 0.6],
        [x + r * 0.5, y],
        [x + r, y + r * 0.3],
        [x + r, y - r * 0.5],
      ]),
      { fill: g.base, stroke: GOLD.line, sw: 3 },
    );
    pic.add(new Path().ellipse(x, y - r * 0.15, r * 0.18, r * 0.18), { fill: '#ff8fb1' });
  },
  (pic, x, y, r, c) => {
    for (const s of [-1, 1]) {
      pic.add(new Path().ellipse(x + s * r * 0.55, y + r * 0.25, r * 0.55, r * 0.45), {
        fill: c,
        stroke: fabric(c).line,
        sw: 2.5,
      });
      pic.add(new Path().ellipse(x + s * r * 0.4, y - r * 0.4, r * 0.38, r * 0.3), {
        fill: fabric(c).light,
        stroke: fabric(c).line,
        sw: 2.5,
      });
    }
    // Drawn last to cover the middle, where the upper wings meet exactly at x (offset 0.55r,
    // radius 0.55r) and the lower ones stop 0.02r short of it.
    pic.add(new Path().rrect(x, y, r * 0.16, r * 1.1, r * 0.08), { fill: '#7a5a8a' });
  },
];
/**
 * Matched to MOTIFS by index, seven entries each. The fifth and sixth colours are passed along,
 * but the motifs at those positions ignore them.
 */
const MOTIF_COLORS = [
  PASTELS.rose,
  PASTELS.lemon,
  PASTELS.sky,
  PASTELS.pink,
  '#ff5f7a',
  GOLD.base,
  PASTELS.lilac,
];

/**
 * Counts k from 1. Motif and colour wrap together after seven, so k = 8 would repeat the drawing
 * of k = 1.
 */
export function drawSticker(k: number): Pic {
  const pic = new Pic(`sticker${k}`);
  MOTIFS[(k - 1) % MOTIFS.length](pic, 0, 0, 40, MOTIF_COLORS[(k - 1) % MOTIF_COLORS.length]);
  pic.add(new Path().ellipse(-14, 16, 6, 4), { fill: '#ffffff', opacity: 0.7 });
  pic.include(-60, -60);
  pic.include(60, 60);
  return pic;
}

/** A bracelet across the wrist, bowing down at the front. */
export function drawBracelet(k: number): Pic {
  const pic = new Pic(`bracelet${k}`);
  const metal = k % 2 ? GOLD : SILVER;
  // The control point at y = -22 pulls the curve down only half way: at x = 0 it reaches 0.5 * 10
  // + 0.5 * -22 = -6.
  const band = new Path().m(-58, 10).q(0, -22, 58, 10);
  // The same curve is stroked twice, 9 wide and then 6 wide, which leaves a dark rim of 1.5 on
  // either side. Swapping the two would hide the lighter metal.
  pic.add(band, { stroke: metal.line, sw: 9 });
  pic.add(band, { stroke: metal.base, sw: 6 });
  pic.add(new Path().m(-50, 9).q(0, -16, 50, 9), { stroke: metal.light, sw: 1.6, opacity: 0.9 });
  // This list does not wrap, so k must stay within 1 to 5.
  const bead = [PASTELS.pink, PASTELS.sky, PASTELS.lilac, PASTELS.mint, PASTELS.rose][k - 1];
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    const x = -52 + t * 104;
    // Follows the band's own curve, 10 - 64t(1 - t), raised by 1. The middle bead, t = 0.5, lands
    // at 10 - 16 + 1 = -5, just above the band's lowest point.
    const y = 10 - 32 * t * (1 - t) * 2 + 1;
    const f = fabric(i % 2 ? bead : '#ffffff');
    pic.add(new Path().ellipse(x, y, 5, 5), { fill: f.base, stroke: f.line, sw: 1.4 });
    pic.add(new Path().ellipse(x - 1.6, y + 1.6, 1.5, 1.5), { fill: '#ffffff', opacity: 0.8 });
  }
  // the charm hangs from the middle
  MOTIFS[((hash(`charm${k}`) % 4) + k) % MOTIFS.length](pic, 0, -20, 11, bead);
  // The ring is centred on the band's lowest point, (0, -6), and goes on after the charm, so it
  // lies over the charm's top.
  pic.add(new Path().ellipse(0, -6, 3, 3), { fill: 'none', stroke: metal.line, sw: 1.5 });
  pic.include(-60, -60);
  pic.include(60, 60);
  return pic;
}

/** Full-hand design k on finger f (1 thumb to 5): one pattern across the hand, the ring finger an accent. */
export function drawFullHand(f: number, k: number): Pic {
  const pic = new Pic(`full${f}_${k}`);
  // The finger is left out of the seed on purpose of the shared pattern: star positions for design
  // k are the same on all fingers, and f changes the drawing only through the accent.
  const rng = new Rng(`full-${k}`);
  const pal = [
    PASTELS.pink,
    PASTELS.sky,
    PASTELS.lilac,
    PASTELS.mint,
    PASTELS.peach,
    PASTELS.lemon,
    PASTELS.rose,
    PASTELS.aqua,
    PASTELS.periwinkle,
    PASTELS.coral,
  ];
  const main = pal[(k - 1) % pal.length];
  // Four places after main in the list of ten, wrapping round, so the two never coincide: k = 1
  // gives pink and peach, k = 8 gives aqua and sky.
  const second = pal[(k + 3) % pal.length];
  const accent = f === 4;
  const base = fabric(accent ? second : main);
  const w = NAIL_W / 2;
  const h = NAIL_H / 2;
  const fill = pic.linear(
    [-w, h],
    [w, -h],
    [
      { at: 0, color: base.lighter },
      { at: 1, color: base.base },
    ],
  );
  // A plain rectangle over the full nail box, with square corners and no outline, rather than the
  // shape of any one cut.
  pic.add(new Path().rrect(0, 0, NAIL_W, NAIL_H, 0), { fill });
  // Five styles in turn: white tip, dots, stripes, heart, stars. Designs 1 and 6 share a style and
  // differ in colours and in the gold beads below.
  const style = (k - 1) % 5;
  if (style === 0)
    pic.add(
      new Path()
        .m(-w, h - 40)
        .q(0, h - 64, w, h - 40)
        .l(w, h)
        .l(-w, h)
        .z(),
      { fill: '#ffffff' },
    );
  else if (style === 1)
    for (let y = -h + 14; y < h; y += 26)
      for (let x = -w + 12; x < w; x += 26)
        pic.add(new Path().ellipse(x + (((y + h) / 26) % 2 ? 13 : 0), y, 6, 6), {
          fill: '#ffffff',
          opacity: 0.9,
        });
  else if (style === 2)
    for (let x = -w - 60; x < w; x += 30)
      pic.add(
        new Path().poly([
          [x, -h],
          [x + 14, -h],
          [x + 74, h],
          [x + 60, h],
        ]),
        { fill: fabric(second).base, opacity: 0.8 },
      );
  else if (style === 3)
    pic.add(heartPath(0, 6, 24), { fill: fabric(second).base, stroke: fabric(second).line, sw: 3 });
  else
    for (let i = 0; i < 9; i++)
      pic.add(starPath(rng.range(-w + 12, w - 12), rng.range(-h + 14, h - 14), rng.range(5, 10)), {
        fill: accent ? GOLD.base : '#ffffff',
      });
  // The ring finger carries the three beads in every design; from design 6 on, the other fingers
  // carry them too.
  if (accent || k > 5)
    for (let i = 0; i < 3; i++)
      pic.add(new Path().ellipse(-14 + i * 14, -h + 34, 4.5, 4.5), {
        fill: GOLD.light,
        stroke: GOLD.line,
        sw: 1.2,
      });
  pic.include(-w, -h);
  pic.include(w, h);
  return pic;
}

/** A back-of-hand design: a motif cluster with a trailing vine, painted on by the brush. */
export function drawHandMapping(k: number): Pic {
  const pic = new Pic(`handMap${k}`);
  const rng = new Rng(`handMap-${k}`);
  const color = [
    PASTELS.rose,
    PASTELS.lilac,
    PASTELS.sky,
    PASTELS.pink,
    GOLD.base,
    PASTELS.mint,
    PASTELS.coral,
  ][k - 1];
  const f = fabric(color);
  // The two curves join smoothly at (-20, 80) because the handles on either side, (-120, 60) and
  // (80, 100), lie on one straight line through it.
  const vine = new Path().m(-170, -150).c(-90, -40, -120, 60, -20, 80).c(80, 100, 100, 10, 170, 130);
  pic.add(vine, { stroke: f.line, sw: 9, opacity: 0.9 });
  pic.add(vine, { stroke: f.base, sw: 5 });
  // Leaves are scattered over the area, not attached to the vine. The rotation is raw SVG, where y
  // points down, so its centre is (x, -y); with plain y a leaf would swing away from its place.
  for (let i = 0; i < 9; i++) {
    const x = rng.range(-180, 180);
    const y = rng.range(-160, 160);
    pic.add(new Path().ellipse(x, y, 16, 9), {
      fill: shade(f.base, 0.04),
      stroke: f.line,
      sw: 2.5,
      extra: `transform="rotate(${Math.round(rng.range(-60, 60))} ${x} ${-y})"`,
    });
  }
  // Three neighbouring motifs, wrapping at seven, so one design never repeats a motif: k = 7 uses
  // indexes 6, 0 and 1. They follow the vine and leaves in order to lie on top.
  MOTIFS[(k - 1) % MOTIFS.length](pic, -10, 30, 70, color);
  MOTIFS[k % MOTIFS.length](pic, 130, -110, 36, PASTELS.lemon);
  MOTIFS[(k + 1) % MOTIFS.length](pic, -150, 120, 30, PASTELS.sky);
  // Uses the same generator as the leaves, after their 27 draws, so changing the number of leaves
  // also moves these stars.
  for (let i = 0; i < 10; i++)
    pic.add(starPath(rng.range(-200, 200), rng.range(-190, 190), rng.range(6, 12)), {
      fill: '#ffffff',
      stroke: GOLD.line,
      sw: 1.5,
    });
  pic.include(-HAND_MAP.w / 2, -HAND_MAP.h / 2);
  pic.include(HAND_MAP.w / 2, HAND_MAP.h / 2);
  return pic;
}

/**
 * A nail-polish brush held from its cap at the lower right, the bristles' tip at the upper left, where
 * the game paints. `tip` is that point from the picture's centre.
 */
export function drawBrush(n: number, tip: { x: number; y: number }, size: { w: number; h: number }): Pic {
  const pic = new Pic(`brush${n}`);
  const cap = fabric([PASTELS.rose, PASTELS.lilac, PASTELS.sky, GOLD.base][n - 1]);
  const end = { x: size.w / 2 - 10, y: -size.h / 2 + 6 };
  // The brush is laid out as 150 units long, and s stretches that to the real distance from tip to
  // end: 300 units apart gives s = 2.
  const s = Math.hypot(end.x - tip.x, end.y - tip.y) / 150;
  const dir = Math.atan2(end.y - tip.y, end.x - tip.x);
  const ux = Math.cos(dir);
  const uy = Math.sin(dir);
  // Turns brush coordinates into picture coordinates: d runs from the tip along the handle, side
  // runs across it, and both are scaled by s. at(0, 0) is the tip and at(150, 0) is end, so the
  // parts below need no angles of their own.
  const at = (d: number, side: number): [number, number] => [
    tip.x + ux * d * s - uy * side * s,
    tip.y + uy * d * s + ux * side * s,
  ];
  const bristles = new Path()
    .m(...at(0, 0))
    .q(...at(10, -8), ...at(34, -7))
    .l(...at(34, 7))
    .q(...at(10, 8), ...at(0, 0))
    .z();
  pic.add(bristles, { fill: n === 4 ? '#ffe6f0' : cap.base, stroke: cap.line, sw: 2.5 });
  pic.add(
    new Path()
      .m(...at(34, -8))
      .l(...at(50, -8))
      .l(...at(50, 8))
      .l(...at(34, 8))
      .z(),
    { fill: SILVER.base, stroke: SILVER.line, sw: 2.5 },
  );
  // The rounded end bends towards at(150, 0) without touching it; the curve's furthest point is at
  // d = 145.
  const capPath = new Path()
    .m(...at(50, -12))
    .l(...at(140, -15))
    .q(...at(150, 0), ...at(140, 15))
    .l(...at(50, 12))
    .z();
  pic.add(capPath, { fill: cap.base, stroke: cap.line, sw: 3 });
  // This width is multiplied by s so the streak keeps its proportion to the cap, while the
  // outlines keep fixed widths at any brush length.
  pic.add(new Path().m(...at(62, -5)).l(...at(130, -7)), { stroke: '#ffffff', sw: 3.5 * s, opacity: 0.6 });
  pic.include(-size.w / 2, -size.h / 2);
  pic.include(size.w / 2, size.h / 2);
  return pic;
}
