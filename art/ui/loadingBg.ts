/** The loading screen: a dreamy castle sky with hearts and stars. */

import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';

/**
 * Paints from back to front: sky, stars, clouds, castle, ground, hearts. Moving a block changes
 * what it hides.
 */
export function drawLoadingBg(): Pic {
  const pic = new Pic('loading');
  const w = 750;
  const h = 1334;
  const sky = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: '#c9b6f2' },
      { at: 0.5, color: '#f7c6dc' },
      { at: 1, color: '#fff1e6' },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: sky });
  // One generator serves the stars and later the hearts, so a range call added or removed in the
  // star loop also shifts the hearts.
  const rng = new Rng('loading');
  for (let i = 0; i < 26; i++)
    pic.add(starPath(rng.range(-360, 360), rng.range(100, 650), rng.range(4, 11)), {
      fill: '#ffffff',
      opacity: 0.8,
    });
  // clouds
  for (const [x, y, s] of [
    [-250, 380, 1],
    [260, 250, 0.8],
    [-120, -40, 0.7],
  ] as const) {
    // The four puffs of a cloud share one path, so the opacity applies to their joined shape and
    // overlaps do not look denser.
    const c = new Path();
    for (const [dx, dy, r] of [
      [-60, 0, 40],
      [0, 20, 56],
      [60, 0, 42],
      [0, -16, 50],
    ] as const)
      c.ellipse(x + dx * s, y + dy * s, r * s, r * s);
    pic.add(c, { fill: '#ffffff', opacity: 0.75 });
  }
  // castle silhouette on the horizon
  const castle = '#e9d6f7';
  for (const [x, tw, th] of [
    [-170, 70, 300],
    [-60, 80, 400],
    [60, 80, 440],
    [170, 70, 300],
  ] as const) {
    // The towers stand on y -300, so the centre is half a height above that: 440 high gives a
    // centre of -80 and a top of 140, where the roof begins.
    pic.add(new Path().rrect(x, -300 + th / 2, tw, th, 4), { fill: castle, stroke: '#b79bd8', sw: 3 });
    pic.add(
      new Path()
        .m(x - tw / 2 - 12, -300 + th)
        .l(x, -300 + th + 110)
        .l(x + tw / 2 + 12, -300 + th)
        .z(),
      { fill: '#f3b6cf', stroke: '#c982a8', sw: 3 },
    );
    pic.add(new Path().rrect(x, -300 + th - 80, 22, 34, 10), { fill: '#fff3b0' });
  }
  // The ground's edge runs between about -270 and -222, above the tower feet, and hides them
  // because it is drawn later.
  pic.add(
    new Path()
      .m(-w / 2, -260)
      .q(0, -180, w / 2, -270)
      .l(w / 2, -h / 2)
      .l(-w / 2, -h / 2)
      .z(),
    { fill: '#f9d3e3' },
  );
  for (let i = 0; i < 12; i++)
    pic.add(heartPath(rng.range(-350, 350), rng.range(-640, -320), rng.range(8, 16)), {
      fill: '#ffffff',
      opacity: 0.55,
    });
  return pic;
}
