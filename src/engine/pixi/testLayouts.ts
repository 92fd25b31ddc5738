import type { ImageAsset } from '../assets.ts';
import type { Director } from '../Director.ts';
import type { Color } from '../math.ts';
import { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Label } from '../ui/Label.ts';
import { Sprite } from '../ui/Sprite.ts';
import type { BrowserResources } from './BrowserResources.ts';
import { benchLayout } from './benchLayout.ts';

export interface LayoutHost {
  director: Director;
  resources: BrowserResources;
}

/** Small screens the browser tests of the runtime open with `?e2e&layout=<name>`. */
export const TEST_LAYOUTS: Record<string, (host: LayoutHost) => Node> = {
  touch: touchLayout,
  bench: (host) => benchLayout(host.director, 500),
};

export function openTestLayout(name: string, host: LayoutHost): boolean {
  const make = TEST_LAYOUTS[name];
  if (!make) return false;
  host.director.canvas.addChild(make(host));
  return true;
}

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
): Node {
  const btn = new Node(name);
  btn.setContentSize(size[0], size[1]);
  btn.addChild(box('bg', pic, size[0], size[1], color));
  btn.addChild(label('count', text, 44));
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

/**
 * Three coloured buttons whose labels count their taps (a tap is a touch that ends on the button),
 * a title, and the first picture of the start bundle when the art is there.
 */
function touchLayout(host: LayoutHost): Node {
  const pic = whitePicture();
  const root = new Node('TouchLayout');
  root.setContentSize(750, 1334);
  root.addChild(box('bg', pic, 750, 1334, { r: 255, g: 240, b: 245, a: 255 }));
  const title = label('title', '点一点按钮', 56, 'title');
  title.setPosition(0, 560);
  title.color = { r: 200, g: 60, b: 120, a: 255 };
  title.getComponent(Label)!.outline = { color: { r: 255, g: 255, b: 255, a: 255 }, width: 3 };
  root.addChild(title);
  const buttons: [string, string, Color][] = [
    ['btnRed', '红', { r: 230, g: 70, b: 90, a: 255 }],
    ['btnGreen', '绿', { r: 70, g: 180, b: 110, a: 255 }],
    ['btnBlue', '蓝', { r: 70, g: 120, b: 220, a: 255 }],
  ];
  buttons.forEach(([name, word, color], i) => {
    const btn = button(name, pic, [420, 140], color, `${word} 0`);
    btn.setPosition(0, 300 - i * 200);
    const count = btn.getChildByName('count')!;
    let taps = 0;
    btn.on('touchend', () => {
      taps++;
      count.getComponent(Label)!.string = `${word} ${taps}`;
    });
    root.addChild(btn);
  });
  const path = host.resources.bundlePaths('AllRes').find((p) => host.resources.kindOf(p) === 'image');
  if (path) {
    const art = new Node('artSprite');
    art.setPosition(0, -420);
    art.addComponent(Sprite).setPicture(path);
    root.addChild(art);
  }
  return root;
}
