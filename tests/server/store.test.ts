// The rank store's contract, run against the embedded SQLite store and a real PostgreSQL server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PostgresRankStore } from '../../server/store/postgres.ts';
import { SqliteRankStore } from '../../server/store/sqlite.ts';
import type { RankEntry, RankStore } from '../../server/store/types.ts';
import { cursorOf } from '../../server/store/types.ts';
import { type Cluster, postgresBin, startCluster } from './pgCluster.ts';

/**
 * The name defaults to the id, so tests about order need to give only id, score and time. Small
 * whole numbers do for the time, as only their order counts.
 */
const entry = (openid: string, score: number, at: number, name = openid): RankEntry => ({
  openid,
  username: name,
  imgurl: '',
  dressdata: '[]',
  score,
  at,
});

const bin = postgresBin();
// CI installs PostgreSQL (.ci/run): there a missing server is a failure, not a skip
if (!bin && process.env.CI) throw new Error('PostgreSQL is not installed: .ci/run should have installed it');
// On a developer's machine the missing server is only reported, and the suite goes on with the
// SQLite row alone.
if (!bin) console.warn('PostgreSQL is not installed here: the store suite runs on SQLite only');
/**
 * Stays null when no PostgreSQL row runs, hence the optional call in afterAll.
 */
let cluster: Cluster | null = null;

/**
 * Holds functions and not stores: the table is read while tests are being collected, and a server
 * should start only when the suite's beforeAll calls make().
 */
const stores: [string, () => Promise<RankStore>][] = [
  ['sqlite', async () => new SqliteRankStore(':memory:')],
  ...(bin
    ? [
        [
          'postgres',
          async () => {
            // Starts the server on the first call and reuses it on a later one.
            cluster ??= await startCluster(bin);
            return new PostgresRankStore(cluster.url);
          },
        ] as [string, () => Promise<RankStore>],
      ]
    : []),
];

// A file-level afterAll runs after those inside the suites, so the store has closed its
// connections before the server stops.
afterAll(() => cluster?.stop());

describe.each(stores)('%s rank store', (_kind, make) => {
  let s: RankStore;
  beforeAll(async () => {
    s = await make();
    await s.init();
    // a second init on the same table is harmless (every server start runs it)
    await s.init();
  }, 60_000);
  // The store lives for the whole suite, so it is emptied before each test; the counts and ranks
  // below rely on that.
  beforeEach(() => s.clear());
  afterAll(() => s.close());

  it('keeps each player’s best score: a lower or equal one later changes nothing', async () => {
    // The returned boolean tells whether the entry was taken as the player's new best.
    expect(await s.submit(entry('a', 50, 1, 'first'))).toBe(true);
    expect(await s.submit(entry('a', 40, 2, 'lower'))).toBe(false);
    expect(await s.submit(entry('a', 50, 3, 'equal'))).toBe(false);
    // Comparing the whole entry shows that a rejected score leaves the old name and time in place
    // too.
    expect(await s.page(10)).toEqual([entry('a', 50, 1, 'first')]);
    expect(await s.submit(entry('a', 70, 4, 'better'))).toBe(true);
    expect(await s.page(10)).toEqual([entry('a', 70, 4, 'better')]);
    expect(await s.count()).toBe(1);
  });

  it('orders best first; a tie goes to the earlier score', async () => {
    // Submitted out of order, so insertion order cannot pass for rank order. "late" and "early"
    // both have 80 and differ only in time, 30 against 10.
    for (const e of [entry('late', 80, 30), entry('top', 90, 50), entry('early', 80, 10), entry('low', 5, 1)])
      await s.submit(e);
    expect((await s.page(10)).map((e) => e.openid)).toEqual(['top', 'early', 'late', 'low']);
  });

  it('pages 1,000 entries 7 at a time, each exactly once, in rank order', async () => {
    // The 37 scores and 11 times give 407 combinations for 1,000 entries, so p0000, p0407 and
    // p0814 tie on both and only the id can order them. Padding the ids to four digits makes text
    // order equal number order.
    const all = Array.from({ length: 1000 }, (_, i) =>
      entry(`p${String(i).padStart(4, '0')}`, i % 37, i % 11),
    );
    for (const e of all) await s.submit(e);
    const seen: RankEntry[] = [];
    // A null cursor asks for the first page.
    let after = null;
    for (;;) {
      // 142 full pages make 994 entries, a page of 6 follows, and the next one is empty and ends
      // the loop.
      const page: RankEntry[] = await s.page(7, after);
      if (page.length === 0) break;
      expect(page.length).toBeLessThanOrEqual(7);
      seen.push(...page);
      // The next page starts after the last entry of this one. A cursor lacking score, time or id
      // would skip or repeat entries where a tie crosses a page border.
      after = cursorOf(page[page.length - 1]);
    }
    // The expected order: higher score, then earlier time, then smaller id by plain character
    // comparison, which every store has to match.
    const order = [...all].sort((a, b) => b.score - a.score || a.at - b.at || (a.openid < b.openid ? -1 : 1));
    expect(seen.map((e) => e.openid)).toEqual(order.map((e) => e.openid));
    expect(new Set(seen.map((e) => e.openid)).size).toBe(1000);
  }, 60_000);

  it.each([
    ['at the top', 'p0', [1, 2, 3]],
    ['in the middle', 'p5', [4, 5, 6, 7, 8]],
    ['at the bottom', 'p9', [8, 9, 10]],
  ])('around a player %s: her rank and her neighbours', async (_where, openid, ranks) => {
    // Scores fall from 100 to 91, so p0 has rank 1 and rank r belongs to p(r-1). For p5, rank 6,
    // two neighbours each way give 4 to 8; at the ends the window is cut short, not shifted.
    for (let i = 0; i < 10; i++) await s.submit(entry(`p${i}`, 100 - i, i));
    const rows = await s.around(openid, 2);
    expect(rows?.map((r) => r.rank)).toEqual(ranks);
    expect(rows?.map((r) => r.openid)).toEqual(ranks.map((r) => `p${r - 1}`));
    // An unknown player gives null, which a caller can tell from an empty list.
    expect(await s.around('nobody', 2)).toBeNull();
  });

  it('samples distinct entries, no more than there are', async () => {
    for (let i = 0; i < 30; i++) await s.submit(entry(`p${i}`, i, i));
    const pick = await s.sample(10);
    expect(pick).toHaveLength(10);
    expect(new Set(pick.map((e) => e.openid)).size).toBe(10);
    // Asking for more than the 30 stored entries returns them all, without repeats to fill up.
    expect(await s.sample(100)).toHaveLength(30);
  });

  it('stores quotes, semicolons and SQL text as plain text', async () => {
    // Pasted into a statement, this would end the string, drop the table and comment out the rest.
    // It is used as id and as part of the name, so both columns are tried.
    const evil = "x'); DROP TABLE ranks; --";
    await s.submit(entry(evil, 10, 1, `${evil} " \\ ; OR 1=1`));
    expect((await s.page(5))[0]).toMatchObject({ openid: evil, username: `${evil} " \\ ; OR 1=1` });
    // Counting works only while the table still exists.
    expect(await s.count()).toBe(1);
  });
});
