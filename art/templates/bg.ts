/** Backgrounds: soft rooms, gardens and skies behind the doll (drawn in screen units, centre at 0, 0). */
import { cycle, Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, PASTELS, SOFT, shade } from '../palette.ts';
import { flowerAt, heartPath, starPath } from './garmentKit.ts';

/**
 * The picture spans x from -400 to 400 and y from -900 to 900, with y growing upwards, so the
 * fixed coordinates below only suit this size.
 */
export const BG_SIZE = { w: 800, h: 1800 };

export function drawBg(name: string, n: number): Pic {
  const pic = new Pic(name);
  // One generator, built from the name, places flowers, night stars and sparkles in turn, so an
  // extra draw in an earlier loop would shift whatever the later loops place.
  const rng = new Rng(name);
  const kind = cycle(['room', 'garden', 'night', 'castle', 'beach', 'ballroom'] as const, n, 'bg');
  const { w, h } = BG_SIZE;
  const top = h / 2;
  // The index needs a whole n of zero or more, since a negative n can give a negative index and no
  // colour.
  const base = PASTELS[SOFT[(n * 3) % SOFT.length]];
  const f = fabric(base);
  const sky =
    kind === 'night' ? ['#3b3f7a', '#8a7fd0', '#f2b8e0'] : [shade(f.lighter, 0.02), f.light, '#fff6fb'];
  const g = pic.linear(
    [0, top],
    [0, -top],
    [
      { at: 0, color: sky[0] },
      { at: 0.55, color: sky[1] },
      { at: 1, color: sky[2] },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: g });
  // This height is shared as the edge of the indoor floor and the base line for towers, hills and
  // flowers.
  const floorY = -250;
  if (kind === 'room' || kind === 'ballroom') {
    // wallpaper stripes, a window or arches, a floor
    for (let x = -w / 2; x < w / 2; x += 80)
      pic.add(new Path().rrect(x + 20, 0, 36, h, 0), { fill: '#ffffff', opacity: 0.22 });
    // Ballroom arches are 200 wide and 260 apart, which leaves 60 between them and puts the
    // outermost edges at -360 and 360, inside the picture.
    const arches = kind === 'ballroom' ? [-260, 0, 260] : [0];
    for (const ax of arches) {
      const aw = kind === 'ballroom' ? 200 : 320;
      const win = new Path()
        .m(ax - aw / 2, floorY + 120)
        .l(ax - aw / 2, 420)
        .q(ax - aw / 2, 620, ax, 620)
        .q(ax + aw / 2, 620, ax + aw / 2, 420)
        .l(ax + aw / 2, floorY + 120)
        .z();
      pic.add(win, { fill: '#eaf6ff', stroke: '#ffffff', sw: 14 });
      pic.add(new Path().m(ax, 620).l(ax, floorY + 120), { stroke: '#ffffff', sw: 8 });
      if (kind === 'room')
        for (const s of [1, -1])
          pic.add(
            new Path()
              .m(ax + s * 200, 680)
              .q(ax + s * 120, 300, ax + s * 190, floorY + 90)
              .l(ax + s * 240, floorY + 90)
              .l(ax + s * 240, 680)
              .z(),
            { fill: f.base, stroke: f.line, sw: 4 },
          );
    }
    // The rectangle is placed by its centre, -250 - 325 - 100 = -675, and is 850 tall, so its top
    // edge lands exactly on floorY and its bottom runs 200 past the picture's lower edge.
    pic.add(new Path().rrect(0, floorY - (h / 2 + floorY) / 2 - 100, w, h / 2 + floorY + 200, 0), {
      fill: shade(f.base, -0.06),
    });
    // Multiplying x by 1.8 at the bottom fans the boards out for depth: the one at 100 ends at
    // 180, while the one at 0 stays upright.
    for (let x = -w / 2; x <= w / 2; x += 100)
      pic.add(new Path().m(x, floorY).l(x * 1.8, -top), { stroke: '#ffffff', sw: 3, opacity: 0.35 });
    if (kind === 'ballroom')
      pic.add(new Path().ellipse(0, floorY - 200, 320, 60), { fill: '#ffffff', opacity: 0.35 });
  } else if (kind === 'garden' || kind === 'castle' || kind === 'beach') {
    if (kind === 'castle') {
      const c = shade(f.base, 0.08);
      // Each tower is centred half its height above floorY, so all three stand at -250. They must
      // be drawn before the hills, which then cover their flat feet.
      for (const [x, tw, th] of [
        [-200, 90, 480],
        [0, 120, 620],
        [200, 90, 480],
      ] as const) {
        pic.add(new Path().rrect(x, floorY + th / 2, tw, th, 4), { fill: c, stroke: f.line, sw: 4 });
        pic.add(
          new Path()
            .m(x - tw / 2 - 14, floorY + th)
            .l(x, floorY + th + 140)
            .l(x + tw / 2 + 14, floorY + th)
            .z(),
          { fill: f.dark, stroke: f.line, sw: 4 },
        );
      }
    }
    const hill = kind === 'beach' ? '#a8e2ee' : '#bfe8b8';
    pic.add(
      new Path()
        .m(-w / 2, floorY + 60)
        .q(-100, floorY + 180, w / 2, floorY + 20)
        .l(w / 2, -top)
        .l(-w / 2, -top)
        .z(),
      { fill: hill },
    );
    // The nearer ridge goes over the first hill and leaves a strip of it showing above.
    pic.add(
      new Path()
        .m(-w / 2, floorY - 40)
        .q(150, floorY + 100, w / 2, floorY - 10)
        .l(w / 2, -top)
        .l(-w / 2, -top)
        .z(),
      { fill: kind === 'beach' ? '#fbe8b6' : shade(hill, -0.05) },
    );
    for (let i = 0; i < 14; i++)
      flowerAt(
        pic,
        rng.range(-380, 380),
        rng.range(-top + 80, floorY - 60),
        rng.range(10, 18),
        PASTELS[SOFT[(i + n) % SOFT.length]],
      );
  }
  if (kind === 'night') {
    for (let i = 0; i < 30; i++)
      pic.add(starPath(rng.range(-390, 390), rng.range(-100, top - 40), rng.range(4, 12)), {
        fill: '#fff6c8',
        opacity: 0.9,
      });
    pic.add(new Path().ellipse(220, 640, 60, 60), { fill: '#fff6d0' });
    // At 600 the half-width exceeds the picture's 400, so the ellipse is cropped at both sides and
    // its top, at -350, reads as a soft swell of ground.
    pic.add(new Path().ellipse(0, floorY - 400, 600, 300), { fill: '#c9b6f2', opacity: 0.5 });
  }
  // floating sparkles and hearts for sweetness
  for (let i = 0; i < 10; i++) {
    const x = rng.range(-380, 380);
    const y = rng.range(0, top - 60);
    // Indices 0, 3, 6 and 9 give four hearts, and the other six become stars.
    if (i % 3 === 0) pic.add(heartPath(x, y, 12), { fill: '#ffffff', opacity: 0.5 });
    else pic.add(starPath(x, y, 9), { fill: '#ffffff', opacity: 0.7 });
  }
  return pic;
}
