/*
 * Builds two repeatable scenes for timing the collision manager: hair strands under a tool box,
 * and a field of small boxes under a razor polygon. Each call makes its own director with
 * collisions switched on, places the resting colliders with a seeded generator and returns the
 * mover's path as a function of the frame number. The caller places a frame with move and then
 * ticks the manager, whose callbacks add to the scene's hits. Equal seeds and equal frame
 * sequences therefore give counts that can be compared between runs.
 */
import { Component } from '../src/engine/Component.ts';
import { BoxCollider, getCollisionManager, PolygonCollider } from '../src/engine/collision/index.ts';
import { Director } from '../src/engine/Director.ts';
import { HeadlessAudio, HeadlessResources } from '../src/engine/headless.ts';
import { Node } from '../src/engine/Node.ts';
import { mulberry32 } from '../src/engine/random.ts';

/** Counts callbacks without allocating, so the bench can look for garbage made by the manager. */
export class HitCounter extends Component {
  constructor(readonly hits: { enter: number; stay: number; exit: number }) {
    super();
  }
  onCollisionEnter(): void {
    this.hits.enter++;
  }
  onCollisionStay(): void {
    this.hits.stay++;
  }
  onCollisionExit(): void {
    this.hits.exit++;
  }
}

export interface Scene {
  director: Director;
  hits: { enter: number; stay: number; exit: number };
  /** Puts the moving collider where it is in frame f. */
  move(f: number): void;
}

function makeDirector(): Director {
  const director = new Director({ resources: new HeadlessResources(), audio: new HeadlessAudio() });
  getCollisionManager(director).enabled = true;
  return director;
}

function strandBox(layer: Node, x: number, y: number, sy: number, angle: number, hits: Scene['hits']): void {
  const n = new Node('hair');
  n.setPosition(x, y);
  n.setScale(1, sy);
  n.angle = angle;
  const c = n.addComponent(BoxCollider);
  // The picture hangs down from the strand's origin.
  c.size = { width: 10, height: 120 };
  c.offset = { x: 0, y: -60 };
  c.group = 'hair';
  n.addComponent(new HitCounter(hits));
  layer.addChild(n);
}

/**
 * The hair screen: 286 strands in rows along the head (front, back rows, sides, fringe, back long),
 * in seven layers, and one tool box dragged over them in a figure of eight.
 */
export function hairScene(seed: number): Scene {
  const director = makeDirector();
  getCollisionManager(director).setGroupMatrix({ tool: ['hair'] });
  const rnd = mulberry32(seed);
  const hits = { enter: 0, stay: 0, exit: 0 };
  const root = new Node('root');
  director.canvas.addChild(root);
  const layers = Array.from({ length: 7 }, (_, i) => {
    const l = new Node(`layer${i}`);
    root.addChild(l);
    return l;
  });
  // Gives 0 at both ends of a row and 1 in the middle, so rows arch upwards: in the first row k =
  // 0 lands at (-240, 232) and k = 24 at (0, 270). A row needs at least two strands, since n = 1
  // divides zero by zero.
  const arc = (k: number, n: number) => Math.sin((Math.PI * k) / (n - 1));
  const rows: [count: number, layer: number, y0: number, rise: number, scaleY: number][] = [
    [49, 0, 232, 38, 0.3],
    [46, 1, 260, 70, 0.4],
    [46, 1, 296, 94, 0.4],
    [27, 1, 400, 40, 0.4],
    [49, 2, 228, 210, 0.7],
    [49, 3, 228, 210, 1],
  ];
  for (const [count, layer, y0, rise, sy] of rows) {
    for (let k = 0; k < count; k++) {
      const x = (k - (count - 1) / 2) * 10;
      strandBox(layers[layer], x, y0 + rise * arc(k, count), sy, rnd() * 10 - 5, hits);
    }
  }
  // Adds 4 * 5 strands to the 266 above, making 286. Even sides lie on the left and odd ones on
  // the right; sides 0 and 1 go to layer 4, 2 and 3 to layer 5, which leaves layer 6 to the tool.
  for (let side = 0; side < 4; side++) {
    for (let k = 0; k < 5; k++) {
      const sign = side % 2 ? 1 : -1;
      const x = sign * (side < 2 ? 235 - 20 * k : 190 + 8 * k);
      strandBox(
        layers[4 + (side >> 1)],
        x,
        side < 2 ? 198 - 8 * k : 250 + 10 * k,
        side < 2 ? 0.5 : 1,
        0,
        hits,
      );
    }
  }
  const tool = new Node('tool');
  const box = tool.addComponent(BoxCollider);
  box.size = { width: 60, height: 60 };
  box.group = 'tool';
  box.tag = 3;
  // The tool counts into an object of its own, so hits holds only the strands' side of each
  // contact.
  tool.addComponent(new HitCounter({ enter: 0, stay: 0, exit: 0 }));
  layers[6].addChild(tool);
  return {
    director,
    hits,
    move(f) {
      const t = f / 60;
      // Y swings at twice the rate of x, which makes the eight; one loop takes about 419 frames (2
      // * pi / 0.9 * 60).
      tool.setPosition(260 * Math.sin(t * 0.9), 300 + 130 * Math.sin(t * 1.8));
    },
  };
}

/** 4,000 small resting boxes over the whole design screen and a razor-shaped polygon swept across. */
export function crowdScene(seed: number): Scene {
  const director = makeDirector();
  getCollisionManager(director).setGroupMatrix({ razor: ['hair'] });
  const rnd = mulberry32(seed);
  const hits = { enter: 0, stay: 0, exit: 0 };
  const layer = new Node('hair_map');
  director.canvas.addChild(layer);
  for (let i = 0; i < 4000; i++) {
    const n = new Node('hair');
    n.setPosition(rnd() * 750 - 375, rnd() * 1334 - 667);
    n.angle = rnd() * 360;
    const c = n.addComponent(BoxCollider);
    c.size = { width: 6, height: 6 };
    c.group = 'hair';
    layer.addChild(n);
  }
  const razor = new Node('razor');
  const poly = razor.addComponent(PolygonCollider);
  poly.points = [
    { x: -45, y: -12 },
    { x: 30, y: -20 },
    { x: 48, y: -4 },
    { x: 40, y: 18 },
    { x: -30, y: 22 },
    { x: -50, y: 6 },
  ];
  poly.group = 'razor';
  poly.tag = 4;
  // Here the mover does the counting and the 4,000 boxes carry no counter.
  razor.addComponent(new HitCounter(hits));
  director.canvas.addChild(razor);
  return {
    director,
    hits,
    move(f) {
      const t = f / 60;
      // The razor's origin stays within 330 and 600 of the middle, inside the 375 and 667 over
      // which the boxes are spread.
      razor.setPosition(330 * Math.sin(t * 0.7), 600 * Math.sin(t * 0.31));
      razor.angle = 25 * Math.sin(t * 1.3);
    },
  };
}
