/*
 * Runs the engine in Chromium on a small test layout and checks input, drawing, capture and fit.
 * Node rectangles come from the window.__e2e bridge in page pixels, so the same numbers serve for
 * taps, drags and picking screenshot points. The touch tests share one page and their counters
 * carry over from test to test, so order matters there. Each fit case reopens the page, and the
 * last test opens it without the bridge.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, PHONE, type Rect, startHarness } from './harness.ts';

// Colours the touch layout paints (see src/engine/pixi/testLayouts.ts) and the page's bars.
const BAR = [0xf7, 0xd6, 0xe2];
const DESIGN_BG = [255, 240, 245];
const RED = [230, 70, 90];

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const countText = (btn: string) => h.node(`TouchLayout/${btn}/count`).then((n) => n.text);

/** Colours of a page screenshot at CSS-pixel points, decoded in the page itself. */
async function screenColours(points: { x: number; y: number }[]): Promise<number[][]> {
  const png = (await h.page.screenshot()).toString('base64');
  // The screenshot is in device pixels while the points are in CSS pixels: at a ratio of 3, x = 10
  // is read at pixel 30.
  const scale = await h.page.evaluate(() => window.devicePixelRatio);
  return h.page.evaluate(
    async ({ png, points, scale }) => {
      const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const g = new OffscreenCanvas(bmp.width, bmp.height).getContext('2d')!;
      g.drawImage(bmp, 0, 0);
      // Each point gives four numbers, red, green, blue and alpha.
      return points.map((p) => [
        ...g.getImageData(Math.round(p.x * scale), Math.round(p.y * scale), 1, 1).data,
      ]);
    },
    { png, points, scale },
  );
}

/**
 * The length of `expected` decides how many channels count: a three-number colour ignores alpha,
 * and the capture test appends 255 to check it too. With the default tolerance, 230 accepts 224 to
 * 236.
 */
function near(actual: number[], expected: number[], tolerance = 6): boolean {
  return expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

describe('touch layout in Chromium', () => {
  beforeAll(async () => {
    await h.openGame('?e2e&layout=touch');
    await h.waitReady();
  });

  test('the bridge lists the layout and reads node texts', async () => {
    expect(await h.page.evaluate(() => window.__e2e!.screens())).toEqual(['TouchLayout']);
    expect(await countText('btnRed')).toBe('红 0');
    expect(await h.nodeByName('nowhere')).toBeNull();
    expect(await h.page.evaluate(() => window.__e2e!.children('btnRed')!.map((c) => c.name))).toEqual([
      'bg',
      'count',
    ]);
  });

  test('a real tap counts once, by touch and by mouse', async () => {
    await h.tap('TouchLayout/btnRed', 'touch');
    await h.until(`window.__e2e.find('TouchLayout/btnRed/count').text === '红 1'`);
    // The counter runs on from the touch tap, so this one must bring it to 2, not back to 1.
    await h.tap('TouchLayout/btnRed', 'mouse');
    await h.until(`window.__e2e.find('TouchLayout/btnRed/count').text === '红 2'`);
    expect(await countText('btnGreen')).toBe('绿 0');
  });

  test.each([
    {
      name: 'ends on the button',
      // From the centre the finger moves 30% of the width to the right and is still on the button.
      // The next case ends one button height below the lower edge.
      end: (r: Rect) => ({ x: r.x + r.width * 0.8, y: r.y + r.height / 2 }),
      taps: 1,
    },
    { name: 'ends outside it', end: (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height * 2 }), taps: 0 },
    // past the canvas edge, in the bar: the captured pointer still ends the gesture
    { name: 'ends off the canvas', end: () => ({ x: 5, y: 5 }), taps: 0 },
  ])('a drag that $name counts $taps tap(s)', async ({ end, taps }) => {
    // The cases share one counter, so each works from the number it finds: '蓝 3' gives 3.
    const before = Number((await countText('btnBlue'))!.split(' ')[1]);
    const r = (await h.node('TouchLayout/btnBlue')).rect;
    await h.drag(centre(r), end(r));
    // a frame or two for the end to be handled, then a plain tap proves no gesture got stuck
    await h.page.waitForTimeout(100);
    expect(await countText('btnBlue')).toBe(`蓝 ${before + taps}`);
    // released: the pressed look is gone, the gesture is over
    expect((await h.node('TouchLayout/btnBlue')).rect.width).toBeCloseTo(r.width, 1);
    // The rectangle read before the drag still serves, since the button itself has not moved.
    await h.tap(r);
    await h.until(`window.__e2e.find('TouchLayout/btnBlue/count').text === '蓝 ${before + taps + 1}'`);
  });

  test('a button in a scrolling list takes taps, and a drag scrolls the list instead', async () => {
    const path = 'TouchLayout/list/content/btnInList';
    await h.tap(path);
    await h.until(`window.__e2e.find('${path}/count').text === '列表 1'`);
    const before = (await h.node(path)).rect;
    const from = centre(before);
    await h.drag(from, { x: from.x, y: from.y - 80 }, 16);
    // let the fling coast out
    await h.page.waitForTimeout(1200);
    const after = (await h.node(path)).rect;
    // Page y grows downward, so a positive difference means the list moved up. Of the 80 pixels
    // dragged more than 60 must arrive, and the unchanged label shows that the drag was not taken
    // for a tap.
    expect(before.y - after.y).toBeGreaterThan(60);
    expect((await h.node(`${path}/count`)).text).toBe('列表 1');
  });

  test('the canvas draws the layout: bars, background, a red button, more than one colour', async () => {
    const btn = (await h.node('TouchLayout/btnRed')).rect;
    const canvas = (await h.node('')).rect;
    // Half of the canvas rectangle's y is the middle of the bar above it. The other two points lie
    // just inside a corner, and the button's corner keeps clear of the label in its middle.
    const [bar, bg, red] = await screenColours([
      { x: PHONE.width / 2, y: canvas.y / 2 },
      { x: canvas.x + 10, y: canvas.y + 10 },
      { x: btn.x + 8, y: btn.y + 8 },
    ]);
    expect(near(bar, BAR), `bar ${bar}`).toBe(true);
    expect(near(bg, DESIGN_BG), `background ${bg}`).toBe(true);
    expect(near(red, RED), `button ${red}`).toBe(true);
    await h.screenshot('touch-layout.png');
  });

  test('capture reads the design screen top-down and un-premultiplied', async () => {
    // a 10 x 10 square straddling the red button's top edge: top half background, bottom half red.
    // The button is 420 x 140 at (375, 667 + 300) in design units: its top edge is at y = 1037.
    const img = await h.page.evaluate(() =>
      window.__e2e!.capture({ x: 370, y: 1032, width: 10, height: 10 }),
    );
    expect([img.width, img.height]).toEqual([10, 10]);
    // Pixels lie row by row, four bytes each, so (5, 8) starts at byte (8 * 10 + 5) * 4 = 340.
    const px = (x: number, y: number) => img.data.slice((y * 10 + x) * 4, (y * 10 + x) * 4 + 4);
    // The square covers design y 1032 to 1042 and row 0 is its top. Row 1 lies between 1040 and
    // 1041, above the edge at 1037; row 8 lies between 1033 and 1034, below it.
    expect(near(px(5, 1), [...DESIGN_BG, 255]), `top ${px(5, 1)}`).toBe(true);
    expect(near(px(5, 8), [...RED, 255]), `bottom ${px(5, 8)}`).toBe(true);
  });

  test('no page errors', () => {
    expect(h.errors).toEqual([]);
  });
});

describe('fit to the screen', () => {
  test.each([
    // narrower than the design: full width, bars above and below
    { viewport: PHONE, bars: 'top' },
    // wider than the design: full height, bars left and right
    { viewport: { width: 700, height: 800 }, bars: 'side' },
  ])(
    '$viewport.width x $viewport.height shows the whole design with bars at the $bars',
    async ({ viewport, bars }) => {
      await h.openGame('?e2e&layout=touch');
      await h.waitReady();
      // resize after start: the game must follow the new shape
      await h.page.setViewportSize(viewport);
      // The smaller ratio lets the whole design fit. For 700 x 800 it is 800 / 1334, about 0.6,
      // which makes the design about 450 wide and leaves some 125 at each side.
      const scale = Math.min(viewport.width / 750, viewport.height / 1334);
      // The new size is awaited because the game takes it up after the resize; the checks below
      // are tighter, within half a pixel.
      await h.until(`Math.abs(window.__e2e.find('').rect.width - ${750 * scale}) < 1.5`);
      const r = (await h.node('')).rect;
      expect(r.width).toBeCloseTo(750 * scale, 0);
      expect(r.height).toBeCloseTo(1334 * scale, 0);
      expect(r.x).toBeCloseTo((viewport.width - r.width) / 2, 0);
      expect(r.y).toBeCloseTo((viewport.height - r.height) / 2, 0);
      // The middle of the top bar or of the left one, whichever this viewport has.
      const barPoint =
        bars === 'top' ? { x: viewport.width / 2, y: r.y / 2 } : { x: r.x / 2, y: viewport.height / 2 };
      const [bar, bg] = await screenColours([barPoint, { x: r.x + 6, y: r.y + 6 }]);
      expect(near(bar, BAR), `bar ${bar}`).toBe(true);
      expect(near(bg, DESIGN_BG), `design corner ${bg}`).toBe(true);
      // input follows the new fit
      await h.tap('TouchLayout/btnGreen');
      await h.until(`window.__e2e.find('TouchLayout/btnGreen/count').text === '绿 1'`);
      await h.screenshot(`fit-${viewport.width}x${viewport.height}.png`);
      expect(h.errors).toEqual([]);
    },
  );
});

test('without ?e2e there is no bridge, and the page still draws', async () => {
  await h.openGame('');
  // With no bridge to ask, the page's own loading element tells when the game has started.
  // `attached` accepts it even when it is no longer visible.
  await h.page.waitForSelector('#loading.done', { state: 'attached', timeout: 20000 });
  expect(await h.page.evaluate(() => typeof window.__e2e)).toBe('undefined');
  expect(await h.page.locator('canvas').count()).toBe(1);
  await h.screenshot('start.png');
  expect(h.errors).toEqual([]);
});
