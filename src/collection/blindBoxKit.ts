/** Small builders the blind box's layouts share: a picture node, a sparkle emitter, a backdrop. */
import { box, dim } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';

/** A picture node of a fixed size. */
export const pic = (parent: Node, name: string, w: number, h: number, picture: string, x = 0, y = 0) =>
  box(parent, { name, w, h, x, y, picture });

/** Sparkles that burst out of a node once started. */
export function sparkle(parent: Node, name: string, picture: string): ParticleSystem {
  const n = box(parent, { name, w: 10, h: 10 });
  const p = n.addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.setPicture(picture);
  p.emissionRate = 60;
  p.totalParticles = 80;
  p.life = 0.9;
  p.lifeVar = 0.3;
  p.speed = 260;
  p.speedVar = 90;
  p.angleVar = 180;
  p.gravity = { x: 0, y: -240 };
  p.startSize = 44;
  p.startSizeVar = 14;
  p.endSize = 10;
  p.endSpin = 220;
  return p;
}

/** An opaque backdrop reaching past the design screen, so a tall phone sees no hub around the room. */
export function backdrop(parent: Node, color: { r: number; g: number; b: number }): Node {
  const n = dim(parent, 'backdrop');
  const g = n.getComponent(Graphics);
  if (g) {
    g.clear();
    g.fillColor = { ...color, a: 255 };
    g.rect(-375 * 3, -667 * 3, 750 * 3, 1334 * 3);
    g.fill();
  }
  return n;
}
