import type { ImageAsset } from '../assets.ts';
import type { Color } from '../math.ts';
import { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Label } from '../ui/Label.ts';
import { Sprite } from '../ui/Sprite.ts';

// Building blocks of the stand-in screen and the test layouts.

/** A plain white picture: tinted by the node's colour it paints any flat colour. */
export function whitePicture(): ImageAsset {
  const size = 4;
  return resources.createTexture({
    width: size,
    height: size,
    data: new Uint8Array(size * size * 4).fill(255),
  });
}

export function box(name: string, pic: ImageAsset, w: number, h: number, color: Color): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = pic;
  n.color = color;
  return n;
}

/**
 * A button: a node with the hit area, a coloured "bg" under it (node colour tints the subtree, so the
 * colour sits on a child that has none) and a caption Label.
 */
export function button(
  name: string,
  pic: ImageAsset,
  size: [number, number],
  color: Color,
  text: string,
  labelName = 'count',
): Node {
  const btn = new Node(name);
  btn.setContentSize(size[0], size[1]);
  btn.addChild(box('bg', pic, size[0], size[1], color));
  btn.addChild(label(labelName, text, 44));
  return btn;
}

export function label(name: string, text: string, size: number, font: Label['font'] = 'body'): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.font = font;
  l.fontSize = size;
  l.string = text;
  return n;
}
