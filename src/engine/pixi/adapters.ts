import { type Container, type Renderer, Texture } from 'pixi.js';
import type { ImageAsset } from '../assets.ts';
import type { Component } from '../Component.ts';
import type { Node } from '../Node.ts';

/**
 * How a UI component gets drawn in the browser.
 *
 * A component the renderer draws carries `renderKind` (which adapter draws it) and `renderVersion` (bumped
 * on every change that shows). For each such component on a node, the renderer asks the adapter of that
 * kind to `create` a Pixi display object once, calls `update` whenever `renderVersion`, the node's content
 * size or anchor, or the screen resolution changed, and `destroy` when the component or node goes away.
 *
 * Frames: a node's own drawables sit in its "drawing frame": y DOWN, origin at the node's anchor point,
 * one unit = one design unit. `ctx.box` is the node's content box in that frame, so an adapter that fills
 * the box places its object at (box.x, box.y) with size (box.width, box.height). The renderer owns the
 * object's visibility (component enabled, node active), opacity and colour tint (both multiplied down the
 * tree): adapters leave `visible`, `alpha` and `tint` of the returned object alone.
 *
 * Drawing order: a node's drawables in component order, then its children (in `drawOrder`).
 *
 * Masks: a component that clips the node's children (Mask) calls `ctx.setChildMask(mask)`. The renderer
 * then moves the children into their own container and sets `mask` on it; the node's drawables are not
 * clipped. The mask object must live inside the adapter's own display object (so it follows the node's
 * transform and is destroyed with it); Pixi does not draw an object that is used as a mask. A Graphics
 * gives a stencil (rectangle, ellipse); a Sprite gives an image stencil (use `channel: 'alpha'` for a
 * picture with transparency). `setChildMask(null)` removes it; the renderer also removes it when the
 * component goes away. Hit tests are not the renderer's business: clip them with `setHitClip`.
 *
 * Textures: `ImageAsset.texture` is a Pixi `Texture` in the browser; use `textureOf(asset)`. Its pixel
 * size may be larger than the design size (pictures are drawn at 2x): always size by `ctx.box` or the
 * asset's `width`/`height`, never by the texture's. `skeletonRegions` (textures.ts) splits a skeleton's
 * atlas into region textures.
 *
 * Registering: a file `draw/<kind>.ts` calls `registerDrawAdapter(kind, adapter)` at import; every file
 * in `draw/` is imported by the renderer, so nothing else needs editing.
 */
export interface Drawable extends Component {
  readonly renderKind: string;
  renderVersion: number;
}

/** A rectangle in the drawing frame (y down, origin at the anchor). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ChildMaskOptions {
  inverse?: boolean;
  /** Which channel of a Sprite mask decides: 'alpha' for pictures with transparency. */
  channel?: 'red' | 'alpha';
}

export interface DrawContext {
  readonly node: Node;
  /** The node's content box in the drawing frame. */
  readonly box: Readonly<Box>;
  /** Device pixels per design unit at the node's rest scale: render text and generated textures at it. */
  readonly resolution: number;
  readonly renderer: Renderer;
  /** Clips the node's children (not its drawables) to `mask`; null removes the clip. */
  setChildMask(mask: Container | null, opts?: ChildMaskOptions): void;
  /** Asks for another `update` on the next frame (a font or a picture arrived later). */
  invalidate(): void;
  /**
   * The object stands in the node's place (see `DrawAdapter.standsAlone`): the renderer places it, so
   * `update` sets what it shows and leaves its position, size and anchor alone.
   */
  readonly alone: boolean;
}

export interface DrawAdapter<C extends Drawable = Drawable, V extends Container = Container> {
  create(comp: C, ctx: DrawContext): V;
  /**
   * Which shape of object the component needs now (a plain picture needs one display object, a fill or
   * a nine-slice a container around it): when it changes, the renderer destroys the object and creates
   * a new one.
   */
  formOf?(comp: C): string;
  update(comp: C, view: V, ctx: DrawContext): void;
  /**
   * The object (a Pixi Sprite) may stand in for its node when it is the node's only drawable and the
   * node has no children: the renderer then puts it where the node's container would be and gives it
   * the node's transform with the box in it, so a leaf picture is one display object instead of two.
   */
  standsAlone?(comp: C): boolean;
  /** Called every frame while the node is shown, for drawing that moves without a version bump. */
  tick?(comp: C, view: V, ctx: DrawContext): void;
  /**
   * The adapter draws in the node's own colour itself (a label's fill, so that its outline keeps its
   * colour); the renderer then tints the object with the colour inherited from the ancestors only, and
   * calls `update` when the node's colour changed.
   */
  paintsNodeColor?: boolean;
  /**
   * The node or one above it was switched off: let go of what only a drawn object needs (a picture
   * becomes one the cache may release). The object itself stays for when the branch shows again.
   */
  hide?(comp: C, view: V, ctx: DrawContext): void;
  /** The branch shows again after `hide`; false when the drawable needs an `update` before it draws. */
  unhide?(comp: C, view: V, ctx: DrawContext): boolean;
  /** Releases what `create` made; without it the renderer calls `view.destroy({ children: true })`. */
  destroy?(comp: C, view: V, ctx: DrawContext): void;
}

const adapters = new Map<string, DrawAdapter>();

export function registerDrawAdapter<C extends Drawable, V extends Container>(
  kind: string,
  adapter: DrawAdapter<C, V>,
): void {
  adapters.set(kind, adapter as unknown as DrawAdapter);
}

export function getDrawAdapter(kind: string): DrawAdapter | undefined {
  return adapters.get(kind);
}

export function isDrawable(c: Component): c is Drawable {
  return typeof (c as Partial<Drawable>).renderKind === 'string';
}

/** The Pixi texture of a picture; an empty texture when there is none (yet). */
export function textureOf(asset: ImageAsset | null | undefined): Texture {
  const t = asset?.texture;
  return t instanceof Texture ? t : Texture.EMPTY;
}
