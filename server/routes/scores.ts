// The score service: the day's dress score upload ("1110002") keeps each player's best outfit; the
// ranking is read in pages (keyset, best first), around a player, or as a random pick for the stage show.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { normaliseNickname } from '../../src/platform/login.ts';
import { methodNotAllowed } from '../methods.ts';
import { readOutfit, scoreOf } from '../outfitCheck.ts';
import type { RankStore } from '../store/index.ts';
import { decodeCursor, encodeCursor, type RankEntry } from '../store/types.ts';
import type { RateSetting } from './logs.ts';

/**
 * buildServer spreads the caller's options over its defaults, so a rate given there replaces the
 * whole setting, max and window together.
 */
export interface ScoreOptions {
  store: RankStore;
  /** Uploads per client address. */
  addressRate: RateSetting;
  /** Uploads per player (openid). */
  playerRate: RateSetting;
  /** Ranking reads per client address. */
  readRate: RateSetting;
  /** The clock of the upload times (tests pin it). */
  now?: () => number;
}

/**
 * Checked before any handler or preHandler runs. gameid, addr and dresscore may be sent but are
 * not read below: the score is worked out from dressdata, so a claimed dresscore changes nothing.
 */
const UPLOAD = {
  type: 'object',
  required: ['openid', 'username', 'dressdata'],
  additionalProperties: false,
  properties: {
    openid: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' },
    gameid: { type: 'string', maxLength: 64 },
    username: { type: 'string', minLength: 1, maxLength: 64 },
    addr: { type: 'string', maxLength: 200 },
    imgurl: { type: 'string', maxLength: 300 },
    dressdata: { type: 'string', minLength: 2, maxLength: 16_000 },
    dresscore: { type: 'number' },
  },
} as const;

/**
 * The fields the handlers read from a body that passed UPLOAD. The type itself checks nothing, so
 * a field added here needs its rule in the schema too.
 */
interface Upload {
  openid: string;
  username: string;
  imgurl?: string;
  dressdata: string;
}

/** Only our own pictures or plain https addresses go to other players' screens as avatars. */
const AVATAR = /^(\/res\/[A-Za-z0-9_/.-]+\.(png|jpg)|https:\/\/[^\s"'<>]+)$/;

/** What a client sees of an entry (never another player's id). */
const shown = (e: RankEntry) => ({
  username: e.username,
  score: e.score,
  imgurl: e.imgurl,
  dressdata: e.dressdata,
});

/**
 * Readies the store before adding the routes, and closes it with the app, so a store passed in by
 * a caller must not be used after app.close().
 */
export async function scoreRoutes(app: FastifyInstance, o: ScoreOptions): Promise<void> {
  const now = o.now ?? Date.now;
  await o.store.init();
  app.addHook('onClose', () => o.store.close());
  // the address limit runs on the route; a second one per player needs the parsed body
  const playerLimit = app.createRateLimit({
    ...o.playerRate,
    keyGenerator: (req: FastifyRequest) => `player:${(req.body as Upload).openid}`,
  });
  // Runs as a preHandler, after validation, so the openid that keys the count is already a string
  // of the allowed form. Under the limit it returns nothing and the upload goes on; past it, the
  // reply sent here ends the request and the store is not touched.
  const perPlayer = async (req: FastifyRequest, reply: FastifyReply) => {
    const verdict = await playerLimit(req);
    if (!verdict.isAllowed && verdict.isExceeded) {
      reply.header('retry-after', verdict.ttlInSeconds);
      return reply
        .code(429)
        .send({ statusCode: 429, error: 'Too Many Requests', message: 'too many uploads' });
    }
  };

  // The router prefers a fixed path to a parameter, so this upload comes here and not to the log
  // service's /webchat/post/:name.
  app.post<{ Body: Upload }>(
    '/webchat/post/1110002',
    { schema: { body: UPLOAD }, config: { rateLimit: o.addressRate }, preHandler: perPlayer },
    async (req, reply) => {
      // The schema bounds only the text's length; readOutfit parses it and gives null for bad JSON
      // or for items the game does not have. The name is tested again because normalising may
      // leave it empty.
      const outfit = readOutfit(req.body.dressdata);
      const username = normaliseNickname(req.body.username);
      if (!outfit || username === '')
        return reply
          .code(400)
          .send({ statusCode: 400, error: 'Bad Request', message: 'not an outfit of this game' });
      // An avatar that fails the pattern, or is missing, is stored as an empty string; the upload
      // itself still counts.
      const imgurl = AVATAR.test(req.body.imgurl ?? '') ? (req.body.imgurl as string) : '';
      const score = scoreOf(outfit);
      const best = await o.store.submit({
        openid: req.body.openid,
        username,
        imgurl,
        dressdata: JSON.stringify(outfit),
        score,
        at: now(),
      });
      return { ok: true, score, best };
    },
  );
  app.route({
    method: ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    url: '/webchat/post/1110002',
    handler: async (_request, reply) => methodNotAllowed(reply, 'POST'),
  });

  const read = { config: { rateLimit: o.readRate } };
  app.get<{ Querystring: { limit: number; after?: string } }>(
    '/webchat/rank/top',
    {
      ...read,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
            after: { type: 'string', maxLength: 200, pattern: '^[A-Za-z0-9_-]+$' },
          },
        },
      },
    },
    async (req, reply) => {
      // A missing cursor means the first page, while one that was sent but does not decode is a
      // 400, so a client with a broken cursor is not silently sent back to the top.
      const after = req.query.after === undefined ? null : decodeCursor(req.query.after);
      if (req.query.after !== undefined && !after)
        return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'bad cursor' });
      const rows = await o.store.page(req.query.limit, after);
      // Only a full page gets a cursor. With limit 20, 20 rows give the cursor of the 20th and 7
      // rows give null. When exactly 20 were left, the client makes one more read and gets no
      // records and a null cursor. As limit is at least 1, an empty page never reaches the index.
      const last = rows.length === req.query.limit ? rows[rows.length - 1] : null;
      return { records: rows.map(shown), next: last ? encodeCursor(last) : null };
    },
  );

  app.get<{ Querystring: { openid: string; span: number } }>(
    '/webchat/rank/around',
    {
      ...read,
      schema: {
        querystring: {
          type: 'object',
          required: ['openid'],
          additionalProperties: false,
          properties: {
            openid: UPLOAD.properties.openid,
            span: { type: 'integer', minimum: 0, maximum: 20, default: 3 },
          },
        },
      },
    },
    async (req, reply) => {
      // No rows object means the player is not ranked, hence the 404. The me flag is worked out
      // here because shown drops the openid, so the client could not find its own row otherwise.
      const rows = await o.store.around(req.query.openid, req.query.span);
      if (!rows) return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'not ranked' });
      return { records: rows.map((e) => ({ rank: e.rank, me: e.openid === req.query.openid, ...shown(e) })) };
    },
  );

  app.get<{ Querystring: { count: number } }>(
    '/webchat/rank/stage',
    {
      ...read,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { count: { type: 'integer', minimum: 1, maximum: 50, default: 20 } },
        },
      },
    },
    async (req) => ({ records: (await o.store.sample(req.query.count)).map(shown) }),
  );

  // Counting the rows makes the check go through the store, so a store that throws shows up as
  // 503, not just a server that still answers.
  app.get('/webchat/health', async (_req, reply) => {
    try {
      const rows = await o.store.count();
      return { ok: true, store: o.store.kind, rows };
    } catch {
      return reply.code(503).send({ ok: false, store: o.store.kind });
    }
  });
}
