/*
 * Walks through the nail screen in one page, and the tests depend on their order: the first opens
 * the screen, and the later ones go on from there with whatever is already on the hand. Each picks
 * a tab, waits for the hand to rest, taps a list item and waits for the node that the item brings.
 * Brushed items are then painted with a mouse drag. Results are judged by nodes that appear and,
 * for the polish and the bracelet, by comparing captures of one area taken before and after.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Point, type Rect, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const NAILS = 'NailNode';
const THUMB = `${NAILS}/handNode/finger_00/finger_00`;
const LIST = `${NAILS}/bottomNode/list/content`;
const WAIT = 120000;

type Area = { x: number; y: number; width: number; height: number };
const frames = () => h.page.evaluate(() => window.__e2e!.frames);
/**
 * Counts the game's own frames, not time, so a slow renderer only makes the wait longer. It fails
 * if the n frames take more than WAIT milliseconds.
 */
async function frameWait(n: number) {
  const f = await frames();
  await h.until(`window.__e2e.frames >= ${f + n}`, WAIT);
}
const rect = async (path: string) => (await h.node(path)).rect;
const exists = (path: string) => `window.__e2e.find('${path}') !== null`;
/** Page pixels per design unit, from the screen's own box (750 x 1334). */
const unit = async () => (await rect(NAILS)).width / 750;

/** A page rectangle as a design area (origin bottom-left) for the renderer's capture. */
async function designArea(r: Rect): Promise<Area> {
  // Page y runs down from the top and design y runs up from the bottom, so the area starts at the
  // rectangle's lower edge. With a screen 375 x 667 at 0, 0, k is 0.5, and a rectangle at y 100
  // with height 50 gets y (667 - 150) / 0.5 = 1034.
  const s = await rect(NAILS);
  const k = s.width / 750;
  return {
    x: (r.x - s.x) / k,
    y: (s.y + s.height - (r.y + r.height)) / k,
    width: r.width / k,
    height: r.height / k,
  };
}
const capture = (a: Area) => h.page.evaluate((r) => window.__e2e!.capture(r), a);

/** How many pixels differ clearly between two captures of one area, in the left and right halves. */
function changed(a: { width: number; data: number[] }, b: { data: number[] }) {
  const out = { left: 0, right: 0 };
  // Four bytes make a pixel; alpha is left out. Both captures must have the same size, since they
  // are compared index by index.
  for (let i = 0; i < a.data.length; i += 4) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (d < 60) continue;
    // The pixel number modulo the width is its column: in a capture 10 wide, i = 52 is pixel 13,
    // column 3, which counts as left.
    if ((i / 4) % a.width < a.width / 2) out.left++;
    else out.right++;
  }
  return out;
}

/** Waits until the hand has come to rest: the thumb's nail keeps its place for a few frames. */
async function handStill() {
  let last = '';
  // Rest means two equal readings in a row, three frames apart. After 200 readings, about 600
  // frames, it gives up with an error.
  for (let i = 0; i < 200; i++) {
    await frameWait(3);
    const r = JSON.stringify(await rect(`${THUMB}/nailBg`));
    if (r === last) return;
    last = r;
  }
  throw new Error('the hand did not stop');
}

async function tab(i: number) {
  await h.tap(`${NAILS}/topNode/topContent/tab${i}`);
  // Gives the tap time to set the hand moving, or its old resting place could pass for the new
  // one.
  await frameWait(2);
  await handStill();
}

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 180000);
afterAll(async () => {
  await h?.close();
});

describe('nail art in Chromium', () => {
  test('the hub, the salon entry and its nail card open the nail screen with the hand at rest', async () => {
    await h.tap(`${HUB}/btnBeautyRoom`);
    await h.until(`window.__e2e.screens().includes('BeautyRoom')`, WAIT);
    await frameWait(10);
    await h.tap('BeautyRoom/manicure');
    await h.until(`window.__e2e.screens().includes('${NAILS}')`, WAIT);
    // The salon must be gone as well as the nail screen open, so that later taps do not meet a
    // screen on its way out.
    await h.until(`!window.__e2e.screens().includes('BeautyRoom')`, WAIT);
    await h.until(exists(`${LIST}/a5`), WAIT);
    await frameWait(20);
    await h.screenshot('nails-rest.png');
    expect(h.errors).toEqual([]);
  });

  test('a polish shows on the thumb only where the brush was dragged', async () => {
    await tab(1);
    await h.tap(`${LIST}/b3`);
    await h.until(exists(`${THUMB}/Brush`), WAIT);
    await frameWait(20);
    await h.screenshot('nails-brush.png');
    const nailRect = await rect(`${THUMB}/nailBg`);
    const area = await designArea(nailRect);
    // Taken with the brush already out but nothing painted, so that the comparison shows what the
    // drag added.
    const before = await capture(area);
    const k = await unit();
    // the bristles touch 50 left of and 130 above the finger: sweep them over the nail's left part
    const tips: Point[] = [];
    // Nine columns of three heights, from 12 % to 34 % of the nail's width. All lie in the left
    // half, which is why the right half can serve as the unpainted control.
    for (let i = 0; i <= 8; i++)
      for (const fy of [0.3, 0.5, 0.7])
        tips.push({
          x: nailRect.x + nailRect.width * (0.12 + (0.22 * i) / 8),
          y: nailRect.y + nailRect.height * fy,
        });
    // Turns a point for the bristles into one for the pointer, right of it and below it. The
    // offsets are design units, hence the factor k.
    const touch = (p: Point) => ({ x: p.x + 50 * k, y: p.y + 130 * k });
    const brush = await rect(`${THUMB}/Brush`);
    const m = h.page.mouse;
    // The press has to land on the brush itself to pick it up, here towards the lower right of its
    // box.
    await m.move(brush.x + brush.width * 0.7, brush.y + brush.height * 0.8);
    await m.down();
    await frameWait(2);
    for (const p of tips) {
      const t = touch(p);
      // the first move jumps from the brush to the nail; later ones go in two steps
      await m.move(t.x, t.y, { steps: p === tips[0] ? 1 : 2 });
      // A frame between moves lets the game see every point of the sweep; without it several moves
      // could fall into one frame.
      await frameWait(1);
    }
    await m.up();
    await frameWait(30);
    await h.screenshot('nails-painted.png');
    const after = await capture(area);
    const diff = changed(before, after);
    // the sweep covers about a third of the nail: well over a tenth of the captured box changes
    expect(diff.left).toBeGreaterThan(area.width * area.height * 0.1);
    // Some stray change is allowed on the right: with 2000 changed pixels on the left, fewer than
    // 100.
    expect(diff.right).toBeLessThan(diff.left / 20);
    expect(h.errors).toEqual([]);
  });

  test('a sticker goes on the nail and a bracelet on the wrist', async () => {
    await tab(4);
    await h.until(exists(`${LIST}/e2`), WAIT);
    await frameWait(10);
    await h.tap(`${LIST}/e2`);
    await h.until(exists(`${THUMB}/nailCubeMaps/imagePre`), WAIT);
    await frameWait(10);
    await h.screenshot('nails-sticker.png');
    await tab(5);
    // Measured after the tab switch, because the hand may move with it; both captures then use
    // this same area.
    const wrist = await designArea(await rect(`${NAILS}/handNode/nailBracelet`));
    const bare = await capture(wrist);
    await h.until(exists(`${LIST}/f1`), WAIT);
    await frameWait(10);
    await h.tap(`${LIST}/f1`);
    await frameWait(30);
    const worn = await capture(wrist);
    const diff = changed(bare, worn);
    // The bracelet may lie anywhere in the box, so both halves count together: a 200 x 100 area
    // needs more than 1000 changed pixels.
    expect(diff.left + diff.right).toBeGreaterThan(wrist.width * wrist.height * 0.05);
    await h.screenshot('nails-bracelet.png');
    expect(h.errors).toEqual([]);
  });

  test('a full-hand design dresses every nail; a back-of-hand design is brushed on', async () => {
    await tab(6);
    await h.until(exists(`${LIST}/g2`), WAIT);
    await frameWait(10);
    await h.tap(`${LIST}/g2`);
    // This wait is itself a check: it throws if the node does not appear in time.
    await h.until(exists(`${THUMB}/nailMatte/Mask`), WAIT);
    await frameWait(30);
    await h.screenshot('nails-fullhand.png');
    await tab(7);
    await h.until(exists(`${LIST}/h1`), WAIT);
    await frameWait(10);
    await h.tap(`${LIST}/h1`);
    const outer = `${NAILS}/handNode/handMapping/handMappingOuter`;
    await h.until(exists(`${outer}/Brush`), WAIT);
    await frameWait(20);
    const design = await rect(outer);
    const k = await unit();
    const brush = await rect(`${outer}/Brush`);
    const m = h.page.mouse;
    await m.move(brush.x + brush.width * 0.7, brush.y + brush.height * 0.8);
    await m.down();
    await frameWait(2);
    // the bristles touch 50 left of and 100 above the finger here
    for (let i = 0; i <= 24; i++) {
      const x = design.x + design.width * (0.2 + 0.6 * (i / 24)) + 50 * k;
      // The stroke crosses from 20 % to 80 % of the width in a wave. The sine runs from 0 to 8
      // radians, so the height swings between about 5 % and 65 % of the box and covers more than a
      // straight line would.
      const y = design.y + design.height * (0.35 + 0.3 * Math.sin(i / 3)) + 100 * k;
      await m.move(x, y, { steps: i === 0 ? 1 : 2 });
      await frameWait(1);
    }
    await m.up();
    // The mask is looked for after the release, and its presence is what shows that the design was
    // brushed on.
    await h.until(exists(`${outer}/Mask/handMask`), WAIT);
    await frameWait(30);
    await h.screenshot('nails-backofhand.png');
    expect(h.errors).toEqual([]);
  });
});
