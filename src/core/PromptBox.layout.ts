/** The toast prefab "Prefabs/PromptBox": the game's rose pill (`mask`) with outlined white text (`txt`) in `move`. */
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { PromptBox } from './PromptBox.ts';

export const PROMPT_PREFAB = 'Prefabs/PromptBox';
export const TOAST_PICTURE = 'UI/common/toast';

export function buildPromptBox(): Node {
  const root = new Node('PromptBox');
  root.zIndex = 1000;
  const move = new Node('move');
  // Starts invisible; PlayAnima fades this node in and raises it, carrying pill and text together.
  move.opacity = 0;
  root.addChild(move);

  const mask = new Node('mask');
  // 520 is the least width: PlayAnima adds 48 on each side of the text, so only text wider than
  // 424 stretches the pill. The height stays 96.
  mask.setContentSize(520, 96);
  mask.opacity = 240;
  const pill = mask.addComponent(Sprite);
  pill.sizeMode = 'custom';
  pill.type = 'sliced';
  // Keeps the 48 at each end out of the stretching when the pill widens.
  pill.insets = { left: 48, right: 48, top: 0, bottom: 0 };
  pill.setPicture(TOAST_PICTURE);
  move.addChild(mask);

  const txt = new Node('txt');
  const label = txt.addComponent(Label);
  label.fontSize = 32;
  label.font = 'title';
  label.outline = { color: { r: 176, g: 62, b: 116, a: 255 }, width: 4 };
  move.addChild(txt);

  const box = new PromptBox();
  box.move = move;
  box.mask = mask;
  // The Label component, not its node, since PlayAnima sets its string and measures it.
  box.txt = label;
  root.addComponent(box);
  return root;
}

registerPrefab(PROMPT_PREFAB, buildPromptBox);
