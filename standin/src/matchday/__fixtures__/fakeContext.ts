/**
 * A stand-in context for testing one party on its own Fastify instance: a
 * settable clock, and bearer tokens "user:<sub>" and "machine" in place of
 * real Cognito and OAuth2 tokens.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../../context';
import { answerOrigin } from '../../core/origins';

export interface FakeContext extends StandinContext {
  setNow(instant: Date): void;
  setPushToken(sub: string, token: string): void;
  reset(): void;
  deleteUser(sub: string): void;
}

/**
 * The clock stands still until setNow is called, so two requests made between calls see the same
 * instant.
 */
export function fakeContext(start: Date, seed = 7): FakeContext {
  let now = start;
  const resets: (() => void)[] = [];
  const deletions: ((sub: string) => void)[] = [];
  const pushTokens = new Map<string, string>();
  const moves = new Set<() => void>();
  // Takes what follows "Bearer "; a missing or differently formed header gives undefined, which
  // both checks below answer with 401.
  const bearer = (req: FastifyRequest) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  const refuse = (reply: FastifyReply) => reply.code(401).send({ message: 'Unauthorized' });
  return {
    seed,
    clock: {
      now: () => now,
      onMove: (listener) => {
        moves.add(listener);
        return () => moves.delete(listener);
      },
    },
    auth: {
      // The 401 has already been sent when this returns false, so the calling handler must stop
      // there.
      requireMachine(req, reply) {
        if (bearer(req) === 'machine') return true;
        refuse(reply);
        return false;
      },
      requireUser(req, reply) {
        const m = /^user:(.+)$/.exec(bearer(req) ?? '');
        if (m) return { sub: m[1], email: `${m[1]}@example.com` };
        refuse(reply);
        return undefined;
      },
    },
    pushTokenOf: (sub) => pushTokens.get(sub),
    dropPushToken: (sub, token) => {
      // A token that has since been replaced leaves the newer one in place.
      if (pushTokens.get(sub) === token) pushTokens.delete(sub);
    },
    originOf: (req) => answerOrigin(req, { port: () => req.socket?.localPort ?? 80 }),
    onReset: (fn) => resets.push(fn),
    onUserDeleted: (fn) => deletions.push(fn),
    // The instant is stored before the listeners run, so a listener that reads the clock sees the
    // new time.
    setNow: (instant) => {
      now = instant;
      for (const listener of moves) listener();
    },
    setPushToken: (sub, token) => pushTokens.set(sub, token),
    // Runs the registered callbacks alone: the clock and the push tokens held here keep their
    // values.
    reset: () => resets.forEach((fn) => fn()),
    deleteUser: (sub) => deletions.forEach((fn) => fn(sub)),
  };
}
