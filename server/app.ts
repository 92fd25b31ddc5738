// The game server: the built game and the services it talks to, as one Fastify app.
import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { securityHeaders } from './headers.ts';
import { methodNotAllowed } from './methods.ts';
import { type ByteDanceSettings, byteDanceRoutes } from './routes/bytedance.ts';
import { logRoutes, type RateSetting } from './routes/logs.ts';
import { type ScoreOptions, scoreRoutes } from './routes/scores.ts';
import { staticFiles } from './staticFiles.ts';
import { SqliteRankStore } from './store/sqlite.ts';
import { checkUrl } from './urlGuard.ts';

export interface ServerOptions {
  /** The built game (dist/). */
  root: string;
  logger?: FastifyServerOptions['logger'];
  /** Largest request body in bytes; past it 413. */
  bodyLimit?: number;
  /** Log reports per client address (the game sends a handful per session). */
  logRate?: RateSetting;
  /** The score service: its rank store (by default one in memory) and limits. */
  scores?: Partial<ScoreOptions>;
  /** App id and secret of the ByteDance login exchange; without them that route answers 503. */
  bytedance?: ByteDanceSettings | null;
}

const COMPRESSIBLE = /^text\/|[/+](?:json|xml|javascript)(?:;|$)/;

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? 64 * 1024,
    // a client gets this long to send its request (headers and body), so slow senders cannot pile up
    requestTimeout: 30_000,
    return503OnClosing: true,
    forceCloseConnections: 'idle',
  });
  securityHeaders(app);
  endConnectionsWhenClosing(app);
  app.addHook('onRequest', async (request, reply) => {
    const verdict = checkUrl(request.url);
    if (verdict === 'malformed') return reply.code(400).send({ statusCode: 400, error: 'Bad Request' });
    if (verdict === 'outside') return reply.code(404).send({ statusCode: 404, error: 'Not Found' });
  });
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD' || request.url.startsWith('/webchat/')) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found' });
    }
    return methodNotAllowed(reply, 'GET, HEAD');
  });
  app.register(rateLimit, { global: false });
  // the threshold spares small replies built in memory; files stream and go by their type
  app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024, customTypes: COMPRESSIBLE });
  app.register(staticFiles, { root: options.root });
  // further services register here beside the log and score routes
  app.register(logRoutes, { rate: options.logRate ?? { max: 300, timeWindow: 60_000 } });
  app.register(scoreRoutes, {
    store: new SqliteRankStore(':memory:'),
    addressRate: { max: 60, timeWindow: 60_000 },
    playerRate: { max: 10, timeWindow: 60_000 },
    readRate: { max: 600, timeWindow: 60_000 },
    ...options.scores,
  });
  app.register(byteDanceRoutes, {
    settings: options.bytedance ?? null,
    rate: { max: 30, timeWindow: 60_000 },
  });
  return app;
}

/**
 * close() refuses new connections and drops idle ones, but a keep-alive connection whose download was
 * running stays open after it and holds close() up: end each one as its answer finishes.
 */
function endConnectionsWhenClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
    return payload;
  });
  app.addHook('onResponse', async (request) => {
    if (closing) request.raw.socket?.end();
  });
}
