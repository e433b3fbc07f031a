import type { TodayMatch } from '@/core/data/domain/TodayMatch';

/** The four numbers the statistics calls need; nothing when the match lacks any of them. */
export function matchTeamIds(
  match: TodayMatch,
): { idChampionship: number; idMatch: number; idHome: number; idAway: number } | undefined {
  const { idChampionship, idMatch, homeTeam, awayTeam } = match;
  if (idChampionship === undefined || idMatch === undefined || !homeTeam || !awayTeam) return undefined;
  return { idChampionship, idMatch, idHome: homeTeam.idTeam, idAway: awayTeam.idTeam };
}
