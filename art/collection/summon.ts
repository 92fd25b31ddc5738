/**
 * Pictures of the summoning screen: the starry tower room, the magic circle and its glow, the six
 * potions (each its colour and emblem), the shelf they stand on, the gauge's glass and liquid, the
 * finish banner. No text: the game writes it.
 */
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, GOLD } from '../palette.ts';
import type { ImageJob } from '../plan.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { glyphPic } from '../ui/icons.ts';
import { disc } from '../ui/kit.ts';
import { over, ribbon, uiJob } from './blindBox.ts';

type Emblem = 'mirror' | 'crown' | 'star' | 'coin' | 'heart' | 'gem';
/**
 * The first entry becomes the end of the job's path and the list position part of the picture's
 * name, so reordering renames pictures but not paths.
 */
const POTION_LOOK: readonly [string, string, Emblem][] = [
  ['颜值', '#f7a1c4', 'mirror'],
  ['权力', '#b48cf0', 'crown'],
  ['智慧', '#8fb7f2', 'star'],
  ['财富', '#f7d46b', 'coin'],
  ['爱情', '#f5798f', 'heart'],
  ['高贵', '#7fd6c4', 'gem'],
];

/**
 * Here r is half the emblem's nominal size and line the flask's outline colour. The last branch
 * has no test of its own, so a new Emblem kind without a branch would come out as a gem.
 */
function emblem(p: Pic, kind: Emblem, x: number, y: number, r: number, line: string): void {
  const st = { stroke: line, sw: 2 };
  if (kind === 'mirror') {
    p.add(new Path().ellipse(x, y + r * 0.2, r * 0.6, r * 0.75), { fill: '#ffffff', ...st });
    p.add(new Path().rrect(x, y - r * 0.85, r * 0.28, r * 0.6, 3), { fill: GOLD.base, ...st });
    p.add(starPath(x - r * 0.15, y + r * 0.35, r * 0.25), { fill: '#ffd6e6' });
  } else if (kind === 'crown') {
    const c: Pt[] = [
      [x - r, y - r * 0.6],
      [x - r, y + r * 0.5],
      [x - r * 0.5, y],
      [x, y + r * 0.8],
      [x + r * 0.5, y],
      [x + r, y + r * 0.5],
      [x + r, y - r * 0.6],
    ];
    p.add(new Path().poly(c), { fill: GOLD.base, ...st });
  } else if (kind === 'star') p.add(starPath(x, y, r), { fill: '#fff3b0', ...st });
  else if (kind === 'coin') {
    p.add(new Path().ellipse(x, y, r * 0.85, r * 0.85), { fill: GOLD.base, ...st });
    p.add(new Path().ellipse(x, y, r * 0.55, r * 0.55), { stroke: GOLD.line, sw: 1.5 });
    p.add(starPath(x, y, r * 0.35), { fill: GOLD.light });
  } else if (kind === 'heart') p.add(heartPath(x, y, r * 0.9), { fill: '#ff5f86', ...st });
  else {
    const g: Pt[] = [
      [x - r * 0.8, y + r * 0.3],
      [x - r * 0.4, y + r * 0.75],
      [x + r * 0.4, y + r * 0.75],
      [x + r * 0.8, y + r * 0.3],
      [x, y - r * 0.9],
    ];
    p.add(new Path().poly(g), { fill: '#bff3ff', ...st });
    p.add(new Path().m(x - r * 0.8, y + r * 0.3).l(x + r * 0.8, y + r * 0.3), { stroke: line, sw: 1.5 });
  }
}

/** A round flask with a cork and a ribbon, filled with its colour, its emblem on a round label. */
function potion(color: string, kind: Emblem, i: number): Pic {
  const f = fabric(color);
  const p = new Pic(`pot${i}`);
  const glass = '#f4f0ff';
  const body = new Path().ellipse(0, -22, 44, 44);
  const neck = new Path().rrect(0, 30, 30, 34, 6);
  p.begin();
  p.piece(neck, glass, f.line, 3);
  p.piece(body, glass, f.line, 3);
  p.end();
  const liquid = p.linear(
    [0, 10],
    [0, -66],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
  // The liquid stays inside the glass: its bottom at -62 is 4 above the body's lowest point, -22 -
  // 44 = -66, and at its upper corners, y -10, the body reaches 42.3 to either side against the
  // liquid's 40.
  p.add(new Path().m(-40, -10).q(0, 2, 40, -10).q(40, -62, 0, -62).q(-40, -62, -40, -10).z(), {
    fill: liquid,
  });
  p.add(new Path().m(-36, -4).q(0, 8, 36, -4), { stroke: f.lighter, sw: 3, opacity: 0.9 });
  p.add(new Path().rrect(0, 52, 26, 16, 4), { fill: '#c99a6b', stroke: '#8a6240', sw: 2.5 });
  p.add(new Path().rrect(0, 36, 34, 8, 3), { fill: f.base, stroke: f.line, sw: 2 });
  p.add(new Path().ellipse(0, -30, 18, 18), { fill: '#ffffff', stroke: f.line, sw: 2, opacity: 0.95 });
  // The emblem shares the label's centre, and 13 inside a radius of 18 leaves room for the crown,
  // whose lower corners are about 15.2 from the middle.
  emblem(p, kind, 0, -30, 13, f.line);
  p.add(new Path().m(-30, -4).q(-30, 10, -20, 14), { stroke: '#ffffff', sw: 4, opacity: 0.8 });
  p.add(new Path().ellipse(-24, -40, 4, 7), { fill: '#ffffff', opacity: 0.6 });
  for (const [x, y, r] of [
    [30, 40, 6],
    [-34, 34, 4],
  ] as const)
    p.add(starPath(x, y, r), { fill: '#fff3b0', stroke: f.line, sw: 1 });
  // The frame is 100 by 140, the size summonJobs() gives for a potion, so the two have to change
  // together.
  p.include(-50, -70);
  p.include(50, 70);
  return p;
}

/** The room is drawn past the design screen, so a tall or wide phone sees it to every edge. */
const ROOM = { w: 1000, h: 1800 };

/** A crescent: the disc at (x, y) of radius r less the disc at (x + dx, y + dy) of radius r2. */
function crescent(x: number, y: number, r: number, dx: number, dy: number, r2: number): Path {
  const inside = (px: number, py: number) => Math.hypot(px - x - dx, py - y - dy) < r2;
  const pts: Pt[] = [];
  // away from the bite: the outer edge is rounded from tip to tip on that side, the bite's edge back
  const away = Math.atan2(-dy, -dx);
  // The sweep starts and ends on the side of the bite, where points are dropped, so the kept ones
  // form one unbroken run from tip to tip. Starting elsewhere could split the run and spoil the
  // polygon. If the second disc lies wholly outside the first, nothing is dropped and a full disc
  // comes out.
  for (let k = -180; k <= 180; k += 3) {
    const a = away + (k * Math.PI) / 180;
    const pt: Pt = [x + Math.cos(a) * r, y + Math.sin(a) * r];
    if (!inside(pt[0], pt[1])) pts.push(pt);
  }
  // This sweep runs the other way, so the outline turns back at the tip along the bite. For the
  // moon in tower() the offset is 25: halfway round, the outer edge is 46 from the centre and the
  // bite's edge 40 - 25 = 15, a thickness of 31.
  for (let k = 180; k >= -180; k -= 3) {
    const a = away + (k * Math.PI) / 180;
    const pt: Pt = [x + dx + Math.cos(a) * r2, y + dy + Math.sin(a) * r2];
    if (Math.hypot(pt[0] - x, pt[1] - y) < r) pts.push(pt);
  }
  return new Path().poly(pts);
}

function tower(): Pic {
  const p = new Pic('smroom');
  const hw = ROOM.w / 2;
  const hh = ROOM.h / 2;
  // The gradient ends at 667 either way while the wall goes on to 900. An SVG gradient holds its
  // end colours beyond its ends, so the extra strips are plain.
  const sky = p.linear(
    [0, 667],
    [0, -667],
    [
      { at: 0, color: '#2e2556' },
      { at: 0.55, color: '#5a3f8e' },
      { at: 1, color: '#8c5aa8' },
    ],
  );
  p.add(new Path().rrect(0, 0, ROOM.w, ROOM.h, 0), { fill: sky });
  // the arched window with the night outside
  const win = new Path().m(-250, -60).l(-250, 330).q(-250, 600, 0, 600).q(250, 600, 250, 330).l(250, -60).z();
  const night = p.linear(
    [0, 600],
    [0, -60],
    [
      { at: 0, color: '#1d1a44' },
      { at: 1, color: '#3c3277' },
    ],
  );
  p.add(win, { fill: night, stroke: '#c9a6f0', sw: 8 });
  p.add(new Path().m(0, 600).l(0, -60).m(-250, 270).l(250, 270), { stroke: '#c9a6f0', sw: 5, opacity: 0.8 });
  // a crescent cut out of the moon, so the night shows through the bite whatever its shade
  p.add(crescent(130, 450, 46, 20, 15, 40), { fill: '#fff6c8' });
  // Remainders scatter the stars without a random source, so each run draws the same sky. For i =
  // 8, x is -360 + 776 % 720 = -304 and y is -200 + 1384 % 860 = 324. As y starts at -200, the
  // stars stay clear of the floor at -250.
  for (let i = 0; i < 40; i++) {
    const x = -360 + ((i * 97) % 720);
    const y = -200 + ((i * 173) % 860);
    p.add(starPath(x, y, 3 + (i % 3) * 2.5), { fill: '#ffffff', opacity: 0.5 + (i % 2) * 0.4 });
  }
  for (const s of [-1, 1]) {
    // the curtains hang from above the top of the tallest phone
    const c = new Path()
      .m(s * hw, hh)
      .l(s * 250, hh)
      .l(s * 250, 667)
      .q(s * 300, 300, s * 230, -120);
    // The path is extended in place, which is why the result of this chain is not assigned.
    c.q(s * 300, -200, s * 375, -180)
      .l(s * hw, -172)
      .z();
    const cf = fabric('#c77dbb');
    p.add(c, { fill: cf.base, stroke: cf.line, sw: 4 });
    p.add(
      new Path()
        .m(s * 300, hh)
        .l(s * 300, 640)
        .q(s * 330, 300, s * 280, -120),
      {
        stroke: cf.light,
        sw: 4,
        opacity: 0.8,
      },
    );
  }
  const floor = p.linear(
    [0, -250],
    [0, -667],
    [
      { at: 0, color: '#6b4a9a' },
      { at: 1, color: '#3f2c6a' },
    ],
  );
  // rrect takes a centre and a size: halfway between -250 and -900 is -575, and the height is 650,
  // so the floor reaches the room's lower edge. The strip added next covers the seam with the
  // wall.
  p.add(new Path().rrect(0, (-250 - hh) / 2, ROOM.w, hh - 250, 0), { fill: floor });
  p.add(new Path().rrect(0, -252, ROOM.w, 10, 0), { fill: '#c9a6f0', opacity: 0.6 });
  p.include(-hw, -hh);
  p.include(hw, hh);
  return p;
}

function circle(): Pic {
  const p = new Pic('smcircle');
  // The last stop has opacity 0, and the ellipse filled with it is 6 larger than 300 by 110 each
  // way, so the glow shows no hard edge.
  const glow = p.radial(
    [0, 0],
    300,
    [
      { at: 0, color: '#ffe9ff', opacity: 0.9 },
      { at: 0.7, color: '#d7a6ff', opacity: 0.45 },
      { at: 1, color: '#b07ff0', opacity: 0 },
    ],
    110,
  );
  p.add(new Path().ellipse(0, 0, 306, 116), { fill: glow });
  for (const [rx, ry, sw] of [
    [290, 104, 5],
    [250, 88, 3],
    [150, 52, 3],
  ] as const)
    p.add(new Path().ellipse(0, 0, rx, ry), { stroke: '#fff3b0', sw, opacity: 0.95 });
  // a six-pointed star laid flat on the floor
  const pts = (a0: number): Pt[] =>
    [0, 1, 2].map((k) => {
      // The corners are 120 degrees apart, and scaling x by 250 and y by 88 puts them on the
      // middle ring. From 90 degrees they are (0, 88), (-216.5, -44) and (216.5, -44); the second
      // call flips them top to bottom.
      const a = a0 + (k * Math.PI * 2) / 3;
      return [Math.cos(a) * 250, Math.sin(a) * 88] as Pt;
    });
  p.add(new Path().poly(pts(Math.PI / 2)), { stroke: '#ffd6f5', sw: 3 });
  p.add(new Path().poly(pts(-Math.PI / 2)), { stroke: '#ffd6f5', sw: 3 });
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    p.add(starPath(Math.cos(a) * 270, Math.sin(a) * 96, 7), { fill: '#ffffff' });
  }
  p.include(-310, -120);
  p.include(310, 120);
  return p;
}

function glowRays(): Pic {
  const p = new Pic('smlight');
  const g = p.radial([0, 0], 320, [
    { at: 0, color: '#fff0ff', opacity: 0.85 },
    { at: 0.6, color: '#e0b6ff', opacity: 0.3 },
    { at: 1, color: '#c08cf0', opacity: 0 },
  ]);
  for (let i = 0; i < 12; i++) {
    // A ray takes 0.36 of its 30 degree step, which is 10.8 degrees, and leaves gaps of 19.2. The
    // first is centred on angle 0, hence its negative start.
    const a0 = ((i - 0.18) / 12) * Math.PI * 2;
    const a1 = ((i + 0.18) / 12) * Math.PI * 2;
    p.add(
      new Path().poly([
        [0, 0],
        [Math.cos(a0) * 320, Math.sin(a0) * 320],
        [Math.cos(a1) * 320, Math.sin(a1) * 320],
      ]),
      { fill: g },
    );
  }
  // The disc reuses the rays' gradient, so it brightens the core and fills the gaps between the
  // rays near the centre.
  p.add(new Path().ellipse(0, 0, 170, 170), { fill: g });
  p.include(-320, -320);
  p.include(320, 320);
  return p;
}

function shelf(): Pic {
  const p = new Pic('smshelf');
  const f = fabric('#c9a6f0');
  p.add(new Path().ellipse(0, -70, 360, 26), { fill: '#000000', opacity: 0.18 });
  p.add(new Path().rrect(0, -68, 716, 30, 10), { fill: f.dark, stroke: f.line, sw: 3 });
  p.add(new Path().rrect(0, -50, 716, 16, 8), { fill: f.light, stroke: f.line, sw: 3 });
  for (let x = -330; x <= 330; x += 66) p.add(new Path().ellipse(x, -70, 5, 5), { fill: GOLD.light });
  // The shelf lies below y -40 while the frame goes up to 115, so the upper part of the picture
  // stays empty.
  p.include(-360, -115);
  p.include(360, 115);
  return p;
}

function tube(): Pic {
  const p = new Pic('smtube');
  p.add(new Path().rrect(0, 0, 60, 430, 30), { fill: '#ffffff', opacity: 0.12, stroke: '#f2e6ff', sw: 5 });
  p.add(new Path().rrect(-16, 20, 8, 340, 4), { fill: '#ffffff', opacity: 0.55 });
  for (let y = -160; y <= 160; y += 80) p.add(new Path().m(14, y).l(26, y), { stroke: '#f2e6ff', sw: 3 });
  p.add(starPath(0, 232, 16), { fill: GOLD.base, stroke: GOLD.line, sw: 2 });
  p.include(-35, -220);
  p.include(35, 250);
  return p;
}

function liquid(): Pic {
  const p = new Pic('smfill');
  const g = p.linear(
    [0, 215],
    [0, -215],
    [
      { at: 0, color: '#ffb3e6' },
      { at: 0.5, color: '#c78cff' },
      { at: 1, color: '#8f6cf0' },
    ],
  );
  // This is 5 smaller than the tube on every side, 50 by 420 against 60 by 430, and its corner
  // radius is 5 less, so the gap is even when the two share a centre.
  p.add(new Path().rrect(0, 0, 50, 420, 25), { fill: g });
  for (const [x, y, r] of [
    [-8, 150, 5],
    [8, 60, 4],
    [-4, -40, 6],
    [6, -140, 4],
  ] as const)
    p.add(new Path().ellipse(x, y, r, r), { fill: '#ffffff', opacity: 0.6 });
  p.include(-35, -220);
  p.include(35, 220);
  return p;
}

export function summonJobs(): ImageJob[] {
  // Each job is given a function that draws the picture, not a finished picture. The banner sizes
  // below are written twice, for the job and for ribbon(), and should be kept equal.
  const jobs: ImageJob[] = POTION_LOOK.map(([key, color, kind], i) =>
    uiJob(`Summon/potion/${key}`, 100, 140, () => potion(color, kind, i)),
  );
  jobs.push(
    uiJob('Summon/bg', ROOM.w, ROOM.h, tower),
    uiJob('Summon/circle', 620, 240, circle),
    uiJob('Summon/light', 640, 640, glowRays),
    uiJob('Summon/shelf', 720, 230, shelf),
    uiJob('Summon/gaugeTube', 70, 440, tube),
    uiJob('Summon/gaugeFill', 70, 440, liquid),
    uiJob('Summon/title', 520, 130, () => ribbon('smt', 520, 130, '#b48cf0')),
    uiJob('Summon/finish', 580, 150, () => ribbon('smf', 580, 150, '#f7c04b')),
    uiJob('Summon/btnClose', 96, 96, () => over(disc('smret', 96, '#c9a6f0'), glyphPic('back'), 54)),
  );
  return jobs;
}
