import { settings } from '@/core/config/settings';

/**
 * Whole addresses of the match centre's services; the HTTP client's own base
 * address plays no part. Identifiers are written in decimal.
 */
export const MatchEndpoints = {
  score: (idChampionship: number, idMatch: number): string =>
    settings.appApiBase + '1.0' + '/partidas/score/' + idChampionship + '/' + idMatch,

  pregame: (idChampionship: number, idMatch: number): string =>
    settings.appApiBase + '1.0' + '/partidas/prejogo/' + idChampionship + '/' + idMatch,

  liveIndex: (idChampionship: number, idMatch: number): string =>
    settings.appApiBase + '1.0' + '/partidas/live-index/' + idChampionship + '/' + idMatch,

  standings: (idChampionship: number): string => settings.appApiBase + '1.0' + '/partidas/standings/' + idChampionship,

  matchProbabilityTimeLine: (idChampionship: number, idMatch: number): string =>
    settings.predictionApiBase + 'v1/prediction/1x2/' + idChampionship + '/' + idMatch + '/timeline',

  /** The insight messages. */
  matchInsigths: (idChampionship: number, idMatch: number): string =>
    settings.predictionApiBase + 'v1/message/' + idChampionship + '/' + idMatch,

  /** The match comes first in the path, then the championship and the two teams. */
  matchLineUp: (idChampionship: number, idMatch: number, idHome: number, idAway: number): string =>
    settings.statsHostBase +
    'partidas/v2/' +
    idMatch +
    '/championship/' +
    idChampionship +
    '/teamHome/' +
    idHome +
    '/teamAway/' +
    idAway +
    '/escalacao',

  individuals: (idMatch: number): string => settings.statsHostBase + 'partidas/v2/' + idMatch + '/fundamento',

  /** The scouts are posted; the address has no parameters. */
  get matchScouts(): string {
    return settings.statsHostBase + 'partidas/v2/scout/';
  },
};
