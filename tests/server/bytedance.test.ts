// The ByteDance code exchange through our server: the secret goes only to ByteDance, the client gets
// the openid alone.
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Fixture, fetchRaw, startFixture } from './fixture.ts';

/**
 * Plays ByteDance's side on loopback: it refuses the code "bad" and otherwise answers with an
 * openid made from the code plus a session_key.
 */
let upstream: FastifyInstance;
const seen: Record<string, string>[] = [];
let f: Fixture;
/**
 * Started without the bytedance settings, so the exchange route has nothing to call ByteDance with
 * and must answer 503.
 */
let bare: Fixture;

beforeAll(async () => {
  upstream = Fastify();
  upstream.get('/api/apps/jscode2session', async (req) => {
    const q = req.query as Record<string, string>;
    seen.push({ ...q, type: String(req.headers['content-type']) });
    if (q.code === 'bad') return { error: 1, errcode: 40018, errmsg: 'bad code' };
    return { error: 0, openid: `oid-${q.code}`, session_key: 'never-to-the-client' };
  });
  await upstream.listen({ port: 0, host: '127.0.0.1' });
  const port = (upstream.server.address() as { port: number }).port;
  f = await startFixture({
    bytedance: { appid: 'tt123', secret: 's3cret', base: `http://127.0.0.1:${port}` },
  });
  bare = await startFixture();
});
afterAll(async () => {
  await f.close();
  await bare.close();
  await upstream.close();
});

const exchange = (fx: Fixture, body: string) =>
  fetchRaw(fx.port, '/webchat/login/bytedance', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('ByteDance code to session', () => {
  it('asks ByteDance with the app id and secret and answers the openid only', async () => {
    const a = await exchange(f, '{"code":"c1"}');
    expect(a.status).toBe(200);
    // Matches the whole body, so a session_key passed along beside the openid would fail here.
    expect(JSON.parse(a.body.toString())).toEqual({ openid: 'oid-c1' });
    expect(seen.at(-1)).toEqual({
      appid: 'tt123',
      secret: 's3cret',
      code: 'c1',
      type: 'application/x-www-form-urlencoded',
    });
  });

  it.each([
    ['a refused code', false, '{"code":"bad"}', 502],
    ['no code', false, '{}', 400],
    ['a server without the settings', true, '{"code":"c1"}', 503],
  ] as const)('%s: %i', async (_n, unset, body, status) => {
    const a = await exchange(unset ? bare : f, body);
    expect(a.status).toBe(status);
    expect(a.body.toString()).not.toContain('s3cret');
  });
});
