import { AppNavigation } from '@/core/app/navigation/AppNavigation';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { MatchHomePage } from '@/match/presentation/MatchHomePage';

/** Opens the match centre for a match of the day; a match without an id leads nowhere. */
export function openMatchCentre(match: TodayMatch): void {
  if (match.idMatch === undefined) return;
  AppNavigation.push(MatchHomePage, { match });
}
