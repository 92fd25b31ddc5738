/** The store's item cell "Prefabs/ItemPre": a framed picture with the use and video buttons below it. */
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ItemPre } from './ItemPre.ts';
import { box, button } from './uiKit.ts';

export const ITEM_PRE_PREFAB = 'Prefabs/ItemPre';

export function buildItemPre(): Node {
  const root = box(null, { name: 'ItemPre', w: 220, h: 300, picture: 'UI/panel/storeCell' });
  const c = new ItemPre();
  c.sprite = new Node('sprite');
  c.sprite.addComponent(Sprite);
  // The same 0, 30 offset that `InitItem` passes when it loads the picture.
  c.sprite.setPosition(0, 30);
  root.addChild(c.sprite);
  // Both buttons sit at y -112, since `InitItem` shows just one of them, depending on `unlock`.
  c.btnUse = button(root, {
    name: 'btnUse',
    w: 160,
    h: 60,
    y: -112,
    picture: 'UI/common/btnPink',
    label: '使用',
  });
  c.btnVideo = button(root, {
    name: 'btnVideo',
    w: 160,
    h: 60,
    y: -112,
    picture: 'UI/common/btnYellow',
    label: '解锁',
  });
  // A child of the video button, so it disappears with it on unlocking.
  box(c.btnVideo, { name: 'badge', w: 40, h: 28, x: -56, picture: 'UI/hub/badgeVideo' });
  // Attached once its node fields are filled, because `start` reads both buttons.
  root.addComponent(c);
  return root;
}

registerPrefab(ITEM_PRE_PREFAB, buildItemPre);
