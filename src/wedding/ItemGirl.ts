/** A cell of the wedding's girl list: the add cell (hides the scene) or a small doll in a saved look. */
import type { SlotList } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import type { WeddingHost } from './weddingHost.ts';

export class ItemGirl extends Component {
  bg!: Node;
  add!: Node;
  select!: Node;
  playerNode!: Node;
  /** The look; null on the add cell. */
  look: SlotList | null = null;
  index = -1;
  game: WeddingHost | null = null;

  override start(): void {
    this.node.on('touchend', () => this.game?.clickGirl(this), this);
  }

  init(look: SlotList | null, index: number, game: WeddingHost): void {
    this.look = look;
    this.index = index;
    this.game = game;
    this.add.active = look === null;
    this.select.active = false;
    if (look) dollIn(this.playerNode, null)?.InitPlayer(look);
  }
}
