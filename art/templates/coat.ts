/**
 * Coats by cut: a notched-lapel jacket, a double-breasted coat, a belted trench with a storm flap, a
 * cropped jacket with a round collar, a knitted cardigan, a quilted puffer, a cape coat and a fur-trimmed
 * princess coat; higher scores open the cape and the princess coat and bring fur. The second layer is a
 * cape collar over the shoulders.
 */
import { ARM, drawHands, type Ink, torsoHW } from '../body.ts';
import { cycle, hash } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { type Fabric, shade } from '../palette.ts';
import { sleevePaths } from './bodice.ts';
import { bow } from './garmentKit.ts';
import type { Look } from './look.ts';
import { drawCapeCoat, drawCardigan, drawPuffer } from './outerwear.ts';
import { suitTheme } from './themes.ts';
import { furBand, gem } from './trims.ts';

/**
 * Draws the coat layer of a doll as a Pic, in coordinates where y grows upwards and x = 0 is the
 * body's middle line. drawCoat settles the cut first, then derives a hem height from it, and
 * nearly all later widths, folds, buttons and pockets follow from that hem. Three cuts are handed
 * whole to the outerwear drawers, and the second layer goes to drawCape; the rest are built here.
 * The helpers all add to the same Pic, so their call order is the stacking order: body panels
 * first, then seams, collar, fastenings and trims. Mirrored parts are written once for s = 1 and
 * repeated with s = -1.
 */
export type CoatCut =
  'jacket' | 'double' | 'trench' | 'cropped' | 'cardigan' | 'puffer' | 'cape' | 'princess';

/** Cuts open from a richness (0..1 within the category) up. */
const CUTS: readonly [CoatCut, number][] = [
  ['jacket', 0],
  ['trench', 0],
  ['cropped', 0],
  ['cardigan', 0],
  ['puffer', 0],
  ['double', 0],
  ['cape', 0.3],
  ['princess', 0.6],
];

/**
 * Filters the table by richness before cycling through what is left, so n picks among the open
 * cuts only. The limits are inclusive: a richness of 0.3 offers seven cuts, 0.6 offers all eight,
 * and anything from 0 up to 0.3 offers six. The entries at 0 keep the list from being empty as
 * long as rich is not negative.
 */
export function coatCut(n: number, rich: number): CoatCut {
  const open = CUTS.filter(([, from]) => from <= rich).map(([c]) => c);
  return cycle(open, n, 'ocut');
}

/**
 * Here y stands for the middle of the coat, not its hem. Puffer, cardigan, cape coat and the
 * second layer return early, so whatever is added further down, hands included, does not reach
 * them.
 */
export function drawCoat(name: string, look: Look, y: number, ink: Ink, second: boolean, suit?: string): Pic {
  const pic = new Pic(name);
  if (second) return drawCape(pic, look, ink);
  // A coat named by the suit's theme wins over the cycled cut and skips the richness limits, so a
  // princess coat can turn up at a low richness.
  const cut = (suit ? suitTheme(suit).coat : undefined) ?? coatCut(look.n, look.rich);
  // Treats y as the midpoint between a top at 380 and the hem, so the hem is 2 * y - 380, held
  // between -420 and 0. For y = 100 that gives -180; y = 190 or more gives 0.
  const worn = Math.max(-420, Math.min(0, 2 * y - 380));
  // Each cut narrows the range again: the puffer's hem ends at -60 or lower, the cardigan's stays
  // between -120 and -20, and the cape coat's between -90 and 0.
  if (cut === 'puffer') return drawPuffer(pic, look, Math.min(worn, -60), ink);
  if (cut === 'cardigan') return drawCardigan(pic, look, Math.max(Math.min(worn, -20), -120), ink);
  if (cut === 'cape') return drawCapeCoat(pic, look, Math.max(worn, -90), ink);
  const f = look.fab;
  const hem =
    cut === 'cropped'
      ? 150
      : cut === 'trench'
        ? Math.min(worn, -300)
        : cut === 'princess'
          ? Math.min(worn, -240)
          : worn;
  // Strictly above 0.6, while the princess cut already opens at 0.6 and may come from a suit. That
  // is why the fur trims below also test for the princess cut.
  const fur = look.rich > 0.6;
  const fill = pic.linear(
    [-110, 390],
    [110, hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.45, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
  // the front edges: open over the top, closed lower down on the double-breasted coats
  const front = cut === 'double' || cut === 'trench' ? -8 : cut === 'cropped' ? 22 : 14;
  // some jackets flare into a peplum below a nipped waist
  const peplum = cut === 'jacket' && hash(`opep${look.n}`) % 2 === 1;
  // Extra width over the torso at the waist, so a smaller number means a tighter waist.
  const waistIn = cut === 'trench' || peplum ? 12 : cut === 'princess' ? 4 : 7;
  // Longer coats flare wider, because 0 - hem is the length below zero. A princess coat with its
  // hem at -240 gets 40 + 48 = 88, a trench at -300 gets 14 + 36 = 50, and a peplum takes a fixed
  // 56.
  const flare =
    cut === 'princess'
      ? 40 + (0 - hem) * 0.2
      : peplum
        ? 56
        : cut === 'jacket'
          ? 26 + (0 - hem) * 0.06
          : 14 + (0 - hem) * 0.12;
  // Keeps the hip point at least 10 above the hem, so the side runs steadily downwards. With the
  // hem at 0 the hip sits at 10; with the hem at -180 it sits at -60.
  const hipY = Math.max(hem + 10, -60);
  // One front half, traced from the neck over the shoulder, down the side, along the hem and back
  // up the front edge. A negative front pushes the edge past the middle: at -8 the two halves
  // overlap by 16, at 14 they leave a gap of 28. Below -80 the torso width is no longer followed,
  // only the flare widens the hem.
  const panel = (s: 1 | -1): Path => {
    const pts: Pt[] =
      cut === 'cropped'
        ? [
            [s * 26, 398],
            [s * 88, 368],
            [s * (torsoHW(300) + 13), 300],
            [s * (torsoHW(hem) + 12), hem],
            [s * (front + 8), hem - 6],
            [s * front, hem + 10],
            [s * 14, 300],
            [s * 8, 382],
          ]
        : [
            [s * 26, 398],
            [s * 88, 368],
            [s * (torsoHW(300) + 13), 300],
            [s * (torsoHW(160) + 11), 160],
            [s * (torsoHW(60) + waistIn), 60],
            [s * (torsoHW(hipY) + 10 + flare * 0.5), hipY],
            [s * (torsoHW(Math.max(hem, -80)) + 8 + flare), hem],
            [s * (front + 10), hem - 8],
            [s * front, hem + 4],
            [s * front, 220],
            [s * 12, 250],
            [s * 8, 382],
          ];
    return new Path().smooth(pts, true, 0.55);
  };
  // in a cell, the coat's inside shows through the open front instead of the card
  if (ink.cell)
    pic.add(new Path().rrect(0, (390 + hem) / 2, 60, 390 - hem, 20), {
      fill: shade(f.dark, -0.04),
      stroke: f.line,
      sw: ink.iw,
    });
  // Kept as a function because the same sleeves are drawn either before or after the panels,
  // depending on the hem.
  const sleeves = () => {
    pic.begin();
    for (const sp of sleevePaths('long', 10)) pic.piece(sp, fill, f.line, ink.ow);
    pic.end();
  };
  // the arms hang in front of a long coat's skirt, behind a short coat's sides
  const armsOver = hem < -100;
  if (!armsOver) sleeves();
  // the left panel lies over the right one where they cross
  for (const s of [1, -1] as const) {
    pic.begin();
    pic.piece(panel(s), fill, f.line, ink.ow);
    pic.end();
  }
  if (armsOver) sleeves();
  // a straight jacket gets puffed shoulders instead
  if (cut === 'jacket' && !peplum) {
    pic.begin();
    for (const sp of sleevePaths('puff', 12)) pic.piece(sp, fill, f.line, ink.ow);
    pic.end();
  }
  // The seam lines run down through 60 and 0, which lies below a cropped jacket's hem at 150, so
  // that cut goes without them.
  if (cut !== 'cropped') seams(pic, f, ink, hem, cut);
  if (cut === 'princess') princessSkirt(pic, look, ink, hem);
  pockets(pic, look, ink, hem, cut);
  if (cut === 'cropped') roundCollar(pic, look, ink);
  else lapels(pic, look, ink, cut);
  // Comes after the lapels because the storm flap covers part of the left one.
  if (cut === 'trench') trenchDetails(pic, look, ink);
  buttons(pic, look, ink, hem, cut);
  // The belt follows the buttons so that it lies over them. Outside a cell the button at 76
  // reaches down to 69.5, while the belt's upper edge is at 71.
  if (cut === 'trench' || (cut === 'jacket' && look.n % 4 === 0)) belt(pic, look, ink);
  cuffs(pic, look, ink, fur || cut === 'princess');
  if (fur || cut === 'princess') {
    // The same sum as the hem corner of the longer panel outline, so the fur ends at the coat's
    // side. Change both together.
    const w = torsoHW(Math.max(hem, -80)) + 8 + flare;
    // The hem fur comes in two bands so that an open front stays open: with front at 14 they stop
    // at -22 and 22. On a trench, where front is -8, both end at 0 and meet.
    furBand(
      pic,
      [
        [-w, hem + 2],
        [-front - 8, hem - 6],
      ],
      ink,
      look,
    );
    furBand(
      pic,
      [
        [front + 8, hem - 6],
        [w, hem + 2],
      ],
      ink,
      look,
    );
    if (cut === 'princess')
      furBand(
        pic,
        [
          [-70, 372],
          [-36, 400],
          [0, 392],
          [36, 400],
          [70, 372],
        ],
        ink,
        look,
      );
  }
  // Hands come last so that they lie over the cuffs; in a cell they are left out.
  if (!ink.cell) drawHands(pic, ink);
  return pic;
}

/** Princess seams down the front and a soft shadow on the right side (light from the upper left). */
function seams(pic: Pic, f: Fabric, ink: Ink, hem: number, cut: CoatCut): void {
  for (const s of [1, -1]) {
    pic.add(
      new Path()
        .m(s * 58, 300)
        .q(s * 44, 150, s * 46, 60)
        .q(s * 50, 0, s * (cut === 'jacket' ? 70 : 56), hem + 10),
      { stroke: f.deep, sw: ink.iw, opacity: 0.35 },
    );
  }
  // A closed strip on the positive x side only: the outer curve runs down to just above the hem
  // and the inner one returns further in. Its low opacity lets the fabric's gradient show through.
  pic.add(
    new Path()
      .m(torsoHW(280) + 8, 290)
      .q(torsoHW(120) + 6, 100, torsoHW(Math.max(hem, -80)) + 14, hem + 16)
      .l(torsoHW(Math.max(hem, -80)) - 6, hem + 16)
      .q(torsoHW(120) - 10, 100, torsoHW(280) - 8, 280)
      .z(),
    { fill: f.deep, opacity: 0.12 },
  );
}

function lapels(pic: Pic, look: Look, ink: Ink, cut: CoatCut): void {
  const t = look.trim;
  const fill = pic.linear(
    [-40, 400],
    [40, 240],
    [
      { at: 0, color: t.lighter },
      { at: 1, color: t.base },
    ],
  );
  pic.begin();
  for (const s of [1, -1] as const) {
    if (cut === 'princess') {
      // a rounded shawl collar rolling down to the waist
      pic.piece(
        new Path().smooth(
          [
            [s * 10, 384],
            [s * 36, 404],
            [s * 70, 360],
            [s * 52, 280],
            [s * 16, 220],
            [s * 10, 300],
          ],
          true,
          0.8,
        ),
        fill,
        t.line,
        ink.ow * 0.8,
      );
    } else {
      // a notched lapel: the collar above, the lapel below, a small V between them
      pic.piece(
        new Path().poly([
          [s * 10, 382],
          [s * 34, 402],
          [s * 58, 372],
          [s * 44, 356],
          [s * 50, 346],
        ]),
        fill,
        t.line,
        ink.ow * 0.8,
      );
      // The lapel reaches out to 66 at height 336 while the collar above turns in to 44 at 356,
      // and the step between them forms the notch. Moving one of these shapes alone closes or
      // widens it.
      pic.piece(
        new Path().poly([
          [s * 12, 370],
          [s * 46, 350],
          [s * 66, 336],
          [s * 58, 298],
          [s * (cut === 'double' ? 20 : 16), 230],
        ]),
        fill,
        t.line,
        ink.ow * 0.8,
      );
    }
  }
  pic.end();
}

/**
 * Rows start at 200 and step down while they stay more than 40 above the hem and above -140.
 * Outside a cell, a hem at 0 gives rows at 200, 138 and 76, and a cropped jacket gets the single
 * row at 200. Cells use fewer, larger buttons. Overlapping fronts take two columns, one on each
 * side of the crossing; the others take one column on the left panel.
 */
function buttons(pic: Pic, look: Look, ink: Ink, hem: number, cut: CoatCut): void {
  const m = look.metal;
  const r = ink.cell ? 10 : 6.5;
  const cols = cut === 'double' || cut === 'trench' ? [-24, 24] : cut === 'cropped' ? [-34] : [-30];
  const step = ink.cell ? 90 : 62;
  for (let yy = 200; yy > Math.max(hem + 40, -140); yy -= step)
    for (const x of cols) {
      pic.add(new Path().ellipse(x, yy, r, r), { fill: m.base, stroke: m.line, sw: ink.iw });
      // A highlight shifted up and to the left, matching the light on the fabric.
      pic.add(new Path().ellipse(x - r * 0.3, yy + r * 0.3, r * 0.35, r * 0.35), {
        fill: '#ffffff',
        opacity: 0.8,
      });
    }
}

function pockets(pic: Pic, look: Look, ink: Ink, hem: number, cut: CoatCut): void {
  // Pockets need a hem at -60 or lower to have cloth beneath them, so a cropped jacket never gets
  // any. Cells leave them out too.
  if (hem > -60 || ink.cell) return;
  const py = cut === 'jacket' ? Math.max(hem + 40, -10) : -20;
  for (const s of [1, -1])
    pic.add(new Path().rrect(s * 56, py, 42, 14, 5), {
      fill: look.fab.dark,
      stroke: look.fab.line,
      sw: ink.iw,
    });
}

function belt(pic: Pic, look: Look, ink: Ink): void {
  const yy = 62;
  // Two units wider on each side than a trench's waist allowance of 12, so the belt stands
  // slightly proud of the coat.
  const w = (torsoHW(yy) + 14) * 2;
  pic.add(new Path().rrect(0, yy, w, ink.cell ? 24 : 18, 7), {
    fill: look.accent.base,
    stroke: look.accent.line,
    sw: ink.ow * 0.8,
  });
  // The buckle is an outline without fill, so the belt's colour shows through it.
  pic.add(new Path().rrect(0, yy, 26, ink.cell ? 30 : 24, 5), {
    fill: 'none',
    stroke: look.metal.base,
    sw: ink.cell ? 5 : 4,
  });
}

/**
 * The fur flag is also set for a princess coat without other fur. Fur replaces the plain band and
 * its button rather than lying over them.
 */
function cuffs(pic: Pic, look: Look, ink: Ink, fur: boolean): void {
  const [wx, wy] = ARM.wrist;
  for (const s of [1, -1]) {
    if (fur) {
      furBand(
        pic,
        [
          [s * (wx - 18), wy + 14],
          [s * (wx + 20), wy + 12],
        ],
        ink,
        look,
      );
      continue;
    }
    pic.add(new Path().rrect(s * (wx + 1), wy + 14, 36, 18, 6), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.ow * 0.8,
    });
    pic.add(new Path().ellipse(s * (wx + 9), wy + 14, 3.5, 3.5), { fill: look.metal.base });
  }
}

/** The flared skirt of a princess coat: soft folds fanning out from the waist. */
function princessSkirt(pic: Pic, look: Look, ink: Ink, hem: number): void {
  // Each fold starts at 0.7 of x and ends at 1.5 of x, so outer folds spread more than inner ones:
  // 70 runs from 49 to 105, 40 only from 28 to 60. They stop 12 above the hem.
  for (const x of [-70, -40, 40, 70])
    pic.add(new Path().m(x * 0.7, 50).q(x * 0.9, (50 + hem) / 2, x * 1.5, hem + 12), {
      stroke: look.fab.deep,
      sw: ink.iw * 1.2,
      opacity: 0.35,
    });
}

/** A cropped jacket's round collar in the trim colour. */
function roundCollar(pic: Pic, look: Look, ink: Ink): void {
  const t = look.trim;
  pic.begin();
  // The halves start at 8 on either side of the middle, leaving a gap of 16 at the throat, and
  // reach slightly above the panel's neck edge to cover it.
  for (const s of [1, -1])
    pic.piece(
      new Path().smooth(
        [
          [s * 8, 384],
          [s * 34, 402],
          [s * 76, 372],
          [s * 60, 336],
          [s * 20, 340],
        ],
        true,
        0.8,
      ),
      t.lighter,
      t.line,
      ink.ow * 0.8,
    );
  pic.end();
}

/** A trench coat's storm flap over the right chest and straps on the shoulders. */
function trenchDetails(pic: Pic, look: Look, ink: Ink): void {
  const f = look.fab;
  pic.add(
    new Path().poly([
      [-24, 372],
      [-84, 356],
      [-92, 262],
      [-58, 250],
    ]),
    { fill: f.light, stroke: f.line, sw: ink.ow * 0.8 },
  );
  // The strap spans 48 to 88 from the middle, and its button at 56 sits near the end towards the
  // neck.
  for (const s of [1, -1]) {
    pic.add(new Path().rrect(s * 68, 360, 40, 14, 5), { fill: f.light, stroke: f.line, sw: ink.iw * 1.2 });
    pic.add(new Path().ellipse(s * 56, 360, 3.5, 3.5), {
      fill: look.metal.base,
      stroke: look.metal.line,
      sw: ink.iw,
    });
  }
}

/** The second layer: a capelet with a bow, a sailor collar with a knotted tie or a fur stole. */
function drawCape(pic: Pic, look: Look, ink: Ink): Pic {
  // The kind depends on look.n alone, so the same n gives the same kind at any richness; richness
  // only changes the capelet's edge below.
  const kind = (['capelet', 'sailor', 'stole'] as const)[hash(`cape${look.n}`) % 3];
  if (kind === 'sailor') return sailorCollar(pic, look, ink);
  if (kind === 'stole') {
    furBand(
      pic,
      [
        [-128, 296],
        [-104, 346],
        [-54, 374],
        [0, 362],
        [54, 374],
        [104, 346],
        [128, 296],
      ],
      ink,
      look,
      ink.cell ? 20 : 18,
    );
    gem(pic, 0, 352, ink.cell ? 12 : 9, look.accent, look.metal, ink);
    return pic;
  }
  const f = look.fab;
  const fill = pic.linear(
    [-100, 400],
    [100, 250],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  const cape = new Path().smooth(
    [
      [0, 398],
      [80, 392],
      [128, 330],
      [140, 262],
      [70, 250],
      [0, 280],
      [-70, 250],
      [-140, 262],
      [-128, 330],
      [-80, 392],
    ],
    true,
    0.9,
  );
  pic.add(cape, { fill, stroke: f.line, sw: ink.ow });
  // The fur's points follow the lower edge of the cape outline to within about two units, so they
  // must move along with it.
  if (look.rich > 0.6)
    furBand(
      pic,
      [
        [-138, 264],
        [-70, 252],
        [0, 282],
        [70, 252],
        [138, 264],
      ],
      ink,
      look,
    );
  else pic.add(new Path().m(-120, 275).q(0, 240, 120, 275), { stroke: look.trim.base, sw: ink.ow * 2.2 });
  bow(pic, 0, 300, ink.cell ? 30 : 22, look.accent, ink);
  return pic;
}

function sailorCollar(pic: Pic, look: Look, ink: Ink): Pic {
  const f = look.fab;
  const t = look.trim;
  const collar = new Path()
    .m(-26, 400)
    .l(-108, 382)
    .l(-122, 314)
    .l(-64, 300)
    .l(0, 246)
    .l(64, 300)
    .l(122, 314)
    .l(108, 382)
    .l(26, 400)
    .l(0, 300)
    .z();
  pic.add(collar, { fill: f.light, stroke: f.line, sw: ink.ow });
  // two stripes following the outer edge
  for (const k of [10, 20]) {
    // Each corner moves inwards as k grows: the outer top corner goes from (-102, 371) at k = 10
    // to (-100, 362) at k = 20, and the lower tip from 263 to 274. The path is left open, so no
    // stripe runs along the neckline.
    const stripe = new Path()
      .m(-104 + k * 0.2, 380 - k * 0.9)
      .l(-116 + k * 0.9, 318 + k * 0.3)
      .l(-62 + k * 0.3, 304 + k * 0.5)
      .l(0, 252 + k * 1.1)
      .l(62 - k * 0.3, 304 + k * 0.5)
      .l(116 - k * 0.9, 318 + k * 0.3)
      .l(104 - k * 0.2, 380 - k * 0.9);
    pic.add(stripe, { stroke: t.base, sw: ink.cell ? 4 : 3.2 });
  }
  // the knotted tie
  const a = look.accent;
  for (const s of [1, -1])
    pic.add(
      new Path()
        .m(s * 4, 262)
        .l(s * 24, 200)
        .l(s * 10, 196)
        .l(0, 258)
        .z(),
      {
        fill: a.base,
        stroke: a.line,
        sw: ink.iw,
      },
    );
  // Drawn after the two tails, so it hides their upper ends at 262 and 258 as well as the lower
  // tips of the stripes.
  pic.add(new Path().ellipse(0, 266, ink.cell ? 14 : 12, ink.cell ? 11 : 9), {
    fill: a.light,
    stroke: a.line,
    sw: ink.ow * 0.8,
  });
  return pic;
}
