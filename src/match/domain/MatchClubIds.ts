/** One match and its two clubs, as the line-up and the team statistics ask for them. */
export type MatchClubIds = [idChampionship: number, idMatch: number, idHome: number, idAway: number];
