/** Front hair (`forward`: crown, fringe, side locks) and back hair (`latecomer`: the mass behind the body). */
import type { Ink } from '../body.ts';
import { cycle, Rng } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { shade } from '../palette.ts';
import { clump, hairColors, hairFill, shine, strand } from './hairKit.ts';

const HEAD = { cx: 0, cy: 628, rx: 176, ry: 172 };

type Fringe = 'mShape' | 'blunt' | 'sweptL' | 'sweptR' | 'centre' | 'wispy';

export function drawForward(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const rng = new Rng(name);
  const c = hairColors(n);
  const fringe = cycle(
    ['mShape', 'sweptR', 'blunt', 'centre', 'wispy', 'sweptL'] as const,
    n,
    'fringe',
  ) as Fringe;
  const fringeY = cycle([598, 610, 590, 620, 604], n, 'fy');
  const sideLen = cycle([430, 330, 500, 250, 380, 470], n, 'side');
  const ahoge = rng.chance(0.4);
  const fill = hairFill(pic, c, 800, Math.min(sideLen, 500) - 40);
  const count = fringe === 'wispy' ? 8 : fringe === 'blunt' ? 7 : 6;
  const sweep = fringe === 'sweptR' ? 34 : fringe === 'sweptL' ? -34 : 0;
  const clumps: [Pt, Pt, Pt, number, number][] = [];
  for (let i = 0; i < count; i++) {
    const u = (i + 0.5) / count;
    const x = -150 + 300 * u;
    const rootY = HEAD.cy + Math.sqrt(Math.max(0, 1 - (x / 190) ** 2)) * 150;
    let tipX = x * 1.08 + sweep;
    let len = fringeY + rng.range(-8, 8);
    if (fringe === 'mShape') len += Math.abs(u - 0.5) < 0.1 ? -18 : Math.abs(u - 0.5) < 0.25 ? 6 : -4;
    if (fringe === 'centre') {
      tipX = x * 1.2 + Math.sign(x) * 10;
      len += Math.abs(u - 0.5) < 0.15 ? 24 : 0;
    }
    if (fringe === 'blunt') len = fringeY - 4 + (i % 2) * 5;
    // the outer clumps come down further, framing the face
    const edge = Math.abs(u - 0.5) * 2;
    len -= edge ** 3 * 70;
    const w = (300 / count) * (fringe === 'wispy' ? 1.7 : 2.05);
    const ctrl: Pt = [x + (tipX - x) * 0.3, (rootY + len) / 2 + 30];
    const hook = fringe === 'blunt' ? 0 : (tipX - x) * 0.08 + (x < 0 ? -1 : 1) * 1.6 * (0.4 + edge);
    clumps.push([[x, rootY], ctrl, [tipX, len], w, hook]);
  }
  pic.begin();
  // the crown: a dome over the head down to the temples
  const crown = new Path().smooth(
    [
      [0, 806],
      [120, 780],
      [178, 690],
      [166, 612],
      [140, 650],
      [0, 700],
      [-140, 650],
      [-166, 612],
      [-178, 690],
      [-120, 780],
    ],
    true,
    0.9,
  );
  pic.piece(crown, fill, c.line, ink.ow);
  // side locks in front of the ears
  for (const s of [1, -1]) {
    const root: Pt = [s * 168, 650];
    const tip: Pt = [s * (sideLen < 300 ? 196 : 178), sideLen];
    pic.piece(clump(root, [s * 188, (650 + sideLen) / 2], tip, 46, s * 1.5, 1.2), fill, c.line, ink.ow);
    pic.piece(
      clump([s * 150, 660], [s * 158, 560], [s * 150, Math.max(sideLen + 60, 470)], 30, -s),
      fill,
      c.line,
      ink.ow,
    );
  }
  for (const [root, ctrl, tip, w, hook] of clumps)
    pic.piece(clump(root, ctrl, tip, w, hook, 1.3), fill, c.line, ink.ow);
  if (ahoge) {
    const a = new Path().m(-6, 796).q(-30, 860, 22, 852).q(-12, 846, 8, 796).z();
    pic.piece(a, fill, c.line, ink.ow);
  }
  pic.end();
  // soft shadow of the fringe is drawn by the gaps; strand lines and a shine band add volume
  const lines = ink.cell ? clumps.filter((_, i) => i % 2 === 0) : clumps;
  for (const [root, ctrl, tip] of lines)
    strand(pic, c, ink, [root[0], root[1] - 20], ctrl, [tip[0] * 0.98, tip[1] + 22]);
  shine(pic, c, 742, 122, ink);
  return pic;
}

type Back = 'long' | 'wavy' | 'twintails' | 'ponytail' | 'bob' | 'buns' | 'curls';

export function drawLatecomer(name: string, n: number, ink: Ink, recY: number): Pic {
  const pic = new Pic(name);
  const rng = new Rng(name);
  const c = hairColors(n);
  const style = cycle(
    ['long', 'twintails', 'bob', 'wavy', 'ponytail', 'curls', 'buns'] as const,
    n,
    'back',
  ) as Back;
  // the table's height hints at the length: a lower centre means longer hair
  const bottom = Math.max(-560, Math.min(style === 'bob' || style === 'buns' ? 380 : 200, 2 * recY - 800));
  const fill = hairFill(pic, c, 800, bottom);
  const dark = pic.linear(
    [0, 700],
    [0, bottom],
    [
      { at: 0, color: shade(c.dark, -0.02) },
      { at: 1, color: c.dark },
    ],
  );
  pic.begin();
  const cap = new Path().ellipse(HEAD.cx, HEAD.cy, HEAD.rx + 8, HEAD.ry + 8);
  pic.piece(cap, dark, c.line, ink.ow);
  if (style === 'long' || style === 'wavy' || style === 'curls' || style === 'bob') {
    const locks = ink.cell ? 5 : style === 'curls' ? 8 : 7;
    const spread = style === 'bob' ? 200 : 210;
    for (let i = 0; i < locks; i++) {
      const u = (i + 0.5) / locks;
      const x = -spread + 2 * spread * u;
      const root: Pt = [x * 0.8, 640];
      const len = bottom + rng.range(-20, 20) - (1 - Math.abs(u - 0.5) * 2) * (style === 'bob' ? 0 : 30);
      const wave = style === 'wavy' || style === 'curls' ? (i % 2 ? 26 : -26) : 0;
      const tip: Pt = [x * 1.05 + (x > 0 ? 8 : -8), len];
      const w = ((2 * spread) / locks) * 1.7;
      const hook = style === 'bob' ? (x > 0 ? -3 : 3) : style === 'curls' ? (x > 0 ? 4 : -4) : x > 0 ? 2 : -2;
      pic.piece(
        clump(root, [x * 1.1 + wave, (640 + len) / 2], tip, w, hook, 1.2),
        i % 2 ? fill : dark,
        c.line,
        ink.ow,
      );
    }
  }
  if (style === 'twintails' || style === 'buns' || style === 'ponytail') {
    const sides = style === 'ponytail' ? [1] : [1, -1];
    for (const s of sides) {
      if (style === 'buns') {
        pic.piece(new Path().ellipse(s * 128, 770, 62, 58), fill, c.line, ink.ow);
        pic.piece(clump([s * 150, 640], [s * 190, 520], [s * 170, bottom], 90, s * 2), dark, c.line, ink.ow);
        continue;
      }
      const root: Pt = style === 'ponytail' ? [120, 760] : [s * 160, 700];
      const out = style === 'ponytail' ? 260 : 250;
      for (let k = 0; k < 3; k++) {
        const tip: Pt = [s * (out - 40 + k * 24), bottom + k * 30];
        pic.piece(
          clump(root, [s * (out + 10 - k * 10), (root[1] + bottom) / 2 + 80], tip, 92 - k * 16, s * (2 + k)),
          k === 1 ? dark : fill,
          c.line,
          ink.ow,
        );
      }
    }
  }
  pic.end();
  if (style === 'twintails' || style === 'ponytail') {
    const sides = style === 'ponytail' ? [1] : [1, -1];
    const tie = cycle(['#f37aa0', '#8fb7f2', '#f7d46b', '#b99bf0'], n, 'tie');
    for (const s of sides) {
      const [tx, ty] = style === 'ponytail' ? [130, 752] : [s * 168, 694];
      pic.add(new Path().ellipse(tx, ty, 20, 16), { fill: tie, stroke: shade(tie, -0.25), sw: ink.iw * 1.3 });
    }
  }
  const flowing = style === 'long' || style === 'wavy' || style === 'curls';
  for (let i = 0; i < (flowing ? (ink.cell ? 3 : 6) : 0); i++) {
    const x = -150 + i * (300 / 5);
    strand(pic, c, ink, [x * 0.7, 560], [x * 1.1, (560 + bottom) / 2], [x * 1.05, bottom + 40]);
  }
  return pic;
}
