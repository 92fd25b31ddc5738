import { director } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { devConsole, platform } from './services.ts';

export const AD_TYPE = {
  APK_PLATFORM: 0,
  Banner: 1,
  Native: 2,
  Native_Icon: 3,
  Native_Box: 4,
  Native_Result: 5,
  Native_Custom: 6,
  Video: 7,
  Video_First: 8,
  Interstitial: 9,
  YinSi: 10,
  KeFu: 11,
  GengDuo: 12,
  CreateShortButton: 13,
  Logout: 14,
  Native_Custom_Result: 15,
  Native_Custom_30s: 16,
  Video_Box: 17,
} as const;
export type AdType = (typeof AD_TYPE)[keyof typeof AD_TYPE];

export type AdPlatform = 'vivo' | 'oppo' | 'huawei' | 'xiaomi' | 'honor';

/** One platform's ad configuration: unit ids and switches, as the phone maker's console issues them. */
export interface AdConfig {
  banner: string;
  native: string;
  nativeIcon: string;
  nativeBox: string;
  customNative: string;
  customNativeResult: string;
  customNative30s: string;
  video: string;
  videoBox: string;
  packageName: string;
  switchParam: string;
  storageKey: string;
  /** Ads show from this date on (yyyy-mm-dd). */
  showFrom: string;
  loadBanner: boolean;
  loadNative: boolean;
}

function config(prefix: string): AdConfig {
  return {
    banner: `${prefix}-banner`,
    native: `${prefix}-native`,
    nativeIcon: `${prefix}-native-icon`,
    nativeBox: `${prefix}-native-box`,
    customNative: `${prefix}-custom`,
    customNativeResult: `${prefix}-custom-result`,
    customNative30s: `${prefix}-custom-30s`,
    video: `${prefix}-video`,
    videoBox: `${prefix}-video-box`,
    packageName: 'com.princess.dressup',
    switchParam: 'adSwitch',
    storageKey: `${prefix}AdState`,
    showFrom: '2026-01-01',
    loadBanner: false,
    loadNative: false,
  };
}

/** Configuration per phone platform (settings; the unit ids are placeholders for the web build). */
export const adConfigs: Record<AdPlatform, AdConfig> = {
  vivo: config('vivo'),
  oppo: config('oppo'),
  huawei: config('hw'),
  xiaomi: config('xm'),
  honor: config('honor'),
};

interface Caller {
  ocCallBack?(code?: unknown): void;
}

const PLATFORM_CODES: Record<string, AdPlatform> = { Vivo: 'vivo', Oppo: 'oppo', Hw: 'huawei', Xm: 'xiaomi' };

/**
 * The ad manager of the platform shell. In the browser a rewarded video is the simulated video of the
 * platform layer; its answer reaches the game through the frame queue.
 */
class AdManager {
  platform: AdPlatform = 'vivo';
  caller: Caller | null = null;
  /** The shell's persistent top node, above every screen. */
  topNode: Node | null = null;
  myAdCalls = 0;
  boxShown = 0;

  get config(): AdConfig {
    return adConfigs[this.platform];
  }

  Show_Ad(type: AdType, caller?: Caller, done?: () => void): void {
    if (caller) this.caller = caller;
    if (type === AD_TYPE.APK_PLATFORM) return;
    if (type !== AD_TYPE.Video && type !== AD_TYPE.Video_First && type !== AD_TYPE.Video_Box) return;
    const d = director();
    platform().ads.show((watched) => {
      d.post(() => {
        if (!watched) return;
        if (done) done();
        else this.caller?.ocCallBack?.();
      });
    });
  }

  /** Called at the start of most button handlers; nothing is awaited. */
  Show_My_Ad(..._args: unknown[]): void {
    this.myAdCalls++;
  }

  /** The ad box: on the web build nothing to show beyond marking the top node. */
  Show_Box(): void {
    this.boxShown++;
  }

  /** The native side's callback. */
  onGameCallBack(code: string): void {
    if (code === '2001') {
      this.Show_Box();
      if (this.topNode) this.topNode.zIndex = 9999;
      return;
    }
    if (code in PLATFORM_CODES) {
      this.platform = PLATFORM_CODES[code];
      devConsole.log('ad platform', this.platform);
      return;
    }
    this.caller?.ocCallBack?.(code);
  }

  /** A new run in tests. */
  reset(): void {
    this.platform = 'vivo';
    this.caller = null;
    this.topNode = null;
    this.myAdCalls = 0;
    this.boxShown = 0;
  }
}

export const Ad_Mgr = new AdManager();

/** The shell's persistent top node "ADTopNode", kept above every screen. */
export function createAdTopNode(scene: Node): Node {
  const n = new Node('ADTopNode');
  n.zIndex = 9000;
  scene.addChild(n);
  Ad_Mgr.topNode = n;
  return n;
}
