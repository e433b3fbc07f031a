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
}

declare module 'fastify' {
  interface FastifyRequest {
    standinAuth?: 'machine' | 'user';
  }
}

const KEEP = 500;

/** One line per request (method, path without query, status, time) and the last requests for /dev/requests. */
export class RequestLog {
  private records: RequestRecord[] = [];

  constructor(private readonly write: ((line: string) => void) | undefined) {}

  install(app: FastifyInstance): void {
    app.addHook('onResponse', async (req, reply) => {
      const record: RequestRecord = {
        method: req.method,
        path: pathOf(req.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        ...(req.standinAuth ? { auth: req.standinAuth } : {}),
      };
      this.records.push(record);
      if (this.records.length > KEEP) this.records.splice(0, this.records.length - KEEP);
      this.write?.(`${record.method} ${record.path} ${record.status} ${record.ms}ms`);
    });
  }

  list(): RequestRecord[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
