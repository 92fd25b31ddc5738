/** The share card "Prefabs/ShareNode": a dimmed full screen, the still in a frame, three buttons. */
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { ShareNode } from './ShareNode.ts';
import { box, button, dim } from './uiKit.ts';

export const SHARE_PREFAB = 'Prefabs/ShareNode';

export function buildShareNode(): Node {
  const root = box(null, { name: 'ShareNode', w: 750, h: 1334 });
  dim(root, 'mask');
  const c = new ShareNode();
  c.card = box(root, { name: 'card', w: 660, h: 1100, picture: 'UI/panel/picture' });
  c.videoSprite = box(c.card, { name: 'videoSprite', w: 525, h: 934, y: 60 });
  c.btnShareVideo = button(c.card, {
    name: 'btnShareVideo',
    w: 220,
    h: 84,
    x: -130,
    y: -480,
    picture: 'UI/common/btnPink',
    label: '分享',
  });
  c.btnVideo = button(c.card, {
    name: 'btnVideo',
    w: 220,
    h: 84,
    x: 130,
    y: -480,
    picture: 'UI/common/btnYellow',
    label: '录屏',
  });
  c.btnClose = button(c.card, {
    name: 'btnClose',
    w: 72,
    h: 72,
    x: 300,
    y: 520,
    picture: 'UI/common/btnClose',
  });
  root.addComponent(c);
  return root;
}

registerPrefab(SHARE_PREFAB, buildShareNode);
