/** Socks (leg tubes down into the foot) and shoes (over the foot, soles at the doll's soles). */
import { footPath, type Ink, L, legAt, legPath } from '../body.ts';
import { Path, Pic } from '../lib/svg.ts';
import { bow, flowerAt, heartPath } from './garmentKit.ts';
import type { Look } from './look.ts';

export function drawSocks(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const top = Math.max(-660, Math.min(-180, 2 * y + 800));
  const fill = pic.linear(
    [-60, top],
    [60, L.soles],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.base },
    ],
  );
  pic.begin();
  for (const s of [1, -1] as const) {
    pic.piece(legPath(s, top, L.ankles - 20), fill, f.line, ink.ow);
    pic.piece(footPath(s), fill, f.line, ink.ow);
  }
  pic.end();
  for (const s of [1, -1]) {
    const { c, hw } = legAt(top);
    pic.add(new Path().rrect(s * c, top - 6, (hw + 4) * 2, ink.cell ? 22 : 16, 6), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
    if (look.pattern === 'stripes' || look.pattern === 'checks')
      for (let yy = top - 40; yy > L.ankles; yy -= ink.cell ? 60 : 40) {
        const l = legAt(yy);
        pic.add(new Path().rrect(s * l.c, yy, l.hw * 2, 10, 3), { fill: look.accent.base, opacity: 0.8 });
      }
    else if (look.pattern !== 'plain') {
      for (let yy = top - 50; yy > L.ankles; yy -= 70) {
        const l = legAt(yy);
        if (look.pattern === 'hearts') pic.add(heartPath(s * l.c, yy, 6), { fill: look.accent.base });
        else flowerAt(pic, s * l.c, yy, 7, look.accent.base);
      }
    }
    if (look.rich > 0.5 || look.motif === 'bow')
      bow(pic, s * (legAt(top).c + 8), top - 6, ink.cell ? 18 : 12, look.accent, ink);
  }
  return pic;
}

export function drawShoes(name: string, look: Look, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const boots = look.n % 4 === 3;
  const fill = pic.linear(
    [-50, -700],
    [50, L.soles],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.begin();
  for (const s of [1, -1] as const) {
    const c = legAt(L.ankles).c;
    const shoe = new Path().smooth(
      [
        [s * (c + 15), L.ankles - 24],
        [s * (c + 17), L.soles + 22],
        [s * (c + 8), L.soles - 4],
        [s * c, L.soles - 7],
        [s * (c - 8), L.soles - 4],
        [s * (c - 16), L.soles + 22],
        [s * (c - 14), L.ankles - 24],
        [s * c, L.ankles - 34],
      ],
      true,
      0.8,
    );
    pic.piece(shoe, fill, f.line, ink.ow);
    if (boots) pic.piece(legPath(s, -560, L.ankles - 30), fill, f.line, ink.ow);
  }
  pic.end();
  for (const s of [1, -1]) {
    const c = legAt(L.ankles).c;
    // a strap over the instep and a motif on the toe
    if (!boots)
      pic.add(new Path().rrect(s * c, L.ankles - 18, 30, ink.cell ? 12 : 8, 4), {
        fill: look.trim.base,
        stroke: look.trim.line,
        sw: ink.iw,
      });
    else
      pic.add(new Path().rrect(s * legAt(-560).c, -566, (legAt(-560).hw + 4) * 2, 16, 6), {
        fill: look.trim.base,
        stroke: look.trim.line,
        sw: ink.iw,
      });
    if (look.motif === 'bow' || look.rich > 0.6)
      bow(pic, s * c, L.soles + 26, ink.cell ? 16 : 10, look.accent, ink);
    else if (look.motif === 'heart')
      pic.add(heartPath(s * c, L.soles + 24, 8), {
        fill: look.accent.base,
        stroke: look.accent.line,
        sw: ink.iw,
      });
    else
      pic.add(new Path().ellipse(s * c, L.soles + 24, 6, 6), {
        fill: look.metal.base,
        stroke: look.metal.line,
        sw: ink.iw,
      });
    pic.add(new Path().ellipse(s * (c - 6), L.soles + 42, 4, 9), { fill: '#ffffff', opacity: 0.6 });
  }
  return pic;
}
