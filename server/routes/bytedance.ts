// ByteDance's code-to-session exchange, done here so the app secret never reaches a client: the game
// sends the login code, the server asks ByteDance with the app id and secret of its settings and hands
// back the player's openid only.
import type { FastifyInstance } from 'fastify';
import type { RateSetting } from './logs.ts';

export interface ByteDanceSettings {
  appid: string;
  secret: string;
  /** ByteDance's service; a test points it at a fake. */
  base?: string;
}

export const BYTEDANCE_BASE = 'https://developer.toutiao.com';
export const SESSION_PATH = '/webchat/login/bytedance';

/** The settings from the environment, or null when the server has none (the route then answers 503). */
export function byteDanceFromEnv(env: NodeJS.ProcessEnv = process.env): ByteDanceSettings | null {
  const { BYTEDANCE_APPID: appid, BYTEDANCE_SECRET: secret, BYTEDANCE_BASE: base } = env;
  return appid && secret ? { appid, secret, base } : null;
}

export async function byteDanceRoutes(
  app: FastifyInstance,
  o: { settings: ByteDanceSettings | null; rate: RateSetting },
): Promise<void> {
  app.post<{ Body: { code: string } }>(
    SESSION_PATH,
    {
      config: { rateLimit: o.rate },
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          additionalProperties: false,
          properties: { code: { type: 'string', minLength: 1, maxLength: 256 } },
        },
      },
    },
    async (req, reply) => {
      const s = o.settings;
      if (!s) return reply.code(503).send({ statusCode: 503, error: 'Service Unavailable' });
      const query = new URLSearchParams({ appid: s.appid, secret: s.secret, code: req.body.code });
      try {
        const answer = await fetch(`${s.base ?? BYTEDANCE_BASE}/api/apps/jscode2session?${query}`, {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          signal: AbortSignal.timeout(8000),
        });
        const data = (await answer.json()) as { openid?: unknown; data?: { openid?: unknown } };
        const openid = data.openid ?? data.data?.openid;
        if (typeof openid !== 'string' || openid === '')
          return reply.code(502).send({ statusCode: 502, error: 'Bad Gateway', message: 'no openid' });
        return { openid };
      } catch {
        return reply.code(502).send({ statusCode: 502, error: 'Bad Gateway' });
      }
    },
  );
}
