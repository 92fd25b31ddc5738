import type { Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import { ScrollView } from './ScrollView.ts';

/**
 * Horizontal pages, each as wide as the view, side by side in the content. A swipe turns one page when
 * it dragged past `scrollThreshold` of a page or was quick enough; otherwise the page springs back.
 * 'page-turning' is emitted when a turn to another page has come to rest.
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** Share of the page width a drag must cover to turn the page. */
  scrollThreshold = 0.3;
  /** Swipe speed (design units per second) that turns the page even when the drag was short. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes. */
  pageTurningTime = 0.3;
  private pages: Node[] = [];
  private current = 0;
  private reported = 0;

  /** The content's children at the time it is set are the pages. */
  protected override contentChanged(): void {
    this.pages = this.content ? [...this.content.children] : [];
    this.current = 0;
    this.reported = 0;
    this.layoutPages();
  }

  getPages(): readonly Node[] {
    return this.pages;
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Jumps to a page without animation. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || this.pages.includes(page)) return;
    const i = Math.max(0, Math.min(index, this.pages.length));
    this.content.insertChild(page, i);
    this.pages.splice(i, 0, page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    const i = this.pages.indexOf(page);
    if (i < 0) return;
    this.pages.splice(i, 1);
    page.removeFromParent();
    if (this.current >= this.pages.length) this.current = Math.max(0, this.pages.length - 1);
    this.layoutPages();
  }

  /** Takes every page out of the view (the nodes are not destroyed). */
  removeAllPages(): void {
    for (const p of this.pages) p.removeFromParent();
    this.pages = [];
    this.current = 0;
    this.reported = 0;
    this.layoutPages();
  }

  /** Turns to a page over `time` seconds (at once with 0). */
  scrollToPage(index: number, time = this.pageTurningTime): void {
    if (this.pages.length === 0) return;
    this.current = Math.max(0, Math.min(index, this.pages.length - 1));
    this.scrollToOffset({ x: this.current * this.pageWidth(), y: 0 }, time);
  }

  protected override release(velocity: Vec2, dragged: boolean): void {
    const w = this.pageWidth();
    const drag = this.getScrollOffset().x - this.current * w;
    let next = this.current;
    const far = Math.abs(drag) >= w * this.scrollThreshold;
    const quick =
      dragged &&
      Math.abs(velocity.x) >= this.autoPageTurningThreshold &&
      Math.sign(velocity.x) === Math.sign(drag);
    if (drag !== 0 && (far || quick)) next += Math.sign(drag);
    if (drag !== 0 || next !== this.current) this.scrollToPage(next);
  }

  protected override ended(): void {
    super.ended();
    if (this.current !== this.reported) {
      this.reported = this.current;
      this.node.emit('page-turning', this);
    }
  }

  private pageWidth(): number {
    return this.rects().view.width;
  }

  /** Content as wide as all pages; page i centred on the view at offset i. */
  private layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const view = this.rects().view;
    c.setContentSize(view.width * this.pages.length, view.height);
    const box = c.getLocalBox();
    this.pages.forEach((p, i) => {
      p.setPosition(
        box.x + (i + 0.5) * view.width + (p.anchorX - 0.5) * p.width * p.scaleX,
        box.y + view.height / 2 + (p.anchorY - 0.5) * p.height * p.scaleY,
      );
    });
    this.setOffset({ x: this.current * view.width, y: 0 });
  }
}
