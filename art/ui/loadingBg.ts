/**
 * The loading screen: a castle under a dawn sky on a meadow of flowers, drawn past the design screen so
 * tall phones see sky above and meadow below; and the plaque behind the game's title.
 */

import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric } from '../palette.ts';
import { flowerAt, heartPath, starPath } from '../templates/garmentKit.ts';

/**
 * Paints the loading screen's background and the plaque for the title, each as one Pic centred on
 * the origin with y pointing up. Later shapes cover earlier ones, so the order of the calls is the
 * depth of the scene, from sky and hills through the castle to the meadow and its flowers. The
 * cloud and tower helpers paint straight onto the picture they are given. The scattered stars,
 * flowers and hearts draw their numbers in turn from one generator, so adding or removing a draw
 * moves everything scattered after it.
 */
export const LOADING_BG = { w: 800, h: 1800 };

/**
 * Five circles around (x, y) go into a single path. `s` scales their offsets and radii but not the
 * outline, which stays equally thick on small and large clouds.
 */
function cloud(pic: Pic, x: number, y: number, s: number): void {
  const c = new Path();
  for (const [dx, dy, r] of [
    [-70, -6, 38],
    [-24, 18, 54],
    [34, 24, 46],
    [76, -4, 36],
    [0, -14, 44],
  ] as const)
    c.ellipse(x + dx * s, y + dy * s, r * s, r * s);
  // the outline pass first and the fill over it, so only the cloud's outer edge shows
  pic.add(c, { stroke: '#e7d3f3', sw: 6 });
  pic.add(c, { fill: '#ffffff' });
  pic.add(new Path().ellipse(x - 30 * s, y + 30 * s, 22 * s, 10 * s), { fill: '#ffffff', opacity: 0.9 });
}

/** One tower: wall with shading on the right (light from the upper left), a cone roof, a lit window. */
function tower(pic: Pic, x: number, base: number, w: number, h: number, roof: string): void {
  const wall = fabric('#efe2fb');
  const r = fabric(roof);
  const fill = pic.linear(
    [x - w / 2, 0],
    [x + w / 2, 0],
    [
      { at: 0, color: wall.lighter },
      { at: 0.6, color: wall.light },
      { at: 1, color: wall.base },
    ],
  );
  // `base` is the foot of the wall and rrect takes a centre, hence base + h / 2.
  pic.add(new Path().rrect(x, base + h / 2, w, h, 6), { fill, stroke: wall.line, sw: 3 });
  // battlement band and stones
  pic.add(new Path().rrect(x, base + h - 10, w + 14, 20, 6), { fill: wall.light, stroke: wall.line, sw: 3 });
  for (let y = base + 40; y < base + h - 40; y += 46)
    pic.add(new Path().rrect(x + ((y / 46) % 2 ? -w * 0.2 : w * 0.18), y, w * 0.26, 8, 4), {
      fill: wall.base,
      opacity: 0.5,
    });
  const rf = pic.linear(
    [x - w / 2, 0],
    [x + w / 2, 0],
    [
      { at: 0, color: r.light },
      { at: 1, color: r.dark },
    ],
  );
  // The roof, pennant and window all hang on this height. For the keep it is -170 + 600 = 430,
  // which puts the roof's tip at 430 + 1.5 * 140 = 640 and the mast's end at 680.
  const top = base + h;
  pic.add(
    new Path()
      .m(x - w / 2 - 16, top)
      .q(x - w * 0.1, top + w * 0.5, x, top + w * 1.5)
      .q(x + w * 0.1, top + w * 0.5, x + w / 2 + 16, top)
      .z(),
    { fill: rf, stroke: r.line, sw: 3 },
  );
  pic.add(new Path().rrect(x - w * 0.12, top + w * 0.35, 6, w * 0.5, 3), { fill: '#ffffff', opacity: 0.5 });
  // the pennant
  pic.add(new Path().m(x, top + w * 1.5).l(x, top + w * 1.5 + 40), { stroke: r.line, sw: 3 });
  pic.add(
    new Path()
      .m(x, top + w * 1.5 + 40)
      .q(x + 22, top + w * 1.5 + 40, x + 36, top + w * 1.5 + 30)
      .q(x + 20, top + w * 1.5 + 26, x, top + w * 1.5 + 22)
      .z(),
    { fill: '#ff9fc0', stroke: '#d9709a', sw: 2 },
  );
  // The window is 44 high around this line, flat below and arched above. Its top lies 48 under the
  // wall's top, clear of the battlement band, which reaches 20 down.
  const wy = top - 70;
  pic.add(
    new Path()
      .m(x - 13, wy - 22)
      .l(x - 13, wy + 6)
      .q(x - 13, wy + 22, x, wy + 22)
      .q(x + 13, wy + 22, x + 13, wy + 6)
      .l(x + 13, wy - 22)
      .z(),
    { fill: '#fff2a8', stroke: wall.line, sw: 2.5 },
  );
}

export function drawLoadingBg(): Pic {
  const pic = new Pic('loading');
  const { w, h } = LOADING_BG;
  // Offsets run from the top edge down, so 0.48 falls at y = 36 and 0.6 at y = -180. Below that
  // the colour stays flat, as hills and meadow cover most of it.
  const sky = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: '#b6a4ee' },
      { at: 0.3, color: '#d8bdf3' },
      { at: 0.48, color: '#f8c8de' },
      { at: 0.6, color: '#ffe6ea' },
      { at: 1, color: '#ffe6ea' },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: sky });
  // Shared by the three scatter loops, which have to keep their order for the picture to stay the
  // same.
  const rng = new Rng('loading');
  // a soft sun glow behind the castle
  const glow = pic.radial([0, 160], 420, [
    { at: 0, color: '#fff6d8', opacity: 0.95 },
    { at: 1, color: '#fff6d8', opacity: 0 },
  ]);
  pic.add(new Path().ellipse(0, 160, 420, 420), { fill: glow });
  for (let i = 0; i < 40; i++)
    pic.add(starPath(rng.range(-390, 390), rng.range(260, 890), rng.range(4, 12)), {
      fill: '#ffffff',
      opacity: rng.range(0.55, 0.95),
    });
  cloud(pic, -270, 520, 1);
  cloud(pic, 280, 700, 0.8);
  cloud(pic, 300, 300, 0.9);
  cloud(pic, -300, 150, 0.7);
  // far hills
  pic.add(
    new Path()
      .m(-w / 2, -140)
      .q(-220, -60, -60, -130)
      .q(120, -200, 260, -110)
      .q(340, -80, w / 2, -120)
      .l(w / 2, -400)
      .l(-w / 2, -400)
      .z(),
    { fill: '#e9c9ec', stroke: '#d8acd9', sw: 3 },
  );
  // the castle: a keep and four towers, bridges between them
  const base = -170;
  pic.add(new Path().rrect(0, base + 120, 440, 240, 8), { fill: '#e6d6f7', stroke: '#b99bd8', sw: 3 });
  // Eleven teeth centred at y = 80, each reaching down to 68, so they overlap the wall's top at 70
  // and no seam shows.
  for (let x = -200; x <= 200; x += 40)
    pic.add(new Path().rrect(x, base + 250, 24, 24, 4), { fill: '#e6d6f7', stroke: '#b99bd8', sw: 3 });
  // The towers come after the wall so that they stand in front of it. Their walls end at y = 160,
  // 300 and 430, rising in pairs towards the keep in the middle.
  tower(pic, -290, base, 90, 330, '#a9c3f5');
  tower(pic, 290, base, 90, 330, '#a9c3f5');
  tower(pic, -150, base, 110, 470, '#f3a7c6');
  tower(pic, 150, base, 110, 470, '#f3a7c6');
  tower(pic, 0, base, 140, 600, '#c8a8f0');
  // the gate
  pic.add(
    new Path()
      .m(-50, base)
      .l(-50, base + 80)
      .q(-50, base + 140, 0, base + 140)
      .q(50, base + 140, 50, base + 80)
      .l(50, base)
      .z(),
    { fill: '#c7a6e6', stroke: '#9f7fc6', sw: 3 },
  );
  // the meadow, in two rolling bands
  const near = pic.linear(
    [0, -200],
    [0, -h / 2],
    [
      { at: 0, color: '#fbd3e4' },
      { at: 1, color: '#f6b9d3' },
    ],
  );
  pic.add(
    new Path()
      .m(-w / 2, -200)
      .q(-150, -150, 60, -215)
      .q(260, -270, w / 2, -210)
      .l(w / 2, -h / 2)
      .l(-w / 2, -h / 2)
      .z(),
    { fill: near, stroke: '#eaa3c3', sw: 3 },
  );
  // a path from the gate to the viewer
  pic.add(
    new Path()
      .m(-40, base + 2)
      .q(-90, -380, -260, -h / 2)
      .l(260, -h / 2)
      .q(90, -380, 40, base + 2)
      .z(),
    { fill: '#fff0e4', opacity: 0.85 },
  );
  // a stage of light where the girl stands
  const pool = pic.radial(
    [0, -560],
    300,
    [
      { at: 0, color: '#ffffff', opacity: 0.8 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ],
    70,
  );
  pic.add(new Path().ellipse(0, -560, 300, 70), { fill: pool });
  const colors = ['#ffffff', '#fff3a8', '#c9b6f2', '#ffb3cc', '#b9dcff'];
  for (let i = 0; i < 60; i++) {
    // Position is drawn before the path test and size after it, so a flower that is skipped uses
    // two numbers and not three. The cleared half-width grows from 94 at y = -240 to 318 at y =
    // -880.
    const y = rng.range(-h / 2 + 20, -240);
    const x = rng.range(-w / 2 + 10, w / 2 - 10);
    // the path stays clear
    if (Math.abs(x) < 80 + (-y - 200) * 0.35) continue;
    // Flowers grow towards the viewer: the factor is 1 at y = -240 and about 1.71 at y = -880. The
    // colour follows the loop index, so skipped flowers use up a colour as well.
    flowerAt(pic, x, y, rng.range(9, 16) * (1 + (-y - 240) / 900), colors[i % colors.length]);
  }
  for (let i = 0; i < 14; i++)
    pic.add(heartPath(rng.range(-370, 370), rng.range(-880, -600), rng.range(8, 15)), {
      fill: '#ffffff',
      opacity: 0.55,
    });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/**
 * The half box is 320 x 170. The crown's top jewel reaches about 161 and the outermost star 310,
 * so little room is left for anything larger.
 */
export const LOGO = { w: 640, h: 340 };

/** The title's plaque: a crown over a ribbon banner with sparkles; the game writes the title on it. */
export function drawLogoPlate(): Pic {
  const pic = new Pic('logo');
  const { w, h } = LOGO;
  const rib = fabric('#f78fb3');
  const gold = fabric('#fbd46b');
  // the ribbon's folded tails behind the plate
  for (const s of [-1, 1]) {
    // `s` mirrors the tail from side to side. Its inner points lie 50 to 60 units inside the
    // plate's ends, so the plate painted later covers the joint.
    pic.add(
      new Path()
        .m(s * 200, -10)
        .l(s * 300, -30)
        .l(s * 270, -70)
        .l(s * 302, -110)
        .l(s * 190, -90)
        .z(),
      { fill: rib.dark, stroke: rib.line, sw: 4 },
    );
  }
  // the arched plate
  const fill = pic.linear(
    [0, 60],
    [0, -100],
    [
      { at: 0, color: rib.light },
      { at: 0.5, color: rib.base },
      { at: 1, color: rib.dark },
    ],
  );
  // A quadratic curve passes halfway to its control point, so the upper edge rises from 40 to 65
  // in the middle and the lower one from -60 to -35. The plate therefore keeps a height of 100
  // along its whole arch.
  const plate = new Path().m(-250, 40).q(0, 90, 250, 40).l(250, -60).q(0, -10, -250, -60).z();
  pic.add(plate, { fill, stroke: rib.line, sw: 5 });
  pic.add(new Path().m(-236, 28).q(0, 76, 236, 28).l(236, -48).q(0, 2, -236, -48).z(), {
    stroke: '#ffffff',
    sw: 3,
    opacity: 0.8,
  });
  // the crown on the arch
  const cf = pic.linear(
    [0, 150],
    [0, 60],
    [
      { at: 0, color: gold.lighter },
      { at: 1, color: gold.dark },
    ],
  );
  // The crown's underside bends with the plate: it runs from 62 at the sides to 69 in the middle,
  // just above the arch's peak of 65. Changing the plate's curve means moving the crown too.
  pic.add(
    new Path()
      .m(-70, 62)
      .l(-84, 128)
      .l(-40, 98)
      .l(0, 150)
      .l(40, 98)
      .l(84, 128)
      .l(70, 62)
      .q(0, 76, -70, 62)
      .z(),
    { fill: cf, stroke: gold.line, sw: 4 },
  );
  // The first three jewels repeat the coordinates of the crown's points and have to be moved along
  // with them.
  for (const [x, y, r, c] of [
    [0, 150, 10, '#ff8fb3'],
    [-84, 128, 8, '#b3d2fa'],
    [84, 128, 8, '#b3d2fa'],
    [0, 84, 10, '#ff8fb3'],
  ] as const)
    pic.add(new Path().ellipse(x, y, r, r), { fill: c, stroke: gold.line, sw: 2.5 });
  pic.add(new Path().ellipse(-12, 88, 3, 3), { fill: '#ffffff' });
  for (const [x, y, r] of [
    [-280, 70, 18],
    [290, 80, 14],
    [-210, 110, 10],
    [230, -110, 12],
    [-300, -110, 10],
  ] as const)
    pic.add(starPath(x, y, r), { fill: '#fff6c0', stroke: gold.line, sw: 2 });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}
