/**
 * The salon's backdrops and frames: the hair screen's room with its mirror, the tool bar strip, the
 * round tool-button card, the style cell card, and the entry screen's room, glow and project cards.
 */
import { Rng } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, shade } from '../palette.ts';
import { starPath } from '../templates/garmentKit.ts';
import { card } from '../ui/kit.ts';
import { TOOL_PICTURES } from './tools.ts';

/** The room behind the screen: past the design screen on every side, for tall and wide phones. */
export const ROOM = { w: 1000, h: 1800 };

/**
 * The backdrop's size in units, the same as the "bg" boxes in salonPictures. Drawings are centred
 * with y up, so a room spans -375 to 375 across and -667 to 667 upward.
 */
const W = 750;
const H = 1334;

/** A room of wallpaper stripes and stars over a floor; `w` x `h` past the design screen if asked. */
function room(name: string, wall: string, floor: string, w = W, h = H): Pic {
  const pic = new Pic(name);
  const sky = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: shade(wall, 0.04) },
      { at: 0.7, color: wall },
      { at: 1, color: shade(wall, -0.04) },
    ],
  );
  pic.add(new Path().rrect(0, 0, w, h, 0), { fill: sky });
  // soft vertical stripes of the wallpaper, placed from the design screen's edge
  for (let x = -W / 2 + 30 - Math.ceil((w - W) / 2 / 90) * 90; x < w / 2; x += 90)
    pic.add(new Path().rrect(x, 0, 34, h, 0), { fill: '#ffffff', opacity: 0.18 });
  const rng = new Rng(name);
  for (let i = 0; i < 16; i++)
    pic.add(starPath(rng.range(-350, 350), rng.range(-200, 640), rng.range(5, 10)), {
      fill: '#ffffff',
      opacity: 0.7,
    });
  const floorTop = -H / 2 + 360;
  pic.add(new Path().rrect(0, (floorTop - h / 2) / 2, w, floorTop + h / 2, 0), { fill: floor });
  pic.add(new Path().rrect(0, floorTop + 2, w, 10, 0), { fill: shade(floor, -0.06) });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/** The hair room's floor, which carries on under the tool bar to the bottom edge. */
const HAIR_FLOOR = '#f1c1d6';

/** The hair screen: a big oval mirror frames the doll's head. */
export function drawHairBg(): Pic {
  const pic = room('hairBg', '#f7d3e4', HAIR_FLOOR, ROOM.w, ROOM.h);
  const gold = fabric('#f3d78a');
  pic.add(new Path().ellipse(0, 200, 330, 400), { fill: '#eaf4fb', stroke: gold.line, sw: 6 });
  pic.add(new Path().ellipse(0, 200, 314, 384), { fill: 'none', stroke: gold.base, sw: 16 });
  pic.add(new Path().ellipse(-150, 420, 40, 120), { fill: '#ffffff', opacity: 0.45 });
  pic.add(new Path().ellipse(0, 200, 296, 366), { fill: 'none', stroke: '#ffffff', sw: 3, opacity: 0.8 });
  return pic;
}

export function drawToolBar(): Pic {
  const pic = new Pic('hairBar');
  const f = fabric('#fde2ec');
  // The strip is 740 x 240 inside a 750 x 250 box; of the 5 units left on each side, the outline
  // takes 2.
  pic.add(new Path().rrect(0, 0, W - 10, 240, 40), { fill: f.base, stroke: f.line, sw: 4 });
  pic.add(new Path().rrect(0, 0, W - 36, 214, 30), { fill: 'none', stroke: '#ffffff', sw: 3, opacity: 0.9 });
  pic.include(-W / 2, -125);
  pic.include(W / 2, 125);
  return pic;
}

export function drawToolButton(): Pic {
  const pic = new Pic('toolBtn');
  const f = fabric('#ffffff');
  const fill = pic.radial([-20, 24], 80, [
    { at: 0, color: '#ffffff' },
    { at: 1, color: '#fbe3ee' },
  ]);
  // The same disc 3 units lower shows as a thin lip under the button. It reaches -57, just inside
  // the 58-unit half box.
  pic.add(new Path().ellipse(0, -3, 54, 54), { fill: shade('#f4a0b8', -0.05) });
  pic.add(new Path().ellipse(0, 0, 54, 54), { fill, stroke: fabric('#f4a0b8').line, sw: 3 });
  pic.add(new Path().ellipse(0, 0, 46, 46), { fill: 'none', stroke: f.base, sw: 2.5 });
  pic.include(-58, -58);
  pic.include(58, 58);
  return pic;
}

/**
 * The 150 x 170 size is repeated in salonPictures and has to match it.
 */
export const drawHairCell = (): Pic => card('hairCell', 150, 170, '#f9b8cf', { r: 24 });

/** The entry: a salon with a glowing sign, drawn past the design screen for tall and wide phones. */
export const drawBeautyBg = (): Pic => room('beautyBg', '#d9c8f7', '#c8b6f2', ROOM.w, ROOM.h);

export function drawLight(): Pic {
  const pic = new Pic('beautyLight');
  // The gradient has the ellipse's own 300 by 150 reach and fades to full transparency there, so
  // the glow ends without a visible rim.
  const glow = pic.radial(
    [0, 0],
    300,
    [
      { at: 0, color: '#fff6c8', opacity: 0.95 },
      { at: 1, color: '#fff6c8', opacity: 0 },
    ],
    150,
  );
  pic.add(new Path().ellipse(0, 0, 300, 150), { fill: glow });
  pic.include(-310, -150);
  pic.include(310, 150);
  return pic;
}

/**
 * Each key is both the project's name and its file name. The tool must be a key of TOOL_PICTURES,
 * since drawProject calls that entry without a check.
 */
const PROJECT: Readonly<Record<string, { color: string; tool: string }>> = {
  manicure: { color: '#f9b8cf', tool: 'ranse3' },
  hairdressing: { color: '#b3d2fa', tool: 'scissors' },
  skincare: { color: '#b5ecd2', tool: 'paomo' },
  shave: { color: '#fbe88f', tool: 'razor' },
};

/** A project card; pressed, it is a shade darker and sunk a little. */
export function drawProject(name: string, pressed: boolean): Pic {
  // Expects a key of PROJECT; any other name throws at the colour lookup below.
  const p = PROJECT[name];
  const base = card(
    `project${name}${pressed ? 'on' : ''}`,
    300,
    300,
    pressed ? shade(p.color, -0.06) : p.color,
    {
      lace: true,
    },
  );
  const tool = TOOL_PICTURES[p.tool]();
  // The tool's body refers to its own definitions, such as gradients, so these are carried over to
  // the card; without them its fills would have nothing to point at.
  const { defs, body } = tool.inner();
  base.def(() => defs);
  const dy = pressed ? -6 : 0;
  // Raw SVG has y running down, so -24 lifts the tool above the middle. Pressed, -24 - (-6) gives
  // -18, which is 6 units lower.
  base.raw(`<g transform="translate(0 ${-24 - dy}) scale(1.45)">${body}</g>`);
  return base;
}

/**
 * Taken from the table, so a new project there gets its plain and pressed pictures from
 * salonPictures as well.
 */
export const PROJECTS = Object.keys(PROJECT);

/** The tool bar's arrows, a chevron on a round face, pointing the way the bar shows more. */
export function drawArrow(dir: 1 | -1): Pic {
  const pic = new Pic(dir > 0 ? 'arrowRight' : 'arrowLeft');
  const f = fabric('#f4a0b8');
  pic.add(new Path().ellipse(0, -3, 34, 34), { fill: f.dark });
  const fill = pic.linear(
    [0, 34],
    [0, -34],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  pic.add(new Path().ellipse(0, 0, 34, 34), { fill, stroke: f.line, sw: 3 });
  // Multiplying x by dir mirrors the chevron: its tip is at 10 for the right arrow and -10 for the
  // left. The face and gloss are not mirrored, so both buttons are lit from the upper left.
  const chevron = new Path()
    .m(-8 * dir, 14)
    .l(10 * dir, 0)
    .l(-8 * dir, -14);
  pic.add(chevron, { stroke: '#ffffff', sw: 8 });
  pic.add(new Path().ellipse(-14, 16, 8, 5), { fill: '#ffffff', opacity: 0.6 });
  pic.include(-38, -38);
  pic.include(38, 38);
  return pic;
}
