/**
 * New text pictures per frame for labels that show nothing yet. Each text no label shows is drawn on a
 * canvas and uploaded (a millisecond or two on a cheap phone): a panel that opens with a dozen
 * captions would pay them all in its first frame. A text another label shows costs nothing (the
 * renderer shares it), and a label that already shows a text changes at once: a counter must not lag
 * or starve behind others.
 */
export class TextBudget {
  private readonly uses = new Map<string, number>();
  private fresh = 0;

  constructor(readonly perFrame: number) {}

  /**
   * Whether a label may go from showing `from` to `to` (null: nothing) this frame; if so, it counts as
   * showing `to`. Only a label that shows nothing yet is refused; it asks again next frame.
   */
  take(from: string | null, to: string | null): boolean {
    if (from === to) return true;
    if (from === null && to !== null && !this.uses.has(to)) {
      if (this.fresh >= this.perFrame) return false;
      this.fresh++;
    }
    this.drop(from);
    if (to !== null) this.uses.set(to, (this.uses.get(to) ?? 0) + 1);
    return true;
  }

  /** A label stopped showing `key` (it went away). */
  drop(key: string | null): void {
    if (key === null) return;
    const n = this.uses.get(key) ?? 0;
    if (n <= 1) this.uses.delete(key);
    else this.uses.set(key, n - 1);
  }

  /** No new text for the rest of this frame (unless lifted for a capture). */
  spendAll(): void {
    if (this.fresh >= 0) this.fresh = Math.max(this.fresh, this.perFrame);
  }

  nextFrame(): void {
    this.fresh = 0;
  }

  /** No limit until the next frame: a capture of the screen must show every text. */
  lift(): void {
    this.fresh = Number.NEGATIVE_INFINITY;
  }
}

export const NEW_TEXTS_PER_FRAME = 4;
export const textBudget = new TextBudget(NEW_TEXTS_PER_FRAME);
