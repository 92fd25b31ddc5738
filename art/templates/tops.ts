/** Shirts: short tops and the long tops that replace the skirt. */
import { drawHands, type Ink, torsoHW } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { type Neck, type Sleeve, shirtBodyPath, sleeveDetails, sleevePaths } from './bodice.ts';
import { bow, drawFolds, patternOn, type SkirtShape } from './garmentKit.ts';
import type { Look } from './look.ts';

/**
 * One routine draws both lengths: it works out the hem from the item's height, lays down the
 * outlined body and sleeves in one group, then adds pattern, folds, collar, fastenings and
 * waistband on top. The long flag turns the lower part into a flared skirt and drops the
 * waistband. Neck, sleeve and fastening come from the item's number, and the same neck and hem go
 * to the outline and the pattern so that the two line up.
 */
export interface TopInput {
  name: string;
  look: Look;
  /**
   * The middle of the garment's height: the hem falls as far below it as 380 lies above it, before
   * clamping. A short top at 200 ends at 20, a long one at 50 ends at -280.
   */
  y: number;
  long: boolean;
}

/** The lowest hem of a long top (the knees are at -420, the shorts end at -122). */
const LONG_TOP_HEM = -220;

export function drawShirt(inp: TopInput, ink: Ink): Pic {
  const pic = new Pic(inp.name);
  const { look } = inp;
  const f = look.fab;
  // a top starts at the shoulders; its hem overlaps the skirt's waistband
  // a long top ends at mid-thigh over shorts or trousers: any longer and it reads as a dress
  const hem = inp.long
    ? Math.max(LONG_TOP_HEM, Math.min(-120, 2 * inp.y - 380))
    : Math.min(30, Math.max(-40, 2 * inp.y - 380));
  const neck: Neck = cycle(['round', 'collar', 'vneck', 'square', 'round'] as const, look.n, 'sneck');
  const sleeve: Sleeve = cycle(['short', 'puff', 'long', 'cap', 'long', 'puff'] as const, look.n, 'sslv');
  const fill = pic.linear(
    [-90, 380],
    [90, hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  pic.begin();
  if (inp.long) {
    // a long straight top over the hips, a little wider at its hem: a tunic, not a skirt
    pic.piece(shirtBodyPath(hem, neck, 8, 12), fill, f.line, ink.ow);
  } else {
    pic.piece(shirtBodyPath(hem, neck, 7, 4), fill, f.line, ink.ow);
  }
  for (const sp of sleevePaths(sleeve, 5)) pic.piece(sp, f.light, f.line, ink.ow);
  pic.end();
  const body = shirtBodyPath(inp.long ? -40 : hem, neck, 7);
  const area: SkirtShape = { top: 380, hem: inp.long ? hem : hem, topHW: 90, hemHW: 110, bell: 0 };
  patternOn(pic, body, area, look, ink);
  if (inp.long) {
    const hip = torsoHW(-80) + 8;
    drawFolds(pic, { top: -60, hem, topHW: hip, hemHW: hip + 12, bell: 0 }, f, ink, 3);
    // a sash at the waist marks it as a top worn over the legs' own clothes
    pic.add(new Path().rrect(0, 30, (torsoHW(30) + 10) * 2, 16, 7), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
  }
  sleeveDetails(pic, sleeve, f, look.trim, ink);
  if (neck === 'collar') {
    for (const s of [1, -1]) {
      const c = new Path()
        .m(0, 372)
        .l(s * 30, 398)
        .q(s * 60, 372, s * 50, 340)
        .q(s * 20, 344, 0, 372)
        .z();
      pic.add(c, { fill: look.trim.lighter, stroke: look.trim.line, sw: ink.ow * 0.8 });
    }
  }
  // buttons or a bow down the front
  if (look.n % 3 === 0) {
    for (let y = 320; y > Math.max(hem + 30, 60); y -= 60)
      pic.add(new Path().ellipse(0, y, 5, 5), { fill: look.trim.base, stroke: look.trim.line, sw: ink.iw });
  } else if (look.n % 3 === 1) bow(pic, 0, 350, ink.cell ? 28 : 20, look.accent, ink);
  if (!inp.long)
    pic.add(new Path().rrect(0, hem + 8, (torsoHW(hem + 8) + 9) * 2, 14, 6), {
      fill: f.base,
      stroke: f.line,
      sw: ink.iw,
    });
  // the sleeves cover the forearms; only the hands come out over the cuffs
  if (sleeve === 'long' && !ink.cell) drawHands(pic, ink);
  return pic;
}
