/**
 * The player's actions on the hub that the hub bench times, driven by real pointer input through the
 * test bridge of a page opened with `?e2e`.
 */
import type { Page } from 'playwright-core';
import type { NodeInfo } from '../src/engine/pixi/bridge.ts';

export const HUB = 'GameNode';
const BOTTOM = `${HUB}/bottom`;
const TABS = `${BOTTOM}/tabBar/smallScroll/content`;
const BIG = `${BOTTOM}/bigNode/scroll`;
const STORE = 'Store';
const storeShown = `window.__e2e.children('Canvas').some((c) => c.name === '${STORE}' && c.active)`;

export class HubDriver {
  constructor(
    readonly page: Page,
    /** Multiplies every wait: a throttled page needs longer for the same game time. */
    readonly rate: number,
  ) {}

  async node(path: string): Promise<NodeInfo> {
    const n = await this.page.evaluate((p) => window.__e2e!.find(p), path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  }

  until(fn: string, timeoutMs = 10000): Promise<unknown> {
    return this.page.waitForFunction(fn, null, { timeout: timeoutMs * this.rate, polling: 100 });
  }

  pause(ms: number): Promise<void> {
    return this.page.waitForTimeout(ms * this.rate);
  }

  async tap(path: string): Promise<void> {
    const r = (await this.node(path)).rect;
    await this.page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** The real boot up to the hub with the sign-in page closed. */
  async closeSignIn(): Promise<void> {
    await this.until(`window.__e2e?.find('${HUB}/Sign/frame/btnClose')?.active === true`, 90000);
    await this.pause(800);
    await this.tap(`${HUB}/Sign/frame/btnClose`);
    await this.until(`window.__e2e.find('${HUB}/Sign').active === false`);
    await this.pause(500);
  }

  async idle(): Promise<void> {
    await this.page.waitForTimeout(4000);
  }

  /** Opens the dress tab (not timed by the caller), then drags its list back and forth. */
  async openDressTab(): Promise<void> {
    await this.tap(`${TABS}/dress`);
    await this.until(`window.__e2e.find('${BOTTOM}/bigNode').active`);
    await this.pause(600);
  }

  async scroll(): Promise<void> {
    const r = (await this.node(BIG)).rect;
    const y = r.y + r.height / 2;
    const left = { x: r.x + r.width * 0.15, y };
    const right = { x: r.x + r.width * 0.85, y };
    for (let i = 0; i < 3; i++) {
      for (const [from, to] of [
        [right, left],
        [left, right],
      ]) {
        await this.page.mouse.move(from.x, from.y);
        await this.page.mouse.down();
        await this.page.mouse.move(to.x, to.y, { steps: 20 });
        await this.page.mouse.up();
        await this.pause(300);
      }
    }
  }

  /** Each shown category tab in turn, and the first cell of its list put on. */
  async tabsAndItems(): Promise<void> {
    const tabs = await this.page.evaluate(
      (p) => (window.__e2e!.children(p) ?? []).filter((c) => c.active).map((c) => c.name),
      TABS,
    );
    for (const tab of tabs.slice(0, 6)) {
      await this.tap(`${TABS}/${tab}`);
      await this.pause(400);
      const cells = await this.page.evaluate(
        (p) => (window.__e2e!.children(p) ?? []).filter((c) => c.active).map((c) => c.name),
        `${BIG}/content`,
      );
      if (cells[0]) {
        await this.tap(`${BIG}/content/${cells[0]}`);
        await this.pause(400);
      }
    }
  }

  async storeVisits(times = 3): Promise<void> {
    for (let i = 0; i < times; i++) {
      await this.tap(`${HUB}/btnStore`);
      await this.until(storeShown);
      await this.pause(700);
      await this.tap(`${STORE}/btnReturn`);
      await this.until(`!(${storeShown})`);
      await this.pause(500);
    }
  }

  /** Into PK mode (the walk-in) and back home (the walk back). */
  async pkWalk(): Promise<void> {
    await this.tap(`${HUB}/btnDressPK`);
    await this.until(`window.__e2e.find('${HUB}/playerNode/zhishi').active`, 15000);
    await this.pause(300);
    await this.tap(`${HUB}/btnNode/btnReturn`);
    await this.until(
      `(({ rect: r }) => Math.abs(r.x + r.width / 2 - 195) < 1)(window.__e2e.find('${HUB}/playerNode'))`,
      15000,
    );
    await this.pause(300);
  }
}
