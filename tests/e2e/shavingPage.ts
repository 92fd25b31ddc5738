/**
 * The shaving game as a browser test or bench drives it: the stage's frame against the page, the view's
 * zoom, the wounds shown, and a razor glided by the real mouse so that its blade keeps off the wounds.
 */
import { LEVEL_PICTURE, ZONE_MARKERS } from '../../src/salon/shaving/level.ts';
import type { Harness, Point, Rect } from './harness.ts';

export const SH = 'Shaving';
export const HANDLE = `${SH}/handle`;
export const RAZOR = `${SH}/ui/tool_node_arr/tool1`;
/** The stage's own box: the body picture's size, as laid out. */
const STAGE = { w: LEVEL_PICTURE.w, h: LEVEL_PICTURE.h };

export async function frameWait(h: Harness, n: number, timeoutMs = 60000): Promise<void> {
  const f = await h.page.evaluate(() => window.__e2e!.frames);
  await h.until(`window.__e2e.frames >= ${f + n}`, timeoutMs);
}

export interface StageMap {
  rect: Rect;
  toPage(x: number, y: number): Point;
  toStage(p: Point): Point;
}

export async function stageMap(h: Harness): Promise<StageMap> {
  const rect = (await h.node(HANDLE)).rect;
  const { w, h: hh } = STAGE;
  return {
    rect,
    toPage: (x, y) => ({
      x: rect.x + ((x + w / 2) * rect.width) / w,
      y: rect.y + ((hh / 2 - y) * rect.height) / hh,
    }),
    toStage: (p) => ({
      x: ((p.x - rect.x) * w) / rect.width - w / 2,
      y: hh / 2 - ((p.y - rect.y) * hh) / rect.height,
    }),
  };
}

/** The stage point at the middle of the design screen, and the stage's scale in design units. */
export async function view(h: Harness): Promise<{ centre: Point; scale: number }> {
  const m = await stageMap(h);
  const screen = (await h.node(SH)).rect;
  const centre = m.toStage({ x: screen.x + screen.width / 2, y: screen.y + screen.height / 2 });
  return { centre, scale: m.rect.width / STAGE.w / (screen.width / 750) };
}

export async function zoomedInto(h: Harness, zone: number, f: number): Promise<boolean> {
  const v = await view(h);
  const m = ZONE_MARKERS[zone];
  return Math.abs(v.scale - f) < 0.01 && Math.abs(v.centre.x - m.x) < 4 && Math.abs(v.centre.y - m.y) < 4;
}

/** Waits until the view has zoomed to scale `f` and stays there (the zoom's tween passes through smaller scales). */
export async function untilScale(h: Harness, f: number, timeoutMs = 60000): Promise<void> {
  const at = `(() => { const r = window.__e2e.find('${HANDLE}').rect; const b = window.__e2e.find('${SH}').rect; return Math.abs(r.width / ${STAGE.w} / (b.width / 750) - ${f}) < 0.01; })()`;
  const end = Date.now() + timeoutMs;
  for (;;) {
    await h.until(at, Math.max(1, end - Date.now()));
    await frameWait(h, 3, Math.max(1, end - Date.now()));
    if (await h.page.evaluate(at)) return;
  }
}

export interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The wounds shown, as boxes of the stage's frame. */
export async function wounds(h: Harness, m: StageMap): Promise<Box[]> {
  const out: Box[] = [];
  for (let i = 1; i <= 6; i++) {
    const r = (await h.node(`${HANDLE}/wound_map/wound_${i}`)).rect;
    const a = m.toStage({ x: r.x, y: r.y + r.height });
    const b = m.toStage({ x: r.x + r.width, y: r.y });
    // hidden wounds wait far to the right
    if (a.x < 1000) out.push({ x0: a.x, x1: b.x, y0: a.y, y1: b.y });
  }
  return out;
}

/** Strands shown now, at their centres in the stage's frame (falling ones too; fallen ones are clear). */
export async function strandsShown(h: Harness, m: StageMap): Promise<Point[]> {
  const kids = (await h.page.evaluate(() => window.__e2e!.children('hair_map'))) ?? [];
  return kids
    .filter((k) => k.active && k.opacity > 0)
    .map((k) => m.toStage({ x: k.rect.x + k.rect.width / 2, y: k.rect.y + k.rect.height / 2 }));
}

/**
 * The blade rides 30 left of and 50 above the finger; it is 104 x 30 design units, its middle 51 above
 * the razor's. In the stage's frame at zoom f.
 */
export function bladeAt(f: number) {
  return { dx: -30 / f, dy: 101 / f, hw: 52 / f, hh: 15 / f };
}

/** The heights the blade's middle must keep out of in the column at x: one range per wound in its way. */
export function blocked(cx: number, ws: readonly Box[], f: number, margin = 5): { lo: number; hi: number }[] {
  const b = bladeAt(f);
  return ws
    .filter((w) => cx + b.hw > w.x0 - margin && cx - b.hw < w.x1 + margin)
    .map((w) => ({ lo: w.y0 - margin - b.hh, hi: w.y1 + margin + b.hh }));
}

/** A razor held down by the mouse, moved by its blade's middle in small steps. */
export class Razor {
  at: Point;
  stopped = false;
  constructor(
    private readonly h: Harness,
    private readonly m: StageMap,
    private readonly f: number,
    finger: Point,
    /** Checked every few steps: true ends the gliding (the view moved on). */
    private readonly stop: () => Promise<boolean> = async () => false,
    private readonly step = 8,
    /** Waits a frame after each step; off, the steps follow a 60 Hz timer as a finger would. */
    private readonly perFrame = true,
  ) {
    const s = m.toStage(finger);
    const b = bladeAt(f);
    this.at = { x: s.x + b.dx, y: s.y + b.dy };
  }

  async glide(x: number, y: number): Promise<void> {
    const b = bladeAt(this.f);
    const n = Math.max(1, Math.ceil(Math.hypot(x - this.at.x, y - this.at.y) / this.step));
    const from = this.at;
    for (let k = 1; k <= n && !this.stopped; k++) {
      const bx = from.x + ((x - from.x) * k) / n;
      const by = from.y + ((y - from.y) * k) / n;
      const p = this.m.toPage(bx - b.dx, by - b.dy);
      await this.h.page.mouse.move(p.x, p.y);
      this.at = { x: bx, y: by };
      if (this.perFrame) await frameWait(this.h, 1);
      else await this.h.page.waitForTimeout(16);
      if ((k % 4 === 0 || k === n) && (await this.stop())) this.stopped = true;
    }
  }
}
