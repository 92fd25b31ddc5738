/** Necklines, glasses, earrings, headwear, bags and wings. */
import { FACE_FEATURES, type Ink, L } from '../body.ts';
import { cycle } from '../lib/rng.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { GOLD, shade } from '../palette.ts';
import { bow, flowerAt, heartPath, starPath } from './garmentKit.ts';
import type { Look } from './look.ts';

/**
 * A stone with a thin darker outline of its own colour and a shine at the upper left. The drop is
 * not centred on y: with r = 10 its tip is 14 above and its round end 10 below, so it hangs from a
 * chain by the tip.
 */
function gem(
  pic: Pic,
  x: number,
  y: number,
  r: number,
  color: string,
  ink: Ink,
  kind: 'round' | 'heart' | 'drop' = 'round',
): void {
  const p =
    kind === 'heart'
      ? heartPath(x, y, r)
      : kind === 'drop'
        ? new Path()
            .m(x, y + r * 1.4)
            .q(x + r * 1.2, y - r * 0.2, x, y - r)
            .q(x - r * 1.2, y - r * 0.2, x, y + r * 1.4)
            .z()
        : new Path().ellipse(x, y, r, r);
  pic.add(p, { fill: color, stroke: shade(color, -0.36, 0.02, 0.2), sw: ink.iw * 1.2 });
  pic.add(new Path().ellipse(x - r * 0.3, y + r * 0.3, r * 0.3, r * 0.3), { fill: '#ffffff', opacity: 0.85 });
}

export function drawNeckline(name: string, look: Look, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind = cycle(['pearls', 'choker', 'pendant', 'collar', 'ribbon', 'chain'] as const, look.n, 'neck');
  const m = look.metal;
  // How far the necklace hangs, from the height y of the place it is worn: y = 300 gives 60, 360
  // or higher gives 0, and 240 or lower stays at 120. Only the pearls, chain and pendant use it;
  // the other kinds sit at fixed heights.
  const drop = Math.max(0, Math.min(120, 360 - y));
  if (kind === 'pearls' || kind === 'chain') {
    const count = ink.cell ? 8 : 15;
    // The loop includes both ends, so it draws 16 beads on the doll and 9 in a cell, where fewer
    // and larger pearls stay readable.
    for (let i = 0; i <= count; i++) {
      // The angle runs from 18 to 162 degrees, which keeps the beads off the flat ends of the arc.
      // They go from x = -46 to 46, and the lowest hang at about 388 - 30 - drop / 2, or 328 for a
      // drop of 60.
      const a = Math.PI * (0.1 + (0.8 * i) / count);
      const px = -Math.cos(a) * 48;
      const py = 388 - Math.sin(a) * (30 + drop * 0.5);
      if (kind === 'pearls') gem(pic, px, py, ink.cell ? 7 : 5, '#fffaf4', ink);
      else pic.add(new Path().ellipse(px, py, 4, 3), { fill: m.base, stroke: m.line, sw: ink.iw * 0.7 });
    }
    // The stone's centre is 8 below the lowest point of the chain and its tip rises 14, so the tip
    // overlaps the links and the stone looks attached.
    if (kind === 'chain') gem(pic, 0, 380 - 30 - drop * 0.5, 10, look.accent.base, ink, 'drop');
  } else if (kind === 'choker' || kind === 'ribbon') {
    pic.add(new Path().rrect(0, 415, 54, 12, 5), {
      fill: kind === 'choker' ? look.fab.dark : look.accent.base,
      stroke: look.fab.line,
      sw: ink.iw,
    });
    if (kind === 'ribbon') bow(pic, 0, 414, 18, look.accent, ink);
    else gem(pic, 0, 406, 8, look.accent.base, ink, 'heart');
  } else if (kind === 'pendant') {
    const cord = new Path().m(-40, 402).q(0, 330 - drop * 0.4, 40, 402);
    // An open line has no outline of its own, so the cord is stroked twice: wide in the line
    // colour, then narrower in the metal. Swapping the two would bury the metal.
    pic.add(cord, { stroke: m.line, sw: ink.ow * 1.8 });
    pic.add(cord, { stroke: m.base, sw: ink.ow });
    gem(pic, 0, 360 - drop * 0.4, 12, look.fab.base, ink, look.motif === 'heart' ? 'heart' : 'round');
  } else {
    for (const s of [1, -1]) {
      const c = new Path()
        .m(0, 360)
        .l(s * 32, 400)
        .q(s * 70, 380, s * 64, 340)
        .q(s * 30, 336, 0, 360)
        .z();
      pic.add(c, { fill: look.trim.lighter, stroke: look.trim.line, sw: ink.ow * 0.8 });
    }
    // The collar's halves meet at (0, 360); the bow is tied over that point to cover the join.
    bow(pic, 0, 362, 16, look.accent, ink);
  }
  return pic;
}

export function drawGlasses(name: string, look: Look, ink: Ink): Pic {
  const pic = new Pic(name);
  const shape = cycle(['round', 'heart', 'square', 'star', 'cat'] as const, look.n, 'gl');
  const frame = look.fab.dark;
  for (const s of [1, -1]) {
    const cx = s * 63;
    const cy = 516;
    const p =
      shape === 'heart'
        ? heartPath(cx, cy + 8, 46)
        : shape === 'star'
          ? starPath(cx, cy, 56)
          : shape === 'square'
            ? new Path().rrect(cx, cy, 92, 72, 16)
            : new Path().ellipse(cx, cy, 46, 42);
    pic.add(p, { fill: look.fab.lighter, opacity: 0.3 });
    // a frame with its own outline, thick enough to read in a cell
    pic.add(p, { stroke: look.fab.line, sw: ink.ow * 2.8 });
    // Must follow the wider stroke: 1.6 over 2.8 leaves an edge of 0.6 times ink.ow showing on
    // either side of the frame.
    pic.add(p, { stroke: frame, sw: ink.ow * 1.6 });
    const tx = cx + s * (shape === 'star' ? 54 : 44);
    const temple = new Path().m(tx, shape === 'star' ? cy : cy + 16).l(tx + s * 14, cy + 22);
    pic.add(temple, { stroke: look.fab.line, sw: ink.ow * 2.8 });
    pic.add(temple, { stroke: frame, sw: ink.ow * 1.6 });
    pic.add(new Path().m(cx - 26, cy + 18).l(cx - 10, cy + 30), {
      stroke: '#ffffff',
      sw: ink.ow * 1.4,
      opacity: 0.8,
    });
  }
  // The round and square lenses have their inner edges at x = 17, as 63 - 46, so a bridge from -18
  // to 18 meets the frames. It is drawn after both lenses to lie over their rims.
  const bridge = new Path().m(-18, 528).q(0, 540, 18, 528);
  pic.add(bridge, { stroke: look.fab.line, sw: ink.ow * 2.6 });
  pic.add(bridge, { stroke: frame, sw: ink.ow * 1.4 });
  return pic;
}

export function drawEarrings(name: string, look: Look, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind = cycle(['drop', 'hoop', 'heart', 'star', 'pearl'] as const, look.n, 'ear');
  // Richness adds to a pair in steps: a stone on the hoop above 0.3, a dangling wire above 0.45
  // and gold in place of the look's own metal above 0.6.
  const m = look.rich > 0.6 ? GOLD : look.metal;
  // richer pairs dangle longer, with a second stone
  const dangle = look.rich > 0.45;
  for (const s of [1, -1]) {
    // worn at the ears; a cell shows the pair side by side, big enough to read
    const x = ink.cell ? s * 34 : s * 172;
    const y = 500;
    const k = ink.cell ? 1.5 : 1;
    const hang = dangle ? 22 * k : 0;
    if (dangle) pic.add(new Path().m(x, y - 3).l(x, y - hang), { stroke: m.base, sw: ink.ow * 0.9 });
    // Centre of the main piece, measured down from the stud at y = 500. On the doll that is 482
    // without a wire and 460 with one; a cell scales both distances by 1.5, giving 440 with a
    // wire.
    const gy = y - 18 * k - hang;
    if (kind === 'hoop') {
      pic.add(new Path().ellipse(x, gy - 2 * k, 14 * k, 18 * k), { stroke: m.line, sw: ink.ow * 2.4 });
      pic.add(new Path().ellipse(x, gy - 2 * k, 14 * k, 18 * k), { stroke: m.base, sw: ink.ow * 1.4 });
      // 20 below gy is exactly the bottom of the hoop, whose centre is 2 lower than gy and whose
      // half height is 18.
      if (look.rich > 0.3) gem(pic, x, gy - 20 * k, 5 * k, look.accent.base, ink);
    } else if (kind === 'star') {
      pic.add(starPath(x, gy - 4 * k, 16 * k), { fill: m.base, stroke: m.line, sw: ink.iw });
      pic.add(new Path().ellipse(x - 3 * k, gy, 2.5 * k, 2.5 * k), { fill: '#ffffff', opacity: 0.9 });
    } else
      gem(
        pic,
        x,
        gy,
        (kind === 'pearl' ? 9 : 11) * k,
        kind === 'pearl' ? '#fffaf4' : look.fab.base,
        ink,
        kind === 'heart' ? 'heart' : kind === 'drop' ? 'drop' : 'round',
      );
    // The second stone sits a little under halfway down the wire. Hoops are left out, as they
    // carry theirs on the ring.
    if (dangle && kind !== 'hoop') gem(pic, x, y - hang * 0.45, 4.5 * k, look.accent.base, ink);
    // The stud is painted last so that it covers the top of the wire.
    pic.add(new Path().ellipse(x, y, 4.5 * k, 4.5 * k), { fill: m.base, stroke: m.line, sw: ink.iw * 0.8 });
  }
  return pic;
}

/**
 * The height y of the place chooses the family: above 760 crowns and hats, above 640 up to 760
 * bands, bows, flowers and ears, and anything lower a clip. Only the clip is drawn at the given
 * place; the others are centred on the head at fixed heights.
 */
export function drawHeadwear(name: string, look: Look, x: number, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind =
    y > 760
      ? cycle(['crown', 'tiara', 'crown', 'hat'] as const, look.n, 'hw')
      : y > 640
        ? cycle(['band', 'bow', 'flowers', 'ears'] as const, look.n, 'hb')
        : 'clip';
  const m = look.metal;
  const f = look.fab;
  const cx = kind === 'clip' || Math.abs(x) > 40 ? x : 0;
  if (kind === 'crown' || kind === 'tiara') {
    const base = 770;
    const h = kind === 'crown' ? 70 + look.rich * 30 : 44;
    const w = kind === 'crown' ? 90 : 130;
    const pts: Pt[] = [[-w, base]];
    const spikes = 5;
    for (let i = 0; i < spikes; i++) {
      // Spike centres as a share of the half width: -0.8, -0.4, 0, 0.4 and 0.8. They are 0.4
      // apart, and each valley lies 0.2 to the side, so neighbours share a valley. For a crown
      // with w = 90 the peaks fall at -72, -36, 0, 36 and 72.
      const u = -1 + (2 * (i + 0.5)) / spikes;
      pts.push(
        [u * w - w / spikes, base + h * 0.45],
        [u * w, base + h * (i === 2 ? 1 : 0.75)],
        [u * w + w / spikes, base + h * 0.45],
      );
    }
    // Closes the band along the bottom, drawn in to 0.9 of the width and 16 below the base.
    pts.push([w, base], [w * 0.9, base - 16], [-w * 0.9, base - 16]);
    const fill = pic.linear(
      [-w, base + h],
      [w, base - 16],
      [
        { at: 0, color: m.light },
        { at: 0.5, color: m.base },
        { at: 1, color: m.dark },
      ],
    );
    pic.add(new Path().poly(pts), { fill, stroke: m.line, sw: ink.ow });
    // The stones repeat the position sums of the spikes above; change both together or the stones
    // leave the tips.
    for (let i = 0; i < spikes; i++) {
      const u = -1 + (2 * (i + 0.5)) / spikes;
      gem(
        pic,
        u * w,
        base + h * (i === 2 ? 1 : 0.75),
        ink.cell ? 9 : 7,
        i === 2 ? look.accent.base : look.fab.base,
        ink,
      );
    }
    gem(pic, 0, base + 12, 13, look.accent.base, ink, look.motif === 'heart' ? 'heart' : 'round');
  } else if (kind === 'hat') {
    pic.add(new Path().ellipse(0, 770, 230, 44), { fill: f.base, stroke: f.line, sw: ink.ow });
    pic.add(new Path().m(-110, 780).q(-110, 880, 0, 880).q(110, 880, 110, 780).z(), {
      fill: f.light,
      stroke: f.line,
      sw: ink.ow,
    });
    // The ribbon spans y = 777 to 803 and is slightly wider than the hat's top, so it hides the
    // line at 780 where that meets the brim.
    pic.add(new Path().rrect(0, 790, 224, 26, 8), {
      fill: look.trim.base,
      stroke: look.trim.line,
      sw: ink.iw,
    });
    flowerAt(pic, 90, 796, 22, look.accent.base);
  } else if (kind === 'band' || kind === 'ears') {
    pic.add(new Path().m(-172, 650).q(-150, 820, 0, 822).q(150, 820, 172, 650), { stroke: f.dark, sw: 16 });
    // Same curve as the line above, 11 wide over 16, which leaves a dark edge of 2.5 on either
    // side.
    pic.add(new Path().m(-172, 650).q(-150, 820, 0, 822).q(150, 820, 172, 650), { stroke: f.base, sw: 11 });
    if (kind === 'ears')
      for (const s of [1, -1]) {
        pic.add(
          new Path()
            .m(s * 70, 800)
            .l(s * 120, 900)
            .l(s * 140, 770)
            .z(),
          { fill: f.base, stroke: f.line, sw: ink.ow },
        );
        pic.add(
          new Path()
            .m(s * 90, 800)
            .l(s * 118, 866)
            .l(s * 128, 786)
            .z(),
          { fill: look.accent.light },
        );
      }
    else bow(pic, 90, 800, 40, look.accent, ink);
  } else if (kind === 'bow') {
    bow(pic, 0, 815, 70, f, ink);
  } else if (kind === 'flowers') {
    // a cell shows the garland's flowers bigger and outlined, so pale ones read on a white card
    const r = ink.cell ? 34 : 20;
    for (let i = 0; i < 6; i++) {
      // Six flowers from 27 to 153 degrees, evenly spread about the top of the head; the first is
      // at about (151, 712). The x and y below are each flower's own and hide the parameters of
      // the same name.
      const a = Math.PI * (0.15 + i * 0.14);
      const x = Math.cos(a) * 170;
      const y = 630 + Math.sin(a) * 180;
      if (ink.cell) {
        const petals = new Path();
        for (let k = 0; k < 5; k++) {
          const b = (k / 5) * Math.PI * 2;
          petals.ellipse(x + Math.cos(b) * r * 0.6, y + Math.sin(b) * r * 0.6, r * 0.5, r * 0.5);
        }
        // The outlined petals go under the flower, all in one path, so its colour is painted over
        // them.
        pic.add(petals, { fill: '#ffffff', stroke: f.line, sw: ink.ow * 2 });
      }
      flowerAt(pic, x, y, r, i % 2 ? f.base : look.accent.base);
    }
  } else {
    // a clip whose place would land on the eyes, nose or mouth sits on the fringe's side instead
    const onFace = Math.abs(cx) < FACE_FEATURES.hw + 30 && y > FACE_FEATURES.bottom - 30 && y < 660;
    // A clip moved off the face keeps its side; one at exactly 0 goes to the right. Its height
    // changes along with it, to 668.
    const clipX = onFace ? (cx < 0 ? -150 : 150) : cx;
    const cy = onFace ? 668 : y;
    if (look.n % 2) bow(pic, clipX, cy, 34, f, ink);
    else {
      pic.add(starPath(clipX, cy, 30), { fill: m.base, stroke: m.line, sw: ink.ow });
      gem(pic, clipX, cy, 8, look.accent.base, ink);
    }
  }
  void L;
  return pic;
}

export function drawBag(name: string, look: Look, x: number, y: number, ink: Ink): Pic {
  const pic = new Pic(name);
  const f = look.fab;
  const m = look.metal;
  const kind = cycle(['purse', 'heart', 'round', 'basket'] as const, look.n, 'bag');
  // the strap up to the shoulder (on the doll) or a short handle (in a cell)
  const strap = ink.cell
    ? new Path().m(x - 34, y + 30).q(x, y + 110, x + 34, y + 30)
    : new Path().m(x - 26, y + 30).q(x - 40, y + 120, 100, 300);
  // The strap is drawn before the body, which hides its lower ends at y + 30. On the doll its far
  // end is the fixed point (100, 300), so the strap stretches to wherever the bag is placed.
  pic.add(strap, { stroke: f.line, sw: ink.ow * (ink.cell ? 5 : 3) });
  pic.add(strap, { stroke: look.rich > 0.6 ? m.base : f.dark, sw: ink.ow * (ink.cell ? 3.4 : 1.8) });
  const body =
    kind === 'heart'
      ? heartPath(x, y - 10, 56)
      : kind === 'round'
        ? new Path().ellipse(x, y, 50, 46)
        : new Path().rrect(x, y, 100, 74, 18);
  // Laid out around x and y, so the shading moves with the bag.
  const fill = pic.linear(
    [x - 50, y + 40],
    [x + 50, y - 40],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(body, { fill, stroke: f.line, sw: ink.ow });
  if (kind === 'basket') {
    // The slats are 18 apart, from -36 to 36, and stop 1 short of the body's top and bottom edges.
    for (let i = -2; i <= 2; i++)
      pic.add(new Path().m(x + i * 18, y + 36).l(x + i * 18, y - 36), {
        stroke: f.dark,
        sw: ink.iw * 1.4,
        opacity: 0.55,
      });
    for (const dy of [-12, 12])
      pic.add(new Path().m(x - 50, y + dy).l(x + 50, y + dy), { stroke: f.dark, sw: ink.iw, opacity: 0.4 });
  }
  if (kind === 'purse') {
    // a rounded flap in the trim colour with a clasp
    const flap = new Path()
      .m(x - 50, y + 30)
      .q(x - 50, y + 37, x - 40, y + 37)
      .l(x + 40, y + 37)
      .q(x + 50, y + 37, x + 50, y + 30)
      .l(x + 50, y + 10)
      .q(x, y - 20, x - 50, y + 10)
      .z();
    // The flap's lower edge dips to y - 5 in the middle, so the bow or stone added later at y + 4
    // lies on it like a clasp. That order has to hold.
    pic.add(flap, { fill: look.trim.base, stroke: look.trim.line, sw: ink.ow * 0.8 });
  }
  if (kind === 'round')
    pic.add(new Path().ellipse(x, y, 36, 32), { stroke: look.trim.base, sw: ink.ow * 1.6, opacity: 0.9 });
  // a shine on the upper left
  pic.add(new Path().m(x - 36, y + 14).q(x - 34, y + 28, x - 20, y + 30), {
    stroke: '#ffffff',
    sw: ink.ow * 1.4,
    opacity: 0.7,
  });
  if (look.motif === 'bow') bow(pic, x, y + 4, ink.cell ? 22 : 18, look.accent, ink);
  else
    gem(
      pic,
      x,
      y + 4,
      ink.cell ? 11 : 9,
      look.rich > 0.5 ? m.base : look.accent.base,
      ink,
      look.motif === 'heart' ? 'heart' : 'round',
    );
  if (look.rich > 0.7)
    for (const dx of [-30, 30])
      pic.add(new Path().ellipse(x + dx, y - 22, 4, 4), { fill: m.base, stroke: m.line, sw: ink.iw });
  return pic;
}

export function drawWing(name: string, look: Look, ink: Ink): Pic {
  const pic = new Pic(name);
  const kind = cycle(['angel', 'fairy', 'butterfly', 'angel'] as const, look.n, 'wing');
  const f = look.fab;
  // One gradient in picture coordinates serves both wings, from white at the top middle to the
  // fabric colour at the lower right.
  const fill = pic.linear(
    [0, 560],
    [340, 60],
    [
      { at: 0, color: '#ffffff' },
      { at: 1, color: f.base },
    ],
  );
  for (const s of [1, -1]) {
    if (kind === 'angel') {
      // Four feathers from the top down, each painted over the one before. The tip goes from (330,
      // 480) for the first to (240, 240) for the last, so they get shorter and swing lower.
      for (let k = 0; k < 4; k++) {
        const p = new Path()
          .m(s * 40, 320 - k * 30)
          .q(s * (200 + k * 30), 520 - k * 40, s * (330 - k * 30), 480 - k * 80)
          .q(s * (250 - k * 20), 330 - k * 40, s * 40, 230 - k * 30)
          .z();
        pic.add(p, { fill, stroke: f.line, sw: ink.ow });
      }
    } else {
      const up = new Path()
        .m(s * 30, 280)
        .q(s * 200, 560, s * 320, 500)
        .q(s * 330, 340, s * 30, 250)
        .z();
      // The lower wing is painted second and lies over the upper one where they meet near the
      // back.
      const lo = new Path()
        .m(s * 30, 250)
        .q(s * 280, 220, s * 240, 60)
        .q(s * 120, 50, s * 30, 230)
        .z();
      pic.add(up, { fill, stroke: f.line, sw: ink.ow, opacity: kind === 'fairy' ? 0.8 : 1 });
      pic.add(lo, { fill, stroke: f.line, sw: ink.ow, opacity: kind === 'fairy' ? 0.8 : 1 });
      // One spot for the upper wing and one for the lower, mirrored by s; their places follow the
      // curves above and must move with them.
      if (kind === 'butterfly')
        for (const [dx, dy] of [
          [200, 430],
          [170, 130],
        ])
          pic.add(new Path().ellipse(s * dx, dy, 24, 24), { fill: look.accent.base, opacity: 0.8 });
    }
  }
  return pic;
}
