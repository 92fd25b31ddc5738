/**
 * The loading screen: prepares the stored state, loads the "AllRes" bundle behind a running bar, and
 * opens the first screen. It stays under every later screen for the rest of the run; its touch sparkle
 * and the hidden tester control answer only until the first screen covers it.
 */
import { instantiate } from '../engine/instantiate.ts';
import { markFrame } from '../engine/marks.ts';
import type { Node } from '../engine/Node.ts';
import { type Prefab, resources } from '../engine/resources.ts';
import type { EventTouch } from '../engine/touch.ts';
import type { Label } from '../engine/ui/Label.ts';
import type { ProgressBar } from '../engine/ui/ProgressBar.ts';
import type { Skeleton } from '../engine/ui/Skeleton.ts';
import { GameData } from './GameData.ts';
import { ItemSpecial } from './ItemSpecial.ts';
import { loadScene, Screen } from './screens.ts';
import { devConsole, deviceFrame, platform } from './services.ts';
import { InitGameData, InitItemData, resetAlbumFormat } from './startState.ts';

export const FIRST_BUNDLE = 'AllRes';
export const GIRL_SKELETON = 'Loading/spine/girl';
/** 200 frames for a full bar. */
const STEP = 0.005;
const MARKER_START_X = -300;
/** Taps on the tester control that also send the tester report. */
const REPORT_TAP = 5;
const TESTER_PROMPT = '进入无广告版本';

export class LoadingScene extends Screen {
  loadNode!: Node;
  progressBar!: ProgressBar;
  mirror!: Node;
  clickNode!: Node;
  /** The hidden tester control in the top left corner. */
  btnTest!: Node;
  clickSpecial!: Prefab;
  people!: Skeleton;
  /** The loaded share of the bundle beside the bar. */
  percent!: Label;
  /** The message and retry button of a failed bundle. */
  failNode!: Node;
  isFinish = false;
  /** The bundle failed: the bar stands still until the player retries. */
  failed = false;
  totalLength = 0;
  /** Taps on the tester control so far. */
  clickNum = 0;

  override onLoad(): void {
    resetAlbumFormat();
    this.loadBundle();
    this.people.node.setScale(deviceFrame.height * 2 > 1334 ? 0.6 : 0.5);
    resources.loadSkeleton(GIRL_SKELETON, (err, asset) => {
      if (err || !asset || !this.isValid) devConsole.log('loading girl: ', err);
      else this.people.skeletonData = asset;
    });
    this.totalLength = this.progressBar.totalLength;
    this.progressBar.progress = 0;
    this.mirror.x = MARKER_START_X;
    GameData.firstLoad = true;
    this.InitGameData();
    this.InitItemData();
    this.clickNum = 0;
  }

  override start(): void {
    this.people.setAnimation('Idle', true);
    this.clickNode.swallowTouches = false;
    this.clickNode.on('touchstart', this.onTouchStart, this);
  }

  override update(): void {
    if (!GameData.firstLoad || this.failed) return;
    markFrame('barStart');
    const bar = this.progressBar;
    if (bar.progress < 1) {
      bar.progress += STEP;
    } else if (this.isFinish) {
      bar.progress = 1;
      GameData.firstLoad = false;
      markFrame('barEnd');
      GameData.loadPrefab(GameData.isShowMainNode ? loadScene.mainScene : loadScene.gameScene, () =>
        markFrame('firstScreenShown'),
      );
    } else {
      // the bundle is still on its way: run the bar again
      bar.progress = 0;
    }
    this.mirror.x = this.totalLength * bar.progress - this.totalLength / 2;
  }

  /** A screen the player cannot see answers no touch: the corner would turn tester mode on under the hub. */
  override onHidden(): void {
    this.btnTest.active = false;
    this.clickNode.active = false;
  }

  InitGameData(): void {
    InitGameData();
  }

  InitItemData(): void {
    InitItemData();
  }

  loadBundle(): void {
    resources.loadBundle(
      FIRST_BUNDLE,
      (err) => {
        if (!this.isValid) return;
        if (err) {
          devConsole.log(err);
          this.showFailed(true);
          return;
        }
        this.percent.string = '100%';
        this.isFinish = true;
        markFrame('bundleLoaded');
        devConsole.log('load AllRes successfully.');
      },
      (done, total) => {
        if (this.isValid && total > 0) this.percent.string = `${Math.floor((done / total) * 100)}%`;
      },
    );
  }

  /** The retry button: what loaded stays loaded, the rest is asked for again. */
  retry(): void {
    if (!this.failed) return;
    this.showFailed(false);
    this.progressBar.progress = 0;
    this.loadBundle();
  }

  /** A failed bundle stops the bar and says so, instead of running it for ever. */
  private showFailed(failed: boolean): void {
    this.failed = failed;
    this.failNode.active = failed;
    // the count of settled files includes the failed ones: no share to show
    this.percent.node.active = !failed;
    if (failed) this.percent.string = '0%';
  }

  /** The tester control: tester mode for the rest of the run, and the tester report at the fifth tap. */
  unlockAdVersion(): void {
    this.clickNum++;
    GameData.isTest = true;
    GameData.showPromptBox(TESTER_PROMPT + this.clickNum);
    if (this.clickNum !== REPORT_TAP) return;
    GameData.showPromptBox(TESTER_PROMPT);
    GameData.HttpPost(
      'unlockAdVersion',
      { version: 'v1.0.0', date: platform().date.today(), taps: this.clickNum },
      () => {
        GameData.isTest = true;
      },
    );
  }

  private onTouchStart(e: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(e.location);
    const sparkle = instantiate(this.clickSpecial);
    this.node.addChild(sparkle);
    sparkle.getComponent(ItemSpecial)?.PlayAnimation(at);
  }
}
