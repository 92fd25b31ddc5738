/**
 * PK mode: the player's doll steps left and the opponent walks in from the right; the cells then dress
 * whichever doll the pointer and glow mark. Leaving walks the opponent out again.
 */
import { GameData } from '../core/GameData.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { restore } from './bottomPanel.ts';
import type { GameScene } from './GameScene.ts';

export const PK_SECONDS = 1;
const PK_SCALE = 0.7;
const SIDE_X = 120;
const HOME_Y = 210;
const AWAY_X = 600;

function marks(holder: Node, on: boolean): void {
  const pointer = holder.getChildByName('zhishi');
  const light = holder.getChildByName('light');
  if (pointer) pointer.active = on;
  if (!light) return;
  light.active = on;
  if (on) light.setSiblingIndex(holder.children.length - 1);
}

export function btnDressPKClick(s: GameScene): void {
  if (GameData.isPK) return;
  // the PK walk moves the dolls itself
  if (s.isArrow) restore(s, false);
  if (GameData.isGuess) s.guess.closeGuessNode();
  s.guess.btnCloseClick();
  GameData.isPK = true;
  s.isClickArrow = true;
  s.btnPkScore.active = true;
  s.btnSave.active = false;
  if (!GameData.isShowMainNode) s.btnReturn.active = true;
  Tween.stopAllByTarget(s.playerNode);
  Tween.stopAllByTarget(s.enemyNode);
  tween(s.playerNode)
    .to(PK_SECONDS, { x: -SIDE_X, y: HOME_Y, scale: PK_SCALE }, { easing: 'quadOut' })
    .call(() => {
      marks(s.playerNode, true);
      marks(s.enemyNode, false);
      s.isClickArrow = false;
    })
    .start();
  tween(s.enemyNode).to(PK_SECONDS, { x: SIDE_X, y: HOME_Y, scale: PK_SCALE }, { easing: 'quadOut' }).start();
}

/** A tap on a doll in PK mode picks it for the cells. */
export function selectDoll(s: GameScene, which: 0 | 1): void {
  if (!GameData.isPK) return;
  s.isPkIndex = which;
  marks(s.playerNode, which === 0);
  marks(s.enemyNode, which === 1);
}

export function hideDressPK(s: GameScene): void {
  if (s.isArrow) restore(s, false);
  GameData.isPK = false;
  s.isPkIndex = 0;
  s.btnPkScore.active = false;
  s.btnSave.active = true;
  s.selectAlbumSlot(-1);
  marks(s.playerNode, false);
  marks(s.enemyNode, false);
  if (!GameData.isShowMainNode) s.btnReturn.active = false;
  Tween.stopAllByTarget(s.playerNode);
  Tween.stopAllByTarget(s.enemyNode);
  // a collapse during the walk home would be undone by it and leave the doll off its place after restoring
  s.isClickArrow = true;
  tween(s.playerNode)
    .to(PK_SECONDS, { x: 0, y: HOME_Y, scale: s.playerScale }, { easing: 'quadInOut' })
    .call(() => {
      s.isClickArrow = false;
    })
    .start();
  tween(s.enemyNode)
    .to(PK_SECONDS, { x: AWAY_X, y: HOME_Y, scale: PK_SCALE }, { easing: 'quadInOut' })
    .start();
}
