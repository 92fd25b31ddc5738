/**
 * The salon's entry: four project buttons, the ready button that starts the course at the hair screen,
 * and return. A lock keeps a second screen from opening while one is loading; it lets go when the new
 * screen is there or a second after the tap, whichever comes first.
 */
import type { ScreenKey } from '../core/screens.ts';
import { Screen } from '../core/screens.ts';
import type { Node } from '../engine/Node.ts';
import { resources } from '../engine/resources.ts';
import { tween } from '../engine/Tween.ts';
import { openSalonScreen } from './comingSoon.ts';
import { type BeautyProject, beautyProject } from './salonState.ts';

const PROJECT_SCREEN: Readonly<Record<BeautyProject, ScreenKey>> = {
  manicure: 'nailNode',
  hairdressing: 'hairDressing',
  skincare: 'skinCare',
  shave: 'shaving',
};
const LOCK_TIME = 1;
const GLOW = 1;
/**
 * The pictures of the heavier screens the entry opens, fetched while it is read (after its own have
 * come): the shaving stage and the hair screen then build without a download in their first frame.
 */
const WARMED_FOLDERS = ['Shaving', 'Hairdressing'];
const WARM_AFTER = 0.3;
const LEAVE_AFTER = 0.1;

export class BeautyRoom extends Screen {
  /** The four project buttons in `beautyProject` order, each with a normal and a pressed child. */
  btnSelectNode!: Node[];
  btn_return!: Node;
  btn_ready!: Node;
  light!: Node;
  isClick = false;
  private stopWarming: (() => void) | null = null;

  override onLoad(): void {
    this.isClick = false;
    tween(this.light)
      .repeatForever(tween(this.light).to(GLOW, { opacity: 0 }).to(GLOW, { opacity: 255 }))
      .start();
  }

  override start(): void {
    this.btnSelectNode.forEach((b, i) => {
      b.on('touchstart', () => this.press(b, true), this);
      b.on('touchcancel', () => this.press(b, false), this);
      b.on('touchend', () => this.btnProjectClick(i), this);
    });
    this.btn_ready.on('touchend', this.btnReadyClick, this);
    this.btn_return.on('touchend', this.btnReturnClick, this);
    this.scheduleOnce(() => {
      this.stopWarming = resources.warmImages(WARMED_FOLDERS.flatMap((f) => resources.imagesUnder(f)));
    }, WARM_AFTER);
  }

  override onDestroy(): void {
    // back to the hub: the salon's pictures are not wanted there
    this.stopWarming?.();
    super.onDestroy();
  }

  private press(b: Node, down: boolean): void {
    if (this.isClick) return;
    const [normal, pressed] = b.children;
    if (normal) normal.active = !down;
    if (pressed) pressed.active = down;
  }

  btnProjectClick(i: number): void {
    if (this.isClick) return;
    this.isClick = true;
    this.press(this.btnSelectNode[i], false);
    // the chosen screen builds now: warming the others would share its frames
    this.stopWarming?.();
    this.scheduleOnce(this.unlock, LOCK_TIME);
    const key = PROJECT_SCREEN[beautyProject[i]];
    openSalonScreen(key, () => this.leave());
  }

  /**
   * The project's screen is up and covers the entry: the entry goes a few frames later, so taking its
   * views down does not share the new screen's first frames.
   */
  private leave(): void {
    this.unlock();
    this.scheduleOnce(() => this.node.destroy(), LEAVE_AFTER);
  }

  private readonly unlock = (): void => {
    this.isClick = false;
  };

  btnReadyClick(): void {
    this.stopWarming?.();
    openSalonScreen('hairDressing', () => this.leave());
  }

  btnReturnClick(): void {
    this.node.destroy();
  }
}
