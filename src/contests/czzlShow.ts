/**
 * The growth road's verdict on stage: the loser spins away, the partner walks over to the winner, the
 * stamp rises and his speech bubble fades in.
 */
import type { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';

export interface RoundNodes {
  /** The component whose timers run the show. */
  host: Component;
  player: Node;
  enemy: Node;
  boy: Node;
  /** Score and name badges, hidden once the loser has gone. */
  badges: readonly Node[];
  pass: Node;
  fail: Node;
  bubble: Node;
  /** The show is over: the panel offers the way back. */
  after: () => void;
}

/** Both dolls take their places side by side; `done` when the player's doll is there. */
export function moveToStage(n: Pick<RoundNodes, 'player' | 'enemy'>, done: () => void): void {
  tween(n.enemy).to(0.3, { x: -126, y: -88, scale: 0.41 }).start();
  tween(n.player).to(0.3, { x: 126, y: -88, scale: 0.41 }).call(done).start();
}

export function playPass(n: RoundNodes): void {
  show(n, { loser: n.enemy, side: -1, stamp: n.pass, bubbleX: -20 });
}

export function playLoss(n: RoundNodes): void {
  // a little left of where the partner's line would run off the screen's edge
  show(n, { loser: n.player, side: 1, stamp: n.fail, bubbleX: 210 });
}

interface Verdict {
  loser: Node;
  /** -1 the partner comes in from the left to stand by the player, 1 from the right. */
  side: -1 | 1;
  stamp: Node;
  bubbleX: number;
}

function show(n: RoundNodes, v: Verdict): void {
  const flyTo = { x: -150 * v.side, y: 400 };
  n.host.scheduleOnce(() => {
    tween(v.loser)
      .to(1, { x: flyTo.x, y: flyTo.y, angle: -3690, scale: 0 })
      .call(() => {
        for (const b of n.badges) b.active = false;
      })
      .start();
  }, 0.7);
  // clockwise tilt for a loss (the partner turns from her), counter-clockwise for a pass
  n.boy.angle = v.side === 1 ? -30 : 30;
  n.boy.setPosition(1000 * v.side, -88);
  tween(n.boy)
    .to(0.5, { x: 230 * v.side, y: -88 })
    .to(0.2, { x: 126 * v.side, y: -88, angle: 0 })
    .call(() => {
      v.stamp.opacity = 0;
      const y = v.stamp.y;
      tween(v.stamp)
        .delay(0.5)
        .parallel(tween(v.stamp).to(0.5, { opacity: 255 }), tween(v.stamp).to(0.8, { y: y + 50 }))
        .start();
      n.bubble.x = v.bubbleX;
      n.bubble.opacity = 0;
      n.bubble.active = true;
      tween(n.bubble).to(1, { opacity: 255 }).start();
      n.after();
    })
    .start();
}
