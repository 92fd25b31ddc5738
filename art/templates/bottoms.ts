/** Trousers and shorts: two leg tubes from the body model under a curved seat. */
import { type Ink, L, legAt, torsoHW } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { bow, patternOn, type SkirtShape, skirtPath } from './garmentKit.ts';
import type { Look } from './look.ts';

export function drawPants(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const top = 64;
  // As with the skirt, y is the middle of the garment. The hem never rises above -130, which
  // leaves room for the seat, and stops 10 above the ankles at the longest.
  const hem = Math.max(L.ankles + 10, Math.min(-130, 2 * y - top));
  // This decides which cuts and hems are on offer: y = -100 puts the hem at -264 and gives shorts,
  // while y = -200 puts it at -464 and gives long trousers.
  const shorts = hem > -330;
  const cut = pantsCut(look.n, shorts);
  const wide = cut === 'wide' || cut === 'culottes';
  const hemStyle = cycle(
    shorts ? (['cuff', 'frill', 'plain', 'lace'] as const) : (['plain', 'cuff', 'stripe', 'plain'] as const),
    look.n,
    'phem',
  );
  // over the hips in a curve, not a box
  const seat = new Path()
    .m(-torsoHW(top) - 6, top)
    .l(torsoHW(top) + 6, top)
    .q(torsoHW(0) + 3, 10, torsoHW(-40) + 8, -40)
    .q(torsoHW(-80) + 8, -80, 86, -110)
    .q(40, -134, 0, -130)
    .q(-40, -134, -86, -110)
    .q(-torsoHW(-80) - 8, -80, -torsoHW(-40) - 8, -40)
    .q(-torsoHW(0) - 3, 10, -torsoHW(top) - 6, top)
    .z();
  const ease = (yy: number) => legEase(cut, yy, hem);
  // the legs part below the crotch, so shorts read as shorts and not as a skirt
  const gap = (yy: number) => Math.max(0, Math.min(1, (-130 - yy) / 60)) * 7;
  // Each leg runs down its outer edge and back up its inner one, with rows every 40 units and the
  // last exactly on the hem. The inner edge takes 0.7 of the ease and is held at least gap away
  // from the centre, so wide legs cannot cross: gap is 0 down to -130, 3.5 at -160 and 7 from
  // -190.
  const legs = ([1, -1] as const).map((s) => {
    const ys: number[] = [];
    for (let yy = -60; yy > hem; yy -= 40) ys.push(yy);
    ys.push(hem);
    const outer: Pt[] = ys.map((yy) => [s * (legAt(yy).c + legAt(yy).hw + ease(yy)), yy]);
    const inner: Pt[] = ys
      .map((yy): Pt => [s * Math.max(gap(yy), legAt(yy).c - legAt(yy).hw - ease(yy) * 0.7), yy])
      .reverse();
    return new Path().poly([...outer, ...inner]);
  });
  // frills peek out under the hem of shorts
  if (hemStyle === 'frill') for (const s of [1, -1] as const) hemRuffle(pic, s, hem, ease(hem), look, ink);
  // light from the upper left: each leg lighter on its left side
  const fill = pic.linear(
    [-110, top],
    [110, hem],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  // Seat and legs overlap between -60 and about -130. Drawing them in one group gives them a
  // common outline, with no line where they join.
  pic.begin();
  pic.piece(seat, fill, f.line, ink.ow);
  for (const leg of legs) pic.piece(leg, fill, f.line, ink.ow);
  pic.end();
  // A rough outline that only tells patternOn how far the pattern extends; the real clothing
  // shapes are passed beside it.
  const area: SkirtShape = { top, hem, topHW: 80, hemHW: wide ? 110 : 90, bell: 0 };
  if (look.pattern !== 'lace') patternOn(pic, [seat, ...legs], area, look, ink);
  // waistband with a button, the fly, pockets and the creases down the legs
  pic.add(new Path().rrect(0, top - 4, (torsoHW(top) + 8) * 2, ink.cell ? 20 : 16, 5), {
    fill: f.dark,
    stroke: f.line,
    sw: ink.iw,
  });
  pic.add(new Path().ellipse(0, top - 4, ink.cell ? 6 : 4.5, ink.cell ? 6 : 4.5), {
    fill: look.metal.base,
    stroke: look.metal.line,
    sw: ink.iw,
  });
  pic.add(new Path().m(0, top - 14).q(10, -40, 0, -110), { stroke: f.deep, sw: ink.iw, opacity: 0.4 });
  if (cut === 'jeans' || cut === 'denim') jeansStitches(pic, hem, ease, ink);
  for (const s of [1, -1]) {
    pic.add(new Path().m(s * 30, top - 12).q(s * 44, 10, s * (torsoHW(0) + 6), -4), {
      stroke: f.deep,
      sw: ink.iw,
      opacity: 0.45,
    });
    if (!shorts)
      pic.add(new Path().m(s * legAt(-140).c, -140).l(s * legAt(hem).c, hem + 30), {
        stroke: f.deep,
        sw: ink.iw,
        opacity: 0.3,
      });
    // The stripe follows the outer edge a few units inside it, 10 wide at the top and 8 at the
    // hem, using the same ease as the leg so that it stays on the cloth.
    if (hemStyle === 'stripe')
      pic.add(
        new Path().poly([
          [s * (legAt(-60).c + legAt(-60).hw + ease(-60) - 4), -60],
          [s * (legAt(hem).c + legAt(hem).hw + ease(hem) - 3), hem + 2],
          [s * (legAt(hem).c + legAt(hem).hw + ease(hem) - 11), hem + 2],
          [s * (legAt(-60).c + legAt(-60).hw + ease(-60) - 14), -60],
        ]),
        { fill: look.trim.base, opacity: 0.9 },
      );
    // Denim gets threads in place of a band and leggings get neither, whatever hem style was
    // cycled. A ruffle depends on the hem style alone, so it can appear with any cut of shorts.
    if (cut === 'denim') fray(pic, s, hem, ease(hem), look, ink);
    else if (cut !== 'leggings') hemBand(pic, s, hem, ease(hem), hemStyle, look, ink);
  }
  if (look.rich > 0.5) bow(pic, 0, top - 6, ink.cell ? 24 : 14, look.accent, ink);
  if (look.rich > 0.7 && shorts)
    for (const s of [1, -1])
      bow(
        pic,
        s * (legAt(hem).c + legAt(hem).hw + ease(hem) - 2),
        hem + 14,
        ink.cell ? 18 : 11,
        look.accent,
        ink,
      );
  return pic;
}

/**
 * Joins the hem styles of shorts and long trousers. The frill and the stripe are drawn by
 * drawPants, not by hemBand.
 */
type PantsHem = 'cuff' | 'frill' | 'plain' | 'lace' | 'stripe';

/** Long trousers come as jeans, wide legs, leggings, straight or flared; shorts as plain, puffy, culottes or denim. */
export type PantsCut =
  'jeans' | 'wide' | 'leggings' | 'straight' | 'flare' | 'shorts' | 'puffy' | 'culottes' | 'denim';

/**
 * The same n gives a different cut depending on shorts, so a caller that wants the cut drawPants
 * uses must work out shorts from the hem in the same way.
 */
export function pantsCut(n: number, shorts: boolean): PantsCut {
  return shorts
    ? cycle(['shorts', 'puffy', 'culottes', 'denim'] as const, n, 'pcuts')
    : cycle(['jeans', 'wide', 'leggings', 'straight', 'flare'] as const, n, 'pcutl');
}

/** How much wider than the leg a trouser leg is at height yy. */
function legEase(cut: PantsCut, yy: number, hem: number): number {
  // Runs from 0 at -60 to 1 at the hem. The divisor is at least 60, so a hem close to -60 cannot
  // cause a division by zero or a sudden jump in width. For wide legs with the hem at -660, the
  // row at -360 gives 0.5 and an ease of 44.
  const down = (-60 - yy) / Math.max(60, -60 - hem);
  if (cut === 'leggings') return 2;
  if (cut === 'wide') return 9 + down * 70;
  if (cut === 'culottes') return 9 + down * 40;
  // The flare starts at a fixed -400, not at a share of the leg: above that the ease stays 6, and
  // at -550 it is 29.
  if (cut === 'flare') return 6 + Math.max(0, (-400 - yy) / 300) * 46;
  // Half a sine wave puffs the leg out and gathers it again: 8 at the top, 30 halfway down and 8
  // at the hem.
  if (cut === 'puffy') return 8 + Math.sin(Math.min(1, down) * Math.PI) * 22;
  if (cut === 'jeans') return 5;
  return 7;
}

/** Jeans' top-stitching in gold: down the outer seams and round the front pockets. */
function jeansStitches(pic: Pic, hem: number, ease: (y: number) => number, ink: Ink): void {
  const st = {
    stroke: '#e2a94e',
    sw: ink.iw * 1.1,
    opacity: 0.9,
    extra: `stroke-dasharray="${ink.cell ? '4 3' : '6 4'}"`,
  };
  for (const s of [1, -1]) {
    // The seam runs 5 units inside the leg's outer edge. It is worked out only at its two ends and
    // drawn straight between them.
    const out = (y: number) => s * (legAt(y).c + legAt(y).hw + ease(y) - 5);
    pic.add(new Path().m(out(-70), -70).l(out(hem + 20), hem + 20), st);
    pic.add(new Path().m(s * 34, 44).q(s * 44, 4, s * (torsoHW(0) + 2), -8), st);
  }
}

/** Frayed threads under the hem of denim shorts. */
function fray(pic: Pic, s: number, hem: number, ease: number, look: Look, ink: Ink): void {
  const { c, hw } = legAt(hem);
  const w = hw + ease;
  // Seven threads, and dividing by 3.4 keeps the outermost at about 0.88 of the half-width. In
  // JavaScript k % 2 is -1 for negative odd k, so odd threads lean to one side or the other and
  // hang 3 lower, while even ones fall straight.
  for (let k = -3; k <= 3; k++) {
    const x = s * (c + (k / 3.4) * w);
    pic.add(new Path().m(x, hem + 4).l(x + (k % 2) * 2, hem - 7 - (k % 2 ? 3 : 0)), {
      stroke: look.fab.lighter,
      sw: ink.iw * 1.8,
    });
  }
}

/** The turn-up, lace edge or band at the bottom of one leg. */
function hemBand(
  pic: Pic,
  s: number,
  hem: number,
  ease: number,
  style: PantsHem,
  look: Look,
  ink: Ink,
): void {
  const { c, hw } = legAt(hem);
  const w = (hw + ease) * 2 + 4;
  // The leg has the full ease outside but only 0.7 of it inside, so its middle lies 0.15 of the
  // ease further out. With an ease of 10 the edges move by 10 and 7, and the centre by 1.5.
  const x = s * (c + ease * 0.15);
  if (style === 'cuff')
    pic.add(new Path().rrect(x, hem + 10, w, ink.cell ? 24 : 20, 5), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
  else if (style === 'lace') {
    pic.add(new Path().rrect(x, hem + 6, w, 12, 4), { fill: '#ffffff', stroke: look.trim.line, sw: ink.iw });
    for (let k = -2; k <= 2; k++)
      pic.add(new Path().ellipse(x + (k * w) / 6, hem + 6, 2.5, 2.5), { fill: look.trim.base });
  } else if (style !== 'frill')
    pic.add(new Path().m(x - w / 2 + 2, hem + 12).l(x + w / 2 - 2, hem + 12), {
      stroke: look.fab.deep,
      sw: ink.iw,
      opacity: 0.4,
    });
}

/** A gathered ruffle under the hem of shorts. */
function hemRuffle(pic: Pic, s: 1 | -1, hem: number, ease: number, look: Look, ink: Ink): void {
  const { c, hw } = legAt(hem);
  const w = hw + ease + 8;
  // The top 14 units reach up behind the leg, which is drawn afterwards, and 18 units show below
  // the hem.
  const shape: SkirtShape = { top: hem + 14, hem: hem - 18, topHW: w, hemHW: w + 8, bell: 0, cx: s * c };
  pic.add(skirtPath(shape, 'scallop', ink.cell ? 4 : 5), {
    fill: look.trim.lighter,
    stroke: look.trim.line,
    sw: ink.ow,
  });
}
