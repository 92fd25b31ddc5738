import type { ImageAsset } from '../assets.ts';
import type { Director } from '../Director.ts';
import type { Color } from '../math.ts';
import { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Label } from '../ui/Label.ts';
import { Mask } from '../ui/Mask.ts';
import { ScrollView } from '../ui/ScrollView.ts';
import { Sprite } from '../ui/Sprite.ts';
import type { BrowserResources } from './BrowserResources.ts';
import { benchLayout } from './benchLayout.ts';
import { drawLayout } from './drawLayout.ts';

export interface LayoutHost {
  director: Director;
  resources: BrowserResources;
}

/** Small screens the browser tests of the runtime open with `?e2e&layout=<name>`. */
export const TEST_LAYOUTS: Record<string, (host: LayoutHost) => Node> = {
  touch: touchLayout,
  bench: (host) => benchLayout(host.director, 500),
  draw: (host) => drawLayout(host.director),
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

/**
 * Three coloured buttons whose labels count their taps (a tap is a touch that ends on the button),
 * a title, a scrolling list with a button in it, and the first picture of the start bundle when the art
 * is there.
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
    // pressed look while a touch holds the button: a gesture that never ended stays pressed
    btn.on('touchstart', () => btn.setScale(0.9));
    btn.on('touchcancel', () => btn.setScale(1));
    btn.on('touchend', () => {
      btn.setScale(1);
      taps++;
      count.getComponent(Label)!.string = `${word} ${taps}`;
    });
    root.addChild(btn);
  });
  root.addChild(scrollList(pic));
  const path = host.resources.bundlePaths('AllRes').find((p) => host.resources.kindOf(p) === 'image');
  if (path) {
    const art = new Node('artSprite');
    art.setPosition(-270, 520);
    art.setScale(0.3);
    art.addComponent(Sprite).setPicture(path);
    root.addChild(art);
  }
  return root;
}

/** A clipped vertical list of eight rows; the third row is a button that counts its taps. */
function scrollList(pic: ImageAsset): Node {
  const list = new Node('list');
  list.setContentSize(560, 300);
  list.setPosition(0, -400);
  list.addChild(box('frame', pic, 560, 300, { r: 250, g: 220, b: 230, a: 255 }));
  list.addComponent(Mask);
  const content = new Node('content');
  const rowH = 110;
  content.setAnchor(0.5, 1);
  content.setContentSize(560, rowH * 8);
  content.setPosition(0, 150);
  for (let i = 0; i < 8; i++) {
    const shade = i % 2 ? 200 : 170;
    const y = -rowH / 2 - i * rowH;
    if (i === 2) {
      const btn = button('btnInList', pic, [500, 90], { r: 160, g: 90, b: 200, a: 255 }, '列表 0');
      btn.setPosition(0, y);
      let taps = 0;
      btn.on('touchend', () => {
        taps++;
        btn.getChildByName('count')!.getComponent(Label)!.string = `列表 ${taps}`;
      });
      content.addChild(btn);
      continue;
    }
    const row = button(
      `row${i}`,
      pic,
      [500, 90],
      { r: shade, g: shade, b: 230, a: 255 },
      `第 ${i + 1} 行`,
      'text',
    );
    row.setPosition(0, y);
    content.addChild(row);
  }
  list.addChild(content);
  list.addComponent(ScrollView).content = content;
  return list;
}
