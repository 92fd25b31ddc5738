/**
 * The face model of the spa phase: the face and its troubles (dull skin, spots, dark circles, five
 * pimples with their marks), the masks laid over them, the glow, and the foam. The bubbles sit one to
 * a 50 x 50 cell of the face's frame, found by the cell's lower-left corner.
 */
import { Component } from '../../engine/Component.ts';
import { instantiate } from '../../engine/instantiate.ts';
import type { Vec2 } from '../../engine/math.ts';
import { Node } from '../../engine/Node.ts';
import type { Prefab } from '../../engine/resources.ts';
import { toLocal } from '../localPoint.ts';
import { Foam } from './Foam.ts';
import { Pimple } from './Pimple.ts';
import {
  cellCorner,
  cellKey,
  DULL_START,
  GLOW_START,
  PIMPLE_LAYOUTS,
  pimpleLayout,
  washedCells,
} from './skinRules.ts';

export const BUBBLES_ROOT = 'BubblesRoot';
const local: Vec2 = { x: 0, y: 0 };

export class Model extends Component {
  // Set by the layout.
  m_Face!: Node;
  m_Gaunt!: Node;
  m_Speckle!: Node;
  m_Circles_left!: Node;
  m_Circles_right!: Node;
  m_Facial_mask!: Node;
  m_Eye_left!: Node;
  m_Eye_right!: Node;
  m_Light!: Node;
  m_Hand!: Node;
  m_Foam!: Node;
  m_PimpleList!: Node;
  m_Bubble!: Prefab;
  m_PimpleItem!: Prefab;

  /** Bubbles by the corner of their cell. */
  readonly bubbles = new Map<string, Foam>();
  bubblesRoot: Node | null = null;
  /** Picks the pimple layout; tests pin it. */
  random: () => number = Math.random;
  /** Index of the pimple layout in use. */
  layout = 0;

  override onLoad(): void {
    this.m_Gaunt.opacity = DULL_START;
    this.m_Light.opacity = GLOW_START;
    for (const m of [this.m_Facial_mask, this.m_Eye_left, this.m_Eye_right]) m.active = false;
    this.m_Hand.active = false;
  }

  /** A fresh face: no foam, five new pimples in one of the two layouts. */
  showModel(): void {
    for (const b of this.bubbles.values()) b.node.destroy();
    this.bubbles.clear();
    if (!this.bubblesRoot) {
      this.bubblesRoot = new Node(BUBBLES_ROOT);
      this.bubblesRoot.setPosition(0, 0);
      this.node.addChild(this.bubblesRoot);
    }
    this.m_PimpleList.destroyAllChildren();
    this.layout = pimpleLayout(this.random());
    for (const [x, y] of PIMPLE_LAYOUTS[this.layout]) {
      const p = instantiate(this.m_PimpleItem);
      p.setPosition(x, y);
      this.m_PimpleList.addChild(p);
    }
  }

  /** Foams the face at a world point: one more step on the bubble of that cell, made if it is new. */
  DrawBubbleOnFace(world: Readonly<Vec2>): void {
    this.m_Hand.active = true;
    toLocal(this.m_Hand.parent ?? this.node, world, local);
    this.m_Hand.setPosition(local.x, local.y);
    toLocal(this.m_Face, world, local);
    const c = cellCorner(local.x, local.y);
    const key = cellKey(c.x, c.y);
    let bubble = this.bubbles.get(key);
    if (!bubble) {
      const n = instantiate(this.m_Bubble);
      n.setPosition(c.x, c.y);
      this.m_Foam.addChild(n);
      bubble = n.getComponent(Foam) ?? n.addComponent(Foam);
      // a new bubble starts from nothing even before its first frame
      n.setScale(0);
      this.bubbles.set(key, bubble);
    }
    bubble.InCreaseSize();
  }

  /** The foaming hand goes when the foaming tool is put down. */
  hideHand(): void {
    this.m_Hand.active = false;
  }

  /** Washes at a world point: its cell and the four beside it shrink a step; emptied bubbles stay. */
  ClearBubble(world: Readonly<Vec2>): void {
    toLocal(this.bubblesRoot ?? this.node, world, local);
    const c = cellCorner(local.x, local.y);
    for (const [x, y] of washedCells(c.x, c.y)) this.bubbles.get(cellKey(x, y))?.DeCreaseSize();
  }

  get pimples(): Pimple[] {
    return this.m_PimpleList.children.map((n) => n.getComponent(Pimple)).filter((p) => p !== null);
  }

  UpdateClearPimple(world: Readonly<Vec2>): void {
    for (const p of this.pimples) p.ClearPimple(world);
  }

  UpdateClearPimpleMask(world: Readonly<Vec2>): void {
    for (const p of this.pimples) p.ClearPimpleMask(world);
  }
}
