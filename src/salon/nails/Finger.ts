/**
 * A finger of the hand (index 0 to 4), the area around the hand (5) or the back-of-hand design (6):
 * taps move the hand, and the brush's drags paint through it. A stroke picks its layer at its first
 * move; after that every move longer than the stencil's step stamps one dot into that layer.
 */
import { Component } from '../../engine/Component.ts';
import { instantiate } from '../../engine/instantiate.ts';
import type { Vec2 } from '../../engine/math.ts';
import type { Node } from '../../engine/Node.ts';
import type { Prefab } from '../../engine/resources.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { toLocal } from '../localPoint.ts';
import { MaskControl } from './MaskControl.ts';
import { FINGERS, WHOLE_HAND } from './NailData.ts';
import { awayFrom, BACK_OF_HAND, isPainted, needsNewLayer } from './nailRules.ts';
import { nail } from './nailState.ts';
import { layerPixel, makeStencil, type Stencil } from './stencil.ts';

/** The brush's dot is 30 wide. */
export const DRAW_AREA = 30;
export const AREA_INDEX = 5;
export const HAND_MAP_INDEX = 6;
/** Pixels of a paint layer per unit of the nail it covers. */
export const LAYER_DETAIL = 1.5;

/** The inner node of finger f: the one that holds the nail's layers and the brush. */
export function fingerInner(hand: Node, f: number): Node | null {
  const finger = hand.children[f];
  return finger?.getChildByName(finger.name) ?? null;
}

/** The back-of-hand design node under the hand's holder, when there is one. */
export function handMappingOuter(hand: Node): Node | null {
  return hand.children[FINGERS]?.getChildByName('handMappingOuter') ?? null;
}

export class Finger extends Component {
  index = 0;
  /** A stroke has begun and its layer is chosen. */
  movingNode = false;
  readonly lastPos: Vec2 = { x: 0, y: 0 };
  minStep = 0;
  stencil: Stencil | null = null;
  /** The layer the current stroke paints. */
  layer: MaskControl | null = null;
  private readonly local: Vec2 = { x: 0, y: 0 };
  private readonly pixel: Vec2 = { x: 0, y: 0 };

  override start(): void {
    nail.isHandAnim = false;
    this.node.on('touchstart', this.onTouchStart, this);
  }

  onTouchStart(): void {
    const scene = nail.scene;
    if (nail.isHandAnim || !scene) return;
    if (this.index < FINGERS) {
      if (nail.nailType !== BACK_OF_HAND && awayFrom(scene.handNode, this.index))
        scene.fingerDisplayAnim(this.index);
    } else if (this.index === AREA_INDEX) scene.fingerHideAnim();
    else nail.nailIndex = WHOLE_HAND;
  }

  /** Builds the dot stencil for a brush of this size, once per size. */
  SetDrawArea(size: number): void {
    if (!this.stencil || this.stencil.size !== size) this.stencil = makeStencil(size);
    this.minStep = this.stencil.minStep;
  }

  /** A brush point in world coordinates. */
  brushMove(p: Readonly<Vec2>): void {
    if (!nail.isBrush || !isPainted(nail.nailType)) return;
    if (!this.movingNode) {
      this.layer = this.chooseLayer();
      if (!this.layer) return;
      this.movingNode = true;
    }
    const layer = this.layer;
    const img = layer?.image;
    if (!layer?.isValid || !img || !this.stencil) return;
    const dx = p.x - this.lastPos.x;
    const dy = p.y - this.lastPos.y;
    const far = dx * dx + dy * dy > this.minStep * this.minStep;
    this.lastPos.x = p.x;
    this.lastPos.y = p.y;
    if (!far) return;
    toLocal(layer.node, p, this.local);
    if (layerPixel(this.local, img.width, img.height, this.pixel))
      layer.ColorDot(this.pixel.x, this.pixel.y, this.stencil);
  }

  brushEnd(): void {
    this.movingNode = false;
    this.layer = null;
  }

  /** The layer a new stroke paints: the top one when it holds this design, else a new one over it. */
  private chooseLayer(): MaskControl | null {
    const scene = nail.scene;
    if (!scene) return null;
    this.SetDrawArea(DRAW_AREA);
    if (nail.nailType === BACK_OF_HAND) {
      const holder = handMappingOuter(scene.handNode)?.getChildByName('Mask');
      if (!holder) return null;
      const top = holder.children.at(-1)?.getComponent(MaskControl);
      return top ?? this.addLayer(holder, scene.prefabs.handMask);
    }
    const inner = fingerInner(scene.handNode, nail.nailIndex);
    const matte = inner?.getChildByName('nailMatte');
    if (!inner || !matte) return null;
    shapeLike(matte, inner);
    const top = matte.children.at(-1)?.getComponent(MaskControl) ?? null;
    if (top && !needsNewLayer(top, nail.nailType, nail.upNailIndex)) return top;
    return this.addLayer(matte, scene.prefabs.drawMask);
  }

  private addLayer(holder: Node, prefab: Prefab): MaskControl | null {
    const n = instantiate(prefab);
    // more pixels than units, so the dots' edges stay smooth in a close-up
    const w = Math.round(holder.width * LAYER_DETAIL);
    const h = Math.round(holder.height * LAYER_DETAIL);
    n.setContentSize(w, h);
    n.scale = 1 / LAYER_DETAIL;
    n.setPosition(0, 0);
    const pic = n.getChildByName('sprite');
    pic?.setContentSize(w, h);
    const s = pic?.getComponent(Sprite);
    if (s && nail.nailFrame) s.setPicture(nail.nailFrame);
    const layer = n.getComponent(MaskControl);
    if (layer) {
      layer.flag = true;
      layer.type = nail.nailType;
      layer.curIndex = nail.upNailIndex;
    }
    holder.addChild(n);
    return layer;
  }
}

/** Gives a holder of the nail's layers the nail's shape (the stencil of "nailBg") and size. */
export function shapeLike(holder: Node, inner: Node): void {
  const bg = inner.getChildByName('nailBg');
  const shape = bg?.getComponent(Mask)?.spriteFrame ?? null;
  const mask = holder.getComponent(Mask) ?? holder.addComponent(Mask);
  mask.type = 'image';
  mask.spriteFrame = shape;
  if (bg) holder.setContentSize(bg.width, bg.height);
}
