import type { PlatformServices } from '../platform/index.ts';

let current: PlatformServices | null = null;

/** The platform services of this run (browser or test); set once by the boot or the test factory. */
export function setPlatform(p: PlatformServices): void {
  current = p;
}

export function platform(): PlatformServices {
  if (!current) throw new Error('platform services are not set');
  return current;
}

/** Developer console lines of the game; a test may swap the sink to read them. */
export const devConsole = {
  sink: (...parts: unknown[]) => console.log(...parts),
  log(...parts: unknown[]): void {
    this.sink(...parts);
  },
};

/** The device's frame (the page's CSS size in the browser); the loading girl's scale depends on it. */
export const deviceFrame = { width: 750, height: 1334 };
