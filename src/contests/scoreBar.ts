/**
 * One side's counting bar of the duel and the PK: the score counts up one point per step, so that a bar
 * takes about 3 s whatever its score, and the fill slides in under its mask as the count rises.
 */
import type { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';

/** Seconds a bar takes to count its whole score. */
export const COUNT_SECONDS = 3;

export interface BarNodes {
  /** The fill: hidden at x = -width, full at x = 0. */
  fill: Node;
  label: Node;
}

/** Puts the fill at the empty end. */
export function emptyBar(fill: Node): void {
  fill.x = -fill.width;
}

export function placeFill(fill: Node, counted: number, full: number): void {
  fill.x = -fill.width + (full > 0 ? (fill.width * counted) / full : 0);
}

/**
 * Counts `target` up on `owner`'s timers; `done` runs one step after the count reached the target. A
 * target of 0 counts nothing: `zero` runs at once instead, and `done` never.
 */
export function countBar(
  owner: Component,
  bar: BarNodes,
  target: number,
  full: number,
  done: () => void,
  zero: () => void,
): void {
  const interval = COUNT_SECONDS / target;
  if (!Number.isFinite(interval) || interval <= 0) {
    zero();
    return;
  }
  let counted = 0;
  const label = bar.label.getComponent(Label);
  const step = () => {
    if (counted >= target) {
      counted = target;
      owner.unschedule(step);
      done();
    } else counted += 1;
    if (label) label.string = String(counted);
    placeFill(bar.fill, counted, full);
  };
  owner.schedule(step, interval);
}
