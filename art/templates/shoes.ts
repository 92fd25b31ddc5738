/**
 * Shoes over the foot, soles at the doll's soles, in six silhouettes: ballet flats, Mary Janes, heels,
 * boots, sneakers and sandals (the sandal draws the foot's skin itself, seen between its straps).
 */
import { footPath, type Ink, L, legAt, legPath, skinFill } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { SKIN } from '../palette.ts';
import { bow, flowerAt, heartPath } from './garmentKit.ts';
import type { Look } from './look.ts';

/**
 * Each pair is drawn in two passes over both feet: drawShoes lays down the outlined pieces between
 * begin and end, then details paints straps, laces, cuffs and bows on top. The cut is picked once
 * from the item's number and handed to both passes together with the boot top, so the trims land
 * on the silhouette they belong to. One set of coordinates serves both feet, with x multiplied by
 * a side of 1 or -1. Heights grow upward, so a smaller y is nearer the soles.
 */
export type ShoeCut = 'flats' | 'maryjane' | 'heels' | 'boots' | 'sneakers' | 'sandals';

/**
 * The silhouette follows the item's number and not look.cut, so a cut set by a suit's theme has no
 * effect on shoes.
 */
export function shoeCut(n: number): ShoeCut {
  return cycle(['maryjane', 'heels', 'sneakers', 'boots', 'flats', 'sandals'] as const, n, 'shoecut');
}

/** The shoe's upper around the foot: `top` is how high it comes over the instep, `toe` how wide and round. */
function upper(s: 1 | -1, top: number, toe: number, pointed: boolean): Path {
  const c = legAt(L.ankles).c;
  // The points run from the outer edge of the opening down to the toe, across it and back up the
  // inner side, so their order must be kept. The toe value widens the front: 5 puts the outer toe
  // point at c + 15, while -2 pulls it in to c + 10.8.
  const pts: Pt[] = [
    [s * (c + 14), top],
    [s * (c + 16 + toe * 0.3), L.soles + 26],
    [s * (c + 12 + toe * 0.6), L.soles + 2],
    [s * (c + (pointed ? 3 : 2)), L.soles - (pointed ? 9 : 6)],
    [s * (c - 8 - toe * 0.5), L.soles - 2],
    [s * (c - 16 - toe * 0.3), L.soles + 18],
    [s * (c - 13), top],
    [s * c, top - 3],
  ];
  return new Path().smooth(pts, true, 0.8);
}

export function drawShoes(name: string, look: Look, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const cut = shoeCut(look.n);
  const c = legAt(L.ankles).c;
  const fill = pic.linear(
    [-50, -700],
    [50, L.soles],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  // With rich between 0 and 1 the shaft's top lies between -560 and -620, for example -590 at 0.5.
  const bootTop = -560 - Math.round(look.rich * 60);
  // The bare foot gets a group of its own, closed before the shoe's group opens, so that the sole
  // and straps paint over the skin.
  if (cut === 'sandals') {
    const skin = skinFill(pic, 450, -800);
    pic.begin();
    for (const s of [1, -1] as const) pic.piece(footPath(s), skin, SKIN.line, ink.ow);
    pic.end();
  }
  pic.begin();
  for (const s of [1, -1] as const) {
    if (cut === 'heels') {
      // the heel shows beside the foot, behind the toe
      pic.piece(new Path().rrect(s * (c + 14), L.soles + 14, 6, 30, 3), f.dark, f.line, ink.ow);
      pic.piece(upper(s, L.ankles - 40, -2, true), fill, f.line, ink.ow);
    } else if (cut === 'sneakers') {
      // The white sole goes in before the upper, which then covers its top edge. Boots do it the
      // other way round, with the sole over the upper.
      pic.piece(new Path().rrect(s * (c + 1), L.soles + 4, 40, 16, 7), '#ffffff', f.line, ink.ow);
      pic.piece(upper(s, L.ankles - 6, 5, false), fill, f.line, ink.ow);
    } else if (cut === 'boots') {
      // The shaft runs 10 units below the top of the upper drawn next, so the upper hides the join
      // at the ankle.
      pic.piece(legPath(s, bootTop, L.ankles - 30), fill, f.line, ink.ow);
      pic.piece(upper(s, L.ankles - 20, 3, false), fill, f.line, ink.ow);
      pic.piece(new Path().rrect(s * (c + 1), L.soles + 3, 38, 10, 4), f.deep, f.line, ink.ow);
    } else if (cut === 'sandals') {
      pic.piece(new Path().rrect(s * (c + 1), L.soles + 2, 36, 8, 4), f.dark, f.line, ink.ow);
    } else
      pic.piece(upper(s, cut === 'maryjane' ? L.ankles - 12 : L.ankles - 38, 2, false), fill, f.line, ink.ow);
  }
  pic.end();
  // The trims wait until both feet are finished, because a later piece would otherwise cover them.
  for (const s of [1, -1] as const) details(pic, s, cut, look, ink, bootTop);
  return pic;
}

function details(pic: Pic, s: 1 | -1, cut: ShoeCut, look: Look, ink: Ink, bootTop: number): void {
  const c = legAt(L.ankles).c;
  const t = look.trim;
  // Small trims grow by 1.4 when ink.cell is set, though their positions stay the same.
  const big = ink.cell ? 1.4 : 1;
  const strap = (y: number, w: number, h: number, color = t.base, line = t.line) =>
    pic.add(new Path().rrect(s * c, y, w, h * big, h / 2), { fill: color, stroke: line, sw: ink.iw });
  if (cut === 'maryjane') {
    strap(L.ankles - 24, 32, 7);
    pic.add(new Path().ellipse(s * (c + 9), L.ankles - 24, 3.2 * big, 3.2 * big), { fill: look.metal.base });
  } else if (cut === 'heels') {
    if (look.rich > 0.4)
      pic.add(new Path().ellipse(s * c, L.soles + 20, 5 * big, 5 * big), {
        fill: look.accent.light,
        stroke: look.metal.line,
        sw: ink.iw,
      });
  } else if (cut === 'sneakers') {
    // laces across the tongue and a stripe down the side
    for (let k = 0; k < 3; k++) {
      // The laces sit at 14, 27 and 40 below the ankles. Each is stroked twice, dark and wide and
      // then white and narrower, which leaves a thin dark edge.
      const y = L.ankles - 14 - k * 13;
      pic.add(new Path().m(s * (c - 8), y).l(s * (c + 8), y - 5), {
        stroke: look.trim.line,
        sw: ink.iw * 3.2,
      });
      pic.add(new Path().m(s * (c - 8), y).l(s * (c + 8), y - 5), { stroke: '#ffffff', sw: ink.iw * 1.8 });
    }
    pic.add(
      new Path().m(s * (c + 12), L.ankles - 30).q(s * (c + 8), L.soles + 24, s * (c + 16), L.soles + 14),
      {
        stroke: look.accent.base,
        sw: ink.iw * 3,
      },
    );
  } else if (cut === 'boots') {
    // The cuff takes the leg's centre and half width at the boot's top and adds 5 on each side, so
    // it stays wider than the shaft if bootTop changes.
    const top = legAt(bootTop);
    pic.add(new Path().rrect(s * top.c, bootTop - 6, (top.hw + 5) * 2, 16 * big, 6), {
      fill: look.rich > 0.5 ? '#ffffff' : t.base,
      stroke: t.line,
      sw: ink.iw,
    });
    for (let y = bootTop - 40; y > L.ankles; y -= 36) {
      const l = legAt(y);
      pic.add(new Path().ellipse(s * (l.c + l.hw * 0.4), y, 2.6 * big, 2.6 * big), { fill: look.metal.base });
    }
  } else if (cut === 'sandals') {
    strap(L.soles + 26, 32, 6);
    strap(L.ankles - 4, 24, 5);
    pic.add(new Path().m(s * c, L.ankles - 4).l(s * c, L.soles + 26), { stroke: t.line, sw: ink.iw * 2.4 });
    flowerAt(pic, s * c, L.soles + 26, 7 * big, look.accent.base);
    // Sandals leave here, so they get neither a bow nor the toe gloss.
    return;
  }
  if (cut === 'flats' || cut === 'maryjane' || cut === 'heels') {
    // Richness above 0.6 wins over the motif: a heart item at 0.7 gets a bow, and at 0.5 it gets
    // the heart.
    if (look.motif === 'bow' || look.rich > 0.6)
      bow(pic, s * c, L.soles + 26, ink.cell ? 16 : 10, look.accent, ink);
    else if (look.motif === 'heart')
      pic.add(heartPath(s * c, L.soles + 24, 7), {
        fill: look.accent.base,
        stroke: look.accent.line,
        sw: ink.iw,
      });
  }
  // the gloss on the toe, lit from the upper left
  pic.add(new Path().ellipse(s * c - 6, L.soles + 40, 3.5, 8), { fill: '#ffffff', opacity: 0.55 });
}
