import { Container, Particle, ParticleContainer, Texture } from 'pixi.js';
import type { ImageAsset } from '../../assets.ts';
import type { SpriteBatch } from '../../ui/SpriteBatch.ts';
import { type DrawContext, registerDrawAdapter, textureOf } from '../adapters.ts';
import { ShownPicture } from '../pictures.ts';

const DEG = Math.PI / 180;

/**
 * The bits that show one picture: a particle container draws them all in one call, and moving them
 * writes their places into one buffer instead of transforming a display object each.
 */
interface Used {
  asset: ImageAsset;
  shown: ShownPicture;
  stamp: number;
  layer: ParticleContainer;
  /** The picture could show in this update (the cache had it, or gave it back). */
  ready: boolean;
  /** Bits in the layer this update, and whether the list differs from the last one. */
  count: number;
  changed: boolean;
}

/** One particle per batch sprite, in one particle layer per picture, in the batch's own render group. */
class BatchView extends Container {
  readonly used: Used[] = [];
  readonly bits: Particle[] = [];
  stamp = 0;
  /** The sprites' size as last set. */
  w = -1;
  h = -1;

  constructor() {
    // its own group: a picture's layer coming or going rebuilds only the batch's instructions
    super({ isRenderGroup: true });
  }

  /** The layer of a picture, told once per update that the picture shows; null while it cannot show. */
  layerOf(asset: ImageAsset, ctx: DrawContext): Used | null {
    let u: Used | undefined;
    for (let i = 0; i < this.used.length; i++) if (this.used[i].asset === asset) u = this.used[i];
    if (!u) {
      const layer = new ParticleContainer({
        dynamicProperties: { position: true, rotation: true, vertex: false, uvs: false, color: false },
      });
      u = { asset, shown: new ShownPicture(), stamp: -1, ready: false, layer, count: 0, changed: true };
      this.used.push(u);
      this.addChild(layer);
    }
    if (u.stamp !== this.stamp) {
      u.stamp = this.stamp;
      u.count = 0;
      u.changed = false;
      u.ready = u.shown.show(asset, ctx);
    }
    const tex = textureOf(asset);
    if (!u.ready || tex === Texture.EMPTY) return null;
    if (u.layer.texture !== tex) {
      // the picture came back after the cache let it go: a new texture, the same bits
      u.layer.texture = tex;
      u.changed = true;
    }
    return u;
  }

  /** Ends an update: the layers take their new lists; pictures no bit showed are let go. */
  finish(): void {
    let keep = 0;
    for (let i = 0; i < this.used.length; i++) {
      const u = this.used[i];
      // a picture still on its way stays asked for, with no bits in its layer yet
      if (u.stamp === this.stamp) {
        const list = u.layer.particleChildren;
        if (list.length !== u.count) {
          list.length = u.count;
          u.changed = true;
        }
        if (u.changed) u.layer.update();
        this.used[keep++] = u;
      } else {
        u.shown.clear();
        u.layer.destroy();
      }
    }
    this.used.length = keep;
  }
}

function take(u: Used, p: Particle): void {
  const list = u.layer.particleChildren;
  if (list[u.count] !== p) {
    list[u.count] = p;
    u.changed = true;
  }
  u.count++;
}

registerDrawAdapter<SpriteBatch, BatchView>('spriteBatch', {
  create: () => new BatchView(),

  update(comp, view, ctx) {
    view.stamp++;
    const list = comp.sprites;
    const bits = view.bits;
    while (bits.length < list.length)
      bits.push(new Particle({ texture: Texture.EMPTY, anchorX: 0.5, anchorY: 0.5 }));
    bits.length = list.length;
    const resized = view.w !== comp.width || view.h !== comp.height;
    view.w = comp.width;
    view.h = comp.height;
    for (let i = 0; i < list.length; i++) {
      const b = list[i];
      const asset = b.active ? b.spriteFrame : null;
      const u = asset ? view.layerOf(asset, ctx) : null;
      // a hidden bit is in no layer, and holds no picture the cache may release
      const p = bits[i];
      if (!u) {
        p.texture = Texture.EMPTY;
        continue;
      }
      const tex = u.layer.texture;
      if (p.texture !== tex || resized) {
        p.texture = tex;
        p.scaleX = comp.width / tex.orig.width;
        p.scaleY = comp.height / tex.orig.height;
        u.changed = true;
      }
      p.x = b.x;
      p.y = -b.y;
      // counter-clockwise degrees, as node angles are
      p.rotation = -b.angle * DEG;
      take(u, p);
    }
    view.finish();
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
