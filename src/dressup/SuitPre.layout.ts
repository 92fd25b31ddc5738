/**
 * The store's banner cell "Prefabs/SuitPre": the banner picture, the suit's name on its ribbon, the
 * video counter in its pill and the buttons beside it, all left of the dolls on the picture.
 */
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BANNER_BUTTON, BANNER_SIZE, COUNTER, NAME_PLATE } from './bannerPlaces.ts';
import { SuitPre } from './SuitPre.ts';
import { box, button, heading, ink, text } from './uiKit.ts';

export const SUIT_PRE_PREFAB = 'Prefabs/SuitPre';

export function buildSuitPre(): Node {
  const root = box(null, { name: 'SuitPre', w: BANNER_SIZE.w, h: BANNER_SIZE.h });
  const c = new SuitPre();
  c.sprite = new Node('sprite');
  c.sprite.addComponent(Sprite);
  root.addChild(c.sprite);
  const name = heading(text(root, 'nameLab', '', 34, NAME_PLATE.y), 4);
  name.node.x = NAME_PLATE.x;
  name.overflow = 'shrink';
  name.node.setContentSize(NAME_PLATE.w - 30, NAME_PLATE.h - 10);
  c.nameLab = name.node;
  const at = { x: BANNER_BUTTON.x, y: BANNER_BUTTON.y, w: BANNER_BUTTON.w, h: BANNER_BUTTON.h };
  c.btnUse = button(root, { name: 'btnUse', ...at, picture: 'UI/common/btnPink', label: '使用' });
  c.btnVideo = button(root, { name: 'btnVideo', ...at, picture: 'UI/common/btnYellow', label: '解锁' });
  c.btnVideo.getChildByName('label')!.x = 16;
  box(c.btnVideo, { name: 'badge', w: 44, h: 31, x: -50, picture: 'UI/hub/badgeVideo' });
  // the count sits in the picture's white pill
  const count = ink(text(root, 'numLab', '', 30, COUNTER.y));
  count.bold = true;
  c.numLab = count.node;
  c.numLab.x = COUNTER.x;
  c.txtNode = new Node('txtNode');
  c.txtNode.setPosition(BANNER_BUTTON.x, BANNER_BUTTON.y);
  root.addChild(c.txtNode);
  heading(text(c.txtNode, 'text', '已解锁', 32));
  root.addComponent(c);
  return root;
}

registerPrefab(SUIT_PRE_PREFAB, buildSuitPre);
