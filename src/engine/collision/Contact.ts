import type { Collider } from './Collider.ts';
import { List } from './List.ts';

export const ENTER = 0;
export const STAY = 1;
export const EXIT = 2;
export type ContactEvent = typeof ENTER | typeof STAY | typeof EXIT;

/**
 * Two colliders that touch (or touched until this frame). Each collider threads its contacts through
 * the contacts themselves (`nextA`/`nextB`), so gaining and losing contacts allocates nothing.
 */
export class Contact {
  a!: Collider;
  b!: Collider;
  /** The manager frame in which the pair was last seen touching. */
  stamp = 0;
  /**
   * Which sides have heard the enter: later frames are stays, and only a side that heard the enter
   * hears the exit (a callback may end the contact before the other side was called).
   */
  enteredA = false;
  enteredB = false;
  alive = false;
  index = -1;
  /** @internal what the frame's report says about this pair */ event: ContactEvent = ENTER;
  /** @internal */ prevA: Contact | null = null;
  /** @internal */ nextA: Contact | null = null;
  /** @internal */ prevB: Contact | null = null;
  /** @internal */ nextB: Contact | null = null;

  other(self: Collider): Collider {
    return this.a === self ? this.b : this.a;
  }
  /** The next contact in `self`'s list. */
  next(self: Collider): Contact | null {
    return this.a === self ? this.nextA : this.nextB;
  }
}

/** The live contacts, a pool of spent ones, and each collider's list. */
export class ContactTable {
  readonly live = new List<Contact>();
  private readonly pool = new List<Contact>();
  /** Ended this frame; they go back to the pool next frame, once no report can still name them. */
  private readonly ended = new List<Contact>();

  recycle(): void {
    for (let i = 0; i < this.ended.size; i++) this.pool.push(this.ended.at(i));
    this.ended.clear();
  }

  begin(x: Collider, y: Collider, frame: number): Contact {
    const k = this.pool.pop() ?? new Contact();
    // The first registered is side a, so both broad phases order the callbacks alike.
    const a = x._id < y._id ? x : y;
    const b = a === x ? y : x;
    k.a = a;
    k.b = b;
    k.stamp = frame;
    k.enteredA = k.enteredB = false;
    k.alive = true;
    k.index = this.live.size;
    this.live.push(k);
    k.prevA = k.prevB = null;
    k.nextA = a._contacts;
    if (a._contacts) setPrev(a._contacts, a, k);
    a._contacts = k;
    k.nextB = b._contacts;
    if (b._contacts) setPrev(b._contacts, b, k);
    b._contacts = k;
    return k;
  }

  end(k: Contact): void {
    k.alive = false;
    const moved = this.live.swapRemove(k.index);
    if (moved) moved.index = k.index;
    unlink(k, k.a, k.prevA, k.nextA);
    unlink(k, k.b, k.prevB, k.nextB);
    this.ended.push(k);
  }

  find(a: Collider, b: Collider): Contact | null {
    for (let k = a._contacts; k; k = k.next(a)) if (k.other(a) === b) return k;
    return null;
  }
}

function setPrev(k: Contact, self: Collider, prev: Contact | null): void {
  if (k.a === self) k.prevA = prev;
  else k.prevB = prev;
}

function setNext(k: Contact, self: Collider, next: Contact | null): void {
  if (k.a === self) k.nextA = next;
  else k.nextB = next;
}

function unlink(k: Contact, self: Collider, prev: Contact | null, next: Contact | null): void {
  if (prev) setNext(prev, self, next);
  else if (self._contacts === k) self._contacts = next;
  if (next) setPrev(next, self, prev);
}
