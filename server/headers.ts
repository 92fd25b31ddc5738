// Security headers on every answer, and the content security policy the game runs under.
import { createHash } from 'node:crypto';
import { readFileSync, type Stats } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/**
 * Pixi compiles its shader uniform uploads with `new Function`, hence 'unsafe-eval'. Pictures and
 * sounds come from the build (plus data:/blob: URLs Pixi and the share card make), fonts from the same
 * origin, and the log service is on this server.
 */
const DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
];

/** The policy for a document whose inline <style> blocks have these sha256 hashes. */
export function contentSecurityPolicy(styleHashes: readonly string[] = []): string {
  const style = ["style-src 'self'", ...styleHashes.map((h) => `'sha256-${h}'`)].join(' ');
  return [...DIRECTIVES, style].join('; ');
}

/** Hashes of the inline <style> elements of an HTML page (the build inlines the loading screen's). */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) =>
    createHash('sha256').update(m[1], 'utf8').digest('base64'),
  );
}

const pages = new Map<string, { key: string; policy: string }>();

/** The policy for an HTML file of the build, read again only when the file changed. */
export function policyForPage(file: string, stat: Stats): string {
  const key = `${stat.size}:${stat.mtimeMs}`;
  const known = pages.get(file);
  if (known?.key === key) return known.policy;
  const policy = contentSecurityPolicy(inlineStyleHashes(readFileSync(file, 'utf8')));
  pages.set(file, { key, policy });
  return policy;
}

export function securityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'SAMEORIGIN');
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', contentSecurityPolicy());
    }
    return payload;
  });
}
