/**
 * Collapsing the bottom panel gives the doll the screen: the background, the panel and the button row
 * slide down and the doll steps down and grows; restoring plays the same moves backwards.
 */
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import type { HubMode } from './hub.ts';

export const ARROW_SECONDS = 0.3;
const BG_DY = -300;
const BOTTOM_DY = -475;
const ROW_DY = -428;
const DOLL_DY = -210;
const DOLL_GROW = 0.15;

export interface ArrowState {
  collapsed: boolean;
  /** A walk or slide under way: the arrow waits for it. */
  busy: boolean;
}

interface Panel {
  bgSprite: Node;
  bottom: Node;
  btnNode: Node;
  playerNode: Node;
  enemyNode: Node;
  btnArrow: Node;
  arrow: ArrowState;
  mode: HubMode;
}

function slide(p: Panel, sign: 1 | -1, dolls: boolean, flip: number): void {
  tween(p.bgSprite)
    .by(ARROW_SECONDS, { y: sign * BG_DY })
    .start();
  tween(p.bottom)
    .by(ARROW_SECONDS, { y: sign * BOTTOM_DY })
    .start();
  tween(p.btnNode)
    .by(ARROW_SECONDS, { y: sign * ROW_DY })
    .start();
  const arrow = () => {
    p.btnArrow.scaleY = flip;
  };
  if (!dolls) {
    arrow();
    return;
  }
  const grow = { y: sign * DOLL_DY, scale: sign * DOLL_GROW };
  tween(p.playerNode).by(ARROW_SECONDS, grow).call(arrow).start();
  if (p.mode.kind === 'pk') tween(p.enemyNode).by(ARROW_SECONDS, grow).start();
}

export function collapse(p: Panel): void {
  p.arrow.collapsed = true;
  slide(p, 1, true, -1);
}

/** `dolls` false when the caller moves the dolls itself (leaving PK mode). */
export function restore(p: Panel, dolls = true): void {
  p.arrow.collapsed = false;
  slide(p, -1, dolls, 1);
}
