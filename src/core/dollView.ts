/**
 * What the core's screens need of the princess doll, which lives in the folder above the core: the doll
 * prefab's path and the component that draws an outfit on it.
 */

import type { SlotList } from '../data/types.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';

export const DOLL_PREFAB = 'Prefabs/Player';

/** The screen that owns a doll; its background is what a background item changes. */
export interface DollOwner {
  bgSprite: Node | null;
}

export abstract class DollView extends Component {
  /** Set by the screen that creates the doll, right after creating it. */
  abstract game: DollOwner | null;
  /** Draws the outfit on the doll's layers, with its background only when asked. */
  abstract InitPlayer(list: SlotList, withBackground?: boolean): void;
}
