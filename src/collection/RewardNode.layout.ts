/**
 * The blind box's reward popup "Prefabs/RewardNode": the figure grown big over turning rays, a ribbon
 * over it, and the put-on, share and back buttons, each with the press effect.
 */
import { BtnAction } from '../core/BtnAction.ts';
import { blockTouches, box, dim, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { pic } from './blindBoxKit.ts';
import { RewardNode } from './RewardNode.ts';

export const REWARD_NODE_PREFAB = 'Prefabs/RewardNode';

export function buildRewardNode(): Node {
  const root = blockTouches(box(null, { name: 'RewardNode', w: 750, h: 1334 }));
  dim(root, 'mask', 170);
  const c = new RewardNode();
  c.light = pic(root, 'light', 760, 760, 'BlindBox/light', 0, 90);
  c.sprite = pic(root, 'sprite', 200, 280, 'BlindBox/Image/人鱼之心', 0, 90);
  c.nameLabel = heading(text(root, 'name', '', 40, -270), 5);
  const ribbon = pic(root, 'ribbon', 560, 120, 'BlindBox/ribbon', 0, 470);
  heading(text(ribbon, 'label', '恭喜获得', 44, 8), 6);
  const btn = (name: string, label: string, x: number, y: number, picture: string) => {
    // the press effect is the popup's own, not the plain button feedback
    const b = box(root, { name, w: 230, h: 88, x, y, picture });
    heading(text(b, 'label', label, 34), 4);
    b.addComponent(BtnAction);
    return b;
  };
  c.btnDress = btn('btnDress', '穿上', -130, -400, 'UI/common/btnPink');
  c.btnShare = btn('btnShare', '分享', 130, -400, 'UI/common/btnBlue');
  c.btnReturn = box(root, { name: 'btnReturn', w: 72, h: 72, x: 300, y: 560, picture: 'UI/common/btnClose' });
  c.btnReturn.addComponent(BtnAction);
  root.addComponent(c);
  return root;
}

registerPrefab(REWARD_NODE_PREFAB, buildRewardNode);
