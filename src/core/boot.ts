/**
 * Start of the game: the platform services, the shell's ad layer above every screen, every prefab of the
 * core, and the loading screen under "Canvas".
 */
import './ItemSpecial.layout.ts';
import './MainScene.layout.ts';
import './PromptBox.layout.ts';
import type { Director } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import type { PlatformServices } from '../platform/index.ts';
import { AD_TYPE, Ad_Mgr, createAdTopNode } from './AdMgr.ts';
import { GameData } from './GameData.ts';
import { LOADING_PREFAB } from './LoadingScene.layout.ts';
import { REWARD_TESTER_PREFAB } from './RewardTester.layout.ts';
import { deviceFrame, setPlatform } from './services.ts';

export interface StartOptions {
  /** The device's frame height (CSS pixels in the browser). */
  frameHeight?: number;
  frameWidth?: number;
  /** Builds that want the main menu first (`?menu` in the page address). */
  showMainMenu?: boolean;
  /** Testers' builds: a button that plays a rewarded video and counts the rewards. */
  rewardTester?: boolean;
}

export function startGame(director: Director, platform: PlatformServices, options: StartOptions = {}): Node {
  setPlatform(platform);
  if (options.frameHeight) deviceFrame.height = options.frameHeight;
  if (options.frameWidth) deviceFrame.width = options.frameWidth;
  if (options.showMainMenu !== undefined) GameData.isShowMainNode = options.showMainMenu;
  createAdTopNode(director.scene);
  // the shell calls in from outside the frame: its codes wait for the next frame like any completion
  platform.native.onCallback((code) => director.post(() => Ad_Mgr.onGameCallBack(code)));
  // the shell asks which phone maker it runs on; the web build has none
  Ad_Mgr.Show_Ad(AD_TYPE.APK_PLATFORM);
  const loading = instantiate(getPrefab(LOADING_PREFAB)!);
  director.canvas.addChild(loading);
  if (options.rewardTester) director.canvas.addChild(instantiate(getPrefab(REWARD_TESTER_PREFAB)!));
  return loading;
}
