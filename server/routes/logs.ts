// The log service the game reports to: the day's dress score ("1110002"), the tester report
// ("unlockAdVersion"). Reports are acknowledged, nothing is kept.
import type { FastifyInstance } from 'fastify';
import { methodNotAllowed } from '../methods.ts';

export interface RateSetting {
  /** Requests per client address in one window. */
  max: number;
  timeWindow: number;
}

export async function logRoutes(app: FastifyInstance, options: { rate: RateSetting }): Promise<void> {
  app.post('/webchat/post/:name', { config: { rateLimit: options.rate } }, async () => ({ ok: true }));
  app.route({
    method: ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    url: '/webchat/post/:name',
    handler: async (_request, reply) => methodNotAllowed(reply, 'POST'),
  });
}
