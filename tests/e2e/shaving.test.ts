// The shaving game by real pointer input: from the hub to the salon to shaving by taps, then the razor
// dragged over the held-out arm, column by column and around its wounds, until the arm is bare and
// the view moves on to the hanging arm.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LEVEL_PICTURE } from '../../src/salon/shaving/level.ts';
import { type Harness, type Point, startHarness } from './harness.ts';
import {
  blocked,
  frameWait,
  RAZOR,
  Razor,
  SH,
  stageMap,
  strandsShown,
  untilScale,
  view,
  wounds,
  zoomedInto,
} from './shavingPage.ts';

let h: Harness;

const HUB = 'GameNode';
const ZOOM = 1.5;
const BOTTOM = 190;
const TOP = 354;
/** Zone 0's strands: left of the shoulder, between the arm's lower and upper edges. */
const onArm = (p: Point) => p.x <= 130 && p.y <= 340 && p.y >= (p.x < 90 ? 205 : 230);
/** The page's random numbers, pinned so that the wounds lie the same each run (E2E_SHAVING_SEED tries others). */
const SEED = Number(process.env.E2E_SHAVING_SEED ?? 7);

describe('shaving in Chromium', () => {
  beforeAll(async () => {
    h = await startHarness();
    // thousands of strands at DPR 2 take the software rasteriser seconds a frame
    await h.openHub(undefined, 1);
    await h.page.evaluate((seed) => {
      // the game's own seeded generator (mulberry32), written out since the page cannot import it
      let s = seed >>> 0;
      Math.random = () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let t = s;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, SEED);
  }, 180000);
  afterAll(async () => {
    await h?.close();
  });

  test('the hub salon button, then the entry shaving card, open the shaving game', async () => {
    await h.tap(`${HUB}/btnBeautyRoom`);
    await h.until(`window.__e2e.screens().includes('BeautyRoom')`, 60000);
    await frameWait(h, 10);
    await h.tap('BeautyRoom/shave');
    await h.until(`window.__e2e.screens().includes('${SH}')`, 60000);
    await frameWait(h, 20);
    expect(await h.page.evaluate(() => window.__e2e!.screens())).not.toContain('BeautyRoom');
    const v = await view(h);
    expect(v.scale).toBeCloseTo(750 / LEVEL_PICTURE.w, 2);
    await h.screenshot('shaving-open.png');
  }, 300000);

  test('the razor dragged across the held-out arm shaves it bare and the view moves on', async () => {
    const razor = (await h.node(RAZOR)).rect;
    const finger = { x: razor.x + razor.width / 2, y: razor.y + razor.height / 2 };
    await h.page.mouse.move(finger.x, finger.y);
    await h.page.mouse.down();
    await untilScale(h, ZOOM);
    await frameWait(h, 3);
    expect(await zoomedInto(h, 0, ZOOM)).toBe(true);
    await h.screenshot('shaving-zoomed.png');
    const m = await stageMap(h);
    const ws = await wounds(h, m);
    const r = new Razor(h, m, ZOOM, finger, async () => !(await zoomedInto(h, 0, ZOOM)), 16);
    // the wounds' boxes hold their round or long shapes with room to spare: a small margin is enough
    const stops = (cx: number) => blocked(cx, ws, ZOOM, 2);
    // the blade's lowest and highest reach in a column, coming from below or from above
    const upTo = (cx: number) =>
      Math.min(
        TOP,
        ...stops(cx)
          .filter((b) => b.hi > BOTTOM)
          .map((b) => b.lo),
      );
    const downTo = (cx: number) =>
      Math.max(
        BOTTOM,
        ...stops(cx)
          .filter((b) => b.lo < TOP)
          .map((b) => b.hi),
      );
    const columns: number[] = [];
    for (let cx = -282; cx <= 126; cx += 58) columns.push(cx);
    // under the arm first; each column up as far as its wounds let it; a clear one leads over the arm
    await r.glide(40, BOTTOM - 20);
    await r.glide(columns[0], BOTTOM);
    let side: 'below' | 'above' = 'below';
    for (const cx of columns) {
      if (r.stopped) break;
      await r.glide(cx, side === 'below' ? BOTTOM : TOP);
      if (side === 'below') {
        const reach = upTo(cx);
        await r.glide(cx, reach);
        if (reach >= TOP) side = 'above';
        else await r.glide(cx, BOTTOM);
      } else {
        const reach = downTo(cx);
        await r.glide(cx, reach);
        if (reach <= BOTTOM) side = 'below';
        else await r.glide(cx, TOP);
      }
    }
    // what is left stands next to a wound: short strokes at it, from the other side of the arm (crossed
    // by a column clear of wounds) where a wound bars the side the blade is on
    const clear = columns.find((cx) => upTo(cx) >= TOP);
    const edge = (at: 'below' | 'above') => (at === 'below' ? BOTTOM : TOP);
    for (let round = 0; round < 4 && !r.stopped; round++) {
      await frameWait(h, 2);
      for (const s of (await strandsShown(h, m)).filter(onArm)) {
        if (r.stopped) break;
        const other: typeof side = side === 'below' ? 'above' : 'below';
        const tries: (typeof side)[] = [side, ...(clear === undefined ? [] : [other])];
        const stroke = tries
          .flatMap((at) => [0, -12, 12, -24, 24, -36, 36].map((d) => ({ at, cx: s.x + d })))
          .find(({ at, cx }) => (at === 'below' ? upTo(cx) >= s.y - 12 : downTo(cx) <= s.y + 12));
        if (!stroke) continue;
        if (stroke.at !== side && clear !== undefined) {
          await r.glide(clear, edge(side));
          await r.glide(clear, edge(stroke.at));
          side = stroke.at;
        }
        const { cx } = stroke;
        const reach = side === 'below' ? upTo(cx) : downTo(cx);
        await r.glide(cx, edge(side));
        await r.glide(cx, side === 'below' ? Math.min(s.y, reach) : Math.max(s.y, reach));
        await r.glide(cx, edge(side));
      }
    }
    await h.screenshot('shaving-arm-bare.png');
    await h.page.mouse.up();
    const near = (await strandsShown(h, m)).filter((p) => p.x <= 140 && p.y >= 180 && p.y <= 360);
    expect(r.stopped, `strands left about the arm: ${JSON.stringify(near)}`).toBe(true);
    expect(h.log.join('\n')).not.toContain('碰到伤口了');
    // the view settles on the hanging arm
    for (let i = 0; i < 60 && !(await zoomedInto(h, 1, ZOOM)); i++) await frameWait(h, 2);
    expect(await zoomedInto(h, 1, ZOOM)).toBe(true);
    expect((await strandsShown(h, await stageMap(h))).filter(onArm)).toEqual([]);
    await h.screenshot('shaving-next-zone.png');
    expect(h.errors.filter((e) => !/404/.test(e))).toEqual([]);
  }, 600000);

  test('left for the salon and opened again, the body is covered with hair again, the shaved arm too', async () => {
    await h.tap(`${SH}/ui/btn_return`);
    await h.until(
      `window.__e2e.screens().includes('BeautyRoom') && !window.__e2e.screens().includes('${SH}')`,
      60000,
    );
    await frameWait(h, 10);
    await h.tap('BeautyRoom/shave');
    await h.until(`window.__e2e.screens().includes('${SH}')`, 60000);
    // the hair shows once it is all laid
    await h.until(`window.__e2e.find('${SH}/handle/hair_map').opacity === 255`, 60000);
    await frameWait(h, 5);
    const m = await stageMap(h);
    const shown = await strandsShown(h, m);
    const ws = await wounds(h, m);
    expect(ws.length).toBeGreaterThan(0);
    expect(shown.length).toBeGreaterThan(1000);
    expect(shown.filter(onArm).length).toBeGreaterThan(100);
    // and none stands in the middle of a wound (the middle of its box lies inside any of its shapes)
    const mid = (a: number, b: number, t: number) => a + (b - a) * t;
    const onWound = shown.filter((p) =>
      ws.some(
        (w) =>
          p.x > mid(w.x0, w.x1, 0.3) &&
          p.x < mid(w.x0, w.x1, 0.7) &&
          p.y > mid(w.y0, w.y1, 0.3) &&
          p.y < mid(w.y0, w.y1, 0.7),
      ),
    );
    expect(onWound).toEqual([]);
    await h.screenshot('shaving-again.png');
    // and the razor cuts them
    const razor = (await h.node(RAZOR)).rect;
    const finger = { x: razor.x + razor.width / 2, y: razor.y + razor.height / 2 };
    await h.page.mouse.move(finger.x, finger.y);
    await h.page.mouse.down();
    await untilScale(h, ZOOM);
    const z = await stageMap(h);
    const armBefore = (await strandsShown(h, z)).filter(onArm).length;
    const r = new Razor(h, z, ZOOM, finger, async () => false, 16);
    const row = [230, 260, 290, 320].find((y) =>
      blocked(-200, ws, ZOOM, 2).every((b) => y < b.lo || y > b.hi),
    );
    await r.glide(-282, BOTTOM - 20);
    await r.glide(-282, row ?? 260);
    await r.glide(-150, row ?? 260);
    await h.page.mouse.up();
    await frameWait(h, 5);
    const armAfter = (await strandsShown(h, z)).filter(onArm).length;
    expect(armAfter).toBeLessThan(armBefore - 5);
    expect(h.errors.filter((e) => !/404/.test(e))).toEqual([]);
  }, 300000);
});
