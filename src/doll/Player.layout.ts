/**
 * The doll prefab "Prefabs/Player": one node per layer, back to front as the art stacks them, every one
 * with a sprite, wearing the default outfit of a new game. Each picture is drawn in the doll's own frame
 * (y up, origin at the body centre) and placed at its record's position.
 */
import { DOLL_PREFAB } from '../core/dollView.ts';
import { makeUserInfo } from '../data/UserData.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { LAYER_ORDER } from './layers.ts';
import { Player } from './Player.ts';

export const PLAYER_PREFAB = DOLL_PREFAB;

/** The bare body's picture, centred on the doll's origin. */
export const BODY_PICTURE = 'Doll/body';

/** From the soles (-800) to above the crowns (860), arms and wide skirts included: the doll's tap area. */
export const DOLL_WIDTH = 460;
export const DOLL_HEIGHT = 1720;

/**
 * The mouth's own box before any mouth picture arrives (the layer takes its picture's size later);
 * the nose sits at half its height when the doll wears no mouth.
 */
export const MOUTH_WIDTH = 60;
export const MOUTH_HEIGHT = 40;

export function buildPlayer(): Node {
  const root = new Node('Player');
  root.setContentSize(DOLL_WIDTH, DOLL_HEIGHT);
  const player = new Player();
  for (const name of LAYER_ORDER) {
    const layer = new Node(name);
    layer.addComponent(Sprite);
    root.addChild(layer);
    player[name] = layer;
  }
  player.mouth.setContentSize(MOUTH_WIDTH, MOUTH_HEIGHT);
  player.nose.setPosition(0, MOUTH_HEIGHT / 2);
  // The default outfit is the doll's own: `setPicture` drops it if a screen clears the layer first.
  player.body.getComponent(Sprite)?.setPicture(BODY_PICTURE);
  for (const slot of makeUserInfo()) {
    if (slot.name === 'bg' || slot.path === null) continue;
    const layer = player.layer(slot.name);
    layer.setPosition(slot.x, slot.y);
    layer.getComponent(Sprite)?.setPicture(slot.path);
  }
  root.addComponent(player);
  return root;
}

registerPrefab(PLAYER_PREFAB, buildPlayer);
