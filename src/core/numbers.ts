const UNITS = ['', 'k', 'm', 'b', 't', 'p', 'e', 'z', 'y'];

/** Short text of a large number: 999 -> 999, 1500 -> "1.50k", 1234567 -> "1.23m". */
export function unitConvert(value: number | null | undefined, base = 1000): string | number {
  if (!value) return '0';
  const n = Math.floor(Math.log(value) / Math.log(base));
  if (n <= 0) return value;
  const unit = Math.min(n, UNITS.length - 1);
  return `${(value / 1000 ** unit).toFixed(2)}${UNITS[unit]}`;
}

/** `count` distinct elements of the list in random order; the list itself is left as it is. */
export function getRandomArrayElements<T>(
  list: readonly T[],
  count: number,
  random: () => number = Math.random,
): T[] {
  const copy = [...list];
  const stop = Math.max(0, copy.length - count);
  for (let i = copy.length - 1; i >= stop; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(stop);
}
