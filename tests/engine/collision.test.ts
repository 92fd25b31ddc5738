/*
 * Checks the collision manager through what game code can observe: nodes with colliders are
 * stepped frame by frame, and `Recorder` components write the callbacks they receive into a log.
 * `setup` gives each scene a fresh engine and a `frame` function that returns the callbacks of one
 * step. The contact tests compare exact callback sequences, while the shape tests read the
 * manager's contact count instead. The last group takes the 'all-pairs' broad phase as the truth
 * and demands the same result from 'grid' on seeded scenes.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component.ts';
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  type CollisionListener,
  getCollisionManager,
  Intersection,
  PolygonCollider,
} from '../../src/engine/collision/index.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { mulberry32 } from '../../src/engine/random.ts';
import { makeEngine } from './makeEngine.ts';

const FRAME = 1 / 60;

/** Logs "self+other" on enter, "self~other" on stay, "self-other" on exit. */
class Recorder extends Component implements CollisionListener {
  /**
   * The array is kept by reference, so recorders given the same one write a single history in call
   * order.
   */
  constructor(
    readonly log: string[],
    readonly onEnter?: (other: Collider, self: Collider) => void,
  ) {
    super();
  }
  onCollisionEnter(other: Collider, self: Collider) {
    // Logged before `onEnter` runs, so the enter is on record even when that callback throws or
    // switches something off.
    this.log.push(`${self.node.name}+${other.node.name}`);
    this.onEnter?.(other, self);
  }
  onCollisionStay(other: Collider, self: Collider) {
    this.log.push(`${self.node.name}~${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    this.log.push(`${self.node.name}-${other.node.name}`);
  }
}

/**
 * Builds a box centred on its node and gives it its size and group before the node joins the
 * parent. With the default size the edges lie 10 from the centre, so two unrotated boxes overlap
 * while their centres are less than 20 apart on both axes.
 */
function boxNode(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w = 20,
  h = 20,
  group = 'default',
): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.group = group;
  parent.addChild(n);
  return c;
}

function setup() {
  const engine = makeEngine();
  const manager = getCollisionManager(engine.director);
  // Has to be switched on: a manager that is off reports no contacts when the director steps.
  manager.enabled = true;
  const log: string[] = [];
  const frame = () => {
    // Emptied in place because the recorders hold this same array, and returned as a copy because
    // the next call empties it again. Callbacks that fire between two frames are lost here unless
    // the test reads `log` first.
    log.length = 0;
    engine.director.step(FRAME);
    return [...log];
  };
  return { ...engine, manager, log, frame };
}

describe('contacts over frames', () => {
  it('reports enter, stays and exit to every listener on both nodes, with (other, self)', () => {
    const { canvas, log, frame } = setup();
    const tool = boxNode(canvas, 'tool', -100, 0);
    const strand = boxNode(canvas, 'strand', 0, 0);
    tool.tag = 3;
    strand.tag = 41;
    tool.node.addComponent(new Recorder(log));
    strand.node.addComponent(new Recorder(log));
    const tags: number[] = [];
    strand.node.addComponent(
      new Recorder(log, (other, self) => {
        // This recorder sits on the strand, so `other` is the tool with tag 3 and `self` the
        // strand with tag 41.
        tags.push(other.tag, self.tag);
      }),
    );
    // The tool's right edge is at -90 and the strand's left edge at -10, so they start 80 apart.
    expect(frame()).toEqual([]);
    tool.node.x = -15; // overlaps by 5
    expect(frame()).toEqual(['tool+strand', 'strand+tool', 'strand+tool']);
    expect(tags).toEqual([3, 41]);
    expect(frame()).toEqual(['tool~strand', 'strand~tool', 'strand~tool']);
    tool.node.x = -10;
    expect(frame()).toEqual(['tool~strand', 'strand~tool', 'strand~tool']);
    // The tool's right edge is now at -11, one short of the strand's edge at -10.
    tool.node.x = -21;
    expect(frame()).toEqual(['tool-strand', 'strand-tool', 'strand-tool']);
    expect(frame()).toEqual([]);
  });

  it('says nothing while the manager is off, and picks the touching pairs up when switched on', () => {
    const { canvas, log, frame, manager } = setup();
    manager.enabled = false;
    boxNode(canvas, 'a', 0, 0).node.addComponent(new Recorder(log));
    // Has no recorder, so a contact of the pair gives one line, from a's side.
    boxNode(canvas, 'b', 5, 0);
    expect(frame()).toEqual([]);
    manager.enabled = true;
    // An overlap that existed before switching on arrives as an enter, not as a stay.
    expect(frame()).toEqual(['a+b']);
  });

  it('a copy made by instantiate collides on its own', () => {
    const { canvas, log, frame } = setup();
    const template = boxNode(canvas, 'hair', 0, 0);
    template.node.addComponent(new Recorder(log));
    const copy = instantiate(template.node);
    copy.name = 'copy';
    copy.x = 100;
    canvas.addChild(copy);
    // The copy has a log array of its own. `frame` empties only the array from `setup`, so this
    // one collects all three frames.
    const copyLog = copy.getComponent(Recorder)!.log;
    // Reaches from y = 5 to 25 and so overlaps the copy, which ends at 10; the template is 100
    // away.
    boxNode(canvas, 'razor', 100, 15);
    frame();
    frame();
    // The destroy takes effect at the end of the frame, which is why the third frame still logs a
    // stay before the exit.
    copy.destroy();
    frame();
    expect(copyLog).toEqual(['copy+razor', 'copy~razor', 'copy~razor', 'copy-razor']);
    expect(log).toEqual([]);
  });
});

describe('group matrix', () => {
  // An entry works in both directions: `tool: ['hair']` also lets hair meet tool. It does not
  // chain: two groups listed under razor do not thereby meet each other. A matrix replaces the
  // default one, in which default meets default, so that pair stops meeting unless it is listed.
  const cases: { matrix?: Record<string, string[]>; a: string; b: string; meet: boolean }[] = [
    { a: 'default', b: 'default', meet: true },
    { a: 'tool', b: 'hair', meet: false },
    { matrix: { tool: ['hair'] }, a: 'tool', b: 'hair', meet: true },
    { matrix: { tool: ['hair'] }, a: 'hair', b: 'tool', meet: true },
    { matrix: { tool: ['hair'] }, a: 'hair', b: 'hair', meet: false },
    { matrix: { tool: ['hair'] }, a: 'default', b: 'default', meet: false },
    {
      matrix: { razor: ['shaving_hair', 'shaving_wound'], shaving_wound: ['shaving_hair'] },
      a: 'shaving_wound',
      b: 'shaving_hair',
      meet: true,
    },
    {
      matrix: { razor: ['shaving_hair', 'shaving_wound'] },
      a: 'shaving_wound',
      b: 'shaving_hair',
      meet: false,
    },
  ];
  it.each(cases)('$a with $b under $matrix: meet $meet', ({ matrix, a, b, meet }) => {
    const { canvas, log, frame, manager } = setup();
    if (matrix) manager.setGroupMatrix(matrix);
    // The boxes overlap by 15 on both axes, so the groups alone decide whether they meet.
    boxNode(canvas, 'a', 0, 0, 20, 20, a).node.addComponent(new Recorder(log));
    boxNode(canvas, 'b', 5, 5, 20, 20, b);
    expect(frame()).toEqual(meet ? ['a+b'] : []);
  });

  it('a pair that stops meeting, by a new group or a new matrix, exits', () => {
    const { canvas, log, frame, manager } = setup();
    manager.setGroupMatrix({ tool: ['hair'] });
    const tool = boxNode(canvas, 'tool', 0, 0, 20, 20, 'tool');
    tool.node.addComponent(new Recorder(log));
    boxNode(canvas, 'hair', 5, 5, 20, 20, 'hair');
    expect(frame()).toEqual(['tool+hair']);
    // Nothing moves in this test. The tool is now hair beside hair, which the matrix does not
    // list, so the pair exits.
    tool.group = 'hair';
    expect(frame()).toEqual(['tool-hair']);
    tool.group = 'tool';
    expect(frame()).toEqual(['tool+hair']);
    // The new matrix replaces the old one, so tool no longer meets hair.
    manager.setGroupMatrix({ tool: ['line'] });
    expect(frame()).toEqual(['tool-hair']);
  });
});

describe('a group that meets no collider now', () => {
  // strands moved while no tool is in hand are looked at only once one comes, where they are then
  it.each([
    ['moves itself', (hair: Node) => hair.setPosition(300, 0)],
    ['is moved with its parent', (hair: Node) => hair.parent?.setPosition(300, 0)],
    [
      'changes its shape',
      (hair: Node) => (hair.getComponent(BoxCollider)!.size = { width: 700, height: 20 }),
    ],
  ])('is found where it is when a partner comes, after it %s', (_name, change) => {
    const { canvas, log, frame, manager } = setup();
    manager.setGroupMatrix({ tool: ['hair'] });
    // Sits at the origin, so the strand starts in the same place in every case and can also be
    // moved through its parent.
    const head = new Node('head');
    canvas.addChild(head);
    const hair = boxNode(head, 'hair', 0, 0, 20, 20, 'hair');
    hair.node.addComponent(new Recorder(log));
    // seen once while a comb is around, then left alone
    const far = boxNode(canvas, 'far', -200, 0, 20, 20, 'tool');
    frame();
    // Leaves no collider in the tool group; the frame after it lets the deferred destroy finish
    // before the strand changes.
    far.node.destroy();
    frame();
    for (let i = 0; i < 3; i++) {
      // The changes set absolute values, so repeating them leaves the strand in the same state.
      change(hair.node);
      frame();
    }
    // Spans x = 290 to 310. A strand moved to 300 lies right there, and one widened to 700 reaches
    // 350. The old box ended at 10, so stale bounds would miss the comb.
    boxNode(canvas, 'comb', 300, 0, 20, 20, 'tool');
    expect(frame()).toEqual(['hair+comb']);
  });
});

describe('shapes in the world', () => {
  // Its edges satisfy |x| + |y| = 70.7, while its axis-aligned bounds are the whole square out to
  // 70.7. A shape near a corner of that square can therefore be within the bounds without touching
  // the box.
  const diamond = (parent: Node) => {
    const c = boxNode(parent, 'diamond', 0, 0, 100, 100);
    c.node.angle = 45; // corners at distance 70.7 on the axes
    return c;
  };
  // The points are in the node's own frame, so position, rotation and scale apply on top of them.
  const polygon = (parent: Node, x: number, y: number, points: { x: number; y: number }[]) => {
    const n = new Node('poly');
    n.setPosition(x, y);
    const c = n.addComponent(PolygonCollider);
    c.points = points;
    parent.addChild(n);
    return c;
  };
  const tri = [
    { x: 0, y: 0 },
    { x: 30, y: 0 },
    { x: 0, y: 30 },
  ];
  // A "U": the notch between the arms is open at the top.
  const cup = [
    { x: -60, y: -40 },
    { x: 60, y: -40 },
    { x: 60, y: 40 },
    { x: 30, y: 40 },
    { x: 30, y: -10 },
    { x: -30, y: -10 },
    { x: -30, y: 40 },
    { x: -60, y: 40 },
  ];
  const cases: { name: string; build: (canvas: Node) => void; touch: boolean }[] = [
    {
      name: 'triangle in the corner of the rotated box bounds',
      // The triangle's nearest corner is (40, 40), and 40 + 40 = 80 is beyond 70.7. It is inside
      // the bounds, so a test of bounds alone would report a contact.
      build: (c) => {
        diamond(c);
        polygon(c, 40, 40, tri);
      },
      touch: false,
    },
    {
      name: 'triangle over the rotated box edge',
      // The corner (30, 30) gives 60, which is less than 70.7, so it lies inside the box.
      build: (c) => {
        diamond(c);
        polygon(c, 30, 30, tri);
      },
      touch: true,
    },
    {
      name: 'box under a rotated, scaled parent',
      // The long box ends at y = 100 and the probe begins at 85. Scaling after the rotation
      // instead of before it would give a box 100 tall, ending at 50, and no contact.
      build: (c) => {
        const layer = new Node('layer');
        layer.angle = 90;
        layer.setScale(2, 1);
        c.addChild(layer);
        boxNode(layer, 'long', 0, 0, 100, 10); // world: 10 wide, 200 tall
        boxNode(c, 'probe', 0, 95);
      },
      touch: true,
    },
    {
      name: 'box beside a rotated, scaled parent',
      // The long box's right edge is at 5 and the probe's left edge at 10. Without the rotation
      // the box would be 200 wide and cover the probe.
      build: (c) => {
        const layer = new Node('layer');
        layer.angle = 90;
        layer.setScale(2, 1);
        c.addChild(layer);
        boxNode(layer, 'long', 0, 0, 100, 10);
        boxNode(c, 'probe', 20, 0);
      },
      touch: false,
    },
    {
      name: 'box in the notch of a concave outline',
      // The box spans x -10 to 10 and y 10 to 30, clear of the arms at x = ±30 and the floor at y
      // = -10. Treating the outline as its convex hull would report a contact.
      build: (c) => {
        polygon(c, 0, 0, cup);
        boxNode(c, 'b', 0, 20, 20, 20);
      },
      touch: false,
    },
    {
      name: 'box across an arm of a concave outline',
      // The box spans x 20 to 40, so the arm's inner side at x = 30 cuts through it.
      build: (c) => {
        polygon(c, 0, 0, cup);
        boxNode(c, 'b', 30, 20, 20, 20);
      },
      touch: true,
    },
    {
      name: 'circle off the rotated box corner',
      // The centre is (110 - 70.7) / √2, about 27.8, from the nearest edge, more than the radius
      // 15. The circle still lies within the box's bounds.
      build: (c) => {
        diamond(c);
        circle(c, 55, 55, 15);
      },
      touch: false,
    },
    {
      name: 'circle over the rotated box edge',
      // Here the distance is (80 - 70.7) / √2, about 6.6, less than the radius 15.
      build: (c) => {
        diamond(c);
        circle(c, 40, 40, 15);
      },
      touch: true,
    },
    {
      name: 'circle inside a concave outline arm',
      // The circle lies wholly inside the arm, 15 from the nearest side with a radius of 5. No
      // edge is crossed, so the contact depends on a containment test.
      build: (c) => {
        polygon(c, 0, 0, cup);
        circle(c, -45, 0, 5);
      },
      touch: true,
    },
    {
      name: 'circles apart',
      // The centres are 25 apart and the radii add up to 24.
      build: (c) => {
        circle(c, 0, 0, 10);
        circle(c, 25, 0, 14);
      },
      touch: false,
    },
    {
      name: 'circles touching',
      // The same radii, 24 together, with the centres only 23 apart.
      build: (c) => {
        circle(c, 0, 0, 10);
        circle(c, 23, 0, 14);
      },
      touch: true,
    },
    {
      name: 'circle scaled up by its parent',
      // The parent makes the radius 30, and 30 + 10 exceeds the distance of 35. Unscaled, the
      // radii would add up to only 20.
      build: (c) => {
        const layer = new Node('layer');
        layer.setScale(3);
        c.addChild(layer);
        circle(layer, 0, 0, 10);
        circle(c, 35, 0, 10);
      },
      touch: true,
    },
  ];
  function circle(parent: Node, x: number, y: number, r: number): CircleCollider {
    const n = new Node('circle');
    n.setPosition(x, y);
    const c = n.addComponent(CircleCollider);
    c.radius = r;
    parent.addChild(n);
    return c;
  }
  it.each(cases)('$name: touch $touch', ({ build, touch }) => {
    const { canvas, frame, manager } = setup();
    build(canvas);
    frame();
    // Each case builds exactly two colliders, both left in the default group, so the count can
    // only be 0 or 1.
    expect(manager.stats.contacts).toBe(touch ? 1 : 0);
  });

  it('tests a point against a concave polygon, in its own frame and through the node', () => {
    const inside = [
      [-45, 0, true],
      [45, 30, true],
      [0, -25, true],
      [0, 20, false], // the notch
      [0, 60, false],
      [70, 0, false],
    ] as const;
    // `pointInPolygon` takes the point in the polygon's own frame; no node is involved.
    for (const [x, y, expected] of inside)
      expect(Intersection.pointInPolygon({ x, y }, cup), `${x},${y}`).toBe(expected);
    const { canvas } = setup();
    const c = polygon(canvas, 100, 200, cup);
    // With the half turn, (100, 180) becomes the local point (0, 20) in the notch, and (100, 225)
    // becomes (0, -25) in the floor. Ignoring the rotation would reverse both answers.
    c.node.angle = 180; // the notch now opens downwards
    // `testPoint` is given world points, so canvas coordinates go through the canvas's matrix
    // first.
    const w = canvas.worldMatrix;
    const at = (x: number, y: number) => w.apply(x, y);
    expect(c.testPoint(at(100, 180))).toBe(false);
    expect(c.testPoint(at(100, 225))).toBe(true);
  });

  it('exports the polygon and circle tests for game code', () => {
    expect(
      Intersection.polygonPolygon(cup, [
        { x: -5, y: 10 },
        { x: 5, y: 10 },
        { x: 0, y: 30 },
      ]),
    ).toBe(false);
    // The third point now reaches y = -20, through the notch's floor at -10, whereas the triangle
    // before stayed between 10 and 30.
    expect(
      Intersection.polygonPolygon(cup, [
        { x: -5, y: 10 },
        { x: 5, y: 10 },
        { x: 0, y: -20 },
      ]),
    ).toBe(true);
    // The centre is 30 from both arms and from the floor, so a radius of 29 just misses and 31
    // just touches.
    expect(Intersection.circlePolygon({ position: { x: 0, y: 20 }, radius: 29 }, cup)).toBe(false);
    expect(Intersection.circlePolygon({ position: { x: 0, y: 20 }, radius: 31 }, cup)).toBe(true);
  });
});

describe('ending contacts', () => {
  const endings: { how: string; end: (n: Node) => void; deferred?: boolean }[] = [
    { how: 'node deactivated', end: (n) => (n.active = false) },
    { how: 'parent deactivated', end: (n) => (n.parent!.active = false) },
    { how: 'collider disabled', end: (n) => (n.getComponent(BoxCollider)!.enabled = false) },
    { how: 'collider destroyed', end: (n) => n.getComponent(BoxCollider)!.destroy() },
    { how: 'removed from its parent', end: (n) => n.removeFromParent() },
    // A destroy waits for the end of the frame: the pair still stays that frame.
    { how: 'node destroyed', end: (n) => n.destroy(), deferred: true },
  ];
  it.each(endings)('$how: both sides get the exit that frame, then nothing', ({ end, deferred }) => {
    const { canvas, log, frame } = setup();
    const layer = new Node('layer');
    canvas.addChild(layer);
    const strand = boxNode(layer, 'strand', 0, 0);
    strand.node.addComponent(new Recorder(log));
    boxNode(canvas, 'tool', 5, 0).node.addComponent(new Recorder(log));
    frame();
    expect(frame()).toEqual(['strand~tool', 'tool~strand']);
    // Drops the stays of the last frame, so the log holds just what `end` itself triggers.
    log.length = 0;
    end(strand.node);
    // The order counts: `log` is spread first because `frame` empties it, and some exits are
    // reported at once, before the next step.
    const same = [...log, ...frame()];
    expect(same).toEqual([...(deferred ? ['strand~tool', 'tool~strand'] : []), 'strand-tool', 'tool-strand']);
    expect(frame()).toEqual([]);
  });

  it('a deactivated node enters again once it is back', () => {
    const { canvas, log, frame } = setup();
    const strand = boxNode(canvas, 'strand', 0, 0);
    boxNode(canvas, 'tool', 5, 0).node.addComponent(new Recorder(log));
    frame();
    strand.node.active = false;
    // The exit was logged the moment the node was switched off and then cleared by `frame`; the
    // step itself adds nothing.
    expect(frame()).toEqual([]);
    strand.node.active = true;
    expect(frame()).toEqual(['tool+strand']);
  });

  it('a callback may destroy the other node: its enter still arrives, the exits come that same frame', () => {
    const { canvas, log, frame, manager } = setup();
    manager.setGroupMatrix({ razor: ['hair'] });
    const razor = boxNode(canvas, 'razor', 0, 0, 20, 20, 'razor');
    // Destroys each strand on its enter. The destroy is deferred, so the strand's own recorder is
    // still told of the contact.
    razor.node.addComponent(new Recorder(log, (other) => other.node.destroy()));
    for (const [i, x] of [-8, 0, 8].entries())
      boxNode(canvas, `hair${i}`, x, 0, 20, 20, 'hair').node.addComponent(new Recorder(log));
    // Sorted, because the order among the three pairs is not part of what is checked.
    expect(frame().sort()).toEqual([
      'hair0+razor',
      'hair0-razor',
      'hair1+razor',
      'hair1-razor',
      'hair2+razor',
      'hair2-razor',
      'razor+hair0',
      'razor+hair1',
      'razor+hair2',
      'razor-hair0',
      'razor-hair1',
      'razor-hair2',
    ]);
    expect(frame()).toEqual([]);
    expect(canvas.children.map((n) => n.name)).toEqual(['razor']);
  });

  it('a callback switching colliders off ends their contacts at once: no enter or stay after an exit', () => {
    const { canvas, log, frame, manager } = setup();
    manager.setGroupMatrix({ wound: ['hair'] });
    // The wound takes the strands it lies on out of play as soon as it touches them.
    const wound = boxNode(canvas, 'wound', 0, 0, 40, 40, 'wound');
    wound.node.addComponent(
      new Recorder(log, (other, self) => {
        // Ends the contact inside the callback: the wound gets its exit at once, and the strand's
        // own enter is dropped.
        other.node.active = false;
        // Stays true for hair0 and turns false at hair1. The wound is then out of play, so hair2
        // gets no contact although it overlaps.
        self.enabled = other.node.name !== 'hair1';
      }),
    );
    for (const [i, x] of [-10, 0, 10].entries())
      boxNode(canvas, `hair${i}`, x, 0, 20, 20, 'hair').node.addComponent(new Recorder(log));
    const seen = frame();
    // The wound hears each exit it caused; a strand switched off before its own enter hears nothing.
    expect(seen.filter((l) => l.startsWith('hair'))).toEqual([]);
    expect(seen).toEqual(['wound+hair0', 'wound-hair0', 'wound+hair1', 'wound-hair1']);
    expect(frame()).toEqual([]);
  });

  it('an exception in one callback is reported and the others still run', () => {
    const errors: unknown[] = [];
    const { canvas, log, frame, director } = setup();
    const m = getCollisionManager(director);
    // Collects what callbacks throw, so the test can check that the error was reported rather than
    // lost.
    m.onError = (e) => errors.push(e);
    boxNode(canvas, 'a', 0, 0).node.addComponent(
      new Recorder(log, () => {
        throw new Error('bad tool');
      }),
    );
    boxNode(canvas, 'b', 5, 0).node.addComponent(new Recorder(log));
    // The throwing recorder had already logged its enter, and the recorder on b still gets its
    // own.
    expect(frame()).toEqual(['a+b', 'b+a']);
    expect(errors.map((e) => (e as Error).message)).toEqual(['bad tool']);
  });
});

/** Small seeded generator, so both runs of a scene see the same numbers. */

/** A busy scene of every shape kind, moved about for a number of frames; the touching pairs of each frame. */
function runRandomScene(broadPhase: 'grid' | 'all-pairs', cellSize: number, frames: number): string[][] {
  // Both broad phases must see the same scene, so every random draw comes from one seeded
  // sequence. No draw may depend on the contacts found, or the runs would drift apart at the first
  // difference.
  const { canvas, frame, manager } = setup();
  manager.broadPhase = broadPhase;
  manager.cellSize = cellSize;
  // Group a meets b and c, and c meets itself; colliders in the default group meet nothing.
  manager.setGroupMatrix({ a: ['b', 'c'], c: ['c'] });
  const rnd = mulberry32(20240601);
  const layers = [canvas];
  for (let i = 0; i < 3; i++) {
    const l = new Node(`layer${i}`);
    l.angle = rnd() * 360;
    // Each axis gets its own factor from 0.5 up to 1.5, so shapes under these layers can be
    // stretched unevenly.
    l.setScale(0.5 + rnd(), 0.5 + rnd());
    canvas.addChild(l);
    layers.push(l);
  }
  const nodes: Node[] = [];
  for (let i = 0; i < 400; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(rnd() * 800 - 400, rnd() * 1400 - 700);
    n.angle = rnd() * 360;
    // Below 0.4 gives a box, below 0.65 a circle and the rest polygons, of which those above 0.85
    // are concave.
    const kind = rnd();
    const size = 5 + rnd() * 55;
    let c: Collider;
    if (kind < 0.4) {
      const b = n.addComponent(BoxCollider);
      b.size = { width: size, height: size * (0.2 + rnd()) };
      b.offset = { x: rnd() * 10, y: 0 };
      c = b;
    } else if (kind < 0.65) {
      const ci = n.addComponent(CircleCollider);
      ci.radius = size / 2;
      c = ci;
    } else {
      const p = n.addComponent(PolygonCollider);
      const concave = kind > 0.85;
      // Gives 5 to 8 corners.
      const k = 5 + Math.floor(rnd() * 4);
      p.points = Array.from({ length: k }, (_, j) => {
        // In the concave kind every odd corner is pulled in to a fifth of the size, which makes a
        // star-like outline.
        const r = concave && j % 2 ? size * 0.2 : size * (0.5 + rnd() * 0.3);
        return { x: r * Math.cos((j / k) * Math.PI * 2), y: r * Math.sin((j / k) * Math.PI * 2) };
      });
      c = p;
    }
    c.group = ['a', 'b', 'c', 'default'][Math.floor(rnd() * 4)];
    c.tag = i;
    // Each node has its own array, so its contacts can be collected separately below.
    n.addComponent(new Recorder([]));
    n.active = i < 50; // the rest join over the first frames, so the grid is laid out again as it grows
    layers[Math.floor(rnd() * layers.length)].addChild(n);
    nodes.push(n);
  }
  const pairs: string[][] = [];
  for (let f = 0; f < frames; f++) {
    // Frame 0 switches on nodes 50 to 69, frame 1 nodes 70 to 89, and so on; frame 17 reaches the
    // last, 399.
    for (let i = 50 + f * 20; i < 70 + f * 20 && i < nodes.length; i++) nodes[i].active = true;
    for (const n of nodes) {
      // One draw picks the action: 10% shift by up to 20 per axis, 2% turn, 0.5% jump away or
      // back, 0.5% switch on or off, and the rest stay still.
      const r = rnd();
      if (r < 0.1) n.setPosition(n.x + rnd() * 40 - 20, n.y + rnd() * 40 - 20);
      else if (r < 0.12) n.angle += rnd() * 30;
      else if (r < 0.125)
        n.x += n.x > 2000 ? -5000 : 5000; // far off the grid and back
      else if (r < 0.13) n.active = !n.active;
    }
    // Moves a layer's children without touching the nodes themselves. The index starts at 1, so
    // the canvas is never turned.
    if (f % 7 === 0) layers[1 + (f % 3)].angle += 3;
    frame();
    pairs.push(
      nodes
        .filter((n) => n.activeInHierarchy)
        .flatMap((n) => {
          const rec = n.getComponent(Recorder)!;
          // Exits are dropped and enters and stays both become "self other", which leaves the
          // pairs touching in this frame.
          const out = rec.log.filter((l) => !l.includes('-')).map((l) => l.replace(/[+~]/, ' '));
          rec.log.length = 0;
          return out;
        })
        .sort(),
    );
  }
  return pairs;
}

/** Three tools swept over a crowd of strands that meet nothing else, strands turning as they pass. */
function sweepScene(broadPhase: 'grid' | 'all-pairs', toolsFirst: boolean): string[][] {
  const { canvas, frame, manager } = setup();
  manager.broadPhase = broadPhase;
  manager.setGroupMatrix({ tool: ['hair'] });
  const log: string[] = [];
  const rnd = mulberry32(7);
  // the side registered first asks when both moved: either way round, each pair once
  const makeTools = () => [0, 1, 2].map((i) => boxNode(canvas, `t${i}`, -160, i * 100, 40, 40, 'tool'));
  const early = toolsFirst ? makeTools() : [];
  // Ten rows of 20 strands, 12 apart across and 30 apart upwards.
  const strands = Array.from({ length: 200 }, (_, i) =>
    boxNode(canvas, `h${i}`, (i % 20) * 12 - 120, Math.floor(i / 20) * 30, 8, 40, 'hair'),
  );
  const tools = toolsFirst ? early : makeTools();
  for (const c of [...strands, ...tools]) c.node.addComponent(new Recorder(log));
  const frames: string[][] = [];
  for (let f = 0; f < 50; f++) {
    for (const t of tools) t.node.x += 7;
    // About three strands in ten turn by up to 10 degrees either way, so contacts also change
    // without the tools' doing.
    for (const s of strands) if (rnd() < 0.3) s.node.angle += rnd() * 20 - 10;
    frame();
    // Sorting removes differences in reporting order but keeps duplicates, so a pair reported
    // twice in a frame would still show.
    frames.push([...log].sort());
    // This array is separate from the one in `setup`, which `frame` empties, so it has to be
    // cleared here.
    log.length = 0;
  }
  return frames;
}

describe('broad phase', () => {
  it.each([true, false])(
    'a crowd meeting only a few tools, both sides moving, gets each contact once as testing every pair does (tools made first: %s)',
    (toolsFirst) => {
      const truth = sweepScene('all-pairs', toolsFirst);
      // Makes sure the sweep produces plenty of contacts; two empty results would be equal as
      // well.
      expect(truth.flat().filter((l) => l.includes('~')).length).toBeGreaterThan(100);
      expect(sweepScene('grid', toolsFirst)).toEqual(truth);
    },
  );

  it('finds exactly the pairs that testing every pair finds, frame by frame, on a random scene', () => {
    const truth = runRandomScene('all-pairs', 0, 60);
    // Guards against a scene with too few contacts for the comparison to mean anything.
    expect(truth.reduce((s, f) => s + f.length, 0)).toBeGreaterThan(1000);
    expect(runRandomScene('grid', 0, 60)).toEqual(truth);
    // Cells much smaller than the shapes: many cells per collider and many beyond the grid's edge.
    expect(runRandomScene('grid', 7, 60)).toEqual(truth);
  });

  it('tests far fewer pairs than all of them when one tool moves over resting strands', () => {
    const { canvas, frame, manager } = setup();
    manager.setGroupMatrix({ tool: ['hair'] });
    for (let i = 0; i < 300; i++)
      boxNode(canvas, `hair${i}`, (i % 30) * 12 - 180, Math.floor(i / 30) * 30, 8, 40, 'hair');
    const tool = boxNode(canvas, 'tool', -200, 0, 40, 40, 'tool');
    // The first step, in which all the colliders are new, is kept out of the counts.
    frame();
    let tests = 0;
    let touching = 0;
    for (let f = 0; f < 40; f++) {
      // Crosses the whole crowd: 40 steps of 10 take the tool from -200 to 200, and the strands'
      // centres lie between -180 and 168.
      tool.node.x += 10;
      frame();
      // Read after every step, because the figures are summed per frame.
      tests += manager.stats.pairTests;
      touching += manager.stats.contacts;
    }
    expect(touching).toBeGreaterThan(0);
    // Testing every tool and strand would cost 300 tests a frame; the average must stay below 60.
    expect(tests / 40).toBeLessThan(300 / 5);
  });
});
