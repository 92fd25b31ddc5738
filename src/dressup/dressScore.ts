/**
 * The dress score: points for every filled slot of an outfit, stored per day for the contests and sent to
 * the score service once a platform user is known. The items' own `score` fields play no part here.
 */
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import { DAY_STORED, STORED } from '../core/storage.ts';
import type { SlotList } from '../data/types.ts';
import { dressScore } from './dressPoints.ts';

/** Stored under today's date string followed by this: the player's latest score of the day. */
export const SCORE_DAY_KEY = DAY_STORED.score.key;
/** Score service endpoint of the day's score upload. */
export const SCORE_ENDPOINT = '1110002';

export { dressScore, slotPoints } from './dressPoints.ts';

/** 0 the player's outfit, 1 the opponent's. */
export type Which = 0 | 1;

/** Computes the score of the player's (stored under today's key) or the opponent's (`enemyScore`) outfit. */
export function initDressScore(which: Which): number {
  const list: SlotList = (which === 0 ? GameData.UserData : GameData.EnemyData) ?? [];
  const score = dressScore(list);
  devConsole.log('穿搭分数：', score);
  if (which === 0) GameData.saveDayStorageItem(SCORE_DAY_KEY, score);
  else GameData.enemyScore = score;
  return score;
}

/** Sends the day's score with the outfit, only when a platform login gave a nickname and an avatar. */
export function UploadScoreData(score: number): void {
  devConsole.log('UploadScoreData');
  const user = loggedInUser(GameData.userInfo);
  if (!user) return;
  const openid = GameData.getStorageItem(STORED.openid.key);
  GameData.HttpPost(
    SCORE_ENDPOINT,
    {
      openid,
      gameid: GameData.gameId,
      username: user.nickName,
      addr: '',
      imgurl: user.avatarUrl,
      dressdata: JSON.stringify(GameData.UserData),
      dresscore: score,
    },
    (answer) => devConsole.log('UploadScoreData', JSON.stringify(answer)),
  );
}

/** The platform user the ranking's login left in `userInfo`, when it has both a nickname and an avatar. */
function loggedInUser(v: unknown): { nickName: string; avatarUrl: string } | null {
  if (typeof v !== 'object' || v === null) return null;
  const { nickName, avatarUrl } = v as Record<string, unknown>;
  return typeof nickName === 'string' && nickName !== '' && typeof avatarUrl === 'string' && avatarUrl !== ''
    ? { nickName, avatarUrl }
    : null;
}

/** `initDressScore`, then for the player the upload. */
export function SetDressScore(which: Which): number {
  const score = initDressScore(which);
  if (which === 0) UploadScoreData(score);
  return score;
}
