/** The coats not cut from the open-front panels: a quilted puffer, a knitted cardigan and a cape coat. */
import { ARM, drawHands, type Ink, torsoHW } from '../body.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import { shade } from '../palette.ts';
import { sleevePaths } from './bodice.ts';
import { bow, drawFolds, patternOn, type SkirtShape } from './garmentKit.ts';
import type { Look } from './look.ts';
import { furBand, gem } from './trims.ts';

/**
 * The gradient runs from the upper left at height 400 to the lower right at the hem, in drawing
 * coordinates. The puffer and the cardigan pass one returned fill to body and sleeves alike, so
 * the shading runs on across the pieces.
 */
function coatFill(pic: Pic, look: Look, hem: number): string {
  const f = look.fab;
  return pic.linear(
    [-120, 400],
    [120, hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.45, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
}

/** A closed body from a standing collar down to `hem`, `ease` wider than the torso. */
function closedBody(hem: number, ease: number, flare: number): Path {
  // Heights fall from the collar to the hem. The torso is never sampled below -80: a hem of -300
  // still uses torsoHW(-80), and only `ease` and `flare` widen it from there.
  const right: Pt[] = [
    [34, 404],
    [92, 374],
    [torsoHW(300) + ease + 4, 300],
    [torsoHW(160) + ease, 160],
    [torsoHW(60) + ease - 2, 60],
    [torsoHW(Math.max(hem, -80)) + ease + flare, hem],
  ];
  // The mirrored half is walked backwards so the outline goes down the right, through a centre
  // point 8 below the hem, and up the left without crossing itself. The inner copy keeps `reverse`
  // from changing `right`.
  const pts: Pt[] = [...right, [0, hem - 8], ...[...right].reverse().map(([x, y]): Pt => [-x, y])];
  return new Path().smooth(pts, true, 0.5);
}

/** Rib knitting: a band of short lines across a strip. */
function ribs(pic: Pic, from: Pt, to: Pt, w: number, color: string, ink: Ink, step = 7): void {
  // Equal ends give a length of 0, and the loop below then draws nothing.
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const [dx, dy] = [(to[0] - from[0]) / len, (to[1] - from[1]) / len];
  const [nx, ny] = [-dy * (w / 2), dx * (w / 2)];
  // Starting half a step in keeps the first line off the strip's end. A cuff strip 32 long with
  // step 6 gets lines at 3, 9, 15, 21 and 27; in a cell the stride grows to 9.6 and four lines
  // fit.
  for (let d = step / 2; d < len; d += ink.cell ? step * 1.6 : step) {
    const [x, y] = [from[0] + dx * d, from[1] + dy * d];
    pic.add(new Path().m(x - nx, y - ny).l(x + nx, y + ny), { stroke: color, sw: ink.iw, opacity: 0.55 });
  }
}

export function drawPuffer(pic: Pic, look: Look, hem: number, ink: Ink): Pic {
  const f = look.fab;
  const fill = coatFill(pic, look, hem);
  const body = closedBody(hem, 20, 10);
  const sleeves = sleevePaths('long', 18);
  // the puffed sleeves lie over the body's sides
  pic.begin();
  pic.piece(body, fill, f.line, ink.ow);
  pic.end();
  pic.begin();
  for (const sp of sleeves) pic.piece(sp, fill, f.line, ink.ow);
  pic.end();
  // quilted channels: a seam every few fingers with a light band above it, so each channel puffs out
  const from = pic.mark();
  const step = ink.cell ? 62 : 46;
  // Seams and light bands span -220 to 220 whatever the coat's width, and rely on the clip below
  // to trim them to its shape.
  for (let y = 360; y > hem + 10; y -= step) {
    const seam = new Path().m(-220, y + 6).q(0, y - 10, 220, y + 6);
    pic.add(seam, { stroke: f.deep, sw: ink.iw * 1.6, opacity: 0.5 });
    pic.add(new Path().m(-220, y + step * 0.55).q(0, y + step * 0.4, 220, y + step * 0.55), {
      stroke: '#ffffff',
      sw: ink.cell ? 6 : 8,
      opacity: 0.22,
    });
  }
  // This has to come before the zip, collar and cuffs are added, so that they stay outside the
  // quilting's clip.
  pic.wrap(from, `clip-path="${pic.clip([body, ...sleeves])}"`);
  // the zip and its pull
  pic.add(new Path().m(0, 404).l(0, hem - 6), { stroke: look.metal.line, sw: ink.cell ? 3 : 2.4 });
  pic.add(new Path().rrect(4, 330, 8, 22, 3), { fill: look.metal.base, stroke: look.metal.line, sw: ink.iw });
  // a standing collar, with fur on the richer ones
  pic.add(new Path().rrect(0, 404, 84, 26, 12), { fill: f.light, stroke: f.line, sw: ink.ow * 0.9 });
  if (look.rich > 0.5)
    furBand(
      pic,
      [
        [-50, 410],
        [0, 416],
        [50, 410],
      ],
      ink,
      look,
    );
  const [wx, wy] = ARM.wrist;
  for (const s of [1, -1])
    pic.add(new Path().rrect(s * (wx + 2), wy + 14, 44, 22, 8), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.ow * 0.8,
    });
  // Hands go on last so that they lie over the cuffs.
  if (!ink.cell) drawHands(pic, ink);
  return pic;
}

export function drawCardigan(pic: Pic, look: Look, hem: number, ink: Ink): Pic {
  const f = look.fab;
  const t = look.trim;
  const fill = coatFill(pic, look, hem);
  // a V neck open to the bust, buttoned below it
  const vy = 190;
  // One front half, mirrored by `s`. Below the V its inner edge reaches 2 past the centre line, so
  // the two halves overlap by 4 and leave no gap.
  const panel = (s: 1 | -1): Path =>
    new Path().smooth(
      [
        [s * 24, 400],
        [s * 90, 370],
        [s * (torsoHW(300) + 14), 300],
        [s * (torsoHW(160) + 12), 160],
        [s * (torsoHW(60) + 11), 60],
        [s * (torsoHW(Math.max(hem, -80)) + 16), hem],
        [s * -2, hem - 4],
        [s * -2, vy],
        [s * 20, 330],
        [s * 16, 392],
      ],
      true,
      0.5,
    );
  // The dark neck opening goes in before the panels, whose edges then cover its sides. Outside a
  // cell the V is left unfilled.
  if (ink.cell)
    pic.add(new Path().m(-24, 396).l(24, 396).l(0, vy).z(), {
      fill: shade(f.dark, -0.04),
      stroke: f.line,
      sw: ink.iw,
    });
  // Here the sleeves come first and the front panels overlap them, the reverse of the puffer's
  // order.
  const sleeves = sleevePaths('long', 9);
  pic.begin();
  for (const sp of sleeves) pic.piece(sp, fill, f.line, ink.ow);
  pic.end();
  for (const s of [1, -1] as const) {
    pic.begin();
    pic.piece(panel(s), fill, f.line, ink.ow);
    pic.end();
  }
  // cables down each side of the front
  for (const s of [1, -1]) {
    const x = s * 46;
    for (let y = 300; y > hem + 40; y -= ink.cell ? 34 : 24)
      pic.add(
        new Path()
          .m(x - 9, y)
          .q(x, y - 16, x + 9, y - 4)
          .m(x + 9, y)
          .q(x, y - 16, x - 9, y - 4),
        {
          stroke: f.deep,
          sw: ink.iw * 1.3,
          opacity: 0.35,
        },
      );
  }
  // the ribbed bands: up each front edge to the neck, along the hem, at the cuffs
  for (const s of [1, -1]) {
    // Both edges run along x = 0 from `vy` down, so the two bands coincide there as a single
    // button band and one `ribs` call covers it.
    const edge = new Path()
      .m(s * 16, 396)
      .l(s * 8, vy + 60)
      .l(s * 0, vy)
      .l(s * 0, hem - 2);
    // The wider line-coloured stroke must come first: the base stroke on top leaves half of
    // `ink.ow` showing on each side as an outline.
    pic.add(edge, { stroke: t.line, sw: (ink.cell ? 12 : 14) + ink.ow, opacity: 0.9 });
    pic.add(edge, { stroke: t.base, sw: ink.cell ? 12 : 14 });
  }
  ribs(pic, [0, vy], [0, hem], 14, t.deep, ink);
  // Matches the panels' outer hem point, so the band ends at their corners; change both together.
  const hw = torsoHW(Math.max(hem, -80)) + 16;
  pic.add(new Path().m(-hw, hem + 6).q(0, hem - 12, hw, hem + 6), { stroke: t.base, sw: ink.cell ? 14 : 16 });
  ribs(pic, [-hw + 6, hem + 2], [hw - 6, hem + 2], 14, t.deep, ink);
  const [wx, wy] = ARM.wrist;
  for (const s of [1, -1]) {
    pic.add(new Path().rrect(s * (wx + 2), wy + 14, 36, 22, 6), {
      fill: t.base,
      stroke: t.line,
      sw: ink.ow * 0.8,
    });
    ribs(pic, [s * (wx - 14), wy + 14], [s * (wx + 18), wy + 14], 20, t.deep, ink, 6);
  }
  // With a hem of -60 the buttons sit at 180, 128, 76, 24 and -28, five in all; the wider cell
  // spacing gives four.
  for (let y = vy - 10; y > hem + 24; y -= ink.cell ? 70 : 52) {
    pic.add(new Path().ellipse(0, y, ink.cell ? 8 : 5.5, ink.cell ? 8 : 5.5), {
      fill: look.accent.base,
      stroke: look.accent.line,
      sw: ink.iw,
    });
  }
  // Pockets need a hem below -20. They sit 50 above it until the hem reaches -60, then stay at -10
  // however long the coat is.
  if (hem < -20 && !ink.cell)
    for (const s of [1, -1])
      pic.add(new Path().rrect(s * 54, Math.max(hem + 50, -10), 40, 38, 8), {
        fill: 'none',
        stroke: f.deep,
        sw: ink.iw * 1.2,
        opacity: 0.45,
      });
  if (look.rich > 0.5) bow(pic, -36, 330, ink.cell ? 22 : 14, look.accent, ink);
  if (!ink.cell) drawHands(pic, ink);
  return pic;
}

export function drawCapeCoat(pic: Pic, look: Look, hem: number, ink: Ink): Pic {
  const f = look.fab;
  const t = look.trim;
  // Fixed widths rather than torso widths, so the cape hangs clear of the body. The points keep
  // descending only while the hem is below 110.
  const right: Pt[] = [
    [26, 404],
    [76, 392],
    [124, 350],
    [150, 250],
    [166, 120],
    [176, hem + 10],
  ];
  const outline = new Path().smooth(
    [...right, [0, hem - 10], ...[...right].reverse().map(([x, y]): Pt => [-x, y])],
    true,
    0.55,
  );
  // Describes the cape as a skirt so the pattern and folds can follow it. The outline is not built
  // from this shape, so `hemHW` has to be kept equal to the outline's last x, 176.
  const shape: SkirtShape = { top: 396, hem, topHW: 40, hemHW: 176, bell: 0.9 };
  pic.add(outline, { fill: coatFill(pic, look, hem), stroke: f.line, sw: ink.ow });
  patternOn(pic, outline, shape, look, ink);
  drawFolds(pic, shape, f, ink, 7);
  // the front edge, the slits the hands come through and toggles down the front
  pic.add(new Path().m(0, 396).l(0, hem - 8), { stroke: f.deep, sw: ink.iw * 1.4, opacity: 0.5 });
  for (const s of [1, -1])
    pic.add(new Path().m(s * 132, 60).q(s * 138, 10, s * 136, -30), { stroke: f.line, sw: ink.ow });
  const m = look.metal;
  // A hem of -200 gives six toggles, from 300 down to -100, or five at the cell spacing.
  for (let y = 300; y > hem + 40; y -= ink.cell ? 110 : 80) {
    pic.add(new Path().rrect(0, y, ink.cell ? 26 : 20, ink.cell ? 9 : 7, 3.5), {
      fill: m.base,
      stroke: m.line,
      sw: ink.iw,
    });
  }
  // a band of the trim along the hem
  const band = new Path().m(-176, hem + 26).q(0, hem - 4, 176, hem + 26);
  pic.add(band, { stroke: t.line, sw: (ink.cell ? 14 : 16) + ink.ow });
  pic.add(band, { stroke: t.base, sw: ink.cell ? 14 : 16 });
  // the collar: fur on the richer ones, a round collar with a bow on the rest
  if (look.rich > 0.6) {
    furBand(
      pic,
      [
        [-84, 384],
        [-40, 404],
        [0, 396],
        [40, 404],
        [84, 384],
      ],
      ink,
      look,
    );
    gem(pic, 0, 372, ink.cell ? 10 : 8, look.accent, m, ink);
  } else {
    pic.add(
      new Path().smooth(
        [
          [0, 398],
          [60, 408],
          [92, 372],
          [40, 340],
          [0, 360],
          [-40, 340],
          [-92, 372],
          [-60, 408],
        ],
        true,
        0.8,
      ),
      { fill: t.lighter, stroke: t.line, sw: ink.ow * 0.8 },
    );
    // Added after the collar so that it covers the notch where the two collar halves meet at
    // height 360.
    bow(pic, 0, 364, ink.cell ? 28 : 20, look.accent, ink);
  }
  return pic;
}
