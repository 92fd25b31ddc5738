// The tree sync visits only what put itself on the changed list: every kind of change a screen makes
// must reach the Pixi containers in the next frame, and the full comparison (on in browser tests)
// must report a change that bypassed the list.
import type { Container, Renderer, Sprite } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component.ts';
import { Node } from '../../src/engine/Node.ts';
import type { Drawable } from '../../src/engine/pixi/adapters.ts';
import type { TreeSync } from '../../src/engine/pixi/sync.ts';
import { makeEngine } from './makeEngine.ts';

/** A script: no drawable. */
class Script extends Component {}

/**
 * A drawable whose paint does what the sync relies on: it raises the version, so the draw is known
 * to be stale, and marks the node, so the sync visits it at all. Changing the fields without the
 * mark is how a later test goes behind the list.
 */
class Swatch extends Component implements Drawable {
  readonly renderKind = 'tree-sync-test';
  renderVersion = 0;
  shade = 'pink';
  paint(shade: string): void {
    this.shade = shade;
    this.renderVersion++;
    this.node?.markSync();
  }
}

/** A picture that may stand in its node's place. */
class Picture extends Component implements Drawable {
  /**
   * Must equal the name its adapter is registered under in beforeAll; the other drawable here has
   * its own name for the same reason.
   */
  readonly renderKind = 'tree-sync-lone';
  renderVersion = 0;
}

/** What each drawable last drew. */
const drawn = new Map<Swatch, string>();
/**
 * Filled in by beforeAll, since the module may load only after navigator exists. The static import
 * above is of the type alone and loads nothing.
 */
let Sync: typeof TreeSync;
let viewOf: (n: Node) => { container: Container } | null;

beforeAll(async () => {
  // Pixi reads the browser's name as it loads
  Object.assign(globalThis, { navigator: globalThis.navigator ?? { userAgent: 'node' } });
  const pixi = await import('pixi.js');
  const { registerDrawAdapter } = await import('../../src/engine/pixi/adapters.ts');
  Sync = (await import('../../src/engine/pixi/sync.ts')).TreeSync;
  viewOf = (await import('../../src/engine/pixi/NodeView.ts')).viewOf;
  registerDrawAdapter<Picture, Sprite>('tree-sync-lone', {
    create: () => new pixi.Sprite(pixi.Texture.WHITE),
    standsAlone: () => true,
    update(_comp, view, ctx) {
      // When alone, the sprite is the node's own view and carries the node's transform, so writing
      // the box here would overwrite that placement. Inside a container the sprite has to be
      // fitted to the box itself.
      if (ctx.alone) return;
      view.position.set(ctx.box.x, ctx.box.y);
      view.width = ctx.box.width;
      view.height = ctx.box.height;
    },
  });
  registerDrawAdapter<Swatch, Container>('tree-sync-test', {
    create: () => new pixi.Container(),
    update(comp) {
      // Stores the shade at the time of drawing, so a test can tell a swatch that was painted from
      // one that was really drawn.
      drawn.set(comp, comp.shade);
    },
  });
});

afterEach(() => {
  // The switch sits on the class and is shared by every sync, so it is put back for the tests that
  // run without the full comparison.
  Sync.check = false;
});

/**
 * Builds canvas > panel > a, b with a swatch on a, and syncs once, so that the views exist and
 * each test starts from a settled tree with its change as the only news.
 */
function scene() {
  const { canvas } = makeEngine();
  const errors: string[] = [];
  const panel = new Node('panel');
  canvas.addChild(panel);
  const a = new Node('a');
  a.setContentSize(10, 10);
  panel.addChild(a);
  const swatch = a.addComponent(Swatch);
  const b = new Node('b');
  panel.addChild(b);
  const sync = new Sync({
    resolution: 1,
    renderer: {} as Renderer,
    epoch: 0,
    // Errors are collected rather than thrown, so a test can expect an empty list or an exact
    // message.
    onError: (e) => errors.push(String(e)),
  });
  const frame = () => sync.sync(canvas);
  frame();
  // The cast hides a missing view: for a node that has not been synced yet this gives undefined.
  const view = (n: Node) => viewOf(n)?.container as Container;
  return { canvas, panel, a, b, swatch, frame, view, errors };
}

type Scene = ReturnType<typeof scene>;

describe('tree sync follows the changed list', () => {
  // Each case holds a name, the change, what to read after one frame, and the value wanted. Nodes
  // have y up and containers y down, so (5, 7) reads as (5, -7); opacity runs to 255, so 51 reads
  // as alpha 0.2.
  const cases: [string, (s: Scene) => void, (s: Scene) => unknown, unknown][] = [
    ['position', (s) => s.a.setPosition(5, 7), (s) => [s.view(s.a).x, s.view(s.a).y], [5, -7]],
    ['scale', (s) => s.a.setScale(2), (s) => s.view(s.a).scale.x, 2],
    ['opacity', (s) => (s.a.opacity = 51), (s) => s.view(s.a).alpha, 0.2],
    ['opacity of the parent', (s) => (s.panel.opacity = 0), (s) => s.view(s.panel).alpha, 0],
    ['colour', (s) => (s.a.color = { r: 255, g: 0, b: 0, a: 255 }), (s) => s.view(s.a).alpha, 1],
    ['drawable repainted', (s) => s.swatch.paint('gold'), (s) => drawn.get(s.swatch), 'gold'],
    // a move alone skips the drawables: one that changed in the same frame must not be skipped with it
    [
      'drawable repainted after a move',
      (s) => {
        s.a.x = 4;
        s.swatch.paint('plum');
      },
      (s) => [s.view(s.a).x, drawn.get(s.swatch)],
      [4, 'plum'],
    ],
    [
      'drawable repainted before a move',
      (s) => {
        s.swatch.paint('mint');
        s.a.y = 6;
      },
      (s) => [drawn.get(s.swatch), s.view(s.a).y],
      ['mint', -6],
    ],
    [
      'drawable switched off',
      (s) => (s.swatch.enabled = false),
      (s) => s.view(s.a).children[0].visible,
      false,
    ],
    ['node switched off', (s) => (s.a.active = false), (s) => s.view(s.a).visible, false],
    [
      'child added to a node that changed too',
      (s) => {
        s.b.x = 3;
        s.b.addChild(new Node('c'));
      },
      (s) => s.view(s.b).children.length,
      1,
    ],
    ['order', (s) => (s.a.zIndex = 5), (s) => s.view(s.panel).children.indexOf(s.view(s.a)), 1],
    [
      // a node of scripts only is not looked through for drawables each frame, until one comes
      'drawable added to a node that had only a script',
      (s) => {
        s.b.addComponent(Script);
        s.b.x = 1;
        // Frames run with the script alone, so the sync has already met b without a drawable when
        // the swatch comes.
        s.frame();
        s.b.x = 2;
        s.frame();
        s.b.addComponent(Swatch).paint('teal');
      },
      (s) => [s.view(s.b).children.length, drawn.get(s.b.getComponent(Swatch) as Swatch)],
      [1, 'teal'],
    ],
  ];
  it.each(cases)('%s reaches the containers in the next frame', (_name, change, read, want) => {
    const s = scene();
    // Turned on after the scene's first frame. With it on, the empty error list below also shows
    // that the change came through the changed list.
    Sync.check = true;
    change(s);
    s.frame();
    expect(read(s)).toEqual(want);
    expect(s.errors).toEqual([]);
  });

  it('a change under a switched-off branch shows when the branch is back', () => {
    const s = scene();
    Sync.check = true;
    s.panel.active = false;
    s.frame();
    s.swatch.paint('blue');
    s.a.x = 9;
    // This frame runs while the branch is off: the changes must survive it and not be dropped as
    // handled.
    s.frame();
    s.panel.active = true;
    s.frame();
    expect([drawn.get(s.swatch), s.view(s.a).x]).toEqual(['blue', 9]);
    expect(s.errors).toEqual([]);
  });

  it('a node out of its list view is not drawn nor synced, and shows its changes when back', () => {
    const s = scene();
    Sync.check = true;
    s.a.outOfView = true;
    s.frame();
    expect(s.view(s.a).renderable).toBe(false);
    s.swatch.paint('blue');
    s.a.x = 9;
    s.frame();
    // Holds as soon as either value is still the old one; the check after the node returns asks
    // for both.
    expect([drawn.get(s.swatch), s.view(s.a).x]).not.toEqual(['blue', 9]);
    s.a.outOfView = false;
    s.frame();
    expect(s.view(s.a).renderable).toBe(true);
    expect([drawn.get(s.swatch), s.view(s.a).x]).toEqual(['blue', 9]);
    expect(s.errors).toEqual([]);
  });

  it('the full comparison reports a drawable changed behind the list, and draws it the frame after', () => {
    const s = scene();
    Sync.check = true;
    // Sets the fields directly instead of calling paint, so the version moves but the node is
    // never marked.
    s.swatch.shade = 'grey';
    s.swatch.renderVersion++;
    s.frame();
    expect(s.errors).toEqual(['Error: a change to a did not reach the renderer']);
    // The frame that reports the change need not draw it; the drawing is checked after this second
    // one.
    s.frame();
    expect(drawn.get(s.swatch)).toBe('grey');
  });
});

describe('a screen put up over another', () => {
  /** A new screen with a drawable, on top of the canvas; `covers`: opaque over the whole screen. */
  function putUp(s: Scene, covers: boolean): { node: Node; swatch: Swatch } {
    // The node is set up and painted before it joins the canvas, so its mark is made while it is
    // still outside the tree.
    const node = new Node('top');
    node.coversScreen = covers;
    const swatch = node.addComponent(Swatch);
    swatch.paint('white');
    s.canvas.addChild(node);
    return { node, swatch };
  }

  /** In the drawing: in the canvas's container, and not hidden under a cover. */
  const shown = (s: Scene, n: Node) => s.view(n).parent === s.view(s.canvas) && s.view(n).renderable;

  it('is synced in its first frame and drawn from the next, the screen under it shown meanwhile', () => {
    const s = scene();
    Sync.check = true;
    const top = putUp(s, true);
    s.frame();
    expect(drawn.get(top.swatch)).toBe('white');
    // After one frame the new screen is already painted but not yet in the drawing, so the old
    // screen has to stay or nothing would be seen.
    expect([shown(s, top.node), shown(s, s.panel)]).toEqual([false, true]);
    s.frame();
    expect([shown(s, top.node), shown(s, s.panel)]).toEqual([true, false]);
    // The covered panel stays in the canvas's container, below the new screen; it is only kept
    // from rendering.
    expect(s.view(s.canvas).children.map((c) => c === s.view(top.node))).toEqual([false, true]);
    expect(s.errors).toEqual([]);
  });

  it('is drawn at once when it replaces the only screen, and when it stays covered', () => {
    const s = scene();
    const top = putUp(s, false);
    // gone by the time the frame is drawn, as a destroyed screen is
    s.panel.removeFromParent();
    // One frame is enough here: with the panel gone there is no old screen to show while waiting.
    s.frame();
    expect(shown(s, top.node)).toBe(true);
    // one above it covers the screen: it is not drawn when the cover is
    const cover = putUp(s, true);
    s.frame();
    // The cover joins the drawing in its second frame, and only then may the screen under it be
    // hidden.
    s.frame();
    expect([shown(s, cover.node), shown(s, top.node)]).toEqual([true, false]);
  });
});

describe("a changed child list keeps the containers in the nodes' order", () => {
  // Leaves the panel with eight children, a, b and k0 to k5, all synced, so index 7 is the last
  // place and each case edits a list that already has containers.
  function listScene() {
    const s = scene();
    const kids = Array.from({ length: 6 }, (_, i) => new Node(`k${i}`));
    for (const k of kids) s.panel.addChild(k);
    s.frame();
    return { ...s, kids };
  }
  type ListScene = ReturnType<typeof listScene>;
  const cases: [string, (s: ListScene) => void][] = [
    ['appended', (s) => s.panel.addChild(new Node('new'))],
    ['removed from the middle', (s) => s.kids[2].removeFromParent()],
    ['destroyed at the front', (s) => s.kids[0].destroy()],
    ['inserted at the front', (s) => s.panel.insertChild(new Node('new'), 0)],
    ['moved to the end', (s) => s.kids[1].setSiblingIndex(7)],
    ['moved to the front', (s) => s.kids[4].setSiblingIndex(0)],
    ['raised by zIndex', (s) => (s.kids[3].zIndex = 2)],
    ['taken from another parent', (s) => s.panel.insertChild(s.b, 3)],
    [
      'removed, appended and reordered at once',
      (s) => {
        s.kids[5].removeFromParent();
        s.panel.addChild(new Node('new'));
        s.kids[1].setSiblingIndex(0);
      },
    ],
  ];
  it.each(cases)('%s', (_name, change) => {
    const s = listScene();
    Sync.check = true;
    change(s);
    s.frame();
    // Read after the frame, when nodes new in this change have views too.
    const want = s.panel.drawOrder.map((n) => s.view(n));
    // Turns each container into its place in the wanted order. A leftover container gives -1, a
    // missing one shortens the list and a swap breaks the run 0, 1, 2, so one comparison catches
    // all three.
    expect(s.view(s.panel).children.map((c) => want.indexOf(c))).toEqual(want.map((_, i) => i));
    expect(s.errors).toEqual([]);
  });
});

describe("a leaf's only picture stands in the node's place", () => {
  // A leaf with one picture and no children, the case in which the sprite may replace the
  // container. Its 40 x 20 box at scale 2 covers 80 x 40 in the panel.
  function loneScene() {
    const s = scene();
    const leaf = new Node('leaf');
    leaf.setContentSize(40, 20);
    leaf.setAnchor(0, 1);
    leaf.setPosition(5, 7);
    leaf.setScale(2);
    s.panel.addChild(leaf);
    const picture = leaf.addComponent(Picture);
    s.frame();
    return { ...s, leaf, picture };
  }
  /** Where the leaf's top-left and bottom-right corners land in the panel's container (y down). */
  function corners(s: ReturnType<typeof loneScene>) {
    const pixi = s.view(s.leaf) as Sprite;
    // In a container the picture is the first child, also when a second drawable follows it;
    // alone, the view itself is the sprite. Measuring the sprite either way lets both forms be
    // compared.
    const sprite = (pixi.children.length ? pixi.children[0] : pixi) as Sprite;
    const panel = s.view(s.panel);
    const at = (u: number, v: number) => {
      const p = panel.toLocal({ x: u, y: v }, sprite);
      // Rounded to thousandths, since the transforms leave small floating-point remainders.
      return [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];
    };
    // The corners are taken in the texture's own size, because the sprite's width and height are
    // reached through its scale, which toLocal already applies.
    const o = sprite.texture.orig;
    return [
      at(-sprite.anchor.x * o.width, -sprite.anchor.y * o.height),
      at((1 - sprite.anchor.x) * o.width, (1 - sprite.anchor.y) * o.height),
    ];
  }
  // the anchor (0, 1) is the top-left: the box runs 80 x 40 right and down from (5, -7)
  const PLACED = [
    [5, -7],
    [85, 33],
  ];

  it('is one object in the parent, placed as the container and the picture were', () => {
    const s = loneScene();
    const v = s.view(s.leaf);
    // No children means that the view is the sprite itself and not a container around it.
    expect(v.children.length).toBe(0);
    expect(v.parent).toBe(s.view(s.panel));
    expect(corners(s)).toEqual(PLACED);
    // The far corner lies (80, 40) from the pivot with y down. A quarter turn counter-clockwise
    // takes it to (40, -80), which lands at (5 + 40, -7 - 80) = (45, -87).
    s.leaf.angle = 90;
    s.frame();
    // a quarter turn counter-clockwise about (5, -7): the box now runs up from there
    expect(corners(s)).toEqual([
      [5, -7],
      [45, -87],
    ]);
  });

  it('a skewed leaf lands where its container and picture would', () => {
    const s = loneScene();
    s.leaf.skewX = 20;
    s.leaf.angle = 30;
    s.frame();
    // Measured before the kid comes, while the sprite stands alone; the kid then forces a
    // container, and the same corners must come out of the two-level form.
    const alone = corners(s);
    s.leaf.addChild(new Node('kid'));
    s.frame();
    expect(s.view(s.leaf).children.length).toBeGreaterThan(0);
    expect(corners(s)).toEqual(alone);
  });

  // The last value tells whether the leaf should end up inside a container.
  const cases: [string, (s: ReturnType<typeof loneScene>) => void, boolean][] = [
    ['a child came: back in a container, in the same place', (s) => s.leaf.addChild(new Node('kid')), true],
    ['a second drawable came', (s) => s.leaf.addComponent(Swatch), true],
    [
      'the child went again: alone again',
      (s) => {
        const kid = new Node('kid');
        s.leaf.addChild(kid);
        // The frame in between makes the leaf really change to a container; without it the kid
        // would come and go before any sync saw it.
        s.frame();
        kid.removeFromParent();
        s.frame();
      },
      false,
    ],
  ];
  it.each(cases)('%s', (_name, change, contained) => {
    const s = loneScene();
    Sync.check = true;
    // Taken before the change: a view swapped for another must keep its slot among its siblings,
    // or the drawing order would shift.
    const index = s.view(s.panel).children.indexOf(s.view(s.leaf));
    change(s);
    s.frame();
    // Fetched again, as the change may have given the leaf a different view object.
    const v = s.view(s.leaf);
    expect(v.children.length > 0).toBe(contained);
    expect(s.view(s.panel).children.indexOf(v)).toBe(index);
    expect(corners(s)).toEqual(PLACED);
    expect(s.errors).toEqual([]);
  });

  it.each([
    ['the drawable switched off', (s: ReturnType<typeof loneScene>) => (s.picture.enabled = false)],
    ['the node switched off', (s: ReturnType<typeof loneScene>) => (s.leaf.active = false)],
  ])('hides with %s, and shows again', (_name, off) => {
    const s = loneScene();
    off(s);
    s.frame();
    // With the sprite as the node's view, switching off either the drawable or the node must hide
    // the same object.
    expect(s.view(s.leaf).visible).toBe(false);
    // Both are switched on for either case; the one that was not off simply keeps its value.
    s.picture.enabled = true;
    s.leaf.active = true;
    s.frame();
    expect(s.view(s.leaf).visible).toBe(true);
  });
});
