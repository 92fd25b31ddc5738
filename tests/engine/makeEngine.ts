import { Component } from '../../src/engine/Component.ts';
import { Director } from '../../src/engine/Director.ts';
import { HeadlessAudio, HeadlessRenderer, HeadlessResources } from '../../src/engine/headless.ts';
import { Node } from '../../src/engine/Node.ts';

/** A fresh headless runtime with an empty manifest. */
export function makeEngine(onError?: (e: unknown) => void) {
  const resources = new HeadlessResources();
  const audio = new HeadlessAudio();
  const renderer = new HeadlessRenderer();
  const director = new Director({ resources, audio, renderer, onError });
  return { director, resources, audio, renderer, canvas: director.canvas };
}

/** A listening box node of the given size at (x, y) in its parent's frame. */
export function box(name: string, x: number, y: number, w = 100, h = 100, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** Records lifecycle calls into a shared log. */
export class Probe extends Component {
  log: string[] = [];
  tag = '';
  override onLoad() {
    this.log.push(`${this.tag}:load`);
  }
  override start() {
    this.log.push(`${this.tag}:start`);
  }
  override update() {
    this.log.push(`${this.tag}:update`);
  }
  override onEnable() {
    this.log.push(`${this.tag}:enable`);
  }
  override onDisable() {
    this.log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    this.log.push(`${this.tag}:destroy`);
  }
}
