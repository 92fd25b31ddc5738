import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { PLAYER_PREFAB } from './Player.layout.ts';
import { type DollOwner, Player } from './Player.ts';

export interface HolderOptions {
  scale?: number;
  x?: number;
  y?: number;
  /** Keep the holder's other children (marks, glows) and put the doll at this place among them. */
  at?: number;
}

/**
 * A new doll from the doll prefab in `holder`, owned by `owner` (whose background a background item
 * changes). Without `at`, whatever the holder showed before goes.
 */
export function dollIn(holder: Node, owner: DollOwner | null, opts: HolderOptions = {}): Player | null {
  const prefab = getPrefab(PLAYER_PREFAB);
  if (!prefab) return null;
  if (opts.at === undefined) holder.destroyAllChildren();
  const doll = instantiate(prefab);
  if (opts.scale !== undefined) doll.setScale(opts.scale);
  doll.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.at === undefined) holder.addChild(doll);
  else holder.insertChild(doll, opts.at);
  const player = doll.getComponent(Player);
  if (player) player.game = owner;
  return player;
}
