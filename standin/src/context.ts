import type { FastifyReply, FastifyRequest } from 'fastify';

/** The stand-in's clock: real time shifted by an offset, settable through /dev/clock. */
export interface Clock {
  now(): Date;
  /** Calls `listener` after every move of the clock (by /dev/clock or a reset); answers how to stop. */
  onMove?(listener: () => void): () => void;
}

/** The signed-in user behind a Cognito access token. */
export interface AuthenticatedUser {
  readonly sub: string;
  readonly email: string;
}

/** What every party of the stand-in shares. */
export interface StandinContext {
  readonly seed: number;
  readonly clock: Clock;
  readonly auth: {
    /** True when the request carries a valid machine token; otherwise answers 401 and returns false. */
    requireMachine(req: FastifyRequest, reply: FastifyReply): boolean;
    /** The user of a valid Cognito access token; otherwise answers 401 and returns undefined. */
    requireUser(req: FastifyRequest, reply: FastifyReply): AuthenticatedUser | undefined;
  };
  /**
   * The origin to write into addresses in answers (logos, offers): the configured
   * public origin, or the caller's Host only when it is one the stand-in serves.
   */
  originOf(req: FastifyRequest): string;
  /** The push registration token a user last sent (PUT api/v1/push/change-idfirebase), if any. */
  pushTokenOf(sub: string): string | undefined;
  /** Forgets the user's push token when it is still `token` (Firebase called it unregistered). */
  dropPushToken(sub: string, token: string): void;
  /** Runs `fn` whenever /dev/reset puts the stand-in back to its seed's state. */
  onReset(fn: () => void): void;
  /** Runs `fn` when a user is deleted, so every party drops that user's records. */
  onUserDeleted(fn: (sub: string) => void): void;
}
