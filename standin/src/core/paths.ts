import type { FastifyRequest } from 'fastify';

/** The path of a request URL without its query string (which can carry an e-mail address). */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * The path as the router reads it: percent escapes decoded, so that "/%64ev/reset"
 * is "/dev/reset" here too. An escape that does not decode leaves the text as sent
 * (the router answers such a path 400 anyway).
 */
export function decodedPathOf(url: string): string {
  const path = pathOf(url);
  if (!path.includes('%')) return path;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const isDev = (path: string) => path === '/dev' || path.startsWith('/dev/');

/**
 * Whether a request goes to a development endpoint: by its decoded path, and by the
 * route the router chose for it, so no spelling of the path reaches /dev unguarded.
 */
export function isDevRequest(req: Pick<FastifyRequest, 'url' | 'routeOptions'>): boolean {
  const route = req.routeOptions?.url;
  return isDev(decodedPathOf(req.url)) || (route !== undefined && isDev(route));
}
