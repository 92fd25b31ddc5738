/**
 * A list that keeps its storage when emptied. Plain arrays give theirs back when they shrink (V8 trims
 * them), so a list filled and emptied every frame would allocate every frame.
 */
export class List<T> {
  private readonly items: (T | undefined)[] = [];
  size = 0;

  at(i: number): T {
    return this.items[i] as T;
  }
  set(i: number, v: T): void {
    this.items[i] = v;
  }
  push(v: T): void {
    this.items[this.size++] = v;
  }
  pop(): T | undefined {
    if (this.size === 0) return undefined;
    const v = this.items[--this.size];
    this.items[this.size] = undefined;
    return v;
  }
  /** Moves the last item into slot i and returns it (undefined when slot i was the last). */
  swapRemove(i: number): T | undefined {
    const last = this.pop();
    if (i >= this.size) return undefined;
    this.items[i] = last;
    return last;
  }
  /** Empties the list, dropping the references it held. */
  clear(): void {
    for (let i = 0; i < this.size; i++) this.items[i] = undefined;
    this.size = 0;
  }
}
