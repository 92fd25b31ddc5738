/**
 * What the nail screen's fingers, cells and brushes share while it is open: the category and finger in
 * use, the design chosen last and its polish picture, and whether a brush or the hand is moving. The
 * screen resets it when it opens; nothing here is stored.
 */
import type { Node } from '../../engine/Node.ts';
import type { Prefab } from '../../engine/resources.ts';
import type { NailType } from './NailData.ts';

export interface NailPrefabs {
  drawMask: Prefab;
  handMask: Prefab;
  brush: Prefab;
  handMappingOuter: Prefab;
  imagePre: Prefab;
  bottomItem: Prefab;
}

/** The screen as the fingers and cells reach it. */
export interface NailHost {
  readonly handNode: Node;
  /** The layer prefabs the fingers and cells instantiate. */
  readonly prefabs: NailPrefabs;
  fingerDisplayAnim(f: number): void;
  fingerHideAnim(): void;
  goHandMapAnim(): void;
  /** A design cell was chosen (after its own checks). */
  chooseDesign(index: number): void;
}

export const nail = {
  scene: null as NailHost | null,
  nailType: 0 as NailType,
  /** -1 no finger yet, 0 to 4 the finger in close-up, 5 the whole hand. */
  nailIndex: -1,
  /** List index of the design chosen last. */
  upNailIndex: -1,
  /** Path of the polish or back-of-hand picture a brush paints. */
  nailFrame: null as string | null,
  isBrush: false,
  /** The hand is moving between poses: taps on fingers, tabs and arrows wait. */
  isHandAnim: false,

  reset(scene: NailHost | null): void {
    nail.scene = scene;
    nail.nailType = 0;
    nail.nailIndex = -1;
    nail.upNailIndex = -1;
    nail.nailFrame = null;
    nail.isBrush = false;
    nail.isHandAnim = false;
  },
};
