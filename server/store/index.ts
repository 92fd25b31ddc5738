// Which rank store the server uses: SQLite under the server's data folder unless a PostgreSQL address
// is set (RANK_DATABASE_URL), as it must be when several servers share the ranking.
import { join } from 'node:path';
import { PostgresRankStore } from './postgres.ts';
import { SqliteRankStore } from './sqlite.ts';
import type { RankStore } from './types.ts';

export const DATA_DIR = join(import.meta.dirname, '..', 'data');
export const SQLITE_FILE = join(DATA_DIR, 'ranks.sqlite');

export function storeFromEnv(env: NodeJS.ProcessEnv = process.env): RankStore {
  const url = env.RANK_DATABASE_URL;
  if (url) return new PostgresRankStore(url);
  return new SqliteRankStore(env.RANK_SQLITE_FILE ?? SQLITE_FILE);
}

export type { RankStore } from './types.ts';
