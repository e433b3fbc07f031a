import { settings } from '@/core/config/settings';
import { type Address, path } from '@/core/di/remote/address';

/** The match centre's endpoints: each a base setting and a path under it, ids encoded as segments. */
export const MatchEndpoints = {
  score: (idChampionship: number, idMatch: number): Address => ({
    base: settings.appApiBase,
    path: path`1.0/partidas/score/${idChampionship}/${idMatch}`,
  }),

  pregame: (idChampionship: number, idMatch: number): Address => ({
    base: settings.appApiBase,
    path: path`1.0/partidas/prejogo/${idChampionship}/${idMatch}`,
  }),

  liveIndex: (idChampionship: number, idMatch: number): Address => ({
    base: settings.appApiBase,
    path: path`1.0/partidas/live-index/${idChampionship}/${idMatch}`,
  }),

  standings: (idChampionship: number): Address => ({
    base: settings.appApiBase,
    path: path`1.0/partidas/standings/${idChampionship}`,
  }),

  matchProbabilityTimeLine: (idChampionship: number, idMatch: number): Address => ({
    base: settings.predictionApiBase,
    path: path`v1/prediction/1x2/${idChampionship}/${idMatch}/timeline`,
  }),

  /** The insight messages. */
  matchInsigths: (idChampionship: number, idMatch: number): Address => ({
    base: settings.predictionApiBase,
    path: path`v1/message/${idChampionship}/${idMatch}`,
  }),

  /** The match comes first in the path, then the championship and the two teams. */
  matchLineUp: (idChampionship: number, idMatch: number, idHome: number, idAway: number): Address => ({
    base: settings.statsHostBase,
    path: path`partidas/v2/${idMatch}/championship/${idChampionship}/teamHome/${idHome}/teamAway/${idAway}/escalacao`,
  }),

  individuals: (idMatch: number): Address => ({
    base: settings.statsHostBase,
    path: path`partidas/v2/${idMatch}/fundamento`,
  }),

  /** The scouts are posted; the address has no parameters. */
  matchScouts: (): Address => ({ base: settings.statsHostBase, path: 'partidas/v2/scout/' }),
};
