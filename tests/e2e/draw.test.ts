import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Color } from '../../src/engine/math.ts';
import { BATCH_AT, BORDER, CHECK_A, CHECK_B, FILL_COLOR, INSIDE } from '../../src/engine/pixi/drawLayout.ts';
import { type Harness, startHarness } from './harness.ts';

// The draw layout's places (src/engine/pixi/drawLayout.ts), in design coordinates: origin bottom-left.
const BG: Color = { r: 255, g: 240, b: 245, a: 255 };
const TEXT: Color = { r: 80, g: 40, b: 70, a: 255 };

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
  await h.openGame('?e2e&layout=draw');
  await h.waitReady();
  // the sprite turned into a fill turns 0.1 s in
  await h.until('window.__e2e.frames >= 30', 120000);
});
afterAll(async () => {
  await h?.close();
});

type Area = { x: number; y: number; width: number; height: number };
const capture = (r: Area) => h.page.evaluate((rect) => window.__e2e!.capture(rect), r);

async function colourAt(x: number, y: number): Promise<number[]> {
  return (await capture({ x, y, width: 1, height: 1 })).data;
}

const far = (px: number[], c: Color, d: number) =>
  Math.abs(px[0] - c.r) + Math.abs(px[1] - c.g) + Math.abs(px[2] - c.b) > d;

/** How many pixels of the area are not near the colour. */
async function pixelsNot(area: Area, c: Color): Promise<number> {
  const img = await capture(area);
  let n = 0;
  for (let i = 0; i < img.data.length; i += 4) if (far(img.data.slice(i, i + 4), c, 60)) n++;
  return n;
}

describe('sprites draw by type', () => {
  test.each([
    // horizontal fill of half: the left half of 35..235 shows
    { what: 'horizontal fill, shown half', at: [60, 1117], colour: FILL_COLOR },
    { what: 'horizontal fill, empty half', at: [210, 1117], colour: BG },
    // vertical fill of 30 %: from the bottom edge 1017 up to 1077
    { what: 'vertical fill, bottom', at: [375, 1040], colour: FILL_COLOR },
    { what: 'vertical fill, top', at: [375, 1180], colour: BG },
    // radial fill of three quarters, clockwise from the top: the top-left quarter stays empty
    { what: 'radial fill, top right', at: [665, 1167], colour: FILL_COLOR },
    { what: 'radial fill, bottom left', at: [565, 1067], colour: FILL_COLOR },
    { what: 'radial fill, top left', at: [565, 1167], colour: BG },
    // nine-slice 60 -> 300 x 120 with 12 borders: stretched plainly the border would be 60 and 24 wide
    { what: 'sliced, left border', at: [51, 867], colour: BORDER },
    { what: 'sliced, 25 in from the left', at: [70, 867], colour: INSIDE },
    { what: 'sliced, 22 down from the top', at: [195, 905], colour: INSIDE },
    // a whole picture turned into a horizontal fill of half after it was drawn: 275..475 at 1237..1297
    { what: 'turned into a fill, shown half', at: [300, 1267], colour: FILL_COLOR },
    { what: 'turned into a fill, empty half', at: [450, 1267], colour: BG },
    // tiled checker of 10-unit squares from the top-left corner (405, 927)
    { what: 'tiled, first square', at: [410, 922], colour: CHECK_A },
    { what: 'tiled, next square', at: [420, 922], colour: CHECK_B },
    { what: 'tiled, square below', at: [410, 912], colour: CHECK_B },
    { what: 'tiled, next tile', at: [430, 922], colour: CHECK_A },
  ])('$what', async ({ at, colour }) => {
    const px = await colourAt(at[0], at[1]);
    expect(far(px, colour, 18), `${px} at ${at}`).toBe(false);
  });
});

describe('a sprite batch draws each of its bits where it is, turned as it is', () => {
  // the batch's origin in the page's design frame (the layout's origin is the screen's centre)
  const ox = 375 + BATCH_AT.x;
  const oy = 667 + BATCH_AT.y;
  test.each([
    { what: 'the upright bit', at: [ox - 40, oy + 25], colour: FILL_COLOR },
    { what: 'the hidden bit', at: [ox, oy], colour: BG },
    // turned, the bit lies 60 wide and 20 high: upright it would miss the first point and cover the second
    { what: 'the turned bit, along its length', at: [ox + 75, oy], colour: FILL_COLOR },
    { what: 'the turned bit, above it', at: [ox + 50, oy + 20], colour: BG },
  ])('$what', async ({ at, colour }) => {
    const px = await colourAt(at[0], at[1]);
    expect(far(px, colour, 18), `${px} at ${at}`).toBe(false);
  });
});

describe('labels stay in their boxes', () => {
  test.each([
    // one line of the text is 540 wide: unwrapped it would run past the box's right edge at 345
    {
      what: 'wrap',
      box: { x: 45, y: 577, width: 300, height: 140 },
      out: { x: 348, y: 577, width: 50, height: 140 },
    },
    {
      what: 'shrink, above',
      box: { x: 405, y: 617, width: 300, height: 60 },
      out: { x: 405, y: 680, width: 300, height: 20 },
    },
    {
      what: 'shrink, below',
      box: { x: 405, y: 617, width: 300, height: 60 },
      out: { x: 405, y: 595, width: 300, height: 20 },
    },
    // two lines in a box one line high: cut at its edges
    {
      what: 'clamp, above',
      box: { x: 45, y: 422, width: 300, height: 50 },
      out: { x: 45, y: 475, width: 300, height: 25 },
    },
    {
      what: 'clamp, below',
      box: { x: 45, y: 422, width: 300, height: 50 },
      out: { x: 45, y: 395, width: 300, height: 25 },
    },
  ])('$what', async ({ box, out }) => {
    expect(await pixelsNot(out, BG)).toBe(0);
    // and the text is there, inside
    const img = await capture(box);
    let ink = 0;
    for (let i = 0; i < img.data.length; i += 4) if (!far(img.data.slice(i, i + 4), TEXT, 90)) ink++;
    expect(ink).toBeGreaterThan(200);
  });

  test('a label without a box takes the size of its text', async () => {
    const n = await h.nodeByName('fitted');
    const scale = (await h.node('')).rect.width / 750;
    // four glyphs of 40 at one em each, one line of 1.25 em
    expect(n!.rect.width / scale).toBeGreaterThan(140);
    expect(n!.rect.width / scale).toBeLessThan(180);
    expect(n!.rect.height / scale).toBeCloseTo(50, -1);
  });

  test('a skeleton of the built art loads and draws', async () => {
    await h.until(`(window.__e2e.findByName('skeleton')?.rect.width ?? 0) > 0`, 10000);
    const r = (await h.nodeByName('skeleton'))!.rect;
    const screen = (await h.node('')).rect;
    const k = 750 / screen.width;
    // its box in design units, from the page rectangle (the screen's bottom-left is the origin)
    const box = {
      x: (r.x - screen.x) * k,
      y: (screen.y + screen.height - r.y - r.height) * k,
      width: r.width * k,
      height: r.height * k,
    };
    expect(await pixelsNot(box, BG)).toBeGreaterThan(500);
  });

  test('looks right', async () => {
    await h.screenshot('draw-layout.png');
    expect(h.errors).toEqual([]);
  });
});
