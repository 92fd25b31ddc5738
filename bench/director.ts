/*
 * Measures what one engine frame costs in script time, with nothing drawn. busyScreen() builds a
 * fixed load under a headless Director, then run() steps it past a warm-up, times batches of steps
 * and sets their median against a 60 Hz frame. Nodes and their work are placed by index
 * arithmetic, without random numbers, so runs can be compared.
 */
import { Component } from '../src/engine/Component.ts';
import { Director, FRAME } from '../src/engine/Director.ts';
import { HeadlessAudio, HeadlessResources } from '../src/engine/headless.ts';
import { Node } from '../src/engine/Node.ts';
import { tween } from '../src/engine/Tween.ts';
import { type Goals, rows, type Table } from './table.ts';

const WARMUP = 300;
const BATCH = 200;
const BATCHES = 8;
const BUDGET_MS = 1000 / 60;

/** A component with one repeating timer, as screens use for countdowns, spawns and polls. */
class Ticker extends Component {
  fired = 0;
  constructor(private interval: number) {
    super();
  }
  override onLoad(): void {
    this.schedule(() => this.fired++, this.interval);
  }
}

/** A component that does a little work every frame (a follower, a scroller). */
class Drifter extends Component {
  override update(dt: number): void {
    this.node.angle += dt * 10;
  }
}

/**
 * A busy screen: 3,000 nodes in 30 panels of 100, 300 of them animated by running tweens (loops of
 * moves, pulses and fades, several easings), 200 repeating timers and 100 per-frame updates.
 */
function busyScreen(): Director {
  const director = new Director({ resources: new HeadlessResources(), audio: new HeadlessAudio() });
  // Filled panel by panel, 99 items and then the panel itself, so panel p sits at index p * 100 +
  // 99. The strides below need all 3,000 entries: their highest indices are 2990, 2988 and 2878.
  const nodes: Node[] = [];
  for (let p = 0; p < 30; p++) {
    const panel = new Node(`panel${p}`);
    director.canvas.addChild(panel);
    for (let i = 0; i < 99; i++) {
      const n = new Node(`item${i}`);
      n.setPosition((i % 10) * 70 - 315, Math.floor(i / 10) * 120 - 600);
      n.setContentSize(60, 60);
      panel.addChild(n);
      nodes.push(n);
    }
    nodes.push(panel);
  }
  const easings = ['linear', 'sineInOut', 'quadOut', 'backOut'] as const;
  for (let i = 0; i < 300; i++) {
    const n = nodes[i * 10];
    const easing = easings[i % easings.length];
    const kind = i % 3;
    // The two relative moves cancel out (+40, then -40), so endless repeats do not carry the node
    // away.
    if (kind === 0)
      tween(n).by(1, { x: 40 }, { easing }).by(1, { x: -40 }, { easing }).union().repeatForever().start();
    else if (kind === 1)
      tween(n).to(0.6, { scale: 1.2 }, { easing }).to(0.6, { scale: 1 }).union().repeatForever().start();
    else tween(n).to(0.8, { opacity: 80 }).to(0.8, { opacity: 255 }).union().repeatForever().start();
  }
  const intervals = [0, 0.05, 0.1, 0.5, 1];
  for (let i = 0; i < 200; i++) nodes[i * 15 + 3].addComponent(new Ticker(intervals[i % intervals.length]));
  for (let i = 0; i < 100; i++) nodes[i * 29 + 7].addComponent(Drifter);
  return director;
}

export function run(): Table {
  const director = busyScreen();
  let nodes = 0;
  director.scene.walk(() => nodes++);
  for (let i = 0; i < WARMUP; i++) director.step(FRAME);
  const batches: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    // The clock is read around a whole batch, not each step, so its resolution hardly affects the
    // per-frame figure.
    const t0 = performance.now();
    for (let i = 0; i < BATCH; i++) director.step(FRAME);
    batches.push((performance.now() - t0) / BATCH);
  }
  batches.sort((a, b) => a - b);
  // The mean of sorted entries 3 and 4 of 8; this is the median only while BATCHES is even.
  const median = (batches[(BATCHES >> 1) - 1] + batches[BATCHES >> 1]) / 2;
  const figures = {
    nodes,
    tweens: director.tweens.count,
    timers: director.scheduler.count,
    msPerFrameMedian: median,
    msPerFrameBest: batches[0],
    'fractionOfFrame(median)': median / BUDGET_MS,
  };
  return {
    name: 'Director frame',
    title: 'Director frame (headless, no drawing)',
    rows: rows(figures, goals),
  };
}

/**
 * One sixteenth of 16.67 ms allows about 1.04 ms per frame.
 */
export const goals: Goals = {
  'fractionOfFrame(median)': { atMost: 1 / 16 },
};
