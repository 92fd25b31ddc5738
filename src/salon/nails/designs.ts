/**
 * Putting a chosen design on the hand: a nail base (which also sets the nail's shape), a polish or a
 * back-of-hand design to be brushed, a sticker, the bracelet, a full-hand design; and clearing it all.
 */
import type { ImageAsset } from '../../engine/assets.ts';
import { instantiate } from '../../engine/instantiate.ts';
import type { Node } from '../../engine/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { BrushControl, HAND_REST, NAIL_REST } from './BrushControl.ts';
import { fingerInner, shapeLike } from './Finger.ts';
import { MaskControl } from './MaskControl.ts';
import { FINGERS, nailPath } from './NailData.ts';
import { loadNailPicture } from './nailPictures.ts';
import { MAX_STICKERS } from './nailRules.ts';
import { type NailHost, nail } from './nailState.ts';

/** Layer nodes of a nail that take the nail's shape; the rest of the first seven are left alone. */
const SHAPED_LAYERS = 7;
const HAND_BRUSH_SCALE = 0.8;

/** Removes a node now (its destruction waits for the frame's end, its place must not). */
export function drop(n: Node): void {
  n.removeFromParent();
  n.destroy();
}

function dropChildren(n: Node | null | undefined): void {
  if (n) for (const c of [...n.children]) drop(c);
}

/** The base picture on "nailBg" and the shape on every layer that holds something. */
export function setNailShape(inner: Node, shape: ImageAsset | null): void {
  const image = inner.find('nailBg/Mask/image');
  const s = image?.getComponent(Sprite);
  if (s) s.spriteFrame = shape;
  const w = shape?.width ?? 0;
  const h = shape?.height ?? 0;
  inner.find('nailBg/Mask')?.setContentSize(w, h);
  for (const layer of inner.children.slice(0, SHAPED_LAYERS)) {
    if (layer.children.length === 0) continue;
    const mask = layer.getComponent(Mask);
    if (!mask) continue;
    mask.spriteFrame = shape;
    layer.setContentSize(w, h);
  }
}

export function putBase(inner: Node, k: number): void {
  loadNailPicture(nailPath.base(k), (asset) => {
    if (asset && inner.isValid) setNailShape(inner, asset);
  });
}

function addBrush(host: NailHost, parent: Node, picture: string, back: boolean): void {
  const b = instantiate(host.prefabs.brush);
  const rest = back ? HAND_REST : NAIL_REST;
  b.setPosition(rest.x, rest.y);
  if (back) b.scale = HAND_BRUSH_SCALE;
  const c = b.getComponent(BrushControl);
  if (c) c.rest = { ...rest };
  b.getComponent(Sprite)?.setPicture(picture);
  parent.addChild(b);
}

export function takePolish(host: NailHost, inner: Node, type: number, k: number): void {
  nail.nailFrame = nailPath.small(type, k);
  if (!inner.getChildByName('Brush')) addBrush(host, inner, nailPath.brush(type), false);
}

export function putSticker(host: NailHost, inner: Node, picture: ImageAsset | null): void {
  const cube = inner.getChildByName('nailCubeMaps');
  if (!cube) return;
  while (cube.children.length >= MAX_STICKERS) drop(cube.children[0]);
  const s = instantiate(host.prefabs.imagePre);
  s.setPosition(0, 0);
  const sprite = s.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = picture;
  cube.addChild(s);
  shapeLike(cube, inner);
}

export function putBracelet(host: NailHost, picture: ImageAsset | null): void {
  const s = host.handNode.getChildByName('nailBracelet')?.getComponent(Sprite);
  if (s) s.spriteFrame = picture;
}

/** One new layer on every nail, showing that finger's picture of the design over the whole nail. */
export function putFullHand(host: NailHost, k: number, index: number): void {
  for (let f = 0; f < FINGERS; f++) {
    const inner = fingerInner(host.handNode, f);
    const matte = inner?.getChildByName('nailMatte');
    if (!inner || !matte) continue;
    shapeLike(matte, inner);
    const n = instantiate(host.prefabs.drawMask);
    n.setContentSize(matte.width, matte.height);
    matte.addChild(n);
    // the whole nail at once: the layer shows through the nail's own shape, not a painted mask
    const mask = n.getComponent(Mask);
    if (mask) mask.spriteFrame = inner.getChildByName('nailBg')?.getComponent(Mask)?.spriteFrame ?? null;
    const pic = n.getChildByName('sprite');
    pic?.setContentSize(matte.width, matte.height);
    pic?.getComponent(Sprite)?.setPicture(nailPath.fullHand(f + 1, k));
    const layer = n.getComponent(MaskControl);
    if (layer) {
      layer.type = 6;
      layer.curIndex = index;
    }
  }
}

/** A new back-of-hand design, unpainted, with its brush; the painting of the one before goes. */
export function takeHandMapping(host: NailHost, k: number): void {
  const holder = host.handNode.children[FINGERS];
  if (!holder) return;
  dropChildren(holder);
  const outer = instantiate(host.prefabs.handMappingOuter);
  holder.addChild(outer);
  const path = nailPath.handMapping(k);
  nail.nailFrame = path;
  loadNailPicture(path, (asset) => {
    if (!asset || !outer.isValid) return;
    const guide = outer.getChildByName('guide')?.getComponent(Sprite);
    if (guide) guide.spriteFrame = asset;
  });
  addBrush(host, outer, nailPath.brush(4), true);
}

/** The nail back to the plain default: no base, no polish, no stickers. */
export function clearNail(inner: Node, defaultNail: ImageAsset | null): void {
  dropChildren(inner.getChildByName('nailMatte'));
  dropChildren(inner.getChildByName('nailCubeMaps'));
  const bg = inner.getChildByName('nailBg');
  const mask = bg?.getComponent(Mask);
  if (mask) mask.spriteFrame = defaultNail;
  setNailShape(inner, defaultNail);
}

export function clearHand(host: NailHost, defaultNail: ImageAsset | null, finger: number | null): void {
  for (let f = 0; f < FINGERS; f++) {
    if (finger !== null && f !== finger) continue;
    const inner = fingerInner(host.handNode, f);
    if (inner) clearNail(inner, defaultNail);
  }
  if (finger !== null) return;
  dropChildren(host.handNode.children[FINGERS]);
  putBracelet(host, null);
}
