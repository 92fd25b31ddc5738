/*
 * Tests nail painting from the pixel stencil up to whole brush strokes on the screen. The first
 * block stamps into bare RGBA arrays; the second opens the nail screen, chooses a design, drags
 * the brush by touch and then reads the mask pixels of the layers this makes. Time must be
 * advanced after a drag before the mask is read. The helpers work in world points for the brush's
 * tip, and depend on the shared nail state to know which brush is out.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/Node.ts';
import { NAIL_TIP } from '../../src/salon/nails/BrushControl.ts';
import { MaskControl } from '../../src/salon/nails/MaskControl.ts';
import { emptySpan, layerPixel, makeStencil, stamp } from '../../src/salon/nails/stencil.ts';
import { brushDrag, type Nails, nail, openNails } from './nails.ts';

/**
 * Counts pixels whose alpha is 255, since a stamp writes alpha and leaves the colour bytes at 0.
 */
const opaque = (data: Uint8Array) => {
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] === 255) n++;
  return n;
};

describe('dot stencil', () => {
  it('is the disc of radius 15 of a 30 brush: 709 offsets, dx outer and dy inner, a step of 3', () => {
    const s = makeStencil(30);
    // 709 is the number of whole-number points within 15 of the centre. At dx -15 just dy 0 fits;
    // at dx -14 dy runs from -5 to 5, since 196 + 25 is within 225.
    expect([s.dx.length, s.radius, s.minStep]).toEqual([709, 15, 3]);
    const first = Array.from({ length: 4 }, (_, i) => [s.dx[i], s.dy[i]]);
    expect(first).toEqual([
      [-15, 0],
      [-14, -5],
      [-14, -4],
      [-14, -3],
    ]);
  });

  it.each([
    { name: 'inside', x: 32, y: 32, painted: 709, rows: [17, 48] },
    { name: 'on the corner, cut to a quarter', x: 0, y: 0, painted: 193, rows: [0, 16] },
    { name: 'just past the edge, cut to a sliver', x: -14, y: 32, painted: 12, rows: [27, 38] },
    { name: 'far outside', x: -40, y: 32, painted: 0, rows: null },
  ])('a stamp $name paints $painted pixels, alpha only', (c) => {
    const data = new Uint8Array(64 * 64 * 4);
    const span = emptySpan();
    const changed = stamp(data, 64, 64, c.x, c.y, makeStencil(30), span);
    // In the sliver case the centre is at x -14, so offsets 14 and 15 alone reach columns 0 and 1:
    // 11 + 1 = 12 pixels.
    expect(opaque(data)).toBe(c.painted);
    expect(changed).toBe(c.painted > 0);
    // The span's end is exclusive: at y 32 it runs from 32 - 15 = 17 to 32 + 15 + 1 = 48. When
    // nothing is painted it has to stay empty.
    expect(c.rows ? [span.from, span.to] : span.to > span.from).toEqual(c.rows ?? false);
    for (let i = 0; i < data.length; i += 4) expect(data[i] + data[i + 1] + data[i + 2]).toBe(0);
  });

  it('a second stamp on the same place changes nothing', () => {
    const data = new Uint8Array(64 * 64 * 4);
    const s = makeStencil(30);
    stamp(data, 64, 64, 30, 30, s, emptySpan());
    // The result tells whether a pixel changed, not whether the dot hit the image.
    expect(stamp(data, 64, 64, 30, 30, s, emptySpan())).toBe(false);
  });

  it.each([
    { local: { x: 0, y: 0 }, pixel: { x: 50, y: 59 } },
    { local: { x: -50, y: 59.5 }, pixel: { x: 0, y: 0 } },
    { local: { x: 49.9, y: -60 }, pixel: { x: 99, y: 119 } },
    { local: { x: 50, y: 0 }, pixel: null },
    { local: { x: 0, y: -60.5 }, pixel: null },
  ])('layer point $local is pixel $pixel (row 0 at the top)', ({ local, pixel }) => {
    const out = { x: -1, y: -1 };
    // On a layer 100 wide, local x 50 would be column 100 and is outside, while the bottom edge at
    // y -60 still belongs to row 119.
    expect(layerPixel(local, 100, 120, out) ? out : null).toEqual(pixel);
  });
});

/** The world point where the brush's tip should paint: a point of finger f's nail, in its own frame. */
function onNail(h: Nails, f: number, x: number, y: number) {
  return h.inner(f).convertToWorldSpaceAR({ x, y });
}

/** Drags the brush so that its tip passes through the points (world). */
function paint(h: Nails, tips: readonly { x: number; y: number }[], brush = 'Brush') {
  // The brush hangs under the back-of-hand design for type 7 and under the chosen finger
  // otherwise, so a design must have been chosen before this runs.
  const b = (nail.nailType === 7 ? h.handMap() : h.inner(nail.nailIndex))?.getChildByName(brush) as Node;
  // A drag moves the brush's origin, so the tip's offset is taken off first; that offset differs
  // between the two kinds of brush.
  brushDrag(
    h,
    b,
    tips.map((p) => ({
      x: p.x - (nail.nailType === 7 ? -50 : NAIL_TIP.x),
      y: p.y - (nail.nailType === 7 ? 100 : NAIL_TIP.y),
    })),
  );
}

/** Tips across the nail of finger 0 from local x `from`, exactly `step` world units apart, up to `to`. */
function line(h: Nails, from: number, to: number, step: number, y = 0) {
  // The sign lets the tips run either way in world x. They keep the first end's y, so the distance
  // between neighbours is exactly the step, and the last tip may fall short of the far end.
  const a = onNail(h, 0, from, y);
  const b = onNail(h, 0, to, y);
  const n = Math.floor(Math.abs(b.x - a.x) / step);
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + Math.sign(b.x - a.x) * step * i, y: a.y }));
}

/**
 * Later strokes add their layers at the end, so the last entry is the newest.
 */
const layers = (h: Nails, f = 0) =>
  (h.inner(f).getChildByName('nailMatte') as Node).children.map(
    (n) => n.getComponent(MaskControl) as MaskControl,
  );

async function withPolish(tab = 1, design = 0) {
  const h = await openNails();
  await h.tab(tab);
  await h.choose(design);
  // Replaces the handMap of the harness with one that gives null while no back-of-hand design is
  // there.
  return Object.assign(h, {
    handMap: () => h.nails.handNode.children[5]?.getChildByName('handMappingOuter') ?? null,
  });
}

describe('painting with the brush', () => {
  it('a new layer starts transparent and shows only along the stroke', async () => {
    const h = await withPolish();
    paint(h, line(h, -30, 30, 8));
    await h.advance(0.1);
    const [layer] = layers(h);
    const img = layer.image!;
    const painted = opaque(img.data);
    // One dot covers at most 709 pixels, so a larger count proves that the stroke left more than
    // one.
    expect(painted).toBeGreaterThan(709);
    // nothing far above or below the stroke: the disc is 15 pixels high either side of it
    const row = (y: number) => img.data.subarray(y * img.width * 4, (y + 1) * img.width * 4);
    const mid = Math.floor(img.height / 2);
    expect(opaque(row(mid))).toBeGreaterThan(40);
    expect(opaque(row(mid - 20)) + opaque(row(mid + 20))).toBe(0);
    expect([layer.type, layer.curIndex]).toEqual([1, 0]);
  });

  it.each([
    { name: 'the same polish again', second: { tab: 1, design: 0 }, layers: 1 },
    { name: 'another polish of the category', second: { tab: 1, design: 2 }, layers: 2 },
    { name: 'the same design number of another category', second: { tab: 2, design: 0 }, layers: 2 },
  ])('a second stroke with $name makes $layers layer(s)', async (c) => {
    const h = await withPolish();
    paint(h, line(h, -30, 0, 8));
    if (c.second.tab !== 1) await h.tab(c.second.tab);
    // After a change of category the design has to be chosen again, even when its number is the
    // same.
    if (c.second.design !== 0 || c.second.tab !== 1) await h.choose(c.second.design);
    paint(h, line(h, 0, 30, 8, 20));
    await h.advance(0.1);
    expect(layers(h).length).toBe(c.layers);
    expect(opaque(layers(h).at(-1)!.image!.data)).toBeGreaterThan(0);
  });

  it.each([
    { step: 3, paints: false },
    { step: 4, paints: true },
  ])('moves of $step world units apart paint: $paints', async ({ step, paints }) => {
    const h = await withPolish();
    const tips = line(h, -30, 30, step);
    // the first move comes from far away, so it stamps; the rest are short
    paint(h, tips);
    await h.advance(0.1);
    const painted = opaque(layers(h)[0].image!.data);
    // At 3 apart just the first move may stamp, which caps the count at one dot; the distance has
    // to exceed 3 to paint again.
    if (paints) expect(painted).toBeGreaterThan(1500);
    else expect(painted).toBeLessThanOrEqual(709);
  });

  it('a dot by the edge is cut there; a point off the layer paints nothing', async () => {
    const h = await withPolish();
    const edge = onNail(h, 0, -52, 0);
    const far = onNail(h, 0, -150, 0);
    paint(h, [far, edge]);
    await h.advance(0.1);
    const img = layers(h)[0].image!;
    const painted = opaque(img.data);
    expect(painted).toBeGreaterThan(100);
    expect(painted).toBeLessThan(709);
    // a stroke wholly beside the nail
    paint(h, [onNail(h, 0, -150, 30), onNail(h, 0, -150, -30)]);
    await h.advance(0.1);
    expect(opaque(img.data)).toBe(painted);
  });

  it.each([0, 4, 5, 6])('with nail type %i chosen a drag of a brush paints nothing', async (type) => {
    const h = await withPolish();
    // The type is changed after the polish has put a brush on the nail. There is still a brush to
    // drag, and the type alone keeps it from painting.
    nail.nailType = type as typeof nail.nailType;
    paint(h, line(h, -30, 30, 8));
    await h.advance(0.1);
    expect(layers(h)).toEqual([]);
  });

  it('a frame of many stamps uploads the mask once, only the rows it changed', async () => {
    const h = await withPolish();
    const tips = line(h, -30, 30, 6);
    // This short stroke makes the layer and its texture beforehand, so the measured frame holds
    // nothing but the row update.
    paint(h, tips.slice(0, 2));
    await h.advance(0.05);
    const layer = layers(h)[0];
    const tex = layer.texture!;
    const before = tex.version;
    const uploads: number[] = [];
    const real = h.resources.updateTexture.bind(h.resources);
    h.resources.updateTexture = (asset, image, rows) => {
      // A call without rows is logged as the full height, so a whole upload would show up as a
      // number other than 31.
      uploads.push(rows ? rows.to - rows.from : image.height);
      real(asset, image, rows);
    };
    paint(h, tips);
    await h.advance(1 / 60);
    expect(tex.version - before).toBe(1);
    // a level stroke 15 either side of its line changes 31 of the nail's rows
    expect(uploads).toEqual([31]);
  });

  it('the back of the hand is painted with its design, on the design node', async () => {
    const h = await withPolish(7, 1);
    const outer = h.handMap() as Node;
    const c = outer.convertToWorldSpaceAR({ x: 0, y: 0 });
    paint(h, [
      { x: c.x - 60, y: c.y },
      { x: c.x, y: c.y },
      { x: c.x + 60, y: c.y },
    ]);
    await h.advance(0.1);
    const layer = (outer.getChildByName('Mask') as Node).children[0].getComponent(MaskControl) as MaskControl;
    expect(opaque(layer.image!.data)).toBeGreaterThan(709);
    // Design indices start at 0 and picture names at 1, so design 1 is picture 2.
    expect(nail.nailFrame).toBe('Nail/handMapping/2');
  });
});
