/**
 * The brushes' pictures: their box and where the bristles' tip sits in it (from the centre, y up). The
 * tip is the point that paints: the brush follows the touch a little above it and paints up and to the
 * left of the finger, so the player sees where the paint goes.
 */
export const BRUSH_BOXES = [
  { w: 60, h: 150 },
  { w: 60, h: 150 },
  { w: 60, h: 150 },
  { w: 150, h: 250 },
] as const;
/** On a nail (seen at about twice its size) and on the back of the hand (the brush at 0.8). */
export const BRUSH_TIPS = [
  { x: -24, y: 43 },
  { x: -24, y: 43 },
  { x: -24, y: 43 },
  { x: -62, y: 100 },
] as const;
