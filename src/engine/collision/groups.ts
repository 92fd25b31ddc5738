/** Collision group names to bit numbers, shared by every manager so a collider's bit never changes. */
export const MAX_GROUPS = 32;
const names: string[] = ['default'];
const bits = new Map<string, number>([['default', 0]]);

export function groupIndex(name: string): number {
  let i = bits.get(name);
  if (i === undefined) {
    if (names.length >= MAX_GROUPS) throw new Error(`more than ${MAX_GROUPS} collision groups: ${name}`);
    i = names.length;
    names.push(name);
    bits.set(name, i);
  }
  return i;
}

/** Number of group names seen so far (bit numbers run from 0 to this minus 1). */
export function groupCount(): number {
  return names.length;
}
