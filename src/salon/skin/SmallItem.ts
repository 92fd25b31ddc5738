/** A category tab of the make-up bar: a tap on a tab that is not the selected one selects it. */
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';

/** The skin care screen as its tabs see it. */
export interface MakeupTabs {
  clickSmallIndex: number;
  selectTab(index: number): void;
}

export class SmallItem extends Component {
  sprite!: Node;
  sprite1!: Node;
  _name = '';
  _index = -1;
  game: MakeupTabs | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  InitItem(name: string, index: number): void {
    this._name = name;
    this._index = index;
    this.look(this.game?.clickSmallIndex === index);
  }

  look(selected: boolean): void {
    this.sprite.active = !selected;
    this.sprite1.active = selected;
  }

  onTouchEnd(): void {
    const game = this.game;
    if (!game || game.clickSmallIndex === this._index) return;
    game.selectTab(this._index);
  }
}
