/** The salon entry "Prefabs/BeautyRoom": a glowing sign, four project cards, ready and return. */
import { loadScene } from '../core/screens.ts';
import { blockTouches, box, button, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { BeautyRoom } from './BeautyRoom.ts';
import { bleed } from './Hairdressing.layout.ts';
import { beautyProject } from './salonState.ts';

/**
 * Keyed by the entries of `beautyProject`; a project added there needs a label here too.
 */
const PROJECT_LABEL = { manicure: '美甲', hairdressing: '美发', skincare: '护肤', shave: '剃毛' } as const;
export const PROJECT_CARD = { w: 300, h: 300 };

export function buildBeautyRoom(): Node {
  const root = blockTouches(box(null, { name: 'BeautyRoom', w: 750, h: 1334 }));
  const c = new BeautyRoom();
  bleed(root, { r: 217, g: 200, b: 247, a: 255 }, 0, 3000);
  // the room is drawn past the design screen, for tall and wide phones
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'BeautyRoom/bg' });
  c.light = box(root, { name: 'light', w: 620, h: 300, y: 440, picture: 'BeautyRoom/light' });
  heading(text(root, 'title', '美容院', 64, 440), 6);
  // The order must stay that of `beautyProject`: BeautyRoom passes a button's index to
  // `btnProjectClick`, which looks the project up by it.
  c.btnSelectNode = beautyProject.map((p, i) => {
    // Two columns, two rows: index 2 lands at x -165, y -190. Centres 330 apart leave 30 between
    // the 300-wide cards.
    const x = i % 2 === 0 ? -165 : 165;
    const y = i < 2 ? 140 : -190;
    const b = button(root, { name: p, w: PROJECT_CARD.w, h: PROJECT_CARD.h, x, y });
    // `press` takes the first two children by position as normal and pressed, so these two boxes
    // come before the label, which stays visible in both states.
    box(b, { name: 'normal', ...PROJECT_CARD, picture: `BeautyRoom/${p}` });
    const pressed = box(b, { name: 'pressed', ...PROJECT_CARD, picture: `BeautyRoom/${p}_on` });
    pressed.active = false;
    heading(text(b, 'label', PROJECT_LABEL[p], 40, -112), 4);
    return b;
  });
  c.btn_ready = button(root, {
    name: 'btn_ready',
    w: 300,
    h: 100,
    y: -470,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.btn_ready, 'label', '开始美容', 38), 4);
  c.btn_return = button(root, {
    name: 'btn_return',
    w: 72,
    h: 72,
    x: -320,
    y: 590,
    picture: 'UI/common/btnClose',
  });
  // Attached last, with its node fields filled: `onLoad` tweens `light`, and `start` hooks the
  // buttons.
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.beautyRoom, buildBeautyRoom);
