import type { Vec2 } from '../math.ts';
import type { TouchDispatcher } from '../touch.ts';

export interface PointerTarget {
  readonly canvas: HTMLCanvasElement;
  pageToDesign(x: number, y: number): Vec2;
}

/**
 * Feeds pointer events of the canvas to the touch dispatcher, pointer id as touch id. The canvas
 * captures each pointer it saw go down, so a drag that leaves the canvas still moves and ends. One
 * finger at a time: the game has no two-finger gesture, and a second finger would press a second
 * button (the store and face sculpting opening at once).
 */
export function attachPointerInput(target: PointerTarget, touch: () => TouchDispatcher): () => void {
  const canvas = target.canvas;
  const down = new Set<number>();
  const at = (e: PointerEvent): [Vec2, Vec2] => [
    target.pageToDesign(e.clientX, e.clientY),
    { x: e.clientX, y: e.clientY },
  ];
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (down.size > 0) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its up still arrives
    }
    down.add(e.pointerId);
    touch().touchStart(e.pointerId, ...at(e));
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    // a fast finger sends several moves per frame; each counts for drags and scroll flicks
    const list = e.getCoalescedEvents?.() ?? [];
    if (list.length > 1) for (const c of list) touch().touchMove(e.pointerId, ...at(c));
    else touch().touchMove(e.pointerId, ...at(e));
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    touch().touchEnd(e.pointerId, ...at(e));
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    touch().touchCancel(e.pointerId, ...at(e));
  };
  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    // capture lost without an up (the element went away, the system took the pointer)
    ['lostpointercapture', onCancel],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
