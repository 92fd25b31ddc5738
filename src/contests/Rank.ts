/**
 * The princess ranking: the list of the best outfits from the score service, a doll that tries on the
 * picked entry (the next duel's opponent), the reward suit for a day's score of 100, the challenge that
 * sends the player to dress up and the way to the stage show.
 */
import { GameData } from '../core/GameData.ts';
import { openScreen, Screen } from '../core/screens.ts';
import { DAY_STORED, STORED } from '../core/storage.ts';
import type { SuitRecord } from '../data/types.ts';
import { dollIn } from '../doll/holder.ts';
import type { Player } from '../doll/Player.ts';
import { findSuit, storedCopy, unlockSuit } from '../dressup/suits.ts';
import { director } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import type { Prefab } from '../engine/resources.ts';
import { EditBox } from '../engine/ui/EditBox.ts';
import { Label } from '../engine/ui/Label.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { btnChallengeClick, type ChallengeHost, loginWithName } from './challenge.ts';
import { ItemRank, type RankList } from './ItemRank.ts';
import { type RankRecord, rankOutfit } from './rankRecord.ts';
import { fetchOwnRank, fetchRanking } from './rankSource.ts';

/** The suit a day's score of 100 earns. */
export const rankReward = 'suit-hctz17';
export const REWARD_SCORE = 100;
/** Distance between the reward row's cells. */
const REWARD_CELL_GAP = 78;
const FACE_PIECES: readonly string[] = ['eye', 'mouth', 'eyelash', 'blush', 'eyebrow', 'eyeshadow'];

export class Rank extends Screen implements ChallengeHost, RankList {
  playerNode!: Node;
  rankContent!: Node;
  /** The rank cell prefab. */
  rankItem!: Prefab;
  btnReturn!: Node;
  btnChallenge!: Node;
  btnParty!: Node;
  reContent!: Node;
  /** A reward cell with a child "sprite". */
  reItem!: Prefab;
  btnReward!: Node;
  receivedNode!: Node;
  /** The empty-list text, hidden once entries arrive. */
  tips!: Node;
  /** The player's own row: her rank ("未上榜" until she has one) and best score. */
  yNum!: Node;
  fScore!: Node;
  nickPanel!: Node;
  nickField!: Node;
  btnNickOk!: Node;

  player: Player | null = null;
  rewardSuit: SuitRecord | null = null;
  clickItemIndex = -1;

  override onLoad(): void {
    this.initPlayer();
    this.initRewardList();
  }

  initPlayer(): void {
    this.player = dollIn(this.playerNode, null);
    const list = GameData.getStorageItem(STORED.defaultUser.key);
    if (Array.isArray(list)) this.player?.InitPlayer(list);
  }

  initRewardList(): void {
    this.rewardSuit = findSuit(rankReward);
    if (!this.rewardSuit) return;
    for (const piece of this.rewardSuit.data) {
      if (FACE_PIECES.includes(piece.name)) continue;
      const cell = instantiate(this.reItem);
      cell.setPosition(this.reContent.children.length * REWARD_CELL_GAP, 0);
      this.reContent.addChild(cell);
      const path = `${piece.path}small/${piece.name}`;
      GameData.loadImage(cell.getChildByName('sprite'), path, 0, 0, piece.surl);
    }
  }

  override start(): void {
    this.btnReturn.on('touchend', this.btnReturnClick, this);
    this.btnChallenge.on('touchend', () => btnChallengeClick(this), this);
    this.btnParty.on('touchend', this.btnPartyClick, this);
    this.btnReward.on('touchend', this.btnRewardClick, this);
    this.btnNickOk.on('touchend', this.btnNickOkClick, this);
    if (this.rewardSuit) {
      const claimed = storedCopy(this.rewardSuit).unlock;
      this.btnReward.active = !claimed;
      this.receivedNode.active = claimed;
    }
    this.GetRankMsg();
    this.showOwnRank();
  }

  showOwnRank(): void {
    const openid = GameData.getStorageItem(STORED.openid.key);
    if (typeof openid !== 'string' || openid === '') return;
    fetchOwnRank(openid, (rank, score) => {
      if (!this.node.isValid) return;
      const [r, s] = [this.yNum.getComponent(Label), this.fScore.getComponent(Label)];
      if (r) r.string = `第${rank}名`;
      if (s) s.string = String(score);
    });
  }

  btnReturnClick(): void {
    GameData.isRank = false;
    this.node.destroy();
  }

  btnRewardClick(): void {
    const score = GameData.getDayStorageItem(DAY_STORED.score.key);
    if (typeof score !== 'number' || score < REWARD_SCORE || !this.rewardSuit) {
      GameData.showPromptBox('穿搭分数不足100');
      return;
    }
    this.btnReward.active = false;
    this.receivedNode.active = true;
    this.unlock();
    GameData.showPromptBox('恭喜获得奖励');
  }

  /** The reward suit and every piece of it, unlocked and stored. */
  unlock(): void {
    if (this.rewardSuit) unlockSuit(this.rewardSuit.id);
  }

  btnPartyClick(): void {
    openScreen('stageNode');
  }

  askNickname(): void {
    this.nickPanel.active = true;
  }

  btnNickOkClick(): void {
    const text = this.nickField.getComponent(EditBox)?.string ?? '';
    if (text.trim() === '') {
      GameData.showPromptBox('请输入昵称');
      return;
    }
    this.nickPanel.active = false;
    loginWithName(this, text);
  }

  JumpGameScene(): void {
    GameData.isRank = true;
    const hub = director().canvas.getChildByName('GameNode');
    const show = hub?.components.find((c) => 'showScoreBtn' in c) as { showScoreBtn(): void } | undefined;
    if (hub && show) {
      show.showScoreBtn();
      this.node.destroy();
      return;
    }
    openScreen('gameScene', () => {
      director().canvas.getChildByName('MainNode')?.destroy();
      this.node.destroy();
    });
  }

  GetRankMsg(): void {
    fetchRanking((list) => {
      if (!this.node.isValid) return;
      this.initRankList(list);
    });
  }

  /** One cell per record in rank order; records without a readable outfit are left out. */
  initRankList(list: readonly RankRecord[]): void {
    this.rankContent.destroyAllChildren();
    const shown = list.filter((r) => rankOutfit(r) !== null);
    shown.forEach((record, i) => {
      const node = instantiate(this.rankItem);
      node.name = `rank${i + 1}`;
      this.rankContent.addChild(node);
      const cell = node.getComponent(ItemRank);
      if (!cell) return;
      cell.game = this;
      cell.InitItem(i, record);
    });
    this.tips.active = shown.length === 0;
  }

  /** A cell was touched: the doll tries the entry on, and she is the next duel's opponent. */
  pick(index: number, record: RankRecord): void {
    this.rankContent.parent?.getComponent(ScrollView)?.stopAutoScroll();
    if (index === this.clickItemIndex) return;
    this.clickItemIndex = index;
    this.SetPlayerState(record);
    GameData.enemyData = record;
  }

  SetPlayerState(record: RankRecord): void {
    const outfit = rankOutfit(record);
    if (outfit) this.player?.InitPlayer(outfit);
  }
}
