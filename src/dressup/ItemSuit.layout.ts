/** The suit cell "Prefabs/Game/suitItem": a framed small doll wearing the suit, its name, video badge. */
import { BtnAction } from '../core/BtnAction.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { ItemSuit } from './ItemSuit.ts';
import { box, text } from './uiKit.ts';

export const SUIT_ITEM_PREFAB = 'Prefabs/Game/suitItem';
const W = 160;
const H = 250;
/** The whole doll fits the card: 1720 doll units to about 210. */
const DOLL_SCALE = 0.122;

export function buildItemSuit(): Node {
  const cell = box(null, { name: 'suitItem', w: W, h: H, picture: 'UI/panel/albumCell' });
  const c = new ItemSuit();
  c.selected = box(cell, { name: 'selected', w: W, h: H, picture: 'UI/hub/cellFrameSelected' });
  // With H at 250 the window is 204 high and centred 16 up, from -86 to 118; that leaves 39 units
  // below for the name at -103.
  const clip = box(cell, { name: 'clip', w: W - 12, h: H - 46, y: 16 });
  clip.addComponent(Mask);
  const holder = new Node('playerNode');
  // The scale sits on the holder, which is still empty here; `AddPlayer` puts the doll in when the
  // cell gets its suit.
  holder.setScale(DOLL_SCALE);
  holder.setPosition(0, -8);
  clip.addChild(holder);
  c.playerNode = holder;
  const name = text(cell, 'nameLabel', '', 24, -H / 2 + 22);
  name.font = 'title';
  name.outline = { color: { r: 200, g: 90, b: 130, a: 255 }, width: 2 };
  c.nameLabel = name.node;
  // More than a badge: `onTouchEnd` reads its `active` flag to choose between playing a video and
  // dressing the doll.
  c.videoNode = box(cell, {
    name: 'videoNode',
    w: 60,
    h: 42,
    x: 44,
    y: H / 2 - 26,
    picture: 'UI/hub/badgeVideo',
  });
  cell.addComponent(BtnAction);
  cell.addComponent(c);
  return cell;
}

// Runs on import, so this module must be loaded before the prefab is looked up by name.
registerPrefab(SUIT_ITEM_PREFAB, buildItemSuit);
