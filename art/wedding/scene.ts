/**
 * The wedding scene's parts, in screen design units (the screen is 750 x 1334, y up, origin at the screen centre; each
 * part is drawn around the place its layer sits): six backdrops, five carpets, five banners, five flower
 * sets, five arches and three skies of fireworks.
 */
import { Rng } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import { flower, heart, star } from './motifs.ts';

/** Backdrops reach past the design screen, so tall and wide phones see no edge. */
const W = 800;
/**
 * The index job passes the same 800 x 1800 frame to toSvg, so a change here has to be made there
 * too.
 */
const H = 1800;

/**
 * The three sky colours run from top to bottom. The kind selects which scenery drawBackdrop adds
 * between the sky and the floor.
 */
interface Backdrop {
  sky: [string, string, string];
  floor: string;
  kind: 'hall' | 'garden' | 'beach' | 'night' | 'church' | 'clouds';
}

/**
 * The picture number is the position in this list, so reordering the rows changes which backdrop
 * an existing number shows; new ones belong at the end.
 */
const BACKDROPS: readonly Backdrop[] = [
  { sky: ['#ffe3ee', '#ffd0e1', '#f7b8cf'], floor: '#f2c7d9', kind: 'hall' },
  { sky: ['#bfe6ff', '#dff3ff', '#fff6e6'], floor: '#a6dd9c', kind: 'garden' },
  { sky: ['#ffb38a', '#ffd3a6', '#ffe9c8'], floor: '#f6dfb2', kind: 'beach' },
  { sky: ['#2b2f66', '#4a4a8f', '#8f7bc4'], floor: '#5b4f94', kind: 'night' },
  { sky: ['#e6dcff', '#f1ebff', '#fff8ff'], floor: '#d7c8f0', kind: 'church' },
  { sky: ['#ffd9ec', '#e6dcff', '#d2ecff'], floor: '#fff0f7', kind: 'clouds' },
];

/**
 * Paints from back to front: sky, scenery, floor. The random generator is seeded by the index, and
 * its values are used in call order, so an extra draw in the middle shifts everything placed after
 * it.
 */
export function drawBackdrop(i: number): Pic {
  const b = BACKDROPS[i % BACKDROPS.length];
  const pic = new Pic(`wbg${i}`);
  const rng = new Rng(`wedding-bg-${i}`);
  const sky = pic.linear(
    [0, H / 2],
    [0, -H / 2],
    [
      { at: 0, color: b.sky[0] },
      { at: 0.5, color: b.sky[1] },
      { at: 1, color: b.sky[2] },
    ],
  );
  pic.add(new Path().rrect(0, 0, W, H, 0), { fill: sky });
  // The upper edge of the floor. The floor is painted last, so scenery may run below this height
  // and have its lower end hidden; the columns, for example, go down to -180.
  const horizon = -140;
  if (b.kind === 'hall' || b.kind === 'church') {
    // tall arched windows between columns
    const wall = fabric(b.sky[1]);
    // Each window is 160 wide, so these centres leave room for the inner columns at 135 on either
    // side. The sill is at horizon + 40, which keeps the whole window above the floor.
    for (const x of [-270, 0, 270]) {
      const glass = pic.linear(
        [x, 520],
        [x, -40],
        [
          { at: 0, color: '#ffffff' },
          { at: 1, color: b.kind === 'church' ? '#c9b8ff' : '#ffd6e6' },
        ],
      );
      pic.add(
        new Path()
          .m(x - 80, horizon + 40)
          .l(x - 80, 340)
          .q(x - 80, 500, x, 520)
          .q(x + 80, 500, x + 80, 340)
          .l(x + 80, horizon + 40)
          .z(),
        {
          fill: glass,
          stroke: wall.line,
          sw: 4,
        },
      );
      // The bars follow the glass, since they have to lie on top of it.
      pic.add(
        new Path()
          .m(x, horizon + 40)
          .l(x, 510)
          .m(x - 80, 300)
          .l(x + 80, 300),
        { stroke: wall.line, sw: 3, opacity: 0.6 },
      );
      if (b.kind === 'church')
        pic.add(new Path().ellipse(x, 420, 40, 40), { fill: '#ffe6a8', stroke: wall.line, sw: 3 });
    }
    // A column spans y -180 to 580, and its gold capital, centred at 590, overlaps the top by a
    // few units so no gap shows. The outer pair stands at the edge of the frame.
    for (const x of [-135, 135, -375, 375]) {
      const col = pic.linear(
        [x - 30, 0],
        [x + 30, 0],
        [
          { at: 0, color: '#ffffff' },
          { at: 1, color: wall.dark },
        ],
      );
      pic.add(new Path().rrect(x, 200, 56, 760, 10), { fill: col, stroke: wall.line, sw: 3 });
      pic.add(new Path().rrect(x, 590, 80, 28, 6), { fill: GOLD.light, stroke: GOLD.line, sw: 2 });
    }
    // a chandelier glow
    pic.add(new Path().ellipse(0, 620, 260, 80), { fill: '#ffffff', opacity: 0.35 });
  }
  if (b.kind === 'garden') {
    // Hills are ellipses centred 40 above the horizon; one with r 200 rises to y 40, and its lower
    // half runs behind the floor.
    for (const [x, r] of [
      [-300, 170],
      [320, 200],
      [-60, 140],
    ] as const) {
      pic.add(new Path().ellipse(x, horizon + 40, r, r * 0.7), { fill: '#8fd18a', stroke: '#5aa36a', sw: 3 });
    }
    // The sun precedes the clouds, so a cloud that lands on it passes in front.
    sun(pic, 250, 470, '#fff2a8');
    clouds(pic, rng, 3, '#ffffff');
  }
  if (b.kind === 'beach') {
    // The solid disc reaches down to -10 and the sea begins at -20, so the sun stands just clear
    // of the water while the lower part of its glow is covered by it.
    sun(pic, 0, 60, '#fff0b0');
    const sea = pic.linear(
      [0, horizon + 120],
      [0, horizon - 60],
      [
        { at: 0, color: '#7fc8e8' },
        { at: 1, color: '#b8e6f5' },
      ],
    );
    // Centred at -110 and 180 high, the sea spans -20 to -200, the same range as its gradient; the
    // floor then covers the part below -140.
    pic.add(new Path().rrect(0, horizon + 30, W, 180, 0), { fill: sea });
    // Six short wave crests, each 60 wide and 110 apart, from x -300 to 310.
    for (let k = 0; k < 6; k++)
      pic.add(
        new Path()
          .m(-300 + k * 110, horizon + 60)
          .q(-270 + k * 110, horizon + 74, -240 + k * 110, horizon + 60),
        { stroke: '#ffffff', sw: 4, opacity: 0.7 },
      );
    clouds(pic, rng, 2, '#fff3ea');
  }
  if (b.kind === 'night') {
    // Each star takes four random values in the order x, y, size, opacity.
    for (let k = 0; k < 40; k++) {
      const x = rng.range(-360, 360);
      const y = rng.range(-40, 640);
      pic.add(star(x, y, rng.range(4, 11)), { fill: '#fff7c2', opacity: rng.range(0.5, 1) });
    }
    pic.add(new Path().ellipse(-230, 500, 70, 70), { fill: '#fff6c8' });
    // A disc in the top sky colour covers the upper right of the moon and leaves a crescent. It
    // has to follow the moon, and its colour must stay that of the sky behind it.
    pic.add(new Path().ellipse(-200, 520, 64, 64), { fill: b.sky[0] });
  }
  if (b.kind === 'clouds') {
    // The clouds take their random values before the hearts do, so changing their number also
    // moves the hearts.
    clouds(pic, rng, 6, '#ffffff');
    for (let k = 0; k < 12; k++)
      pic.add(heart(rng.range(-340, 340), rng.range(0, 600), rng.range(8, 18)), {
        fill: '#ffb3cf',
        opacity: 0.7,
      });
  }
  // the floor the couple stands on
  const floor = fabric(b.floor);
  // Dark at the horizon and light at the front, which makes the floor seem to recede.
  const fl = pic.linear(
    [0, horizon],
    [0, -H / 2],
    [
      { at: 0, color: floor.dark },
      { at: 1, color: floor.light },
    ],
  );
  // The rectangle is given by its centre and size: here centre -520 and height 760, so it runs
  // from -140 down to -900.
  pic.add(new Path().rrect(0, (horizon - H / 2) / 2, W, horizon + H / 2, 0), { fill: fl });
  pic.add(new Path().m(-W / 2, horizon).l(W / 2, horizon), { stroke: floor.line, sw: 3, opacity: 0.5 });
  pic.include(-W / 2, -H / 2);
  pic.include(W / 2, H / 2);
  return pic;
}

/**
 * The glow fades from full to 0.6 halfway out and to nothing at its rim of 160, so no edge shows.
 * The solid disc of 70 goes on top.
 */
function sun(pic: Pic, x: number, y: number, c: string): void {
  const g = pic.radial([x, y], 160, [
    { at: 0, color: c },
    { at: 0.5, color: c, opacity: 0.6 },
    { at: 1, color: c, opacity: 0 },
  ]);
  pic.add(new Path().ellipse(x, y, 160, 160), { fill: g });
  pic.add(new Path().ellipse(x, y, 70, 70), { fill: c });
}

/**
 * Adds n clouds at random places above y 200. The four puffs share one path, so the opacity
 * applies to the cloud as a whole and overlaps do not look denser.
 */
function clouds(pic: Pic, rng: Rng, n: number, c: string): void {
  for (let k = 0; k < n; k++) {
    const x = rng.range(-300, 300);
    const y = rng.range(200, 600);
    const p = new Path();
    for (const [dx, dy, r] of [
      [-50, 0, 36],
      [0, 18, 48],
      [50, 0, 36],
      [0, -10, 40],
    ] as const)
      p.ellipse(x + dx, y + dy, r * 1.3, r);
    pic.add(p, { fill: c, opacity: 0.9 });
  }
}

const CARPETS = ['#e0465e', '#f59ab8', '#fbf3e4', '#8fb6f0', '#b68ae6'];

/** A carpet running from the front edge to the arch, in perspective. */
export function drawCarpet(i: number): Pic {
  const pic = new Pic(`carpet${i}`);
  const f = fabric(CARPETS[i % CARPETS.length]);
  // Equal to the carpet's PART_Y. The far edge is then at -140, exactly the backdrop's horizon,
  // and the near edge at -670, just past the screen's lower edge at -667.
  const cy = -390;
  const top = cy + 250;
  const bottom = cy - 280;
  const fill = pic.linear(
    [0, top],
    [0, bottom],
    [
      { at: 0, color: f.dark },
      { at: 1, color: f.light },
    ],
  );
  // The half-width grows from 110 at the far end to 330 at the near end, which gives the
  // perspective.
  const shape: Pt[] = [
    [-110, top],
    [110, top],
    [330, bottom],
    [-330, bottom],
  ];
  pic.add(new Path().poly(shape), { fill, stroke: f.line, sw: 3 });
  // gold borders along both edges
  for (const s of [1, -1] as const)
    pic.add(new Path().m(s * 92, top).l(s * 290, bottom), { stroke: GOLD.base, sw: 10 });
  const rng = new Rng(`carpet${i}`);
  // t is the distance from the far edge, and both spread and size grow with it. At t 0.5 a heart
  // lies at y -405, within 205 of the centre, with radius 11, where the carpet's half-width is
  // 220.
  for (let k = 0; k < 26; k++) {
    const t = rng.next();
    const y = top - t * (top - bottom);
    const half = 100 + t * 210;
    const x = rng.range(-half, half);
    // The cream carpet takes pink hearts, because white ones would barely show on it.
    pic.add(heart(x, y, 6 + t * 10), { fill: i === 2 ? '#f59ab8' : '#ffffff', opacity: 0.75 });
  }
  return pic;
}

const BANNERS = ['#f59ab8', '#f7d46b', '#b3d2fa', '#d9c0f5', '#f0587f'];

/** A ribbon banner across the top with a motif in the middle (the words are the game's own). */
export function drawTitle(i: number): Pic {
  const pic = new Pic(`title${i}`);
  const f = fabric(BANNERS[i % BANNERS.length]);
  const y = 440;
  const fill = pic.linear(
    [0, y + 60],
    [0, y - 60],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
  // The folded ends start at x 230, and the body drawn after them reaches 260, so their inner
  // edges are hidden.
  for (const s of [1, -1] as const)
    pic.add(
      new Path().poly([
        [s * 230, y + 20],
        [s * 330, y + 30],
        [s * 300, y - 10],
        [s * 330, y - 50],
        [s * 230, y - 50],
      ]),
      {
        fill: f.deep,
        stroke: f.line,
        sw: 3,
      },
    );
  // Both long edges bow upwards. A curve's middle lies halfway between its ends and its control
  // point, so the upper edge peaks at y + 70 and the lower at y - 20; that is why the motifs are
  // centred a little above y.
  pic.add(
    new Path()
      .m(-260, y + 50)
      .q(0, y + 90, 260, y + 50)
      .l(260, y - 40)
      .q(0, y, -260, y - 40)
      .z(),
    {
      fill,
      stroke: f.line,
      sw: 4,
    },
  );
  pic.add(new Path().m(-240, y + 36).q(0, y + 74, 240, y + 36), { stroke: '#ffffff', sw: 3, opacity: 0.7 });
  // Colour and motif both repeat after five, so they stay paired unless BANNERS changes length.
  const motif = i % 5;
  if (motif === 0)
    for (const x of [-40, 40]) pic.add(heart(x, y + 18, 26), { fill: '#ffffff', stroke: f.line, sw: 2 });
  if (motif === 1)
    for (const x of [-26, 26])
      pic.add(new Path().ellipse(x, y + 16, 30, 30).ellipse(x, y + 16, 20, 20), {
        fill: GOLD.base,
        stroke: GOLD.line,
        sw: 2,
        extra: 'fill-rule="evenodd"',
      });
  if (motif === 2)
    for (const x of [-50, 0, 50]) pic.add(star(x, y + 18, 20), { fill: '#ffffff', stroke: f.line, sw: 2 });
  if (motif === 3) flower(pic, 0, y + 18, 34, '#ffffff', f.line);
  if (motif === 4) pic.add(heart(0, y + 18, 34), { fill: '#ffffff', stroke: f.line, sw: 2 });
  for (const s of [1, -1] as const) pic.add(star(s * 150, y + 22, 12), { fill: '#ffffff', opacity: 0.9 });
  return pic;
}

/**
 * The first colour is the main one and also supplies the outline; the second is the accent.
 */
const FLOWERS: readonly [string, string][] = [
  ['#f59ab8', '#ffffff'],
  ['#ffffff', '#f7d46b'],
  ['#f0587f', '#ffd0e1'],
  ['#b3d2fa', '#fbf8fc'],
  ['#d9c0f5', '#f9b8cf'],
];

/** Flower stands at both sides of the carpet. */
export function drawFlowers(i: number): Pic {
  const pic = new Pic(`flower${i}`);
  const [a, b] = FLOWERS[i % FLOWERS.length];
  // One generator serves both stands, so the second continues where the first stopped and the two
  // bouquets differ.
  const rng = new Rng(`flower${i}`);
  const cy = -230;
  for (const s of [1, -1] as const) {
    const x = s * 280;
    const stand = fabric('#fbf3e4');
    pic.add(
      new Path().poly([
        [x - 40, cy - 220],
        [x + 40, cy - 220],
        [x + 24, cy - 20],
        [x - 24, cy - 20],
      ]),
      { fill: stand.base, stroke: stand.line, sw: 3 },
    );
    pic.add(new Path().rrect(x, cy - 16, 110, 22, 8), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
    // The leaves span y -260 to -80. They follow the stand and its gold rim, and the flowers come
    // after them.
    pic.add(new Path().ellipse(x, cy + 60, 120, 90), { fill: '#8fcf8a', stroke: '#4f9a62', sw: 3 });
    for (let k = 0; k < 11; k++) {
      const fx = x + rng.range(-100, 100);
      const fy = cy + 60 + rng.range(-60, 80);
      // Flowers 0, 3, 6 and 9 take the accent colour, four of the eleven. All use the main
      // colour's line, which keeps white petals in tune with the rest.
      flower(pic, fx, fy, rng.range(22, 34), k % 3 === 0 ? b : a, fabric(a).line);
    }
  }
  return pic;
}

const ARCHES = ['#fbf8fc', '#f9b8cf', '#fff1d0', '#c2c3f7', '#b5ecd2'];

/** The arch behind the couple: a flower arch, a heart, a gazebo, a bridge, a gate. */
export function drawBridge(i: number): Pic {
  const pic = new Pic(`bridge${i}`);
  const f = fabric(ARCHES[i % ARCHES.length]);
  const cy = 30;
  const kind = i % 5;
  // A pillar spans y -370 to 190. The arch starts at 180, so its ends overlap the pillar tops.
  const pillar = (x: number) =>
    pic.add(new Path().rrect(x, cy - 120, 48, 560, 10), {
      fill: shadeFill(pic, f, x),
      stroke: f.line,
      sw: 3,
    });
  if (kind === 1) {
    // The heart is an open outline: a wide pink stroke with a thin pale one along its middle.
    pic.add(heart(0, cy + 40, 300).m(0, 0), { stroke: '#f0587f', sw: 26 });
    pic.add(heart(0, cy + 40, 300), { stroke: '#ffffff', sw: 8, opacity: 0.6 });
  } else if (kind === 3) {
    // a little bridge with a railing over a stream of light
    pic.add(
      new Path()
        .m(-340, cy - 300)
        .q(0, cy - 80, 340, cy - 300)
        .l(340, cy - 340)
        .q(0, cy - 130, -340, cy - 340)
        .z(),
      { fill: f.base, stroke: f.line, sw: 4 },
    );
    // Eleven railing posts, each 70 high and 18 lower per step from the centre, so they follow the
    // curve of the deck; the handrail is drawn across their tops.
    for (let k = -5; k <= 5; k++)
      pic.add(new Path().m(k * 60, cy - 200 + -Math.abs(k) * 18).l(k * 60, cy - 130 - Math.abs(k) * 18), {
        stroke: f.line,
        sw: 4,
      });
    pic.add(new Path().m(-330, cy - 230).q(0, cy - 20, 330, cy - 230), { stroke: f.line, sw: 6 });
  } else {
    pillar(-250);
    pillar(250);
    // The gazebo's arch is 80 higher than the others; its roof is measured from the same value and
    // moves with it.
    const top = kind === 2 ? cy + 380 : cy + 300;
    pic.add(
      new Path()
        .m(-270, cy + 150)
        .q(-270, top + 80, 0, top + 80)
        .q(270, top + 80, 270, cy + 150),
      { stroke: f.line, sw: 34 },
    );
    // The same curve again, 26 wide over 34, which leaves 4 units of the darker colour on each
    // side as an outline. The two paths have to stay identical.
    pic.add(
      new Path()
        .m(-270, cy + 150)
        .q(-270, top + 80, 0, top + 80)
        .q(270, top + 80, 270, cy + 150),
      { stroke: f.base, sw: 26 },
    );
    if (kind === 2)
      pic.add(
        new Path().poly([
          [-300, top + 60],
          [0, top + 200],
          [300, top + 60],
        ]),
        { fill: f.light, stroke: f.line, sw: 4 },
      );
    // Small gold spikes standing at the pillar tops, y 190, centred on the pillars.
    if (kind === 4)
      for (const s of [1, -1] as const)
        pic.add(
          new Path().poly([
            [s * 226, cy + 160],
            [s * 250, cy + 240],
            [s * 274, cy + 160],
          ]),
          { fill: GOLD.base, stroke: GOLD.line, sw: 2 },
        );
  }
  // flowers along the arch
  const rng = new Rng(`bridge${i}`);
  // Thirteen positions from left to right on a half ellipse; k 6 gives x 0 and y 420, near the top
  // of the ordinary arch.
  for (let k = 0; k <= 12; k++) {
    const t = k / 12;
    const a = Math.PI * t;
    const x = -Math.cos(a) * 270;
    const y = cy + 160 + Math.sin(a) * (kind === 3 ? 0 : 230);
    // The bridge keeps only k 0, 3, 6, 9 and 12, all at one height. The skip comes before the
    // random calls, so the omitted flowers use up no values.
    if (kind === 3 && k % 3 !== 0) continue;
    flower(
      pic,
      x,
      kind === 3 ? cy - 140 : y,
      rng.range(18, 28),
      rng.next() < 0.5 ? '#f59ab8' : '#ffffff',
      '#c96a8c',
    );
  }
  return pic;
}

/**
 * The gradient is exactly as wide as the pillar, 24 to each side of x, so each pillar has its own
 * light and dark side.
 */
function shadeFill(pic: Pic, f: ReturnType<typeof fabric>, x: number): string {
  return pic.linear(
    [x - 24, 0],
    [x + 24, 0],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.dark },
    ],
  );
}

const BURSTS: readonly string[][] = [
  ['#ff8fb8', '#ffe38a', '#9fd8ff'],
  ['#ffd36b', '#ffffff', '#ffb0c8'],
  ['#c7a6ff', '#8fe8d0', '#ff9fa0'],
];

/** Fireworks bursting in the sky above the banner. */
export function drawFireworks(i: number): Pic {
  const pic = new Pic(`fireworks${i}`);
  const colours = BURSTS[i % BURSTS.length];
  const rng = new Rng(`fireworks${i}`);
  // The places are fixed; only the radius and the ray angles vary with the seed.
  const spots: Pt[] = [
    [-240, 380],
    [230, 420],
    [-40, 280],
    [300, 220],
    [-300, 200],
  ];
  spots.forEach(([x, y], k) => {
    // Five bursts share three colours, so the fourth and fifth repeat the first two.
    const c = colours[k % colours.length];
    const r = rng.range(60, 110);
    const rays = 14;
    for (let j = 0; j < rays; j++) {
      // Rays are about 0.45 radians apart and the jitter adds at most about 0.2, so they look
      // uneven without crossing.
      const a = (j / rays) * Math.PI * 2 + rng.next() * 0.2;
      // Rays begin at 35 percent of the radius, at least 21 units out, which leaves the middle
      // free for the star of 14.
      const x1 = x + Math.cos(a) * r * 0.35;
      const y1 = y + Math.sin(a) * r * 0.35;
      pic.add(new Path().m(x1, y1).l(x + Math.cos(a) * r, y + Math.sin(a) * r), { stroke: c, sw: 5 });
      pic.add(new Path().ellipse(x + Math.cos(a) * (r + 10), y + Math.sin(a) * (r + 10), 5, 5), {
        fill: shade(c, 0.08),
      });
    }
    pic.add(star(x, y, 14), { fill: '#ffffff' });
  });
  return pic;
}
