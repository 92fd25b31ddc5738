import type { Container, Renderer, Sprite } from 'pixi.js';
import { changedNodes, type Node } from '../Node.ts';
import { type DrawAdapter, type Drawable, getDrawAdapter, isDrawable } from './adapters.ts';
import { textBudget } from './draw/textBudget.ts';
import { type DrawItem, NodeView, viewOf } from './NodeView.ts';

export interface SyncHost {
  readonly resolution: number;
  readonly renderer: Renderer;
  /** Bumped when the resolution changed: every drawable updates once. */
  readonly epoch: number;
  onError(e: unknown): void;
}

/**
 * Mirrors the node tree into Pixi containers, once a frame, in work that follows what changed. Nodes
 * and drawables put themselves on a list when they change (transform, order, opacity, colour, box,
 * drawables); the views of the listed ones and the path above them are marked, and the walk then goes
 * down only the marked paths. A colour change, a node shown again or put under another parent resyncs its whole
 * subtree (the tints multiply down). Inactive subtrees are hidden and not visited; their drawables are
 * told, so the pictures they show count as unused until the subtree shows again.
 */
export class TreeSync {
  /** Set when anything that shows changed since the flag was last cleared: a still frame needs no draw. */
  changed = true;
  /** Every view not yet destroyed. */
  private readonly views: NodeView[] = [];
  /** Views with a drawable that draws every frame. */
  private readonly ticking: NodeView[] = [];
  /** Screens put up over others in the last sync: drawn from this one (see `syncChildren`). */
  private entering: NodeView[] = [];
  private epoch = -1;
  private listMarks = 0;
  /** Also compares every view each frame and reports changes that did not list their node (tests). */
  static check = false;

  constructor(private readonly host: SyncHost) {}

  viewFor(node: Node): NodeView {
    const seen = viewOf(node);
    if (seen) return seen;
    const view = new NodeView(node, this.host);
    view.slot = this.views.length;
    this.views.push(view);
    return view;
  }

  sync(node: Node): void {
    const all = this.epoch !== this.host.epoch;
    this.epoch = this.host.epoch;
    this.reveal();
    this.scan();
    const view = this.viewFor(node);
    this.visit(view, 1, 1, 1, all || view.fresh);
    if (TreeSync.check) this.checkMarks();
  }

  /** The screens synced last frame join the drawing now, and cover what they cover. */
  private reveal(): void {
    if (!this.entering.length) return;
    for (const v of this.entering) {
      v.entering = false;
      const p = v.node.parent ? viewOf(v.node.parent) : null;
      if (v.slot < 0 || !p) continue;
      const layer = p.layer;
      let at = 0;
      for (const k of p.kids) {
        if (k === v) break;
        if (k.container.parent === layer) at++;
      }
      layer.addChildAt(v.container, at);
      this.changed = true;
      // the texts its labels took last frame are drawn in this one: no new ones on top of them
      textBudget.spendAll();
      // the parent's walk finds the new cover
      markDirty(v);
    }
    this.entering.length = 0;
  }

  /** Marks the views whose node changed since its last sync, and the path up to the scene. */
  private scan(): void {
    const q = changedNodes.list;
    const count = changedNodes.count;
    changedNodes.count = 0;
    for (let i = 0; i < count; i++) {
      const n = q[i] as Node;
      q[i] = null;
      n._syncQueued = false;
      const v = viewOf(n);
      if (v && v.slot >= 0) {
        if (!n._movedOnly) v.itemsDirty = true;
        this.mark(v);
      }
      n._movedOnly = false;
    }
    for (let i = 0; i < this.ticking.length; i++) {
      this.ticking[i].itemsDirty = true;
      this.mark(this.ticking[i]);
    }
  }

  private mark(v: NodeView): void {
    // below an inactive node nothing shows: showing it again resyncs its subtree; so does uncovering
    const p = v.node.parent;
    if ((p && !p.activeInHierarchy) || v.under?.occluded) return;
    markDirty(v);
  }

  /** After the walk, a shown view that still differs from its node missed a change: drawn next frame. */
  private checkMarks(): void {
    for (const v of this.views) {
      // a node changed during the walk (a label sizing itself) is on the list for the next frame; a
      // switched-off one shows nothing, and showing it again resyncs it
      const n = v.node;
      if (!n.activeInHierarchy || v.under?.occluded || v.dirty || v.fresh || n._syncQueued) continue;
      if (!stale(v)) continue;
      this.host.onError(new Error(`a change to ${v.node.name} did not reach the renderer`));
      v.itemsDirty = true;
      markDirty(v);
    }
  }

  private visit(view: NodeView, r: number, g: number, b: number, force: boolean): void {
    const node = view.node;
    view.under = null;
    let down = force;
    // a changed node may have gained or lost children: its child list is compared below
    const touched = force || view.dirty;
    if (touched) {
      view.dirty = false;
      view.fresh = false;
      if (view.seenVersion !== node.version) this.changed = true;
      const resized = view.syncTransform();
      const c = view.container;
      const col = node.color;
      // most changes are moves: Pixi's alpha is read only when the node's opacity changed
      if (view.seenOpacity !== node.opacity || view.seenA !== col.a) {
        const alpha = (node.opacity / 255) * (col.a / 255);
        if (c.alpha !== alpha) {
          c.alpha = alpha;
          this.changed = true;
        }
        view.seenOpacity = node.opacity;
        view.seenA = col.a;
      }
      if (view.seenR !== col.r || view.seenG !== col.g || view.seenB !== col.b) {
        view.seenR = col.r;
        view.seenG = col.g;
        view.seenB = col.b;
        down = true;
      }
      if (!node.active) {
        // what it shows may go while it is off: the pictures join the cache's unused ones
        if (!view.hidden) this.hideBranch(view);
        view.hidden = true;
        return;
      }
      if (view.hidden) {
        view.hidden = false;
        down = true;
      }
      // most nodes are leaves with one drawable or none: skip what they do not have (a node of
      // colliders and scripts only is looked through again only when its components change)
      // and a node that only moved keeps what its drawables drew
      const items = down || resized || view.itemsDirty;
      if (
        items &&
        (view.items.length || (node.components.length && view.seenNoDrawables !== node._compVersion))
      ) {
        view.itemsDirty = false;
        view.inherited.r = r;
        view.inherited.g = g;
        view.inherited.b = b;
        this.syncItems(view, resized);
      }
    } else if (view.hidden) return;
    if (!touched && !view.childDirty) return;
    view.childDirty = false;
    // the child list is compared only when the node says its order may have changed
    if (view.seenOrder !== node._orderVersion) {
      view.seenOrder = node._orderVersion;
      this.syncChildren(view);
    }
    if (view.items.length === 1 && !view.lone) this.fitLone(view);
    const col = node.color;
    const wr = (r * col.r) / 255;
    const wg = (g * col.g) / 255;
    const wb = (b * col.b) / 255;
    const kids = view.kids;
    const from = view.hasCover ? coveredBelow(kids) : 0;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (i < from || k.node.outOfView) {
        // under a shown screen that covers everything, or a cell scrolled out of its list's view: not
        // drawn, and not synced until uncovered
        if (!k.occluded) {
          k.occluded = true;
          k.container.renderable = false;
          coverUnder(k, k);
          this.changed = true;
        }
        continue;
      }
      if (k.occluded) {
        k.occluded = false;
        k.container.renderable = true;
        k.fresh = true;
        this.changed = true;
      }
      if (down || k.fresh || k.dirty || k.childDirty) this.visit(k, wr, wg, wb, down || k.fresh);
    }
  }

  private syncItems(view: NodeView, resized: boolean): void {
    const comps = view.node.components;
    const items = view.items;
    let k = 0;
    let same = true;
    for (let i = 0; i < comps.length && same; i++) {
      const comp = comps[i];
      if (!isDrawable(comp)) continue;
      same = items[k]?.comp === comp;
      k++;
    }
    if (!same || k !== items.length) this.rebuildItems(view);
    if (!view.items.length) {
      if (k === 0) view.seenNoDrawables = view.node._compVersion;
      return;
    }
    const { r, g, b } = view.inherited;
    const color = view.node.color;
    const inherited = pack(r, g, b);
    const tint = pack((r * color.r) / 255, (g * color.g) / 255, (b * color.b) / 255);
    const relayout = resized || view.itemsLayout !== view.layoutVersion + this.host.epoch || view.invalid;
    view.itemsLayout = view.layoutVersion + this.host.epoch;
    view.invalid = false;
    const own = pack(color.r / 255, color.g / 255, color.b / 255);
    for (let i = 0; i < view.items.length; i++) {
      let it = view.items[i];
      if (it.adapter.formOf && it.adapter.formOf(it.comp) !== it.form) {
        this.remake(view, i);
        it = view.items[i];
      }
      // back from a hidden branch: a drawable whose picture went meanwhile updates once it is back
      if (it.hidden) {
        it.hidden = false;
        if (it.adapter.unhide && !this.unhide(view, it)) it.version = -1;
      }
      const shown = it.comp.enabled;
      if (it.obj.visible !== shown) {
        it.obj.visible = shown;
        this.changed = true;
      }
      if (!shown) continue;
      const paints = it.adapter.paintsNodeColor === true;
      const t = paints ? inherited : tint;
      if (it.tint !== t) {
        it.tint = t;
        it.obj.tint = t;
        this.changed = true;
      }
      if (relayout || it.version !== it.comp.renderVersion || (paints && it.paint !== own)) {
        it.version = it.comp.renderVersion;
        it.paint = own;
        this.changed = true;
        this.guard(() => it.adapter.update(it.comp, it.obj, view));
        // a new texture may have another size: the lone picture's scale holds the box
        if (view.lone) view.placeLone();
      }
      if (it.adapter.tick) {
        // what a tick draws is not tracked: count it as a change
        this.changed = true;
        this.guard(() => it.adapter.tick!(it.comp, it.obj, view));
      }
    }
  }

  private rebuildItems(view: NodeView): void {
    this.changed = true;
    if (view.lone) this.unlone(view);
    const next: DrawItem[] = [];
    for (const comp of view.node.components) {
      if (!isDrawable(comp)) continue;
      const old = view.items.find((it) => it.comp === comp);
      if (old) {
        next.push(old);
        continue;
      }
      const adapter = getDrawAdapter(comp.renderKind);
      if (!adapter) continue;
      const obj = this.create(adapter, comp, view);
      if (obj) next.push(item(comp, adapter, obj));
    }
    for (const it of view.items) if (!next.includes(it)) this.destroyItem(view, it);
    // drawables first, in component order; the children (or their masked layer) after them
    for (let i = 0; i < next.length; i++) view.container.addChildAt(next[i].obj, i);
    view.items = next;
    const ticks = next.some((it) => it.adapter.tick);
    const at = this.ticking.indexOf(view);
    if (ticks && at < 0) this.ticking.push(view);
    else if (!ticks && at >= 0) this.ticking.splice(at, 1);
  }

  private create(adapter: DrawAdapter, comp: Drawable, view: NodeView): Container | null {
    try {
      return adapter.create(comp, view);
    } catch (e) {
      this.host.onError(e);
      return null;
    }
  }

  /** The drawable needs another shape of object: the old one goes, a new one takes its place. */
  private remake(view: NodeView, at: number): void {
    if (view.lone) this.unlone(view);
    const it = view.items[at];
    const obj = this.create(it.adapter, it.comp, view);
    if (!obj) return;
    this.destroyItem(view, it);
    view.container.addChildAt(obj, at);
    view.items[at] = item(it.comp, it.adapter, obj);
    this.changed = true;
  }

  /**
   * A leaf whose only drawable may stand alone is drawn by that one object: half the display objects
   * to transform for a screen of pictures (a head of strands, a grid of cells).
   */
  private fitLone(view: NodeView): void {
    if (view.groupOwner || view.childLayer || view.kids.length || view.node.children.length) return;
    const it = view.items[0];
    if (!it.adapter.standsAlone?.(it.comp)) return;
    view.setLone(it.obj as Sprite);
    this.changed = true;
  }

  /** The lone picture goes back into a container of the node's own (children, drawables or a form came). */
  private unlone(view: NodeView): void {
    const it = view.items[0];
    view.setLone(null);
    it.obj.visible = it.comp.enabled;
    this.guard(() => it.adapter.update(it.comp, it.obj, view));
    this.changed = true;
  }

  private syncChildren(view: NodeView): void {
    const order = view.node.drawOrder;
    if (view.lone && order.length) this.unlone(view);
    const kids = view.kids;
    let same = order.length === kids.length;
    for (let i = 0; same && i < order.length; i++) same = kids[i].node === order[i];
    if (same) return;
    this.changed = true;
    const next = order.map((n) => this.viewFor(n));
    // long lists (a thousand strands) compare by marks, not by searching one list for each of the other
    const stay = ++this.listMarks;
    for (const k of next) k.listMark = stay;
    const was = ++this.listMarks;
    for (const k of kids) {
      if (k.listMark === stay) {
        k.listMark = was;
        continue;
      }
      if (k.occluded) {
        k.occluded = false;
        k.container.renderable = true;
      }
      if (k.container.parent === view.layer) view.layer.removeChild(k.container);
      if (!k.node.isValid) this.destroyView(k);
    }
    // the kids that stay in their order at the front keep their place; the rest go to the end in order
    // (re-adding every kid would search the layer's list for each: a thousand strands each frame)
    let kept = 0;
    for (const k of kids) {
      if (k.listMark !== was) continue;
      if (next[kept] !== k) break;
      kept++;
    }
    view.hasCover = false;
    const layer = view.layer;
    // a screen put up over another one that stays is synced in this frame and drawn from the next
    // (its container joins the drawing then): the frame that builds a screen, its nodes, labels and
    // pictures, does not also pay for its first draw
    const screens = isCanvas(view.node) && kept > 0;
    for (let i = 0; i < next.length; i++) {
      const k = next[i];
      // a view new under this parent was not synced under its colour
      if (k.listMark !== was) {
        k.fresh = true;
        if (screens && i > 0 && k.groupOwner && !k.entering) {
          k.entering = true;
          this.entering.push(k);
        }
      }
      if (k.node.coversScreen) view.hasCover = true;
      if (!k.entering && (i >= kept || k.container.parent !== layer)) layer.addChild(k.container);
    }
    view.kids = next;
  }

  /** Tells the drawables of a switched-off branch that they are not shown (they stay made). */
  private hideBranch(view: NodeView): void {
    for (const it of view.items) {
      if (it.hidden || !it.adapter.hide) continue;
      it.hidden = true;
      this.guard(() => it.adapter.hide!(it.comp, it.obj, view));
    }
    for (const k of view.kids) this.hideBranch(k);
  }

  private unhide(view: NodeView, it: DrawItem): boolean {
    try {
      return it.adapter.unhide!(it.comp, it.obj, view);
    } catch (e) {
      this.host.onError(e);
      return false;
    }
  }

  /** Releases a destroyed node's Pixi objects and those of its subtree. */
  destroyView(view: NodeView): void {
    for (const k of view.kids) {
      if (!k.node.isValid || k.node.parent === view.node) this.destroyView(k);
      else if (k.container.parent === view.layer) k.container.removeFromParent();
    }
    for (const it of view.items) this.destroyItem(view, it);
    view.items = [];
    view.kids = [];
    // a lone picture went with its drawable
    if (!view.lone) view.container.destroy({ children: true });
    view.lone = null;
    if (view.node.renderData === view) view.node.renderData = null;
    const at = this.ticking.indexOf(view);
    if (at >= 0) this.ticking.splice(at, 1);
    this.forget(view);
    NodeView.live--;
  }

  private forget(view: NodeView): void {
    const i = view.slot;
    if (i < 0 || this.views[i] !== view) return;
    const last = this.views.pop() as NodeView;
    if (last !== view) {
      this.views[i] = last;
      last.slot = i;
    }
    view.slot = -1;
  }

  private destroyItem(view: NodeView, it: DrawItem): void {
    view.releaseMaskOf(it.obj);
    this.guard(() => {
      if (it.adapter.destroy) it.adapter.destroy(it.comp, it.obj, view);
      else it.obj.destroy({ children: true });
    });
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.host.onError(e);
    }
  }
}

/** The node differs from what its view last copied, or one of its drawables asks for a sync. */
function stale(v: NodeView): boolean {
  const n = v.node;
  if (n.version !== v.seenVersion || v.invalid || n.opacity !== v.seenOpacity) return true;
  const col = n.color;
  if (col.r !== v.seenR || col.g !== v.seenG || col.b !== v.seenB || col.a !== v.seenA) return true;
  const b = v.box;
  if (b.width !== n.width || b.height !== n.height) return true;
  if (b.x !== -n.anchorX * n.width || b.y !== -(1 - n.anchorY) * n.height) return true;
  const comps = n.components;
  const items = v.items;
  let k = 0;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    if (!isDrawable(comp)) continue;
    const it = items[k++];
    if (it?.comp !== comp) return true;
    // what a tick draws is not tracked: it runs every frame the node is shown
    if (it.version !== comp.renderVersion || it.obj.visible !== comp.enabled || it.adapter.tick) return true;
  }
  return k !== items.length;
}

/** Index of the last shown child that covers the screen (those before it are hidden under it), or 0. */
function coveredBelow(kids: readonly NodeView[]): number {
  for (let i = kids.length - 1; i > 0; i--) {
    const n = kids[i].node;
    if (!kids[i].entering && n.coversScreen && n.active && n.opacity === 255 && n.color.a === 255) return i;
  }
  return 0;
}

/** The canvas: the scene's child, whose children are the screens. */
function isCanvas(n: Node): boolean {
  return n.parent !== null && n.parent.parent === null;
}

/** Tells a covered subtree's views which cover to ask before the scan looks at them. */
function coverUnder(v: NodeView, cover: NodeView): void {
  v.under = cover;
  for (let i = 0; i < v.kids.length; i++) coverUnder(v.kids[i], cover);
}

function markDirty(v: NodeView): void {
  v.dirty = true;
  for (let p = v.node.parent; p; p = p.parent) {
    const pv = viewOf(p);
    if (!pv || pv.childDirty) return;
    pv.childDirty = true;
  }
}

function item(comp: Drawable, adapter: DrawAdapter, obj: Container): DrawItem {
  const form = adapter.formOf?.(comp) ?? '';
  return { comp, adapter, obj, version: -1, tint: -1, paint: -1, hidden: false, form };
}

function pack(r: number, g: number, b: number): number {
  return (Math.round(r * 255) << 16) | (Math.round(g * 255) << 8) | Math.round(b * 255);
}
