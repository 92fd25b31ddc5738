/**
 * The boy's clothes, each in his frame: shirts with collars, trousers of four lengths and cuts, four
 * coats (a waistcoat, a long coat, a prince's jacket with its cape, a tailcoat) and four pairs of shoes.
 * Colours and trims come from the item's name through a seeded hash.
 */
import { hash } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { type Fabric, fabric, GOLD, SKIN } from '../palette.ts';
import { ARM, armPath, B, handPath, legAt, shortsPath, torso } from './boyBody.ts';

/**
 * Stroke width handed to pic.piece for the garments' main shapes; trims and details set their own
 * thinner or thicker sw.
 */
const OW = 2.6;

/**
 * Both end points have y 0, so the colour changes only with x: light at x0, base just past the
 * middle, dark at x1. Mirrored parts that share one fill are therefore lit as one garment from the
 * left, not each on its own.
 */
function shaded(pic: Pic, f: Fabric, x0: number, x1: number): string {
  return pic.linear(
    [x0, 0],
    [x1, 0],
    [
      { at: 0, color: f.light },
      { at: 0.55, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
}

/** The hands again over long sleeves, in the body's skin. */
function hands(pic: Pic): void {
  pic.begin();
  for (const s of [1, -1] as const) pic.piece(handPath(s), SKIN.base, SKIN.line, OW);
  pic.end();
}

/**
 * Draws one round button per entry of ys, in a column at x. Gold is the default; the shirt passes
 * white with its own line colour instead.
 */
function buttons(pic: Pic, x: number, ys: readonly number[], c = GOLD.base, line = GOLD.line): void {
  for (const y of ys) pic.add(new Path().ellipse(x, y, 8, 8), { fill: c, stroke: line, sw: 1.6 });
}

const SHIRTS = ['#fbf8fc', '#c7e3ff'];

/**
 * The colour wraps round SHIRTS, but the hem and the bow tie test n itself. Index 3 would thus
 * take the blue of shirt 1 with the long hem and no tie.
 */
export function drawShirt(n: number): Pic {
  const pic = new Pic(`shirt${n}`);
  const f = fabric(SHIRTS[n % SHIRTS.length]);
  // Y grows upwards, so -40 is the shorter cut and -150 the longer one.
  const hem = n === 1 ? -40 : -150;
  const fill = shaded(pic, f, -140, 140);
  pic.begin();
  for (const s of [1, -1] as const) pic.piece(armPath(s, 0.98, ARM.w + 6), fill, f.line, OW);
  pic.piece(torso(B.shoulders + 10, hem, 10), fill, f.line, OW);
  pic.end();
  hands(pic);
  // the collar points and the placket
  for (const s of [1, -1] as const)
    pic.add(
      new Path().poly([
        [0, 360],
        [s * 60, 392],
        [s * 46, 320],
      ]),
      { fill: f.lighter, stroke: f.line, sw: 2 },
    );
  // Starts behind the collar points and stops 10 units above the hem, so it follows whichever
  // length was chosen.
  pic.add(new Path().m(0, 350).l(0, hem + 10), { stroke: f.line, sw: 1.4, opacity: 0.6 });
  buttons(pic, 0, [300, 220, 140, 60], '#ffffff', f.line);
  if (n === 1) {
    // a bow tie
    const bow = fabric('#f08aa8');
    // The two halves of the bow are mirrored triangles that meet at (0, 350).
    pic.add(
      new Path().poly([
        [0, 350],
        [-44, 376],
        [-44, 324],
      ]),
      { fill: bow.base, stroke: bow.line, sw: 2 },
    );
    pic.add(
      new Path().poly([
        [0, 350],
        [44, 376],
        [44, 324],
      ]),
      { fill: bow.base, stroke: bow.line, sw: 2 },
    );
    // The knot comes after both halves because it covers the point where they touch.
    pic.add(new Path().ellipse(0, 350, 12, 12), { fill: bow.dark, stroke: bow.line, sw: 2 });
  }
  // A faint sheen on the left, the side where the gradient is lightest.
  pic.add(new Path().m(-90, 300).q(-96, 200, -80, 100), { stroke: '#ffffff', sw: 8, opacity: 0.4 });
  return pic;
}

const PANTS = ['#4a5a8c', '#6e5a4c', '#f5f0e6', '#9bbcd9'];

export function drawPants(n: number): Pic {
  const pic = new Pic(`pants${n}`);
  const f = fabric(PANTS[n % PANTS.length]);
  // Indexes 0 and 1 end at or just above the ankles, 2 and 3 at fixed heights. The shape, creases
  // and turn-ups all read this one value, so a new length moves them together.
  const hem = [B.ankles + 10, B.ankles, -560, -600][n % 4];
  pic.begin();
  pic.piece(shortsPath(hem, 8), shaded(pic, f, -130, 130), f.line, OW);
  pic.end();
  // the crease down each leg, and turn-ups on the cropped pairs
  for (const s of [1, -1] as const) {
    // The crease starts at the leg centre measured at y -300 and ends at the centre measured at
    // the hem, so it leans with the leg.
    const c = legAt(-300).c;
    pic.add(new Path().m(s * c, -100).l(s * legAt(hem).c, hem + 10), {
      stroke: f.line,
      sw: 1.4,
      opacity: 0.5,
    });
    if (n >= 2) {
      const { c: hc, hw } = legAt(hem);
      // The band is as wide as the leg plus the 8 units of ease given to shortsPath, with 2 more
      // on each side. It is centred 14 above the hem and 28 high, so its lower edge lands on the
      // hem: for pants 2 it runs from -560 to -532.
      pic.add(new Path().rrect(s * hc, hem + 14, (hw + 8) * 2 + 4, 28, 8), {
        fill: f.lighter,
        stroke: f.line,
        sw: 2,
      });
    }
  }
  // The waistband follows the creases, and the gold buckle follows the waistband so that it lies
  // on top.
  pic.add(new Path().rrect(0, B.waist, 212, 26, 8), { fill: f.dark, stroke: f.line, sw: 2 });
  pic.add(new Path().rrect(0, B.waist, 34, 22, 4), { fill: GOLD.base, stroke: GOLD.line, sw: 1.6 });
  return pic;
}

const COATS = ['#f6c1d3', '#c4b5ee', '#fbf3e4', '#3d3a5c'];

/**
 * Coat 0 is finished inside its own branch and returns early. Sleeves, hands, lapels, gold hem and
 * sheen below belong to the sleeved coats alone, so a detail meant for every coat must be added in
 * both places.
 */
export function drawCoat(n: number): Pic {
  const pic = new Pic(`coat${n}`);
  const base = COATS[n % COATS.length];
  const f = fabric(base);
  const fill = shaded(pic, f, -150, 150);
  // Half of the hash values count as rich. The result depends only on the coat's name, so a given
  // coat keeps its trim from run to run, while renaming it may change that.
  const rich = hash(`coat${n}`) % 2 === 0;
  if (n === 0) {
    // a waistcoat with a rose at the chest
    pic.begin();
    // The neckline dips to (0, 180), which leaves the shirt front in view; the two buttons at 150
    // and 110 sit just below that point.
    pic.piece(
      new Path().smooth([
        [-110, 370],
        [-40, 300],
        [0, 180],
        [40, 300],
        [110, 370],
        [116, 150],
        [100, 60],
        [0, 80],
        [-100, 60],
        [-116, 150],
      ]),
      fill,
      f.line,
      OW,
    );
    pic.end();
    buttons(pic, 0, [150, 110]);
    rose(pic, 70, 290);
    return pic;
  }
  // Coat 1 is the longest at -300, coat 2 the shortest at -150, and the tailcoat's body stops at
  // -200 with its tails going on to -420.
  const hem = n === 1 ? -300 : n === 2 ? -150 : -200;
  pic.begin();
  // The sleeves add 12 to the arm width where the shirt adds 6, so the coat covers the shirt
  // sleeve beneath it.
  for (const s of [1, -1] as const) pic.piece(armPath(s, 0.96, ARM.w + 12), fill, f.line, OW);
  if (n === 3) {
    // tails behind the legs
    for (const s of [1, -1] as const)
      pic.piece(
        new Path().poly([
          [s * 20, 0],
          [s * 120, -40],
          [s * 100, -420],
          [s * 30, -360],
        ]),
        f.dark,
        f.line,
        OW,
      );
  }
  // Follows the tails so that the body overlaps their upper ends. The tailcoat gets no flare and
  // hangs straight.
  pic.piece(coatBody(hem, n === 3 ? 0 : 16), fill, f.line, OW);
  pic.end();
  hands(pic);
  // the lapels open over the shirt
  const lapel = n === 3 ? fabric('#fbf8fc') : fabric(base);
  for (const s of [1, -1] as const)
    pic.add(
      new Path().poly([
        [s * 6, 140],
        [s * 80, 370],
        [s * 40, 382],
        [s * 10, 300],
      ]),
      {
        fill: n === 3 ? '#2b2842' : lapel.lighter,
        stroke: f.line,
        sw: 2,
      },
    );
  // A faint strip 12 units wide down the middle, ending at y 140 where the lapels meet.
  pic.add(
    new Path().poly([
      [-6, 380],
      [6, 380],
      [6, 140],
      [-6, 140],
    ]),
    { fill: n === 3 ? '#fbf8fc' : f.deep, opacity: 0.35 },
  );
  // Set left of the centre line and below the lapels' lowest point at 140, so the two never
  // overlap.
  buttons(pic, -26, [110, 40, -30]);
  if (n === 2) {
    // a prince's jacket: gold shoulder boards and a sash
    for (const s of [1, -1] as const)
      pic.add(new Path().rrect(s * 112, 364, 64, 26, 12), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
    pic.add(
      new Path().poly([
        [-110, 340],
        [-70, 360],
        [110, -20],
        [70, -40],
      ]),
      { fill: '#e65c7f', stroke: '#a33a5c', sw: 2 },
    );
  }
  // Each side is a separate stroke that stops 6 units from the centre, leaving a 12-unit gap at
  // the front opening.
  if (rich)
    for (const s of [1, -1] as const)
      pic.add(new Path().m(s * 120, hem + 20).l(s * 6, hem + 16), { stroke: GOLD.base, sw: 5 });
  if (n === 3) rose(pic, 60, 300);
  pic.add(new Path().m(-100, 320).q(-110, 200, -96, 60), { stroke: '#ffffff', sw: 8, opacity: 0.35 });
  return pic;
}

/**
 * The outline goes from one shoulder round the hem and back. Flare moves only the two hem points:
 * 16 makes the hem 134 units to each side, against 118 without it, while the waist stays at 112.
 */
function coatBody(hem: number, flare: number): Path {
  const pts: Pt[] = [
    [-136, 372],
    [-40, 390],
    [40, 390],
    [136, 372],
    [128, 200],
    [112, B.waist],
    [118 + flare, hem],
    [-118 - flare, hem],
    [-112, B.waist],
    [-128, 200],
  ];
  return new Path().smooth(pts, true, 0.4);
}

/**
 * Shared by the waistcoat and the tailcoat. The call must come after the cloth it is pinned to;
 * the leaf is added last and overlaps the bloom's lower left edge.
 */
function rose(pic: Pic, x: number, y: number): void {
  const r = fabric('#f0587f');
  pic.add(new Path().ellipse(x, y, 22, 20), { fill: r.base, stroke: r.line, sw: 2 });
  pic.add(
    new Path()
      .m(x - 10, y + 4)
      .q(x, y + 16, x + 10, y + 2)
      .q(x, y - 8, x - 6, y),
    { stroke: r.line, sw: 1.6 },
  );
  pic.add(new Path().ellipse(x - 18, y - 20, 12, 6), { fill: '#7cc98a', stroke: '#3f8a55', sw: 1.4 });
}

/** The prince's cape, hanging from his right shoulder behind him. */
export function drawCape(): Pic {
  const pic = new Pic('cape');
  const f = fabric('#e65c7f');
  // The gradient spans the cape's own range of x, since the cape hangs to one side and not round
  // the centre.
  const fill = shaded(pic, f, 60, 340);
  pic.begin();
  pic.piece(
    new Path().smooth(
      [
        [60, 380],
        [170, 360],
        [270, 140],
        [330, -300],
        [340, -720],
        [200, -650],
        [90, -700],
        [80, -200],
        [40, 200],
      ],
      true,
      0.6,
    ),
    fill,
    f.line,
    OW,
  );
  pic.end();
  // Three folds that start at y 200 and drift 40 units outwards on the way down; the one for x 160
  // runs from 130 to 170.
  for (const x of [160, 230, 290])
    pic.add(new Path().m(x - 30, 200).q(x, -200, x + 10, -660), { stroke: f.deep, sw: 2, opacity: 0.5 });
  // The gold edge follows the outer part of the hem, from its raised point at x 200 to the far
  // corner.
  pic.add(new Path().m(200, -650).q(270, -700, 340, -720), { stroke: GOLD.base, sw: 8 });
  return pic;
}

const SHOES = ['#5a4a3e', '#2f2d3f', '#fbf8fc', '#b06a4a'];

export function drawShoes(n: number): Pic {
  const pic = new Pic(`shoes${n}`);
  const f = fabric(SHOES[n % SHOES.length]);
  // Only the height of the upper changes for the boot, from -740 to -660; the sole and toe stay
  // the same.
  const boot = n === 2;
  pic.begin();
  for (const s of [1, -1] as const) {
    // Every x offset is multiplied by s, so the shoes mirror each other: the inner edge is 6 units
    // from the centre and the toe 102, pointing outwards.
    const c = s * 46;
    pic.piece(
      new Path().smooth([
        [c - s * 40, -790],
        [c + s * 56, -792],
        [c + s * 54, -762],
        [c + s * 24, boot ? -660 : -740],
        [c - s * 36, boot ? -660 : -740],
        [c - s * 42, -770],
      ]),
      shaded(pic, f, -60, 60),
      f.line,
      OW,
    );
  }
  pic.end();
  for (const s of [1, -1] as const) {
    // The sole is a thick stroke just under the upper, whose lowest points lie near -790.
    pic.add(new Path().m(s * 6, -800).l(s * 100, -800), { stroke: f.deep, sw: 8 });
    pic.add(new Path().ellipse(s * 60, -766, 14, 6), { fill: '#ffffff', opacity: 0.5 });
    if (n === 3)
      pic.add(new Path().ellipse(s * 50, -748, 12, 8), { fill: GOLD.base, stroke: GOLD.line, sw: 1.5 });
  }
  return pic;
}
