/**
 * The two razors of the shaving game and the finger that drags them. A razor picked up while the whole
 * body is in view zooms into the first zone with hair; it cuts only once the view is zoomed and the
 * finger has moved, and it rides 30 left of and 50 above the finger so the blade stays in sight.
 */
import type { Node } from '../../engine/Node.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { ShavingData } from './ShavingData.ts';
import { Tool, type ToolHost } from './Tool.ts';

/** The shelf stands left of the legs: over them it hid the legs' marker from the finger. */
export const RAZOR_REST = { x: -230, y: -300 } as const;
const FAILED_REST = { x: -228, y: -300 } as const;
const LEAD = { x: 30, y: 50 } as const;

/** The screen as the razors see it. */
export interface RazorHost extends ToolHost {
  tool_node: Node;
  tool_node_arr: Node[];
  isScale: boolean;
  isMove: boolean;
  readonly paused: boolean;
  readonly atFittedScale: boolean;
  enlargeHandle(): void;
}

export interface Razors {
  collidersOff(): void;
  /** Every razor back on the shelf; the drag under way moves none any more. */
  sendBack(): void;
  /** The attempt failed: both razors on the shelf, cutting nothing. */
  failed(): void;
  /** Shows razor `i` and hides the other. */
  show(i: number): void;
}

export function wireRazors(host: RazorHost): Razors {
  let sentBack = false;
  const tools = host.tool_node_arr.map((n) => {
    const t = n.getComponent(Tool) as Tool;
    t.host = host;
    t.collider.enabled = false;
    return t;
  });
  const toRest = (n: Node, at: { x: number; y: number } = RAZOR_REST) => n.setPosition(at.x, at.y);
  const collidersOff = () => {
    for (const t of tools) t.collider.enabled = false;
  };
  const half = { x: ShavingData.game_window_width_num, y: ShavingData.game_window_height_num };

  host.tool_node_arr.forEach((razor, i) => {
    razor.on(
      'touchstart',
      (e: EventTouch) => {
        if (host.paused) return;
        sentBack = false;
        host.isMove = false;
        razor.setPosition(e.location.x - half.x, e.location.y - half.y);
        host.tool_node.active = false;
        if (host.atFittedScale) host.enlargeHandle();
      },
      razor,
    );
    razor.on(
      'touchmove',
      (e: EventTouch) => {
        if (host.paused || sentBack) return;
        razor.setPosition(e.location.x - half.x - LEAD.x, e.location.y - half.y + LEAD.y);
        host.isMove = true;
        if (host.isScale && host.isMove) tools[i].collider.enabled = true;
      },
      razor,
    );
    const up = () => {
      if (host.paused) return;
      // a razor put down on the shelf must not cut the strands under the shelf
      tools[i].collider.enabled = false;
      host.isMove = false;
      toRest(razor);
      host.tool_node.active = true;
    };
    razor.on('touchend', up, razor);
    razor.on('touchcancel', up, razor);
  });

  return {
    collidersOff,
    sendBack() {
      sentBack = true;
      for (const n of host.tool_node_arr) if (n.active) toRest(n);
      host.tool_node.active = true;
    },
    failed() {
      collidersOff();
      for (const n of host.tool_node_arr) toRest(n, FAILED_REST);
    },
    show(i) {
      collidersOff();
      host.tool_node_arr.forEach((n, k) => {
        n.active = k === i;
        toRest(n);
      });
      host.tool_node.active = true;
    },
  };
}
