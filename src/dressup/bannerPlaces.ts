/**
 * Where a store banner's picture leaves room for what the game writes on it: the suit's name on its
 * ribbon and the video count in its pill, both left of the dolls (banner units, centre at 0, 0).
 */
export const BANNER_SIZE = { w: 660, h: 260 };
export const NAME_PLATE = { x: -168, y: 58, w: 250, h: 66 };
export const COUNTER = { x: -262, y: -78, w: 96, h: 50 };
/** The unlock and use buttons, beside the counter. */
export const BANNER_BUTTON = { x: -104, y: -78, w: 170, h: 64 };
