/**
 * Rewarded video. Phone makers' ad SDKs plug in behind this interface; the plain browser shows a video-like
 * overlay (adOverlay.ts). Deciding that a video was watched to the end is the service's job: the game
 * grants the reward when `onEnd` reports true, and nothing otherwise.
 *
 * Every `show` gets exactly one `onEnd`. A `show` while a video is open is refused with `onEnd(false)` at
 * once and the open video plays on: the player keeps the progress of the video already playing, and
 * two overlays never stack.
 */
export interface RewardedVideoService {
  show(onEnd: (watched: boolean) => void): void;
}

export const DEFAULT_AD_SECONDS = 15;

export interface AdSettings {
  /** Length of the video; 0 or a fraction is allowed so tests need not wait. */
  seconds: number;
}

/** Reads `?adSeconds=N` from the page address; anything but a finite N >= 0 keeps the default. */
export function parseAdSettings(search: string, fallbackSeconds = DEFAULT_AD_SECONDS): AdSettings {
  const raw = new URLSearchParams(search).get('adSeconds');
  // Number('') is 0, so an empty value must be caught before the conversion.
  const seconds = raw === null || raw.trim() === '' ? Number.NaN : Number(raw);
  return { seconds: Number.isFinite(seconds) && seconds >= 0 ? seconds : fallbackSeconds };
}

/** The countdown line under the video; whole seconds, rounded up so "0" shows only at the end. */
export function countdownText(remainingSeconds: number): string {
  if (remainingSeconds <= 0) return '可以领取奖励了';
  return `${Math.ceil(remainingSeconds)} 秒后可获得奖励`;
}

/** The ad service for tests: records shows and ends the open video only when told. */
export class FakeRewardedVideo implements RewardedVideoService {
  /** Number of `show` calls, refused ones included. */
  shows = 0;
  /** Number of shows refused because a video was open. */
  refused = 0;
  private pendingEnd: ((watched: boolean) => void) | null = null;

  show(onEnd: (watched: boolean) => void): void {
    this.shows++;
    if (this.pendingEnd) {
      this.refused++;
      onEnd(false);
      return;
    }
    this.pendingEnd = onEnd;
  }

  /** True while a video is open. */
  isOpen(): boolean {
    return this.pendingEnd !== null;
  }

  /** The open video plays to the end. */
  complete(): void {
    this.end(true);
  }

  /** The player closes the open video early. */
  close(): void {
    this.end(false);
  }

  private end(watched: boolean): void {
    const onEnd = this.pendingEnd;
    if (!onEnd) throw new Error('FakeRewardedVideo: no video is open');
    // Cleared first, so a callback that shows the next video is not refused.
    this.pendingEnd = null;
    onEnd(watched);
  }
}
