/*
 * Drives a button through simulated touches and checks its scale and the events its node emits.
 * Touches go in through the director's touch input, and the press animation moves on as the
 * director's time advances. The rest scale is 0.8 rather than 1, so the tests can tell growth
 * relative to the rest scale (0.88) from growth to a fixed 1.1.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { makeEngine } from '../makeEngine.ts';

const C = { x: 375, y: 667 };
/**
 * 567 below the button's centre, far outside its 200 x 100 box.
 */
const FAR = { x: 375, y: 100 };

function makeButton() {
  const eng = makeEngine();
  const node = new Node('btnStore');
  node.setContentSize(200, 100);
  node.setScale(0.8);
  eng.canvas.addChild(node);
  const btn = node.addComponent(Button);
  const log: string[] = [];
  node.on('click', () => log.push('click'));
  node.on('touchend', () => log.push('touchend'));
  return { ...eng, node, btn, log };
}

describe('Button', () => {
  it('grows to 1.1 of its rest scale while pressed and clicks on release', async () => {
    const b = makeButton();
    b.director.touch.touchStart(1, C);
    await b.director.advance(0.05);
    expect(b.node.scaleX).toBeGreaterThan(0.8);
    // At 0.05 s the growth must be under way but not complete; by 0.15 s it has to be at 0.8 * 1.1
    // = 0.88.
    expect(b.node.scaleX).toBeLessThan(0.88);
    await b.director.advance(0.1);
    expect(b.node.scaleX).toBeCloseTo(0.88);
    expect(b.node.scaleY).toBeCloseTo(0.88);
    b.director.touch.touchEnd(1, C);
    await b.director.advance(0.15);
    expect(b.node.scaleX).toBeCloseTo(0.8);
    // Sorted because the test does not fix which of the two events comes first.
    expect([...b.log].sort()).toEqual(['click', 'touchend']);
  });

  it('a press that ends outside returns to rest without a click', async () => {
    const b = makeButton();
    b.director.touch.touchStart(1, C);
    await b.director.advance(0.05); // half way up
    b.director.touch.touchEnd(1, FAR);
    await b.director.advance(0.15);
    expect(b.node.scale).toBeCloseTo(0.8);
    // A release outside gives the node no touchend either, so the log is empty.
    expect(b.log).toEqual([]);
  });

  it('a press turned into a list drag returns to rest without a click', async () => {
    const b = makeButton();
    const list = new Node('list');
    list.setContentSize(400, 600);
    const content = new Node('content');
    content.setContentSize(400, 1200);
    content.setAnchor(0.5, 1);
    content.y = 300;
    list.addChild(content);
    content.addChild(b.node);
    // The content's top edge is at 300 in the list, so -300 from it puts the button back on the
    // list's centre, where C still hits it.
    b.node.y = -300;
    b.canvas.addChild(list);
    list.addComponent(ScrollView).content = content;
    b.director.touch.touchStart(1, C);
    await b.director.advance(0.2);
    // Moves 40 in total, one step a frame, which is enough for the list to take the touch over as
    // a drag.
    for (let i = 1; i <= 4; i++) {
      b.director.touch.touchMove(1, { x: C.x, y: C.y + 10 * i });
      await b.director.advance(1 / 60);
    }
    b.director.touch.touchEnd(1, { x: C.x, y: C.y + 40 });
    await b.director.advance(0.2);
    expect(b.node.scale).toBeCloseTo(0.8);
    expect(b.log).toEqual([]);
  });

  it('does not grow or click while not interactable', async () => {
    const b = makeButton();
    b.btn.interactable = false;
    b.director.touch.touchStart(1, C);
    await b.director.advance(0.2);
    expect(b.node.scale).toBe(0.8);
    b.director.touch.touchEnd(1, C);
    // The node still receives the raw touch; what a disabled button holds back is the click and
    // the growth.
    expect(b.log).toEqual(['touchend']);
  });

  it('hidden in the middle of a press, it comes back at rest', async () => {
    const b = makeButton();
    b.director.touch.touchStart(1, C);
    await b.director.advance(0.2);
    b.node.active = false;
    b.node.active = true;
    // No time passes after the node is shown again, so the scale has to be reset at once and not
    // by an animation.
    expect(b.node.scale).toBe(0.8);
  });
});
