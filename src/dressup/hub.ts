/**
 * What the dress-up screen's cells read and call on the screen (their `game`), kept apart from the
 * screen's component so the cells do not import it.
 */
import type { LayerSlot, SuitPiece } from '../data/types.ts';
import type { Player } from '../doll/Player.ts';
import type { Node } from '../engine/Node.ts';

export interface Hub {
  player: Player | null;
  enemy: Player | null;
  /** 0 the player's doll is being dressed, 1 the opponent's (PK mode). */
  isPkIndex: 0 | 1;
  /** The growth road's doll holder (a Player under it while the road is on). */
  czzlPlayNode: Node | null;
  bigContent: Node;
  smallContent: Node;
  albumContent: Node;
  suitContent: Node;
  clickCurrentIndex: number;
  clickBigItemIndex: number;
  clickAlbumItemIndex: number;
  clickSuitItemIndex: number;
  initBigList(name: string): void;
  playParticle(): void;
  btnAlbumItem(slot: LayerSlot): void;
  /** Marks a wardrobe slot as the one a save goes to (-1: none). */
  selectAlbumSlot(index: number): void;
  /** Strips the doll being dressed and puts the suit's pieces on. */
  wearSuit(pieces: readonly SuitPiece[]): void;
  updateAlbumList(): void;
}
