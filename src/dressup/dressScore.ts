/**
 * The dress score: points for every filled slot of an outfit, stored per day for the contests and sent to
 * the score service once a platform user is known. The items' own `score` fields play no part here.
 */
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import { DAY_STORED, STORED } from '../core/storage.ts';
import type { SlotList, SlotName } from '../data/types.ts';

/** Stored under today's date string followed by this: the player's latest score of the day. */
export const SCORE_DAY_KEY = DAY_STORED.score.key;
/** Score service endpoint of the day's score upload. */
export const SCORE_ENDPOINT = '1110002';

/** Points a filled slot adds when it also has a picture: [normal item, suit piece]. */
export const slotPoints: Readonly<Partial<Record<SlotName, readonly [number, number]>>> = {
  dress: [8, 10],
  forward: [5, 6],
  latecomer: [5, 6],
  eye: [4, 5],
  mouth: [4, 4],
  eyelash: [3, 3],
  leftEyebrow: [1, 1],
  rightEyebrow: [1, 1],
  leftEyeshadow: [2, 2],
  rightEyeshadow: [2, 2],
  leftBlush: [1, 1],
  rightBlush: [1, 1],
  shirt: [5, 6],
  pants: [3, 4],
  skirt: [4, 5],
  coat: [5, 6],
  coat1: [2, 3],
  socks: [3, 3],
  shoes: [4, 4],
  neckline: [4, 5],
  earrings: [3, 3],
  headwear: [3, 5],
  glasses: [3, 3],
  bag: [4, 5],
  bg: [2, 2],
  wing: [5, 8],
  decorate: [3, 4],
  nose: [2, 3],
  cheek: [5, 6],
};

const filled = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The score of an outfit: base 3 per filled slot (5 for a suit piece), plus the slot's points with a picture. */
export function dressScore(
  list: readonly { id: string | null; name: string; path: string | null }[],
): number {
  let sum = 0;
  for (const slot of list) {
    if (!filled(slot.id)) continue;
    const suit = slot.id.includes('suit') ? 1 : 0;
    sum += suit ? 5 : 3;
    if (filled(slot.path)) sum += slotPoints[slot.name as SlotName]?.[suit] ?? 0;
  }
  return sum;
}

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
