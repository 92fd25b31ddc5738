/** Socks: leg tubes down into the foot, with a cuff and a pattern (shoes are in shoes.ts). */
import { footPath, type Ink, L, legAt, legPath } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic } from '../lib/svg.ts';
import { bow, flowerAt, heartPath, type SkirtShape, skirtPath, starPath } from './garmentKit.ts';
import type { Look } from './look.ts';

type Cuff = 'frill' | 'rib' | 'band' | 'lace';

/**
 * Works in two passes: both legs and feet are built as one group, then each leg gets its pattern,
 * cuff and bow on top. The cuff follows the pattern so that it covers whatever reaches the sock's
 * upper edge.
 */
export function drawSocks(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  // Heights grow upward, so a larger y gives a taller sock. A y of -600 puts the top at -400;
  // anything above -490 is held at -180, and anything below -730 at -660.
  const top = Math.max(-660, Math.min(-180, 2 * y + 800));
  const cuff: Cuff = cycle(['frill', 'rib', 'band', 'lace', 'rib'] as const, look.n, 'scuff');
  pic.begin();
  for (const s of [1, -1] as const) {
    // light from the upper left: each leg lighter on its left side
    const { c } = legAt(top);
    // Only the leg's centre is mirrored, not the 24-unit offsets; multiplying those by s as well
    // would light the two legs from opposite sides.
    const fill = pic.linear(
      [s * c - 24, top],
      [s * c + 24, top - 40],
      [
        { at: 0, color: f.lighter },
        { at: 0.55, color: f.base },
        { at: 1, color: f.dark },
      ],
    );
    // The tube runs 20 units below the ankle so that it overlaps the foot and leaves no gap.
    pic.piece(legPath(s, top, L.ankles - 20), fill, f.line, ink.ow);
    pic.piece(footPath(s), fill, f.line, ink.ow);
  }
  pic.end();
  for (const s of [1, -1] as const) {
    legPattern(pic, s, top, look, ink);
    // a toe and a heel in the accent colour
    const c = legAt(L.ankles).c;
    pic.add(new Path().ellipse(s * c, L.soles + 14, 11, 12), { fill: look.accent.base, opacity: 0.85 });
    sockCuff(pic, s, top, cuff, look, ink);
    if (look.rich > 0.5 || look.motif === 'bow')
      bow(pic, s * (legAt(top).c + 10), top - 6, ink.cell ? 20 : 13, look.accent, ink);
  }
  return pic;
}

/**
 * Marks are placed from the top down, and legAt is asked again at each height, so they follow the
 * leg's centre and width as it narrows. A plain pattern draws nothing.
 */
function legPattern(pic: Pic, s: 1 | -1, top: number, look: Look, ink: Ink): void {
  const c = look.accent.base;
  const step = ink.cell ? 60 : 42;
  if (look.pattern === 'stripes') {
    for (let yy = top - 36; yy > L.ankles; yy -= step) {
      const l = legAt(yy);
      // One unit narrower than the leg, which leaves its side outlines visible.
      pic.add(new Path().rrect(s * l.c, yy, l.hw * 2 - 1, ink.cell ? 16 : 12, 3), { fill: c, opacity: 0.8 });
    }
  } else if (look.pattern === 'checks') {
    // argyle: diamonds down the front of the leg
    for (let yy = top - 50; yy > L.ankles + 20; yy -= 56) {
      const l = legAt(yy);
      const w = l.hw * 0.8;
      pic.add(
        new Path().poly([
          [s * l.c, yy + 26],
          [s * l.c + w, yy],
          [s * l.c, yy - 26],
          [s * l.c - w, yy],
        ]),
        { fill: c, opacity: 0.7 },
      );
    }
  } else if (look.pattern !== 'plain') {
    for (let yy = top - 46; yy > L.ankles; yy -= ink.cell ? 80 : 56) {
      const l = legAt(yy);
      const r = ink.cell ? 9 : 6.5;
      if (look.pattern === 'hearts') pic.add(heartPath(s * l.c, yy, r), { fill: c });
      else if (look.pattern === 'stars')
        pic.add(starPath(s * l.c, yy, r * 1.3), { fill: '#ffffff', opacity: 0.9 });
      else if (look.pattern === 'dots')
        pic.add(new Path().ellipse(s * l.c, yy, r * 0.8, r * 0.8), { fill: c, opacity: 0.9 });
      else flowerAt(pic, s * l.c, yy, r * 1.1, c);
    }
  }
}

/** The top of one sock: a lace frill, a ribbed band, a plain band or an eyelet band. */
function sockCuff(pic: Pic, s: 1 | -1, top: number, cuff: Cuff, look: Look, ink: Ink): void {
  const { c, hw } = legAt(top);
  const t = look.trim;
  const h = ink.cell ? 24 : 20;
  if (cuff === 'frill') {
    // Borrows the skirt outline for a tiny flared ring: 26 units tall, centred on this leg, and 9
    // units wider on each side at the bottom than at the top.
    const shape: SkirtShape = {
      top: top + 4,
      hem: top - 22,
      topHW: hw + 3,
      hemHW: hw + 12,
      bell: 0,
      cx: s * c,
    };
    pic.add(skirtPath(shape, 'scallop', ink.cell ? 3 : 4), {
      fill: '#ffffff',
      stroke: t.line,
      sw: ink.ow * 0.8,
    });
    // Reaches from top + 4 to top - 4, hiding the frill's straight upper edge.
    pic.add(new Path().rrect(s * c, top, (hw + 4) * 2, 8, 3), { fill: t.base, stroke: t.line, sw: ink.iw });
    return;
  }
  // The box is positioned by its centre, so with h 20 the band spans top + 4 to top - 16 and wraps
  // slightly over the sock's edge.
  pic.add(new Path().rrect(s * c, top - h / 2 + 4, (hw + 4) * 2, h, 6), {
    fill: cuff === 'lace' ? '#ffffff' : t.base,
    stroke: t.line,
    sw: ink.iw,
  });
  // Five ribs, the outer ones at about 0.77 of the half-width. They stop 2 units short of the
  // band's upper and lower edges.
  if (cuff === 'rib')
    for (let k = -2; k <= 2; k++)
      pic.add(new Path().m(s * c + (k * hw) / 2.6, top + 2).l(s * c + (k * hw) / 2.6, top - h + 6), {
        stroke: t.line,
        sw: ink.iw,
        opacity: 0.45,
      });
  // Three dots in the trim colour on the white band read as eyelets, set along its middle height.
  if (cuff === 'lace')
    for (let k = -1; k <= 1; k++)
      pic.add(new Path().ellipse(s * c + (k * hw) / 1.8, top - h / 2 + 4, 2.6, 2.6), { fill: t.base });
}
