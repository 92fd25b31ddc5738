import { Container, Graphics, Sprite } from 'pixi.js';
import type { Mask } from '../../ui/Mask.ts';
import { type DrawContext, registerDrawAdapter, textureOf } from '../adapters.ts';
import { ShownPicture } from '../pictures.ts';

/**
 * The stencil of a Mask: a white rectangle or ellipse over the node's box, or the stencil picture
 * stretched over it (its alpha decides). The stencil object lives in this view and is never drawn itself.
 */
class MaskView extends Container {
  shape: Graphics | Sprite | null = null;
  clipping = false;
  readonly shown = new ShownPicture();
  /** Runs before every render: a switched-off Mask is not updated by the renderer, so it lets go here. */
  readonly watch: { prerender(): void };

  constructor(
    readonly comp: Mask,
    readonly ctx: DrawContext,
  ) {
    super();
    this.watch = { prerender: () => this.follow() };
    ctx.renderer.runners.prerender.add(this.watch);
  }

  setShape<T extends Graphics | Sprite>(make: () => T, kind: typeof Graphics | typeof Sprite): T {
    if (!(this.shape instanceof kind)) {
      this.shape?.destroy();
      this.shape = this.addChild(make());
    }
    return this.shape as T;
  }

  clip(on: boolean): void {
    if (on === this.clipping) return;
    this.clipping = on;
    if (!on) this.ctx.setChildMask(null);
  }

  private follow(): void {
    // Hidden with its node: nothing under it draws anyway, keep the clip for when it shows again.
    if (!this.comp.enabled && this.comp.node.activeInHierarchy) this.clip(false);
  }
}

registerDrawAdapter<Mask, MaskView>('mask', {
  create: (comp, ctx) => new MaskView(comp, ctx),

  update(comp, view, ctx) {
    const box = ctx.box;
    if (comp.type === 'image') {
      const s = view.setShape(() => new Sprite(), Sprite);
      // a stencil whose pixels are on their way back clips to nothing until they are
      const ready = view.shown.show(comp.spriteFrame, ctx);
      s.texture = ready ? textureOf(comp.spriteFrame) : textureOf(null);
      s.position.set(box.x, box.y);
      s.width = box.width;
      s.height = box.height;
    } else {
      view.shown.clear();
      const g = view.setShape(() => new Graphics(), Graphics);
      g.clear();
      if (comp.type === 'ellipse') {
        g.ellipse(box.x + box.width / 2, box.y + box.height / 2, box.width / 2, box.height / 2);
      } else g.rect(box.x, box.y, box.width, box.height);
      g.fill(0xffffff);
    }
    view.clipping = true;
    ctx.setChildMask(view.shape, {
      inverse: comp.inverted,
      channel: comp.type === 'image' ? 'alpha' : 'red',
    });
  },

  hide(_comp, view) {
    view.shown.pause();
  },

  unhide(_comp, view, ctx) {
    return view.shown.resume(ctx);
  },

  // The renderer has already taken the clip off the children.
  destroy(_comp, view, ctx) {
    ctx.renderer.runners.prerender.remove(view.watch);
    view.shown.clear();
    view.destroy({ children: true });
  },
});
