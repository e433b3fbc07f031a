import { AppNavigation } from '@/core/navigation/AppNavigation';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import { readId } from '@/core/utils/readId';

import { matchRouteName } from './matchRoute';

function open(idChampionship: number | undefined, idMatch: number | undefined, match?: TodayMatch): void {
  const championship = readId(idChampionship);
  const game = readId(idMatch);
  // Without both ids the screen could request nothing: it is not opened.
  if (championship === undefined || game === undefined) return;
  AppNavigation.pushRoute(matchRouteName, { idChampionship: championship, idMatch: game }, match);
}

/**
 * Opens the match screen of a match known only by its ids (a push, an
 * address): the screen loads the score and takes the teams from it.
 */
export function openMatchCentreById(idChampionship: number, idMatch: number): void {
  open(idChampionship, idMatch);
}

/** Opens the match screen for a match of the day, which the screen receives whole. */
export function openMatchCentre(match: TodayMatch): void {
  open(match.idChampionship, match.idMatch, match);
}
