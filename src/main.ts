/// <reference types="vite/client" />
// the two faces, cut at build time to the characters of the game's texts
import 'virtual:game-fonts.css';
import './screens.ts';
import { startGame } from './core/boot.ts';
import { GameData } from './core/GameData.ts';
import { installBridge } from './engine/pixi/bridge.ts';
import { createBrowserGame } from './engine/pixi/browser.ts';
import { preloadFonts } from './engine/pixi/fonts.ts';
import { gpuTextures, pictures } from './engine/pixi/pictures.ts';
import { TreeSync } from './engine/pixi/sync.ts';
import { registerAppWorker } from './platform/appUpdate.ts';
import { createBrowserPlatform } from './platform/index.ts';

/** Glyphs of the loading screen and the first screens: drawn right away, so they must be there. */
const FIRST_GLYPHS = '0123456789%.…加载中请稍候公主换装开始游戏点我次红绿蓝一按钮正在准备敬请期待，';
const FONT_WAIT_MS = 2500;
const DESIGN_BACKGROUND = 0xfff0f5;

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const e2e = params.has('e2e');
  const layout = e2e ? params.get('layout') : null;
  const host = document.getElementById('game')!;
  // a missing or slow font must never keep the game from starting
  const fonts = preloadFonts(FIRST_GLYPHS, FONT_WAIT_MS);
  const game = await createBrowserGame({ host, background: DESIGN_BACKGROUND, label: '公主换装游戏画面' });
  await fonts;
  const { director, loop, renderer } = game;
  // a test may make the picture budget small, to see pictures released and shown again
  const budgetMB = Number(params.get('pictureBudget'));
  if (e2e && budgetMB > 0) pictures.setBudget(budgetMB * 2 ** 20);
  // tests: every frame, every view is compared too, and a change that did not reach the renderer is an error
  if (e2e && params.has('syncCheck')) TreeSync.check = true;
  if (e2e)
    installBridge(
      {
        director,
        designToPage: (p) => renderer.designToPage(p),
        frames: () => loop.frames,
        samples: (since) => loop.samplesSince(since),
        capture: (rect) => renderer.capture(rect),
        gpuTextures: () => gpuTextures(renderer.renderer),
        // the share card opens as the dress PK will open it, through the game's hook
        actions: {
          loadSharePrefab: () => GameData.loadSharePrefab(),
        },
      },
      layout !== null,
    );
  if (layout !== null) {
    const { openTestLayout } = await import('./engine/pixi/testLayouts.ts');
    if (!openTestLayout(layout, game)) console.error(`no test layout "${layout}"`);
  } else {
    startGame(director, createBrowserPlatform(location, { canvas: () => renderer.canvas }), {
      frameWidth: window.innerWidth,
      frameHeight: window.innerHeight,
      // builds that want the main menu first say so in the page address
      showMainMenu: params.has('menu'),
      rewardTester: params.has('rewardTester'),
    });
  }
  loop.onFrame = () => {
    loop.onFrame = null;
    document.getElementById('loading')?.classList.add('done');
  };
  loop.start();
  // test pages get the offline worker only when they ask for it: others must see the network
  if (!e2e || params.has('sw')) registerAppWorker(document);
}

main().catch((e) => console.error('the game could not start', e));
