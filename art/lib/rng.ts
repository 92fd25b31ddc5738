/** Seeded variety: the same id always gives the same picture, neighbouring ids differ clearly. */

/** FNV-1a over the text, then a murmur-style finaliser so "dress1" and "dress2" land far apart. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

export class Rng {
  private s: number;
  constructor(seed: string | number) {
    this.s = typeof seed === 'number' ? seed >>> 0 : hash(seed);
    if (this.s === 0) this.s = 0x9e3779b9;
  }
  /** mulberry32: uniform in [0, 1). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  int(a: number, b: number): number {
    return Math.floor(this.range(a, b + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/**
 * Picks by the item's number so consecutive items walk through the choices (never the same twice in a
 * row), with the hash only deciding the starting offset of each template.
 */
export function cycle<T>(list: readonly T[], n: number, salt = ''): T {
  const off = hash(salt) % list.length;
  return list[(off + n * (list.length > 2 ? coprimeStep(list.length) : 1)) % list.length];
}

function coprimeStep(len: number): number {
  for (const s of [3, 5, 7, 2]) if (len % s !== 0 && s < len) return s;
  return 1;
}
