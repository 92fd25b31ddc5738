/** Frames, cards, buttons and bars of the UI kit: pastel, rounded, one outline, lace where it helps. */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, shade } from '../palette.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';

/**
 * Draws the basic shapes that the other UI pictures are built on, each as a new Pic centred on the
 * origin. One base colour goes through fabric(), which supplies the lighter, darker and line
 * shades, so a shape is recoloured by a single argument. Shapes are painted from back to front,
 * with body, shading and gloss in that order. Each function ends by including the corners of the
 * requested box, which gives callers the full size even where the paint stops short of it.
 */
export function card(
  name: string,
  w: number,
  h: number,
  color: string,
  opts: { r?: number; lace?: boolean; inner?: boolean } = {},
): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  // Without an explicit radius the corner is 18% of the shorter side, capped at 36: a 150 x 160
  // card gets 27, while a 750 x 480 one would get 86 and is held at 36.
  const r = opts.r ?? Math.min(36, Math.min(w, h) * 0.18);
  const lace = opts.lace ?? false;
  // A margin of 3 leaves room for the outline, and 10 lets the lace show around the body.
  const m = lace ? 10 : 3;
  if (lace) {
    // scalloped lace edge around the card
    const step = 22;
    // The scallops are painted before the body, which hides their inner part. They are 24 long at
    // a step of 22, so neighbours overlap by 2 and leave no gaps. Their outer edge, line included,
    // ends exactly at the box: h / 2 - 3 - 8 + 10 + 1 = h / 2. The loops start r in from the
    // corners to leave the rounding free.
    const p = new Path();
    const ew = w - 6;
    const eh = h - 6;
    for (let x = -ew / 2 + r; x < ew / 2 - r; x += step)
      p.ellipse(x + step / 2, eh / 2 - 8, 12, 10).ellipse(x + step / 2, -eh / 2 + 8, 12, 10);
    for (let y = -eh / 2 + r; y < eh / 2 - r; y += step)
      p.ellipse(ew / 2 - 8, y + step / 2, 10, 12).ellipse(-ew / 2 + 8, y + step / 2, 10, 12);
    pic.add(p, { fill: '#ffffff', stroke: f.line, sw: 2 });
  }
  const fill = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: f.lighter },
      { at: 1, color: f.light },
    ],
  );
  pic.add(new Path().rrect(0, 0, w - m * 2, h - m * 2, r), { fill, stroke: f.line, sw: 3 });
  if (opts.inner ?? true)
    pic.add(new Path().rrect(0, 0, w - m * 2 - 14, h - m * 2 - 14, Math.max(4, r - 7)), {
      stroke: '#ffffff',
      sw: 3,
      opacity: 0.9,
    });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

/** A glossy pill or round button face. */
export function buttonFace(name: string, w: number, h: number, color: string): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  const fill = pic.linear(
    [0, h / 2],
    [0, -h / 2],
    [
      { at: 0, color: f.light },
      { at: 0.55, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  const r = Math.min(w, h) / 2 - 3;
  // This deep copy sits 5 units lower than the face painted next, so a 5-unit lip stays visible
  // below it and gives the button its thickness.
  pic.add(new Path().rrect(0, -3, w - 6, h - 8, r), { fill: f.deep });
  pic.add(new Path().rrect(0, 2, w - 6, h - 8, r), { fill, stroke: f.line, sw: 3 });
  // the gloss hugs the upper rim, so the label drawn over the middle never sits on it
  const gh = Math.max(4, h * 0.1);
  pic.add(new Path().rrect(-w * 0.12, h / 2 - 3 - gh * 1.1, w * 0.5, gh, gh / 2), {
    fill: '#ffffff',
    opacity: 0.6,
  });
  pic.add(new Path().ellipse(w * 0.22, h / 2 - 3 - gh * 0.6, gh * 0.5, gh * 0.5), {
    fill: '#ffffff',
    opacity: 0.6,
  });
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

export function disc(name: string, size: number, color: string): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  // The 4 units held back make room for the offsets below: the dark disc moves down by 2, the face
  // up by 1, and its outline adds 1.5.
  const r = size / 2 - 4;
  const fill = pic.radial([-r * 0.35, r * 0.4], r * 1.3, [
    { at: 0, color: '#ffffff' },
    { at: 0.45, color: f.lighter },
    { at: 1, color: f.base },
  ]);
  pic.add(new Path().ellipse(0, -2, r, r), { fill: f.dark });
  pic.add(new Path().ellipse(0, 1, r, r - 1), { fill, stroke: f.line, sw: 3 });
  pic.add(new Path().ellipse(0, 1, r - 7, r - 8), { stroke: '#ffffff', sw: 2.5, opacity: 0.85 });
  pic.include(-size / 2, -size / 2);
  pic.include(size / 2, size / 2);
  return pic;
}

export function bar(name: string, w: number, h: number, color: string, frame: boolean): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  if (frame) {
    pic.add(new Path().rrect(0, 0, w - 4, h - 4, h / 2 - 2), { fill: '#ffffff', stroke: f.line, sw: 3 });
    pic.add(new Path().rrect(0, 0, w - 14, h - 14, h / 2 - 7), { fill: shade(f.lighter, -0.03) });
    for (const s of [1, -1])
      pic.add(heartPath(s * (w / 2 - 2), 0, h * 0.36), { fill: f.base, stroke: f.line, sw: 2 });
  } else {
    const fill = pic.linear(
      [0, h / 2],
      [0, -h / 2],
      [
        { at: 0, color: f.light },
        { at: 1, color: f.dark },
      ],
    );
    pic.add(new Path().rrect(0, 0, w - 2, h - 2, h / 2 - 1), { fill });
    // w - h is the straight run between the rounded ends, so the gloss stays off the curves.
    pic.add(new Path().rrect(0, h * 0.18, w - h, h * 0.22, h * 0.11), { fill: '#ffffff', opacity: 0.6 });
    // Stars start one bar height from the left end and stop before half a height from the right.
    // For 548 x 28 that is x = -246 in steps of 44.8, twelve stars in all.
    for (let x = -w / 2 + h; x < w / 2 - h / 2; x += h * 1.6)
      pic.add(starPath(x, -h * 0.05, h * 0.2), { fill: '#ffffff', opacity: 0.7 });
  }
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}

export function badge(
  name: string,
  w: number,
  h: number,
  color: string,
  shape: 'pill' | 'burst' | 'round',
): Pic {
  const pic = new Pic(name);
  const f = fabric(color);
  if (shape === 'burst') {
    const p = new Path();
    const n = 12;
    // Points alternate between full and 0.8 radius, which makes 12 spikes from 24 steps. The final
    // step lands on the starting point again, just before the path is closed.
    for (let i = 0; i <= n * 2; i++) {
      const a = (i / (n * 2)) * Math.PI * 2;
      const rr = i % 2 ? 0.8 : 1;
      const x = Math.cos(a) * (w / 2 - 2) * rr;
      const y = Math.sin(a) * (h / 2 - 2) * rr;
      if (i === 0) p.m(x, y);
      else p.l(x, y);
    }
    pic.add(p.z(), { fill: f.base, stroke: f.line, sw: 2 });
    pic.add(starPath(0, 0, Math.min(w, h) * 0.22), { fill: '#ffffff' });
  } else if (shape === 'pill') {
    pic.add(new Path().rrect(0, 0, w - 4, h - 4, h / 2 - 2), { fill: f.base, stroke: f.line, sw: 2.5 });
  } else {
    pic.add(new Path().ellipse(0, 0, w / 2 - 2, h / 2 - 2), { fill: f.base, stroke: f.line, sw: 2.5 });
  }
  pic.include(-w / 2, -h / 2);
  pic.include(w / 2, h / 2);
  return pic;
}
