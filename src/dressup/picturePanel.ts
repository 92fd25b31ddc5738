/**
 * The picture panel: the stored outfit on a doll with a burst of sparkles, and the button that saves it
 * into the wardrobe (the selected slot, or the open slot at the end, which then unlocks).
 */

import { AD_TYPE, Ad_Mgr } from '../core/AdMgr.ts';
import { GameData } from '../core/GameData.ts';
import { devConsole, platform } from '../core/services.ts';
import { outfit as worn } from '../doll/outfit.ts';
import { Player } from '../doll/Player.ts';
import type { RawImage } from '../engine/assets.ts';
import { director } from '../engine/Director.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { Label } from '../engine/ui/Label.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { readAlbum, SAVE_FAILED_TEXT, SAVED_TEXT, saveAlbum } from './album.ts';
import type { GameScene } from './GameScene.ts';
import { CAPTURE_FAILED_TEXT, ScreenRecording, sharePicture, stopText } from './ShareNode.record.ts';

export function openPicturePanel(s: GameScene): void {
  GameData.HttpLog('save', '换装页面', 4);
  const outfit = worn.stored();
  s.panelPicture.active = true;
  if (outfit) s.picturePlayer.getComponent(Player)?.InitPlayer(outfit);
  const sparkles = s.pictureParticle.getComponent(ParticleSystem);
  s.scheduleOnce(() => sparkles?.resetSystem(), 1);
  s.scheduleOnce(() => sparkles?.stopSystem(), 1.5);
  const share = s.btnShareVideo;
  // where the screen cannot be recorded, 分享好友 stands alone in the middle
  share.active = platform().share.canRecord();
  s.btnShareToPeople.x = share.active ? -share.x : 0;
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
  const outfit = worn.stored();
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
  recordings.get(s)?.cancel();
  GameData.recordStart();
}

/** Design units cut off the photo card's sides and top: the dim shows past its rounded corners. */
const PHOTO_RIM = 24;

/** 分享好友: the photo card down to its buttons, without its rim and the close button on its corner. */
export function btnShareToPeopleClick(s: GameScene): void {
  const renderer = director().renderer;
  const card = s.btnSavePicture.parent;
  if (!renderer || !card) return;
  const b = card.getBoundingBoxToWorld();
  const save = s.btnSavePicture.getBoundingBoxToWorld();
  const bottom = save.y + save.height + 8;
  const close = s.btnClosePicture;
  const closeShown = close.active;
  let shot: Promise<RawImage>;
  // the renderer draws the capture when asked, so the button is back before the next frame
  close.active = false;
  try {
    shot = renderer.capture({
      x: b.x + PHOTO_RIM,
      y: bottom,
      width: b.width - 2 * PHOTO_RIM,
      height: b.y + b.height - PHOTO_RIM - bottom,
    });
  } catch (e) {
    shot = Promise.reject(e);
  } finally {
    close.active = closeShown;
  }
  director().deliver(shot, (err, raw) => {
    if (err || !raw) {
      devConsole.log('截图失败：', err);
      GameData.showPromptBox(CAPTURE_FAILED_TEXT);
      return;
    }
    sharePicture(raw);
  });
}

/** The picture panel's recordings, one per dress-up screen (its timers run the countdown). */
const recordings = new WeakMap<GameScene, ScreenRecording>();

/** 分享视频: records the panel (its pulsing button keeps frames coming); a second tap shares it. */
export function btnShareVideoClick(s: GameScene): void {
  let rec = recordings.get(s);
  if (!rec) {
    const label = s.btnShareVideo.getChildByName('label')?.getComponent(Label);
    const idle = label?.string ?? '';
    rec = new ScreenRecording(s, (left) => {
      if (label) label.string = left === null ? idle : stopText(left);
    });
    recordings.set(s, rec);
  }
  rec.toggle();
}
