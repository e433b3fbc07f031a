/** Paths of the feed, relative to `appApiBase` unless they are full addresses. */
export const HomeEndpoints = {
  championships: '1.0/campeonatos',
  todayMatches: '1.0/partidas/hoje',
  /** `date` written "yyyy-MM-dd" in local time. */
  tipsOfDay: (date: string): string => '1.0' + '/dicas/dia/' + date,
  /** The score of a match, on whatever day it was played. */
  score: (idChampionship: number, idMatch: number): string =>
    '1.0' + '/partidas/score/' + idChampionship + '/' + idMatch,
  subscribe: 'api/v1/push/subscribe',
  unsubscribe: 'api/v1/push/unsubscribe',
} as const;
