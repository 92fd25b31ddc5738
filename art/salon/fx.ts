/** The hair screen's small effects: foam blobs, the water drop, the wind puff, a sparkle, a spray dot. */
import { Path, Pic } from '../lib/svg.ts';
import { starPath } from '../templates/garmentKit.ts';

/**
 * Each point is [x, y, radius]. The shaded undersides go down in a pass of their own before any
 * white ball, so no ball's shade falls across a neighbour and the cluster reads as one clump of
 * foam.
 */
function blobs(name: string, pts: readonly [number, number, number][]): Pic {
  const pic = new Pic(name);
  for (const [x, y, r] of pts) pic.add(new Path().ellipse(x, y - 2, r, r), { fill: '#cfe3f3' });
  for (const [x, y, r] of pts) {
    // The bright centre sits up and to the left of the ball: for [-8, -4, 18] it is at -13.4, 1.4
    // with a radius of 21.6.
    const fill = pic.radial([x - r * 0.3, y + r * 0.3], r * 1.2, [
      { at: 0, color: '#ffffff' },
      { at: 1, color: '#e8f2fb' },
    ]);
    pic.add(new Path().ellipse(x, y, r, r), { fill, stroke: '#b9d3ea', sw: 1.5 });
    pic.add(new Path().ellipse(x - r * 0.4, y + r * 0.4, r * 0.22, r * 0.16), { fill: '#ffffff' });
  }
  // These corners span the 64 x 64 box that salonPictures gives the foam. The blobs reach at most
  // 28 from the centre, so larger ones need both changed.
  pic.include(-32, -32);
  pic.include(32, 32);
  return pic;
}

/**
 * The keys become the last part of the path under "Hairdressing/texiao/", so renaming one renames
 * its picture.
 */
export const FOAM_BLOBS: Readonly<Record<string, () => Pic>> = {
  pena_1: () =>
    blobs('pena1', [
      [-8, -4, 18],
      [12, 6, 14],
      [4, 16, 10],
    ]),
  pena_2: () =>
    blobs('pena2', [
      [0, 0, 22],
      [-18, 10, 10],
      [18, -10, 9],
    ]),
  pena_3: () =>
    blobs('pena3', [
      [-12, 8, 12],
      [10, 10, 13],
      [0, -10, 15],
      [20, -6, 7],
    ]),
};

export function drawDrop(): Pic {
  const pic = new Pic('caplya');
  const fill = pic.linear(
    [-6, 10],
    [6, -12],
    [
      { at: 0, color: '#e9f6ff' },
      { at: 1, color: '#7fbdf0' },
    ],
  );
  // Runs from the tip at y 13 down the right side to the round base at y -13 and back up the left
  // as its mirror image. The 28-unit box leaves one unit at each end for the outline.
  pic.add(new Path().m(0, 13).q(9, -2, 8, -6).q(6, -13, 0, -13).q(-6, -13, -8, -6).q(-9, -2, 0, 13).z(), {
    fill,
    stroke: '#5e9fd6',
    sw: 1.5,
  });
  pic.add(new Path().ellipse(-3, -3, 2, 3), { fill: '#ffffff' });
  pic.include(-9, -14);
  pic.include(9, 14);
  return pic;
}

export function drawPuff(): Pic {
  const pic = new Pic('feng');
  // Each row is [height, width, opacity]. The stroke bows upward across the width, then hooks back
  // under its right end; the lower gust is shorter and fainter.
  for (const [y, w, o] of [
    [8, 60, 0.9],
    [-6, 46, 0.7],
  ] as const)
    pic.add(
      new Path()
        .m(-w / 2, y)
        .q(0, y + 12, w / 2, y)
        .q(w / 2 + 8, y - 8, w / 2 - 6, y - 10),
      {
        stroke: '#ffffff',
        sw: 5,
        opacity: o,
      },
    );
  pic.include(-35, -22);
  pic.include(35, 22);
  return pic;
}

export function drawSparkle(): Pic {
  const pic = new Pic('soft');
  // A radius of 16 leaves one unit free on each side of the 34-unit box.
  pic.add(starPath(0, 0, 16), { fill: '#ffffff' });
  pic.add(new Path().ellipse(0, 0, 4, 4), { fill: '#ffffff' });
  pic.include(-17, -17);
  pic.include(17, 17);
  return pic;
}

export function drawSpray(): Pic {
  const pic = new Pic('water');
  pic.add(new Path().ellipse(0, 0, 7, 7), { fill: '#ffffff', opacity: 0.9 });
  pic.include(-8, -8);
  pic.include(8, 8);
  return pic;
}
