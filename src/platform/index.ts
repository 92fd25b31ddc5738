import { OverlayRewardedVideo } from './adOverlay';
import { DEFAULT_AD_SECONDS, FakeRewardedVideo, parseAdSettings, type RewardedVideoService } from './ads';
import { ClockDateService, type DateService, FakeClock } from './clock';
import { createNoopHooks, type PlatformHooks, RecordingHooks } from './hooks';
import { FetchHttp, type HttpClient, RecordingHttp, type RecordingHttpOptions } from './http';
import { FakeLogin, type FakeLoginOptions, type PlatformLogin, WebLogin } from './login';
import { BrowserNativeShell, FakeNativeShell, type NativeShell } from './native';
import { showPageNotice } from './pageNotice';
import {
  BrowserProgressTransfer,
  type ProgressTransferService,
  RecordingProgressTransfer,
} from './progressTransfer';
import { RecordingShare, type ShareService } from './share';
import { BrowserShare } from './shareBrowser';
import { BrowserStorage, type KeyValueStorage, MemoryStorage } from './storage';

/** The storage's warning as the player reads it, in the game's notice pill. */
function storageNotice(message: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const refused = message.startsWith('本地存储不可用');
  showPageNotice(document, {
    id: 'storage-notice',
    text: refused ? '无法保存进度：浏览器禁止了本地存储' : '存储空间已满，刚才的进度没有保存',
    seconds: 6,
  });
}

/** Everything the game asks of the platform; the browser entry and the tests each build one. */
export interface PlatformServices {
  storage: KeyValueStorage;
  http: HttpClient;
  date: DateService;
  ads: RewardedVideoService;
  login: PlatformLogin;
  hooks: PlatformHooks;
  share: ShareService;
  native: NativeShell;
  transfer: ProgressTransferService;
}

export interface BrowserPlatformOptions {
  /** The game's canvas, which recordings are made of. */
  canvas?: () => HTMLCanvasElement | null;
}

/** The services of a plain browser page; the address carries settings such as `?adSeconds=`. */
export function createBrowserPlatform(
  location: Pick<Location, 'search'>,
  options: BrowserPlatformOptions = {},
): PlatformServices {
  const storage = BrowserStorage.open({
    warn: (message) => {
      console.warn(message);
      storageNotice(message);
    },
    // a browser may clear a site's storage when space runs short, unless the site asked to keep it
    onFirstSave: () => void navigator.storage?.persist?.().catch(() => false),
  });
  return {
    storage,
    http: new FetchHttp(),
    date: new ClockDateService(),
    ads: new OverlayRewardedVideo({ settings: parseAdSettings(location.search, DEFAULT_AD_SECONDS) }),
    login: new WebLogin(storage),
    hooks: createNoopHooks(),
    native: new BrowserNativeShell(),
    share: new BrowserShare({ canvas: options.canvas ?? (() => null) }),
    transfer: new BrowserProgressTransfer(),
  };
}

export interface TestPlatformOptions {
  /** Start of the fake clock: a local date and time, or epoch milliseconds. */
  now?: Date | number;
  /** Keys stored before the game starts. */
  stored?: Record<string, string>;
  quotaBytes?: number;
  http?: RecordingHttpOptions;
  login?: FakeLoginOptions;
}

/** The test platform keeps its fakes typed, so a test can drive them (clock, ads, http). */
export interface TestPlatform extends PlatformServices {
  storage: MemoryStorage;
  http: RecordingHttp;
  ads: FakeRewardedVideo;
  login: FakeLogin;
  hooks: RecordingHooks;
  share: RecordingShare;
  native: FakeNativeShell;
  transfer: RecordingProgressTransfer;
  clock: FakeClock;
}

export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const clock = new FakeClock(options.now);
  const storage = new MemoryStorage({ quotaBytes: options.quotaBytes });
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    if (!storage.setItem(key, value)) throw new Error(`createTestPlatform: "${key}" does not fit the quota`);
  }
  return {
    storage,
    http: new RecordingHttp(options.http),
    date: new ClockDateService(clock.now),
    ads: new FakeRewardedVideo(),
    login: new FakeLogin(options.login),
    hooks: new RecordingHooks(),
    native: new FakeNativeShell(),
    share: new RecordingShare(),
    transfer: new RecordingProgressTransfer(),
    clock,
  };
}

export type { AdSettings, RewardedVideoService } from './ads';
export type { DateService, Weekday } from './clock';
export type { LogLevel, PlatformHooks } from './hooks';
export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http';
export type { LoginResult, PlatformLogin, PlatformName, UserInfo } from './login';
export type { NativeShell } from './native';
export type { ImportOutcome, ProgressPanel, ProgressTransferService } from './progressTransfer';
export type { RgbaPicture, ShareOutcome, ShareService } from './share';
export type { KeyValueStorage } from './storage';
