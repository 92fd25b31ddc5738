/** Back hair (`latecomer`): the mass behind the head and body, in wavy locks that end in curls. */
import type { Ink } from '../body.ts';
import { cycle, Rng } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { shade } from '../palette.ts';
import { type HairColors, hairColors, hairFill, lock } from './hairKit.ts';

const HEAD = { cx: 0, cy: 628, rx: 176, ry: 172 };

type Back = 'long' | 'wavy' | 'twintails' | 'ponytail' | 'bob' | 'buns' | 'curls';

interface LockSpec {
  root: Pt;
  tip: Pt;
  w: number;
  wave: number;
  waves: number;
  curl: number;
  r: number;
  back: boolean;
}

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
    [-80, 760],
    [60, bottom],
    [
      { at: 0, color: c.base },
      { at: 0.35, color: shade(c.base, -0.06, 0, 0.05) },
      { at: 1, color: c.dark },
    ],
  );
  const locks =
    style === 'twintails' || style === 'ponytail' || style === 'buns'
      ? tails(style, bottom)
      : mass(style, bottom, ink, rng);
  pic.begin();
  pic.piece(new Path().ellipse(HEAD.cx, HEAD.cy + 4, HEAD.rx + 10, HEAD.ry + 10), dark, c.line, ink.ow);
  if (style === 'buns')
    for (const s of [1, -1]) pic.piece(new Path().ellipse(s * 132, 772, 66, 60), fill, c.line, ink.ow);
  for (const k of locks)
    pic.piece(lock(k.root, k.tip, k.w, k.wave, k.waves, k.curl, k.r), k.back ? dark : fill, c.line, ink.ow);
  pic.end();
  // the front locks' roots fade into the shade behind the head instead of starting on a hard line
  const fronts = locks
    .filter((k) => !k.back)
    .map((k) => lock(k.root, k.tip, k.w, k.wave, k.waves, k.curl, k.r));
  if (fronts.length && style !== 'twintails' && style !== 'ponytail') {
    const from = pic.mark();
    const fade = pic.linear(
      [0, 680],
      [0, 560],
      [
        { at: 0, color: shade(c.base, -0.05, 0, 0.05), opacity: 1 },
        { at: 1, color: shade(c.base, -0.05, 0, 0.05), opacity: 0 },
      ],
    );
    pic.add(new Path().rrect(0, 620, 520, 120, 1), { fill: fade });
    pic.wrap(from, `clip-path="${pic.clip(fronts)}"`);
  }
  headPatch(pic, c, ink);
  // strands down the front locks, fading in below the head
  for (const k of locks) if (!k.back) lockStrand(pic, c, ink, k);
  if (style === 'buns') for (const s of [1, -1]) bunSwirl(pic, c, ink, s * 132, 772);
  if (style === 'twintails' || style === 'ponytail') {
    const sides = style === 'ponytail' ? [1] : [1, -1];
    const tie = cycle(['#f37aa0', '#8fb7f2', '#f7d46b', '#b99bf0'], n, 'tie');
    for (const s of sides) {
      const [tx, ty] = style === 'ponytail' ? [128, 758] : [s * 166, 700];
      pic.add(new Path().ellipse(tx, ty, 24, 19), { fill: tie, stroke: shade(tie, -0.25), sw: ink.iw * 1.3 });
      pic.add(new Path().ellipse(tx - 7, ty + 6, 8, 5), { fill: '#ffffff', opacity: 0.6 });
    }
  }
  return pic;
}

/** Loose hair: a back row of darker locks and a front row, spread wider towards the hem. */
function mass(style: Back, bottom: number, ink: Ink, rng: Rng): LockSpec[] {
  const count = ink.cell ? 5 : style === 'curls' ? 7 : 6;
  const spread = style === 'bob' ? 190 : 200;
  const wave = style === 'wavy' ? 22 : style === 'curls' ? 26 : style === 'bob' ? 0 : 13;
  const waves = style === 'curls' ? 4 : style === 'wavy' ? 3 : 2;
  const out: LockSpec[] = [];
  for (const back of [true, false]) {
    const k = back ? count - 1 : count;
    for (let i = 0; i < k; i++) {
      const u = (i + (back ? 1 : 0.5)) / count;
      const x = -spread + 2 * spread * u;
      const side = Math.sign(x) || 1;
      const flare = style === 'bob' ? 10 : 34;
      const len =
        bottom +
        rng.range(-18, 18) +
        (back ? 24 : 0) -
        (1 - Math.abs(x) / spread) * (style === 'bob' ? 0 : 24);
      out.push({
        root: [x * 0.72, 650],
        tip: [x * 1.02 + side * flare, len],
        w: ((2 * spread) / count) * (back ? 1.9 : 1.7),
        wave: wave * (i % 2 ? 1 : -1),
        waves,
        // a bob turns under towards the neck; long hair curls out, wavy and curly hair both ways
        curl: style === 'bob' ? -side : style === 'long' ? side : i % 2 ? 1 : -1,
        r: style === 'curls' ? 26 : style === 'bob' ? 24 : 18,
        back,
      });
    }
  }
  return out;
}

/** Twin tails, a ponytail or the falls below two buns: bunches of locks from a high tie. */
function tails(style: Back, bottom: number): LockSpec[] {
  const out: LockSpec[] = [];
  const sides = style === 'ponytail' ? [1] : [1, -1];
  for (const s of sides) {
    const root: Pt = style === 'ponytail' ? [128, 758] : style === 'buns' ? [s * 150, 700] : [s * 166, 700];
    const reach = style === 'buns' ? 190 : 250;
    const n = style === 'buns' ? 2 : 3;
    for (let k = 0; k < n; k++) {
      out.push({
        root,
        tip: [s * (reach - 36 + k * 30), bottom + k * 26],
        w: (style === 'buns' ? 70 : 96) - k * 14,
        wave: s * (18 + k * 6),
        waves: 3,
        curl: k === 1 ? -s : s,
        r: 20,
        back: k === 1,
      });
    }
  }
  // the back ones first, so the lighter locks lie over them
  return out.sort((a, b) => Number(b.back) - Number(a.back));
}

function lockStrand(pic: Pic, c: HairColors, ink: Ink, k: LockSpec): void {
  const t0 = 0.25;
  const t1 = 0.85;
  const at = (t: number): Pt => [
    k.root[0] +
      (k.tip[0] - k.root[0]) * t ** 1.3 +
      k.wave * Math.sin(t * k.waves * Math.PI) * Math.min(1, t * 3) +
      k.w * 0.12,
    k.root[1] + (k.tip[1] - k.root[1]) * t,
  ];
  const pts: Pt[] = [];
  for (let i = 0; i <= 6; i++) pts.push(at(t0 + ((t1 - t0) * i) / 6));
  pic.add(new Path().smooth(pts, false), { stroke: shade(c.dark, -0.05), sw: ink.iw, opacity: 0.4 });
}

function bunSwirl(pic: Pic, c: HairColors, ink: Ink, x: number, y: number): void {
  const p = new Path()
    .m(x - 40, y + 18)
    .q(x, y + 52, x + 36, y + 12)
    .q(x + 10, y - 40, x - 28, y - 18);
  pic.add(p, { stroke: shade(c.dark, -0.05), sw: ink.iw * 1.2, opacity: 0.5 });
  pic.add(new Path().ellipse(x - 22, y + 26, 16, 8), { fill: shade(c.light, 0.04), opacity: 0.75 });
}

/**
 * The patch behind the head: lines falling from the crown and a light rim on the upper left, so it
 * reads as hair and not a flat disc; in a cell (no face in front) the inside falls into shadow.
 */
function headPatch(pic: Pic, c: HairColors, ink: Ink): void {
  const { cx, cy, rx, ry } = HEAD;
  if (ink.cell) {
    const hollow = pic.radial(
      [cx, cy - 30],
      rx * 0.85,
      [
        { at: 0, color: c.dark, opacity: 0.55 },
        { at: 0.7, color: c.dark, opacity: 0.3 },
        { at: 1, color: c.dark, opacity: 0 },
      ],
      ry * 0.8,
    );
    pic.add(new Path().ellipse(cx, cy - 30, rx * 0.85, ry * 0.8), { fill: hollow });
  }
  for (let i = -3; i <= 3; i++) {
    if (ink.cell && i % 2) continue;
    const a = (i / 3) * 0.95;
    const x1 = cx + Math.sin(a) * (rx + 4);
    const y1 = cy + 4 - Math.cos(a) * 0.2 * ry;
    pic.add(new Path().m(cx + i * 4, cy + ry + 8).q(cx + Math.sin(a) * rx * 0.9, cy + ry * 0.6, x1, y1), {
      stroke: shade(c.dark, -0.05),
      sw: ink.iw,
      opacity: 0.35,
    });
  }
  const rim = new Path()
    .m(cx - rx * 0.92, cy + ry * 0.2)
    .q(cx - rx * 0.86, cy + ry * 0.9, cx - rx * 0.1, cy + ry + 6)
    .q(cx - rx * 0.72, cy + ry * 0.72, cx - rx * 0.92, cy + ry * 0.2)
    .z();
  pic.add(rim, { fill: shade(c.light, 0.06), opacity: 0.7 });
}
