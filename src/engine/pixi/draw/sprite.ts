import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture, TilingSprite } from 'pixi.js';
import { clamp } from '../../math.ts';
import type { Sprite as SpriteComponent } from '../../ui/Sprite.ts';
import { type Box, registerDrawAdapter, textureOf } from '../adapters.ts';
import { ShownPicture } from '../pictures.ts';

type Inner = Sprite | NineSliceSprite | TilingSprite;

/** The picture of a Sprite component; the inner Pixi object is swapped when the sprite type changes. */
class SpriteView extends Container {
  inner: Inner | null = null;
  kind = '';
  /** A cut-out of the picture for horizontal and vertical fills. */
  crop: Texture | null = null;
  pie: Graphics | null = null;
  readonly shown = new ShownPicture();

  setInner<T extends Inner>(kind: string, make: () => T): T {
    if (this.inner && this.kind === kind) return this.inner as T;
    this.inner?.destroy();
    const made = make();
    this.addChildAt(made, 0);
    this.inner = made;
    this.kind = kind;
    return made;
  }

  dropCrop(): void {
    this.crop?.destroy(false);
    this.crop = null;
  }

  dropPie(): void {
    if (this.inner) this.inner.mask = null;
    this.pie?.destroy();
    this.pie = null;
  }
}

/**
 * A whole picture over the box, the most common drawable by far: one display object, where the other
 * types need a container around theirs (a node full of strands or bits is fewer objects to transform).
 */
class PlainSprite extends Sprite {
  readonly shown = new ShownPicture();

  constructor() {
    super(Texture.EMPTY);
  }
}

type View = PlainSprite | SpriteView;

registerDrawAdapter<SpriteComponent, View>('sprite', {
  formOf: (comp) => (comp.type === 'simple' ? 'plain' : 'view'),

  create: (comp) => (comp.type === 'simple' ? new PlainSprite() : new SpriteView()),

  standsAlone: (comp) => comp.type === 'simple',

  update(comp, view, ctx) {
    const asset = comp.spriteFrame;
    const tex = textureOf(asset);
    const box = ctx.box;
    const ready = view.shown.show(asset, ctx);
    const none = !ready || !asset || tex === Texture.EMPTY || box.width <= 0 || box.height <= 0;
    if (view instanceof PlainSprite) {
      // its visibility is the renderer's: nothing to show is an empty texture
      view.texture = none ? Texture.EMPTY : tex;
      // standing alone, the renderer places it
      if (!none && !ctx.alone) {
        view.position.set(box.x, box.y);
        view.width = box.width;
        view.height = box.height;
      }
      return;
    }
    if (none) {
      if (view.inner) view.inner.visible = false;
      return;
    }
    const radialFill = comp.type === 'filled' && comp.fillType === 'radial';
    const linearFill = comp.type === 'filled' && !radialFill;
    switch (comp.type) {
      case 'sliced': {
        const s = view.setInner('sliced', () => new NineSliceSprite({ texture: tex }));
        s.texture = tex;
        const { left, right, top, bottom } = comp.insets;
        s.leftWidth = left;
        s.rightWidth = right;
        s.topHeight = top;
        s.bottomHeight = bottom;
        place(s, box, 0, 1, 0, 1);
        break;
      }
      case 'tiled': {
        const s = view.setInner('tiled', () => new TilingSprite({ texture: tex }));
        s.texture = tex;
        place(s, box, 0, 1, 0, 1);
        break;
      }
      case 'filled':
        if (comp.fillType === 'radial') radial(comp, view, tex, box);
        else linear(comp, view, tex, box);
        break;
      default: {
        const s = view.setInner('simple', () => new Sprite(tex));
        s.texture = tex;
        place(s, box, 0, 1, 0, 1);
      }
    }
    // after the new texture is in place, so nothing draws a destroyed one
    if (!linearFill) view.dropCrop();
    if (!radialFill) view.dropPie();
  },

  hide(_comp, view) {
    view.shown.pause();
  },

  unhide(_comp, view, ctx) {
    return view.shown.resume(ctx);
  },

  destroy(_comp, view) {
    view.shown.clear();
    if (view instanceof SpriteView) view.dropCrop();
    view.destroy({ children: true });
  },
});

/** Puts `s` over the part [x0..x1] x [y0..y1] (fractions, y from the top) of the box. */
function place(s: Inner, box: Box, x0: number, x1: number, y0: number, y1: number): void {
  s.visible = x1 > x0 && y1 > y0;
  s.position.set(box.x + x0 * box.width, box.y + y0 * box.height);
  s.width = (x1 - x0) * box.width;
  s.height = (y1 - y0) * box.height;
}

/** The shown range of a fill as [from, to] in 0..1; a negative range runs the other way. */
function fillSpan(comp: SpriteComponent): [number, number] {
  const a = clamp(comp.fillStart, 0, 1);
  const b = clamp(comp.fillStart + comp.fillRange, 0, 1);
  return a <= b ? [a, b] : [b, a];
}

// Horizontal and vertical fills cut the picture instead of masking it: no stencil, and the shown
// part keeps its pixels exactly.
function linear(comp: SpriteComponent, view: SpriteView, tex: Texture, box: Box): void {
  const [from, to] = fillSpan(comp);
  const f = tex.frame;
  const horizontal = comp.fillType === 'horizontal';
  // vertical fills grow from the bottom; the texture's rows run from the top
  const frame = horizontal
    ? new Rectangle(f.x + from * f.width, f.y, Math.max(0, to - from) * f.width, f.height)
    : new Rectangle(f.x, f.y + (1 - to) * f.height, f.width, Math.max(0, to - from) * f.height);
  const s = view.setInner('simple', () => new Sprite());
  if (frame.width <= 0 || frame.height <= 0) {
    s.visible = false;
    return;
  }
  const old = view.crop;
  view.crop = new Texture({ source: tex.source, frame });
  s.texture = view.crop;
  old?.destroy(false);
  if (horizontal) place(s, box, from, to, 0, 1);
  else place(s, box, 0, 1, 1 - to, 1 - from);
}

/** Radial fill: clockwise from the top, through a pie-shaped stencil over the whole picture. */
function radial(comp: SpriteComponent, view: SpriteView, tex: Texture, box: Box): void {
  const s = view.setInner('simple', () => new Sprite(tex));
  s.texture = tex;
  place(s, box, 0, 1, 0, 1);
  const range = clamp(comp.fillRange, -1, 1);
  if (Math.abs(range) >= 1) {
    view.dropPie();
    return;
  }
  if (!view.pie) {
    view.pie = view.addChild(new Graphics());
    s.mask = view.pie;
  }
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = Math.hypot(box.width, box.height);
  const a0 = -Math.PI / 2 + clamp(comp.fillStart, 0, 1) * 2 * Math.PI;
  const a1 = a0 + range * 2 * Math.PI;
  const g = view.pie.clear();
  if (range === 0) {
    s.visible = false;
    return;
  }
  g.moveTo(cx, cy)
    .arc(cx, cy, r, a0, a1, range < 0)
    .closePath()
    .fill(0xffffff);
}
