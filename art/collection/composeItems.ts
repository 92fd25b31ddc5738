/**
 * The merge workshop's eighteen items, "Compose/Images/hctz1" to "hctz18": a princess's treasures from a
 * ribbon bow to a castle. Each level is its own object, and the richer tiers glow: lilac from level 7,
 * gold from level 13, with more sparkles the higher the level.
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, PASTELS, SILVER } from '../palette.ts';
import { bow, heartPath, starPath } from '../templates/garmentKit.ts';
import { star } from '../wedding/motifs.ts';

const OW = 2.4;
const IW = 1.3;
const INK = { ow: OW, iw: IW, cell: true };

/** A shape filled with its colour lit from the upper left, in its own outline. */
function solid(pic: Pic, p: Path, color: string, sw = OW): void {
  const f = fabric(color);
  // Here y grows upwards, so (minX, maxY) is the upper left corner of the path's box and (maxX,
  // minY) the lower right. The ends come from the path's own bounds, so the path must be complete
  // before it is passed in.
  const fill = pic.linear(
    [p.minX, p.maxY],
    [p.maxX, p.minY],
    [
      { at: 0, color: f.lighter },
      { at: 0.45, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(p, { fill, stroke: f.line, sw });
}

/**
 * Lights a shape from the same corner as solid(), but takes a ready set of tones instead of
 * deriving them from one colour with fabric().
 */
function metal(pic: Pic, p: Path, m: typeof GOLD = GOLD, sw = OW): void {
  const fill = pic.linear(
    [p.minX, p.maxY],
    [p.maxX, p.minY],
    [
      { at: 0, color: m.light },
      { at: 0.5, color: m.base },
      { at: 1, color: m.dark },
    ],
  );
  pic.add(p, { fill, stroke: m.line, sw });
}

function shine(pic: Pic, x: number, y: number, rx: number, ry: number, opacity = 0.75): void {
  pic.add(new Path().ellipse(x, y, rx, ry), { fill: '#ffffff', opacity });
}

/** A cut gem: a crown of facets over a pointed pavilion. */
function gem(pic: Pic, x: number, y: number, r: number, color: string): void {
  const f = fabric(color);
  // (x, y) is not the middle of the stone: it reaches 0.8r up, r down and r to either side. The
  // ring's gem at y 26 with r 24 runs from 2 to 45.2, so its point dips over the band, whose top
  // is centred on -16 + 32 = 16.
  const outlineP = new Path().poly([
    [x - r, y + r * 0.3],
    [x - r * 0.55, y + r * 0.8],
    [x + r * 0.55, y + r * 0.8],
    [x + r, y + r * 0.3],
    [x, y - r],
  ]);
  solid(pic, outlineP, color, OW * 0.8);
  pic.add(new Path().m(x - r, y + r * 0.3).l(x + r, y + r * 0.3), { stroke: f.line, sw: IW, opacity: 0.7 });
  pic.add(
    new Path()
      .m(x - r * 0.3, y + r * 0.3)
      .l(x, y - r)
      .l(x + r * 0.3, y + r * 0.3),
    { stroke: f.line, sw: IW, opacity: 0.5 },
  );
  shine(pic, x - r * 0.45, y + r * 0.5, r * 0.22, r * 0.14, 0.9);
}

function sparkle(pic: Pic, x: number, y: number, r: number, color = '#ffffff'): void {
  pic.add(starPath(x, y, r), { fill: color, stroke: GOLD.dark, sw: IW * 0.8, opacity: 0.95 });
}

/**
 * The position in the list is the level less one, so inserting an entry shifts every later level.
 * Each function draws around (0, 0), and what is added later lies on top, so the order of calls
 * inside an entry decides what is hidden.
 */
const ITEMS: readonly ((pic: Pic) => void)[] = [
  // 1 ribbon bow
  (pic) => bow(pic, 0, 6, 36, fabric(PASTELS.pink), INK),
  // 2 heart hair clip
  (pic) => {
    metal(pic, new Path().rrect(0, -4, 104, 14, 7), SILVER);
    solid(pic, heartPath(0, 2, 36), PASTELS.coral);
    shine(pic, -16, 18, 9, 6);
    sparkle(pic, 22, 30, 7);
  },
  // 3 lipstick
  (pic) => {
    solid(pic, new Path().m(-15, 14).l(-15, 36).q(-4, 56, 15, 46).l(15, 14).z(), PASTELS.red);
    metal(pic, new Path().rrect(0, 8, 38, 16, 3), SILVER);
    metal(pic, new Path().rrect(0, -26, 46, 56, 8));
    pic.add(new Path().m(-8, -6).l(-8, -46), { stroke: '#ffffff', sw: 4, opacity: 0.6 });
  },
  // 4 perfume bottle
  (pic) => {
    metal(pic, new Path().rrect(0, 34, 22, 16, 4));
    solid(pic, new Path().ellipse(18, 52, 12, 10), PASTELS.rose);
    pic.add(new Path().m(8, 40).q(14, 46, 12, 48), { stroke: GOLD.line, sw: IW });
    solid(pic, new Path().rrect(0, -12, 76, 72, 26), PASTELS.lilac);
    pic.add(new Path().rrect(0, -24, 62, 40, 18), { fill: fabric(PASTELS.berry).light, opacity: 0.6 });
    shine(pic, -20, 6, 8, 14);
    sparkle(pic, 14, -20, 8);
  },
  // 5 ring with a gem
  (pic) => {
    const band = new Path().ellipse(0, -16, 35, 32);
    // One path is stroked twice, 15 wide in the line colour and then 10 wide in the base colour,
    // which leaves a rim of 2.5 on both sides. Swapping the calls would bury the lighter gold. The
    // handbag's handle, the necklace, the hanger and the wand are built the same way.
    pic.add(band, { stroke: GOLD.line, sw: 15 });
    pic.add(band, { stroke: GOLD.base, sw: 10 });
    pic.add(new Path().m(-30, -4).q(-26, 12, -10, 16), { stroke: GOLD.light, sw: 3.5 });
    gem(pic, 0, 26, 24, PASTELS.aqua);
  },
  // 6 handbag
  (pic) => {
    pic.add(new Path().m(-24, 10).c(-24, 54, 24, 54, 24, 10), { stroke: GOLD.line, sw: OW * 3 });
    pic.add(new Path().m(-24, 10).c(-24, 54, 24, 54, 24, 10), { stroke: GOLD.base, sw: OW * 1.6 });
    solid(pic, new Path().m(-48, 10).l(48, 10).l(40, -44).q(0, -52, -40, -44).z(), PASTELS.peach);
    solid(pic, new Path().m(-48, 10).l(48, 10).l(30, -14).q(0, -20, -30, -14).z(), PASTELS.coral);
    metal(pic, new Path().ellipse(0, -14, 8, 8));
    shine(pic, -28, -4, 6, 10, 0.6);
  },
  // 7 high-heel shoe
  (pic) => {
    const shoe = new Path()
      .m(-52, 20)
      .q(-40, 34, -24, 22)
      .q(4, -2, 44, -18)
      .q(56, -24, 48, -34)
      .l(-6, -34)
      .q(-20, -18, -38, -6)
      .l(-40, -40)
      .l(-48, -40)
      .z();
    solid(pic, shoe, PASTELS.berry);
    pic.add(new Path().m(-22, 14).q(6, -6, 40, -20), { stroke: '#ffffff', sw: 3, opacity: 0.5 });
    bow(pic, -30, 22, 10, fabric(PASTELS.pink), INK);
  },
  // 8 necklace with a heart pendant
  (pic) => {
    const chain = new Path().m(-44, 48).c(-50, -6, 50, -6, 44, 48);
    pic.add(chain, { stroke: GOLD.line, sw: OW * 2.4 });
    pic.add(chain, { stroke: GOLD.base, sw: OW * 1.2, extra: 'stroke-dasharray="5 3"' });
    metal(pic, new Path().ellipse(0, 8, 6, 6));
    solid(pic, heartPath(0, -22, 24), PASTELS.rose);
    gem(pic, 0, -20, 10, PASTELS.white);
  },
  // 9 hand mirror
  (pic) => {
    metal(pic, new Path().rrect(0, -40, 16, 44, 8));
    metal(pic, new Path().ellipse(0, 16, 40, 46));
    const glass = new Path().ellipse(0, 16, 30, 36);
    // These points are corners of the glass's box worked out by hand: centre 16 plus or minus 36
    // gives 52 and -20. If the glass moves or changes size they have to follow, unlike the bounds
    // solid() reads for itself.
    const g = pic.linear(
      [-30, 52],
      [30, -20],
      [
        { at: 0, color: '#ffffff' },
        { at: 0.5, color: PASTELS.sky },
        { at: 1, color: PASTELS.periwinkle },
      ],
    );
    pic.add(glass, { fill: g, stroke: GOLD.line, sw: IW });
    pic.add(new Path().m(-14, 30).l(4, 44).m(-18, 16).l(10, 40), { stroke: '#ffffff', sw: 4, opacity: 0.8 });
    gem(pic, 0, 62, 8, PASTELS.rose);
  },
  // 10 a gown on its hanger
  (pic) => {
    pic.add(new Path().m(-38, 38).l(0, 54).l(38, 38), { stroke: SILVER.line, sw: OW * 2 });
    pic.add(new Path().m(-38, 38).l(0, 54).l(38, 38), { stroke: SILVER.base, sw: OW });
    pic.add(new Path().m(0, 54).q(0, 64, 8, 62), { stroke: SILVER.line, sw: OW });
    solid(pic, new Path().m(-16, 40).l(16, 40).l(12, 10).l(-12, 10).z(), PASTELS.lavender);
    solid(
      pic,
      new Path().m(-12, 12).l(12, 12).q(30, -20, 44, -52).q(0, -62, -44, -52).q(-30, -20, -12, 12).z(),
      PASTELS.lilac,
    );
    pic.add(new Path().m(-46, -50).q(0, -60, 46, -50), { stroke: '#ffffff', sw: 3, opacity: 0.7 });
    bow(pic, 0, 12, 9, fabric(PASTELS.pink), INK);
    sparkle(pic, -22, -28, 6);
    sparkle(pic, 20, -36, 5);
  },
  // 11 glass slipper
  (pic) => {
    const shoe = new Path()
      .m(-54, 14)
      .q(-40, 30, -22, 18)
      .q(6, -2, 46, -16)
      .q(58, -22, 50, -32)
      .l(-8, -32)
      .q(-22, -18, -40, -6)
      .l(-42, -38)
      .l(-50, -38)
      .z();
    const g = pic.linear(
      [-50, 30],
      [50, -30],
      [
        { at: 0, color: '#ffffff', opacity: 0.95 },
        { at: 1, color: PASTELS.aqua, opacity: 0.95 },
      ],
    );
    pic.add(shoe, { fill: g, stroke: '#5c9fc0', sw: OW });
    pic.add(new Path().m(-20, 12).q(8, -6, 40, -18), { stroke: '#ffffff', sw: 4, opacity: 0.9 });
    gem(pic, -32, 20, 9, PASTELS.sky);
    sparkle(pic, 30, 10, 9);
    sparkle(pic, 44, 28, 5);
  },
  // 12 magic wand
  (pic) => {
    pic.add(new Path().m(-36, -52).l(10, 10), { stroke: fabric(PASTELS.berry).line, sw: 11 });
    pic.add(new Path().m(-36, -52).l(10, 10), { stroke: PASTELS.pink, sw: 6.5 });
    metal(pic, star(18, 22, 36, 5, 0.48));
    shine(pic, 10, 30, 6, 4);
    bow(pic, 0, -4, 11, fabric(PASTELS.sky), INK);
    sparkle(pic, 48, 48, 7);
    sparkle(pic, -8, 46, 5);
  },
  // 13 tiara
  (pic) => {
    const p = new Path()
      .m(-50, -14)
      .q(0, -30, 50, -14)
      .l(44, 4)
      .l(28, 20)
      .l(16, 10)
      .l(0, 40)
      .l(-16, 10)
      .l(-28, 20)
      .l(-44, 4)
      .z();
    metal(pic, p, SILVER);
    gem(pic, 0, 14, 12, PASTELS.berry);
    gem(pic, -28, 6, 7, PASTELS.sky);
    gem(pic, 28, 6, 7, PASTELS.sky);
    // The lower edge sags from -14 at the ends to -22 in the middle, so a straight row of beads at
    // -14 still lies on the metal: at x 36 the edge is near -17.9 and a bead of radius 3 ends at
    // -17.
    for (const x of [-36, -18, 18, 36]) pic.add(new Path().ellipse(x, -14, 3, 3), { fill: '#ffffff' });
  },
  // 14 jewel box
  (pic) => {
    solid(pic, new Path().m(-46, 10).l(-40, 46).l(40, 46).l(46, 10).z(), PASTELS.rose);
    gem(pic, -14, 14, 12, PASTELS.aqua);
    gem(pic, 14, 16, 10, PASTELS.lemon);
    pic.add(new Path().ellipse(0, 6, 24, 6), { fill: '#ffffff', opacity: 0.9, stroke: SILVER.line, sw: IW });
    // The front must come after the gems. Its top is at -18 + 28 = 10, so the gems' points, at 2
    // and 6, vanish behind it and the treasure seems to lie inside.
    solid(pic, new Path().rrect(0, -18, 100, 56, 12), PASTELS.pink);
    metal(pic, new Path().rrect(0, -18, 100, 12, 4));
    metal(pic, heartPath(0, -14, 9));
  },
  // 15 angel wings
  (pic) => {
    // Multiplying x by s mirrors the points, not the finished picture, so solid() still lights
    // both wings from the upper left.
    for (const s of [1, -1]) {
      const w = new Path()
        .m(s * 6, 10)
        .c(s * 24, 50, s * 60, 56, s * 62, 36)
        .q(s * 58, 22, s * 50, 22)
        .q(s * 58, 8, s * 52, 0)
        .q(s * 50, -12, s * 40, -10)
        .q(s * 40, -30, s * 22, -34)
        .q(s * 8, -20, s * 6, 10)
        .z();
      solid(pic, w, PASTELS.lavender);
      // In each pair a gives the start height and the bend's x, b the bend's height and the end
      // point. For [16, 30] on the right side the line starts at (10, -4), bends towards (26, 30)
      // and ends at (52, 26).
      for (const [a, b] of [
        [16, 30],
        [26, 16],
        [30, 2],
      ] as const)
        pic.add(new Path().m(s * 10, a - 20).q(s * (a + 10), b, s * (b + 22), b - 4), {
          stroke: fabric(PASTELS.lavender).line,
          sw: IW,
          opacity: 0.5,
        });
    }
    solid(pic, heartPath(0, 0, 12), PASTELS.rose);
  },
  // 16 crystal ball
  (pic) => {
    metal(pic, new Path().m(-34, -40).l(34, -40).l(24, -20).l(-24, -20).z());
    const ball = new Path().ellipse(0, 14, 40, 40);
    // The light's centre is 19.8 from the ball's centre, up and to the left. The far rim is then
    // 59.8 away, beyond the radius of 52, so it takes the full last colour and the ball looks
    // round.
    const g = pic.radial([-14, 28], 52, [
      { at: 0, color: '#ffffff' },
      { at: 0.4, color: PASTELS.lilac },
      { at: 1, color: PASTELS.berry },
    ]);
    pic.add(ball, { fill: g, stroke: fabric(PASTELS.berry).line, sw: OW });
    pic.add(new Path().m(-24, 4).q(0, 30, 24, 8), { stroke: '#ffffff', sw: 3, opacity: 0.6 });
    sparkle(pic, 10, 20, 10, GOLD.light);
    sparkle(pic, -12, 0, 5, GOLD.light);
    shine(pic, -18, 32, 9, 6);
  },
  // 17 crown
  (pic) => {
    const p = new Path()
      .m(-50, -34)
      .l(50, -34)
      .l(56, 26)
      .l(30, 4)
      .l(14, 40)
      .l(0, 12)
      .l(-14, 40)
      .l(-30, 4)
      .l(-56, 26)
      .z();
    metal(pic, p);
    metal(pic, new Path().rrect(0, -30, 104, 16, 5));
    gem(pic, 0, -20, 11, PASTELS.red);
    gem(pic, -32, -22, 7, PASTELS.sky);
    gem(pic, 32, -22, 7, PASTELS.mint);
    // The pearls sit 4 above the crown's points with radius 5, so they overlap the tips by 1.
    // Moving a point in the outline means moving its pearl here.
    for (const [x, y] of [
      [-56, 30],
      [-14, 44],
      [14, 44],
      [56, 30],
    ] as const)
      pic.add(new Path().ellipse(x, y, 5, 5), { fill: '#ffffff', stroke: GOLD.line, sw: IW });
  },
  // 18 castle
  (pic) => {
    const wall = fabric(PASTELS.pink);
    // The side towers come first because the main wall, reaching 32 to either side, covers their
    // inner edges at 25. A tower's top is -14 + 36 = 22, the foot of its roof.
    for (const x of [-38, 38]) {
      solid(pic, new Path().rrect(x, -14, 26, 72, 3), PASTELS.pink);
      solid(
        pic,
        new Path().poly([
          [x - 17, 22],
          [x + 17, 22],
          [x, 50],
        ]),
        PASTELS.lilac,
      );
    }
    solid(pic, new Path().rrect(0, -22, 64, 56, 3), PASTELS.pink);
    solid(pic, new Path().rrect(0, 16, 30, 40, 3), PASTELS.rose);
    solid(
      pic,
      new Path().poly([
        [-20, 34],
        [20, 34],
        [0, 66],
      ]),
      PASTELS.lilac,
    );
    pic.add(new Path().m(0, 66).l(0, 78), { stroke: GOLD.line, sw: OW });
    solid(
      pic,
      new Path().poly([
        [0, 78],
        [14, 73],
        [0, 68],
      ]),
      PASTELS.red,
      IW,
    );
    solid(pic, new Path().m(-12, -50).l(-12, -30).q(0, -14, 12, -30).l(12, -50).z(), PASTELS.berry);
    for (const x of [-38, 38, 0])
      pic.add(heartPath(x, x === 0 ? 14 : 4, 5), { fill: wall.lighter, stroke: wall.line, sw: IW });
    metal(pic, star(0, -2, 8, 5, 0.5));
  },
];

export const LEVELS = ITEMS.length;

/** The glow behind a richer item, and sparkles around it that grow in number with the level. */
function aura(pic: Pic, level: number): void {
  // Below level 7 the picture is left untouched. This has to run before the item is drawn, or the
  // glow would cover it.
  if (level < 7) return;
  const gold = level >= 13;
  // The last two stops keep one colour while the opacity falls to 0 at 74, the radius of the disc
  // below, so the glow fades out with no visible rim.
  const g = pic.radial([0, 0], 74, [
    { at: 0, color: gold ? GOLD.light : '#f4e8ff', opacity: 0.95 },
    { at: 0.7, color: gold ? GOLD.base : PASTELS.lilac, opacity: 0.45 },
    { at: 1, color: gold ? GOLD.base : PASTELS.lilac, opacity: 0 },
  ]);
  pic.add(new Path().ellipse(0, 0, 74, 74), { fill: g });
  if (gold)
    for (let k = 0; k < 8; k++) {
      // The eight rays stand 45 degrees apart, turned by 0.2 radians so that none lies exactly
      // level or upright. Each narrows from radius 40 to a tip at 72, just inside the glow.
      const a = (k / 8) * Math.PI * 2 + 0.2;
      pic.add(
        new Path()
          .m(Math.cos(a - 0.08) * 40, Math.sin(a - 0.08) * 40)
          .l(Math.cos(a) * 72, Math.sin(a) * 72)
          .l(Math.cos(a + 0.08) * 40, Math.sin(a + 0.08) * 40)
          .z(),
        { fill: '#ffffff', opacity: 0.35 },
      );
    }
}

/**
 * Entries are x, y and size. The first few are drawn, so the order here is the order in which
 * sparkles appear as levels rise.
 */
const SPARKLES: readonly (readonly [number, number, number])[] = [
  [-58, 50, 8],
  [58, -46, 7],
  [60, 46, 6],
  [-60, -44, 6],
  [0, 68, 6],
];

/**
 * The picture of merge level `level` (1 to 18); `bare` leaves out the glow and sparkles, for the
 * handbook's silhouette of a level not reached (a tinted glow would turn into a grey smudge).
 */
export function drawComposeItem(level: number, bare = false): Pic {
  const pic = new Pic(`${bare ? 'hcsh' : 'hctz'}${level}`);
  if (!bare) aura(pic, level);
  // An out-of-range level has no entry, so the optional call does nothing and the picture comes
  // back without an item instead of an error being thrown.
  ITEMS[level - 1]?.(pic);
  // Roughly one more sparkle every 2.4 levels: level 7 gives ceil(1 / 2.4) = 1, level 9 gives 2,
  // level 13 gives 3 and level 18 gives 5.
  const count = bare || level < 7 ? 0 : Math.min(SPARKLES.length, Math.ceil((level - 6) / 2.4));
  for (const [x, y, r] of SPARKLES.slice(0, count))
    sparkle(pic, x, y, r, level >= 13 ? GOLD.light : '#ffffff');
  // The corners are the same for every level, bare or not, so a small item is not framed more
  // tightly than a large one. The glow's radius of 74 leaves 2 to spare.
  pic.include(-76, -76);
  pic.include(76, 76);
  return pic;
}
