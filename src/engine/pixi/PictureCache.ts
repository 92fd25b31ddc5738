/**
 * Which decoded pictures may go. Drawables tell the cache when they start and stop showing a picture;
 * once the decoded pictures no drawable shows pass the budget, the longest unused ones are released
 * (their pixels and GPU texture dropped, the picture object kept), and a released picture shown again
 * is decoded anew. No Pixi here: the bookkeeping runs in Node tests.
 */
export interface PictureHooks<K> {
  /** Drops the picture's pixels and its GPU texture. */
  release(key: K): void;
  /** Decodes the picture again; the caller reports `restored` when it is back. */
  restore(key: K): void;
}

interface Entry {
  bytes: number;
  users: number;
  released: boolean;
  restoring: boolean;
  /** Order in which pictures became unused: the lowest goes first. */
  idleSince: number;
  waiting: (() => void)[];
}

export class PictureCache<K> {
  private readonly entries = new Map<K, Entry>();
  private clock = 0;
  /** Bytes of decoded pixels held now (shown or not). */
  decodedBytes = 0;
  releasedCount = 0;

  constructor(
    /** Decoded bytes kept at most, beyond what is on screen. */
    readonly budget: number,
    private readonly hooks: PictureHooks<K>,
  ) {}

  /** A picture was decoded; it counts as unused until a drawable shows it. */
  add(key: K, bytes: number): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      bytes,
      users: 0,
      released: false,
      restoring: false,
      idleSince: this.clock++,
      waiting: [],
    });
    this.decodedBytes += bytes;
    // not the one just decoded: it is about to be shown
    this.trim(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** True when the picture's pixels are there to draw (a picture the cache does not know always is). */
  ready(key: K): boolean {
    const e = this.entries.get(key);
    return !e?.released;
  }

  /** A drawable shows the picture: a released one is decoded again, `whenReady` callbacks follow. */
  use(key: K): void {
    const e = this.entries.get(key);
    if (!e) return;
    e.users++;
    if (e.released && !e.restoring) {
      e.restoring = true;
      this.hooks.restore(key);
    }
  }

  unuse(key: K): void {
    const e = this.entries.get(key);
    if (!e || e.users === 0) return;
    e.users--;
    if (e.users > 0) return;
    e.idleSince = this.clock++;
    this.trim();
  }

  /** Calls `fn` once the picture is drawable (now, when it is). */
  whenReady(key: K, fn: () => void): void {
    const e = this.entries.get(key);
    if (!e?.released) fn();
    else e.waiting.push(fn);
  }

  /** The picture is decoded again (or could not be: `ok` false leaves it released). */
  restored(key: K, ok: boolean): void {
    const e = this.entries.get(key);
    if (!e?.released) return;
    e.restoring = false;
    if (!ok) return;
    e.released = false;
    this.decodedBytes += e.bytes;
    const waiting = e.waiting;
    e.waiting = [];
    for (const fn of waiting) fn();
    // what was restored may push the unused ones over the budget
    this.trim();
  }

  private trim(keep?: K): void {
    if (this.decodedBytes <= this.budget) return;
    const idle = [...this.entries.entries()]
      .filter(([k, e]) => e.users === 0 && !e.released && k !== keep)
      .sort((a, b) => a[1].idleSince - b[1].idleSince);
    for (const [key, e] of idle) {
      if (this.decodedBytes <= this.budget) break;
      e.released = true;
      this.decodedBytes -= e.bytes;
      this.releasedCount++;
      this.hooks.release(key);
    }
  }
}
