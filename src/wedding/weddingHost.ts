/** The wedding screen as its cells and placed stickers see it. */
import type { ScenePart } from '../data/BoyData.ts';
import type { Node } from '../engine/Node.ts';
import type { ItemBoy } from './ItemBoy.ts';
import type { ItemGirl } from './ItemGirl.ts';
import type { ItemStickers } from './ItemStickers.ts';

export interface WeddingHost {
  updateSceneImage(part: ScenePart, index?: number): void;
  clickGirl(cell: ItemGirl): void;
  clickBoy(cell: ItemBoy): void;
  deleteBoy(cell: ItemBoy): void;
  clickSticker(cell: ItemStickers): void;
  /** A scene child was touched: it goes to the top of the drawing order. */
  raise(node: Node): void;
  /** The bottom bar moves out of the way during a drag (true) or comes back (false). */
  barAway(away: boolean): void;
  showDeleteNode(): void;
  hideDeleteNode(): void;
  setDeleteColor(): void;
  defaultDeleteColor(): void;
}
