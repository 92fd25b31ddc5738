/** Front hair (`forward`: crown, fringe, side locks) and back hair (`latecomer`: the mass behind the body). */
import type { Ink } from '../body.ts';
import { cycle, Rng } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { SKIN } from '../palette.ts';
import { faceOutline } from './face.ts';
import { clump, hairColors, hairFill, shine, strand } from './hairKit.ts';

export { drawLatecomer } from './hairBack.ts';

const HEAD = { cx: 0, cy: 628, rx: 176, ry: 172 };

type Fringe =
  'mShape' | 'blunt' | 'sweptL' | 'sweptR' | 'centre' | 'wispy' | 'curtain' | 'sidePart' | 'short' | 'long';

export function drawForward(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const rng = new Rng(name);
  const c = hairColors(n);
  const fringe = cycle(
    [
      'mShape',
      'curtain',
      'sweptR',
      'short',
      'blunt',
      'sidePart',
      'centre',
      'long',
      'wispy',
      'sweptL',
      'curtain',
    ] as const,
    n,
    'fringe',
  ) as Fringe;
  // the fringe's length: brushing the brows, over the lashes' line, or high on the forehead
  const fringeY =
    fringe === 'short' ? 650 : fringe === 'long' ? 566 : cycle([598, 610, 590, 620, 604], n, 'fy');
  const sideLen = cycle([430, 330, 500, 250, 380, 470], n, 'side');
  const ahoge = rng.chance(0.4);
  const fill = hairFill(pic, c, 800, Math.min(sideLen, 500) - 40);
  const count = fringe === 'wispy' ? 7 : fringe === 'blunt' ? 6 : 5;
  const sweep = fringe === 'sweptR' || fringe === 'sidePart' ? 34 : fringe === 'sweptL' ? -34 : 0;
  // where the hair parts: the middle for curtain bangs, off to one side for a side part
  const part = fringe === 'curtain' ? 0 : fringe === 'sidePart' ? -70 : null;
  const clumps: [Pt, Pt, Pt, number, number][] = [];
  for (let i = 0; i < count; i++) {
    const u = (i + 0.5) / count;
    const x = -150 + 300 * u;
    const rootY = HEAD.cy + Math.sqrt(Math.max(0, 1 - (x / 190) ** 2)) * 150;
    let tipX = x * 1.08 + sweep;
    // neighbouring clumps alternate long and short so the edge never reads as a saw
    let len = fringeY + rng.range(-14, 14) + (fringe === 'blunt' ? 0 : (i % 2) * rng.range(12, 30));
    if (fringe === 'mShape') len += Math.abs(u - 0.5) < 0.1 ? -18 : Math.abs(u - 0.5) < 0.25 ? 6 : -4;
    if (fringe === 'centre') {
      tipX = x * 1.2 + Math.sign(x) * 10;
      len += Math.abs(u - 0.5) < 0.15 ? 24 : 0;
    }
    if (fringe === 'blunt') len = fringeY - 4 + (i % 2) * 5 + rng.range(-4, 4);
    if (part !== null) {
      // clumps fall away from the parting; the ones beside it stay short, baring the forehead
      const away = Math.sign(x - part) || 1;
      const near = Math.max(0, 1 - Math.abs(x - part) / 110);
      tipX = x + away * (fringe === 'curtain' ? 46 : 30);
      len += near * (fringe === 'curtain' ? 70 : 40);
    }
    // the outer clumps come down further, framing the face
    const edge = Math.abs(u - 0.5) * 2;
    len -= edge ** 3 * 70;
    const w = (300 / count) * (fringe === 'wispy' ? 1.75 : 2.1) * rng.range(0.86, 1.14);
    const ctrl: Pt = [x + (tipX - x) * 0.3, (rootY + len) / 2 + 30];
    // tips hook in towards the face, and along the sweep for a swept fringe
    const hook =
      fringe === 'blunt'
        ? -Math.sign(x) * 4
        : part !== null
          ? (Math.sign(x - part) || 1) * 18
          : sweep * 0.7 - Math.sign(x) * (16 + 22 * edge) * (sweep ? 0.5 : 1);
    clumps.push([[x, rootY], ctrl, [tipX, len], w, hook]);
  }
  // thin wisps between some clumps break the edge's rhythm
  const wisps: typeof clumps = [];
  if (fringe !== 'blunt')
    for (let i = 1; i + 2 < clumps.length; i++) {
      if (!rng.chance(0.6)) continue;
      const [ra, , ta, wa] = clumps[i];
      const [rb, , tb] = clumps[i + 1];
      const root: Pt = [(ra[0] + rb[0]) / 2, (ra[1] + rb[1]) / 2];
      const tip: Pt = [(ta[0] + tb[0]) / 2 + rng.range(-6, 6), (ta[1] + tb[1]) / 2 - rng.range(0, 14)];
      const ctrl: Pt = [root[0] + (tip[0] - root[0]) * 0.3, (root[1] + tip[1]) / 2 + 30];
      wisps.push([root, ctrl, tip, wa * rng.range(0.3, 0.45), (rng.chance(0.5) ? 1 : -1) * rng.range(6, 14)]);
    }
  fringeShadow(pic, [...clumps, ...wisps], ink);
  pic.begin();
  // the crown: a full dome over the head, puffing out at the temples so the hair has volume
  const crown = new Path().smooth(
    [
      [0, 832],
      [112, 816],
      [184, 762],
      [212, 672],
      [210, 600],
      [196, 560],
      [168, 630],
      [0, 706],
      [-168, 630],
      [-196, 560],
      [-210, 600],
      [-212, 672],
      [-184, 762],
      [-112, 816],
    ],
    true,
    0.9,
  );
  pic.piece(crown, fill, c.line, ink.ow);
  // side locks in front of the ears: they swell past the cheeks and turn in at the tips, framing the face
  for (const s of [1, -1]) {
    const short = sideLen < 300;
    const root: Pt = [s * 172, 676];
    const tip: Pt = [s * (short ? 196 : 170), sideLen];
    const belly = s * (short ? 222 : 214);
    pic.piece(clump(root, [belly, (650 + sideLen) / 2], tip, 62, -s * 22, 1.2), fill, c.line, ink.ow);
    pic.piece(
      clump([s * 160, 666], [s * 176, 560], [s * 150, Math.max(sideLen + 60, 468)], 40, -s * 14),
      fill,
      c.line,
      ink.ow,
    );
  }
  for (const [root, ctrl, tip, w, hook] of [...clumps, ...wisps])
    pic.piece(clump(root, ctrl, tip, w, hook, 0.6), fill, c.line, ink.ow);
  if (ahoge) {
    const a = new Path().m(-6, 796).q(-30, 860, 22, 852).q(-12, 846, 8, 796).z();
    pic.piece(a, fill, c.line, ink.ow);
  }
  pic.end();
  // strand lines and a shine band add volume
  const lines = ink.cell ? clumps.filter((_, i) => i % 2 === 0) : clumps;
  for (const [root, ctrl, tip] of lines)
    strand(pic, c, ink, [root[0], root[1] - 40], ctrl, [tip[0] * 0.97, tip[1] + 34]);
  shine(pic, c, 742, 122, ink);
  if (part !== null)
    pic.add(new Path().m(part * 0.4, 826).q(part * 0.9, 780, part, 730), {
      stroke: c.dark,
      sw: ink.iw * 1.6,
      opacity: 0.7,
    });
  return pic;
}

/** The fringe's soft shadow on the forehead: the clumps again, lower right of themselves, on the skin only. */
function fringeShadow(pic: Pic, clumps: readonly [Pt, Pt, Pt, number, number][], ink: Ink): void {
  const from = pic.mark();
  const dx = ink.cell ? 4 : 6;
  const dy = ink.cell ? 12 : 16;
  for (const [root, ctrl, tip, w, hook] of clumps) {
    const p = clump(
      [root[0] + dx, root[1] - dy],
      [ctrl[0] + dx, ctrl[1] - dy],
      [tip[0] + dx, tip[1] - dy],
      w,
      hook,
      1.3,
    );
    pic.add(p, { fill: SKIN.deep });
  }
  pic.wrap(from, `clip-path="${pic.clip(faceOutline(1, 0))}" opacity="0.38"`);
}
