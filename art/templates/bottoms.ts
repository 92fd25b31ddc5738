/** Skirts (from the waist) and trousers (two leg tubes from the body model). */
import { type Ink, L, legAt, torsoHW } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import {
  bow,
  drawFolds,
  type Hem,
  hemFrill,
  patternOn,
  type SkirtShape,
  shadeSkirt,
  skirtPath,
  sparkles,
} from './garmentKit.ts';
import type { Look } from './look.ts';

export function drawSkirt(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const top = 64;
  const hem = Math.max(-760, Math.min(-90, 2 * y - top));
  const len = top - hem;
  const pleats = look.n % 3 === 1;
  const shape: SkirtShape = {
    top,
    hem,
    topHW: torsoHW(top) + 7,
    hemHW: 92 + len * (pleats ? 0.28 : 0.36),
    bell: look.n % 2 ? 0.45 : 0.1,
  };
  const hemStyle: Hem = cycle(['scallop', 'straight', 'wave', 'points', 'scallop'] as const, look.n, 'khem');
  if (look.rich > 0.4) hemFrill(pic, shape, look.trim, ink, 16);
  const fill = shadeSkirt(pic, shape, f, ink, 7);
  const p = skirtPath(shape, pleats ? 'points' : hemStyle, pleats ? 12 : 9);
  pic.add(p, { fill, stroke: f.line, sw: ink.ow });
  patternOn(pic, p, shape, look, ink);
  drawFolds(pic, shape, f, ink, pleats ? 12 : 7);
  pic.add(new Path().rrect(0, top - 4, shape.topHW * 2 + 4, ink.cell ? 22 : 18, 6), {
    fill: look.trim.base,
    stroke: look.trim.line,
    sw: ink.ow * 0.8,
  });
  if (look.motif === 'bow' || look.rich > 0.6)
    bow(pic, shape.topHW * 0.55, top - 4, ink.cell ? 26 : 18, look.accent, ink);
  if (look.rich > 0.7) sparkles(pic, shape, ink, 10);
  return pic;
}

export function drawPants(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const top = 64;
  const hem = Math.max(L.ankles + 10, Math.min(-130, 2 * y - top));
  const wide = look.n % 3 === 2;
  const fill = pic.linear(
    [-100, top],
    [100, hem],
    [
      { at: 0, color: f.light },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.begin();
  const seat = new Path()
    .m(-torsoHW(top) - 6, top)
    .l(torsoHW(top) + 6, top)
    .l(torsoHW(-40) + 8, -40)
    .l(86, -110)
    .l(0, -130)
    .l(-86, -110)
    .l(-torsoHW(-40) - 8, -40)
    .z();
  pic.piece(seat, fill, f.line, ink.ow);
  for (const s of [1, -1] as const) {
    const ys: number[] = [];
    for (let yy = -60; yy > hem; yy -= 40) ys.push(yy);
    ys.push(hem);
    const ease = (yy: number) => 7 + (wide ? ((-60 - yy) / 600) * 40 : 0);
    const outer: Pt[] = ys.map((yy) => [s * (legAt(yy).c + legAt(yy).hw + ease(yy)), yy]);
    const inner: Pt[] = ys
      .map((yy): Pt => [s * Math.max(2, legAt(yy).c - legAt(yy).hw - ease(yy) * 0.7), yy])
      .reverse();
    pic.piece(new Path().poly([...outer, ...inner]), fill, f.line, ink.ow);
  }
  pic.end();
  const area: SkirtShape = { top, hem, topHW: 80, hemHW: 90, bell: 0 };
  const clip = new Path().rrect(0, (top + hem) / 2, 200, top - hem, 1);
  if (look.pattern === 'checks' || look.pattern === 'stripes' || look.pattern === 'dots')
    patternOn(pic, clip, area, look, ink);
  pic.add(new Path().rrect(0, top - 4, (torsoHW(top) + 8) * 2, 16, 5), {
    fill: f.dark,
    stroke: f.line,
    sw: ink.iw,
  });
  for (const s of [1, -1]) {
    pic.add(new Path().m(s * 40, -20).q(s * 34, -200, s * legAt(hem).c, hem + 10), {
      stroke: f.deep,
      sw: ink.iw,
      opacity: 0.35,
    });
    if (hem > -330)
      pic.add(new Path().rrect(s * legAt(hem).c, hem + 8, (legAt(hem).hw + 8) * 2, 14, 5), {
        fill: look.trim.base,
        stroke: look.trim.line,
        sw: ink.iw,
      });
  }
  if (look.rich > 0.5) bow(pic, 0, top - 6, ink.cell ? 24 : 14, look.accent, ink);
  return pic;
}
