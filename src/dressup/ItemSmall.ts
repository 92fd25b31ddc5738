/** A category tab of the dress-up screen's category bar: a tap fills the item list with its category. */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import type { Hub } from './hub.ts';

export class ItemSmall extends Component {
  /** Normal look. */
  sprite!: Node;
  /** Selected look. */
  sprite1!: Node;
  game: Hub | null = null;
  /** The category name, which is also the tab node's name. */
  imageName = '';
  index = -1;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  initItem(name: string, index: number): void {
    this.imageName = name;
    this.index = index;
    this.switchImage(0);
  }

  /** 0 normal, 1 selected. */
  switchImage(which: 0 | 1): void {
    this.sprite.active = which === 0;
    this.sprite1.active = which === 1;
  }

  onTouchEnd(): void {
    Ad_Mgr.Show_My_Ad();
    const game = this.game;
    if (!game || game.clickCurrentIndex === this.index) return;
    game.smallContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
    // the hub marks the tab of the list it shows
    game.initBigList(this.imageName);
  }
}
