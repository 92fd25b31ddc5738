import { afterEach, describe, expect, it } from 'vitest';
import { deviceFrame } from '../../src/core/services.ts';
import { BOTTOM_H } from '../../src/dressup/hubBottom.layout.ts';
import type { Node } from '../../src/engine/Node.ts';
import { openHub } from './hub.ts';

/** The doll in her own frame: soles, top of the hair. */
const SOLE = -800;
const HAIR_TOP = 840;

/** A child's y in the hub's frame (the screen's centre is 0). */
function yOf(n: Node, local: number): number {
  let y = local;
  for (let p: Node | null = n; p && p.name !== 'GameNode'; p = p.parent) y = p.y + p.scaleY * y;
  return y;
}

const screens = [
  { name: 'a 16:9 phone', width: 375, height: 667 },
  { name: 'a 19.5:9 phone', width: 390, height: 844 },
  { name: 'a 20:9 phone', width: 360, height: 800 },
  { name: 'a 4:3 tablet', width: 768, height: 1024 },
];

describe('the dress-up screen on screens of every height', () => {
  const saved = { ...deviceFrame };
  afterEach(() => Object.assign(deviceFrame, saved));

  it.each(screens)(
    'on $name the doll stands about half the screen tall, whole, over the panel',
    async (frame) => {
      Object.assign(deviceFrame, { width: frame.width, height: frame.height });
      const h = await openHub();
      const s = h.scene;
      const half = Math.max(1334, (750 * frame.height) / frame.width) / 2;
      const doll = s.player!.node;
      const soles = yOf(doll, SOLE);
      const top = yOf(doll, HAIR_TOP);
      // the panel sits on the screen's bottom edge, its sheet running past it: no blank page under it
      const panelBottom = s.bottom.y - BOTTOM_H / 2;
      expect(panelBottom + half).toBeGreaterThanOrEqual(0);
      expect(panelBottom + half).toBeLessThan(30);
      const sheet = s.bottom.getChildByName('under')!;
      expect(s.bottom.y + sheet.y - sheet.height / 2).toBeLessThan(-half);
      const rowTop = s.btnNode.y + s.btnNode.height / 2;
      expect(soles).toBeGreaterThan(rowTop);
      expect(top).toBeLessThan(half);
      expect((top - soles) / (2 * half)).toBeGreaterThan(0.46);
      // her soles on the room's stage (the oval 450 units under the picture's middle)
      expect(Math.abs(soles - (s.bgSprite.y - 450))).toBeLessThan(20);
      // the room covers the screen above the panel, and still its top once the panel has slid away
      expect(s.bgSprite.y + 900).toBeGreaterThan(half);
      expect(s.bgSprite.y - 900).toBeLessThan(s.bottom.y + BOTTOM_H / 2);
      h.tap(s.btnArrow);
      await h.advance(0.5);
      expect(s.bgSprite.y + 900).toBeGreaterThanOrEqual(half);
      // collapsed she grows and steps down, still whole and on the screen
      expect(yOf(doll, HAIR_TOP)).toBeLessThan(half);
      expect(yOf(doll, SOLE)).toBeGreaterThan(-half);
    },
  );

  it('in PK mode both dolls stand whole inside their holders, which take the taps that pick them', async () => {
    Object.assign(deviceFrame, { width: 390, height: 844 });
    const h = await openHub();
    const s = h.scene;
    h.tap(s.btnDressPK);
    await h.advance(1.2);
    for (const [holder, doll] of [
      [s.playerNode, s.player!.node],
      [s.enemyNode, s.enemy!.node],
    ] as const) {
      const box = holder.getBoundingBoxToWorld();
      const soles = doll.convertToWorldSpaceAR({ x: 0, y: SOLE });
      const top = doll.convertToWorldSpaceAR({ x: 0, y: HAIR_TOP });
      expect(soles.y).toBeGreaterThanOrEqual(box.y - 1);
      expect(top.y).toBeLessThanOrEqual(box.y + box.height + 1);
    }
    h.tap(s.enemyNode);
    expect(s.isPkIndex).toBe(1);
  });
});
