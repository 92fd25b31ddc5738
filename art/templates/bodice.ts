/** Bodices and sleeves, cut from the body model's torso and arms plus ease. */
import { ARM, armPath, type Ink, torsoHW } from '../body.ts';
import { Path, type Pic, type Pt } from '../lib/svg.ts';
import type { Fabric } from '../palette.ts';

/**
 * The two body functions group these differently: bodicePath draws 'collar' like 'round', while
 * shirtBodyPath gives 'sweetheart' and 'offshoulder' the round cut.
 */
export type Neck = 'sweetheart' | 'square' | 'round' | 'vneck' | 'offshoulder' | 'collar';
export type Sleeve = 'none' | 'straps' | 'puff' | 'short' | 'long' | 'cap';

/** Torso piece from `top` (the neckline's lowest side point) down to `bottom`, `ease` wider than skin. */
export function bodicePath(top: number, bottom: number, neck: Neck, ease = 4): Path {
  // Heights down the side every 20 units, with the exact bottom added last: 260 to 50 gives 260,
  // 240 and so on to 60, then 50. The top must lie above the bottom, or the list holds only the
  // bottom and the neckline takes its width from there.
  const ys: number[] = [];
  for (let y = top; y > bottom; y -= 20) ys.push(y);
  ys.push(bottom);
  const right: Pt[] = ys.map((y) => [torsoHW(y) + ease, y]);
  const p = new Path();
  const tl: Pt = [-right[0][0], top];
  p.m(tl[0], tl[1]);
  const w = right[0][0];
  // Whichever branch runs, the neckline starts at the left top point and has to finish at (w,
  // top), because the loop that follows skips the first right-hand point.
  if (neck === 'sweetheart')
    p.q(-w * 0.55, top + 26, -6, top - 6)
      .l(0, top - 12)
      .l(6, top - 6)
      .q(w * 0.55, top + 26, w, top);
  else if (neck === 'square')
    p.l(-w * 0.6, top)
      .l(-w * 0.6, top - 6)
      .l(w * 0.6, top - 6)
      .l(w * 0.6, top)
      .l(w, top);
  else if (neck === 'vneck') p.q(-w * 0.4, top, 0, top - 60).q(w * 0.4, top, w, top);
  else if (neck === 'offshoulder') p.q(0, top - 16, w, top);
  else p.q(-w * 0.3, top - 2, 0, top - 26).q(w * 0.3, top - 2, w, top);
  for (const [x, y] of right.slice(1)) p.l(x, y);
  // The control point sits 8 below the hem, so the curve sags 4 at the centre. It already ends on
  // the lowest left point, which is why the mirrored climb skips its first entry.
  p.q(0, bottom - 8, -right[right.length - 1][0], bottom);
  for (const [x, y] of [...right].reverse().slice(1)) p.l(-x, y);
  return p.z();
}

/** A high top from the shoulders: the torso up to the neck with a neckline cut out. */
export function shirtBodyPath(bottom: number, neck: Neck, ease = 6, hemFlare = 0): Path {
  const shoulderY = 364;
  const ys: number[] = [];
  for (let y = 330; y > bottom; y -= 25) ys.push(y);
  ys.push(bottom);
  // Below -80 the torso width is held at its value there, so a long shirt hangs straight from the
  // hips instead of following the body further. The flare widens only the last row, the hem
  // itself.
  const right: Pt[] = ys.map((y, i) => [
    torsoHW(Math.max(y, -80)) + ease + (i === ys.length - 1 ? hemFlare : 0),
    y,
  ]);
  const p = new Path();
  const nw = neck === 'vneck' ? 30 : neck === 'square' ? 34 : 28;
  // For the curved necks this is not the true drop: the control point is lowered by 1.6 times the
  // depth and a curve reaches half of that, so 26 gives 20.8. The square and V necks drop by the
  // full depth.
  const depth = neck === 'vneck' ? 90 : neck === 'square' ? 40 : neck === 'collar' ? 8 : 26;
  p.m(-nw, 392);
  if (neck === 'square')
    p.l(-nw, 392 - depth)
      .l(nw, 392 - depth)
      .l(nw, 392);
  else if (neck === 'vneck') p.l(0, 392 - depth).l(nw, 392);
  else p.q(0, 392 - depth * 1.6, nw, 392);
  // The shoulder is drawn from fixed points down to the first side row at 330. The closing curves
  // mirror them on the left, so a change here needs the same change there.
  p.q(58, 380, 86, shoulderY).q(100, 356, right[0][0], 330);
  for (const [x, y] of right.slice(1)) p.l(x, y);
  const [bx, by] = right[right.length - 1];
  p.q(0, by - 10, -bx, by);
  for (const [x, y] of [...right].reverse().slice(1)) p.l(-x, y);
  p.q(-100, 356, -86, shoulderY).q(-58, 380, -nw, 392);
  return p.z();
}

/**
 * Returns one shape per arm, the positive x side first, and an empty list for 'none'. Only 'short'
 * and 'long' respond to ease; straps, puffs and caps keep a fixed size around the shoulder.
 */
export function sleevePaths(kind: Sleeve, ease = 4): Path[] {
  const out: Path[] = [];
  for (const s of [1, -1] as const) {
    const [sx, sy] = ARM.shoulder;
    if (kind === 'straps') out.push(new Path().rrect(s * 46, 326, 9, 84, 4));
    else if (kind === 'puff') {
      out.push(
        new Path().smooth(
          [
            [s * (sx - 26), sy + 26],
            [s * (sx + 20), sy + 28],
            [s * (sx + 36), sy - 30],
            [s * (sx + 20), sy - 72],
            [s * (sx - 12), sy - 66],
            [s * (sx - 20), sy - 20],
          ],
          true,
        ),
      );
    } else if (kind === 'cap') {
      out.push(
        new Path().smooth(
          [
            [s * (sx - 22), sy + 24],
            [s * (sx + 20), sy + 22],
            [s * (sx + 26), sy - 34],
            [s * (sx - 4), sy - 44],
            [s * (sx - 20), sy - 10],
          ],
          true,
        ),
      );
    } else if (kind === 'short') {
      const p = armPath(s, ARM.shoulder, ARM.wUpper + ease);
      void p;
      const e = ease + 4;
      // With the default ease of 4, e is 8, so the opening near y 200 runs from x 82 to 126.
      out.push(
        new Path().poly([
          [s * (sx - 24), sy + 26],
          [s * (sx + e + 18), sy + 6],
          [s * (106 + e + 12), 200],
          [s * (100 - e - 10), 196],
          [s * (sx - 20), sy - 40],
        ]),
      );
    } else if (kind === 'long') {
      const e = ease;
      // The outline goes down the outer side through elbow and wrist and back up the inner side,
      // with slightly more room outside than inside. The coat passes an ease of 10 to clear the
      // clothes beneath.
      out.push(
        new Path().smooth(
          [
            [s * (sx - 22), sy + 26],
            [s * (sx + ARM.wUpper + e + 6), sy + 4],
            [s * (ARM.elbow[0] + ARM.wElbow + e + 2), ARM.elbow[1]],
            [s * (ARM.wrist[0] + ARM.wWrist + e + 6), ARM.wrist[1] + 6],
            [s * (ARM.wrist[0] - ARM.wWrist - e - 4), ARM.wrist[1] + 8],
            [s * (ARM.elbow[0] - ARM.wElbow - e), ARM.elbow[1]],
            [s * (sx - 22), sy - 60],
          ],
          true,
          0.7,
        ),
      );
    }
  }
  return out;
}

/** Cuffs and a puff's gathers. */
export function sleeveDetails(pic: Pic, kind: Sleeve, f: Fabric, trim: Fabric, ink: Ink): void {
  // Only puff and long sleeves get details. These sit at fixed offsets from the same shoulder and
  // wrist points as the sleeve shapes, so both must move together.
  for (const s of [1, -1]) {
    const [sx, sy] = ARM.shoulder;
    if (kind === 'puff') {
      for (const dx of [-2, 12])
        pic.add(new Path().m(s * (sx + dx), sy + 22).q(s * (sx + dx + 10), sy - 20, s * (sx + dx), sy - 62), {
          stroke: f.deep,
          sw: ink.iw,
          opacity: 0.4,
        });
      pic.add(new Path().rrect(s * (sx + 8), sy - 66, 50, 10, 5), {
        fill: trim.base,
        stroke: trim.line,
        sw: ink.iw,
      });
    }
    if (kind === 'long') {
      const [wx, wy] = ARM.wrist;
      // The cuff covers wy + 6 to wy + 22, which hides the sleeve's lower end at about wy + 6 to
      // wy + 8.
      pic.add(new Path().rrect(s * (wx + 1), wy + 14, 34, 16, 6), {
        fill: trim.base,
        stroke: trim.line,
        sw: ink.ow * 0.8,
      });
    }
  }
}
