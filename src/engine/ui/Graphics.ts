import { Component } from '../Component.ts';
import type { Color } from '../math.ts';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export interface StrokeStyle {
  color: Color;
  width: number;
  cap: LineCap;
  join: LineJoin;
  miterLimit: number;
}

/**
 * One recorded drawing call, in the node's frame (y up, origin at the anchor). Angles are radians,
 * counter-clockwise positive as everywhere in the node's frame. An arc runs from `start` to `end`
 * clockwise on screen, or counter-clockwise with `counterclockwise`.
 */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; style: StrokeStyle };

/**
 * Vector drawing by commands, canvas style: build a path, then `fill` or `stroke` it with the current
 * colours. The colours and line settings in force at the fill or stroke are recorded with it, so changing
 * them later does not repaint what was drawn. The renderer replays the list.
 */
export class Graphics extends Component {
  readonly renderKind = 'graphics';
  renderVersion = 0;
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  lineWidth = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  private list: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = false): void {
    this.push({ op: 'arc', cx, cy, r, start, end, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** (x, y) is the bottom-left corner in the node's y-up frame. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  fill(): void {
    this.push({ op: 'fill', color: { ...this.fillColor } });
  }
  stroke(): void {
    this.push({
      op: 'stroke',
      style: {
        color: { ...this.strokeColor },
        width: this.lineWidth,
        cap: this.lineCap,
        join: this.lineJoin,
        miterLimit: this.miterLimit,
      },
    });
  }
  /** Forgets everything drawn. */
  clear(): void {
    this.list = [];
    this.renderVersion++;
    this.node?.markSync();
  }

  private push(c: GraphicsCommand): void {
    this.list.push(c);
    this.renderVersion++;
    this.node?.markSync();
  }
}
