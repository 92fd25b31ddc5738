/**
 * Changes that reach the screen without going through the tree (pixels re-uploaded into a texture, a
 * new canvas size) ask for the next frame to be drawn even if no node changed.
 */
let pending = true;

export function requestRedraw(): void {
  pending = true;
}

/** True once after any request. */
export function takeRedraw(): boolean {
  const p = pending;
  pending = false;
  return p;
}
