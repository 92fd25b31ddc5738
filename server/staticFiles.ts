// The built game: hashed bundles cached for good, everything else revalidated by ETag.
import { extname, relative, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { policyForPage } from './headers.ts';

const YEAR = 'public, max-age=31536000, immutable';

/** Types the file-type table gets wrong or does not know. */
const TYPES: Record<string, string> = {
  '.atlas': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

export async function staticFiles(app: FastifyInstance, options: { root: string }): Promise<void> {
  const root = resolve(options.root);
  await app.register(fastifyStatic, {
    root,
    index: 'index.html',
    wildcard: true,
    dotfiles: 'ignore',
    redirect: false,
    etag: true,
    lastModified: true,
    // set per file below
    cacheControl: false,
    setHeaders(reply, file, stat) {
      // Vite names files under assets/ by their content hash, so they never change in place.
      const inAssets = relative(root, file).startsWith(`assets${sep}`);
      reply.header('cache-control', inAssets ? YEAR : 'no-cache');
      const ext = extname(file).toLowerCase();
      // a 304 carries no type, and must not gain one
      if (TYPES[ext] && reply.statusCode !== 304) reply.header('content-type', TYPES[ext]);
      if (ext === '.html') reply.header('content-security-policy', policyForPage(file, stat));
    },
  });
}
