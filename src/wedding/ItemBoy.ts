/**
 * A cell of the wedding's boy list: the add cell (opens the boy dress-up panel) or a small boy in a
 * saved outfit, with a delete button.
 */
import type { BoySlot } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import type { EventTouch } from '../engine/touch.ts';
import { PLAYER_BOY_PREFAB } from './PlayerBoy.layout.ts';
import { PlayerBoy } from './PlayerBoy.ts';
import type { WeddingHost } from './weddingHost.ts';

export class ItemBoy extends Component {
  bg!: Node;
  add!: Node;
  select!: Node;
  playerNode!: Node;
  btnDel!: Node;
  playerItem = PLAYER_BOY_PREFAB;
  /** The outfit; null on the add cell. */
  outfit: BoySlot[] | null = null;
  index = -1;
  game: WeddingHost | null = null;

  override start(): void {
    this.node.on('touchend', () => this.game?.clickBoy(this), this);
    // the delete button's tap does not also pick the outfit
    this.btnDel.on(
      'touchend',
      (ev: EventTouch) => {
        ev.stopPropagation();
        this.game?.deleteBoy(this);
      },
      this,
    );
  }

  init(outfit: BoySlot[] | null, index: number, game: WeddingHost): void {
    this.outfit = outfit;
    this.index = index;
    this.game = game;
    this.add.active = outfit === null;
    this.btnDel.active = outfit !== null;
    this.select.active = false;
    const prefab = getPrefab(this.playerItem);
    if (!outfit || !prefab) return;
    const doll = instantiate(prefab);
    this.playerNode.addChild(doll);
    doll.getComponent(PlayerBoy)?.InitPlayer(outfit);
  }
}
