import { openScreen } from '../../src/core/screens.ts';
import type { Vec2 } from '../../src/engine/math.ts';
import type { Node } from '../../src/engine/Node.ts';
import { SkinCare } from '../../src/salon/skin/SkinCare.ts';
import { TouchTool } from '../../src/salon/skin/TouchTool.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

/** The skin care screen over the hub, started; its pimple layout pinned to `layout`. */
export async function openSkin(opts: { hub?: Hub; layout?: 0 | 1 } = {}) {
  const hub = opts.hub ?? (await openHub());
  let screen: SkinCare | null = null;
  openScreen('skinCare', (n) => {
    screen = n.getComponent(SkinCare);
  });
  await hub.advance(0.1);
  if (!screen) throw new Error('skin care did not open');
  const skin = screen as SkinCare;
  skin.model.random = () => (opts.layout === 1 ? 0.75 : 0.25);
  skin.model.showModel();
  await hub.advance(0.1);
  return { ...hub, skin, model: skin.model };
}

export type Skin = Awaited<ReturnType<typeof openSkin>>;

export function toolNamed(s: Skin, name: string): TouchTool {
  const n = s.skin.bottomPage.findDeep(name) as Node;
  return n.getComponent(TouchTool) as TouchTool;
}

/** A point of the face model's frame in world coordinates. */
export function onFace(s: Skin, x: number, y: number): Vec2 {
  return s.model.m_Face.convertToWorldSpaceAR({ x, y });
}

/** Turns the bar to a page by the arrows and waits until it rests. */
export async function toPage(s: Skin, page: number): Promise<void> {
  while (s.skin.pages.getCurrentPageIndex() < page) {
    s.tap(s.skin.btnRight);
    await s.advance(0.6);
  }
}

/**
 * Puts a tool down on its page: the finger comes down on it and goes up until the tool is in use,
 * holding it there (the touch stays down; `moveTo` and `release` go on with it).
 */
export async function pickUp(s: Skin, name: string, page: number): Promise<TouchTool> {
  await toPage(s, page);
  const t = toolNamed(s, name);
  const p = t.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  s.director.touch.touchStart(1, p);
  s.director.touch.touchMove(1, { x: p.x, y: p.y + 20 });
  await s.advance(0.35);
  return t;
}

export function moveTo(s: Skin, p: Vec2, times = 1): void {
  for (let i = 0; i < times; i++) s.director.touch.touchMove(1, p);
}

export async function release(s: Skin, p: Vec2): Promise<void> {
  s.director.touch.touchEnd(1, p);
  await s.advance(0.4);
}
