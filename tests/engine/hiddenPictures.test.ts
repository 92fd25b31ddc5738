// Pictures under a switched-off branch of the tree: the tree sync tells their drawables, and the cache
// counts the pictures as unused (kept while there is room, released under pressure, back when shown).
import type { Container, Renderer } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component.ts';
import { Node } from '../../src/engine/Node.ts';
import type { Drawable } from '../../src/engine/pixi/adapters.ts';
import { PictureCache, PictureUse } from '../../src/engine/pixi/PictureCache.ts';
import type { TreeSync } from '../../src/engine/pixi/sync.ts';
import { makeEngine } from './makeEngine.ts';

class Picture extends Component implements Drawable {
  readonly renderKind = 'hidden-pictures-test';
  renderVersion = 0;
  key = '';
}

const SIZE = 10;
let cache: PictureCache<string>;
const released: string[] = [];
const restoring: string[] = [];
/** What each drawable last drew (null: nothing, its picture not there), and how often it updated. */
const drawn = new Map<Picture, string | null>();
let updates = 0;
let Sync: typeof TreeSync;

beforeAll(async () => {
  // Pixi reads the browser's name as it loads
  Object.assign(globalThis, { navigator: globalThis.navigator ?? { userAgent: 'node' } });
  const pixi = await import('pixi.js');
  const { registerDrawAdapter } = await import('../../src/engine/pixi/adapters.ts');
  Sync = (await import('../../src/engine/pixi/sync.ts')).TreeSync;
  type View = Container & { use: PictureUse<string> };
  // drawn as the sprite adapter draws: nothing while the picture's pixels are on their way back
  registerDrawAdapter<Picture, View>('hidden-pictures-test', {
    create: () => Object.assign(new pixi.Container(), { use: new PictureUse(cache) }),
    update(comp, view, ctx) {
      updates++;
      drawn.set(comp, view.use.show(comp.key, () => ctx.invalidate()) ? comp.key : null);
    },
    hide: (_comp, view) => view.use.pause(),
    unhide: (_comp, view, ctx) => view.use.resume(() => ctx.invalidate()),
    destroy(_comp, view) {
      view.use.clear();
      view.destroy();
    },
  });
});

/** A hub showing `hub` and a panel over it with a picture on its root and one on a node inside. */
function scene(budget: number) {
  released.length = 0;
  restoring.length = 0;
  drawn.clear();
  cache = new PictureCache<string>(budget, {
    release: (k) => released.push(k),
    restore: (k) => restoring.push(k),
  });
  const { director, canvas } = makeEngine();
  const picture = (parent: Node, name: string, key: string) => {
    const n = new Node(name);
    n.setContentSize(10, 10);
    parent.addChild(n);
    cache.add(key, SIZE);
    const p = n.addComponent(Picture);
    p.key = key;
    return { node: n, picture: p };
  };
  const hub = picture(canvas, 'hub', 'hub');
  const panel = picture(canvas, 'panel', 'frame');
  const inner = picture(panel.node, 'inner', 'dress');
  const sync = new Sync({
    resolution: 1,
    renderer: {} as Renderer,
    epoch: 0,
    onError: (e) => {
      throw e;
    },
  });
  const frame = () => sync.sync(canvas);
  frame();
  return { director, canvas, hub, panel, inner, frame };
}

describe('pictures of a hidden branch', () => {
  it('count as unused while the branch is off, and are taken up again without a redraw when kept', () => {
    const s = scene(1000);
    expect(['hub', 'frame', 'dress'].map((k) => cache.state(k))).toEqual(['shown', 'shown', 'shown']);
    s.panel.node.active = false;
    s.frame();
    expect(['hub', 'frame', 'dress'].map((k) => cache.state(k))).toEqual(['shown', 'kept', 'kept']);
    expect(cache.shownBytes).toBe(SIZE);
    const before = updates;
    s.panel.node.active = true;
    s.frame();
    expect(['frame', 'dress'].map((k) => cache.state(k))).toEqual(['shown', 'shown']);
    // still decoded: drawn as they were, no update, nothing fetched again
    expect(updates).toBe(before);
    expect([drawn.get(s.panel.picture), drawn.get(s.inner.picture)]).toEqual(['frame', 'dress']);
    expect(restoring).toEqual([]);
  });

  it('are released under pressure, and drawn again once decoded anew', () => {
    const s = scene(3 * SIZE);
    s.panel.node.active = false;
    s.frame();
    // another screen's pictures push the decoded ones past the budget: the panel's go, longest unused first
    cache.add('store', SIZE);
    cache.use('store');
    cache.add('suit', SIZE);
    cache.use('suit');
    expect(released).toEqual(['frame', 'dress']);
    expect(cache.state('hub')).toBe('shown');
    s.panel.node.active = true;
    s.frame();
    expect(restoring).toEqual(['frame', 'dress']);
    // nothing drawn from pixels that are gone
    expect([drawn.get(s.panel.picture), drawn.get(s.inner.picture)]).toEqual([null, null]);
    cache.restored('frame', true);
    cache.restored('dress', true);
    s.frame();
    expect([drawn.get(s.panel.picture), drawn.get(s.inner.picture)]).toEqual(['frame', 'dress']);
    expect(['frame', 'dress'].map((k) => cache.state(k))).toEqual(['shown', 'shown']);
  });

  it('stay unused under a node still off when the branch shows again', () => {
    const s = scene(1000);
    s.panel.node.active = false;
    s.frame();
    s.inner.node.active = false;
    s.panel.node.active = true;
    s.frame();
    expect(['frame', 'dress'].map((k) => cache.state(k))).toEqual(['shown', 'kept']);
    s.inner.node.active = true;
    s.frame();
    expect(cache.state('dress')).toBe('shown');
  });

  it('are let go once, when the hidden branch is destroyed', () => {
    const s = scene(1000);
    // the hub shows the panel's picture too: it must stay shown after the panel goes
    const also = new Node('also');
    s.canvas.addChild(also);
    also.addComponent(Picture).key = 'dress';
    s.frame();
    s.panel.node.active = false;
    s.frame();
    expect(cache.state('dress')).toBe('shown');
    s.panel.node.destroy();
    s.director.step(1 / 60);
    s.frame();
    expect(['frame', 'dress'].map((k) => cache.state(k))).toEqual(['kept', 'shown']);
    expect(cache.shownBytes).toBe(2 * SIZE);
  });
});
