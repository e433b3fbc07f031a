import { settings } from '@/core/config/settings';
import { type Address, path } from '@/core/di/remote/address';

/** The feed's endpoints: each a base setting and a path under it, read when the request is made. */
export const HomeEndpoints = {
  championships: (): Address => ({ base: settings.appApiBase, path: '1.0/campeonatos' }),
  todayMatches: (): Address => ({ base: settings.appApiBase, path: '1.0/partidas/hoje' }),
  /** `date` written "yyyy-MM-dd" in local time. */
  tipsOfDay: (date: string): Address => ({ base: settings.appApiBase, path: path`1.0/dicas/dia/${date}` }),
  /** The score of a match, on whatever day it was played. */
  score: (idChampionship: number, idMatch: number): Address => ({
    base: settings.appApiBase,
    path: path`1.0/partidas/score/${idChampionship}/${idMatch}`,
  }),
  subscribe: (): Address => ({ base: settings.clientApiBase, path: 'api/v1/push/subscribe' }),
  unsubscribe: (): Address => ({ base: settings.clientApiBase, path: 'api/v1/push/unsubscribe' }),
} as const;
