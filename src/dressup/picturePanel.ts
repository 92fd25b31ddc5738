/**
 * The picture panel: the stored outfit on a doll with a burst of sparkles, and the button that saves it
 * into the wardrobe (the selected slot, or the open slot at the end, which then unlocks).
 */
import { AD_TYPE, Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import type { SlotList } from '../data/types.ts';
import { Player } from '../doll/Player.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { readAlbum, saveAlbum } from './album.ts';
import type { GameScene } from './GameScene.ts';

export const SAVED_TEXT = '保存衣柜成功！';

function storedOutfit(): SlotList | null {
  const v = GameData.getStorageItem('userData');
  return Array.isArray(v) ? (v as SlotList) : null;
}

export function openPicturePanel(s: GameScene): void {
  const outfit = storedOutfit();
  s.panelPicture.active = true;
  if (outfit) s.picturePlayer.getComponent(Player)?.InitPlayer(outfit);
  const sparkles = s.pictureParticle.getComponent(ParticleSystem);
  s.scheduleOnce(() => sparkles?.resetSystem(), 1);
  s.scheduleOnce(() => sparkles?.stopSystem(), 1.5);
  const share = s.btnShareVideo;
  Tween.stopAllByTarget(share);
  share.setScale(1);
  tween(share)
    .repeatForever(tween(share).to(0.4, { scale: 1.08 }).to(0.4, { scale: 1 }))
    .start();
  s.scheduleOnce(() => GameData.showInterstitialAd(), 3);
}

export function btnSavePictureClick(s: GameScene): void {
  Ad_Mgr.Show_My_Ad(false, AD_TYPE.Native_Custom_Result, 0);
  if (s.savePIctureFlag) {
    GameData.showPromptBox(SAVED_TEXT);
    return;
  }
  const album = readAlbum();
  const outfit = storedOutfit();
  if (outfit && album.length > 0) {
    if (s.clickAlbumItemIndex === -1) {
      const last = album.length - 1;
      album[last] = outfit;
      saveAlbum(album);
      const cell = s.albumCell(last);
      cell?.initItem(outfit, last, album.length);
      cell?.addAlbumItem();
    } else {
      album[s.clickAlbumItemIndex] = outfit;
      saveAlbum(album);
      s.updateAlbumItem();
    }
  }
  GameData.showPromptBox(SAVED_TEXT);
  s.savePIctureFlag = true;
}

export function btnClosePictureClick(s: GameScene): void {
  Ad_Mgr.Show_My_Ad();
  s.savePIctureFlag = false;
  s.panelPicture.active = false;
  Tween.stopAllByTarget(s.btnShareVideo);
  GameData.recordStart();
}
