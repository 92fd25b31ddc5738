/**
 * Where the ranking comes from: the game server's score service, which keeps the best score of every
 * player who uploaded one. Offline, or with the service down, no answer comes and the screens stay as
 * they are with no records.
 */
import { GameData, logServer } from '../core/GameData.ts';
import { isRankRecord, type RankRecord } from './rankRecord.ts';

/** How many entries the ranking screen lists. */
export const RANK_LIST_SIZE = 50;
/** How many outfits the stage show parades before asking again. */
export const STAGE_PICK = 20;

export const RANK_TOP_PATH = '/webchat/rank/top';
export const RANK_STAGE_PATH = '/webchat/rank/stage';
export const RANK_AROUND_PATH = '/webchat/rank/around';

/** The service's list as records, dropping any entry that is not one. */
function records(answer: unknown): RankRecord[] {
  const list = (answer as { records?: unknown } | null)?.records;
  return Array.isArray(list) ? list.filter(isRankRecord) : [];
}

/** The ranking in rank order, best first; `done` only runs when the service answered. */
export function fetchRanking(done: (list: RankRecord[]) => void): void {
  GameData.HttpGet(`${logServer.host}${RANK_TOP_PATH}?limit=${RANK_LIST_SIZE}`, (a) => done(records(a)));
}

/** A random pick of ranked outfits for the stage show. */
export function fetchStagePick(done: (list: RankRecord[]) => void): void {
  GameData.HttpGet(`${logServer.host}${RANK_STAGE_PATH}?count=${STAGE_PICK}`, (a) => done(records(a)));
}

/** The player's own place: her rank and best score; `done` runs only when she is ranked. */
export function fetchOwnRank(openid: string, done: (rank: number, score: number) => void): void {
  const url = `${logServer.host}${RANK_AROUND_PATH}?openid=${encodeURIComponent(openid)}&span=0`;
  GameData.HttpGet(url, (a) => {
    const me = (a as { records?: { rank?: unknown; score?: unknown }[] } | null)?.records?.[0];
    if (typeof me?.rank === 'number' && typeof me.score === 'number') done(me.rank, me.score);
  });
}
