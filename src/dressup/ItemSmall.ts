/** A category tab of the dress-up screen's category bar: a tap fills the item list with its category. */
import { Ad_Mgr } from '../core/AdMgr.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import type { CategoryBar } from './hub.ts';
import type { ItemList, ListCell } from './ItemList.ts';

export class ItemSmall extends Component implements ListCell {
  /** Normal look. */
  sprite!: Node;
  /** Selected look. */
  sprite1!: Node;
  /** The tab row it sits in, and the screen whose list it fills. */
  list: ItemList | null = null;
  bar: CategoryBar | null = null;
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

  mark(on: boolean): void {
    this.switchImage(on ? 1 : 0);
  }

  onTouchEnd(): void {
    Ad_Mgr.Show_My_Ad();
    const { list, bar } = this;
    if (!list || !bar || list.selected === this.index) return;
    list.stop();
    // the screen marks the tab of the list it shows
    bar.initBigList(this.imageName);
  }
}
