import { openScreen } from '../../src/core/screens.ts';
import type { Node } from '../../src/engine/Node.ts';
import { BeautyRoom } from '../../src/salon/BeautyRoom.ts';
import { Hairdressing } from '../../src/salon/Hairdressing.ts';
import type { HairStrand } from '../../src/salon/HairStrand.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** The hub with the salon entry opened over it by its button. */
export async function openEntry(opts: Parameters<typeof openHub>[0] = {}) {
  const h = await openHub(opts);
  h.tap(h.scene.btnBeautyRoom);
  await h.advance(0.1);
  const node = h.canvas.getChildByName('BeautyRoom') as Node;
  return { ...h, entry: node.getComponent(BeautyRoom) as BeautyRoom };
}

/** The hair screen over the hub, started; its random numbers pinned to `random` (0.25 by default). */
export async function openHair(h?: Hub, random: () => number = () => 0.25) {
  const hub = h ?? (await openHub());
  let screen: Hairdressing | null = null;
  openScreen('hairDressing', (n) => {
    screen = n.getComponent(Hairdressing);
    if (screen) screen.random = random;
  });
  await hub.advance(0.1);
  if (!screen) throw new Error('hair screen did not open');
  const hair = screen as Hairdressing;
  return { ...hub, hair, tools: hair.tools, model: hair.tools.model };
}

export type Hair = Awaited<ReturnType<typeof openHair>>;

/** A point of the hair screen's frame as the touch dispatcher takes it. */
export function at(h: Hair, x: number, y: number): { x: number; y: number } {
  return h.hair.node.convertToWorldSpaceAR({ x, y });
}

/** Takes tool `i` up by its button and waits until it is in hand. */
export async function takeTool(h: Hair, i: number): Promise<void> {
  h.hair.btnToolClick(i);
  await h.advance(0.6);
}

/** Presses at a point of the screen, holds for `seconds`, and lets go unless told to hold on. */
export async function hold(h: Hair, x: number, y: number, seconds: number, release = true): Promise<void> {
  const p = at(h, x, y);
  h.director.touch.touchStart(1, p);
  h.director.touch.touchMove(1, p);
  await h.advance(seconds);
  if (release) h.director.touch.touchEnd(1, p);
}

/** A strand's root in world coordinates. */
export function rootOf(s: HairStrand): { x: number; y: number } {
  return s.node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** Slides the tool bar to the style list by the right arrow. */
export async function toStyles(h: Hair): Promise<void> {
  while (h.hair.toolbarViewNum < 4) {
    h.tap(h.hair.btnRight);
    await h.advance(0.6);
  }
}
