/** One entry of the princess ranking: rank, badge, avatar, name and score; a touch picks her. */
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { avatarAddress, badgePath, type RankRecord, shownName } from './rankRecord.ts';

/** The ranking screen as its cells use it. */
export interface RankList {
  /**
   * The index counts from 0; the rank shown in the cell is one higher.
   */
  pick(index: number, record: RankRecord): void;
}

/**
 * A cell that its list fills through InitItem. It keeps the index and record it was given and
 * hands both back to the list through pick when touched.
 */
export class ItemRank extends Component {
  rName!: Node;
  rScore!: Node;
  rLevel!: Node;
  rSprite!: Node;
  rFang!: Node;

  /**
   * The list that receives the touch; while it is null a touch has no effect.
   */
  game: RankList | null = null;
  index = -1;
  record: RankRecord | null = null;

  InitItem(index: number, record: RankRecord): void {
    this.index = index;
    this.record = record;
    // Index 0 is shown as rank 1, and the badge is chosen by this rank too.
    const rank = index + 1;
    this.set(this.rLevel, String(rank));
    this.set(this.rName, shownName(record.username));
    this.set(this.rScore, String(record.score));
    GameData.loadImage(this.rFang, badgePath(rank), 30, 0);
    const url = avatarAddress(record.imgurl);
    // Without a usable address no avatar is requested; a failed load is only logged.
    if (url)
      GameData.loadImage(this.rSprite, null, this.rSprite.x, this.rSprite.y, url, () =>
        devConsole.log('头像加载失败：', url),
      );
  }

  override start(): void {
    this.node.on('touchend', this.onTouch, this);
  }

  onTouch(): void {
    // Touches before InitItem has given the cell a record are ignored.
    if (this.record) this.game?.pick(this.index, this.record);
  }

  private set(n: Node, text: string): void {
    const l = n.getComponent(Label);
    if (l) l.string = text;
  }
}
