import type { FastifyInstance } from 'fastify';

import { pathOf } from './faults';

/** What the stand-in saw of one request: never a header value, a query or a body. */
export interface RequestRecord {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly ms: number;
  /** Which kind of bearer token the route accepted, when it checked one. */
  readonly auth?: 'machine' | 'user';
  /** The operation of a Cognito call ("RevokeToken"), from its X-Amz-Target; Cognito's paths alone say nothing. */
  readonly operation?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    standinAuth?: 'machine' | 'user';
  }
}

const KEEP = 500;

/** "AWSCognitoIdentityProviderService.RevokeToken" → "RevokeToken"; only for the two Cognito paths. */
function operationOf(path: string, target: unknown): string | undefined {
  if (!path.startsWith('/cognito-') || typeof target !== 'string') return undefined;
  const operation = target.slice(target.lastIndexOf('.') + 1);
  return /^[A-Za-z]{1,64}$/.test(operation) ? operation : undefined;
}

/**
 * One line per request (method, path without query, status, time, and the operation of a Cognito call)
 * and the last requests for /dev/requests.
 */
export class RequestLog {
  private records: RequestRecord[] = [];

  constructor(private readonly write: ((line: string) => void) | undefined) {}

  install(app: FastifyInstance): void {
    app.addHook('onResponse', async (req, reply) => {
      const path = pathOf(req.url);
      const operation = operationOf(path, req.headers['x-amz-target']);
      const record: RequestRecord = {
        method: req.method,
        path,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        ...(req.standinAuth ? { auth: req.standinAuth } : {}),
        ...(operation ? { operation } : {}),
      };
      this.records.push(record);
      if (this.records.length > KEEP) this.records.splice(0, this.records.length - KEEP);
      const line = `${record.method} ${record.path} ${record.status} ${record.ms}ms`;
      this.write?.(operation ? `${line} ${operation}` : line);
    });
  }

  get size(): number {
    return this.records.length;
  }

  list(): RequestRecord[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
