/**
 * The match screen's route: its name and its address,
 * "/partida/<idChampionship>/<idMatch>", followed by the tab shown once the
 * user has chosen one ("/partida/<c>/<m>/insights"). Beneath it, the two pages
 * the tabs open: all insights ("/partida/<c>/<m>/insights/todos") and all
 * scouts ("/partida/<c>/<m>/estatisticas/scouts").
 */
export type MatchRouteName = 'match' | 'matchInsights' | 'allScouts';

export const matchRouteName = 'match' satisfies MatchRouteName;
export const matchInsightsRouteName = 'matchInsights' satisfies MatchRouteName;
export const allScoutsRouteName = 'allScouts' satisfies MatchRouteName;

export const matchRoutePath = 'partida/:idChampionship/:idMatch/:tab?';
export const matchInsightsRoutePath = 'partida/:idChampionship/:idMatch/insights/todos';
export const allScoutsRoutePath = 'partida/:idChampionship/:idMatch/estatisticas/scouts';

/** The values each match route is pushed with; they all make up its address. */
export interface MatchRoutePushParams {
  readonly match: { readonly idChampionship: number; readonly idMatch: number; readonly tab?: string };
  readonly matchInsights: { readonly idChampionship: number; readonly idMatch: number };
  readonly allScouts: { readonly idChampionship: number; readonly idMatch: number };
}

/** The route's values: the ids read from the address, and the key of the handed-over match, if any. */
export interface MatchRouteParams {
  readonly idChampionship?: unknown;
  readonly idMatch?: unknown;
  /** The tab as the address writes it. */
  readonly tab?: unknown;
  readonly pageKey?: string;
}
