import type { FastifyRequest } from 'fastify';

/** Where the stand-in is reached: its port, and an origin set by whoever runs it (behind a proxy, on a LAN). */
export interface OriginPolicy {
  /** The configured public origin (`--public-origin`); when set, every address in an answer uses it. */
  readonly publicOrigin?: string;
  /** The port the stand-in listens on. */
  readonly port: () => number;
  /** The address it listens on, when it is a specific one (not 0.0.0.0 or ::). */
  readonly listenHost?: string;
}

const LOCAL_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

function servedNames(policy: OriginPolicy): string[] {
  const listen = policy.listenHost;
  if (!listen || listen === '0.0.0.0' || listen === '::') return LOCAL_NAMES;
  return [...LOCAL_NAMES, listen.includes(':') ? `[${listen}]` : listen];
}

/** The origins the stand-in serves its own pages from (the web build, the reset page). */
export function ownOrigins(policy: OriginPolicy): string[] {
  const port = policy.port();
  const served = servedNames(policy).map((name) => `http://${name}:${port}`);
  return policy.publicOrigin ? [policy.publicOrigin, ...served] : served;
}

/**
 * The origin for addresses in answers (logos, offers): the configured public
 * origin; else the one the caller used, when its Host is one the stand-in serves
 * (a local name or its listening address, on its own port); else its own. A
 * foreign Host header is never written into a body.
 */
export function answerOrigin(req: FastifyRequest, policy: OriginPolicy): string {
  if (policy.publicOrigin) return policy.publicOrigin;
  const port = policy.port();
  const own = `http://127.0.0.1:${port}`;
  const host = typeof req.headers.host === 'string' ? req.headers.host.toLowerCase() : '';
  return ownOrigins(policy).includes(`http://${host}`) ? `http://${host}` : own;
}

/** A configured public origin as `scheme://host[:port]`, or a reason it is not one. */
export function parsePublicOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`not an origin: ${text}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin === 'null') {
    throw new Error(`not an http(s) origin: ${text}`);
  }
  return url.origin;
}
