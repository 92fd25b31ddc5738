import type { FastifyReply } from 'fastify';

/** 405 with the methods the path does answer. */
export function methodNotAllowed(reply: FastifyReply, allow: string): FastifyReply {
  return reply
    .code(405)
    .header('allow', allow)
    .send({ statusCode: 405, error: 'Method Not Allowed', message: `use ${allow}` });
}
