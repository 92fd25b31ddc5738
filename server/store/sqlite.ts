// The embedded rank store: one SQLite file in write-ahead-log mode, statements prepared once.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import {
  RANK_ORDER,
  type RankCursor,
  type RankEntry,
  type RankedEntry,
  type RankStore,
  REVERSE_ORDER,
} from './types.ts';

const COLUMNS = 'openid, username, imgurl, dressdata, score, at';
// "before" and "after" in rank order, as keyset conditions on (score, at, openid)
const AFTER = '(score < @score OR (score = @score AND (at > @at OR (at = @at AND openid > @openid))))';
/**
 * These take named parameters, so a cursor or a whole entry can be bound as an object; its fields
 * must keep the names score, at and openid.
 */
const BEFORE = '(score > @score OR (score = @score AND (at < @at OR (at = @at AND openid < @openid))))';

/**
 * The methods return promises to fit RankStore, but better-sqlite3 works synchronously: each query
 * holds up the event loop until it is done.
 */
export class SqliteRankStore implements RankStore {
  readonly kind = 'sqlite';
  private readonly db: Database.Database;
  /**
   * The prepared statements, set by init. The methods that query need them, so init must have run
   * before any of those is called.
   */
  private s!: ReturnType<SqliteRankStore['prepare']>;

  /** `file` ':memory:' for a store that lives as long as the process. */
  constructor(file: string) {
    // SQLite creates a missing file but not a missing folder. With `recursive`, a folder that
    // already exists is no error.
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    // In this mode readers can go on while one connection writes.
    this.db.pragma('journal_mode = WAL');
    // Fewer disk syncs than FULL: in write-ahead-log mode a power cut may lose the last commits
    // but does not corrupt the file.
    this.db.pragma('synchronous = NORMAL');
    // Waits up to five seconds for a lock held by another connection before a statement fails as
    // busy.
    this.db.pragma('busy_timeout = 5000');
  }

  async init(): Promise<void> {
    this.db.exec(`CREATE TABLE IF NOT EXISTS ranks (
      openid TEXT PRIMARY KEY,
      username TEXT NOT NULL,
      imgurl TEXT NOT NULL,
      dressdata TEXT NOT NULL,
      score INTEGER NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS ranks_order ON ranks (score DESC, at ASC, openid ASC);`);
    // SQLite checks table names while preparing, so this must follow the CREATE TABLE; in the
    // constructor it would throw on a new file.
    this.s = this.prepare();
  }

  /**
   * The class derives the type of `s` from this return value, so a statement added here is typed
   * for the methods without a separate declaration.
   */
  private prepare() {
    const db = this.db;
    return {
      submit: db.prepare(
        `INSERT INTO ranks (${COLUMNS}) VALUES (@openid, @username, @imgurl, @dressdata, @score, @at)
         ON CONFLICT (openid) DO UPDATE SET username = excluded.username, imgurl = excluded.imgurl,
           dressdata = excluded.dressdata, score = excluded.score, at = excluded.at
         WHERE excluded.score > ranks.score`,
      ),
      first: db.prepare(`SELECT ${COLUMNS} FROM ranks ORDER BY ${RANK_ORDER} LIMIT @limit`),
      after: db.prepare(`SELECT ${COLUMNS} FROM ranks WHERE ${AFTER} ORDER BY ${RANK_ORDER} LIMIT @limit`),
      before: db.prepare(
        `SELECT ${COLUMNS} FROM ranks WHERE ${BEFORE} ORDER BY ${REVERSE_ORDER} LIMIT @limit`,
      ),
      one: db.prepare(`SELECT ${COLUMNS} FROM ranks WHERE openid = ?`),
      ahead: db.prepare(`SELECT COUNT(*) AS n FROM ranks WHERE ${BEFORE}`),
      sample: db.prepare(
        `SELECT ${COLUMNS} FROM ranks WHERE rowid IN (SELECT rowid FROM ranks ORDER BY random() LIMIT ?)`,
      ),
      count: db.prepare('SELECT COUNT(*) AS n FROM ranks'),
      clear: db.prepare('DELETE FROM ranks'),
    };
  }

  async submit(e: RankEntry): Promise<boolean> {
    // An insert or a better score changes one row; an equal or lower score is stopped by the
    // upsert's WHERE and changes none, which gives false.
    return this.s.submit.run(e).changes > 0;
  }

  async page(limit: number, after?: RankCursor | null): Promise<RankEntry[]> {
    return (after ? this.s.after.all({ ...after, limit }) : this.s.first.all({ limit })) as RankEntry[];
  }

  /**
   * There is no await between the queries, so no other call in this process can change the ranking
   * between counting the rank and reading the neighbours.
   */
  async around(openid: string, span: number): Promise<RankedEntry[] | null> {
    const me = this.s.one.get(openid) as RankEntry | undefined;
    if (!me) return null;
    // The whole entry is bound, though the condition uses just score, at and openid. Nobody ahead
    // counts 0 and gives rank 1.
    const rank = (this.s.ahead.get(me) as { n: number }).n + 1;
    const before = (this.s.before.all({ ...me, limit: span }) as RankEntry[]).reverse();
    const after = this.s.after.all({ ...me, limit: span }) as RankEntry[];
    // Near the top `before` is shorter than `span`, so the offset uses its real length: rank 2
    // with span 3 has one entry before it, and the list runs from 1.
    return [...before, me, ...after].map((e, i) => ({ ...e, rank: rank - before.length + i }));
  }

  /**
   * The inner query sorts bare rowids at random and the outer one fetches full rows for the chosen
   * few. The choice is random, but the outer query promises no order.
   */
  async sample(count: number): Promise<RankEntry[]> {
    return this.s.sample.all(count) as RankEntry[];
  }

  async count(): Promise<number> {
    return (this.s.count.get() as { n: number }).n;
  }

  async clear(): Promise<void> {
    this.s.clear.run();
  }

  async close(): Promise<void> {
    // Statements prepared on this connection cannot run after it is closed.
    this.db.close();
  }
}
