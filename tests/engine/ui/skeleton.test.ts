/*
 * Poses small hand-made skeletons on a test engine and compares the slot matrices with values
 * worked out from the bone data. A Skeleton on a node gets its data and an animation, the
 * director's clock is moved where motion matters, and then slotPoses or the recorded complete
 * events are read. The textures stay empty throughout, because the checks need only matrices and
 * opacity.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import type { SkeletonData } from '../../../src/engine/skeletonFormat.ts';
import { Skeleton } from '../../../src/engine/ui/Skeleton.ts';
import { makeEngine } from '../makeEngine.ts';

/** A root bone that turns 0 -> 90 degrees in 1 s, an arm 10 to its right that stretches by 10, a hand 5 further. */
const DATA: SkeletonData = {
  name: 'girl',
  width: 200,
  height: 300,
  bones: [
    { name: 'root', x: 0, y: 0 },
    { name: 'arm', parent: 'root', x: 10, y: 0 },
  ],
  slots: [{ name: 'hand', bone: 'arm', region: 'hand', x: 5, scale: 0.5 }],
  animations: {
    Idle: {
      duration: 1,
      bones: {
        root: {
          angle: [
            { t: 0, v: 0 },
            { t: 1, v: 90 },
          ],
        },
        arm: {
          x: [
            { t: 0, v: 0 },
            { t: 0.5, v: 10 },
          ],
        },
      },
      slots: {
        hand: {
          opacity: [
            { t: 0, v: 1 },
            { t: 1, v: 0 },
          ],
        },
      },
    },
  },
};

function makeGirl(loop: boolean) {
  const eng = makeEngine();
  const node = new Node('people');
  eng.canvas.addChild(node);
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = { key: 'Main/spine/girl', data: DATA, atlas: 'hand 0 0 20 20', textures: [] };
  sk.setAnimation('Idle', loop);
  const completes: number[] = [];
  // Keeps the director time of each complete event; the tests count the entries.
  node.on('complete', () => completes.push(eng.director.time));
  return { ...eng, node, sk, completes };
}

/**
 * Cosine ease between two keys: 0, 0.5 and 1 map to themselves, but 0.25 gives about 0.146, so
 * linear interpolation would fail the 0.25 s and 0.75 s cases.
 */
const smooth = (k: number) => 0.5 * (1 - Math.cos(Math.PI * k));

describe('Skeleton', () => {
  it.each([0.25, 0.5, 0.75])('poses the hand at %f s from the bones, eased between keys', async (t) => {
    const g = makeGirl(true);
    await g.director.advance(t);
    const angle = 90 * smooth(t) * (Math.PI / 180);
    // The rest distance is 10 for the arm plus 5 for the slot, which its own 0.5 scale does not
    // shrink. The arm's last key is at 0.5 s, so the ratio is capped at 1 and the reach stays 25
    // afterwards. At 0.25 s it is 15 + 10 * 0.5 = 20.
    const reach = 15 + 10 * smooth(Math.min(1, t / 0.5));
    const [hand] = g.sk.slotPoses;
    expect(hand.matrix.tx).toBeCloseTo(reach * Math.cos(angle));
    expect(hand.matrix.ty).toBeCloseTo(reach * Math.sin(angle));
    expect(hand.matrix.a).toBeCloseTo(0.5 * Math.cos(angle)); // slot scale on top of the bones' turn
    expect(hand.opacity).toBeCloseTo(1 - smooth(t));
  });

  it('emits complete at the end of every loop, sooner with a faster time scale', async () => {
    const g = makeGirl(true);
    await g.director.advance(2.5);
    expect(g.completes).toHaveLength(2);
    // The change comes halfway through the third loop: one more second plays two, from 2.5 to 4.5,
    // and passes the ends at 3 and 4.
    g.sk.timeScale = 2;
    await g.director.advance(1);
    expect(g.completes).toHaveLength(4);
  });

  it('without loop it completes once and holds the last pose', async () => {
    const g = makeGirl(false);
    await g.director.advance(3);
    expect(g.completes).toHaveLength(1);
    const [hand] = g.sk.slotPoses;
    // Held at the 1 s keys, the root has turned 90 degrees and the reach is 25, so the hand lies
    // straight along y.
    expect(hand.matrix.tx).toBeCloseTo(0);
    expect(hand.matrix.ty).toBeCloseTo(25);
  });

  it('takes the figure size for an empty node and rests without an animation', () => {
    const g = makeGirl(true);
    expect([g.node.width, g.node.height]).toEqual([200, 300]);
    // An unknown animation name must not throw; the bones fall back to their rest offsets, 10 + 5
    // = 15.
    g.sk.setAnimation('Missing', true);
    expect(g.sk.slotPoses[0].matrix.tx).toBe(15);
  });

  it('scale keys multiply the pose scale (a breathing body stays its own size)', async () => {
    const eng = makeEngine();
    const node = new Node('breath');
    eng.canvas.addChild(node);
    const sk = node.addComponent(Skeleton);
    const data: SkeletonData = {
      name: 'breath',
      width: 10,
      height: 10,
      bones: [{ name: 'body', x: 0, y: 0, scaleY: 2 }],
      slots: [{ name: 'torso', bone: 'body', region: 'torso' }],
      animations: {
        Idle: {
          duration: 1,
          bones: {
            body: {
              scaleY: [
                { t: 0, v: 1 },
                { t: 1, v: 1.5 },
              ],
            },
          },
        },
      },
    };
    sk.skeletonData = { key: 'breath', data, atlas: 'torso 0 0 4 4', textures: [] };
    sk.setAnimation('Idle', false);
    // Runs past the 1 s duration so that the last key is held. The key multiplies the bone's own
    // scale, 2 * 1.5 = 3; replacing it would give 1.5.
    await eng.director.advance(1.2);
    expect(sk.slotPoses[0].matrix.d).toBeCloseTo(3);
  });
});
