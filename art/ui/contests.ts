/**
 * Pictures of the contest screens: the stage, its lights and spotlight, the VS sign, the score bars, the
 * win and lose stamps, the ranking's frames, badges and the web players' avatars. No picture carries text.
 */
import { Rng } from '../lib/rng.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { glyphPic } from './icons.ts';
import { badge, bar, buttonFace, card, disc } from './kit.ts';

/**
 * Each contest picture is listed as a path, a size and a function that draws it, so building the
 * list draws nothing. contestJobs turns the entries into image jobs, and the drawing happens when
 * a job's make runs. The larger scenes have drawing functions here, while panels, bars and buttons
 * come straight from the shared kit, some with a glyph laid on top. Coordinates are centred on the
 * picture with y upward.
 */
interface ContestPicture {
  path: string;
  w: number;
  h: number;
  draw: () => Pic;
}

/** Avatars a web player may get (the profile picks one by its id). */
export const AVATAR_COUNT = 6;
/**
 * The list below builds its avatar paths through this function too, so the drawn files and any
 * lookup by number stay in step.
 */
export const avatarPath = (n: number) => `UI/contest/avatar${n}`;

const AVATAR_COLORS = ['#f9b8cf', '#b3d2fa', '#d9c0f5', '#b5ecd2', '#fbe88f', '#ffc9a8'];

/**
 * Takes in two opposite corners so the picture's bounds cover the full box even where the drawing
 * is smaller. It changes the picture it's given and returns the same one.
 */
function boxed(pic: Pic, w: number, h: number): Pic {
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/** Puts a glyph over a base picture, fitted to `size`. */
function glyphOver(base: Pic, glyph: string, size: number, dy = 0): Pic {
  const g = glyphPic(glyph);
  // The longer side is fitted to size: a glyph 100 wide and 60 tall at size 50 is scaled by 0.5.
  // The 1 keeps the divisor from reaching zero.
  const k = size / Math.max(g.maxX - g.minX, g.maxY - g.minY, 1);
  const cx = (g.minX + g.maxX) / 2;
  const cy = (g.minY + g.maxY) / 2;
  const { defs, body } = g.inner();
  // The glyph's markup may refer to its own definitions, so they have to move to the base along
  // with the body.
  base.def(() => defs);
  // Read from right to left: the glyph's centre moves to the origin, then it's scaled, then raised
  // by dy. The bounds have y upward but the markup has y downward, hence +cy and -dy.
  base.raw(`<g transform="translate(0 ${-dy}) scale(${k}) translate(${-cx} ${cy})">${body}</g>`);
  return base;
}

/** A curtained stage with a wooden floor and sparkles. */
function stage(name: string, sky: string, curtain: string): Pic {
  const pic = new Pic(name);
  const w = 750;
  const h = 1334;
  const back = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: sky },
      { at: 0.6, color: '#f7c6dc' },
      { at: 1, color: '#fff1e6' },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: back });
  // Seeded by the picture's name, so a stage keeps its sparkles from run to run and the two stages
  // differ. The draws share one sequence, so changing their order or number moves the later stars.
  const rng = new Rng(name);
  for (let i = 0; i < 22; i++)
    pic.add(starPath(rng.range(-340, 340), rng.range(0, 600), rng.range(4, 10)), {
      fill: '#ffffff',
      opacity: 0.75,
    });
  // floor
  pic.add(new Path().m(-375, -300).l(375, -300).l(375, -667).l(-375, -667).z(), { fill: '#e7b98f' });
  // Floor lines fan out toward the front: one at x = 75 by the back edge reaches 105 at the
  // bottom.
  for (let x = -375; x < 375; x += 75)
    pic.add(new Path().m(x, -300).l(x * 1.4, -667), { stroke: '#c9936a', sw: 3, opacity: 0.7 });
  pic.add(new Path().rrect(0, -300, 750, 16, 4), { fill: '#f9d8b5' });
  // curtains at both sides and a pelmet
  for (const s of [-1, 1]) {
    const c = new Path()
      .m(s * 375, 667)
      .l(s * 230, 667)
      .q(s * 250, 200, s * 300, -280)
      .l(s * 375, -300)
      .z();
    pic.add(c, { fill: curtain, stroke: '#8a2f57', sw: 3 });
    for (let k = 0; k < 3; k++)
      pic.add(new Path().m(s * (250 + k * 40), 667).q(s * (270 + k * 35), 200, s * (310 + k * 22), -285), {
        stroke: '#ffffff',
        sw: 3,
        opacity: 0.25,
      });
  }
  // Thirteen scallops at 62 apart, each 68 wide, overlap by 6 so no gap shows. They come last to
  // cover the tops of the curtains.
  for (let x = -375; x < 375; x += 62)
    pic.add(new Path().ellipse(x + 31, 640, 34, 40), { fill: curtain, stroke: '#8a2f57', sw: 2 });
  return boxed(pic, w, h);
}

/** A ceiling lamp with its cone of light. */
function lamp(name: string, color: string): Pic {
  const pic = new Pic(name);
  // The light fades to nothing at the bottom, so the cone has no visible lower edge.
  const cone = pic.linear(
    [0, 150],
    [0, -150],
    [
      { at: 0, color, opacity: 0.85 },
      { at: 1, color, opacity: 0 },
    ],
  );
  pic.add(new Path().m(-30, 130).l(30, 130).l(140, -150).l(-140, -150).z(), { fill: cone });
  // The housing and the glowing bulb are painted after the cone to hide where it begins.
  pic.add(new Path().rrect(0, 140, 90, 30, 12), { fill: '#6b5a80', stroke: '#3f3452', sw: 3 });
  pic.add(new Path().ellipse(0, 126, 30, 10), { fill: '#fff9d6' });
  return boxed(pic, 300, 300);
}

function spotlight(): Pic {
  const pic = new Pic('spot');
  // The opposite of the lamp: faint at the top and strongest at the bottom, where the beam meets
  // the bright pool.
  const g = pic.linear(
    [0, 250],
    [0, -250],
    [
      { at: 0, color: '#fff6b0', opacity: 0.1 },
      { at: 1, color: '#fff6b0', opacity: 0.75 },
    ],
  );
  pic.add(new Path().m(-40, 250).l(40, 250).l(180, -220).l(-180, -220).z(), { fill: g });
  pic.add(new Path().ellipse(0, -220, 180, 30), { fill: '#fff6b0', opacity: 0.8 });
  return boxed(pic, 360, 500);
}

function vsSign(): Pic {
  const pic = new Pic('vs');
  pic.add(starPath(0, 0, 100), { fill: '#fbd46b', stroke: '#c9832c', sw: 4 });
  // a V and an S drawn as strokes, not text
  pic.add(new Path().m(-62, 34).l(-38, -34).l(-14, 34), { stroke: '#e2457a', sw: 16 });
  pic.add(new Path().m(56, 28).q(20, 46, 14, 14).q(10, -2, 36, -6).q(62, -12, 50, -30).q(34, -46, 10, -28), {
    stroke: '#3d7fd9',
    sw: 14,
  });
  return boxed(pic, 220, 200);
}

function stamp(name: string, color: string, glyph: string): Pic {
  const pic = badge(name, 180, 180, color, 'round');
  pic.add(new Path().ellipse(0, 0, 74, 74), { stroke: '#ffffff', sw: 5 });
  return glyphOver(pic, glyph, 90);
}

/**
 * Expects ranks from 1 to 4, one for each colour. The first three carry a ribbon and as many stars
 * as their rank; the fourth has a heart.
 */
function rankBadge(n: number): Pic {
  const colors = ['#fbd46b', '#d7dde8', '#e8a77a', '#f9b8cf'];
  const pic = disc(`rk${n}`, 80, colors[n - 1]);
  if (n <= 3) {
    pic.add(new Path().m(-22, 4).l(-26, 26).l(-10, 14).l(0, 30).l(10, 14).l(26, 26).l(22, 4).z(), {
      fill: '#ffffff',
      stroke: '#b0703a',
      sw: 2,
    });
    // Keeps the row centred for any count: two stars sit at -8 and 8, three at -16, 0 and 16.
    for (let i = 0; i < n; i++) pic.add(starPath((i - (n - 1) / 2) * 16, -14, 7), { fill: '#ffffff' });
  } else pic.add(heartPath(0, 0, 18), { fill: '#ffffff' });
  return pic;
}

function avatar(n: number): Pic {
  const pic = disc(`av${n}`, 96, AVATAR_COLORS[n % AVATAR_COLORS.length]);
  // The seed only shifts the heart sideways; disc colour and hair follow from n directly.
  const rng = new Rng(`avatar${n}`);
  const hair = ['#6b3e2e', '#2f2a3f', '#c98a4b', '#a0526d', '#4a5fa0', '#e0b35a'][n % 6];
  // The hair is a larger ellipse behind the face, so only its rim shows and it must be painted
  // first.
  pic.add(new Path().ellipse(0, 4, 30, 32), { fill: hair });
  pic.add(new Path().ellipse(0, -2, 22, 24), { fill: '#fde3d3', stroke: '#d9a48c', sw: 2 });
  pic.add(new Path().ellipse(-8, 0, 3, 4), { fill: '#3f3452' });
  pic.add(new Path().ellipse(8, 0, 3, 4), { fill: '#3f3452' });
  pic.add(new Path().m(-6, -12).q(0, -17, 6, -12), { stroke: '#e2457a', sw: 2.5 });
  pic.add(heartPath(rng.range(-16, 16), 30, 8), { fill: '#ffffff' });
  return pic;
}

export function contestList(): ContestPicture[] {
  const out: ContestPicture[] = [];
  // Takes a function and not a finished picture, which keeps the list cheap to build when only
  // paths or sizes are wanted.
  const add = (path: string, w: number, h: number, draw: () => Pic) => out.push({ path, w, h, draw });
  add('UI/contest/stage', 750, 1334, () => stage('stage', '#7c6bbf', '#d9457a'));
  add('UI/contest/stagePK', 750, 1334, () => stage('stagePK', '#5e86c9', '#8a5fd0'));
  add('UI/contest/rankBg', 750, 1334, () => card('rankBg', 750, 1334, '#fde6f0', { r: 0, lace: true }));
  add('UI/contest/light', 300, 300, () => lamp('lamp', '#fff3b0'));
  add('UI/contest/light2', 300, 300, () => lamp('lamp2', '#d2e9ff'));
  add('UI/contest/spot', 360, 500, spotlight);
  add('UI/contest/vs', 220, 200, vsSign);
  add('UI/contest/barFrame', 320, 44, () => bar('cbf', 320, 44, '#f78fb3', true));
  // The fill is smaller than its frame by 12 at each end and 9 above and below; resize the two
  // together.
  add('UI/contest/barFill', 296, 26, () => bar('cbp', 296, 26, '#f78fb3', false));
  add('UI/contest/barFillBlue', 296, 26, () => bar('cbb', 296, 26, '#8fb7f2', false));
  add('UI/contest/nameTag', 220, 56, () => buttonFace('nt', 220, 56, '#fff1d0'));
  add('UI/contest/rankCell', 640, 120, () => card('rc', 640, 120, '#ffffff', { r: 26 }));
  add('UI/contest/rankList', 680, 620, () => card('rl', 680, 620, '#fff6fb', { r: 30 }));
  add('UI/contest/rewardRow', 680, 170, () => card('rr', 680, 170, '#fff1d0', { r: 26 }));
  add('UI/contest/rewardCell', 110, 110, () => card('rcell', 110, 110, '#ffffff', { r: 20 }));
  add('UI/contest/received', 150, 70, () => glyphOver(badge('rcv', 150, 70, '#b5ecd2', 'pill'), 'check', 44));
  add('UI/contest/nickPanel', 600, 420, () => card('np', 600, 420, '#fff1d0', { lace: true }));
  add('UI/contest/field', 440, 80, () => card('fld', 440, 80, '#ffffff', { r: 18, inner: false }));
  add('UI/contest/btnHigh', 180, 84, () => glyphOver(buttonFace('bh', 180, 84, '#f78fb3'), 'score', 50));
  add('UI/contest/btnLow', 180, 84, () => glyphOver(buttonFace('bl', 180, 84, '#8fb7f2'), 'back', 44));
  add('UI/contest/emptyStage', 560, 360, () => card('es', 560, 360, '#fff6fb', { lace: true }));
  add('Game/win', 180, 180, () => stamp('win', '#f78fb3', 'check'));
  add('Game/lose', 180, 180, () => stamp('lose', '#9aa6c4', 'close'));
  for (let n = 1; n <= 4; n++) add(`Rank/${n}`, 80, 80, () => rankBadge(n));
  // Each pass of the loop has its own n, so the delayed drawing still gets the right number.
  for (let n = 0; n < AVATAR_COUNT; n++) add(avatarPath(n), 96, 96, () => avatar(n));
  return out;
}

export function contestJobs(): ImageJob[] {
  return contestList().map((u) => ({
    kind: 'image',
    path: u.path,
    first: false,
    make: (): Doc => {
      // Large pictures are halved and small ones enlarged. The 750 by 1334 stage and the 680 by
      // 620 list use 0.5, the 600 by 420 panel uses 1, and a 96 unit avatar uses 1.5, giving 144.
      // A 300 by 300 lamp isn't over 300, so it gets 1.5 as well.
      const scale = u.w * u.h > 400_000 ? 0.5 : u.w > 300 || u.h > 300 ? 1 : 1.5;
      // Boxing here covers the kit's pictures, which the list passes on without boxing them
      // itself.
      return boxed(u.draw(), u.w, u.h).toSvg(0, 0, scale, { w: u.w, h: u.h });
    },
  }));
}
