/** A category tab of the nail screen: a normal and a selected look; a tap asks the screen to switch. */
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';

export interface TabHost {
  tabClick(index: number): void;
}

export class TopItem extends Component {
  sprite!: Node;
  sprite1!: Node;
  index = 0;
  game: TabHost | null = null;

  override start(): void {
    this.node.on('touchend', () => this.game?.tabClick(this.index), this);
  }

  InitItem(index: number, selected: boolean): void {
    this.index = index;
    this.select(selected);
  }

  select(on: boolean): void {
    this.sprite.active = !on;
    this.sprite1.active = on;
  }
}
