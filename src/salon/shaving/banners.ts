/**
 * The end of an attempt: the win banner drops in from below and stays a second; the fail text drops in
 * from above and stays 0.4 s. Then the next attempt starts.
 */
import type { Node } from '../../engine/Node.ts';
import { tween } from '../../engine/Tween.ts';

const PLAY = {
  win: { child: 'text', fromY: -1920, time: 0.5, stay: 1 },
  fail: { child: 'text_die', fromY: 1000, time: 0.8, stay: 0.4 },
} as const;

export function playBanner(view: Node, kind: keyof typeof PLAY, done: () => void): void {
  const p = PLAY[kind];
  view.active = true;
  const text = view.getChildByName(p.child) as Node;
  text.active = true;
  text.opacity = 255;
  text.setPosition(0, p.fromY);
  tween(text)
    .to(p.time, { x: 0, y: 0 })
    .delay(p.stay)
    .call(() => {
      if (kind === 'win') view.active = false;
      else text.active = false;
      done();
    })
    .start();
}
