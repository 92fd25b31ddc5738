/** Dresses: a bodice, a skirt cut in garment space, sleeves, a sash; richer with the score. */
import { ARM, drawForearms, type Ink, torsoHW } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { bodicePath, type Neck, type Sleeve, sleeveDetails, sleevePaths } from './bodice.ts';
import { bodySkin } from './body.ts';
import {
  bow,
  drawFolds,
  gpt,
  type Hem,
  hemFrill,
  hwAt,
  patternOn,
  type SkirtShape,
  shadeSkirt,
  skirtPath,
  sparkles,
} from './garmentKit.ts';
import type { Look } from './look.ts';
import { suitTheme } from './themes.ts';

type Cut = 'ball' | 'aline' | 'mermaid' | 'tiered' | 'apron' | 'kimono' | 'swim' | 'empire';

export interface DressInput {
  name: string;
  look: Look;
  /**
   * Drives only the hem height, so a lower value gives a longer skirt.
   */
  y: number;
  /**
   * When set, it is looked up with suitTheme, and a dress cut found there overrides the cycled
   * one.
   */
  suit?: string;
  /** The body layer is hidden while this dress is worn: it draws the skin itself. */
  hidesBody: boolean;
}

/**
 * Nearly everything hangs off one SkirtShape: fill, outline, frill, folds, tiers and hem bows all
 * read it, so they stay aligned when the length changes. Paint order matters, since later pieces
 * cover earlier ones: skin first, then the garment, then trims. The forearms come last, and only
 * when the hem falls well below the wrist and the skirt is wide enough there to reach it.
 */
export function drawDress(inp: DressInput, ink: Ink): Pic {
  const pic = new Pic(inp.name);
  const { look } = inp;
  const themeCut = inp.suit ? suitTheme(inp.suit).dress : undefined;
  // The y axis points up, so a more negative hem is a longer skirt. A y of -100 gives -530, while
  // a y of 200 gives 70 and is held at -60.
  const hem = Math.max(-830, Math.min(-60, 2 * inp.y - 330));
  const long = hem < -560;
  // Kimono, swim and apron can come only from a suit theme; neither cycled list contains them.
  const cut: Cut =
    themeCut ??
    cycle(
      long
        ? (['ball', 'mermaid', 'tiered', 'ball', 'empire'] as const)
        : (['aline', 'tiered', 'aline', 'empire'] as const),
      look.n,
      'dcut',
    );
  const neck: Neck = cycle(
    ['sweetheart', 'square', 'offshoulder', 'round', 'sweetheart', 'vneck'] as const,
    look.n,
    'dneck',
  );
  const sleeve: Sleeve =
    cut === 'kimono'
      ? 'long'
      : cut === 'swim'
        ? 'straps'
        : cycle(['puff', 'straps', 'none', 'cap', 'puff', 'short'] as const, look.n, 'dslv');
  const hemStyle: Hem = cycle(['scallop', 'straight', 'wave', 'scallop', 'points'] as const, look.n, 'dhem');
  const waist = cut === 'empire' ? 210 : cut === 'swim' ? 40 : 66;
  // At least 100, because the lowest waist is 40 and the highest hem is -60, so dividing by this
  // height is safe from zero.
  const len = waist - hem;
  // Longer skirts flare wider. With a waist of 66 and a hem of -530, len is 596: a ball skirt gets
  // about 323 and an A-line about 275. The cap of 330 stops long ball gowns from widening further.
  const hemHW =
    cut === 'ball'
      ? Math.min(330, 120 + len * 0.34)
      : cut === 'mermaid'
        ? 200
        : cut === 'kimono'
          ? 118
          : cut === 'swim'
            ? 90
            : 96 + len * 0.3;
  const shape: SkirtShape = {
    top: waist,
    hem,
    topHW: torsoHW(waist) + 6,
    hemHW,
    bell: cut === 'ball' ? 0.6 : cut === 'mermaid' ? -1 : cut === 'kimono' ? 0 : 0.15,
  };
  // worn, the dress stands in for the hidden body layer; its cell shows the garment alone
  if (inp.hidesBody && !ink.cell) bodySkin(pic, ink);
  const f = look.fab;
  const skirtFill = shadeSkirt(pic, shape, f, ink, 8);
  const bodFill = pic.linear(
    [-80, 320],
    [80, waist],
    [
      { at: 0, color: f.light },
      { at: 1, color: f.base },
    ],
  );
  const top = neck === 'offshoulder' ? 300 : 292;
  // This one path is both painted and handed to patternOn, so the pattern shares the skirt's exact
  // outline. The last argument never drops below 7; a half-width of 330 gives 12.
  const skirt = skirtPath(
    shape,
    cut === 'kimono' ? 'straight' : hemStyle,
    Math.max(7, Math.round(hemHW / 28)),
  );
  if (look.rich > 0.35 && cut !== 'swim' && cut !== 'kimono')
    hemFrill(pic, shape, look.trim, ink, look.rich > 0.7 ? 26 : 16);
  if (cut === 'tiered') {
    const under: SkirtShape = { ...shape };
    pic.add(skirtPath(under, 'scallop', 10), { fill: skirtFill, stroke: f.line, sw: ink.ow });
  }
  pic.begin();
  pic.piece(skirt, cut === 'tiered' ? f.light : skirtFill, f.line, ink.ow);
  // The bodice reaches 14 units below the waist, overlapping the skirt so that no gap opens at the
  // join.
  pic.piece(bodicePath(top, waist - 14, neck), bodFill, f.line, ink.ow);
  for (const sp of sleevePaths(sleeve)) pic.piece(sp, f.light, f.line, ink.ow);
  pic.end();
  if (cut !== 'kimono') patternOn(pic, skirt, shape, look, ink);
  drawFolds(pic, shape, f, ink, cut === 'ball' ? 9 : 6);
  if (cut === 'tiered') {
    for (const v of [0.35, 0.68]) {
      // Each tier starts at the waist and ends part of the way down. With a waist of 66 and a hem
      // of -530, 0.35 puts its edge at about -143. The factor 1.03 lets it stand slightly proud of
      // the skirt's sides.
      const tier: SkirtShape = {
        ...shape,
        hem: shape.top + (shape.hem - shape.top) * v,
        hemHW: hwAt(shape, v) * 1.03,
      };
      pic.add(skirtPath(tier, 'scallop', 9), { fill: f.base, stroke: f.line, sw: ink.ow * 0.8 });
    }
  }
  if (cut === 'apron') {
    // Adding 40 raises the apron's edge above the hem, leaving a strip of skirt visible below it.
    const apron: SkirtShape = {
      ...shape,
      topHW: shape.topHW * 0.75,
      hemHW: shape.hemHW * 0.6,
      hem: shape.hem + 40,
    };
    pic.add(skirtPath(apron, 'scallop', 7), { fill: '#ffffff', stroke: look.trim.line, sw: ink.ow });
  }
  if (cut === 'kimono') {
    // crossed collar and a wide obi
    pic.add(new Path().m(-30, 390).l(40, 200).l(60, 200).l(-10, 390).z(), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
    pic.add(new Path().rrect(0, 120, (torsoHW(120) + 10) * 2, 70, 10), {
      fill: look.accent.base,
      stroke: look.accent.line,
      sw: ink.ow,
    });
  }
  sleeveDetails(pic, sleeve, f, look.trim, ink);
  // a sash at the waist with the item's motif
  const sashY = waist + 2;
  const sw = (torsoHW(sashY) + 8) * 2;
  if (cut !== 'kimono') {
    pic.add(new Path().rrect(0, sashY, sw, ink.cell ? 22 : 18, 8), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.ow * 0.8,
    });
    // An odd n centres the bow, an even one shifts it to the right by 0.3 of the sash width.
    if (look.motif === 'bow' || look.rich > 0.5)
      bow(pic, look.n % 2 ? 0 : sw * 0.3, sashY, ink.cell ? 30 : 24, look.accent, ink);
    else jewel(pic, 0, sashY, ink.cell ? 14 : 10, look, ink);
  }
  // neckline trim and a jewel on the bust for richer dresses
  if (look.rich > 0.6) {
    // The row dips in the middle: with top at 292 the centre jewel sits at 286 and the outer two
    // at 294. In a cell the radius is 0, which makes jewel draw nothing.
    for (let i = -2; i <= 2; i++) jewel(pic, i * 22, top - 6 - Math.abs(i) * -4, ink.cell ? 0 : 5, look, ink);
  }
  if (look.rich > 0.55 || look.pattern === 'stars')
    sparkles(pic, shape, ink, Math.round(6 + look.rich * 16), look.rich > 0.8 ? '#fff3b0' : '#ffffff');
  if (cut !== 'kimono' && look.rich > 0.45 && hemStyle === 'scallop' && !ink.cell) {
    // A half-width of 275 gives 7 bows, spread evenly from -0.85 to 0.85 across the skirt. The
    // added 2 also keeps count - 1 above zero.
    const count = Math.round(hemHW / 60) + 2;
    for (let i = 0; i < count; i++) {
      const u = -0.85 + (1.7 * i) / (count - 1);
      const [x, y] = gpt(shape, u, 0.94);
      bow(pic, x, y, 10, look.trim, ink);
    }
  }
  // full skirts and long sleeves would hide the hands: draw them again on top
  if (
    !ink.cell &&
    hem < ARM.wrist[1] - 40 &&
    hwAt(shape, (waist - ARM.wrist[1]) / (waist - hem)) > ARM.wrist[0] - 16
  )
    drawForearms(pic, ink);
  return pic;
}

function jewel(pic: Pic, x: number, y: number, r: number, look: Look, ink: Ink): void {
  if (r <= 0) return;
  const m = look.metal;
  pic.add(new Path().ellipse(x, y, r, r), { fill: m.base, stroke: m.line, sw: ink.iw });
  pic.add(new Path().ellipse(x - r * 0.3, y + r * 0.3, r * 0.35, r * 0.35), { fill: m.light });
}
