/**
 * Pictures of the blind box: the toy-shop room, the cabinet with its doors and shelves, the five figures
 * (each a small statue of the princess wearing the suit it gives), the gift boxes and their lids, the
 * reward rays and ribbons. No text: the game writes it.
 */
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';
import { blindBoxData } from '../../src/data/SuitData.ts';
import { scoreRanges } from '../items.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD } from '../palette.ts';
import type { ImageJob } from '../plan.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { suitDoll } from '../ui/banner.ts';
import { glyphPic } from '../ui/icons.ts';
import { badge, card, disc } from '../ui/kit.ts';

/** A picture of a fixed design size; `scale` pixels per unit, by default the UI kit's. */
export function uiJob(path: string, w: number, h: number, draw: () => Pic, scale?: number): ImageJob {
  // The job holds the drawing function and not a finished drawing, so nothing is drawn until the
  // build calls make. With first false the build leaves the picture out of the AllRes bundle.
  return {
    kind: 'image',
    path,
    first: false,
    make: (): Doc => {
      // A scale that is passed in wins. Otherwise large areas get fewer pixels per unit: 640 x 880
      // is 563,200 square units and takes 0.5, a 300 x 820 door is under the area limit but taller
      // than 300 and takes 1, and a 64 x 64 icon takes 1.5. Both limits are strict, so a side of
      // exactly 300 still counts as small.
      const k = scale ?? (w * h > 400_000 ? 0.5 : w > 300 || h > 300 ? 1 : 1.5);
      return draw().toSvg(0, 0, k, { w, h });
    },
  };
}

/** `top` scaled to fit `size` and centred at (dx, dy) over `base`. */
export function over(base: Pic, top: Pic, size: number, dx = 0, dy = 0): Pic {
  // The longer side decides the factor, so the shape keeps its proportions. The floor of 1 keeps
  // an empty or tiny drawing from dividing by zero.
  const k = size / Math.max(top.maxX - top.minX, top.maxY - top.minY, 1);
  const cx = (top.minX + top.maxX) / 2;
  const cy = (top.minY + top.maxY) / 2;
  const { defs, body } = top.inner();
  // The body refers to gradients and clips by id, so its definitions have to move into the base
  // along with it.
  base.def(() => defs);
  // SVG applies these transforms from right to left: the centre of `top` goes to the origin, is
  // scaled there, and then moves to its place. Drawings have y up and SVG has y down, hence -dy
  // and +cy. With dy = 24 the group is translated by -24, which is upwards on the screen.
  base.raw(`<g transform="translate(${dx} ${-dy}) scale(${k}) translate(${-cx} ${cy})">${body}</g>`);
  return base;
}

/** Each figure's own colour and the little emblem on its pedestal. */
const FIGURE_LOOK: readonly { color: string; emblem: 'shell' | 'snow' | 'crown' | 'apple' | 'note' }[] = [
  { color: '#8fdcd6', emblem: 'shell' },
  { color: '#b9c8ff', emblem: 'snow' },
  { color: '#a9dcf7', emblem: 'crown' },
  { color: '#ffe58a', emblem: 'apple' },
  { color: '#e6c3fa', emblem: 'note' },
];
/**
 * The length of this list sets how many gift and lid pictures blindBoxJobs makes, and both take
 * their ribbon colour from the entry two places further on.
 */
const GIFT_COLORS = ['#f9b8cf', '#b3d2fa', '#fbd46b', '#b8e6c8', '#d9c3fa'];

/**
 * Draws one small sign around (x, y), with r as roughly half its size, so the proportions hold at
 * other radii while the line widths stay fixed. The last branch has no test of its own: a new kind
 * added to FIGURE_LOOK without a branch here would come out as the note.
 */
function emblem(p: Pic, kind: (typeof FIGURE_LOOK)[number]['emblem'], x: number, y: number, r: number): void {
  const line = '#b27a28';
  if (kind === 'shell') {
    const s = new Path().m(x - r, y - r * 0.5);
    s.q(x - r, y + r, x, y + r)
      .q(x + r, y + r, x + r, y - r * 0.5)
      .q(x, y - r * 0.9, x - r, y - r * 0.5);
    p.add(s.z(), { fill: '#ffd6e6', stroke: line, sw: 2 });
    // Three ribs fan out from one point near the bottom of the shell, since y grows upwards, and
    // end at -0.5r, 0 and 0.5r near its top.
    for (const dx of [-0.5, 0, 0.5])
      p.add(new Path().m(x, y - r * 0.6).l(x + dx * r, y + r * 0.8), { stroke: line, sw: 1.5 });
  } else if (kind === 'snow') {
    // Three lines through the centre, at 0, 60 and 120 degrees, are enough for six arms because
    // each one runs both ways.
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      const dx = Math.cos(a) * r;
      const dy = Math.sin(a) * r;
      // The wide white line goes down first and the thin blue one over it, which leaves a white
      // edge of 1.25 on both sides so the flake shows against the pedestal.
      p.add(new Path().m(x - dx, y - dy).l(x + dx, y + dy), { stroke: '#ffffff', sw: 4 });
      p.add(new Path().m(x - dx, y - dy).l(x + dx, y + dy), { stroke: '#6f8fe0', sw: 1.5 });
    }
  } else if (kind === 'crown') {
    const c = new Path().poly([
      [x - r, y - r * 0.6],
      [x - r, y + r * 0.5],
      [x - r * 0.5, y],
      [x, y + r * 0.8],
      [x + r * 0.5, y],
      [x + r, y + r * 0.5],
      [x + r, y - r * 0.6],
    ]);
    p.add(c, { fill: GOLD.base, stroke: line, sw: 2 });
  } else if (kind === 'apple') {
    p.add(new Path().ellipse(x, y - r * 0.1, r * 0.9, r * 0.8), {
      fill: '#e9566c',
      stroke: '#a8324a',
      sw: 2,
    });
    p.add(new Path().ellipse(x + r * 0.35, y + r * 0.75, r * 0.35, r * 0.18), {
      fill: '#7fd6a8',
      stroke: '#3f8a60',
      sw: 1.5,
    });
    p.add(new Path().ellipse(x - r * 0.35, y + r * 0.15, r * 0.2, r * 0.15), {
      fill: '#ffffff',
      opacity: 0.7,
    });
  } else {
    p.add(new Path().ellipse(x - r * 0.4, y - r * 0.5, r * 0.4, r * 0.3), { fill: '#7b5fc7' });
    // The path stays open and gets a stroke but no fill: it climbs the stem from the note's head
    // and then runs down to the right as the flag.
    p.add(
      new Path()
        .m(x - r * 0.05, y - r * 0.5)
        .l(x - r * 0.05, y + r * 0.9)
        .l(x + r * 0.7, y + r * 0.6),
      {
        stroke: '#7b5fc7',
        sw: 3,
      },
    );
  }
}

/** A figure: the princess in the suit it gives, standing on a round pedestal with its emblem. */
function figure(i: number, byId: Map<string, PictureEntry>, ranges: ReturnType<typeof scoreRanges>): Pic {
  // The look and the blind box row are paired by index alone. The two lists must keep the same
  // order, and a sixth row in blindBoxData would need a sixth look, or the next line fails on
  // undefined.
  const look = FIGURE_LOOK[i];
  const f = fabric(look.color);
  const p = new Pic(`fig${i}`);
  p.add(new Path().ellipse(0, -118, 86, 18), { fill: '#000000', opacity: 0.12 });
  p.add(new Path().rrect(0, -104, 160, 30, 12), { fill: f.dark, stroke: f.line, sw: 3 });
  const top = p.linear(
    [-80, 0],
    [80, 0],
    [
      { at: 0, color: f.light },
      { at: 0.4, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  // The top face is drawn after the drum and overlaps it: the drum spans -119 to -89 and this
  // ellipse -104 to -72, which gives the pedestal its round upper rim.
  p.add(new Path().ellipse(0, -88, 80, 16), { fill: top, stroke: f.line, sw: 3 });
  p.add(new Path().ellipse(0, -104, 80, 5), { stroke: GOLD.base, sw: 3 });
  emblem(p, look.emblem, 0, -106, 9);
  // Cuts off the first five characters without testing them, so 'suit-abc' gives 'abc'. An id
  // without that prefix would lose real characters and name another key.
  const key = blindBoxData[i].suitId.slice('suit-'.length);
  // The doll's longer side becomes 224 and its centre sits at 24. For a doll taller than wide the
  // feet land at 24 - 112 = -88, the middle of the pedestal's top, and the head at 136, just
  // inside the upper bound of 140. Changing the size means changing the offset too.
  over(p, suitDoll(key, byId, ranges), 224, 0, 24);
  for (const [x, y, r] of [
    [-78, 100, 10],
    [82, 40, 7],
    [-70, -30, 6],
  ] as const)
    p.add(starPath(x, y, r), { fill: '#ffffff', stroke: f.line, sw: 1.2 });
  // These two corners span 200 x 280, the size blindBoxJobs declares for the figures, and the two
  // have to agree.
  p.include(-100, -140);
  p.include(100, 140);
  return p;
}

/** The room is drawn past the design screen, so a tall or wide phone sees it to every edge. */
const ROOM = { w: 1000, h: 1800 };

/**
 * Painted from back to front: wall, stripes, hearts, bunting, floor, boards and a pale oval of
 * light. The wall fills the whole picture and the floor later covers its lower part, from -380
 * down.
 */
function room(): Pic {
  const p = new Pic('bbroom');
  const hw = ROOM.w / 2;
  const hh = ROOM.h / 2;
  const wall = p.linear(
    [0, 667],
    [0, -300],
    [
      { at: 0, color: '#ffd9e8' },
      { at: 1, color: '#fff0f6' },
    ],
  );
  p.add(new Path().rrect(0, 0, ROOM.w, ROOM.h, 0), { fill: wall });
  // The stripes stop at the floor line: centred at (900 - 380) / 2 = 260 and 1280 high, they run
  // from -380 to 900.
  for (let x = -hw + 5; x < hw; x += 60)
    p.add(new Path().rrect(x + 15, (hh - 380) / 2, 26, hh + 380, 0), { fill: '#ffffff', opacity: 0.35 });
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 8; col++) {
      // Even rows move right by 66, half the spacing of 132, so the hearts of neighbouring rows
      // are staggered. Row 0 starts at -396 and row 1 at -462.
      const x = -462 + col * 132 + ((row + 1) % 2) * 66;
      p.add(heartPath(x, 770 - row * 210, 10), { fill: '#f9b8cf', opacity: 0.55 });
    }
  // bunting across the top, on one curve from edge to edge: 600 in the middle, sagging between pins
  const sag = (x: number) => 600 + (x * x) / 3516;
  const flags = ['#f9b8cf', '#b3d2fa', '#fbd46b', '#b8e6c8'];
  // The cord must follow the same parabola as sag(), because the flags are hung by that function.
  // A quadratic curve passes halfway between its control point and the middle of its ends:
  // sag(500) is about 671, the control point about 529, and their mean is exactly 600.
  p.add(new Path().m(-hw, sag(hw)).q(0, 2 * 600 - sag(hw), hw, sag(hw)), { stroke: '#e58fb4', sw: 3 });
  const count = 15;
  for (let k = 0; k < count; k++) {
    // The half step centres the row: 15 flags about 66.7 apart, the first at -466.7 and the last
    // at 466.7, so the margins at both edges are equal.
    const x = -hw + ((k + 0.5) / count) * ROOM.w;
    const y = sag(x) - 2;
    p.add(
      new Path().poly([
        [x - 22, y],
        [x + 22, y],
        [x, y - 44],
      ]),
      { fill: flags[k % 4], stroke: fabric(flags[k % 4]).line, sw: 2 },
    );
  }
  const floor = p.linear(
    [0, -380],
    [0, -667],
    [
      { at: 0, color: '#f4c9a8' },
      { at: 1, color: '#e8ac8a' },
    ],
  );
  p.add(new Path().rrect(0, (-380 - hh) / 2, ROOM.w, hh - 380, 0), { fill: floor });
  // This pale strip spans -387 to -373 and hides the seam between wall and floor. It has to come
  // after both.
  p.add(new Path().rrect(0, -380, ROOM.w, 14, 0), { fill: '#ffffff', opacity: 0.6 });
  // floor boards running towards the viewer, all leaning the same way
  for (let x = -500; x < hw; x += 125)
    p.add(new Path().m(x, -390).l(x - (40 * (hh - 390)) / 277, -hh), {
      stroke: '#d9967a',
      sw: 2,
      opacity: 0.6,
    });
  p.add(new Path().ellipse(0, -560, 330, 70), { fill: '#ffffff', opacity: 0.25 });
  p.include(-hw, -hh);
  p.include(hw, hh);
  return p;
}

/**
 * A banner with forked tails, for a centred w x h box. The tails come first so that the band
 * covers their inner ends: they start 70 in from the side and the band ends 50 in, an overlap of
 * 20. Insets are fixed numbers, so a much smaller ribbon would fold over itself.
 */
export function ribbon(name: string, w: number, h: number, color: string): Pic {
  const p = new Pic(name);
  const f = fabric(color);
  for (const s of [-1, 1]) {
    const tail = new Path().poly([
      [s * (w / 2 - 70), h / 2 - 30],
      [s * (w / 2 - 2), h / 2 - 30],
      [s * (w / 2 - 30), 0],
      [s * (w / 2 - 2), -h / 2 + 6],
      [s * (w / 2 - 70), -h / 2 + 6],
    ]);
    p.add(tail, { fill: f.dark, stroke: f.line, sw: 3 });
  }
  const body = p.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  // Upper and lower edge bow up by the same 9 in the middle, half of the 18 by which their control
  // points are raised. The band therefore keeps one thickness of h - 32, which is 98 for the
  // title.
  const band = new Path().m(-w / 2 + 50, h / 2 - 8).q(0, h / 2 + 10, w / 2 - 50, h / 2 - 8);
  band
    .l(w / 2 - 50, -h / 2 + 24)
    .q(0, -h / 2 + 42, -w / 2 + 50, -h / 2 + 24)
    .z();
  p.add(band, { fill: body, stroke: f.line, sw: 3.5 });
  p.add(new Path().m(-w / 2 + 64, h / 2 - 22).q(0, h / 2 - 6, w / 2 - 64, h / 2 - 22), {
    stroke: '#ffffff',
    sw: 3,
    opacity: 0.7,
  });
  for (const s of [-1, 1])
    p.add(starPath(s * (w / 2 - 84), 6, 10), { fill: '#fff3b0', stroke: f.line, sw: 1.5 });
  p.include(-w / 2, -h / 2);
  p.include(w / 2, h / 2);
  return p;
}

/** How far a hanging star's string reaches above its picture's old top: past the top of a tall phone. */
const STAR_STRING = 600;

/**
 * The picture is 730 high and centred on zero, so all of it is shifted down by 300: the string
 * runs from 365 to -305 and the star's centre is at -330. Changing STAR_STRING moves the drawing,
 * its bounds and the size in blindBoxJobs together.
 */
function hangingStar(): Pic {
  const p = new Pic('bbstar');
  const top = 65 + STAR_STRING;
  // centred as before the string grew: the star stays 30 below the middle of its lower 130
  const dy = -STAR_STRING / 2;
  p.add(new Path().m(0, top + dy).l(0, -5 + dy), { stroke: '#e58fb4', sw: 2.5 });
  // Drawn after the string, whose lower end stops 25 above the star's centre, so the star covers
  // that end.
  p.add(starPath(0, -30 + dy, 32), { fill: GOLD.base, stroke: GOLD.line, sw: 2.5 });
  p.add(starPath(-6, -24 + dy, 12), { fill: GOLD.light });
  p.include(-35, -65 - STAR_STRING / 2);
  p.include(35, 65 + STAR_STRING / 2);
  return p;
}

function cabinet(): Pic {
  const w = 640;
  const h = 880;
  const p = new Pic('bbcab');
  const wood = fabric('#f7b7cf');
  // The outline starts at the bottom left and goes clockwise. The top is a shallow arch from 400
  // at its shoulders to 435 in the middle, which leaves room for the stroke below the picture's
  // edge at 440.
  const outer = new Path().m(-w / 2 + 10, -h / 2 + 10).l(-w / 2 + 10, h / 2 - 90);
  outer.q(-w / 2 + 10, h / 2 - 40, -w / 2 + 60, h / 2 - 40).q(0, h / 2 + 30, w / 2 - 60, h / 2 - 40);
  outer
    .q(w / 2 - 10, h / 2 - 40, w / 2 - 10, h / 2 - 90)
    .l(w / 2 - 10, -h / 2 + 10)
    .z();
  const fill = p.linear(
    [-w / 2, 0],
    [w / 2, 0],
    [
      { at: 0, color: wood.light },
      { at: 0.5, color: wood.base },
      { at: 1, color: wood.dark },
    ],
  );
  p.add(outer, { fill, stroke: wood.line, sw: 5 });
  const back = p.linear(
    [0, 410],
    [0, -410],
    [
      { at: 0, color: '#fff6fb' },
      { at: 1, color: '#fde1ee' },
    ],
  );
  // The back panel reaches from -400 to 360 and leaves the frame visible around it. The stripes
  // that follow are 10 shorter at both ends, so they stay within it.
  p.add(new Path().rrect(0, -20, w - 60, h - 120, 24), { fill: back, stroke: wood.dark, sw: 3 });
  for (let x = -260; x <= 260; x += 52)
    p.add(new Path().rrect(x, -20, 20, h - 140, 10), { fill: '#ffffff', opacity: 0.4 });
  p.add(heartPath(0, h / 2 - 30, 22), { fill: '#ff9cc0', stroke: wood.line, sw: 3 });
  p.add(new Path().ellipse(-10, h / 2 - 22, 6, 4), { fill: '#ffffff', opacity: 0.8 });
  for (const s of [-1, 1])
    p.add(starPath(s * 200, h / 2 - 50, 12), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  p.include(-w / 2, -h / 2);
  p.include(w / 2, h / 2);
  return p;
}

/**
 * Both doors are one drawing, with s mirroring the parts that have a side. The knob sits at +120
 * on the left door and at -120 on the right one, so the knobs meet in the middle, and the gradient
 * is light at the outer edge of either door.
 */
function door(side: 'left' | 'right'): Pic {
  const s = side === 'left' ? 1 : -1;
  const p = new Pic(`bbdoor${side}`);
  const f = fabric('#f39ab4');
  const fill = p.linear(
    [-150 * s, 0],
    [150 * s, 0],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  p.add(new Path().rrect(0, 0, 296, 816, 18), { fill, stroke: f.line, sw: 4 });
  p.add(new Path().rrect(0, 170, 230, 380, 110), { fill: '#fff0f6', stroke: f.dark, sw: 3 });
  // With no fill given, this lower panel is an outline and the door's gradient shows through.
  p.add(new Path().rrect(0, -250, 230, 240, 20), { stroke: f.dark, sw: 3 });
  p.add(heartPath(0, -250, 40), { fill: f.lighter, stroke: f.dark, sw: 2 });
  for (let i = 0; i < 5; i++)
    p.add(starPath(-60 + i * 30, 200 + (i % 2) * 40, 9), { fill: f.light, stroke: f.dark, sw: 1.5 });
  p.add(new Path().ellipse(120 * s, 0, 16, 16), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  p.add(new Path().ellipse(116 * s, 5, 5, 4), { fill: GOLD.light });
  p.include(-150, -410);
  p.include(150, 410);
  return p;
}

/**
 * The front board spans -21 to 9 and the lighter top board 1 to 19. The top is drawn second and
 * hides the joint, then nine gold studs go on the front, 65 apart.
 */
function shelf(): Pic {
  const p = new Pic('bbshelf');
  const f = fabric('#e58fb4');
  p.add(new Path().rrect(0, -6, 586, 30, 8), { fill: f.dark, stroke: f.line, sw: 3 });
  p.add(new Path().rrect(0, 10, 586, 18, 8), { fill: f.light, stroke: f.line, sw: 3 });
  for (let x = -260; x <= 260; x += 65) p.add(new Path().ellipse(x, -8, 6, 6), { fill: GOLD.base });
  p.include(-295, -24);
  p.include(295, 24);
  return p;
}

/**
 * The gradient reaches zero opacity at 110, exactly the radius of the disc it fills, so the glow
 * fades out with no visible rim. The two radii must change together.
 */
function glow(): Pic {
  const p = new Pic('bbglow');
  const g = p.radial([0, 0], 110, [
    { at: 0, color: '#fff8c4', opacity: 0.95 },
    { at: 0.6, color: '#ffe08a', opacity: 0.4 },
    { at: 1, color: '#ffe08a', opacity: 0 },
  ]);
  p.add(new Path().ellipse(0, 0, 110, 110), { fill: g });
  p.include(-110, -110);
  p.include(110, 110);
  return p;
}

function question(): Pic {
  const p = disc('bbq', 64, '#b99bf0');
  // The hook is one open line from the left, over the top at 20 and down to -10, drawn as a
  // stroke. The dot below it at -18 is a separate shape.
  const q = new Path().m(-10, 8).q(-10, 20, 0, 20).q(12, 20, 12, 9).q(12, 1, 4, -3).q(0, -5, 0, -10);
  p.add(q, { stroke: '#ffffff', sw: 6 });
  p.add(new Path().ellipse(0, -18, 3.5, 3.5), { fill: '#ffffff' });
  return p;
}

/**
 * One gradient centred on the origin fills the wedges and the middle disc alike, so they fade at
 * the same distance. It is fully clear at 380, where the wedges end, and that keeps their straight
 * outer edges from showing while the picture turns or grows.
 */
function rays(): Pic {
  const p = new Pic('bbrays');
  const g = p.radial([0, 0], 380, [
    { at: 0, color: '#fff6c0', opacity: 0.95 },
    { at: 0.7, color: '#ffe08a', opacity: 0.35 },
    { at: 1, color: '#ffe08a', opacity: 0 },
  ]);
  const n = 16;
  for (let i = 0; i < n; i++) {
    // Rays are 22.5 degrees apart and take 0.44 of that, about 9.9 degrees, which leaves wider
    // gaps than rays.
    const a0 = ((i - 0.22) / n) * Math.PI * 2;
    const a1 = ((i + 0.22) / n) * Math.PI * 2;
    p.add(
      new Path().poly([
        [0, 0],
        [Math.cos(a0) * 380, Math.sin(a0) * 380],
        [Math.cos(a1) * 380, Math.sin(a1) * 380],
      ]),
      { fill: g },
    );
  }
  p.add(new Path().ellipse(0, 0, 150, 150), { fill: g });
  p.include(-380, -380);
  p.include(380, 380);
  return p;
}

function gift(i: number): Pic {
  const f = fabric(GIFT_COLORS[i]);
  // The ribbon takes the colour two places on, wrapping at the end of the list: gift 4 uses colour
  // (4 + 2) % 5 = 1. lid() repeats this formula, and both must stay the same or a lid's ribbon
  // would not match its box.
  const t = fabric(GIFT_COLORS[(i + 2) % GIFT_COLORS.length]);
  const p = new Pic(`bbgift${i}`);
  const fill = p.linear(
    [-75, 0],
    [75, 0],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
  p.add(new Path().rrect(0, 0, 136, 114, 12), { fill, stroke: f.line, sw: 3.5 });
  // Odd boxes get round dots and even ones stars, so neighbours differ in pattern as well as
  // colour.
  if (i % 2)
    for (let k = 0; k < 4; k++)
      p.add(new Path().ellipse(-44 + k * 30, (k % 2) * 30 - 20, 6, 6), { fill: '#ffffff', opacity: 0.7 });
  else
    for (let k = 0; k < 3; k++)
      p.add(starPath(-42 + k * 42, 20 - (k % 2) * 36, 8), { fill: '#ffffff', opacity: 0.75 });
  p.add(new Path().rrect(0, 0, 28, 114, 4), { fill: t.base, stroke: t.line, sw: 2.5 });
  p.include(-75, -60);
  p.include(75, 60);
  return p;
}

function lid(i: number): Pic {
  const f = fabric(GIFT_COLORS[i]);
  const t = fabric(GIFT_COLORS[(i + 2) % GIFT_COLORS.length]);
  const p = new Pic(`bblid${i}`);
  p.add(new Path().rrect(0, -16, 160, 38, 10), { fill: f.base, stroke: f.line, sw: 3.5 });
  p.add(new Path().rrect(0, -8, 140, 8, 4), { fill: '#ffffff', opacity: 0.5 });
  p.add(new Path().rrect(0, -16, 30, 38, 4), { fill: t.base, stroke: t.line, sw: 2.5 });
  // Both loops of the bow start and end at (0, 4). The knot is drawn after them, centred at (0,
  // 6), and covers the point where they meet.
  for (const s of [-1, 1]) {
    const loop = new Path()
      .m(0, 4)
      .c(s * 14, 36, s * 50, 30, s * 40, 8)
      .c(s * 34, -2, s * 12, 0, 0, 4)
      .z();
    p.add(loop, { fill: t.light, stroke: t.line, sw: 2.5 });
  }
  p.add(new Path().ellipse(0, 6, 9, 8), { fill: t.base, stroke: t.line, sw: 2.5 });
  p.include(-83, -35);
  p.include(83, 35);
  return p;
}

export function blindBoxJobs(): ImageJob[] {
  const entries = allPictures();
  const ranges = scoreRanges(entries);
  const byId = new Map<string, PictureEntry>();
  // Keeps the first big picture found for an id, so later duplicates do not replace it and the
  // order of allPictures() decides.
  for (const e of entries) if (e.role === 'big' && !byId.has(e.id)) byId.set(e.id, e);
  const jobs: ImageJob[] = blindBoxData.map((r, i) =>
    // drawn sharp enough for the reward popup, where it shows 1.7 times larger
    uiJob(`BlindBox/Image/${r.name}`, 200, 280, () => figure(i, byId, ranges), 2),
  );
  // The sizes here repeat the bounds set in the drawing functions, or the sizes passed to the
  // kit's functions. A change to one side needs the same change on the other.
  jobs.push(
    uiJob('BlindBox/bg', ROOM.w, ROOM.h, room),
    uiJob('BlindBox/title', 520, 130, () => ribbon('bbt', 520, 130, '#f78fb3')),
    uiJob('BlindBox/ribbon', 560, 120, () => ribbon('bbr', 560, 120, '#f5a3c4')),
    uiJob('BlindBox/star', 70, 130 + STAR_STRING, hangingStar),
    uiJob('BlindBox/cabinet', 640, 880, cabinet),
    uiJob('BlindBox/doorLeft', 300, 820, () => door('left')),
    uiJob('BlindBox/doorRight', 300, 820, () => door('right')),
    uiJob('BlindBox/shelf', 590, 48, shelf),
    uiJob('BlindBox/glow', 220, 220, glow),
    uiJob('BlindBox/got', 64, 64, () => over(new Pic('bbgot'), glyphPic('check'), 60)),
    uiJob('BlindBox/icon', 64, 64, question),
    uiJob('BlindBox/plaque', 160, 44, () => badge('bbpl', 160, 44, '#fff1d0', 'pill')),
    uiJob('BlindBox/btnReturn', 96, 96, () => over(disc('bbret', 96, '#b3d2fa'), glyphPic('back'), 54)),
    uiJob('BlindBox/boxPanel', 660, 940, () => card('bbpanel', 660, 940, '#fde6f0', { lace: true })),
    uiJob('BlindBox/spark', 40, 40, () => over(new Pic('bbsp'), glyphPic('sparkle'), 38)),
    uiJob('BlindBox/light', 760, 760, rays),
  );
  // Makes a box and a lid for each colour. The index goes into both file names, so reordering
  // GIFT_COLORS changes which colour a given name shows.
  GIFT_COLORS.forEach((_, i) => {
    jobs.push(uiJob(`BlindBox/gift${i}`, 150, 120, () => gift(i)));
    jobs.push(uiJob(`BlindBox/lid${i}`, 166, 70, () => lid(i)));
  });
  return jobs;
}
