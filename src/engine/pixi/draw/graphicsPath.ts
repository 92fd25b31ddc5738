import type { Color } from '../../math.ts';
import type { GraphicsCommand } from '../../ui/Graphics.ts';

/** The part of Pixi's Graphics that a command list is replayed into (kept apart so it runs in Node). */
export interface PathSink {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): unknown;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): unknown;
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise?: boolean): unknown;
  circle(cx: number, cy: number, r: number): unknown;
  ellipse(cx: number, cy: number, rx: number, ry: number): unknown;
  rect(x: number, y: number, w: number, h: number): unknown;
  roundRect(x: number, y: number, w: number, h: number, r?: number): unknown;
  closePath(): unknown;
  fill(style: { color: number; alpha: number }): unknown;
  stroke(style: {
    width: number;
    color: number;
    alpha: number;
    cap: 'butt' | 'round' | 'square';
    join: 'miter' | 'round' | 'bevel';
    miterLimit: number;
  }): unknown;
}

/**
 * Replays a Graphics component's commands in the drawing frame (y down). Points flip their y; angles
 * flip their sign, which keeps an arc turning the same way on screen; a rectangle's corner moves from
 * its bottom-left to its top-left.
 */
export function replay(commands: readonly GraphicsCommand[], g: PathSink): void {
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, -c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, -c.y);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        break;
      case 'arc':
        g.arc(c.cx, -c.cy, c.r, -c.start, -c.end, c.counterclockwise);
        break;
      case 'circle':
        g.circle(c.cx, -c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case 'rect':
        g.rect(c.x, -(c.y + c.h), c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
        break;
      case 'stroke':
        g.stroke({
          width: c.style.width,
          color: rgb(c.style.color),
          alpha: c.style.color.a / 255,
          cap: c.style.cap,
          join: c.style.join,
          miterLimit: c.style.miterLimit,
        });
        break;
    }
  }
}

export function rgb(c: Color): number {
  return (Math.round(c.r) << 16) | (Math.round(c.g) << 8) | Math.round(c.b);
}
