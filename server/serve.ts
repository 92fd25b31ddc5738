// Serves the built game (dist/) and its services and prints its address. PORT (default 8080), HOST
// (default 127.0.0.1); the ranking in server/data/ranks.sqlite, or in PostgreSQL at RANK_DATABASE_URL.
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { buildServer } from './app.ts';
import { byteDanceFromEnv } from './routes/bytedance.ts';
import { storeFromEnv } from './store/index.ts';

/** How long running downloads get to finish once asked to stop. */
const GRACE_MS = 10_000;

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const store = storeFromEnv();
const app = buildServer({
  root: 'dist',
  logger: { level: process.env.LOG_LEVEL ?? 'warn' },
  scores: { store },
  bytedance: byteDanceFromEnv(),
});
// Requests in progress finish; new ones on open connections get 503; a second signal stops at once.
// Installed before listening, so a stop asked for during the start is a clean one too.
let stopping = false;
function stop(signal: NodeJS.Signals): void {
  if (stopping) process.exit(1);
  stopping = true;
  console.log(`${signal}: finishing open requests`);
  setTimeout(() => process.exit(1), GRACE_MS).unref();
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await app.listen({ port, host });
const bound = (app.server.address() as AddressInfo).port;
console.log(`公主换装 is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}/`);
if (host === '0.0.0.0') {
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) {
      if (a.family === 'IPv4' && !a.internal) console.log(`  on your phone: http://${a.address}:${bound}/`);
    }
  }
}
