/*
 * Plays three story modes on one shared browser page, opened at the hub once before the first
 * test. Each step taps a node by its path, waits until the page's `window.__e2e` hook reports the
 * next state, and then takes a screenshot or reads a label. The first two tests back out of the
 * screens they opened, because the next one starts by tapping a hub button. The third stops on its
 * result screen, so a test placed after it would not begin at the hub.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const ROAD = `${HUB}/panelCzzl`;
const BOOK = `${HUB}/panelBook`;
const RUN = `${BOOK}/LongLegs`;
/**
 * A wall-clock wait that checks nothing; a state that a later step depends on belongs in
 * `h.until`.
 */
const pause = (ms = 400) => h.page.waitForTimeout(ms);
/**
 * Builds source text that runs in the page, so callers append the property test to it. `find`
 * gives null for a missing node, hence the `?.` where a screen may still be loading.
 */
const found = (path: string) => `window.__e2e.find('${path}')`;

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 300000);
afterAll(async () => {
  // If `startHarness` threw, `h` is still undefined, and the `?.` keeps that first error from
  // being followed by a second one here.
  await h?.close();
});

describe('the story modes in Chromium, by touch', () => {
  test('a growth-road round plays to its verdict', { timeout: 300000 }, async () => {
    await h.tap(`${HUB}/btnNode/btnCzzl`);
    await h.until(`${found(`${ROAD}/choiseNode`)}.active === true`);
    await pause(800);
    await h.screenshot('czzl-choice.png');
    await h.tap(`${ROAD}/choiseNode/btnSceneZc`);
    await h.until(`${found(`${ROAD}/btnStart`)}.active === true`);
    await pause(600);
    await h.screenshot('czzl-opponent.png');
    expect((await h.node(`${ROAD}/changeTimeNode/changeTimeLabel`)).text).toBe('挑战次数：3');
    await h.tap(`${ROAD}/btnStart`);
    await h.until(`${found(`${ROAD}/btnFinish`)}.active === true`);
    await pause(600);
    await h.screenshot('czzl-dressing.png');
    await h.tap(`${ROAD}/btnFinish`);
    // nothing worn in the round: the opponent wins
    await h.until(`${found(`${ROAD}/FailSprite`)}.opacity === 255`, 60000);
    await h.until(`${found(`${ROAD}/btnBack2`)}.active === true`);
    await pause(800);
    await h.screenshot('czzl-verdict.png');
    const s = await h.page.evaluate(() => window.__e2e!.storage());
    // The round used one try: the label showed 3 before the start, and 3 - 1 = 2 is stored, as
    // text. The key is matched by its ending, so any prefix is accepted.
    expect(Object.entries(s).find(([k]) => k.endsWith('czzlChangeTime'))?.[1]).toBe('2');
    await h.tap(`${ROAD}/btnBack2`);
    await h.until(`${found(`${ROAD}/choiseNode`)}.active === true`);
    await h.tap(`${ROAD}/choiseNode/btnBack`);
    await h.until(`${found(`${HUB}/bottom`)}.active === true`);
  });

  test('an interview plays from the draw to its stamp', { timeout: 300000 }, async () => {
    await h.tap(`${HUB}/btnAppreciate`);
    await h.until(`${found('Identity/page/btnSelect')}?.active === true`, 10000);
    await pause(600);
    await h.tap('Identity/page/btnSelect');
    await pause(500);
    await h.screenshot('identity-spin.png');
    await h.tap('Identity/page/btnStop');
    await h.until(`${found('Identity/page/btnConfirm')}.active === true`);
    await pause(500);
    await h.screenshot('identity-stopped.png');
    await h.tap('Identity/page/btnConfirm');
    await h.until(`${found('Vocation/stage/playerNode/choisePlay1/choiseTips1')}?.active === true`, 40000);
    await pause(500);
    await h.screenshot('vocation-interview.png');
    await h.tap('Vocation/stage/playerNode/choisePlay2');
    await h.until(`${found('Vocation/winSprite')}.opacity === 255`, 150000);
    await pause(400);
    await h.screenshot('vocation-stamp.png');
    const stamp = (await h.node('Vocation/winSprite/label')).text;
    // The test does not steer the outcome, so either verdict passes.
    expect(['挑战成功', '挑战失败']).toContain(stamp);
    await h.tap('Vocation/btnReturn');
    await h.until(`window.__e2e.find('Vocation') === null`);
  });

  test('a runner run plays to its result show', { timeout: 300000 }, async () => {
    await h.tap(`${HUB}/btnNode/btnStage`);
    await h.until(`${found(BOOK)}.active === true`);
    await pause(500);
    await h.screenshot('book-panel.png');
    await h.tap(`${BOOK}/card/btnDay1`);
    await h.until(`${found(`${RUN}/mask`)}?.active === true`);
    await pause(300);
    await h.screenshot('runner-countdown.png');
    await h.until(`${found(`${RUN}/mask`)}.active === false`, 30000);
    // the girl slides far to the right, where no lane's pieces reach her
    const r = (await h.node(RUN)).rect;
    // Maps x, counted from the middle of a 750-unit-wide layout, to page pixels. With r.x = 0 and
    // a width of 375, at(0) gives 187.5 and at(330) gives 705 / 750 * 375 = 352.5.
    const at = (x: number) => ({ x: r.x + ((375 + x) / 750) * r.width, y: r.y + r.height * 0.6 });
    await h.drag(at(0), at(330));
    await pause(1500);
    await h.screenshot('runner-running.png');
    await h.until(`${found(`${RUN}/over`)}.active === true`, 150000);
    await h.screenshot('runner-revive.png');
    await h.tap(`${RUN}/over/card/btnBack`);
    await h.until(`${found(`${RUN}/pkNode/pkTipNode`)}.active === true`, 30000);
    await pause(500);
    await h.screenshot('runner-result.png');
    expect((await h.node(`${RUN}/pkNode/scoreLab1`)).text).toBe('当前最长腿 285米');
    expect((await h.node(`${RUN}/pkNode/scoreLab2`)).text).toBe('我 0米');
  });
});
