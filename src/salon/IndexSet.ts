/** A set of small whole numbers kept in fixed arrays, so adding and clearing make no new objects. */
export class IndexSet {
  private readonly marks: Uint8Array;
  private readonly items: Int32Array;
  size = 0;

  constructor(capacity: number) {
    this.marks = new Uint8Array(capacity);
    this.items = new Int32Array(capacity);
  }

  add(i: number): void {
    if (this.marks[i]) return;
    this.marks[i] = 1;
    this.items[this.size++] = i;
  }

  has(i: number): boolean {
    return this.marks[i] === 1;
  }

  /** The members in the order they came. */
  at(k: number): number {
    return this.items[k];
  }

  clear(): void {
    for (let k = 0; k < this.size; k++) this.marks[this.items[k]] = 0;
    this.size = 0;
  }
}
