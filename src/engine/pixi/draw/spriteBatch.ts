import { Container, Sprite, Texture } from 'pixi.js';
import type { ImageAsset } from '../../assets.ts';
import type { SpriteBatch } from '../../ui/SpriteBatch.ts';
import { type DrawContext, registerDrawAdapter, textureOf } from '../adapters.ts';
import { ShownPicture } from '../pictures.ts';

const DEG = Math.PI / 180;

/** A picture the batch shows, and the last update that used it. */
interface Used {
  asset: ImageAsset;
  shown: ShownPicture;
  stamp: number;
}

/** One Pixi sprite per batch sprite, straight in the batch's own render group. */
class BatchView extends Container {
  readonly used: Used[] = [];
  stamp = 0;
  /** The sprites' size as last set. */
  w = -1;
  h = -1;

  constructor() {
    // its own group: bits shown and hidden each frame rebuild only the batch's instructions
    super({ isRenderGroup: true });
  }

  texture(asset: ImageAsset, ctx: DrawContext): Texture {
    let u: Used | undefined;
    for (let i = 0; i < this.used.length; i++) if (this.used[i].asset === asset) u = this.used[i];
    if (!u) {
      u = { asset, shown: new ShownPicture(), stamp: 0 };
      this.used.push(u);
    }
    // asked once per update: the first ask tells the picture cache it shows
    if (u.stamp !== this.stamp) {
      u.stamp = this.stamp;
      if (!u.shown.show(asset, ctx)) return Texture.EMPTY;
    }
    return textureOf(asset);
  }

  /** Lets go of the pictures no sprite showed in this update. */
  dropUnused(): void {
    let keep = 0;
    for (let i = 0; i < this.used.length; i++) {
      const u = this.used[i];
      if (u.stamp === this.stamp) this.used[keep++] = u;
      else u.shown.clear();
    }
    this.used.length = keep;
  }
}

registerDrawAdapter<SpriteBatch, BatchView>('spriteBatch', {
  create: () => new BatchView(),

  update(comp, view, ctx) {
    view.stamp++;
    const list = comp.sprites;
    while (view.children.length < list.length) {
      const s = new Sprite(Texture.EMPTY);
      s.anchor.set(0.5);
      s.alpha = 0;
      view.addChild(s);
    }
    while (view.children.length > list.length) view.removeChildAt(view.children.length - 1).destroy();
    const resized = view.w !== comp.width || view.h !== comp.height;
    view.w = comp.width;
    view.h = comp.height;
    for (let i = 0; i < list.length; i++) {
      const b = list[i];
      const s = view.children[i] as Sprite;
      const asset = b.active ? b.spriteFrame : null;
      const tex = asset ? view.texture(asset, ctx) : Texture.EMPTY;
      // hidden by alpha, not by visibility: the group's instructions stay as they are, where showing
      // and hiding bits every frame would rebuild them every frame
      const on = tex !== Texture.EMPTY;
      const alpha = on ? 1 : 0;
      if (s.alpha !== alpha) s.alpha = alpha;
      if (!on) {
        // a hidden bit holds no picture the cache may release
        if (s.texture !== Texture.EMPTY) s.texture = Texture.EMPTY;
        continue;
      }
      if (s.texture !== tex || resized) {
        s.texture = tex;
        s.width = comp.width;
        s.height = comp.height;
      }
      s.position.set(b.x, -b.y);
      // counter-clockwise degrees, as node angles are
      s.rotation = -b.angle * DEG;
    }
    view.dropUnused();
  },

  hide(_comp, view) {
    for (const u of view.used) u.shown.pause();
  },

  unhide(_comp, view, ctx) {
    let all = true;
    for (const u of view.used) if (!u.shown.resume(ctx)) all = false;
    return all;
  },

  destroy(_comp, view) {
    for (const u of view.used) u.shown.clear();
    view.destroy({ children: true });
  },
});
