/**
 * A scrolled list draws only the cells in its view. The rest stay active (taps, layout and the game's
 * logic see them as ever) but are marked `outOfView`: the renderer neither syncs nor draws them, so a
 * list refilled (a tab switch) rebuilds the instructions of a screenful of cells, not of all of them.
 * Runs once a frame after the timers and tweens, which may move or fill a list, before the drawing.
 */
import { Director, type FrameSystem } from '../Director.ts';
import type { Node } from '../Node.ts';
import { Layout } from './Layout.ts';

/** Design units past the view's edge still drawn: a pressed cell grows, badges stick out. */
export const VIEW_MARGIN = 24;

export interface CulledList {
  readonly node: Node;
  readonly content: Node | null;
  readonly horizontal: boolean;
  readonly vertical: boolean;
}

class ViewCuller implements FrameSystem {
  readonly lists: CulledList[] = [];

  tick(): void {
    for (let i = 0; i < this.lists.length; i++) cullContent(this.lists[i]);
  }
}

const cullers = new WeakMap<Director, ViewCuller>();

function cullerOf(director: Director): ViewCuller {
  let c = cullers.get(director);
  if (!c) {
    c = new ViewCuller();
    cullers.set(director, c);
    director.systems.push(c);
  }
  return c;
}

export function startCulling(list: CulledList): void {
  const lists = cullerOf(Director.instance).lists;
  if (!lists.includes(list)) lists.push(list);
}

/** The list stops culling: every cell is drawn again (a content handed elsewhere draws whole). */
export function stopCulling(list: CulledList, content: Node | null = list.content): void {
  const lists = cullerOf(Director.instance).lists;
  const i = lists.indexOf(list);
  if (i >= 0) lists.splice(i, 1);
  if (content) drawWhole(content);
}

/** Every cell of a content is drawn again (it left its list, or its list stopped culling). */
export function drawWhole(content: Node): void {
  for (const k of content.children) k.outOfView = false;
}

/**
 * Marks the content's children that lie wholly outside the view (plus the margin) along the axes it
 * scrolls. Axis-aligned lists only: the content sits unrotated in the view, as every list does.
 */
export function cullContent(list: CulledList): void {
  const c = list.content;
  const view = list.node;
  if (!c || c.parent !== view || !view.activeInHierarchy) return;
  // cells added by a timer this frame are placed before they are judged
  c.getComponent(Layout)?.updateLayout();
  const vx0 = -view.anchorX * view.width - VIEW_MARGIN;
  const vx1 = vx0 + view.width + 2 * VIEW_MARGIN;
  const vy0 = -view.anchorY * view.height - VIEW_MARGIN;
  const vy1 = vy0 + view.height + 2 * VIEW_MARGIN;
  const kids = c.children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i];
    if (!k.active) continue;
    let out = false;
    // a node without a size of its own may draw children anywhere: always drawn
    if (list.horizontal && k.width > 0) {
      const w = k.width * Math.abs(k.scaleX);
      const x0 = c.x + (k.x - k.anchorX * w) * c.scaleX;
      const x1 = x0 + w * c.scaleX;
      out = Math.max(x0, x1) < vx0 || Math.min(x0, x1) > vx1;
    }
    if (!out && list.vertical && k.height > 0) {
      const h = k.height * Math.abs(k.scaleY);
      const y0 = c.y + (k.y - k.anchorY * h) * c.scaleY;
      const y1 = y0 + h * c.scaleY;
      out = Math.max(y0, y1) < vy0 || Math.min(y0, y1) > vy1;
    }
    k.outOfView = out;
  }
}
