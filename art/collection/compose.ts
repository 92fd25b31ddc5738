/**
 * Every picture of the merge workshop: its eighteen items ("Compose/Images/hctz" + level) and its UI
 * (the room, the grid cells, money, the buy button, the handbook, the trash, the free-money box, the
 * level reward's light). Sizes are design units.
 */
import { Rng } from '../lib/rng.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, PASTELS, shade } from '../palette.ts';
import type { ImageJob } from '../plan.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { buttonFace, card } from '../ui/kit.ts';
import { drawComposeItem, LEVELS } from './composeItems.ts';

/** The room is drawn past the design screen, for tall and wide phones. */
export const BG = { w: 1000, h: 1800 };

/**
 * One row of the list below: w and h are in design units and scale is pixels per unit, so a 170 x
 * 260 cell at 1.5 becomes 255 x 390 pixels. Drawing waits until draw is called.
 */
interface ComposePicture {
  path: string;
  w: number;
  h: number;
  scale: number;
  draw: () => Pic;
}

/** A workshop room: pink wallpaper with stars, a lace-edged board where the grid stands, a shelf below. */
function drawBg(): Pic {
  const pic = new Pic('composeBg');
  const wall = pic.linear(
    [0, BG.h / 2],
    [0, -BG.h / 2],
    [
      { at: 0, color: '#fde7f0' },
      { at: 0.6, color: '#fbd9e8' },
      { at: 1, color: '#f6c9de' },
    ],
  );
  pic.add(new Path().rrect(0, 0, BG.w, BG.h, 0), { fill: wall });
  // Stripes 34 wide stand 90 apart, the first centred at -470. They come before the stars and the
  // board, which lie over them.
  for (let x = -BG.w / 2 + 30; x < BG.w / 2; x += 90)
    pic.add(new Path().rrect(x, 0, 34, BG.h, 0), { fill: '#ffffff', opacity: 0.2 });
  // The build caches renders by the hash of the SVG text, so the stars must fall in the same
  // places each time for a render to be reused. That is why the generator gets a fixed seed.
  // Adding another draw from it before or inside the loop would move the stars that follow.
  const rng = new Rng('composeBg');
  for (let i = 0; i < 18; i++)
    pic.add(starPath(rng.range(-BG.w / 2 + 20, BG.w / 2 - 20), rng.range(-880, 880), rng.range(5, 10)), {
      fill: '#ffffff',
      opacity: 0.75,
    });
  // the board stands behind the grid, whose middle is 40 above the screen's
  const board = card('composeBoard', 736, 900, '#fff4f8', { r: 40, lace: true });
  const { defs, body } = board.inner();
  // A negative y moves up in SVG, so the board's centre lies 40 above the middle and the board
  // spans -410 to 490. Its definitions travel with it because its fills refer to them.
  pic.raw(`<defs>${defs}</defs><g transform="translate(0 -40)">${body}</g>`);
  // the shelf the buttons stand on carries on to the bottom of a tall phone
  const shelf = fabric('#f4a0b8');
  // Larger than the room on purpose of its edges: it runs from -960 to -440 and 20 past either
  // side, so the outline at the sides and bottom falls outside the picture and just the upper edge
  // shows.
  pic.add(new Path().rrect(0, -700, BG.w + 40, 520, 60), { fill: shelf.light, stroke: shelf.line, sw: 4 });
  pic.add(new Path().rrect(0, -700, BG.w - 10, 496, 50), { stroke: '#ffffff', sw: 3, opacity: 0.8 });
  pic.add(new Path().rrect(0, -452, BG.w - 60, 8, 4), { fill: '#ffffff', opacity: 0.5 });
  pic.include(-BG.w / 2, -BG.h / 2);
  pic.include(BG.w / 2, BG.h / 2);
  return pic;
}

/**
 * The card supplies the background and the bounds, and the soft oval at -40 is added on top as a
 * shadow for whatever stands in the cell.
 */
function drawCell(): Pic {
  const pic = card('composeCell', 170, 260, '#fbd3e3', { r: 26 });
  pic.add(new Path().ellipse(0, -40, 58, 14), { fill: fabric('#fbd3e3').dark, opacity: 0.35 });
  return pic;
}

/** A gold coin with a heart stamped on it. */
function drawCoin(): Pic {
  const pic = new Pic('coin');
  // The same disc, 3 lower and darker, shows as a crescent under the face and gives the coin its
  // thickness. It has to be drawn before the face.
  pic.add(new Path().ellipse(0, -3, 26, 26), { fill: GOLD.dark });
  // The light spot is up and to the left of the centre. The rim opposite is about 12.8 + 26 = 38.8
  // away, beyond the gradient's radius of 34, so the lower right edge reaches the full dark
  // colour.
  const fill = pic.radial([-8, 10], 34, [
    { at: 0, color: GOLD.light },
    { at: 0.6, color: GOLD.base },
    { at: 1, color: GOLD.dark },
  ]);
  pic.add(new Path().ellipse(0, 0, 26, 26), { fill, stroke: GOLD.line, sw: 2.5 });
  pic.add(new Path().ellipse(0, 0, 19, 19), { stroke: GOLD.dark, sw: 2, opacity: 0.7 });
  pic.add(heartPath(0, 1, 9), { fill: GOLD.dark, opacity: 0.8 });
  pic.add(new Path().ellipse(-10, 12, 5, 3), { fill: '#ffffff', opacity: 0.8 });
  pic.include(-30, -30);
  pic.include(30, 30);
  return pic;
}

/**
 * Three nested pills: a dark one 3 lower as the bar's underside, a white one with the outline, and
 * a tinted inner one that leaves a white border of 7. Every corner radius is half the height (31
 * of 62, 24 of 48), which makes the ends round, so height and radius change together.
 */
function drawMoneyBar(): Pic {
  const pic = new Pic('moneyBar');
  const f = fabric('#f4a0b8');
  pic.add(new Path().rrect(0, -3, 326, 62, 31), { fill: f.dark });
  pic.add(new Path().rrect(0, 0, 326, 62, 31), { fill: '#ffffff', stroke: f.line, sw: 3 });
  pic.add(new Path().rrect(0, 0, 312, 48, 24), { fill: shade(f.lighter, 0.02) });
  pic.include(-165, -36);
  pic.include(165, 36);
  return pic;
}

/** The free-money button: a treasure box with a plus badge. */
function drawBox(open: boolean): Pic {
  const pic = new Pic(open ? 'openBox' : 'box');
  const wood = fabric(PASTELS.rose);
  // The chest itself is the same open or closed and spans -76 to 20. What is drawn above that line
  // depends on the flag.
  pic.add(new Path().rrect(0, -28, 150, 96, 16), { fill: wood.base, stroke: wood.line, sw: 3 });
  pic.add(new Path().rrect(0, -28, 150, 20, 4), { fill: GOLD.base, stroke: GOLD.line, sw: 2.5 });
  if (open) {
    for (let i = 0; i < 5; i++) {
      const x = -44 + i * 22;
      pic.add(new Path().ellipse(x, 24 + (i % 2) * 10, 18, 18), {
        fill: GOLD.base,
        stroke: GOLD.line,
        sw: 2,
      });
    }
    pic.add(new Path().m(-76, 24).l(-60, 92).l(60, 92).l(76, 24).z(), {
      fill: wood.light,
      stroke: wood.line,
      sw: 3,
    });
  } else {
    // The curve peaks halfway between its ends at 20 and its control point at 80, so the lid is 50
    // high in the middle. The gold strap on it peaks at 48 and stays just within the lid.
    const lid = new Path().m(-80, 20).q(0, 80, 80, 20).z();
    pic.add(lid, { fill: wood.light, stroke: wood.line, sw: 3 });
    pic.add(new Path().m(-10, 20).q(0, 76, 10, 20).z(), { fill: GOLD.base, stroke: GOLD.line, sw: 2.5 });
  }
  // The clasp comes after both branches because it must lie over the lid. It spans -14 to 22 and
  // so bridges the line at 20 where lid and chest meet.
  pic.add(new Path().rrect(0, 4, 30, 36, 8), { fill: GOLD.base, stroke: GOLD.line, sw: 2.5 });
  pic.add(heartPath(0, 6, 8), { fill: GOLD.dark });
  pic.add(starPath(-54, 50, 10), { fill: '#ffffff' });
  pic.add(starPath(62, 56, 7), { fill: '#ffffff' });
  pic.include(-90, -90);
  pic.include(90, 100);
  return pic;
}

/**
 * Reuses the closed box at half size, about 90 x 95, which fits within the disc of 104. The box
 * moves down by 4, since y grows downwards inside the raw SVG, and the red plus badge is drawn
 * last so it lies over the box.
 */
function drawBoxButton(): Pic {
  const pic = new Pic('btnBox');
  const f = fabric('#fbe88f');
  const fill = pic.radial([-14, 18], 70, [
    { at: 0, color: '#ffffff' },
    { at: 1, color: f.light },
  ]);
  pic.add(new Path().ellipse(0, -3, 52, 52), { fill: f.dark });
  pic.add(new Path().ellipse(0, 0, 52, 52), { fill, stroke: f.line, sw: 3 });
  const { defs, body } = drawBox(false).inner();
  pic.raw(`<defs>${defs}</defs><g transform="translate(0 4) scale(0.5)">${body}</g>`);
  pic.add(new Path().ellipse(36, 36, 15, 15), { fill: PASTELS.red, stroke: '#ffffff', sw: 3 });
  pic.add(new Path().rrect(36, 36, 16, 5, 2).rrect(36, 36, 5, 16, 2), { fill: '#ffffff' });
  pic.include(-55, -55);
  pic.include(55, 55);
  return pic;
}

/** The handbook: a pink book with a star on its cover. */
function drawBook(): Pic {
  const pic = new Pic('book');
  const f = fabric(PASTELS.lilac);
  // The layers go from back to front, each a little offset: back cover, white pages, front cover,
  // spine. The pages reach 49 on the right and the front cover 43, so a strip of 6 shows as paper.
  pic.add(new Path().rrect(4, -4, 92, 108, 12), { fill: f.deep });
  pic.add(new Path().rrect(6, 0, 86, 104, 10), { fill: '#ffffff', stroke: f.line, sw: 2.5 });
  const cover = pic.linear(
    [-40, 50],
    [40, -50],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  pic.add(new Path().rrect(0, 4, 86, 104, 10), { fill: cover, stroke: f.line, sw: 3 });
  pic.add(new Path().rrect(-36, 4, 10, 104, 4), { fill: f.dark });
  pic.add(starPath(6, 12, 22), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  pic.add(new Path().rrect(6, -28, 50, 8, 4), { fill: '#ffffff', opacity: 0.8 });
  pic.include(-60, -60);
  pic.include(60, 60);
  return pic;
}

/** The trash: a mint bin with a heart, where an item dropped is sold. */
function drawTrash(): Pic {
  const pic = new Pic('trash');
  const f = fabric(PASTELS.mint);
  pic.add(new Path().m(-40, 30).l(40, 30).l(32, -52).q(0, -60, -32, -52).z(), {
    fill: f.base,
    stroke: f.line,
    sw: 3,
  });
  // The ribs lean with the walls: the bin narrows from 40 to 32, a factor of 0.8, and the same
  // factor is applied to the lower end of each rib. If the bin's shape changes, this factor should
  // follow.
  for (const x of [-16, 0, 16]) pic.add(new Path().m(x, 18).l(x * 0.8, -42), { stroke: f.dark, sw: 4 });
  pic.add(new Path().rrect(0, 38, 100, 16, 8), { fill: f.light, stroke: f.line, sw: 3 });
  pic.add(new Path().rrect(0, 50, 30, 12, 6), { fill: f.light, stroke: f.line, sw: 3 });
  pic.add(heartPath(0, -10, 12), { fill: '#ffffff', opacity: 0.9 });
  pic.include(-60, -64);
  pic.include(60, 64);
  return pic;
}

/**
 * Built like the coin: a darker disc 2 lower for thickness, a face lit from the upper left, and a
 * white ring inside. The centre is left empty.
 */
function drawBadge(): Pic {
  const pic = new Pic('badge');
  const f = fabric(PASTELS.berry);
  pic.add(new Path().ellipse(0, -2, 25, 25), { fill: f.deep });
  const fill = pic.radial([-8, 10], 34, [
    { at: 0, color: f.light },
    { at: 1, color: f.base },
  ]);
  pic.add(new Path().ellipse(0, 0, 25, 25), { fill, stroke: f.line, sw: 2.5 });
  pic.add(new Path().ellipse(0, 0, 19, 19), { stroke: '#ffffff', sw: 2.5, opacity: 0.9 });
  pic.include(-28, -28);
  pic.include(28, 28);
  return pic;
}

/**
 * A pill with a pale strip 7 above its centre as a gloss. It holds no text or number of its own.
 */
function drawLevelTag(): Pic {
  const pic = new Pic('levelTag');
  const f = fabric(PASTELS.berry);
  pic.add(new Path().rrect(0, 0, 66, 30, 15), { fill: f.base, stroke: f.line, sw: 2 });
  pic.add(new Path().rrect(0, 7, 48, 6, 3), { fill: '#ffffff', opacity: 0.45 });
  pic.include(-35, -17);
  pic.include(35, 17);
  return pic;
}

/** The burst of a merge: a ring of white rays. */
function drawBurst(): Pic {
  const pic = new Pic('burst');
  // Twelve spikes stand 30 degrees apart, about 14 degrees wide at radius 40 and pointed at 104.
  // Even ones are white and odd ones gold, so the count must be even for the colours to keep
  // alternating where the circle closes.
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    const w = 0.12;
    pic.add(
      new Path()
        .m(Math.cos(a - w) * 40, Math.sin(a - w) * 40)
        .l(Math.cos(a) * 104, Math.sin(a) * 104)
        .l(Math.cos(a + w) * 40, Math.sin(a + w) * 40)
        .z(),
      { fill: k % 2 ? GOLD.light : '#ffffff', opacity: 0.9 },
    );
  }
  // Drawn last, the ring covers radii 47 to 53, just outside the blunt inner ends of the spikes,
  // and ties them together.
  pic.add(new Path().ellipse(0, 0, 50, 50), { stroke: '#ffffff', sw: 6, opacity: 0.9 });
  pic.include(-110, -110);
  pic.include(110, 110);
  return pic;
}

/** The level reward's light: soft rays that turn behind the new item. */
function drawLight(): Pic {
  const pic = new Pic('light');
  // The gradient is clear at 250 and the rays end at 248, so their tips have almost no opacity and
  // no hard edge is seen as the light turns. A longer ray would need a larger gradient radius.
  const glow = pic.radial([0, 0], 250, [
    { at: 0, color: '#fff8d0', opacity: 1 },
    { at: 0.5, color: GOLD.light, opacity: 0.5 },
    { at: 1, color: GOLD.light, opacity: 0 },
  ]);
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    pic.add(
      new Path()
        .m(0, 0)
        .l(Math.cos(a - 0.1) * 248, Math.sin(a - 0.1) * 248)
        .l(Math.cos(a + 0.1) * 248, Math.sin(a + 0.1) * 248)
        .z(),
      { fill: glow },
    );
  }
  pic.add(new Path().ellipse(0, 0, 120, 120), { fill: '#ffffff', opacity: 0.55 });
  pic.include(-250, -250);
  pic.include(250, 250);
  return pic;
}

/** Coins spilling out of the opened box. */
function drawCoins(): Pic {
  const pic = new Pic('coins');
  for (const [x, y] of [
    [-50, -30],
    [0, -34],
    [50, -30],
    [-26, 4],
    [26, 4],
    [0, 40],
  ] as const) {
    // Coins are painted in list order, from the bottom row up to the single one on top, so later
    // coins overlap earlier ones. Within a row of three the centres are 50 apart and the coins 52
    // wide, so they just touch.
    pic.add(new Path().ellipse(x, y, 26, 26), { fill: GOLD.base, stroke: GOLD.line, sw: 2.5 });
    pic.add(heartPath(x, y + 1, 9), { fill: GOLD.dark, opacity: 0.8 });
  }
  pic.include(-100, -70);
  pic.include(100, 70);
  return pic;
}

/**
 * Lists what to draw and at which size. Where card() or buttonFace() does the drawing, the size
 * stands twice in the row, once for the picture and once for the call, and both must be changed
 * together.
 */
function composePictures(): ComposePicture[] {
  const out: ComposePicture[] = [
    { path: 'Compose/bg', ...BG, scale: 0.5, draw: drawBg },
    { path: 'Compose/cell', w: 170, h: 260, scale: 1.5, draw: drawCell },
    { path: 'Compose/coin', w: 60, h: 60, scale: 1.5, draw: drawCoin },
    { path: 'Compose/moneyBar', w: 330, h: 72, scale: 1, draw: drawMoneyBar },
    { path: 'Compose/btnBox', w: 110, h: 110, scale: 1.5, draw: drawBoxButton },
    { path: 'Compose/box', w: 280, h: 280, scale: 1.5, draw: () => drawBox(false) },
    { path: 'Compose/openBox', w: 280, h: 280, scale: 1.5, draw: () => drawBox(true) },
    { path: 'Compose/coins', w: 200, h: 140, scale: 1.5, draw: drawCoins },
    { path: 'Compose/book', w: 130, h: 130, scale: 1.5, draw: drawBook },
    { path: 'Compose/trash', w: 130, h: 130, scale: 1.5, draw: drawTrash },
    {
      path: 'Compose/btnBuy',
      w: 300,
      h: 140,
      scale: 1,
      draw: () => buttonFace('btnBuy', 300, 140, '#f59ab8'),
    },
    { path: 'Compose/badge', w: 56, h: 56, scale: 1.5, draw: drawBadge },
    { path: 'Compose/levelTag', w: 70, h: 34, scale: 1.5, draw: drawLevelTag },
    { path: 'Compose/burst', w: 220, h: 220, scale: 1.5, draw: drawBurst },
    { path: 'Compose/light', w: 500, h: 500, scale: 1, draw: drawLight },
    {
      path: 'Compose/panel',
      w: 600,
      h: 720,
      scale: 1,
      draw: () => card('composePanel', 600, 720, '#fff0f6', { lace: true }),
    },
    {
      path: 'Compose/bookPanel',
      w: 680,
      h: 1100,
      scale: 1,
      draw: () => card('bookPanel', 680, 1100, '#fff0f6', { lace: true }),
    },
    {
      path: 'Compose/bookCell',
      w: 184,
      h: 250,
      scale: 1.5,
      draw: () => card('bookCell', 184, 250, '#fbe3ee', { r: 24 }),
    },
  ];
  // Levels count from 1 up to and including LEVELS, and the number becomes part of the path. Each
  // pass has its own `level`, so the draw functions still see the right one when they run much
  // later.
  for (let level = 1; level <= LEVELS; level++)
    out.push({
      path: `Compose/Images/hctz${level}`,
      w: 150,
      h: 150,
      scale: 1.5,
      draw: () => drawComposeItem(level),
    });
  // The locked set has the same levels, file names and size as the first, under another folder, so
  // one can stand in for the other without a new layout.
  for (let level = 1; level <= LEVELS; level++)
    out.push({
      path: `Compose/Locked/hctz${level}`,
      w: 150,
      h: 150,
      scale: 1.5,
      draw: () => drawComposeItem(level, true),
    });
  return out;
}

/**
 * Turns the rows into the build's job type. The declared w and h go to toSvg with the scale, and
 * first is false, so the build does not add these pictures to AllRes.
 */
export function composeJobs(): ImageJob[] {
  return composePictures().map((p) => ({
    kind: 'image',
    path: p.path,
    first: false,
    make: (): Doc => p.draw().toSvg(0, 0, p.scale, { w: p.w, h: p.h }),
  }));
}
