import { platform } from './services.ts';

/** The phone platform's hooks as the game calls them; in a plain browser they do nothing. */
export const platformHooks = {
  /** The platform user's record, or one with both fields empty when nobody logged in. */
  getLocalUserInfo(): { nickName: string; avatarUrl: string } {
    return platform().login.userInfo() ?? { nickName: '', avatarUrl: '' };
  },
  showInterstitialAd(): void {
    platform().hooks.showInterstitialAd();
  },
  /** The callback is the platform's answer; with no log service it never comes. */
  HttpLog(event: string, feature: string, level: string | number, _callback?: () => void): void {
    platform().hooks.log(event, feature, level);
  },
  shareGame(): void {
    platform().hooks.shareGame();
  },
  sysHide(): void {},
  loadSharePrefab(): void {},
  recordStart(): void {
    platform().hooks.recordStart();
  },
  recordStop(): void {
    platform().hooks.recordStop();
  },
  recordStopAndShare(): void {
    platform().hooks.recordStopAndShare();
  },
};
