/**
 * Which decoded pictures may go. Drawables tell the cache when they start and stop showing a picture;
 * once the decoded pictures pass the budget, the longest unused ones are released (their pixels and GPU
 * texture dropped, the picture object kept), and a released picture shown again is decoded anew. A
 * picture some drawable shows is never released, however far past the budget the shown ones are. No
 * Pixi here: the bookkeeping runs in Node tests.
 */
export interface PictureHooks<K> {
  /** Drops the picture's pixels and its GPU texture. */
  release(key: K): void;
  /** Decodes the picture again; the caller reports `restored` when it is back. */
  restore(key: K): void;
}

interface Entry {
  bytes: number;
  /** Drawables showing it, and one more while it stays resident. */
  users: number;
  kept: boolean;
  released: boolean;
  restoring: boolean;
  waiting: (() => void)[];
}

export type PictureState = 'shown' | 'kept' | 'released';

export class PictureCache<K> {
  private readonly entries = new Map<K, Entry>();
  /**
   * Decoded pictures no drawable shows, longest unused first (a Map keeps insertion order): the
   * trim takes from the front without sorting or making arrays.
   */
  private readonly idle = new Map<K, Entry>();
  /** Bytes of decoded pixels held now (shown or not). */
  decodedBytes = 0;
  /** The part of them some drawable shows or that stays resident: what no budget can release. */
  shownBytes = 0;
  /** Pictures released so far, and decoded again so far. */
  releasedCount = 0;
  restoredCount = 0;

  constructor(
    /** Decoded bytes held at most while some of them are unused. */
    public budget: number,
    private readonly hooks: PictureHooks<K>,
  ) {}

  /** A new budget takes effect at once. */
  setBudget(bytes: number): void {
    this.budget = bytes;
    this.trim();
  }

  /** A picture was decoded; it counts as unused until a drawable shows it. */
  add(key: K, bytes: number): void {
    if (this.entries.has(key)) return;
    const e: Entry = { bytes, users: 0, kept: false, released: false, restoring: false, waiting: [] };
    this.entries.set(key, e);
    this.decodedBytes += bytes;
    // before it joins the unused ones: it is about to be shown
    this.trim();
    this.idle.set(key, e);
  }

  /** The picture is never released (a picture of the start bundle, which nearly every screen shows). */
  keep(key: K): void {
    const e = this.entries.get(key);
    if (!e || e.kept) return;
    e.kept = true;
    this.use(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  state(key: K): PictureState | null {
    const e = this.entries.get(key);
    if (!e) return null;
    return e.released ? 'released' : e.users > 0 ? 'shown' : 'kept';
  }

  /** True when the picture's pixels are there to draw (a picture the cache does not know always is). */
  ready(key: K): boolean {
    return !this.entries.get(key)?.released;
  }

  /** A drawable shows the picture: a released one is decoded again, `whenReady` callbacks follow. */
  use(key: K): void {
    const e = this.entries.get(key);
    if (!e) return;
    e.users++;
    if (e.users === 1 && !e.released) this.shownBytes += e.bytes;
    this.idle.delete(key);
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
    // a released picture let go before it came back is no longer held by anyone
    if (!e.released) {
      this.shownBytes -= e.bytes;
      this.idle.set(key, e);
    }
    this.trim();
  }

  /** Calls `fn` once the picture is drawable (now, when it is). */
  whenReady(key: K, fn: () => void): void {
    const e = this.entries.get(key);
    if (!e?.released) fn();
    else if (!e.waiting.includes(fn)) e.waiting.push(fn);
  }

  /** The picture is decoded again (or could not be: `ok` false leaves it released). */
  restored(key: K, ok: boolean): void {
    const e = this.entries.get(key);
    if (!e?.released) return;
    e.restoring = false;
    // not there: the next drawable to show it asks again
    if (!ok) return;
    e.released = false;
    this.decodedBytes += e.bytes;
    this.restoredCount++;
    if (e.users === 0) this.idle.set(key, e);
    else this.shownBytes += e.bytes;
    const waiting = e.waiting;
    e.waiting = [];
    for (const fn of waiting) fn();
    // what was restored may push the unused ones over the budget
    this.trim();
  }

  private trim(): void {
    if (this.decodedBytes <= this.budget) return;
    for (const [key, e] of this.idle) {
      if (this.decodedBytes <= this.budget) return;
      this.idle.delete(key);
      e.released = true;
      this.decodedBytes -= e.bytes;
      this.releasedCount++;
      this.hooks.release(key);
    }
  }
}

/**
 * The picture one drawable shows. `show` returns false while the picture's pixels are not there (it
 * was released and is on its way back); `redraw` is called once they are. While the drawable's branch
 * is hidden (`pause`) the picture counts as unused, so the cache may let it go under pressure; `resume`
 * takes it up again.
 */
export class PictureUse<K> {
  private key: K | null = null;
  private paused = false;

  constructor(private readonly cache: PictureCache<K>) {}

  show(key: K | null, redraw: () => void): boolean {
    if (this.paused) {
      // the paused picture is no longer counted: take up whichever is asked for now
      this.paused = false;
      this.key = key;
      if (key !== null) this.cache.use(key);
    } else if (key !== this.key) {
      if (this.key !== null) this.cache.unuse(this.key);
      this.key = key;
      if (key !== null) this.cache.use(key);
    }
    return this.drawable(redraw);
  }

  pause(): void {
    if (this.paused || this.key === null) return;
    this.paused = true;
    this.cache.unuse(this.key);
  }

  /** The branch is shown again: false while the picture is on its way back (`redraw` follows). */
  resume(redraw: () => void): boolean {
    if (!this.paused) return true;
    this.paused = false;
    if (this.key !== null) this.cache.use(this.key);
    return this.drawable(redraw);
  }

  clear(): void {
    if (this.key !== null && !this.paused) this.cache.unuse(this.key);
    this.key = null;
    this.paused = false;
  }

  private drawable(redraw: () => void): boolean {
    const key = this.key;
    if (key === null || this.cache.ready(key)) return true;
    this.cache.whenReady(key, redraw);
    return false;
  }
}
