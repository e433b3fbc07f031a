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

/** An id from the address: a positive whole number in decimal digits, or nothing. */
export function readRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
