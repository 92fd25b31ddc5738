/** Easing curves by name, as the game's tweens ask for them ("sineOut", "backOut", ...). */
export type EasingName =
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'elasticOut'
  | 'bounceOut'
  | 'expoOut';

/**
 * How far the back curves overshoot: `backIn` dips to about -0.1 near t = 0.42 before climbing to
 * 1, so callers get values outside 0..1.
 */
const S = 1.70158;

/**
 * Four parabolas of equal steepness that join at height 1. At t = 2/2.75, u is 0.5/2.75, so k * u
 * * u gives 0.25, plus 0.75 makes 1.
 */
function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

export const easings: Record<EasingName, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  // `--t` runs first, so the later factors already see t - 1: 0.5 gives -0.125 + 1 = 0.875.
  cubicOut: (t) => --t * t * t + 1,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backIn: (t) => t * t * ((S + 1) * t - S),
  backOut: (t) => --t * t * ((S + 1) * t + S) + 1,
  backInOut: (t) => {
    const s = S * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  elasticOut: (t) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1,
  bounceOut,
  // Without the special case the curve would end at 1 - 1/1024, just short of 1.
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
};
