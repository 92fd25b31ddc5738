import { describe, expect, it } from 'vitest';
import { PictureCache, PictureUse } from '../../src/engine/pixi/PictureCache.ts';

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
    expect([c.releasedCount, c.restoredCount]).toEqual([2, 1]);
  });

  it('never releases what a drawable shows, however far past the budget', () => {
    const { c, add, released } = cache(60);
    add('a');
    c.use('a');
    add('b');
    c.use('b');
    expect(released).toEqual([]);
    expect([c.decodedBytes, c.shownBytes]).toEqual([120, 120]);
    c.unuse('b');
    expect(released).toEqual(['b']);
    c.unuse('a');
    expect(released).toEqual(['b']);
    expect([c.decodedBytes, c.shownBytes]).toEqual([60, 0]);
  });

  it('keeps a resident picture decoded with nothing showing it, and counts it as held', () => {
    const { c, add, released } = cache(60);
    add('button');
    c.keep('button');
    c.keep('button');
    add('dress');
    c.use('button');
    c.unuse('button');
    c.use('dress');
    c.unuse('dress');
    expect(released).toEqual(['dress']);
    expect([c.state('button'), c.decodedBytes, c.shownBytes]).toEqual(['shown', 60, 60]);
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
    // the next drawable to show it asks again
    c.use('b');
    expect(restoring).toEqual(['b', 'b']);
  });

  it.each([
    // pictures of 30 bytes, 100 kept; each step shows (+) or lets go (-) of a picture
    { steps: ['+a', '+b', '+c', '+d', '-c', '-a', '-d'], kept: ['b', 'd', 'a'], gone: ['c'] },
    { steps: ['+a', '-a', '+b', '-b', '+a', '+c', '+d', '-a'], kept: ['c', 'd', 'a'], gone: ['b'] },
    {
      steps: ['+a', '+b', '+c', '+d', '+e', '-e', '-d', '-c', '-b'],
      kept: ['a', 'b', 'c'],
      gone: ['e', 'd'],
    },
  ])('lets go first of what has been unused longest: $steps', ({ steps, kept, gone }) => {
    const { c, released } = cache();
    for (const s of steps) {
      const k = s.slice(1);
      if (!c.has(k)) c.add(k, 30);
      if (s[0] === '+') c.use(k);
      else c.unuse(k);
    }
    expect(released).toEqual(gone);
    expect(kept.map((k) => c.state(k) !== 'released')).toEqual(kept.map(() => true));
    expect(c.decodedBytes).toBe(kept.length * 30);
  });

  it('a smaller budget releases the unused pictures at once; one let go on its way back can go again', () => {
    const { c, add, released, restoring } = cache(30);
    add('a', 'b', 'c');
    c.use('a');
    c.setBudget(30);
    expect(released).toEqual(['b', 'c']);
    c.use('b');
    c.unuse('b');
    expect(restoring).toEqual(['b']);
    // it arrives with nobody showing it: past the budget it goes again
    c.restored('b', true);
    expect(released).toEqual(['b', 'c', 'b']);
    expect(c.state('b')).toBe('released');
    expect(c.state('a')).toBe('shown');
  });
});

describe('a drawable showing pictures', () => {
  it('hides a released picture until it is decoded again, then redraws once', () => {
    const { c, add, released, restoring } = cache(30);
    const sprite = new PictureUse(c);
    let redraws = 0;
    const redraw = () => {
      redraws++;
    };
    add('dress0', 'dress1', 'dress2');
    // the sprite shows each picture in turn: the first two become unused
    for (const k of ['dress0', 'dress1', 'dress2']) expect(sprite.show(k, redraw)).toBe(true);
    expect(released).toEqual([]);
    add('dress3');
    expect(sprite.show('dress3', redraw)).toBe(true);
    expect(released).toEqual(['dress0']);
    // shown again: nothing to draw until its pixels are back, however often the sprite asks
    expect(sprite.show('dress0', redraw)).toBe(false);
    expect(sprite.show('dress0', redraw)).toBe(false);
    expect(restoring).toEqual(['dress0']);
    c.restored('dress0', true);
    expect(redraws).toBe(1);
    expect(sprite.show('dress0', redraw)).toBe(true);
    expect(c.state('dress0')).toBe('shown');
    expect(c.shownBytes).toBe(30);
    // the decode pushed the unused ones past the budget again
    expect(released).toEqual(['dress0', 'dress1']);
    sprite.clear();
    expect(c.state('dress0')).toBe('kept');
  });
});
