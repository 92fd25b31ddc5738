import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { platform } from './services.ts';

export const SHARE_PREFAB = 'Prefabs/ShareNode';

/** What the share card's component offers the hook (the core knows no screen above it). */
export abstract class SharePage extends Component {
  /** Takes the still of the screen and shows the card. */
  abstract showPage(): void;
}

/** The part of GameData the hooks use; they run as its methods (it spreads them in). */
interface HookHost {
  loadPrefab(path: string, done?: (node: Node) => void): void;
}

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
  /** Shows the share card; closing it raises `isWeddingShare`. */
  loadSharePrefab(this: HookHost): void {
    this.loadPrefab(SHARE_PREFAB, (node) => node.getComponent(SharePage)?.showPage());
  },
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
