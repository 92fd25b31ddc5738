/**
 * The shaving game's level table. Per zone four numbers [a, b, c, d]: the hair grid covers x from a to
 * c and y from b to d; wound points are drawn with x in [a, a + c) and y in [b, b + d / s). Only level 0
 * is played. `game_pause` is the one changing field: set when an attempt is over, cleared by the next.
 */
export type ZoneNumbers = readonly [number, number, number, number];

export const ShavingData = {
  /** The attempt is over and input is ignored. */
  game_pause: false,
  /** Half the design screen: a touch point minus these is a position relative to the screen centre. */
  game_window_width_num: 375,
  game_window_height_num: 667,
  levelData: [
    [
      [-296, 175, 143, 350],
      [43, -119, 240, 294],
      [-56, -1120, 563, 656],
    ],
    [[], [], []],
  ] as readonly (readonly (ZoneNumbers | readonly [])[])[],
  /** Zoom factor per zone. */
  levelPosData: [[1.5, 1.5, 1.2], [], []] as readonly (readonly number[])[],
};

/** Level 0's zones, the only level with numbers. */
export function levelZones(level = 0): readonly ZoneNumbers[] {
  return ShavingData.levelData[level].filter((z): z is ZoneNumbers => z.length === 4);
}
