import type { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';
import { tween } from '../../engine/Tween.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';

export const PEEL_TIME = 0.3;

/**
 * Taps on a mask peel it. Only a mask that was on when the finger came down peels: a faded one lets
 * the tap through, so the mask tool in hand can lay it again on that same tap.
 */
export function peel(mask: Component, under: () => Node | null): void {
  const node = mask.node;
  let wasOn = false;
  // the touch mask above passes taps on to the tool and lets them reach the masks too
  node.on('touchstart', () => {
    wasOn = isOn(node);
  });
  node.on('touchend', () => {
    if (!wasOn || !isOn(node)) return;
    wasOn = false;
    fadeOut(node);
    const u = under();
    if (u?.isValid) fadeOut(u);
  });
}

/** Shown, with its picture, and not faded. */
export function isOn(node: Node): boolean {
  return node.active && node.opacity > 0 && (node.getComponent(Sprite)?.spriteFrame ?? null) !== null;
}

function fadeOut(node: Node): void {
  tween(node).to(PEEL_TIME, { opacity: 0 }).start();
}
