import { Director } from '../Director.ts';
import { motion } from '../motion.ts';
import { BrowserAudio } from './BrowserAudio.ts';
import { BrowserResources } from './BrowserResources.ts';
import { attachPointerInput } from './input.ts';
import { FrameLoop } from './loop.ts';
import { PixiRenderer } from './PixiRenderer.ts';

export interface BrowserGame {
  director: Director;
  renderer: PixiRenderer;
  resources: BrowserResources;
  audio: BrowserAudio;
  loop: FrameLoop;
}

export interface BrowserGameOptions {
  /** The element the game fills. */
  host: HTMLElement;
  /** Colour of the design screen behind the tree. */
  background?: number;
  /** What a screen reader says the canvas is. */
  label?: string;
}

/**
 * Puts the runtime on the page: Pixi drawing, pictures and sounds under res/, WebAudio, pointer input
 * and the frame loop (not started: the caller opens the first screen, then starts it).
 */
export async function createBrowserGame(opts: BrowserGameOptions): Promise<BrowserGame> {
  const onError = (e: unknown) => console.error(e);
  const audio = new BrowserAudio();
  const resources = new BrowserResources(audio.decode);
  const [renderer] = await Promise.all([
    PixiRenderer.create({ host: opts.host, background: opts.background, onError }),
    resources.init(),
  ]);
  const director = new Director({ resources, audio, renderer, onError });
  renderer.setScene(director.scene);
  renderer.canvas.setAttribute('role', 'img');
  if (opts.label) renderer.canvas.setAttribute('aria-label', opts.label);
  attachPointerInput(renderer, () => director.touch);
  // the system's reduce-motion setting, read now and followed when the player changes it
  const calm = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (calm) {
    motion.reduced = calm.matches;
    calm.addEventListener?.('change', (e) => {
      motion.reduced = e.matches;
    });
  }
  const loop = new FrameLoop(
    (dt) => director.step(dt),
    () => renderer.last,
  );
  return { director, renderer, resources, audio, loop };
}
