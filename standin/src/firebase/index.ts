import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

/** What Firebase does for a phone, as development endpoints: remote configuration, analytics, push. */
export interface FirebaseParty {
  /** Sends a push with a notification part to every device registered for this user. */
  notifyUser(sub: string, message: { title: string; body: string; data?: Record<string, string> }): void;
}

export async function registerFirebase(_app: FastifyInstance, _ctx: StandinContext): Promise<FirebaseParty> {
  return { notifyUser: () => undefined };
}
