/**
 * The blind box's reward popup: the figure grows in over turning rays. Putting it on dresses the hub's
 * doll in the figure's suit, marks the figure obtained and leaves the blind box; going back keeps it
 * not obtained.
 */
import { GameData } from '../core/GameData.ts';
import type { BlindBoxRecord } from '../data/SuitData.ts';
import { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { figurePicture, obtainFigure, rewardPieces } from './blindBoxRules.ts';

/** What the popup asks of the blind-box screen: its node, to leave it. */
export interface RewardHost {
  readonly node: Node;
}

export const FIGURE_SCALE = 1.7;
const GROW_TIME = 0.5;
const RAYS_TURN = 8;
export const DRESSED = '公主套装已穿上';

export class RewardNode extends Component {
  light!: Node;
  sprite!: Node;
  btnReturn!: Node;
  btnDress!: Node;
  btnShare!: Node;
  /** The figure's name under it. */
  nameLabel: Label | null = null;
  game: RewardHost | null = null;
  data: BlindBoxRecord | null = null;

  SetSpriteImage(r: BlindBoxRecord): void {
    this.data = r;
    this.sprite.getComponent(Sprite)?.setPicture(figurePicture(r));
    if (this.nameLabel) this.nameLabel.string = `${r.name} 公主套装`;
    this.sprite.setScale(0);
    tween(this.sprite)
      .to(GROW_TIME, { scale: FIGURE_SCALE }, { easing: 'backOut' })
      .call(() => {
        tween(this.light)
          .repeatForever(tween(this.light).by(RAYS_TURN, { angle: -360 }))
          .start();
      })
      .start();
  }

  override start(): void {
    const on = (n: Node, fn: () => void) => n.on('touchend', fn, this);
    on(this.btnReturn, () => this.onReturnClick());
    on(this.btnDress, () => this.btnDressClick());
    on(this.btnShare, () => this.btnShareClick());
  }

  onReturnClick(): void {
    this.node.destroy();
  }

  btnDressClick(): void {
    const r = this.data;
    if (!r) return;
    const pieces = rewardPieces(r);
    if (!pieces) return;
    const doll = GameData.gamePlayer?.getComponent(Player) ?? null;
    for (const piece of pieces) doll?.SetPlayerDress(piece, true);
    obtainFigure(r);
    GameData.playEffect('unlock');
    GameData.showPromptBox(DRESSED);
    (this.game?.node ?? this.node).destroy();
  }

  /** The share card of the screen as it is, the figure in view. */
  btnShareClick(): void {
    GameData.loadSharePrefab();
  }
}
