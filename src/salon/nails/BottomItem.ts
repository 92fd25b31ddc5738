/**
 * A design cell of the nail screen: the design's small picture fitted into 120 x 120, a selection frame,
 * and a video badge while the design is locked. A tap on a locked design plays a rewarded video that
 * unlocks it (stored under its id); a tap on a free one asks the screen to put it on.
 */
import { GameData } from '../../core/GameData.ts';
import { showRewarded } from '../../core/video.ts';
import { Component } from '../../engine/Component.ts';
import type { Node } from '../../engine/Node.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { type NailDesign, nailPath } from './NailData.ts';
import { loadNailPicture } from './nailPictures.ts';
import { TAP_SLOP } from './nailRules.ts';

export const CELL_FIT = 120;

export interface CellHost {
  clickBottomId: number;
  /** A free design's cell was tapped. */
  chooseDesign(index: number): void;
}

export class BottomItem extends Component {
  sprite!: Node;
  select!: Node;
  video!: Node;
  _data: NailDesign | null = null;
  /** k: the design's number in its category. */
  _index = 0;
  /** The category plus 1, as the picture folders count. */
  _type = 0;
  nailIndex = -1;
  game: CellHost | null = null;

  override start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  InitItem(data: NailDesign, k: number, type: number): void {
    this._data = data;
    this._index = k;
    this._type = type;
    this.select.active = false;
    this.video.active = false;
    loadNailPicture(nailPath.small(type - 1, k), (asset) => {
      if (!asset || !this.isValid) return;
      const s = this.sprite.getComponent(Sprite) ?? this.sprite.addComponent(Sprite);
      s.sizeMode = 'raw';
      s.spriteFrame = asset;
      this.sprite.scale = Math.min(CELL_FIT / asset.width, CELL_FIT / asset.height);
      this.video.active = this._data?.lock === 0;
    });
  }

  get locked(): boolean {
    return this.video.active;
  }

  private onTouchEnd(e: EventTouch): void {
    const s = e.getStartLocation();
    const p = e.getLocation();
    if (Math.abs(p.x - s.x) > TAP_SLOP || Math.abs(p.y - s.y) > TAP_SLOP) return;
    this.tapped();
  }

  tapped(): void {
    const data = this._data;
    const game = this.game;
    if (!data || !game) return;
    if (this.locked) {
      showRewarded(() => {
        const unlocked = { ...data, lock: 1 };
        this._data = unlocked;
        if (this.video.isValid) this.video.active = false;
        GameData.saveStorageItem(unlocked.id, unlocked);
        GameData.playEffect('unlock');
      });
      return;
    }
    if (game.clickBottomId === this.nailIndex) return;
    GameData.playEffect('click');
    game.chooseDesign(this.nailIndex);
  }

  showSelect(on: boolean): void {
    this.select.active = on;
  }
}
