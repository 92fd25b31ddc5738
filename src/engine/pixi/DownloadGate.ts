/**
 * Spreads the starts of picture downloads over frames. A tab switch asks for forty pictures in one go,
 * and starting each (the request, then reading and decoding its body as it arrives) costs a slow
 * phone's main thread about a millisecond: at most `perFrame` start in one frame, the others in the
 * next frames, in the order they were asked for.
 */
export class DownloadGate {
  private started = 0;
  private readonly waiting: (() => void)[] = [];
  private armed = false;

  constructor(
    /** A new limit holds from the next frame on. */
    public perFrame: number,
    /** Calls `fn` once at the next frame. */
    private readonly nextFrame: (fn: () => void) => void,
  ) {}

  /** Resolves when the download may start. */
  turn(): Promise<void> {
    this.arm();
    if (this.started < this.perFrame && this.waiting.length === 0) {
      this.started++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Downloads asked for and not yet let start. */
  get queued(): number {
    return this.waiting.length;
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.nextFrame(this.frame);
  }

  private readonly frame = (): void => {
    this.armed = false;
    this.started = 0;
    while (this.started < this.perFrame && this.waiting.length) {
      this.started++;
      this.waiting.shift()?.();
    }
    // what started now counts against this frame: the count starts afresh at the next
    if (this.started > 0) this.arm();
  };
}
