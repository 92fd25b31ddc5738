/**
 * Platform hooks the game calls at fixed points (share, screen recording, logging, interstitial ads).
 * Outside a phone platform they do nothing, and callers rely on no effect.
 */
/** The level the game passes ("2", 4, ...): the platform's own scale. */
export type LogLevel = string | number;

export interface PlatformHooks {
  shareGame(): void;
  recordStart(): void;
  recordStop(): void;
  recordStopAndShare(): void;
  showInterstitialAd(): void;
  log(event: string, feature: string, level: LogLevel): void;
}

export function createNoopHooks(): PlatformHooks {
  const nothing = (): void => {};
  return {
    shareGame: nothing,
    recordStart: nothing,
    recordStop: nothing,
    recordStopAndShare: nothing,
    showInterstitialAd: nothing,
    log: nothing,
  };
}

export type HookCall = { hook: Exclude<keyof PlatformHooks, 'log'> } | { hook: 'log'; args: LogCall };
type LogCall = [event: string, feature: string, level: LogLevel];

/** Hooks for tests: they still do nothing, but say which were called, in order. */
export class RecordingHooks implements PlatformHooks {
  readonly calls: HookCall[] = [];
  shareGame(): void {
    this.calls.push({ hook: 'shareGame' });
  }
  recordStart(): void {
    this.calls.push({ hook: 'recordStart' });
  }
  recordStop(): void {
    this.calls.push({ hook: 'recordStop' });
  }
  recordStopAndShare(): void {
    this.calls.push({ hook: 'recordStopAndShare' });
  }
  showInterstitialAd(): void {
    this.calls.push({ hook: 'showInterstitialAd' });
  }
  log(event: string, feature: string, level: LogLevel): void {
    this.calls.push({ hook: 'log', args: [event, feature, level] });
  }
}
