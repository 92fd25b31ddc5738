import type { ImageAsset } from '../assets.ts';
import type { Director } from '../Director.ts';
import type { Color } from '../math.ts';
import { Node } from '../Node.ts';
import { Label } from '../ui/Label.ts';
import { Mask } from '../ui/Mask.ts';
import { ScrollView } from '../ui/ScrollView.ts';
import { Sprite } from '../ui/Sprite.ts';
import { audioLayout } from './audioLayout.ts';
import type { BrowserAudio } from './BrowserAudio.ts';
import type { BrowserResources } from './BrowserResources.ts';
import { benchLayout } from './benchLayout.ts';
import { churnLayout } from './churnLayout.ts';
import { drawLayout } from './drawLayout.ts';
import { box, button, label, whitePicture } from './layoutKit.ts';
import type { PixiRenderer } from './PixiRenderer.ts';

export interface LayoutHost {
  director: Director;
  resources: BrowserResources;
  renderer?: PixiRenderer;
  audio?: BrowserAudio;
}

/** Small screens the browser tests of the runtime open with `?e2e&layout=<name>`. */
export const TEST_LAYOUTS: Record<string, (host: LayoutHost) => Node> = {
  touch: touchLayout,
  bench: (host) => benchLayout(host.director, 500),
  draw: (host) => drawLayout(host.director),
  churn: (host) => churnLayout(host.renderer?.root ?? null),
  audio: (host) => audioLayout(host.audio!, 'Sounds/bgm', 'Sounds/click'),
};

export function openTestLayout(name: string, host: LayoutHost): boolean {
  const make = TEST_LAYOUTS[name];
  if (!make) return false;
  host.director.canvas.addChild(make(host));
  return true;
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
