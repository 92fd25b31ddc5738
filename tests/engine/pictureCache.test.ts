import { describe, expect, it } from 'vitest';
import { PictureCache } from '../../src/engine/pixi/PictureCache.ts';

/** A cache of 100 bytes over pictures of `size` bytes, recording what it releases and decodes again. */
function cache(size = 40) {
  const released: string[] = [];
  const restoring: string[] = [];
  const c = new PictureCache<string>(100, {
    release: (k) => released.push(k),
    restore: (k) => restoring.push(k),
  });
  const add = (...keys: string[]) => {
    for (const k of keys) c.add(k, size);
  };
  return { c, add, released, restoring };
}

describe('decoded pictures', () => {
  it('releases a picture no longer shown once past the budget, and brings it back when shown again', () => {
    const { c, add, released, restoring } = cache();
    add('a', 'b');
    c.use('a');
    c.unuse('a');
    expect(released).toEqual([]);
    add('c');
    // 'b' has been unused longest (since it was decoded), then 'a'
    expect(released).toEqual(['b']);
    expect(c.decodedBytes).toBe(80);
    c.use('b');
    expect(restoring).toEqual(['b']);
    expect(c.ready('b')).toBe(false);
    let drawn = false;
    c.whenReady('b', () => {
      drawn = true;
    });
    c.restored('b', true);
    expect([c.ready('b'), drawn]).toEqual([true, true]);
    // back over the budget: the longest unused of the others goes
    expect(released).toEqual(['b', 'a']);
    expect(c.decodedBytes).toBe(80);
  });

  it('never releases what a drawable shows, however far past the budget', () => {
    const { c, add, released } = cache(60);
    add('a');
    c.use('a');
    add('b');
    c.use('b');
    expect(released).toEqual([]);
    expect(c.decodedBytes).toBe(120);
    c.unuse('b');
    expect(released).toEqual(['b']);
    c.unuse('a');
    expect(released).toEqual(['b']);
  });

  it('a picture shown twice is released only when both drawables let go; a failed decode stays released', () => {
    const { c, add, released, restoring } = cache(60);
    add('a');
    c.use('a');
    c.use('a');
    add('b');
    c.unuse('a');
    expect(released).toEqual([]);
    c.unuse('a');
    // 'b' has been unused since it was decoded, 'a' only since now
    expect(released).toEqual(['b']);
    c.use('b');
    c.use('b');
    expect(restoring).toEqual(['b']);
    c.restored('b', false);
    expect(c.ready('b')).toBe(false);
  });
});
