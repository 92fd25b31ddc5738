/**
 * The boy doll prefab "Prefabs/PlayerBoy": his body and one node per slot, back to front as his art
 * stacks them (the cape of a coat hangs behind him, the fringe over the face), in his default outfit.
 */
import { type BoySlotName, makeBoyDefault } from '../data/BoyData.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { PlayerBoy } from './PlayerBoy.ts';

export const PLAYER_BOY_PREFAB = 'Prefabs/PlayerBoy';
export const BOY_BODY = 'Wedding/boy/body';

/** Back to front. */
export const BOY_LAYER_ORDER: readonly (BoySlotName | 'body')[] = [
  'coat1',
  'latecomer',
  'body',
  'shoes',
  'pants',
  'shirt',
  'coat',
  'face',
  'forward',
];

/** From the soles to above the hair, arms included: the doll's tap area. */
export const BOY_WIDTH = 460;
export const BOY_HEIGHT = 1720;

export function buildPlayerBoy(): Node {
  const root = new Node('PlayerBoy');
  root.setContentSize(BOY_WIDTH, BOY_HEIGHT);
  const boy = new PlayerBoy();
  for (const name of BOY_LAYER_ORDER) {
    const layer = new Node(name);
    layer.addComponent(Sprite);
    root.addChild(layer);
    boy[name] = layer;
  }
  boy.body.getComponent(Sprite)?.setPicture(BOY_BODY);
  for (const s of makeBoyDefault()) {
    if (s.path === '') continue;
    boy[s.name].setPosition(s.x, s.y);
    boy[s.name].getComponent(Sprite)?.setPicture(s.path);
  }
  root.addComponent(boy);
  return root;
}

registerPrefab(PLAYER_BOY_PREFAB, buildPlayerBoy);
