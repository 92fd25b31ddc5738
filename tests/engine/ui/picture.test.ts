/*
 * Checks that a picture loading slowly cannot overwrite a later decision: a newer picture, a
 * clear, or the destruction of its holder. The image backend is wrapped so that each load waits
 * until the test releases it, which lets a test choose the order of arrival. The same tests run
 * for sprites and masks, since both take a picture by path.
 */
import { describe, expect, it } from 'vitest';
import type { ImageAsset } from '../../../src/engine/assets.ts';
import { instantiate } from '../../../src/engine/instantiate.ts';
import { Node } from '../../../src/engine/Node.ts';
import { resources } from '../../../src/engine/resources.ts';
import { Mask } from '../../../src/engine/ui/Mask.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { makeEngine } from '../makeEngine.ts';

/** Pictures "a" and "b" that arrive only when the test lets them, in the order it chooses. */
function slowPictures() {
  const eng = makeEngine();
  // This cache is shared by the whole module; a picture kept from an earlier test would skip the
  // wait.
  resources.clearCache();
  const backend = eng.resources;
  for (const p of ['a', 'b']) backend.add(p);
  // Keeps the real loader before it is replaced below; the replacement calls it once released.
  const load = backend.loadImage.bind(backend);
  const waiting = new Map<string, () => void>();
  backend.loadImage = (path: string) =>
    new Promise<ImageAsset>((resolve, reject) => {
      // Keyed by path, so a second request for a path still waiting would replace the first one's
      // entry.
      waiting.set(path, () => load(path).then(resolve, reject));
    });
  const arrive = async (...paths: string[]) => {
    for (const p of paths) {
      waiting.get(p)?.();
      waiting.delete(p);
      // Gives the promise chain a frame to settle before the next picture is let in.
      await eng.director.advance(1 / 60);
    }
  };
  return { ...eng, arrive };
}

describe.each([
  ['Sprite', Sprite],
  ['Mask', Mask],
] as [string, new () => Sprite | Mask][])('%s picture by path', (_, Holder) => {
  function holder() {
    const eng = slowPictures();
    const node = new Node('layer');
    eng.canvas.addChild(node);
    const h = node.addComponent(Holder);
    const shown = () => h.spriteFrame?.key ?? null;
    return { ...eng, node, h, shown };
  }

  it('an older picture arriving late does not cover the newer one', async () => {
    const g = holder();
    const done: boolean[] = [];
    g.h.setPicture('a', (ok) => done.push(ok));
    g.h.setPicture('b');
    await g.arrive('b', 'a');
    expect(g.shown()).toBe('b');
    // The overtaken request still reports, once and with true, though its picture is not the one
    // shown.
    expect(done).toEqual([true]);
  });

  it('a picture cleared while loading stays cleared', async () => {
    const g = holder();
    g.h.setPicture('a');
    g.h.spriteFrame = null;
    await g.arrive('a');
    expect(g.shown()).toBeNull();
  });

  it('a destroyed holder is left alone and not reported to', async () => {
    const g = holder();
    const done: boolean[] = [];
    g.h.setPicture('a', (ok) => done.push(ok));
    g.node.destroy();
    await g.director.advance(1 / 60);
    // The load completes after the holder is gone, and its callback must stay silent.
    await g.arrive('a');
    expect(done).toEqual([]);
  });

  it('a copy asks for its own picture apart from the original', async () => {
    const g = holder();
    g.h.setPicture('a');
    // Copied while the original's load is pending, so the copy must not share the original's
    // request state, or one would cancel the other.
    const copy = instantiate(g.node);
    g.canvas.addChild(copy);
    copy.getComponent(Holder)!.setPicture('b');
    await g.arrive('a', 'b');
    expect([g.shown(), copy.getComponent(Holder)!.spriteFrame?.key]).toEqual(['a', 'b']);
  });
});
