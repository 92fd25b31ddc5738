// The score service over HTTP: uploads kept as each player's best, the ranking read back, and every
// refused request leaving the store as it was.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SqliteRankStore } from '../../server/store/sqlite.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { dressScore } from '../../src/dressup/dressPoints.ts';
import { type Fixture, fetchRaw, startFixture } from './fixture.ts';

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Takes the slot list from makeUserInfo and fills the slot named dress: "dress-3" gives the path
 * Single/dress/big/dress3. Null leaves the slots as made, which serves as the lower-scoring
 * outfit. The patch is spread last, so it can override the id or path to build a broken one.
 */
function outfit(dress: string | null = 'dress-3', patch: Record<string, unknown> = {}) {
  return makeUserInfo().map((s) =>
    s.name === 'dress' && dress
      ? { ...s, id: dress, path: `Single/dress/big/${dress.replace('-', '')}`, ...patch }
      : s,
  );
}

/**
 * A valid upload by default; each test spoils or changes single fields through over, which is
 * spread last. The 9999 in dresscore is a false claim that the server must not take over.
 */
function upload(openid: string, over: Record<string, unknown> = {}) {
  return {
    openid,
    gameid: 'g',
    username: `玩家${openid}`,
    addr: '',
    imgurl: '/res/UI/contest/avatar1.png',
    dressdata: JSON.stringify(outfit()),
    dresscore: 9999,
    ...over,
  };
}

let f: Fixture;
let store: SqliteRankStore;
/**
 * When raw is given it is sent as it stands and body is ignored, which allows JSON that does not
 * parse.
 */
const post = (body: unknown, raw?: string) =>
  fetchRaw(f.port, '/webchat/post/1110002', {
    method: 'POST',
    headers: JSON_TYPE,
    body: raw ?? JSON.stringify(body),
  });
/**
 * An empty answer is read as null instead of making JSON.parse throw.
 */
const getJson = async (path: string) => {
  const a = await fetchRaw(f.port, path);
  return { status: a.status, body: JSON.parse(a.body.toString() || 'null') };
};

beforeAll(async () => {
  // The tests hold the same store object the server writes to, so they can check what was kept
  // without going through HTTP.
  store = new SqliteRankStore(':memory:');
  f = await startFixture({
    scores: {
      store,
      playerRate: { max: 10, timeWindow: 60_000 },
      addressRate: { max: 1000, timeWindow: 60_000 },
    },
  });
});
afterAll(() => f.close());
// Store and server are shared by the whole file, so the rows have to go before each test; the
// counts of zero below depend on it.
beforeEach(() => store.clear());

describe('upload', () => {
  it('keeps the outfit with the server’s own score, whatever the upload claims', async () => {
    const a = await post(upload('u1'));
    expect(a.status).toBe(200);
    const expected = dressScore(outfit());
    expect(JSON.parse(a.body.toString())).toEqual({ ok: true, score: expected, best: true });
    const top = await getJson('/webchat/rank/top?limit=5');
    // Matches the records exactly, so an openid slipping into the public ranking would fail too.
    expect(top.body.records).toEqual([
      {
        username: '玩家u1',
        score: expected,
        imgurl: '/res/UI/contest/avatar1.png',
        dressdata: JSON.stringify(outfit()),
      },
    ]);
  });

  it('a lower score later leaves the best one', async () => {
    await post(upload('u1'));
    // The outfit without a dress scores less than the first upload. The new name comes with it to
    // show that the kept entry stays whole: neither score nor username changes.
    const lower = await post(upload('u1', { dressdata: JSON.stringify(outfit(null)), username: '改名' }));
    expect(JSON.parse(lower.body.toString())).toMatchObject({ ok: true, best: false });
    const [e] = (await store.page(5)) ?? [];
    expect(e).toMatchObject({ username: '玩家u1', score: dressScore(outfit()) });
  });

  // In the first row the outer spaces and the zero-width space go, and the two inner spaces become
  // one. In the second, 15 characters are cut to 12.
  it.each([
    ['spaces and invisible characters', '  小\u200b公  主 ', '小公 主'],
    ['a long name', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二'],
  ])('usernames are tidied and capped: %s', async (_n, name, kept) => {
    await post(upload('u1', { username: name }));
    expect((await store.page(1))[0].username).toBe(kept);
  });

  it('an avatar that is neither ours nor https is dropped', async () => {
    await post(upload('u1', { imgurl: 'javascript:alert(1)' }));
    expect((await store.page(1))[0].imgurl).toBe('');
  });

  it('SQL in the fields is kept as text and harms nothing', async () => {
    // short enough to be kept whole as a name
    const evil = "x');DROP--";
    const a = await post(upload('u-1', { username: evil }));
    expect(a.status).toBe(200);
    await post(upload('u2'));
    // The second upload and this read show the table still works. Both sides are sorted because
    // the two outfits score the same, so the order of rows is not what is tested.
    expect((await store.page(5)).map((e) => e.username).sort()).toEqual([evil, '玩家u2'].sort());
  });
});

describe('refused uploads store nothing', () => {
  const bigName = 'x'.repeat(70 * 1024);
  // An undefined openid is left out by JSON.stringify, so the server sees no such key. For
  // dress-999 the path is built to match the id, leaving the unknown item as the fault; the next
  // row has a known id with a wrong path.
  it.each([
    ['a body past 64 KB', upload('u1', { addr: bigName }), 413],
    ['no openid', { ...upload('u1'), openid: undefined }, 400],
    ['an openid with SQL in it', upload("1' OR '1'='1"), 400],
    ['dressdata that is not text', upload('u1', { dressdata: outfit() }), 400],
    ['dressdata that is not a slot list', upload('u1', { dressdata: '{"dress":"dress-3"}' }), 400],
    ['an unknown item', upload('u1', { dressdata: JSON.stringify(outfit('dress-999')) }), 400],
    [
      'a picture the game does not have',
      upload('u1', { dressdata: JSON.stringify(outfit('dress-3', { path: '../../etc/passwd' })) }),
      400,
    ],
    ['an empty name once tidied', upload('u1', { username: ' \u200b ' }), 400],
  ])('%s: %i', async (_n, body, status) => {
    const a = await post(body);
    expect(a.status).toBe(status);
    expect(await store.count()).toBe(0);
  });

  it('malformed JSON: 400', async () => {
    expect((await post(null, '{"openid":')).status).toBe(400);
    expect(await store.count()).toBe(0);
  });

  it('the 11th upload of one player in a minute: 429, and it is not kept', async () => {
    const statuses = [];
    // The ten allowed uploads wear the low-scoring outfit and the eleventh the better one. Had the
    // eleventh been stored, it would have become the best score, so the check on the score below
    // shows it was dropped. No other test uses this openid, so its allowance is untouched at the
    // start.
    for (let i = 0; i < 10; i++)
      statuses.push((await post(upload('flood', { dressdata: JSON.stringify(outfit(null)) }))).status);
    const eleventh = await post(upload('flood'));
    expect(statuses).toEqual(Array(10).fill(200));
    expect(eleventh.status).toBe(429);
    expect((await store.page(1))[0].score).toBe(dressScore(outfit(null)));
    // another player from the same address is not held up
    expect((await post(upload('other'))).status).toBe(200);
  });
});

describe('per address', () => {
  it('past the address’s uploads a minute: 429 for any player', async () => {
    const own = new SqliteRankStore(':memory:');
    // A separate server and store, because the shared one allows 1000 uploads per address. Each
    // upload comes from a different player, so the fourth can be refused only for the address they
    // share.
    const g = await startFixture({ scores: { store: own, addressRate: { max: 3, timeWindow: 60_000 } } });
    try {
      const send = (id: string) =>
        fetchRaw(g.port, '/webchat/post/1110002', {
          method: 'POST',
          headers: JSON_TYPE,
          body: JSON.stringify(upload(id)),
        });
      const statuses = [];
      for (const id of ['a', 'b', 'c', 'd']) statuses.push((await send(id)).status);
      expect(statuses).toEqual([200, 200, 200, 429]);
      expect(await own.count()).toBe(3);
    } finally {
      await g.close();
    }
  });
});

describe('ranking reads', () => {
  // Runs after the outer beforeEach has cleared the store. Rows go straight into the store, past
  // the upload checks and rate limits. Scores fall from 50 to 46, so p0 is first and p4 last.
  beforeEach(async () => {
    for (let i = 0; i < 5; i++)
      await store.submit({
        openid: `p${i}`,
        username: `p${i}`,
        imgurl: '',
        dressdata: '[]',
        score: 50 - i,
        at: i,
      });
  });

  it('pages with the cursor it hands out, to the end', async () => {
    const names: string[] = [];
    let path = '/webchat/rank/top?limit=2';
    // With five rows and a limit of 2 the pages hold 2, 2 and 1, and the loop ends when no next
    // cursor comes back. A row repeated or skipped at a page border would show in the list of
    // names.
    for (;;) {
      const { body } = await getJson(path);
      names.push(...body.records.map((r: { username: string }) => r.username));
      if (!body.next) break;
      path = `/webchat/rank/top?limit=2&after=${body.next}`;
    }
    expect(names).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  // Limits out of range are refused, not clamped. A missing openid is a bad request (400), while a
  // well-formed one with no entry is not found (404).
  it.each([
    ['/webchat/rank/top?limit=0', 400],
    ['/webchat/rank/top?limit=101', 400],
    ['/webchat/rank/top?after=bm90LWEtY3Vyc29y', 400],
    ["/webchat/rank/top?after=1'--", 400],
    ['/webchat/rank/around?openid=nobody', 404],
    ['/webchat/rank/around', 400],
  ])('%s: %i', async (path, status) => {
    expect((await fetchRaw(f.port, path)).status).toBe(status);
  });

  it('around a player: her rank and neighbours, no ids of others', async () => {
    const { body } = await getJson('/webchat/rank/around?openid=p2&span=1');
    // p2 has 48 points and so rank 3; a span of 1 adds one neighbour on each side. The me flag
    // marks her row, as the answer gives no ids to find it by.
    expect(body.records.map((r: { rank: number; me: boolean }) => [r.rank, r.me])).toEqual([
      [2, false],
      [3, true],
      [4, false],
    ]);
    expect(JSON.stringify(body)).not.toContain('openid');
  });

  it('a stage pick and the health answer', async () => {
    // Only the number of records is checked, not which of the five are picked.
    expect((await getJson('/webchat/rank/stage?count=3')).body.records).toHaveLength(3);
    expect((await getJson('/webchat/health')).body).toEqual({ ok: true, store: 'sqlite', rows: 5 });
  });
});
