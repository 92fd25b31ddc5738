/*
 * Brings the game to the main menu by way of the real loading screen, then taps its buttons by
 * node name. Whether a tap worked is read from the log line of the request, from which nodes are
 * left on the canvas and from GameData. The menu gives way only to a screen that really opens; a
 * failed request leaves it in place.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { GAME_PREFAB } from '../../src/dressup/GameScene.layout.ts';
import { Node } from '../../src/engine/Node.ts';
import { registerPrefab } from '../../src/engine/resources.ts';
import { startLoading } from './game.ts';

/** The menu after loading; the screens it opens are not built unless a test registers one. */
async function menu() {
  // The dress-up screen is stubbed as missing so that its button can be tested as a failed
  // request. The 3.7 s cover a full bar of about 3.3 s and the opening of the menu.
  const g = startLoading({ showMainMenu: true, missing: [GAME_PREFAB] });
  await g.advance(3.7);
  const main = g.find('MainNode')!;
  return { ...g, main };
}

describe('main menu', () => {
  it('hides the loading bar, starts the music with its icon spinning and shows the doll', async () => {
    const g = await menu();
    expect(g.logs).toContain('显示主菜单页面: ');
    expect(g.find('LoadingScene/loadNode')!.active).toBe(false);
    // Child 0 is the icon for off and child 1 the one for on, so their order in the layout
    // matters.
    const [off, on] = g.main.getChildByName('btnMusic')!.children;
    expect([off.active, on.active]).toEqual([false, true]);
    const angle = on.angle;
    await g.advance(1);
    expect(on.angle).not.toBe(angle);
    expect(g.audio.playing.map((p) => p.key)).toEqual(['Sounds/bgm']);
    expect(g.find('MainNode/playerNode/Player')).not.toBeNull();
  });

  it('the music button turns music and icon off and on again', async () => {
    const g = await menu();
    const music = g.main.getChildByName('btnMusic')!;
    g.tap(music);
    expect(GameData.isMusicOn).toBe(false);
    expect(g.audio.playing).toEqual([]);
    expect(music.children.map((c) => c.active)).toEqual([true, false]);
    g.tap(music);
    await g.advance(0.1);
    expect(g.audio.playing.map((p) => p.key)).toEqual(['Sounds/bgm']);
    expect(music.children.map((c) => c.active)).toEqual([false, true]);
  });

  it.each([
    ['btnRank', 'Prefabs/Rank'],
    ['btnDiary', 'Prefabs/BoxTask'],
    ['btnChangeClothes', 'Prefabs/GameNode'],
  ])('%s asks for %s; a screen that is missing leaves the menu as it was', async (btn, path) => {
    const g = await menu();
    g.tap(g.main.getChildByName(btn)!);
    await g.advance(0.1);
    expect(g.logs).toContain(`加载场景：${path}`);
    expect(g.main.isValid).toBe(true);
  });

  it('the store and the workshop open above and the menu goes; the store knows it came from the menu', async () => {
    // Both layouts are registered before the first game starts, and the second game below still
    // finds Compose, so registrations outlive a call of makeGame.
    registerPrefab('Prefabs/Store', () => new Node('Store'));
    registerPrefab('Prefabs/Compose', () => new Node('Compose'));
    const g = await menu();
    g.tap(g.main.getChildByName('btnPicture')!);
    await g.advance(0.1);
    expect(GameData.isMainStore).toBe(true);
    expect(g.canvas.children.map((c) => c.name)).toEqual(['LoadingScene', 'Store']);

    // The menu is gone once the store has opened, so the workshop needs a fresh game.
    const again = await menu();
    again.tap(again.main.getChildByName('btnCompose')!);
    await again.advance(0.1);
    expect(again.canvas.children.map((c) => c.name)).toEqual(['LoadingScene', 'Compose']);
  });
});
