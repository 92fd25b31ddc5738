/**
 * The share card "Prefabs/ShareNode": a dimmed full screen, the still in a frame, three buttons, and
 * the stop button a recording shows instead of the card.
 */
import { SHARE_PREFAB } from '../core/platformHooks.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { RECORD_SECONDS, stopText } from './ShareNode.record.ts';
import { ShareNode } from './ShareNode.ts';
import { box, button, dim } from './uiKit.ts';

export function buildShareNode(): Node {
  const root = box(null, { name: 'ShareNode', w: 750, h: 1334 });
  const c = new ShareNode();
  c.mask = dim(root, 'mask');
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
  // top middle, clear of the hub's corner buttons
  c.btnStopVideo = button(root, {
    name: 'btnStopVideo',
    w: 280,
    h: 84,
    y: 560,
    picture: 'UI/common/btnPink',
    label: stopText(RECORD_SECONDS),
  });
  c.btnStopVideo.active = false;
  root.addComponent(c);
  return root;
}

registerPrefab(SHARE_PREFAB, buildShareNode);
