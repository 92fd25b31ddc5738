/**
 * Where the wedding's bottom bar and scene stand. The scene-part tab lowers the bar by 160 and shows the
 * scene larger; the other tabs raise it and shrink the scene. During a drag the bar goes 130 further
 * down from lowered, or 290 from raised: the same place either way.
 */
export const BAR_RAISED_Y = -457;
export const BAR_LOWER = 160;
export const BAR_AWAY = { lowered: 130, raised: 290 } as const;
export const MOVE_TIME = 0.5;

export function barY(lowered: boolean, away: boolean): number {
  const base = lowered ? BAR_RAISED_Y - BAR_LOWER : BAR_RAISED_Y;
  return away ? base - (lowered ? BAR_AWAY.lowered : BAR_AWAY.raised) : base;
}

/** The scene (`mainNode`) beside the lowered or the raised bar. */
export function scenePlace(lowered: boolean): { x: number; y: number; scale: number } {
  return lowered ? { x: 0, y: -100, scale: 1 } : { x: 0, y: 0, scale: 0.8 };
}

/** The dolls' scale in the scene. */
export const SCENE_DOLL_SCALE = 0.42;
