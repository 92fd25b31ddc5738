/*
 * Drives whole engine scenes without a screen and checks what game code would see: hook order,
 * tree queries, transforms, copies, timers, tweens, loads and touches. Each test builds its own
 * engine, hangs nodes under its canvas and then acts on them. Time moves only when a test asks:
 * director.step runs one frame synchronously, while director.advance is awaited and covers a span
 * of seconds, which lets promise-based work settle. Order is mostly checked through a shared array
 * that hooks and listeners push strings into, so the position of an entry matters as much as its
 * presence.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { resources } from '../../src/engine/resources.ts';
import { Tween, tween } from '../../src/engine/Tween.ts';
import { box, makeEngine, Probe } from './makeEngine.ts';

/**
 * Tag and log are set before the component is attached, so a hook that runs during the attach
 * already writes to the right log. Several probes may share one array, which then shows their
 * hooks interleaved in real order.
 */
function probe(n: Node, tag: string, log: string[]): Probe {
  const p = new Probe();
  p.tag = tag;
  p.log = log;
  return n.addComponent(p);
}

describe('lifecycle and destroy', () => {
  it('loads on activation, starts before the first update, disables and destroys in order', async () => {
    const { director, canvas } = makeEngine();
    const log: string[] = [];
    const n = new Node('a');
    probe(n, 'a', log);
    expect(log).toEqual([]); // not in the scene yet
    canvas.addChild(n);
    expect(log).toEqual(['a:load', 'a:enable']);
    // One step both starts and updates the component: start is held back until the first frame and
    // runs just ahead of that frame's update.
    director.step(1 / 60);
    expect(log).toEqual(['a:load', 'a:enable', 'a:start', 'a:update']);
    n.active = false;
    // A frame with the node switched off must add nothing; the final check would show a stray
    // 'a:update' here.
    director.step(1 / 60);
    n.destroy();
    expect(n.isValid).toBe(true); // deferred to the end of the frame
    director.step(1 / 60);
    expect(n.isValid).toBe(false);
    // The first four entries were checked above. Destroying a node that is already inactive gives
    // no second 'a:disable'.
    expect(log.slice(4)).toEqual(['a:disable', 'a:destroy']);
  });

  it("a script that throws on enable or disable is reported, and the node's other scripts still switch", () => {
    const errors: string[] = [];
    const { canvas } = makeEngine((e) => errors.push(String(e)));
    const log: string[] = [];
    class Throws extends Component {
      override onEnable(): void {
        throw new Error('on');
      }
      override onDisable(): void {
        throw new Error('off');
      }
    }
    const n = new Node('a');
    // The throwing script is attached before the probe, so its hooks fail first and the probe's
    // entries prove that the switch carried on.
    n.addComponent(Throws);
    probe(n, 'b', log);
    canvas.addChild(n);
    n.active = false;
    // No frame has run, so both errors were reported during addChild and the active assignment
    // themselves, without escaping to the caller.
    expect(errors).toEqual(['Error: on', 'Error: off']);
    expect(log).toEqual(['b:load', 'b:enable', 'b:disable']);
  });

  it('a node destroyed during a frame still updates that frame, and its timers and tweens stop', async () => {
    const { director, canvas } = makeEngine();
    const log: string[] = [];
    class Killer extends Component {
      override update() {
        // victim is declared further down; that works because this body first runs in
        // director.step, after the constant has been set.
        victim.destroy();
      }
    }
    // Added to the canvas before the victim, which puts its update first in the frame.
    box('killer', 0, 0, 10, 10, canvas).addComponent(Killer);
    const victim = box('victim', 0, 0, 10, 10, canvas);
    const p = probe(victim, 'v', log);
    let fired = 0;
    // The first due time, 0.1 s, lies beyond the single 1/60 s frame the victim lives through, so
    // any firing would have to come after the destroy.
    p.schedule(() => fired++, 0.1);
    tween(victim).to(1, { x: 100 }).start();
    director.step(1 / 60); // the killer, updated first, asks for the destroy; the victim still updates
    expect(victim.isValid).toBe(false);
    expect(director.tweens.countFor(victim)).toBe(0);
    // Long enough for about five firings of the 0.1 s timer had it survived its node.
    await director.advance(0.5);
    expect(fired).toBe(0);
    expect(log.filter((l) => l === 'v:update').length).toBe(1);
  });

  it('destroying a parent releases the whole subtree once', async () => {
    const { director, canvas } = makeEngine();
    const log: string[] = [];
    const parent = box('p', 0, 0, 10, 10, canvas);
    const child = box('c', 0, 0, 10, 10, parent);
    probe(parent, 'p', log);
    probe(child, 'c', log);
    // Three requests are made before the frame ends, two of them redundant: the child is covered
    // by its parent, and the parent is asked twice. Each component still gets a single destroy,
    // child before parent.
    parent.destroy();
    child.destroy();
    parent.destroy();
    director.step(1 / 60);
    expect(log.filter((l) => l.endsWith('destroy'))).toEqual(['c:destroy', 'p:destroy']);
    expect(canvas.children).not.toContain(parent);
    expect(child.isValid).toBe(false);
  });
});

describe('update walk', () => {
  // the walk skips branches without updating components: moving or pruning subtrees must keep that right
  it('updates a component added deep in a branch, follows subtrees moved between parents, and stops with removal', async () => {
    const { director, canvas } = makeEngine();
    const log: string[] = [];
    const a = box('a', 0, 0, 10, 10, canvas);
    const b = box('b', 0, 0, 10, 10, canvas);
    const leaf = box('leaf', 0, 0, 10, 10, box('mid', 0, 0, 10, 10, a));
    const p = probe(leaf, 'leaf', log);
    // Runs one frame and returns only that frame's updates. The array is emptied in place because
    // the probes hold a reference to it.
    const frame = () => {
      log.length = 0;
      director.step(1 / 60);
      return log.filter((l) => l.endsWith('update'));
    };
    director.step(1 / 60);
    expect(frame()).toEqual(['leaf:update']);
    const mid = leaf.parent as Node;
    // Moves mid without detaching it from a first. The leaf must then be updated once: zero would
    // mean b is still skipped as a branch without updating components, two that a still walks it.
    b.addChild(mid);
    expect(frame()).toEqual(['leaf:update']);
    // a still updates what it keeps, and nothing of the moved branch twice
    probe(a, 'a', log);
    // a comes before b among the canvas's children, so its own update precedes the leaf now under
    // b.
    expect(frame()).toEqual(['a:update', 'leaf:update']);
    // Destroys the component only; the leaf node stays in the tree. The step after it lets the
    // removal finish before the next check.
    p.destroy();
    director.step(1 / 60);
    expect(frame()).toEqual(['a:update']);
    mid.removeFromParent();
    // Added while mid is outside the scene, so it must stay silent until the branch is attached
    // again, and b must then notice an updating component it never saw being added.
    probe(mid, 'mid', log);
    expect(frame()).toEqual(['a:update']);
    b.addChild(mid);
    director.step(1 / 60);
    expect(frame()).toEqual(['a:update', 'mid:update']);
  });
});

describe('tree queries and transforms', () => {
  it('finds by path and by name in tree order', () => {
    const { canvas } = makeEngine();
    const game = box('GameNode', 0, 0, 10, 10, canvas);
    const bottom = box('bottom', 0, 0, 10, 10, game);
    const deep = box('btn', 0, 0, 10, 10, bottom);
    box('btn', 0, 0, 10, 10, canvas); // later in tree order
    // The path is followed child by child from the canvas, whose own name is not part of it.
    expect(canvas.find('GameNode/bottom/btn')).toBe(deep);
    expect(canvas.find('GameNode/missing')).toBeNull();
    // The search goes depth first: the button three levels down under GameNode wins over the one
    // directly on the canvas, because GameNode is the earlier child.
    expect(canvas.findDeep('btn')).toBe(deep);
  });

  it('converts points through rotation and scale with y up and counter-clockwise angles', () => {
    const { canvas } = makeEngine();
    const n = box('n', 100, 0, 10, 10, canvas);
    n.angle = 90;
    n.scale = 2;
    // Scale comes first, then rotation, then position: (10, 0) doubles to (20, 0), turns by 90
    // degrees to (0, 20), and is added to the node's origin at (375 + 100, 667), giving (475,
    // 687).
    const w = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    // Canvas sits at the design centre (375, 667); local +x turns to +y.
    expect(w.x).toBeCloseTo(475);
    expect(w.y).toBeCloseTo(687);
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    canvas.x += 5; // a parent move reaches the child's world matrix
    // The node's origin is now 375 + 5 + 100 = 480. A world matrix kept from the earlier
    // conversion would still give 475.
    expect(n.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(480);
  });

  it('draws by zIndex, then sibling order', () => {
    const { canvas } = makeEngine();
    const a = box('a', 0, 0, 1, 1, canvas);
    box('b', 0, 0, 1, 1, canvas);
    const c = box('c', 0, 0, 1, 1, canvas);
    a.zIndex = 5;
    expect(canvas.drawOrder.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // c moves ahead of b, but a stays last because sibling order only decides between equal zIndex
    // values. The order read just before must not be reused.
    c.setSiblingIndex(0);
    expect(canvas.drawOrder.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });
});

describe('instantiate', () => {
  // The fields cover the cases a copy must tell apart: a node inside the subtree, a component
  // inside it, a node outside it, and plain nested data.
  class Doll extends Component {
    head: Node | null = null;
    outfit: { id: string; x: number }[] = [];
    outside: Node | null = null;
    peer: Doll | null = null;
  }

  it('copies the subtree with component state and remaps inner references', () => {
    const { canvas } = makeEngine();
    // A sibling of the doll, so it is not part of the copied subtree and the copy must keep
    // pointing at this very node.
    const other = box('other', 0, 0, 1, 1, canvas);
    const root = box('doll', 10, 20, 100, 200, canvas);
    root.opacity = 128;
    const head = box('head', 0, 90, 40, 40, root);
    head.active = false;
    const d = root.addComponent(Doll);
    d.head = head;
    d.outfit = [{ id: 'dress-3', x: 1 }];
    d.outside = other;
    const innerDoll = head.addComponent(Doll);
    d.peer = innerDoll;

    const copy = instantiate(root);
    const cd = copy.getComponent(Doll)!;
    const chead = copy.getChildByName('head')!;
    expect(copy).not.toBe(root);
    expect([copy.x, copy.y, copy.width, copy.height, copy.opacity]).toEqual([10, 20, 100, 200, 128]);
    expect(chead.active).toBe(false);
    expect(cd.head).toBe(chead);
    expect(cd.peer).toBe(chead.getComponent(Doll));
    expect(cd.outside).toBe(other);
    expect(cd.outfit).toEqual(d.outfit);
    // Changes an object inside the array; copying only the array itself would let this reach the
    // original.
    cd.outfit[0].x = 99;
    expect(d.outfit[0].x).toBe(1); // plain data is copied, not shared
    // The copy belongs to no scene until the caller adds it somewhere.
    expect(copy.parent).toBeNull();
  });
});

describe('timers', () => {
  it('fire in due order within a frame, repeat the asked number of times, and pause while inactive', async () => {
    const { director, canvas } = makeEngine();
    const n = box('t', 0, 0, 1, 1, canvas);
    const c = n.addComponent(Probe);
    const order: string[] = [];
    c.scheduleOnce(() => order.push('late'), 0.3);
    c.scheduleOnce(() => order.push('early'), 0.1);
    // The third argument counts repeats after the first firing, so 1 gives firings at 0.25 s and
    // 0.5 s, on either side of 'late' at 0.3 s.
    c.schedule(() => order.push('tick'), 0.25, 1); // twice in all
    await director.advance(1);
    expect(order).toEqual(['early', 'tick', 'late', 'tick']);

    // One long frame (a slow phone) still fires them by due time, not by the order they were set.
    const big: string[] = [];
    c.scheduleOnce(() => big.push('0.3'), 0.3);
    c.schedule(() => big.push('every 0.2'), 0.2, 1);
    c.scheduleOnce(() => big.push('0.1'), 0.1);
    // Due times inside this one frame are 0.1, 0.2, 0.3 and 0.4 s. The repeating timer fires twice
    // in it, with the 0.3 s one in between.
    director.step(0.5);
    expect(big).toEqual(['0.1', 'every 0.2', '0.3', 'every 0.2']);

    const paused: number[] = [];
    c.schedule(() => paused.push(director.time), 0.1, 0, 0);
    // Switched off before any frame has run, so the timer had no chance to fire earlier.
    n.active = false;
    await director.advance(0.5);
    expect(paused).toEqual([]);
    n.active = true;
    await director.advance(0.2);
    // With 0 repeats it fires once, though 0.2 s would hold two intervals of 0.1 s. The time spent
    // inactive is not made up.
    expect(paused.length).toBe(1);
  });

  it('unschedule and unscheduleAllCallbacks stop timers', async () => {
    const { director, canvas } = makeEngine();
    const c = box('t', 0, 0, 1, 1, canvas).addComponent(Probe);
    let a = 0;
    let b = 0;
    // Kept in a constant because unschedule finds the timer by the callback itself; the inline one
    // below can only be stopped together with the rest.
    const fa = () => a++;
    c.schedule(fa, 0.1);
    c.schedule(() => b++, 0.1);
    await director.advance(0.25);
    c.unschedule(fa);
    await director.advance(0.25);
    c.unscheduleAllCallbacks();
    const [a1, b1] = [a, b];
    await director.advance(0.5);
    expect([a, b]).toEqual([a1, b1]);
    expect(a1).toBe(2);
    // By 0.5 s the firings at 0.1 to 0.4 s are certain, while the fifth falls right on the edge of
    // the span, hence a lower bound.
    expect(b1).toBeGreaterThanOrEqual(4);
  });
});

describe('tweens', () => {
  it('chains to, by, delay and call, and stop-all by target stops every animation of the node', async () => {
    const { director, canvas } = makeEngine();
    const n = box('n', 0, 0, 1, 1, canvas);
    const calls: number[] = [];
    // The steps run one after another: x until 0.5 s, a pause until 1.0 s, y and scale until 1.5
    // s, then the call. The two advances below add up to 1.6 s, just past the end. A by step adds
    // to the current value, so scale goes from 1 to 2.
    tween(n)
      .to(0.5, { x: 100 })
      .delay(0.5)
      .by(0.5, { y: 50, scale: 1 })
      .call(() => calls.push(director.time))
      .start();
    await director.advance(0.5);
    expect(n.x).toBeCloseTo(100);
    await director.advance(1.1);
    expect(n.y).toBeCloseTo(50);
    expect(n.scale).toBeCloseTo(2);
    expect(calls.length).toBe(1);

    tween(n).to(1, { angle: 720 }).repeatForever().start();
    tween(n).to(1, { opacity: 0 }).start();
    await director.advance(0.5);
    Tween.stopAllByTarget(n);
    const [angle, opacity] = [n.angle, n.opacity];
    await director.advance(1);
    expect([n.angle, n.opacity]).toEqual([angle, opacity]);
    // Half a second into a one-second fade the opacity is still above zero, so the tween was
    // stopped midway and had not simply finished.
    expect(opacity).toBeGreaterThan(0);
  });

  it('repeats a union of steps and runs parallel branches', async () => {
    const { director, canvas } = makeEngine();
    const n = box('n', 0, 0, 1, 1, canvas);
    let loops = 0;
    // union folds both scale steps and the call into one step, which repeat then runs three times.
    // A round lasts 0.5 + 0.5 = 1 s, so 3.1 s covers all three.
    tween(n)
      .to(0.5, { scale: 0.9 })
      .to(0.5, { scale: 1 })
      .call(() => loops++)
      .union()
      .repeat(3)
      .start();
    await director.advance(3.1);
    expect(loops).toBe(3);
    // The branches are not started themselves; the outer tween drives them. Both end with x at 10,
    // so the result does not depend on which one writes last.
    tween(n)
      .parallel(tween(n).to(1, { x: 10 }), tween(n).to(0.5, { position: { x: 10, y: 20 } }))
      .start();
    await director.advance(1.1);
    expect([n.x, n.y]).toEqual([10, 20]);
  });
});

describe('async completions', () => {
  it('reach game code in completion order through the frame queue, never synchronously', async () => {
    // Renamed because the imported resources is what game code calls, while this one is the source
    // behind it that holds the pictures.
    const { director, resources: backend } = makeEngine();
    backend.add('A');
    backend.add('B');
    const got: string[] = [];
    resources.loadImage('B', (e) => got.push(e ? 'B-err' : 'B'));
    resources.loadImage('missing', (e) => got.push(e ? 'missing-err' : 'missing'));
    resources.loadImage('A', (e) => got.push(e ? 'A-err' : 'A'));
    expect(got).toEqual([]);
    await director.advance(1 / 60);
    // The failed load keeps its place between the two good ones instead of being reported early or
    // late.
    expect(got).toEqual(['B', 'missing-err', 'A']);

    // The Promise constructor runs its function at once, so release already holds the real
    // resolver when the next line is done.
    let release: () => void = () => {};
    backend.bundleGate.set('AllRes', new Promise<void>((r) => (release = r)));
    resources.loadBundle('AllRes', (e) => got.push(e ? 'bundle-err' : 'bundle'));
    resources.loadImage('A', () => got.push('A2'));
    await director.advance(0.1);
    // The picture was asked for after the bundle but overtakes it, so one held load does not block
    // the others.
    expect(got.slice(3)).toEqual(['A2']);
    release();
    await director.advance(1 / 60);
    expect(got.slice(3)).toEqual(['A2', 'bundle']);
  });

  it('warms a folder so many pictures a frame, skips those loaded already, and stops when told', async () => {
    const { director, resources: backend } = makeEngine();
    // 'Wx/f' shares the leading letters but not the folder, and the sound added next is no
    // picture, so neither may be listed. 'W/sub/d' shows that subfolders count.
    for (const p of ['W/a', 'W/b', 'W/c', 'W/sub/d', 'W/e', 'Wx/f', 'W/g']) backend.add(p);
    backend.add('W/tune', 'sound');
    const folder = resources.imagesUnder('W');
    expect(folder).toEqual(['W/a', 'W/b', 'W/c', 'W/sub/d', 'W/e', 'W/g']);
    resources.loadImage('W/b', () => {});
    await director.advance(1 / 60);
    const asked: string[] = [];
    const load = backend.loadImage.bind(backend);
    // Put in place after 'W/b' has loaded, so asked records just the requests made by warming.
    backend.loadImage = (p) => {
      asked.push(p);
      return load(p);
    };
    const stop = resources.warmImages(folder, 2);
    expect(asked).toEqual([]);
    const perFrame: string[][] = [];
    for (let i = 0; i < 2; i++) {
      await director.advance(1 / 60);
      // Taking everything out leaves the array empty for the next frame.
      perFrame.push(asked.splice(0));
    }
    // 'W/b' uses up none of the first frame's share of two: 'W/c' moves up in its place.
    expect(perFrame).toEqual([
      ['W/a', 'W/c'],
      ['W/sub/d', 'W/e'],
    ]);
    // 'W/g' is still waiting at this point, so the empty list below proves that stopping drops the
    // remainder.
    stop();
    await director.advance(0.2);
    expect(asked).toEqual([]);
  });
});

describe('touch dispatch', () => {
  function setup() {
    const eng = makeEngine();
    const log: string[] = [];
    const listen = (n: Node) => {
      for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const)
        n.on(t, () => log.push(`${n.name}:${t}`));
    };
    return { ...eng, log, listen };
  }
  // Canvas centre is (375, 667): a node at (0, 0) of size 100 spans 325..425 x 617..717.
  const inside = { x: 375, y: 667 };
  // Also outside the 300-sized nodes used below, which span 225..525 x 517..817.
  const outside = { x: 600, y: 100 };

  it('the topmost node takes the whole gesture and the event bubbles to listening ancestors', () => {
    const { director, log, listen, canvas } = setup();
    const panel = box('panel', 0, 0, 300, 300, canvas);
    const below = box('below', 0, 0, 100, 100, canvas);
    // Moves the later-added node beneath the panel; otherwise it would be on top and take the
    // gesture itself.
    canvas.setChildIndex(below, 0);
    const btn = box('btn', 0, 0, 100, 100, panel);
    [panel, below, btn].forEach(listen);
    director.touch.touchStart(1, inside);
    director.touch.touchMove(1, outside); // moves reach the captor wherever the finger goes
    director.touch.touchMove(1, inside);
    director.touch.touchEnd(1, inside);
    expect(log).toEqual([
      'btn:touchstart',
      'panel:touchstart',
      'btn:touchmove',
      'panel:touchmove',
      'btn:touchmove',
      'panel:touchmove',
      'btn:touchend',
      'panel:touchend',
    ]);
  });

  it('an end outside the node is a cancel; a see-through node lets the touch reach the one below', () => {
    const { director, log, listen, canvas } = setup();
    const below = box('below', 0, 0, 100, 100, canvas);
    const sparkle = box('sparkle', 0, 0, 300, 300, canvas);
    // Added last and therefore on top, so it would hide the node below if it kept the touch to
    // itself.
    sparkle.swallowTouches = false;
    [below, sparkle].forEach(listen);
    director.touch.touchStart(1, inside);
    director.touch.touchEnd(1, outside);
    expect(log).toEqual([
      'sparkle:touchstart',
      'below:touchstart',
      'sparkle:touchcancel',
      'below:touchcancel',
    ]);
  });

  it('inactive nodes get no touches and a swallowing node hides the ones below', () => {
    const { director, log, listen, canvas } = setup();
    const below = box('below', 0, 0, 100, 100, canvas);
    const cover = box('cover', 0, 0, 100, 100, canvas);
    [below, cover].forEach(listen);
    director.touch.touchStart(1, inside);
    director.touch.touchEnd(1, inside);
    // With the cover gone, the second gesture at the same point reaches the node beneath.
    cover.active = false;
    director.touch.touchStart(2, inside);
    director.touch.touchEnd(2, inside);
    expect(log).toEqual(['cover:touchstart', 'cover:touchend', 'below:touchstart', 'below:touchend']);
  });

  it('a claiming scroller cancels the cell under the finger and gets the rest of the gesture', () => {
    const { director, log, listen, canvas } = setup();
    const view = box('view', 0, 0, 300, 300, canvas);
    const cell = box('cell', 0, 0, 100, 100, view);
    listen(cell);
    // The view does not listen for touchstart; it first hears of the gesture when a move bubbles
    // up from the cell.
    view.on('touchmove', (e: { claim(n: Node): void; getDelta(): { y: number } }) => {
      log.push('view:touchmove');
      // Runs on both moves. The log shows a single cancel, so claiming again changes nothing.
      e.claim(view);
    });
    view.on('touchend', () => log.push('view:touchend'));
    director.touch.touchStart(1, inside);
    director.touch.touchMove(1, { x: 375, y: 700 });
    director.touch.touchMove(1, { x: 375, y: 720 });
    // At y = 720 the finger is past the cell's edge at 717 but within the view, so the view gets
    // an end and not a cancel.
    director.touch.touchEnd(1, { x: 375, y: 720 });
    expect(log).toEqual([
      'cell:touchstart',
      'cell:touchmove',
      'view:touchmove',
      'cell:touchcancel',
      'view:touchmove',
      'view:touchend',
    ]);
  });
});
