/*
 * Tests that a mask limits touches to the area where its children are visible. The child is larger
 * than the mask, so a tap beyond the mask's box still lies on the child, and a missing hit can be
 * put down to the mask. Three taps, at the centre, near a corner and beyond the box, tell the
 * shapes apart.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Mask, type MaskType } from '../../../src/engine/ui/Mask.ts';
import { makeEngine } from '../makeEngine.ts';

const C = { x: 375, y: 667 };
/**
 * With half axes 100 and 50 the ellipse test gives 0.9² + 0.8² = 1.45, more than 1.
 */
const CORNER = { x: 375 + 90, y: 667 + 40 }; // inside the 200 x 100 box, outside its ellipse
const OUTSIDE = { x: 375 + 150, y: 667 };

/** A 200 x 100 mask over a child twice its size that logs the touches it gets. */
function makeMask(type: MaskType, inverted = false) {
  const eng = makeEngine();
  const node = new Node('nailMatte');
  node.setContentSize(200, 100);
  eng.canvas.addChild(node);
  const mask = node.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  const child = new Node('sprite');
  child.setContentSize(400, 200);
  node.addChild(child);
  const hits: string[] = [];
  child.on('touchstart', () => hits.push('hit'));
  const tap = (p: { x: number; y: number }) => {
    // Emptied first, so the answer belongs to this tap alone. The matching touch end below frees
    // id 1 for the next one.
    hits.length = 0;
    eng.director.touch.touchStart(1, p);
    eng.director.touch.touchEnd(1, p);
    return hits.length > 0;
  };
  return { ...eng, mask, tap };
}

describe('Mask', () => {
  it.each([
    { type: 'rect', inverted: false, centre: true, corner: true, outside: false },
    { type: 'ellipse', inverted: false, centre: true, corner: false, outside: false },
    { type: 'ellipse', inverted: true, centre: false, corner: true, outside: true },
    { type: 'image', inverted: false, centre: true, corner: true, outside: false },
  ] as const)('$type (inverted $inverted) lets touches reach the children only where it shows them', (c) => {
    const m = makeMask(c.type, c.inverted);
    expect([m.tap(C), m.tap(CORNER), m.tap(OUTSIDE)]).toEqual([c.centre, c.corner, c.outside]);
  });

  it('clips nothing once switched off', () => {
    const m = makeMask('ellipse');
    m.mask.enabled = false;
    expect(m.tap(OUTSIDE)).toBe(true);
  });
});
