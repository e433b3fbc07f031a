/** The match screen's route: its name and its address, "/partida/<idChampionship>/<idMatch>". */
export type MatchRouteName = 'match';

export const matchRouteName: MatchRouteName = 'match';

export const matchRoutePath = 'partida/:idChampionship/:idMatch';

/** The route's values: the ids read from the address, and the key of the handed-over match, if any. */
export interface MatchRouteParams {
  readonly idChampionship?: unknown;
  readonly idMatch?: unknown;
  readonly pageKey?: string;
}
