/*
 * Builds one node tree with the layout helpers and hangs it on the director's canvas as the last
 * step. From then on only the button's touch handlers do any work; the tap count lives in their
 * closure, so each call starts again from 0.
 */
import type { Director } from '../Director.ts';
import { Node } from '../Node.ts';
import { Label } from '../ui/Label.ts';
import { box, button, label, whitePicture } from './layoutKit.ts';

/** Stands in for the game until the game's own boot exists: a title and a button that counts taps. */
export function startDemo(director: Director): void {
  const pic = whitePicture();
  const root = new Node('DemoScreen');
  root.setContentSize(750, 1334);
  root.addChild(box('bg', pic, 750, 1334, { r: 255, g: 236, b: 242, a: 255 }));
  const title = label('title', '公主换装', 88, 'title');
  title.setPosition(0, 360);
  title.color = { r: 214, g: 76, b: 132, a: 255 };
  const t = title.getComponent(Label)!;
  t.outline = { color: { r: 255, g: 255, b: 255, a: 255 }, width: 4 };
  t.shadow = { color: { r: 150, g: 40, b: 90, a: 120 }, x: 0, y: -4, blur: 6 };
  root.addChild(title);
  const note = label('note', '游戏正在准备中，敬请期待', 32);
  note.setPosition(0, 240);
  note.color = { r: 120, g: 80, b: 100, a: 255 };
  root.addChild(note);
  const btn = button('btnStart', pic, [360, 120], { r: 240, g: 110, b: 150, a: 255 }, '点我');
  btn.setPosition(0, -200);
  // Relies on `button` naming its caption node 'count'; under another name the lookup finds
  // nothing and the next line throws.
  const caption = btn.getChildByName('count')!;
  const c = caption.getComponent(Label)!;
  c.font = 'title';
  c.outline = { color: { r: 190, g: 60, b: 110, a: 255 }, width: 2 };
  let taps = 0;
  btn.on('touchstart', () => btn.setScale(0.95));
  // A cancelled touch only undoes the press scale; the count goes up on touchend alone.
  btn.on('touchcancel', () => btn.setScale(1));
  btn.on('touchend', () => {
    btn.setScale(1);
    taps++;
    c.string = `点了 ${taps} 次`;
  });
  root.addChild(btn);
  director.canvas.addChild(root);
}
