/*
 * Builds a repeatable drawing load: the same count gives the same starting scene. Four badge
 * textures are made once and shared by the sprites in turn, a seeded generator picks each sprite's
 * place, opacity and speeds, and a Drift component on each node then moves it every frame.
 */
import type { ImageAsset } from '../assets.ts';
import { Component } from '../Component.ts';
import type { Director } from '../Director.ts';
import { Node } from '../Node.ts';
import { Sprite } from '../ui/Sprite.ts';

const W = 750;
const H = 1334;

/** Moves its node across the screen, bouncing off the edges and turning. */
class Drift extends Component {
  vx = 0;
  vy = 0;
  spin = 0;

  override update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    let y = n.y + this.vy * dt;
    // The origin is the screen's centre, so the edges lie at ±375 and ±667. Putting the node back
    // on the edge matters: left outside, a shorter next step could flip the speed again and trap
    // it there.
    if (Math.abs(x) > W / 2) {
      this.vx = -this.vx;
      x = (Math.sign(x) * W) / 2;
    }
    if (Math.abs(y) > H / 2) {
      this.vy = -this.vy;
      y = (Math.sign(y) * H) / 2;
    }
    n.setPosition(x, y);
    n.angle += this.spin * dt;
  }
}

/** A round badge picture of 64 x 64 pixels in one colour, drawn from bytes. */
function badge(director: Director, r: number, g: number, b: number): ImageAsset {
  const size = 64;
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // Distance from the centre in radii, taken at the pixel's middle: the corner pixel gives
      // about 1.39 and stays transparent, while 0.8 to 1 becomes a darker rim.
      const d = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) / (size / 2);
      const i = (y * size + x) * 4;
      const edge = d < 0.8 ? 1 : d < 1 ? 0.7 : 0;
      data.set([r * edge, g * edge, b * edge, d < 1 ? 255 : 0], i);
    }
  return director.resources.createTexture({ width: size, height: size, data });
}

/** `count` sprites of a few pictures moving and turning at fixed, seeded speeds. */
export function benchLayout(director: Director, count: number): Node {
  const root = new Node('BenchLayout');
  root.setContentSize(W, H);
  const pics = [
    badge(director, 240, 100, 140),
    badge(director, 110, 170, 240),
    badge(director, 250, 200, 80),
    badge(director, 120, 210, 140),
  ];
  let seed = 12345;
  const rand = () => {
    // The mask keeps the seed non-negative and within 31 bits, so results run from 0 to 1. An
    // extra call anywhere shifts all later values.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  for (let i = 0; i < count; i++) {
    const n = new Node(`s${i}`);
    n.setContentSize(48, 48);
    n.setPosition((rand() - 0.5) * W, (rand() - 0.5) * H);
    n.opacity = 160 + Math.floor(rand() * 95);
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = pics[i % pics.length];
    const d = n.addComponent(Drift);
    d.vx = (rand() - 0.5) * 400;
    d.vy = (rand() - 0.5) * 400;
    d.spin = (rand() - 0.5) * 360;
    root.addChild(n);
  }
  return root;
}
