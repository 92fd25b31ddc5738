// The shared rank store: PostgreSQL, for several stateless game servers behind one address. Same table
// and upsert as the embedded store; every value goes in as a parameter.
import pg from 'pg';
import {
  RANK_ORDER,
  type RankCursor,
  type RankEntry,
  type RankedEntry,
  type RankStore,
  REVERSE_ORDER,
} from './types.ts';

/**
 * The INSERT in submit names its columns from this list, so the order here must match the order of
 * the six values passed there.
 */
const COLUMNS = 'openid, username, imgurl, dressdata, score, at';
/**
 * Rows that rank below the entry given as $1 score, $2 time and $3 openid, which leaves $4 for the
 * limit. After (50, 1000, 'b') come (50, 1000, 'c'), (50, 1200, 'a') and any row with score 49.
 */
const AFTER = '(score < $1 OR (score = $1 AND (at > $2 OR (at = $2 AND openid > $3))))';
/**
 * The mirror of AFTER. Both comparisons are strict, so the entry itself matches neither and around
 * can add it once by hand.
 */
const BEFORE = '(score > $1 OR (score = $1 AND (at < $2 OR (at = $2 AND openid < $3))))';

interface Row {
  openid: string;
  username: string;
  imgurl: string;
  dressdata: string;
  score: number;
  at: string;
}

// BIGINT comes back as text: the times fit a double for the next few hundred thousand years
const entry = (r: Row): RankEntry => ({ ...r, at: Number(r.at) });

export class PostgresRankStore implements RankStore {
  readonly kind = 'postgres';
  private readonly pool: pg.Pool;

  /**
   * The pool opens connections as queries need them, up to `max`; further queries wait for a free
   * one.
   */
  constructor(connectionString: string, max = 10) {
    this.pool = new pg.Pool({ connectionString, max });
  }

  async init(): Promise<void> {
    await this.pool.query(`CREATE TABLE IF NOT EXISTS ranks (
      openid TEXT PRIMARY KEY,
      username TEXT NOT NULL,
      imgurl TEXT NOT NULL,
      dressdata TEXT NOT NULL,
      score INTEGER NOT NULL,
      at BIGINT NOT NULL
    )`);
    // The index has the same columns and directions as RANK_ORDER, so a page can be read along it
    // without sorting the table. Change the two together.
    await this.pool.query('CREATE INDEX IF NOT EXISTS ranks_order ON ranks (score DESC, at ASC, openid ASC)');
  }

  private async rows(sql: string, values: unknown[]): Promise<RankEntry[]> {
    const r = await this.pool.query<Row>(sql, values);
    return r.rows.map(entry);
  }

  /**
   * The check and the write are one statement, so two servers submitting for the same player
   * cannot overwrite a better score. With 80 stored at time 1000, a new 80 at 2000 fails the
   * WHERE, touches no row and returns false, keeping the earlier time.
   */
  async submit(e: RankEntry): Promise<boolean> {
    const r = await this.pool.query(
      `INSERT INTO ranks (${COLUMNS}) VALUES ($1, $2, $3, $4, $5, $6)
       ON CONFLICT (openid) DO UPDATE SET username = excluded.username, imgurl = excluded.imgurl,
         dressdata = excluded.dressdata, score = excluded.score, at = excluded.at
       WHERE excluded.score > ranks.score`,
      [e.openid, e.username, e.imgurl, e.dressdata, e.score, e.at],
    );
    return (r.rowCount ?? 0) > 0;
  }

  page(limit: number, after?: RankCursor | null): Promise<RankEntry[]> {
    if (!after) return this.rows(`SELECT ${COLUMNS} FROM ranks ORDER BY ${RANK_ORDER} LIMIT $1`, [limit]);
    return this.rows(`SELECT ${COLUMNS} FROM ranks WHERE ${AFTER} ORDER BY ${RANK_ORDER} LIMIT $4`, [
      after.score,
      after.at,
      after.openid,
      limit,
    ]);
  }

  async around(openid: string, span: number): Promise<RankedEntry[] | null> {
    const [me] = await this.rows(`SELECT ${COLUMNS} FROM ranks WHERE openid = $1`, [openid]);
    if (!me) return null;
    const key = [me.score, me.at, me.openid];
    const ahead = await this.pool.query<{ n: string }>(
      `SELECT COUNT(*) AS n FROM ranks WHERE ${BEFORE}`,
      key,
    );
    // COUNT is a BIGINT and arrives as text, hence Number. Two rows ahead make rank 3.
    const rank = Number(ahead.rows[0].n) + 1;
    // Read in reverse order so that LIMIT keeps the nearest better entries instead of the top of
    // the table, then turned back into rank order.
    const before = (
      await this.rows(`SELECT ${COLUMNS} FROM ranks WHERE ${BEFORE} ORDER BY ${REVERSE_ORDER} LIMIT $4`, [
        ...key,
        span,
      ])
    ).reverse();
    const after = await this.rows(
      `SELECT ${COLUMNS} FROM ranks WHERE ${AFTER} ORDER BY ${RANK_ORDER} LIMIT $4`,
      [...key, span],
    );
    // Ranks count from the first entry kept: with rank 5 and two entries before, the list starts
    // at 5 - 2 + 0 = 3 and the player, at index 2, gets 5.
    return [...before, me, ...after].map((e, i) => ({ ...e, rank: rank - before.length + i }));
  }

  /**
   * Every row gets a random sort key, so the cost grows with the whole table, not with `count`.
   */
  sample(count: number): Promise<RankEntry[]> {
    return this.rows(`SELECT ${COLUMNS} FROM ranks ORDER BY random() LIMIT $1`, [count]);
  }

  async count(): Promise<number> {
    const r = await this.pool.query<{ n: string }>('SELECT COUNT(*) AS n FROM ranks');
    return Number(r.rows[0].n);
  }

  async clear(): Promise<void> {
    await this.pool.query('DELETE FROM ranks');
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
