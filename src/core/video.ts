/**
 * Rewarded video: a reward runs once when the ad manager reports the video watched. Of several videos
 * asked for before one completes, only the reward set last is granted; a video closed early grants
 * nothing and leaves its reward set until the next one replaces it. The global state's
 * `videoAdCallBack`, `playVideo` and `ocCallBack` are views of this.
 */
import { AD_TYPE, Ad_Mgr } from './AdMgr.ts';
import { devConsole } from './services.ts';

/** The one-shot relay the last `play` installed. */
let relay: (() => void) | null = null;

export const rewardedVideo = {
  /** The reward of the video about to be shown. */
  reward: null as (() => void) | null,

  play(): void {
    devConsole.log('激励2====');
    relay = () => {
      const reward = rewardedVideo.reward;
      if (reward) reward();
      rewardedVideo.reward = null;
    };
    Ad_Mgr.Show_Ad(AD_TYPE.Video, rewardedVideo, () => rewardedVideo.ocCallBack());
  },

  /** The ad manager reports a watched video; the result code is not used. */
  ocCallBack(_code?: unknown): void {
    const r = relay;
    relay = null;
    r?.();
  },

  /** A new run in tests. */
  reset(): void {
    rewardedVideo.reward = null;
    relay = null;
  },
};

/** Plays a rewarded video that grants `onReward` once it has been watched. */
export function showRewarded(onReward: () => void): void {
  rewardedVideo.reward = onReward;
  rewardedVideo.play();
}
