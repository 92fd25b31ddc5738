import { type AdSettings, countdownText, type RewardedVideoService } from './ads';
import { closeButton, element, fullPage } from './overlayKit';

/**
 * The plain browser's rewarded video: an HTML overlay above the game canvas that plays a moving pattern
 * as the "video", counts down, and can be closed early. Browser tests find it by its ids.
 */
export const AD_OVERLAY_IDS = {
  root: 'ad-video',
  screen: 'ad-video-screen',
  countdown: 'ad-video-countdown',
  progress: 'ad-video-progress',
  close: 'ad-video-close',
} as const;

export interface OverlayRewardedVideoOptions {
  settings: AdSettings;
  /** The page; defaults to the global document. */
  document?: Document;
}

interface OpenVideo {
  root: HTMLElement;
  win: Window;
  interval: number;
  timeout: number;
  onEnd: (watched: boolean) => void;
}

// How often the countdown text and progress bar are refreshed.
const TICK_MS = 100;

export class OverlayRewardedVideo implements RewardedVideoService {
  private open: OpenVideo | null = null;

  constructor(private readonly options: OverlayRewardedVideoOptions) {}

  show(onEnd: (watched: boolean) => void): void {
    // One video at a time: a second request is refused and the open one plays on (see ads.ts).
    if (this.open) {
      onEnd(false);
      return;
    }
    const doc = this.options.document ?? globalThis.document;
    const win: Window = doc.defaultView ?? window;
    const seconds = this.options.settings.seconds;
    const { root, countdown, progress, close } = buildOverlay(doc);
    const startedAt = win.performance.now();
    const refresh = (): void => {
      const elapsed = (win.performance.now() - startedAt) / 1000;
      countdown.textContent = countdownText(seconds - elapsed);
      progress.style.width = `${seconds > 0 ? Math.min(100, (elapsed / seconds) * 100) : 100}%`;
    };
    refresh();
    close.addEventListener('click', () => this.finish(false));
    (doc.body ?? doc.documentElement).appendChild(root);
    this.open = {
      root,
      win,
      onEnd,
      interval: win.setInterval(refresh, TICK_MS),
      timeout: win.setTimeout(() => this.finish(true), seconds * 1000),
    };
  }

  private finish(watched: boolean): void {
    const open = this.open;
    if (!open) return;
    // Cleared before the callback, so a reward that asks for the next video is not refused.
    this.open = null;
    open.win.clearInterval(open.interval);
    open.win.clearTimeout(open.timeout);
    open.root.remove();
    open.onEnd(watched);
  }
}

function buildOverlay(doc: Document) {
  const root = fullPage(doc, { zIndex: '2147483000', gap: '16px', background: 'rgba(0, 0, 0, 0.88)' });
  Object.assign(root.style, { userSelect: 'none', touchAction: 'none' });
  root.id = AD_OVERLAY_IDS.root;

  const badge = element(
    doc,
    'div',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 14px)',
      left: '14px',
      padding: '2px 8px',
      border: '1px solid rgba(255, 255, 255, 0.7)',
      borderRadius: '4px',
      fontSize: '13px',
    },
    '广告',
  );

  const close = closeButton(doc, AD_OVERLAY_IDS.close);

  const screen = buildScreen(doc);
  const countdown = element(doc, 'div', { fontSize: '17px' });
  countdown.id = AD_OVERLAY_IDS.countdown;
  const track = element(doc, 'div', {
    width: 'min(80vw, 420px)',
    height: '6px',
    borderRadius: '3px',
    background: 'rgba(255, 255, 255, 0.25)',
    overflow: 'hidden',
  });
  const progress = element(doc, 'div', { width: '0%', height: '100%', background: '#ff7eb3' });
  progress.id = AD_OVERLAY_IDS.progress;
  track.appendChild(progress);

  root.append(badge, close, screen, countdown, track);
  return { root, countdown, progress, close };
}

/** The "video": a drifting gradient under moving stripes, with a title; all CSS, no files. */
function buildScreen(doc: Document): HTMLElement {
  const screen = element(doc, 'div', {
    position: 'relative',
    width: 'min(86vw, calc(62vh * 9 / 16))',
    aspectRatio: '9 / 16',
    borderRadius: '14px',
    overflow: 'hidden',
    background: 'linear-gradient(135deg, #ff7eb3, #ffb86c, #7afcff, #b28dff, #ff7eb3)',
    backgroundSize: '400% 400%',
    boxShadow: '0 8px 30px rgba(0, 0, 0, 0.5)',
  });
  screen.id = AD_OVERLAY_IDS.screen;
  const stripes = element(doc, 'div', {
    position: 'absolute',
    inset: '-50%',
    background:
      'repeating-linear-gradient(45deg, rgba(255,255,255,0.18) 0 24px, rgba(255,255,255,0) 24px 48px)',
  });
  const title = element(
    doc,
    'div',
    {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: '22px',
      fontWeight: 'bold',
      textShadow: '0 2px 6px rgba(0, 0, 0, 0.45)',
    },
    '广告视频播放中',
  );
  screen.append(stripes, title);
  // Web Animations need no style sheet; without them the "video" simply stands still.
  if (typeof screen.animate === 'function') {
    screen.animate([{ backgroundPosition: '0% 50%' }, { backgroundPosition: '100% 50%' }], {
      duration: 4000,
      iterations: Number.POSITIVE_INFINITY,
      direction: 'alternate',
      easing: 'ease-in-out',
    });
    stripes.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(68px)' }], {
      duration: 1200,
      iterations: Number.POSITIVE_INFINITY,
    });
  }
  return screen;
}
