/**
 * One list of the dress-up screen (the category tabs, the items, the wardrobe slots, the suits): it owns
 * its cells, which one is selected and its scrolling. A cell tells its list it was tapped and asks it
 * what is selected; it never reaches into the other cells or into the screen's nodes.
 */
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';

export interface ListCell {
  readonly node: Node;
  /** The cell's place in its list. */
  readonly index: number;
  /** Shows or hides the cell's selection mark. */
  mark(on: boolean): void;
}

export class ItemList extends Component {
  /** The node that holds the cells (the scroll view's content). */
  content!: Node;
  /** The selected cell's index, -1 for none. */
  selected = -1;
  private cells: ListCell[] = [];

  get size(): number {
    return this.cells.length;
  }

  /** A new cell at the end; its node goes under the content. */
  add(cell: ListCell): void {
    if (cell.node.parent !== this.content) this.content.addChild(cell.node);
    this.cells.push(cell);
  }

  /** The cells placed by hand (the category bar's tabs are built with the screen). */
  adopt(cells: readonly ListCell[]): void {
    this.cells = [...cells];
  }

  cellAt(index: number): ListCell | null {
    return this.cells.find((c) => c.index === index) ?? null;
  }

  /** Marks the cell at `index` and only it (-1: none). */
  select(index: number): void {
    this.selected = index;
    for (const c of this.cells) c.mark(c.index === index);
  }

  /** A tap on a cell first stops the list's coasting, so the list does not drift under the finger. */
  stop(): void {
    this.node.getComponent(ScrollView)?.stopAutoScroll();
  }

  /** Back to the first cell. */
  toStart(): void {
    const scroll = this.node.getComponent(ScrollView);
    if (scroll?.horizontal) scroll.scrollToLeft();
    else scroll?.scrollToTop();
  }

  /**
   * Takes every cell out of the list but keeps its node under the content, hidden, for the next fill
   * (a tab switch re-fills cells instead of building them); new cells index from 0 again.
   */
  recycle(): ListCell[] {
    this.stop();
    const out = this.cells;
    for (const c of out) c.node.active = false;
    this.cells = [];
    this.selected = -1;
    return out;
  }

  /** Destroys every cell (with its timers) and takes it out at once, so new cells index from 0. */
  clear(): void {
    this.stop();
    for (const c of this.cells) {
      c.node.destroy();
      c.node.removeFromParent();
    }
    this.cells = [];
    this.selected = -1;
  }
}
