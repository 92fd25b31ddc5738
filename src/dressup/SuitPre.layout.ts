/** The store's banner cell "Prefabs/SuitPre": the banner picture with its counter and buttons. */
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { SuitPre } from './SuitPre.ts';
import { box, button, heading, text } from './uiKit.ts';

export const SUIT_PRE_PREFAB = 'Prefabs/SuitPre';

export function buildSuitPre(): Node {
  const root = box(null, { name: 'SuitPre', w: 660, h: 260 });
  const c = new SuitPre();
  c.sprite = new Node('sprite');
  c.sprite.addComponent(Sprite);
  root.addChild(c.sprite);
  c.btnUse = button(root, {
    name: 'btnUse',
    w: 160,
    h: 60,
    x: 220,
    y: -90,
    picture: 'UI/common/btnPink',
    label: '使用',
  });
  c.btnVideo = button(root, {
    name: 'btnVideo',
    w: 160,
    h: 60,
    x: 220,
    y: -90,
    picture: 'UI/common/btnYellow',
    label: '解锁',
  });
  box(c.btnVideo, { name: 'badge', w: 40, h: 28, x: -56, picture: 'UI/hub/badgeVideo' });
  // the count sits over the banner picture, whatever its colours
  c.numLab = heading(text(root, 'numLab', '', 32, -90), 4).node;
  // beside the button, clear of the dolls on the banner's right
  c.numLab.x = 80;
  c.txtNode = new Node('txtNode');
  c.txtNode.setPosition(220, -90);
  root.addChild(c.txtNode);
  heading(text(c.txtNode, 'text', '已解锁', 32));
  root.addComponent(c);
  return root;
}

registerPrefab(SUIT_PRE_PREFAB, buildSuitPre);
