/**
 * The dress-up screen's feature buttons: their skeletal animations and what a tap on each opens. Most
 * first give the ad manager its call; screens that open above leave PK mode once they have loaded.
 */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { toggleMusic } from '../core/musicButton.ts';
import { openProgressTransfer } from '../core/progressCode.ts';
import { loadScene, openScreen, Panel, Screen, type ScreenKey } from '../core/screens.ts';
import { DAY_STORED } from '../core/storage.ts';
import { hasGift, onTaskChange } from '../core/TaskSdk.ts';
import { director } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween } from '../engine/Tween.ts';
import { Skeleton } from '../engine/ui/Skeleton.ts';
import { SetDressScore } from './dressScore.ts';
import type { GameScene, SpineButton } from './GameScene.ts';
import { openPinchFace, PinchFace } from './PinchFace.ts';
import {
  btnClosePictureClick,
  btnSavePictureClick,
  btnShareToPeopleClick,
  btnShareVideoClick,
  openPicturePanel,
} from './picturePanel.ts';
import { btnDressPKClick, selectDoll } from './pkMode.ts';
import { openStore } from './Store.layout.ts';

const SPINES: Record<SpineButton, string> = {
  btnBallShare: 'WuHuiYaoQing',
  btnCompose: 'MengHuanHeCheng',
  btnDressPK: 'ChuanDaPK',
  btnStore: 'FuShiDian',
  btnPinchFace: 'NieLian',
  btnRank: 'GonZhuBang',
  btnAppreciate: 'GonZhuXiu',
  btnCallPrincess: 'ZhaoHuanGonZhu',
  btnGuessDress: 'JianShangFuZhuang',
};

export function loadButtonSpines(s: GameScene): void {
  for (const [name, spine] of Object.entries(SPINES) as [SpineButton, string][]) {
    GameData.loadSpine(s[name].getComponent(Skeleton), 'Main/spine/', spine, 'Idle');
  }
}

/** What a player is told when a feature's screen is not in this build yet. */
export const COMING_SOON = '敬请期待';

/**
 * Opens a screen by its key. One that is not built would fail to load in silence, so the player gets a
 * coming-soon toast instead of a button that seems dead.
 */
function open(key: ScreenKey, done?: () => void): void {
  if (!getPrefab(loadScene[key])) GameData.showPromptBox(COMING_SOON);
  openScreen(key, done);
}

/** Opens a screen, then leaves PK mode when it is on. */
function openThenLeavePK(s: GameScene, key: ScreenKey): void {
  open(key, () => leavePK(s));
}

function leavePK(s: GameScene): void {
  if (s.mode.kind === 'pk') s.hideDressPK();
}

function btnReturnClick(s: GameScene): void {
  if (s.mode.kind === 'pk') {
    s.hideDressPK();
    return;
  }
  if (s.mode.kind === 'guess') {
    s.guess.closeGuessNode();
    return;
  }
  GameData.isRank = false;
  open('mainScene', () => {
    director().canvas.getChildByName('Store')?.destroy();
    s.node.destroy();
  });
}

function btnScoreClick(s: GameScene): void {
  GameData.isRank = false;
  s.btnScore.active = false;
  s.btnSave.active = true;
  open('gradeNode');
  s.scheduleOnce(() => GameData.showInterstitialAd(), 5);
  SetDressScore(0);
}

function btnPkScoreClick(s: GameScene): void {
  open('dressPK', () => s.SetDressScore(1));
  s.SetDressScore(0);
}

function btnBallShareClick(s: GameScene): void {
  const wedding = director().canvas.getChildByName('Wedding');
  if (wedding) {
    // the scene stays alive hidden: shown again, it refreshes its lists
    wedding.active = true;
    wedding.getComponent(Screen)?.onShown?.();
    leavePK(s);
    return;
  }
  openThenLeavePK(s, 'wedding');
}

function btnAppreciateClick(_s: GameScene): void {
  GameData.HttpLog('open', '公主袖玩法', '2');
  const identity = GameData.getDayStorageItem(DAY_STORED.identity.key);
  if (identity !== null) {
    GameData.isLoadBg = false;
    GameData.identityData = identity;
    open('vocation');
  } else open('identity');
}

function btnPinchFaceClick(s: GameScene): void {
  GameData.HttpLog('open', '捏脸玩法', '2');
  const panel = s.PinchFace.getComponent(PinchFace);
  if (panel) openPinchFace(panel);
}

function btnCzzlClick(s: GameScene): void {
  GameData.HttpLog('open', '成长之路', '2');
  const road = s.panelCzzl.getComponent(Panel);
  // without the road's panel, sliding it in would only hide the bottom panel for good
  if (!road) {
    GameData.showPromptBox(COMING_SOON);
    return;
  }
  s.panelCzzl.x = 0;
  s.hideBottom();
  road.show();
}

function btnBeautyRoomDown(s: GameScene): void {
  Tween.stopAllByTarget(s.btnBeautyRoom);
}

function btnBeautyRoomClick(s: GameScene): void {
  s.pulseSalon();
  openThenLeavePK(s, 'beautyRoom');
}

/** The task button's dot: a finished task's gift waits to be opened. */
function markTaskGift(btn: Node): void {
  const dot = btn.getChildByName('dot');
  if (dot) dot.active = hasGift();
}

export function hookControls(s: GameScene): void {
  const on = (n: Node, fn: (s: GameScene) => void, ad = true) =>
    n.on(
      'touchend',
      () => {
        if (ad) Ad_Mgr.Show_My_Ad();
        fn(s);
      },
      s,
    );
  on(s.btnAlbum, () => s.btnAlbumClick());
  on(s.btnWardrobe, () => s.btnWardrobeClick());
  on(s.btnRecommend, () => s.btnRecommendClick());
  on(s.btnArrow, () => s.btnArrowClick());
  on(s.btnStore, () => openStore(s, () => leavePK(s)));
  on(s.btnSave, () => (s.mode.kind === 'guess' ? s.guess.saveGuess() : openPicturePanel(s)));
  on(s.btnScore, btnScoreClick);
  on(s.btnReturn, btnReturnClick);
  s.btnBeautyRoom.on('touchstart', () => btnBeautyRoomDown(s), s);
  on(s.btnBeautyRoom, btnBeautyRoomClick, false);
  on(s.btnDressPK, () => {
    GameData.HttpLog('open', 'PK玩法', '2');
    btnDressPKClick(s);
  });
  on(s.btnPkScore, btnPkScoreClick);
  on(s.playerNode, () => selectDoll(s, 0));
  on(s.enemyNode, () => selectDoll(s, 1));
  on(s.btnBlindBox, () => openThenLeavePK(s, 'blindBox'));
  on(s.btnCompose, () => {
    GameData.HttpLog('open', '合成玩法', '2');
    open('compose', () => {
      if (GameData.isShowMainNode) s.node.destroy();
      else leavePK(s);
    });
  });
  on(s.btnRank, () => {
    GameData.HttpLog('open', '公主榜', '2');
    openThenLeavePK(s, 'rank');
  });
  on(s.btnStage, () => {
    // an empty book panel would show nothing at all
    if (s.panelBook.children.length === 0) GameData.showPromptBox(COMING_SOON);
    else s.panelBook.active = true;
  });
  on(s.btnBallShare, btnBallShareClick);
  on(s.btnCallPrincess, () => open('callPrincess'));
  on(s.btnTask, () => open('boxTask'));
  markTaskGift(s.btnTask);
  const stop = onTaskChange(() => (s.btnTask.isValid ? markTaskGift(s.btnTask) : stop()));
  on(s.btnPinchFace, btnPinchFaceClick);
  on(s.btnAppreciate, btnAppreciateClick);
  on(s.btnMusic, () => toggleMusic(s.btnMusic));
  on(s.btnProgress, openProgressTransfer, false);
  on(s.btnCzzl, btnCzzlClick, false);
  on(s.btnGuessDress, () => {
    GameData.HttpLog('open', '猜服装玩法', '2');
    s.guess.btnGuessDressClick();
  });
  on(s.btnDefine, () => s.guess.btnDefineClick());
  // a new outfit to guess only after a watched video, and the ad call only then
  on(s.btnUpdate, () => s.guess.btnUpdateByVideo(), false);
  on(s.btnClose, () => s.guess.btnCloseClick());
  on(s.btnMask, () => undefined);
  on(s.btnSavePicture, btnSavePictureClick, false);
  on(s.btnClosePicture, btnClosePictureClick, false);
  on(s.btnShareVideo, btnShareVideoClick, false);
  on(s.btnShareToPeople, btnShareToPeopleClick, false);
}
