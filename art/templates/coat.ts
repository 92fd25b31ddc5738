/**
 * Coats: open jackets cut by the item's number (a fitted jacket with a peplum, a long belted coat, a
 * double-breasted coat), with lapels, buttons, pockets, and fur on the collar, cuffs and hem by score;
 * the second layer is a cape collar over the shoulders.
 */
import { ARM, drawHands, type Ink, torsoHW } from '../body.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { type Fabric, shade } from '../palette.ts';
import { sleevePaths } from './bodice.ts';
import { bow } from './garmentKit.ts';
import type { Look } from './look.ts';

/**
 * The cut sets the front opening, waist, flare, lapels, buttons and belt, so a new one has to be
 * considered in each of those helpers.
 */
type Cut = 'jacket' | 'long' | 'double';

export function drawCoat(name: string, look: Look, y: number, ink: Ink, second: boolean): Pic {
  const pic = new Pic(name);
  // The second layer is the cape alone; y and the coat's cut play no part in it.
  if (second) return drawCape(pic, look, ink);
  const f = look.fab;
  // y is taken as the middle between 380 and the hem, so y = 100 gives -180. The clamp keeps the
  // hem between 0 and -420.
  const hem = Math.max(-420, Math.min(0, 2 * y - 380));
  const cut: Cut = (['jacket', 'long', 'double'] as const)[look.cut % 3];
  const fur = look.rich > 0.6;
  const fill = pic.linear(
    [-110, 390],
    [110, hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.45, color: f.light },
      { at: 1, color: f.dark },
    ],
  );
  // the front edges: open over the top, closed lower down on the double-breasted coat
  const front = cut === 'double' ? -8 : 14;
  const waistIn = cut === 'long' ? 12 : 7;
  // Jackets start with more flare but gain less with length: at a hem of -200 both formulas give
  // 38, and at -400 a jacket gets 50 against 62 for the others.
  const flare = cut === 'jacket' ? 26 + (0 - hem) * 0.06 : 14 + (0 - hem) * 0.12;
  // Keeps the hip row at least 10 above the hem, so the outline of a very short jacket does not
  // double back on itself.
  const hipY = Math.max(hem + 10, -60);
  // One front half as a closed curve: neck, shoulder, down the side, along the hem and up the
  // front edge. A positive front leaves a 28-wide opening between the halves, while the
  // double-breasted value of -8 carries each half past the centre, for an overlap of 16.
  const panel = (s: 1 | -1): Path => {
    const pts: Pt[] = [
      [s * 26, 398],
      [s * 88, 368],
      [s * (torsoHW(300) + 13), 300],
      [s * (torsoHW(160) + 11), 160],
      [s * (torsoHW(60) + waistIn), 60],
      [s * (torsoHW(hipY) + 10 + flare * 0.5), hipY],
      [s * (torsoHW(Math.max(hem, -80)) + 8 + flare), hem],
      [s * (front + 10), hem - 8],
      [s * front, hem + 4],
      [s * front, 220],
      [s * 12, 250],
      [s * 8, 382],
    ];
    return new Path().smooth(pts, true, 0.55);
  };
  // in a cell, the coat's inside shows through the open front instead of the card
  if (ink.cell)
    pic.add(new Path().rrect(0, (390 + hem) / 2, 60, 390 - hem, 20), {
      fill: shade(f.dark, -0.04),
      stroke: f.line,
      sw: ink.iw,
    });
  // Sleeves go first so that the front panels cover their upper ends at the armholes.
  pic.begin();
  for (const sp of sleevePaths('long', 10)) pic.piece(sp, fill, f.line, ink.ow);
  pic.end();
  // the left panel lies over the right one where they cross
  for (const s of [1, -1] as const) {
    // Each panel gets a group of its own. In a shared group the two would have one common outline,
    // and the front edge would vanish where they overlap.
    pic.begin();
    pic.piece(panel(s), fill, f.line, ink.ow);
    pic.end();
  }
  seams(pic, f, ink, hem, cut);
  pockets(pic, look, ink, hem, cut);
  lapels(pic, look, ink, cut);
  // Buttons come after the panels and lapels, and the belt after the buttons, so it lies over any
  // button it meets at the waist.
  buttons(pic, look, ink, hem, cut);
  if (cut === 'long') belt(pic, look, ink);
  cuffs(pic, look, ink, fur);
  if (fur) {
    // Repeats the hem half-width from panel, so the two formulas must change together or the fur
    // will no longer meet the side edge. Two separate bands leave the opening free: they stop at
    // 22 either side of the centre, or meet at 0 on the double-breasted coat.
    const w = torsoHW(Math.max(hem, -80)) + 8 + flare;
    furBand(
      pic,
      [
        [-w, hem + 2],
        [-front - 8, hem - 6],
      ],
      ink,
      look,
    );
    furBand(
      pic,
      [
        [front + 8, hem - 6],
        [w, hem + 2],
      ],
      ink,
      look,
    );
  }
  // Hands are drawn last so they lie over the sleeve ends and cuffs; a cell shows the coat without
  // them.
  if (!ink.cell) drawHands(pic, ink);
  return pic;
}

/** Princess seams down the front and a soft shadow on the right side (light from the upper left). */
function seams(pic: Pic, f: Fabric, ink: Ink, hem: number, cut: Cut): void {
  for (const s of [1, -1]) {
    pic.add(
      new Path()
        .m(s * 58, 300)
        .q(s * 44, 150, s * 46, 60)
        .q(s * 50, 0, s * (cut === 'jacket' ? 70 : 56), hem + 10),
      { stroke: f.deep, sw: ink.iw, opacity: 0.35 },
    );
  }
  // Only the positive x side gets this strip, which follows the side edge down to the hem at a low
  // opacity so the cloth colour still shows through.
  pic.add(
    new Path()
      .m(torsoHW(280) + 8, 290)
      .q(torsoHW(120) + 6, 100, torsoHW(Math.max(hem, -80)) + 14, hem + 16)
      .l(torsoHW(Math.max(hem, -80)) - 6, hem + 16)
      .q(torsoHW(120) - 10, 100, torsoHW(280) - 8, 280)
      .z(),
    { fill: f.deep, opacity: 0.12 },
  );
}

function lapels(pic: Pic, look: Look, ink: Ink, cut: Cut): void {
  const t = look.trim;
  // The gradient is set in picture coordinates and shared, so the left lapel comes out lighter
  // than the right.
  const fill = pic.linear(
    [-40, 400],
    [40, 240],
    [
      { at: 0, color: t.lighter },
      { at: 1, color: t.base },
    ],
  );
  pic.begin();
  for (const s of [1, -1] as const) {
    if (cut === 'long') {
      // a rounded shawl collar rolling down to the belt
      pic.piece(
        new Path().smooth(
          [
            [s * 10, 384],
            [s * 36, 404],
            [s * 70, 360],
            [s * 52, 280],
            [s * 16, 220],
            [s * 10, 300],
          ],
          true,
          0.8,
        ),
        fill,
        t.line,
        ink.ow * 0.8,
      );
    } else {
      // a notched lapel: the collar above, the lapel below, a small V between them
      pic.piece(
        new Path().poly([
          [s * 10, 382],
          [s * 34, 402],
          [s * 58, 372],
          [s * 44, 356],
          [s * 50, 346],
        ]),
        fill,
        t.line,
        ink.ow * 0.8,
      );
      // Overlaps the collar piece just above; the lower tip moves from 16 to 20 on the
      // double-breasted cut.
      pic.piece(
        new Path().poly([
          [s * 12, 370],
          [s * 46, 350],
          [s * 66, 336],
          [s * 58, 298],
          [s * (cut === 'double' ? 20 : 16), 230],
        ]),
        fill,
        t.line,
        ink.ow * 0.8,
      );
    }
  }
  pic.end();
}

function buttons(pic: Pic, look: Look, ink: Ink, hem: number, cut: Cut): void {
  const m = look.metal;
  const r = ink.cell ? 10 : 6.5;
  // A single row sits at -30, on the left panel just beside its front edge, instead of in the open
  // gap.
  const cols = cut === 'double' ? [-24, 24] : [-30];
  const step = ink.cell ? 90 : 62;
  // Rows run down from 200 and stop above the higher of -140 and 40 over the hem. With a hem of
  // -180 that makes six rows, or four at the wider step used in a cell; with a hem of 0 only 200,
  // 138 and 76 remain.
  for (let yy = 200; yy > Math.max(hem + 40, -140); yy -= step)
    for (const x of cols) {
      pic.add(new Path().ellipse(x, yy, r, r), { fill: m.base, stroke: m.line, sw: ink.iw });
      pic.add(new Path().ellipse(x - r * 0.3, yy + r * 0.3, r * 0.35, r * 0.35), {
        fill: '#ffffff',
        opacity: 0.8,
      });
    }
}

function pockets(pic: Pic, look: Look, ink: Ink, hem: number, cut: Cut): void {
  // A coat ending above -60 has no room for pockets, and in a cell they are left out.
  if (hem > -60 || ink.cell) return;
  const py = cut === 'jacket' ? Math.max(hem + 40, -10) : -20;
  for (const s of [1, -1])
    pic.add(new Path().rrect(s * 56, py, 42, 14, 5), {
      fill: look.fab.dark,
      stroke: look.fab.line,
      sw: ink.iw,
    });
}

function belt(pic: Pic, look: Look, ink: Ink): void {
  const yy = 62;
  const w = (torsoHW(yy) + 14) * 2;
  pic.add(new Path().rrect(0, yy, w, ink.cell ? 24 : 18, 7), {
    fill: look.accent.base,
    stroke: look.accent.line,
    sw: ink.ow * 0.8,
  });
  // The buckle is only an outline, so the belt's colour shows through it. It is taller than the
  // belt and must be drawn after it.
  pic.add(new Path().rrect(0, yy, 26, ink.cell ? 30 : 24, 5), {
    fill: 'none',
    stroke: look.metal.base,
    sw: ink.cell ? 5 : 4,
  });
}

function cuffs(pic: Pic, look: Look, ink: Ink, fur: boolean): void {
  const [wx, wy] = ARM.wrist;
  for (const s of [1, -1]) {
    // Fur replaces the whole cuff, including its small button, so the rest of the loop is skipped.
    if (fur) {
      furBand(
        pic,
        [
          [s * (wx - 18), wy + 14],
          [s * (wx + 20), wy + 12],
        ],
        ink,
        look,
      );
      continue;
    }
    pic.add(new Path().rrect(s * (wx + 1), wy + 14, 36, 18, 6), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.ow * 0.8,
    });
    pic.add(new Path().ellipse(s * (wx + 9), wy + 14, 3.5, 3.5), { fill: look.metal.base });
  }
}

/** A fluffy band of fur along a line: overlapping puffs with one outline round them all. */
export function furBand(pic: Pic, line: readonly Pt[], ink: Ink, look: Look, r = ink.cell ? 14 : 12): void {
  // The highest scores get a fixed near-white; below that the fur is tinted from the trim. Outline
  // and curls are shaded from this colour, so they follow it.
  const base = look.rich > 0.85 ? '#fffdf8' : shade(look.trim.lighter, 0.04, -0.02);
  const pts: Pt[] = [];
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1];
    const [x1, y1] = line[i];
    // Puffs sit about 1.1 radii apart so that neighbours overlap: a length of 100 with r = 12
    // gives 8 steps, 12.5 apart. At least two steps are used, so even a zero-length piece divides
    // cleanly.
    const n = Math.max(2, Math.round(Math.hypot(x1 - x0, y1 - y0) / (r * 1.1)));
    // Later segments start at 1 because their first point is the end of the one before, and a
    // corner would otherwise get two puffs.
    for (let k = i === 1 ? 0 : 1; k <= n; k++) pts.push([x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n]);
  }
  pic.begin();
  pts.forEach(([x, y], i) => {
    // Alternating sizes, 12.6 and 10.8 for r = 12, make the edge uneven like fur.
    const rr = r * (i % 2 ? 0.9 : 1.05);
    pic.piece(new Path().ellipse(x, y, rr, rr), base, shade(base, -0.32, 0.03, 0.3), ink.ow * 0.8);
  });
  pic.end();
  // Even positions are the larger puffs, and only these carry a curl.
  for (const [x, y] of pts.filter((_, i) => i % 2 === 0))
    pic.add(new Path().m(x - r * 0.4, y + r * 0.1).q(x, y - r * 0.5, x + r * 0.4, y + r * 0.1), {
      stroke: shade(base, -0.18),
      sw: ink.iw,
      opacity: 0.5,
    });
}

/**
 * Draws into the picture it is given and returns it. The shape uses fixed points around the
 * shoulders, so it does not follow the coat's ease.
 */
function drawCape(pic: Pic, look: Look, ink: Ink): Pic {
  const f = look.fab;
  const fill = pic.linear(
    [-100, 400],
    [100, 250],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  const cape = new Path().smooth(
    [
      [0, 398],
      [80, 392],
      [128, 330],
      [140, 262],
      [70, 250],
      [0, 280],
      [-70, 250],
      [-140, 262],
      [-128, 330],
      [-80, 392],
    ],
    true,
    0.9,
  );
  pic.add(cape, { fill, stroke: f.line, sw: ink.ow });
  // The fur follows the cape's lower edge 2 units above it, so both lists of points must move
  // together. The limit of 0.6 matches the coat's own, so both layers turn to fur at the same
  // score.
  if (look.rich > 0.6)
    furBand(
      pic,
      [
        [-138, 264],
        [-70, 252],
        [0, 282],
        [70, 252],
        [138, 264],
      ],
      ink,
      look,
    );
  else pic.add(new Path().m(-120, 275).q(0, 240, 120, 275), { stroke: look.trim.base, sw: ink.ow * 2.2 });
  bow(pic, 0, 300, ink.cell ? 30 : 22, look.accent, ink);
  return pic;
}
