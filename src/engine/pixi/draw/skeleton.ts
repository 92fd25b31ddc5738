import { Container, Matrix, Sprite, type Texture } from 'pixi.js';
import type { SkeletonAsset } from '../../assets.ts';
import { parseAtlas } from '../../skeletonFormat.ts';
import type { Skeleton } from '../../ui/Skeleton.ts';
import { registerDrawAdapter } from '../adapters.ts';
import { skeletonRegions } from '../textures.ts';

class SkeletonView extends Container {
  asset: SkeletonAsset | null = null;
  regions = new Map<string, Texture>();
  /** Region sizes in atlas pixels (a texture's own size is in its page's texture units). */
  sizes = new Map<string, { w: number; h: number }>();
}

const m = new Matrix();

/**
 * One sprite per slot, back to front, each placed by the pose the component computed. The pose maps a
 * region's frame (centre origin, y up, atlas pixels) into the node's frame; here both frames flip to
 * y down, which negates the matrix's b, c and ty.
 */
registerDrawAdapter<Skeleton, SkeletonView>('skeleton', {
  create: () => new SkeletonView(),

  update(comp, view) {
    const asset = comp.skeletonData;
    if (asset !== view.asset) {
      view.asset = asset;
      view.regions = asset ? skeletonRegions(asset) : new Map();
      view.sizes = new Map();
      if (asset) for (const r of parseAtlas(asset.atlas).values()) view.sizes.set(r.name, { w: r.w, h: r.h });
    }
    const poses = comp.slotPoses;
    while (view.children.length < poses.length) {
      const s = new Sprite();
      s.anchor.set(0.5);
      view.addChild(s);
    }
    while (view.children.length > poses.length) view.removeChildAt(view.children.length - 1).destroy();
    for (let i = 0; i < poses.length; i++) {
      const pose = poses[i];
      const s = view.children[i] as Sprite;
      const tex = view.regions.get(pose.slot.region);
      const size = view.sizes.get(pose.slot.region);
      if (!tex || !size || pose.opacity <= 0) {
        // hidden by its alpha: switching `visible` would rebuild the drawing list of the whole screen
        // around the skeleton, and slots blink on and off all the time
        s.alpha = 0;
        continue;
      }
      if (s.texture !== tex) s.texture = tex;
      const p = pose.matrix;
      const kx = size.w / tex.width;
      const ky = size.h / tex.height;
      // pose (flipped to y down) times the sprite's own scale from texture units to atlas pixels
      s.setFromMatrix(m.set(p.a * kx, -p.b * kx, -p.c * ky, p.d * ky, p.tx, -p.ty));
      s.alpha = pose.opacity;
    }
  },
});
