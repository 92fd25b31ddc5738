/** One cell of face sculpting: a catalogue item or suit piece, tapped to put on, take off or unlock. */

import { GameData } from '../core/GameData.ts';
import { STORED } from '../core/storage.ts';
import { isSlotList } from '../core/storedShapes.ts';
import { showRewarded } from '../core/video.ts';
import type { SlotList } from '../data/types.ts';
import type { Player } from '../doll/Player.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

import {
  type FaceEntry,
  facePicture,
  faceTap,
  isFrontHair,
  matchingBackHair,
  PF_KEY,
} from './pinchFaceRules.ts';

/** What a cell asks of the sculpting panel. */
export interface FacePanel {
  player: Player;
  /**
   * Index of the marked cell, or -1 when none is. The cells write it themselves on a tap, and the
   * panel resets it to -1 whenever it refills the grid.
   */
  clickIndex: number;
  stopList(): void;
  cellAt(index: number): ItemFaceBig | null;
}

export class ItemFaceBig extends Component {
  selected!: Node;
  video!: Node;
  newNode!: Node;
  sprite!: Node;
  /**
   * Null until `initItem` runs; a tap before that does nothing.
   */
  data: FaceEntry['record'] | null = null;
  index = -1;
  isSuit = false;
  game: FacePanel | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  private entry(): FaceEntry | null {
    if (!this.data) return null;
    // The two branches spell out `isSuit` as a literal, and the cast is needed because nothing
    // ties the flag to the record's own type.
    return (
      this.isSuit ? { record: this.data, isSuit: true } : { record: this.data, isSuit: false }
    ) as FaceEntry;
  }

  initItem(data: FaceEntry['record'], index: number, isSuit = false): void {
    this.data = data;
    this.index = index;
    this.isSuit = isSuit;
    this.selected.active = false;
    // The `in` test comes first because not every record type has to declare `isNew`.
    this.newNode.active = 'isNew' in data && data.isNew === true;
    this.video.active = !data.unlock;
    const e = this.entry() as FaceEntry;
    const pic = facePicture(e);
    this.sprite.setScale(pic.scale);
    GameData.loadImage(this.sprite, pic.path, 0, 0, pic.url);
  }

  onTouchEnd(): void {
    const e = this.entry();
    const game = this.game;
    if (!e || !game) return;
    GameData.playEffect('unlock');
    game.stopList();
    // The second argument is true when the tapped cell is the marked one, so a repeated tap can be
    // told from a first one.
    switch (faceTap(e, game.clickIndex === this.index)) {
      case 'keep':
        return;
      case 'takeOffHair':
      case 'takeOff':
        this.unSetPlayerDress();
        this.updateSelected(0);
        game.clickIndex = -1;
        return;
      case 'putOn':
        // This must run before `clickIndex` is overwritten, or the old cell would keep its mark.
        // With `clickIndex` at -1, `cellAt` gives null and nothing is cleared.
        game.cellAt(game.clickIndex)?.updateSelected(0);
        this.updateSelected(1);
        game.clickIndex = this.index;
        game.player.SetPinchFace(e.record, e.isSuit);
        // Front hair also settles the back layer: a matching back hair is put on, otherwise the
        // old one is cleared.
        if (isFrontHair(e)) this.SetLatecomer();
        return;
      case 'unlockByVideo':
        showRewarded(() => {
          // Switching tabs destroys the cells, so the callback can arrive when this one is already
          // gone.
          if (!this.isValid || !this.data) return;
          // A copy is changed, not the record passed to `initItem`. The next tap builds its entry
          // from this copy and so sees the item unlocked.
          this.data = { ...this.data, unlock: true };
          this.video.active = false;
          GameData.saveStorageItem(this.data.id, this.data);
        });
    }
  }

  updateSelected(on: number): void {
    this.selected.active = on !== 0;
  }

  /** The back hair that goes with the chosen front hair. */
  SetLatecomer(): void {
    const e = this.entry();
    if (!e || !this.game) return;
    const back = matchingBackHair(e, this.index);
    if (back) this.game.player.SetPinchFace(back.record, back.isSuit);
    else this.clearBackHair();
  }

  /** Takes the cell's item off; front hair goes with the back hair and is stored at once. */
  unSetPlayerDress(): void {
    const e = this.entry();
    const game = this.game;
    if (!e || !game) return;
    // Other items are left to the player, and this method touches no stored list for them.
    if (!isFrontHair(e)) {
      game.player.unSetPlayerDress(e.record, e.isSuit);
      return;
    }
    for (const layer of [game.player.forward, game.player.latecomer]) {
      const s = layer.getComponent(Sprite);
      if (s) s.spriteFrame = null;
    }
    // hair taken off is kept at once, even on return; the rest of the sculpting only on confirm
    for (const list of [GameData.UserData, GameData.PFUserData]) if (list) takeHairOff(list);
    // The panel's return button restores from the copy under `PF_KEY` first, so hair blanked only
    // in memory would come back. A key without a valid slot list is skipped.
    for (const key of [STORED.userData.key, PF_KEY]) {
      const stored = GameData.getStorageItem(key);
      if (isSlotList(stored)) GameData.saveStorageItem(key, takeHairOff(stored));
    }
  }

  /**
   * Blanks the drawn layer and the slot in `UserData`; unlike `unSetPlayerDress`, it writes
   * nothing to storage.
   */
  private clearBackHair(): void {
    const player = this.game?.player;
    const s = player?.latecomer.getComponent(Sprite);
    if (s) s.spriteFrame = null;
    const slot = GameData.UserData?.find((x) => x.name === 'latecomer');
    if (slot) Object.assign(slot, NO_HAIR);
  }
}

/**
 * Copied over a slot with `Object.assign`, so the slot keeps its name and its place in the list.
 */
const NO_HAIR = { id: '', path: '', url: '', x: 0, y: 0 };

/**
 * Changes the given list in place and returns the same one. Running it twice on one list does no
 * harm, which matters because `openPinchFace` points `PFUserData` at the `UserData` list.
 */
function takeHairOff(list: SlotList): SlotList {
  for (const slot of list)
    if (slot.name === 'forward' || slot.name === 'latecomer') Object.assign(slot, NO_HAIR);
  return list;
}
