import { Container, Matrix, type Renderer, type Sprite } from 'pixi.js';
import type { Node } from '../Node.ts';
import { ScrollView } from '../ui/ScrollView.ts';
import type { Box, ChildMaskOptions, DrawAdapter, Drawable, DrawContext } from './adapters.ts';

const DEG = Math.PI / 180;
const tmp = new Matrix();

/** One drawable component of a node and the Pixi object its adapter made for it. */
export interface DrawItem {
  comp: Drawable;
  adapter: DrawAdapter;
  obj: Container;
  version: number;
  tint: number;
  /** The node colour the adapter last painted with (adapters that paint it themselves). */
  paint: number;
  /** Told by `hide` that its branch is off, and not yet by `unhide` that it is back. */
  hidden: boolean;
  /** The adapter's `formOf` when the object was made. */
  form: string;
}

/**
 * The Pixi side of one node: a container with the node's transform (converted to y down), the node's
 * drawables at its front, then the children's containers (in their own masked layer when clipped).
 */
export class NodeView implements DrawContext {
  /** What stands for the node in its parent's container: a container of its own, or its lone picture. */
  container: Container = new Container();
  /** The node's only drawable, a picture standing in the node's place (`container` is it), or null. */
  lone: Sprite | null = null;
  /** The node draws its subtree in a render group of its own (never as a lone picture). */
  readonly groupOwner: boolean;
  /** Holds the children only while a mask clips them. */
  childLayer: Container | null = null;
  items: DrawItem[] = [];
  kids: NodeView[] = [];
  /** The node's `_orderVersion` when the child list was last compared. */
  seenOrder = -1;
  /** Set while the tree sync compares a child list: which list this view is in. */
  listMark = 0;
  seenVersion = -1;
  /** The node's `_compVersion` when its components were found to hold no drawable. */
  seenNoDrawables = -1;
  readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };
  /** The colour multiplied down from the ancestors (0..1), as of this frame. */
  readonly inherited = { r: 1, g: 1, b: 1 };
  /** Bumped when the box or the resolution changed: every drawable updates. */
  layoutVersion = 0;
  itemsLayout = -1;
  invalid = false;
  /** Its node changed more than its transform since its drawables were last looked at. */
  itemsDirty = true;
  /** The node itself changed since its last sync (set by the tree sync's scan). */
  dirty = true;
  /** Something below changed: the sync walks down this way. */
  childDirty = true;
  /** Synced in full next time, with its whole subtree (new, re-parented, shown again). */
  fresh = true;
  /** The node was inactive at its last sync: its subtree was left as it was. */
  hidden = false;
  /** What the scan compares against: the node's opacity and colour as of its last sync. */
  seenOpacity = -1;
  seenR = -1;
  seenG = -1;
  seenB = -1;
  seenA = -1;
  /** A screen put up in the last sync: synced, drawn from the next one. */
  entering = false;
  /** Hidden under a later sibling that covers the screen: not drawn, not synced. */
  occluded = false;
  /** The covered view this one lies under (the scan skips it while that stays covered). */
  under: NodeView | null = null;
  /** One of the children covers the screen. */
  hasCover = false;
  /** Place in the tree sync's list of live views. */
  slot = -1;
  private maskOwner: Container | null = null;

  /** Views made and not yet destroyed (a count that keeps growing is a leak). */
  static live = 0;

  constructor(
    readonly node: Node,
    private readonly host: { readonly resolution: number; readonly renderer: Renderer },
  ) {
    node.renderData = this;
    NodeView.live++;
    this.groupOwner = ownsRenderGroup(node);
    if (this.groupOwner) this.container.isRenderGroup = true;
  }

  get alone(): boolean {
    return this.lone !== null;
  }

  get resolution(): number {
    return this.host.resolution;
  }
  get renderer(): Renderer {
    return this.host.renderer;
  }

  invalidate(): void {
    this.invalid = true;
    this.node.markSync();
  }

  /** Where the children's containers live. */
  get layer(): Container {
    return this.childLayer ?? this.container;
  }

  setChildMask(mask: Container | null, opts: ChildMaskOptions = {}): void {
    if (!mask) {
      if (!this.childLayer) return;
      const layer = this.childLayer;
      this.childLayer = null;
      this.maskOwner = null;
      for (const k of this.kids) this.container.addChild(k.container);
      layer.destroy();
      return;
    }
    if (!this.childLayer) {
      const layer = new Container();
      for (const k of this.kids) layer.addChild(k.container);
      this.container.addChild(layer);
      this.childLayer = layer;
    }
    this.maskOwner = mask;
    this.childLayer.setMask({ mask, inverse: opts.inverse ?? false, channel: opts.channel ?? 'red' });
  }

  /** The mask belongs to an object being destroyed: drop the clip first. */
  releaseMaskOf(obj: Container): void {
    let m: Container | null = this.maskOwner;
    while (m && m !== obj) m = m.parent;
    if (m) this.setChildMask(null);
  }

  /** Copies the node's transform when it changed; returns true when the content box changed. */
  syncTransform(): boolean {
    if (this.lone) return this.syncLone();
    const n = this.node;
    const c = this.container;
    if (n.version !== this.seenVersion) {
      this.seenVersion = n.version;
      if (n.skewX === 0) {
        // y down: the position's y flips and counter-clockwise angles become Pixi's negative rotation
        c.position.set(n.x, -n.y);
        c.rotation = -n.angle * DEG;
        c.scale.set(n.scaleX, n.scaleY);
        c.skew.set(0, 0);
      } else {
        const m = n.localMatrix;
        c.setFromMatrix(tmp.set(m.a, -m.b, -m.c, m.d, m.tx, -m.ty));
      }
      c.visible = n.active;
    }
    return this.syncBox();
  }

  private syncBox(): boolean {
    const n = this.node;
    const b = this.box;
    const x = -n.anchorX * n.width;
    const y = -(1 - n.anchorY) * n.height;
    if (b.width === n.width && b.height === n.height && b.x === x && b.y === y) return false;
    b.x = x;
    b.y = y;
    b.width = n.width;
    b.height = n.height;
    this.layoutVersion++;
    return true;
  }

  private syncLone(): boolean {
    const n = this.node;
    const resized = this.syncBox();
    if (n.version === this.seenVersion && !resized) return false;
    this.seenVersion = n.version;
    this.placeLone();
    // shown while the node is and its drawable too
    (this.lone as Sprite).visible = n.active && (this.items[0]?.comp.enabled ?? true);
    return resized;
  }

  /** Gives the lone picture the node's transform with the box in it (after a new texture too). */
  placeLone(): void {
    const s = this.lone as Sprite;
    const n = this.node;
    const b = this.box;
    const o = s.texture.orig;
    const kx = b.width / o.width;
    const ky = b.height / o.height;
    if (n.skewX === 0) {
      s.anchor.set(n.anchorX, 1 - n.anchorY);
      s.position.set(n.x, -n.y);
      s.rotation = -n.angle * DEG;
      s.scale.set(n.scaleX * kx, n.scaleY * ky);
      s.skew.set(0, 0);
      return;
    }
    // the node's matrix (y flipped), then the box: a unit of texture to (b.x + kx u, b.y + ky v)
    const m = n.localMatrix;
    const a = m.a;
    const bb = -m.b;
    const c = -m.c;
    const d = m.d;
    s.anchor.set(0, 0);
    s.setFromMatrix(
      tmp.set(a * kx, bb * kx, c * ky, d * ky, a * b.x + c * b.y + m.tx, bb * b.x + d * b.y - m.ty),
    );
  }

  /**
   * Puts the node's only drawable `s` (a child of the container) in the container's place, or with
   * null a container back around the lone picture (which the caller then places in the box again).
   */
  setLone(s: Sprite | null): void {
    const old = this.container;
    const parent = old.parent;
    const at = parent ? parent.getChildIndex(old) : -1;
    // out of the parent first: the object that takes the place may be inside the old one
    if (parent) parent.removeChildAt(at);
    let next: Container;
    if (s) {
      s.removeFromParent();
      // shown while both the node and its drawable are
      s.visible = old.visible && s.visible;
      next = s;
    } else {
      const lone = old as Sprite;
      next = new Container();
      next.visible = lone.visible;
      lone.anchor.set(0, 0);
      lone.position.set(0, 0);
      lone.rotation = 0;
      lone.skew.set(0, 0);
      lone.scale.set(1, 1);
      lone.alpha = 1;
      next.addChild(lone);
    }
    next.alpha = old.alpha;
    next.renderable = old.renderable;
    if (parent) parent.addChildAt(next, at);
    if (s) old.destroy();
    this.container = next;
    this.lone = s;
    this.seenVersion = -1;
    this.syncTransform();
  }
}

/**
 * Pixi rebuilds a render group's instructions whenever anything in it is added, removed, shown or
 * hidden. Each screen and each scrolled list gets a group of its own, so a list refilled, a panel shown
 * or a screen opened rebuilds only that part, not the whole scene's; so does a node that asks for it.
 */
function ownsRenderGroup(node: Node): boolean {
  if (node.ownDrawList) return true;
  // screens are the children of the canvas, which is the scene's child
  const grand = node.parent?.parent;
  if (grand && !grand.parent) return true;
  return node.getComponent(ScrollView) !== null;
}

export function viewOf(node: Node): NodeView | null {
  return node.renderData instanceof NodeView ? node.renderData : null;
}
