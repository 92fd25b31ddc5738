/**
 * Maps event types to ordered listener lists. Removal swaps in a filtered list and drops the key
 * once it is empty, while `emit` walks a copy, so changes made by a running listener show from the
 * next emit.
 */
type Listener = { fn: (...args: never[]) => void; target: unknown; once: boolean };

/** A small event table: listeners run in the order they were added; removal during emit is safe. */
export class EventTable {
  private map = new Map<string, Listener[]>();

  on(type: string, fn: (...args: never[]) => void, target?: unknown, once = false): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    list.push({ fn, target, once });
  }

  off(type: string, fn?: (...args: never[]) => void, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    // A listener goes only when every argument given matches it; `off(type)` alone removes them
    // all.
    const kept = list.filter((l) => (fn && l.fn !== fn) || (target !== undefined && l.target !== target));
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
  }

  /** Removes every listener registered with this target (a component going away). */
  offTarget(target: unknown): void {
    for (const [type, list] of this.map) {
      const kept = list.filter((l) => l.target !== target);
      if (kept.length) this.map.set(type, kept);
      else this.map.delete(type);
    }
  }

  has(type: string): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  hasAny(types: readonly string[]): boolean {
    for (const t of types) if (this.has(t)) return true;
    return false;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const l of [...list]) {
      // Removed before the call, so a once listener that emits the same type again does not run
      // itself twice.
      if (l.once) this.off(type, l.fn, l.target);
      (l.fn as (...a: unknown[]) => void).apply(l.target, args);
    }
  }

  clear(): void {
    this.map.clear();
  }
}
