/**
 * The nail screen's hand, seen from the back: a soft chubby palm with its wrist, and five fingers drawn
 * as pictures of their own in each finger's frame (nail centre at the origin, finger upright). Flat skin
 * where a finger meets the palm, so the pieces join without a seam; light from the upper left.
 */

import { Path, Pic, type Pt } from '../lib/svg.ts';
import { SKIN } from '../palette.ts';
import { FINGER_BOX, HAND_FINGERS } from './geometry.ts';

const OW = 5;

/** The palm, wrist and forearm in the hand's frame. */
export function drawHand(): Pic {
  const pic = new Pic('nailHand');
  const outline: Pt[] = [
    [-300, 300],
    [-380, 120],
    [-430, -120],
    [-400, -380],
    [-330, -640],
    [-300, -820],
    [-320, -1100],
    [-340, -1440],
    [340, -1440],
    [330, -1100],
    [310, -820],
    [330, -640],
    [430, -300],
    [500, -40],
    [520, 160],
    [380, 300],
    [0, 340],
  ];
  const shape = new Path().smooth(outline, true, 0.9);
  // flat skin at the top, where the fingers join; the palm's light and shade stay clear of it
  pic.add(shape, { fill: SKIN.base, stroke: SKIN.line, sw: OW });
  const light = pic.radial([60, -380], 260, [
    { at: 0, color: '#ffffff', opacity: 0.4 },
    { at: 1, color: '#ffffff', opacity: 0 },
  ]);
  pic.add(new Path().ellipse(60, -380, 260, 260), { fill: light });
  // the wrist's soft crease and the forearm's shade on the side away from the light
  pic.add(new Path().m(-250, -760).q(0, -800, 260, -770), { stroke: SKIN.deep, sw: 3, opacity: 0.45 });
  pic.add(
    new Path().smooth(
      [
        [300, -700],
        [380, -300],
        [450, 0],
        [400, -320],
        [280, -760],
        [300, -1400],
      ],
      false,
    ),
    { stroke: SKIN.shade, sw: 40, opacity: 0.5 },
  );
  // knuckle dimples under the finger bases
  for (const f of HAND_FINGERS.slice(1)) {
    const a = (f.lean * Math.PI) / 180;
    const bx = f.x + Math.sin(a) * (f.length - 40);
    const by = f.y - Math.cos(a) * (f.length - 40);
    pic.add(new Path().ellipse(bx - 10, by - 30, 44, 26), { fill: '#ffffff', opacity: 0.35 });
  }
  return pic;
}

/** Finger k (0 thumb to 4 little finger) in its own frame. */
export function drawFinger(k: number): Pic {
  const f = HAND_FINGERS[k];
  const pic = new Pic(`nailFinger${k}`);
  const box = FINGER_BOX(f);
  const top = box.y + box.h / 2 - 6;
  const bottom = box.y - box.h / 2;
  const hw = f.width / 2;
  const tipW = hw * 0.94;
  const shape = new Path()
    .m(-hw, bottom)
    .l(-hw, top - tipW * 1.1)
    .c(-tipW, top - tipW * 0.2, -tipW * 0.55, top, 0, top)
    .c(tipW * 0.55, top, tipW, top - tipW * 0.2, hw, top - tipW * 1.1)
    .l(hw, bottom)
    .z();
  pic.add(shape, { fill: SKIN.base });
  // side shade and a light band, both fading out before the palm
  const fade = (color: string, o: number) =>
    pic.linear(
      [0, top],
      [0, bottom + 140],
      [
        { at: 0, color, opacity: o },
        { at: 0.75, color, opacity: o },
        { at: 1, color, opacity: 0 },
      ],
    );
  pic.add(new Path().rrect(hw - 26, (top + bottom + 140) / 2 - 20, 34, top - bottom - 180, 17), {
    fill: fade(SKIN.shade, 0.9),
  });
  pic.add(new Path().rrect(-hw + 34, (top + bottom + 140) / 2 + 20, 26, top - bottom - 260, 13), {
    fill: fade('#ffffff', 0.45),
  });
  // the outline runs down the sides and round the tip, and stops where the finger joins the palm
  const edge = new Path()
    .m(-hw, bottom + 100)
    .l(-hw, top - tipW * 1.1)
    .c(-tipW, top - tipW * 0.2, -tipW * 0.55, top, 0, top)
    .c(tipW * 0.55, top, tipW, top - tipW * 0.2, hw, top - tipW * 1.1)
    .l(hw, bottom + 100);
  pic.add(edge, { stroke: SKIN.line, sw: OW, extra: `stroke-opacity="1"` });
  // knuckle creases
  for (const y of [-f.length * 0.42, -f.length * 0.72]) {
    pic.add(new Path().m(-hw * 0.45, y).q(0, y - 12, hw * 0.45, y), {
      stroke: SKIN.deep,
      sw: 3,
      opacity: 0.5,
    });
    pic.add(new Path().m(-hw * 0.3, y - 14).q(0, y - 22, hw * 0.3, y - 14), {
      stroke: SKIN.deep,
      sw: 2.5,
      opacity: 0.35,
    });
  }
  // the nail bed's soft pink under the nail
  pic.add(new Path().rrect(0, -6, 110, 138, 46), { fill: SKIN.blush, opacity: 0.25 });
  pic.include(box.x - box.w / 2, bottom);
  pic.include(box.x + box.w / 2, top + 6);
  return pic;
}
