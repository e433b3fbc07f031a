/**
 * The match screen's route: its name and its address,
 * "/partida/<idChampionship>/<idMatch>", followed by the tab shown once the
 * user has chosen one ("/partida/<c>/<m>/insights").
 */
export type MatchRouteName = 'match';

export const matchRouteName: MatchRouteName = 'match';

export const matchRoutePath = 'partida/:idChampionship/:idMatch/:tab?';

/** The route's values: the ids read from the address, and the key of the handed-over match, if any. */
export interface MatchRouteParams {
  readonly idChampionship?: unknown;
  readonly idMatch?: unknown;
  /** The tab as the address writes it. */
  readonly tab?: unknown;
  readonly pageKey?: string;
}
