import {
  autoDetectRenderer,
  Container,
  Graphics,
  Rectangle,
  type Renderer,
  type TextureSource,
  Ticker,
} from 'pixi.js';
import type { RawImage, RenderBackend } from '../assets.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Director.ts';
import { screenScale } from '../fingerSize.ts';
import type { Rect, Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import './draw/all.ts';
import { pixiUploader } from './bandUpload.ts';
import { textBudget } from './draw/textBudget.ts';
import { runFetches, setFetchGate } from './fetches.ts';
import { type Fit, fitDesign } from './fit.ts';
import { requestRedraw, takeRedraw } from './redraw.ts';
import { TreeSync } from './sync.ts';
import { setScreenResolution } from './textures.ts';
import { runUploads, setUploader } from './uploads.ts';

export interface PixiRendererOptions {
  /** The element the canvas fills (show all: the canvas is centred in it with bars around). */
  host: HTMLElement;
  /** Colour of the design screen behind the tree. */
  background?: number;
  onError?: (e: unknown) => void;
}

/**
 * Device pixels per CSS pixel at most: past 2 a phone fills 2.25x the pixels of DPR 2 for a sharpness
 * the pictures (drawn at 2x the design size) do not have.
 */
const MAX_DPR = 2;

/**
 * Draws the scene tree with Pixi: the 750 x 1334 design screen fitted whole into the host element
 * (canvas backing store at the device pixel ratio), re-fitted on every resize or rotation.
 */
export class PixiRenderer implements RenderBackend {
  /** Design screen in Pixi: y down, origin at the top-left, scaled to CSS pixels. */
  readonly root = new Container();
  /**
   * The whole host: the canvas fills it, so backgrounds and dims that reach past the design screen
   * fill the bars; the bars stay clear (the page's colour shows) wherever nothing is drawn.
   */
  private readonly stage = new Container();
  private readonly backdrop = new Graphics();
  readonly canvas: HTMLCanvasElement;
  fit: Fit;
  /** Bumped when the resolution changed (drawables re-render their text). */
  epoch = 0;
  private scene: Node | null = null;
  private readonly tree: TreeSync;
  private readonly observer: ResizeObserver;
  /**
   * Where the canvas lies on the page, read once until something may move it: reading it with each
   * touch move forces the page's layout each time.
   */
  private rect: DOMRect | null = null;

  static async create(opts: PixiRendererOptions): Promise<PixiRenderer> {
    const fit = fitDesign(opts.host.clientWidth, opts.host.clientHeight);
    const host = hostSize(opts.host);
    const renderer = await autoDetectRenderer({
      // WebGPU has no adapter on some machines and then draws blank; canvas is the last resort
      preference: ['webgl', 'canvas'],
      width: host.w,
      height: host.h,
      resolution: deviceRatio(),
      autoDensity: true,
      // the canvas is drawn at device pixels already: multisampling would multiply the fill for edges
      // that pictures bring anti-aliased
      antialias: false,
      // the bars keep the page's own colour wherever the scene draws nothing into them
      background: pageColour(opts.host),
      preserveDrawingBuffer: false,
    });
    return new PixiRenderer(renderer as Renderer, opts, fit);
  }

  private constructor(
    readonly renderer: Renderer,
    private readonly opts: PixiRendererOptions,
    fit: Fit,
  ) {
    this.fit = fit;
    this.canvas = renderer.canvas as HTMLCanvasElement;
    // Touches reach the tree through our own dispatcher: Pixi's event system would hit-test the stage
    // on every pointer move and keep a second animation-frame loop running for it.
    renderer.events?.setTargetElement(null as unknown as HTMLElement);
    // Pixi's own housekeeping (freeing GPU memory nothing uses) runs from the game's frame, not from an
    // animation-frame loop of its own beside it
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    this.canvas.style.position = 'absolute';
    this.canvas.style.left = '0px';
    this.canvas.style.top = '0px';
    this.stage.addChild(this.backdrop, this.root);
    this.canvas.style.touchAction = 'none';
    opts.host.appendChild(this.canvas);
    const onError = opts.onError ?? ((e: unknown) => console.error(e));
    const self = this;
    this.tree = new TreeSync({
      get resolution() {
        return self.resolution;
      },
      renderer,
      get epoch() {
        return self.epoch;
      },
      onError,
    });
    const textures = (renderer as { texture?: { initSource?(s: TextureSource): void } }).texture;
    if (textures?.initSource) {
      const uploader = pixiUploader(textures as { initSource(s: TextureSource): void });
      // the uploads time themselves: a frame's share of them is a slice of its time
      setUploader({ ...uploader, now: () => performance.now() });
    }
    setFetchGate(true, () => performance.now());
    this.applyFit(fit);
    this.observer = new ResizeObserver(() => this.resize());
    this.observer.observe(opts.host);
    // a zoom or a move to another screen changes the pixel ratio without resizing the host
    window.addEventListener('resize', this.onWindowResize);
    window.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
  }

  /** Device pixels per design unit. */
  get resolution(): number {
    return this.renderer.resolution * this.fit.scale;
  }

  setScene(scene: Node): void {
    this.scene = scene;
    this.root.removeChildren();
    this.root.addChild(this.tree.viewFor(scene).container);
  }

  /** Re-fits after the host changed size or the device pixel ratio moved (zoom, another screen). */
  resize(): void {
    this.rect = null;
    const fit = fitDesign(this.opts.host.clientWidth, this.opts.host.clientHeight);
    const host = hostSize(this.opts.host);
    const dpr = deviceRatio();
    const same = fit.width === this.fit.width && fit.height === this.fit.height;
    const sameHost = host.w === this.renderer.width && host.h === this.renderer.height;
    if (
      same &&
      sameHost &&
      fit.left === this.fit.left &&
      fit.top === this.fit.top &&
      dpr === this.renderer.resolution
    )
      return;
    this.renderer.resize(host.w, host.h, dpr);
    this.applyFit(fit);
    this.epoch++;
    requestRedraw();
  }

  private applyFit(fit: Fit): void {
    this.fit = fit;
    screenScale.cssPerUnit = fit.scale;
    this.stage.position.set(fit.left, fit.top);
    this.backdrop
      .clear()
      .rect(0, 0, fit.width, fit.height)
      .fill(this.opts.background ?? 0xffffff);
    // design y runs up from the bottom edge; Pixi's runs down from the top
    this.root.position.set(0, fit.height);
    this.root.scale.set(fit.scale);
    setScreenResolution(this.resolution);
  }

  /** Brings the Pixi containers up to date with the tree (the frame does it before drawing). */
  syncTree(): void {
    if (this.scene) this.tree.sync(this.scene);
  }

  /** Frames drawn, and frames skipped because nothing on screen changed. */
  drawn = 0;
  skipped = 0;
  /** Main-thread milliseconds of the last frame's tree sync and draw submission. */
  readonly last = { syncMs: 0, drawMs: 0 };

  render(): void {
    const t0 = performance.now();
    runUploads();
    runFetches();
    textBudget.nextFrame();
    Ticker.system.update();
    this.syncTree();
    const t1 = performance.now();
    this.last.syncMs = t1 - t0;
    this.last.drawMs = 0;
    // A still screen is not drawn again: the page keeps showing the last frame, and a phone saves
    // the GPU work (a full-screen redraw is the dearest part of a frame).
    const asked = takeRedraw();
    if (!this.tree.changed && !asked) {
      this.skipped++;
      return;
    }
    this.tree.changed = false;
    this.drawn++;
    this.renderer.render(this.stage);
    this.last.drawMs = performance.now() - t1;
  }

  /** A design point (origin bottom-left, y up) in page CSS pixels (origin top-left). */
  designToPage(p: Vec2): Vec2 {
    const r = this.canvasRect();
    return {
      x: r.left + this.fit.left + p.x * this.fit.scale,
      y: r.top + this.fit.top + (DESIGN_HEIGHT - p.y) * this.fit.scale,
    };
  }

  pageToDesign(x: number, y: number): Vec2 {
    const r = this.canvasRect();
    return {
      x: (x - r.left - this.fit.left) / this.fit.scale,
      y: DESIGN_HEIGHT - (y - r.top - this.fit.top) / this.fit.scale,
    };
  }

  /** The design screen (or a part of it, design coordinates) at one pixel per design unit. */
  async capture(rect?: Rect): Promise<RawImage> {
    const x = rect?.x ?? 0;
    const y = rect?.y ?? 0;
    const width = Math.max(1, Math.round(rect?.width ?? DESIGN_WIDTH));
    const height = Math.max(1, Math.round(rect?.height ?? DESIGN_HEIGHT));
    textBudget.lift();
    this.syncTree();
    // Rendering into a texture of our own needs no preserved drawing buffer, and the frame keeps the
    // background and the whole area (extract alone crops to the content bounds).
    const c = this.opts.background ?? 0xffffff;
    const bg = [(c >> 16) / 255, ((c >> 8) & 255) / 255, (c & 255) / 255];
    const texture = this.renderer.textureGenerator.generateTexture({
      target: this.root,
      frame: new Rectangle(x, -(y + height), width, height),
      resolution: 1,
      clearColor: [bg[0], bg[1], bg[2], 1],
    });
    const { pixels } = this.renderer.extract.pixels(texture);
    texture.destroy(true);
    // the off-screen pass may leave the canvas to be drawn again
    requestRedraw();
    return { width, height, data: unpremultiply(pixels) };
  }

  private canvasRect(): DOMRect {
    this.rect ??= this.canvas.getBoundingClientRect();
    return this.rect;
  }

  private readonly onWindowResize = () => this.resize();
  private readonly onScroll = () => {
    this.rect = null;
  };

  destroy(): void {
    setUploader(null);
    setFetchGate(false);
    this.observer.disconnect();
    window.removeEventListener('resize', this.onWindowResize);
    window.removeEventListener('scroll', this.onScroll, { capture: true });
    this.renderer.destroy({ removeView: true });
  }
}

/** The first opaque background colour from the host up through its parents (white if none). */
function pageColour(host: HTMLElement): number {
  for (let el: HTMLElement | null = host; el; el = el.parentElement) {
    const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(getComputedStyle(el).backgroundColor);
    if (m && (m[4] === undefined || Number(m[4]) > 0.99))
      return (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3]);
  }
  return 0xffffff;
}

/** The host's size in whole CSS pixels: the canvas covers all of it. */
function hostSize(host: HTMLElement): { w: number; h: number } {
  return { w: Math.max(1, Math.round(host.clientWidth)), h: Math.max(1, Math.round(host.clientHeight)) };
}

function deviceRatio(): number {
  return Math.min(window.devicePixelRatio || 1, MAX_DPR);
}

function unpremultiply(src: Uint8ClampedArray): Uint8Array {
  const out = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3];
    out[i + 3] = a;
    if (a === 0) continue;
    const k = 255 / a;
    out[i] = Math.min(255, Math.round(src[i] * k));
    out[i + 1] = Math.min(255, Math.round(src[i + 1] * k));
    out[i + 2] = Math.min(255, Math.round(src[i + 2] * k));
  }
  return out;
}
