// A load run of the score service on loopback (not a test): 100,000 ranked players in SQLite, then
// top-20 reads, then a 90/10 mix of reads and uploads. Prints requests per second, p99 and non-2xx.
// npx tsx server/loadRun.ts [seconds] [connections]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { makeUserInfo } from '../src/data/UserData.ts';
import { buildServer } from './app.ts';
import { SqliteRankStore } from './store/sqlite.ts';

const seconds = Number(process.argv[2] ?? 10);
const connections = Number(process.argv[3] ?? 50);
const ROWS = 100_000;
const dir = mkdtempSync(join(tmpdir(), 'rank-load-'));
const file = join(dir, 'ranks.sqlite');

const outfit = JSON.stringify(
  makeUserInfo().map((s) =>
    s.name === 'dress' ? { ...s, id: 'dress-3', path: 'Single/dress/big/dress3' } : s,
  ),
);

/**
 * init runs before the second connection is opened because the insert prepared below needs the
 * ranks table to exist. scoreRoutes calls init again on this same store when the app starts, so it
 * has to bear being repeated.
 */
const store = new SqliteRankStore(file);
await store.init();
const db = new Database(file);
const insert = db.prepare(
  'INSERT INTO ranks (openid, username, imgurl, dressdata, score, at) VALUES (?, ?, ?, ?, ?, ?)',
);
// One transaction spares a commit per row. 7919 shares no factor with 400, so the scores run
// through 0 to 399 evenly, 250 players on each: i = 1 gives 319, i = 2 gives 238. The ranking is
// therefore full of ties.
db.transaction(() => {
  for (let i = 0; i < ROWS; i++) insert.run(`seed${i}`, `玩家${i}`, '', outfit, (i * 7919) % 400, i);
})();
db.close();

/**
 * All the load comes from one address, so the usual limits would soon turn the run into 429
 * answers.
 */
const limits = { max: 1e9, timeWindow: 60_000 };
const app = buildServer({
  root: dir,
  scores: { store, addressRate: limits, playerRate: limits, readRate: limits },
});
// Port 0 lets the system pick a free port, which can be read only once listen has resolved.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

function report(name: string, r: autocannon.Result): void {
  console.log(
    `${name}: ${Math.round(r.requests.average)} req/s, p99 ${r.latency.p99} ms, non-2xx ${r.non2xx}, errors ${r.errors}, total ${r.requests.total}`,
  );
}

report(
  'top-20 reads',
  await autocannon({ url: `${url}/webchat/rank/top?limit=20`, connections, duration: seconds }),
);

let n = 0;
report(
  '90/10 reads and uploads',
  await autocannon({
    url,
    connections,
    duration: seconds,
    requests: [
      {
        // The counter is shared by all connections: requests 10, 20, 30 and so on upload, the rest
        // read. Each upload has a new openid, so it stands for a new player, not a better score of
        // an old one.
        setupRequest: (req) => {
          n++;
          if (n % 10 !== 0) return { ...req, method: 'GET', path: '/webchat/rank/top?limit=20' };
          const body = JSON.stringify({
            openid: `load${n}`,
            username: `压测${n % 1000}`,
            imgurl: '',
            dressdata: outfit,
          });
          return {
            ...req,
            method: 'POST',
            path: '/webchat/post/1110002',
            headers: { 'content-type': 'application/json' },
            body,
          };
        },
      },
    ],
  }),
);
// Counted before close, since the app's onClose hook closes the store; the directory goes last,
// when the database file is no longer in use.
console.log(`rows after the run: ${await store.count()}`);
await app.close();
rmSync(dir, { recursive: true, force: true });
