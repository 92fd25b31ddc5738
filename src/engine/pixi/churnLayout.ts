import type { Container } from 'pixi.js';
import { Component } from '../Component.ts';
import { Node } from '../Node.ts';
import { Label } from '../ui/Label.ts';
import { box, label, whitePicture } from './layoutKit.ts';
import { NodeView } from './NodeView.ts';

const ALIVE = 12;

function countObjects(c: Container): number {
  let n = 1;
  for (const ch of c.children) n += countObjects(ch);
  return n;
}

/**
 * Every frame: a new tile (sprite + label) is made and the oldest destroyed, "wanderer" moves to the other
 * parent, one tile is hidden and another shown, and the last tile is raised over the others. "stats"
 * shows how many Pixi objects the screen holds and how many node views are alive: a leak makes them grow.
 */
class Churn extends Component {
  root: Container | null = null;
  pool!: Node;
  parents!: [Node, Node];
  wanderer!: Node;
  stats!: Label;
  private made = 0;
  private readonly pic = whitePicture();

  override update(): void {
    const tile = box(`t${this.made}`, this.pic, 60, 60, { r: 120, g: 180, b: 220, a: 255 });
    tile.addChild(label('n', String(this.made), 24));
    tile.setPosition(((this.made % ALIVE) - ALIVE / 2) * 55, 0);
    this.made++;
    this.pool.addChild(tile);
    if (this.pool.children.length > ALIVE) this.pool.children[0].destroy();
    const kids = this.pool.children;
    kids[this.made % kids.length].active = this.made % 2 === 0;
    kids[kids.length - 1].zIndex = this.made % 3;
    const [a, b] = this.parents;
    (this.wanderer.parent === a ? b : a).addChild(this.wanderer);
    if (this.root) this.stats.string = `${countObjects(this.root)} ${NodeView.live}`;
  }
}

export function churnLayout(root: Container | null): Node {
  const layout = new Node('ChurnLayout');
  layout.setContentSize(750, 1334);
  const pool = new Node('pool');
  pool.setPosition(0, 300);
  layout.addChild(pool);
  const a = new Node('left');
  a.setPosition(-200, -200);
  const b = new Node('right');
  b.setPosition(200, -200);
  layout.addChild(a);
  layout.addChild(b);
  const wanderer = label('wanderer', '走来走去', 40);
  a.addChild(wanderer);
  const stats = label('stats', '0', 40);
  stats.setPosition(0, -450);
  layout.addChild(stats);
  const c = layout.addComponent(Churn);
  Object.assign(c, { root, pool, parents: [a, b], wanderer, stats: stats.getComponent(Label)! });
  return layout;
}
