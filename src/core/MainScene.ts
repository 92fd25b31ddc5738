/**
 * The main menu, opened by the loading screen when the menu is switched on. It hides the loading bar,
 * shows the doll in the current outfit and leads to the other screens.
 */

import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab, resources } from '../engine/resources.ts';
import { DOLL_PREFAB, DollView } from './dollView.ts';
import { GameData } from './GameData.ts';
import { setupMusicButton, toggleMusic } from './musicButton.ts';
import { openScreen, Panel, Screen, type ScreenKey } from './screens.ts';
import { devConsole } from './services.ts';

/** The menu's sign-in page (the daily sign-in builds it). */
export const SIGN_PREFAB = 'Prefabs/Sign';

export class MainScene extends Screen {
  btnSign!: Node;
  btnRank!: Node;
  btnChangeClothes!: Node;
  btnCompose!: Node;
  btnPicture!: Node;
  btnDiary!: Node;
  btnMusic!: Node;
  playerNode!: Node;
  /** The buttons that are there but do nothing yet. */
  idleButtons: Node[] = [];
  signNode = SIGN_PREFAB;
  bgSprite: Node | null = null;
  private signPage: Node | null = null;
  private signLoading = false;
  private player: DollView | null = null;

  override onLoad(): void {
    devConsole.log('显示主菜单页面: ');
    const loadNode = this.node.parent?.getChildByName('LoadingScene')?.getChildByName('loadNode');
    if (loadNode) loadNode.active = false;
    setupMusicButton(this.btnMusic);
    this.initPlayerState();
  }

  override start(): void {
    const on = (btn: Node, fn: () => void) => btn.on('touchend', fn, this);
    on(this.btnSign, this.btnSignClick);
    on(this.btnRank, () => openScreen('rank'));
    on(this.btnChangeClothes, () => this.leaveTo('gameScene'));
    on(this.btnCompose, () => this.leaveTo('compose'));
    on(this.btnPicture, this.btnPictureClick);
    on(this.btnDiary, () => openScreen('boxTask'));
    on(this.btnMusic, () => toggleMusic(this.btnMusic));
  }

  /** The doll in `playerNode`, made once, wearing the current outfit. */
  initPlayerState(): void {
    if (!this.player) {
      const prefab = getPrefab(DOLL_PREFAB);
      if (!prefab) return;
      const doll = instantiate(prefab);
      this.playerNode.addChild(doll);
      this.player = doll.getComponent(DollView);
    }
    if (!this.player) return;
    this.player.game = this;
    if (GameData.UserData) this.player.InitPlayer(GameData.UserData);
  }

  btnSignClick(): void {
    if (this.signPage?.isValid) {
      this.signPage.active = true;
      return;
    }
    if (this.signLoading) return;
    this.signLoading = true;
    resources.loadPrefab(this.signNode, (err, prefab) => {
      this.signLoading = false;
      if (err || !prefab) {
        devConsole.log('该场景资源错误：', err);
        return;
      }
      this.signPage = instantiate(prefab);
      this.node.addChild(this.signPage);
      this.signPage.getComponent(Panel)?.show();
    });
  }

  btnPictureClick(): void {
    GameData.isMainStore = true;
    this.leaveTo('store');
  }

  private leaveTo(key: ScreenKey): void {
    openScreen(key, () => this.node.destroy());
  }
}
