/*
 * Boots the game headlessly through startLoading and follows the loading screen from its first
 * frame until another screen covers it. Time is simulated: g.advance takes seconds, and the tests
 * choose the steps to land before or after a filling of the bar or the arrival of the bundle.
 * Results are read from the nodes under the canvas, from the console lines in g.logs and from the
 * GameData statics. The last group leaves the bar alone and checks how codes from the phone shell
 * reach the ad manager.
 */
import { describe, expect, it } from 'vitest';
import { Ad_Mgr } from '../../src/core/AdMgr.ts';
import { GameData } from '../../src/core/GameData.ts';
import { BAR_LENGTH, FAILED_TEXT } from '../../src/core/LoadingScene.layout.ts';
import { GAME_PREFAB } from '../../src/dressup/GameScene.layout.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { BrowserNativeShell } from '../../src/platform/native.ts';
import { gate, type LoadingGame, startLoading } from './game.ts';

/**
 * The line is logged when a screen is asked for, even if its layout then turns out to be missing.
 * An entry here therefore proves the request and its order, while the children of the canvas prove
 * that the screen appeared.
 */
const opened = (g: LoadingGame) => g.logs.filter((l) => l.startsWith('加载场景：'));
const percent = (g: LoadingGame) => g.find('LoadingScene/loadNode/percent')!.getComponent(Label)!.string;
/**
 * Prompts are found by node name among the direct children of the canvas, in the order they were
 * added; one that has been destroyed drops out of the list.
 */
const prompts = (g: LoadingGame) =>
  g.canvas.children
    .filter((c) => c.name === 'PromptBox')
    .map((c) => c.find('move/txt')!.getComponent(Label)!.string);

describe('loading bar', () => {
  it('fills in about 200 frames with the marker riding along, then asks for the dress-up screen', async () => {
    const g = startLoading({ missing: [GAME_PREFAB] });
    // Progress 0 in the formula used below gives minus half of BAR_LENGTH, so -300 belongs to a
    // bar 600 long.
    expect(g.scene.mirror.x).toBe(-300);
    await g.advance(1);
    // One second is about 60 frames of the 200, so progress should be near 0.3. The marker then
    // stands near 600 * 0.3 - 300 = -120.
    const p = g.scene.progressBar.progress;
    expect(p).toBeGreaterThan(0.25);
    expect(p).toBeLessThan(0.35);
    expect(g.scene.mirror.x).toBeCloseTo(BAR_LENGTH * p - BAR_LENGTH / 2);
    expect(g.find('LoadingScene/loadNode/progressBar/bar')!.width).toBeCloseTo(BAR_LENGTH * p);
    // This makes 3.5 s in all, about 210 frames, which is just past a full bar. The progress has
    // to stay at exactly 1 and not run over.
    await g.advance(2.5);
    expect(g.scene.progressBar.progress).toBe(1);
    expect(g.scene.mirror.x).toBe(BAR_LENGTH / 2);
    expect(GameData.firstLoad).toBe(false);
    expect(g.logs).toContain('load AllRes successfully.');
    // the hub's layout is not there: one console line, the loading screen stays and nothing retries
    expect(opened(g)).toEqual(['加载场景：Prefabs/GameNode']);
    expect(g.logs.some((l) => l.startsWith('该场景资源错误：'))).toBe(true);
    // Longer than one whole filling, so a second request would have shown up in the log by now.
    await g.advance(4);
    expect(opened(g)).toHaveLength(1);
    expect(g.canvas.children.map((c) => c.name)).toEqual(['LoadingScene']);
  });

  it('restarts from 0 while the bundle is late and opens the first screen when full again', async () => {
    const late = gate();
    const g = startLoading({ bundle: late.promise });
    await g.advance(3.5);
    // The bar was full at about 3.3 s with no bundle to open, went back to 0 and has had some ten
    // frames since, which is roughly 0.05.
    expect(g.scene.progressBar.progress).toBeLessThan(0.1);
    expect(opened(g)).toEqual([]);
    late.open();
    await g.advance(1);
    // The bundle is in, but the bar is only about a third full. Both conditions have to hold
    // before a screen is asked for, hence the empty list on the next check.
    expect(g.scene.isFinish).toBe(true);
    expect(opened(g)).toEqual([]);
    // The steps now add up to 7.1 s, past the end of the second filling at about 6.7 s.
    await g.advance(2.6);
    expect(opened(g)).toEqual(['加载场景：Prefabs/GameNode']);
    // The request is logged before the new screen is on the canvas, so its node is checked a
    // moment later. The loading screen stays beneath it as the first child.
    await g.advance(0.1);
    expect(g.canvas.children.map((c) => c.name)).toEqual(['LoadingScene', 'GameNode']);
  });

  it('a bundle that fails stops the bar and says so; the retry loads it and opens the first screen', async () => {
    const g = startLoading({ bundle: 'fail' });
    const failed = g.find('LoadingScene/loadNode/failed')!;
    await g.advance(0.5);
    expect(failed.active).toBe(true);
    expect(g.find('LoadingScene/loadNode/failed/msg')!.getComponent(Label)!.string).toBe(FAILED_TEXT);
    expect(g.find('LoadingScene/loadNode/percent')!.active).toBe(false);
    // The exact value is kept, because the bar must freeze where the failure caught it. Ten more
    // seconds would be enough for three fillings.
    const stopped = g.scene.progressBar.progress;
    await g.advance(10);
    expect(g.scene.progressBar.progress).toBe(stopped);
    expect(GameData.firstLoad).toBe(true);
    expect(opened(g)).toEqual([]);
    expect(g.logs.some((l) => l.includes('bundle AllRes failed'))).toBe(true);
    // the network is back
    g.resources.bundleGate.delete('AllRes');
    // The failing gate has to be removed before this tap, since the retry asks for the bundle
    // again and would meet the same answer.
    g.tap(g.find('LoadingScene/loadNode/failed/btnRetry')!);
    await g.advance(0.1);
    expect(failed.active).toBe(false);
    expect(percent(g)).toBe('100%');
    // Enough for a complete filling, so the screen is due whether the bar goes on from where it
    // stopped or starts over.
    await g.advance(3.6);
    expect(opened(g)).toEqual(['加载场景：Prefabs/GameNode']);
  });

  it('the share of the bundle loaded shows beside the bar', async () => {
    const late = gate();
    const g = startLoading({ bundle: late.promise });
    await g.advance(0.5);
    // The bar itself is already at about 0.15 after half a second, so 0% shows that the label
    // follows the bundle and not the bar.
    expect(percent(g)).toBe('0%');
    late.open();
    await g.advance(0.1);
    expect(percent(g)).toBe('100%');
  });

  it('opens the main menu instead when the menu is on', async () => {
    const g = startLoading({ showMainMenu: true });
    await g.advance(3.6);
    expect(opened(g)).toEqual(['加载场景：Prefabs/MainNode']);
    expect(g.canvas.children.map((c) => c.name)).toEqual(['LoadingScene', 'MainNode']);
  });
});

describe('loading screen content', () => {
  // 668 and 667 lie on either side of the step: a frame has to be higher than 667 to get the
  // larger girl.
  it.each([
    [844, 0.6],
    [668, 0.6],
    [667, 0.5],
    [560, 0.5],
  ])('a frame %i high shows the girl at %f', (frameHeight, scale) => {
    // Nothing is advanced here, so the scale must already be set when startLoading returns.
    const g = startLoading({ frameHeight });
    expect(g.scene.people.node.scale).toBe(scale);
  });

  it('the girl plays Idle, the label reads the version, and the tabs come from the catalogue', async () => {
    const g = startLoading();
    await g.advance(0.1);
    expect(g.scene.people.skeletonData?.key).toBe('Loading/spine/girl');
    expect(g.scene.people.animation).toBe('Idle');
    expect(g.find('LoadingScene/loadNode/label')!.getComponent(Label)!.string).toBe('v1.0.0 加载中...');
    // The hand entry is left out of the tabs, and the order of the others counts, as the slice
    // below compares positions.
    expect(GameData.showClickItem).not.toContain('hand');
    expect(GameData.showClickItem.slice(0, 4)).toEqual(['dress', 'forward', 'latecomer', 'face']);
  });

  it('a touch makes a sparkle where it lands, which goes away, and passes on to the control beneath', async () => {
    const g = startLoading();
    await g.advance(0.1);
    const control = g.find('LoadingScene/btnTest')!;
    g.tap(control);
    const sparkle = g.find('LoadingScene/ItemSpecial')!;
    // Both origins are turned into world points, so the comparison does not depend on where either
    // node hangs in the tree.
    const at = control.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(sparkle.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(at);
    expect(g.scene.clickNum).toBe(1);
    await g.advance(0.6);
    // The sparkle has to be destroyed and not merely hidden, or every touch would leave a node
    // behind.
    expect(sparkle.isValid).toBe(false);
  });
});

describe('tester control', () => {
  it('three taps show the counted prompts and leave tester mode on; the prompts go after 2.1 s', async () => {
    const g = startLoading();
    await g.advance(0.1);
    const control = g.find('LoadingScene/btnTest')!;
    for (let i = 0; i < 3; i++) g.tap(control);
    await g.advance(0.1);
    expect(prompts(g)).toEqual(['进入无广告版本1', '进入无广告版本2', '进入无广告版本3']);
    expect(GameData.isTest).toBe(true);
    // Tester mode is switched on locally; three taps are still too few to send the report.
    expect(g.platform.http.requests).toEqual([]);
    await g.advance(2.1);
    expect(prompts(g)).toEqual([]);
  });

  it('the fifth tap also sends the tester report; its answer sets tester mode again', async () => {
    const g = startLoading();
    // The answer is held back until release is called, which lets the test look at the state
    // between the request and its answer.
    g.platform.http.route('POST /webchat/post/unlockAdVersion', 'hold');
    await g.advance(0.1);
    const control = g.find('LoadingScene/btnTest')!;
    for (let i = 0; i < 5; i++) g.tap(control);
    await g.advance(0.1);
    // The fifth tap adds two prompts, its own counted one and then one without a number.
    expect(prompts(g).slice(-2)).toEqual(['进入无广告版本5', '进入无广告版本']);
    // Splitting off the first request and expecting no others proves that exactly one report was
    // sent for the five taps.
    const [report, ...more] = g.platform.http.requests;
    expect(more).toEqual([]);
    expect(report.url).toBe('/webchat/post/unlockAdVersion');
    expect(JSON.parse(report.body!)).toMatchObject({ taps: 5 });
    // The earlier taps have already set the flag, so it is cleared by hand; otherwise the last
    // check would pass without the answer doing anything.
    GameData.isTest = false;
    g.platform.http.release({ status: 200, text: '{}' });
    await g.advance(0.1);
    expect(GameData.isTest).toBe(true);
  });
});

describe('once a screen covers the loading screen', () => {
  it.each([
    { first: 'the dress-up screen', menu: false },
    { first: 'the main menu', menu: true },
  ])('a tap in the top left corner over $first leaves tester mode off', async ({ menu }) => {
    const g = startLoading({ showMainMenu: menu });
    await g.advance(4);
    expect(g.canvas.children.length).toBeGreaterThan(1);
    // the dress-up screen greets with the sign-in page: close it first
    const close = g.findByName('Sign')?.find('frame/btnClose');
    if (close?.activeInHierarchy) g.tap(close);
    await g.advance(0.5);
    // the corner itself, beside the hub's music button
    const corner = g.find('LoadingScene/btnTest')!.convertToWorldSpaceAR({ x: -60, y: 60 });
    // A point is tapped instead of the node, so the touch goes to whatever lies on top there. A
    // single tap reaching the control would be enough to turn tester mode on, as the next test
    // shows.
    g.tap(corner);
    g.tap(corner);
    await g.advance(0.1);
    expect(GameData.isTest).toBe(false);
    expect(prompts(g)).toEqual([]);
  });

  it('a first screen that cannot open leaves the control answering', async () => {
    const g = startLoading({ missing: [GAME_PREFAB] });
    await g.advance(4);
    g.tap(g.find('LoadingScene/btnTest')!);
    expect(GameData.isTest).toBe(true);
  });
});

describe('the phone shell calling in', () => {
  it('reaches the ad manager through the global callback on the next frame', async () => {
    const g = startLoading();
    g.platform.native.call('2001');
    // The call from the shell is only queued; nothing may change until a frame runs.
    expect(Ad_Mgr.boxShown).toBe(0);
    await g.advance(0.05);
    expect(Ad_Mgr.boxShown).toBe(1);
    expect(Ad_Mgr.topNode?.zIndex).toBe(9999);
    g.platform.native.call('Oppo');
    await g.advance(0.05);
    // The name arrives with a capital and is kept in lower case.
    expect(Ad_Mgr.platform).toBe('oppo');
  });

  it('the browser shell installs onGameCallBack on the page and passes codes on as text', () => {
    // A plain object stands for the page, so the callback can be checked without a browser. The
    // code goes in as a number and must come out as the text '2001'.
    const page: { onGameCallBack?: (code: unknown) => void } = {};
    const seen: string[] = [];
    new BrowserNativeShell(page).onCallback((c) => seen.push(c));
    page.onGameCallBack?.(2001);
    expect(seen).toEqual(['2001']);
  });
});
