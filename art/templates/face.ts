/** Face shapes (the `cheek` layer) and the facial features, all drawn where the face is on the doll. */
import { type Ink, L } from '../body.ts';
import { cycle, Rng } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { hexOf, IRIS, lch, outline, SKIN, shade } from '../palette.ts';

/**
 * Right half of the face outline, top to chin: a soft round chibi face, widest at the cheeks and rounding
 * into a small chin. `w` widens the cheeks, `chin` sharpens the chin, `jaw` (0..1) fills the lower
 * cheeks out (a round face) or draws them in (a heart or oval face).
 */
export function faceOutline(w: number, chin: number, jaw = 0.5): Path {
  // Recentres jaw so that 0.5 changes nothing: 0 becomes -1 and draws the lower cheeks in, 1
  // becomes 1 and fills them out.
  const j = (jaw - 0.5) * 2;
  // The offsets from j and chin grow toward the bottom, so the forehead and temples depend on w
  // alone. With w 1, jaw 0.9 and chin 1, the point at height 500 lies at 152 + 6.4 - 4 = 154.4.
  const right: Pt[] = [
    [104, 772],
    [150 * w, 716],
    [166 * w, 630],
    [166 * w + j * 2, 560],
    [152 * w + j * 8 - chin * 4, 500],
    [120 * w + j * 12 - chin * 10, 458 - chin * 2],
    [70 + j * 10 - chin * 12, 436 - chin * 3],
    [28 - chin * 4, L.chin + 1 - chin * 4],
  ];
  // Mirrored and reversed so that the closed curve runs down the right side, through the chin and
  // back up the left. Without the reversal the outline would cross itself.
  const left = right.map(([x, y]) => [-x, y] as Pt).reverse();
  return new Path().smooth([[0, 786], ...right, [0, L.chin - chin * 4], ...left], true, 0.9);
}

/** The cheeks' own soft colour under the eyes, so every face reads rosy even without a blush item. */
export function cheekGlow(pic: Pic, w: number, strength: number): void {
  for (const s of [1, -1]) {
    const c: Pt = [s * 108 * w, 458];
    const g = pic.radial(
      c,
      40,
      [
        { at: 0, color: '#ff9aae', opacity: strength },
        { at: 1, color: '#ff9aae', opacity: 0 },
      ],
      24,
    );
    // Slightly larger than the 40 and 24 given to the gradient, so the colour has faded out before
    // the ellipse ends and no hard rim shows.
    pic.add(new Path().ellipse(c[0], c[1], 42, 26), { fill: g });
  }
}

/**
 * Builds the head from the back forward: ears, face, cheek glow, then the thin ear and nose lines.
 * The width w is passed to each part that touches the cheeks, so ears and glow move with the
 * outline. A glow of 0 or less leaves the cheeks bare.
 */
export function drawCheek(name: string, n: number, ink: Ink, glow = 0.45): Pic {
  const pic = new Pic(name);
  const w = cycle([1, 0.96, 1.04, 0.98, 1.02], n, 'cheekw');
  const chin = cycle([0, 1, 0.5, 1.5, 0.2, 2], n, 'chin');
  const jaw = cycle([0.5, 0.9, 0.2, 0.7, 0, 1, 0.35], n, 'jaw');
  const skinTone = cycle(['#ffe6da', '#ffeee4', '#fde0cf', '#ffe9e0', '#fbe3d2'], n, 'tone');
  // Centred up and to the left of the face, which puts the lightest skin on the lit side and the
  // darker tone toward the far edge.
  const fill = pic.radial([-60, 660], 260, [
    { at: 0, color: shade(skinTone, 0.03) },
    { at: 0.7, color: skinTone },
    { at: 1, color: shade(skinTone, -0.04) },
  ]);
  pic.begin();
  // The ears go in before the face so that the face covers their inner edges. They share its fill,
  // which keeps the skin continuous where they meet.
  for (const s of [1, -1]) {
    const ear = new Path().smooth(
      [
        [s * 156 * w, 592],
        [s * 182 * w, 582],
        [s * 184 * w, 536],
        [s * 158 * w, 508],
      ],
      true,
    );
    pic.piece(ear, fill, SKIN.line, ink.ow);
  }
  pic.piece(faceOutline(w, chin, jaw), fill, SKIN.line, ink.ow);
  pic.end();
  if (glow > 0) cheekGlow(pic, w, glow);
  for (const s of [1, -1]) {
    const inner = new Path().m(s * 162 * w, 568).q(s * 176 * w, 554, s * 166 * w, 532);
    pic.add(inner, { stroke: SKIN.line, sw: ink.iw, opacity: 0.5 });
  }
  // a small nose hint, lit from the upper left
  pic.add(new Path().m(4, 492).q(9, 486, 3, 481), { stroke: SKIN.line, sw: ink.iw * 1.2, opacity: 0.55 });
  return pic;
}

export interface EyeLook {
  /**
   * Also the source of the darker tones: the iris outline, the pupil and the lid shadow are all
   * shaded from it.
   */
  irisTop: string;
  irisBottom: string;
  /**
   * Horizontal radius; the iris is drawn 1.36 times as tall. Pupil, crescent and highlights scale
   * with it.
   */
  irisR: number;
  pupil: 'round' | 'heart' | 'star' | 'tall';
  /**
   * A level from 1 to 3: 1 has the two basic highlights, 2 adds a star and 3 adds a further small
   * dot.
   */
  sparkle: number;
  /** How far the lower lid rises (a smiling, narrower eye) or drops (a rounder one). */
  low: number;
  /** The iris's height in the eye: looking up a little or down. */
  gaze: number;
}

/**
 * Turns the item number into one fixed set of eye traits, with no randomness. n must be a
 * non-negative integer: a negative or fractional one can miss the IRIS table, and destructuring
 * the missing entry throws.
 */
export function eyeLook(n: number): EyeLook {
  const [irisTop, irisBottom] = IRIS[n % IRIS.length];
  return {
    irisTop,
    irisBottom,
    irisR: cycle([27, 31, 24, 29, 33], n, 'irisr'),
    low: cycle([0, 14, -8, 22, 6, -14, 10], n, 'eyelow'),
    gaze: cycle([-2, 4, -7, 1], n, 'gaze'),
    pupil: cycle(['tall', 'round', 'tall', 'heart', 'tall', 'star'] as const, n, 'pupil'),
    sparkle: cycle([1, 2, 3], n, 'spk'),
  };
}

/** The eye white of the right eye (x > 0); every eyelash follows its upper edge. */
export const EYE = { cx: 63, cy: 512, inner: 28, outer: 100, top: 560, bottom: 468 };

/**
 * Only the lower half responds to low: the bottom points move by the full amount and the lower
 * side points by half, which keeps the curve smooth. With low 22 the base bottom goes from 468 to
 * 490 and the sides from 494 to 505. The upper edge must stay put, because the lashes are drawn
 * separately against it.
 */
export function eyeWhite(s: 1 | -1, low = 0): Path {
  const { inner, outer, top, cx } = EYE;
  const bottom = EYE.bottom + low;
  return new Path().smooth(
    [
      [s * inner, 518],
      [s * (cx - 14), top - 4],
      [s * (cx + 16), top - 2],
      [s * outer, 534],
      [s * (outer - 6), 494 + low * 0.5],
      [s * (cx + 8), bottom + 2],
      [s * (cx - 14), bottom + 4],
      [s * (inner + 2), 494 + low * 0.5],
    ],
    true,
    0.9,
  );
}

/**
 * Four points joined by curves whose control points sit only 0.18 r from the centre, which pulls
 * the sides deeply inward and gives a twinkle rather than a diamond.
 */
function star(cx: number, cy: number, r: number): Path {
  const p = new Path().m(cx, cy + r);
  p.q(cx + r * 0.18, cy + r * 0.18, cx + r, cy).q(cx + r * 0.18, cy - r * 0.18, cx, cy - r);
  p.q(cx - r * 0.18, cy - r * 0.18, cx - r, cy).q(cx - r * 0.18, cy + r * 0.18, cx, cy + r);
  return p.z();
}

/**
 * The tip is at cy - r, which is the bottom because y points up; the notch between the lobes is at
 * cy + 0.45 r.
 */
function heart(cx: number, cy: number, r: number): Path {
  return new Path()
    .m(cx, cy - r)
    .c(cx - r * 1.4, cy, cx - r * 0.9, cy + r * 1.1, cx, cy + r * 0.45)
    .c(cx + r * 0.9, cy + r * 1.1, cx + r * 1.4, cy, cx, cy - r)
    .z();
}

/**
 * Each eye is layered as white, iris, crescent, pupil and lid shadow, then highlights. Everything
 * from the iris to the lid shadow is clipped to the eye white, so those shapes may run past the
 * eye's edge; the highlights are added after the clip and are not cut.
 */
export function drawEyes(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const look = eyeLook(n);
  for (const s of [1, -1] as const) {
    const white = eyeWhite(s, look.low);
    pic.add(white, { fill: '#ffffff', stroke: SKIN.line, sw: ink.iw });
    // Remembers where the clipped part begins. The white must be added before this mark and the
    // highlights after the wrap, or they would be clipped too.
    const from = pic.mark();
    // Both irises sit 3 units nearer the nose than the eye's centre, at 60 instead of 63.
    const icx = s * (EYE.cx - 3);
    // The iris rises by 0.3 of the lower lid's movement so that a narrowed eye does not swallow
    // it. With gaze 4 and low 22 the centre is 510 + 4 + 6.6 = 520.6.
    const icy = EYE.cy - 2 + look.gaze + look.low * 0.3;
    const r = look.irisR;
    const irisFill = pic.linear(
      [0, icy + r * 1.3],
      [0, icy - r * 1.3],
      [
        { at: 0, color: shade(look.irisTop, -0.08) },
        { at: 0.45, color: look.irisTop },
        { at: 1, color: look.irisBottom },
      ],
    );
    pic.add(new Path().ellipse(icx, icy, r, r * 1.36), {
      fill: irisFill,
      stroke: shade(look.irisTop, -0.15),
      sw: ink.iw,
    });
    // lighter crescent in the lower half
    const cr = new Path()
      .m(icx - r * 0.8, icy - r * 0.3)
      .q(icx, icy - r * 1.55, icx + r * 0.8, icy - r * 0.3);
    // Closes the crescent with a shallower curve between the same two ends. At the middle it
    // covers from about 0.63 r to 0.93 r below the iris centre, or roughly 17 to 25 units when r
    // is 27.
    cr.q(icx, icy - r * 0.95, icx - r * 0.8, icy - r * 0.3).z();
    pic.add(cr, { fill: shade(look.irisBottom, 0.08), opacity: 0.85 });
    const pupilC = shade(look.irisTop, -0.2);
    // The two ellipse pupils are equally high and differ only in width: at r 27 the half-width is
    // about 11.3 for round and 9.2 for tall.
    if (look.pupil === 'heart') pic.add(heart(icx, icy + 2, r * 0.42), { fill: pupilC });
    else if (look.pupil === 'star') pic.add(star(icx, icy + 2, r * 0.5), { fill: pupilC });
    else
      pic.add(new Path().ellipse(icx, icy + 4, r * (look.pupil === 'round' ? 0.42 : 0.34), r * 0.62), {
        fill: pupilC,
      });
    // shadow of the upper lid
    const lid = new Path()
      .m(s * 20, 520)
      .q(s * EYE.cx, 578, s * 108, 534)
      .l(s * 108, 520);
    // The return curve leaves a band about 22 units thick at the middle, from roughly 552 down to
    // 530. It starts at 20 and ends at 108, beyond both corners of the eye, and relies on the clip
    // to trim it.
    lid.q(s * EYE.cx, 548, s * 20, 506).z();
    pic.add(lid, { fill: shade(look.irisTop, -0.05, 0, 0.3), opacity: 0.35 });
    // The clip is built with the same low as the painted white; if the two differed, the iris
    // would spill over the lower lid or be cut short of it.
    pic.wrap(from, `clip-path="${pic.clip(eyeWhite(s, look.low))}"`);
    // highlights: light from the upper left on both eyes
    pic.add(new Path().ellipse(icx - r * 0.42, icy + r * 0.55, r * 0.36, r * 0.44), { fill: '#ffffff' });
    pic.add(new Path().ellipse(icx + r * 0.45, icy - r * 0.55, r * 0.15, r * 0.15), {
      fill: '#ffffff',
      opacity: 0.9,
    });
    if (look.sparkle > 1) pic.add(star(icx + r * 0.5, icy + r * 0.45, r * 0.22), { fill: '#ffffff' });
    if (look.sparkle > 2)
      pic.add(new Path().ellipse(icx - r * 0.1, icy - r * 0.85, r * 0.1, r * 0.07), {
        fill: '#ffffff',
        opacity: 0.8,
      });
  }
  return pic;
}

/** Upper lid: a thick stroke along the eye's top edge, tapering to the inner corner, flicking out. */
export function drawEyelash(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  // The seed is the name, unlike the other traits, which follow n. Two items with the same n can
  // therefore differ in the lower lash line.
  const rng = new Rng(name);
  const color = cycle(['#4a3350', '#5a3a4e', '#3c2f4f', '#6a4252', '#443a5e'], n, 'lashc');
  const thick = cycle([9, 12, 8, 11], n, 'lasht');
  const flick = cycle([16, 26, 10, 22, 30, 14, 20], n, 'lashf');
  const lashes = cycle([2, 3, 1, 4, 0, 3], n, 'lashn');
  // Drawn once before the loop so that both eyes agree; a draw inside it could give one eye a
  // lower line and leave the other without.
  const lower = rng.chance(0.6);
  const line = outline(color);
  for (const s of [1, -1] as const) {
    const { inner, cx, top, outer } = EYE;
    const p = new Path();
    // The outline runs from the inner corner along the upper edge to the flick, then returns along
    // the lower edge. Starting and ending on the same point gives the taper at the nose side.
    p.m(s * (inner - 4), 516);
    p.q(s * (cx - 20), top + 4, s * (cx + 8), top + 3);
    p.q(s * (outer - 4), top - 6, s * (outer + flick * 0.6), 540 + flick * 0.45);
    // The outermost tip. A flick of 10 puts it at 109, 553 and a flick of 30 at 127, 563, so a
    // stronger flick reaches both further out and higher.
    p.l(s * (outer + flick * 0.9), 548 + flick * 0.5);
    p.q(s * (outer + 2), 532, s * (outer - 4), 530 + thick * 0.1);
    // Thickness grows downward over the eye while the upper edge stays fixed: this control height
    // is 547 for a thickness of 9 and 544 for 12.
    p.q(s * (cx + 10), top - 4 - thick, s * (cx - 18), top - 6 - thick * 0.5);
    p.q(s * (inner + 4), 540, s * (inner - 4), 516);
    p.z();
    pic.add(p, { fill: color, stroke: line, sw: ink.iw * 0.6 });
    // Spikes start at the outer corner and step 14 units inward, each a little shorter. The first
    // runs from about 92, 550 to 108, 572, the second from 78, 548 to 92, 567. A count of 0 skips
    // the loop and leaves a plain lid.
    for (let i = 0; i < lashes; i++) {
      const bx = outer - 8 - i * 14;
      const by = top - 10 - i * 4 + (i === 0 ? 0 : 2);
      const tip: Pt = [bx + 16 - i * 2, by + 22 - i * 3];
      const spike = new Path().m(s * (bx - 5), by).q(s * (bx + 4), by + 14, s * tip[0], tip[1]);
      spike.q(s * (bx + 2), by + 6, s * (bx + 5), by - 2).z();
      pic.add(spike, { fill: color });
    }
    if (lower) {
      // These heights match eyeWhite with low at 0, where the lower outer point is 494 and the
      // base bottom 468.
      const lo = new Path().m(s * (outer - 6), 494).q(s * (cx + 14), 470, s * (cx - 4), 468);
      pic.add(lo, { stroke: color, sw: ink.iw * 1.4, opacity: 0.7 });
    }
    // double-lid crease
    pic.add(new Path().m(s * (cx - 16), top + 16).q(s * (cx + 16), top + 20, s * (outer - 2), top - 2), {
      stroke: SKIN.line,
      sw: ink.iw,
      opacity: 0.5,
    });
  }
  return pic;
}

export function drawEyebrow(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const color = cycle(['#a67a5c', '#8a5a48', '#c9a071', '#7a5a70', '#b07a66'], n, 'browc');
  const arch = cycle([10, 4, 14, 0, 8, -4], n, 'brwa');
  const tilt = cycle([0, 8, -6, 4, -2], n, 'brwt');
  const w = cycle([7, 5, 9, 6], n, 'brww');
  for (const s of [1, -1]) {
    // Tilt moves the inner end only. The outer end subtracts it again and stays at L.brows - 8, so
    // a tilt of 8 lifts the inner end to L.brows + 4, and a tilt of -6 drops it to L.brows - 10.
    const y0 = L.brows + tilt;
    const p = new Path().m(s * 36, y0 - 4).q(s * 62, y0 + arch + w, s * 96, y0 - 8 - tilt);
    // The way back runs w lower at the inner end and meets the first curve at the outer tip, so
    // the brow is thick near the nose and thins to a point.
    p.q(s * 62, y0 + arch - w * 0.2, s * 36, y0 - 4 - w).z();
    pic.add(p, { fill: color, stroke: shade(color, -0.1), sw: ink.iw * 0.6 });
  }
  return pic;
}

/**
 * The kinds are split over two functions. drawMouthMore is tried first and reports whether it
 * drew; the rest are handled here. The final branch takes open, grin and tongue, and would also
 * take a kind added to the list without a branch of its own, drawing it as an open mouth.
 */
export function drawMouth(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind = cycle(
    [
      'smile',
      'open',
      'cat',
      'o',
      'grin',
      'small',
      'tongue',
      'pout',
      'lips',
      'smirk',
      'wide',
      'wavy',
      'kiss',
    ] as const,
    n,
    'mouth',
  );
  const lip = cycle(['#e46f86', '#f0889a', '#d65a7a', '#ef9aa6', '#e07e8e'], n, 'lip');
  const line = outline(lip);
  const y = L.mouth;
  if (drawMouthMore(pic, kind, y, lip, line, ink)) return pic;
  if (kind === 'smile' || kind === 'small') {
    // The ends sit at y + 4 and the control point at y - 8, so the middle of the line dips to y -
    // 2 and the corners turn up.
    const w = kind === 'smile' ? 16 : 10;
    pic.add(new Path().m(-w, y + 4).q(0, y - 8, w, y + 4), { stroke: line, sw: ink.iw * 1.6 });
  } else if (kind === 'cat') {
    const p = new Path()
      .m(-18, y + 6)
      .q(-9, y - 6, 0, y + 3)
      .q(9, y - 6, 18, y + 6);
    pic.add(p, { stroke: line, sw: ink.iw * 1.6 });
  } else if (kind === 'o') {
    pic.add(new Path().ellipse(0, y, 7, 9), { fill: shade(lip, -0.12), stroke: line, sw: ink.iw });
  } else {
    // open smile: dark mouth, tongue at the bottom
    const w = kind === 'grin' ? 20 : 15;
    const p = new Path()
      .m(-w, y + 5)
      .q(0, y + 1, w, y + 5)
      .q(w * 0.6, y - 16, 0, y - 16)
      .q(-w * 0.6, y - 16, -w, y + 5)
      .z();
    // Only the lip colour's lightness is used, lowered by 0.3; the other two values are fixed, so
    // the inside of the mouth keeps a similar hue under any lipstick.
    pic.add(p, { fill: hexOf(lch(lip).l - 0.3, 0.1, 10), stroke: line, sw: ink.iw });
    // Sized to stay inside the mouth without a clip: its middle reaches from y - 6 down to y - 15,
    // while the mouth's floor is at y - 16.
    const t = new Path()
      .m(-w * 0.55, y - 10)
      .q(0, y - 2, w * 0.55, y - 10)
      .q(0, y - 20, -w * 0.55, y - 10)
      .z();
    pic.add(t, { fill: lip });
    if (kind === 'grin')
      pic.add(
        new Path()
          .m(-w + 4, y + 3)
          .q(0, y, w - 4, y + 3)
          .l(w - 6, y)
          .q(0, y - 3, -w + 6, y)
          .z(),
        { fill: '#ffffff' },
      );
    // This extra ellipse reaches down to y - 21, past the floor at y - 16, so the tongue hangs out
    // over the lower edge. It has to follow the mouth to cover that outline.
    if (kind === 'tongue')
      pic.add(new Path().ellipse(6, y - 14, 6, 7), {
        fill: shade(lip, 0.06),
        stroke: line,
        sw: ink.iw * 0.6,
      });
  }
  return pic;
}

/** Blush: both layers show this same pair, so it is drawn at about half strength. */
export function drawBlush(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const color = cycle(['#ff8fa8', '#ff9f8f', '#f78fc4', '#ffa3b4', '#ff8c9c'], n, 'blc');
  const deco = cycle(['soft', 'lines', 'soft', 'hearts', 'dots', 'stars'] as const, n, 'bld');
  for (const s of [1, -1]) {
    const c: Pt = [s * 106, 458];
    const g = pic.radial(
      c,
      34,
      [
        { at: 0, color, opacity: 0.5 },
        { at: 1, color, opacity: 0 },
      ],
      20,
    );
    pic.add(new Path().ellipse(c[0], c[1], 36, 22), { fill: g });
    // The soft style matches none of these checks and shows the gradient alone. The strokes lean
    // the same way on both cheeks, since only their centre is mirrored.
    if (deco === 'lines')
      for (let i = -1; i <= 1; i++)
        pic.add(new Path().m(c[0] + i * 10 - 4, c[1] - 6).l(c[0] + i * 10 + 4, c[1] + 6), {
          stroke: shade(color, -0.1),
          sw: ink.iw * 1.2,
          opacity: 0.6,
        });
    // Hearts and stars are shifted by a multiple of s, which moves them outward on both cheeks.
    if (deco === 'hearts')
      pic.add(heart(c[0] + s * 10, c[1] + 2, 7), { fill: shade(color, -0.04), opacity: 0.7 });
    if (deco === 'stars') pic.add(star(c[0] + s * 12, c[1] + 4, 7), { fill: '#fff6a8', opacity: 0.9 });
    if (deco === 'dots')
      for (const dx of [-8, 6])
        pic.add(new Path().ellipse(c[0] + dx, c[1] + 2, 2.4, 2.4), { fill: '#ffffff', opacity: 0.8 });
  }
  return pic;
}

export function drawEyeshadow(name: string, n: number, _ink: Ink): Pic {
  const pic = new Pic(name);
  const color = cycle(['#e9a6c6', '#c7a8ef', '#f4b78f', '#a8c8f0', '#f2a0a8', '#b9e0c4'], n, 'esc');
  for (const s of [1, -1]) {
    const g = pic.linear(
      [0, 555],
      [0, 590],
      [
        { at: 0, color, opacity: 0.5 },
        { at: 1, color, opacity: 0 },
      ],
    );
    // Two arcs between nearly the same ends enclose a thin band. At the middle it runs from about
    // 551 to 567, straddling the eye's upper edge at 560, and the gradient weakens it upward.
    const p = new Path()
      .m(s * 22, 522)
      .q(s * EYE.cx, 602, s * 112, 542)
      .q(s * EYE.cx, 570, s * 22, 522)
      .z();
    pic.add(p, { fill: g });
  }
  return pic;
}

/** Noses in distinct small shapes, all lit from the upper left (shade on the right, a dot of light on the left). */
export function drawNose(name: string, n: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind = cycle(['hook', 'button', 'dots', 'line', 'shadow', 'caret', 'round'] as const, n, 'nosek');
  // The base height varies from 484 to 492, and each shape is placed relative to it, including the
  // dot of light at the end.
  const y = 488 + cycle([0, 4, -4, 2], n, 'nosey');
  const line = { stroke: SKIN.line, sw: ink.iw * 1.4, opacity: 0.75 };
  if (kind === 'hook') pic.add(new Path().m(-3, y + 4).q(5, y - 2, 3, y - 6), line);
  else if (kind === 'button') {
    pic.add(new Path().ellipse(0, y - 1, 8, 6), { fill: SKIN.deep, opacity: 0.45 });
    pic.add(new Path().m(-6, y - 4).q(0, y - 9, 6, y - 4), line);
  } else if (kind === 'dots')
    for (const dx of [-4.5, 4.5])
      pic.add(new Path().ellipse(dx, y - 4, 2, 1.6), { fill: SKIN.line, opacity: 0.7 });
  else if (kind === 'line')
    pic.add(
      new Path()
        .m(3, y + 22)
        .q(6, y + 6, 2, y - 6)
        .q(-1, y - 8, -4, y - 6),
      line,
    );
  else if (kind === 'shadow') {
    // The first two curves bulge to the right and the last returns closer in, leaving a narrow
    // wedge of shade instead of an outline.
    const p = new Path()
      .m(2, y + 16)
      .q(10, y - 2, 4, y - 8)
      .q(-2, y - 8, -4, y - 5)
      .q(4, y - 2, 2, y + 16)
      .z();
    pic.add(p, { fill: SKIN.deep, opacity: 0.6 });
  } else if (kind === 'caret')
    pic.add(
      new Path()
        .m(-6, y - 5)
        .l(0, y + 3)
        .l(6, y - 5),
      line,
    );
  else {
    // Reached only by the round kind, which is suggested by a pale patch and a curve above it.
    pic.add(new Path().ellipse(1, y, 6, 7), { fill: '#ffffff', opacity: 0.35 });
    pic.add(new Path().m(-5, y - 6).q(1, y - 10, 6, y - 4), line);
  }
  // Shared by every kind and added last, so it stays on top of the shading.
  pic.add(new Path().ellipse(-6, y + 8, 3, 2), { fill: '#ffffff', opacity: 0.8 });
  return pic;
}

/** The mouths beyond the basic smiles: pouting, painted lips, a smirk, a wide laugh, a wavy shy line, a kiss. */
function drawMouthMore(pic: Pic, kind: string, y: number, lip: string, line: string, ink: Ink): boolean {
  // Returns true once a kind has been drawn. For a kind it does not know it adds nothing and
  // returns false, which lets drawMouth carry on; returning true there would leave the face
  // without a mouth.
  if (kind === 'pout') {
    pic.add(heartLips(0, y, 10), { fill: lip, stroke: line, sw: ink.iw });
    pic.add(new Path().ellipse(-3, y + 1, 2.5, 1.6), { fill: '#ffffff', opacity: 0.7 });
  } else if (kind === 'lips') {
    // Two arcs meeting at y + 6 form the bow of the upper lip, and a single deep curve forms the
    // lower one, reaching y - 6 at the middle.
    const p = new Path()
      .m(-17, y + 2)
      .q(-8, y + 10, 0, y + 6)
      .q(8, y + 10, 17, y + 2)
      .q(0, y - 14, -17, y + 2)
      .z();
    pic.add(p, { fill: lip, stroke: line, sw: ink.iw });
    // The parting line stops 2 units short of each corner so that it stays within the painted
    // lips.
    pic.add(new Path().m(-15, y + 2).q(0, y - 1, 15, y + 2), { stroke: line, sw: ink.iw * 1.2 });
    pic.add(new Path().ellipse(-5, y - 3, 4, 1.8), { fill: '#ffffff', opacity: 0.6 });
  } else if (kind === 'smirk')
    pic.add(
      new Path()
        .m(-14, y + 2)
        .q(0, y - 4, 12, y + 4)
        .l(15, y + 9),
      { stroke: line, sw: ink.iw * 1.6 },
    );
  else if (kind === 'wide') {
    const p = new Path()
      .m(-22, y + 8)
      .q(0, y + 4, 22, y + 8)
      .q(18, y - 22, 0, y - 22)
      .q(-18, y - 22, -22, y + 8)
      .z();
    pic.add(p, { fill: hexOf(lch(lip).l - 0.3, 0.1, 10), stroke: line, sw: ink.iw });
    pic.add(
      new Path()
        .m(-17, y + 5)
        .q(0, y + 2, 17, y + 5)
        .l(15, y)
        .q(0, y - 2, -15, y)
        .z(),
      { fill: '#ffffff' },
    );
    // Centred at y - 16 with a height radius of 5, the tongue ends at y - 21, just above the
    // mouth's floor at y - 22.
    pic.add(new Path().ellipse(0, y - 16, 10, 5), { fill: lip });
  } else if (kind === 'wavy') {
    const p = new Path()
      .m(-16, y + 2)
      .q(-12, y + 8, -8, y + 2)
      .q(-4, y - 4, 0, y + 2)
      .q(4, y + 8, 8, y + 2);
    // The last of four alternating arcs; it bends down like the second, so the line ends at the
    // height where it began.
    p.q(12, y - 4, 16, y + 2);
    pic.add(p, { stroke: line, sw: ink.iw * 1.5 });
  } else if (kind === 'kiss') {
    // Two curves bulge to the right, one above the other, and the path is only stroked, giving
    // puckered lips in profile.
    const p = new Path()
      .m(-2, y + 10)
      .q(8, y + 8, 2, y + 2)
      .q(9, y - 2, 0, y - 7);
    pic.add(p, { stroke: line, sw: ink.iw * 1.6 });
  } else return false;
  return true;
}

function heartLips(cx: number, cy: number, r: number): Path {
  // Starts at the dip of the upper lip and goes round by the left lobe to the bottom and back by
  // the right. For r 10 the dip is 3.5 above cy and the bottom 7 below it.
  return new Path()
    .m(cx, cy + r * 0.35)
    .c(cx - r * 0.5, cy + r * 0.9, cx - r * 1.3, cy + r * 0.4, cx, cy - r * 0.7)
    .c(cx + r * 1.3, cy + r * 0.4, cx + r * 0.5, cy + r * 0.9, cx, cy + r * 0.35)
    .z();
}
