import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

/** The live match day: feed and match-centre endpoints, subscriptions and crests. */
export async function registerMatchDay(_app: FastifyInstance, _ctx: StandinContext): Promise<void> {}
