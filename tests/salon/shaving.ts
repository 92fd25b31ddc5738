import { openScreen } from '../../src/core/screens.ts';
import { Shaving } from '../../src/salon/shaving/Shaving.ts';
import type { ShavingHair } from '../../src/salon/shaving/ShavingHair.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** Random numbers from a fixed seed (mulberry32), so an attempt's layout is the same every run. */
export function seeded(seed = 7): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The shaving screen over the hub, opened and started (and its first collision pass run). */
export async function openShaving(h?: Hub, random: () => number = seeded()) {
  const hub = h ?? (await openHub());
  let screen: Shaving | null = null;
  openScreen('shaving', (n) => {
    screen = n.getComponent(Shaving);
    if (screen) screen.random = random;
  });
  await hub.advance(0.1);
  if (!screen) throw new Error('shaving screen did not open');
  // the hair is laid over a few frames and shows when all of it is
  for (let i = 0; i < 60 && (screen as Shaving).laying > 0; i++) await hub.advance(1 / 60);
  return { ...hub, shaving: screen as Shaving };
}

export type Shave = Awaited<ReturnType<typeof openShaving>>;

/** The screen on top of the canvas now (a restart puts a new one there). */
export function current(h: Shave): Shaving | null {
  for (let i = h.canvas.children.length - 1; i >= 0; i--) {
    const s = h.canvas.children[i].getComponent(Shaving);
    if (s) return s;
  }
  return null;
}

/** Strands shown and not shaved or removed, of one zone or of all. */
export function standing(s: Shaving, zone?: number): ShavingHair[] {
  return s.strands.filter((h) => h.is_map_show && !h.isDie && (zone === undefined || h.type === zone));
}

/** A point of the stage's frame where the touch dispatcher sees it now. */
export function onStage(s: Shaving, x: number, y: number): { x: number; y: number } {
  return s.handle.convertToWorldSpaceAR({ x, y });
}
