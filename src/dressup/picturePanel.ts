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
import { readAlbum, SAVE_FAILED_TEXT, SAVED_TEXT, saveAlbum } from './album.ts';
import type { GameScene } from './GameScene.ts';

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
  const saved = saveIntoWardrobe(s);
  GameData.showPromptBox(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
  s.savePIctureFlag = saved;
}

/** The stored outfit into the selected slot, or into the open slot at the end; false when nothing was kept. */
function saveIntoWardrobe(s: GameScene): boolean {
  const album = readAlbum();
  const outfit = storedOutfit();
  if (!outfit || album.length === 0) return false;
  if (s.clickAlbumItemIndex !== -1) {
    album[s.clickAlbumItemIndex] = outfit;
    if (!saveAlbum(album)) return false;
    s.updateAlbumItem();
    return true;
  }
  const last = album.length - 1;
  album[last] = outfit;
  if (!saveAlbum(album)) return false;
  const cell = s.albumCell(last);
  cell?.initItem(outfit, last, album.length);
  return cell?.addAlbumItem() ?? true;
}

export function btnClosePictureClick(s: GameScene): void {
  Ad_Mgr.Show_My_Ad();
  s.savePIctureFlag = false;
  s.panelPicture.active = false;
  Tween.stopAllByTarget(s.btnShareVideo);
  GameData.recordStart();
}
