/** Longest step a frame may take: after a stall the game slows down instead of jumping. */
export const MAX_STEP = 1 / 15;
const SAMPLES = 4096;

/** One frame as measured: the main-thread time of the step and the time since the previous frame. */
export interface FrameSample {
  frame: number;
  stepMs: number;
  rafMs: number;
  /** Parts of the step: the renderer's tree sync and its draw submission. */
  syncMs: number;
  drawMs: number;
  /** When the frame ended, ms since the page's navigation. */
  at: number;
}

/**
 * The frame driver: requestAnimationFrame calls `step(dt)` with dt in seconds, clamped. It stops while
 * the page is hidden and starts again with a fresh clock, so coming back is not one huge step.
 */
export class FrameLoop {
  frames = 0;
  private last = -1;
  private handle = 0;
  private running = false;
  private readonly samples: FrameSample[] = [];
  private readonly onVisibility = () => (document.hidden ? this.halt() : this.resume());
  /** Called after each frame (the first frame hides the loading spinner). */
  onFrame: ((frame: number) => void) | null = null;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly parts: () => { syncMs: number; drawMs: number } = () => ({ syncMs: 0, drawMs: 0 }),
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    document.addEventListener('visibilitychange', this.onVisibility);
    this.resume();
  }

  stop(): void {
    this.running = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.halt();
  }

  /** The samples of the frames after `sinceFrame` (the most recent few thousand are kept). */
  samplesSince(sinceFrame: number): FrameSample[] {
    return this.samples.filter((s) => s.frame > sinceFrame);
  }

  private resume(): void {
    if (!this.running || this.handle || document.hidden) return;
    this.last = -1;
    this.handle = requestAnimationFrame(this.tick);
  }

  private halt(): void {
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  private tick = (now: number): void => {
    this.handle = requestAnimationFrame(this.tick);
    const rafMs = this.last < 0 ? 0 : now - this.last;
    const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_STEP, Math.max(0, rafMs / 1000));
    this.last = now;
    const t0 = performance.now();
    try {
      this.step(dt);
    } catch (e) {
      // a fault in drawing is logged and the next frame goes on
      console.error(e);
    }
    const end = performance.now();
    const stepMs = end - t0;
    this.frames++;
    if (this.samples.length >= SAMPLES) this.samples.shift();
    const { syncMs, drawMs } = this.parts();
    this.samples.push({ frame: this.frames, stepMs, rafMs, syncMs, drawMs, at: end });
    this.onFrame?.(this.frames);
  };
}
