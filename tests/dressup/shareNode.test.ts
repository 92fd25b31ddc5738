import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { SHARE_PREFAB } from '../../src/dressup/ShareNode.layout.ts';
import { filpYImage, ShareNode } from '../../src/dressup/ShareNode.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { makeGame } from '../harness.ts';

describe('share card', () => {
  it('flips rows: output row r is input row height - 1 - r', () => {
    const rows = [1, 2, 3].flatMap((v) => [v, v, v, v, v * 10, v * 10, v * 10, v * 10]); // 2 px wide, 3 rows
    const out = filpYImage(Uint8Array.from(rows), 2, 3);
    expect([out[0], out[4], out[8], out[16], out[20]]).toEqual([3, 30, 2, 1, 10]);
  });

  it('shows the captured screen at 0.7, the card a second later, and raises isWeddingShare on close', async () => {
    const game = makeGame();
    GameData.loadPrefab(SHARE_PREFAB, (n) => n.getComponent(ShareNode)?.showPage());
    await game.advance(0.1);
    const card = game.findByName('ShareNode')?.getComponent(ShareNode) as ShareNode;
    expect(card.card.active).toBe(false);
    await game.advance(0.5);
    const still = card.videoSprite.getComponent(Sprite)?.spriteFrame;
    expect(still).toBeTruthy();
    expect([still?.width, still?.height, card.videoSprite.scale]).toEqual([750, 1334, 0.7]);
    expect(card.card.active).toBe(false);
    await game.advance(1);
    expect(card.card.active).toBe(true);
    game.tap(card.btnClose);
    await game.advance(0.1);
    expect(GameData.isWeddingShare).toBe(true);
    expect(card.node.isValid).toBe(false);
    expect(game.platform.hooks.calls.map((c) => c.hook)).toContain('recordStop');
  });
});
