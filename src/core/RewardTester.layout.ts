/** The reward tester "Prefabs/RewardTester": a small yellow button low on the right with its count. */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BtnAction } from './BtnAction.ts';
import { RewardTester } from './RewardTester.ts';

export const REWARD_TESTER_PREFAB = 'Prefabs/RewardTester';

export function buildRewardTester(): Node {
  const btn = new Node('RewardTester');
  btn.zIndex = 500;
  btn.setContentSize(220, 84);
  // Measured from the centre of the screen: with a centred anchor, half the 220 width leaves a 20
  // margin on the right, and half the 84 height leaves 118 below.
  btn.setPosition(DESIGN_WIDTH / 2 - 130, -DESIGN_HEIGHT / 2 + 160);
  const face = btn.addComponent(Sprite);
  face.sizeMode = 'custom';
  face.setPicture('UI/common/btnYellow');
  const caption = new Node('count');
  const label = caption.addComponent(Label);
  // Stands until the first granted reward, when `btnVideoClick` replaces it with the count.
  label.string = '看视频';
  label.fontSize = 30;
  label.font = 'title';
  btn.addChild(caption);
  btn.addComponent(BtnAction);
  const tester = new RewardTester();
  // The tester writes to this label on each reward, so it must be set before a touch can arrive.
  tester.count = label;
  btn.addComponent(tester);
  return btn;
}

// Runs on import; `startGame` takes the prefab without a null check and relies on this.
registerPrefab(REWARD_TESTER_PREFAB, buildRewardTester);
