import { describe, expect, it } from 'vitest';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { LAYER_ORDER } from '../../src/doll/layers.ts';
import { makeDoll } from './doll.ts';

describe('the doll prefab', () => {
  it('stacks one sprite layer per layer name, back to front, and wears the default outfit', async () => {
    const { node, pic, player, settle } = makeDoll();
    expect(node.children.map((c) => c.name)).toEqual([...LAYER_ORDER]);
    await settle();
    for (const s of makeUserInfo()) {
      if (s.name === 'bg') continue;
      expect(pic(s.name)).toBe(s.path);
      if (s.path) expect(player.layer(s.name).position).toEqual({ x: s.x, y: s.y });
    }
    expect(node.width * node.height).toBeGreaterThan(0);
  });
});
