import { GameData } from '../../src/core/GameData.ts';
import { makeEnemyInfo, makeUserInfo } from '../../src/data/UserData.ts';
import type { LayerName } from '../../src/doll/layers.ts';
import { PLAYER_PREFAB } from '../../src/doll/Player.layout.ts';
import { Player } from '../../src/doll/Player.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type MakeGameOptions, makeGame } from '../harness.ts';

/**
 * A doll on the canvas of a fresh headless game, with the player's and the opponent's outfits reset to
 * new-game lists (the loading screen and the dress-up screen set these in the game).
 */
export function makeDoll(opts: MakeGameOptions = {}) {
  const game = makeGame(opts);
  GameData.UserData = makeUserInfo();
  GameData.EnemyData = makeEnemyInfo();
  const prefab = getPrefab(PLAYER_PREFAB);
  if (!prefab) throw new Error('no doll prefab');
  const node = instantiate(prefab);
  game.canvas.addChild(node);
  const player = node.getComponent(Player) as Player;
  const bgSprite = new Node('bgSprite');
  bgSprite.addComponent(Sprite);
  game.canvas.addChild(bgSprite);
  player.game = { bgSprite };
  /** The resource path (or remote address) a layer shows, or null. */
  const pic = (layer: LayerName | Node): string | null => {
    const n = layer instanceof Node ? layer : player.layer(layer);
    return n.getComponent(Sprite)?.spriteFrame?.key ?? null;
  };
  const slot = (name: string, list = GameData.UserData) => list?.find((s) => s.name === name);
  /** Lets every pending picture arrive. */
  const settle = () => game.advance(0.1);
  return { game, node, player, bgSprite, pic, slot, settle };
}

export type Doll = ReturnType<typeof makeDoll>;
