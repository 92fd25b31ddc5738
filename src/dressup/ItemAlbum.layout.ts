/**
 * The wardrobe slot "Prefabs/Game/item_album": the outfit's background and a small doll inside the card,
 * the name field under them, a delete button in the corner and the lock overlay of a locked slot.
 */
import { BtnAction } from '../core/BtnAction.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { EditBox } from '../engine/ui/EditBox.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { ItemAlbum } from './ItemAlbum.ts';
import { box, button, text } from './uiKit.ts';

export const ALBUM_ITEM_PREFAB = 'Prefabs/Game/item_album';
export const ALBUM_W = 150;
export const ALBUM_H = 230;

export function buildItemAlbum(): Node {
  const cell = new Node('item_album');
  cell.setContentSize(ALBUM_W, ALBUM_H);
  const c = new ItemAlbum();
  c.bgItem = box(cell, { name: 'bgItem', w: ALBUM_W, h: ALBUM_H, picture: 'UI/panel/albumCell' });
  c.selected = box(cell, {
    name: 'selected',
    w: ALBUM_W + 8,
    h: ALBUM_H + 8,
    picture: 'UI/hub/cellFrameSelected',
  });
  const clip = box(cell, { name: 'clip', w: ALBUM_W - 16, h: ALBUM_H - 60, y: 18 });
  clip.addComponent(Mask);
  // the background pictures are 800 x 1800: shown at a sixth they fill the card's window
  c.bgSprite = box(clip, { name: 'bgSprite', w: 800, h: 1800 });
  c.bgSprite.setScale(0.17);
  const holder = new Node('playerNode');
  holder.setScale(0.1);
  holder.setPosition(0, -4);
  clip.addChild(holder);
  c.playerNode = holder;

  c.editBox = box(cell, { name: 'editBox', w: ALBUM_W - 16, h: 34, y: -ALBUM_H / 2 + 24 });
  const field = c.editBox.addComponent(EditBox);
  field.placeholder = '重命名';
  field.fontSize = 22;
  field.maxLength = 6;
  field.fontColor = { r: 150, g: 70, b: 110, a: 255 };
  field.placeholderFontColor = { r: 200, g: 150, b: 175, a: 255 };

  c.btnDel = button(cell, {
    name: 'btnDel',
    w: 40,
    h: 40,
    x: ALBUM_W / 2 - 14,
    y: ALBUM_H / 2 - 14,
    picture: 'UI/common/btnClose',
  });

  c.unlock = box(cell, { name: 'unlock', w: ALBUM_W, h: ALBUM_H, picture: 'UI/panel/albumCellLocked' });
  box(c.unlock, { name: 'lock', w: 44, h: 44, y: 20, picture: 'UI/hub/badgeLock' });
  box(c.unlock, { name: 'video', w: 60, h: 42, y: -36, picture: 'UI/hub/badgeVideo' });
  text(c.unlock, 'label', '点击解锁', 20, -80);
  cell.addComponent(BtnAction);
  cell.addComponent(c);
  return cell;
}

registerPrefab(ALBUM_ITEM_PREFAB, buildItemAlbum);
