/*
 * Registers one POST route that trades a client id and secret for a machine access token. A
 * request passes its checks in a fixed order: content type, grant type present, credentials
 * present and matching, grant type supported, then scope. The first check that fails sets the
 * error code, and a request that passes them all gets its token from the token service.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import type { StandinSettings } from '../core/settings';
import type { TokenService } from './tokens';

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. They are
 * byte lengths, which differ from character counts for non-ASCII text.
 */
const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Client id and secret from an "Authorization: Basic" header, as the hosted domain also accepts them. */
function basicClient(header: string | undefined): { id: string; secret: string } | undefined {
  const match = typeof header === 'string' ? /^Basic\s+(\S+)$/i.exec(header) : null;
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so a secret may hold colons itself: "a:b:c" gives id "a" and secret
  // "b:c".
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

function oauthError(reply: FastifyReply, status: 400 | 401, error: string) {
  return reply.code(status).header('cache-control', 'no-store').send({ error });
}

/** The OAuth2 token endpoint of the hosted auth domain: the client-credentials grant only. */
export function registerTokenEndpoint(app: FastifyInstance, settings: StandinSettings, tokens: TokenService): void {
  app.post('/auth/oauth2/token', async (req, reply) => {
    if (!req.headers['content-type']?.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      return oauthError(reply, 400, 'invalid_request');
    }
    const form = (req.body ?? {}) as Record<string, unknown>;
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
    const basic = basicClient(req.headers.authorization);
    const clientId = basic?.id ?? field('client_id');
    const clientSecret = basic?.secret ?? field('client_secret');
    const grantType = field('grant_type');

    if (!grantType) return oauthError(reply, 400, 'invalid_request');
    if (!clientId || !clientSecret) return oauthError(reply, 401, 'invalid_client');
    if (!sameText(clientId, settings.machineClientId) || !sameText(clientSecret, settings.machineClientSecret)) {
      return oauthError(reply, 401, 'invalid_client');
    }
    if (grantType !== 'client_credentials') return oauthError(reply, 400, 'unsupported_grant_type');

    const asked = field('scope');
    // An absent or blank scope falls back to the machine scope. Otherwise each word asked for must
    // equal it, so one foreign word refuses the whole request.
    const scopes = asked === undefined || asked.trim() === '' ? [settings.machineScope] : asked.trim().split(/\s+/);
    if (scopes.some((s) => s !== settings.machineScope)) return oauthError(reply, 400, 'invalid_scope');

    return reply.header('cache-control', 'no-store').send(tokens.issueMachine(scopes.join(' ')));
  });
}
