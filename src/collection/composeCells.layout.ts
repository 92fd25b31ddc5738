/** The merge grid's slot "Prefabs/BagItem" and the handbook's cell "Prefabs/BookItem". */
import { blockTouches, box, button, heading, ink, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BagItem } from './BagItem.ts';
import { BookItem } from './BookItem.ts';
import { BAG_PREFAB, BOOK_PREFAB } from './ComposeData.ts';

export const SLOT_BOX = { w: 170, h: 260 };
export const ITEM_BOX = { w: 150, h: 150 };
/**
 * Three of these must fit across the handbook's 620-wide list with two gaps of 14: 3 * 184 + 28 =
 * 580. Above 197 wide, the side padding worked out there turns negative.
 */
export const BOOK_CELL = { w: 184, h: 250 };

function sparkles(node: Node): ParticleSystem {
  const p = node.addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.setPicture('UI/hub/sparkle');
  // At 40 a second and at most 0.8 s of life (0.6 + 0.2), about 32 sparkles live at once, under
  // the cap of 40; a higher rate or longer life needs a higher cap.
  p.emissionRate = 40;
  p.totalParticles = 40;
  p.life = 0.6;
  p.lifeVar = 0.2;
  p.speed = 150;
  p.speedVar = 50;
  p.angleVar = 180;
  p.posVar = { x: 40, y: 40 };
  p.startSize = 34;
  p.startSizeVar = 10;
  p.endSize = 6;
  p.endSpin = 180;
  p.startColor = { r: 255, g: 246, b: 200, a: 255 };
  p.endColor = { r: 255, g: 190, b: 230, a: 0 };
  return p;
}

/**
 * Builds the slot detached, with a null parent, and hands the nodes to BagItem's fields. The
 * synthesis pair, the burst, the badge and the coin start hidden until code turns them on.
 */
export function buildBagItem(): Node {
  const root = box(null, { name: 'bagItem', ...SLOT_BOX });
  const c = new BagItem();
  c.bagItem = box(root, { name: 'bagItem', ...ITEM_BOX });
  emptyPicture(c.bagItem);
  c.bagItem.opacity = 60;
  c.synthesis = box(root, { name: 'synthesis', ...ITEM_BOX });
  c.synthesis.active = false;
  // Neither of these two pictures is given an offset, so they start on the same spot; hiding their
  // parent hides both.
  c.s_sprite = box(c.synthesis, { name: 's_sprite', ...ITEM_BOX });
  emptyPicture(c.s_sprite);
  c.s_sprite1 = box(c.synthesis, { name: 's_sprite1', ...ITEM_BOX });
  emptyPicture(c.s_sprite1);
  c.effect = box(root, { name: 'effect', w: 220, h: 220, picture: 'Compose/burst' });
  c.effect.active = false;
  // the picture the finger drags
  c.spriteImage = box(root, { name: 'sprite', ...ITEM_BOX });
  emptyPicture(c.spriteImage);
  c.UI_label = box(root, { name: 'UI_Label', w: 52, h: 52, x: -52, y: 98, picture: 'Compose/badge' });
  c.UI_num = heading(text(c.UI_label, 'UI_num', '0', 28), 3);
  c.UI_label.active = false;
  const income = box(root, { name: 'income', w: 150, h: 40, y: -106 });
  c.numLabel = ink(text(income, 'numLabel', '', 26));
  c.numLabel.font = 'title';
  c.moveNode = box(root, { name: 'moveNode', w: 56, h: 56, picture: 'Compose/coin' });
  c.moveNode.active = false;
  c.particle = sparkles(box(root, { name: 'particle', w: 10, h: 10 }));
  // Added last, so the component's lifecycle methods cannot run before its fields are set.
  root.addComponent(c);
  return root;
}

export function buildBookItem(): Node {
  const root = blockTouches(box(null, { name: 'bookItem', ...BOOK_CELL, picture: 'Compose/bookCell' }));
  const c = new BookItem();
  c.sprite = box(root, { name: 'sprite', w: 130, h: 130, y: 28 });
  emptyPicture(c.sprite);
  c.lock = box(root, { name: 'lock', w: 54, h: 54, x: 0, y: 28, picture: 'UI/hub/badgeLock' });
  const level = box(root, { name: 'level', w: 70, h: 36, x: -52, y: 104, picture: 'Compose/levelTag' });
  c.levelLabel = heading(text(level, 'levelLabel', '', 22), 3);
  c.nameLabel = ink(text(root, 'nameLabel', '', 24, -56));
  // Centred at -98 and 52 high, the button ends at -124, one unit inside the cell's lower edge at
  // -125.
  c.btnGo = button(root, { name: 'btnGo', w: 132, h: 52, y: -98, picture: 'UI/common/btnPink' });
  heading(text(c.btnGo, 'label', '穿上', 26), 3);
  root.addComponent(c);
  return root;
}

/** An empty picture stretched over the node: the item's comes later, by its level. */
function emptyPicture(n: Node): void {
  n.addComponent(Sprite).sizeMode = 'custom';
}

registerPrefab(BAG_PREFAB, buildBagItem);
// Registration happens when the module loads. initHandBook asks getPrefab for this cell and draws
// nothing if there is none, so this must run before the handbook opens.
registerPrefab(BOOK_PREFAB, buildBookItem);
