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

export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** The browser pieces `sharePicture` needs, so it can be driven without a page. */
export interface ShareEnvironment {
  navigator?: Pick<Navigator, 'share' | 'canShare'>;
  document?: Document;
  url?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * Shares a picture (the share card) with the system share sheet when it takes files, else downloads
 * it. A share sheet the player cancels is not an error: nothing is downloaded then.
 */
export async function sharePicture(
  png: Blob,
  title: string,
  env: ShareEnvironment = {},
): Promise<ShareOutcome> {
  const nav = env.navigator ?? globalThis.navigator;
  const file = new File([png], `${title || 'picture'}.png`, { type: 'image/png' });
  const data = { files: [file], title };
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // AbortError: the player closed the sheet. Anything else (no user gesture left, say): download.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  const doc = env.document ?? globalThis.document;
  const url = env.url ?? URL;
  const href = url.createObjectURL(png);
  const link = doc.createElement('a');
  link.href = href;
  link.download = file.name;
  (doc.body ?? doc.documentElement).appendChild(link);
  link.click();
  link.remove();
  // Revoked later: some browsers start the download only after the click handler has returned.
  setTimeout(() => url.revokeObjectURL(href), 1000);
  return 'downloaded';
}
