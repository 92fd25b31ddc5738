import { Container, Sprite, Texture } from 'pixi.js';
import type { ParticleSystem } from '../../ui/ParticleSystem.ts';
import { registerDrawAdapter, textureOf } from '../adapters.ts';
import { ShownPicture } from '../pictures.ts';
import { rgb } from './graphicsPath.ts';

const DEG = Math.PI / 180;
/** Where the particle being placed lies in its emitter's frame (one, reused for every particle). */
const at = { x: 0, y: 0 };
const shownOf = new WeakMap<Container, ShownPicture>();
let dot: Texture | null = null;

/** A soft round dot for systems without a picture (made once, 64 px, white). */
function softDot(): Texture {
  if (dot) return dot;
  const size = 64;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  if (!g) return Texture.WHITE;
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  grad.addColorStop(0, 'rgba(255,255,255,1)');
  grad.addColorStop(0.5, 'rgba(255,255,255,0.6)');
  grad.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  dot = Texture.from(canvas);
  return dot;
}

/** One sprite per live particle, kept from frame to frame; the simulation is the component's. */
registerDrawAdapter<ParticleSystem, Container>('particles', {
  // its own render group: particles coming and going each frame rebuild only its own instructions
  create: () => new Container({ isRenderGroup: true }),

  update(comp, view, ctx) {
    const asset = comp.spriteFrame;
    const shown = (shownOf.get(view) ?? shownOf.set(view, new ShownPicture()).get(view)) as ShownPicture;
    const tex = !asset ? softDot() : shown.show(asset, ctx) ? textureOf(asset) : Texture.EMPTY;
    // A picture's longer side is the particle's size.
    const longSide = asset ? Math.max(asset.width, asset.height) || 1 : 1;
    const aspectW = asset ? asset.width / longSide : 1;
    const aspectH = asset ? asset.height / longSide : 1;
    const list = comp.particles;
    while (view.children.length < list.length) {
      const s = new Sprite(tex);
      s.anchor.set(0.5);
      view.addChild(s);
    }
    // sprites beyond the live particles stay, drawn at no size: particles come and go every frame,
    // and taking sprites out or hiding them rebuilds the group's drawing list each time
    for (let i = list.length; i < view.children.length; i++) {
      const s = view.children[i] as Sprite;
      s.alpha = 0;
      s.scale.set(0, 0);
    }
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const s = view.children[i] as Sprite;
      if (s.texture !== tex) s.texture = tex;
      comp.localPosition(p, at);
      s.position.set(at.x, -at.y);
      s.width = p.size * aspectW;
      s.height = p.size * aspectH;
      // counter-clockwise degrees, as node angles are
      s.rotation = -p.angle * DEG;
      s.tint = rgb(p.color);
      s.alpha = p.color.a / 255;
    }
  },

  hide(_comp, view) {
    shownOf.get(view)?.pause();
  },

  unhide(_comp, view, ctx) {
    return shownOf.get(view)?.resume(ctx) ?? true;
  },

  destroy(_comp, view) {
    shownOf.get(view)?.clear();
    view.destroy({ children: true });
  },
});
