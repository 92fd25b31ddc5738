/**
 * Touch sizes in CSS pixels, the unit a finger is measured in, turned into design units for the screen the
 * game is on: a small button stays easy to hit and a drag starts at the same distance on every phone.
 */

/** CSS pixels per design unit; the view sets it on every resize. Until then, a phone 390 px wide. */
export const screenScale = { cssPerUnit: 390 / 750 };

/** The smallest square a finger hits reliably. */
export const FINGER_CSS = 44;
/** How far a finger moves before a drag takes over from a tap. */
export const DRAG_CSS = 8;

export const fingerUnits = (): number => FINGER_CSS / screenScale.cssPerUnit;
export const dragUnits = (): number => DRAG_CSS / screenScale.cssPerUnit;
