/**
 * PK mode: the player's doll steps left and the opponent walks in from the right; the cells then dress
 * whichever doll the pointer and glow mark. Leaving walks the opponent out again.
 */
import { GameData } from '../core/GameData.ts';
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { type ArrowState, restore } from './bottomPanel.ts';
import type { HubMode } from './hub.ts';
import { HOLDER_Y } from './hubStage.ts';

export const PK_SECONDS = 1;
const PK_SCALE = 0.7;
const SIDE_X = 120;
const AWAY_X = 600;

/** What PK mode moves and shows on the dress-up screen. */
export interface PkStage {
  bgSprite: Node;
  bottom: Node;
  btnNode: Node;
  btnArrow: Node;
  playerNode: Node;
  enemyNode: Node;
  btnPkScore: Node;
  btnSave: Node;
  btnReturn: Node;
  playerScale: number;
  arrow: ArrowState;
  mode: HubMode;
  setMode(mode: HubMode): void;
  /** No wardrobe slot stays picked once the opponent is gone. */
  albumList: { select(index: number): void };
  /** The guess game ends when PK starts. */
  guess: { closeGuessNode(): void; btnCloseClick(): void };
}

function marks(holder: Node, on: boolean): void {
  const pointer = holder.getChildByName('zhishi');
  const light = holder.getChildByName('light');
  if (pointer) pointer.active = on;
  if (!light) return;
  light.active = on;
  if (on) light.setSiblingIndex(holder.children.length - 1);
}

export function btnDressPKClick(s: PkStage): void {
  if (s.mode.kind === 'pk') return;
  // the PK walk moves the dolls itself
  if (s.arrow.collapsed) restore(s, false);
  if (s.mode.kind === 'guess') s.guess.closeGuessNode();
  s.guess.btnCloseClick();
  s.setMode({ kind: 'pk', doll: 0 });
  s.arrow.busy = true;
  s.btnPkScore.active = true;
  s.btnSave.active = false;
  if (!GameData.isShowMainNode) s.btnReturn.active = true;
  Tween.stopAllByTarget(s.playerNode);
  Tween.stopAllByTarget(s.enemyNode);
  tween(s.playerNode)
    .to(PK_SECONDS, { x: -SIDE_X, y: HOLDER_Y, scale: PK_SCALE }, { easing: 'quadOut' })
    .call(() => {
      marks(s.playerNode, true);
      marks(s.enemyNode, false);
      s.arrow.busy = false;
    })
    .start();
  tween(s.enemyNode)
    .to(PK_SECONDS, { x: SIDE_X, y: HOLDER_Y, scale: PK_SCALE }, { easing: 'quadOut' })
    .start();
}

/** A tap on a doll in PK mode picks it for the cells. */
export function selectDoll(s: PkStage, which: 0 | 1): void {
  if (s.mode.kind !== 'pk') return;
  s.setMode({ kind: 'pk', doll: which });
  marks(s.playerNode, which === 0);
  marks(s.enemyNode, which === 1);
}

export function hideDressPK(s: PkStage): void {
  if (s.arrow.collapsed) restore(s, false);
  s.setMode({ kind: 'dress' });
  s.btnPkScore.active = false;
  s.btnSave.active = true;
  s.albumList.select(-1);
  marks(s.playerNode, false);
  marks(s.enemyNode, false);
  if (!GameData.isShowMainNode) s.btnReturn.active = false;
  Tween.stopAllByTarget(s.playerNode);
  Tween.stopAllByTarget(s.enemyNode);
  // a collapse during the walk home would be undone by it and leave the doll off its place after restoring
  s.arrow.busy = true;
  tween(s.playerNode)
    .to(PK_SECONDS, { x: 0, y: HOLDER_Y, scale: s.playerScale }, { easing: 'quadInOut' })
    .call(() => {
      s.arrow.busy = false;
    })
    .start();
  tween(s.enemyNode)
    .to(PK_SECONDS, { x: AWAY_X, y: HOLDER_Y, scale: PK_SCALE }, { easing: 'quadInOut' })
    .start();
}
