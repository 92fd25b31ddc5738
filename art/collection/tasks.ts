/**
 * Pictures of the daily tasks and the gift guess: the list's card, ribbon and rows, the task icons, the
 * go and open buttons, the completed mark, the hub's way in, the gift boxes closed and open, the rays, the
 * result panel and its ribbon, the prize's glow and the stars that burst from a box. No text: the game
 * writes every label over them.
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import type { ImageJob } from '../plan.ts';
import { bow, heartPath, starPath } from '../templates/garmentKit.ts';
import { UI_INK } from '../ui/icons.ts';
import { buttonFace, card, disc } from '../ui/kit.ts';

/**
 * `draw` is a function rather than a finished picture, so building the list costs almost nothing;
 * a picture is made when its job calls `draw`.
 */
interface TaskPicture {
  path: string;
  w: number;
  h: number;
  draw: () => Pic;
}

const W = '#ffffff';
const PINK = fabric('#f78fb3');
const LILAC = fabric('#b99bf0');
const MINT = fabric('#8fdcc0');
const LEMON = fabric('#fbd46b');
const SKY = fabric('#8fb7f2');

/**
 * Takes in two opposite corners of a w x h box centred on the origin, so empty margin counts
 * towards the picture's extent: 170 x 170 adds (-85, -85) and (85, 85). It changes the picture it
 * is given and returns that same one, which lets callers end with it.
 */
function boxed(pic: Pic, w: number, h: number): Pic {
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/**
 * The outline is worked out from the fill, so a caller picks one colour and the edge follows it.
 * Small parts pass a thinner `sw` of 2.
 */
function fillLine(pic: Pic, p: Path, color: string, sw = 3): void {
  pic.add(p, { fill: color, stroke: shade(color, -0.3, 0.02, 0.2), sw });
}

/** A ribbon banner with folded tails, for a title the game writes over it. */
function ribbon(name: string, w: number, h: number, color: string): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  const bh = h * 0.62;
  const tail = w * 0.16;
  // `s` mirrors one tail to both sides. The tails go in before the band, which hides their inner
  // ends: at w 430 a tail starts at x 140.2 and the band reaches 146.2, a 6 unit overlap that
  // leaves no gap at the fold.
  for (const s of [-1, 1]) {
    const x0 = s * (w / 2 - tail - 6);
    const x1 = s * (w / 2 - 2);
    const tailPath = new Path()
      .m(x0, bh / 2 - 22)
      .l(x1, bh / 2 - 22)
      .l(x1 - s * tail * 0.35, -bh / 2 + 6)
      .l(x1, -bh / 2 - 18)
      .l(x0, -bh / 2 - 18)
      .z();
    pic.add(tailPath, { fill: f.dark, stroke: f.line, sw: 3 });
  }
  // Path coordinates have y growing upwards, so this gradient runs from the light top edge down to
  // the dark bottom one.
  const fill = pic.linear(
    [0, bh / 2],
    [0, -bh / 2],
    [
      { at: 0, color: f.light },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  // Both long edges bend by the same 14 unit control offset, so the band arches while keeping its
  // height. A quadratic curve reaches half its control offset, so the middle rises by 7.
  const band = new Path()
    .m(-w / 2 + tail, bh / 2)
    .q(0, bh / 2 + 14, w / 2 - tail, bh / 2)
    .l(w / 2 - tail, -bh / 2)
    .q(0, -bh / 2 + 14, -w / 2 + tail, -bh / 2)
    .z();
  pic.add(band, { fill, stroke: f.line, sw: 3.5 });
  pic.add(new Path().rrect(0, bh / 2 - 12, w - tail * 2 - 40, 8, 4), { fill: W, opacity: 0.55 });
  for (const s of [-1, 1]) pic.add(starPath(s * (w / 2 - tail - 26), 0, 12), { fill: W, opacity: 0.9 });
  return boxed(pic, w, h);
}

/** A gift box seen a little from above: its lid on, or lifted and tilted with light spilling out. */
function giftBox(name: string, open: boolean): Pic {
  const pic = new Pic(name);
  // Taken before anything is drawn, so the last `wrap` shrinks the shadow, light, box and lid
  // together. Anything added ahead of this mark would keep its full size.
  const whole = pic.mark();
  const body = PINK;
  const lid = fabric('#f9a3c2');
  const side = pic.linear(
    [-60, 0],
    [60, 0],
    [
      { at: 0, color: body.light },
      { at: 0.55, color: body.base },
      { at: 1, color: body.dark },
    ],
  );
  pic.add(new Path().ellipse(0, -74, 66, 10), { fill: '#5a3050', opacity: 0.18 });
  // The light is drawn before the box, so the front, whose top edge is at y 10, covers the beam's
  // lower end at y 4 and the light seems to come from inside.
  if (open) {
    const glow = pic.radial(
      [0, 10],
      90,
      [
        { at: 0, color: '#fff8c8', opacity: 0.95 },
        { at: 1, color: '#fff8c8', opacity: 0 },
      ],
      70,
    );
    pic.add(new Path().m(-52, 4).l(52, 4).l(80, 78).l(-80, 78).z(), { fill: glow });
  }
  // the box
  pic.add(new Path().rrect(0, -32, 116, 84, 10), { fill: side, stroke: body.line, sw: 3 });
  pic.add(new Path().rrect(0, -32, 22, 84, 2), { fill: LEMON.base, stroke: GOLD.line, sw: 2 });
  for (const [x, y] of [
    [-38, -18],
    [36, -50],
    [-30, -56],
  ])
    pic.add(heartPath(x, y, 7), { fill: W, opacity: 0.8 });
  pic.add(new Path().rrect(-34, -8, 18, 46, 8), { fill: W, opacity: 0.25 });
  // The dark strip spans y 3 to 13 across the top edge of the front and reads as the opening. It
  // has to follow the front, which would otherwise paint over its lower part.
  if (open) {
    pic.add(new Path().rrect(0, 8, 104, 10, 4), { fill: shade(body.dark, -0.1) });
    pic.add(starPath(-18, 40, 10), { fill: W });
    pic.add(starPath(22, 56, 7), { fill: '#fff3b0' });
  }
  // the lid, with its bow
  const lidAt = open ? { x: -12, y: 44, a: -16 } : { x: 0, y: 14, a: 0 };
  // From here the lid is drawn around its own origin and moved as one group afterwards. Closed,
  // its 30 unit height centred on y 14 spans -1 to 29, overlapping the front's top at 10; it is
  // also 8 wider on each side.
  const mark = pic.mark();
  const lidFill = pic.linear(
    [0, 20],
    [0, -20],
    [
      { at: 0, color: lid.lighter },
      { at: 1, color: lid.base },
    ],
  );
  pic.add(new Path().rrect(0, 0, 132, 30, 9), { fill: lidFill, stroke: lid.line, sw: 3 });
  pic.add(new Path().rrect(0, 0, 24, 30, 2), { fill: LEMON.base, stroke: GOLD.line, sw: 2 });
  pic.add(new Path().rrect(-30, 7, 54, 6, 3), { fill: W, opacity: 0.6 });
  bow(pic, 0, 28, 22, LEMON, UI_INK);
  // The transform is raw SVG, where y grows downwards, hence the minus on `lidAt.y`. SVG applies
  // the rotation first, so the lid tilts about its own middle and is then moved; the other order
  // would swing it around the box's centre.
  pic.wrap(mark, `transform="translate(${lidAt.x} ${-lidAt.y}) rotate(${lidAt.a})"`);
  // a little smaller than its box, so a lifted lid stays inside it
  pic.wrap(whole, 'transform="scale(0.92)"');
  return boxed(pic, 170, 170);
}

/** Rays of light turning behind the result: soft wedges fading outwards. */
function rays(): Pic {
  const pic = new Pic('rays');
  const r = 370;
  const g = pic.radial([0, 0], r, [
    { at: 0, color: '#fff6c0', opacity: 0.95 },
    { at: 0.6, color: '#ffe1ef', opacity: 0.55 },
    { at: 1, color: '#ffe1ef', opacity: 0 },
  ]);
  // All the wedges go into one path, so a single gradient centred on the origin fades them alike.
  // It reaches zero opacity at `r`, which hides their cut outer ends.
  const p = new Path();
  const n = 14;
  for (let i = 0; i < n; i++) {
    // Each of the 14 turns is about 25.7 degrees: the wedge fills the first half, 12.9 degrees,
    // and the rest stays empty.
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + (Math.PI * 2) / n / 2;
    p.m(0, 0)
      .l(Math.cos(a0) * r, Math.sin(a0) * r)
      .l(Math.cos(a1) * r, Math.sin(a1) * r)
      .z();
  }
  pic.add(p, { fill: g });
  for (let i = 0; i < n; i++) {
    // The offset 0.75 is the middle of the empty half, which runs from 0.5 to 1 of a turn, so each
    // star sits between two rays. The sizes cycle through 9, 13 and 17.
    const a = ((i + 0.75) / n) * Math.PI * 2;
    pic.add(starPath(Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62, 9 + (i % 3) * 4), {
      fill: W,
      opacity: 0.8,
    });
  }
  return boxed(pic, 760, 760);
}

function glow(): Pic {
  const pic = new Pic('tglow');
  // The gradient's radius equals the ellipse's and half the picture's side, so the light is fully
  // clear at the edge and shows no rim.
  const g = pic.radial([0, 0], 150, [
    { at: 0, color: '#fff8d0', opacity: 0.95 },
    { at: 0.55, color: '#ffd6e6', opacity: 0.5 },
    { at: 1, color: '#ffd6e6', opacity: 0 },
  ]);
  pic.add(new Path().ellipse(0, 0, 150, 150), { fill: g });
  for (const [x, y, s] of [
    [-96, 60, 12],
    [90, 84, 9],
    [110, -40, 13],
    [-80, -90, 8],
  ])
    pic.add(starPath(x, y, s), { fill: W });
  return boxed(pic, 300, 300);
}

function star(): Pic {
  const pic = new Pic('tstar');
  pic.add(starPath(0, 0, 30), { fill: '#fff3b0', stroke: GOLD.line, sw: 2 });
  pic.add(starPath(-4, 4, 11), { fill: W });
  return boxed(pic, 64, 64);
}

/** A round icon: a pastel disc with a drawing on it, drawn in a 100 x 100 box. */
function icon(name: string, color: string, draw: (p: Pic) => void, size = 100): Pic {
  const pic = disc(name, size, color);
  const k = size / 100;
  // The mark comes after the disc, which is already made at `size`, so only the drawing is scaled.
  // At 110 the drawing grows by 1.1, line widths included.
  const mark = pic.mark();
  draw(pic);
  pic.wrap(mark, `transform="scale(${k})"`);
  return pic;
}

/** A magic wand with its star: summoning a princess. */
function wand(p: Pic): void {
  // The same line is stroked twice, wide and dark, then narrow and light: 11 under 6 leaves an
  // outline of 2.5 on each side. Swapping the two would hide the light one.
  p.add(new Path().m(-26, -30).l(12, 10), { stroke: LILAC.line, sw: 11 });
  p.add(new Path().m(-26, -30).l(12, 10), { stroke: LILAC.light, sw: 6 });
  fillLine(p, starPath(16, 14, 22), LEMON.base);
  p.add(starPath(12, 18, 8), { fill: W });
  p.add(starPath(-18, 22, 7), { fill: W });
  p.add(starPath(30, -16, 5), { fill: W });
}

/** A little crown: the princess ranking's challenge. */
function crown(p: Pic): void {
  fillLine(
    p,
    new Path().m(-30, -20).l(-34, 18).l(-16, 2).l(0, 26).l(16, 2).l(34, 18).l(30, -20).z(),
    GOLD.base,
  );
  fillLine(p, new Path().rrect(0, -22, 64, 12, 4), GOLD.dark);
  // The beads sit 2 above the crown's points: the middle point is at y 26 and its bead at 28, the
  // outer ones at 18 and 20. Move them together.
  for (const x of [-34, 0, 34]) p.add(new Path().ellipse(x, x === 0 ? 28 : 20, 5, 5), { fill: PINK.base });
  fillLine(p, heartPath(0, -2, 8), PINK.base, 2);
}

/** A small dress on a hanger: dressing up. */
function dress(p: Pic): void {
  p.add(new Path().m(-20, 24).l(0, 34).l(20, 24), { stroke: '#9a8ab8', sw: 4 });
  p.add(new Path().m(0, 34).q(0, 42, 6, 40), { stroke: '#9a8ab8', sw: 4 });
  fillLine(p, new Path().m(-12, 24).l(12, 24).l(10, 4).l(32, -32).l(-32, -32).l(-10, 4).z(), PINK.base);
  p.add(new Path().m(-10, 4).l(10, 4), { stroke: W, sw: 4 });
  for (const [x, y] of [
    [-14, -18],
    [8, -12],
    [18, -24],
    [-2, -26],
  ])
    p.add(new Path().ellipse(x, y, 3, 3), { fill: W });
}

/** The hub's way in: a task card with ticks and a gift. */
function taskCard(p: Pic): void {
  fillLine(p, new Path().rrect(-4, 2, 58, 70, 10), '#fffaf0');
  // `as const` keeps each pair a number and a boolean; without it both names would have the type
  // `number | boolean`, and `y` could not be used as a coordinate.
  for (const [y, done] of [
    [22, true],
    [2, true],
    [-18, false],
  ] as const) {
    p.add(new Path().rrect(-22, y, 12, 12, 3), { fill: done ? MINT.base : W, stroke: MINT.line, sw: 2 });
    if (done)
      p.add(
        new Path()
          .m(-26, y)
          .l(-22, y - 4)
          .l(-17, y + 4),
        { stroke: W, sw: 3 },
      );
    p.add(new Path().rrect(2, y, 26, 6, 3), { fill: SKY.light });
  }
  // The gift comes after the rows, so it overlaps the card's lower right corner and the end of the
  // unticked row's bar.
  fillLine(p, new Path().rrect(24, -24, 30, 24, 4), PINK.base, 2);
  fillLine(p, new Path().rrect(24, -9, 34, 8, 3), PINK.light, 2);
  p.add(new Path().rrect(24, -22, 6, 28, 1), { fill: LEMON.base });
  bow(p, 24, -3, 9, LEMON, UI_INK);
}

function finishedMark(): Pic {
  const pic = new Pic('tfin');
  const f = MINT;
  const p = new Path();
  const n = 14;
  // The points alternate between the full ellipse and 0.9 of it, giving 14 teeth: i = 0 is (70,
  // 0), i = 1 about (61.4, 10). The last step, i = 28, lands on the start again, so the outline
  // meets before it is closed.
  for (let i = 0; i <= n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const rr = i % 2 ? 0.9 : 1;
    const x = Math.cos(a) * 70 * rr;
    const y = Math.sin(a) * 50 * rr;
    if (i === 0) p.m(x, y);
    else p.l(x, y);
  }
  pic.add(p.z(), { fill: f.light, stroke: f.line, sw: 3 });
  pic.add(new Path().ellipse(0, 0, 56, 38), { stroke: W, sw: 3, opacity: 0.9 });
  return boxed(pic, 150, 110);
}

function openButton(): Pic {
  const pic = buttonFace('tbo', 184, 92, '#fbd46b');
  for (const [x, y, s] of [
    [-74, 26, 8],
    [76, -18, 7],
  ])
    pic.add(starPath(x, y, s), { fill: W });
  return pic;
}

export function taskList(): TaskPicture[] {
  const out: TaskPicture[] = [];
  // The size given here is the one the job exports, while the draw function holds its own copy, so
  // a change of size has to be made in both places.
  const add = (path: string, w: number, h: number, draw: () => Pic) => out.push({ path, w, h, draw });
  add('UI/task/panel', 690, 940, () => card('tpanel', 690, 940, '#fff1d0', { lace: true }));
  add('UI/task/title', 430, 120, () => ribbon('ttitle', 430, 120, '#f78fb3'));
  add('UI/task/row', 620, 150, () => card('trow', 620, 150, '#ffffff', { r: 30 }));
  add('UI/task/iconSummon', 100, 100, () => icon('tis', '#e6d5fa', wand));
  add('UI/task/iconChallenge', 100, 100, () => icon('tic', '#fff1d0', crown));
  add('UI/task/iconDress', 100, 100, () => icon('tid', '#ffd6e6', dress));
  add('UI/task/btnGo', 184, 92, () => buttonFace('tbg', 184, 92, '#f78fb3'));
  add('UI/task/btnOpen', 184, 92, openButton);
  add('UI/task/finished', 150, 110, finishedMark);
  add('UI/task/boxClosed', 170, 170, () => giftBox('tbc', false));
  add('UI/task/boxOpen', 170, 170, () => giftBox('tbx', true));
  add('UI/task/rays', 760, 760, rays);
  add('UI/task/resultPanel', 520, 520, () => card('tres', 520, 520, '#fff6fb', { lace: true }));
  add('UI/task/ribbon', 460, 124, () => ribbon('trib', 460, 124, '#f9a3c2'));
  add('UI/task/glow', 300, 300, glow);
  add('UI/task/star', 64, 64, star);
  add('UI/hub/btnTask', 110, 110, () => icon('tht', '#b5ecd2', taskCard, 110));
  add('UI/task/dot', 34, 34, giftDot);
  return out;
}

/** The hub button's mark of a gift waiting: a rose dot with a white star. */
function giftDot(): Pic {
  const pic = new Pic('tdot');
  // The radius of 15 plus half the 2.5 stroke comes to 16.25, just inside the 17 that half the
  // picture allows.
  pic.add(new Path().ellipse(0, 0, 15, 15), { fill: '#ff7fa3', stroke: '#c2406d', sw: 2.5 });
  pic.add(starPath(0, 0, 8), { fill: W });
  return boxed(pic, 34, 34);
}

/** The hub's button comes with the first screen; the task screens load theirs when they open. */
export function taskJobs(): ImageJob[] {
  // The dot is named on its own in `first` because its path lies under `UI/task/`, which the hub
  // prefix does not match. Renaming that path in the list without changing it here would drop it
  // from the first load.
  return taskList().map((u) => ({
    kind: 'image',
    path: u.path,
    first: u.path.startsWith('UI/hub/') || u.path === 'UI/task/dot',
    make: () => {
      // One side over 300 is enough for scale 1, so the 430 x 120 title gets 1. The limit itself
      // still counts as small: the 300 x 300 glow gets 1.5.
      const scale = u.w > 300 || u.h > 300 ? 1 : 1.5;
      // Cards, button faces and discs come from the kit without passing through `boxed` here, so
      // this call gives them their listed frame. For pictures that already ended with it, the same
      // corners are added again and change nothing.
      return boxed(u.draw(), u.w, u.h).toSvg(0, 0, scale, { w: u.w, h: u.h });
    },
  }));
}
