/** The doll's layer order and a way to stack drawn layers into one picture (banners, the loading girl). */
import { LAYER_ORDER } from '../src/doll/layers.ts';
import { Pic } from './lib/svg.ts';

/** Back to front: the doll's own stacking order. */
export { LAYER_ORDER };

/** Layer of a category or piece name (a side feature goes to its left layer; one picture holds both). */
export function layerOf(kind: string): string {
  if (kind === 'blush') return 'leftBlush';
  if (kind === 'eyebrow') return 'leftEyebrow';
  if (kind === 'eyeshadow') return 'leftEyeshadow';
  return kind;
}

export function stack(layers: { layer: string; pic: Pic }[], name = 'doll'): Pic {
  const out = new Pic(name);
  const sorted = [...layers].sort(
    (a, b) => LAYER_ORDER.indexOf(a.layer as never) - LAYER_ORDER.indexOf(b.layer as never),
  );
  for (const { pic } of sorted) {
    const { defs, body } = pic.inner();
    out.def(() => defs);
    out.raw(body);
    out.include(pic.minX, pic.minY);
    out.include(pic.maxX, pic.maxY);
  }
  return out;
}
