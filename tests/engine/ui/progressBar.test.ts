/*
 * Tests how a progress value becomes the size and place of a bar node. The filled length is
 * totalLength times the progress held within 0 to 1, and it grows from a fixed edge that depends
 * on mode and reverse. The bar is compared by its edges, so the tests do not depend on which
 * anchor it ends up with.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { makeEngine } from '../makeEngine.ts';

/** A 300 x 20 bar centred in its frame, so its left edge is at -150 and its bottom at -10. */
function makeBar() {
  const eng = makeEngine();
  const root = new Node('progressBar');
  eng.canvas.addChild(root);
  const bar = new Node('bar');
  bar.setContentSize(300, 20);
  root.addChild(bar);
  const pb = root.addComponent(ProgressBar);
  pb.totalLength = 300;
  return { ...eng, bar, pb };
}

/** The bar's box in its parent's frame: [left, bottom, width, height]. */
const edges = (n: Node) => [n.x - n.anchorX * n.width, n.y - n.anchorY * n.height, n.width, n.height];

describe('ProgressBar', () => {
  it.each([
    { mode: 'horizontal', reverse: false, progress: 0.5, box: [-150, -10, 150, 20] },
    { mode: 'horizontal', reverse: true, progress: 0.5, box: [0, -10, 150, 20] },
    { mode: 'horizontal', reverse: false, progress: 1.7, box: [-150, -10, 300, 20] },
    { mode: 'vertical', reverse: false, progress: 0.25, box: [-150, -10, 300, 75] },
    { mode: 'horizontal', reverse: false, progress: -1, box: [-150, -10, 0, 20] },
  ] as const)('$mode, reverse $reverse, progress $progress', ({ mode, reverse, progress, box }) => {
    const b = makeBar();
    b.pb.mode = mode;
    b.pb.reverse = reverse;
    b.pb.barSprite = b.bar;
    b.pb.progress = progress;
    // Reversed at 0.5, the bar keeps its right edge at 150 and spans 0 to 150; vertical at 0.25 it
    // is 75 tall from the bottom edge at -10.
    expect(edges(b.bar)).toEqual(box);
  });

  it('keeps the length when the bar picture arrives later', async () => {
    const b = makeBar();
    b.resources.add('Loading/bar', 'image', 320, 24);
    b.pb.barSprite = b.bar;
    b.pb.progress = 0.5;
    b.bar.addComponent(Sprite).setPicture('Loading/bar');
    await b.director.advance(1 / 60);
    // The 320 x 24 picture sets the height, but the width must stay at half of 300.
    expect([b.bar.width, b.bar.height]).toEqual([150, 24]);
  });
});
