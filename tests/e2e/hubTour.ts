/**
 * A walk through every tab and panel of the hub by real taps, for the tests and the bench that
 * watch what the pictures cost: the category tabs, the wardrobe and recommended views, the store's
 * tabs and suit page, the face panel's tabs, the guess game, the photo panel, the daily tasks, the
 * growth road and the book. Starts and ends on the hub with nothing open over it.
 */
import type { Page } from 'playwright-core';

export interface TourDriver {
  readonly page: Page;
  tap(path: string): Promise<void>;
  until(fn: string, timeoutMs?: number): Promise<unknown>;
}

const HUB = 'GameNode';
const BOTTOM = `${HUB}/bottom`;
export const TABS = `${BOTTOM}/tabBar/smallScroll/content`;
const FACE = `${HUB}/PinchFace`;
const STORE = 'Store';
const shown = (path: string) => `window.__e2e.find('${path}')?.active === true`;
const gone = (path: string) => `window.__e2e.find('${path}')?.active !== true`;
const screenOpen = (name: string) =>
  `window.__e2e.children('Canvas').some((c) => c.name === '${name}' && c.active)`;

/** Names of the shown children of the node at `path`. */
export async function shownChildren(page: Page, path: string): Promise<string[]> {
  return page.evaluate(
    (p) => (window.__e2e!.children(p) ?? []).filter((c) => c.active).map((c) => c.name),
    path,
  );
}

/**
 * Drags the scrolled list at `scroll` until its child `item` lies inside it, as a player reaches a
 * tab past the edge of the bar.
 */
export async function dragIntoView(page: Page, scroll: string, item: string): Promise<void> {
  const rectOf = (p: string) =>
    page.evaluate((q) => window.__e2e!.find(q)?.rect ?? null, p) as Promise<{
      x: number;
      y: number;
      width: number;
      height: number;
    } | null>;
  for (let i = 0; i < 8; i++) {
    const [view, it] = await Promise.all([rectOf(scroll), rectOf(item)]);
    if (!view || !it) return;
    const horizontal = view.width > view.height;
    const lo = horizontal ? it.x - view.x : it.y - view.y;
    const hi = lo + (horizontal ? it.width : it.height);
    const size = horizontal ? view.width : view.height;
    if (lo >= 0 && hi <= size) return;
    // move the item's middle to the list's middle, at most most of the list's size per drag
    const miss = Math.max(-0.8 * size, Math.min(0.8 * size, (lo + hi) / 2 - size / 2));
    const cx = view.x + view.width / 2;
    const cy = view.y + view.height / 2;
    await page.mouse.move(cx + (horizontal ? miss / 2 : 0), cy + (horizontal ? 0 : miss / 2));
    await page.mouse.down();
    await page.mouse.move(cx - (horizontal ? miss / 2 : 0), cy - (horizontal ? 0 : miss / 2), { steps: 12 });
    // held still before the release, so the list does not fling past
    await page.waitForTimeout(150);
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
}

/** One step of the tour: what it opened, for a figure taken after it. */
export type TourStep = (name: string) => Promise<void>;

export async function tourHub(d: TourDriver, after: TourStep = async () => undefined): Promise<void> {
  const wait = (ms: number) => d.page.waitForTimeout(ms);
  const tapWhenShown = async (path: string) => {
    await d.until(shown(path));
    await d.tap(path);
  };

  // the bar starts at its first tab
  for (const tab of await shownChildren(d.page, TABS)) {
    await dragIntoView(d.page, `${BOTTOM}/tabBar/smallScroll`, `${TABS}/${tab}`);
    await d.tap(`${TABS}/${tab}`);
    await d.until(shown(`${BOTTOM}/bigNode`));
    await wait(300);
    await after(`tab ${tab}`);
  }
  await d.tap(`${BOTTOM}/tabBar/btnAlbum`);
  await d.until(shown(`${BOTTOM}/albumNode`));
  await wait(300);
  for (const view of ['btnRecommend', 'btnWardrobe']) {
    await tapWhenShown(`${BOTTOM}/slideBtn/${view}`);
    await wait(400);
    await after(view);
  }

  await d.tap(`${HUB}/btnStore`);
  await d.until(screenOpen(STORE));
  await wait(400);
  for (const tab of await shownChildren(d.page, `${STORE}/itemNode/listNode`)) {
    await dragIntoView(d.page, `${STORE}/itemNode/listNode`, `${STORE}/itemNode/listNode/${tab}`);
    await d.tap(`${STORE}/itemNode/listNode/${tab}`);
    await wait(300);
    await after(`store ${tab}`);
  }
  await d.tap(`${STORE}/btnSuit`);
  await d.until(shown(`${STORE}/suitNode`));
  await wait(400);
  await after('store suits');
  await d.tap(`${STORE}/btnReturn`);
  await d.until(`!(${screenOpen(STORE)})`);
  await wait(300);

  await d.tap(`${HUB}/btnPinchFace`);
  await d.until(`Math.abs(window.__e2e.find('${FACE}').rect.x) < 1`);
  await wait(300);
  for (const tab of await shownChildren(d.page, `${FACE}/smallScroll/content`)) {
    await dragIntoView(d.page, `${FACE}/smallScroll`, `${FACE}/smallScroll/content/${tab}`);
    await d.tap(`${FACE}/smallScroll/content/${tab}`);
    await wait(300);
    await after(`face ${tab}`);
  }
  await d.tap(`${FACE}/btnReturn`);
  await d.until(`window.__e2e.find('${FACE}').rect.x > 300`);
  await wait(400);

  await d.tap(`${HUB}/btnGuessDress`);
  await tapWhenShown(`${HUB}/guessNode/card/btnClose`);
  await d.until(gone(`${HUB}/guessNode`));
  await wait(300);
  await after('guess');

  await d.tap(`${HUB}/btnNode/btnSave`);
  await tapWhenShown(`${HUB}/panelPicture/card/btnClosePicture`);
  await d.until(gone(`${HUB}/panelPicture`));
  await wait(300);
  await after('photo');

  await d.tap(`${HUB}/btnTask`);
  await d.until(screenOpen('BoxTask'));
  await tapWhenShown('BoxTask/frame/btnClose');
  await d.until(`!(${screenOpen('BoxTask')})`);
  await wait(300);
  await after('tasks');

  await d.tap(`${HUB}/btnNode/btnCzzl`);
  await d.until(`Math.abs(window.__e2e.find('${HUB}/panelCzzl').rect.x) < 1`);
  await tapWhenShown(`${HUB}/panelCzzl/choiseNode/btnBack`);
  await d.until(`window.__e2e.find('${HUB}/panelCzzl').rect.x > 300`);
  await wait(600);
  await after('growth road');

  await d.tap(`${HUB}/btnNode/btnStage`);
  await tapWhenShown(`${HUB}/panelBook/card/btnBack`);
  await d.until(gone(`${HUB}/panelBook`));
  await wait(300);
  await after('book');
}
