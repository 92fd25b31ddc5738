/**
 * The player's wish for less motion (the system's reduce-motion setting): the page sets it at start and
 * when it changes. Endless decorations (pulses, spins, sweeps) are left out while it is on.
 */
export const motion = { reduced: false };
