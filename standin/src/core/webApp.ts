import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { pathOf } from './faults';

/** Paths that belong to the remote parties the stand-in plays, never to the app's own routes. */
const SERVICE_PREFIXES = ['/dev', '/Prd', '/stats', '/auth', '/cognito-idp', '/cognito-identity', '/health'];

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'));
}

const PLACEHOLDER = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Pelora stand-in</title>
<body><h1>Stand-in</h1><p>The web build of the app is missing. Run <code>npm run build:web</code> (or <code>npm start</code>).</p></body></html>`;

/**
 * The app's web export at `/`. A GET for one of the app's own paths (no file
 * extension, not a service path) answers index.html so that reloading a deep
 * link works; everything else unknown is a 404.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  const hasBuild = existsSync(join(webRoot, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', index: ['index.html'] });
  } else {
    app.get('/', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PLACEHOLDER));
  }
  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req.url);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const isAppPath =
      (req.method === 'GET' || req.method === 'HEAD') && !isServicePath(path) && !lastSegment.includes('.');
    if (isAppPath) {
      if (hasBuild) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply.type('text/html; charset=utf-8').send(PLACEHOLDER);
    }
    return reply.code(404).send({ message: 'Not Found' });
  });
}
